/*
 * Drives the app shell in Chromium: the head served for each address, navigation, settings kept
 * over a reload, and what appears when a screen is slow, throws or cannot be fetched. The tabs
 * list feeds the navigation loops, and expectTabShown is the common proof that a tab is open,
 * checking both the screen's heading and the marked navigation item. Tests that hold, replace or
 * abort an asset block service workers and set their routes before the first navigation.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { homePageMeta, pageMetaByTab } from "../src/shell/pageMeta.data";
import { SITE_BASE_URL } from "../src/shell/siteSettings";
import { chooseStyle, styleSwitch, tabs } from "./appPages";
import { appURL, desktop, phone, withChromium } from "./browser";

/** The head texts of a page as the server sends it, before any script runs. */
const servedHead = async (page: Page, path: string) => {
  const html = await (await page.request.get(appURL(path))).text();
  // The browser page serves here merely as an HTML parser: DOMParser runs no scripts, so the texts
  // stay as they were sent. The source goes in as an argument because an evaluated function cannot
  // see the test's variables.
  return page.evaluate((source) => {
    const doc = new DOMParser().parseFromString(source, "text/html");
    // A missing tag gives undefined, which fails against the expected string.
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

/**
 * The social texts must repeat the plain ones, and og:url must equal the canonical address, so one
 * source fills both halves of the expectation.
 */
const tabHead = (tab: (typeof tabs)[number]["id"]) => {
  const { title, description, canonicalPath } = pageMetaByTab[tab];
  const canonical = SITE_BASE_URL + canonicalPath;
  return { title, ogTitle: title, description, ogDescription: description, canonical, ogUrl: canonical };
};

/**
 * The heading shows that the screen is drawn, the marked item that the navigation agrees. The
 * filter matches a part of the text, so the final comparison is needed to reject a longer label.
 */
const expectTabShown = async (page: Page, nav: string, label: string, heading: string) => {
  await page.getByRole("heading", { name: heading, exact: true }).waitFor();
  const active = page.getByRole("navigation", { name: nav }).locator('[aria-current="page"]');
  await active.filter({ hasText: label }).waitFor();
  await expect(active.textContent()).resolves.toBe(label);
};

describe("app shell in Chromium", () => {
  const openPage = withChromium();

  it("serves every address with its own head and opens its tab, /wenshi/ as the time-space tab", async () => {
    const { page, errors } = await openPage(desktop);
    await expect(servedHead(page, "/")).resolves.toEqual({
      ...homePageMeta,
      canonical: `${SITE_BASE_URL}/`,
      ogUrl: `${SITE_BASE_URL}/`,
    });
    // The added entry copies the second tab under the id wenshi. It is requested at /wenshi/, but
    // must carry the head of shikong and show the second tab's label and heading.
    for (const tab of [...tabs, { ...tabs[1], id: "wenshi" } as const]) {
      await expect(servedHead(page, `/${tab.id}/`)).resolves.toEqual(tabHead(tab.id === "wenshi" ? "shikong" : tab.id));
      await page.goto(appURL(`/${tab.id}/`));
      await expectTabShown(page, "主功能导航", tab.label, tab.heading);
    }
    // A tab can also be named in the query, without a path of its own.
    await page.goto(appURL("/?tab=zeri"));
    await expectTabShown(page, "主功能导航", "挑日子", "第 1 步 · 选用途与属相");
    expect(errors).toEqual([]);
  });

  it("opens every tab from the top navigation and goes back through history", async () => {
    const { page, errors } = await openPage(desktop);
    await page.goto(appURL());
    const nav = page.getByRole("navigation", { name: "主功能导航" });
    // The first tab is already open at the start, so the loop begins with the second. Back then
    // lands on the last tab but one, which has to be the one expected below.
    for (const tab of tabs.slice(1)) {
      await nav.getByRole("button", { name: tab.label }).click();
      await expectTabShown(page, "主功能导航", tab.label, tab.heading);
      expect(new URL(page.url()).search).toBe(`?tab=${tab.id}`);
    }
    await page.goBack();
    await expectTabShown(page, "主功能导航", "挑日子", "第 1 步 · 选用途与属相");
    // The home tab leaves no query behind: path and search together are just "/".
    await nav.getByRole("button", { name: "测运势" }).click();
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe("/");
    expect(errors).toEqual([]);
  });

  it("opens every tab from the bottom navigation at phone width", async () => {
    const { page, errors } = await openPage(phone);
    await page.goto(appURL());
    const nav = page.getByRole("navigation", { name: "移动端底部导航" });
    await nav.waitFor({ state: "visible" });
    await expect(page.getByRole("navigation", { name: "主功能导航" }).isVisible()).resolves.toBe(false);
    // The first tab comes last, so that pressing it is a real change of screen.
    for (const tab of [...tabs.slice(1), tabs[0]]) {
      await nav.getByRole("button", { name: tab.short }).click();
      await expectTabShown(page, "移动端底部导航", tab.short, tab.heading);
    }
    expect(errors).toEqual([]);
  });

  it("keeps the theme and the reading style across a reload", async () => {
    const { page, errors } = await openPage(desktop);
    await page.goto(appURL());
    await page.getByRole("button", { name: "切换明暗主题" }).click();
    await chooseStyle(page, "专业");
    await page.reload();
    await page.getByRole("heading", { name: "本命盘（先立命，后立运）" }).waitFor();
    await expect(page.locator("html").getAttribute("data-theme")).resolves.toBe("dark");
    const pressed = styleSwitch(page).locator('[aria-pressed="true"]');
    await expect(pressed.textContent()).resolves.toBe("专业");
    await expectTabShown(page, "主功能导航", "本命盘", "本命盘（先立命，后立运）");
    // The attribute alone would not prove that the dark styles apply, so the painted colour is
    // read as well.
    const paper = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(paper).toBe("rgb(22, 19, 17)");
    expect(errors).toEqual([]);
  });

  it("opens the compatibility dialog from ?compat=1 and closes it with Escape", async () => {
    const { page, errors } = await openPage(desktop);
    await page.goto(appURL("/zeri/?compat=1"));
    const dialog = page.getByRole("dialog", { name: "双人合盘速配" });
    await dialog.waitFor();
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    await expectTabShown(page, "主功能导航", "挑日子", "第 1 步 · 选用途与属相");
    expect(errors).toEqual([]);
  });

  // Routed requests must reach the page itself, not an offline worker's cache.
  it("draws a tool tab's screen in the page's first paint, before the calendar has arrived", async () => {
    const { page, errors } = await openPage({ ...desktop, serviceWorkers: "block" });
    // The empty function only gives the variable a value to start with. A promise runs its
    // callback at once, so the real release is in place before any request can wait on it.
    let releaseCalendar = () => undefined as void;
    const calendarHeld = new Promise<void>((resolve) => (releaseCalendar = resolve));
    await page.route("**/assets/calendar-*.js", async (route) => {
      await calendarHeld;
      await route.continue();
    });
    // Runs before the page's own scripts and leaves a lasting mark on the root element, so a
    // loading card that came and went between two checks is still noticed.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector(".module-loading")) document.documentElement.dataset.sawLoadingCard = "yes";
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appURL("/fengshui/"));
    await expectTabShown(page, "主功能导航", "看风水", "居家户型自检");
    await expect(page.evaluate(() => document.documentElement.dataset.sawLoadingCard)).resolves.toBeUndefined();
    // Released after the checks, which therefore ran without the calendar; the waiting route can
    // now go on.
    releaseCalendar();
    expect(errors).toEqual([]);
  });

  it("shows the display-failure card when a screen throws while it is built", async () => {
    // The error list is not taken here, since the screen throws on purpose.
    const { page } = await openPage({ ...desktop, serviceWorkers: "block" });
    // A screen whose chunk no other chunk reads, so that the stand-in exports what the shell takes from it.
    await page.route("**/assets/JiyunShuZiView-*.js", (route) =>
      route.fulfill({
        contentType: "text/javascript",
        body: 'export const JiyunShuZiView = () => { throw new Error("screen failed"); };',
      }),
    );
    await page.goto(appURL());
    await page.getByRole("navigation", { name: "主功能导航" }).getByRole("button", { name: "测号码" }).click();
    await page.getByRole("heading", { name: "页面渲染遇到临时波动" }).waitFor();
    // The card replaces the whole shell, navigation included, and not just the failed screen.
    await expect(page.getByRole("navigation", { name: "主功能导航" }).count()).resolves.toBe(0);
    await page.getByRole("button", { name: "立即刷新恢复" }).waitFor();
  });

  it("reloads once when a screen module cannot be fetched, then shows the module-load card", async () => {
    const { page } = await openPage({ ...desktop, serviceWorkers: "block" });
    await page.route("**/assets/FengShuiView-*.js", (route) => route.abort());
    // Counting starts before the navigation. The fetch fails on every load, so the expected 2
    // means the first load and a single reload; an endless reload would go past it.
    let loads = 0;
    page.on("load", () => (loads += 1));
    await page.goto(appURL("/fengshui/"));
    await page.getByRole("heading", { name: "模块资源正在同步更新" }).waitFor();
    expect(loads).toBe(2);
    // A missing stamp reads as Number(null), which is 0, and the difference from now would then be
    // far above ten seconds.
    const stamp = await page.evaluate(() => Number(sessionStorage.getItem("hlyl_preload_reload_ts")));
    expect(Date.now() - stamp).toBeLessThan(10_000);
  });
});
