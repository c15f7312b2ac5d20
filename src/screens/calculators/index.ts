// Pure calculators of the tool screens; the narrators and the shell's painters read their records.
export type { PairDimension, PairRelation, PairReport } from "./pairReport";

// Name strokes, Hetu verdicts, the name chart and the renaming search.
export type * from "./nameTypes";
export { compoundSurnames, builtInStrokeCounts } from "./nameStrokes.data";
export { hetuVerdictRanks } from "./nameHetu.data";
export { nameDemoSamples, type NameDemoSample } from "./nameDemoSamples.data";
export { lookupStrokeCount, hanCharactersOf, splitPersonalName } from "./nameStrokes";
export { hetuElementOf, preHeavenNumberOf, preHeavenBranch } from "./nameNumbers";
export { evaluateThreeCharHetu, evaluateShortOrCompanyHetu } from "./nameHetu";
export { buildNameChart } from "./nameChart";
export { nameChartInsights } from "./nameInsights";
export { findRenameCandidates } from "./renameCandidates";
export { loadStrokeCountLookup } from "./strokeCountAdapter";
// Number calculator: effective tail digit, key palaces against the pillars, tail-digit search, share lights.
export * from "./numberTables";
export type * from "./numberTypes";
export { normalizeSingleNumber } from "./numberInput";
export { cornerBranchRule, numberPalaceMap, type NumberPalaceMap } from "./numberPalaces";
export { analyzeNumber, heavenEarthMixOf, type AnalyzeNumberOptions } from "./numberAnalysis";
export { recommendTailDigits } from "./tailRecommendations";
export { buildNumberLights } from "./numberLights";
// Date picking: best hours and days, month stepping, the two-date comparison and its share input.
export { plainDayGradeLabels, plainHourGroups, type PlainHourGroup } from "./dateDays.data";
export {
  bestHoursOf,
  canStepMonth,
  isPastRecord,
  openingMonth,
  plainBestDays,
  plainDayLabel,
  recordOfDay,
  stepMonth,
  type ViewedMonth,
} from "./dateDays";
export { comparisonScenes, plainScenarioScenes } from "./dateComparison.data";
export {
  comparePlans,
  comparisonGradeLabel,
  comparisonShareInput,
  dayReasonText,
  offeredScenes,
  pickBestWeekendPair,
  shownScene,
  type ComparisonPlan,
  type DayGradeLabels,
  type PlanComparison,
} from "./dateComparison";
