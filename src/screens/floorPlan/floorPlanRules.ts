/*
 * Pure functions that turn branches into grid cells, cells into the rooms they hold, and both into
 * a spoken label. They keep no state and read zones without changing it, so the component can call
 * them on every render.
 */
import type { HomeZoneKey, HomeZones } from "../../module-narrators";
import { floorGridCells, floorPlanTexts, roomStamps, type FloorGridCell, type RoomStamp } from "./floorPlan.data";

/** 房间所在之格：第一个含其地支的格；未标记则无格。 */
export const cellOfBranch = (branch: number | null): FloorGridCell | null =>
  branch === null ? null : (floorGridCells.find((cell) => cell.branches.includes(branch)) ?? null);

/** The rooms standing in a cell, in stamp order. */
export const roomsInCell = (zones: HomeZones, cell: FloorGridCell): readonly RoomStamp[] =>
  roomStamps.filter((stamp) => {
    // Compared with null because branch 0 is a real position.
    const branch = zones[stamp.key];
    return branch !== null && cell.branches.includes(branch);
  });

/**
 * A key without a stamp yields an empty name instead of throwing.
 */
export const roomName = (key: HomeZoneKey): string => roomStamps.find((stamp) => stamp.key === key)?.name ?? "";

/** 方位格的无障碍名称：方位，格内房间（或未标记），点击放置所选房间。 */
export const cellAccessibleLabel = (zones: HomeZones, cell: FloorGridCell, chosen: HomeZoneKey): string => {
  // With door and bedroom on 0 and the kitchen chosen, 正北 reads "正北，大门、主卧，点击放置厨房".
  const rooms = roomsInCell(zones, cell).map((stamp) => stamp.name);
  const marked = rooms.length > 0 ? rooms.join("、") : floorPlanTexts.cellUnmarked;
  return `${cell.direction}，${marked}${floorPlanTexts.cellPlacePrefix}${roomName(chosen)}`;
};

/** The branch a click on the cell places the room on. */
export const cellPlacement = (cell: FloorGridCell): number | null => cell.branches[0] ?? null;
