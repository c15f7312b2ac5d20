import { referenceMeridianName } from "./cityLongitudes";

export type CalendarMode = "solar" | "lunar";
export type LeapMonthStrategy = "as-current" | "by-jieqi";

/** 一个出生（或任意）时刻，按用户所填。 */
export interface BirthInput {
  readonly mode: CalendarMode;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly isLeapMonth?: boolean;
  readonly useTrueSolarTime?: boolean;
  /** Degrees east; 120 when absent. */
  readonly longitude?: number;
  readonly cityName?: string;
  /** True (default): a moment from 23:00 takes the next day's day pillar. */
  readonly lateZiAdvanceDay?: boolean;
  readonly leapMonthStrategy?: LeapMonthStrategy;
  /** Set by the form when the hour is uncertain (it has put 12:00 in); the engine never reads it. */
  readonly hourUnknown?: boolean;
}

export const defaultLongitude = 120;

/** 当前时刻的出生输入，overrides 中给出的字段覆盖默认值。 */
export const defaultBirthInput = (overrides: Partial<BirthInput> = {}, now: Date = new Date()): BirthInput => ({
  mode: "solar",
  year: now.getFullYear(),
  month: now.getMonth() + 1,
  day: now.getDate(),
  hour: now.getHours(),
  minute: now.getMinutes(),
  isLeapMonth: false,
  useTrueSolarTime: false,
  longitude: defaultLongitude,
  cityName: referenceMeridianName,
  lateZiAdvanceDay: true,
  leapMonthStrategy: "as-current",
  ...overrides,
});

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const solarMonthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** 公历该月天数。 */
export const daysInSolarMonth = (year: number, month: number): number =>
  month === 2 && isLeapYear(year) ? 29 : solarMonthDays[Math.min(12, Math.max(1, Math.trunc(month))) - 1];

/** 日期限定在 1 至该公历月天数之间（不取整）。 */
export const clampDayOfMonth = (year: number, month: number, day: number): number =>
  Math.min(daysInSolarMonth(year, month), Math.max(1, day));

/** Whole part of a number clamped to lo..hi; anything not a finite number reads as lo. */
export const clampWhole = (value: unknown, lo: number, hi: number): number =>
  typeof value === "number" && Number.isFinite(value) ? Math.min(hi, Math.max(lo, Math.trunc(value))) : lo;

/** The longitude of a birth: 120 unless a finite number, held within -180..180. */
export const birthLongitude = (birth: Pick<BirthInput, "longitude">): number =>
  typeof birth.longitude === "number" && Number.isFinite(birth.longitude)
    ? Math.min(180, Math.max(-180, birth.longitude))
    : defaultLongitude;
