/*
 * Holds the fixed tables that tie digits, luoshu palaces and branches together, and the goals,
 * light words and corner modes the screen chooses from. The tables are built once on load from the
 * core's data. palaceLayout serves to find the branches a digit covers, and tailYunBranch to find
 * the single branch where a tail digit sets 运宫.
 */
import { branchLuoshu, earthlyBranches, luoshuPalaces } from "../../reading-engine/core";

/** 选号盘十二支的展示次序：自午起逆行一周。 */
const layoutOrder = [6, 5, 4, 3, 2, 1, 0, 11, 10, 9, 8, 7] as const;

/**
 * zhiIdx runs from 0 (子) to 11 (亥) and indexes the core's branch tables; zhi is the matching
 * character for display.
 */
export interface PalaceLayoutSlot {
  readonly zhi: string;
  readonly zhiIdx: number;
  /** 该支所在洛书宫。 */
  readonly luoshu: number;
}

/** 十二支及其洛书宫，按展示次序；一宫两支时也按此次序列出。 */
export const palaceLayout: readonly PalaceLayoutSlot[] = layoutOrder.map((zhiIdx) => ({
  zhi: earthlyBranches[zhiIdx],
  zhiIdx,
  luoshu: branchLuoshu[zhiIdx],
}));

/** 一宫所辖地支（下标），按展示次序；中五无支。 */
export const layoutBranchesOf = (luoshu: number): readonly number[] =>
  palaceLayout.filter((slot) => slot.luoshu === luoshu).map((slot) => slot.zhiIdx);

/** 支所在洛书宫。 */
export const luoshuOfBranch = (zhiIdx: number): number => branchLuoshu[zhiIdx];

/**
 * Both sides are branch indexes. A digit whose palace has a single branch needs the same result on
 * either side, because cornerBranchRule reports yang for it without looking at the mode.
 */
export interface TailYunSides {
  readonly yang: number;
  readonly yin: number;
}

/** 无宫之数（0、5 等）落午。 */
const fallbackYunBranch: TailYunSides = { yang: 6, yin: 6 };

/** 尾数立运宫：四正宫直落本支，四隅宫分阳支、阴支。 */
export const tailYunBranch: Readonly<Record<number, TailYunSides>> = Object.fromEntries(
  [1, 2, 3, 4, 6, 7, 8, 9].map((digit) => {
    const palace = luoshuPalaces[digit];
    // A side the core leaves unset becomes 6, 午, the same value as the fallback for digits without
    // a palace, so a lookup yields a number in each case.
    return [digit, { yang: palace.yangZhiIdx ?? 6, yin: palace.yinZhiIdx ?? 6 }];
  }),
);

/** 尾数在某一侧落的运宫支。 */
export const yunBranchOf = (digit: number, useYang: boolean): number => {
  // 5 and 0 are not keys of the table, so they take the fallback here. analyzeNumber does not
  // reach it, as its tail digit is neither.
  const sides = tailYunBranch[digit] ?? fallbackYunBranch;
  return useYang ? sides.yang : sides.yin;
};

/**
 * The ids are what toggleGoal adds and removes and what recommendations are asked for; the labels
 * in numberGoals are for display.
 */
export type NumberGoalId = "yun" | "cai" | "guan" | "renmai" | "tianzhai" | "fude";

export interface NumberGoal {
  readonly id: NumberGoalId;
  readonly label: string;
}

/** 反向选尾号的六个目标。 */
export const numberGoals: readonly NumberGoal[] = [
  { id: "yun", label: "旺运势" },
  { id: "cai", label: "旺财运" },
  { id: "guan", label: "旺事业官禄" },
  { id: "renmai", label: "旺人脉桃花" },
  { id: "tianzhai", label: "旺田宅置业" },
  { id: "fude", label: "旺福德享福" },
];

/**
 * Used as the key type of numberLightWords, so a further colour requires its word there before the
 * code compiles.
 */
export type NumberLightColor = "green" | "gold" | "red";

/** 指示灯的字样。 */
export const numberLightWords: Readonly<Record<NumberLightColor, string>> = {
  green: "较合拍",
  gold: "平稳",
  red: "需留意",
};

/** 四隅宫定支方式：依八字时辰（无时辰依性别）、手动阳支、手动阴支。 */
export const cornerModes = ["auto-bazi-gender", "yang", "yin"] as const;
/**
 * Derived from the list above, so a mode added there joins the type. cornerBranchRule tests only
 * "yang" and "yin" by name, and a further mode would be handled as automatic.
 */
export type CornerMode = (typeof cornerModes)[number];
export const defaultCornerMode: CornerMode = "auto-bazi-gender";
