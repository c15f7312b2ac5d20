import type { BirthInput, Gender, WuXing } from "../../reading-engine/core";

/** How the two persons of a compatibility reading stand to each other. */
export type PairRelation = "couple" | "partner" | "family";

/** One person as the pair calculator takes it; an archive record serves as it is. */
export interface PairPerson {
  /** Display name, may be empty; the scoring never reads it. */
  readonly name: string;
  readonly gender: Gender;
  /** Read at 12:00 when `hourUnknown` is set. */
  readonly birth: BirthInput;
}

/** How a centre star carries itself beside another person. */
export interface NineStarStyle {
  /** −1 slow, 0 even, 1 quick. */
  readonly pace: -1 | 0 | 1;
  readonly role: "observe" | "connect" | "act";
  readonly skill: string;
}

/** What a relation weighs and asks of the pair. */
export interface RelationProfile {
  readonly title: string;
  /** Four integers summing to 10, in dimension order. */
  readonly weights: readonly [number, number, number, number];
  /** Three action texts. */
  readonly rules: readonly [string, string, string];
}

/** What the pair calculator reads of one person. */
export interface PairPersonProfile {
  /** Year, month, day and hour branches, in that order. */
  readonly branches: readonly [number, number, number, number];
  /** Element counts of the four pillars' stems and branches (eight characters). */
  readonly elements: Readonly<Record<WuXing, number>>;
  /** 中宫九星, 1 to 9. */
  readonly star: number;
  readonly style: NineStarStyle;
}

/** One of the four dimensions of a pair reading. */
export interface PairDimension {
  readonly label: string;
  /** Whole number, 62 to 96. */
  readonly score: number;
  readonly summary: string;
}

/** The result of a two-person compatibility reading. */
export interface PairReport {
  /** Whole number, 62 to 96: the relation-weighted total. */
  readonly score: number;
  /** A short verdict text. */
  readonly verdictTag: string;
  /** One sentence. */
  readonly headline: string;
  /** Communication, complementarity, money, long-term stability. */
  readonly dimensions: readonly PairDimension[];
  /** Three texts. */
  readonly strengths: readonly string[];
  /** Two texts. */
  readonly watchouts: readonly string[];
  /** Three texts, taken from the relation's profile. */
  readonly actionRules: readonly string[];
  readonly plainTextReport: string;
}
