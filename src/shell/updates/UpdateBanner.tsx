/*
 * Renders a polite live region that holds at most one strip, picked by the kind of the decision. A
 * "web-ready" strip hands its main click to `onApply`, a "native-update" strip to `onOpenModal`.
 * It keeps no state: the caller decides what is dismissed or forced. The region stays mounted
 * while empty, because screen readers announce changes inside an existing live region more
 * reliably than a region inserted with its text.
 */
import type { ReactNode } from "react";
import { AppIcon } from "../../board-visuals";
import type { UpdateDecision } from "./updateDecision";

export interface UpdateBannerProps {
  readonly decision: UpdateDecision | undefined;
  readonly dismissed: boolean;
  /**
   * Takes the close button off the native strip only; the "web-ready" strip can be put off either
   * way.
   */
  readonly forced: boolean;
  readonly onApply: () => void;
  readonly onOpenModal: () => void;
  readonly onDismiss: () => void;
}

interface BannerStripProps {
  readonly children: ReactNode;
  readonly actionLabel: string;
  readonly onAction: () => void;
  /** Absent where the strip may not be put off. */
  readonly onDismiss?: () => void;
}

function BannerStrip({ children, actionLabel, onAction, onDismiss }: BannerStripProps) {
  return (
    <div className="page-strip update-banner">
      <AppIcon role="update" size={20} color="var(--accent-jade)" />
      <p className="update-banner-text">{children}</p>
      <button type="button" className="button button-primary update-banner-action" onClick={onAction}>
        {actionLabel}
      </button>
      {onDismiss ? (
        <button
          type="button"
          className="icon-button update-banner-close"
          aria-label="稍后提醒"
          title="稍后提醒"
          onClick={onDismiss}
        >
          <AppIcon role="close" size={16} />
        </button>
      ) : null}
    </div>
  );
}

/** The polite status line above the page that offers a ready bundle or a new package. */
export function UpdateBanner({ decision, dismissed, forced, onApply, onOpenModal, onDismiss }: UpdateBannerProps) {
  // An undefined decision, "web-update" and "up-to-date" show nothing. TypeScript narrows
  // `decision` through this constant, so the JSX below reads `decision.kind` without `?.`; that
  // holds only while neither is reassigned.
  const shown = !dismissed && (decision?.kind === "web-ready" || decision?.kind === "native-update");
  return (
    <div className="update-banner-area" role="status" aria-live="polite">
      {shown && decision.kind === "web-ready" ? (
        <BannerStrip actionLabel="立即刷新生效" onAction={onApply} onDismiss={onDismiss}>
          新版本 <strong>v{decision.release.version}</strong> 已下载就绪，免重装一键生效
        </BannerStrip>
      ) : null}
      {shown && decision.kind === "native-update" ? (
        <BannerStrip actionLabel="查看并升级" onAction={onOpenModal} onDismiss={forced ? undefined : onDismiss}>
          发现大版本升级 <strong>v{decision.release.versionName}</strong>，支持软件内直接更新
        </BannerStrip>
      ) : null}
    </div>
  );
}
