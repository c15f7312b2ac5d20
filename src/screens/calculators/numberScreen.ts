// The number screen's rules: what a launch accepts, how the digits are grouped and the overlay labelled, which
// empty state shows, and the tones of its notices and tags.
import { formatDateText, type BirthInput, type Gender, type ReportTone } from "../../reading-engine/core";
import { mobileNumberIn } from "./numberInput";
import type { BaziMatch, BaziMatchLevel, NumberAnalysis, NumberLevel, NumberToken } from "./numberTypes";
import {
  baziMatchTags,
  dangerInsightWords,
  goodInsightWords,
  numberLaunchError,
  numberStatusTexts,
} from "./numberScreen.data";

/** 点解析前的检查：去首尾空白（按 NFKC，全角数字亦算）后为空或不含数字时给出提示，否则为空串。 */
export const numberLaunchCheck = (text: string): string =>
  /[0-9]/.test(text.normalize("NFKC").trim()) ? "" : numberLaunchError;

/** 专业版原样解析号码，仅先归一为 NFKC，使全角数字照常参与。 */
export const proAnalysedText = (text: string): string => text.normalize("NFKC");

/** 像手机号：恰 11 位数字，原文只含数字、空白与连字符。 */
export const isPhoneLike = (analysis: NumberAnalysis): boolean =>
  analysis.tokens.length === 11 && /^[\d\s-]*$/.test(analysis.rawInput);

/** 逐位数字的分段：手机号按 3-4-4，其余整串一段。 */
export const digitGroups = (analysis: NumberAnalysis): readonly (readonly NumberToken[])[] => {
  const { tokens } = analysis;
  // The slices cut at 3 and 7 and rely on isPhoneLike having required 11 tokens, so the last group
  // holds four. Anything else still comes back as a list with one group.
  return isPhoneLike(analysis) ? [tokens.slice(0, 3), tokens.slice(3, 7), tokens.slice(7)] : [tokens];
};

/** 过场动画上的号码：手机号只露前三后四，其余取前 12 个字符。 */
export const numberOverlayLabel = (text: string): string => {
  const trimmed = text.trim();
  if (trimmed === "") return "";
  // Removes only spaces and hyphens; brackets, prefixes and full-width digits are left to
  // mobileNumberIn, which normalises the trimmed text itself.
  const compact = trimmed.replace(/[\s-]/g, "");
  // The first pattern accepts any second digit, so 10012345678 is masked too, although
  // mobileNumberIn would not take it for a mobile.
  const mobile = /^1\d{10}$/.test(compact) ? compact : mobileNumberIn(trimmed);
  if (mobile) return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
  // Text in which no mobile is found is shown unmasked, up to 12 characters.
  return trimmed.slice(0, 12);
};

/** 白话版无解析结果时的状态卡文字。 */
export const numberStatusCard = (analysedText: string | null, numberText: string): string => {
  // null is the result of normalizeSingleNumber for several numbers, so it is tested before the
  // typed text. The last case assumes the caller already knows that the analysis gave nothing.
  if (analysedText === null) return numberStatusTexts.several;
  return numberText.trim() === "" ? numberStatusTexts.empty : numberStatusTexts.noTail;
};

/** 综合诊断中一条断语的色调。 */
export const insightTone = (insight: string): ReportTone =>
  dangerInsightWords.some((word) => insight.includes(word))
    ? "danger"
    : goodInsightWords.some((word) => insight.includes(word))
      ? "good"
      : "info";

/** 契合评分标签：大吉为玉色，偏弱为红，其余金色。 */
export const scoreTagTone = (level: NumberLevel): ReportTone =>
  level === "great" ? "good" : level === "warn" ? "danger" : "warn";

/**
 * Typed as a full record, so a new match level does not compile until it has a tone. "good" maps
 * to info because it marks a palace that is merely drawn, without a root of its own.
 */
const matchTones: Readonly<Record<BaziMatchLevel, ReportTone>> = {
  bad: "danger",
  great: "good",
  warn: "warn",
  good: "info",
};

/** 八字联动检验一宫的色调与标签。 */
export const baziMatchLook = (match: BaziMatch): { tone: ReportTone; tag: string; tagTone: ReportTone } => ({
  tone: matchTones[match.level],
  tag: match.clashedByMonth
    ? baziMatchTags.clashed
    : match.hasTianDiYiQi
      ? baziMatchTags.oneQi
      : match.inBazi
        ? baziMatchTags.rooted
        : baziMatchTags.rootless,
  tagTone: match.clashedByMonth ? "danger" : match.inBazi ? "good" : "warn",
});

/** 勾选或取消一个催旺目标：已有则去掉，没有则加在末尾。 */
export const toggleGoal = <T extends string>(goals: readonly T[], goal: T): readonly T[] =>
  goals.includes(goal) ? goals.filter((entry) => entry !== goal) : [...goals, goal];

/** 白话版生辰栏：「结合出生时间：公历 1987-05-24（女）」。 */
export const birthBarText = (birth: BirthInput, gender: Gender): string => {
  // Only the label depends on the mode; the date fields are printed as entered, without conversion
  // between calendars.
  const calendar = birth.mode === "lunar" ? "农历" : "公历";
  const sex = gender === "male" ? "男" : "女";
  return `结合出生时间：${calendar} ${formatDateText(birth.year, birth.month, birth.day)}（${sex}）`;
};
