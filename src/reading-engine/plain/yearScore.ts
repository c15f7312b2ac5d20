/*
 * Scores a year from its annual report and compares it with its neighbours. scoreYear takes the
 * month scores, the year-overview step and the chart, and returns the score with its corrections,
 * a theme and a question about the year. buildThreeYearTrend scores the years around a given
 * result, picks the past years worth asking about and words the change from year to year.
 */
import {
  buildProAnnualReport,
  isSixClash,
  type Chart,
  type FlowingMonth,
  type ProAnnualReport,
  type ReportTone,
} from "../core";
import { verificationOverrides, yearThemes, type YearTheme } from "./yearScore.data";

/** 三年走势里的一年。 */
export interface YearTrend {
  readonly year: number;
  /** 58-95. */
  readonly score: number;
  readonly keyword: string;
  readonly summary: string;
}

/** 一条往年回看。 */
export interface YearVerification {
  readonly year: number;
  readonly tag: string;
  readonly prompt: string;
  /**
   * The lead sentence of the theme or override, followed by the year's month sentence.
   */
  readonly reasonSummary: string;
}

/** 一年的评分与它的几项修正。 */
export interface YearScore {
  readonly trend: YearTrend;
  readonly verification: YearVerification;
  readonly scene: YearTheme;
  /**
   * Four times the mean month score, rounded.
   */
  readonly monthDelta: number;
  /**
   * Set by the tone of the year-overview step: 9, 0, -5 or -11.
   */
  readonly yearDelta: number;
  readonly teamDelta: number;
  /** How much there is to remember about the year; a multiple of 0.5. */
  readonly salience: number;
}

export interface ThreeYearTrend {
  readonly pastVerifications: readonly YearVerification[];
  readonly threeYearTrend: readonly YearTrend[];
}

const baseScore = 74;
const minScore = 58;
const maxScore = 95;
const pastCheckMinAge = 18;

const yearDeltaByTone: Readonly<Record<ReportTone, number>> = { good: 9, warn: -5, danger: -11, info: 0 };

/** 四舍五入，半数向上（0.5→1，-0.5→0，-2.5→-2），不出 -0。 */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5) + 0;

/**
 * The first match wins, so a tag holding two of these words takes the earlier theme. The match is
 * on wording: a tag reworded without these words falls through to steady.
 */
const themeOfTag = (tag: string): YearTheme => {
  if (tag.includes("补齐")) return yearThemes.breakthrough;
  if (/冲犯|驿马/.test(tag)) return yearThemes.change;
  if (tag.includes("本命")) return yearThemes.reset;
  if (tag.includes("到位")) return yearThemes.lead;
  if (tag.includes("生助")) return yearThemes.support;
  return yearThemes.steady;
};

/** 按分数由高到低排的月份（同分按月序）。 */
export const monthsByScore = (months: readonly FlowingMonth[]): readonly FlowingMonth[] =>
  [...months].sort((a, b) => b.score - a.score);

/**
 * An empty list has no best or worst month and gets the even sentence with spread 0, as do equal
 * scores. On ties the stable sort makes best the earliest top month and worst the latest bottom
 * one.
 */
const monthSentence = (months: readonly FlowingMonth[]): { readonly sentence: string; readonly spread: number } => {
  const ranked = monthsByScore(months);
  const best = ranked[0];
  const worst = ranked[ranked.length - 1];
  const spread = best && worst ? best.score - worst.score : 0;
  if (spread > 0) {
    return { sentence: `农历${best.month}月的推进条件相对集中，${worst.month}月适合给安排多留余地。`, spread };
  }
  return { sentence: "各月的节奏接近，可以按自己的时间表推进。", spread };
};

/** 往年回看：问句取年度主题；财帛逢冲、田宅有搬迁、配偶逢冲时依次改问。 */
const buildYearVerification = (
  chart: Chart,
  proReport: ProAnnualReport,
  scene: YearTheme,
  reasonSuffix: string,
): YearVerification => {
  const year = proReport.profile.targetYear;
  const yearZhi = proReport.targetYearPillar.zhiIdx;
  const wealth = chart.zhiSlots.find((s) => s.palace === "财帛");
  const spouse = chart.zhiSlots.find((s) => s.palace === "配偶");
  const property = proReport.steps.find((s) => s.id === "property-parents");
  // A missing palace or step makes its own condition false and passes the choice on. A wealth
  // clash hides the other two questions even when they would also apply.
  const override =
    wealth && isSixClash(yearZhi, wealth.zhiIdx)
      ? verificationOverrides.budget
      : property?.gradeTag.includes("搬迁")
        ? verificationOverrides.home
        : spouse && isSixClash(yearZhi, spouse.zhiIdx) && proReport.profile.lifeStage !== "child"
          ? verificationOverrides.partnering
          : null;
  const tag = override?.tag ?? scene.keyword;
  const question = override?.question ?? scene.prompt;
  const lead = override?.lead ?? `这年的推演偏向“${scene.keyword}”。`;
  return { year, tag, prompt: `回想 ${year} 年，${question}`, reasonSummary: `${lead}${reasonSuffix}` };
};

