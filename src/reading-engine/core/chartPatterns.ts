/*
 * Plain shapes for chart findings; both grade themselves by ReportTone, but only ChartPattern
 * records which branches are involved.
 */
import type { ReportTone } from "./tone";

/** 盘面格局。 */
export interface ChartPattern {
  readonly title: string;
  readonly level: ReportTone;
  readonly detail: string;
  readonly involvedBranches: readonly number[];
}

export type TongZiKind = "true-xun" | "true-li";

/** 童子格局。 */
export interface TongZiPattern {
  readonly kind: TongZiKind;
  readonly label: string;
  readonly level: ReportTone;
  readonly detail: string;
}
