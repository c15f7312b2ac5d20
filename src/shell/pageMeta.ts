import { pageMetaByTab } from "./pageMeta.data";
import { SITE_BASE_URL } from "./siteSettings";
import type { TabId } from "./tabs";

const setContent = (doc: Document, selector: string, value: string): void => {
  doc.querySelector(selector)?.setAttribute("content", value);
};

/** Puts a tab's title, description and canonical address into the page head; missing elements are skipped. */
export const applyPageMeta = (tab: TabId, doc: Document = document): void => {
  const meta = pageMetaByTab[tab];
  const canonical = SITE_BASE_URL + meta.canonicalPath;
  doc.title = meta.title;
  setContent(doc, 'meta[property="og:title"]', meta.title);
  setContent(doc, 'meta[name="description"]', meta.description);
  setContent(doc, 'meta[property="og:description"]', meta.description);
  doc.querySelector('link[rel="canonical"]')?.setAttribute("href", canonical);
  setContent(doc, 'meta[property="og:url"]', canonical);
};
