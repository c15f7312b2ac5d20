/*
 * Assembles the whole plain reading of a year from a natal chart and the professional reading of
 * that same year. The year's score and the fortune palace are worked out first, because the trend,
 * traits, lucky profile and tips build on them. Month cards are then sorted into favoured,
 * cautious, past and upcoming, and the copyable text is laid out last from the finished fields.
 * Today's date affects the split into past and upcoming months and the focus month given to the
 * tips, but not the score.
 */
import {
  isFavouredMonthGrade,
  isRiskyMonthGrade,
  lunarFactsOf,
  zodiacAnimals,
  type Chart,
  type ProAnnualReport,
} from "../core";
import { buildActionTips } from "./actionTips";
import { buildPlainDeepSections } from "./deepSections";
import { buildFourDimensions } from "./lifeDimensions";
import { buildLuckyProfile, buildPersonalityTraits } from "./luckyProfile";
import { buildPlainMonthAdvice, type PlainMonthAdvice } from "./monthAdvice";
import { buildPlainPalaceProfile } from "./palaceProfile";
import type { PlainAnnualReport } from "./plainAnnualRecord";
import { halfYearSentences, invalidTodayRefusal } from "./plainAnnualReport.data";
import { layoutPlainAnnualText } from "./plainAnnualReportText";
import { buildThreeYearTrend, scoreYear } from "./yearScore";

export type { PlainAnnualReport } from "./plainAnnualRecord";

/** +5、0、-3。 */
const signedNumber = (n: number): string => (n > 0 ? `+${n}` : `${n}`);

/**
 * A neutral month is neither good nor a caution, so the two lists together can hold fewer than
 * twelve months.
 */
const isGood = (m: PlainMonthAdvice): boolean => isFavouredMonthGrade(m.grade);
const isCaution = (m: PlainMonthAdvice): boolean => isRiskyMonthGrade(m.grade);

/** 今天在推演之年里的位置：月序加上它不小于零的月份还没过去。 */
const monthOffsetOf = (targetYear: number, today: Date): number => {
  // The date is taken from local getters, with 1 added because getMonth counts from 0. The lunar
  // year can still be the previous one in January or February.
  const lunar = lunarFactsOf({
    year: today.getFullYear(),
    month: today.getMonth() + 1,
    day: today.getDate(),
    hour: 12,
    minute: 0,
    second: 0,
  });
  // In lunar month 5 of the target year this is -5, so month 5 gives 0 and is not past, while
  // month 4 gives -1 and is. A leap month comes as a negative number, and the absolute value
  // treats it as the month it repeats.
  return (targetYear - lunar.year) * 12 - Math.abs(lunar.month);
};

const halfYearSummaryOf = (
  firstSum: number,
  secondSum: number,
  goodTitles: readonly string[],
  cautionTitles: readonly string[],
): string => {
  // A half must lead by at least 2 points in total to be named; 5.5 against 4 stays balanced.
  const lead =
    firstSum >= secondSum + 2
      ? halfYearSentences.firstHalf
      : secondSum >= firstSum + 2
        ? halfYearSentences.secondHalf
        : halfYearSentences.balanced;
  // Each part brings its own leading space and vanishes when its list is empty, so no stray gap is
  // left.
  const good = goodTitles.length > 0 ? ` 重点发力月：${goodTitles.slice(0, 3).join("、")}。` : "";
  const caution = cautionTitles.length > 0 ? ` 谨慎放缓月：${cautionTitles.slice(0, 3).join("、")}。` : "";
  return `${lead}${good}${caution}`;
};

/**
 * 一年的白话解读，由本命盘与同一年未经改写的专业解读拼成；只有「还没过去的月份」看今天。
 * 今天不是有效日期时以中文说明拒绝。
 */
