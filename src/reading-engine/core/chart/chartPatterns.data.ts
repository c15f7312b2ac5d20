/*
 * Supplies the titles, levels and detail sentences that detectNatalPatterns and
 * detectTongZiPattern copy into their results; no detection happens here. Fixed wording is held in
 * constants, while wording that names a branch, frame or pillar is built by small functions from
 * ready-made characters, not indexes. Constants with a level decide the severity themselves; for
 * the function-built texts and the corner palaces the detector sets it. The tests compare many of
 * these strings literally, so a change of wording has to be made there too.
 */
import type { ReportTone } from "../tables";

/** 一条格局的题与断。 */
export interface PatternText {
  readonly title: string;
  readonly level: ReportTone;
  readonly detail: string;
}

/** 双辰、双戌与辰戌并见。 */
export const chenXuPatterns = {
  chenMaleHour: {
    title: "辰辰自刑（时柱发用）· 男犯天罗高危预警",
    level: "danger",
    detail:
      "古诀「男怕天罗」，双辰自刑又由时柱发用：须守法守规、出行稳妥、收敛脾气；宜从事法务、合规、风控或纪检一类以刑制刑的工作。",
  },
  chenMale: {
    title: "年月/月日双辰 · 师承以旺论（未落时柱不作恶刑）",
    level: "info",
    detail: "师门口径：刑须落时柱方为发用；双辰未落时柱，以土旺论，辰中暗藏春木余气，只在辰戌相冲之年留意即可。",
  },
  chenFemale: {
    title: "辰辰自刑 · 自我较劲",
    level: "info",
    detail: "女命不忌天罗，双辰自刑多表现为内心自我较劲、思虑过重与固执己见；宜学会放松，适时放手。",
  },
  xuFemaleHour: {
    title: "戌戌自刑（时柱发用）· 女犯地网重点提示",
    level: "danger",
    detail:
      "师门有「女怕地网」之训，双戌自刑又由时柱发用：须防病痛缠身、感情受困或婚姻波折，宜及早留意、提前调理化解。",
  },
  xuFemale: {
    title: "双戌叠见（未落时柱 · 以旺论为主）",
    level: "info",
    detail: "双戌未落时柱，先以土旺论；只在辰戌相冲之年或时辰被引动时，才须留意地网之象。",
  },
  xuMale: {
    title: "双戌叠见 · 男不忌地网",
    level: "info",
    detail: "男命不忌地网，双戌叠见主为人厚重、诚信可托，不作病论。",
  },
  chenXuHour: {
    title: "辰戌天罗地网冲（时柱发用·真冲）",
    level: "danger",
    detail: "辰戌于时柱发用，成天罗地网之真冲：一生取舍大、起伏多；逢三合引冲之年，须防出行意外、官非诉讼与火土急症。",
  },
  chenXu: {
    title: "原局辰戌齐见 · 天罗地网",
    level: "warn",
    detail: "原局天罗、地网俱见，人生起伏较大；逢流年或时辰引动之时，凡事须格外谨慎。",
  },
} as const satisfies Record<string, PatternText>;

/** 午、酉、亥自刑。 */
export const selfPunishmentTitle = (zhi: string): string => `${zhi}${zhi}自刑（君子不刑则不发）`;
/**
 * Expects the branch character: the detector turns index 6 into 午 first, which gives 原局见双午自刑.
 */
export const selfPunishmentDetail = (zhi: string): string =>
  `原局见双${zhi}自刑，多主内心纠结、自我施压；若临官禄/旺相且走正道，则有「不刑不发」之爆发力。`;

/**
 * The wording covers both a birth chart and a time-space chart, because the detector is not told
 * which kind it is reading.
 */
export const ghostGatePattern: PatternText = {
  title: "丑未冲 · 鬼门关",
  level: "warn",
  detail:
    "丑为牛头、未为羊鬼，丑未相冲谓之鬼门关：主体质偏弱、感应敏锐，易受阴气侵扰；若为时空盘，则主近来多梦魇或遇心神不宁之事。",
};

export const triangleTitle = (label: string): string => `泛三刑闭环（${label}）`;

/** 四隅宫暗合，按艮、巽、坤、乾的次序，与各宫所辖两支对应。 */
export const hiddenCombinationTexts: readonly {
  /**
   * Key into luoshuPalaces, whose zhiIndices are the branches actually tested. The title spells
   * the same pair by hand, so the two must agree: 4 leads to 辰巳.
   */
  readonly luoshu: number;
  readonly palaceName: string;
  readonly title: string;
}[] = [
  { luoshu: 8, palaceName: "艮宫", title: "艮宫·丑寅暗合" },
  { luoshu: 4, palaceName: "巽宫", title: "巽宫·辰巳暗合" },
  { luoshu: 2, palaceName: "坤宫", title: "坤宫·未申暗合" },
  { luoshu: 6, palaceName: "乾宫", title: "乾宫·戌亥暗合" },
];
export const hiddenCombinationDetail = (pair: string, palaceName: string): string =>
  `${pair}同居${palaceName}，暗中相合、同进同退：主私下默契、暗里合作，或有未曾公开的牵连与情分。`;

export const threeHarmonyTitle = (frame: string, element: string): string => `${frame}三合${element}局（稳健长远）`;
/**
 * The detector passes the middle branch of the frame as cardinal: 子 for 申子辰.
 */
export const threeHarmonyDetail = (frame: string, element: string, cardinal: string): string =>
  `四柱聚齐${frame}，以${cardinal}为中神合成${element}局：根基稳健、后劲绵长，所涉宫位之气成倍放大。`;

export const threeMeetingTitle = (frame: string, element: string): string =>
  `${frame}三会${element}局（短平快暴发 · 闲神盘活）`;
export const threeMeetingDetail = (frame: string, element: string): string =>
  `${frame}会成${element}方，来势短平快而主暴发，约应三年，若行同属${element}之运可延至二十年，闲神由此盘活；身处低谷者逢势转运，身居高位者宜见好就收、防盛极而衰。`;

/**
 * The overlay year comes first in the text, as in 丁酉 冲 丁卯, whereas the pattern's involvedBranches
 * puts the natal year first.
 */
export const taiSuiTitle = (overlayYear: string, natalYear: string): string =>
  `流年犯太岁（${overlayYear} 冲 ${natalYear}）`;
export const taiSuiDetail = "流年与本命年柱同干而支冲，为师门所论典型的犯太岁：今年宜守不宜攻，重大决策须择吉时而行。";

/** 两种真童子。 */
export const tongZiTexts = {
  "true-xun": {
    label: "巽四真童子（4星归巽 + 运落巽宫）",
    level: "warn",
    detail:
      "4星归巽又逢运落巽宫，为真童子之象：心思细腻、灵性天赋高；早恋、婚姻或体弱是敏感之处，宜修心养性，凡事忌急躁。",
  },
  "true-li": {
    label: "离九真童子（9星归离 + 运落离宫）",
    level: "warn",
    detail: "9星归离又逢运落离宫，为真童子之象：外冷内热、与宗教玄门有缘；择偶眼光高或感情多经考验，宜修心积德。",
  },
} as const;
