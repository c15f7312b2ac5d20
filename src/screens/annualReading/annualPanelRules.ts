/*
 * Works out what the annual panel shows from the report, the typed text and a date passed in,
 * without keeping state. Year rules share isReportYear and clampReportYear, whose lower bound
 * defaults to 1900 and can be raised to the birth year from earliestReportYear. Typing runs
 * through editYearField and leaving the field through commitYearField. The remaining functions
 * select, shorten or join report content, and the filter predicates decide which professional
 * cards appear.
 */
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
  // The hour is fixed at noon, so the result depends on the date alone. A leap month comes back
  // negative: 1 April 2023 gives month -2, returned as 2.
  const lunar = lunarFactsOf({ year, month, day, hour: 12, minute: 0, second: 0 });
  return { lunarYear: lunar.year, lunarMonth: Math.abs(lunar.month) };
};

/**
 * Number.isInteger turns away NaN and fractions before the bounds are compared. The value of
 * earliest isn't checked here, so pass one that is already in range.
 */
export const isReportYear = (year: number, earliest = minReportYear): boolean =>
  Number.isInteger(year) && year >= earliest && year <= maxReportYear;

/**
 * Rounds, raises to the lower bound, then caps at 2100: with 1990 as earliest, 1850 becomes 1990
 * and 2150 becomes 2100. NaN would pass straight through, so callers need a real number.
 */
export const clampReportYear = (year: number, earliest = minReportYear): number =>
  Math.min(maxReportYear, Math.max(earliest, Math.round(year)));

/** 最早可看的年份：出生那年（公历），仍在 1900-2100 之内。 */
export const earliestReportYear = (chart: Chart): number => clampReportYear(chart.pillars.solar.year);

/**
 * 默认年份：白话版取今日的农历年，专业版取公历年；超出 1900-2100 时取 2026。
 * A clock outside the calendar's range has no lunar year of its own, so it falls back too.
 */
export const defaultReportYear = (style: ReadingStyle, today: Date): number => {
  const civil = today.getFullYear();
  // Must come before the lunar conversion, which is then asked only about civil years from 1900 to
  // 2100.
  if (!isReportYear(civil)) return fallbackReportYear;
  const year = style === "plain" ? todayLunarYearMonth(civil, today.getMonth() + 1, today.getDate()).lunarYear : civil;
  // The lunar year can trail the civil one, so a day early in 1900 may belong to 1899. This second
  // check catches that and returns 2026.
  return isReportYear(year) ? year : fallbackReportYear;
};

export interface YearFieldState {
  readonly text: string;
  /** The year the report moves to, or null when it stays. */
  readonly year: number | null;
}

/**
 * Strips first and cuts second, so stray characters don't use up the four places. \D also removes
 * full-width digits, as only 0-9 count.
 */
const yearDigits = (text: string): string => text.replace(/\D/g, "").slice(0, 4);

/** 输入中：只留数字，至多四位；满四位且在出生年（不早于 1900）至 2100 之内即改年份。 */
export const editYearField = (text: string, earliest = minReportYear): YearFieldState => {
  const digits = yearDigits(text);
  const value = Number(digits);
  // A null year means "leave the report alone", while the text still follows the typing. An
  // emptied field gives Number("") = 0, but its length of 0 already rules it out.
  return { text: digits, year: digits.length === 4 && isReportYear(value, earliest) ? value : null };
};

/** 离开或回车：不足四位还原当前年份，否则夹到出生年（不早于 1900）至 2100。 */
export const commitYearField = (
  text: string,
  reportYear: number,
  earliest = minReportYear,
): { readonly text: string; readonly year: number } => {
  const digits = yearDigits(text);
  // The current year goes back unclamped, so it has to be a valid one when passed in.
  if (digits.length < 4) return { text: String(reportYear), year: reportYear };
  const year = clampReportYear(Number(digits), earliest);
  // Text and year come from the same clamped number, so the field and the report agree after a
  // commit.
  return { text: String(year), year };
};

/** 「顺手看明年」：报告年为今年、已到十月且未到 2100 年时才有。 */
export const offersNextYearLink = (reportYear: number, today: Date): boolean =>
  reportYear === today.getFullYear() && today.getMonth() + 1 >= nextYearLinkFromMonth && reportYear < maxReportYear;

/**
 * For "child" this gives { overrideStage: "child" }; "auto" gives undefined, so no stage is
 * forced.
 */
export const stageOverride = (choice: StageChoice) => (choice === "auto" ? undefined : { overrideStage: choice });

/**
 * Names just the three fields the warning test reads, so any bullet with them fits, whatever else
 * it carries.
 */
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

/** 三年走势的柱：出生前与 2100 年后的年份不列。 */
export const trendEntries = (plain: PlainAnnualReport, earliest = minReportYear): readonly TrendEntry[] =>
  plain.threeYearTrend.filter(({ year }) => isReportYear(year, earliest)).map(({ year, score }) => ({ year, score }));

