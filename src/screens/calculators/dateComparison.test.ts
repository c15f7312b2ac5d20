/*
 * Checks the two-date comparison on real records of January 2027 and on small made-up ones: the
 * suggested weekend pair, the preferred plan and its sentence, the share card's input and the
 * scene shown. The expected texts are written out in full, so a change of wording in the data file
 * fails here too.
 */
import { describe, expect, it } from "vitest";
import { buildTortoiseMonth, type TortoiseDayRecord } from "../../reading-engine/core";
import {
  comparePlans,
  comparisonShareInput,
  dayReasonText,
  offeredScenes,
  pickBestWeekendPair,
  shownScene,
} from "./dateComparison";
import { dayOf, january, owner } from "./dateMonth.testing";

/**
 * One-character words, easy to tell from the fixed day-break label that replaces them.
 */
const labels = {
  "great-ding": "定",
  "great-guiren": "贵",
  "neutral-eye": "眼",
  "bad-mouth": "口",
  "taboo-kong": "空",
} as const;

/**
 * Borrows the remaining fields from 1 January and overrides just those that the weekend ranking
 * reads.
 */
const record = (day: number, weekday: string, score: number, recommended: boolean, isRiPo = false) =>
  ({ ...dayOf(1), day, weekday, score, recommended, isRiPo }) as TortoiseDayRecord;

describe("pickBestWeekendPair", () => {
  it.each([
    ["属兔", january, [2, 23]],
    ["属猪", buildTortoiseMonth(2027, 1, { ...owner, ownerZodiacZhi: 11 }), [23, 31]],
    ["temporary", buildTortoiseMonth(2027, 1, { ...owner, scenario: "temporary" }), [9, 17]],
  ] as const)("%s", (_, records, want) => expect(pickBestWeekendPair(records)).toEqual(want));

  it("keeps to the weekend even when its days are day breaks and a weekday is recommended", () => {
    // The values are 1098, 5 - 500 = -495 and 4 - 500 = -496. The Monday would win by far, but two
    // weekend days are enough to leave weekdays out.
    const records = [record(1, "周一", 98, true), record(2, "周六", 5, false, true), record(3, "周日", 4, false, true)];
    expect(pickBestWeekendPair(records)).toEqual([2, 3]);
  });

  it("takes the whole month with fewer than two weekend days, and gives 1, 1 for a single record", () => {
    // With a single weekend day the whole month is ranked: 50, 1084 and 1098. Days 3 and 2 win and
    // come back in date order.
    const records = [record(1, "周一", 50, false), record(2, "周二", 84, true), record(3, "周六", 98, true)];
    expect(pickBestWeekendPair(records)).toEqual([2, 3]);
    // The pair is the fixed 1, 1 and not the record's own day, 5.
    expect(pickBestWeekendPair([dayOf(5)])).toEqual([1, 1]);
  });
});

describe("comparePlans", () => {
  it.each([
    ["a tie", 2, 23, null, "两个日期同样适合当前用途，按双方档期和当天的优选时段决定即可。"],
    ["one day twice", 9, 9, null, "两个方案选了同一天，换一个日期即可比较。"],
    [
      "only B suits",
      3,
      9,
      "方案 B",
      "优先选方案 B · 2027-01-09 周六（84 分）。另一天不适合这次安排，可再挑一个备选日。",
    ],
    ["both suit, A higher", 2, 9, "方案 A", "优先选方案 A · 2027-01-02 周六（98 分）。方案 B也可备选。"],
    ["two day breaks", 6, 30, null, "两天都不适合当前用途，建议从本月推荐日中重新选择。"],
  ])("%s", (_, a, b, winner, text) => {
    // Comparing the 9th with itself is also a tie on score, so that row shows that the same-day
    // text is chosen first.
    const comparison = comparePlans(dayOf(a), dayOf(b));
    expect(comparison.winnerTag).toBe(winner);
    expect(comparison.recommendation).toBe(text);
  });
});

describe("the share input", () => {
  it("carries each plan's grade word, hours and reason, and no birth data", () => {
    const input = comparisonShareInput("搬家", comparePlans(dayOf(6), dayOf(10)), labels);
    expect(input.sceneTitle).toBe("搬家");
    expect(input.dayA).toMatchObject({ solarDate: "2027-01-06", gradeLabel: "与属相相冲", score: 5 });
    expect(input.dayA.reason).toBe("与所选属相不合，不建议选作主日，建议优先考虑另一备选日或换一天。");
    expect(input.dayB).toMatchObject({
      gradeLabel: "空",
      bestHours: ["09:00-11:00", "17:00-19:00"],
      reason: dayReasonText(dayOf(10)),
    });
    // These are the zodiac and birth hour of the owner for whom the month was built.
    expect(JSON.stringify(input)).not.toMatch(/属兔|未时/);
  });

  it.each([
    ["great-ding", "当日气场稳重顺遂，利于搬家入宅、定亲签约等长远大事，落地踏实不易折腾。"],
    ["taboo-kong", "当日气场偏散，不利于启动长远大事，建议优先更换为绿色或金色吉日。"],
  ] as const)("the reason of a %s day", (grade, want) =>
    expect(dayReasonText({ ...dayOf(1), grade, isRiPo: false })).toBe(want),
  );
});

describe("scenes", () => {
  it.each([
    [true, "temporary", "搬家入宅", "谈事"],
    [true, "long-term", "开业", "开业"],
    [false, "long-term", "搬家", "搬家入宅"],
    [false, "find-item", "出行办事", "出行办事"],
  ] as const)("plain %s, %s, chosen %s shows %s", (plain, scenario, choice, want) =>
    expect(shownScene(choice, offeredScenes(plain, scenario))).toBe(want),
  );
});
