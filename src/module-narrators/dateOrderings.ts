/*
 * Selects and ranks hour slots and days from day records: each list is filtered first, then sorted
 * by falling score, and most are cut to a few entries. Ties keep the incoming order, so hours and
 * days must arrive in their natural order, except where plainSlots breaks ties itself. Dates are
 * compared as text, which works only for zero-padded year-month-day strings.
 */
import {
  formatDateText,
  isDaytimeHour,
  isGreatGrade,
  type TortoiseDayRecord,
  type TortoiseHourSlot,
} from "../reading-engine/core";

/** The local calendar date as YYYY-MM-DD; an invalid date counts as now. */
export const localDateText = (now: Date): string => {
  // An invalid Date has NaN as its time, and its year, month and day would be NaN too.
  const date = Number.isNaN(now.getTime()) ? new Date() : now;
  return formatDateText(date.getFullYear(), date.getMonth() + 1, date.getDate());
};

// Array sorts are stable, so equal keys keep the order they came in.
const byScoreDesc = <T extends { readonly score: number }>(a: T, b: T): number => b.score - a.score;

/** 精选吉时：不冲生时的大吉时辰，分高在前，同分依子起之序；取前三。 */
export const bestHours = (day: TortoiseDayRecord): readonly TortoiseHourSlot[] =>
  day.hours
    .filter((slot) => !slot.clashWithBirthHour && isGreatGrade(slot.grade))
    .sort(byScoreDesc)
    .slice(0, 3);

/** 全月优选吉日的次序：推荐且无日破，分高在前，同分依日期。 */
export const bestDayOrder = (month: readonly TortoiseDayRecord[]): readonly TortoiseDayRecord[] =>
  month.filter((day) => day.recommended && !day.isRiPo).sort(byScoreDesc);

/** 本月 Top 5 优选吉日。 */
export const bestDays = (month: readonly TortoiseDayRecord[]): readonly TortoiseDayRecord[] =>
  bestDayOrder(month).slice(0, 5);

/** 白话两个时段：不冲生时，分高在前，同分白天在前，再按地支先后；取前二。 */
export const plainSlots = (day: TortoiseDayRecord): readonly TortoiseHourSlot[] =>
  day.hours
    .filter((slot) => !slot.clashWithBirthHour)
    .sort(
      (a, b) =>
        byScoreDesc(a, b) || Number(isDaytimeHour(b.zhiIdx)) - Number(isDaytimeHour(a.zhiIdx)) || a.zhiIdx - b.zhiIdx,
    )
    .slice(0, 2);

/** 所选日在今天之前。 */
export const isPastDay = (day: TortoiseDayRecord, today: string): boolean => day.solarDate < today;

/** 所选日所在的月份已经过完。 */
export const isPastMonth = (day: TortoiseDayRecord, today: string): boolean =>
  day.solarDate.slice(0, 7) < today.slice(0, 7);

/**
 * 白话替补日：同月其他推荐、无日破的大吉日，分高在前，同分依日期；取前三。
 * 本月及以后只列今天起的日子，已过的月份整月可列。
 */
export const replacementDays = (
  day: TortoiseDayRecord,
  month: readonly TortoiseDayRecord[],
  today: string,
): readonly TortoiseDayRecord[] => {
  // Decided by the month of the chosen day: for a day in May viewed in June the whole of May may
  // be listed, while for one in June earlier June days drop out.
  const wholeMonth = isPastMonth(day, today);
  // filter returns a new array, so the sort leaves the caller's month in its order.
  return month
    .filter(
      (other) =>
        other.solarDate !== day.solarDate &&
        other.recommended &&
        !other.isRiPo &&
        isGreatGrade(other.grade) &&
        (wholeMonth || other.solarDate >= today),
    )
    .sort(byScoreDesc)
    .slice(0, 3);
};
