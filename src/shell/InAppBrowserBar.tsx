import { AppIcon } from "../board-visuals";
import type { InAppBrowserName } from "./inAppBrowser";

export interface InAppBrowserBarProps {
  readonly browserName: InAppBrowserName;
  readonly onClose: () => void;
}

/** Advises opening the page in a real browser when it runs inside a messaging or social app. */
export function InAppBrowserBar({ browserName, onClose }: InAppBrowserBarProps) {
  return (
    <div className="page-strip in-app-bar" role="note">
      <p className="in-app-bar-text">
        当前正在 <strong>{browserName}</strong> 内打开：如需添加到手机桌面或更稳妥保存高清图，可点右上角{" "}
        <strong>⋯</strong> 选择「<strong>在浏览器中打开</strong>」。
      </p>
      <button type="button" className="icon-button" aria-label="关闭内置浏览器提示" onClick={onClose}>
        <AppIcon role="close" size={16} />
      </button>
    </div>
  );
}
