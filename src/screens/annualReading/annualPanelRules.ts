import {
  buildDailyFortune,
  lunarFactsOf,
  type Chart,
  type DailyFortune,
  type ReadingStyle,
  type ReportStep,
} from "../../reading-engine/core";
import type { PlainAnnualReport, PlainDeepSection } from "../../reading-engine/plain";
import { toneClass, type AnnualSummaryCardInput } from "../../board-visuals";
import {
  fallbackReportYear,
  luckyTexts as luckyLabels,
  maxReportYear,
  minReportYear,
  nextYearLinkFromMonth,
  plainSectionShortLabels,
  proStepShortLabels,
  type StageChoice,
} from "./annualPanel.data";

// The panel's rules: pure, today's date handed in.

export interface LunarYearMonth {
  readonly lunarYear: number;
  /** 1-12, without the leap sign. */
  readonly lunarMonth: number;
}

/** 今日的农历年与月：当日正午的公历时刻换成农历。 */
export const todayLunarYearMonth = (year: number, month: number, day: number): LunarYearMonth => {
  const lunar = lunarFactsOf({ year, month, day, hour: 12, minute: 0, second: 0 });
  return { lunarYear: lunar.year, lunarMonth: Math.abs(lunar.month) };
};

export const isReportYear = (year: number): boolean =>
  Number.isInteger(year) && year >= minReportYear && year <= maxReportYear;

export const clampReportYear = (year: number): number =>
  Math.min(maxReportYear, Math.max(minReportYear, Math.round(year)));

/**
 * 默认年份：白话版取今日的农历年，专业版取公历年；超出 1900-2100 时取 2026。
 * A clock outside the calendar's range has no lunar year of its own, so it falls back too.
 */
export const defaultReportYear = (style: ReadingStyle, today: Date): number => {
  const civil = today.getFullYear();
  if (!isReportYear(civil)) return fallbackReportYear;
  const year = style === "plain" ? todayLunarYearMonth(civil, today.getMonth() + 1, today.getDate()).lunarYear : civil;
  return isReportYear(year) ? year : fallbackReportYear;
};

export interface YearFieldState {
  readonly text: string;
  /** The year the report moves to, or null when it stays. */
  readonly year: number | null;
}

const yearDigits = (text: string): string => text.replace(/\D/g, "").slice(0, 4);

/** 输入中：只留数字，至多四位；满四位且在 1900-2100 内即改年份。 */
export const editYearField = (text: string): YearFieldState => {
  const digits = yearDigits(text);
  const value = Number(digits);
  return { text: digits, year: digits.length === 4 && isReportYear(value) ? value : null };
};

/** 离开或回车：不足四位还原当前年份，否则夹到 1900-2100。 */
export const commitYearField = (text: string, reportYear: number): { readonly text: string; readonly year: number } => {
  const digits = yearDigits(text);
  if (digits.length < 4) return { text: String(reportYear), year: reportYear };
  const year = clampReportYear(Number(digits));
  return { text: String(year), year };
};

/** 「顺手看明年」：报告年为今年、已到十月且未到 2100 年时才有。 */
export const offersNextYearLink = (reportYear: number, today: Date): boolean =>
  reportYear === today.getFullYear() && today.getMonth() + 1 >= nextYearLinkFromMonth && reportYear < maxReportYear;

export const stageOverride = (choice: StageChoice) => (choice === "auto" ? undefined : { overrideStage: choice });

export interface BulletLike {
  readonly level: string;
  readonly title: string;
  readonly detail: string;
}

/** 重点避坑：凶、警两级，或标题与正文里带 ❌ 的一条。 */
export const isKeyWarningBullet = (bullet: BulletLike): boolean =>
  bullet.level === "danger" || bullet.level === "warn" || `${bullet.title}${bullet.detail}`.includes("❌");

/** 只看重点时各节只留重点条目，空节去掉。 */
export const shownDeepSections = (
  sections: readonly PlainDeepSection[],
  keyWarningsOnly: boolean,
): readonly PlainDeepSection[] =>
  keyWarningsOnly
    ? sections
        .map((section) => ({ ...section, bullets: section.bullets.filter(isKeyWarningBullet) }))
        .filter((section) => section.bullets.length > 0)
    : sections;

