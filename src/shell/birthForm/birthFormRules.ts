import {
  daysInLunarMonth,
  daysInSolarMonth,
  leapMonthOfYear,
  type BirthInput,
  type CalendarMode,
} from "../../reading-engine/core";

/** 农历月名，正月在前。 */
export const lunarMonthNames = [
  "正月",
  "二月",
  "三月",
  "四月",
  "五月",
  "六月",
  "七月",
  "八月",
  "九月",
  "十月",
  "冬月",
  "腊月",
] as const;

const tens = ["初", "十", "廿"] as const;
const units = ["一", "二", "三", "四", "五", "六", "七", "八", "九", "十"] as const;

/** 农历日名：初一 … 初十、十一 … 十九、二十、廿一 … 廿九、三十。 */
export const lunarDayNames: readonly string[] = Array.from({ length: 30 }, (_, i) => {
  const day = i + 1;
  if (day === 20) return "二十";
  if (day === 30) return "三十";
  return tens[Math.floor((day - 1) / 10)] + units[(day - 1) % 10];
});

/** 该月天数：公历 28-31；农历 29 或 30，以历法所记为准。 */
export const daysInMonth = (mode: CalendarMode, year: number, month: number, isLeapMonth = false): number =>
  mode === "lunar" ? daysInLunarMonth(year, month, isLeapMonth) : daysInSolarMonth(year, month);

/** Flags that read as false when missing, so a missing flag and a false one are the same birth. */
const falseWhenMissing: ReadonlySet<keyof BirthInput> = new Set(["isLeapMonth", "useTrueSolarTime", "hourUnknown"]);

const sameBirth = (a: BirthInput, b: BirthInput): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof BirthInput)[]);
  for (const key of keys) {
    const [x, y] = falseWhenMissing.has(key) ? [a[key] ?? false, b[key] ?? false] : [a[key], b[key]];
    if (x !== y) return false;
  }
  return true;
};

/**
 * The form's one update rule: merge, drop a leap flag that no longer fits, pull the day into the month.
 * Gives null when nothing changed.
 */
export const applyBirthChange = (value: BirthInput, patch: Partial<BirthInput>): BirthInput | null => {
  const merged: BirthInput = { ...value, ...patch };
  const keepLeap =
    merged.mode === "lunar" && merged.isLeapMonth === true && leapMonthOfYear(merged.year) === merged.month;
  const isLeapMonth = merged.isLeapMonth === undefined && !keepLeap ? undefined : keepLeap;
  const length = daysInMonth(merged.mode, merged.year, merged.month, keepLeap);
  const next: BirthInput = { ...merged, isLeapMonth, day: Math.min(length, Math.max(1, merged.day)) };
  return sameBirth(next, value) ? null : next;
};

/** Digits only, at most four. */
export const yearTextWhileTyping = (text: string): string => text.replace(/\D/g, "").slice(0, 4);

/** A year to take at once while typing: four digits inside 1900..2100. */
export const yearReadyWhileTyping = (digits: string): number | null => {
  if (digits.length !== 4) return null;
  const year = Number(digits);
  return year >= 1900 && year <= 2100 ? year : null;
};

/** On leaving the year field: fewer than four digits restore the year; four digits are clamped. */
export const yearOnLeave = (digits: string, current: number): number =>
  digits.length < 4 ? current : Math.min(2100, Math.max(1900, Number(digits)));

/** Digits, "." and "-" only. */
export const longitudeTextWhileTyping = (text: string): string => text.replace(/[^\d.-]/g, "");

/** The number at the start of a longitude text, or null. */
export const leadingNumber = (text: string): number | null => {
  const match = /^-?(\d+\.?\d*|\.\d+)/.exec(text);
  if (!match) return null;
  const n = Number.parseFloat(match[0]);
  return Number.isFinite(n) ? n : null;
};

/** cityName of a free longitude. */
export const customCityName = (longitude: number): string => `自定义(${String(longitude)}°E)`;

/** Minutes offered: all in the full form; in the plain form the quarters and the value's own minute. */
export const minuteOptions = (simple: boolean, current: number): readonly number[] =>
  simple ? [...new Set([0, 15, 30, 45, current])].sort((a, b) => a - b) : Array.from({ length: 60 }, (_, i) => i);
