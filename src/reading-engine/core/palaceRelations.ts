/*
 * Declares the result shapes for how pillars relate to a palace: the support it gathers, each
 * pillar's relations, and three-branch loops of combining and clashing. These are readonly types
 * with no logic.
 */
import type { ElementRelation, WuXing } from "./elements";
import type { Pillar } from "./pillars";

/** 人和：太极（运宫）所得干支生助。 */
export interface RenHeSummary {
  readonly yunWuXing: WuXing;
  readonly supportCount: number;
  readonly branchSupportCount: number;
  readonly hasRenHe: boolean;
  /** One text per support, in counting order. */
  readonly supporters: readonly string[];
  readonly description: string;
}

/** 一柱对宫支的关系用词，五行生克在前。 */
export type PalaceRelationWord =
  | ElementRelation
  | "天地一气"
  | "自刑"
  | "六合"
  | "三合"
  | "暗合"
  | "天克地冲"
  | "六冲"
  | "相害"
  | "相刑";

export type PillarSourceGroup = "natal" | "overlay";

/** 一柱与某宫的关系。 */
export interface PillarRelation {
  readonly sourceLabel: string;
  readonly sourceGroup: PillarSourceGroup;
  readonly pillar: Pillar;
  /**
   * A list, because one pillar can stand in several relations to the same palace.
   */
  readonly kinds: readonly PalaceRelationWord[];
  /**
   * Separate from isWarning, so the type allows both flags, or neither, to be set.
   */
  readonly isPositive: boolean;
  readonly isWarning: boolean;
  readonly summary: string;
}

/** 合中逢冲害的三支闭环。 */
export interface HeChongHaiTriangle {
  readonly label: string;
  /** The three branches, ascending. */
  readonly branches: readonly number[];
  readonly detail: string;
}
