/*
 * Checks the path from a birth input to its finished pillars against fixed dates and texts. Most
 * cases build a birth with the solar or lunar helper, run buildPillarSet and compare single
 * fields. The month-length, offset and ke helpers are also called directly, so a wrong pillar can
 * be traced to the step that caused it. The cases crowd around the edges: clamped input, leap
 * months, the minute of a solar term, midnight and the late 子 hour.
 */
import { describe, expect, it } from "vitest";
import { defaultBirthInput, type BirthInput } from "./birthInput";
import { daysInLunarMonth, leapMonthOfYear, resolveBirthMoment } from "./birthMoment";
import { buildPillarSet } from "./pillarSet";
import { keIndexInDoubleHour, kePillar, pillarFromGanZhi } from "./pillars";
import { equationOfTime, trueSolarOffsetMinutes } from "./trueSolarTime";

/**
 * Fields in extra are spread last, so a case can override whatever the helper sets.
 */
const solar = (
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  extra: Partial<BirthInput> = {},
): BirthInput => defaultBirthInput({ year, month, day, hour, minute, ...extra });
/**
 * Noon is fixed here, so the expected solar texts of these cases end in 12:00 and stay clear of
 * the 子 hour at midnight.
 */
const lunar = (
  year: number,
  month: number,
  day: number,
  isLeapMonth = false,
  extra: Partial<BirthInput> = {},
): BirthInput => defaultBirthInput({ mode: "lunar", year, month, day, hour: 12, minute: 0, isLeapMonth, ...extra });
/**
 * Joins the year, month, day and hour pillars; the ke pillar is left out and checked on its own.
 */
const four = (birth: BirthInput): string => {
  const p = buildPillarSet(birth);
  return [p.year, p.month, p.day, p.hour].map((x) => x.ganZhi).join(" ");
};

// Both births fall on the full even hour, the second half of the double hour, so 60 minutes have
// passed and the ke is 60 / 10 + 1 = 7. For the 己 hour (stem 5) the ke stem is (5 % 5) * 2 + 6 =
// 6, which gives 庚午; for the 乙 hour (stem 1) it is 2 + 6 = 8, which gives 壬午.
describe("buildPillarSet golden births", () => {
  it.each([
    [solar(1987, 5, 24, 14, 0), "丁卯 乙巳 癸酉 己未", 7, "庚午"],
    [solar(1971, 8, 31, 6, 0), "辛亥 丙申 戊子 乙卯", 7, "壬午"],
  ])("%o", (birth, pillars, keIndex, ke) => {
    const set = buildPillarSet(birth);
    expect(four(birth)).toBe(pillars);
    expect(set.keIndex).toBe(keIndex);
    expect(set.ke.ganZhi).toBe(ke);
    expect(set.ke.label).toBe("刻柱");
    // kePillar passes no naYin, so the default empty text must come through.
    expect(set.ke.naYin).toBe("");
  });

  it("carries the calendar facts of 1987-05-24 14:00", () => {
    const set = buildPillarSet(solar(1987, 5, 24, 14, 0));
    expect(set.solar.text).toBe("1987-05-24 14:00");
    expect(set.year.naYin).toBe("炉中火");
    expect(set.lunar).toMatchObject({
      year: 1987,
      month: 4,
      effectiveMonth: 4,
      day: 27,
      isLeapMonth: false,
      zodiac: "兔",
    });
    expect(set.lunar.fullText).toBe("丁卯年 四月廿七");
    expect(set.jieQi).toEqual({
      currentName: "小满",
      currentTime: "1987-05-21 22:10:01",
      nextName: "芒种",
      nextTime: "1987-06-06 13:18:58",
    });
    expect(set.xingXiu).toBe("房日兔");
    expect(set.xunKongDay).toEqual(["戌", "亥"]);
    // Without the correction the text repeats the entered time, and the place falls back to the
    // 120° reference meridian.
    expect(set.trueSolar).toEqual({
      applied: false,
      offsetMinutes: 0,
      text: "1987-05-24 14:00",
      cityName: "东经120°（北京时间基准）",
      longitude: 120,
    });
  });
});

