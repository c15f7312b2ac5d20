/*
 * A plain data shape pairing one pillar with its label.
 */
import type { Pillar } from "./pillars";

/** 选中的十年大运柱及其标签。 */
export interface ActiveTenYear {
  readonly label: string;
  readonly pillar: Pillar;
}
