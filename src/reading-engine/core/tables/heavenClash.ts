import { earthlyBranches, heavenlyStems, wrapIndex } from "./stemsBranches";

export interface HeavenClashRow {
  readonly zhiIdx: number;
  readonly targetZhi: string;
  readonly clashGanIdx: number;
  readonly clashZhiIdx: number;
  readonly clashGanZhi: string;
}

// 每支唯一的天克地冲之柱：干克该支五行，支为其六冲。
const clashPairs: readonly (readonly [number, number])[] = [
  [4, 6], // 子 戊午
  [1, 7], // 丑 乙未
  [6, 8], // 寅 庚申
  [7, 9], // 卯 辛酉
  [0, 10], // 辰 甲戌
  [9, 11], // 巳 癸亥
  [8, 0], // 午 壬子
  [1, 1], // 未 乙丑
  [2, 2], // 申 丙寅
  [3, 3], // 酉 丁卯
  [0, 4], // 戌 甲辰
  [5, 5], // 亥 己巳
];

export const heavenClashTable: readonly HeavenClashRow[] = clashPairs.map(([clashGanIdx, clashZhiIdx], zhiIdx) => ({
  zhiIdx,
  targetZhi: earthlyBranches[zhiIdx],
  clashGanIdx,
  clashZhiIdx,
  clashGanZhi: heavenlyStems[clashGanIdx] + earthlyBranches[clashZhiIdx],
}));

/** 冲该支的天克地冲干支。 */
export const clashGanZhiOfBranch = (zhiIdx: number): string => heavenClashTable[wrapIndex(zhiIdx, 12)].clashGanZhi;
