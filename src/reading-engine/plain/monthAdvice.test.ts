/*
 * Checks the monthly advice: which theme a month's highlights lead to, which caution closes the
 * text, and how the card is titled and laid out. Highlight texts are produced by core's own
 * functions, so the advice is tested against the wording the engine really emits. Small helpers
 * build one card and cut the theme or the caution out of its text, which lets most cases compare a
 * short phrase instead of the whole paragraph.
 */
import { describe, expect, it } from "vitest";
import { monthHighlightTexts as h, quietMonthReason, type MonthGrade } from "../core";
import { buildPlainMonthAdvice, plainMonthTitle } from "./monthAdvice";
import { demoChart, flowingMonth, withPalaces } from "./readingFixtures.test-helpers";

// Demonstration chart: fortune 戌, wealth 午, travel 辰, illness 巳.
const travelText = h.travelHealthStirred();
/**
 * Stops at the first full stop, so just the theme is captured. Text of another shape gives an
 * empty string, which matches none of the expected themes.
 */
const themeOf = (advice: string): string => /^本月重点是(.+?)。/.exec(advice)?.[1] ?? "";
const avoidOf = (advice: string): string => /留心别(.+)。$/.exec(advice)?.[1] ?? "";

/**
 * An empty highlight list brings the quiet-month reason with it, and a filled one leaves the
 * reason blank, so a case cannot mix the two states.
 */
const card = (grade: MonthGrade, highlights: readonly string[], isChild = false, month = 5, chart = demoChart) =>
  buildPlainMonthAdvice(
    flowingMonth(2026, month, 0, grade, highlights.length ? "" : quietMonthReason, highlights),
    isChild,
    chart,
  );

describe("buildPlainMonthAdvice", () => {
  // The rows fix priorities as well as matches. With both a fortune and a wealth clash the money
  // theme wins, although the fortune clash is listed first. The first two rows share one highlight
  // and differ by reader: a child gets the pocket-money theme.
  it.each([
    ["good, wealth branch", "good", [h.wealthOnBranch("午")], false, "让收入真正到账"],
    ["child, wealth branch", "good", [h.wealthOnBranch("午")], true, "把零用钱管明白"],
    ["warn, gain text only", "warn", [h.careerSupport("寅")], false, "把成果摆上桌"],
    ["neutral, quiet", "neutral", [], false, "收好手上的尾巴"],
    ["danger, wealth and fortune clash", "danger", [h.fortuneClash("戌"), h.wealthClash("午")], false, "守住可用余额"],
    ["danger, wealth heaven clash", "danger", [h.wealthHeavenClash("午")], false, "守住可用余额"],
    ["good, fortune harmony", "good", [h.fortuneHarmony("戌")], true, "找对一起做事的人"],
    ["good, wealth supported", "good", [h.wealthSupport("午")], false, "把合适的机会谈具体"],
    ["great, fortune on branch", "great", [h.fortuneOnBranch("戌")], false, "拿小样试试水"],
    ["good, element support", "good", [h.fortuneElementSupport("火", "生我")], false, "用好手上的条件"],
    ["warn, spouse clash", "warn", [h.spouseClash("申")], false, "给亲近的人一次完整回应"],
    ["warn, career clash, child", "warn", [h.careerClash()], true, "调整学习节奏"],
    ["warn, punishment", "warn", [h.fortunePunishHarm()], false, "把分歧说在前面"],
    ["danger, heaven clash of fortune", "danger", [h.fortuneHeavenClash("甲辰", "戌")], false, "给变化留第二套安排"],
  ] as const)("%s", (_, grade, highlights, isChild, theme) => {
    expect(themeOf(card(grade, highlights, isChild).advice)).toBe(theme);
  });

  // The gain sets the theme and the travel risk sets the caution, so good news does not hide the
  // warning. The last check covers a card with a gain alone, whose caution is the same under a
  // good and a warn grade.
  it("keeps the risk's avoid when the gain theme is chosen", () => {
    const both = card("good", [h.wealthOnBranch("午"), travelText]);
    const travelOnly = card("warn", [travelText]);
    expect(themeOf(both.advice)).toBe("让收入真正到账");
    expect(avoidOf(both.advice)).toBe(avoidOf(travelOnly.advice));
    expect(avoidOf(card("warn", [h.careerSupport("寅")]).advice)).toBe(
      avoidOf(card("good", [h.careerSupport("寅")]).advice),
    );
  });

  // One highlight text covers both travel and health, so the theme is settled by which slot the
  // month's pillar strikes. The second row moves 疾病 to branch index 1, which is 丑, so that month 6
  // can strike it; the last row uses a month that strikes neither slot.
  it.each([
    // 2026 month 9 is 戊戌, which clashes the travel slot 辰; month 6 is 乙未, the heaven clash of 丑.
    ["travel slot clashed", 9, demoChart, "把赶路的余量留足"],
    ["illness slot heaven-clashed", 6, withPalaces(demoChart, { 疾病: 1 }), "给身体留出休息"],
    ["neither", 5, demoChart, "路上少赶一点"],
  ] as const)("the travel text with %s", (_, month, chart, theme) => {
    expect(themeOf(card("warn", [travelText], false, month, chart).advice)).toBe(theme);
    // Repeated for a child because this theme, unlike the wealth one, does not change with the
    // reader.
    expect(themeOf(card("warn", [travelText], true, month, chart).advice)).toBe(theme);
  });

  it("writes the month title, the plain grade label and the seasonal tip", () => {
    const advice = card("great", [h.wealthOnBranch("午")], false, 5);
    expect(advice).toMatchObject({ month: 5, title: "农历五月（约6月）", grade: "great", gradeLabel: "集中发力月" });
    // The pattern demands four sentences in this order and nothing after them: theme, free
    // sentence, what suits the month, caution. None of them may contain a full stop of its own.
    expect(advice.advice).toMatch(/^本月重点是让收入真正到账。[^。]+。适合[^。]+。留心别[^。]+。$/);
  });

  // These are the edges of the numbering: month 1 is written 正月 rather than with a numeral, and
  // the solar month, one ahead of the lunar, passes into the next year at 12.
  it.each([
    [1, "农历正月（约2月）"],
    [11, "农历十一月（约12月）"],
    [12, "农历十二月（约次年1月）"],
  ])("month %i is titled %s", (month, title) => expect(plainMonthTitle(month)).toBe(title));
});
