/*
 * Turns typed text into one scored reading of a number. The text is cut and stripped to ASCII
 * digits, and the last digit other than 0 and 5 fixes the branch of 运宫, from which the other
 * palaces are laid out. Each digit then becomes a token, and the counts, palace tallies and
 * insights are derived from those tokens. When pillars are given, six key palaces are checked
 * against them and add to the score; without them only the 5 and 0 balance moves it. No state is
 * kept between calls.
 */
import {
  earthlyBranches,
  lifePalaceNames,
  luoshuPalaces,
  type Gender,
  type LifePalaceName,
  type PillarSet,
} from "../../reading-engine/core";
import {
  boostInsight,
  boostPart,
  bothHeavenEarthInsight,
  caiMonthClashInsight,
  coreAllEmptyInsight,
  coreRootedInsight,
  diBoost,
  earthOnlyInsight,
  heavenOnlyInsight,
  neitherHeavenEarthInsight,
  noPillarsInsight,
  tianBoost,
} from "./numberAnalysis.data";
import { keyPalaceNames, matchKeyPalace } from "./numberBaziMatch";
import { cappedNumberText } from "./numberInput";
import { cornerBranchRule, numberPalaceMap } from "./numberPalaces";
import { defaultCornerMode, layoutBranchesOf, type CornerMode } from "./numberTables";
import type {
  BaziMatch,
  HeavenEarthMix,
  KeyPalaceName,
  LuoshuDetail,
  NumberAnalysis,
  NumberLevel,
  NumberToken,
} from "./numberTypes";

/**
 * Both fields are optional: a missing cornerMode falls back to defaultCornerMode, and a missing
 * gender to "male". Gender affects the result only for a corner digit in automatic mode without
 * pillars.
 */
export interface AnalyzeNumberOptions {
  readonly cornerMode?: CornerMode;
  readonly gender?: Gender;
}

const luoshuNumbers = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** 运、财、官三核心宫：三支皆无实根时另扣分。 */
const threeCorePalaces: readonly KeyPalaceName[] = ["运宫", "财帛", "官禄"];

/**
 * Expects a single ASCII digit. 0 and 5 have no branch in the layout, so they can neither be the
 * effective tail nor light a palace.
 */
const isPalaceDigit = (digit: string): boolean => digit !== "0" && digit !== "5";

/** 天数 5、地数 0：双全、只有 5、只有 0 或都没有。 */
export const heavenEarthMixOf = (analysis: Pick<NumberAnalysis, "count5" | "count0">): HeavenEarthMix =>
  analysis.count5 > 0 && analysis.count0 > 0
    ? "both"
    : analysis.count5 > 0
      ? "heavenOnly"
      : analysis.count0 > 0
        ? "earthOnly"
        : "neither";

/**
 * Only presence counts towards the change: seven zeros earn the same 6 as one, and the counts go
 * into the text alone. The four cases mirror heavenEarthMixOf, so a change to one has to be made
 * in both.
 */
const heavenEarth = (count5: number, count0: number): { readonly change: number; readonly insight: string } => {
  if (count5 > 0 && count0 > 0) return { change: 14, insight: bothHeavenEarthInsight(count5, count0) };
  if (count5 > 0) return { change: 5, insight: heavenOnlyInsight(count5) };
  if (count0 > 0) return { change: 6, insight: earthOnlyInsight(count0) };
  return { change: -10, insight: neitherHeavenEarthInsight };
};

/**
 * Lower bounds are inclusive and tested from the top down: 83 is "great", 72 is "good", 45 is
 * still "neutral" and 19 is "warn".
 */
const levelOf = (score: number): NumberLevel =>
  score >= 82 ? "great" : score >= 65 ? "good" : score >= 45 ? "neutral" : "warn";

/**
 * Looks one digit to each side; at either end the neighbour is undefined and matches nothing. In
 * 13812345678 both the 4 and the 6 are boosted by the 5 between them. Returns undefined rather
 * than an empty list, which the callers use as the test for a boost.
 */
const boostsOf = (digits: string, index: number): readonly string[] | undefined => {
  const neighbours = [digits[index - 1], digits[index + 1]];
  const boosts = [...(neighbours.includes("5") ? [tianBoost] : []), ...(neighbours.includes("0") ? [diBoost] : [])];
  return boosts.length > 0 ? boosts : undefined;
};

interface KeyPalaceOutcome {
  readonly matches: readonly BaziMatch[];
  readonly scoreChange: number;
  readonly insights: readonly string[];
}

const checkKeyPalaces = (
  pillars: PillarSet,
  palaceToZhi: Readonly<Record<LifePalaceName, number>>,
): KeyPalaceOutcome => {
  const scored = keyPalaceNames.map((palace) => matchKeyPalace(palace, palaceToZhi[palace], pillars));
  const matches = scored.map((entry) => entry.match);
  // Uses inBazi, not the level, so a core palace that is rooted but clashed by the month still
  // counts as rooted and spares the number the 12 point deduction.
  const coreRooted = matches.filter((match) => threeCorePalaces.includes(match.palace) && match.inBazi);
  const cai = matches.find((match) => match.palace === "财帛");
  const coreInsight =
    coreRooted.length === 0
      ? coreAllEmptyInsight
      : coreRootedInsight(coreRooted.map((match) => `${match.palace}(${match.zhi})`));
  return {
    matches,
    scoreChange: scored.reduce((sum, entry) => sum + entry.scoreChange, 0) + (coreRooted.length === 0 ? -12 : 0),
    insights: [coreInsight, ...(cai?.clashedByMonth ? [caiMonthClashInsight(cai.verdict)] : [])],
  };
};

