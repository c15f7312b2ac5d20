/*
 * Tests the tortoise calendar from the trigram count up to whole months. Solar dates with known
 * lunar facts fix the palace of a day, and the options then vary the purpose and the people
 * involved. Three layers are checked in turn: the palace's own score, the day-break that overrides
 * it, and the birth-hour adjustment that touches hours only.
 */
import { describe, expect, it } from "vitest";
import {
  buildTortoiseMonth,
  evaluateTortoiseDay,
  tortoiseTrigramsForDate,
  type TortoiseDayOptions,
} from "./tortoiseDays";
import { tortoisePalaces } from "./tortoisePalaces";

/**
 * Names no people, so neither day-break nor birth-hour adjustments can affect the result.
 */
const longTerm: TortoiseDayOptions = { scenario: "long-term" };

// Solar dates with known lunar facts:
// 2024-02-10 lunar 正月初一 甲辰 (坎 day); 2024-03-05 正月廿五 戊辰 (坎 day);
// 2024-03-07 正月廿七 庚午 (震 day); 2024-03-02 正月廿二 乙丑 (坤 day); 2025-07-25 闰六月初一.

describe("tortoiseTrigramsForDate", () => {
  it("counts lunar 1/1 from 坎 and runs the hours round the ring", () => {
    // Twelve hours on a ring of eight: the last four repeat the first four.
    const hours = Array.from({ length: 12 }, (_, h) => tortoiseTrigramsForDate(1, 1, h).hourGua).join("");
    // Without an hour, no hour trigram is expected.
    expect(tortoiseTrigramsForDate(1, 1)).toEqual({ monthGua: "坎", dayGua: "坎" });
    expect(hours).toBe("坎艮震巽离坤兑乾坎艮震巽");
  });

  // Month 9 wraps back to 坎. For 12/30 the day position is 12 + 30 - 2 = 40, a multiple of 8, so
  // it is 坎 again.
  it.each([
    [9, 1, "坎", "坎"],
    [12, 1, "巽", "巽"],
    [12, 30, "巽", "坎"],
    [4, 27, "巽", "坤"],
    [10, 8, "艮", "坎"],
  ])("month %i day %i → %s / %s", (month, day, monthGua, dayGua) =>
    expect(tortoiseTrigramsForDate(month, day)).toMatchObject({ monthGua, dayGua }),
  );
});

