/*
 * Scores the twelve months of one year against six palace slots and the natal branches, then sums
 * the year up in text. The year number alone fixes the month pillars; each pillar runs through the
 * palace rules, which add points and collect texts in step. The points decide the grade, the texts
 * decide the reason, and the finished months feed the half-year comparison and the lists of
 * favoured and risky months. The functions keep no state between calls, so one year with the same
 * slots can be scored without regard to any other.
 */
import type { BranchSlot } from "../chart";
import {
  completesThreeHarmony,
  elementRelation,
  isExactHeavenClash,
  isPunishment,
  isSixClash,
  isSixHarm,
  isSixHarmony,
  isSupportingRelation,
  wrapIndex,
} from "../tables";
import {
  goodMonthsLead,
  halfYearTrendTexts,
  monthHighlightTexts as h,
  quietMonthReason,
  riskyMonthsLead,
} from "./flowingMonths.data";
import { type Pillar, pillarFromIndexes } from "../calendar";

/** 流月等级，由吉到凶。 */
export type MonthGrade = "great" | "good" | "neutral" | "warn" | "danger";

/** 顺月：大旺或偏吉。 */
export const isFavouredMonthGrade = (grade: MonthGrade): boolean => grade === "great" || grade === "good";

/** 须留神之月：防耗或高危。 */
export const isRiskyMonthGrade = (grade: MonthGrade): boolean => grade === "warn" || grade === "danger";

/**
 * The order carries meaning: the index gives the month number and, with 2 added, the branch index
 * of the month pillar.
 */
export const monthNames = [
  "正月",
  "二月",
  "三月",
  "四月",
  "五月",
  "六月",
  "七月",
  "八月",
  "九月",
  "十月",
  "十一月",
  "十二月",
] as const;

export const monthGradeLabels: Readonly<Record<MonthGrade, string>> = {
  great: "大旺发力月",
  good: "顺遂偏吉",
  neutral: "平稳过渡",
  warn: "防耗留意月",
  danger: "高危忌动月",
};

/** 推演之年的一个流月。 */
export interface FlowingMonth {
  /**
   * 1 to 12, counted from 正月, so 1 is not January.
   */
  readonly month: number;
  readonly monthLabel: string;
  readonly pillar: Pillar;
  readonly grade: MonthGrade;
  readonly gradeLabel: string;
  /** Steps of 0.5, neither rounded nor clamped. */
  readonly score: number;
  /**
   * Built from at most the first two highlights, or the quiet-month text when there are none.
   */
  readonly reason: string;
  /**
   * Every text that fired, in rule order: fortune, wealth, career, spouse, then travel and health.
   */
  readonly highlights: readonly string[];
}

export interface FlowingMonthsResult {
  readonly months: readonly FlowingMonth[];
  readonly halfYearSummary: string;
}

/** 评分只读宫位所在地支的这三项。 */
export type MonthScoringSlot = Pick<BranchSlot, "zhiIdx" | "zhi" | "wuXing">;

export interface MonthPillarEntry {
  readonly month: number;
  readonly monthLabel: string;
  readonly pillar: Pillar;
}

/** 流年太岁：只按年份数，不论立春与正月初一。 */
export const taiSuiPillar = (year: number): Pillar => pillarFromIndexes(year - 4, year - 4, `${year}年太岁`);

/** 该年十二流月：正月寅起，月干按五虎遁由年干定。 */
export const flowingMonthPillars = (year: number): readonly MonthPillarEntry[] => {
  // Wrapping keeps the stem within 0 to 9 even for years before 4. For 2026, 2022 wraps to 2,
  // which is 丙.
  const yearStem = wrapIndex(year - 4, 10);
  // Stems five apart share a first month, hence the % 5. For 2026, stem 2 gives 2 * 2 + 2 = 6, so
  // 正月 is 庚寅. The last % 10 matters for year stems 4 and 9, where the sum is 10 and must become 0.
  const firstStem = ((yearStem % 5) * 2 + 2) % 10;
  // The indexes run past their cycles (stem up to 19, branch up to 13), so this relies on
  // pillarFromIndexes to reduce them, as taiSuiPillar does with the raw year - 4.
  return monthNames.map((monthLabel, i) => ({
    month: i + 1,
    monthLabel,
    pillar: pillarFromIndexes(firstStem + i, i + 2, `${monthLabel}流月`),
  }));
};

