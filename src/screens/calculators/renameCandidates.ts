/*
 * Ranks the twelve earthly branches as targets for the fortune palace of a new name, and proposes
 * stroke counts for the two characters after the surname. A target leads to a palace, then to a
 * pre-heaven number, and the hour's polarity decides whether that number lands back on the target.
 * The same number yields the possible totals, which are split into pairs and judged against the
 * surname's element. No state is kept between calls.
 */
import {
  branchLuoshu,
  earthlyBranches,
  isPunishment,
  isSelfPunishment,
  isSixClash,
  isSixHarm,
  isSixHarmony,
  isTrinePair,
  luoshuPalaces,
  natalBranchesOf,
  preHeavenNumbers,
  wrapIndex,
  type Gender,
  type PillarSet,
  type WuXing,
} from "../../reading-engine/core";
import { hetuVerdictRanks } from "./nameHetu.data";
import { evaluateThreeCharHetu } from "./nameHetu";
import { hetuElementOf, preHeavenBranch } from "./nameNumbers";
import type { RenameCandidate, StrokePair } from "./nameTypes";
import { renameTexts as t } from "./renameCandidates.data";

/**
 * Limits one character; two of them make 36, the ceiling that candidateTotalsOf applies to the
 * total.
 */
const maxCharStrokes = 18;
const maxStrokeGap = 8;
const keptPairs = 8;
const usableRank = 60;

/** 先天数的四个名字总画：数本身加 8、16、24，留 6 至 36。 */
export const candidateTotalsOf = (xiantianNum: number): readonly number[] =>
  [0, 8, 16, 24].map((step) => xiantianNum + step).filter((total) => total >= 6 && total <= 36);

/** 中字、尾字笔画配比：河图名次在有生有克以上者，名次高、匀称且近十六画者在前，取前八。 */
export const bestStrokePairsFor = (surnameElement: WuXing, totals: readonly number[]): readonly StrokePair[] => {
  const pairs: { readonly pair: StrokePair; readonly rank: number; readonly shape: number }[] = [];
  for (const total of totals) {
    for (let middle = 3; middle <= total - 3; middle += 1) {
      const last = total - middle;
      // For a total of 20 the gap limit leaves middle 6 to 14; for 30 the limit per character
      // leaves 12 to 18.
      if (middle > maxCharStrokes || last > maxCharStrokes || Math.abs(middle - last) > maxStrokeGap) continue;
      const middleWuXing = hetuElementOf(middle);
      const lastWuXing = hetuElementOf(last);
      const evaluation = evaluateThreeCharHetu(surnameElement, middleWuXing, lastWuXing);
      const rank = hetuVerdictRanks[evaluation.relationType];
      if (rank < usableRank) continue;
      const balanceNote = Math.abs(middle - last) <= 4 ? t.balanced : t.fairlyBalanced;
      // Among equal ranks the smaller shape wins: 8 + 8 gives 0, while 6 + 8 gives 2 for the total
      // of 14 and 2 for the gap, so 4.
      pairs.push({
        pair: { middleStrokes: middle, lastStrokes: last, middleWuXing, lastWuXing, evaluation, balanceNote },
        rank,
        shape: Math.abs(total - 16) + Math.abs(middle - last),
      });
    }
  }
  // Array.prototype.sort is stable: equal splits keep their generation order.
  return [...pairs]
    .sort((a, b) => b.rank - a.rank || a.shape - b.shape)
    .slice(0, keptPairs)
    .map((entry) => entry.pair);
};

/** 洛书宫所对的先天数。 */
const preHeavenNumberOfPalace = (luoshu: number): number =>
  Number(Object.entries(preHeavenNumbers).find(([, row]) => row.luoshu === luoshu)?.[0] ?? 1);

interface Tally {
  readonly score: number;
  readonly lines: readonly string[];
}

/**
 * The text is a function so that it is built just for a rule that holds, while the points are
 * computed either way. A rule worth 0 points still adds its line.
 */
const tally = (rules: readonly (readonly [boolean, number, () => string])[]): Tally =>
  rules.reduce<Tally>(
    (acc, [holds, points, line]) => (holds ? { score: acc.score + points, lines: [...acc.lines, line()] } : acc),
    { score: 0, lines: [] },
  );

