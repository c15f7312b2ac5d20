// The annual reading: its context, steps, life stage, flowing months and report.

export type {
  AnnualReportContext,
  AnnualStep,
  AnnualStrengthPalace,
  ProAnnualReport,
  ProAnnualReportOptions,
} from "./annualContext";
export { annualStrengthPalaces, buildAnnualReportContext, isStrongGrade } from "./annualContext";
export * from "./lifeStage";
export * from "./flowingMonths";
export { monthHighlightTexts, quietMonthReason } from "./flowingMonths.data";
export * from "./annualMatchedPhrases";
export * from "./steps";
export { buildProAnnualReport } from "./proAnnualReport";
