/*
 * Checks the wealth step by building a chart, deriving the report context for a target year and
 * comparing the resulting step and remedies with fixed texts. Most cases change one input at a
 * time: the palace grade, the star or spirit in the wealth cell, the year's branch, or the natal
 * pillars in the palace. Several cases find a bullet by its position, so they also pin the order
 * in which the step pushes its bullets. The demonstration chart, whose wealth palace is 午 in cell
 * 9, serves as the strong baseline that `withCells` alters.
 */
import { describe, expect, it } from "vitest";
import { chart1971, contextOf, demoChart, fixtureChart, withCells } from "../../testing";
import { proStepWealth } from "./annualStepWealth";
import type { Chart } from "../../chart/chartTypes";

/**
 * The default year 2026 is 丙午, so a case that omits the year still gets that year's effect on the
 * palace. The context is returned as well, so that a case can check the derived strength beside
 * the output.
 */
const stepOf = (chart: Chart, year = 2026) => {
  const context = contextOf(chart, year);
  return { ...proStepWealth(context), context };
};

// Fortune 子 puts the wealth palace on 申 (坤2). Natal 午 午 酉 子, or 申 午 酉 子.
const kanWithout = () => fixtureChart({ year: "丙午", month: "甲午", day: "乙酉", hour: "戊子" }, 11, "male");
/**
 * The 丙申 year pillar sits in the wealth palace itself, so this chart also meets the natal-pillar
 * condition of the double-star bullet, which kanWithout does not.
 */
const kanWithShen = () => fixtureChart({ year: "丙申", month: "甲午", day: "乙酉", hour: "戊子" }, 11, "male");

