/*
 * Scores eight tail digits against a person's four pillars and chosen goals, and returns them
 * ranked with reasons, warnings and digits to use. For each tail the corner rule picks a polarity,
 * the palace map places the life palaces on branches, and the palaces that matter for the goals
 * are weighed one by one. Their scores are added to a base of 50, the tails are sorted, and only
 * then are the scores limited to the range shown. The warnings therefore also steer the final cap,
 * not just the display.
 */
import {
  earthlyBranches,
  fourPillarsOf,
  isSixClash,
  luoshuPalaces,
  type Gender,
  type LifePalaceName,
  type PillarSet,
} from "../../reading-engine/core";
import { cornerBranchRule, isDrawnByPillars, isOneQi, numberPalaceMap } from "./numberPalaces";
import { defaultCornerMode, luoshuOfBranch, type CornerMode, type NumberGoalId } from "./numberTables";
import type { SuggestedDigit, TailRecommendation } from "./numberTypes";
import {
  caiMeaning,
  diMeaning,
  fudeMeaning,
  guanMeaning,
  monthClashWarning,
  renmaiMeaning,
  rootedReason,
  tailMeaning,
  tianMeaning,
  tianzhaiMeaning,
} from "./tailRecommendations.data";

/**
 * 0 and 5 are not ranked as tails; suggestedDigitsOf offers them alongside whichever tail is
 * weighed.
 */
const tailDigits = [1, 2, 3, 4, 6, 7, 8, 9] as const;

interface WeighedPalace {
  readonly name: string;
  readonly palace: LifePalaceName;
  readonly weight: number;
  /**
   * A month clash on a core palace costs 32 instead of 8 and limits the tail's score to 76.
   */
  readonly core: boolean;
}

interface Weighing {
  readonly score: number;
  readonly reasons: readonly string[];
  readonly warnings: readonly string[];
  readonly coreClashed: boolean;
}

/** 运宫、财帛必称；官禄总称；其余只在选了对应目标时称。 */
const weighedPalaces = (goals: ReadonlySet<NumberGoalId>): readonly WeighedPalace[] => [
  { name: "运宫", palace: "运宫", weight: goals.has("yun") ? 24 : 14, core: true },
  { name: "财帛宫", palace: "财帛", weight: goals.has("cai") ? 24 : 14, core: true },
  { name: "官禄宫", palace: "官禄", weight: goals.has("guan") ? 20 : 8, core: false },
  ...(goals.has("tianzhai") ? [{ name: "田宅宫", palace: "田宅", weight: 14, core: false } as const] : []),
  ...(goals.has("fude") ? [{ name: "福德宫", palace: "福德", weight: 14, core: false } as const] : []),
  ...(goals.has("renmai")
    ? ([
        { name: "兄妹/人脉", palace: "兄妹", weight: 10, core: false },
        { name: "配偶/桃花", palace: "配偶", weight: 10, core: false },
      ] as const)
    : []),
];

/**
 * Weighs one palace by the branch it falls on. Having a root and being clashed by the month are
 * independent, so a palace can give both a reason and a warning.
 */
const weighPalace = (entry: WeighedPalace, zhiIdx: number, pillars: PillarSet): Weighing => {
  const four = fourPillarsOf(pillars);
  const zhi = earthlyBranches[zhiIdx];
  const rooted = four.filter((pillar) => pillar.zhiIdx === zhiIdx);
  const oneQi = rooted.some(isOneQi);
  const drawn = isDrawnByPillars(four, zhiIdx);
  const clashed = isSixClash(pillars.month.zhiIdx, zhiIdx);
  // A root earns the full weight, plus 8 for oneQi; being merely drawn earns 45 percent, so 24
  // becomes 11 and 14 becomes 6. A rooted core palace of weight 24 with oneQi gains 32, exactly
  // what a month clash takes away.
  const gain = rooted.length > 0 ? entry.weight + (oneQi ? 8 : 0) : drawn ? Math.round(0.45 * entry.weight) : 0;
  const loss = clashed ? (entry.core ? 32 : 8) : 0;
  return {
    score: gain - loss,
    reasons:
      rooted.length > 0
        ? [
            rootedReason(
              entry.name,
              zhi,
              rooted.map((pillar) => pillar.ganZhi),
              oneQi,
            ),
          ]
        : [],
    warnings: clashed ? [monthClashWarning(pillars.month.ganZhi, entry.name, zhi)] : [],
    coreClashed: clashed && entry.core,
  };
};

