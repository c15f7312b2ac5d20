import type { ReactNode, Ref, RefObject } from "react";
import type { Chart } from "../../reading-engine/core";
import { PalaceQuickBar } from "../palace";
import type { BoardStateHandle } from "../useBoardState";
import { BoardControls } from "./BoardControls";
import type { BoardMarker } from "./boardRelations";
import { isChartRotated, type BoardCenterFallback } from "./boardTypes";
import { CompassBoard } from "./CompassBoard";
import { SquareBoard } from "./SquareBoard";

/** What a board card drives of its holder's board state. */
export type BoardCardState = Pick<
  BoardStateHandle,
  "boardMode" | "setBoardMode" | "layers" | "setLayers" | "selectZhi" | "resetTaiJi"
>;

export interface BoardCardProps {
  /** The card's accessible name. */
  readonly label: string;
  readonly chart: Chart;
  readonly board: BoardCardState;
  readonly selectedZhiIdx: number;
  readonly svgRef?: RefObject<SVGSVGElement | null>;
  readonly onExportPng?: () => void;
  /** The export's status line; empty while there is none. */
  readonly exportTip: string;
  readonly hasOverlay?: boolean;
  readonly presetHint?: string;
  readonly markers?: readonly BoardMarker[];
  /** What the square board's centre shows where the chart has no centre star. */
  readonly centerFallback?: BoardCenterFallback;
  readonly cardRef?: Ref<HTMLElement>;
  /** A card that a script may focus (the workspace's scroll targets). */
  readonly focusable?: boolean;
  /** What stands under the palace quick bar: legends, footers. */
  readonly children?: ReactNode;
}

/** A board's card: the controls, the export's status line, the board on its stage and the palace quick bar. */
export function BoardCard({
  label,
  chart,
  board,
  selectedZhiIdx,
  svgRef,
  onExportPng,
  exportTip,
  hasOverlay,
  presetHint,
  markers,
  centerFallback,
  cardRef,
  focusable = false,
  children,
}: BoardCardProps) {
  const boardProps = {
    chart,
    layers: board.layers,
    selectedZhiIdx,
    onSelectZhi: board.selectZhi,
    svgRef,
    fengShuiMarkers: markers,
  };
  return (
    <section ref={cardRef} className="card board-card" aria-label={label} tabIndex={focusable ? -1 : undefined}>
      <BoardControls
        boardMode={board.boardMode}
        onBoardModeChange={board.setBoardMode}
        layers={board.layers}
        onLayersChange={board.setLayers}
        hasOverlay={hasOverlay}
        isRotated={isChartRotated(chart)}
        onResetTaiJi={board.resetTaiJi}
        onExportPng={onExportPng}
        presetHint={presetHint}
      />
      {exportTip ? (
        <p className="callout tone-good" role="status">
          {exportTip}
        </p>
      ) : null}
      <div className="board-stage" data-board-role="stage">
        {board.boardMode === "square" ? (
          <SquareBoard {...boardProps} centerFallback={centerFallback} />
        ) : (
          <CompassBoard {...boardProps} />
        )}
      </div>
      <PalaceQuickBar chart={chart} selectedZhiIdx={selectedZhiIdx} />
      {children}
    </section>
  );
}
