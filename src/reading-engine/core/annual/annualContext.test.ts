import { describe, expect, it } from "vitest";
import { chart1971, contextOf, demoChart, fixtureChart, withCells } from "../testing";

describe("buildAnnualReportContext", () => {
  it("reads the demonstration chart for 2026", () => {
    const context = contextOf(demoChart(), 2026);
    expect(context.profile).toMatchObject({ age: 39, lifeStage: "middle", gender: "female" });
    expect(context.yearPillar.ganZhi).toBe("丙午");
    expect(context.currentPeriod?.ageRange).toBe("30-39岁");
    expect(context.currentPeriod?.pillar.ganZhi).toBe("壬戌");
    expect(Object.fromEntries(Object.entries(context.slots).map(([name, slot]) => [name, slot.zhi]))).toEqual({
      运宫: "戌",
      兄妹: "酉",
      配偶: "申",
      子女: "未",
      财帛: "午",
      疾病: "巳",
      迁移: "辰",
      交友: "卯",
      官禄: "寅",
      田宅: "丑",
      福德: "子",
      父母: "亥",
    });
    expect(context.cells.运宫.luoshu).toBe(6);
    expect(context.cells.财帛.jiuXing).toBe(8);
    expect(context.centreStar).toBe(4);
    expect(Object.keys(context.strengths)).toEqual(["运宫", "财帛", "官禄", "配偶", "子女", "福德", "交友"]);
    expect(context.strengths.运宫.overallGrade).toBe("旺相");
    expect(context.natalBranches).toEqual([3, 5, 9, 7]);
    expect(context.triadGaps.map((gap) => gap.groupName)).toEqual([
      "亥卯未三合木局",
      "巳酉丑三合金局",
      "巳午未南方三会火局",
    ]);
    expect(context.gapFilledByYear?.groupName).toBe("巳午未南方三会火局");
    expect(context.mysticTrack).toBe(false);
  });

  it("keeps repeated natal branches and counts 辰 and 戌", () => {
    const context = contextOf(
      fixtureChart({ year: "甲辰", month: "戊辰", day: "丙戌", hour: "辛卯" }, 3, "male"),
      2026,
    );
    expect(context.natalBranches).toEqual([4, 4, 10, 3]);
    expect([...context.natalBranchSet]).toEqual([4, 10, 3]);
    expect([context.chenCount, context.xuCount]).toEqual([2, 1]);
  });

  // The demonstration chart: natal year 卯, fortune 戌, wealth 午, spouse 申.
  it.each([
    [2023, ["isOwnYear", "yearSupportsFortune", "yearSupportsWealth"]], // 卯: own year, 卯戌 six harmony, wood feeds fire
    [2024, ["yearClashesFortune"]], // 辰 clashes 戌
    [2029, ["yearClashesNatalYear", "yearHarmsFortune"]], // 酉 clashes 卯 and harms 戌
    [2030, ["yearSupportsFortune"]], // 戌 on the fortune branch
    [2032, ["yearClashesWealth"]], // 子 clashes 午
    [2034, ["yearClashesSpouse", "yearSupportsWealth"]], // 寅 clashes 申; wood feeds the fire of 午
  ])("year %i sets %j", (year, expected) => {
    const context = contextOf(demoChart(), year);
    const flags = [
      "isOwnYear",
      "yearClashesNatalYear",
      "yearClashesFortune",
      "yearClashesWealth",
      "yearClashesSpouse",
      "yearHarmsFortune",
      "yearSupportsFortune",
      "yearSupportsWealth",
    ] as const;
    expect(flags.filter((flag) => context[flag])).toEqual(expected);
  });

  it("tests the natal year against the fortune and wealth branches", () => {
    expect(contextOf(chart1971(), 2026)).toMatchObject({
      natalYearClashesFortune: true,
      natalYearClashesWealth: false,
    });
    const wealthClash = fixtureChart({ year: "丙午", month: "甲午", day: "乙酉", hour: "戊寅" }, 5, "male");
    expect(contextOf(wealthClash, 2026)).toMatchObject({
      natalYearClashesFortune: false,
      natalYearClashesWealth: true,
    });
  });

  it("counts a year completing a trine with the natal branches as support", () => {
    // Fortune 巳 with a natal 酉: a 丑 year completes 巳酉丑; 丑 neither combines with nor feeds 巳.
    const chart = fixtureChart({ year: "丙午", month: "甲午", day: "乙酉", hour: "戊寅" }, 6, "male");
    expect(contextOf(chart, 2021).slots.运宫.zhi).toBe("巳");
    expect(contextOf(chart, 2021).yearSupportsFortune).toBe(true);
    // Without the natal 酉 the same year gives no support.
    const without = fixtureChart({ year: "丙午", month: "甲午", day: "乙卯", hour: "戊寅" }, 6, "male");
    expect(contextOf(without, 2021).yearSupportsFortune).toBe(false);
  });

  it("finds the ten-year period by age and none from 60", () => {
    expect(contextOf(demoChart(), 1987).currentPeriod?.ageRange).toBe("0-9岁");
    expect(contextOf(demoChart(), 2046).currentPeriod?.ageRange).toBe("50-59岁");
    expect(contextOf(demoChart(), 2047).currentPeriod).toBeNull();
  });

  it("lets an override change the stage but not the age or the period", () => {
    const context = contextOf(demoChart(), 2017, { overrideStage: "senior" });
    expect(context.profile).toMatchObject({ age: 30, lifeStage: "senior" });
    expect(context.currentPeriod?.ageRange).toBe("30-39岁");
  });

  it("gives age 0 and the child stage before the birth year", () => {
    expect(contextOf(demoChart(), 1980).profile).toMatchObject({ age: 0, lifeStage: "child" });
  });

  describe("mystic track", () => {
    // On the demonstration chart no cause holds: centre 4, fortune cell 6 (star 5, 青龙), career cell 8 (star 7).
    it.each([
      ["centre star 2", { 5: { jiuXing: 2 } }],
      ["star 2 on the fortune palace", { 6: { jiuXing: 2 } }],
      ["star 1 on the career palace", { 8: { jiuXing: 1 } }],
      ["star 9 on the career palace", { 8: { jiuXing: 9 } }],
      ["玄武 on the fortune palace", { 6: { baShen: "玄武" as const } }],
    ])("%s", (_label, patch) => {
      expect(contextOf(withCells(demoChart(), patch), 2026).mysticTrack).toBe(true);
    });

    it("holds for a child-spirit pattern", () => {
      const chart = demoChart();
      const tongZi = {
        kind: "true-xun",
        label: "巽四真童子（4星归巽 + 运落巽宫）",
        level: "warn",
        detail: "",
      } as const;
      expect(contextOf({ ...chart, tongZi }, 2026).mysticTrack).toBe(true);
    });

    it("holds for a natal pillar on an earth-storehouse illness palace", () => {
      // Fortune 酉 puts 疾病 on 辰, where the 甲辰 year pillar sits; the fortune god 玄武 is set aside.
      const chart = fixtureChart({ year: "甲辰", month: "丙寅", day: "丙午", hour: "己巳" }, 1, "male");
      const context = contextOf(withCells(chart, { 7: { baShen: "青龙" } }), 2026);
      expect(context.slots.疾病.zhi).toBe("辰");
      expect(context.mysticTrack).toBe(true);
      // The demonstration chart's 疾病 on 巳 holds 乙巳, but 巳 is no storehouse.
      expect(contextOf(demoChart(), 2026).slots.疾病.natalPillars.length).toBe(1);
    });
  });
});
