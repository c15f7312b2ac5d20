/*
 * Checks the form's rules as plain functions, without rendering anything. Month lengths and leap
 * months come from the real calendar functions, so the expected numbers are facts of the calendar.
 * The cases sit mostly on the edges: short months, leap months, half-typed text and years out of
 * range.
 */
import { describe, expect, it } from "vitest";
import { defaultBirthInput } from "../../reading-engine/core";
import {
  applyBirthChange,
  customCityName,
  daysInMonth,
  leadingNumber,
  longitudeTextWhileTyping,
  lunarDayNames,
  minuteOptions,
  yearOnLeave,
  yearReadyWhileTyping,
  yearTextWhileTyping,
} from "./birthFormRules";

/**
 * Day 31 is chosen because no lunar month has it, so a switch of calendar has to shorten it.
 */
const birth = defaultBirthInput({ year: 2023, month: 3, day: 31, hour: 8, minute: 0 });

describe("daysInMonth", () => {
  // 1900 is divisible by 100 but not by 400 and has no February 29, while 2000 has one. The two
  // rows for lunar 2025 share a month number and differ only in the leap flag.
  it.each([
    ["solar", 1900, 2, false, 28],
    ["solar", 2000, 2, false, 29],
    ["solar", 2023, 4, false, 30],
    ["lunar", 2025, 6, true, 29], // 闰六月
    ["lunar", 2025, 6, false, 30],
    ["lunar", 2023, 2, true, 29], // 闰二月
  ] as const)("%s %i-%i leap %s → %i", (mode, year, month, leap, want) =>
    expect(daysInMonth(mode, year, month, leap)).toBe(want),
  );
});

describe("applyBirthChange", () => {
  it("reads the same numbers in the other calendar and pulls the day into the month", () => {
    const lunar = applyBirthChange(birth, { mode: "lunar" });
    expect(lunar).toMatchObject({ mode: "lunar", year: 2023, month: 3, day: daysInMonth("lunar", 2023, 3) });
    expect([29, 30]).toContain(lunar?.day);
    // March could hold 31 days, yet the day stays at the lunar length: the rule only shortens and
    // keeps no memory of the earlier day.
    const back = applyBirthChange(lunar!, { mode: "solar", isLeapMonth: false });
    expect(back).toMatchObject({ mode: "solar", year: 2023, month: 3, day: lunar!.day });
  });

  it("keeps a leap flag only on the year's leap month", () => {
    const leap = applyBirthChange({ ...birth, mode: "lunar", month: 2, day: 10 }, { isLeapMonth: true });
    expect(leap?.isLeapMonth).toBe(true);
    // The patch does not mention the flag. It falls because month 3 is not the leap month of 2023,
    // and on the next line because a solar date has none.
    expect(applyBirthChange(leap!, { month: 3 })?.isLeapMonth).toBe(false);
    expect(applyBirthChange(leap!, { mode: "solar" })?.isLeapMonth).toBe(false);
  });

  it("answers null when nothing changes", () => {
    expect(applyBirthChange(birth, { year: 2023 })).toBeNull();
  });
});

describe("text rules", () => {
  // Letters go before the cut to four characters; the other way round, "19a87" would end as "198".
  it.each([
    ["19a87", "1987"],
    ["198765", "1987"],
    ["abc", ""],
  ])("year text %s while typing → %s", (input, want) => expect(yearTextWhileTyping(input)).toBe(want));

  it.each([
    ["1987", 1987],
    ["1850", null],
    ["198", null],
  ])("year %s is ready while typing → %s", (digits, want) => expect(yearReadyWhileTyping(digits)).toBe(want));

  it.each([
    ["1850", 1990, 1900],
    ["2150", 1990, 2100],
    ["198", 1990, 1990],
    ["", 1990, 1990],
  ])("year %s on leave with %i → %i", (digits, current, want) => expect(yearOnLeave(digits, current)).toBe(want));

  it.each([
    ["87.6", 87.6],
    ["-12.5x", -12.5],
    ["87.", 87],
    ["-", null],
    ["abc", null],
  ])("leading number of %s → %s", (text, want) => expect(leadingNumber(text)).toBe(want));

  it("filters longitude typing and names a free longitude", () => {
    expect(longitudeTextWhileTyping("东经87.6°")).toBe("87.6");
    expect(customCityName(87.6)).toBe("自定义(87.6°E)");
    expect(customCityName(116.41)).toBe("自定义(116.41°E)");
  });

  it("offers quarter minutes plus the value's own in the plain form", () => {
    // The 7 is sorted in among the quarters, while 30 is already one of them and must not appear
    // twice.
    expect(minuteOptions(true, 7)).toEqual([0, 7, 15, 30, 45]);
    expect(minuteOptions(true, 30)).toEqual([0, 15, 30, 45]);
    expect(minuteOptions(false, 7)).toHaveLength(60);
  });

  it("names the thirty lunar days", () => {
    // Picks the days around each change of the first character, where the irregular names 二十 and
    // 三十 also sit.
    expect([
      lunarDayNames[0],
      lunarDayNames[9],
      lunarDayNames[10],
      lunarDayNames[19],
      lunarDayNames[20],
      lunarDayNames[29],
    ]).toEqual(["初一", "初十", "十一", "二十", "廿一", "三十"]);
  });
});
