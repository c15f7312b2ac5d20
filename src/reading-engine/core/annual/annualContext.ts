import {
  completesThreeHarmony,
  elementRelation,
  isSixClash,
  isSixHarm,
  isSixHarmony,
  type LifePalaceName,
  lifePalaceNames,
  type ReportTone,
  storehouseBranches,
} from "../tables";
import {
  type BranchSlot,
  buildTenYearPeriods,
  type Chart,
  type ChartCell,
  findPalaceSlot,
  gradePalaceStrength,
  natalBranchesOf,
  type PalaceGrade,
  type PalaceStrength,
  type TenYearPeriod,
} from "../chart";
import { taiSuiPillar, type FlowingMonth } from "./flowingMonths";
import { resolveLifeStage, type LifeStage, type ReportProfile } from "./lifeStage";
import type { Pillar } from "../calendar";
import type { ReportRemedy, ReportStep } from "../report";
import { findTriadGaps, type TriadGap } from "../readings";

/** Options of a professional annual reading. */
export interface ProAnnualReportOptions {
  /** Forces the life stage; absent, the stage follows the age. */
  readonly overrideStage?: LifeStage;
}

/** 专业流年解盘。 */
export interface ProAnnualReport {
  readonly profile: ReportProfile;
  readonly targetYearPillar: Pillar;
  readonly currentShiYun: TenYearPeriod | null;
  readonly headlineVerdict: string;
  readonly headlineTone: ReportTone;
  readonly careerTrackBadges: readonly string[];
  readonly steps: readonly ReportStep[];
  readonly twelveMonths: readonly FlowingMonth[];
  readonly halfYearSummary: string;
  readonly remedies: readonly ReportRemedy[];
  readonly plainTextReport: string;
}

/** A step as its builder returns it; the report numbers the shown steps. */
export type AnnualStep = Omit<ReportStep, "orderIndex">;

/** What one step builder hands back: its step, and the remedies and career badges it adds to the reading. */
export interface AnnualStepOutcome {
  readonly step: AnnualStep;
  readonly remedies: readonly ReportRemedy[];
  readonly badges: readonly string[];
}

/** The life palaces whose strength the annual steps weigh. */
export const annualStrengthPalaces = ["运宫", "财帛", "官禄", "配偶", "子女", "福德", "交友"] as const;
export type AnnualStrengthPalace = (typeof annualStrengthPalaces)[number];

/** What every step builder of one annual reading reads. Computed once per reading, before the first builder runs. */
export interface AnnualReportContext {
  readonly chart: Chart;
  readonly targetYear: number;
  readonly profile: ReportProfile;
  readonly yearPillar: Pillar;
  readonly currentPeriod: TenYearPeriod | null;
  readonly slots: Readonly<Record<LifePalaceName, BranchSlot>>;
  readonly cells: Readonly<Record<LifePalaceName, ChartCell>>;
  readonly strengths: Readonly<Record<AnnualStrengthPalace, PalaceStrength>>;
  readonly centreStar: number;
  /** Branches of the natal year, month, day and hour pillars, repeats kept. */
  readonly natalBranches: readonly number[];
  readonly natalBranchSet: ReadonlySet<number>;
  readonly chenCount: number;
  readonly xuCount: number;
  readonly triadGaps: readonly TriadGap[];
  readonly gapFilledByYear: TriadGap | null;
  readonly isOwnYear: boolean;
  readonly yearClashesNatalYear: boolean;
  readonly natalYearClashesFortune: boolean;
  readonly natalYearClashesWealth: boolean;
  readonly yearClashesFortune: boolean;
  readonly yearClashesWealth: boolean;
  readonly yearClashesSpouse: boolean;
  readonly yearHarmsFortune: boolean;
  readonly yearSupportsFortune: boolean;
  readonly yearSupportsWealth: boolean;
  readonly mysticTrack: boolean;
}

/** 旺相、中和偏旺两等算作宫旺。 */
export const isStrongGrade = (grade: PalaceGrade): boolean => grade === "旺相" || grade === "中和偏旺";

/** The palace's strength counts as strong. */
export const isStrongPalace = (context: AnnualReportContext, palace: AnnualStrengthPalace): boolean =>
  isStrongGrade(context.strengths[palace].overallGrade);

/** 流年与某宫相生合：同支、六合、与原局成三合，或流年地支五行生该宫。 */
const yearSupportsSlot = (yearZhi: number, yearWuXing: string, slot: BranchSlot, natal: readonly number[]): boolean =>
  yearZhi === slot.zhiIdx ||
  isSixHarmony(yearZhi, slot.zhiIdx) ||
  completesThreeHarmony(slot.zhiIdx, yearZhi, natal) ||
  elementRelation(yearWuXing, slot.wuXing) === "生我";