interface MonthScore {
  readonly score: number;
  readonly highlights: readonly string[];
}

/**
 * Names the six slots once they are inside the module. They share one type, so the compiler would
 * not notice two of them swapped.
 */
interface MonthSlots {
  readonly fortune: MonthScoringSlot;
  readonly wealth: MonthScoringSlot;
  readonly career: MonthScoringSlot;
  readonly spouse: MonthScoringSlot;
  readonly illness: MonthScoringSlot;
  readonly travel: MonthScoringSlot;
}

/**
 * Within the fortune, wealth and career chains only the first matching rule counts, while the
 * results of the separate palaces add up. The point values keep the sum between -10 and 5.5.
 */
const scoreMonth = (pillar: Pillar, slots: MonthSlots, natalBranches: readonly number[]): MonthScore => {
  const { fortune, wealth, career, spouse, illness, travel } = slots;
  const m = pillar.zhiIdx;
  let score = 0;
  const highlights: string[] = [];
  // Points and text are recorded together, so each text stands for a score change. The call order
  // is also the order in highlights, which decides what the short reason shows.
  const fire = (points: number, text: string): void => {
    score += points;
    highlights.push(text);
  };

  // 运宫：到位、天克地冲、六冲、合、五行帮扶、刑害，先中者为准。
  const fortuneRelation = elementRelation(pillar.zhiWuXing, fortune.wuXing);
  // The order of this chain is a ranking. The exact heaven clash is tested ahead of the plain six
  // clash, so a month meeting both loses 4 and not 2; punishment and harm count only when nothing
  // above them matched.
  if (m === fortune.zhiIdx) fire(2, h.fortuneOnBranch(fortune.zhi));
  else if (isExactHeavenClash(fortune.zhiIdx, pillar)) fire(-4, h.fortuneHeavenClash(pillar.ganZhi, fortune.zhi));
  else if (isSixClash(m, fortune.zhiIdx)) fire(-2, h.fortuneClash(fortune.zhi));
  else if (isSixHarmony(m, fortune.zhiIdx) || completesThreeHarmony(fortune.zhiIdx, m, natalBranches))
    fire(2, h.fortuneHarmony(fortune.zhi));
  else if (isSupportingRelation(fortuneRelation)) fire(1, h.fortuneElementSupport(pillar.zhiWuXing, fortuneRelation));
  else if (isPunishment(m, fortune.zhiIdx) || isSixHarm(m, fortune.zhiIdx)) fire(-1, h.fortunePunishHarm());

  // 财帛宫。
  if (m === wealth.zhiIdx) fire(2, h.wealthOnBranch(wealth.zhi));
  else if (isExactHeavenClash(wealth.zhiIdx, pillar)) fire(-3, h.wealthHeavenClash(wealth.zhi));
  else if (isSixClash(m, wealth.zhiIdx)) fire(-2, h.wealthClash(wealth.zhi));
  else if (isSixHarmony(m, wealth.zhiIdx) || elementRelation(pillar.zhiWuXing, wealth.wuXing) === "生我")
    fire(1, h.wealthSupport(wealth.zhi));

  // 官禄宫。
  if (m === career.zhiIdx || isSixHarmony(m, career.zhiIdx)) fire(1, h.careerSupport(career.zhi));
  else if (isSixClash(m, career.zhiIdx)) fire(-1, h.careerClash());

  // These two checks stand outside the chains, so they add to whatever the palaces above gave.
  if (isSixClash(m, spouse.zhiIdx)) fire(-1, h.spouseClash(spouse.zhi));
  // Two causes share one rule: a month that meets both still loses a single point and gets a
  // single text.
  if (isSixClash(m, travel.zhiIdx) || isExactHeavenClash(illness.zhiIdx, pillar)) fire(-1, h.travelHealthStirred());

  // 月干生运宫或财帛宫，只加一次半分，不记断语。
  if (
    elementRelation(pillar.ganWuXing, fortune.wuXing) === "生我" ||
    elementRelation(pillar.ganWuXing, wealth.wuXing) === "生我"
  )
    score += 0.5;

  return { score, highlights };
};

