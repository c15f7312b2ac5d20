/*
 * Checks the time-space chart in two stages: the ring positions counted from lunar month, day,
 * hour and ke, then the chart built on them. Small fixtures isolate the counting rules, while one
 * real moment, shared by both groups, carries the worked example through to trigrams, branches,
 * stems and labels. The last case lays a second pillar set over that moment.
 */
import { describe, expect, it } from "vitest";
import { defaultBirthInput } from "../calendar/birthInput";
import { pillarSetFixture } from "../testing";
import { buildPillarSet } from "../calendar/pillarSet";
import { buildTimeSpaceChart, timeSpaceRingPositions } from "./timeSpaceChart";

// 1987-05-24 14:00: 丁卯 乙巳 癸酉 己未, ke 7 庚午, lunar 四月廿七.
const moment = buildPillarSet(defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 }));

describe("timeSpaceRingPositions", () => {
  // Each count includes its starting place, so four ones add no movement and all positions stay at
  // 0.
  it("starts every count on 坎 for month 1, day 1, the 子 hour and ke 1", () => {
    const pillars = pillarSetFixture(
      { year: "甲子", month: "丙寅", day: "甲子", hour: "甲子" },
      { effectiveMonth: 1, day: 1, keIndex: 1 },
    );
    expect(timeSpaceRingPositions(pillars)).toEqual({ month: 0, day: 0, life: 0, fortune: 0 });
    expect(buildTimeSpaceChart(pillars).title).toBe("时空五柱盘 · 命坎运坎");
  });

  // 艮 holds two branches, so polarity must decide: a yang day stem 甲 gives life 寅 (2) and a yin 乙
  // gives 丑 (1), while fortune follows the ke in the same way. The mixed rows prove that the two
  // choices are independent.
  it.each([
    // month 2, day 1, 子 hour, ke 1: every count ends on 艮 (palace 8: 寅 yang, 丑 yin)
    ["甲子", "甲子", 2, 2],
    ["乙丑", "乙丑", 1, 1],
    ["甲子", "乙丑", 2, 1],
    ["乙丑", "甲子", 1, 2],
  ])("takes life from the day stem %s and fortune from the ke %s on a two-branch palace", (day, ke, ming, yun) => {
    const pillars = pillarSetFixture(
      { year: "甲子", month: "丁卯", day, hour: "丙子", ke },
      { effectiveMonth: 2, day: 1, keIndex: 1 },
    );
    const chart = buildTimeSpaceChart(pillars);
    expect([chart.mingGua, chart.yunGua]).toEqual(["艮", "艮"]);
    expect([chart.mingZhiIdx, chart.yunZhiIdx]).toEqual([ming, yun]);
  });

  // The same leap fourth month counts as month 5 under by-jieqi, giving 离, and as month 4 under
  // as-current, giving 巽.
  it("counts a leap month by its effective month", () => {
    const leap = (leapMonthStrategy: "by-jieqi" | "as-current") =>
      buildPillarSet(
        defaultBirthInput({
          mode: "lunar",
          year: 2020,
          month: 4,
          day: 20,
          isLeapMonth: true,
          hour: 12,
          minute: 0,
          leapMonthStrategy,
        }),
      );
    expect(buildTimeSpaceChart(leap("by-jieqi")).monthGua).toBe("离");
    expect(buildTimeSpaceChart(leap("as-current")).monthGua).toBe("巽");
  });

  it("counts on from the month, day and hour trigrams", () => {
    // Confirms the inputs first, so that a calendar change is not mistaken for a counting error.
    expect([moment.lunar.effectiveMonth, moment.lunar.day, moment.keIndex]).toEqual([4, 27, 7]);
    // month 4 → 巽, +27 → 坤, +8 (未) → 离, +7 → 震
    expect(timeSpaceRingPositions(moment)).toEqual({ month: 3, day: 5, life: 4, fortune: 2 });
  });
});

describe("buildTimeSpaceChart", () => {
  const chart = buildTimeSpaceChart(moment);

  it("names the trigrams and takes life and fortune branches from them", () => {
    expect([chart.monthGua, chart.dayGua, chart.mingGua, chart.yunGua]).toEqual(["巽", "坤", "离", "震"]);
    expect(chart.title).toBe("时空五柱盘 · 命离运震");
    // 离 leads to 午 (6) and 震 to 卯 (3).
    expect([chart.mingZhiIdx, chart.yunZhiIdx]).toEqual([6, 3]);
    expect(chart.chartType).toBe("shikong");
    expect(chart.gender).toBe("male");
  });

  it("puts the ke pillar into the slots, the counts and the hidden stems", () => {
    expect(chart.zhiSlots[6].natalPillars.map((p) => p.label)).toEqual(["刻柱"]);
    // Five pillars give five stems and five branches, ten elements in all; leaving out the ke
    // would give eight.
    expect(Object.values(chart.wuXingCounts).reduce((a, b) => a + b, 0)).toBe(10);
    expect(chart.dunTianGanSourceLabel).toBe("刻柱庚午入宫顺遁十干");
    expect(chart.dunTianGan[6]).toBe("庚");
    // Ten stems run forward from 庚 at branch 6 and end at branch 3, so branches 4 and 5 receive
    // none.
    expect([chart.dunTianGan[4], chart.dunTianGan[5]]).toEqual([null, null]);
  });

  // Changing the star mode swaps the main and flowing stems. 庚 keeps base 3 and 己 keeps base 2
  // whichever role they take.
  it.each([
    [{}, "日八神·日干癸", 6, "刻干庚起九星", 3, "兼参时干己", 2],
    [{ baShenMode: "hour", jiuXingMode: "hour" } as const, "时八神·时干己", 2, "时干己起九星", 2, "兼参刻干庚", 3],
  ])("modes %j choose the stems", (options, godLabel, godBase, starLabel, starBase, flowLabel, flowBase) => {
    const c = buildTimeSpaceChart(moment, "female", options);
    expect([c.baShenSourceLabel, c.baShenBase]).toEqual([godLabel, godBase]);
    expect([c.jiuXingSourceLabel, c.jiuXingBase]).toEqual([starLabel, starBase]);
    expect([c.flowJiuXingSourceLabel, c.flowJiuXingBase]).toEqual([flowLabel, flowBase]);
  });

  it("lays the natal pillars over the chart and labels clash sources as time-space", () => {
    const natal = buildPillarSet(defaultBirthInput({ year: 1971, month: 8, day: 31, hour: 6, minute: 0 }));
    const overlaid = buildTimeSpaceChart(moment, "male", { overlayNatalPillars: natal, taiJiZhiIdx: 0, title: "问事" });
    expect(overlaid.title).toBe("问事");
    expect(overlaid.overlayPillars).toBe(natal);
    expect(overlaid.activeShiYunPillar).toBeUndefined();
    expect(overlaid.taiJiZhiIdx).toBe(0);
    // With no ten-year pillar active, the five overlay pillars are the only ones to place; each
    // must land on exactly one branch.
    expect(overlaid.zhiSlots.flatMap((s) => s.overlayPillars)).toHaveLength(5);
    // 丁卯 (时空年柱) clashes 酉
    expect(overlaid.tianKeDiChongHits.map((h) => h.sourceLabel)).toContain("时空年柱");
  });
});
