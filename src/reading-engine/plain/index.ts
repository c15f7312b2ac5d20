// The plain-language writer and glossary: one public entry.

// Style converters.
export { convertAnnualReportStyle, convertModuleReportStyle } from "./styleConverters";

// Glossary.
export type { BranchTraitEntry, GlossaryEntry, TopicPalaceEntry, TrigramInnerEntry } from "./glossary";
export { palaceGlossary, questionTopicPalaces } from "./glossaryPalaces.data";
export { doorGlossary, godGlossary } from "./glossaryDoorsGods.data";
export { starGlossary } from "./glossaryStars.data";
export { branchTraits, trigramInnerImages } from "./glossaryBranches.data";
