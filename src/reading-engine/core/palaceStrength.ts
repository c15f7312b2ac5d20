/*
 * Describes a palace's strength as three separate yes/no findings, the labels and pillar lists
 * that go with them, and one of four overall grades; nothing is computed here.
 */
import type { WuXing } from "./elements";

export type PalaceGrade = "旺相" | "中和偏旺" | "偏弱" | "衰弱";

/** 宫位旺衰：得令、得势、得时。 */
export interface PalaceStrength {
  readonly targetZhi: string;
  readonly targetWuXing: WuXing;
  readonly seasonQiWuXing: WuXing;
  readonly deLing: boolean;
  readonly deLingLabel: string;
  /** Only for the earth months 丑 辰 未 戌. */
  readonly monthBranchNote: string | null;
  readonly deShi: boolean;
  readonly supportCount: number;
  readonly deTime: boolean;
  readonly linePillars: readonly string[];
  readonly idlePillars: readonly string[];
  readonly overallGrade: PalaceGrade;
}
