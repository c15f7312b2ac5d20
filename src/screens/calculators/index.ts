// Pure calculators of the tool screens; the narrators and the shell's painters read their records.
export type { PairDimension, PairRelation, PairReport } from "./pairReport";
