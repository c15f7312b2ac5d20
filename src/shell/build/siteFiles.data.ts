import type { TabId } from "../tabs";

/** The fields of "/manifest.webmanifest" besides its icons. */
export const appManifestTexts = {
  name: "珩岚砚麓 · 专业排盘与自动解盘系统",
  short_name: "珩岚砚麓",
  description:
    "集本命盘、实时时空五柱盘、风水内外盘、姓名盘与五步改名、昶阙灵龟术、霁筠神数选号与师父同款顺序自动解盘于一体的跨平台系统",
  start_url: "/",
  scope: "/",
  display: "standalone",
  orientation: "portrait-primary",
  background_color: "#F6F1E6",
  theme_color: "#B83B2A",
  lang: "zh-CN",
} as const;

export interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose?: string;
}

export const appManifestIcons: readonly ManifestIcon[] = [
  { src: "/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any maskable" },
  { src: "/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any maskable" },
  { src: "/favicon.svg", sizes: "any", type: "image/svg+xml" },
];

/** Sitemap priority of each tab's canonical page, in sitemap order (the natal tab's page is the site root). */
export const sitemapPriorityByTab: Readonly<Record<TabId, string>> = {
  mingpan: "1.0",
  shikong: "0.9",
  fengshui: "0.9",
  xingming: "0.85",
  zeri: "0.9",
  shuzi: "0.85",
};

/** Texts of the static not-found page "/404.html". */
export const notFoundTexts = {
  title: "页面未找到 (404) · 珩岚砚麓排盘工作台",
  seal: "珩",
  heading: "404 · 该页面不存在",
  text: "您访问的排盘路径已移动或拼写有误，可一键返回珩岚砚麓排盘工作台或官网首页。",
  workbenchLink: "进入在线排盘工作台",
  officialSiteLink: "返回珩岚砚麓官网",
} as const;
