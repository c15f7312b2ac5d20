/*
 * Turns a finished chart into the words the feng-shui screen shows. One group of functions folds a
 * 24-mountain index into one of eight sectors and finds the matching plain facing button. The
 * other reads the chart's sitting and facing, deriving them from the life palace when the chart
 * carries none, and fills the templates of the data module to make the board image's texts.
 * Everything here is computed from the arguments and fixed tables, with no state kept between
 * calls.
 */
import {
  earthlyBranches,
  fourPillarsText,
  wrapIndex,
  zodiacAnimals,
  type Chart,
  type FengShuiMeta,
} from "../reading-engine/core";
import {
  exportAxisLine,
  exportFileName,
  exportFooter,
  exportModeWords,
  exportOwnerFallback,
  exportRoomSeparator,
  exportRoomsJoin,
  exportSubtitle,
  facingOptions,
  zoneFields,
  type FacingOption,
} from "./fengShuiScreen.data";
import { isMarkedBranch } from "./fengShuiMarkers";
import type { HomeZones } from "./homeZones";

export { facingOptions, zoneFields, type FacingOption, type ZoneField } from "./fengShuiScreen.data";

/** 向口所在的 45° 大方位 0-7：壬子癸 0、丑艮寅 1 … 戌乾亥 7。 */
export const facingSector = (shan24Idx: number): number => Math.floor(wrapIndex(shan24Idx + 1, 24) / 3);

/** 与向口同一大方位的白话朝向按钮（每个大方位恰有一个）。 */
export const facingOptionOf = (shan24Idx: number): FacingOption => {
  // The shift by one before dividing puts each cardinal or corner mountain in the middle of its
  // three. Indices 11, 12 and 13 become 12, 13 and 14 and all floor to 4, while 23 wraps to 0 and
  // joins 0 and 1 in sector 0.
  const sector = facingSector(shan24Idx);
  // The strict comparison works because the table's indices divide evenly by three. The fallback
  // keeps the result from being undefined when nothing matches.
  return facingOptions.find((option) => option.shan24Idx / 3 === sector) ?? facingOptions[0];
};

/** 「坐北朝南」之类的朝向说法。 */
export const facingLabel = (shan24Idx: number): string => facingOptionOf(shan24Idx).label;

/** 盘上的宅向事实；非风水盘时按命宫为坐山补出内盘坐向。 */
export const fengShuiMetaOf = (chart: Chart): FengShuiMeta => {
  // A chart that already has its own facts is returned untouched, including its mode, so the
  // derivation below can never override a real waipan chart.
  if (chart.fengShuiMeta) return chart.fengShuiMeta;
  // Nullish coalescing matters here: branch 0 (子) is a valid life palace and must not be replaced
  // by the yun palace.
  const sitting = chart.mingZhiIdx ?? chart.yunZhiIdx;
  // The facing is the branch directly opposite. Sitting 9 gives 15 % 12 = 3, so 酉 sits and 卯
  // faces.
  const facing = (sitting + 6) % 12;
  return {
    mode: "neipan",
    facingZhiIdx: facing,
    sittingZhiIdx: sitting,
    shan24FacingName: `${earthlyBranches[facing]}向`,
    shan24SittingName: `${earthlyBranches[sitting]}山`,
    modeNote: "",
  };
};

/** 「子山午向」。 */
export const sittingFacingName = (meta: Pick<FengShuiMeta, "shan24SittingName" | "shan24FacingName">): string =>
  `${meta.shan24SittingName}${meta.shan24FacingName}`;

/** 风水盘图片的文字：盘名、宅主、坐向与房间、页脚与文件名（无扩展名）。 */
export interface FengShuiBoardTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly pillarsLine: string;
  readonly footerLine: string;
  readonly fileName: string;
}

export const fengShuiBoardTexts = (chart: Chart, zones: HomeZones, personLabel: string): FengShuiBoardTexts => {
  // All sitting and facing words below come from this one value, so the axis line and the file
  // name cannot disagree.
  const meta = fengShuiMetaOf(chart);
  const sf = sittingFacingName(meta);
  const zhi = (idx: number) => earthlyBranches[idx];
  const owner = personLabel ? personLabel : exportOwnerFallback[chart.gender];
  // Returning an empty array drops an unmarked room altogether, so the later join leaves no blank
  // slot or doubled separator.
  const rooms = zoneFields.flatMap((field) => {
    const branch = zones[field.key];
    return isMarkedBranch(branch) ? [`${field.tag}:${zhi(branch)}`] : [];
  });
  // When the chart has no life palace, the sitting branch is printed in its place.
  const axis = exportAxisLine(
    sf,
    zhi(meta.sittingZhiIdx),
    zhi(meta.facingZhiIdx),
    zhi(chart.mingZhiIdx ?? meta.sittingZhiIdx),
    zhi(chart.yunZhiIdx),
  );
  return {
    title: chart.title,
    subtitle: exportSubtitle(owner, zodiacAnimals[chart.pillars.year.zhiIdx], fourPillarsText(chart.pillars)),
    pillarsLine: rooms.length > 0 ? `${axis}${exportRoomsJoin}${rooms.join(exportRoomSeparator)}` : axis,
    footerLine: exportFooter(chart.baShenSourceLabel, chart.jiuXingSourceLabel),
    fileName: exportFileName(exportModeWords[meta.mode], sf),
  };
};