/**
 * The first four entries do not depend on the goals; the rest follow them. Repeats are not
 * removed, so two palaces that share a digit give two entries with different meanings.
 */
const suggestedDigitsOf = (
  tail: number,
  goals: ReadonlySet<NumberGoalId>,
  zhiOf: (palace: LifePalaceName) => number,
): SuggestedDigit[] => {
  const branch = (palace: LifePalaceName): string => earthlyBranches[zhiOf(palace)];
  const digitOf = (palace: LifePalaceName): number => luoshuOfBranch(zhiOf(palace));
  return [
    { digit: tail, meaning: tailMeaning(tail, branch("运宫")) },
    { digit: digitOf("财帛"), meaning: caiMeaning(branch("财帛")) },
    { digit: 5, meaning: tianMeaning },
    { digit: 0, meaning: diMeaning(tail) },
    ...(goals.has("guan") ? [{ digit: digitOf("官禄"), meaning: guanMeaning(branch("官禄")) }] : []),
    ...(goals.has("renmai") ? [{ digit: digitOf("兄妹"), meaning: renmaiMeaning }] : []),
    ...(goals.has("fude") ? [{ digit: digitOf("福德"), meaning: fudeMeaning(branch("福德")) }] : []),
    ...(goals.has("tianzhai") ? [{ digit: digitOf("田宅"), meaning: tianzhaiMeaning(branch("田宅")) }] : []),
  ];
};

/** 警示点名运宫或财帛封顶 76，其余警示封顶 95。 */
const finalCap = (warnings: readonly string[]): number =>
  warnings.some((warning) => warning.includes("运宫") || warning.includes("财帛"))
    ? 76
    : warnings.length > 0
      ? 95
      : 100;

/**
 * 依命主四柱与目标反推八个尾号的得分，由高到低。
 * 先按未封顶的分数排序，排完再按警示封顶，故封顶后的低分可能排在高分之前。
 */
export const recommendTailDigits = (
  pillars: PillarSet,
  goals: readonly NumberGoalId[],
  cornerMode: CornerMode = defaultCornerMode,
  gender: Gender = "male",
): readonly TailRecommendation[] => {
  // With no goals given, yun and cai are assumed, which raises both core weights from 14 to 24.
  // The set also makes a repeated goal count once.
  const chosen: ReadonlySet<NumberGoalId> = new Set(goals.length === 0 ? (["yun", "cai"] as const) : goals);
  const ranked = tailDigits.map((tail) => {
    const { useYang } = cornerBranchRule(tail, pillars, gender, cornerMode);
    const { palaceToZhi } = numberPalaceMap(tail, useYang);
    const weighings = weighedPalaces(chosen).map((entry) => weighPalace(entry, palaceToZhi[entry.palace], pillars));
    // With the default goals and all three palaces rooted but no oneQi, this is 50 + 24 + 24 + 8 =
    // 106; values above 100 are kept here so that they still count in the sort.
    const raw = 50 + weighings.reduce((sum, weighing) => sum + weighing.score, 0);
    // This limit is applied before the sort, unlike finalCap, so a core clash also lowers the
    // tail's place in the ranking.
    const score = weighings.some((weighing) => weighing.coreClashed) ? Math.min(raw, 76) : raw;
    const recommendation: TailRecommendation = {
      tailDigit: tail,
      yunGua: luoshuPalaces[tail].houTian,
      yunZhi: earthlyBranches[palaceToZhi["运宫"]],
      caiZhi: earthlyBranches[palaceToZhi["财帛"]],
      guanZhi: earthlyBranches[palaceToZhi["官禄"]],
      score,
      suggestedDigits: suggestedDigitsOf(tail, chosen, (palace) => palaceToZhi[palace]),
      reasons: weighings.flatMap((weighing) => weighing.reasons),
      warnings: weighings.flatMap((weighing) => weighing.warnings),
    };
    return recommendation;
  });
  // Array.prototype.sort is stable: equal scores keep the digit order.
  return [...ranked]
    .sort((a, b) => b.score - a.score)
    .map((recommendation) => ({
      ...recommendation,
      score: Math.max(0, Math.min(recommendation.score, finalCap(recommendation.warnings))),
    }));
};
