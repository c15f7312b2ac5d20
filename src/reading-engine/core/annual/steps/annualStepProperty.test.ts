/*
 * Checks proStepPropertyParents on the demonstration chart, where property stands on 丑 and parents
 * on 亥. Years are picked so that their branch meets, combines with or clashes one of the two.
 * Star, natal pillars and the children's grade are patched in where the chart lacks the condition.
 */
import { describe, expect, it } from "vitest";
import type { AnnualReportContext } from "../annualContext";
import { homeStirredTrigger, relocationWord } from "../annualMatchedPhrases";
import { contextOf, demoChart, withCell, withGrade, withSlot } from "../../testing";
import { proStepPropertyParents } from "./annualStepProperty";

// Demonstration chart: property palace 丑 in 艮8 (勾魂, star 7, no natal pillar); parents 亥 (青龙, star 5).
const demo = (year: number): AnnualReportContext => contextOf(demoChart(), year);

describe("proStepPropertyParents", () => {
  // Branch 丑 is stirred in three ways: by 子 in 2032, by itself in 2033 and by 未 in 2027. In 2025 巳
  // touches 亥 alone, so the step warns while the property trigger stays calm.
  it.each<[number, string, string, string, string]>([
    [2026, "neither", "家宅平稳", "info", "家宅平稳"],
    [2032, "子 six-combines 丑", "置业/搬迁信号", "good", homeStirredTrigger],
    [2033, "丑 meets 丑", "置业/搬迁信号", "good", homeStirredTrigger],
    [2027, "未 clashes 丑", "置业/搬迁信号", "good", homeStirredTrigger],
    [2025, "巳 clashes the parents' 亥", "留意长辈体检", "warn", "家宅平稳"],
  ])("year %i (%s)", (year, _, tag, tone, homeTrigger) => {
    const step = proStepPropertyParents(demo(year)).step;
    expect(step).toMatchObject({
      id: "property-parents",
      gradeTag: tag,
      gradeTone: tone,
      focusPalace: "田宅",
      focusZhiIdx: 1,
    });
    expect(step.bullets[0].triggers).toEqual(["田宅丑", homeTrigger]);
  });

  it("tells of moving house in a year that stirs the property palace", () => {
    const step = proStepPropertyParents(demo(2032)).step;
    expect(step.gradeTag).toContain(relocationWord);
    expect(step.bullets[0]).toMatchObject({ level: "good", title: "田宅宫与房产家宅：丑（艮8 · 勾魂 · 7星）" });
    expect(step.bullets[0].detail).toMatch(/^2032年流年引动田宅宫「丑」/);
  });

  // Tag and tone are chosen separately: star 2 lowers good to warn, while the tag still announces
  // the move.
  it("warns of star 2 on the property cell while the moving tag stays", () => {
    const step = proStepPropertyParents(withCell(demo(2032), "田宅", { jiuXing: 2 })).step;
    expect(step).toMatchObject({ gradeTag: "置业/搬迁信号", gradeTone: "warn" });
    expect(step.bullets[0].level).toBe("warn");
    expect(step.bullets[0].detail).toContain(" ⚠ 二星临田宅：");
    expect(step.bullets[0].detail).toContain("「风水盘」");
  });

  // The chart has no natal pillar on 丑, so one is put there. The first check shows that a rooted
  // palace alone does not bring the note; the children's 衰弱 grade is needed as well.
  it("points a rooted property palace with weak children to the bedrooms", () => {
    const rooted = withSlot(demo(2026), "田宅", { natalPillars: [demoChart().pillars.day] });
    expect(proStepPropertyParents(rooted).step.bullets[0].detail).not.toContain("师门辨证提示：");
    const step = proStepPropertyParents(withGrade(rooted, "子女", "衰弱")).step;
    // 2026 does not stir 丑, which lets the rooted sentence open the detail.
    expect(step.bullets[0].detail).toMatch(/^原局有实星落入田宅宫.* 师门辨证提示：/);
  });

  // 2031 brings 亥 itself: the detail changes, but level and trigger remain those of a quiet year.
  it.each<[number, string, string, string]>([
    [2025, "warn", "2025年太岁冲父母宫「亥」", "流年冲父母宫"],
    [2031, "info", "太岁临父母宫", "父母宫平稳"],
    [2026, "info", "今年父母宫无强烈冲克", "父母宫平稳"],
  ])("parents bullet in %i", (year, level, lead, trigger) => {
    const parents = proStepPropertyParents(demo(year)).step.bullets[1];
    expect(parents).toMatchObject({
      level,
      title: "父母长辈与学业文书（父母宫 亥 · 青龙 · 5星）",
      triggers: ["父母亥", trigger],
    });
    expect(parents.detail.startsWith(lead)).toBe(true);
  });
});
