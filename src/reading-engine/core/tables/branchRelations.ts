/*
 * Answers whether two branches, or a branch and a pillar, stand in a given relation. Clash,
 * harmony and trine are computed from the indexes, while harm, hidden combination and punishment
 * are looked up in sets of pair keys. The lookups ignore order and wrap their indexes; isSixClash
 * does neither wrapping nor lookup, so callers should pass it 0-11. A pair may satisfy several
 * tests, and ranking them is left to the caller.
 */
import type { Gender } from "./gender";
import { heavenClashTable } from "./heavenClash";
import { wrapIndex } from "./stemsBranches";

/** 两支不论次序的键，如子卯为 "0-3"；下标先绕十二取模。 */
export const branchPairKey = (a: number, b: number): string => {
  const x = wrapIndex(a, 12);
  const y = wrapIndex(b, 12);
  return x < y ? `${x}-${y}` : `${y}-${x}`;
};
/**
 * Builds its keys with the same function the lookups use, so a pair may be listed in either order,
 * as [10, 7] is below.
 */
const pairSet = (pairs: readonly (readonly [number, number])[]): ReadonlySet<string> =>
  new Set(pairs.map(([a, b]) => branchPairKey(a, b)));

/** 六冲：两支相距六位（不绕十二取模）。 */
export const isSixClash = (a: number, b: number): boolean => Math.abs(a - b) === 6;

/** 六合：两支之和除十二余一。 */
export const isSixHarmony = (a: number, b: number): boolean => a !== b && (a + b) % 12 === 1;

/** 三合局中的两支：相距四位或八位。 */
export const isTrinePair = (a: number, b: number): boolean => {
  if (a === b) return false;
  // Wrapping makes the order harmless: 子 to 辰 gives 4, 辰 to 子 gives -4, which wraps to 8.
  const gap = wrapIndex(b - a, 12);
  return gap === 4 || gap === 8;
};

/** 两支同局，且局中第三支在 present 之中。 */
export const completesThreeHarmony = (a: number, b: number, present: readonly number[]): boolean => {
  if (!isTrinePair(a, b)) return false;
  // The third branch lies four past the later of the two. For 8 and 0 the gap is 4, so it is 8 + 8
  // = 16, or 4 (辰); for 0 and 8 it is 0 + 4, again 4.
  const third = wrapIndex(b - a, 12) === 4 ? wrapIndex(a + 8, 12) : wrapIndex(a + 4, 12);
  // Only the third branch is looked for; a and b are taken as given and need not be in the list.
  return present.includes(third);
};

const sixHarmPairs = pairSet([
  [0, 7], // 子未
  [1, 6], // 丑午
  [2, 5], // 寅巳
  [3, 4], // 卯辰
  [8, 11], // 申亥
  [9, 10], // 酉戌
]);

/** 六害。 */
export const isSixHarm = (a: number, b: number): boolean => sixHarmPairs.has(branchPairKey(a, b));

const hiddenCombinationPairs = pairSet([
  [1, 2], // 丑寅
  [4, 5], // 辰巳
  [7, 8], // 未申
  [10, 11], // 戌亥
]);

/** 暗合：同居一隅宫的两支。 */
export const isHiddenCombination = (a: number, b: number): boolean => hiddenCombinationPairs.has(branchPairKey(a, b));

/**
 * The groups 寅巳申 and 丑戌未 are written out as three pairs each, so two of their branches are enough
 * to match.
 */
const punishmentPairs = pairSet([
  [0, 3], // 子卯
  [2, 5], // 寅巳
  [5, 8], // 巳申
  [2, 8], // 寅申
  [1, 10], // 丑戌
  [10, 7], // 戌未
  [1, 7], // 丑未
]);

/** 相刑（不含自刑）。 */
export const isPunishment = (a: number, b: number): boolean => a !== b && punishmentPairs.has(branchPairKey(a, b));

/** 见同支即自刑之支：辰午酉亥。 */
export const selfPunishmentBranches: ReadonlySet<number> = new Set([4, 6, 9, 11]);

/** 自刑：辰辰、午午、酉酉、亥亥；坤造另有戌戌。 */
export const isSelfPunishment = (a: number, b: number, sex: Gender): boolean =>
  a === b && (selfPunishmentBranches.has(a) || (a === 10 && sex === "female"));

/** 该柱正是冲 zhiIdx 的天克地冲之柱。 */
export const isExactHeavenClash = (
  zhiIdx: number,
  pillar: { readonly ganIdx: number; readonly zhiIdx: number },
): boolean => {
  const row = heavenClashTable[wrapIndex(zhiIdx, 12)];
  // Both indexes must match: 甲午 clashes with 子 by branch, but only 戊午 (4, 6) passes.
  return pillar.ganIdx === row.clashGanIdx && pillar.zhiIdx === row.clashZhiIdx;
};
