import {
  type WuXing,
  branchLuoshu,
  lifePalaceNames,
  lifePalaceShortNames,
  luoshuPalaces,
  type EightGod,
  type LifePalaceName,
  branchElements,
  earthlyBranches,
  wrapIndex,
} from "../tables";
import { starAtPalace } from "./chartPlacement";
import type { Pillar } from "../calendar";

/** 九宫之一宫，以洛书数为键。 */
export interface ChartCell {
  readonly luoshu: number;
  readonly isCenter: boolean;
  readonly houTian: string;
  readonly xianTian: string;
  readonly direction: string;
  readonly wuXing: WuXing;
  /** None at the centre. */
  readonly baMen: string | null;
  readonly baMenShort: string | null;
  /** None at the centre. */
  readonly baShen: EightGod | null;
  /** Star 1-9. */
  readonly jiuXing: number;
  /** Flowing star 1-9, or none when the chart has no flowing stars. */
  readonly flowJiuXing: number | null;
  readonly zhiIndices: readonly number[];
}

/** 十二地支之一位；盘的 zhiSlots 第 k 位即第 k 支。 */
export interface BranchSlot {
  readonly zhiIdx: number;
  readonly zhi: string;
  readonly wuXing: WuXing;
  readonly isYang: boolean;
  readonly luoshu: number;
  readonly houTian: string;
  /** Life palace counted from the fortune branch. */
  readonly palace: LifePalaceName;
  readonly palaceShort: string;
  /** Life palace counted from the tai-ji branch. */
  readonly rotatedPalace: LifePalaceName;
  readonly rotatedPalaceShort: string;
  readonly isMingGong: boolean;
  readonly isYunGong: boolean;
  readonly isTaiJi: boolean;
  readonly isFatherPalace: boolean;
  readonly isMotherPalace: boolean;
  /** The chart's natal pillars on this branch, in pillar order. */
  readonly natalPillars: readonly Pillar[];
  /** The overlay pillars on this branch: the active ten-year pillar first, then the overlay's. */
  readonly overlayPillars: readonly Pillar[];
}

const luoshuOrder = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** 九宫：定门取自九宫表，八神按图，九星与流星自各自的 1 星之宫顺飞。 */
export const buildChartCells = (
  gods: Readonly<Record<number, EightGod>>,
  starBase: number,
  flowStarBase: number | null,
): Readonly<Record<number, ChartCell>> => {
  const cells: Record<number, ChartCell> = {};
  for (const luoshu of luoshuOrder) {
    const row = luoshuPalaces[luoshu];
    cells[luoshu] = {
      luoshu,
      isCenter: luoshu === 5,
      houTian: row.houTian,
      xianTian: row.xianTian,
      direction: row.direction,
      wuXing: row.wuXing,
      baMen: row.baMen,
      baMenShort: row.baMenShort,
      baShen: luoshu === 5 ? null : (gods[luoshu] ?? null),
      jiuXing: starAtPalace(starBase, luoshu),
      flowJiuXing: flowStarBase === null ? null : starAtPalace(flowStarBase, luoshu),
      zhiIndices: [...row.zhiIndices],
    };
  }
  return cells;
};

/** What the twelve slots are counted from and which pillars sit on them. */
export interface BranchSlotBasis {
  readonly yunZhiIdx: number;
  readonly taiJiZhiIdx: number;
  readonly mingZhiIdx: number | null;
  readonly natalPillars: readonly Pillar[];
  readonly overlayPillars: readonly Pillar[];
}

/** 十二支位：十二宫自运宫（与太极）逆数，父母旗在太极前后，各支所坐之柱。 */
export const buildBranchSlots = (basis: BranchSlotBasis): readonly BranchSlot[] => {
  const { yunZhiIdx, taiJiZhiIdx, mingZhiIdx } = basis;
  const father = wrapIndex(taiJiZhiIdx + 1, 12);
  const mother = wrapIndex(taiJiZhiIdx - 1, 12);
  return earthlyBranches.map((zhi, k): BranchSlot => {
    const fromYun = wrapIndex(yunZhiIdx - k, 12);
    const fromTaiJi = wrapIndex(taiJiZhiIdx - k, 12);
    const luoshu = branchLuoshu[k];
    return {
      zhiIdx: k,
      zhi,
      wuXing: branchElements[k],
      isYang: k % 2 === 0,
      luoshu,
      houTian: luoshuPalaces[luoshu].houTian,
      palace: lifePalaceNames[fromYun],
      palaceShort: lifePalaceShortNames[fromYun],
      rotatedPalace: lifePalaceNames[fromTaiJi],
      rotatedPalaceShort: lifePalaceShortNames[fromTaiJi],
      isMingGong: mingZhiIdx === k,
      isYunGong: yunZhiIdx === k,
      isTaiJi: taiJiZhiIdx === k,
      isFatherPalace: father === k,
      isMotherPalace: mother === k,
      natalPillars: basis.natalPillars.filter((p) => p.zhiIdx === k),
      overlayPillars: basis.overlayPillars.filter((p) => p.zhiIdx === k),
    };
  });
};