export const buildPlainAnnualReport = (
  chart: Chart,
  proReport: ProAnnualReport,
  today: Date = new Date(),
): PlainAnnualReport => {
  // The instance check comes first so that getTime is never called on something that is not a
  // Date. Refusing here also stops a NaN offset, which would put no month in either the past or
  // the upcoming list.
  if (!(today instanceof Date) || Number.isNaN(today.getTime())) throw new Error(invalidTodayRefusal);
  const { targetYear, lifeStage, age } = proReport.profile;
  // This one result supplies the score, the breakdown and the trend, which keeps the three in
  // agreement.
  const yearScore = scoreYear(chart, targetYear, proReport);
  const { pastVerifications, threeYearTrend } = buildThreeYearTrend(chart, yearScore);
  const fortune = buildPlainPalaceProfile(chart, proReport, "运宫");
  const luckyProfile = buildLuckyProfile(chart, fortune);
  const personalityTraits = buildPersonalityTraits(chart, proReport, fortune);
  const fourDimensions = buildFourDimensions(chart, proReport);
  const { scene, monthDelta, yearDelta, teamDelta } = yearScore;
  const scoreBreakdown = [
    `以 74 分起算，十二个月的平均节奏折算为 ${signedNumber(monthDelta)} 分。`,
    `年度整体节奏修正 ${signedNumber(yearDelta)} 分，对应“${scene.keyword}”。`,
    `协作条件修正 ${signedNumber(teamDelta)} 分，综合评分范围为 58 至 95 分。`,
  ];
  const deepSections = buildPlainDeepSections(chart, proReport);
  const twelveMonths = proReport.twelveMonths.map((m) => buildPlainMonthAdvice(m, lifeStage === "child", chart));
  // Sums come from the professional months, since the plain cards carry no score.
  const halfSum = (months: typeof proReport.twelveMonths): number => months.reduce((sum, m) => sum + m.score, 0);
  const firstSum = halfSum(proReport.twelveMonths.slice(0, 6));
  const secondSum = halfSum(proReport.twelveMonths.slice(6));

  const goodMonths = twelveMonths.filter(isGood);
  const cautionMonths = twelveMonths.filter(isCaution);
  const offset = monthOffsetOf(targetYear, today);
  const upcoming = twelveMonths.filter((m) => offset + m.month >= 0);
  const upcomingGood = upcoming.filter(isGood);
  // Titles alone suffice for favoured months; the fallback adds the grade label because those
  // months are not favoured.
  const upcomingMonthHints =
    upcomingGood.length > 0
      ? upcomingGood.slice(0, 3).map((m) => m.title)
      : upcoming.slice(0, 2).map((m) => `${m.title}（${m.gradeLabel}）`);
  const pastMonthHints = goodMonths
    .filter((m) => offset + m.month < 0)
    .slice(0, 3)
    .map((m) => m.title);
  // Undefined once the whole year is past, so buildActionTips has to cope without a focus month.
  const focusMonth = upcomingGood[0] ?? upcoming[0];
  const actionTips = buildActionTips(fortune, proReport, luckyProfile, fourDimensions, focusMonth);

  const animal = zodiacAnimals[chart.pillars.year.zhiIdx];
  // The type leaves out the text, so the layout step receives a report complete but for its own
  // result.
  const report: Omit<PlainAnnualReport, "plainTextReport"> = {
    score: yearScore.trend.score,
    scoreBreakdown,
    yearKeyword: yearScore.trend.keyword,
    yearHeadline: `属${animal}（约 ${age} 岁）· ${targetYear} 年 · ${scene.headline}`,
    yearAdvice: scene.advice,
    personalityTraits,
    fourDimensions,
    goodMonthHints: goodMonths.slice(0, 4).map((m) => m.title),
    upcomingMonthHints,
    pastMonthHints,
    cautionMonthHints: cautionMonths.slice(0, 4).map((m) => m.title),
    deepSections,
    halfYearSummary: halfYearSummaryOf(
      firstSum,
      secondSum,
      goodMonths.map((m) => m.title),
      cautionMonths.map((m) => m.title),
    ),
    twelveMonths,
    actionTips,
    pastVerifications,
    threeYearTrend,
    luckyProfile,
  };
  return { ...report, plainTextReport: layoutPlainAnnualText(targetYear, report) };
};
