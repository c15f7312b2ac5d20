/*
 * Builds pillars from indexes or from two-character text and derives the ke pillar from the hour.
 * All construction ends in pillarFromIndexes, which wraps both indexes, so the text, element and
 * polarity fields of a pillar cannot disagree.
 */
import {
  type WuXing,
  branchElements,
  branchIndexOf,
  earthlyBranches,
  heavenlyStems,
  stemElements,
  stemIndexOf,
  wrapIndex,
} from "../tables";

/** 一柱干支。 */
export interface Pillar {
  readonly label: string;
  readonly gan: string;
  readonly zhi: string;
  readonly ganZhi: string;
  readonly ganIdx: number;
  readonly zhiIdx: number;
  readonly ganWuXing: WuXing;
  readonly zhiWuXing: WuXing;
  readonly isYangGan: boolean;
  readonly isYangZhi: boolean;
  readonly naYin: string;
}

/** 由干支下标成柱。 */
export const pillarFromIndexes = (ganIdx: number, zhiIdx: number, label: string, naYin = ""): Pillar => {
  // Wrapping comes first because the tables below are indexed with the result; 10 becomes 0 and -1
  // becomes 9.
  const g = wrapIndex(ganIdx, 10);
  const z = wrapIndex(zhiIdx, 12);
  return {
    label,
    gan: heavenlyStems[g],
    zhi: earthlyBranches[z],
    ganZhi: heavenlyStems[g] + earthlyBranches[z],
    ganIdx: g,
    zhiIdx: z,
    ganWuXing: stemElements[g],
    zhiWuXing: branchElements[z],
    isYangGan: g % 2 === 0,
    isYangZhi: z % 2 === 0,
    naYin,
  };
};

/** 由干支文字成柱；查不到的字按甲或子计。 */
export const pillarFromGanZhi = (label: string, text: string, naYin = ""): Pillar =>
  pillarFromIndexes(Math.max(0, stemIndexOf(text.charAt(0))), Math.max(0, branchIndexOf(text.charAt(1))), label, naYin);

/** 时辰内的第几刻（1-12，每刻十分钟，自时辰的奇数钟点起算）。 */
export const keIndexInDoubleHour = (hour: number, minute: number): number => {
  const h = wrapIndex(hour, 24);
  const m = Math.min(59, Math.max(0, Math.trunc(minute)));
  // Double hours start on odd hours, so an even hour is already 60 minutes in: 14:05 gives 65 /
  // 10, floored to 6, plus 1 = 7.
  return Math.floor((m + (h % 2 === 0 ? 60 : 0)) / 10) + 1;
};

/** 刻柱：刻支自子起，刻干以时干按五鼠遁起。 */
export const kePillar = (hourGanIdx: number, keIndex: number): Pillar => {
  const zhi = wrapIndex(keIndex - 1, 12);
  // Stems five apart share a starting stem: 甲 and 己 hours both begin at 甲子, and a 乙 hour begins at
  // 丙子.
  const gan = (wrapIndex(hourGanIdx, 10) % 5) * 2 + zhi;
  return pillarFromGanZhi("刻柱", heavenlyStems[gan % 10] + earthlyBranches[zhi]);
};
