/*
 * Checks the year-overview step on fixed charts and target years, comparing the tag, tone, bullets
 * and remedies it returns. The cases follow the step's main chain, from a year that completes a
 * triad down to a steady one, and several use a year that fits two branches at once to prove which
 * one wins. The rest cover the bullets added after the main one: mixed years, lifelong clashes,
 * the missing-branch forecast, the ten-year period and the live-moment advice.
 */
import { describe, expect, it } from "vitest";
import { chart1971, contextOf, demoChart, fixtureChart } from "../../testing";
import { proStepYearOverview } from "./annualStepYear";
import type { Chart } from "../../chart/chartTypes";
import { buildNatalChart } from "../../chart/natalChart";
import { buildPillarSet } from "../../calendar/pillarSet";

/**
 * The context comes back with the result so that a case can show which condition held, not just
 * which text was chosen.
 */
const stepOf = (chart: Chart, year: number) => {
  const context = contextOf(chart, year);
  return { ...proStepYearOverview(context), context };
};

// Natal 戌 申 子 酉 (申子 lack 辰), fortune 巳.
const triadWithClash = () => fixtureChart({ year: "甲戌", month: "壬申", day: "丙子", hour: "乙酉" }, 1, "male");
// Fortune 子 (exact clash 戊午); natal year 子 or 丑.
const fortuneOnZi = (year: string) => fixtureChart({ year, month: "辛卯", day: "癸酉", hour: "丙寅" }, 1, "male");
// Natal year 丙午; lunar month 5 puts the fortune on 辰 and the wealth on 子, month 6 on 巳 and 丑.
const ownYearChart = (lunarMonth: number) =>
  fixtureChart({ year: "丙午", month: "甲午", day: "乙酉", hour: "戊寅" }, lunarMonth, "male");

