/*
 * Static palace tables, tied together mainly by Luoshu number. A ring position leads to its number
 * through trigramRingLuoshu and back through ringIndexByLuoshu, while a branch index leads to its
 * number through branchLuoshu, which then keys luoshuPalaces. The same facts stand in several
 * tables, so a change to one has to be carried into the others. preHeavenNumbers is computed from
 * luoshuPalaces while the module loads and must stay below it.
 */
import type { WuXing } from "./elements";

/** 十二宫，自运宫起数。 */
export const lifePalaceNames = [
  "运宫",
  "兄妹",
  "配偶",
  "子女",
  "财帛",
  "疾病",
  "迁移",
  "交友",
  "官禄",
  "田宅",
  "福德",
  "父母",
] as const;
export type LifePalaceName = (typeof lifePalaceNames)[number];

/** 十二宫简称，次序同上。 */
export const lifePalaceShortNames = ["运", "兄", "偶", "子", "财", "疾", "迁", "友", "官", "田", "福", "父"] as const;

/** 八卦环：北、东北、东、东南、南、西南、西、西北。 */
export const trigramRing = ["坎", "艮", "震", "巽", "离", "坤", "兑", "乾"] as const;
export type Trigram = (typeof trigramRing)[number];

/** 八卦环各位的洛书数。 */
export const trigramRingLuoshu = [1, 8, 3, 4, 9, 2, 7, 6] as const;

/** 洛书数到八卦环位；中五无环位。 */
export const ringIndexByLuoshu: Readonly<Partial<Record<number, number>>> = {
  1: 0,
  8: 1,
  3: 2,
  4: 3,
  9: 4,
  2: 5,
  7: 6,
  6: 7,
};

/** 后天卦的洛书数。 */
export const luoshuByTrigram: Readonly<Record<Trigram, number>> = {
  坎: 1,
  坤: 2,
  震: 3,
  巽: 4,
  乾: 6,
  兑: 7,
  艮: 8,
  离: 9,
};

/** 洛书九宫方阵，自上而下。 */
export const luoshuGrid = [
  [4, 9, 2],
  [3, 5, 7],
  [8, 1, 6],
] as const;

/** 八神排布次序。 */
export const eightGodsOrder = ["青龙", "朱雀", "勾魂", "螣蛇", "白虎", "玄武", "地运", "天运"] as const;
export type EightGod = (typeof eightGodsOrder)[number];

/** 地支所在宫（洛书数）。 */
export const branchLuoshu = [1, 8, 8, 3, 4, 4, 9, 2, 2, 7, 6, 6] as const;

/**
 * Centre palace 5 is the one record with null gates and no branches; the eight outer palaces hold
 * one or two branch indices.
 */
export interface LuoshuPalace {
  readonly luoshu: number;
  readonly houTian: string;
  readonly xianTian: string;
  readonly direction: string;
  readonly wuXing: WuXing;
  readonly baMen: string | null;
  readonly baMenShort: string | null;
  readonly zhiIndices: readonly number[];
  /**
   * The even branch index where a palace has two branches; a palace with one branch repeats it
   * here and in yinZhiIdx. Palace 8 gives 2 and 1, palace 7 gives 9 and 9.
   */
  readonly yangZhiIdx: number | null;
  readonly yinZhiIdx: number | null;
}

/**
 * Arguments go by position, yang index before yin index; both have the same type, so a swap would
 * still compile.
 */
const palace = (
  luoshu: number,
  houTian: string,
  xianTian: string,
  direction: string,
  wuXing: WuXing,
  baMen: string | null,
  baMenShort: string | null,
  zhiIndices: readonly number[],
  yangZhiIdx: number | null,
  yinZhiIdx: number | null,
): LuoshuPalace => ({
  luoshu,
  houTian,
  xianTian,
  direction,
  wuXing,
  baMen,
  baMenShort,
  zhiIndices,
  yangZhiIdx,
  yinZhiIdx,
});

/** 九宫：后天卦、先天卦、方位、五行、定门与所辖地支。 */
export const luoshuPalaces: Readonly<Record<number, LuoshuPalace>> = {
  1: palace(1, "坎", "坤", "正北", "水", "虎门", "虎门", [0], 0, 0),
  8: palace(8, "艮", "震", "东北", "土", "天门", "天门", [1, 2], 2, 1),
  3: palace(3, "震", "离", "正东", "木", "阳门", "阳门", [3], 3, 3),
  4: palace(4, "巽", "兑", "东南", "木", "凶门", "凶门", [4, 5], 4, 5),
  9: palace(9, "离", "乾", "正南", "火", "官门/珍珠", "珍珠", [6], 6, 6),
  2: palace(2, "坤", "巽", "西南", "土", "恶门", "恶门", [7, 8], 8, 7),
  7: palace(7, "兑", "坎", "正西", "金", "阴门", "阴门", [9], 9, 9),
  6: palace(6, "乾", "艮", "西北", "金", "地门", "地门", [10, 11], 10, 11),
  5: palace(5, "中五", "中宫", "中央", "土", null, null, [], null, null),
};

export interface PreHeavenNumber {
  readonly gua: string;
  readonly luoshu: number;
  readonly yangZhiIdx: number;
  readonly yinZhiIdx: number;
}

/**
 * Number 7 passes Luoshu 8 and so gets yang branch 2 and yin branch 1. The fallback to 0 could
 * apply only to the centre, which none of the eight entries below uses.
 */
const preHeaven = (gua: string, luoshu: number): PreHeavenNumber => {
  const row = luoshuPalaces[luoshu];
  return { gua, luoshu, yangZhiIdx: row.yangZhiIdx ?? 0, yinZhiIdx: row.yinZhiIdx ?? 0 };
};

/** 先天数 1-8：乾一 兑二 离三 震四 巽五 坎六 艮七 坤八。 */
export const preHeavenNumbers: Readonly<Record<number, PreHeavenNumber>> = {
  1: preHeaven("乾", 6),
  2: preHeaven("兑", 7),
  3: preHeaven("离", 9),
  4: preHeaven("震", 3),
  5: preHeaven("巽", 4),
  6: preHeaven("坎", 1),
  7: preHeaven("艮", 8),
  8: preHeaven("坤", 2),
};
