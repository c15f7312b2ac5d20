/*
 * Renders a fixed footer from contactInfo and OFFICIAL_SITE_URL, with no props or state. The legal
 * pages' addresses are resolved against the site's URL, so a base path without a trailing slash
 * would lose its last segment.
 */
import { AppIcon, OFFICIAL_SITE_URL } from "../board-visuals";
import { contactInfo } from "./siteSettings";

/** A page of the official site, relative to its home page. */
const siteAddress = (path: string): string => new URL(path, OFFICIAL_SITE_URL).href;

/** Operator, privacy promise, contact and the official site's links. */
export function AppFooter() {
  // The links open in a new tab, which leaves the running app in place; noopener and noreferrer
  // keep the opened page from getting this window or its address.
  return (
    <footer className="app-footer">
      <p className="app-footer-line">
        <AppIcon role="shield" size={16} color="var(--accent-jade)" />
        <span>
          {contactInfo.operatorName}
          {" · 纯本地运算 0 上传生辰 · 微信内可点右上角 ⋯ 选择「在浏览器中打开」添加到手机桌面离线用 · 客服微信 "}
          {contactInfo.wechatId}
          {" · 邮箱 "}
          {contactInfo.contactEmail}
        </span>
      </p>
      <div className="app-footer-links">
        <a href={OFFICIAL_SITE_URL} target="_blank" rel="noopener noreferrer">
          官方网站 <AppIcon role="externalLink" size={13} />
        </a>
        <a href={siteAddress("privacy/")} target="_blank" rel="noopener noreferrer">
          隐私政策
        </a>
        <a href={siteAddress("terms/")} target="_blank" rel="noopener noreferrer">
          服务条款与免责声明
        </a>
      </div>
    </footer>
  );
}
