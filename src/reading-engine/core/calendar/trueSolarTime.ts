/*
 * Computes how far true solar time lies from the 120° clock and moves a moment by that amount. The
 * offset is worked out for a date and longitude, then applied through shiftSolarMinutes.
 */
import type { SolarDateTime } from "./calendarAdapter";

/**
 * 1 January is day 1.
 */
const dayOfYear = (year: number, month: number, day: number): number =>
  Math.round((Date.UTC(year, month - 1, day) - Date.UTC(year, 0, 1)) / 86_400_000) + 1;

/** 均时差（分钟）的常用近似式。 */
export const equationOfTime = (year: number, month: number, day: number): number => {
  const b = ((2 * Math.PI) / 365) * (dayOfYear(year, month, day) - 81);
  return 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
};

/** 真太阳时修正（整分钟）：经差每度四分钟加均时差，四舍五入（半数向正）。 */
export const trueSolarOffsetMinutes = (year: number, month: number, day: number, longitude: number): number => {
  // Adding 0.5 before the floor rounds halves upwards, so -2.5 becomes -2.
  const offset = Math.floor((longitude - 120) * 4 + equationOfTime(year, month, day) + 0.5);
  return offset === 0 ? 0 : offset;
};

/** Moves a solar moment by whole minutes with plain calendar arithmetic (no time zone), seconds 0. */
export const shiftSolarMinutes = (s: SolarDateTime, minutes: number): SolarDateTime => {
  // Date.UTC accepts minutes below 0 or above 59 and carries them into hour, day, month and year.
  const date = new Date(Date.UTC(s.year, s.month - 1, s.day, s.hour, s.minute + minutes, 0));
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: 0,
  };
};
