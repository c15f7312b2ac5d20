/*
 * Checks the board reducer, the starting state and the choice of the selected slot as plain
 * functions, with no component rendered. One table drives the reducer: a row names a starting
 * state, an action and either the state wanted or the word "unchanged". Starts and wanted states
 * come from the same helper, so a row spells out only the fields that differ from a fresh board.
 */
import { describe, expect, it } from "vitest";
import { defaultBoardLayers, type BoardLayers } from "./boardLayers";
import { boardReducer, initialBoardState, selectedBranch, type BoardAction, type BoardState } from "./boardState";
import { fullLayers, leanLayers, skeletonLayers } from "./boards/boardLayerPresets";

// Frozen, so that a reducer that changed a state or its layers in place would throw.
const board = (overrides: Partial<BoardState> = {}): BoardState => {
  const state = { ...initialBoardState(), ...overrides };
  // The layers are copied before they are frozen, because initialBoardState hands out the shared
  // defaultBoardLayers object itself and freezing that would reach its other users. The copy also
  // means that a board built from partialLayers holds an equal record, not the same one, which is
  // why the "same layers record" row passes partial.layers.
  return Object.freeze({ ...state, layers: Object.freeze({ ...state.layers }) });
};

/**
 * Twelve of the fourteen keys are missing, so rows built on this record show that a missing key
 * counts as off and that the overlay action adds its own key without filling in the others.
 */
const partialLayers: BoardLayers = { palaces12: true, baMen: true };
const fresh = board();
const selected = board({ selectedZhiIdx: 3 });
/**
 * The two indexes differ on purpose of the checks: with 3 selected and 7 turned to, a reducer that
 * mixed up the fields could not pass.
 */
const rotated = board({ selectedZhiIdx: 3, taiJiZhiIdx: 7 });
const overlaid = board({ layers: { ...defaultBoardLayers, overlayPillars: true } });
const partial = board({ layers: partialLayers });

describe("boardReducer", () => {
  it.each<[string, BoardState, BoardAction, BoardState | "unchanged"]>([
    ["select", fresh, { type: "selectZhi", zhiIdx: 3 }, selected],
    ["select another", selected, { type: "selectZhi", zhiIdx: 0 }, board({ selectedZhiIdx: 0 })],
    ["select again", selected, { type: "selectZhi", zhiIdx: 3 }, "unchanged"],
    ["rotate keeps the selection", selected, { type: "rotateTaiJi", zhiIdx: 7 }, rotated],
    ["rotate to the same branch", rotated, { type: "rotateTaiJi", zhiIdx: 7 }, "unchanged"],
    ["reset when rotated keeps the selection", rotated, { type: "resetTaiJi" }, selected],
    ["reset when not rotated", selected, { type: "resetTaiJi" }, "unchanged"],
    [
      "mode switch keeps selection, rotation and layers",
      rotated,
      { type: "setBoardMode", boardMode: "compass" },
      board({ boardMode: "compass", selectedZhiIdx: 3, taiJiZhiIdx: 7 }),
    ],
    ["mode switch to the mode shown", selected, { type: "setBoardMode", boardMode: "square" }, "unchanged"],
    [
      "full preset",
      rotated,
      { type: "setLayers", layers: fullLayers(false) },
      board({ layers: fullLayers(false), selectedZhiIdx: 3, taiJiZhiIdx: 7 }),
    ],
    [
      "skeleton preset",
      fresh,
      { type: "setLayers", layers: skeletonLayers(true) },
      board({ layers: skeletonLayers(true) }),
    ],
    ["lean preset over a partial record", partial, { type: "setLayers", layers: leanLayers() }, board()],
    ["the same layers record", partial, { type: "setLayers", layers: partial.layers }, "unchanged"],
    ["overlay layer on", fresh, { type: "setOverlayLayer", on: true }, overlaid],
    ["overlay layer off", overlaid, { type: "setOverlayLayer", on: false }, fresh],
    [
      "overlay layer on, partial record",
      partial,
      { type: "setOverlayLayer", on: true },
      board({ layers: { ...partialLayers, overlayPillars: true } }),
    ],
    ["overlay layer off while off", fresh, { type: "setOverlayLayer", on: false }, "unchanged"],
    ["overlay layer off while the key is missing", partial, { type: "setOverlayLayer", on: false }, "unchanged"],
    ["reveal bump", board({ revealSignal: 4 }), { type: "bumpRevealSignal" }, board({ revealSignal: 5 })],
    [
      "chart changed clears rotation and selection, keeps mode, layers and counter",
      board({ boardMode: "compass", layers: partialLayers, selectedZhiIdx: 3, taiJiZhiIdx: 7, revealSignal: 2 }),
      { type: "chartChanged" },
      board({ boardMode: "compass", layers: partialLayers, revealSignal: 2 }),
    ],
    ["chart changed on a fresh board", partial, { type: "chartChanged" }, "unchanged"],
  ])("%s", (_, start, action, want) => {
    const next = boardReducer(start, action);
    // Identity is what counts for "unchanged": a reducer that returned an equal copy would pass
    // toEqual but fails toBe. The remaining rows compare by content, since their wanted state is a
    // separate object.
    if (want === "unchanged") expect(next).toBe(start);
    else expect(next).toEqual(want);
  });
});

describe("initialBoardState", () => {
  it("starts square on the default layers, nothing selected, not rotated", () => {
    expect(initialBoardState()).toEqual({
      boardMode: "square",
      layers: defaultBoardLayers,
      selectedZhiIdx: null,
      taiJiZhiIdx: null,
      revealSignal: 0,
    });
  });

  it("keeps the holder's own mode and partial layers as given", () => {
    const start = initialBoardState({ boardMode: "compass", layers: partialLayers });
    expect(start.boardMode).toBe("compass");
    // The record must come through by reference, neither copied nor completed with the missing
    // keys.
    expect(start.layers).toBe(partialLayers);
  });
});

describe("selectedBranch", () => {
  // Branch 0 is a real choice, so the last row wants 0 and not 10; a fallback written with ||
  // instead of ?? would fail there.
  it.each([
    [null, 10, 10],
    [3, 10, 3],
    [0, 10, 0],
  ])("chosen %s, fortune branch %i → %i", (selectedZhiIdx, yunZhiIdx, want) =>
    expect(selectedBranch({ selectedZhiIdx }, yunZhiIdx)).toBe(want),
  );
});
