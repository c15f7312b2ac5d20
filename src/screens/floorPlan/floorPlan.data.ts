/*
 * Holds the fixed tables and wording of the room-marking panel, without logic. The rules module
 * searches these tables for branches and room names, and the component draws them in array order,
 * so editing an entry changes both what is shown and where a click places a room.
 */
import type { IconRole } from "../../board-visuals";
import type { HomeZoneKey } from "../../module-narrators";

export interface RoomStamp {
  /**
   * Also indexes HomeZones, so the stamp leads straight to its room's branch.
   */
  readonly key: HomeZoneKey;
  readonly name: string;
  readonly icon: IconRole;
}

/** 四枚房间印章，按此顺序排列。 */
export const roomStamps: readonly RoomStamp[] = [
  { key: "men", name: "大门", icon: "door" },
  { key: "wo", name: "主卧", icon: "bed" },
  { key: "chu", name: "厨房", icon: "cooking" },
  { key: "ce", name: "卫生间", icon: "bath" },
];

/**
 * The cells cover 0 to 11 without overlap; a branch listed twice would put its badge in two cells
 * while cellOfBranch returned only the first.
 */
export interface FloorGridCell {
  readonly direction: string;
  /** The branches the cell stands for; a click places on the first. Empty for the centre. */
  readonly branches: readonly number[];
}

/** 上北下南、左西右东的九格，按行自上而下。 */
export const floorGridCells: readonly FloorGridCell[] = [
  { direction: "西北", branches: [10, 11] },
  { direction: "正北", branches: [0] },
  { direction: "东北", branches: [1, 2] },
  { direction: "正西", branches: [9] },
  { direction: "客厅中心", branches: [] },
  { direction: "正东", branches: [3] },
  { direction: "西南", branches: [7, 8] },
  { direction: "正南", branches: [6] },
  { direction: "东南", branches: [4, 5] },
];

/**
 * Several entries are fragments that code joins with a room or direction name, so their
 * punctuation matters.
 */
export const floorPlanTexts = {
  sectionLabel: "标记房间方位",
  heading: "在户型格上标记房间",
  stampGroupLabel: "选择要标记的房间",
  stampPrefix: "点选",
  placePrefix: "点击方位格放置",
  currentlyAt: "当前位于",
  unmarked: "尚未标记。",
  removePrefix: "移除",
  gridLabel: "上北下南户型方格",
  centreNote: "上北 · 下南",
  cellUnmarked: "未标记",
  cellPlacePrefix: "，点击放置",
  guideSummary: "30 秒用手机指南针测方位",
} as const;

export interface CompassGuideStep {
  readonly icon: IconRole;
  readonly text: string;
}

/**
 * The component numbers the steps by position and uses each text as its React key, so the texts
 * must differ.
 */
export const compassGuideSteps: readonly CompassGuideStep[] = [
  { icon: "standHere", text: "站在客厅中央。" },
  { icon: "phone", text: "打开手机自带的「指南针」，将手机放平。" },
  { icon: "pointCell", text: "面向入户门或房间读出方向，点选对应格子。面向主阳台读数，可选房屋朝向。" },
];
