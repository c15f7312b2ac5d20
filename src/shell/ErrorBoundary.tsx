/*
 * Catches render errors below it and shows a recovery card instead of the broken tree. The thrown
 * value is reduced to a text, which is kept in state; render then searches that text for
 * module-load markers to choose between two cards. Both buttons clear the state so that the
 * children render again, and the primary one also reloads the page.
 */
import { Component, type ReactNode } from "react";
import { AppIcon } from "../board-visuals";
import { reloadPage } from "./pageReload";

export interface ErrorBoundaryProps {
  readonly children?: ReactNode;
}

interface ErrorBoundaryState {
  readonly hasError: boolean;
  /**
   * Empty while nothing has failed; a caught failure without a text gets unknownFailure instead.
   */
  readonly errorMessage: string;
}

const unknownFailure = "未知运行异常";

/**
 * Keep these in lower case: they are compared with a lower-cased message, so a capital letter here
 * would never match.
 */
const moduleLoadMarkers = [
  "failed to fetch dynamically imported module",
  "importing a module script failed",
  "loading chunk",
];

/** The message kept for a thrown value: an error's message, or the text of any other value. */
export const errorMessageOf = (error: unknown): string => {
  // Null and undefined are singled out because String() would turn them into the words "null" and
  // "undefined" instead of leading to the fallback.
  const text = error instanceof Error ? error.message : error === null || error === undefined ? "" : String(error);
  return text === "" ? unknownFailure : text;
};

/** Whether a failure came from a screen module that could not be fetched. */
export const isModuleLoadFailure = (message: string): boolean => {
  const lower = message.toLowerCase();
  return moduleLoadMarkers.some((marker) => lower.includes(marker));
};

const cards = {
  moduleLoad: {
    heading: "模块资源正在同步更新",
    body:
      "检测到网络波动或系统刚刚发布了新版本资源（您的本地生辰、命例档案" + " 100% 安全保留），请点击下方按钮刷新加载。",
  },
  display: {
    heading: "页面渲染遇到临时波动",
    body: "您的本地命例档案" + "均安全无损，可点击下方按钮恢复界面。",
  },
} as const;

/** Catches errors raised while the shell or a screen is built and shows a recovery card in place of the page. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, errorMessage: "" };

  /**
   * React calls this while rendering, after a descendant throws, so it must stay free of side
   * effects.
   */
  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, errorMessage: errorMessageOf(error) };
  }

  handleReload = (): void => {
    this.setState({ hasError: false, errorMessage: "" });
    reloadPage();
  };

  handleRetryInline = (): void => {
    // Renders the children afresh without leaving the page. If the cause persists they throw again
    // and the card returns.
    this.setState({ hasError: false, errorMessage: "" });
  };

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    const card = isModuleLoadFailure(this.state.errorMessage) ? cards.moduleLoad : cards.display;
    return (
      <main className="error-page">
        <section className="error-card" role="alert" aria-labelledby="error-card-heading">
          <AppIcon role="alert" size={40} color="var(--accent-red)" />
          <h1 id="error-card-heading" className="error-card-heading">
            {card.heading}
          </h1>
          <p className="error-card-body">{card.body}</p>
          <div className="error-card-actions">
            <button type="button" className="button button-primary" onClick={this.handleReload}>
              <AppIcon role="refresh" size={16} />
              立即刷新恢复
            </button>
            <button type="button" className="button" onClick={this.handleRetryInline}>
              原地重试
            </button>
          </div>
        </section>
      </main>
    );
  }
}
