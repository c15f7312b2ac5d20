/*
 * Decides how a report may refer to a name: quoted in 「」 or replaced by a neutral label. A name is
 * quoted only if it is entirely Han characters and passes the excluded-term, trigram and
 * blocked-term checks.
 */
import { earthlyBranches, heavenlyStems, trigramRing } from "../reading-engine/core";
import { echoExcludedTerms as terms, neutralNameLabels } from "./nameEcho.data";
import { blockedNameTerms } from "./nameEchoSettings";
import type { NameAnalysis } from "../screens/calculators";

/**
 * Terms are joined unescaped, so they must not contain regular-expression syntax.
 */
const anyOf = (list: readonly string[]): string => `(?:${list.join("|")})`;

/**
 * Unanchored: one excluded combination anywhere, such as 甲子 inside a longer name, is enough to
 * match.
 */
const excludedPattern = new RegExp(
  [
    anyOf(heavenlyStems) + anyOf(earthlyBranches),
    anyOf(trigramRing) + anyOf(terms.trigramFollowers),
    anyOf(terms.gateHeads) + "门",
    anyOf(terms.fortuneHeads) + "运",
    "龟" + anyOf(terms.tortoiseFollowers),
    anyOf(terms.palaceNames) + "宫",
    anyOf([...terms.words, ...terms.flyingStars, ...terms.nineStars]),
  ].join("|"),
);
/**
 * Anchored, so a trigram character beside an ordinary one does not match here.
 */
const onlyTrigrams = new RegExp(`^${anyOf(trigramRing)}+$`);
const onlyHan = /^\p{Script=Han}+$/u;

const minBlocked = 3;
const maxBlocked = 8;

/** 文中任一处连续 3 至 8 个 UTF-16 码元恰等于屏蔽词之一；逐码元比较，不折叠大小写。 */
export const containsBlockedTerm = (text: string, blocked: readonly string[] = blockedNameTerms): boolean => {
  if (text.length < minBlocked) return false;
  const set: ReadonlySet<string> = new Set(
    blocked.filter((term) => term.length >= minBlocked && term.length <= maxBlocked),
  );
  // Tries every window of 3 to 8 units; 林山河远 is caught at start 1, length 3.
  for (let start = 0; start + minBlocked <= text.length; start += 1) {
    for (let length = minBlocked; length <= maxBlocked && start + length <= text.length; length += 1) {
      if (set.has(text.slice(start, start + length))) return true;
    }
  }
  return false;
};

/** 白话报告对名字的称呼：可安全复述时以「」括出原名，否则用中性说法。 */
export const nameEchoLabel = (analysis: NameAnalysis): string => {
  const name = analysis.fullName.trim();
  const safe =
    name !== "" &&
    onlyHan.test(name) &&
    !excludedPattern.test(name) &&
    !onlyTrigrams.test(name) &&
    !containsBlockedTerm(name);
  if (safe) return `「${name}」`;
  return analysis.isCompany ? neutralNameLabels.company : neutralNameLabels.person;
};
