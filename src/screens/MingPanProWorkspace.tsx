import type { RefObject } from "react";
import type { BoardLayers, BoardMode } from "../board-visuals";
import type { Chart, PillarSet } from "../reading-engine/core";
import type { ReadingStyle } from "../board-visuals";
import { PendingModuleNotice } from "./PendingModuleNotice";

export interface MingPanProWorkspaceProps {
  readonly chart: Chart;
  readonly pillars: PillarSet;
  readonly boardMode: BoardMode;
  readonly onBoardModeChange: (mode: BoardMode) => void;
  readonly layers: BoardLayers;
  readonly onLayersChange: (layers: BoardLayers) => void;
  readonly hasOverlay: boolean;
  readonly selectedZhiIdx: number;
  readonly onSelectZhi: (zhiIdx: number) => void;
  readonly onRotateTaiJi: (zhiIdx: number) => void;
  readonly onResetTaiJi: () => void;
  readonly onExportPng?: () => void;
  readonly exportTip: string;
  readonly revealSignal: number;
  readonly onBumpRevealSignal: () => void;
  readonly boardCardRef?: RefObject<HTMLElement | null>;
  readonly svgRef?: RefObject<SVGSVGElement | null>;
  readonly readingStyle: ReadingStyle;
  readonly onReadingStyleChange: (style: ReadingStyle) => void;
  readonly onOpenCompatibility: () => void;
  readonly isDemo: boolean;
  readonly isHourUnknown: boolean;
}

/** 本命专业工作台：本版本尚未开放。Keeps the scroll target id of the reading. */
export function MingPanProWorkspace(_props: MingPanProWorkspaceProps) {
  return (
    <div id="auto-reading-section">
      <PendingModuleNotice moduleName="本命专业工作台" />
    </div>
  );
}
