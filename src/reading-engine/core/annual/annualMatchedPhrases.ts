// Phrases of the professional annual reading that the plain writer and the style
// rewrites match literally. The step builders take them from here, so a change to
// one of them shows up as a change to this list.

/** 流年总基调的七个等级标签；白话年度主题按其中的关键字挑选。 */
export const yearOverviewGradeTags = {
  triadFilled: "三合/三会补齐爆发年",
  clash: "冲犯太岁 · 宜守防险年",
  ownYear: "本命值太岁年",
  fortuneArrives: "运宫到位转运年",
  supported: "太岁生助转顺年",
  fortuneShaken: "驿马冲运变动年",
  steady: "稳中求进年",
} as const;

/** 事业赛道徽章，次序即徽章次序；白话层按「咨询」「体制」「以口生财」「经商」辨认。 */
export const careerTrackBadgeTexts = {
  mystic: "玄学 / 医人医心 / 咨询",
  institution: "体制 / 企事业稳薪",
  speaking: "以口生财 / 外交演讲 / 销售",
  business: "自主带队 / 经商创业",
  fallback: "专业技术深耕 / 稳健职涯",
} as const;

/** 事业步里交友宫不宁时的依据标签，白话层按整条比对。 */
export const teamTroubleTrigger = "慎合伙稳团队";

/** 运宫无原局柱时的起句；白话改写按「原局四柱未直接落入」辨认。 */
export const fortuneWithoutNatalLead = "原局四柱未直接落入运宫";

/** 运宫双星会按旺衰取象的两种引语。 */
export const strongImageLead = "偏取旺象——";
export const weakImageLead = "须防休囚——";

/** 流年补齐三合/三会时的定句。 */
export const idleGodsAwakenPhrase = "原盘无线路的闲神随之盘活";

/** 财帛步的高优先调理标题；白话行动提示按「储蓄」辨认。 */
export const wealthSavingsRemedyTitle = "以「稳健资产配置与专户储蓄」锁住现金流";

/** 运宫步在中宫二星时的高优先调理标题。 */
export const ancestralOfferingRemedyTitle = "排查并续接祖上香火 / 顺势修习玄学医道";

/** 田宅步「流年动宅」的等级标签；白话层按其中「搬迁」二字辨认。 */
export const relocationWord = "搬迁";
export const homeMovedGradeTag = `置业/${relocationWord}信号`;

/** 田宅步流年引动田宅宫的依据标签，白话层按整条比对。 */
export const homeStirredTrigger = "流年动田宅";

/** 健康步流年冲迁移宫的依据标签以此结尾，白话层按子串辨认。 */
export const travelClashSuffix = "冲迁移";

/** 学业步「偏重动手实践」的起句，白话层按子串辨认。 */
export const handsOnPhrase = "偏重动手实践";

/** Where in the reading a phrase stands. */
export type MatchedPhraseSite = "gradeTag" | "bulletDetail" | "bulletTrigger" | "careerBadge" | "remedyTitle";

export interface AnnualMatchedPhrase {
  readonly text: string;
  /** Id of the step that writes it. */
  readonly stepId: string;
  readonly site: MatchedPhraseSite;
  /** "whole": the field equals the text; "contains": the field holds it. */
  readonly match: "whole" | "contains";
}

const phrase = (
  text: string,
  stepId: string,
  site: MatchedPhraseSite,
  match: AnnualMatchedPhrase["match"],
): AnnualMatchedPhrase => ({ text, stepId, site, match });

/** Every phrase of the annual steps that another part of the system matches. */
export const annualMatchedPhrases: readonly AnnualMatchedPhrase[] = [
  phrase(fortuneWithoutNatalLead, "yun-mind", "bulletDetail", "contains"),
  phrase(strongImageLead, "yun-mind", "bulletDetail", "contains"),
  phrase(weakImageLead, "yun-mind", "bulletDetail", "contains"),
  phrase(ancestralOfferingRemedyTitle, "yun-mind", "remedyTitle", "whole"),
  ...Object.values(yearOverviewGradeTags).map((tag) => phrase(tag, "year-overview", "gradeTag", "whole")),
  phrase(idleGodsAwakenPhrase, "year-overview", "bulletDetail", "contains"),
  phrase(wealthSavingsRemedyTitle, "wealth", "remedyTitle", "whole"),
  phrase("咨询", "career", "careerBadge", "contains"),
  phrase("体制", "career", "careerBadge", "contains"),
  phrase("以口生财", "career", "careerBadge", "contains"),
  phrase("经商", "career", "careerBadge", "contains"),
  phrase(teamTroubleTrigger, "career", "bulletTrigger", "whole"),
  phrase(handsOnPhrase, "study-growth", "bulletDetail", "contains"),
  phrase(travelClashSuffix, "health-safety", "bulletTrigger", "contains"),
  phrase(relocationWord, "property-parents", "gradeTag", "contains"),
  phrase(homeStirredTrigger, "property-parents", "bulletTrigger", "whole"),
];
