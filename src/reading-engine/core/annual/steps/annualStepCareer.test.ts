/*
 * Checks the career step on fixture charts: which track badges hold, how the three bullets read,
 * and when the dark cloud, staff trouble or sun remedy applies. Some cases patch chart cells by
 * palace number before the context is built; the condition table patches a built context by palace
 * name. Two base charts carry the track tests: the demonstration chart, which holds two tracks,
 * and one on which no track holds, so that a single patch shows the effect of a single condition.
 */
import { describe, expect, it } from "vitest";
import type { AnnualReportContext } from "../annualContext";
import { contextOf, demoChart, fixtureChart, withCell, withCells, withGrade, withSlot } from "../../testing";
import { proStepCareer } from "./annualStepCareer";
import type { Chart } from "../../chart/chartTypes";

/**
 * Hands back the context as well, so a test can assert preconditions, such as the centre star,
 * that its chart is meant to meet.
 */
const stepOf = (chart: Chart, year = 2026) => {
  const context = contextOf(chart, year);
  return { ...proStepCareer(context), context };
};

/**
 * The expected wording is spelled out here rather than imported from the phrase module, so a
 * changed badge text there fails these tests.
 */
const track = {
  mystic: "玄学 / 医人医心 / 咨询",
  institution: "体制 / 企事业稳薪",
  speaking: "以口生财 / 外交演讲 / 销售",
  business: "自主带队 / 经商创业",
  fallback: "专业技术深耕 / 稳健职涯",
};

// Fortune 子 (朱雀 set aside), career 辰 in 巽4 with star 6 behind the 凶门, centre set from 7 to 3: no track holds.
const noTrackChart = () =>
  withCells(fixtureChart({ year: "丁丑", month: "辛卯", day: "癸酉", hour: "丙寅" }, 1, "male"), {
    1: { baShen: "青龙" },
    5: { jiuXing: 3 },
  });

// Fortune 酉, friends 寅 (中和偏旺, 青龙 with star 7), career 丑.
const friendsChart = () => fixtureChart({ year: "甲辰", month: "丙寅", day: "丙午", hour: "己巳" }, 1, "male");

