/*
 * Supplies the wording of the property-and-parents step; proStepPropertyParents chooses among the
 * sentences and fills in year, branch and cell values. The moving tag and trigger are taken from
 * annualMatchedPhrases, so their text is changed there.
 */
import { homeMovedGradeTag, homeStirredTrigger } from "../annualMatchedPhrases";

// Texts of the property-and-parents step.

export const propertyTitle = "田宅房产、风水信号与父母长辈";

export const propertySubtitle = (tianZhaiZhi: string, fuMuZhi: string): string =>
  `田宅 ${tianZhaiZhi} + 父母 ${fuMuZhi}`;

/**
 * One tag is shown: moving comes before the parents' clash, and calm remains when neither holds.
 */
export const propertyTags = { moved: homeMovedGradeTag, parentsClash: "留意长辈体检", calm: "家宅平稳" } as const;

export const propertyPalaceTitle = (zhi: string, face: string, baShen: string, jiuXing: number): string =>
  `田宅宫与房产家宅：${zhi}（${face} · ${baShen} · ${jiuXing}星）`;

export const homeMovedDetail = (year: number, zhi: string): string =>
  `${year}年流年引动田宅宫「${zhi}」，多主搬家、装修、换购新居，或购置大件固定资产。`;

export const homeRootedDetail = "原局有实星落入田宅宫，一生看重家业根基，稳步置业、积累实打实的不动产为宜。";

export const homeCalmDetail = "今年家宅气场平静，无大的迁动。";

/**
 * Follows the opening sentence and does not replace it, as does the note on weak children.
 */
export const homeStarTwoDetail =
  "⚠ 二星临田宅：建议用本系统「风水盘」自查家中采光，以及大门、卧室、厨房、卫生间的方位布局；另可留意家族祖坟是否曾经迁动或翻修。";

export const strongHomeWeakChildrenDetail =
  "师门辨证提示：田宅有实星而子女宫衰弱，宜先检查卧室的气场能量；风水上的问题须在风水上调，切不可指望改名来化解。";

export const propertyTriggers = { moved: homeStirredTrigger, calm: "家宅平稳" } as const;

export const parentsTitle = (zhi: string, baShen: string, jiuXing: number): string =>
  `父母长辈与学业文书（父母宫 ${zhi} · ${baShen} · ${jiuXing}星）`;

export const parentsClashDetail = (year: number, zhi: string): string =>
  `${year}年太岁冲父母宫「${zhi}」，一方面主外出求学、考试或进修培训；另一方面须多关照父亲与长辈的健康（心脑血管、腰腿检查），常回家看看。`;

export const parentsVisitedDetail = "太岁临父母宫，极利进修深造、考取资质或拜师学艺，并得长辈扶持。";

export const parentsCalmDetail = "今年父母宫无强烈冲克，长辈大体安好，保持孝敬与联络即可。";

/**
 * There is no separate trigger for a year that meets the parents' branch; it is listed as calm,
 * although its detail differs.
 */
export const parentsTriggers = { clash: "流年冲父母宫", calm: "父母宫平稳" } as const;
