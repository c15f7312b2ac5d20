/*
 * Turns a birth as entered into the solar moment used for calculation. Numbers are clamped first,
 * then the date is built as solar or converted from lunar, and only then is the true-solar shift
 * worked out, because it depends on the solar date. The calendar library must be loaded
 * beforehand, or the conversion throws.
 */
import { birthLongitude, clampDayOfMonth, clampWhole, type BirthInput } from "./birthInput";
import {
  leapMonthOfLunarYear,
  lunarMonthDayCount,
  solarDateTime,
  solarFromLunar,
  type SolarDateTime,
} from "./calendarAdapter";
import { shiftSolarMinutes, trueSolarOffsetMinutes } from "./trueSolarTime";

export interface ResolvedMoment {
  /** The entered moment after clamping and lunar conversion. */
  readonly rawSolar: SolarDateTime;
  /** The moment every calculation uses: rawSolar moved to true solar time, or rawSolar. */
  readonly calcSolar: SolarDateTime;
  /**
   * Zero when the correction is off, but it may also be zero when it is on; appliedTrueSolar tells
   * the two apart.
   */
  readonly offsetMinutes: number;
  readonly appliedTrueSolar: boolean;
}

const lunarToSolar = (
  year: number,
  month: number,
  isLeap: boolean,
  day: number,
  hour: number,
  minute: number,
): SolarDateTime => {
  // The calendar adapter marks a leap month by a negative number: leap 4 becomes -4.
  const signed = isLeap ? -month : month;
  try {
    return solarFromLunar(year, signed, day, hour, minute, 0);
  } catch {
    try {
      // Lunar months have 29 or 30 days, so day 30 of a short month falls back to 29.
      return solarFromLunar(year, signed, Math.min(day, 29), hour, minute, 0);
    } catch {
      // Reached when the year lacks the leap month asked for: the ordinary month of that number is
      // used. A failure here goes to the caller.
      return solarFromLunar(year, month, Math.min(day, 29), hour, minute, 0);
    }
  }
};

/** 把所填时刻夹紧、换算成公历，并按需校正为真太阳时。 */
export const resolveBirthMoment = (birth: BirthInput): ResolvedMoment => {
  const year = clampWhole(birth.year, 1900, 2100);
  const month = clampWhole(birth.month, 1, 12);
  const hour = clampWhole(birth.hour, 0, 23);
  const minute = clampWhole(birth.minute, 0, 59);
  // Solar days are clamped twice, to 1..31 and then to the month's length: 31 February 2023
  // becomes the 28th.
  const rawSolar =
    birth.mode === "lunar"
      ? lunarToSolar(year, month, birth.isLeapMonth === true, clampWhole(birth.day, 1, 30), hour, minute)
      : solarDateTime(year, month, clampDayOfMonth(year, month, clampWhole(birth.day, 1, 31)), hour, minute, 0);
  const appliedTrueSolar = birth.useTrueSolarTime === true;
  const offsetMinutes = appliedTrueSolar
    ? trueSolarOffsetMinutes(rawSolar.year, rawSolar.month, rawSolar.day, birthLongitude(birth))
    : 0;
  const calcSolar = offsetMinutes !== 0 ? shiftSolarMinutes(rawSolar, offsetMinutes) : rawSolar;
  return { rawSolar, calcSolar, offsetMinutes, appliedTrueSolar };
};

/** 农历某年的闰月（无闰时为 0）。 */
export const leapMonthOfYear = (lunarYear: number): number => leapMonthOfLunarYear(lunarYear);

/** 农历某月的天数（29 或 30）；所问闰月该年没有时按本月计。 */
export const daysInLunarMonth = (year: number, month: number, isLeapMonth = false): number =>
  (isLeapMonth ? lunarMonthDayCount(year, -month) : 0) || lunarMonthDayCount(year, month) || 29;
