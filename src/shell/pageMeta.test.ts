// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { applyPageMeta } from "./pageMeta";
import { SITE_BASE_URL } from "./siteSettings";

const head = () => ({
  description: document.querySelector('meta[name="description"]')?.getAttribute("content"),
  ogTitle: document.querySelector('meta[property="og:title"]')?.getAttribute("content"),
  canonical: document.querySelector('link[rel="canonical"]')?.getAttribute("href"),
  ogUrl: document.querySelector('meta[property="og:url"]')?.getAttribute("content"),
});

describe("applyPageMeta", () => {
  beforeEach(() => {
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
    applyPageMeta("mingpan");
    expect(head().canonical).toBe(`${SITE_BASE_URL}/`);
  });

  it("skips elements the page lacks", () => {
    document.head.innerHTML = "";
    applyPageMeta("shikong");
    expect(document.title).toBe("即时问一卦与找东西排查（时空五柱盘） · 珩岚砚麓工作台");
  });
});
