import type { WuXing } from "./elements";
import type { EightGod, LifePalaceName } from "./palaces";
import type { Pillar } from "./pillars";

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
