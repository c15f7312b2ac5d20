import { defaultBoardLayers, isLayerOn, type BoardLayers, type BoardMode } from "./boardLayers";

/**
 * What the holder of a board keeps: the board shown, its layers, the selected slot, the tai-ji rotation and the
 * counter that asks the sticky workspace to bring the board back into view.
 */
export interface BoardState {
  readonly boardMode: BoardMode;
  /** The holder's layers record; it may lack keys, which count as off. */
  readonly layers: BoardLayers;
  /** The chosen branch slot; null while none is chosen, and the chart's fortune branch stands selected. */
  readonly selectedZhiIdx: number | null;
  /** The branch the tai-ji is turned to; null while the chart keeps its own (the fortune palace). */
  readonly taiJiZhiIdx: number | null;
  readonly revealSignal: number;
}

/** Every change of a board's state. An action that would change nothing returns the state it was given. */
export type BoardAction =
  | { readonly type: "setBoardMode"; readonly boardMode: BoardMode }
  /** A whole new record, such as a preset or one switch flipped. */
  | { readonly type: "setLayers"; readonly layers: BoardLayers }
  /** Shows or hides the overlay pillars, as another set of pillars is laid over the chart or taken off. */
  | { readonly type: "setOverlayLayer"; readonly on: boolean }
  /** Selects a slot; selecting the selected slot again keeps it selected. */
  | { readonly type: "selectZhi"; readonly zhiIdx: number }
  | { readonly type: "rotateTaiJi"; readonly zhiIdx: number }
  /** Turns the tai-ji back to the fortune palace; nothing to do when it is not turned. */
  | { readonly type: "resetTaiJi" }
  | { readonly type: "bumpRevealSignal" }
  /** The holder's chart changed: rotation and selection start afresh, mode, layers and counter stay. */
  | { readonly type: "chartChanged" };

export interface BoardStart {
  readonly boardMode?: BoardMode;
  readonly layers?: BoardLayers;
}

/** A board on its start: the square board and the default layers unless the holder brings its own. */
export const initialBoardState = ({
  boardMode = "square",
  layers = defaultBoardLayers,
}: BoardStart = {}): BoardState => ({
  boardMode,
  layers,
  selectedZhiIdx: null,
  taiJiZhiIdx: null,
  revealSignal: 0,
});

export const boardReducer = (state: BoardState, action: BoardAction): BoardState => {
  switch (action.type) {
    case "setBoardMode":
      return state.boardMode === action.boardMode ? state : { ...state, boardMode: action.boardMode };
    case "setLayers":
      return state.layers === action.layers ? state : { ...state, layers: action.layers };
    case "setOverlayLayer":
      return isLayerOn(state.layers, "overlayPillars") === action.on
        ? state
        : { ...state, layers: { ...state.layers, overlayPillars: action.on } };
    case "selectZhi":
      return state.selectedZhiIdx === action.zhiIdx ? state : { ...state, selectedZhiIdx: action.zhiIdx };
    case "rotateTaiJi":
      return state.taiJiZhiIdx === action.zhiIdx ? state : { ...state, taiJiZhiIdx: action.zhiIdx };
    case "resetTaiJi":
      return state.taiJiZhiIdx === null ? state : { ...state, taiJiZhiIdx: null };
    case "bumpRevealSignal":
      return { ...state, revealSignal: state.revealSignal + 1 };
    case "chartChanged":
      return state.selectedZhiIdx === null && state.taiJiZhiIdx === null
        ? state
        : { ...state, selectedZhiIdx: null, taiJiZhiIdx: null };
  }
};

/** The slot the board shows selected: the chosen one, else the chart's fortune branch. */
export const selectedBranch = (state: Pick<BoardState, "selectedZhiIdx">, yunZhiIdx: number): number =>
  state.selectedZhiIdx ?? yunZhiIdx;
