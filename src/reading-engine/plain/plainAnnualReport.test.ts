/*
 * Runs the whole plain reading on the demonstration birth and pins its visible results. The first
 * group fixes one reading and one day and checks each section; the later groups vary the day, the
 * month scores and grades, or a step of the reading. The expected months depend on the lunar date
 * of the given day, so changing a date can move a month from upcoming to past.
 */
import { describe, expect, it } from "vitest";
import { reportFooterLine, type MonthGrade, type ProAnnualReport } from "../core";
import { buildPlainAnnualReport } from "./plainAnnualReport";
import { demoChart, demoReading, flowingMonth, monthsScored, step, withSteps } from "./readingFixtures.test-helpers";

/**
 * Without a zone suffix the string is read as local time, so the local date getters return the
 * written day wherever the tests run. Noon keeps clear of the day's edges.
 */
const on = (date: string): Date => new Date(`${date}T12:00:00`);
const plain = (reading: ProAnnualReport, today: string) => buildPlainAnnualReport(demoChart, reading, on(today));

describe("the demonstration birth read for 2026 on 2026-06-20 (lunar 五月初六)", () => {
  const r = plain(demoReading(2026), "2026-06-20");

  it("scores 89 with its three correction lines", () => {
    // The base of 74 plus the three corrections checked below, 3, 9 and 3, makes 89.
    expect(r.score).toBe(89);
    expect(r.yearKeyword).toBe("蓄力落地年");
    expect(r.scoreBreakdown[0]).toContain("折算为 +3 分");
    expect(r.scoreBreakdown[1]).toContain("修正 +9 分，对应“蓄力落地年”");
    expect(r.scoreBreakdown[2]).toContain("修正 +3 分");
    expect(r.yearHeadline.startsWith("属兔（约 39 岁）· 2026 年 · ")).toBe(true);
  });

  it("splits the good months into upcoming and past", () => {
    // The day lies in lunar month 5, and the current month still counts as upcoming.
    expect(r.upcomingMonthHints).toEqual(["农历五月（约6月）", "农历六月（约7月）"]);
    expect(r.pastMonthHints).toEqual(["农历二月（约3月）"]);
    // This list ignores the day, so it is the past and upcoming months together.
    expect(r.goodMonthHints).toEqual(["农历二月（约3月）", "农历五月（约6月）", "农历六月（约7月）"]);
    expect(r.cautionMonthHints).toEqual(["农历三月（约4月）", "农历十一月（约12月）"]);
  });

  it("writes the month cards, dimensions, tips and deep sections", () => {
    // Index 4 is lunar month 5 and index 10 is month 11: a favoured month opening with a gain
    // theme and a cautious one opening with a risk theme.
    expect(r.twelveMonths[4].advice.startsWith("本月重点是让收入真正到账。")).toBe(true);
    expect(r.twelveMonths[10].advice.startsWith("本月重点是守住可用余额。")).toBe(true);
    expect(r.fourDimensions.map((d) => d.statusBadge)).toEqual(["可以主动试", "分步推进", "先核实细节", "优先留余地"]);
    expect(r.actionTips.map((t) => t.priority)).toEqual(["high", "high", "normal", "normal", "normal", "normal"]);
    expect(r.actionTips.map((t) => t.title)).toEqual([
      "把猜测换成一句问话",
      "给休息留一个准点",
      "给下次付款设一道核对",
      "给一件要紧的事留位置",
      "在合作开始前约好怎么收尾",
      "在常用的角落试一次微调",
    ]);
    // The focus month is the first favoured month still ahead, here the fifth.
    expect(r.actionTips[3].detail.startsWith("把农历五月（约6月）圈出来，")).toBe(true);
    // 正北 and 雾蓝 are the first direction and first colour of the 水 entry.
    expect(r.actionTips[5].detail.startsWith("挑屋里正北侧一个通风、光线舒服的位置，用雾蓝的小物")).toBe(true);
    expect(r.deepSections.map((s) => s.gradeTag)).toEqual([
      "主动试一次",
      "在稳定平台累积资历",
      "说清交接",
      "把在乎说具体",
      "先改一处不便",
      "先听懂再帮忙",
      "先保住休息",
    ]);
  });

  it("checks 2023 to 2025 and draws the three-year trend", () => {
    expect(r.pastVerifications.map((v) => [v.year, v.tag])).toEqual([
      [2023, "重新定位年"],
      [2024, "变动调整年"],
      [2025, "借力推进年"],
    ]);
    // Each summary compares with the year before: 89 to 89 is level, 89 to 79 is a drop of 10.
    expect(r.threeYearTrend.map((t) => t.score)).toEqual([89, 89, 79]);
    expect(r.threeYearTrend[1].summary.startsWith("与上年评分持平，")).toBe(true);
    expect(r.threeYearTrend[2].summary.startsWith("比上年回落10分，")).toBe(true);
  });

  it("lays out the copyable text", () => {
    const lines = r.plainTextReport.split("\n");
    expect(lines.slice(0, 2)).toEqual(["《珩岚砚麓》2026 年个人运势白话报告", "综合评分：89 分（蓄力落地年）"]);
    expect(lines).toContain("【六、过去几年的回顾】");
    expect(lines).toContain("2024 年 · 变动调整年");
    expect(lines).toContain("日常配色：雾蓝、藏青色");
    expect(lines.at(-1)).toBe(reportFooterLine);
    // An empty line sets the footer apart, and the text ends without a trailing line break.
    expect(lines.at(-2)).toBe("");
    expect(r.plainTextReport.endsWith("\n")).toBe(false);
  });
});