/**
 * 读一个号码：有效尾数立运宫，数字点亮十二宫，5、0 为天地数；有八字时核验六个关键宫。
 * 号中没有 0、5 以外的数字时返回 null。只读前 200 个字符。
 */
export const analyzeNumber = (
  typed: string,
  pillars: PillarSet | null | undefined,
  options: AnalyzeNumberOptions = {},
): NumberAnalysis | null => {
  const text = cappedNumberText(typed);
  const digitsOnly = text.replace(/[^0-9]/g, "");
  // The index points into digitsOnly, not into the typed text, and matches the token indexes. For
  // 13800000009 it is 10; for 0550 it is -1, which ends the analysis with null.
  const effectiveTailIndex = [...digitsOnly].findLastIndex(isPalaceDigit);
  if (effectiveTailIndex < 0) return null;
  const effectiveTailDigit = Number(digitsOnly[effectiveTailIndex]);
  const cornerMode = options.cornerMode ?? defaultCornerMode;
  const corner = cornerBranchRule(effectiveTailDigit, pillars, options.gender ?? "male", cornerMode);
  const { yunZhiIdx, zhiToPalace, palaceToZhi } = numberPalaceMap(effectiveTailDigit, corner.useYang);

  const tokens: NumberToken[] = [...digitsOnly].map((digit, index): NumberToken => {
    if (digit === "5") return { digit, index, role: "tian-5", luoshu: 5, guaName: "中宫", branches: [], palaces: [] };
    if (digit === "0") return { digit, index, role: "di-0", guaName: "中宫", branches: [], palaces: [] };
    const luoshu = Number(digit);
    const zhis = layoutBranchesOf(luoshu);
    // Neighbours are taken from digitsOnly, so a space or hyphen between two digits does not
    // separate them. The 5 and 0 tokens have returned above and never carry a boost.
    const boostedBy = boostsOf(digitsOnly, index);
    return {
      digit,
      index,
      role: index === effectiveTailIndex ? "effective-tail" : "palace",
      luoshu,
      guaName: luoshuPalaces[luoshu].houTian,
      branches: zhis.map((zhi) => earthlyBranches[zhi]),
      palaces: zhis.map((zhi) => zhiToPalace[zhi]),
      ...(boostedBy ? { boostedBy } : {}),
    };
  });

  const count5 = tokens.filter((token) => token.role === "tian-5").length;
  const count0 = tokens.filter((token) => token.role === "di-0").length;
  // A digit whose luoshu palace holds two branches lights two life palaces, so these counts can
  // add up to more than the number of digits.
  const palaceCounts = Object.fromEntries(
    lifePalaceNames.map((name) => [name, tokens.filter((token) => token.palaces.includes(name)).length]),
  ) as Record<LifePalaceName, number>;
  const luoshuToDetails: Record<number, LuoshuDetail> = Object.fromEntries(
    luoshuNumbers.map((luoshu) => [
      luoshu,
      {
        gua: luoshu === 5 ? "中宫" : luoshuPalaces[luoshu].houTian,
        branches: layoutBranchesOf(luoshu).map((zhiIdx) => ({
          zhiIdx,
          zhi: earthlyBranches[zhiIdx],
          palace: zhiToPalace[zhiIdx],
        })),
        count: tokens.filter((token) => token.luoshu === luoshu).length,
      },
    ]),
  );

  const base = heavenEarth(count5, count0);
  // Boosts feed the insight text only and leave the score alone. The text names at most the first
  // three boosted digits.
  const boosted = tokens.filter((token) => token.boostedBy);
  const boostInsights =
    boosted.length > 0
      ? [boostInsight(boosted.slice(0, 3).map((token) => boostPart(token.digit, token.palaces, token.boostedBy ?? [])))]
      : [];
  // Without pillars baziMatches stays empty, which the lights take as the sign to go by palace
  // counts. The score is then 69, 60, 61 or 45, so the level can only be "good" or "neutral".
  const keyPalaces: KeyPalaceOutcome = pillars
    ? checkKeyPalaces(pillars, palaceToZhi)
    : { matches: [], scoreChange: 0, insights: [noPillarsInsight] };
  // Starts at 55 and is held within 5 to 100. For 13800000009 with the sample birth: 55, plus 6
  // for zeros without a 5, minus 10 for 运宫 clashed by the day branch, minus 24 for the month clash
  // on 财帛, plus 4 for a rooted 福德, minus 12 for no rooted core palace, gives 19.
  const score = Math.min(100, Math.max(5, 55 + base.change + keyPalaces.scoreChange));

  return {
    rawInput: text,
    digitsOnly,
    effectiveTailDigit,
    effectiveTailIndex,
    cornerMode,
    cornerRuleUsed: corner.ruleUsed,
    yunLuoshu: effectiveTailDigit,
    yunZhiIdx,
    yunZhi: earthlyBranches[yunZhiIdx],
    tokens,
    count5,
    count0,
    palaceCounts,
    zhiToPalace,
    luoshuToDetails,
    baziMatches: keyPalaces.matches,
    score,
    overallLevel: levelOf(score),
    insights: [base.insight, ...boostInsights, ...keyPalaces.insights],
  };
};
