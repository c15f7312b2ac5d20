/*
 * Holds the fixed table of eight palaces, one per trigram, that day and hour ratings look up. Each
 * entry joins the scores and labels written here with the longer texts kept in the data module.
 * The record type demands an entry for every Trigram, so a lookup by trigram needs no fallback.
 */
import type { Trigram } from "../tables";
import { tortoisePalaceTexts } from "./tortoisePalaces.data";

export type TortoiseGrade = "great-ding" | "great-guiren" | "neutral-eye" | "bad-mouth" | "taboo-kong";

/** 大吉：定数或贵人。 */
export const isGreatGrade = (grade: TortoiseGrade): boolean => grade === "great-ding" || grade === "great-guiren";

/** 白天时辰：辰至酉。 */
export const isDaytimeHour = (zhiIdx: number): boolean => zhiIdx >= 4 && zhiIdx <= 9;

/** 灵龟一宫：后天卦落在龟身的部位、方位与日课分数。 */
export interface TortoisePalace {
  readonly gua: Trigram;
  readonly bodyPart: string;
  readonly direction: string;
  /**
   * Display text shared by several palaces (震 and 兑 have the same one), so it can't identify a
   * palace; logic should branch on grade or gua.
   */
  readonly tag: string;
  readonly grade: TortoiseGrade;
  /** Day score for lasting matters. */
  readonly longTermScore: number;
  /** Day score for a one-off urgent matter. */
  readonly tempScore: number;
  readonly summary: string;
  readonly detail: string;
  readonly findItemHint: string;
}

/**
 * The texts for the trigram are spread in last and supply summary, detail and findItemHint.
 */
const palace = (
  gua: Trigram,
  bodyPart: string,
  direction: string,
  tag: string,
  grade: TortoiseGrade,
  longTermScore: number,
  tempScore: number,
): TortoisePalace => ({ gua, bodyPart, direction, tag, grade, longTermScore, tempScore, ...tortoisePalaceTexts[gua] });

/** 灵龟八宫：两前腿定数、龟尾贵人、两眼宜近、龟口口舌、两后腿空亡。 */
export const tortoisePalaces: Readonly<Record<Trigram, TortoisePalace>> = {
  震: palace("震", "左前腿（正东）", "正东", "定数 · 大吉", "great-ding", 98, 86),
  兑: palace("兑", "右前腿（正西）", "正西", "定数 · 大吉", "great-ding", 96, 85),
  离: palace("离", "龟尾（正南）", "正南", "贵人 · 大吉", "great-guiren", 84, 98),
  艮: palace("艮", "左眼（东北）", "东北", "龟眼 · 宜近忌远", "neutral-eye", 56, 68),
  乾: palace("乾", "右眼（西北）", "西北", "龟眼 · 宜近忌远", "neutral-eye", 55, 66),
  坎: palace("坎", "龟口（正北）", "正北", "龟口 · 小人口舌", "bad-mouth", 28, 34),
  巽: palace("巽", "左后腿（东南）", "东南", "空亡 · 民用大忌", "taboo-kong", 8, 12),
  坤: palace("坤", "右后腿（西南）", "西南", "空亡 · 民用大忌", "taboo-kong", 8, 12),
};
