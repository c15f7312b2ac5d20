/*
 * Draws the status banner of the birth card in one of three forms chosen by the reading state:
 * report ready, demonstration, or the numbered welcome steps. It keeps no state; its buttons call
 * handlers passed in by the page.
 */
import { AppIcon } from "../../board-visuals";
import type { ReadingState } from "./natalPageRules";
import { ownerUnsavedMessage, welcomeSteps } from "./natalPageTexts";

export interface BirthStatusBannerProps {
  visibility: ReadingState;
  onHideDemo: () => void;
  onRead: () => void;
  /**
   * The ready form can appear without a remembered owner; it then shows the generic report line
   * and no reset button.
   */
  hasOwnerMemory: boolean;
  /** The owner's birth lives only in this visit; the banner says so instead of welcoming back. */
  ownerMemoryUnsaved?: boolean;
  /**
   * May be empty: the welcome line then leaves out the brackets as well.
   */
  ownerSummaryText: string;
  /**
   * The reset button needs both this handler and hasOwnerMemory; if either is missing it is not
   * drawn.
   */
  onResetOwnerMemory?: () => void;
}

export function BirthStatusBanner({
  visibility,
  onHideDemo,
  onRead,
  hasOwnerMemory,
  ownerMemoryUnsaved = false,
  ownerSummaryText,
  onResetOwnerMemory,
}: BirthStatusBannerProps) {
  if (visibility === "ready") {
    // The unsaved flag counts only while an owner is remembered. Remembered and unsaved gives the
    // generic line plus the warning; remembered and saved gives the welcome back.
    const unsaved = hasOwnerMemory && ownerMemoryUnsaved;
    return (
      <div className="notice tone-good status-banner" role="status">
        <p className="status-banner-line">
          <AppIcon role="check" size={16} color="var(--accent-jade)" aria-hidden="true" />
          {hasOwnerMemory && !unsaved
            ? `欢迎回来 · 已自动载入本人生辰${ownerSummaryText ? `（${ownerSummaryText}）` : ""}，今日运势已就绪`
            : "专属分析报告已生成"}
        </p>
        {unsaved ? <p className="status-banner-warning">{ownerUnsavedMessage}</p> : null}
        <div className="status-banner-actions">
          {hasOwnerMemory && onResetOwnerMemory ? (
            <button type="button" className="button" onClick={onResetOwnerMemory}>
              <AppIcon role="refresh" size={14} aria-hidden="true" />
              测算他人 / 重填
            </button>
          ) : null}
          <button type="button" className="button button-primary" onClick={onRead}>
            直达今日运势与报告 ↓
          </button>
        </div>
      </div>
    );
  }
  if (visibility === "demo") {
    return (
      <div className="notice tone-warn status-banner" role="status">
        <p className="status-banner-line">
          <AppIcon role="sparkle" size={16} color="var(--accent-gold)" aria-hidden="true" />
          当前正在浏览演示示例，填下方生日即可测你自己
        </p>
        <button type="button" className="button" onClick={onHideDemo}>
          收起示例
        </button>
      </div>
    );
  }
  // Any state other than ready and demo falls through to here. Unlike the two forms above, this
  // one has no status role.
  return (
    <div className="notice status-banner is-idle">
      <h2 className="status-banner-title">填好你的出生时间，开启专属运势推演</h2>
      <ol className="welcome-steps">
        {welcomeSteps.map((step, i) => (
          <li key={step.title}>
            <span className="welcome-step-no">{i + 1}</span>
            <span>
              <strong>{step.title}</strong>
              <small>{step.desc}</small>
            </span>
          </li>
        ))}
      </ol>
    </div>
  );
}