/** 一年的评分：74 分起，加月份、年度基调与协作三项修正，限定在 58 至 95 分。 */
export const scoreYear = (chart: Chart, year: number, proReport?: ProAnnualReport): YearScore => {
  // A ready report saves building it again, but it must be for the same year: the trend uses the
  // year argument, while the verification reads the year from the report's profile.
  const report = proReport ?? buildProAnnualReport(chart, year);
  const overview = report.steps.find((s) => s.id === "year-overview");
  // Without an overview step the theme is steady and, through the "info" fallback below, the year
  // correction is 0.
  const scene = themeOfTag(overview?.gradeTag ?? "");
  const months = report.twelveMonths;
  const monthSum = months.reduce((sum, m) => sum + m.score, 0);
  // Twelve months of 3 give 4 × 36 / 12 = 12. The lower bound of 1 prevents a division by zero
  // when there are no months.
  const monthDelta = roundHalfUp((4 * monthSum) / Math.max(1, months.length));
  const yearDelta = yearDeltaByTone[overview?.gradeTone ?? "info"];
  const teamDelta = chart.renHe.hasRenHe ? 3 : 0;
  // For example 74 + 12 + 9 + 3 = 98 is cut to 95. The corrections are returned uncut, so they
  // need not add up to the score.
  const score = Math.min(maxScore, Math.max(minScore, baseScore + monthDelta + yearDelta + teamDelta));
  const { sentence, spread } = monthSentence(months);
  return {
    trend: { year, score, keyword: scene.keyword, summary: sentence },
    verification: buildYearVerification(chart, report, scene, sentence),
    scene,
    monthDelta,
    yearDelta,
    teamDelta,
    salience: Math.abs(yearDelta) + spread,
  };
};

/** 与上一年相比的一句：持平、上升或回落几分。 */
export const yearChangePhrase = (d: number): string =>
  d === 0 ? "与上年评分持平" : `比上年${d > 0 ? "上升" : "回落"}${Math.abs(d)}分`;

/** 前后三年的走势，以及成年之后最值得回想的至多三年。 */
export const buildThreeYearTrend = (chart: Chart, yearScore: YearScore): ThreeYearTrend => {
  const year = yearScore.trend.year;
  const previous = scoreYear(chart, year - 1);
  const next = scoreYear(chart, year + 1);
  const birthYear = chart.pillars.solar.year;
  // Age is the plain difference of years. The previous year's result is reused instead of scored
  // again, and equal salience puts the later year first.
  const candidates = [year - 3, year - 2, year - 1]
    .filter((y) => y - birthYear >= pastCheckMinAge)
    .map((y) => (y === year - 1 ? previous : scoreYear(chart, y)))
    .sort((a, b) => b.salience - a.salience || b.trend.year - a.trend.year);
  const [first, second, third] = candidates;
  // With fewer than two candidates the destructured names are undefined and must be dropped.
  const kept = [first, second].filter((c): c is YearScore => c !== undefined);
  // The third year is kept only if its tone moved the score and its tag differs from those already
  // kept, so the look back does not repeat itself.
  if (third && third.yearDelta !== 0 && kept.every((c) => c.verification.tag !== third.verification.tag))
    kept.push(third);
  // Salience served only to choose; the entries are shown from the earliest year on.
  const pastVerifications = kept.map((c) => c.verification).sort((a, b) => a.year - b.year);

  const raw = [previous.trend, yearScore.trend, next.trend];
  // The first year has nothing before it to compare with and keeps its summary. Changes are taken
  // between limited scores, so two years both cut to 95 read as level.
  const threeYearTrend = raw.map((t, i) =>
    i === 0 ? t : { ...t, summary: `${yearChangePhrase(t.score - raw[i - 1].score)}，${t.summary}` },
  );
  return { pastVerifications, threeYearTrend };
};