describe("which months are still to come", () => {
  const reading = demoReading(2026);
  // 2027-03-01 is lunar month 1 of the next year, so the offset is -12 - 1 = -13 and even month 12
  // is past. 2026-01-20 is still month 12 of lunar 2025, giving 12 - 12 = 0, so the whole target
  // year lies ahead.
  it.each([
    ["2027-03-01", [], ["农历二月（约3月）", "农历五月（约6月）", "农历六月（约7月）"]],
    ["2025-06-20", ["农历二月（约3月）", "农历五月（约6月）", "农历六月（约7月）"], []],
    ["2026-01-20", ["农历二月（约3月）", "农历五月（约6月）", "农历六月（约7月）"], []], // before the lunar new year
    ["2026-07-20", ["农历六月（约7月）"], ["农历二月（约3月）", "农历五月（约6月）"]], // lunar 六月初六
  ])("on %s: upcoming %j, past %j", (today, upcoming, past) => {
    const r = plain(reading, today);
    expect([r.upcomingMonthHints, r.pastMonthHints]).toEqual([upcoming, past]);
  });

  // With every month past there is no focus month at all, and the tip must still read as a
  // sentence.
  it("with no month to come, tip 2 begins with this month", () => {
    const tip = plain(reading, "2027-03-01").actionTips.find((t) => t.title === "给一件要紧的事留位置");
    expect(tip?.detail.startsWith("本月先")).toBe(true);
  });

  // The calendar gives a leap month as a negative number. Without the absolute value the offset
  // would be +6 and the hints would begin at month 1.
  it("counts a leap month as its month: in 2025's leap 六月, months 6 to 12 are to come", () => {
    const r = plain(
      { ...demoReading(2025), twelveMonths: monthsScored(2025, Array<number>(12).fill(0)) },
      "2025-08-10",
    );
    expect(r.upcomingMonthHints).toEqual(["农历六月（约7月）（稳步积累月）", "农历七月（约8月）（稳步积累月）"]);
  });
});

