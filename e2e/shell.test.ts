import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { homePageMeta, pageMetaByTab } from "../src/shell/pageMeta.data";
import { SITE_BASE_URL } from "../src/shell/siteSettings";
import { launchBrowser, openPage } from "./browser";

const desktop = { viewport: { width: 1280, height: 800 } };
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

/** Each tab with its plain label and the heading its screen shows. */
const tabs = [
  { id: "mingpan", label: "测运势", short: "运势", heading: "填好你的出生时间，开启专属运势推演" },
  { id: "shikong", label: "问一卦", short: "问事", heading: "时空五柱盘" },
  { id: "fengshui", label: "看风水", short: "风水", heading: "风水盘" },
  { id: "xingming", label: "测姓名", short: "姓名", heading: "姓名与改名" },
  { id: "zeri", label: "挑日子", short: "挑日", heading: "灵龟择日" },
  { id: "shuzi", label: "测号码", short: "号码", heading: "霁筠选号" },
] as const;

const url = (path: string) => inject("baseURL") + path;

/** The head texts of a page as the server sends it, before any script runs. */
const servedHead = async (page: Page, path: string) => {
  const html = await (await page.request.get(url(path))).text();
  return page.evaluate((source) => {
    const doc = new DOMParser().parseFromString(source, "text/html");
    const content = (selector: string) => doc.querySelector(selector)?.getAttribute("content");
    return {
      title: doc.title,
      ogTitle: content('meta[property="og:title"]'),
      description: content('meta[name="description"]'),
      ogDescription: content('meta[property="og:description"]'),
      canonical: doc.querySelector('link[rel="canonical"]')?.getAttribute("href"),
      ogUrl: content('meta[property="og:url"]'),
    };
  }, html);
};

const tabHead = (tab: (typeof tabs)[number]["id"]) => {
  const { title, description, canonicalPath } = pageMetaByTab[tab];
  const canonical = SITE_BASE_URL + canonicalPath;
  return { title, ogTitle: title, description, ogDescription: description, canonical, ogUrl: canonical };
};

const expectTabShown = async (page: Page, nav: string, label: string, heading: string) => {
  const active = page.getByRole("navigation", { name: nav }).locator('[aria-current="page"]');
  await expect(active.textContent()).resolves.toBe(label);
  await page.getByRole("heading", { name: heading, exact: true }).waitFor();
};

describe("app shell in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("serves every address with its own head and opens its tab, /wenshi/ as the time-space tab", async () => {
    const { page, errors } = await openPage(browser, desktop);
    await expect(servedHead(page, "/")).resolves.toEqual({
      ...homePageMeta,
      canonical: `${SITE_BASE_URL}/`,
      ogUrl: `${SITE_BASE_URL}/`,
    });
    for (const tab of [...tabs, { ...tabs[1], id: "wenshi" } as const]) {
      await expect(servedHead(page, `/${tab.id}/`)).resolves.toEqual(tabHead(tab.id === "wenshi" ? "shikong" : tab.id));
      await page.goto(url(`/${tab.id}/`));
      await expectTabShown(page, "主功能导航", tab.label, tab.heading);
    }
    await page.goto(url("/?tab=zeri"));
    await expectTabShown(page, "主功能导航", "挑日子", "灵龟择日");
    expect(errors).toEqual([]);
  });

  it("opens every tab from the top navigation and goes back through history", async () => {
    const { page, errors } = await openPage(browser, desktop);
    await page.goto(url("/"));
    const nav = page.getByRole("navigation", { name: "主功能导航" });
    for (const tab of tabs.slice(1)) {
      await nav.getByRole("button", { name: tab.label }).click();
      await expectTabShown(page, "主功能导航", tab.label, tab.heading);
      expect(new URL(page.url()).search).toBe(`?tab=${tab.id}`);
    }
    await page.goBack();
    await expectTabShown(page, "主功能导航", "挑日子", "灵龟择日");
    await nav.getByRole("button", { name: "测运势" }).click();
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe("/");
    expect(errors).toEqual([]);
  });

  it("opens every tab from the bottom navigation at phone width", async () => {
    const { page, errors } = await openPage(browser, phone);
    await page.goto(url("/"));
    await expect(page.getByRole("navigation", { name: "主功能导航" }).isVisible()).resolves.toBe(false);
    const nav = page.getByRole("navigation", { name: "移动端底部导航" });
    for (const tab of [...tabs.slice(1), tabs[0]]) {
      await nav.getByRole("button", { name: tab.short }).click();
      await expectTabShown(page, "移动端底部导航", tab.short, tab.heading);
    }
    expect(errors).toEqual([]);
  });

  it("keeps the theme and the reading style across a reload", async () => {
    const { page, errors } = await openPage(browser, desktop);
    await page.goto(url("/"));
    await page.getByRole("button", { name: "切换明暗主题" }).click();
    await page.getByRole("group", { name: "全局解盘白话或专业切换" }).getByRole("button", { name: "专业" }).click();
    await page.reload();
    await expect(page.locator("html").getAttribute("data-theme")).resolves.toBe("dark");
    const pressed = page.getByRole("group", { name: "全局解盘白话或专业切换" }).locator('[aria-pressed="true"]');
    await expect(pressed.textContent()).resolves.toBe("专业");
    await expectTabShown(page, "主功能导航", "本命盘", "本命盘（先立命，后立运）");
    const paper = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(paper).toBe("rgb(22, 19, 17)");
    expect(errors).toEqual([]);
  });

  it("opens the compatibility dialog from ?compat=1 and closes it with Escape", async () => {
    const { page, errors } = await openPage(browser, desktop);
    await page.goto(url("/zeri/?compat=1"));
    const dialog = page.getByRole("dialog", { name: "双人合盘速配" });
    await dialog.waitFor();
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    await expectTabShown(page, "主功能导航", "挑日子", "灵龟择日");
    expect(errors).toEqual([]);
  });

  // Routed requests must reach the page itself, not an offline worker's cache.
  it("shows the display-failure card when a screen throws while it is built", async () => {
    const { page } = await openPage(browser, { ...desktop, serviceWorkers: "block" });
    await page.route("**/assets/ShiKongPanView-*.js", (route) =>
      route.fulfill({
        contentType: "text/javascript",
        body: 'export const ShiKongPanView = () => { throw new Error("screen failed"); };',
      }),
    );
    await page.goto(url("/"));
    await page.getByRole("navigation", { name: "主功能导航" }).getByRole("button", { name: "问一卦" }).click();
    await page.getByRole("heading", { name: "页面渲染遇到临时波动" }).waitFor();
    await expect(page.getByRole("navigation", { name: "主功能导航" }).count()).resolves.toBe(0);
    await page.getByRole("button", { name: "立即刷新恢复" }).waitFor();
  });

  it("reloads once when a screen module cannot be fetched, then shows the module-load card", async () => {
    const { page } = await openPage(browser, { ...desktop, serviceWorkers: "block" });
    await page.route("**/assets/FengShuiView-*.js", (route) => route.abort());
    let loads = 0;
    page.on("load", () => (loads += 1));
    await page.goto(url("/fengshui/"));
    await page.getByRole("heading", { name: "模块资源正在同步更新" }).waitFor();
    expect(loads).toBe(2);
    const stamp = await page.evaluate(() => Number(sessionStorage.getItem("hlyl_preload_reload_ts")));
    expect(Date.now() - stamp).toBeLessThan(10_000);
  });
});