describe("evaluateTortoiseDay", () => {
  it("reads the calendar facts of lunar new year 2024", () => {
    const rec = evaluateTortoiseDay(2024, 2, 10, longTerm);
    expect(rec).toMatchObject({
      solarDate: "2024-02-10",
      weekday: "周六",
      lunarMonth: 1,
      lunarDay: 1,
      lunarText: "正月初一",
      dayGanZhi: "甲辰",
      dayZhiIdx: 4,
      monthGua: "坎",
      dayGua: "坎",
      bodyPart: "龟口（正北）",
      grade: "bad-mouth",
      isRiPo: false,
      score: 28,
      recommended: false,
    });
    // The key itself must be missing on an unbroken day, not merely undefined.
    expect(rec).not.toHaveProperty("riPoReason");
    expect(rec.hours.map((h) => h.gua).join("")).toBe("坎艮震巽离坤兑乾坎艮震巽");
    expect(rec.hours[0]).toMatchObject({
      zhi: "子",
      timeRange: "23:00-01:00",
      score: 28,
      summary: tortoisePalaces.坎.summary,
    });
  });

  it("counts a leap month by its plain number and marks its text", () => {
    const rec = evaluateTortoiseDay(2025, 7, 25, longTerm);
    // Month 6 is place 5 on the ring, 坤, and day 1 stays there. The leap mark shows in the text
    // but does not move the count.
    expect(rec).toMatchObject({ lunarMonth: 6, lunarDay: 1, lunarText: "闰六月初一", monthGua: "坤", dayGua: "坤" });
  });

  it("finds items on a 坎 day: lasting-matter score, always recommended", () => {
    const rec = evaluateTortoiseDay(2024, 3, 5, { scenario: "find-item" });
    // The score matches the 坎 day under long-term, 28, yet the day is recommended, so a low score
    // does not rule out searching.
    expect(rec).toMatchObject({ dayGua: "坎", score: 28, recommended: true, summary: tortoisePalaces.坎.summary });
  });

  it("sends a temporary matter on a void day to the hours", () => {
    const rec = evaluateTortoiseDay(2024, 3, 2, { scenario: "temporary" });
    expect(rec).toMatchObject({ dayGua: "坤", score: 12, recommended: false, isRiPo: false });
    // The usual 坤 summary is replaced, because an urgent matter can still use a good hour on a
    // void day.
    expect(rec.summary).toBe(
      "当日落「坤·空亡」，临时急事须改以时辰为主：择下方「离(贵人)/震/兑(定数)」吉时提前跨出家门即可化解。",
    );
  });

  // Each purpose accepts all that the stricter one before it does; find-item accepts all eight
  // palaces.
  it.each([
    ["long-term", ["震", "兑", "离"]],
    ["temporary", ["震", "兑", "离", "艮", "乾", "坎"]],
    ["find-item", ["震", "兑", "离", "艮", "乾", "坎", "巽", "坤"]],
  ] as const)("recommends %s days only on %j", (scenario, wanted) => {
    const days = buildTortoiseMonth(2024, 3, { scenario });
    // The set removes repeats within the month, and both sides are sorted because days appear in
    // calendar order.
    const recommended = new Set(days.filter((d) => d.recommended).map((d) => d.dayGua));
    expect([...recommended].sort()).toEqual([...wanted].sort());
  });

  describe("day-break", () => {
    it("caps a 震 day that clashes the owner's zodiac", () => {
      const rec = evaluateTortoiseDay(2024, 3, 7, { scenario: "long-term", ownerZodiacZhi: 0 });
      // 午 clashes 子, so the score falls from the 98 this day has without a clash to 5, and the
      // recommendation goes with it.
      expect(rec).toMatchObject({ dayGanZhi: "庚午", dayGua: "震", isRiPo: true, score: 5, recommended: false });
      expect(rec.riPoReason).toBe("日支「午」六冲命主生肖「鼠（子）」");
      expect(rec.summary).toBe("【日破大忌】日支「午」六冲命主生肖「鼠（子）」，即便落「震」宫亦不可用于大事！");
    });

    it("joins the partner's reason after the owner's", () => {
      // find-item recommends every palace, so the refusal here can come only from the day-break.
      const rec = evaluateTortoiseDay(2024, 3, 7, { scenario: "find-item", ownerZodiacZhi: 0, partnerZodiacZhi: 0 });
      expect(rec.riPoReason).toBe("日支「午」六冲命主生肖「鼠（子）」；日支「午」六冲伴侣/合伙人生肖「鼠（子）」");
      expect(rec.recommended).toBe(false);
    });

    it("names the partner alone when only the partner clashes", () => {
      const rec = evaluateTortoiseDay(2024, 3, 7, { scenario: "temporary", ownerZodiacZhi: 3, partnerZodiacZhi: 0 });
      // Owner 卯 does not clash 午, so the reason must not open with an empty owner part or a
      // separator.
      expect(rec.riPoReason).toBe("日支「午」六冲伴侣/合伙人生肖「鼠（子）」");
      expect(rec.score).toBe(5);
    });

    // The day is 午, which clashes 子 (0). Empty text turned into a number, or 12 wrapped round the
    // branches, would both become 0 and cause a false break; 6 is the day's own branch and does
    // not clash.
    it.each([
      ["absent", {}],
      ["null", { ownerZodiacZhi: null }],
      ["empty text", { ownerZodiacZhi: "" as unknown as number }],
      ["not a branch", { ownerZodiacZhi: 12 }],
      ["a non-clashing branch", { ownerZodiacZhi: 6 }],
    ])("never breaks the day with an owner zodiac %s", (_, extra) => {
      const rec = evaluateTortoiseDay(2024, 3, 7, { scenario: "long-term", ...extra });
      expect(rec).toMatchObject({ isRiPo: false, score: 98, recommended: true, summary: tortoisePalaces.震.summary });
    });

    // Branch 子 is index 0, so a truthiness test on the day branch would miss these days.
    it("takes a day branch 子 as 子: an owner born in a 午 year is broken on a 子 day only", () => {
      const days = buildTortoiseMonth(2024, 3, { scenario: "long-term", ownerZodiacZhi: 6 });
      const broken = days.filter((d) => d.isRiPo);
      // Guards the next check, since every passes on an empty list.
      expect(broken.length).toBeGreaterThan(0);
      expect(broken.every((d) => d.dayGanZhi.endsWith("子"))).toBe(true);
      // The reverse direction: no 子 day in the month may escape the break.
      expect(days.filter((d) => d.dayGanZhi.endsWith("子")).every((d) => d.isRiPo)).toBe(true);
    });
  });

  describe("hours against the owner's birth hour", () => {
    it("gives plain palace scores and clear flags without a birth hour", () => {
      const rec = evaluateTortoiseDay(2024, 2, 10, { scenario: "temporary" });
      // Scores are compared with the palace table, so changing a palace's temporary score does not
      // break this case.
      expect(rec.hours.map((h) => h.score)).toEqual(rec.hours.map((h) => tortoisePalaces[h.gua].tempScore));
      expect(rec.hours.some((h) => h.clashWithBirthHour || h.harmonyWithBirthHour)).toBe(false);
    });

    it("takes 18 from the clashing hour and adds 6 to the harmonious ones", () => {
      const plain = evaluateTortoiseDay(2024, 2, 10, longTerm).hours;
      const rec = evaluateTortoiseDay(2024, 2, 10, { scenario: "long-term", ownerHourZhi: 0 }).hours;
      // Both runs share date and purpose, so the difference is the birth-hour effect alone. The
      // birth hour's own branch gains nothing.
      const delta = rec.map((h, i) => h.score - plain[i].score);
      // 子 hour 坎 28; 丑 harmony, 辰 申 trine; 午 clash on 离 84 → 66.
      expect(delta).toEqual([0, 6, 0, 0, 6, 0, -18, 0, 6, 0, 0, 0]);
      expect(rec.filter((h) => h.harmonyWithBirthHour).map((h) => h.zhi)).toEqual(["丑", "辰", "申"]);
      expect(rec.filter((h) => h.clashWithBirthHour).map((h) => h.zhi)).toEqual(["午"]);
    });

    it("clamps hour scores to 0-100", () => {
      // 2024-03-07 is a 震 day: the 子 hour is 震, the 卯 hour 坤 (void).
      const harmony = evaluateTortoiseDay(2024, 3, 7, { scenario: "long-term", ownerHourZhi: 4 }).hours[0];
      const clash = evaluateTortoiseDay(2024, 3, 7, { scenario: "long-term", ownerHourZhi: 9 }).hours[3];
      // 辰 is in trine with 子, and the added 6 would carry 震 past the top, so it stops at 100. 酉
      // clashes 卯, and taking 18 from 坤 stops at 0.
      expect([harmony.gua, harmony.score]).toEqual(["震", 100]);
      expect([clash.gua, clash.score]).toEqual(["坤", 0]);
    });
  });

  // The first two rows are not real dates; the last two are real but lie one day outside the
  // supported years.
  it.each([
    [2024, 2, 30, "请选择有效日期"],
    [2024, 13, 1, "请选择有效日期"],
    [1899, 12, 31, "请选择 1900 至 2100 年内的日期"],
    [2101, 1, 1, "请选择 1900 至 2100 年内的日期"],
  ])("refuses %i-%i-%i", (y, m, d, message) => expect(() => evaluateTortoiseDay(y, m, d, longTerm)).toThrow(message));
});

