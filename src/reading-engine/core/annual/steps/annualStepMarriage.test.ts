/*
 * Checks proStepMarriage against the demonstration chart and a few charts built for one relation.
 * The first group covers the choice of tone and tag, the second the sentences and triggers of the
 * two bullets. The demonstration spouse palace already carries star 1 and a 巳申 punishment, so
 * calmSpouse moves it to 午 and replaces star, god and door when a neutral start is needed. Patches
 * are then laid on top, one cause at a time.
 */
import { describe, expect, it } from "vitest";
import type { AnnualReportContext } from "../annualContext";
import { contextOf, demoChart, fixtureChart, withCell, withGrade, withSlot, pillarSetFixture } from "../../testing";
import { proStepMarriage } from "./annualStepMarriage";

// Demonstration chart: spouse palace 申 in 坤2 (恶门, 地运, star 1); natal 卯 巳 酉 未, so 巳申 punish.
const demo = (year = 2026): AnnualReportContext => contextOf(demoChart(), year);

/** The spouse palace moved onto 午, which no natal branch clashes, punishes or harms. */
const calmSpouse = (context: AnnualReportContext): AnnualReportContext =>
  withCell(withSlot(context, "配偶", context.chart.zhiSlots[6]), "配偶", {
    jiuXing: 3,
    baShen: "青龙",
    baMenShort: "珍珠",
    baMen: "官门/珍珠",
  });

describe("proStepMarriage grades", () => {
  // The overlay row keeps star 1 on the spouse cell, so it also shows that a clash outranks
  // romance. Its 甲寅 supplies the 寅 opposite 申, which the natal branches lack. In the 巳申 row star 3
  // takes romance away and leaves the punishment visible.
  it.each<[string, () => AnnualReportContext, string, string]>([
    ["star 1 on the spouse cell is romance", () => demo(), "warn", "桃花较旺 · 防波动"],
    [
      "an overlay pillar clashing the spouse branch",
      () =>
        contextOf(
          demoChart({ overlayPillars: pillarSetFixture({ year: "甲寅", month: "丙子", day: "丙子", hour: "戊子" }) }),
          2026,
        ),
      "danger",
      "感情冲克 · 须重经营",
    ],
    ["巳申 punishment without romance", () => withCell(demo(), "配偶", { jiuXing: 3 }), "warn", "婚姻底盘较稳"],
    [
      "star 7 without any clash",
      () => withCell(calmSpouse(demo()), "配偶", { jiuXing: 7 }),
      "warn",
      "桃花较旺 · 防波动",
    ],
    ["no clash, punishment, harm or romance", () => calmSpouse(demo()), "good", "婚姻底盘较稳"],
  ])("%s", (_, make, tone, tag) => {
    const step = proStepMarriage(make()).step;
    expect(step).toMatchObject({ id: "marriage", gradeTone: tone, gradeTag: tag, focusPalace: "配偶" });
    // The base bullet carries the same tone as the step, whichever case was chosen.
    expect(step.bullets[0].level).toBe(tone);
  });

  // The same pillars are read for both genders, because the relation lookup takes the chart's
  // gender into account.
  it.each<["male" | "female", string]>([
    ["female", "warn"],
    ["male", "good"],
  ])("counts a natal 戌 on a 戌 spouse palace as self-punishment of a %s chart: %s", (gender, tone) => {
    // 子 寅 戌 子: nothing else clashes, punishes or harms 戌.
    const chart = fixtureChart({ year: "甲子", month: "丙寅", day: "壬戌", hour: "庚子" }, 1, gender);
    // Index 10 is 戌, matching the day branch. Star 3 and 青龙 rule out romance, so the tone depends
    // on the self-punishment alone.
    const context = withCell(withSlot(contextOf(chart, 2026), "配偶", chart.zhiSlots[10]), "配偶", {
      jiuXing: 3,
      baShen: "青龙",
    });
    const step = proStepMarriage(context).step;
    expect(step).toMatchObject({ gradeTone: tone, gradeTag: "婚姻底盘较稳" });
    // The tag is identical for both genders; the opening sentence and the tone tell them apart.
    expect(step.bullets[0].detail.startsWith("命盘诸柱与配偶宫之间见刑见害")).toBe(gender === "female");
  });

  // On 午 there is no clash, punishment or harm, so the palace grade is the one thing that flips
  // the result between the two charts.
  it("reads 玄武 as romance only when the palace is weak or troubled", () => {
    const strong = withGrade(withCell(calmSpouse(demo()), "配偶", { baShen: "玄武" }), "配偶", "旺相");
    const strongStep = proStepMarriage(strong).step;
    expect(strongStep.gradeTag).toBe("婚姻底盘较稳");
    expect(strongStep.bullets[0].detail).toContain("并非滥情之桃花");
    expect(proStepMarriage(withGrade(strong, "配偶", "偏弱")).step.gradeTag).toBe("桃花较旺 · 防波动");
  });
});

