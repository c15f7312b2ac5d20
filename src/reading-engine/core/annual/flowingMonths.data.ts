/*
 * Holds the wording of the monthly reading: one template per scoring event, a fallback for
 * uneventful months and the pieces of the half-year summary. Entries are functions even when they
 * take no argument, so callers invoke them all alike.
 */
import type { ElementRelation, WuXing } from "../tables";

// 流月断语。白话改写按原文逐字匹配这些句子，改动须两边同步。

/** 流月评分中命中的一条断语。 */
export const monthHighlightTexts = {
  fortuneOnBranch: (fortune: string) => `运宫「${fortune}」到位值月，主自身主动发力、机会凸显`,
  fortuneHeavenClash: (monthGanZhi: string, fortune: string) =>
    `高危：流月「${monthGanZhi}」精准天克地冲运宫「${fortune}」，忌冒进防突发风波`,
  fortuneClash: (fortune: string) => `冲动运宫「${fortune}」，奔波变动大、宜稳守避冲`,
  fortuneHarmony: (fortune: string) => `合助运宫「${fortune}」，贵人牵引、推进顺遂`,
  // The relation word is read from the fortune palace's side: 火 with 生我 gives "五行火生我运宫，气场帮扶".
  fortuneElementSupport: (monthElement: WuXing, relation: ElementRelation) =>
    `五行${monthElement}${relation}运宫，气场帮扶`,
  fortunePunishHarm: () => "与运宫刑害，留意人际暗耗与口舌",
  wealthOnBranch: (wealth: string) => `财星「${wealth}」当令到位，利回款进财或商谈变现`,
  wealthHeavenClash: (wealth: string) => `流月天克地冲财帛宫「${wealth}」，严防大额破财、借贷或投资踩坑`,
  wealthClash: (wealth: string) => `冲动财宫「${wealth}」，开销激增或置产动财，忌冲动投资`,
  wealthSupport: (wealth: string) => `生合财宫「${wealth}」，财路较活`,
  careerSupport: (career: string) => `利事业官禄「${career}」`,
  careerClash: () => "事业宫受冲，职场忌冲动变动",
  spouseClash: (spouse: string) => `冲配偶宫「${spouse}」，感情宜多包容少争执`,
  travelHealthStirred: () => "引动出行/健康宫，差旅驾车与作息须多留心",
} as const;

/** 无一断语命中时的月评。 */
export const quietMonthReason = "本月气场与原局无剧烈冲合，按部就班稳步推进即可。";

/** 上下半年对比的三种总势。 */
export const halfYearTrendTexts = {
  secondHalfStronger: "全年整体呈「先抑后扬、下半年显著优于上半年」之势，上半年宜蓄力布局，下半年抓紧收割落地。",
  firstHalfStronger: "全年呈「上半年旺相先行、下半年宜守成稳财」之势，重要推进与变现尽量安排在前半年落地。",
  balanced: "全年上下半年气场较为均衡，按月择吉发力、避开冲克忌月即可稳中求进。",
} as const;

/**
 * The leading space separates this list from the trend sentence, which is joined to it directly.
 */
export const goodMonthsLead = " 重点发力月：";
export const riskyMonthsLead = " 重点避险防耗月：";
