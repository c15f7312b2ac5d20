/*
 * Draws the heading and tool buttons of the professional birth card. It holds no state: each click
 * goes straight to a callback, and the look changes only when the parent passes new props.
 */
import { AppIcon } from "../../board-visuals";

export interface ProBirthCardHeadProps {
  /**
   * Gates only the reading button; the overlay and archive buttons are there either way.
   */
  shown: boolean;
  /**
   * Sets both the pressed state and the button's wording, so `onToggleLiveOverlay` must lead to a
   * new value here or the button stays as it was.
   */
  liveOverlay: boolean;
  onRead: () => void;
  onToggleLiveOverlay: () => void;
  onOpenArchive: () => void;
}

/** The professional birth card's heading and its tools. */
export function ProBirthCardHead({
  shown,
  liveOverlay,
  onRead,
  onToggleLiveOverlay,
  onOpenArchive,
}: ProBirthCardHeadProps) {
  return (
    <div className="birth-card-head">
      <h2>
        <AppIcon role="sparkle" size={18} color="var(--accent-gold)" aria-hidden="true" />
        本命盘（先立命，后立运）
      </h2>
      <div className="birth-card-tools">
        {shown ? (
          <button type="button" className="button button-primary" onClick={onRead}>
            一键智能解盘
          </button>
        ) : null}
        <button type="button" className="button tone-warn" aria-pressed={liveOverlay} onClick={onToggleLiveOverlay}>
          <AppIcon role="layers" size={14} aria-hidden="true" />
          {liveOverlay ? "已叠时空五柱合参" : "叠实时五柱合参"}
        </button>
        <button type="button" className="button" onClick={onOpenArchive}>
          <AppIcon role="archive" size={14} aria-hidden="true" />
          命例档案
        </button>
      </div>
    </div>
  );
}
