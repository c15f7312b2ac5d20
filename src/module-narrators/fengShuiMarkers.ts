/*
 * Turns a chart's house facts and the marked rooms into a flat list of badges, each tied to a
 * branch. House badges depend on the chart's meta and room badges on the zones alone, so either
 * group can be empty without affecting the other. Badges sharing a branch stay separate, which
 * leaves their arrangement to the caller.
 */
import { earthlyBranches, type Chart } from "../reading-engine/core";
import {
  facingMarkerTitle,
  menYunMarkerTitle,
  roomMarkerRows,
  roomMarkerTitle,
  sittingMarkerTitle,
} from "./fengShuiChart.data";
import { homeZoneKeys, type HomeZones } from "./homeZones";

/** 徽章色系；由盘面映射成主题色。 */
export type FengShuiMarkerTone = "jade" | "gold" | "purple" | "red" | "blue";

/** 支位上的一枚徽章。 */
export interface FengShuiMarker {
  /**
   * Several badges may share this value, so it cannot serve as a unique key.
   */
  readonly zhiIdx: number;
  readonly tag: string;
  readonly tone: FengShuiMarkerTone;
  readonly title: string;
}

/** 已标记的房间：0-11 的整数支序；其余（含 null）视作未标。 */
export const isMarkedBranch = (value: number | null | undefined): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 11;

/** 坐、向、（外盘）门运三枚宅向徽章，再依门、卧、厨、厕列出已标房间。 */
export const buildFengShuiMarkers = (chart: Chart, zones: HomeZones): readonly FengShuiMarker[] => {
  const meta = chart.fengShuiMeta;
  const house: FengShuiMarker[] = [];
  // A chart without house facts skips this block and yields room badges alone.
  if (meta) {
    const sitting = earthlyBranches[meta.sittingZhiIdx];
    const facing = earthlyBranches[meta.facingZhiIdx];
    house.push(
      {
        zhiIdx: meta.sittingZhiIdx,
        tag: "坐",
        tone: "jade",
        title: sittingMarkerTitle(meta.shan24SittingName, sitting),
      },
      { zhiIdx: meta.facingZhiIdx, tag: "向", tone: "gold", title: facingMarkerTitle(meta.shan24FacingName, facing) },
    );
    // Tests the type and not truthiness, because branch 0 (子) is a valid door-fortune palace.
    // Inner charts leave the field out.
    if (typeof meta.menYunZhiIdx === "number") {
      house.push({
        zhiIdx: meta.menYunZhiIdx,
        tag: "门运",
        tone: "purple",
        title: menYunMarkerTitle(earthlyBranches[meta.menYunZhiIdx]),
      });
    }
  }
  const rooms = homeZoneKeys.flatMap((key): FengShuiMarker[] => {
    const branch = zones[key];
    // The type guard narrows the value to a number for the lookup below. A room at 0 is kept,
    // while 12, -1 or null adds nothing.
    if (!isMarkedBranch(branch)) return [];
    const row = roomMarkerRows[key];
    return [
      { zhiIdx: branch, tag: row.tag, tone: row.tone, title: roomMarkerTitle(row.label, earthlyBranches[branch]) },
    ];
  });
  return [...house, ...rooms];
};
