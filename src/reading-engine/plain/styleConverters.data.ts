// Fixed texts of the plain-style reports.

/** The subtitle every restyled module report carries. */
export const plainModuleSubtitle = "已切换为「通俗白话版」：省去生僻术语，直接看懂核心结论与可落地的行动建议";

export const plainAnnualHeading = (targetYear: number): string =>
  `《珩岚砚麓》通俗白话版个人运势报告（${targetYear}年）`;
/**
 * The age is printed as approximate: the 1987 demonstration birth read for 2026 gives "约 39 岁".
 */
export const plainPortraitLine = (sexWord: string, age: number, stageLabel: string): string =>
  `画像：${sexWord} · 约 ${age} 岁（${stageLabel}）`;
/**
 * Any value other than "male" reads as 女士.
 */
export const plainSexWord = (gender: string): string => (gender === "male" ? "男士" : "女士");
export const plainAnnualVerdictLine = (verdict: string): string => `核心总评：${verdict}`;
/**
 * The summary sits on the heading's own line, and the month lines follow directly below.
 */
export const plainMonthsHeading = (summary: string): string => `【全年十二个月节奏】${summary}`;
/**
 * Printed only when the report has remedies.
 */
export const plainAnnualRemediesHeading = "【生活避坑与行动建议】";

export const plainModuleHeading = (title: string): string => `《珩岚砚麓》通俗白话版 · ${title}`;
export const plainModuleVerdictLine = (verdict: string): string => `一句话结论：${verdict}`;
export const plainModuleRemediesHeading = "【实用建议与避坑指南】";
