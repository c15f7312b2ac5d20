/*
 * Checks the date-picking screen with the page's clock pinned to 10 January 2027, so that the
 * expected days, scores and counts do not depend on the day of the run. All tests but the
 * code-loading one start from openDateTab, which stores the reading style and fixes the clock
 * before it loads the tab. They then act on the month grid, the day card, the hours and the
 * compare card, and read the outcome back from the page. Each page ends with a check for an empty
 * error list and the closing of its browser context.
 */
import { describe, expect, it } from "vitest";
import type { BrowserContextOptions, Locator, Page } from "playwright-core";
import { homeHeading, presetStorage } from "./appPages";
import { desktop, phone, withChromium } from "./browser";

/**
 * The two styles title the same screen differently, so waiting for one of these headings also
 * proves that the stored style was applied.
 */
const setupHeading = { plain: "第 1 步 · 选用途与属相", pro: "《昶阙灵龟术》智能择日择时日历" } as const;

/** The text of a select's chosen option. */
const chosen = (select: Locator): Promise<string> =>
  select.evaluate((element) => (element as HTMLSelectElement).selectedOptions[0]?.text ?? "");

/**
 * The selector holds the day number without a month, so after a month step the same call points
 * into the newly shown month.
 */
const cell = (page: Page, day: number): Locator => page.locator(`.date-cell[data-day="${day}"]`);
const compareCard = (page: Page): Locator => page.locator("#zeri-compare-card");

