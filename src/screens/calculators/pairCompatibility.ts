import {
  buildNatalChart,
  buildPillarSet,
  completesThreeHarmony,
  countElements,
  fourPillarsOf,
  isPunishment,
  isSixClash,
  isSixHarm,
  isSixHarmony,
  wuXingOrder,
  type WuXing,
} from "../../reading-engine/core";
import {
  communicationTexts,
  complementarityTexts,
  coverageStrengths,
  moneyTexts,
  moneyWatchouts,
  nineStarStyles,
  noonEstimateLine,
  paceStrengths,
  paceWatchouts,
  pairHeadlines,
  pairTextHeadings,
  pairVerdicts,
  relationProfiles,
  sharedSkillStrength,
  splitSkillStrength,
  stabilityTexts,
} from "./pairCompatibility.data";
import type { PairDimension, PairPerson, PairPersonProfile, PairRelation, PairReport } from "./pairReport";

// Scores are worked in integers: coefficients in hundredths and element counts in tenths of a character, so that a
// half is a half (77 + 0.55 × −18 + 0.45 × −8 is 63.5, not 63.49999999999999).

/** The pillars, element counts and centre star of one person; an unknown hour stands at 12:00. */
export const buildPairPersonProfile = (person: PairPerson): PairPersonProfile => {
  const birth = person.birth.hourUnknown ? { ...person.birth, hour: 12, minute: 0 } : person.birth;
  const pillars = buildPillarSet(birth);
  const chart = buildNatalChart(pillars, person.gender);
  const four = fourPillarsOf(pillars);
  const star = chart.cells[5].jiuXing;
  return {
    branches: [four[0].zhiIdx, four[1].zhiIdx, four[2].zhiIdx, four[3].zhiIdx],
    elements: countElements(four).counts,
    star,
    style: nineStarStyles[star],
  };
};

/** Either birth is read at 12:00 for want of a time. */
export const pairHourEstimated = (a: PairPerson, b: PairPerson): boolean =>
  a.birth.hourUnknown === true || b.birth.hourUnknown === true;

/** 同位两支：同支 +6，六合 +13，三合成局 +10，六冲 −13，六害 −8，相刑 −5，诸项相加。 */
export const scoreBranchPair = (a: number, b: number, present: readonly number[]): number =>
  (a === b ? 6 : 0) +
  (isSixHarmony(a, b) ? 13 : 0) +
  (completesThreeHarmony(a, b, present) ? 10 : 0) +
  (isSixClash(a, b) ? -13 : 0) +
  (isSixHarm(a, b) ? -8 : 0) +
  (isPunishment(a, b) ? -5 : 0);

/** How much of both persons' shortfall below the even share one person's surplus covers, in tenths of a character. */
export interface ElementCoverage {
  readonly covered: number;
  readonly needed: number;
}

/** 八字五行各得 1.6 为均，in tenths. */
const evenShareTenths = 16;

export const elementCoverage = (
  a: Readonly<Record<WuXing, number>>,
  b: Readonly<Record<WuXing, number>>,
): ElementCoverage => {
  let covered = 0;
  let needed = 0;
  for (const element of wuXingOrder) {
    const x = a[element] * 10;
    const y = b[element] * 10;
    const low = Math.min(x, y);
    const high = Math.max(x, y);
    covered += Math.min(Math.max(0, evenShareTenths - low), Math.max(0, high - evenShareTenths));
    needed += Math.max(0, evenShareTenths - x) + Math.max(0, evenShareTenths - y);
  }
  return { covered, needed };
};

/** 五行互补：covered / needed, 0 when nothing is needed. */
export const elementComplementarity = (
  a: Readonly<Record<WuXing, number>>,
  b: Readonly<Record<WuXing, number>>,
): number => {
  const { covered, needed } = elementCoverage(a, b);
  return needed > 0 ? covered / needed : 0;
};

/** numerator / denominator (a positive integer) to the nearest integer, halves up, held within 62..96. */
export const clampPairScore = (numerator: number, denominator = 1): number =>
  Math.min(96, Math.max(62, Math.floor((2 * numerator + denominator) / (2 * denominator))));

