// The module narrators' one public entry.

// The report record and the look-ups every narrator shares, kept in the engine.
export { findPalaceSlot, reportFooterLine, type ModuleReport } from "../reading-engine/core";

export * from "./reportBuilders";
export * from "./reportText";
export * from "./branchDirections";
export * from "./homeZones";
export * from "./lostItems";

// Name reports.
export * from "./nameEchoSettings";
export { echoExcludedTerms } from "./nameEcho.data";
export { containsBlockedTerm, nameEchoLabel } from "./nameEcho";
export { elementImageryTips, renameTrialTips } from "./nameReportPlain.data";
export { narrateNamePro } from "./nameReportPro";
export { narrateNamePlain, renameCandidateBullet } from "./nameReportPlain";
