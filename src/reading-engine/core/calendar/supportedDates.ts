import { daysInSolarMonth } from "./birthInput";

export const supportedYearMin = 1900;
export const supportedYearMax = 2100;

export const invalidDateMessage = "请选择有效日期";
export const unsupportedYearMessage = "请选择 1900 至 2100 年内的日期";

/** Fails with a message for the user unless the year lies in 1900-2100. */
export const assertSupportedYear = (year: number): void => {
  if (!Number.isInteger(year)) throw new RangeError(invalidDateMessage);
  if (year < supportedYearMin || year > supportedYearMax) throw new RangeError(unsupportedYearMessage);
};

/** Fails with a message for the user unless the solar date exists and its year lies in 1900-2100. */
export const assertSupportedSolarDate = (year: number, month: number, day: number): void => {
  assertSupportedYear(year);
  if (!Number.isInteger(month) || month < 1 || month > 12) throw new RangeError(invalidDateMessage);
  if (!Number.isInteger(day) || day < 1 || day > daysInSolarMonth(year, month))
    throw new RangeError(invalidDateMessage);
};
