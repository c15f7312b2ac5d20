/*
 * Draws the launch button and, under it, a bar with the lunar date and quick links. The reading
 * state and style decide the button's wording and which links appear; all actions go out through
 * callbacks, so nothing is remembered here.
 */
import { AppIcon, type ReadingStyle } from "../../board-visuals";
import { launchButtonText, lunarTextWithoutYear, type ReadingState } from "./natalPageRules";

export interface LaunchBoxProps {
  readingStyle: ReadingStyle;
  /**
   * The idle state offers the demonstration, the demo state offers to put it away, and any other
   * state shows neither link.
   */
  readingState: ReadingState;
  birthEdited: boolean;
  lunarFullText: string;
  /**
   * Read only when lunarFullText is not empty, so the parent may pass an empty text until the
   * calendar lands.
   */
  zodiac: string;
  /**
   * Runs on click, after the pointer press has started the fetch. A launch from the keyboard has
   * no pointer press, so this must not rely on onLaunchPress having run.
   */
  onLaunch: () => void;
  /** A finger or the mouse went down on the launch button: fetch what the launch shows. */
  onLaunchPress: () => void;
  onShowDemo: () => void;
  onHideDemo: () => void;
  onOpenCompatibility: () => void;
  onOpenArchive: () => void;
  onReadingStyleChange: (style: ReadingStyle) => void;
}

/** The launch button and the bar of the lunar date and quick links under it. */
export function LaunchBox({
  readingStyle,
  readingState,
  birthEdited,
  lunarFullText,
  zodiac,
  onLaunch,
  onLaunchPress,
  onShowDemo,
  onHideDemo,
  onOpenCompatibility,
  onOpenArchive,
  onReadingStyleChange,
}: LaunchBoxProps) {
  // Changes the wording of the archive link, which opens the same thing in both styles, and offers
  // the switch to the professional style only from the plain one.
  const plain = readingStyle === "plain";
  return (
    <div className="launch-box">
      <button
        type="button"
        className="button button-primary button-launch"
        onPointerDown={onLaunchPress}
        onClick={onLaunch}
      >
        <AppIcon role="sparkle" size={16} aria-hidden="true" />
        {launchButtonText(readingStyle, readingState, birthEdited)}
      </button>
      <div className="launch-bar">
        <span className="launch-lunar">
          {/* An empty text: the calendar has not arrived yet. */}
          {lunarFullText ? `农历：${lunarTextWithoutYear(lunarFullText)} · 属${zodiac}` : "农历：…"}
        </span>
        <span className="launch-actions">
          {readingState === "idle" ? (
            <button type="button" className="link-button" onClick={onShowDemo}>
              先看一份示例报告 →
            </button>
          ) : null}
          {readingState === "demo" ? (
            <button type="button" className="link-button" onClick={onHideDemo}>
              收起示例报告
            </button>
          ) : null}
          <button type="button" className="link-button" onClick={onOpenCompatibility}>
            <AppIcon role="compat" size={14} aria-hidden="true" />
            双人合盘
          </button>
          <button type="button" className="link-button" onClick={onOpenArchive}>
            <AppIcon role="archive" size={14} aria-hidden="true" />
            {plain ? "保存/切换档案" : "命例档案"}
          </button>
          {plain ? (
            <button type="button" className="link-button" onClick={() => onReadingStyleChange("pro")}>
              切换专业排盘版
            </button>
          ) : null}
        </span>
      </div>
    </div>
  );
}
