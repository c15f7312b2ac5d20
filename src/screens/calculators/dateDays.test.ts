/*
 * Checks the date helpers: the best hours of a day, the recommended days of a month, stepping
 * between months and looking up a day. Dates are passed in as arguments, so the results do not
 * depend on the real clock. Expected days and hours come from the shared January 2027 month or
 * from variants built with another owner.
 */
import { describe, expect, it } from "vitest";
import { buildTortoiseMonth, type TortoiseDayRecord, type TortoiseHourSlot } from "../../reading-engine/core";
import {
  bestHoursOf,
  canStepMonth,
  openingMonth,
  plainBestDays,
  plainDayLabel,
  recordOfDay,
  stepMonth,
} from "./dateDays";
import { dayOf, january, owner } from "./dateMonth.testing";

describe("bestHoursOf", () => {
  // The second row expects 15:00 ahead of 11:00, so the hours are not merely listed by the clock.
  it.each([
    ["the 10th", dayOf(10), ["09:00-11:00", "17:00-19:00"]],
    [
      "the 6th with hour 戌",
      buildTortoiseMonth(2027, 1, { ...owner, ownerHourZhi: 10 })[5],
      ["15:00-17:00", "11:00-13:00"],
    ],
  ])("%s", (_, record, want) => expect(bestHoursOf(record)).toEqual(want));

  it("puts a daytime 定数 hour before a night one, and leaves out a great hour that clashes the birth hour", () => {
    const plainSlot = (slot: TortoiseHourSlot): TortoiseHourSlot => ({ ...slot, grade: "neutral-eye" });
    // Index 0 is 23:00-01:00 and index 6 is 11:00-13:00. With equal grades, index order alone
    // would put the night hour first.
    const hours = dayOf(10).hours.map((slot) =>
      slot.zhiIdx === 0 || slot.zhiIdx === 6 ? { ...slot, grade: "great-ding" as const } : plainSlot(slot),
    );
    const record: TortoiseDayRecord = { ...dayOf(10), hours };
    expect(bestHoursOf(record)).toEqual(["11:00-13:00", "23:00-01:00"]);
    // With the noon hour flagged as a clash a single hour is left, and the list is not filled up
    // with lesser ones.
    const clashed = hours.map((slot) => (slot.zhiIdx === 6 ? { ...slot, clashWithBirthHour: true } : slot));
    expect(bestHoursOf({ ...record, hours: clashed })).toEqual(["23:00-01:00"]);
  });
});

describe("plainBestDays", () => {
  // On the 28th the 31st is the one recommended day still to come, so it leads. The 2nd and 15th
  // follow from the past days, and the 23rd falls outside the limit of three.
  it.each([
    [new Date(2027, 0, 10, 10), [15, 23, 31]],
    // Past days come after every coming one.
    [new Date(2027, 0, 28, 10), [31, 2, 15]],
  ])("today %s gives %j", (today, want) => expect(plainBestDays(january, today).map((d) => d.day)).toEqual(want));

  it("never lists a day break, which reads 宜改期", () => {
    // For this owner the 2nd is a day break, while the shared January labels the same date 宜定事.
    // The clock stands on the 1st, so no day counts as past and the order rests on score and date.
    const pig = buildTortoiseMonth(2027, 1, { ...owner, ownerZodiacZhi: 11 });
    expect(plainBestDays(pig, new Date(2027, 0, 1)).map((d) => d.day)).toEqual([15, 23, 31]);
    expect(pig[1].isRiPo).toBe(true);
    expect(plainDayLabel(pig[1])).toBe("宜改期");
    expect(plainDayLabel(dayOf(2))).toBe("宜定事");
  });
});

describe("month stepping", () => {
  // January 2027 has index 2027 * 12 + 0 = 24324. One less is 24323, which divides into year 2026
  // and remainder 11, so month 12. The last two rows return the month they started from.
  it.each([
    [{ year: 2027, month: 1 }, -1, { year: 2026, month: 12 }],
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 1900, month: 1 }, -1, { year: 1900, month: 1 }],
    [{ year: 2100, month: 12 }, 1, { year: 2100, month: 12 }],
  ] as const)("%j by %i gives %j", (from, step, want) => expect(stepMonth(from, step)).toEqual(want));

  it.each([
    [{ year: 1900, month: 1 }, -1, false],
    [{ year: 1900, month: 2 }, -1, true],
    [{ year: 2100, month: 12 }, 1, false],
    [{ year: 2100, month: 11 }, 1, true],
  ] as const)("from %j by %i: %s", (from, step, want) => expect(canStepMonth(from, step)).toBe(want));

  // Date counts months from 0, so 5 is June; outside the range the clock's month is dropped in
  // favour of the end month.
  it.each([
    [new Date(2027, 0, 10), { year: 2027, month: 1 }],
    [new Date(1899, 5, 3), { year: 1900, month: 1 }],
    [new Date(2101, 5, 3), { year: 2100, month: 12 }],
  ])("a clock at %s opens %j", (today, want) => expect(openingMonth(today)).toEqual(want));
});

describe("recordOfDay", () => {
  // February 2027 has 28 records, so 31 is capped to 28 and reads index 27.
  it("caps a day beyond the month at its last day", () => {
    const february = buildTortoiseMonth(2027, 2, owner);
    expect(recordOfDay(february, 31)?.solarDate).toBe("2027-02-28");
    expect(recordOfDay(january, 1)?.solarDate).toBe("2027-01-01");
  });
});
