import {
  isDaytimeHour,
  isGreatGrade,
  supportedYearMax,
  supportedYearMin,
  type TortoiseDayRecord,
  type TortoiseHourSlot,
} from "../../reading-engine/core";
import { plainDayGradeLabels, plainRiPoLabel } from "./dateDays.data";

/** A month of the calendar. */
export interface ViewedMonth {
  readonly year: number;
  readonly month: number;
}

const isDingHour = (slot: TortoiseHourSlot): boolean => slot.grade === "great-ding";

/**
 * 优选时段：不冲生时的定数、贵人时辰，白天在前，定数先于贵人，其余依子起之序；取前二的钟点。
 */
export const bestHoursOf = (record: TortoiseDayRecord): readonly string[] =>
  record.hours
    .filter((slot) => !slot.clashWithBirthHour && isGreatGrade(slot.grade))
    .sort(
      (a, b) =>
        Number(isDaytimeHour(b.zhiIdx)) - Number(isDaytimeHour(a.zhiIdx)) ||
        Number(isDingHour(b)) - Number(isDingHour(a)) ||
        a.zhiIdx - b.zhiIdx,
    )
    .slice(0, 2)
    .map((slot) => slot.timeRange);

/** 白话日子标签；日破一律“宜改期”。 */
export const plainDayLabel = (record: TortoiseDayRecord): string =>
  record.isRiPo ? plainRiPoLabel : plainDayGradeLabels[record.grade];

const dayNumber = (year: number, month: number, day: number): number => year * 10000 + month * 100 + day;

/** 已过：所看月份中早于今天的日子。 */
export const isPastRecord = (record: TortoiseDayRecord, today: Date): boolean =>
  dayNumber(record.year, record.month, record.day) <
  dayNumber(today.getFullYear(), today.getMonth() + 1, today.getDate());

/** 白话本月最推荐：推荐且无日破，未过在前，分高在前，同分依日期；取前三。 */
export const plainBestDays = (records: readonly TortoiseDayRecord[], today: Date): readonly TortoiseDayRecord[] =>
  records
    .filter((record) => record.recommended && !record.isRiPo)
    .sort(
      (a, b) => Number(isPastRecord(a, today)) - Number(isPastRecord(b, today)) || b.score - a.score || a.day - b.day,
    )
    .slice(0, 3);

const firstMonth: ViewedMonth = { year: supportedYearMin, month: 1 };
const lastMonth: ViewedMonth = { year: supportedYearMax, month: 12 };
const monthIndex = ({ year, month }: ViewedMonth): number => year * 12 + month - 1;

/** Whether the calendar can step this many months from the viewed one and stay within 1900-01 to 2100-12. */
export const canStepMonth = (viewed: ViewedMonth, step: -1 | 1): boolean => {
  const next = monthIndex(viewed) + step;
  return next >= monthIndex(firstMonth) && next <= monthIndex(lastMonth);
};

/** The month one before or after, crossing years; held at 1900-01 and 2100-12. */
export const stepMonth = (viewed: ViewedMonth, step: -1 | 1): ViewedMonth => {
  if (!canStepMonth(viewed, step)) return viewed;
  const index = monthIndex(viewed) + step;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
};

/** The month a calendar opens on: today's, or the nearest end month when the clock lies outside 1900-2100. */
export const openingMonth = (today: Date): ViewedMonth => {
  const year = today.getFullYear();
  if (year < supportedYearMin) return firstMonth;
  if (year > supportedYearMax) return lastMonth;
  return { year, month: today.getMonth() + 1 };
};

/** The record of a day number, capped at the month's last day; the first record if there is none. */
export const recordOfDay = (records: readonly TortoiseDayRecord[], day: number): TortoiseDayRecord | undefined =>
  records[Math.min(Math.max(day, 1), records.length) - 1] ?? records[0];