describe("proStepMarriage bullets", () => {
  it("names the spouse base with door, god and the 恶门 note", () => {
    const [base] = proStepMarriage(demo()).step.bullets;
    expect(base.title).toBe("配偶宫根基：申（坤2 · 恶门 · 地运 · 1星）— 中和偏旺");
    // No harm trigger follows: 申 is harmed by 亥, and the natal branches are 卯, 巳, 酉 and 未.
    expect(base.triggers).toEqual(["配偶申", "中和偏旺", "恶门", "地运"]);
    expect(base.detail).toContain("恶门");
  });

  // Year and day both stand on 亥, and each pillar counts, so the result is 2 and not one distinct
  // branch.
  it("counts repeated natal branches that harm the spouse branch", () => {
    // Lunar month 9 at the 子 hour puts the fortune on 戌 and the spouse on 申; two 亥 harm 申.
    const chart = fixtureChart({ year: "己亥", month: "甲戌", day: "癸亥", hour: "壬子" }, 9, "male");
    const [base] = proStepMarriage(contextOf(chart, 2026)).step.bullets;
    expect(base.triggers.at(-1)).toBe("原局配偶见2害");
    expect(base.detail).toContain("【配偶害数参考】：原局见 2 处地支与配偶宫相害");
  });

  // With the day changed to 酉 the year's 亥 is the single harm left, which selects the other
  // sentence.
  it("tells a single harm apart from several", () => {
    // As above with one 亥 only.
    const chart = fixtureChart({ year: "己亥", month: "甲戌", day: "癸酉", hour: "壬子" }, 9, "male");
    const [base] = proStepMarriage(contextOf(chart, 2026)).step.bullets;
    expect(base.triggers.at(-1)).toBe("原局配偶见1害");
    expect(base.detail).toContain("【配偶害数参考】：原局见 1 处地支与配偶宫相害，感情中会有一次较大的考验");
  });

  // Just the luoshu numbers are patched, 3 for the fortune and 8 for the spouse; the branch stays
  // 午, which shows that the note depends on the numbers.
  it("notes the age gap of a 震 fortune with an 艮 spouse palace", () => {
    const context = withSlot(withSlot(calmSpouse(demo()), "运宫", { luoshu: 3 }), "配偶", { luoshu: 8 });
    expect(proStepMarriage(context).step.bullets[0].detail).toContain("年龄相差较大");
  });

  // 巳 of 2025 six-combines with 申 and 寅 of 2034 clashes it. The triggers have the same form in
  // both years; the detail carries the difference.
  it.each<[number, string]>([
    [2025, "今年太岁「乙巳」引动配偶宫"],
    [2034, "太岁冲动配偶宫「申」"],
  ])("year %i stirs the spouse palace: %s", (year, text) => {
    const romance = proStepMarriage(demo(year)).step.bullets[1];
    expect(romance).toMatchObject({ level: "warn", triggers: ["桃花星临偶宫", `${year}流年合冲`] });
    expect(romance.detail).toContain(text);
  });

  // 午 is a peach-blossom branch, so the bullet appears without romance, at info. 申 is not one, and
  // with star 3 in place of star 1 no reason for the bullet is left.
  it("gives a clean peach-blossom branch an info bullet and leaves other branches without one", () => {
    const calm = proStepMarriage(calmSpouse(demo(2026))).step;
    expect(calm.bullets[1]).toMatchObject({ level: "info", triggers: ["偶宫清正", "2026流年合冲"] });
    const off = withCell(demo(), "配偶", { jiuXing: 3 });
    expect(proStepMarriage(off).step.bullets).toHaveLength(1);
  });
});