describe("an invalid today", () => {
  // The two rows reach different halves of the guard: the first is a Date whose time is NaN, the
  // second a string forced past the type.
  it.each([
    ["an invalid Date", new Date(Number.NaN)],
    ["no Date at all", "2026-06-20" as unknown as Date],
  ])("is refused in Chinese for %s", (_, today) => {
    expect(() => buildPlainAnnualReport(demoChart, demoReading(2026), today)).toThrow(
      "今天的日期无效，无法判断哪些月份还未到来：请检查设备的日期设置后重试。",
    );
  });
});

describe("the half-year summary and month hints", () => {
  // Scores and grades are set separately, so the half-year sums can be tested without changing
  // which months are favoured.
  const withMonths = (scores: readonly number[], grades: readonly MonthGrade[]): ProAnnualReport => ({
    ...demoReading(2026),
    twelveMonths: scores.map((s, i) => flowingMonth(2026, i + 1, s, grades[i])),
  });
  const neutral = Array<MonthGrade>(12).fill("neutral");

  // The seventh number opens the second half. A lead of exactly 2 is enough, 6 against 4 or 2
  // against 0, while 5.5 against 4 counts as balanced.
  it.each([
    [[6, 0, 0, 0, 0, 0, 4, 0, 0, 0, 0, 0], "上半年更适合启动主要计划"],
    [[5.5, 0, 0, 0, 0, 0, 4, 0, 0, 0, 0, 0], "上下半年的节奏差不多"],
    [[0, 0, 0, 0, 0, 0, 2, 0, 0, 0, 0, 0], "上半年用来试做和清理障碍"],
  ])("sums of %j open with %s", (scores, opening) => {
    expect(plain(withMonths(scores, neutral), "2026-06-20").halfYearSummary.startsWith(opening)).toBe(true);
  });

  // With no favoured month ahead, the hints fall back to the current month and the one after it,
  // each with its grade label.
  it("a year without good months: no focus-month part, upcoming hints with their labels", () => {
    const r = plain(withMonths(Array<number>(12).fill(0), neutral), "2026-04-20"); // lunar 三月初四
    expect(r.goodMonthHints).toEqual([]);
    expect(r.halfYearSummary).not.toContain("重点发力月");
    expect(r.upcomingMonthHints).toEqual(["农历三月（约4月）（稳步积累月）", "农历四月（约5月）（稳步积累月）"]);
  });

  // Months 1, 2, 4 and 5 are favoured. The hint list has room for four, but the summary stops at
  // three and leaves out month 5.
  it("four good months: four hints, three in the summary", () => {
    const grades: MonthGrade[] = [
      "good",
      "great",
      "neutral",
      "good",
      "good",
      "warn",
      "neutral",
      "neutral",
      "neutral",
      "neutral",
      "neutral",
      "neutral",
    ];
    const r = plain(withMonths(Array<number>(12).fill(0), grades), "2026-06-20");
    expect(r.goodMonthHints).toHaveLength(4);
    expect(r.halfYearSummary).toContain(
      " 重点发力月：农历正月（约2月）、农历二月（约3月）、农历四月（约5月）。 谨慎放缓月：农历六月（约7月）。",
    );
  });

  it("writes a zero and a negative correction without and with their signs, and drops section 六 without checks", () => {
    const r = plain(demoReading(2005), "2026-06-20");
    expect(r.pastVerifications).toEqual([]);
    expect(r.plainTextReport).not.toContain("【六、");
    // The blank line before the trend must survive when the section ahead of it is dropped.
    expect(r.plainTextReport).toContain("\n\n【三年走势】");
    const flat = plain(
      { ...demoReading(2026), twelveMonths: monthsScored(2026, Array<number>(12).fill(0)) },
      "2026-06-20",
    );
    // Zero carries no plus sign.
    expect(flat.scoreBreakdown[0]).toContain("折算为 0 分");
    const danger = plain(withSteps(demoReading(2026), step("year-overview", "danger")), "2026-06-20");
    expect(danger.scoreBreakdown[1]).toContain("修正 -11 分");
  });
});