describe("date-picking screen in Chromium", () => {
  const openPage = withChromium();

  /** A fresh date tab on 2027-01-10 10:00, for the demonstration birth (属兔, 未时). */
  const openDateTab = async (style: "plain" | "pro", window: BrowserContextOptions = desktop) => {
    // Downloads are accepted for every caller, as the comparison test saves an image.
    const watched = await openPage({ ...window, acceptDownloads: true });
    await presetStorage(watched.page, { readingStyle: style });
    // Month 0 is January, and the time is taken in the test process's own zone. A fixed time
    // freezes the date the page reads while its timers keep running, so delayed work still
    // completes.
    await watched.page.clock.setFixedTime(new Date(2027, 0, 10, 10, 0));
    await watched.page.goto("/?tab=zeri");
    await watched.page.getByRole("heading", { name: setupHeading[style], exact: true }).waitFor();
    // Once the grid is there, callers can read cells straight away.
    await watched.page.locator(".date-grid").waitFor();
    return watched;
  };

  it("starts from the shared birth's zodiac and hour in either style", async () => {
    // Both rows describe one birth in two vocabularies: 未时 is the two-hour span 13:00-15:00.
    for (const [style, zodiac, hour] of [
      ["plain", "属兔", "13:00-15:00"],
      ["pro", "属兔（卯）", "未时"],
    ] as const) {
      const { page, errors } = await openDateTab(style);
      const labels =
        style === "plain" ? ["本人属相", "本人出生时间段"] : ["命主属相（防日破红线）", "命主出生时辰（避时冲）"];
      expect(await chosen(page.getByRole("combobox", { name: labels[0] }))).toBe(zodiac);
      expect(await chosen(page.getByRole("combobox", { name: labels[1] }))).toBe(hour);
      expect(errors).toEqual([]);
      await page.context().close();
    }
  });

  it("loads the tab's code only when the tab opens", async () => {
    const { page, errors } = await openPage(desktop);
    const scripts: string[] = [];
    // The listener is attached before the first navigation and records all requests, not just
    // scripts; the file-name pattern does the sorting later.
    page.on("request", (request) => scripts.push(request.url()));
    await page.goto("/");
    await homeHeading(page).waitFor();
    expect(scripts.filter((url) => /\/LingGuiZeRiView-[^/]+\.js$/.test(url))).toEqual([]);
    // The wait is set up before the click, as the request may go out at once. The pattern leaves
    // the part after the hyphen open because it varies between builds.
    const [screenFile] = await Promise.all([
      page.waitForRequest(/\/LingGuiZeRiView-[^/]+\.js$/),
      page.getByRole("navigation", { name: "主功能导航" }).getByRole("button", { name: "挑日子" }).click(),
    ]);
    expect(screenFile.url()).toMatch(/\/assets\//);
    await page.getByRole("heading", { name: setupHeading.plain, exact: true }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("plain: lists the month's best days and brings a chosen one's agenda to 72 px below the top", async () => {
    const { page, errors } = await openDateTab("plain", phone);
    await page.getByText(/^本月优选 11 天 ｜/).waitFor();
    await page.getByText("本月最推荐 3 个好日子").waitFor();
    await page.getByRole("button", { name: "1月18日 周一 宜改期" }).waitFor();
    await page.getByRole("button", { name: "1 月 15 日 周五" }).click();
    const agenda = page.locator("#q4-selected-day");
    await agenda.getByText("2027-01-15").waitFor();
    // Scrolling takes time, so the position is polled, and it is rounded because it can be
    // fractional: 71.6 counts as 72.
    await expect
      .poll(() => agenda.evaluate((element) => Math.round(element.getBoundingClientRect().top)), { timeout: 10_000 })
      .toBe(72);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("professional: a day break, its card, and a month step that drops the chosen hour", async () => {
    const { page, errors } = await openDateTab("pro");
    await expect(cell(page, 18).textContent()).resolves.toContain("日破");
    await cell(page, 18).click();
    await page.locator(".date-day-card .pill").getByText("日破禁用", { exact: true }).waitFor();
    await page.getByRole("button", { name: /^辰时 · / }).click();
    // Seeing the hour pressed first gives the later count of zero its meaning; without it, a click
    // that did nothing would pass too.
    await page.getByRole("button", { name: /^辰时 · /, pressed: true }).waitFor();
    await page.getByRole("button", { name: "下个月" }).click();
    // The month step selects the first day of the new month. count() does not wait, so this
    // heading has to appear before the pressed hours are counted.
    await page.getByRole("heading", { name: "2027-02-01 周一（辛亥日）" }).waitFor();
    await expect(page.locator(".date-hour[aria-pressed='true']").count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("compares the best weekend pair, re-picks it for 属猪 and saves a chosen pair", async () => {
    const { page, errors } = await openDateTab("pro");
    const planA = compareCard(page).getByRole("combobox", { name: "方案 A" });
    const planB = compareCard(page).getByRole("combobox", { name: "方案 B" });
    // Both plans are weekend days with 98 points, and this tie is what brings up the sentence
    // about two equally suitable dates.
    expect(await chosen(planA)).toBe("1月2日 周六（98分）");
    expect(await chosen(planB)).toBe("1月23日 周六（98分）");
    await compareCard(page).getByText("两个日期同样适合当前用途，按双方档期和当天的优选时段决定即可。").waitFor();

    // The option values number the zodiac animals from 0, so 11 is 猪 and 3, chosen again below, is
    // the 兔 the screen started with.
    await page.getByRole("combobox", { name: "命主属相（防日破红线）" }).selectOption("11");
    // For 猪 the 2nd drops out: the 23rd moves up to plan A and the 31st becomes plan B.
    await expect.poll(() => chosen(planA)).toBe("1月23日 周六（98分）");
    expect(await chosen(planB)).toBe("1月31日 周日（98分）");

    await page.getByRole("combobox", { name: "命主属相（防日破红线）" }).selectOption("3");
    // Here the values are days of the month. The later date goes first on purpose of the check
    // below: the file name must keep the order A then B, 01-09 before 01-02.
    await planA.selectOption("9");
    await planB.selectOption("2");
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      compareCard(page).getByRole("button", { name: "保存对比图发家人" }).click(),
    ]);
    expect(download.suggestedFilename()).toBe("珩岚砚麓_挑日子对比_2027-01-09_vs_2027-01-02.png");
    await compareCard(page)
      .getByRole("status")
      .getByText("已保存「双日对比图」（已自动隐藏个人生辰），可直接发微信与家人商量！")
      .waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("checks the partner: the pair verdict, and the partner's zodiac breaking the 9th", async () => {
    const { page, errors } = await openDateTab("pro");
    // The 9th must be free of the mark beforehand, so that its appearance below can be put down to
    // the added partner.
    await expect(cell(page, 9).textContent()).resolves.not.toContain("日破");
    await page.getByRole("checkbox", { name: "叠加伴侣 / 合伙人（双检日破+合婚冲合）" }).check();
    await page.getByText("【合婚/合作冲合检测 · 平和无冲合 · 顺其自然】").waitFor();
    await expect.poll(() => cell(page, 9).textContent()).toContain("日破");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("works every control by keyboard", async () => {
    const { page, errors } = await openDateTab("pro");
    // Focus is set directly, so this tests how each control answers its key and not the tab order.
    const press = async (target: Locator, key: string) => {
      await target.focus();
      await page.keyboard.press(key);
    };
    await press(page.getByRole("button", { name: "临时办事" }), "Space");
    await page.getByRole("button", { name: "临时办事", pressed: true }).waitFor();
    // One step down from the starting 未时 is the next two-hour span, 申时.
    await press(page.getByRole("combobox", { name: "命主出生时辰（避时冲）" }), "ArrowDown");
    expect(await chosen(page.getByRole("combobox", { name: "命主出生时辰（避时冲）" }))).toBe("申时");
    await press(page.getByRole("checkbox", { name: "叠加伴侣 / 合伙人（双检日破+合婚冲合）" }), "Space");
    await page.getByRole("combobox", { name: "对方属相" }).waitFor();
    await press(cell(page, 12), "Enter");
    await page.getByRole("heading", { name: /^2027-01-12 / }).waitFor();
    await press(page.getByRole("button", { name: /^午时 · / }), "Enter");
    await page.getByRole("button", { name: /^午时 · /, pressed: true }).waitFor();
    await press(page.getByRole("button", { name: "设为对比方案 A" }), "Enter");
    // The option text goes on after the date, as in "1月2日 周六（98分）", so just its beginning is
    // matched.
    await expect.poll(() => chosen(compareCard(page).getByRole("combobox", { name: "方案 A" }))).toMatch(/^1月12日/);
    await press(compareCard(page).getByRole("button", { name: "开业签约" }), "Space");
    await compareCard(page).getByRole("button", { name: "开业签约", pressed: true }).waitFor();
    await press(page.getByRole("button", { name: "下个月" }), "Enter");
    await page.getByText("2027 年 2 月").waitFor();

    await press(page.getByRole("button", { name: "寻物取象" }), "Enter");
    await press(page.getByRole("button", { name: "震宫 左前腿（正东）" }), "Enter");
    await page.getByRole("heading", { name: "【震宫】左前腿（正东） · 寻物断法" }).waitFor();

    // From here on the page is in the plain style, where the steps below find their controls.
    await page.getByRole("group", { name: "全局解盘白话或专业切换" }).getByRole("button", { name: "白话" }).click();
    // The listed days belong to February because the month step above survives the change of
    // style.
    await press(page.getByRole("button", { name: /^2 月 \d+ 日 / }).first(), "Enter");
    // In the plain style the compare card sits behind this line and must be opened before it can
    // be awaited.
    await press(page.getByText("两个日子怎么选？打开双日对比卡"), "Enter");
    await compareCard(page).waitFor();
    await press(page.locator("#q4-selected-day summary").first(), "Enter");
    await page.locator("#q4-selected-day details[open]").waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