const dimension = (
  texts: { readonly label: string; readonly high: string; readonly low: string },
  score: number,
  high: boolean,
): PairDimension => ({ label: texts.label, score, summary: high ? texts.high : texts.low });

/** 双人默契：四柱同位相参、中宫九星与五行互补，按关系加权。Throws whatever the engine throws for a birth. */
export const computePairCompatibility = (a: PairPerson, b: PairPerson, relation: PairRelation): PairReport => {
  const pa = buildPairPersonProfile(a);
  const pb = buildPairPersonProfile(b);
  const present = [...pa.branches, ...pb.branches];
  const [y, m, d, h] = pa.branches.map((branch, index) => scoreBranchPair(branch, pb.branches[index], present));
  const pace = Math.abs(pa.style.pace - pb.style.pace);
  const sameStar = pa.star === pb.star;
  const rolesDiffer = pa.style.role !== pb.style.role;
  const coverage = elementCoverage(pa.elements, pb.elements);
  // C = c / n; with nothing needed C is 0.
  const c = coverage.needed > 0 ? coverage.covered : 0;
  const n = coverage.needed > 0 ? coverage.needed : 1;

  const communication = clampPairScore(8400 + 65 * d + 35 * h - 400 * pace, 100);
  const complementarity = clampPairScore(
    (7600 + (rolesDiffer ? 700 : 0) + (sameStar ? 400 : 0) + 30 * h) * n + 1000 * c,
    100 * n,
  );
  const money = clampPairScore((7500 + 70 * m + 20 * y) * n + 1200 * c, 100 * n);
  const stability = clampPairScore((7700 + 55 * y + 45 * d) * n + 600 * c, 100 * n);
  const dimensions = [
    dimension(communicationTexts, communication, communication >= 81),
    dimension(complementarityTexts, complementarity, rolesDiffer),
    dimension(moneyTexts, money, money >= 81),
    dimension(stabilityTexts, stability, stability >= 81),
  ];

  const profile = relationProfiles[relation];
  const weighted = dimensions.reduce((sum, item, index) => sum + item.score * profile.weights[index], 0);
  const score = clampPairScore(weighted, 10);
  const verdictTag =
    score >= 86
      ? pairVerdicts.great
      : score < 76
        ? pairVerdicts.agreeFirst
        : rolesDiffer
          ? pairVerdicts.complementary
          : pairVerdicts.sameWavelength;
  const headline = rolesDiffer ? pairHeadlines.differentRoles : pairHeadlines.sameRoles;

  // A stable order by star: on equal stars A stays first.
  const [first, second] = pb.star < pa.star ? [pb, pa] : [pa, pb];
  const strengths = [
    sameStar ? sharedSkillStrength(first.style.skill) : splitSkillStrength(first.style.skill, second.style.skill),
    pace === 0 ? paceStrengths.even : paceStrengths.uneven,
    // C ≥ 0.45
    coverage.needed > 0 && 20 * coverage.covered >= 9 * coverage.needed
      ? coverageStrengths.covers
      : coverageStrengths.apart,
  ];
  const watchouts = [
    pace > 0 ? paceWatchouts.uneven : paceWatchouts.even,
    money < 81 ? moneyWatchouts.low : moneyWatchouts.high,
  ];
  const actionRules = [...profile.rules];
  const hourEstimated = pairHourEstimated(a, b);

  const plainTextReport = [
    `${profile.title}默契 · ${score} 分 · ${verdictTag}`,
    headline,
    ...dimensions.map((item) => `${item.label} ${item.score} 分\u3000${item.summary}`),
    pairTextHeadings.strengths,
    ...strengths,
    pairTextHeadings.watchouts,
    ...watchouts,
    pairTextHeadings.actionRules,
    ...actionRules,
    ...(hourEstimated ? [noonEstimateLine] : []),
  ].join("\n");

  return { score, verdictTag, headline, dimensions, strengths, watchouts, actionRules, plainTextReport };
};
