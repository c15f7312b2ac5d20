import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Locator } from "playwright-core";
import { birthCard, fillBirth } from "./birthForm";
import { launchBrowser, openPage } from "./browser";

const url = (path: string) => inject("baseURL") + path;
const textsOf = (locator: Locator) => locator.allTextContents();

describe("natal road in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("takes a solar and a lunar birth to the chart and remembers the owner", async () => {
    const { page, errors } = await openPage(browser, { viewport: { width: 1280, height: 900 } });
    await page.goto(url("/"));
    await page.getByRole("heading", { name: "填好你的出生时间，开启专属运势推演" }).waitFor();

    await fillBirth(page, { year: "1971", month: "8", day: "31", hour: "6", minute: "0" });
    await birthCard(page).getByRole("button", { name: "男", exact: true }).click();
    await page.getByRole("button", { name: "查看我的专属分析报告" }).click();
    await page.getByText("欢迎回来 · 已自动载入本人生辰（公历 1971-08-31 · 男），今日运势已就绪").waitFor();

    await page.getByRole("group", { name: "全局解盘白话或专业切换" }).getByRole("button", { name: "专业" }).click();
    await page.getByRole("heading", { name: "本命盘（先立命，后立运）" }).waitFor();
    expect(await textsOf(page.locator(".pillar-box-ganzhi"))).toEqual(["辛亥", "丙申", "戊子", "乙卯"]);
    await page.getByText("农历：辛亥年 七月十一（属猪）").waitFor();
    await page.getByText("交节精核：处暑（1971-08-24 03:15）→ 白露 ｜ 值宿：翼火蛇").waitFor();
    expect(await textsOf(page.locator(".decade-ganzhi"))).toEqual(["乙卯", "丙辰", "丁巳", "戊午", "己未", "庚申"]);

    // The ke pillar of a moment: lay the same moment over the chart as the live five pillars.
    await page.getByRole("button", { name: "叠实时五柱合参" }).click();
    const overlay = page.locator(".overlay-box");
    const overlayYear = overlay.getByRole("textbox", { name: "公历年份" });
    await overlayYear.fill("1971");
    await overlayYear.press("Enter");
    await overlay.locator("select").nth(0).selectOption("8");
    await overlay.locator("select").nth(1).selectOption("31");
    await overlay.locator("select").nth(2).selectOption("6");
    await overlay.locator("select").nth(3).selectOption("0");
    await overlay.getByText("辛亥年 · 丙申月 · 戊子日 · 乙卯时 · 壬午刻").waitFor();
    await page.getByRole("button", { name: "已叠时空五柱合参" }).click();

    // A lunar birth: 1990, second month, day 11, 21:45.
    await birthCard(page).getByRole("group", { name: "历法切换" }).getByRole("button", { name: "农历（阴历）" }).click();
    await fillBirth(page, { year: "1990", month: "2", day: "11", hour: "21", minute: "45" });
    await page.getByRole("button", { name: "重新起局排盘推演" }).click();
    // The owner is remembered once the computing overlay completes.
    await page.getByRole("button", { name: "跳过动画，立即查看" }).click();
    expect(await textsOf(page.locator(".pillar-box-ganzhi"))).toEqual(["庚午", "己卯", "辛未", "己亥"]);
    await page.getByText("农历：庚午年 二月十一（属马）").waitFor();
    await page.getByText("交节精核：惊蛰（1990-03-06 04:19）→ 春分 ｜ 值宿：壁水獝").waitFor();
    expect(await textsOf(page.locator(".decade-ganzhi"))).toEqual(["己亥", "庚子", "辛丑", "壬寅", "癸卯", "甲辰"]);

    await page.reload();
    await page.getByRole("heading", { name: "本命盘（先立命，后立运）" }).waitFor();
    await expect(birthCard(page).getByRole("textbox", { name: "农历年份" }).inputValue()).resolves.toBe("1990");
    expect(await textsOf(page.locator(".pillar-box-ganzhi"))).toEqual(["庚午", "己卯", "辛未", "己亥"]);
    await page.getByRole("group", { name: "全局解盘白话或专业切换" }).getByRole("button", { name: "白话" }).click();
    await page.getByText("欢迎回来 · 已自动载入本人生辰（农历 1990-02-11 · 男），今日运势已就绪").waitFor();
    expect(errors).toEqual([]);
  });

  it.each(["plain", "pro"])("keeps every icon of the %s face at its size on a phone", async (style) => {
    const { page, errors } = await openPage(browser, { viewport: { width: 390, height: 844 } });
    await page.addInitScript((readingStyle) => {
      localStorage.setItem("henglan_yanlu_reading_style_v2", readingStyle);
      localStorage.setItem(
        "henglan_yanlu_owner_profile_v1",
        JSON.stringify({ birth: { mode: "solar", year: 1987, month: 5, day: 24, hour: 14, minute: 0 }, gender: "female", label: "本人", updatedAt: 1 }),
      );
    }, style);
    await page.goto(url("/"));
    await page.getByRole("button", { name: "重新推演我的分析报告" }).or(page.getByRole("button", { name: "重新起局排盘推演" })).waitFor();
    const squeezed = await page.evaluate(() =>
      [...document.querySelectorAll(".natal-page svg.lucide")]
        .filter((icon) => Math.round(icon.getBoundingClientRect().width) !== Number(icon.getAttribute("width")))
        .map((icon) => icon.getAttribute("class")),
    );
    expect(squeezed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
