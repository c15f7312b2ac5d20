import type { RefObject } from "react";
import type { BranchSlot, Chart } from "../../reading-engine/core";
import type { BoardLayers } from "../boardLayers";
import type { BoardMarker } from "./boardRelations";

/** The centre text of the square board while the star layer is off. */
export interface BoardCenterFallback {
  readonly title: string;
  readonly sub?: string;
}

/** What both boards take. */
export interface BoardProps {
  readonly chart: Chart;
  readonly layers: BoardLayers;
  readonly selectedZhiIdx?: number | null;
  readonly onSelectZhi?: (zhiIdx: number) => void;
  readonly svgRef?: RefObject<SVGSVGElement | null>;
  readonly fengShuiMarkers?: readonly BoardMarker[];
}

export const isChartRotated = (chart: Chart): boolean => chart.taiJiZhiIdx !== chart.yunZhiIdx;

/** The palace name a slot shows: the rotated one on a rotated chart. */
export const slotPalaceName = (slot: BranchSlot, rotated: boolean): string =>
  rotated ? slot.rotatedPalace : slot.palace;

/** Hidden stems by branch, or none when the chart has none. */
export const chartHiddenStems = (chart: Chart): readonly (string | null)[] | null =>
  chart.dunTianGan && chart.dunTianGan.length === 12 && chart.dunTianGan.some((stem) => stem) ? chart.dunTianGan : null;
