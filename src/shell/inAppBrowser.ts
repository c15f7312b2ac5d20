import { isNativeShell } from "../board-visuals";

export type InAppBrowserName = "微信" | "小红书";

/** The messaging or social app whose built-in browser a user agent belongs to. */
export const inAppBrowserOfUserAgent = (userAgent: string): InAppBrowserName | null => {
  const ua = userAgent.toLowerCase();
  if (ua.includes("micromessenger")) return "微信";
  if (ua.includes("xhs") || ua.includes("xiaohongshu")) return "小红书";
  return null;
};

/** The in-app browser the page runs in; never one inside the native shell. */
export const detectInAppBrowser = (): InAppBrowserName | null => {
  if (isNativeShell()) return null;
  return typeof navigator === "undefined" ? null : inAppBrowserOfUserAgent(navigator.userAgent ?? "");
};