const byPalace = <T>(pick: (name: LifePalaceName) => T): Record<LifePalaceName, T> =>
  Object.fromEntries(lifePalaceNames.map((name) => [name, pick(name)])) as Record<LifePalaceName, T>;

/** Computes the shared values of one professional annual reading. */
export const buildAnnualReportContext = (
  chart: Chart,
  targetYear: number,
  options?: ProAnnualReportOptions,
): AnnualReportContext => {
  const { pillars } = chart;
  const profile = resolveLifeStage(pillars.solar.year, chart.gender, targetYear, options?.overrideStage);
  const yearPillar = taiSuiPillar(targetYear);
  const yearZhi = yearPillar.zhiIdx;

  const currentPeriod =
    profile.age < 60
      ? (buildTenYearPeriods(pillars.hour).find((p) => p.ageStart <= profile.age && profile.age <= p.ageEnd) ?? null)
      : null;

  const slots = byPalace((name) => findPalaceSlot(chart, name));
  const cells = byPalace((name) => chart.cells[slots[name].luoshu]);
  const strengths = Object.fromEntries(
    annualStrengthPalaces.map((name) => [name, gradePalaceStrength(slots[name].zhiIdx, pillars, chart.overlayPillars)]),
  ) as Record<AnnualStrengthPalace, PalaceStrength>;

  const natalBranches = natalBranchesOf(pillars);
  const natalBranchSet: ReadonlySet<number> = new Set(natalBranches);
  const natalDistinct = [...natalBranchSet];
  const triadGaps = findTriadGaps(natalBranchSet, yearZhi);

  const natalYearZhi = pillars.year.zhiIdx;
  const fortuneZhi = slots.运宫.zhiIdx;
  const wealthZhi = slots.财帛.zhiIdx;
  const centreStar = chart.cells[5].jiuXing;
  const illness = slots.疾病;

  const mysticTrack =
    centreStar === 2 ||
    cells.运宫.jiuXing === 2 ||
    [2, 1, 9].includes(cells.官禄.jiuXing) ||
    cells.运宫.baShen === "玄武" ||
    Boolean(chart.tongZi) ||
    (illness.natalPillars.length > 0 && storehouseBranches.has(illness.zhiIdx));

  return {
    chart,
    targetYear,
    profile,
    yearPillar,
    currentPeriod,
    slots,
    cells,
    strengths,
    centreStar,
    natalBranches,
    natalBranchSet,
    chenCount: natalBranches.filter((z) => z === 4).length,
    xuCount: natalBranches.filter((z) => z === 10).length,
    triadGaps,
    gapFilledByYear: triadGaps.find((gap) => gap.filledByYear) ?? null,
    isOwnYear: yearZhi === natalYearZhi,
    yearClashesNatalYear: isSixClash(yearZhi, natalYearZhi),
    natalYearClashesFortune: isSixClash(natalYearZhi, fortuneZhi),
    natalYearClashesWealth: isSixClash(natalYearZhi, wealthZhi),
    yearClashesFortune: isSixClash(yearZhi, fortuneZhi),
    yearClashesWealth: isSixClash(yearZhi, wealthZhi),
    yearClashesSpouse: isSixClash(yearZhi, slots.配偶.zhiIdx),
    yearHarmsFortune: isSixHarm(yearZhi, fortuneZhi),
    yearSupportsFortune: yearSupportsSlot(yearZhi, yearPillar.zhiWuXing, slots.运宫, natalDistinct),
    yearSupportsWealth: yearSupportsSlot(yearZhi, yearPillar.zhiWuXing, slots.财帛, natalDistinct),
    mysticTrack,
  };
};

// Text pieces that several step builders share.

/** "{Y} {ys}" */
export const yearSpaced = (context: AnnualReportContext): string =>
  `${context.targetYear} ${context.yearPillar.ganZhi}`;

/** "{Y}{ys}", the lead trigger of the year's bullets. */
export const yearJoined = (context: AnnualReportContext): string => `${context.targetYear}${context.yearPillar.ganZhi}`;

/** A cell's trigram and number, as in 乾6. */
export const cellFace = (cell: ChartCell): string => `${cell.houTian}${cell.luoshu}`;

/** "{houTian}{luoshu} · {baMen} · {baShen} · {jiuXing}星" of an outer palace. */
export const cellProfile = (cell: ChartCell): string =>
  `${cellFace(cell)} · ${cell.baMen ?? ""} · ${cell.baShen ?? ""} · ${cell.jiuXing}星`;

/** The stem-branches of a slot's natal pillars joined with "、". */
export const natalGanZhiOf = (slot: BranchSlot): string => slot.natalPillars.map((p) => p.ganZhi).join("、");
