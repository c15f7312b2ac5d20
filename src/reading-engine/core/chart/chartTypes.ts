/*
 * Declares the data passed into and out of chart building. ChartSpec carries the pillars, palace
 * branches and stems from which positions are worked out; Chart carries the resolved bases, cells,
 * slots and detected patterns, together with much of the input copied across. Fields that may be
 * left out of a spec often become definite in the chart, as a value or an explicit null. The
 * option types hold the choices a caller may make for natal and time-space charts.
 */
import type { Gender, WuXing, Trigram } from "../tables";
import type { BranchSlot, ChartCell } from "./chartCells";
import type { ChartPattern, TongZiPattern } from "./chartPatterns";
import type { FengShuiMeta } from "./fengShuiMeta";
import type { HeavenClashHit } from "./heavenClashHits";
import type { RenHeSummary } from "./palaceRelations";
import type { Pillar, PillarSet } from "../calendar";

export type ChartType = "mingpan" | "shikong" | "fengshui-nei" | "fengshui-wai" | "xingming";

/** 排盘所需：柱、命运二宫、起八神与九星之干。 */
export interface ChartSpec {
  readonly chartType: ChartType;
  readonly title: string;
  readonly gender: Gender;
  readonly pillars: PillarSet;
  /**
   * Second set of pillars read against the main one. Without it detectNatalPatterns cannot report
   * the offended year, and its wider rules see natal branches only.
   */
  readonly overlayPillars?: PillarSet;
  readonly activeShiYunPillar?: Pillar;
  /** Absent on the company-name chart. */
  readonly mingZhiIdx?: number | null;
  readonly yunZhiIdx: number;
  readonly taiJiZhiIdx?: number;
  readonly mingGua?: Trigram;
  readonly yunGua?: Trigram;
  readonly monthGua?: Trigram;
  readonly dayGua?: Trigram;
  /**
   * Stem index in the sense of eightGodsBase, which looks at the month branch only for stems 0 and
   * 8.
   */
  readonly baShenGanIdx: number;
  readonly baShenMonthZhiIdx: number;
  readonly baShenSourceLabel: string;
  /**
   * Stem index in the sense of nineStarBase, where 0 (甲) gives palace 1 and 1 (乙) gives palace 9.
   */
  readonly jiuXingGanIdx: number;
  /** Palace of star 1, given directly; wins over the stem. */
  readonly jiuXingBaseOverride?: number;
  readonly jiuXingSourceLabel: string;
  readonly flowJiuXingGanIdx?: number;
  readonly flowJiuXingSourceLabel?: string;
  readonly fengShuiMeta?: FengShuiMeta;
}

/** 一张盘：各模块共用的同一形状，只由 buildChart 生成。 */
export interface Chart {
  readonly chartType: ChartType;
  readonly title: string;
  readonly gender: Gender;
  readonly pillars: PillarSet;
  readonly overlayPillars?: PillarSet;
  readonly activeShiYunPillar?: Pillar;
  /**
   * Absent and null in the spec both mean no life palace; here the field is required, so readers
   * test for null alone.
   */
  readonly mingZhiIdx: number | null;
  readonly yunZhiIdx: number;
  /** The requested tai-ji branch (0-11), else the fortune branch. */
  readonly taiJiZhiIdx: number;
  readonly mingGua?: Trigram;
  readonly yunGua?: Trigram;
  readonly monthGua?: Trigram;
  readonly dayGua?: Trigram;
  readonly baShenSourceLabel: string;
  readonly jiuXingSourceLabel: string;
  readonly flowJiuXingSourceLabel?: string;
  readonly fengShuiMeta?: FengShuiMeta;
  /** Palace of 青龙. */
  readonly baShenBase: number;
  /** Palace of star 1. */
  readonly jiuXingBase: number;
  /** Palace of flowing star 1, or none. */
  readonly flowJiuXingBase: number | null;
  /** Keyed by luoshu number 1-9. */
  readonly cells: Readonly<Record<number, ChartCell>>;
  /** Slot k is branch k. */
  readonly zhiSlots: readonly BranchSlot[];
  /** Hidden stems by branch: a stem character or none. */
  readonly dunTianGan: readonly (string | null)[];
  readonly dunTianGanSourceLabel: string;
  readonly wuXingCounts: Readonly<Record<WuXing, number>>;
  readonly hiddenWaterHint: number;
  readonly renHe: RenHeSummary;
  /**
   * Null when star and fortune branch do not meet in the same palace.
   */
  readonly tongZi: TongZiPattern | null;
  /**
   * Grouped by target branch, then by source pillar, as findHeavenClashHits scans them.
   */
  readonly tianKeDiChongHits: readonly HeavenClashHit[];
  /**
   * In the order of the detector's rules, not sorted by level.
   */
  readonly patterns: readonly ChartPattern[];
}

/**
 * All fields are optional, so an empty object is a valid value.
 */
export interface NatalChartOptions {
  readonly title?: string;
  readonly overlayPillars?: PillarSet;
  readonly activeShiYunPillar?: Pillar;
  readonly taiJiZhiIdx?: number;
}

export type TimeSpaceBaShenMode = "day" | "hour";
export type TimeSpaceJiuXingMode = "ke" | "hour";

export interface TimeSpaceChartOptions {
  readonly title?: string;
  /** Default "day". */
  readonly baShenMode?: TimeSpaceBaShenMode;
  /** Default "ke". */
  readonly jiuXingMode?: TimeSpaceJiuXingMode;
  readonly taiJiZhiIdx?: number;
  readonly overlayNatalPillars?: PillarSet;
}
