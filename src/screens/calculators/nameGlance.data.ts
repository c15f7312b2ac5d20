/*
 * Holds the wording and the level table for the name glance card; the functions that pick and join
 * these pieces live in nameGlance.ts.
 */
import type { HetuLevel } from "./nameHetu.data";

/** 字形档：河图生克等级折成一至五档。 */
export const shapeLevelByHetu: Readonly<Record<HetuLevel, number>> = {
  best: 5,
  good: 4,
  neutral: 3,
  warn: 2,
  bad: 1,
};

/**
 * Both units begin with a space because they are appended straight to the number, as in "3 / 5 档".
 */
export const glanceTexts = {
  shapeLabel: "字形搭配节奏",
  fitLabelBirth: "与生辰契合度",
  fitLabelNow: "与当前时间契合度",
  scoreLabel: "综合印象分",
  levelUnit: " / 5 档",
  scoreUnit: " / 100",
} as const;

/** 改名提示里一组中字、尾字笔画的读法。 */
export const strokePairSentences = {
  even: "两字繁简相当，写在一起匀称。",
  lighterFirst: "前字简洁，尾字饱满，收尾更醒目。",
  heavierFirst: "前字饱满，尾字简洁，落笔更轻快。",
} as const;

/** "这个分数怎么算？" 的说明，按次拼接。 */
export const glanceExplanationTexts = {
  lead: "字形按笔画搭配分五档。再用名字笔画分别核对",
  now: "当前",
  birth: "出生",
  pillars: "年、月、日、时， 本次有 ",
  echoes: " 项呼应、",
  tail: " 项有分歧。从第 3 档起，每次呼应升一档，每处分歧降一档，保持在 1 至 5 档。 两项各档折合 20 分，平均后得到综合印象分。",
} as const;
