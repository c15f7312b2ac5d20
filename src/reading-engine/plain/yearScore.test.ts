/*
 * Checks the yearly score, its theme and month sentence, the questions about past years and the
 * three-year trend. Most cases start from the 2026 demonstration reading and replace only the
 * months, step or palaces under test, so the expected numbers can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { taiSuiPillar, yearOverviewGradeTags, type ProAnnualReport } from "../core";
import {
  demoChart,
  demoReading,
  flowingMonth,
  monthsScored,
  step,
  withPalaces,
  withSteps,
} from "./readingFixtures.test-helpers";
import { buildThreeYearTrend, scoreYear, yearChangePhrase } from "./yearScore";

const base = demoReading(2026);
/** The 2026 reading with its months and year-overview step replaced. */
const reading = (
  scores: readonly number[],
  tone: "good" | "info" | "warn" | "danger" = "info",
  tag = "",
): ProAnnualReport =>
  withSteps({ ...base, twelveMonths: monthsScored(2026, scores) }, step("year-overview", tone, { gradeTag: tag }));

/**
 * Puts the whole sum in the first month and zeros in the other eleven, so the mean is always taken
 * over twelve months.
 */
const spread = (sum: number): number[] => [sum, ...Array<number>(11).fill(0)];

describe("scoreYear", () => {
  // The delta is four times the mean: 1.5 gives 0.5 and rounds to 1, -1.5 gives -0.5 and rounds to
  // 0, -7.5 gives -2.5 and rounds to -2.
  it.each([
    [1.5, 1],
    [-1.5, 0],
    [-7.5, -2],
  ])("month sum %d gives monthDelta %d", (sum, want) => {
    const { monthDelta } = scoreYear(demoChart, 2026, reading(spread(sum)));
    // Object.is tells 0 from -0, so the -1.5 row fails if rounding leaves a negative zero.
    expect(Object.is(monthDelta, want)).toBe(true);
  });

  it.each([
    [Array<number>(12).fill(3), "good", 95], // 74 + 12 + 9 + 3 = 98
    [Array<number>(12).fill(-4), "danger", 58], // 74 - 16 - 11 + 3 = 50
  ] as const)("clamps the score (%#)", (scores, tone, want) => {
    // Both worked sums include the 3 points for hasRenHe, so the condition is stated first.
    expect(demoChart.renHe.hasRenHe).toBe(true);
    expect(scoreYear(demoChart, 2026, reading(scores, tone)).trend.score).toBe(want);
  });

  it.each([
    [yearOverviewGradeTags.triadFilled, "蓄力落地年"],
    [yearOverviewGradeTags.clash, "变动调整年"],
    [yearOverviewGradeTags.fortuneShaken, "变动调整年"],
    [yearOverviewGradeTags.ownYear, "重新定位年"],
    [yearOverviewGradeTags.fortuneArrives, "主动开局年"],
    [yearOverviewGradeTags.supported, "借力推进年"],
    [yearOverviewGradeTags.steady, "稳步积累年"],
  ])("year-overview tag %s chooses %s", (tag, keyword) => {
    expect(scoreYear(demoChart, 2026, reading(spread(0), "info", tag)).trend.keyword).toBe(keyword);
  });

  it("names the first top month and the last bottom month, and reads equal months as even", () => {
    // Months 2 and 9 tie at the top, 4 and 11 at the bottom. The ranking keeps month order within
    // ties, so it begins with 2 and ends with 11.
    const scores = [0, 2, 0, -1, 0, 0, 0, 0, 2, 0, -1, 0];
    const score = scoreYear(demoChart, 2026, reading(scores, "warn"));
    expect(score.trend.summary).toBe("农历2月的推进条件相对集中，11月适合给安排多留余地。");
    // 5 is the size of the warn correction, and 3 the distance from 2 down to -1.
    expect(score.salience).toBe(5 + 3);
    const even = scoreYear(demoChart, 2026, reading(Array<number>(12).fill(1)));
    expect(even.trend.summary).toBe("各月的节奏接近，可以按自己的时间表推进。");
    expect(even.salience).toBe(0);
  });
});

describe("past-year check overrides", () => {
  // 2026 is a 午 year: 子 clashes it.
  const yearZhi = taiSuiPillar(2026).zhiIdx;
  // Clashing branches lie six places apart on a ring of twelve; the remainder keeps the index
  // within 0 to 11.
  const clashing = (yearZhi + 6) % 12;
  const probe = (stage?: "child") => ({ ...demoReading(2026, stage), twelveMonths: [flowingMonth(2026, 1, 0)] });

  // The first row clashes both palaces to show that wealth is asked about before spouse. The child
  // row shows the spouse question withheld.
  it.each([
    ["wealth and spouse both clashed → 预算调整年", { 财帛: clashing, 配偶: clashing }, undefined, "预算调整年"],
    ["spouse clashed → 相处分工年", { 配偶: clashing }, undefined, "相处分工年"],
    ["spouse clashed, child → the theme", { 配偶: clashing }, "child" as const, "蓄力落地年"],
  ])("%s", (_, moves, stage, tag) => {
    const chart = withPalaces(demoChart, moves);
    expect(scoreYear(chart, 2026, probe(stage)).verification.tag).toBe(tag);
  });

  it("a property step holding the move word asks about housing", () => {
    const moved = withSteps(probe(), step("property-parents", "info", { gradeTag: "置业/搬迁信号" }));
    const check = scoreYear(demoChart, 2026, moved).verification;
    expect(check.tag).toBe("居住调整年");
    expect(check.prompt.startsWith("回想 2026 年，")).toBe(true);
  });
});

describe("buildThreeYearTrend", () => {
  // The birth year is 1987, so 2005 is the first year at age 18. Read for 2007, the candidates are
  // 2004 to 2006, and 2004 drops out.
  it.each([
    [2007, [2005, 2006]],
    [2006, [2005]],
    [2005, []],
  ])("read for %i, checks only years from age 18: %j", (year, want) => {
    const trend = buildThreeYearTrend(demoChart, scoreYear(demoChart, year));
    expect(trend.pastVerifications.map((v) => v.year)).toEqual(want);
  });

  it.each([
    [7, "比上年上升7分"],
    [-3, "比上年回落3分"],
    [0, "与上年评分持平"],
  ])("change of %i reads %s", (d, want) => expect(yearChangePhrase(d)).toBe(want));
});
