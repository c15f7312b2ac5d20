/*
 * Judges a name by how the elements of its characters generate or control each other.
 * Three-character personal names go through an ordered list of patterns, other personal names
 * compare their first two characters, and companies count relations between neighbours. The chosen
 * pattern is filled with the actual elements to give the final evaluation.
 */
import { controllingCycle, generatingCycle, type WuXing } from "../../reading-engine/core";
import { shortNameTexts, threeCharPatterns, twoCharPatterns, type HetuPattern } from "./nameHetu.data";
import type { HetuEvaluation, NameCharItem } from "./nameTypes";

/**
 * Directional: feeds("水", "木") is true and feeds("木", "水") is false. The same holds for controls.
 */
const feeds = (a: WuXing, b: WuXing): boolean => generatingCycle[a] === b;
const controls = (a: WuXing, b: WuXing): boolean => controllingCycle[a] === b;

const judged = (pattern: HetuPattern, s: WuXing, m: WuXing, l: WuXing): HetuEvaluation => ({
  relationType: pattern.relationType,
  level: pattern.level,
  summary: pattern.summary(s, m, l),
  detail: pattern.detail,
});

/**
 * The order of these tests is part of the rule. 木, 火, 土 contains no control at all, so calmBalance
 * would claim it too if it came before the generating patterns.
 */
const threeCharPatternOf = (s: WuXing, m: WuXing, l: WuXing): HetuPattern => {
  const p = threeCharPatterns;
  if (feeds(l, m) && feeds(m, s)) return p.bottomFeedsTop;
  if (feeds(s, m) && feeds(m, l)) return p.topFeedsBottom;
  if (controls(s, m) && controls(m, l)) return p.topControlsBottom;
  if (controls(l, m) && controls(m, s)) return p.bottomControlsTop;
  if (feeds(m, s) && feeds(m, l)) return p.middleDrainedBothWays;
  // For example 木, 水, 火: 水 generates 木 but controls 火.
  if (feeds(m, s) && controls(m, l)) return p.middleControlsLast;
  if (feeds(m, s) && controls(l, m)) return p.generateAndControl;
  if (!controls(m, s) && !controls(l, m) && !controls(m, l)) return p.calmBalance;
  // Reached by 火, 土, 木, for instance: 木 controls the middle 土, and 土 does not generate 火, so no
  // earlier pattern fits.
  return p.mixed;
};

/** 三字名：姓、中、尾三字五行，取第一条成立的格。 */
export const evaluateThreeCharHetu = (s: WuXing, m: WuXing, l: WuXing): HetuEvaluation =>
  judged(threeCharPatternOf(s, m, l), s, m, l);

const twoCharPatternOf = (s: WuXing, g: WuXing): HetuPattern => {
  const p = twoCharPatterns;
  if (feeds(g, s)) return p.givenFeedsSurname;
  if (feeds(s, g)) return p.surnameFeedsGiven;
  if (controls(s, g)) return p.surnameControlsGiven;
  if (controls(g, s)) return p.givenControlsSurname;
  // Two different elements are linked by generation or control in one direction or the other, so
  // getting this far means both are equal.
  return p.sameElement;
};

const companyEvaluation = (elements: readonly WuXing[]): HetuEvaluation => {
  let generating = 0;
  let controlling = 0;
  // Starts at 1 to compare each character with the one before it; n characters give n - 1 pairs.
  for (let i = 1; i < elements.length; i += 1) {
    const [a, b] = [elements[i - 1], elements[i]];
    // Direction is ignored for a company, unlike in the personal patterns.
    if (feeds(a, b) || feeds(b, a)) generating += 1;
    if (controls(a, b) || controls(b, a)) controlling += 1;
  }
  // A tie counts as calm, including 0 to 0 when all elements are the same.
  const calm = generating >= controlling;
  return {
    relationType: calm ? "比和助旺（平和稳重）" : "混合生克（需结合盘面）",
    level: calm ? "good" : "neutral",
    summary: shortNameTexts.companySummary(elements.join("→"), generating, controlling),
    detail: shortNameTexts.companyDetail,
  };
};

/** 两字以上的个人名（只比前两字）、企业全称与单字名的河图断语。 */
export const evaluateShortOrCompanyHetu = (items: readonly NameCharItem[], isCompany: boolean): HetuEvaluation => {
  // Comes before the company test, so a one-character company gets this answer too, and the
  // indexing of items 0 and 1 below stays in range.
  if (items.length < 2) {
    return {
      relationType: "比和助旺（平和稳重）",
      level: "neutral",
      summary: shortNameTexts.tooShortSummary,
      detail: shortNameTexts.tooShortDetail,
    };
  }
  if (isCompany) return companyEvaluation(items.map((item) => item.hetuWuXing));
  const [s, g] = [items[0].hetuWuXing, items[1].hetuWuXing];
  // The given element fills both the middle and last place, because judged expects three elements.
  return judged(twoCharPatternOf(s, g), s, g, g);
};
