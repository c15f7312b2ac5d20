/*
 * Checks the reducer of the house state without rendering anything: a table of transitions for the
 * phase, then separate cases for facing, rooms and ticks. A case builds a state, sends it one or
 * more actions and compares the result. The expected numbers restate the demo and sample data, so
 * a change there must be repeated here.
 */
import { describe, expect, it } from "vitest";
import { emptyHomeZones, fengShuiSampleLayouts } from "../../module-narrators";
import { houseReducer, initialHouseState, type HouseAction, type HouseState } from "./fengShuiState";

/**
 * Made by the reducer itself, so it has the rooms and facing of a real demo.
 */
const demo = houseReducer(initialHouseState, { type: "showDemo" });
/**
 * Only the phase differs from the initial state, so no rooms are marked here.
 */
const ready: HouseState = { ...initialHouseState, phase: "ready" };

describe("houseReducer phases", () => {
  // A row holds a name, the starting state, the action and the expected phase. The rows that start
  // in demo separate the edits that fall back to idle from those that stay.
  it.each<[string, HouseState, HouseAction, HouseState["phase"]]>([
    ["launch completed", initialHouseState, { type: "launchCompleted" }, "ready"],
    ["demo link", ready, { type: "showDemo" }, "demo"],
    ["sample loaded", initialHouseState, { type: "loadSample", sample: fengShuiSampleLayouts[2] }, "demo"],
    ["room placed in demo", demo, { type: "placeRoom", room: "wo", zhiIdx: 1 }, "idle"],
    ["room removed in demo", demo, { type: "placeRoom", room: "men", zhiIdx: null }, "idle"],
    ["room placed when ready", ready, { type: "placeRoom", room: "wo", zhiIdx: 1 }, "ready"],
    ["plain facing button in demo", demo, { type: "pickFacing", facingIdx: 0 }, "idle"],
    ["professional facing in demo", demo, { type: "setFacing", facingIdx: 0 }, "demo"],
    ["mode switch in demo", demo, { type: "setMode", mode: "waipan" }, "demo"],
    ["clearing the rooms in demo", demo, { type: "clearRooms" }, "demo"],
    ["ticking in demo", demo, { type: "toggleRedline", id: "yin-house" }, "demo"],
    ["leaving the demo", demo, { type: "leaveDemo" }, "idle"],
    ["hiding a ready report", ready, { type: "hideReport" }, "idle"],
  ])("%s → %s", (_, state, action, phase) => expect(houseReducer(state, action).phase).toBe(phase));
});

describe("houseReducer house", () => {
  it("marks the demo house and keeps mode and ticks", () => {
    // Mode and ticks get non-default values first; with the defaults, a reset would go unnoticed.
    const ticked = houseReducer({ ...initialHouseState, mode: "waipan", ticked: ["yin-house"] }, { type: "showDemo" });
    expect(ticked).toMatchObject({ mode: "waipan", facingIdx: 12, ticked: ["yin-house"] });
    expect(ticked.zones).toEqual({ men: 3, wo: 7, chu: 4, ce: 10 });
  });

  it("loads a copy of a sample under the sample's own label", () => {
    // Picked by position, so the values below depend on the order of the sample table.
    const sample = fengShuiSampleLayouts[2];
    const loaded = houseReducer(demo, { type: "loadSample", sample });
    expect(loaded).toMatchObject({
      mode: "waipan",
      facingIdx: 18,
      ticked: ["door-see-kitchen"],
      demoLabel: sample.label,
    });
    expect(loaded.zones).toEqual(sample.zones);
    // toEqual would pass for a shared object as well; comparing identity proves that the reducer
    // made a copy.
    expect(loaded.zones).not.toBe(sample.zones);
    expect(loaded.ticked).not.toBe(sample.checkedRedlines);
    // The demo link brings back the fixed label.
    expect(houseReducer(loaded, { type: "showDemo" }).demoLabel).toBe(initialHouseState.demoLabel);
  });

  it("keeps the tick order and takes a second tick off", () => {
    const once = ["riding-road", "yin-house", "water-behind"].reduce(
      (state, id) => houseReducer(state, { type: "toggleRedline", id }),
      initialHouseState,
    );
    expect(once.ticked).toEqual(["riding-road", "yin-house", "water-behind"]);
    // Removing the middle id shows that its neighbours keep their order.
    expect(houseReducer(once, { type: "toggleRedline", id: "yin-house" }).ticked).toEqual([
      "riding-road",
      "water-behind",
    ]);
    expect(houseReducer(once, { type: "clearRedlines" }).ticked).toEqual([]);
  });

  it("places one room without moving the others, and empties them all on leaving the demo", () => {
    // Branch 3 is already held by men, so this also shows that two rooms may share a branch.
    const moved = houseReducer(demo, { type: "placeRoom", room: "chu", zhiIdx: 3 });
    expect(moved.zones).toEqual({ men: 3, wo: 7, chu: 3, ce: 10 });
    expect(houseReducer(demo, { type: "leaveDemo" }).zones).toEqual(emptyHomeZones);
  });
});
