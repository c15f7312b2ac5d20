import { useMemo, useReducer, useState } from "react";
import type { BoardLayers, BoardMode } from "./boardLayers";
import { boardReducer, initialBoardState, type BoardStart, type BoardState } from "./boardState";

/** A board's state with a named setter for each of its actions. */
export interface BoardStateHandle extends BoardState {
  readonly setBoardMode: (boardMode: BoardMode) => void;
  readonly setLayers: (layers: BoardLayers) => void;
  readonly setOverlayLayer: (on: boolean) => void;
  readonly selectZhi: (zhiIdx: number) => void;
  readonly rotateTaiJi: (zhiIdx: number) => void;
  readonly resetTaiJi: () => void;
  readonly bumpRevealSignal: () => void;
  /** Clears rotation and selection; a holder may call it while rendering, when it sees a new chart. */
  readonly chartChanged: () => void;
}

/** The board state of a screen that holds a board; `start` is read on the first render only. */
export const useBoardState = (start?: BoardStart): BoardStateHandle => {
  const [state, dispatch] = useReducer(boardReducer, start, initialBoardState);
  const actions = useMemo(
    () => ({
      setBoardMode: (boardMode: BoardMode) => dispatch({ type: "setBoardMode", boardMode }),
      setLayers: (layers: BoardLayers) => dispatch({ type: "setLayers", layers }),
      setOverlayLayer: (on: boolean) => dispatch({ type: "setOverlayLayer", on }),
      selectZhi: (zhiIdx: number) => dispatch({ type: "selectZhi", zhiIdx }),
      rotateTaiJi: (zhiIdx: number) => dispatch({ type: "rotateTaiJi", zhiIdx }),
      resetTaiJi: () => dispatch({ type: "resetTaiJi" }),
      bumpRevealSignal: () => dispatch({ type: "bumpRevealSignal" }),
      chartChanged: () => dispatch({ type: "chartChanged" }),
    }),
    [],
  );
  return { ...state, ...actions };
};

/** Starts the board afresh (no rotation, selection cleared) during the render in which `chartKey` first differs. */
export const useChartReset = (board: BoardStateHandle, chartKey: string): void => {
  const [seenKey, setSeenKey] = useState(chartKey);
  if (seenKey !== chartKey) {
    setSeenKey(chartKey);
    board.chartChanged();
  }
};
