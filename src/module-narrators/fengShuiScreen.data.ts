// The feng-shui screen's fixed tables: the plain facing buttons, the room fields and the board image's texts.

import type { HomeZoneKey } from "./homeZones";

/** 白话版八个朝向按钮：各按一个二十四山向口。 */
export interface FacingOption {
  /**
   * Names the sitting side first and the facing side second, so 坐北朝南 belongs to index 12, 午, due
   * south.
   */
  readonly label: string;
  /**
   * A multiple of three from 0 to 21, because facingOptionOf divides it by three and compares the
   * result with a sector number. A value such as 13 would match no sector.
   */
  readonly shan24Idx: number;
}

/**
 * The first entry doubles as the fallback of facingOptionOf, so reordering the list can change
 * that default.
 */
export const facingOptions: readonly FacingOption[] = [
  { label: "坐北朝南", shan24Idx: 12 },
  { label: "坐南朝北", shan24Idx: 0 },
  { label: "坐西朝东", shan24Idx: 6 },
  { label: "坐东朝西", shan24Idx: 18 },
  { label: "坐西北朝东南", shan24Idx: 9 },
  { label: "坐东北朝西南", shan24Idx: 15 },
  { label: "坐西南朝东北", shan24Idx: 3 },
  { label: "坐东南朝西北", shan24Idx: 21 },
];

/** 四处房间的标注栏：依落盘次序，含下拉标签、徽记字与徽记色。 */
export interface ZoneField {
  readonly key: HomeZoneKey;
  readonly label: string;
  readonly tag: string;
  readonly color: string;
}

/**
 * fengShuiBoardTexts walks this array, so its order decides the order of the rooms in the image
 * line.
 */
export const zoneFields: readonly ZoneField[] = [
  { key: "men", label: "入户大门", tag: "门", color: "var(--accent-red)" },
  { key: "wo", label: "主卧 / 睡床", tag: "卧", color: "var(--accent-blue)" },
  { key: "chu", label: "厨房 / 灶位", tag: "厨", color: "var(--accent-gold)" },
  { key: "ce", label: "卫生间 / 厕位", tag: "厕", color: "#6E4B8E" },
];

/**
 * The keys must equal the values of chart.gender, which indexes this object when the person label
 * is empty.
 */
export const exportOwnerFallback = { male: "乾造", female: "坤造" } as const;
export const exportModeWords = { neipan: "内盘", waipan: "外盘" } as const;

export const exportSubtitle = (owner: string, animal: string, pillars: string): string =>
  `宅主：${owner}（属${animal} · ${pillars}）`;
export const exportAxisLine = (sittingFacing: string, sitting: string, facing: string, ming: string, yun: string) =>
  `${sittingFacing}（坐${sitting}向${facing}）｜ 命宫:${ming} · 运宫:${yun}`;
/**
 * Stands between the axis line and the rooms, and is left out with them when no room is marked.
 */
export const exportRoomsJoin = " ｜ ";
export const exportRoomSeparator = "  ";
export const exportFooter = (baShenSource: string, jiuXingSource: string): string =>
  `珩岚砚麓风水盘 · ${baShenSource} · ${jiuXingSource}`;
export const exportFileName = (mode: string, sittingFacing: string): string => `珩岚砚麓_风水${mode}_${sittingFacing}`;
