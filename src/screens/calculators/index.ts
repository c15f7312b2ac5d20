// Pure calculators of the tool screens; the narrators and the shell's painters read their records.
export type * from "./pairReport";
// Pair compatibility: four dimensions, a weighted total and the copyable text.
export { nineStarStyles, relationProfiles } from "./pairCompatibility.data";
export { computePairCompatibility, pairHourEstimated } from "./pairCompatibility";

// Name strokes, Hetu verdicts, the name chart and the renaming search.
export type * from "./nameTypes";
export { compoundSurnames, builtInStrokeCounts } from "./nameStrokes.data";
export { hetuVerdictRanks } from "./nameHetu.data";
export { nameDemoSamples, type NameDemoSample } from "./nameDemoSamples.data";
export { lookupStrokeCount, hanCharactersOf, splitPersonalName } from "./nameStrokes";
export { hetuElementOf, preHeavenNumberOf, preHeavenBranch } from "./nameNumbers";
export { evaluateThreeCharHetu, evaluateShortOrCompanyHetu } from "./nameHetu";
export { buildNameChart } from "./nameChart";
export { isAlarmInsight, nameChartInsights } from "./nameInsights";
export { findRenameCandidates } from "./renameCandidates";
export { loadStrokeCountLookup, loadedStrokeCountLookup } from "./strokeCountAdapter";
// Number calculator: effective tail digit, key palaces against the pillars, tail-digit search, share lights.
export * from "./numberTables";
export type * from "./numberTypes";
export { mobileNumberIn, normalizeSingleNumber } from "./numberInput";
export { cornerBranchRule, numberPalaceMap, type NumberPalaceMap } from "./numberPalaces";
export { analyzeNumber, heavenEarthMixOf, type AnalyzeNumberOptions } from "./numberAnalysis";
export { recommendTailDigits } from "./tailRecommendations";
export { buildNumberLights } from "./numberLights";
// The name screen's glance scores, stroke fields and the lines it builds from the analysis.
export * from "./nameGlance";
export * from "./nameStrokeFields";
export * from "./nameScreenLines";
// The number screen's rules, texts and samples.
export * from "./numberScreen.data";
export * from "./numberSamples.data";
export * from "./numberScreen";
export * from "./numberScreenCards";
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
