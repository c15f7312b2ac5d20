/*
 * Holds the screen's house state as one immutable value and changes it through a pure reducer. An
 * action spreads the old state and replaces just its own fields, so whatever it leaves out is
 * kept. The phase ties the rest together: some edits end a demo, others leave it running, and
 * isReportShown reads it to tell whether a report is visible.
 */
import {
  emptyHomeZones,
  type FengShuiMode,
  type FengShuiSampleLayout,
  type HomeZoneKey,
  type HomeZones,
} from "../../module-narrators";
import { demoFacingIdx, demoLinkLabel, demoZones } from "./fengShuiView.data";

/** idle：推演前的预览；ready：过场演完，报告随后续改动即时更新；demo：载入示例，立即出报告。 */
export type FengShuiPhase = "idle" | "ready" | "demo";

/**
 * Passed on so that components of this screen can import the mode type from here.
 */
export type { FengShuiMode };

/** 屏幕上的宅情：盘式、向口、阶段、房间、已勾红线（按勾选先后）与示例提示所称之名。 */
export interface HouseState {
  readonly mode: FengShuiMode;
  /** 二十四山向口序 0-23。 */
  readonly facingIdx: number;
  readonly phase: FengShuiPhase;
  readonly zones: HomeZones;
  readonly ticked: readonly string[];
  /** 示例提示里加粗的户型名。 */
  readonly demoLabel: string;
}

export type HouseAction =
  | { readonly type: "setMode"; readonly mode: FengShuiMode }
  /** 专业版的下拉与快捷按钮：不动阶段。 */
  | { readonly type: "setFacing"; readonly facingIdx: number }
  /** 白话版的朝向按钮：示例中按下即回到预览。 */
  | { readonly type: "pickFacing"; readonly facingIdx: number }
  | { readonly type: "placeRoom"; readonly room: HomeZoneKey; readonly zhiIdx: number | null }
  /** 「清空方位标注」：只清房间。 */
  | { readonly type: "clearRooms" }
  /** 「清空标我家户型」：清房间并回到预览。 */
  | { readonly type: "leaveDemo" }
  | { readonly type: "toggleRedline"; readonly id: string }
  | { readonly type: "clearRedlines" }
  | { readonly type: "loadSample"; readonly sample: FengShuiSampleLayout }
  | { readonly type: "showDemo" }
  | { readonly type: "launchCompleted" }
  | { readonly type: "hideReport" };

export const initialHouseState: HouseState = {
  mode: "neipan",
  facingIdx: 12,
  phase: "idle",
  zones: emptyHomeZones,
  ticked: [],
  demoLabel: demoLinkLabel,
};

/** 示例中改动户型即回到预览。 */
const leavingDemo = (phase: FengShuiPhase): FengShuiPhase => (phase === "demo" ? "idle" : phase);

export const houseReducer = (state: HouseState, action: HouseAction): HouseState => {
  // There is no default branch: each action type returns, so under strict checks the compiler
  // reports a new type that is not handled.
  switch (action.type) {
    case "setMode":
      return { ...state, mode: action.mode };
    case "setFacing":
      return { ...state, facingIdx: action.facingIdx };
    // Same facing change as setFacing, but demo falls back to idle while ready stays ready.
    case "pickFacing":
      return { ...state, facingIdx: action.facingIdx, phase: leavingDemo(state.phase) };
    // The computed key overwrites one room, and null unmarks it. From the demo rooms, chu set to 3
    // gives men 3, wo 7, chu 3, ce 10.
    case "placeRoom":
      return { ...state, zones: { ...state.zones, [action.room]: action.zhiIdx }, phase: leavingDemo(state.phase) };
    case "clearRooms":
      return { ...state, zones: emptyHomeZones };
    case "leaveDemo":
      return { ...state, zones: emptyHomeZones, phase: "idle" };
    // A present id is filtered out and a missing one goes to the end, so removing an id and
    // ticking it again moves it to the last place.
    case "toggleRedline":
      return {
        ...state,
        ticked: state.ticked.includes(action.id)
          ? state.ticked.filter((id) => id !== action.id)
          : [...state.ticked, action.id],
      };
    case "clearRedlines":
      return { ...state, ticked: [] };
    // Rooms and ticks are copied so that the state does not hold the sample table's own objects.
    case "loadSample": {
      const { sample } = action;
      return {
        ...state,
        mode: sample.mode,
        facingIdx: sample.facingShan24Idx,
        zones: { ...sample.zones },
        ticked: [...sample.checkedRedlines],
        phase: "demo",
        demoLabel: sample.label,
      };
    }
    // Unlike loadSample, this leaves mode and ticks as they were; the label is set back because a
    // sample may have changed it.
    case "showDemo":
      return { ...state, facingIdx: demoFacingIdx, zones: { ...demoZones }, phase: "demo", demoLabel: demoLinkLabel };
    case "launchCompleted":
      return { ...state, phase: "ready" };
    // Facing, rooms and ticks stay, so a later launch starts from the same house.
    case "hideReport":
      return { ...state, phase: "idle" };
  }
};

/** 报告是否显示。 */
export const isReportShown = (phase: FengShuiPhase): boolean => phase !== "idle";
