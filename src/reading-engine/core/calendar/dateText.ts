/** Two digits, zero-padded. */
export const pad2 = (n: number): string => String(n).padStart(2, "0");

/** YYYY-MM-DD */
export const formatDateText = (year: number, month: number, day: number): string =>
  `${year}-${pad2(month)}-${pad2(day)}`;

/** 星期名，0 为周日。 */
export const weekdayNames = ["周日", "周一", "周二", "周三", "周四", "周五", "周六"] as const;
