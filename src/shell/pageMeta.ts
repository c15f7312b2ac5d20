import { pageMetaByTab } from "./pageMeta.data";
import { SITE_BASE_URL } from "./siteSettings";
import { isTabId, tabOfPath, type TabId } from "./tabs";

/** The canonical address of a tab's page; the natal tab's is the site root. */
export const canonicalUrlOf = (tab: TabId): string => SITE_BASE_URL + pageMetaByTab[tab].canonicalPath;

const setContent = (doc: Document, selector: string, value: string): void => {
  doc.querySelector(selector)?.setAttribute("content", value);
};

/** Puts a tab's title, description and canonical address into the page head; missing elements are skipped. */
export const applyPageMeta = (tab: TabId, doc: Document = document): void => {
  const meta = pageMetaByTab[tab];
  const canonical = canonicalUrlOf(tab);
  doc.title = meta.title;
  setContent(doc, 'meta[property="og:title"]', meta.title);
  setContent(doc, 'meta[name="description"]', meta.description);
  setContent(doc, 'meta[property="og:description"]', meta.description);
  doc.querySelector('link[rel="canonical"]')?.setAttribute("href", canonical);
  setContent(doc, 'meta[property="og:url"]', canonical);
};

/**
 * The tab whose head texts a page address asks for: a non-empty `tab` counts alone, even when it names no tab;
 * without one, the first path segment.
 */
const pageMetaTabOf = (address: Pick<Location, "pathname" | "search">): TabId | null => {
  const fromQuery = new URLSearchParams(address.search).get("tab");
  if (fromQuery) return isTabId(fromQuery) ? fromQuery : null;
  return tabOfPath(address.pathname);
};

/**
 * Runs inline in every app page's head before the entry: fixes the served head texts for the tab the address
 * names. The bare root and a `tab` that names no tab keep the page as served.
 */
export const pageMetaBoot = (address: Pick<Location, "pathname" | "search">, doc: Document): void => {
  const tab = pageMetaTabOf(address);
  if (tab) applyPageMeta(tab, doc);
};