export interface TrendEntry {
  readonly year: number;
  readonly score: number;
}

export interface PastCheck {
  readonly year: number;
  readonly tag: string;
  readonly summary: string;
  readonly reason: string;
}

export const trendEntries = (plain: PlainAnnualReport): readonly TrendEntry[] =>
  plain.threeYearTrend.map(({ year, score }) => ({ year, score }));

export const pastChecks = (plain: PlainAnnualReport): readonly PastCheck[] =>
  plain.pastVerifications
    .slice(0, 2)
    .map((v) => ({ year: v.year, tag: v.tag, summary: v.prompt, reason: v.reasonSummary }));

/** 与上一年相比的分差；无上一年时为 null。 */
export const scoreChange = (
  plain: PlainAnnualReport,
  trend: readonly TrendEntry[],
  reportYear: number,
): number | null => {
  const previous = trend.find((entry) => entry.year === reportYear - 1);
  return previous ? plain.score - previous.score : null;
};

export const stepShortLabel = (step: ReportStep): string => proStepShortLabels[step.id] ?? step.title.slice(0, 4);

export const sectionShortLabel = (section: PlainDeepSection): string =>
  plainSectionShortLabels[section.id] ?? section.title;

/** 年度运势签的内容：未来月份提示为空时用顺风月。 */
export const annualCardInput = (plain: PlainAnnualReport, reportYear: number): AnnualSummaryCardInput => ({
  targetYear: reportYear,
  score: plain.score,
  yearKeyword: plain.yearKeyword,
  yearHeadline: plain.yearHeadline,
  yearAdvice: plain.yearAdvice,
  traits: plain.personalityTraits,
  upcomingHints: plain.upcomingMonthHints.length > 0 ? plain.upcomingMonthHints : plain.goodMonthHints,
});

export type DailyCardResult =
  | { readonly fortune: DailyFortune; readonly error?: undefined }
  | { readonly fortune?: undefined; readonly error: string };

/** 今日卡；引擎拒收今日（超出 1900-2100 年）时带回它的说明。 */
export const dailyCardOf = (chart: Chart, today: Date): DailyCardResult => {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  try {
    return { fortune: buildDailyFortune(chart, day) };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
};

export type StepFilter = string;

export const showsStepCards = (filter: StepFilter): boolean => filter !== "months" && filter !== "remedies";
export const showsMonthsCard = (filter: StepFilter): boolean => filter === "all" || filter === "months";
export const showsRemediesCard = (filter: StepFilter): boolean => filter === "all" || filter === "remedies";

export const visibleSteps = (steps: readonly ReportStep[], filter: StepFilter): readonly ReportStep[] =>
  !showsStepCards(filter) ? [] : filter === "all" ? steps : steps.filter((step) => step.id === filter);

export interface LuckyRow {
  readonly label: string;
  readonly text: string;
}

const joinTexts = (value: string | readonly string[] | undefined): string =>
  (typeof value === "string" ? [value] : (value ?? []))
    .map((text) => text.trim())
    .filter((text) => text.length > 0)
    .join("、");

/** 生活赋能指南的各行：空白的条目去掉，余下以「、」相连，空行不列。 */
export const luckyRows = (profile: PlainAnnualReport["luckyProfile"] | undefined): readonly LuckyRow[] =>
  profile
    ? [
        { label: luckyLabels.colors, text: joinTexts(profile.bestColors) },
        { label: luckyLabels.directions, text: joinTexts(profile.bestDirections) },
        { label: luckyLabels.habits, text: joinTexts(profile.energyHabits) },
        { label: luckyLabels.avoid, text: joinTexts(profile.avoidHabits) },
        { label: luckyLabels.partner, text: joinTexts(profile.partnerVibe) },
      ].filter((row) => row.text.length > 0)
    : [];

/** The tone class of a month's grade: great and good are good; warn and danger their own; none otherwise. */
export const monthGradeTone = (grade: string): string => toneClass(grade === "great" ? "good" : grade);

/** The pill of a tone: red, gold or jade; plain for "info". */
export const tonePill = (tone: string): string => `pill ${toneClass(tone)}`.trimEnd();
