/*
 * Checks the fortune step from whole charts down to single bullets: each test builds a chart,
 * turns it into a context and reads the step, bullets and remedies that come back. Some charts
 * come straight from four pillars; others have single cells overwritten to reach a star or spirit
 * the pillars alone do not give. Tests that pick bullets by index rely on the order in which the
 * step pushes them: centre, base, then the double-star meeting.
 */
import { describe, expect, it } from "vitest";
import { contextOf, demoChart, fixtureChart, withCells } from "../../testing";
import { proStepYunMind } from "./annualStepYun";
import type { Chart } from "../../chart/chartTypes";

/**
 * The year only feeds the context. It defaults to 2026, so the results do not shift with the date
 * on which the tests run.
 */
const stepOf = (chart: Chart, year = 2026) => {
  const context = contextOf(chart, year);
  return { ...proStepYunMind(context), context };
};

const titles = (chart: Chart) => stepOf(chart).step.bullets.map((b) => b.title);

// Hour stem 辛 puts star 2 in the centre; fortune 丑 (艮8) is weak; natal 辰 辰 戌.
const chenChenXu = () => fixtureChart({ year: "甲辰", month: "戊辰", day: "丙戌", hour: "辛卯" }, 3, "male");

describe("proStepYunMind", () => {
  it("reads the demonstration chart", () => {
    const { step, remedies } = stepOf(demoChart());
    // One chart pins the fixed parts of the step: centre star 4, fortune on 戌 in palace 6, and a
    // strong grade that gives the good tone.
    expect(step).toMatchObject({
      id: "yun-mind",
      title: "运宫底盘与中宫心性（先立人）",
      subtitle: "中宫 4 星 + 运宫 戌（乾6）",
      focusPalace: "运宫",
      focusZhiIdx: 10,
      gradeTag: "旺相",
      gradeTone: "good",
    });
    // The step itself must carry no position number.
    expect(step).not.toHaveProperty("orderIndex");
    const [centre, base, double] = step.bullets;
    // Exactly three, which also proves that the optional bullets (child spirit, 玄武, earth, net)
    // stay out when their conditions fail.
    expect(step.bullets).toHaveLength(3);
    expect(centre).toMatchObject({
      level: "warn",
      title: "中宫立魂：中宫四星 · 文曲凶门大起大落星",
      triggers: ["中宫4星", "运宫戌(乾6)"],
    });
    expect(base.title).toBe("运宫底盘：戌（乾6 · 地门 · 青龙 · 5星）— 旺相");
    expect(base.level).toBe("good");
    expect(base.triggers).toEqual(["运宫戌土", "旺相", "地门", "青龙", "飞5星"]);
    // Anchored at the start and cut at the opening bracket, so the wording about 人和 may change
    // without breaking this.
    expect(base.detail).toMatch(/^运宫属土，得月令（巳月属火令生我），全盘获 4 处生助（/);
    expect(base.detail).toContain("原局四柱未直接落入运宫");
    // The blank after the full stop is the separator the step puts before the sex note.
    expect(base.detail).toMatch(/。 坤造带将帅\/乾金之气/);
    expect(double).toMatchObject({
      level: "good",
      title: "运宫双星会：原6宫（主）× 飞5星（客）",
      triggers: ["双星会65", "旺相取象"],
    });
    expect(double.detail).toMatch(/^按本宫旺相状态参断：偏取旺象——/);
    // Centre star 4 gets the warn level but no remedy; only star 2 brings one.
    expect(remedies).toEqual([]);
  });

  it("reads a weak fortune palace with centre star 2, the 艮 earth and 辰 meeting 辰", () => {
    const { step, remedies } = stepOf(chenChenXu());
    expect(step.gradeTag).toBe("偏弱");
    expect(step.gradeTone).toBe("warn");
    expect(step.bullets.map((b) => b.title)).toEqual([
      "中宫立魂：中宫二星 · 纯阴坤卦压八门",
      "运宫底盘：丑（艮8 · 天门 · 青龙 · 5星）— 偏弱",
      "运宫双星会：原8宫（主）× 飞5星（客）",
      "本门辨土：艮宫山土（厚重稳止、主突出之象）",
      "官非风控重点：原局「辰见辰」天罗自刑",
    ]);
    const [centre, base, double, earth, net] = step.bullets;
    expect(centre.level).toBe("warn");
    // The weak chart also shows that base and double-star levels part ways: weak gives info on the
    // first and warn on the second.
    expect(centre.detail).toMatch(/\S \S/); // core, a blank, then the extra text of star 2
    expect(base.level).toBe("info");
    expect(double.level).toBe("warn");
    expect(double.detail).toMatch(/^按本宫偏弱状态参断：须防休囚——/);
    expect(double.triggers).toEqual(["双星会85", "休囚留意"]);
    expect(earth).toMatchObject({ level: "info", triggers: ["艮八山土辨"] });
    expect(net).toMatchObject({ level: "warn", triggers: ["原局辰见辰自刑"] });
    // The outer list must match exactly, so a second remedy would fail. The inner match leaves the
    // action text free.
    expect(remedies).toEqual([
      expect.objectContaining({
        title: "排查并续接祖上香火 / 顺势修习玄学医道",
        priority: "high",
        trigger: "中宫二星纯阴统压八门",
      }),
    ]);
  });

  it("names the sky-net and earth-net meeting for one 辰 with a 戌", () => {
    const chart = fixtureChart({ year: "甲辰", month: "丙寅", day: "丙戌", hour: "辛卯" }, 3, "male");
    // The net bullet is pushed last, so the end of the list finds it however many optional bullets
    // come before.
    const net = stepOf(chart).step.bullets.at(-1);
    expect(net).toMatchObject({
      title: "格局风控重点：原局「辰戌」天罗地网相见",
      level: "warn",
      triggers: ["原局辰戌天罗地网"],
    });
  });

  it("adds no 辰戌 bullet for 戌 alone", () => {
    // Two 戌 and no 辰: the count of 戌 alone must not open the net branch.
    const chart = fixtureChart({ year: "甲戌", month: "丙寅", day: "丙戌", hour: "辛卯" }, 3, "male");
    // Both net titles contain 天罗, so this one search rules out either of them.
    expect(titles(chart).some((t) => t.includes("天罗"))).toBe(false);
  });

  it("names the natal pillars that sit in the fortune palace", () => {
    // Fortune 子 with the 戊子 hour pillar on it.
    const chart = fixtureChart({ year: "丙午", month: "甲午", day: "乙酉", hour: "戊子" }, 11, "male");
    const base = stepOf(chart).step.bullets[1];
    // The two sentences exclude each other, so the presence of one and the absence of the other
    // are both checked.
    expect(base.detail).toContain("原局戊子坐落运宫");
    expect(base.detail).not.toContain("原局四柱未直接落入运宫");
  });

  it("marks a flying-star danger on the double-star meeting with its host-guest note", () => {
    // Fortune 卯 in 震3; star 2 set by hand gives the dark-cloud pair.
    const chart = withCells(fixtureChart({ year: "甲子", month: "丙寅", day: "丙午", hour: "辛亥" }, 1, "male"), {
      3: { jiuXing: 2 },
    });
    const { step } = stepOf(chart);
    expect(step.subtitle).toBe("中宫 2 星 + 运宫 卯（震3）");
    const double = step.bullets[2];
    // A danger note must override the level that the palace's strength would give.
    expect(double.level).toBe("danger");
    // The host-guest note comes first, then a blank, then the reading by strength.
    expect(double.detail).toMatch(/^飞星主客：2飞3（震3宫逢2星）· 乌云遮日 \/ 真斗牛煞：.+ 按本宫/);
  });

  it("adds the child-spirit mark", () => {
    // Hour stem 戊 puts star 1 in palace 1, so star 4 stands in 巽4, and the fortune falls on 辰.
    const chart = fixtureChart({ year: "丙午", month: "甲午", day: "乙酉", hour: "戊寅" }, 5, "male");
    const mark = stepOf(chart).step.bullets.find((b) => b.title.startsWith("特殊灵性印记"));
    expect(mark).toMatchObject({
      title: "特殊灵性印记：巽四真童子（4星归巽 + 运落巽宫）",
      level: "warn",
      triggers: ["巽四/离九童子规则"],
    });
  });

  it.each([
    ["strong", demoChart(), 6, "good", "旺相守密可交"],
    ["weak", chenChenXu(), 8, "info", "休囚防暗耗"],
  ] as const)("corrects the name of 玄武 on a %s fortune palace", (_label, chart, luoshu, level, trigger) => {
    // The key must be the palace the fortune sits in, 6 or 8 here. On another palace 玄武 would add
    // no bullet, and find would give undefined.
    const bullet = stepOf(withCells(chart, { [luoshu]: { baShen: "玄武" } })).step.bullets.find((b) =>
      b.title.startsWith("运宫玄武正名"),
    );
    expect(bullet).toMatchObject({ level, triggers: ["运宫玄武正名", trigger] });
  });

  it("tells the 坤 earth apart", () => {
    // Fortune 申 in 坤2.
    const chart = fixtureChart({ year: "丙午", month: "甲午", day: "乙酉", hour: "戊寅" }, 9, "male");
    // Both earth titles share this prefix, so the full title is what proves 坤 was chosen over 艮.
    expect(stepOf(chart).step.bullets.find((b) => b.title.startsWith("本门辨土"))).toMatchObject({
      title: "本门辨土：坤宫阴土（主静收敛，非中宫生万物之阳土）",
      level: "info",
      triggers: ["坤二阴土萧杀辨"],
    });
  });

  describe("sex note", () => {
    const female = "坤造带将帅";
    const male = "乾造带温润";
    // Rows built on chenChenXu have the fortune in palace 8, which triggers no note for either
    // sex, so only the overwritten centre star decides. The null rows use values that would count
    // for a woman, showing that the conditions are not shared.
    it.each([
      ["female, fortune in 乾6", demoChart(), female],
      ["male, fortune in 乾6", { ...demoChart(), gender: "male" as const }, null],
      ["male, centre 5", withCells(chenChenXu(), { 5: { jiuXing: 5 } }), null],
      ["male, centre 7", withCells(chenChenXu(), { 5: { jiuXing: 7 } }), male],
      ["male, centre 9", withCells(chenChenXu(), { 5: { jiuXing: 9 } }), male],
      [
        "male, fortune in 坤2",
        fixtureChart({ year: "丙午", month: "甲午", day: "乙酉", hour: "戊寅" }, 9, "male"),
        male,
      ],
      ["female, centre 6", { ...withCells(chenChenXu(), { 5: { jiuXing: 6 } }), gender: "female" as const }, female],
    ])("%s", (_label, chart, note) => {
      const detail = stepOf(chart).step.bullets[1].detail;
      // Both openings are checked in each row, so a null row demands that neither note appears.
      expect(detail.includes(female)).toBe(note === female);
      expect(detail.includes(male)).toBe(note === male);
    });
  });
});
