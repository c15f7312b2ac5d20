/*
 * Holds the scene lists and the wording for comparing two candidate days; the comparison code
 * picks among these texts and joins some of them.
 */
import type { TortoiseGrade, TortoiseScenario } from "../../reading-engine/core";

/** 专业版可选的对比场景。 */
export const comparisonScenes = ["搬家入宅", "结婚定亲", "开业签约", "出行办事"] as const;

/** 白话版按用途可选的对比场景。 */
export const plainScenarioScenes: Readonly<Record<Exclude<TortoiseScenario, "find-item">, readonly string[]>> = {
  "long-term": ["搬家", "结婚", "开业"],
  temporary: ["谈事", "签约", "出行"],
};

/** 对比卡上日破之日的等级词。 */
export const comparisonRiPoLabel = "与属相相冲";

/**
 * Takes precedence over the grade's own reason.
 */
export const riPoReasonText = "与所选属相不合，不建议选作主日，建议优先考虑另一备选日或换一天。";

/** 选择理由，按日子等级；其余等级取“气场偏散”一句。 */
export const dayReasonTexts: Readonly<Partial<Record<TortoiseGrade, string>>> = {
  "great-ding": "当日气场稳重顺遂，利于搬家入宅、定亲签约等长远大事，落地踏实不易折腾。",
  "great-guiren": "当日贵人助力与人情氛围较好，适合请亲友搭手、签约协商或合作推进。",
  "neutral-eye": "当日整体平稳温和，普通筹备可行；若办重要大事建议配合当日黄金时段启动。",
  "bad-mouth": "当日容易因小事沟通不畅或产生摩擦，如必须安排请提前分工、保持好心态。",
};

/**
 * Fallback for a grade without its own entry above, such as taboo-kong.
 */
export const scatteredDayReasonText = "当日气场偏散，不利于启动长远大事，建议优先更换为绿色或金色吉日。";

/**
 * The last two are endings, put after the sentence that names the winner; runnerUp directly
 * follows a plan tag.
 */
export const recommendationTexts = {
  sameDay: "两个方案选了同一天，换一个日期即可比较。",
  noneSuits: "两天都不适合当前用途，建议从本月推荐日中重新选择。",
  tie: "两个日期同样适合当前用途，按双方档期和当天的优选时段决定即可。",
  runnerUp: "也可备选。",
  noRunnerUp: "另一天不适合这次安排，可再挑一个备选日。",
} as const;

/**
 * Also returned as winnerTag.
 */
export const planTags = { a: "方案 A", b: "方案 B" } as const;
