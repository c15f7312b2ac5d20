import type { LifePalaceName } from "./palaces";

/** 某柱对某支的精准天克地冲。 */
export interface HeavenClashHit {
  readonly targetZhiIdx: number;
  readonly targetZhi: string;
  /** The slot's rotated life palace. */
  readonly targetPalace: LifePalaceName;
  readonly sourceLabel: string;
  readonly sourceGanZhi: string;
  /** The clash pillar of the target branch, which the source matches. */
  readonly expectedGanZhi: string;
  readonly isHighRiskPalace: boolean;
  readonly detail: string;
}
