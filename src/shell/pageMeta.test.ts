// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { applyPageMeta, pageMetaBoot } from "./pageMeta";
import { homePageMeta, pageMetaByTab } from "./pageMeta.data";
import { SITE_BASE_URL } from "./siteSettings";
import type { TabId } from "./tabs";

/**
 * Reads the head back as attributes. A missing element gives undefined and an empty attribute
 * gives "", so the two cases stay distinct in comparisons.
 */
const head = () => ({
  description: document.querySelector('meta[name="description"]')?.getAttribute("content"),
  ogTitle: document.querySelector('meta[property="og:title"]')?.getAttribute("content"),
  canonical: document.querySelector('link[rel="canonical"]')?.getAttribute("href"),
  ogUrl: document.querySelector('meta[property="og:url"]')?.getAttribute("content"),
});

describe("applyPageMeta", () => {
  beforeEach(() => {
    // The document is shared by the tests in this file, so the head is rebuilt each time. It has
    // no `og:description` element, which means each call here also passes through the skipping of
    // a missing one.
    document.head.innerHTML =
      '<meta name="description" content=""><meta property="og:title" content="">' +
      '<link rel="canonical" href=""><meta property="og:url" content="">';
  });

  it("puts the tab's texts and canonical address into the head", () => {
    applyPageMeta("zeri");
    expect(document.title).toBe("搬家挑日子与双周末对比卡（灵龟择日） · 珩岚砚麓工作台");
    expect(head()).toEqual({
      description: "输入属相自动避开相冲忌日，一键对比两个备选周末并免费保存隐藏生辰的对比图发家人商量。",
      ogTitle: document.title,
      canonical: `${SITE_BASE_URL}/zeri/`,
      ogUrl: `${SITE_BASE_URL}/zeri/`,
    });
    // A second call on the same head must overwrite the first tab's address; the natal tab's path
    // is "/", so the result is the base plus a single slash.
    applyPageMeta("mingpan");
    expect(head().canonical).toBe(`${SITE_BASE_URL}/`);
  });

  it("skips elements the page lacks", () => {
    // Emptying the head removes the title element too; assigning `document.title` creates a new
    // one, so the title is still set.
    document.head.innerHTML = "";
    applyPageMeta("shikong");
    expect(document.title).toBe("即时问一卦与找东西排查（时空五柱盘） · 珩岚砚麓工作台");
  });
});

describe("pageMetaBoot", () => {
  // The page as served: the home head, which is also what an offline page without its own copy gets.
  const serveHome = () => {
    document.head.innerHTML =
      `<meta name="description" content="${homePageMeta.description}">` +
      `<meta property="og:title" content="${homePageMeta.ogTitle}">` +
      `<link rel="canonical" href="${SITE_BASE_URL}/"><meta property="og:url" content="${SITE_BASE_URL}/">`;
    // Must follow the `innerHTML` write, which would otherwise wipe out the title element this
    // assignment creates.
    document.title = homePageMeta.title;
  };
  const served = {
    description: homePageMeta.description,
    ogTitle: homePageMeta.ogTitle,
    canonical: `${SITE_BASE_URL}/`,
    ogUrl: `${SITE_BASE_URL}/`,
  };
  // Expected values are built from the data table itself, so these rows test which tab is chosen
  // and not the wording.
  const of = (tab: TabId) => ({
    title: pageMetaByTab[tab].title,
    head: {
      description: pageMetaByTab[tab].description,
      ogTitle: pageMetaByTab[tab].title,
      canonical: SITE_BASE_URL + pageMetaByTab[tab].canonicalPath,
      ogUrl: SITE_BASE_URL + pageMetaByTab[tab].canonicalPath,
    },
  });
  const kept = { title: homePageMeta.title, head: served };

  // The query outranks the path: "?tab=bogus" on "/zeri/" keeps the served head and does not fall
  // back to the path's tab, while an empty "?tab=" counts as absent and does. "constructor" and
  // "__proto__" are names plain objects inherit, and they must not pass for tabs.
  it.each([
    ["/", "?tab=zeri", of("zeri")],
    ["/", "", kept],
    ["/wenshi/", "", of("shikong")],
    ["/zeri/", "?tab=bogus", kept],
    ["/zeri/", "?tab=constructor", kept],
    ["/zeri/", "?tab=__proto__", kept],
    ["/zeri/", "?tab=", of("zeri")],
    ["/fengshui/", "?tab=zeri&compat=1", of("zeri")],
    ["/nowhere/", "", kept],
  ])("%s%s", (pathname, search, want) => {
    // Restores the home head, since the row before may have left another tab's texts behind.
    serveHome();
    pageMetaBoot({ pathname, search }, document);
    expect({ title: document.title, head: head() }).toEqual(want);
  });

  // Spells out the titles literally, so a mix-up inside the data table shows here although the
  // rows above would follow it.
  it("gives the date tab's title on the root with tab=zeri, and the time-space canonical on /wenshi/", () => {
    serveHome();
    pageMetaBoot({ pathname: "/", search: "?tab=zeri" }, document);
    expect(document.title).toBe("搬家挑日子与双周末对比卡（灵龟择日） · 珩岚砚麓工作台");
    serveHome();
    pageMetaBoot({ pathname: "/wenshi/", search: "" }, document);
    // "/wenshi/" is another path to the same tab, so the canonical address names "/shikong/" and
    // not the path visited.
    expect(head().canonical).toBe(`${SITE_BASE_URL}/shikong/`);
    serveHome();
    pageMetaBoot({ pathname: "/", search: "" }, document);
    expect(document.title).toBe("珩岚砚麓 · 在线排盘与白话运势工作台");
  });
});
