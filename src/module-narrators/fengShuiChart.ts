/*
 * Turns a facing on the 24-mountain ring and the owner's pillars into a chart specification, which
 * the engine's buildChart lays out. The facing is first resolved to an axis of facing and sitting,
 * and both chart kinds share the fields drawn from that axis and the pillars. The inner chart then
 * computes its fortune palace from branches, while the outer one reads it from a table row
 * together with the palace of star 1. The entry function at the end picks between them by mode.
 */
import {
  buildChart,
  earthlyBranches,
  luoshuPalaces,
  sixClashPartner,
  wrapIndex,
  type Chart,
  type ChartSpec,
  type FengShuiMeta,
  type Gender,
  type PillarSet,
} from "../reading-engine/core";
import {
  baShenLabel,
  innerChartTitle,
  innerFlowStarLabel,
  innerModeNote,
  innerStarLabel,
  outerChartTitle,
  outerFlowStarLabel,
  outerModeNote,
  outerStarLabel,
} from "./fengShuiChart.data";
import { outerFacingTable, shan24Mountains, type Shan24Mountain } from "./fengShuiTables.data";

/** 风水盘的可选项：盘上所点太极、合参时刻与自定盘名。 */
export interface FengShuiChartOptions {
  /**
   * Branch index 0-11, where 0 (子) is a real choice; left out, the tai-ji falls on the fortune
   * palace.
   */
  readonly taiJiZhiIdx?: number;
  /**
   * The inner chart starts its flowing stars from this moment's ke stem. The outer chart carries
   * it along but keeps the hour stem for them.
   */
  readonly overlayPillars?: PillarSet;
  readonly title?: string;
}

/** 内盘运宫：向支顺推年支、逆推时支。 */
export const innerFengShuiYunBranch = (facingZhiIdx: number, yearZhiIdx: number, hourZhiIdx: number): number =>
  wrapIndex(facingZhiIdx + yearZhiIdx - hourZhiIdx, 12);

/** 坐向：向山、坐山（对宫）、向支、坐支（向支 + 6）。 */
interface HouseAxis {
  readonly facing: Shan24Mountain;
  readonly sitting: Shan24Mountain;
  readonly facingZhiIdx: number;
  readonly sittingZhiIdx: number;
}

/** 向山序先入 0-23（-1 为壬，24 为子）；非有限数按子山。 */
const houseAxis = (facingShan24Idx: number): HouseAxis => {
  // The finite check comes first because NaN or Infinity has no place on the ring. Otherwise -1
  // becomes 23 and 24 becomes 0.
  const index = Number.isFinite(facingShan24Idx) ? wrapIndex(facingShan24Idx, 24) : 0;
  const facing = shan24Mountains[index];
  // The index is already 0-23, so a plain remainder is enough: 18 gives 30 % 24 = 6, 卯 opposite 酉.
  const sitting = shan24Mountains[(index + 12) % 24];
  return { facing, sitting, facingZhiIdx: facing.zhiIdx, sittingZhiIdx: sixClashPartner(facing.zhiIdx) };
};

/**
 * Expects an index already within 0-11; it does no wrapping of its own.
 */
const zhi = (idx: number): string => earthlyBranches[idx];

/** 空串不算盘名。 */
const titleOr = (title: string | undefined, fallback: string): string => (title ? title : fallback);

/** 两盘共用：命宫立于坐支，八神起日干、依月支，九星起时干。 */
const commonSpec = (
  pillars: PillarSet,
  gender: Gender,
  axis: HouseAxis,
  options: FengShuiChartOptions,
): Omit<ChartSpec, "chartType" | "title" | "yunZhiIdx" | "jiuXingSourceLabel" | "fengShuiMeta"> => ({
  gender,
  pillars,
  ...(options.overlayPillars ? { overlayPillars: options.overlayPillars } : {}),
  mingZhiIdx: axis.sittingZhiIdx,
  ...(options.taiJiZhiIdx === undefined ? {} : { taiJiZhiIdx: options.taiJiZhiIdx }),
  baShenGanIdx: pillars.day.ganIdx,
  baShenMonthZhiIdx: pillars.month.zhiIdx,
  baShenSourceLabel: baShenLabel(pillars.day.gan, pillars.month.zhi),
  jiuXingGanIdx: pillars.hour.ganIdx,
});

/**
 * The suffixes 向 and 山 are added here, so readers of the meta must not add them again. The title
 * functions take the bare mountain names instead.
 */