// Bad fields are pulled into range instead of being rejected. A fraction loses its decimals, and
// the day is limited by the length of the month it lands in, so 30 February becomes 28 in 2025 and
// 29 in 2028. A numeric string such as "1990" is not a number here and reads as the lower bound,
// 1900.
describe("clamping", () => {
  it.each([
    [solar(1850, 5, 1, 12, 0), "1900-05-01 12:00"],
    [solar(2150, 5, 1, 12, 0), "2100-05-01 12:00"],
    [solar(2000, 0, 1, 12, 0), "2000-01-01 12:00"],
    [solar(2000, 13, 1, 12, 0), "2000-12-01 12:00"],
    [solar(2000, 5, 1, 24, 75), "2000-05-01 23:59"],
    [solar(2000, 5, 1, 14.7, 0), "2000-05-01 14:00"],
    [solar(2025, 2, 30, 12, 0), "2025-02-28 12:00"],
    [solar(2028, 2, 30, 12, 0), "2028-02-29 12:00"],
    [solar(2025, 3, 0, 12, 0), "2025-03-01 12:00"],
    // not a finite number: the lower bound of the field's range
    [solar(Number.NaN, Infinity, Number.NaN, Number.NaN, -Infinity), "1900-01-01 00:00"],
    [solar("1990" as unknown as number, 5, 1, 12, 0), "1900-05-01 12:00"],
  ])("%o → %s", (birth, text) => expect(buildPillarSet(birth).solar.text).toBe(text));

  // Every date field falls to its lower bound, lunar 1900-1-1, which is 31 January 1900. The leap
  // flag finds no leap 正月 in that year and must not cause a failure.
  it("never fails on a broken lunar birth", () => {
    expect(buildPillarSet(lunar(Number.NaN, Number.NaN, Number.NaN, true)).solar.text).toBe("1900-01-31 12:00");
  });
});

describe("lunar births", () => {
  it("keeps a valid day and converts it", () => {
    const set = buildPillarSet(lunar(1987, 4, 27));
    expect(set.solar.text).toBe("1987-05-24 12:00");
  });

  // The signed month in the second column encodes the leap month as a negative number, so -6 is
  // 闰六月 and 6 the ordinary 六月.
  it.each([
    // 2025 闰六月 has 29 days: day 30 retried as 29
    [lunar(2025, 6, 30, true), -6, 29],
    // 2026 has no leap 六月: the ordinary month, day at most 29 although 六月 has 30 days
    [lunar(2026, 6, 30, true), 6, 29],
  ])("%o retries to month %i day %i", (birth, month, day) => {
    const set = buildPillarSet(birth);
    // PillarSet keeps the month positive with a separate flag; the sign is put back here to check
    // both in one value.
    expect(set.lunar.isLeapMonth ? -set.lunar.month : set.lunar.month).toBe(month);
    expect(set.lunar.day).toBe(day);
  });

  // Guards against the prefix 闰 being added twice, once by the calendar's month name and once by
  // buildPillarSet.
  it("marks the leap month once", () => {
    expect(buildPillarSet(lunar(2025, 6, 1, true)).lunar.monthText).toBe("闰六月");
  });

  // Only a leap month under "by-jieqi" takes its number from the month pillar: 午 has index 6, and
  // 6 - 2 + 1 = 5. A missing strategy acts as "as-current", and an ordinary month keeps its own
  // number under either strategy.
  it.each([
    [lunar(2020, 4, 20, true, { leapMonthStrategy: "by-jieqi" }), 5], // 午 month
    [lunar(2020, 4, 20, true, { leapMonthStrategy: "as-current" }), 4],
    [lunar(2020, 4, 20, true, { leapMonthStrategy: undefined }), 4],
    [lunar(2020, 5, 20, false, { leapMonthStrategy: "by-jieqi" }), 5],
  ])("effectiveMonth of %o is %i", (birth, month) => expect(buildPillarSet(birth).lunar.effectiveMonth).toBe(month));

  // 0 stands for a year without a leap month.
  it.each([
    [2025, 6],
    [2026, 0],
    [2023, 2],
  ])("leapMonthOfYear(%i) = %i", (year, want) => expect(leapMonthOfYear(year)).toBe(want));

  it.each([
    [2023, 2, true, 29], // 闰二月
    [2023, 2, false, 30],
    [2026, 6, true, 30], // no leap 六月 in 2026: the ordinary month
    [2100, 12, false, 29],
    [1900, 1, false, 29],
  ])("daysInLunarMonth(%i, %i, leap %s) = %i", (year, month, leap, want) =>
    expect(daysInLunarMonth(year, month, leap)).toBe(want),
  );

  // The lunar year may run past the solar limit: the last day of lunar 2100 falls in January 2101
  // and must not be clamped back. The first row of lunar 1900 also shows two year boundaries at
  // work, since the lunar text already says 庚子 while the year pillar is still 己亥 until 立春.
  it.each([
    // the last lunar day the calendar serves, and its first
    [lunar(2100, 12, 29), "2101-01-28 12:00", "庚申年 腊月廿九", "庚申 己丑 乙亥 壬午"],
    [
      defaultBirthInput({ mode: "lunar", year: 1900, month: 1, day: 1, hour: 0, minute: 0 }),
      "1900-01-31 00:00",
      "庚子年 正月初一",
      "己亥 丁丑 甲辰 甲子",
    ],
  ])("reads the range end %o", (birth, solarText, lunarText, pillars) => {
    const set = buildPillarSet(birth);
    expect(set.solar.text).toBe(solarText);
    expect(set.lunar.fullText).toBe(lunarText);
    expect(four(birth)).toBe(pillars);
  });
});

