// The looks of a recommended tail and the share card's input, from the calculator's records.
import type { ReportTone } from "../../reading-engine/core";
import { numberShareTexts } from "./numberScreen.data";
import { numberLightWords } from "./numberTables";
import type { NumberAnalysis, NumberLight, TailRecommendation } from "./numberTypes";

/** 一条推荐尾号的呈现。 */
export interface TailCardLook {
  /** 警示中点到运宫或财帛。 */
  readonly coreClash: boolean;
  /**
   * Any core clash gives danger, other warnings give warn, and without warnings only the first
   * card is good.
   */
  readonly tone: ReportTone;
  /** 「最佳首选 · 100 分」「第 2 备选 · 95 分」。 */
  readonly tag: string;
  /**
   * May differ from tone: a third card without warnings has tone info but tag tone warn, since the
   * good tag is kept for the first two places.
   */
  readonly tagTone: ReportTone;
  /** 有警示时的引语。 */
  readonly warningLead: string;
}

/** 排在第 index 位（自 0 起）的推荐尾号如何呈现。 */
export const tailCardLook = (recommendation: TailRecommendation, index: number): TailCardLook => {
  const { warnings, score } = recommendation;
  // The warnings are plain text, so the check depends on their naming the palace literally. If
  // that wording changed, a core clash would be shown as a secondary one.
  const coreClash = warnings.some((warning) => warning.includes("运宫") || warning.includes("财帛"));
  const hasWarnings = warnings.length > 0;
  const rank = index === 0 ? "最佳首选" : `第 ${index + 1} 备选`;
  return {
    coreClash,
    tone: coreClash ? "danger" : hasWarnings ? "warn" : index === 0 ? "good" : "info",
    tag: `${rank} · ${score} 分`,
    tagTone: coreClash ? "danger" : index < 2 && !hasWarnings ? "good" : "warn",
    warningLead: coreClash ? "核心冲克警示：" : "次要宫位冲克提示：",
  };
};

/** 号码测评卡的内容；号码原样交给画卡，由画卡打码。 */
export interface NumberShareInput {
  readonly kind: "number";
  /**
   * Carries the analysed text in full, up to the length cap, so whatever draws the card must do
   * the masking before showing it.
   */
  readonly subject: string;
  readonly score: number;
  readonly headline: string;
  readonly metrics: readonly { readonly label: string; readonly value: string }[];
  readonly advice: string;
}

/**
 * The lights are handed in, not derived again, so the metrics keep their order and agree with the
 * lights the caller built. Colours are turned into words here, and the card input carries no
 * colour.
 */
export const numberShareInput = (analysis: NumberAnalysis, lights: readonly NumberLight[]): NumberShareInput => ({
  kind: "number",
  subject: analysis.rawInput,
  score: analysis.score,
  headline: numberShareTexts.headline,
  metrics: lights.map((light) => ({ label: light.label, value: numberLightWords[light.light] })),
  advice: numberShareTexts.advice,
});

/** 号码里有拉丁字母或汉字（车牌），它们不参与计算。 */
export const hasLettersOrHan = (text: string): boolean => /[A-Za-z\u4e00-\u9fff]/.test(text.normalize("NFKC"));