describe("proStepYearOverview", () => {
  it("reads the demonstration chart for 2026: a year completing 巳午未", () => {
    const { step, remedies } = stepOf(demoChart(), 2026);
    expect(step).toMatchObject({
      id: "year-overview",
      title: "2026 丙午年太岁总基调与大运趋势",
      subtitle: "当年太岁 丙午 · 虚/实岁约 39 岁",
      focusPalace: "运宫",
      focusZhiIdx: 10,
      gradeTag: "三合/三会补齐爆发年",
      gradeTone: "good",
    });
    // The complete list in push order. There is no mixed bullet between the first two, because
    // this year has a positive side but no negative one.
    expect(step.bullets.map((b) => b.title)).toEqual([
      "2026 丙午年大喜：补齐「巳午未南方三会火局」！",
      "成局天时推演：「亥卯未三合木局」三缺一（独缺亥）",
      "当前珩岚十年大运：30-39岁「壬戌」（而立冲刺）",
      "问命合断诀：问命须叠「当下年月日时」同参",
    ]);
    const [filled, short, period, live] = step.bullets;
    expect(filled.triggers).toEqual(["2026丙午", "巳午未南方三会火局"]);
    // The detail lists the two branches the natal chart already has, without 午, which the year
    // brings.
    expect(filled.detail).toContain("巳、未");
    expect(filled.detail).toContain("原盘无线路的闲神随之盘活");
    // 2026 plus five years to wait gives 2031.
    expect(short.detail).toContain("2031 年（亥年）");
    // The period's level depends on its own pillar, not on the year, so a warning can stand beside
    // a good grade.
    expect(period.level).toBe("warn");
    // The branch-over-stem note takes the place of the calm sentence; an exact match shows that
    // the two are not both printed.
    expect(period.detail).toBe(
      "本步大运侧重：重看事业发力、财帛积累与家庭责任承压。⚠ 支克干「克天」（戌土克壬水）：外运易遇阻滞压抑、以下犯上或事倍功半，宜沉稳借势、忌硬顶强冲。",
    );
    expect(period.triggers).toEqual(["十年时运壬戌", "30-39岁"]);
    expect(live.triggers).toEqual(["问命叠当下时空铁律"]);
    expect(live.detail).toContain("叠实时五柱合参");
    // A completed triad brings no remedy of its own, so the list starts with the one for the
    // missing 亥.
    expect(remedies.map((r) => r.title)).toEqual(["协同借力参考：善用「猪（亥）」对应时间与人脉窗口"]);
  });

  // The year 2024 was the last 辰 year, so from 2025 the wait is eleven years, nearly the full
  // cycle of twelve.
  it("forecasts 申子辰 for natal 申 and 子 in 2025, waiting until 2036", () => {
    const { step, context, remedies } = stepOf(chart1971(), 2025);
    const short = step.bullets.find((b) => b.title.startsWith("成局天时推演"));
    expect(short).toMatchObject({
      level: "info",
      title: "成局天时推演：「申子辰三合水局」三缺一（独缺辰）",
      triggers: ["申子辰三合水局", "缺辰", "无半合唯三合"],
    });
    expect(short?.detail).toContain("辰（属龙）");
    expect(short?.detail).toContain("2036 年（辰年）");
    // Only the first short frame is forecast, though 亥卯未 and 亥子丑 are also one short.
    expect(context.triadGaps.filter((gap) => !gap.filledByYear)).toHaveLength(3);
    // Three frames qualify and one is reported, so a long list of near misses does not crowd the
    // step.
    expect(step.bullets.filter((b) => b.title.startsWith("成局天时推演"))).toHaveLength(1);
    // The forecast is the last block that adds a remedy, hence `at(-1)`.
    expect(remedies.at(-1)).toEqual({
      title: "协同借力参考：善用「龙（辰）」对应时间与人脉窗口",
      priority: "normal",
      trigger: "申子辰三合水局独缺「辰」",
      action: expect.any(String),
    });
  });

  // 辰 completes 申子辰 and at the same time clashes with the natal year branch 戌. The triad is tested
  // first and sets the grade; the clash shows up in the mixed bullet instead.
  it("keeps a completing year ahead of a clash and lists both sides", () => {
    const { step } = stepOf(triadWithClash(), 2024);
    expect(step.gradeTag).toBe("三合/三会补齐爆发年");
    expect(step.gradeTone).toBe("good");
    const mixed = step.bullets[1];
    expect(mixed).toMatchObject({
      level: "warn",
      title: "师门心法辨正：合冲并行不悖（破除「贪合忘冲」）",
      triggers: ["破除贪合忘冲", "合冲并行不悖"],
    });
    // Matching both brackets proves that the side names this one item and nothing else.
    expect(mixed.detail).toContain("（补齐申子辰三合水局）");
    expect(mixed.detail).toContain("（冲年柱太岁戌）");
  });

  describe("clash of the tai sui", () => {
    // 午 clashes with 子, which is both the natal year branch and the fortune branch, so both
    // conditions of the clash hold and the title has to choose one.
    it("names the natal year pillar when the year clashes it, even on an exact clash of the fortune branch", () => {
      const { step, remedies } = stepOf(fortuneOnZi("丙子"), 2038);
      expect(step.gradeTag).toBe("冲犯太岁 · 宜守防险年");
      expect(step.gradeTone).toBe("danger");
      expect(step.bullets[0]).toMatchObject({
        level: "danger",
        title: "2038 戊午年高危：冲犯本命年柱「丙子」",
        triggers: ["2038戊午", "流年冲年柱"],
      });
      // The clash remedy comes from the main chain, whose remedy is pushed before the others.
      expect(remedies[0]).toMatchObject({
        title: "岁运逢冲稳步调频（2038 戊午年）",
        priority: "high",
        trigger: "2038年流年地支直冲命盘关键宫位",
      });
      // The combination bullet needs a positive side, which this year lacks.
      expect(step.bullets.some((b) => b.title.startsWith("师门心法辨正"))).toBe(false);
    });

    // Neither natal year clashes with the target year here, so the fortune palace is named. For
    // the first row the fortune stays on 子 and the natal year moves to 丑.
    it.each([
      ["natal year 丁丑", fortuneOnZi("丁丑"), 2038, "2038 戊午年高危：天克地冲运宫「子」"],
      ["the demonstration chart", demoChart(), 2024, "2024 甲辰年高危：天克地冲运宫「戌」"],
    ])("names an exact clash of the fortune branch on %s", (_label, chart, year, title) => {
      const { step } = stepOf(chart, year);
      expect(step.gradeTag).toBe("冲犯太岁 · 宜守防险年");
      expect(step.bullets[0].title).toBe(title);
      expect(step.bullets[0].triggers[1]).toBe("天克地冲运宫");
    });
  });

  describe("own year", () => {
    // The natal year and 2026 are both 丙午. Month 6 puts the wealth on 丑, which 午 leaves in peace;
    // month 5 puts it on 子, which 午 clashes with.
    it.each([
      ["without a wealth clash", 6, "good"],
      ["with a wealth clash", 5, "warn"],
    ] as const)("%s", (_label, lunarMonth, tone) => {
      const { step, remedies } = stepOf(ownYearChart(lunarMonth), 2026);
      expect(step.gradeTag).toBe("本命值太岁年");
      expect(step.gradeTone).toBe(tone);
      // The bullet is "warn" in both rows: the wealth clash changes the step's tone but not the
      // level of its bullet.
      expect(step.bullets[0]).toMatchObject({
        level: "warn",
        title: "2026 丙午年：本命年值太岁",
        triggers: ["2026丙午", "值太岁"],
      });
      expect(remedies[0]).toMatchObject({
        title: "本命年稳步转折提醒（丙午年）",
        priority: "high",
        trigger: "流年与出生年支同值本命年",
      });
    });

    // The natal branch 午 clashes with the wealth on 子, so one chart shows the own-year reading and
    // the lifelong clash together.
    it("adds the lifelong clash of a natal year against the wealth palace, remedies in bullet order", () => {
      const { step, remedies } = stepOf(ownYearChart(5), 2026);
      expect(step.bullets.find((b) => b.title.startsWith("终身格局提示"))).toMatchObject({
        level: "danger",
        title: "终身格局提示：本命太岁「丙午」冲财帛宫",
        triggers: ["年柱丙午", "本命太岁冲财"],
      });
      // The whole list is compared because its order is part of the result: main chain, lifelong
      // clash, then missing branch.
      expect(remedies.map((r) => [r.title, r.trigger])).toEqual([
        ["本命年稳步转折提醒（丙午年）", "流年与出生年支同值本命年"],
        ["年柱冲克调频提醒（丙午）", "原局年柱冲财宫"],
        ["协同借力参考：善用「狗（戌）」对应时间与人脉窗口", "寅午戌三合火局独缺「戌」"],
      ]);
    });
  });

  it("gives a year on the fortune branch its own tag and no chain remedy, though it supports the palace", () => {
    const { step, context, remedies } = stepOf(demoChart(), 2030);
    // The supporting flag is set as well, which proves that the tag comes from testing arrival
    // before support.
    expect(context.yearSupportsFortune).toBe(true);
    expect(step.gradeTag).toBe("运宫到位转运年");
    expect(step.gradeTone).toBe("good");
    expect(step.bullets[0]).toMatchObject({
      level: "good",
      title: "2030 庚戌年：运宫「戌」实临发力",
      triggers: ["2030庚戌", "运宫到位"],
    });
    // If the supporting branch had been taken, its gratitude remedy would stand first in this
    // list.
    expect(remedies.map((r) => r.title)).toEqual(["协同借力参考：善用「猪（亥）」对应时间与人脉窗口"]);
  });

  // 亥 in the natal year faces a fortune on 巳.
  it("warns for life of a natal year clashing the fortune palace", () => {
    const { step, remedies } = stepOf(chart1971(), 2026);
    // Index 1 also shows that no mixed bullet was pushed ahead of it.
    expect(step.bullets[1]).toMatchObject({
      level: "danger",
      title: "终身格局提示：本命太岁「辛亥」冲运宫",
      triggers: ["年柱辛亥", "本命太岁冲运"],
    });
    // First in the list because the main bullet of this year brings no remedy.
    expect(remedies[0]).toMatchObject({
      title: "年柱冲克调频提醒（辛亥）",
      priority: "high",
      trigger: "原局年柱冲运宫",
    });
  });

  // Three years on one fortune branch, 戌: 巳 feeds it, 辰 clashes with it, and 未 does neither. 丙辰
  // gives the mild clash, whereas 甲辰 in 2024 counts as an exact one, so the stem decides between
  // "warn" and "danger".
  it.each([
    [2025, "太岁生助转顺年", "good", "2025 乙巳年顺遂：太岁生合运宫「戌」", ["2025乙巳", "太岁助运"]],
    [2036, "驿马冲运变动年", "warn", "2036 丙辰年动荡：流年冲动运宫「戌」", ["2036丙辰", "冲运宫戌"]],
    [2027, "稳中求进年", "info", "2027 丁未年基调：气场平稳、以稳取胜", ["2027丁未"]],
  ] as const)("reads %i on the demonstration chart as %s", (year, tag, tone, title, triggers) => {
    const { step } = stepOf(demoChart(), year);
    expect(step.gradeTag).toBe(tag);
    expect(step.gradeTone).toBe(tone);
    expect(step.bullets[0]).toMatchObject({ title, triggers });
  });

  // The element of both branches is printed so that the feeding relation, fire to earth, can be
  // read from the text.
  it("adds the normal remedy of a supporting year and writes both elements", () => {
    const { step, remedies } = stepOf(demoChart(), 2025);
    expect(step.bullets[0].detail).toContain("巳(火)生合运宫戌(土)");
    expect(remedies[0]).toMatchObject({
      title: "旺年感恩守成、沉淀后劲",
      priority: "normal",
      trigger: "2025年流年气场生助运宫",
    });
  });

  // One branch may stand on both sides: 午 feeds 丑 and harms it too. Items follow the order of the
  // step's lists, so the triad comes before the support and the natal-year clash before the harm.
  it("lists the positives and the negatives of a mixed year in their order", () => {
    // Fortune 丑 with natal 寅 and 戌: a 午 year completes 寅午戌, feeds and harms 丑, and clashes the natal 子.
    const chart = fixtureChart({ year: "甲子", month: "丙寅", day: "丁卯", hour: "壬戌" }, 10, "male");
    const { step } = stepOf(chart, 2026);
    expect(step.gradeTag).toBe("三合/三会补齐爆发年");
    const mixed = step.bullets.find((b) => b.title.startsWith("师门心法辨正"));
    expect(mixed?.detail).toContain("（补齐寅午戌三合火局、生合运宫丑）");
    expect(mixed?.detail).toContain("（冲年柱太岁子、害运宫丑）");
  });

  // The first half has no current period and an age past 60; the second has a period whose branch
  // does not control its stem.
  it("replaces the ten-year bullet from 60 and keeps the calm period sentence otherwise", () => {
    const late = stepOf(demoChart(), 2050).step.bullets.map((b) => b.title);
    expect(late).toContain("六十岁后「天寿天养」：不再排十年大运，专看当年流年太岁");
    expect(late.some((t) => t.startsWith("当前珩岚十年大运"))).toBe(false);
    const calm = stepOf(chart1971(), 2026).step.bullets.find((b) => b.title.startsWith("当前珩岚十年大运"));
    expect(calm?.level).toBe("info");
    // 田宅 does not end in 宫, so the sentence adds the word after the closing bracket.
    expect(calm?.detail).toContain("「申」所落的「田宅」宫");
  });

  // The last fixture argument, 1990, places the target year 1995 in the first period, 0-9岁.
  it("names the fortune palace once when the period's branch falls on it", () => {
    // Hour 丙寅 in lunar month 3 puts the fortune on 寅, the branch of the first period 丙寅 (fire over wood: no warning).
    const chart = fixtureChart({ year: "甲子", month: "丙寅", day: "丙午", hour: "丙寅" }, 3, "male", 1990);
    const period = stepOf(chart, 1995).step.bullets.find((b) => b.title.startsWith("当前珩岚十年大运"));
    expect(period?.triggers).toEqual(["十年时运丙寅", "0-9岁"]);
    // 运宫 already ends in 宫, so 发力 must follow the bracket directly, without a second 宫.
    expect(period?.detail).toContain("「寅」所落的「运宫」发力");
  });

  // Uses the real pillar and chart builders because the overlay is an option of buildNatalChart.
  it("leaves out the live-moment bullet when the chart carries overlay pillars", () => {
    const natal = buildPillarSet({ mode: "solar", year: 1987, month: 5, day: 24, hour: 14, minute: 0 });
    const live = buildPillarSet({ mode: "solar", year: 2026, month: 3, day: 1, hour: 10, minute: 0 });
    const chart = buildNatalChart(natal, "female", { overlayPillars: live });
    expect(stepOf(chart, 2026).step.bullets.some((b) => b.title.startsWith("问命合断诀"))).toBe(false);
  });
});
