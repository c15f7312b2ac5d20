import { hetuDigitElements, preHeavenNumbers, type WuXing } from "../../reading-engine/core";

/** A stroke count rounded down; one that is no finite number counts as 0. */
const wholeStrokes = (strokes: number): number => (Number.isFinite(strokes) ? Math.floor(strokes) : 0);

/** 河图五行：笔画取整后的个位数；零画为土。 */
export const hetuElementOf = (strokes: number): WuXing => hetuDigitElements[((wholeStrokes(strokes) % 10) + 10) % 10];

/** 先天数 1-8：不足一画按一画，逢八归一。 */
export const preHeavenNumberOf = (strokes: number): number => ((Math.max(1, wholeStrokes(strokes)) - 1) % 8) + 1;

/** 先天数所落之支：阳时取阳支，阴时取阴支；数不在 1-8 为子。 */
export const preHeavenBranch = (num: number, isYang: boolean): number => {
  const row = preHeavenNumbers[num];
  if (!row) return 0;
  return isYang ? row.yangZhiIdx : row.yinZhiIdx;
};