/**
 * Keeps the first two entries in report order, or fewer if there are fewer. The summary is taken
 * from prompt and the reason from reasonSummary.
 */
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
  // Looks in the trimmed trend, not the raw report. For the birth year the year before has been
  // filtered out by trendEntries, so the answer is null.
  const previous = trend.find((entry) => entry.year === reportYear - 1);
  // Tests the entry, not its score, so a previous score of 0 still counts. With 80 now and 75
  // before the result is 5; a drop is negative.
  return previous ? plain.score - previous.score : null;
};

/**
 * An unlisted step shows the first four characters of its title, whereas sectionShortLabel below
 * keeps the full one.
 */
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

/**
 * Exactly one side is filled. Declaring the other as optional undefined lets a caller test either
 * field and have the type narrow. Compare with undefined, since an error message may be empty.
 */
export type DailyCardResult =
  | { readonly fortune: DailyFortune; readonly error?: undefined }
  | { readonly fortune?: undefined; readonly error: string };

/** 今日卡；引擎拒收今日（超出 1900-2100 年）时带回它的说明。 */
export const dailyCardOf = (chart: Chart, today: Date): DailyCardResult => {
  // Drops the time of day, so calls at different hours of one date pass the same local midnight.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  try {
    return { fortune: buildDailyFortune(chart, day) };
  } catch (error) {
    // Anything thrown ends up as text, so the caller gets a result and needs no try of its own.
    return { error: error instanceof Error ? error.message : String(error) };
  }
};

/**
 * Step ids are open strings, so the type can't be a closed list. "all", "months" and "remedies"
 * are reserved: a step with such an id could not be shown on its own.
 */
export type StepFilter = string;

/**
 * True for "all" and also for ids that don't exist; visibleSteps then finds no match and returns
 * an empty list.
 */
export const showsStepCards = (filter: StepFilter): boolean => filter !== "months" && filter !== "remedies";
export const showsMonthsCard = (filter: StepFilter): boolean => filter === "all" || filter === "months";
export const showsRemediesCard = (filter: StepFilter): boolean => filter === "all" || filter === "remedies";

/**
 * "all" returns the given array itself, "wealth" only the step with that id, and "months" or
 * "remedies" none.
 */
export const visibleSteps = (steps: readonly ReportStep[], filter: StepFilter): readonly ReportStep[] =>
  !showsStepCards(filter) ? [] : filter === "all" ? steps : steps.filter((step) => step.id === filter);

export interface LuckyRow {
  readonly label: string;
  readonly text: string;
}

/**
 * The ellipsis counts as a sentence end here, but it isn't among the marks stripped before 、 in
 * joinListTexts.
 */
const sentenceEnd = /[。！？!?…]$/u;

/**
 * 列表连成一行：条条都是整句（以句末标点收尾）时一句接一句；否则以「、」相连，「、」前的句末标点去掉。
 * Blank texts are dropped.
 */
export const joinListTexts = (value: string | readonly string[] | undefined): string => {
  // A single string is treated as a list of one and undefined as an empty list, so the partner
  // text and the lists share one path.
  const texts = (typeof value === "string" ? [value] : (value ?? []))
    .map((text) => text.trim())
    .filter((text) => text.length > 0);
  // For an empty list every() is true and join gives "", the value by which luckyRows drops a row.
  if (texts.every((text) => sentenceEnd.test(text))) return texts.join("");
  // Reached once some text lacks an end mark: "早点睡。" and "多走路" become "早点睡、多走路". The last text is
  // left untouched, so in reverse order its 。 stays.
  return texts.map((text, i) => (i < texts.length - 1 ? text.replace(/[。！？!?]+$/u, "") : text)).join("、");
};

/** 生活赋能指南的各行：空白的条目去掉，余下连成一行，空行不列。 */
export const luckyRows = (profile: PlainAnnualReport["luckyProfile"] | undefined): readonly LuckyRow[] =>
  profile
    ? [
        { label: luckyLabels.colors, text: joinListTexts(profile.bestColors) },
        { label: luckyLabels.directions, text: joinListTexts(profile.bestDirections) },
        { label: luckyLabels.habits, text: joinListTexts(profile.energyHabits) },
        { label: luckyLabels.avoid, text: joinListTexts(profile.avoidHabits) },
        { label: luckyLabels.partner, text: joinListTexts(profile.partnerVibe) },
      ].filter((row) => row.text.length > 0)
    : [];

/** The tone class of a month's grade: great and good are good; warn and danger their own; none otherwise. */
export const monthGradeTone = (grade: string): string => toneClass(grade === "great" ? "good" : grade);

/** The pill of a tone: red, gold or jade; plain for "info". */
export const tonePill = (tone: string): string => `pill ${toneClass(tone)}`.trimEnd();