describe("proStepWealth", () => {
  // Fortune is not on 子 here, so the star 9 bullet directly follows the base one. The year bullet
  // comes from 午 fire feeding 丑 earth; it leaves the weak grade's tag and tone as they were.
  it("reads a weak wealth palace with star 9 on the 1971 chart", () => {
    const { step, remedies } = stepOf(chart1971());
    expect(step).toMatchObject({
      id: "wealth",
      title: "财运投资与守财模式",
      subtitle: "财帛宫 丑（艮8）· 衰弱",
      focusPalace: "财帛",
      focusZhiIdx: 1,
      gradeTag: "辛苦求财",
      gradeTone: "warn",
    });
    expect(step.bullets.map((b) => [b.level, b.title])).toEqual([
      ["info", "财帛宫底子：丑（艮8 · 天门 · 朱雀 · 9星）— 衰弱"],
      ["good", "九星珍珠入财：自带财库、越懂规划越聚财"],
      ["good", "2026年流年旺财：太岁「丙午」生合财宫"],
    ]);
    const [base, , year] = step.bullets;
    expect(base.triggers).toEqual(["财帛丑", "衰弱", "财落空宫"]);
    // The space after the full stop is the joint between the empty-palace sentence and the
    // storehouse note, which the step adds for 丑, 辰, 未 and 戌.
    expect(base.detail).toMatch(/。 四库暗藏（师门正传）：丑/);
    expect(year.triggers).toEqual(["丙午助财宫丑"]);
    // Star 9 brings a bullet without a remedy, and so does a helpful year.
    expect(remedies).toEqual([]);
  });

  it.each([
    ["旺相", demoChart, "财源丰厚", "good"],
    // Wealth 巳 in 巽4, whose 勾魂 is set aside.
    [
      "中和偏旺",
      () =>
        withCells(fixtureChart({ year: "甲辰", month: "丙子", day: "丙午", hour: "己巳" }, 1, "male"), {
          4: { baShen: "青龙" },
        }),
      "财路尚可",
      "good",
    ],
    [
      "偏弱",
      () => fixtureChart({ year: "甲辰", month: "戊辰", day: "丙戌", hour: "辛卯" }, 3, "male"),
      "辛苦求财",
      "warn",
    ],
  ] as const)("starts a %s palace at its grade tag and tone", (grade, chart, tag, tone) => {
    // 2027 丁未 neither clashes nor feeds any of these wealth branches.
    const { step, context } = stepOf(chart(), 2027);
    // Confirms that the fixture really yields the named grade; without this, 偏弱 could not be told
    // from 衰弱, which has the same tag and tone.
    expect(context.strengths.财帛.overallGrade).toBe(grade);
    expect([step.gradeTag, step.gradeTone]).toEqual([tag, tone]);
    // The base bullet has no "warn" level: a weak grade gives the step a "warn" tone but the
    // bullet "info".
    expect(step.bullets[0].level).toBe(tone === "good" ? "good" : "info");
  });

  describe("leaking wealth", () => {
    // Cell 9 is where the demonstration chart's wealth palace lies, so the spirit lands in the
    // cell that the step reads.
    const gouHun = () => withCells(demoChart(), { 9: { baShen: "勾魂" } });

    // The default year 丙午 lands on the wealth branch 午 and adds a good bullet, yet the warning
    // stays, because a helpful year does not touch the tag or tone.
    it("turns a strong palace with 勾魂 to a warning with a high savings remedy", () => {
      const { step, remedies } = stepOf(gouHun());
      expect([step.gradeTag, step.gradeTone]).toEqual(["能赚难攒 · 须防无底洞", "warn"]);
      expect(step.bullets[1]).toMatchObject({
        level: "warn",
        title: "守财警示：勾魂临财总觉钱不够花",
        triggers: ["勾魂临财"],
      });
      expect(remedies).toEqual([
        {
          title: "以「稳健资产配置与专户储蓄」锁住现金流",
          priority: "high",
          trigger: "财宫临勾魂难留活期现金",
          action: expect.stringMatching(/^①.+②/),
        },
      ]);
    });

    // The clash is tested after the star and overwrites tag and tone, while the remedy pushed
    // earlier remains in the list.
    it("gives way to a clashing year but keeps its remedy", () => {
      const { step, remedies } = stepOf(gouHun(), 2032); // 壬子 clashes 午
      expect([step.gradeTag, step.gradeTone]).toEqual(["流年冲财 · 忌盲目投资", "danger"]);
      // The clash bullet comes last because this chart has no natal pillar in the wealth palace,
      // so no double-star bullet follows it.
      expect(step.bullets.at(-1)).toMatchObject({
        level: "danger",
        title: "2032年流年冲动财帛宫（子冲午）",
        triggers: ["壬子冲财宫午"],
      });
      expect(remedies.map((r) => r.priority)).toEqual(["high"]);
    });

    // Both causes are present here. They share one branch of the step, so one warning and one
    // remedy result, worded for star 2.
    it("names star 2 before 勾魂", () => {
      const { step, remedies } = stepOf(withCells(gouHun(), { 9: { jiuXing: 2 } }));
      expect(step.bullets[1]).toMatchObject({
        title: "守财警示：二星入财成「无底洞 / 五鬼漏财」",
        triggers: ["2星入财无底洞"],
      });
      expect(remedies[0].trigger).toBe("财宫逢二星易现计划外支出");
    });
  });

  // Star 3 leaves the starting tag in place, unlike star 2, which replaces it.
  it("adds the sun reading for star 3 without changing the grade", () => {
    const { step } = stepOf(withCells(demoChart(), { 9: { jiuXing: 3 } }), 2027);
    expect(step.bullets[1]).toMatchObject({
      level: "info",
      title: "太阳三星入财：先名后利、越舍越有财",
      triggers: ["3星太阳入财"],
    });
    expect(step.gradeTag).toBe("财源丰厚");
  });

  // The rows cover feeding, landing on the branch, and no relation. 巳 and 午 are both fire, so 2037
  // is neither a feeding nor a harmony year.
  it.each([
    [2034, "2034年流年旺财：太岁「甲寅」生合财宫", "甲寅助财宫午"], // wood feeds the fire of 午
    [2026, "2026年流年旺财：太岁「丙午」直临财位", "丙午助财宫午"],
    [2037, "2037年流年旺财：太岁「丁巳」生合财宫", null], // 巳 and 午: neither harmony nor feeding
  ])("reads year %i against a strong wealth palace", (year, title, trigger) => {
    const { step } = stepOf(demoChart(), year);
    // Tag and tone hold in the three years: a helpful year adds a bullet but does not raise the
    // grade.
    expect([step.gradeTag, step.gradeTone]).toEqual(["财源丰厚", "good"]);
    const bullet = step.bullets.find((b) => b.title.includes("流年旺财"));
    // A null trigger marks a year for which the helpful-year bullet must be absent.
    if (trigger === null) expect(bullet).toBeUndefined();
    else expect(bullet).toMatchObject({ level: "good", title, triggers: [trigger] });
  });

  it("adds the double star only when natal pillars sit in the wealth palace", () => {
    expect(stepOf(demoChart()).step.bullets.some((b) => b.title.startsWith("财宫双星参考"))).toBe(false);
    // The wealth palace 申 is host 2 and the star flying in is also 2, which gives the key 22. The
    // palace is not strong, so the text begins with 留意.
    const weak = stepOf(kanWithShen()).step.bullets.find((b) => b.title.startsWith("财宫双星参考"));
    expect(weak).toMatchObject({ level: "info", title: "财宫双星参考（原2×飞2）", triggers: ["双星会22"] });
    expect(weak?.detail).toMatch(/^留意：/);
    // Wealth 巳 (旺相) holds the 己巳 hour pillar.
    const strong = stepOf(
      fixtureChart({ year: "甲辰", month: "丙寅", day: "丙午", hour: "己巳" }, 1, "male"),
    ).step.bullets.at(-1);
    // The double-star bullet is the last one the step can push, so `at(-1)` finds it; a strong
    // palace takes the 旺象 text.
    expect(strong?.detail).toMatch(/^旺象：/);
  });

  it("names the pillars in the wealth palace and the 戌 storehouse in the school's own reading", () => {
    // Fortune 寅 puts the wealth palace on 戌, where the 甲戌 year pillar sits.
    const { step } = stepOf(fixtureChart({ year: "甲戌", month: "丙寅", day: "丙午", hour: "戊子" }, 1, "male"));
    expect(step.subtitle).toMatch(/^财帛宫 戌/);
    // The third trigger flips from 财落空宫 to 原局现财 once a pillar sits in the palace.
    expect(step.bullets[0].triggers.at(-1)).toBe("原局现财");
    expect(step.bullets[0].detail).toMatch(/^原局甲戌坐落财帛宫/);
    // 戌 carries a different source label in brackets from the other three storehouses, and the
    // leading space again shows the joint.
    expect(step.bullets[0].detail).toContain(" 四库暗藏（本门核心口径）：");
  });

  describe("fortune on 子", () => {
    // In the first row no natal pillar is 寅; the year 2034 (甲寅) supplies it. The third row uses
    // the same chart in 2026, so the year alone moves the result from "warn" to "info".
    it.each([
      ["寅 only as the year branch", kanWithout(), 2034, "warn", "（防寅木冲申破财）", "寅申冲财预警"],
      ["a natal 申", kanWithShen(), 2026, "good", "（原局带申金守财）", "原局现申财"],
      ["neither", kanWithout(), 2026, "info", "（原局无申坤阴易漏）", "无申防漏财"],
    ])("with %s", (_label, chart, year, level, suffix, trigger) => {
      // Index 1 holds because this bullet is pushed straight after the base one, ahead of the star
      // and year bullets.
      const bullet = stepOf(chart, year).step.bullets[1];
      expect(bullet).toMatchObject({
        level,
        title: `坎水运专断：财落西南坤宫申金${suffix}`,
        triggers: ["坎水运财落申金", trigger],
      });
    });

    it("is missing for any other fortune branch", () => {
      expect(stepOf(demoChart()).step.bullets.some((b) => b.title.startsWith("坎水运专断"))).toBe(false);
    });
  });

  // The year test reads this chart as about 39 in 2026, so twenty years later it is about 59 and
  // already in the senior life stage.
  it("titles the senior reading", () => {
    expect(stepOf(demoChart(), 2046).step.title).toBe("晚年守财与养老财务");
  });
});
