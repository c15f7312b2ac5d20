/*
 * Turns one flowing month into a card of plain advice. The month's reason and highlights become
 * one text, and keyword tests draw from it at most one gain theme and one risk theme. The grade
 * decides which of the two leads, with a fallback theme when neither matched. Titles and tips are
 * looked up at month minus one, so months count from 1.
 */
import {
  isExactHeavenClash,
  isFavouredMonthGrade,
  isSixClash,
  monthNames,
  type Chart,
  type FlowingMonth,
  type MonthGrade,
} from "../core";
import {
  approxSolarMonthLabels,
  fallbackMonthTheme,
  gainThemes,
  monthlyTips,
  plainMonthGradeLabels,
  riskThemes,
  type MonthTheme,
} from "./monthAdvice.data";

/** 一张白话月卡。 */
export interface PlainMonthAdvice {
  /** Lunar month 1-12. */
  readonly month: number;
  readonly title: string;
  readonly grade: MonthGrade;
  readonly gradeLabel: string;
  readonly advice: string;
}

type ByAge = { readonly child: MonthTheme; readonly adult: MonthTheme };
const forAge = (themes: ByAge, isChild: boolean): MonthTheme => (isChild ? themes.child : themes.adult);

/** 顺的月份所对应的主题，依月评与断语里的关键词；都不中时为空。 */
const monthThemeForGain = (monthText: string, isChild: boolean): MonthTheme | null => {
  // The first match wins, so the order of these tests is their priority: a text with both 进财 and
  // 贵人 gets the money theme.
  if (/回款|进财|变现/.test(monthText)) return forAge(gainThemes.money, isChild);
  if (/利事业|升职|晋升/.test(monthText)) return forAge(gainThemes.career, isChild);
  if (/贵人|合助运宫|合作/.test(monthText)) return forAge(gainThemes.helpers, isChild);
  if (/财路较活/.test(monthText)) return forAge(gainThemes.openings, isChild);
  if (/主动发力|机会凸显/.test(monthText)) return forAge(gainThemes.trial, isChild);
  if (/气场帮扶/.test(monthText)) return gainThemes.ready;
  return null;
};

/** 出行、健康一类的月份：疾病宫逢天克地冲先顾身体，迁移宫逢冲留足路上的余量。 */
const travelTheme = (month: FlowingMonth, monthText: string, chart: Chart): MonthTheme => {
  const illness = chart.zhiSlots.find((s) => s.palace === "疾病");
  const travel = chart.zhiSlots.find((s) => s.palace === "迁移");
  // 健康 alone means rest whatever the chart holds; 健康 together with 出行 goes on to the branch checks
  // below.
  const bodyOnly = /健康|作息/.test(monthText) && !/出行|差旅/.test(monthText);
  // The illness slot is tested before the travel slot, so rest wins when both are struck. A palace
  // with no slot skips its check.
  if (bodyOnly || (illness && isExactHeavenClash(illness.zhiIdx, month.pillar))) return riskThemes.rest;
  if (travel && isSixClash(travel.zhiIdx, month.pillar.zhiIdx)) return riskThemes.roadMargin;
  return riskThemes.roadEase;
};

/** 要留神的月份所对应的主题；都不中时为空。 */
const monthThemeForRisk = (
  month: FlowingMonth,
  monthText: string,
  isChild: boolean,
  chart: Chart,
): MonthTheme | null => {
  if (/冲动财宫|冲财帛宫|破财|开销激增/.test(monthText)) return forAge(riskThemes.spending, isChild);
  // travelTheme has a theme for every case, so a text matching here never reaches the tests below.
  if (/出行|健康|差旅|作息/.test(monthText)) return travelTheme(month, monthText, chart);
  if (/冲配偶|感情宜|感情争执/.test(monthText)) return forAge(riskThemes.feelings, isChild);
  if (/事业宫受冲|职场忌/.test(monthText)) return forAge(riskThemes.jobChange, isChild);
  if (/人际暗耗|口舌|刑害/.test(monthText)) return riskThemes.friction;
  if (/冲运宫|冲动运宫|奔波|突发风波/.test(monthText)) return riskThemes.upheaval;
  return null;
};

/** 农历月的标题，如「农历十二月（约次年1月）」。 */
export const plainMonthTitle = (month: number): string =>
  `农历${monthNames[month - 1]}（${approxSolarMonthLabels[month - 1]}）`;

/** 一个流月的白话月卡。 */
export const buildPlainMonthAdvice = (month: FlowingMonth, isChild: boolean, chart: Chart): PlainMonthAdvice => {
  // The space keeps a keyword from forming across the end of one piece and the start of the next.
  const monthText = [month.reason, ...month.highlights].join(" ");
  const gain = monthThemeForGain(monthText, isChild);
  const risk = monthThemeForRisk(month, monthText, isChild, chart);
  // A favoured month with only 破财 in its text still takes the spending theme, since each side
  // falls back to the other.
  const chosen = (isFavouredMonthGrade(month.grade) ? (gain ?? risk) : (risk ?? gain)) ?? fallbackMonthTheme;
  // The warning comes from the risk even when a gain leads: 进财 with 口舌 in a favoured month pairs
  // the money theme with the friction warning.
  const avoid = risk ? risk.avoid : chosen.avoid;
  return {
    month: month.month,
    title: plainMonthTitle(month.month),
    grade: month.grade,
    gradeLabel: plainMonthGradeLabels[month.grade],
    advice: `本月重点是${chosen.theme}。${monthlyTips[month.month - 1]}适合${chosen.action}。留心别${avoid}。`,
  };
};
