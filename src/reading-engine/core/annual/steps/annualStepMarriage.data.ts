// Texts of the marriage step.

export const marriageTitle = "婚姻配偶与情感桃花";

/** face: the cell's trigram and number, as in 坤2. */
export const marriageSubtitle = (zhi: string, face: string, grade: string): string =>
  `配偶宫 ${zhi}（${face}）· ${grade}`;

/**
 * punishHarm and calm share a tag and differ in tone, so the tag alone cannot tell them apart.
 * proStepMarriage tests them in the order listed, with calm as the fallback.
 */
export const marriageGrades = {
  clash: { tone: "danger", tag: "感情冲克 · 须重经营" },
  romance: { tone: "warn", tag: "桃花较旺 · 防波动" },
  punishHarm: { tone: "warn", tag: "婚姻底盘较稳" },
  calm: { tone: "good", tag: "婚姻底盘较稳" },
} as const;

/** profile: "{houTian}{luoshu} · {baMen} · {baShen} · {jiuXing}星". */
export const spouseBaseTitle = (zhi: string, profile: string, grade: string): string =>
  `配偶宫根基：${zhi}（${profile}）— ${grade}`;

/**
 * Added to the triggers just when the count is above zero.
 */
export const spouseHarmTrigger = (count: number): string => `原局配偶见${count}害`;

export const spouseClashDetail = (zhi: string): string =>
  `命盘诸柱与配偶宫「${zhi}」正面相冲，感情起伏较大，早婚易生变数，或夫妻聚少离多。相处要诀：「宁可小吵当面说开，不可冷战积成深隙」。`;

export const spousePunishHarmDetail =
  "命盘诸柱与配偶宫之间见刑见害，琐事、观念或双方家庭之间容易在心里隔出距离；多沟通、少猜疑，感情方能长久。";

export const spouseCalmDetail = "配偶宫未见硬性冲克，婚姻根基大体稳定，伴侣对家庭有实在的助力。";

/**
 * Ends without punctuation because both harm sentences continue it with a comma. Keep the count
 * out of their own wording, or it would appear twice.
 */
const harmLead = (count: number): string => `【配偶害数参考】：原局见 ${count} 处地支与配偶宫相害`;

/**
 * Used from two harms upward.
 */
export const spouseManyHarmsDetail = (count: number): string =>
  `${harmLead(count)}，感情之路多经几番考验；宜晚婚慎选，婚后更要守住有话直说、不藏心事的沟通底线。`;

/**
 * A constant, since this case has the fixed count of 1.
 */
export const spouseOneHarmDetail = `${harmLead(1)}，感情中会有一次较大的考验，或曾有一段不顺的前缘；及时澄清误会，方能守住真正的良缘。`;

/**
 * Chosen when 玄武 stands on a strong palace free of clash, punishment and harm.
 */
export const spouseStrongXuanWuDetail =
  "配偶宫玄武旺相且无冲刑害，并非滥情之桃花：伴侣内敛稳重，付出不声张，默默顾家护家。";

export const spouseQuarrelDoorDetail =
  "配偶宫落坤二「恶门」，言语或显直冲，小吵小闹难免，然多是刀子嘴豆腐心，越吵越稳；切不可因一时赌气轻言分开。";

export const spouseAgeGapDetail = "运宫落震（长男）而配偶宫落艮（少男），主伴侣与自己年龄相差较大。";

export const romanceTitle = (year: number, ys: string): string => `桃花与流年姻缘信号（${year} ${ys}年）`;

export const romanceLivelyDetail = (jiuXing: number, baShen: string): string =>
  `配偶宫带「${jiuXing}星 / ${baShen}」，异性缘活跃。未婚者今年有望遇到心仪之人，但须分清正缘与过客，忌急进冲动；已婚者须守好分寸边界，莫让外缘扰动家庭。`;

export const romanceCleanDetail = "配偶宫清正，少有杂乱桃花，看重真实的陪伴与彼此信任。";

/**
 * Appended behind either romance lead, so it also appears with the clean one.
 */
export const romanceYearStirDetail = (ys: string): string =>
  `今年太岁「${ys}」引动配偶宫，单身者正是寻觅伴侣、谈婚订婚的重要年份。`;

export const romanceYearClashDetail = (zhi: string): string =>
  `太岁冲动配偶宫「${zhi}」，彼此宜多体谅，不翻旧账，避免赌气行事。`;

export const romanceTriggers = { lively: "桃花星临偶宫", clean: "偶宫清正" } as const;

/**
 * Built from the year alone, so it is present even when the year neither joins nor clashes the
 * palace.
 */
export const romanceYearTrigger = (year: number): string => `${year}流年合冲`;
