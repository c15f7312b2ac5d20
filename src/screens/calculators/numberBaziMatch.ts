/*
 * Judges one key palace against the four pillars and returns the record to display together with
 * the points it adds to the score. The facts (roots, clashes, month clash) are gathered first,
 * then judge picks the first verdict that applies, so the order of its tests is the rule of
 * precedence. The facts are returned whole even where the verdict mentions only one of them.
 */
import { earthlyBranches, fourPillarsOf, isSixClash, type PillarSet } from "../../reading-engine/core";
import {
  caiMonthClashVerdict,
  clashedVerdict,
  drawnVerdict,
  emptyVerdict,
  oneQiRootedVerdict,
  rootedVerdict,
  yunMonthClashVerdict,
} from "./numberAnalysis.data";
import { isDrawnByPillars, isOneQi, pillarText } from "./numberPalaces";
import type { BaziMatch, BaziMatchLevel, KeyPalaceName } from "./numberTypes";

/** 六个关键宫，核验次序。 */
export const keyPalaceNames: readonly KeyPalaceName[] = ["运宫", "财帛", "官禄", "配偶", "田宅", "福德"];

/** 运宫、财帛为核心宫：月令冲克与虚实加减分较重。 */
const isCore = (palace: KeyPalaceName): boolean => palace === "运宫" || palace === "财帛";

/**
 * The score change stays outside the match, so it is summed by the analysis and does not reach the
 * records in baziMatches.
 */
export interface ScoredMatch {
  readonly match: BaziMatch;
  readonly scoreChange: number;
}

/** 一个关键宫对四柱：依次看月令冲核心宫、实根一气、实根、受冲、合引、全无。 */
export const matchKeyPalace = (palace: KeyPalaceName, zhiIdx: number, pillars: PillarSet): ScoredMatch => {
  const zhi = earthlyBranches[zhiIdx];
  const four = fourPillarsOf(pillars);
  const rooted = four.filter((pillar) => pillar.zhiIdx === zhiIdx);
  const clashing = four.filter((pillar) => isSixClash(pillar.zhiIdx, zhiIdx));
  const clashedByMonth = isSixClash(pillars.month.zhiIdx, zhiIdx);
  // One rooted pillar of this kind is enough. The stem must share or generate the branch's
  // element: 乙巳 (wood, fire) qualifies, 癸酉 (water, metal) does not, since there the branch
  // generates the stem.
  const hasTianDiYiQi = rooted.some(isOneQi);
  const core = isCore(palace);
  const rootedGanZhi = rooted.map((pillar) => pillar.ganZhi);

  const judge = (): { verdict: string; level: BaziMatchLevel; scoreChange: number } => {
    // Comes before the root tests, so a month clash wins even when another pillar holds the same
    // branch. For palaces other than 财帛 and 运宫 the month clash is only a flag, and judging goes on
    // below.
    if (clashedByMonth && palace === "财帛") {
      return { verdict: caiMonthClashVerdict(pillars.month.ganZhi, zhi), level: "bad", scoreChange: -24 };
    }
    if (clashedByMonth && palace === "运宫") {
      return { verdict: yunMonthClashVerdict(pillars.month.ganZhi, zhi), level: "bad", scoreChange: -20 };
    }
    if (rooted.length > 0 && hasTianDiYiQi) {
      return { verdict: oneQiRootedVerdict(rootedGanZhi), level: "great", scoreChange: core ? 16 : 6 };
    }
    if (rooted.length > 0) {
      return {
        verdict: rootedVerdict(rootedGanZhi),
        level: "great",
        scoreChange: core ? 12 : palace === "官禄" ? 8 : 4,
      };
    }
    // The month pillar is in this list too, so a month clash on 配偶, if unrooted, ends here with
    // "warn" and no points.
    if (clashing.length > 0) {
      return { verdict: clashedVerdict(zhi, clashing.map(pillarText)), level: "warn", scoreChange: core ? -10 : 0 };
    }
    if (isDrawnByPillars(four, zhiIdx)) {
      return { verdict: drawnVerdict(zhi), level: "good", scoreChange: 0 };
    }
    return { verdict: emptyVerdict(zhi), level: "warn", scoreChange: core ? -6 : 0 };
  };

  const { verdict, level, scoreChange } = judge();
  return {
    match: {
      palace,
      zhiIdx,
      zhi,
      inBazi: rooted.length > 0,
      matchedPillars: rooted.map(pillarText),
      hasTianDiYiQi,
      clashedByMonth,
      clashedByPillars: clashing.map(pillarText),
      verdict,
      level,
    },
    scoreChange,
  };
};