describe("solar-term edge", () => {
  // 立春 2024 falls at 16:27:07: the year and the month change on the minute after.
  it.each([
    [16, 27, "癸卯 乙丑"],
    [16, 28, "甲辰 丙寅"],
  ])("2024-02-04 %i:%i → %s", (hour, minute, yearMonth) => {
    // Births carry no seconds, so 16:27 is read as 16:27:00, seven seconds before the term, and
    // 16:28 is the first minute after it.
    const set = buildPillarSet(solar(2024, 2, 4, hour, minute));
    expect(`${set.year.ganZhi} ${set.month.ganZhi}`).toBe(yearMonth);
    // Both rows expect 立春 here, so at 16:27 the term shown has already changed while the year and
    // month pillars have not.
    expect(set.jieQi.currentTime).toBe("2024-02-04 16:27:07");
  });

  it("lets true solar time carry a birth back across the term", () => {
    // 116.4°E in early February: 28 minutes behind the clock, 16:40 becomes 16:12, before 立春.
    const corrected = buildPillarSet(solar(2024, 2, 4, 16, 40, { useTrueSolarTime: true, longitude: 116.4 }));
    expect(corrected.trueSolar.text).toBe("2024-02-04 16:12");
    expect(`${corrected.year.ganZhi} ${corrected.month.ganZhi}`).toBe("癸卯 乙丑");
    // The same clock time without the correction, as a control: only the 28 minutes separate the
    // two results.
    const clock = buildPillarSet(solar(2024, 2, 4, 16, 40));
    expect(`${clock.year.ganZhi} ${clock.month.ganZhi}`).toBe("甲辰 丙寅");
  });
});

// At 110°E the offset in March is about -40 - 11 = -51 minutes, at 130°E about 40 - 11 = 29. The
// day pillar must follow the corrected date first and the late 子 rule second, so the rule matters
// only where the corrected time is still 23:xx.
describe("true solar time across midnight", () => {
  // 2024-03-09 is 壬申, 2024-03-10 is 癸酉.
  it.each([
    // 00:10 at 110°E is 23:19 of the day before: late 子 on 03-09
    ["back", solar(2024, 3, 10, 0, 10, { useTrueSolarTime: true, longitude: 110 }), "2024-03-09 23:19", true, "癸酉"],
    [
      "back",
      solar(2024, 3, 10, 0, 10, { useTrueSolarTime: true, longitude: 110, lateZiAdvanceDay: false }),
      "2024-03-09 23:19",
      false,
      "壬申",
    ],
    // 23:50 at 130°E is 00:19 of the day after: early 子 on 03-10 under either rule
    [
      "forward",
      solar(2024, 3, 9, 23, 50, { useTrueSolarTime: true, longitude: 130 }),
      "2024-03-10 00:19",
      true,
      "癸酉",
    ],
    [
      "forward",
      solar(2024, 3, 9, 23, 50, { useTrueSolarTime: true, longitude: 130, lateZiAdvanceDay: false }),
      "2024-03-10 00:19",
      false,
      "癸酉",
    ],
  ])("%s, advancing the day %s", (_way, birth, trueText, _advance, day) => {
    // The rule itself travels inside the birth; the direction and advance columns only fill the
    // test title.
    const set = buildPillarSet(birth);
    expect(set.trueSolar.text).toBe(trueText);
    expect(set.day.ganZhi).toBe(day);
    // Both 23:19 and 00:19 lie in the 子 double hour, whichever day the pillar belongs to.
    expect(set.hour.zhi).toBe("子");
  });
});

