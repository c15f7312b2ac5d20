// The plain-language writer and glossary: one public entry.

// Style converters.
export { convertAnnualReportStyle, convertModuleReportStyle } from "./styleConverters";

// Glossary.
export type { BranchTraitEntry, GlossaryEntry, TopicPalaceEntry, TrigramInnerEntry } from "./glossary";
export { palaceGlossary, questionTopicPalaces } from "./glossaryPalaces.data";
export { doorGlossary, godGlossary } from "./glossaryDoorsGods.data";
export { starGlossary } from "./glossaryStars.data";
export { branchTraits, trigramInnerImages } from "./glossaryBranches.data";

// Plain annual reading.
export * from "./palaceProfile.data";
export * from "./palaceProfile";
export * from "./luckyProfile";
export * from "./monthAdvice.data";
export * from "./monthAdvice";
export * from "./yearScore.data";
export * from "./yearScore";
export * from "./lifeDimensions.data";
export * from "./lifeDimensions";
export * from "./actionTips";
export * from "./deepSections.data";
export * from "./deepSections";
export * from "./plainAnnualReport";
