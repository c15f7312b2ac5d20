// Texts of the tail-digit search: palace names as weighed, reasons, warnings and digit meanings.

export const rootedReason = (name: string, zhi: string, ganZhis: readonly string[], oneQi: boolean): string =>
  `${name}落「${zhi}」合命主${ganZhis.join("、")}${oneQi ? "（天地一气！）" : "（有根实得）"}`;

/**
 * finalCap searches this text for 运宫 or 财帛, so the name must stay in it; without it a core clash
 * would be capped at 95 instead of 76.
 */
export const monthClashWarning = (monthGanZhi: string, name: string, zhi: string): string =>
  `月令${monthGanZhi}冲克${name}「${zhi}」`;

export const tailMeaning = (tail: number, yunZhi: string): string => `尾号 ${tail} 定运宫（${yunZhi}）`;
export const caiMeaning = (zhi: string): string => `催财数字（财宫${zhi}）`;
export const tianMeaning = "天数 5（天时/祖师护佑）";
/**
 * The tail is written before the 0, so tail 8 shows as 80.
 */
export const diMeaning = (tail: number): string => `地数 0（地利/人脉人气，可接尾号后如 ${tail}0）`;
export const guanMeaning = (zhi: string): string => `旺事业数字（官禄${zhi}）`;
export const renmaiMeaning = "人脉桃花数字（兄/偶）";
export const fudeMeaning = (zhi: string): string => `享福长辈数字（福德${zhi}）`;
export const tianzhaiMeaning = (zhi: string): string => `置业守家数字（田宅${zhi}）`;
