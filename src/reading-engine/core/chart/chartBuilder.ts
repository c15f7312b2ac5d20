/*
 * Derives a whole chart from a spec. Branch indexes and star bases are normalised first, since the
 * nine cells and twelve branch slots are built from them. The child pattern then reads the cells
 * and the clash search reads the slots, so both must come after those are built. At the end the
 * natal patterns, the child pattern and the high-risk clashes are merged into one ordered list.
 */
import { buildBranchSlots, buildChartCells } from "./chartCells";
import { eightGodsBase, nineStarBase, placeEightGods, stemsByBranch } from "./chartPlacement";
import { detectNatalPatterns, detectTongZiPattern, type ChartPattern, type TongZiPattern } from "./chartPatterns";
import type { Chart, ChartSpec } from "./chartTypes";
import { countElements, wrapIndex } from "../tables";
import { findHeavenClashHits, type HeavenClashHit } from "./heavenClashHits";
import { countRenHeSupport } from "./palaceRelations";
import { natalPillarsOf, overlayPillarsOf } from "./pillarSources";

/** Only a whole number counts as given: a fraction, NaN or infinity would index no palace. */
const isWhole = (value: number | undefined): value is number => typeof value === "number" && Number.isInteger(value);

/** A palace number 1-9; anything else counts as absent. */
const isPalaceNumber = (value: number | undefined): value is number => isWhole(value) && value >= 1 && value <= 9;

/** 高危天克地冲在最前（后出者居前），其次童子，再次原局格局。 */
const leadChartPatterns = (
  natal: readonly ChartPattern[],
  tongZi: TongZiPattern | null,
  hits: readonly HeavenClashHit[],
  yunZhiIdx: number,
): readonly ChartPattern[] => {
  // The list is built back to front: each step prepends, so what is added last is read first. A
  // new array is made each time and the natal list passed in stays unchanged.
  let patterns: readonly ChartPattern[] = natal;
  if (tongZi) {
    patterns = [
      {
        title: `童子格局 · ${tongZi.label}`,
        level: tongZi.level,
        detail: tongZi.detail,
        involvedBranches: [yunZhiIdx],
      },
      ...patterns,
    ];
  }
  for (const hit of hits) {
    // Ordinary hits remain available in the chart's tianKeDiChongHits; only high-risk ones become
    // warnings.
    if (!hit.isHighRiskPalace) continue;
    const warning: ChartPattern = {
      title: `天克地冲预警 · ${hit.sourceLabel}「${hit.sourceGanZhi}」冲${hit.targetPalace}(${hit.targetZhi})`,
      level: "danger",
      detail: hit.detail,
      involvedBranches: [hit.targetZhiIdx],
    };
    // Prepending inside the loop reverses the hits: found as 子, 辰, they are listed as 辰, 子.
    patterns = [warning, ...patterns];
  }
  return patterns;
};

/** 排盘：九宫、十二支位、遁干、五行、人和与格局，全由 spec 推出。 */
export const buildChart = (spec: ChartSpec): Chart => {
  // A shikong chart takes its stems from the ke pillar instead of the hour; the flag also goes to
  // the natal pillar choice and the clash search.
  const isShiKong = spec.chartType === "shikong";
  const yunZhiIdx = wrapIndex(spec.yunZhiIdx, 12);
  // Falls back to the wrapped fortune branch, so the value is within 0-11 on either path: 13
  // becomes 1, and 2.5 counts as not given.
  const taiJiZhiIdx = isWhole(spec.taiJiZhiIdx) ? wrapIndex(spec.taiJiZhiIdx, 12) : yunZhiIdx;

  const baShenBase = eightGodsBase(spec.baShenGanIdx, spec.baShenMonthZhiIdx);
  // The palace of star 1 given directly wins over the stem, when it is a palace number at all.
  const jiuXingBase = isPalaceNumber(spec.jiuXingBaseOverride)
    ? spec.jiuXingBaseOverride
    : nineStarBase(spec.jiuXingGanIdx);
  // Flowing stars only for a whole stem number, taken modulo 10; a fraction, NaN or infinity counts as absent.
  const flowJiuXingBase = isWhole(spec.flowJiuXingGanIdx) ? nineStarBase(wrapIndex(spec.flowJiuXingGanIdx, 10)) : null;
  const cells = buildChartCells(placeEightGods(baShenBase), jiuXingBase, flowJiuXingBase);

  // This one list feeds the slots, the element counts and the renHe support, which keeps the three
  // consistent with each other.
  const natalPillars = natalPillarsOf(spec.pillars, isShiKong);
  const overlayPillars = overlayPillarsOf(spec.overlayPillars, spec.activeShiYunPillar);
  // Unlike the fortune and tai-ji branches this index is not wrapped, so callers have to give
  // 0-11. Null matches no slot, and the chart then marks no life palace.
  const mingZhiIdx = spec.mingZhiIdx ?? null;
  const zhiSlots = buildBranchSlots({ yunZhiIdx, taiJiZhiIdx, mingZhiIdx, natalPillars, overlayPillars });

  // Both the branch where the stem sequence starts and its first stem come from this pillar, as
  // does the text of dunTianGanSourceLabel.
  const stemSource = isShiKong ? spec.pillars.ke : spec.pillars.hour;
  const { counts, hiddenWaterHint } = countElements(natalPillars);
  // Needs the finished cells, because the pattern depends on where the stars landed as well as on
  // the fortune branch.
  const tongZi = detectTongZiPattern(cells, yunZhiIdx);
  // Stays undefined when no ten-year pillar is active.
  const activeTenYear = spec.activeShiYunPillar && {
    label: spec.activeShiYunPillar.label,
    pillar: spec.activeShiYunPillar,
  };
  // Takes the overlay set and the ten-year pillar separately, not the flattened overlayPillars, so
  // that a hit can name the pillar it came from.
  const tianKeDiChongHits = findHeavenClashHits(zhiSlots, spec.pillars, spec.overlayPillars, activeTenYear, isShiKong);

  return {
    chartType: spec.chartType,
    title: spec.title,
    gender: spec.gender,
    pillars: spec.pillars,
    overlayPillars: spec.overlayPillars,
    activeShiYunPillar: spec.activeShiYunPillar,
    mingZhiIdx,
    yunZhiIdx,
    taiJiZhiIdx,
    mingGua: spec.mingGua,
    yunGua: spec.yunGua,
    monthGua: spec.monthGua,
    dayGua: spec.dayGua,
    baShenSourceLabel: spec.baShenSourceLabel,
    jiuXingSourceLabel: spec.jiuXingSourceLabel,
    flowJiuXingSourceLabel: spec.flowJiuXingSourceLabel,
    fengShuiMeta: spec.fengShuiMeta,
    baShenBase,
    jiuXingBase,
    flowJiuXingBase,
    cells,
    zhiSlots,
    dunTianGan: stemsByBranch(stemSource.zhiIdx, stemSource.ganIdx),
    dunTianGanSourceLabel: `${isShiKong ? "刻柱" : "时柱"}${stemSource.ganZhi}入宫顺遁十干`,
    wuXingCounts: counts,
    hiddenWaterHint,
    renHe: countRenHeSupport(taiJiZhiIdx, natalPillars, overlayPillars.length > 0 ? overlayPillars : undefined),
    tongZi,
    tianKeDiChongHits,
    patterns: leadChartPatterns(
      detectNatalPatterns(spec.pillars, spec.gender, spec.overlayPillars),
      tongZi,
      tianKeDiChongHits,
      yunZhiIdx,
    ),
  };
};
