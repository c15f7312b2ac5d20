/*
 * Checks how buildChart treats optional and out-of-range spec fields, and in what order it lists
 * the patterns it finds. Each case spreads one base spec and changes only the fields under test,
 * so a difference in the chart comes from those fields. Expected values are mostly branch indexes
 * 0-11 and palace numbers 1-9.
 */
import { describe, expect, it } from "vitest";
import { buildChart } from "./chartBuilder";
import type { ChartSpec } from "./chartTypes";
import type { FengShuiMeta } from "./fengShuiMeta";
import { pillarSetFixture } from "../testing";

/**
 * The fortune branch is 戌 (10), and no tai-ji, life palace, flowing stem or star override is
 * given, so the base shows the fallbacks. Stem 5 (己) puts star 1 in palace 2.
 */
const baseSpec: ChartSpec = {
  chartType: "xingming",
  title: "测试盘",
  gender: "male",
  pillars: pillarSetFixture({ year: "丁卯", month: "乙巳", day: "癸酉", hour: "己未", ke: "庚午" }),
  yunZhiIdx: 10,
  baShenGanIdx: 9,
  baShenMonthZhiIdx: 5,
  baShenSourceLabel: "日干癸",
  jiuXingGanIdx: 5,
  jiuXingSourceLabel: "时干己",
};

