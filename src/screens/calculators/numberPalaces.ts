/*
 * Places the twelve life palaces on the branches and supplies the pillar tests used to judge them.
 * cornerBranchRule first decides between the yang and yin branch of the tail digit, and its
 * useYang goes into numberPalaceMap, which sets 运宫 there and counts backwards for the rest.
 */
import {
  generatingCycle,
  isSixHarmony,
  isTrinePair,
  lifePalaceNames,
  wrapIndex,
  type Gender,
  type LifePalaceName,
  type Pillar,
  type PillarSet,
} from "../../reading-engine/core";
import { genderRule, hourRule, manualYangRule, manualYinRule, singleBranchRule } from "./numberAnalysis.data";
import { defaultCornerMode, yunBranchOf, type CornerMode } from "./numberTables";
import type { CornerRule } from "./numberTypes";

const cornerDigits: ReadonlySet<number> = new Set([2, 4, 6, 8]);

/** 尾数所在宫若有两支（四隅宫），定其落阳支还是阴支。 */
export const cornerBranchRule = (
  digit: number,
  pillars: PillarSet | null | undefined,
  gender: Gender = "male",
  mode: CornerMode = defaultCornerMode,
): CornerRule => {
  if (!cornerDigits.has(digit)) return { useYang: true, ruleUsed: singleBranchRule };
  // A manual choice outranks the pillars, and the pillars outrank gender: the hour branch decides
  // whenever pillars exist.
  if (mode === "yang") return { useYang: true, ruleUsed: manualYangRule };
  if (mode === "yin") return { useYang: false, ruleUsed: manualYinRule };
  if (pillars) {
    const useYang = pillars.hour.isYangZhi;
    return { useYang, ruleUsed: hourRule(pillars.hour.zhi, useYang) };
  }
  const useYang = gender === "male";
  return { useYang, ruleUsed: genderRule(useYang) };
};

/**
 * The two maps are inverses built from the same pairs: zhiToPalace answers what a digit lights,
 * palaceToZhi where a key palace lies.
 */
export interface NumberPalaceMap {
  readonly yunZhiIdx: number;
  readonly zhiToPalace: Readonly<Record<number, LifePalaceName>>;
  readonly palaceToZhi: Readonly<Record<LifePalaceName, number>>;
}

/** 尾数立运宫，十二宫自运宫支逆数：第 k 宫落 (运宫支 − k) mod 12。 */
export const numberPalaceMap = (digit: number, useYang: boolean): NumberPalaceMap => {
  const yunZhiIdx = yunBranchOf(digit, useYang);
  // wrapIndex brings negative differences back into 0 to 11. With an 8 on its yin side 运宫 is 丑
  // (1), and 财帛, four places on, lands at 1 - 4 = -3, which becomes 9, 酉.
  const pairs = lifePalaceNames.map((name, k) => [name, wrapIndex(yunZhiIdx - k, 12)] as const);
  return {
    yunZhiIdx,
    zhiToPalace: Object.fromEntries(pairs.map(([name, zhi]) => [zhi, name])),
    palaceToZhi: Object.fromEntries(pairs) as Record<LifePalaceName, number>,
  };
};

/** 天地一气：干生支或干支同气。 */
export const isOneQi = (pillar: Pillar): boolean =>
  pillar.ganWuXing === pillar.zhiWuXing || generatingCycle[pillar.ganWuXing] === pillar.zhiWuXing;

/** 柱名加干支，如「月柱乙巳」。 */
export const pillarText = (pillar: Pillar): string => `${pillar.label}${pillar.ganZhi}`;

/** 有柱与该支六合或同局三合：虽不直见，有合支牵引。 */
export const isDrawnByPillars = (pillars: readonly Pillar[], zhiIdx: number): boolean =>
  pillars.some((pillar) => isSixHarmony(pillar.zhiIdx, zhiIdx) || isTrinePair(pillar.zhiIdx, zhiIdx));
