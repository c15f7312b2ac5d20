// Fixed texts of the number analysis: corner rules, heaven-and-earth insights and key-palace verdicts.

export const singleBranchRule = "四正单支宫（直落唯一地支）";
/**
 * The branches are listed in the order of the corner digits 2, 4, 6 and 8, and the yin rule keeps
 * the same order.
 */
export const manualYangRule = "手动指定四隅落阳支（申/辰/戌/寅）";
export const manualYinRule = "手动指定四隅落阴支（未/巳/亥/丑）";

const sideWord = (useYang: boolean): string => (useYang ? "阳支" : "阴支");

/**
 * The side is printed twice because the branch takes the polarity of the hour: 未 with false gives
 * 阴支 in both places.
 */
export const hourRule = (hourZhi: string, useYang: boolean): string =>
  `正传第一法则：依出生时辰「${hourZhi}（${sideWord(useYang)}）」落${sideWord(useYang)}`;

/**
 * One flag picks both words, so the sex and the side cannot disagree.
 */
export const genderRule = (useYang: boolean): string =>
  `正传快捷法则：无时辰依性别「${useYang ? "男(阳)" : "女(阴)"}」落${sideWord(useYang)}`;

export const tianBoost = "5天时助旺";
export const diBoost = "0人脉助旺";

/**
 * This and the next three texts cover the four combinations of having or lacking a 5 and a 0;
 * counts are printed for the digits present.
 */
export const bothHeavenEarthInsight = (count5: number, count0: number): string =>
  `【天地双全】号码兼备「5 天运数（${count5}个）」与「0 地运人脉数（${count0}个）」，天时地利人气齐聚。`;
export const heavenOnlyInsight = (count5: number): string =>
  `【有天缺地】含 ${count5} 个天数「5」护佑，但缺地数「0」，人脉广度略欠。`;
export const earthOnlyInsight = (count0: number): string =>
  `【有人脉缺天时】含 ${count0} 个地数「0」主聚人气人脉，但缺天数「5」天运助推。`;
export const neitherHeavenEarthInsight =
  "【缺天缺地】全号不含「5（天运）」亦不含「0（地利人脉）」，少天时与大众人脉加持。";

export const boostInsight = (parts: readonly string[]): string => `【天地数邻接助旺】${parts.join("；")}。`;
/**
 * Palaces are joined with "/", as in 官禄/田宅 for a digit on two branches, and a digit with both
 * boosts lists them with "+".
 */
export const boostPart = (digit: string, palaces: readonly string[], boostedBy: readonly string[]): string =>
  `「${digit}（${palaces.join("/")}）」获${boostedBy.join("+")}`;

/**
 * `caiMonthClashInsight` takes this sentence as its argument, so a new wording here also reaches
 * the insights.
 */
export const caiMonthClashVerdict = (monthGanZhi: string, zhi: string): string =>
  `月令「${monthGanZhi}」冲克财宫「${zhi}」——逢忌神，能赚钱但存不住钱！`;
export const yunMonthClashVerdict = (monthGanZhi: string, zhi: string): string =>
  `月令「${monthGanZhi}」冲克运宫「${zhi}」——阻力重重，不适合使用！`;
export const oneQiRootedVerdict = (ganZhis: readonly string[]): string =>
  `命中自带「${ganZhis.join("、")}」且占「天地一气」，大吉实得！`;
export const rootedVerdict = (ganZhis: readonly string[]): string =>
  `命中自带「${ganZhis.join("、")}」，落于实处、真正为你所用！`;
/**
 * The pillars come with their labels, giving for example 受时柱己未相冲.
 */
export const clashedVerdict = (zhi: string, pillars: readonly string[]): string =>
  `八字无「${zhi}」且受${pillars.join("、")}相冲，偏虚带耗。`;
/**
 * For a branch that no pillar holds but one combines with; `emptyVerdict` is for a branch without
 * even that tie.
 */
export const drawnVerdict = (zhi: string): string => `八字未直见「${zhi}」但有合支牵引，须待流年到位方显。`;
export const emptyVerdict = (zhi: string): string => `八字四柱全无「${zhi}」，属「虚象」（表面好看但难以实得）。`;

export const coreAllEmptyInsight =
  "【三核心宫全虚】本号运宫、财宫、官宫三支在命主八字中皆未出现，属于「昙花一现的虚象」，纵有财官数字亦难实得。";
/**
 * Each part names a palace with its branch, such as 财帛(酉).
 */
export const coreRootedInsight = (parts: readonly string[]): string =>
  `【八字落于实处】${parts.join("、")}在命主四柱中皆有实根，号码能量能真正为你所用！`;
export const caiMonthClashInsight = (verdict: string): string => `【核心红牌·月令冲财】${verdict}`;

/**
 * Closes the list of insights when no pillars are given.
 */
export const noPillarsInsight =
  "提示：填入命主生辰八字后，将按「出生时辰阴阳」定四隅落支并校验运/财/官实虚与月令冲克。";
