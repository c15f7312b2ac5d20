/*
 * Supplies the plain wording for day labels and the three blocks of hours in a day's plan.
 */
import type { TortoiseGrade } from "../../reading-engine/core";

/** 白话日历与当日安排上的日子标签。 */
export const plainDayGradeLabels: Readonly<Record<TortoiseGrade, string>> = {
  "great-ding": "宜定事",
  "great-guiren": "宜合作",
  "neutral-eye": "平稳",
  "bad-mouth": "慎沟通",
  "taboo-kong": "宜改期",
};

/** 日破之日在白话里一律标作改期。 */
export const plainRiPoLabel = "宜改期";

/** 白话当日安排的三组时段：标题、依次的地支、钟点范围。 */
export interface PlainHourGroup {
  readonly title: string;
  /**
   * Kept in clock order, not numeric order: the evening ends with 0, the 23:00–01:00 hour.
   */
  readonly zhiIndices: readonly number[];
  readonly rangeText: string;
}

/**
 * Together the groups hold each index from 0 to 11 once.
 */
export const plainHourGroups: readonly PlainHourGroup[] = [
  { title: "上午", zhiIndices: [1, 2, 3, 4, 5], rangeText: "01:00–11:00" },
  { title: "下午", zhiIndices: [6, 7, 8], rangeText: "11:00–17:00" },
  { title: "晚间", zhiIndices: [9, 10, 11, 0], rangeText: "17:00–次日 01:00" },
];
