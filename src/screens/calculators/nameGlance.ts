/*
 * Reduces a name analysis to two levels of 1 to 5 and one combined score, then words them for
 * display. The shape level is looked up from the Hetu verdict, while the fit level compares the
 * chart's fortune branch with the natal branches. nameGlanceOf produces the numbers, and the
 * metric and explanation functions just format that result. The renaming helpers work separately
 * on candidates found elsewhere.
 */
import {
  clampWhole,
  completesThreeHarmony,
  isSixClash,
  isSixHarmony,
  natalBranchesOf,
  type PillarSet,
} from "../../reading-engine/core";
import { glanceExplanationTexts, glanceTexts, shapeLevelByHetu, strokePairSentences } from "./nameGlance.data";
import type { HetuLevel, NameAnalysis, RenameCandidate, StrokePair } from "./nameTypes";

/** 速览卡的两档与综合分。 */
export interface NameGlance {
  /** 1-5, from the Hetu verdict. */
  readonly shapeLevel: number;
  /** 1-5: 3, one up per echo, one down per clash. */
  readonly fitLevel: number;
  /**
   * Raw count, kept before the fit level is clamped, so the explanation can report it in full.
   */
  readonly echoCount: number;
  readonly clashCount: number;
  /** (shape + fit) × 10: 20-100. */
  readonly score: number;
}

/** 速览卡的一项：标签、读数与 0-100 的进度。 */
export interface GlanceMetric {
  readonly label: string;
  readonly value: string;
  /**
   * Each level step is worth 20, so a level metric runs from 20 to 100 and a bar is never empty.
   */
  readonly points: number;
}

export const shapeLevelOf = (level: HetuLevel): number => shapeLevelByHetu[level];

/**
 * 四柱地支对运宫支：同支、六合或与四柱中第三支成三合为呼应，六冲为分歧；一柱每项至多计一次。
 */
export const fortuneEchoes = (
  yunZhiIdx: number,
  pillars: PillarSet,
): { readonly echoCount: number; readonly clashCount: number } => {
  const branches = natalBranchesOf(pillars);
  // The whole branch list is passed along because a three-harmony needs a third branch from
  // another pillar. For 子 against 子, 辰, 申 and 卯 the count is 3.
  const echoes = branches.filter(
    (zhi) => zhi === yunZhiIdx || isSixHarmony(yunZhiIdx, zhi) || completesThreeHarmony(yunZhiIdx, zhi, branches),
  );
  // An echo and a clash cannot fall on the same branch, since the clashing branch is the one
  // directly opposite and takes no part in either harmony.
  return { echoCount: echoes.length, clashCount: branches.filter((zhi) => isSixClash(yunZhiIdx, zhi)).length };
};

/**
 * Pass the same pillars that built the analysis: its fortune branch already depends on their hour,
 * so other pillars would mix two moments in one score.
 */
export const nameGlanceOf = (analysis: NameAnalysis, pillars: PillarSet): NameGlance => {
  const shapeLevel = shapeLevelOf(analysis.hetuEvaluation.level);
  const { echoCount, clashCount } = fortuneEchoes(analysis.chart.yunZhiIdx, pillars);
  // Four pillars could move the sum from -1 to 7, hence the clamp.
  const fitLevel = clampWhole(3 + echoCount - clashCount, 1, 5);
  return { shapeLevel, fitLevel, echoCount, clashCount, score: (shapeLevel + fitLevel) * 10 };
};

/** 三项读数：字形、契合（按当前时间时改称）、综合分。 */
export const glanceMetricsOf = (glance: NameGlance, usesCurrentTime: boolean): readonly GlanceMetric[] => [
  {
    label: glanceTexts.shapeLabel,
    value: `${glance.shapeLevel}${glanceTexts.levelUnit}`,
    points: glance.shapeLevel * 20,
  },
  {
    label: usesCurrentTime ? glanceTexts.fitLabelNow : glanceTexts.fitLabelBirth,
    value: `${glance.fitLevel}${glanceTexts.levelUnit}`,
    points: glance.fitLevel * 20,
  },
  { label: glanceTexts.scoreLabel, value: `${glance.score}${glanceTexts.scoreUnit}`, points: glance.score },
];

/** 时辰可达的改名落点，依原序，至多三个。 */
export const topReachableCandidates = (candidates: readonly RenameCandidate[]): readonly RenameCandidate[] =>
  candidates.filter((candidate) => candidate.reachableByHour).slice(0, 3);

/** 一组中字、尾字笔画的繁简读法。 */
export const strokePairSentence = ({ middleStrokes, lastStrokes }: StrokePair): string => {
  if (middleStrokes === lastStrokes) return strokePairSentences.even;
  return middleStrokes < lastStrokes ? strokePairSentences.lighterFirst : strokePairSentences.heavierFirst;
};

/** 分数说明：核对的是出生还是当前的四柱，有几项呼应与分歧。 */
export const glanceExplanation = (glance: NameGlance, usesCurrentTime: boolean): string => {
  const t = glanceExplanationTexts;
  // The counts may exceed what the level shows: three clashes are printed as 3 although the fit
  // level can only fall from 3 to 1.
  return `${t.lead}${usesCurrentTime ? t.now : t.birth}${t.pillars}${glance.echoCount}${t.echoes}${glance.clashCount}${t.tail}`;
};