// For 116.41°E on 24 May the longitude gives -3.59 * 4 = -14.36 minutes and the equation of time
// about +3.31, so -11.05 rounds to -11. On the 120° meridian only the equation of time is left.
describe("true solar time", () => {
  it.each([
    [116.41, 1987, 5, 24, -11],
    [120, 1987, 5, 24, 3],
    [120, 2025, 4, 15, 0],
    [87.62, 1990, 1, 1, -133],
  ])("longitude %f on %i-%i-%i → %i minutes", (longitude, y, m, d, want) => {
    const offset = trueSolarOffsetMinutes(y, m, d, longitude);
    expect(offset).toBe(want);
    expect(Object.is(offset, -0)).toBe(false);
  });

  it("uses the equation of time near +3.31 on 24 May", () => expect(equationOfTime(1987, 5, 24)).toBeCloseTo(3.31, 1));

  // The entered time stays in solar.text while every derived value moves to the corrected one.
  it("moves the moment and keeps the entered text", () => {
    const set = buildPillarSet(
      solar(1987, 5, 24, 14, 0, { useTrueSolarTime: true, longitude: 116.41, cityName: "北京" }),
    );
    expect(set.trueSolar).toEqual({
      applied: true,
      offsetMinutes: -11,
      text: "1987-05-24 13:49",
      cityName: "北京",
      longitude: 116.41,
    });
    expect(set.solar.text).toBe("1987-05-24 14:00");
    // 13:49 is ke 5, whereas the entered 14:00 would be ke 7, so this fails if the ke were taken
    // from the uncorrected time.
    expect(set.keIndex).toBe(keIndexInDoubleHour(13, 49));
  });

  // The applied flag records that the correction was asked for, not that it moved anything.
  it("stays applied with a zero offset", () => {
    const moment = resolveBirthMoment(solar(2025, 4, 15, 10, 0, { useTrueSolarTime: true }));
    expect(moment).toMatchObject({ offsetMinutes: 0, appliedTrueSolar: true });
    expect(moment.calcSolar).toEqual(moment.rawSolar);
  });

  // 133 minutes before 01:00 on New Year's Day is 22:47 on 31 December, so day, month and year all
  // roll back. A plain birth at that moment must give the same day pillar and lunar date.
  it("crosses into the previous year and follows the corrected moment", () => {
    const corrected = buildPillarSet(solar(1990, 1, 1, 1, 0, { useTrueSolarTime: true, longitude: 87.62 }));
    expect(corrected.trueSolar.text).toBe("1989-12-31 22:47");
    expect(corrected.solar.text).toBe("1990-01-01 01:00");
    const plain = buildPillarSet(solar(1989, 12, 31, 22, 47));
    expect(corrected.day.ganZhi).toBe(plain.day.ganZhi);
    expect(corrected.lunar.fullText).toBe(plain.lunar.fullText);
  });

  // A longitude that is not a number falls back to the 120° meridian, while one out of range is
  // clamped to the nearer of -180 and 180.
  it.each([
    [Number.NaN, 120],
    [500, 180],
    [-500, -180],
  ])("longitude %f reads as %f", (longitude, want) => {
    const set = buildPillarSet(solar(2000, 6, 1, 12, 0, { useTrueSolarTime: true, longitude }));
    expect(set.trueSolar.longitude).toBe(want);
    // The offset has to be computed from the cleaned longitude, not from the one entered.
    expect(set.trueSolar.offsetMinutes).toBe(trueSolarOffsetMinutes(2000, 6, 1, want));
  });
});

// The day rule and the ke index are independent: at 23:30 the double hour is 30 minutes old, so
// the ke is 4 whether or not the day pillar advances.
describe("late 子 and the ke pillar", () => {
  it("advances the day pillar at 23:30 only under the default rule", () => {
    const advanced = buildPillarSet(solar(1987, 5, 24, 23, 30));
    const kept = buildPillarSet(solar(1987, 5, 24, 23, 30, { lateZiAdvanceDay: false }));
    expect(advanced.day.ganZhi).toBe("甲戌");
    expect(kept.day.ganZhi).toBe("癸酉");
    expect(advanced.keIndex).toBe(4);
    expect(kept.keIndex).toBe(4);
  });

  // The count starts at the odd hour and runs across midnight: 23:00 is ke 1, 23:59 ke 6, 00:00 ke
  // 7 and 00:59 ke 12.
  it.each([
    [13, 30, 4],
    [14, 5, 7],
    [23, 0, 1],
    [23, 59, 6],
    [0, 0, 7],
    [0, 59, 12],
  ])("%i:%i is ke %i", (h, m, ke) => expect(keIndexInDoubleHour(h, m)).toBe(ke));

  // Stems repeat after ten while branches run to twelve. For stem 9 and ke 12 the sum is 4 * 2 +
  // 11 = 19, which wraps to 9, hence 癸亥.
  it.each([
    [5, 7, "庚午"], // 己未 hour: ke 7 is 庚午
    [0, 1, "甲子"],
    [9, 12, "癸亥"],
  ])("hour stem %i, ke %i → %s", (gan, ke, want) => expect(kePillar(gan, ke).ganZhi).toBe(want));
});

// A bad character is replaced on its own; the readable half of the pair is kept. An empty text
// therefore gives 甲子.
describe("pillarFromGanZhi", () => {
  it("reads unknown characters as 甲 and 子", () => {
    expect(pillarFromGanZhi("x", "X午").ganZhi).toBe("甲午");
    expect(pillarFromGanZhi("x", "丙?").ganZhi).toBe("丙子");
    expect(pillarFromGanZhi("x", "")).toMatchObject({
      ganIdx: 0,
      zhiIdx: 0,
      ganWuXing: "木",
      zhiWuXing: "水",
      isYangGan: true,
    });
  });
});
