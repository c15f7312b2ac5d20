/** How the two persons of a compatibility reading stand to each other. */
export type PairRelation = "couple" | "partner" | "family";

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
  /** Four entries. */
  readonly dimensions: readonly PairDimension[];
  /** Three texts. */
  readonly strengths: readonly string[];
  /** Two texts. */
  readonly watchouts: readonly string[];
  /** Three texts, taken from the relation's profile. */
  readonly actionRules: readonly string[];
  readonly plainTextReport: string;
}
