// The engine's one public entry.

export * from "./stemsBranches";
export * from "./elements";
export * from "./palaces";
export * from "./heavenClash";
export * from "./branchRelations";
export * from "./cityLongitudes";
export * from "./decadeStages";
export * from "./starNotes";
export * from "./tone";
export * from "./reportFooter";
export * from "./report/readingStyle";
export * from "./settings";
export * from "./birthInput";
export * from "./trueSolarTime";
export * from "./birthMoment";
export * from "./pillars";
export * from "./pillarSet";
export * from "./dateText";
export * from "./palaceStarReadings";
export * from "./centerStarProfiles";
export type { SolarDateTime, LunarDateParts, LunarFacts, SolarTermMoment, EightCharacters, LateZiRule } from "./calendarAdapter";
export { formatSolarDateTime, lunarFactsOf } from "./calendarAdapter";
export * from "./reportRecords";
export * from "./moduleReport";
export * from "./fengShuiMeta";
export * from "./pillarSources";
export * from "./chartCells";
export * from "./palaceRelations";
export * from "./palaceStrength";
export * from "./chartPatterns";
export * from "./heavenClashHits";
export * from "./tenYearPeriods";
export * from "./chartTypes";
export * from "./lifeStage";
export * from "./flowingMonths";
export { monthHighlightTexts, quietMonthReason } from "./flowingMonths.data";
export * from "./supportedDates";
export * from "./tortoisePalaces";
export * from "./tortoiseDays";
export * from "./branchFrames";
export * from "./zodiacHourMatch";
export * from "./palaceSlots";
export * from "./triadGaps";
export * from "./useGodRelation";
export { buildDailyFortune, moodCardForRelation, type DailyFortune } from "./dailyFortune";
export { dailyMicroTips, dailyToneActions, dailyToneWeights, luckyColorNames, type DailyToneAction, type MoodCard } from "./dailyFortune.data";
export * from "./starAdvisories";
export * from "./chartPlacement";
export * from "./flyingStarNotes";
export * from "./chartBuilder";
export * from "./natalChart";
export * from "./timeSpaceChart";
export type {
  AnnualReportContext,
  AnnualStep,
  AnnualStrengthPalace,
  ProAnnualReport,
  ProAnnualReportOptions,
} from "./annualContext";
export { annualStrengthPalaces, buildAnnualReportContext, isStrongGrade } from "./annualContext";
export * from "./annualMatchedPhrases";
export * from "./annualStepMarriage";
export * from "./annualStepChildren";
export * from "./annualStepHealth";
export * from "./annualStepProperty";
export { proStepYunMind } from "./annualStepYun";
export { proStepYearOverview } from "./annualStepYear";
export { proStepWealth } from "./annualStepWealth";
export { proStepCareer } from "./annualStepCareer";
export { buildProAnnualReport } from "./proAnnualReport";
