/*
 * Takes a birth from the form to the natal chart and compares pillars, calendar lines and the
 * decade row with fixed expected values. The first test stays on one page through a solar birth,
 * the live-pillar overlay, a lunar birth and a reload, so its steps depend on the state left by
 * those before them. The second test starts from a stored demo owner and measures icons in both
 * reading styles.
 */
import { describe, expect, it } from "vitest";
import { chooseStyle, homeHeading, presetStorage } from "./appPages";
import { birthCard, fillBirth } from "./birthForm";
import { appURL, expectTexts, narrow, withChromium } from "./browser";

describe("natal road in Chromium", () => {
  const openPage = withChromium();

  it("takes a solar and a lunar birth to the chart and remembers the owner", async () => {
    const { page, errors } = await openPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(appURL());
    await homeHeading(page).waitFor();

    await fillBirth(birthCard(page), { year: "1971", month: "8", day: "31", hour: "6", minute: "0" });
    await birthCard(page).getByRole("button", { name: "男", exact: true }).click();
    await page.getByRole("button", { name: "查看我的专属分析报告" }).click();
    await page.getByText("欢迎回来 · 已自动载入本人生辰（公历 1971-08-31 · 男），今日运势已就绪").waitFor();

    await chooseStyle(page, "专业");
    await page.getByRole("heading", { name: "本命盘（先立命，后立运）" }).waitFor();
    await expectTexts(page.locator(".pillar-box-ganzhi"), ["辛亥", "丙申", "戊子", "乙卯"]);
    await page.getByText("农历：辛亥年 七月十一（属猪）").waitFor();
    await page.getByText("交节精核：处暑（1971-08-24 03:15）→ 白露 ｜ 值宿：翼火蛇").waitFor();
    // The row opens with the hour pillar, 乙卯, and moves on one stem and one branch per step. The
    // lunar birth further down follows the same pattern from its own hour pillar, 己亥.
    await expectTexts(page.locator(".decade-ganzhi"), ["乙卯", "丙辰", "丁巳", "戊午", "己未", "庚申"]);

    // The ke pillar of a moment: lay the same moment over the chart as the live five pillars.
    await page.getByRole("button", { name: "叠实时五柱合参" }).click();
    const overlay = page.locator(".overlay-box");
    await overlay.getByRole("textbox", { name: "公历年份" }).waitFor();
    // The form helper is given the overlay's box because the birth card on the same page has
    // fields of the same kind.
    await fillBirth(overlay, { year: "1971", month: "8", day: "31", hour: "6", minute: "0" });
    // The first four pillars repeat the chart's own, as the moment is the same; 壬午刻 is the fifth
    // one that the overlay adds.
    await overlay.getByText("辛亥年 · 丙申月 · 戊子日 · 乙卯时 · 壬午刻").waitFor();
    await page.getByRole("button", { name: "已叠时空五柱合参" }).click();

    // A lunar birth: 1990, second month, day 11, 21:45.
    await birthCard(page)
      .getByRole("group", { name: "历法切换" })
      .getByRole("button", { name: "农历（阴历）" })
      .click();
    // With the calendar switched, 2 and 11 are read as 二月十一 rather than 11 February, which is why
    // the solar term checked below begins on 6 March.
    await fillBirth(birthCard(page), { year: "1990", month: "2", day: "11", hour: "21", minute: "45" });
    await page.getByRole("button", { name: "重新起局排盘推演" }).click();
    // The owner is remembered once the computing overlay completes.
    await page.getByRole("button", { name: "跳过动画，立即查看" }).click();
    await expectTexts(page.locator(".pillar-box-ganzhi"), ["庚午", "己卯", "辛未", "己亥"]);
    await page.getByText("农历：庚午年 二月十一（属马）").waitFor();
    await page.getByText("交节精核：惊蛰（1990-03-06 04:19）→ 春分 ｜ 值宿：壁水獝").waitFor();
    await expectTexts(page.locator(".decade-ganzhi"), ["己亥", "庚子", "辛丑", "壬寅", "癸卯", "甲辰"]);

    // A reload drops everything held in memory, so the form and chart that come back must have
    // been stored.
    await page.reload();
    await page.getByRole("heading", { name: "本命盘（先立命，后立运）" }).waitFor();
    // The year field goes by 农历年份 here and by 公历年份 in solar mode, so finding it shows that the
    // calendar choice was restored along with the date.
    const lunarYear = birthCard(page).getByRole("textbox", { name: "农历年份" });
    await lunarYear.waitFor();
    await expect(lunarYear.inputValue()).resolves.toBe("1990");
    await expectTexts(page.locator(".pillar-box-ganzhi"), ["庚午", "己卯", "辛未", "己亥"]);
    await chooseStyle(page, "白话");
    // 男 was chosen for the first birth and not touched since, so it must have carried over to the
    // lunar one.
    await page.getByText("欢迎回来 · 已自动载入本人生辰（农历 1990-02-11 · 男），今日运势已就绪").waitFor();
    expect(errors).toEqual([]);
  });

  it.each(["plain", "pro"] as const)("keeps every icon of the %s face at its size on a phone", async (readingStyle) => {
    const { page, errors } = await openPage(narrow);
    await presetStorage(page, { readingStyle, demoOwner: true });
    await page.goto(appURL());
    await page
      .getByRole("button", { name: "重新推演我的分析报告" })
      .or(page.getByRole("button", { name: "重新起局排盘推演" }))
      .waitFor();
    // Compares the drawn width with the icon's own width attribute: one declared 20 and drawn 17
    // wide is reported, while 19.8 rounds to 20 and passes. Returning class names lets a failure
    // say which icons shrank.
    const squeezed = await page.evaluate(() =>
      [...document.querySelectorAll(".natal-page svg.lucide")]
        .filter((icon) => Math.round(icon.getBoundingClientRect().width) !== Number(icon.getAttribute("width")))
        .map((icon) => icon.getAttribute("class")),
    );
    expect(squeezed).toEqual([]);
    expect(errors).toEqual([]);
  });
});
