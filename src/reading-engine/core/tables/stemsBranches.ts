import type { WuXing } from "./elements";

/** 十天干，下标 0-9。 */
export const heavenlyStems = ["甲", "乙", "丙", "丁", "戊", "己", "庚", "辛", "壬", "癸"] as const;

/** 十二地支，下标 0-11。 */
export const earthlyBranches = ["子", "丑", "寅", "卯", "辰", "巳", "午", "未", "申", "酉", "戌", "亥"] as const;

/** 生肖，按地支。 */
export const zodiacAnimals = ["鼠", "牛", "虎", "兔", "龙", "蛇", "马", "羊", "猴", "鸡", "狗", "猪"] as const;

/** 天干五行。 */
export const stemElements: readonly WuXing[] = ["木", "木", "火", "火", "土", "土", "金", "金", "水", "水"];

/** 地支五行。 */
export const branchElements: readonly WuXing[] = [
  "水",
  "土",
  "木",
  "木",
  "土",
  "火",
  "火",
  "土",
  "金",
  "金",
  "土",
  "水",
];

/** 十二时辰的钟点，按地支。 */
export const doubleHourRanges = [
  "23:00-01:00",
  "01:00-03:00",
  "03:00-05:00",
  "05:00-07:00",
  "07:00-09:00",
  "09:00-11:00",
  "11:00-13:00",
  "13:00-15:00",
  "15:00-17:00",
  "17:00-19:00",
  "19:00-21:00",
  "21:00-23:00",
] as const;

/** Index into 0..size-1, wrapping negatives. */
export const wrapIndex = (value: number, size: number): number => ((Math.trunc(value) % size) + size) % size;

/**
 * An index handed in at a module's edge: a finite number wrapped into 0..size-1; NaN, ±Infinity and
 * anything that is no number are refused with `refusal`, a finished sentence for the person.
 */
export const checkedIndex = (value: unknown, size: number, refusal: string): number => {
  if (typeof value !== "number" || !Number.isFinite(value)) throw new Error(refusal);
  return wrapIndex(value, size);
};

export const stemIndexOf = (ch: string): number => (heavenlyStems as readonly string[]).indexOf(ch);
export const branchIndexOf = (ch: string): number => (earthlyBranches as readonly string[]).indexOf(ch);

/** 四库（墓库）之支，亦即四季土月：丑、辰、未、戌。 */
export const storehouseBranches: ReadonlySet<number> = new Set([1, 4, 7, 10]);
