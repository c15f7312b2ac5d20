import { homePageMeta, pageMetaByTab } from "../pageMeta.data";
import { canonicalUrlOf } from "../pageMeta";
import { SITE_BASE_URL, SITE_VERIFICATION_TOKEN } from "../siteSettings";
import { validTabIds, type TabId } from "../tabs";
import { escapeHtml } from "./htmlText";

/** The head texts a page is served with. */
export interface PageHead {
  readonly title: string;
  readonly ogTitle: string;
  readonly description: string;
  readonly ogDescription: string;
  readonly canonical: string;
}

/** One page of the site, built from the one template. */
export interface SitePage {
  /** Output path below the site root. */
  readonly fileName: string;
  readonly head: PageHead;
}

const tabHead = (tab: TabId): PageHead => {
  const meta = pageMetaByTab[tab];
  return {
    title: meta.title,
    ogTitle: meta.title,
    description: meta.description,
    ogDescription: meta.description,
    canonical: canonicalUrlOf(tab),
  };
};

/** The home page, one page per tab, and "/wenshi/" as the time-space page's second address. */
export const sitePages: readonly SitePage[] = [
  { fileName: "index.html", head: { ...homePageMeta, canonical: `${SITE_BASE_URL}/` } },
  ...validTabIds.map((tab) => ({ fileName: `${tab}/index.html`, head: tabHead(tab) })),
  { fileName: "wenshi/index.html", head: tabHead("shikong") },
];

/** The page served at a public path such as "/zeri/index.html"; any other path gets the home page. */
export const sitePageAt = (publicPath: string): SitePage =>
  sitePages.find((page) => `/${page.fileName}` === publicPath) ?? sitePages[0];

/** Script text safe inside an inline script element. */
const inlineScript = (code: string): string => code.replace(/<\/(script)/gi, "<\\/$1");

/**
 * Fills the template's `{{slot}}`s for one page: the head texts (escaped), the verification token, the share image
 * and the inline head script. An unknown slot fails the build.
 */
export const renderPage = (template: string, page: SitePage, bootScript: string): string => {
  const slots: Readonly<Record<string, string>> = {
    title: escapeHtml(page.head.title),
    ogTitle: escapeHtml(page.head.ogTitle),
    description: escapeHtml(page.head.description),
    ogDescription: escapeHtml(page.head.ogDescription),
    canonical: escapeHtml(page.head.canonical),
    ogImage: escapeHtml(`${SITE_BASE_URL}/og-cover.png`),
    verificationToken: escapeHtml(SITE_VERIFICATION_TOKEN),
    pageMetaBoot: inlineScript(bootScript.trim()),
  };
  return template.replace(/\{\{(\w+)\}\}/g, (_, name: string) => {
    if (!Object.hasOwn(slots, name)) throw new Error(`Unknown page template slot {{${name}}}`);
    return slots[name];
  });
};
