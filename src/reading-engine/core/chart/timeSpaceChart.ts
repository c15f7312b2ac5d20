/*
 * Counts four positions round the eight-trigram ring and turns them into the inputs of buildChart.
 * Life and fortune positions give both trigram names and branches, and the mode options decide
 * which stems start the gods, the stars and the flowing stars.
 */
import { type Gender, trigramRing, wrapIndex } from "../tables";
import { buildChart } from "./chartBuilder";
import { trigramBranch } from "./chartPlacement";
import type { Chart, TimeSpaceChartOptions } from "./chartTypes";
import type { PillarSet } from "../calendar";

/** 时空盘的月、日、命、运四卦在八卦环上的位置：月自坎起数，日、时、刻依次续数，各数含起点。 */
export const timeSpaceRingPositions = (
  pillars: PillarSet,
): { month: number; day: number; life: number; fortune: number } => {
  // For month 4, day 27, 未 (8) and ke 7 the positions are 3, 29→5, 36→4 and 42→2. Each further
  // count subtracts one more because it includes the place where the last one ended.
  const m = pillars.lunar.effectiveMonth;
  const d = pillars.lunar.day;
  const h = pillars.hour.zhiIdx + 1;
  const k = pillars.keIndex;
  return {
    month: wrapIndex(m - 1, 8),
    day: wrapIndex(m + d - 2, 8),
    life: wrapIndex(m + d + h - 3, 8),
    fortune: wrapIndex(m + d + h + k - 4, 8),
  };
};

/** 时空五柱盘：刻柱入盘；八神默认起自日干，九星默认起自刻干，另一干起流星。 */
export const buildTimeSpaceChart = (
  pillars: PillarSet,
  gender: Gender = "male",
  options: TimeSpaceChartOptions = {},
): Chart => {
  const { day, month, hour, ke } = pillars;
  const ring = timeSpaceRingPositions(pillars);
  const mingGua = trigramRing[ring.life];
  const yunGua = trigramRing[ring.fortune];
  const godsFromHour = options.baShenMode === "hour";
  const starsFromHour = options.jiuXingMode === "hour";
  const godStem = godsFromHour ? hour : day;
  const starStem = starsFromHour ? hour : ke;
  // Takes whichever of hour and ke the main stars did not use, so the two star layers never share
  // a pillar.
  const flowStem = starsFromHour ? ke : hour;
  return buildChart({
    chartType: "shikong",
    title: options.title || `时空五柱盘 · 命${mingGua}运${yunGua}`,
    gender,
    pillars,
    overlayPillars: options.overlayNatalPillars,
    mingZhiIdx: trigramBranch(ring.life, day.isYangGan),
    yunZhiIdx: trigramBranch(ring.fortune, ke.isYangZhi),
    taiJiZhiIdx: options.taiJiZhiIdx,
    mingGua,
    yunGua,
    monthGua: trigramRing[ring.month],
    dayGua: trigramRing[ring.day],
    baShenGanIdx: godStem.ganIdx,
    baShenMonthZhiIdx: month.zhiIdx,
    baShenSourceLabel: `${godsFromHour ? "时八神·时干" : "日八神·日干"}${godStem.gan}`,
    jiuXingGanIdx: starStem.ganIdx,
    jiuXingSourceLabel: `${starsFromHour ? "时干" : "刻干"}${starStem.gan}起九星`,
    flowJiuXingGanIdx: flowStem.ganIdx,
    flowJiuXingSourceLabel: `${starsFromHour ? "兼参刻干" : "兼参时干"}${flowStem.gan}`,
  });
};
