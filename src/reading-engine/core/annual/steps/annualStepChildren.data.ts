/*
 * Holds the wording of the study and children steps, with functions where a text depends on the
 * chart. The steps choose between paired texts, such as scholar or hands-on and auspicious or
 * independent, so each must read well after the opening it is joined to.
 */
import { handsOnPhrase } from "../annualMatchedPhrases";

// Texts of the study step (child stage) and the children step (other stages).

export const studyTitle = "学业文昌、天赋方向与顺天性培养";

export const studySubtitle = (guanZhi: string, fuMuZhi: string): string =>
  `儿童/学生专属核心项 · 官禄 ${guanZhi} + 父母 ${fuMuZhi}`;

export const studyGrade = { tone: "good", tag: "顺天性启智" } as const;

export const talentTitle = (fuMuZhi: string, guanZhi: string, yunZhi: string): string =>
  `学业文昌与天赋倾向（父母宫${fuMuZhi} + 官禄${guanZhi} + 运宫${yunZhi}）`;

export const talentOpening = (centreStar: number, face: string, tag: string): string =>
  `孩子中宫坐「${centreStar}星」、运落「${face}」，天生具「${tag}」底色。`;

export const talentScholarDetail =
  "文昌与印星皆得生气，读书悟性好、理解力强，日后在公职、学术研究或升学深造方面前程可期。";

/**
 * Opens with the shared phrase, which the tests import too, so both follow one wording.
 */
export const talentHandsOnDetail = `${handsOnPhrase}、艺术表达或专项技能，才是孩子的长处所在；切勿只拿死记硬背的分数作唯一标尺，打压了孩子的自信。`;

export const upbringingTitle = "育儿总嘱：龙生九子各有不同，顺天性培养";

export const upbringingOpening = "为人父母，切莫把自己的执念与未竟之志强加在孩子身上。";

/**
 * Chosen when the fortune palace is number 6; any other palace takes the classmates text below,
 * which needs the friends branch.
 */
export const upbringingQianDetail =
  "运落乾六宫，孩子自尊心强：既不可一味捧夸，也切忌当众批评羞辱，宜以坚定的原则带路，引其自我驱动、主动上进。";

export const upbringingFriendsDetail = (jiaoYouZhi: string): string =>
  `宜多留意交友宫「${jiaoYouZhi}」所主的同学圈子，古有「孟母三迁，择邻而处」之训；家中沟通保持温暖正向，孩子自然心定。`;

export const upbringingTriggers = (jiaoYouZhi: string): readonly string[] => ["顺天性培养原则", `交友${jiaoYouZhi}`];

/**
 * Grandchildren are named for the senior stage only; the other stages that reach the children step
 * share the second title.
 */
export const childrenTitle = { senior: "子女孙辈运势与家风传承", other: "子女胎息与孩子前程" } as const;

export const childrenSubtitle = (zhi: string, face: string, grade: string): string =>
  `子女宫 ${zhi}（${face}）· ${grade}`;

/**
 * Replaces the palace grade as the step's tag when 白虎 is present.
 */
export const whiteTigerTag = "留意保胎安护";

export const childrenPalaceTitle = (
  zhi: string,
  face: string,
  baShen: string,
  jiuXing: number,
  grade: string,
): string => `子女宫格局：${zhi}（${face} · ${baShen} · ${jiuXing}星）— ${grade}`;

export const childrenStrongDetail = "子女宫气足，子女聪慧灵秀，日后能够自立成材。";

/**
 * Follows the strong-palace sentence directly, with no separator, for star 8, star 9 or 青龙;
 * otherwise the next clause takes its place.
 */
export const childrenAuspiciousClause =
  "且有吉星吉神照临，子女宜读书深造、考取公职或从军报国，亦可凭真才实学闯出一片天地。";

export const childrenIndependentClause = "子女主见强、个性鲜明，父母宜多鼓励、懂放手，不必事事包办。";

export const childrenMildDetail = "子女宫气场平和，宜多关注孩子的身心成长与学业规划，莫把自己的情绪压力加在孩子身上。";

/**
 * Star, trigram and god all come from the children cell, and the rule closes the palace reading
 * whether the palace is strong or mild.
 */
export const starTrigramGodRule = (jiuXing: number, houTian: string, baShen: string): string =>
  `【星卦三合参断法】：子女的性情与缘分，须以「${jiuXing}星」、后天${houTian}卦与${baShen}三者同参合断，不可只凭卦象生搬硬套。`;

export const whiteTigerTitle = "胎息留意：子女宫临「白虎」（备孕及孕期健康须格外细心产检照护象）";

export const whiteTigerDetail = "子女宫受扰，备孕及孕期务必遵从正规医院的产检安排与医嘱，科学休养、细心照护。";

export const strikeTitle = "子女宫遇冲刑提醒";

export const strikeDetail = "原局四柱冲刑子女宫，孕期须格外注意保胎安护；子女成年后多外出求学或远方发展。";

/**
 * One shared constant; the step hands out a copy of it, and only in the youth stage.
 */
export const tigerRemedy = {
  title: "备孕/孕期保胎传统参考（备孕及孕期健康须格外细心产检照护化解）",
  priority: "normal",
  trigger: "子女宫见白虎",
  action:
    "首先严格遵循现代产科医嘱与定期产检；在此之外，可参照师门民俗：孕期在床边备虎头枕、虎头衣帽、虎头鞋等小件虎形布艺，取护佑平安之意（传统民俗文化参考）。",
} as const;
