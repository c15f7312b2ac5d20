/*
 * Renders the app's top bar purely from props: it holds no state, and each button reports to a
 * callback whose owner is expected to pass new props back. The tab and reading style also go on to
 * TabNav, which shares the same select callback as the brand link. Whether the app runs in the
 * native shell decides what that brand link does.
 */
import type { MouseEvent } from "react";
import { AppIcon, isNativeShell, OFFICIAL_SITE_URL } from "../board-visuals";
import type { ReadingStyle, Theme } from "../board-visuals";
import { TabNav } from "./TabNav";
import type { TabId } from "./tabs";

export interface AppHeaderProps {
  readonly tab: TabId;
  readonly onSelectTab: (tab: TabId) => void;
  readonly readingStyle: ReadingStyle;
  /**
   * Called on each press, even of the option that is already active, so it may receive the current
   * style again.
   */
  readonly onReadingStyleChange: (style: ReadingStyle) => void;
  readonly theme: Theme;
  readonly onToggleTheme: () => void;
  readonly archiveCount: number;
  readonly onOpenArchive: () => void;
  /**
   * Changes only the update button's tooltip and its dot; the button's accessible name stays the
   * same.
   */
  readonly hasUpdate: boolean;
  readonly onOpenUpdate: () => void;
  /** The window is at most 560 px wide. */
  readonly compact: boolean;
}

/**
 * The array order is the order of the buttons, and each value is compared with readingStyle to
 * mark the pressed one.
 */
const styleOptions: readonly { readonly value: ReadingStyle; readonly label: string }[] = [
  { value: "plain", label: "白话" },
  { value: "pro", label: "专业" },
];

/**
 * For 3 records the visible text is "档案 (3)", or just "(3)" when compact, so the accessible text
 * carries the full wording in both cases. With none, the word is shown without a number even when
 * compact, since the button would otherwise have no text.
 */
const archiveLabels = (count: number, compact: boolean): { readonly accessible: string; readonly visible: string } =>
  count > 0
    ? { accessible: `本地档案库，共 ${count} 条`, visible: compact ? `(${count})` : `档案 (${count})` }
    : { accessible: "本地档案库", visible: "档案" };

/** The header fixed at the top: brand, top navigation, style switch, archive, update and theme buttons. */
export function AppHeader(props: AppHeaderProps) {
  const { tab, onSelectTab, readingStyle, onReadingStyleChange, theme, onToggleTheme, compact } = props;
  // In the native shell the brand link returns to the app's own start; elsewhere it is a plain
  // link to the official site with no click handler.
  const native = isNativeShell();
  const archive = archiveLabels(props.archiveCount, compact);
  const updateHint = props.hasUpdate ? "发现新版本，点击更新" : "版本信息与检查更新";
  // The theme button shows what a press leads to, not the present state: a sun while dark, a moon
  // otherwise.
  const dark = theme === "dark";

  // Attached only in the native shell. Without preventDefault the link would load "/" afresh and
  // drop the page's in-memory state; selecting the tab keeps the app running.
  const goHomeInApp = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    onSelectTab("mingpan");
    // Selecting a tab does not by itself promise a scroll, and the user may already be on this tab
    // further down, so the page is moved to the top here.
    window.scrollTo({ top: 0, behavior: "smooth" });
  };

  return (
    <header className="app-header">
      <div className="app-header-inner">
        <a
          className="brand"
          href={native ? "/" : OFFICIAL_SITE_URL}
          aria-label={native ? "返回珩岚砚麓首页" : "返回珩岚砚麓官网首页"}
          onClick={native ? goHomeInApp : undefined}
        >
          {/* The seal's glyph is drawn by the style sheet, so the link's name is its visible title alone. */}
          <span className="brand-seal" aria-hidden="true" data-glyph="珩" />
          <div className="brand-text">
            <h1 className="brand-title">珩岚砚麓</h1>
            <span className="brand-subtitle">奇门排盘 · 风水 · 姓名 · 择日 · 选号</span>
          </div>
        </a>

        <TabNav placement="top" tab={tab} readingStyle={readingStyle} onSelect={onSelectTab} />

        <div className="header-actions">
          <div
            className="style-switch"
            role="group"
            aria-label="全局解盘白话或专业切换"
            title="切换断语风格：白话版更易懂，专业版保留星门神术语"
          >
            {styleOptions.map((option) => (
              <button
                key={option.value}
                type="button"
                className={option.value === readingStyle ? "style-option is-active" : "style-option"}
                aria-pressed={option.value === readingStyle}
                onClick={() => onReadingStyleChange(option.value)}
              >
                {option.label}
              </button>
            ))}
          </div>

          <button
            type="button"
            className="header-button archive-button"
            aria-label={archive.accessible}
            title="打开本地命例档案库"
            onClick={props.onOpenArchive}
          >
            <AppIcon role="archive" size={17} />
            <span>{archive.visible}</span>
          </button>

          <button
            type="button"
            className="header-button icon-only"
            aria-label="版本信息与检查更新"
            title={updateHint}
            onClick={props.onOpenUpdate}
          >
            <AppIcon role="refresh" size={17} />
            {props.hasUpdate ? <span className="update-dot" aria-hidden="true" /> : null}
          </button>

          <button
            type="button"
            className="header-button icon-only"
            aria-label="切换明暗主题"
            title={dark ? "切换宣纸日间模式" : "切换玄墨夜间模式"}
            onClick={onToggleTheme}
          >
            <AppIcon role={dark ? "sun" : "moon"} size={17} />
          </button>
        </div>
      </div>
    </header>
  );
}
