import { AppIcon } from "../../board-visuals";
import type { UpdateDecision } from "./updateDecision";

export interface UpdateBannerProps {
  readonly decision: UpdateDecision | undefined;
  readonly dismissed: boolean;
  readonly forced: boolean;
  readonly onApply: () => void;
  readonly onOpenModal: () => void;
  readonly onDismiss: () => void;
}

/** The polite status line above the page that offers a ready bundle or a new package. */
export function UpdateBanner({ decision, dismissed, forced, onApply, onOpenModal, onDismiss }: UpdateBannerProps) {
  const shown = !dismissed && (decision?.kind === "web-ready" || decision?.kind === "native-update");
  return (
    <div className="update-banner-area" role="status" aria-live="polite">
      {shown && decision.kind === "web-ready" ? (
        <div className="page-strip update-banner">
          <AppIcon role="update" size={20} color="var(--accent-jade)" />
          <p className="update-banner-text">
            新版本 <strong>v{decision.release.version}</strong> 已下载就绪，免重装一键生效
          </p>
          <button type="button" className="button button-primary update-banner-action" onClick={onApply}>
            立即刷新生效
          </button>
          <button type="button" className="icon-button update-banner-close" aria-label="稍后提醒" title="稍后提醒" onClick={onDismiss}>
            <AppIcon role="close" size={16} />
          </button>
        </div>
      ) : null}
      {shown && decision.kind === "native-update" ? (
        <div className="page-strip update-banner">
          <AppIcon role="update" size={20} color="var(--accent-jade)" />
          <p className="update-banner-text">
            发现大版本升级 <strong>v{decision.release.versionName}</strong>，支持软件内直接更新
          </p>
          <button type="button" className="button button-primary update-banner-action" onClick={onOpenModal}>
            查看并升级
          </button>
          {forced ? null : (
            <button type="button" className="icon-button update-banner-close" aria-label="稍后提醒" title="稍后提醒" onClick={onDismiss}>
              <AppIcon role="close" size={16} />
            </button>
          )}
        </div>
      ) : null}
    </div>
  );
}
