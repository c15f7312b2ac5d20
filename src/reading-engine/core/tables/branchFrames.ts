/*
 * Constant tables of branch groupings, written as indexes 0-11 from 子, with a helper for the
 * opposite branch. Both frame tables and the harmony pairs place each of the twelve branches
 * exactly once, so a branch belongs to one group per table.
 */
import type { WuXing } from "./elements";

/** 一组成局的三支，按师门列举的次序。 */
export interface BranchFrame {
  readonly name: string;
  /**
   * Follows the characters of name, not ascending order: 申子辰 is 8, 0, 4.
   */
  readonly branches: readonly [number, number, number];
  readonly wuXing: WuXing;
}

/** 三合局：申子辰水、亥卯未木、寅午戌火、巳酉丑金。 */
export const threeHarmonyFrames: readonly BranchFrame[] = [
  { name: "申子辰", branches: [8, 0, 4], wuXing: "水" },
  { name: "亥卯未", branches: [11, 3, 7], wuXing: "木" },
  { name: "寅午戌", branches: [2, 6, 10], wuXing: "火" },
  { name: "巳酉丑", branches: [5, 9, 1], wuXing: "金" },
];

/** 三会方：寅卯辰木、巳午未火、申酉戌金、亥子丑水。 */
export const threeMeetingFrames: readonly BranchFrame[] = [
  { name: "寅卯辰", branches: [2, 3, 4], wuXing: "木" },
  { name: "巳午未", branches: [5, 6, 7], wuXing: "火" },
  { name: "申酉戌", branches: [8, 9, 10], wuXing: "金" },
  { name: "亥子丑", branches: [11, 0, 1], wuXing: "水" },
];

/** 六合对，按子丑、寅亥、卯戌、辰酉、巳申、午未的次序。 */
export const sixHarmonyPairs: readonly (readonly [number, number])[] = [
  [0, 1],
  [2, 11],
  [3, 10],
  [4, 9],
  [5, 8],
  [6, 7],
];

/** 六冲之对支。 */
export const sixClashPartner = (zhiIdx: number): number => (zhiIdx + 6) % 12;