describe("buildTortoiseMonth", () => {
  // 1900 is not a leap year though divisible by 4, while 2000 is, and December 2100 is the last
  // month supported.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2100, 12, 31],
  ])("%i-%i gives %i records, day 1 first", (year, month, length) => {
    const days = buildTortoiseMonth(year, month, longTerm);
    expect(days).toHaveLength(length);
    expect(days.map((d) => d.day)).toEqual(Array.from({ length }, (_, i) => i + 1));
  });

  it("names weekdays through a month", () => {
    // Eight days, so the last must return to the first weekday, 周五.
    const names = buildTortoiseMonth(2024, 3, longTerm)
      .slice(0, 8)
      .map((d) => d.weekday);
    expect(names).toEqual(["周五", "周六", "周日", "周一", "周二", "周三", "周四", "周五"]);
  });
});

describe("tortoisePalaces", () => {
  it("lists the eight palaces in the school's order with distinct texts", () => {
    const rows = Object.values(tortoisePalaces);
    // Object.values follows the order in which the keys were written, so reordering the table
    // would fail here.
    expect(rows.map((p) => p.gua).join("")).toBe("震兑离艮乾坎巽坤");
    expect(
      rows.every((p) => p.findItemHint.startsWith("寻物提示：") && p.summary.length > 0 && p.detail.length > 0),
    ).toBe(true);
    for (const field of ["summary", "detail", "findItemHint"] as const)
      expect(new Set(rows.map((p) => p[field])).size).toBe(8);
  });
});