/**
 * The two low thresholds must stay in this order, since a score of -3 also satisfies <= -1. With
 * steps of 0.5, neutral covers -0.5 to 1. Example: fortune harmony 2, wealth support 1 and the
 * stem's 0.5 make 3.5, which is just "great".
 */
const gradeOf = (score: number): MonthGrade => {
  if (score >= 3.5) return "great";
  if (score >= 1.5) return "good";
  if (score <= -3) return "danger";
  if (score <= -1) return "warn";
  return "neutral";
};

/**
 * The first two texts follow palace order, not weight, so a spouse or travel warning can be left
 * out here and still stand in highlights. A month whose only gain is the stem's 0.5 has no text
 * and reads as quiet.
 */
const reasonOf = (highlights: readonly string[]): string =>
  highlights.length === 0 ? quietMonthReason : `${highlights.slice(0, 2).join("；")}。`;

/**
 * Takes the first five in calendar order, whatever their scores.
 */
const monthList = (months: readonly FlowingMonth[]): string =>
  months
    .slice(0, 5)
    .map((m) => `${m.monthLabel}(${m.pillar.ganZhi})`)
    .join("、");

/**
 * Needs all twelve months in order, because both halves are divided by a fixed 6.
 */
const halfYearSummaryOf = (months: readonly FlowingMonth[]): string => {
  const sum = (list: readonly FlowingMonth[]): number => list.reduce((total, m) => total + m.score, 0);
  const firstMean = sum(months.slice(0, 6)) / 6;
  const secondMean = sum(months.slice(6)) / 6;
  let text: string = halfYearTrendTexts.balanced;
  // A gap of 0.7 in the means is 4.2 points over six months. As scores move by 0.5, totals must
  // differ by at least 4.5 (0.75 on average); a difference of 4 (about 0.67) stays balanced.
  if (secondMean - firstMean >= 0.7) text = halfYearTrendTexts.secondHalfStronger;
  else if (firstMean - secondMean >= 0.7) text = halfYearTrendTexts.firstHalfStronger;

  const good = months.filter((m) => isFavouredMonthGrade(m.grade));
  // Each list is added only when it has a month, so no lead-in is left hanging. Neutral months
  // appear in neither list.
  if (good.length > 0) text += `${goodMonthsLead}${monthList(good)}。`;
  const risky = months.filter((m) => isRiskyMonthGrade(m.grade));
  if (risky.length > 0) text += `${riskyMonthsLead}${monthList(risky)}。`;
  return text;
};

/**
 * 十二流月逐月评分，并作上下半年总势。六个宫位依次为运宫、财帛、官禄、配偶、疾病、迁移；
 * natalBranches 为原局年月日时四柱的地支。
 */
export const scoreFlowingMonths = (
  targetYear: number,
  fortune: MonthScoringSlot,
  wealth: MonthScoringSlot,
  career: MonthScoringSlot,
  spouse: MonthScoringSlot,
  illness: MonthScoringSlot,
  travel: MonthScoringSlot,
  natalBranches: Iterable<number>,
): FlowingMonthsResult => {
  const slots: MonthSlots = { fortune, wealth, career, spouse, illness, travel };
  // Copied once because every month reads the branches again; an iterable that can be walked only
  // once would be empty from the second month on.
  const natal = [...natalBranches];
  const months = flowingMonthPillars(targetYear).map(({ month, monthLabel, pillar }): FlowingMonth => {
    const { score, highlights } = scoreMonth(pillar, slots, natal);
    const grade = gradeOf(score);
    return {
      month,
      monthLabel,
      pillar,
      grade,
      gradeLabel: monthGradeLabels[grade],
      score,
      reason: reasonOf(highlights),
      highlights,
    };
  });
  return { months, halfYearSummary: halfYearSummaryOf(months) };
};