describe("proStepCareer", () => {
  it("reads the demonstration chart", () => {
    // Career 寅 in 艮8 meets the institution test by palace number, and fortune star 5 meets the
    // business test, hence two badges below.
    const { step, remedies, badges } = stepOf(demoChart());
    expect(step).toMatchObject({
      id: "career",
      title: "事业官禄、行业赛道与合伙评估",
      subtitle: "官禄 寅（艮8）+ 交友 卯",
      focusPalace: "官禄",
      focusZhiIdx: 2,
      gradeTag: track.institution,
      gradeTone: "info",
    });
    expect(badges).toEqual([track.institution, track.business]);
    const [base, tracks, team] = step.bullets;
    expect(step.bullets).toHaveLength(3);
    expect(base).toMatchObject({
      level: "info",
      title: "官禄宫定性：寅（艮8 · 天门 · 勾魂 · 7星）— 偏弱",
      triggers: ["官禄寅", "偏弱"],
    });
    expect(base.detail).toMatch(/^官禄宫不见原局四柱/);
    expect(tracks).toMatchObject({
      level: "good",
      title: `事业赛道分流建议：${track.institution} ｜ ${track.business}`,
      triggers: [track.institution, track.business],
    });
    // Star 2 on the friends palace 卯.
    expect(team).toMatchObject({
      level: "warn",
      title: "员工团队（交友奴仆宫 卯）与挚友（兄妹宫 酉）分断",
      triggers: ["员工奴仆宫卯", "挚友兄妹宫酉", "螣蛇", "慎合伙稳团队"],
    });
    // Star 2 is the sole cause of trouble here, as 卯 neither clashes with nor harms fortune 戌, so
    // the text speaks of disturbance and not of a conflict.
    expect(team.detail).toContain("螣蛇/2星，气场偏弱受扰");
    expect(team.detail).toContain(" 【师门宫位辨析】：");
    expect(team.detail).toContain("兄妹宫 酉（天运 · 6星）");
    expect(remedies).toEqual([]);
  });

  it("falls back to one badge when no track holds", () => {
    const { step, badges } = stepOf(noTrackChart());
    expect(badges).toEqual([track.fallback]);
    expect(step.gradeTag).toBe(track.fallback);
    // Advice is joined from one sentence per held track. With none held the detail is empty, while
    // title and trigger carry the fallback badge.
    expect(step.bullets[1]).toEqual({
      level: "good",
      title: `事业赛道分流建议：${track.fallback}`,
      detail: "",
      triggers: [track.fallback],
    });
  });

  it("orders the badges by track and the advice with speaking before institution", () => {
    // The demonstration chart with 玄武 on the fortune palace and 朱雀 on the career palace.
    const chart = withCells(demoChart(), { 6: { baShen: "玄武" }, 8: { baShen: "朱雀" } });
    // 玄武 on the fortune palace adds the mystic track and 朱雀 on the career palace adds speaking, to
    // the two tracks the chart already holds. With all four present both orders can be compared.
    const { step, badges } = stepOf(chart);
    expect(badges).toEqual([track.mystic, track.institution, track.speaking, track.business]);
    expect(step.gradeTag).toBe(track.mystic);
    const detail = step.bullets[1].detail;
    const at = (text: string) => detail.indexOf(text);
    const positions = [at("医人医心"), at("以口才"), at("体制内"), at("带队创业")];
    // A phrase that is missing gives -1, and a leading -1 would still pass the sorting check
    // below, so presence is asserted first.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // The comparator is needed because the default sort compares numbers as text and would put 100
    // before 20. Sorting a copy keeps the measured order for comparison.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  // Every row overrides a single cell of the chart with no track. Null stands for the fallback
  // badge: centre star 5 meets the first business condition, but 凶门 on the career palace vetoes
  // it.
  it.each([
    ["star 8 on the career palace", { 4: { jiuXing: 8 } }, track.institution],
    ["朱雀 on the fortune palace", { 1: { baShen: "朱雀" as const } }, track.speaking],
    ["centre star 7", { 5: { jiuXing: 7 } }, track.speaking],
    ["centre star 5, but the career palace behind 凶门", { 5: { jiuXing: 5 } }, null],
    ["star 1 on the career palace", { 4: { jiuXing: 1 } }, track.mystic],
  ])("tests one track at a time: %s", (_label, patch, badge) => {
    const { badges } = stepOf(withCells(noTrackChart(), patch));
    expect(badges).toEqual([badge ?? track.fallback]);
  });

  describe("track conditions", () => {
    // The demonstration chart: career 寅 in 艮8 (not in season, no natal pillar), wealth 午 旺相 without natal
    // pillars, fortune star 5; it holds the institution and business tracks.
    const demo = () => contextOf(demoChart(), 2026);
    // The institution condition reads only how many natal pillars a palace holds, so one borrowed
    // pillar serves for the wealth and career palaces alike.
    const pillar = demo().chart.pillars.year;
    // Copies each nested level so that deLing alone changes; the overall grade stays as it was and
    // the context passed in is not altered.
    const careerInSeason = (c: AnnualReportContext): AnnualReportContext => ({
      ...c,
      strengths: { ...c.strengths, 官禄: { ...c.strengths.官禄, deLing: true } },
    });
    // A natal pillar in the wealth palace closes the easiest way into the institution track.
    // Palace 8 alone then no longer suffices: the career palace must be in season or hold a natal
    // pillar, which the second and third rows restore in turn.
    const wealthHeld = (c: AnnualReportContext) => withSlot(c, "财帛", { natalPillars: [pillar] });
    // Rows are traced against centre star 4. With fortune star 6, business rests on the wealth
    // grade alone: 旺相 keeps it, 中和偏旺 loses it. Moving the career palace to 7 ends the institution
    // track because neither star 7 nor palace 7 is in its lists, while palace 7 opens speaking.
    it.each([
      ["a natal pillar in the wealth palace", wealthHeld, [track.business]],
      [
        "the same, with the career palace in season",
        (c: AnnualReportContext) => careerInSeason(wealthHeld(c)),
        [track.institution, track.business],
      ],
      [
        "the same, with a natal pillar in the career palace",
        (c: AnnualReportContext) => withSlot(wealthHeld(c), "官禄", { natalPillars: [pillar] }),
        [track.institution, track.business],
      ],
      [
        "the fortune palace in 兑7",
        (c: AnnualReportContext) => withSlot(c, "运宫", { luoshu: 7 }),
        [track.institution, track.speaking, track.business],
      ],
      [
        "the wealth palace in 兑7",
        (c: AnnualReportContext) => withSlot(c, "财帛", { luoshu: 7 }),
        [track.institution, track.speaking, track.business],
      ],
      [
        "the career palace in 兑7, which also ends the institution track",
        (c: AnnualReportContext) => withSlot(c, "官禄", { luoshu: 7 }),
        [track.speaking, track.business],
      ],
      [
        "fortune star 6 with a 旺相 wealth palace",
        (c: AnnualReportContext) => withCell(c, "运宫", { jiuXing: 6 }),
        [track.institution, track.business],
      ],
      [
        "fortune star 6 with a 中和偏旺 wealth palace",
        (c: AnnualReportContext) => withGrade(withCell(c, "运宫", { jiuXing: 6 }), "财帛", "中和偏旺"),
        [track.institution],
      ],
      [
        "the career palace behind 凶门",
        (c: AnnualReportContext) => withCell(c, "官禄", { baMenShort: "凶门" }),
        [track.institution],
      ],
    ])("%s", (_label, patch, expected) => {
      expect(proStepCareer(patch(demo())).badges).toEqual(expected);
    });
  });

  it("drops the business track when the natal year clashes the wealth palace", () => {
    // Natal year 午 against wealth 子; centre 5 and a strong fortune would otherwise qualify.
    const chart = fixtureChart({ year: "丙午", month: "甲午", day: "乙酉", hour: "戊寅" }, 5, "male");
    const { context, badges } = stepOf(chart);
    // Asserting the centre star and the clash first ties the missing badge to the veto, not to a
    // chart that lacks star 5. 午 and 子 are six branches apart, which is a six-clash.
    expect(context.centreStar).toBe(5);
    expect(context.natalYearClashesWealth).toBe(true);
    expect(badges).not.toContain(track.business);
  });

  it("marks the dark cloud over a 震 career palace with star 2, whatever the badges", () => {
    // Fortune 亥 puts the career palace on 卯 (震3).
    const chart = withCells(fixtureChart({ year: "甲辰", month: "丙寅", day: "丙午", hour: "丙子" }, 10, "male"), {
      3: { jiuXing: 2 },
    });
    const { step, badges } = stepOf(chart);
    expect(step.subtitle).toMatch(/^官禄 卯（震3）/);
    // The dark cloud replaces the first badge as grade tag, yet the badges are still worked out,
    // as the count below shows.
    expect(step.gradeTag).toBe("乌云压官 · 宜变通");
    expect(step.gradeTone).toBe("danger");
    expect(badges.length).toBeGreaterThan(0);
    const base = step.bullets[0];
    expect(base.level).toBe("danger");
    expect(base.detail).toContain(" ⚠ ");
    expect(base.detail).toContain("乌云遮日");
    // This trigger is a note title cut to twelve characters, counting the digit and punctuation,
    // so it ends on 飞 in the middle of a phrase.
    expect(base.triggers).toContain("双星主客：2星（乌云）飞");
  });

  describe("staff and friends", () => {
    // Columns are the chart, the level and the last trigger, which names the verdict. Together the
    // rows show that 玄武 counts as discreet on a strong, unclashed palace and as trouble once the
    // palace harms the fortune.
    it.each([
      [
        "a strong 玄武 without clash",
        () => withCells(friendsChart(), { 8: { baShen: "玄武" } }),
        "good",
        "旺相玄武守密",
      ],
      ["a clean palace", friendsChart, "good", "团队得力"],
      ["白虎", () => withCells(friendsChart(), { 8: { baShen: "白虎" } }), "warn", "慎合伙稳团队"],
      // Fortune 丑 and friends 午 harm each other; 午 is strong, so 玄武 alone would not be trouble.
      [
        "a friends palace that harms the fortune",
        () =>
          withCells(fixtureChart({ year: "甲辰", month: "戊辰", day: "丙戌", hour: "辛卯" }, 3, "male"), {
            9: { baShen: "玄武" },
          }),
        "warn",
        "慎合伙稳团队",
      ],
    ])("%s", (_label, chart, level, trigger) => {
      const team = stepOf(chart()).step.bullets[2];
      expect(team.level).toBe(level);
      expect(team.triggers.at(-1)).toBe(trigger);
    });

    it("writes the clean palace's god, star and grade and the clash of a troubled one", () => {
      expect(stepOf(friendsChart()).step.bullets[2].detail).toMatch(/^交友宫清正（青龙 · 7星 · 中和偏旺）/);
      const clash = withCells(fixtureChart({ year: "甲辰", month: "戊辰", day: "丙戌", hour: "辛卯" }, 3, "male"), {
        9: { baShen: "玄武" },
      });
      // 丑 and 午 form a harm and not a six-clash; the text has one wording for both relations.
      expect(stepOf(clash).step.bullets[2].detail).toContain("玄武/6星，与运宫犯冲害");
    });
  });

  describe("sun remedy", () => {
    it("is added for star 3 on a night branch", () => {
      // Fortune 申 puts the career palace on 子 (坎1).
      const chart = withCells(fixtureChart({ year: "丙午", month: "甲午", day: "乙酉", hour: "戊寅" }, 9, "male"), {
        1: { jiuXing: 3 },
      });
      expect(stepOf(chart).remedies).toEqual([
        {
          title: "「拜太阳 100 天」提振名望事业气场",
          priority: "normal",
          trigger: "太阳 3 星落入夜位「子」，主有才华但暂时失辉",
          action: expect.any(String),
        },
      ]);
    });

    it("is not added on a day branch", () => {
      // 寅 has index 2, the first branch after 丑 and outside the night set. 艮8 also covers 丑, so
      // the palace number could not settle this case; the branch does.
      expect(stepOf(withCells(demoChart(), { 8: { jiuXing: 3 } })).remedies).toEqual([]);
    });
  });
});