const candidateFor = (target: number, surnameElement: WuXing, pillars: PillarSet, gender: Gender): RenameCandidate => {
  const isYang = pillars.hour.isYangZhi;
  const branches = natalBranchesOf(pillars);
  const count = (zhi: number): number => branches.filter((b) => b === zhi).length;
  const clashCount = (zhi: number): number => branches.filter((b) => isSixClash(b, zhi)).length;
  const hour = pillars.hour.zhiIdx;
  const zhi = (idx: number): string => earthlyBranches[wrapIndex(idx, 12)];

  // Goes from branch to palace to number and back to a branch. The target counts as reachable only
  // if the hour's polarity brings the number back to the branch it started from.
  const palace = branchLuoshu[target];
  const targetGua = luoshuPalaces[palace].houTian;
  const xiantianNum = preHeavenNumberOfPalace(palace);
  const landing = preHeavenBranch(xiantianNum, isYang);
  const reachableByHour = landing === target;

  // Offsets run on a ring of twelve: target 1 puts spouse at -1, which has to wrap to 11. illness
  // and parents lie six steps apart, opposite each other, so the rule that pairs them below needs
  // no clash test.
  const yun = target;
  const spouse = wrapIndex(target - 2, 12);
  const wealth = wrapIndex(target - 4, 12);
  const illness = wrapIndex(target - 5, 12);
  const career = wrapIndex(target - 8, 12);
  const parents = wrapIndex(target + 1, 12);

  const combinesYun = branches.some((b) => isTrinePair(b, yun) || isSixHarmony(b, yun));
  // The first two rules exclude each other, so yun earns 18 or 10 but not both.
  const favour = tally([
    [count(yun) > 0, 18, () => t.fortuneSeated(zhi(yun), count(yun))],
    [count(yun) === 0 && combinesYun, 10, () => t.fortuneCombined(zhi(yun))],
    [count(wealth) > 0, 16, () => t.wealthSeated(zhi(wealth), count(wealth))],
    [count(spouse) > 0, 12, () => t.spouseSeated(zhi(spouse), count(spouse))],
    [count(career) > 0, 10, () => t.careerSeated(zhi(career))],
  ]);
  // The first rule costs 0 because the final score already charges an unreachable target, with
  // -100 in place of 60. Two branches clashing with yun cost 24 but add a single line.
  const against = tally([
    [!reachableByHour, 0, () => t.hourLimit(zhi(hour), isYang ? "阳" : "阴", targetGua, zhi(landing), zhi(target))],
    [isSixClash(hour, spouse), -35, () => t.hourClashesSpouse(zhi(hour), zhi(spouse))],
    [isSixClash(hour, yun), -28, () => t.hourClashesFortune(zhi(hour), zhi(yun))],
    [isSixClash(hour, wealth), -22, () => t.hourClashesWealth(zhi(hour), zhi(wealth))],
    [clashCount(yun) > 0, -12 * clashCount(yun), () => t.pillarsClashFortune(clashCount(yun), zhi(yun))],
    [clashCount(wealth) > 0, -10 * clashCount(wealth), () => t.pillarsClashWealth(clashCount(wealth), zhi(wealth))],
    [count(illness) >= 2, -25, () => t.illnessCrowded(count(illness), zhi(illness))],
    [count(illness) >= 1 && count(parents) >= 1, -20, () => t.illnessClashesParents(zhi(illness), zhi(parents))],
    [branches.some((b) => isSixHarm(b, yun) || isPunishment(b, yun)), -8, () => t.fortuneHarmed(zhi(yun))],
    [isSelfPunishment(yun, yun, gender) && count(yun) >= 2, -12, () => t.fortuneSelfPunished(zhi(yun))],
  ]);
  // A xiantianNum of 3 gives 11, 19 and 27, since 3 itself is below 6.
  const candidateTotals = candidateTotalsOf(xiantianNum);
  return {
    targetZhiIdx: target,
    targetZhi: zhi(target),
    targetGua,
    xiantianNum,
    score: (reachableByHour ? 60 : -100) + favour.score + against.score,
    reachableByHour,
    reasons: favour.lines,
    warnings: against.lines,
    candidateTotals,
    bestStrokePairs: bestStrokePairsFor(surnameElement, candidateTotals),
  };
};

/** 改名：十二支逐一作目标运宫，按时辰阴阳可达与否、原局得失计分，并给名字总画与中尾配比。 */
export const findRenameCandidates = (
  surnameStrokes: number,
  pillars: PillarSet,
  gender: Gender,
): readonly RenameCandidate[] => {
  const surnameElement = hetuElementOf(surnameStrokes);
  const candidates = earthlyBranches.map((_, target) => candidateFor(target, surnameElement, pillars, gender));
  // Reachability is compared first, so a reachable target with heavy penalties still precedes an
  // unreachable one.
  return [...candidates].sort((a, b) => Number(b.reachableByHour) - Number(a.reachableByHour) || b.score - a.score);
};
