/*
 * Tests the daily card both whole and by its parts. One natal chart with a known fortune palace
 * serves the full-card cases, where dates are chosen for their relation to 戌. The score, best
 * hour, lucky colour and mood rules are then tested alone with hand-made inputs, which reach ties
 * and limits that real dates may not show.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bestDaytimeHour, buildDailyFortune, dailyScore, luckyOfTrigram, moodCardForRelation } from "./dailyFortune";
import { buildNatalChart } from "../chart/natalChart";
import { buildPillarSet } from "../calendar/pillarSet";
import { evaluateTortoiseDay } from "./tortoiseDays";

// The demonstration birth 1987-05-24 14:00 (丁卯 乙巳 癸酉 己未); lunar month 4 at the 未 hour puts the fortune palace on 戌.
const chart = buildNatalChart(
  buildPillarSet({ mode: "solar", year: 1987, month: 5, day: 24, hour: 14, minute: 0 }),
  "female",
);

describe("buildDailyFortune", () => {
  // Restores the real clock even when a case fails, so a frozen date cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The dates below were worked out against 戌, so this fails first if the chart itself shifts.
  it("reads the natal chart's fortune palace 戌", () => expect(chart.yunZhiIdx).toBe(10));

  it("builds the card of 2025-03-07 for the demonstration chart", () => {
    // Day 乙亥, month 己卯: tones info, info, good → 78 + 3 + 1 + 3.
    // The tortoise day is 坎; the 辰 hour falls on 离 (98) and wins.
    expect(buildDailyFortune(chart, new Date(2025, 2, 7, 9, 30))).toEqual({
      dateText: "2025年3月7日 · 周五",
      score: 85,
      moodTag: "稳步推进日",
      oneLiner: "给做到一半的事定一条清楚的完成线，先交出能用的第一版。",
      suitableList: ["留出半小时不被打扰，专做最重要的事", "清掉一件只差收尾的待办", "把明早要做的第一步写在便签上"],
      avoidList: ["手上的事还没收口就接新任务", "躺在床上翻看没处理的消息"],
      bestTimeWindow: "07:00–09:00",
      luckyColor: "珊瑚橙",
      luckyDirection: "正南",
      microTip: "这个月多借他人之力，求助时把自己已经试过的办法一并附上。",
    });
  });

  // Mood follows the first tone, but the third action and second avoidance follow the second. A
  // danger mood can therefore stand beside advice for a good tone.
  it("takes its mood and first two actions from the fortune-palace relation", () => {
    // 2025-03-12 庚辰 clashes the fortune branch 戌: danger, good, good → 78 - 12 + 3 + 3.
    const card = buildDailyFortune(chart, new Date(2025, 2, 12));
    expect(card).toMatchObject({ score: 72, moodTag: "留白应变日", bestTimeWindow: "13:00–15:00" });
    expect(card.suitableList).toEqual([
      "出门前再确认一次见面地点",
      "为最赶的那段路存好备用路线",
      "告诉上次帮过你的人，他的建议后来效果如何",
    ]);
    expect(card.avoidList).toEqual(["按最快车程把两个约会首尾相接", "聊得投机就替别人拍板做决定"]);
  });

  // Two minutes across midnight give two cards, which shows that the local calendar date is used
  // and not a rounded time.
  it("reads the local date of its argument, and of the clock by default", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 8, 23, 59));
    expect(buildDailyFortune(chart).dateText).toBe("2025年3月8日 · 周六");
    expect(buildDailyFortune(chart, new Date(2025, 2, 9, 0, 1)).dateText).toBe("2025年3月9日 · 周日");
  });

  it.each([
    [new Date(2100, 11, 31, 23, 0), "2100年12月31日 · 周五"],
    [new Date(1900, 0, 1), "1900年1月1日 · 周一"],
  ])("accepts the edge day %s", (date, dateText) => expect(buildDailyFortune(chart, date).dateText).toBe(dateText));

  // The year limits are exact to the minute in local time. A date string is refused even when well
  // formed, because only a valid Date instance is accepted.
  it.each([
    [new Date(2101, 0, 1), "请选择 1900 至 2100 年内的日期"],
    [new Date(1899, 11, 31, 23, 59), "请选择 1900 至 2100 年内的日期"],
    [new Date(Number.NaN), "请选择有效日期"],
    ["2025-03-07" as unknown as Date, "请选择有效日期"],
  ])("refuses %s", (date, message) => {
    // Run twice because one check covers the error class and the other its message.
    expect(() => buildDailyFortune(chart, date)).toThrow(RangeError);
    expect(() => buildDailyFortune(chart, date)).toThrow(message);
  });
});

describe("dailyScore", () => {
  // The first tone counts three times: info, warn, danger is 78 + 3 - 2 - 4 = 75, and warn, good,
  // info is 78 - 6 + 3 + 1 = 76.
  it.each([
    ["danger", "danger", "danger", 60], // 58 held at the floor
    ["good", "good", "good", 93], // the highest reachable
    ["info", "warn", "danger", 75],
    ["warn", "good", "info", 76],
  ] as const)("%s %s %s → %i", (first, second, third, want) => expect(dailyScore(first, second, third)).toBe(want));
});

describe("bestDaytimeHour", () => {
  // Real slots supply the branch names and time ranges; only their scores are replaced.
  const plainHours = evaluateTortoiseDay(2025, 3, 7, { scenario: "temporary" }).hours;
  // Branches left out score 0, so each case names just the hours that matter.
  const withScores = (scores: Readonly<Record<number, number>>) =>
    plainHours.map((h) => ({ ...h, score: scores[h.zhiIdx] ?? 0 }));

  it("keeps the earliest of tied hours", () => {
    expect(bestDaytimeHour(withScores({ 4: 80, 6: 80, 9: 79 })).zhi).toBe("辰");
    expect(bestDaytimeHour(withScores({ 5: 70, 6: 80, 8: 80 })).zhi).toBe("午");
  });

  it("never picks an hour outside 辰 to 酉", () => {
    // 酉 wins with 5 although four hours outside the window score 100. With all scores at 0, the
    // tie falls to 辰, the first in the window.
    expect(bestDaytimeHour(withScores({ 0: 100, 3: 100, 10: 100, 11: 100, 9: 5 })).zhi).toBe("酉");
    expect(bestDaytimeHour(withScores({})).zhi).toBe("辰");
  });
});

describe("luckyOfTrigram", () => {
  // Colour comes from the palace's element and direction from its place, so both must come from
  // the same palace.
  it.each([
    ["离", "珊瑚橙", "正南"],
    ["坎", "雾蓝色", "正北"],
    ["震", "鼠尾草绿", "正东"],
    ["坤", "暖沙色", "西南"],
    ["乾", "珍珠白", "西北"],
  ] as const)("%s → %s, %s", (gua, color, direction) => expect(luckyOfTrigram(gua)).toEqual({ color, direction }));
});

describe("moodCardForRelation", () => {
  // Rows overlap on purpose to pin the order of the rules: danger beats a self-punishment, break
  // or harm flag, that flag beats good, and good beats 我生.
  it.each([
    [{ tone: "danger", hasSelfXingBreakHe: true, ganRelation: "我生" }, "留白应变日"],
    [{ tone: "good", hasSelfXingBreakHe: true, ganRelation: "我生" }, "细节复核日"],
    [{ tone: "warn", hasSelfXingBreakHe: false, ganRelation: "生我" }, "细节复核日"],
    [{ tone: "good", hasSelfXingBreakHe: false, ganRelation: "我生" }, "搭手成事日"],
    [{ tone: "info", hasSelfXingBreakHe: false, ganRelation: "我生" }, "灵感试做日"],
    [{ tone: "info", hasSelfXingBreakHe: false, ganRelation: "比助" }, "稳步推进日"],
  ] as const)("%j → %s", (relation, moodTag) => {
    const card = moodCardForRelation(relation);
    expect(card.moodTag).toBe(moodTag);
    expect(card.actions).toHaveLength(2);
  });
});
