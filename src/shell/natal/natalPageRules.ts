import {
  earthlyBranches,
  formatDateText,
  fourPillarsOf,
  type BirthInput,
  type Chart,
  type Gender,
  type PillarSet,
} from "../../reading-engine/core";
import { isPersonalLabel } from "../demoBirth";
import type { BoardPngInput } from "../images";
import type { ReadingStyle } from "../../board-visuals";

export type ReadingState = "idle" | "demo" | "ready";

export const initialReadingState = (hasOwnerMemory: boolean, personLabel: string): ReadingState =>
  hasOwnerMemory || isPersonalLabel(personLabel) ? "ready" : "idle";

/** The chart's title: "{label} · 本命盘", none for a blank label. */
export const natalChartTitle = (personLabel: string): string | undefined =>
  personLabel.trim() === "" ? undefined : `${personLabel.trim()} · 本命盘`;

export const launchButtonText = (style: ReadingStyle, state: ReadingState, birthEdited: boolean): string => {
  if (style === "pro") return state === "idle" ? "立即起局排盘 · 查看完整解盘" : "重新起局排盘推演";
  if (state !== "ready") return "查看我的专属分析报告";
  return birthEdited ? "生辰已更新 · 重新推演分析报告" : "重新推演我的分析报告";
};

/** "公历 1990-03-07 · 男" */
export const ownerSummaryText = (birth: BirthInput, gender: Gender): string =>
  `${birth.mode === "lunar" ? "农历" : "公历"} ${formatDateText(birth.year, birth.month, birth.day)} · ${gender === "male" ? "男" : "女"}`;

/** The lunar full text without its leading year stem-branch, "年" and the blanks after it. */
export const lunarTextWithoutYear = (fullText: string): string => fullText.replace(/^..年\s*/, "");

/** "+3" for zero and above, "-14" below. */
export const signedMinutes = (minutes: number): string => (minutes >= 0 ? `+${minutes}` : String(minutes));

/** The professional facts line under the pillars. */
export const natalFactsLine = (pillars: PillarSet): string => {
  const trueSolar = pillars.trueSolar.applied
    ? ` ｜ 真太阳时 ${pillars.trueSolar.text}（偏移 ${signedMinutes(pillars.trueSolar.offsetMinutes)}分）`
    : "";
  return `农历：${pillars.lunar.fullText}（属${pillars.lunar.zodiac}）${trueSolar}`;
};

export const jieQiLine = (pillars: PillarSet): string =>
  `交节精核：${pillars.jieQi.currentName}（${pillars.jieQi.currentTime.slice(0, 16)}）→ ${pillars.jieQi.nextName} ｜ 值宿：${pillars.xingXiu}`;

/** What resets the tai-ji, the period and the selected branch when it changes. */
export const chartResetKey = (pillars: PillarSet): string =>
  `${pillars.year.ganZhi}|${pillars.lunar.effectiveMonth}|${pillars.hour.zhiIdx}`;

/** The texts of the natal board's PNG card: everything of `BoardPngInput` but the drawing and the theme. */
export type NatalBoardTexts = Omit<BoardPngInput, "svgElement" | "isDark">;

const branchText = (zhiIdx: number | null): string => (zhiIdx === null ? "" : (earthlyBranches[zhiIdx] ?? ""));

export const natalBoardTexts = (chart: Chart, pillars: PillarSet): NatalBoardTexts => {
  const four = fourPillarsOf(pillars).map((pillar) => pillar.ganZhi);
  return {
    title: chart.title,
    subtitle: `公历 ${pillars.solar.text} ｜ ${pillars.lunar.fullText} ｜ ${pillars.jieQi.currentName}后`,
    pillarsLine: `四柱：${four.join("  ")}   （命宫：${branchText(chart.mingZhiIdx)} · 运宫：${branchText(chart.yunZhiIdx)}）`,
    footerLine: `珩岚砚麓专业排盘系统 · ${chart.baShenSourceLabel} · ${chart.jiuXingSourceLabel}`,
    fileName: `珩岚砚麓_本命盘_${four.join("")}`,
  };
};
