// Pure calculators of the tool screens; the narrators and the shell's painters read their records.
export type { PairDimension, PairRelation, PairReport } from "./pairReport";

// Number calculator: effective tail digit, key palaces against the pillars, tail-digit search, share lights.
export * from "./numberTables";
export type * from "./numberTypes";
export { normalizeSingleNumber } from "./numberInput";
export { cornerBranchRule, numberPalaceMap, type NumberPalaceMap } from "./numberPalaces";
export { analyzeNumber, type AnalyzeNumberOptions } from "./numberAnalysis";
export { recommendTailDigits } from "./tailRecommendations";
export { buildNumberLights } from "./numberLights";