const axisMeta = (
  axis: HouseAxis,
): Pick<FengShuiMeta, "facingZhiIdx" | "sittingZhiIdx" | "shan24FacingName" | "shan24SittingName"> => ({
  facingZhiIdx: axis.facingZhiIdx,
  sittingZhiIdx: axis.sittingZhiIdx,
  shan24FacingName: `${axis.facing.name}向`,
  shan24SittingName: `${axis.sitting.name}山`,
});

/** 内盘（人宅合参）：运宫由向支、年支、时支推出，九星自宅主时干顺飞；有合参时刻则以其刻干起流星。 */
export const buildInnerFengShuiChart = (
  pillars: PillarSet,
  gender: Gender,
  facingShan24Idx: number,
  options: FengShuiChartOptions = {},
): Chart => {
  const axis = houseAxis(facingShan24Idx);
  // The raw sum runs from -11 to 22, so it has to wrap both ways. Facing 0 and year 0 with hour 7
  // give -7, which becomes 5.
  const yunZhiIdx = innerFengShuiYunBranch(axis.facingZhiIdx, pillars.year.zhiIdx, pillars.hour.zhiIdx);
  // Undefined without an overlay. Both flow fields are then left out together, so no label appears
  // without stars.
  const ke = options.overlayPillars?.ke;
  // The Omit on commonSpec's return type lists what each builder must still supply, so a forgotten
  // required field fails to compile.
  return buildChart({
    ...commonSpec(pillars, gender, axis, options),
    chartType: "fengshui-nei",
    title: titleOr(
      options.title,
      innerChartTitle(axis.sitting.name, axis.facing.name, zhi(axis.sittingZhiIdx), zhi(axis.facingZhiIdx)),
    ),
    yunZhiIdx,
    jiuXingSourceLabel: innerStarLabel(pillars.hour.gan),
    ...(ke ? { flowJiuXingGanIdx: ke.ganIdx, flowJiuXingSourceLabel: innerFlowStarLabel(ke.gan) } : {}),
    fengShuiMeta: {
      mode: "neipan",
      ...axisMeta(axis),
      modeNote: innerModeNote(
        zhi(axis.facingZhiIdx),
        pillars.year.zhi,
        pillars.hour.zhi,
        zhi(yunZhiIdx),
        zhi(axis.sittingZhiIdx),
      ),
    },
  });
};

/** 外盘（先天星象）：运宫、门运宫与 1 星之宫查十二朝向表，流星兼参宅主时干。 */
export const buildOuterFengShuiChart = (
  pillars: PillarSet,
  gender: Gender,
  facingShan24Idx: number,
  options: FengShuiChartOptions = {},
): Chart => {
  const axis = houseAxis(facingShan24Idx);
  // Keyed by facing branch, so two mountains on one branch share fortune palaces and stars and
  // differ just in their names.
  const row = outerFacingTable[axis.facingZhiIdx];
  const base = row.xianTianStarBase;
  // Palaces are looked up by their own number, with no shift by one: base 5 gives 中五.
  const baseGua = luoshuPalaces[base].houTian;
  // The hour stem is passed twice, through commonSpec for the main stars and below for the flowing
  // stars. The main stars still follow the table, because the override puts star 1 in the base
  // palace.
  return buildChart({
    ...commonSpec(pillars, gender, axis, options),
    chartType: "fengshui-wai",
    title: titleOr(options.title, outerChartTitle(axis.sitting.name, axis.facing.name)),
    yunZhiIdx: row.yunZhiIdx,
    // Only the table's palace: the engine does not check an override.
    jiuXingBaseOverride: base,
    jiuXingSourceLabel: outerStarLabel(baseGua, base),
    flowJiuXingGanIdx: pillars.hour.ganIdx,
    flowJiuXingSourceLabel: outerFlowStarLabel(pillars.hour.gan),
    fengShuiMeta: {
      mode: "waipan",
      ...axisMeta(axis),
      modeNote: outerModeNote(zhi(row.yunZhiIdx), zhi(row.menYunZhiIdx), baseGua, base, zhi(axis.sittingZhiIdx)),
      menYunZhiIdx: row.menYunZhiIdx,
      waiPanStarRaw: row.xianTianStarRaw,
    },
  });
};

/** 风水盘：「neipan」排内盘，其余任何写法排外盘。 */
export const buildFengShuiChart = (
  mode: string,
  pillars: PillarSet,
  gender: Gender,
  facingShan24Idx: number,
  options: FengShuiChartOptions = {},
): Chart =>
  mode === "neipan"
    ? buildInnerFengShuiChart(pillars, gender, facingShan24Idx, options)
    : buildOuterFengShuiChart(pillars, gender, facingShan24Idx, options);