// Whole numbers wrap, so -1 becomes 11 and 13 becomes 1. Anything else falls back: the tai-ji to
// the fortune branch 10, the flowing stars to none.
describe("buildChart: tai-ji and flowing-star inputs", () => {
  it.each([
    [8, 8],
    [-1, 11],
    [13, 1],
    [undefined, 10],
    [2.5, 10], // not a whole number: counts as absent
    [Number.NaN, 10],
    [Number.POSITIVE_INFINITY, 10],
  ])("taiJiZhiIdx %s → %i", (taiJi, want) => {
    const chart = buildChart({ ...baseSpec, taiJiZhiIdx: taiJi });
    expect(chart.taiJiZhiIdx).toBe(want);
    // Exactly one slot may carry the tai-ji mark.
    expect(chart.zhiSlots.filter((s) => s.isTaiJi).map((s) => s.zhiIdx)).toEqual([want]);
    // The rotated palaces are counted from the tai-ji branch, so that slot itself holds the first
    // name, 运宫.
    expect(chart.zhiSlots[want].rotatedPalace).toBe("运宫");
  });

  it.each([
    [6, 3],
    [undefined, null],
    // a whole number is taken modulo 10; anything else counts as absent
    [16, 3],
    [-4, 3],
    [1.5, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])("flowJiuXingGanIdx %s → flowing base %s", (flow, base) => {
    // 16 and -4 both reduce to stem 6, which explains why the three numeric rows share base 3.
    const chart = buildChart({ ...baseSpec, flowJiuXingGanIdx: flow });
    expect(chart.flowJiuXingBase).toBe(base);
    const flowing = Object.values(chart.cells).map((c) => c.flowJiuXing);
    // Flowing stars are all or nothing: either each cell has a number or each has null.
    expect(flowing.every((s) => (base === null ? s === null : typeof s === "number"))).toBe(true);
  });
});

describe("buildChart: spec fields", () => {
  it("lets the star-base override win over the stem", () => {
    const chart = buildChart({ ...baseSpec, jiuXingBaseOverride: 7 });
    expect(chart.jiuXingBase).toBe(7);
    expect(chart.cells[7].jiuXing).toBe(1);
  });

  // Unlike the branch and stem indexes, a palace number is not wrapped; 10 is ignored rather than
  // read as 1.
  it.each([
    [1, 1],
    [9, 9],
    // only a palace number 1-9 counts; anything else leaves the stem's base (己 → 2)
    [0, 2],
    [10, 2],
    [4.5, 2],
    [Number.NaN, 2],
  ])("jiuXingBaseOverride %s → star base %i", (override, base) => {
    const chart = buildChart({ ...baseSpec, jiuXingBaseOverride: override });
    expect(chart.jiuXingBase).toBe(base);
    expect(chart.cells[base].jiuXing).toBe(1);
    // Whatever the base, the nine stars must fill the nine palaces without a repeat.
    expect(
      Object.values(chart.cells)
        .map((c) => c.jiuXing)
        .sort(),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it.each([
    [14, 2],
    [-1, 11],
  ])("wraps yunZhiIdx %i onto branch %i", (given, want) => {
    const chart = buildChart({ ...baseSpec, yunZhiIdx: given });
    expect(chart.yunZhiIdx).toBe(want);
    // With no tai-ji given, it follows the fortune branch after wrapping, not the raw value.
    expect(chart.taiJiZhiIdx).toBe(want);
    expect(chart.zhiSlots[want].palace).toBe("运宫");
  });

  it("has no life-palace slot when the spec names none", () => {
    const chart = buildChart(baseSpec);
    expect(chart.mingZhiIdx).toBeNull();
    expect(chart.zhiSlots.some((s) => s.isMingGong)).toBe(false);
  });

  it("carries the feng-shui facts and trigram names through untouched", () => {
    const meta: FengShuiMeta = {
      mode: "waipan",
      facingZhiIdx: 6,
      sittingZhiIdx: 0,
      shan24FacingName: "午向",
      shan24SittingName: "子山",
      modeNote: "外盘。",
      menYunZhiIdx: 3,
      waiPanStarRaw: 4,
    };
    const chart = buildChart({
      ...baseSpec,
      chartType: "fengshui-wai",
      fengShuiMeta: meta,
      mingGua: "坎",
      yunGua: "离",
      monthGua: "震",
      dayGua: "兑",
    });
    // toBe compares identity, so the chart must hold the same object and not a copy.
    expect(chart.fengShuiMeta).toBe(meta);
    expect([chart.mingGua, chart.yunGua, chart.monthGua, chart.dayGua]).toEqual(["坎", "离", "震", "兑"]);
  });
});

describe("buildChart: pattern order", () => {
  it("puts high-risk clash warnings last-first, then the child spirit, then the natal patterns", () => {
    // star base 1 with the fortune on 辰 gives the 巽 child spirit; 戊午 hits 子 (life slot), 甲戌 hits 辰 (fortune slot);
    // 甲戌 甲寅 戊午 complete 寅午戌.
    const chart = buildChart({
      ...baseSpec,
      pillars: pillarSetFixture({ year: "甲戌", month: "甲寅", day: "乙卯", hour: "戊午" }),
      mingZhiIdx: 0,
      yunZhiIdx: 4,
      jiuXingBaseOverride: 1,
    });
    // The hits come with 子 before 辰, while the patterns below list 辰 first, because each warning
    // is put in front of the ones before it.
    expect(chart.tianKeDiChongHits.map((h) => [h.targetZhi, h.isHighRiskPalace])).toEqual([
      ["子", true],
      ["辰", true],
    ]);
    expect(chart.tongZi?.kind).toBe("true-xun");
    expect(chart.patterns.map((p) => p.title)).toEqual([
      "天克地冲预警 · 本命年柱「甲戌」冲运宫(辰)",
      "天克地冲预警 · 本命时柱「戊午」冲财帛(子)",
      "童子格局 · 巽四真童子（4星归巽 + 运落巽宫）",
      "寅午戌三合火局（稳健长远）",
    ]);
    expect(chart.patterns[0]).toMatchObject({
      level: "danger",
      involvedBranches: [4],
      detail: chart.tianKeDiChongHits[1].detail,
    });
    // The child pattern points at the fortune branch 辰 (4) and takes its detail from chart.tongZi.
    expect(chart.patterns[2]).toMatchObject({ level: "warn", involvedBranches: [4], detail: chart.tongZi?.detail });
  });

  // 子 is again called 财帛, as in the case above, but no life palace is named here, so the hit stays
  // ordinary: it is kept in tianKeDiChongHits and raises no warning.
  it("leaves ordinary clash hits out of the patterns", () => {
    const chart = buildChart({
      ...baseSpec,
      pillars: pillarSetFixture({ year: "戊午", month: "甲寅", day: "甲寅", hour: "甲寅" }),
      yunZhiIdx: 4,
    });
    expect(chart.tianKeDiChongHits).toHaveLength(1);
    expect(chart.tianKeDiChongHits[0].targetPalace).toBe("财帛");
    expect(chart.patterns.some((p) => p.title.startsWith("天克地冲预警"))).toBe(false);
  });
});
