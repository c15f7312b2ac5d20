/*
 * Turns a pillar set and a gender into a natal chart by choosing which pillar drives each layer
 * and passing those choices to buildChart. Apart from the fortune branch, which yunPalaceBranch
 * works out from the effective lunar month and the hour, no placement is decided here.
 */
import type { Gender } from "../tables";
import { buildChart } from "./chartBuilder";
import { yunPalaceBranch } from "./chartPlacement";
import type { Chart, NatalChartOptions } from "./chartTypes";
import type { PillarSet } from "../calendar";

/** 本命盘：命宫在年支，运宫由农历月与时支推出；日干起八神，时干起九星，刻干（或合参刻干）起流星。 */
export const buildNatalChart = (pillars: PillarSet, gender: Gender, options: NatalChartOptions = {}): Chart => {
  const { day, month, hour } = pillars;
  // One pillar supplies both the flowing-star stem and its label. An overlay replaces the birth's
  // ke pillar here, while the life and fortune palaces, gods and main stars stay tied to the
  // birth.
  const flowKe = options.overlayPillars?.ke ?? pillars.ke;
  // An empty title counts as not given and falls back to the standard one.
  return buildChart({
    chartType: "mingpan",
    title: options.title || `${gender === "male" ? "乾造" : "坤造"} · 本命盘`,
    gender,
    pillars,
    overlayPillars: options.overlayPillars,
    activeShiYunPillar: options.activeShiYunPillar,
    mingZhiIdx: pillars.year.zhiIdx,
    yunZhiIdx: yunPalaceBranch(pillars.lunar.effectiveMonth, hour.zhiIdx),
    taiJiZhiIdx: options.taiJiZhiIdx,
    baShenGanIdx: day.ganIdx,
    baShenMonthZhiIdx: month.zhiIdx,
    baShenSourceLabel: `日干${day.gan}（${month.zhi}月）`,
    jiuXingGanIdx: hour.ganIdx,
    jiuXingSourceLabel: `生时干${hour.gan}`,
    flowJiuXingGanIdx: flowKe.ganIdx,
    flowJiuXingSourceLabel: `${options.overlayPillars ? "合参刻干" : "生刻干"}${flowKe.gan}`,
  });
};
