// The module narrators' one public entry.

// The report record and the look-ups every narrator shares, kept in the engine.
export { findPalaceSlot, reportFooterLine, type ModuleReport } from "../reading-engine/core";

export * from "./reportBuilders";
export * from "./reportText";
export * from "./branchDirections";
export * from "./homeZones";
export * from "./lostItems";

// Feng-shui chart set-up and the home-check rules.
export type { FengShuiMeta } from "../reading-engine/core";
export * from "./fengShuiTables.data";
export * from "./fengShuiChart";
export * from "./fengShuiMarkers";
export * from "./homeCheckDoor";
export * from "./homeCheckZones";
export * from "./homeCheckRedlines";
export * from "./landformVerses.data";
// Feng-shui reports and the screen's facing, room and board-image rules.
export * from "./fengShuiScreen";
export { narrateFengShuiPro } from "./fengShuiPro";
export * from "./fengShuiPlain";

// Time-space narrators: topics, the professional report, the plain topic, lost-item and safety reports.
export type * from "./shiKongTypes";
export * from "./shiKongTopics";
export { narrateShiKongPro } from "./shiKongPro";
export * from "./shiKongPlainContext";
export { helperPersonaByStar, plainOutlookByTone, shiKongPaceWindows } from "./shiKongPlain.data";
export * from "./shiKongTopicPlain";
export * from "./shiKongPlain";
// What the time-space screen asks and exports: the plain topic picker and the board image's texts.
export * from "./shiKongPlainTopics";
export * from "./shiKongBoardExport";

// Name reports.
export * from "./nameEchoSettings";
export { echoExcludedTerms } from "./nameEcho.data";
export { containsBlockedTerm, nameEchoLabel } from "./nameEcho";
export { elementImageryTips, renameTrialTips } from "./nameReportPlain.data";
export { narrateNamePro } from "./nameReportPro";
export { narrateNamePlain, renameCandidateBullet } from "./nameReportPlain";
// Number reports.
export { classifyNumberKind, type NumberKind } from "./numberKind";
export { numberLifeAreas, tailScenarioRows, type NumberLifeArea, type TailScenarioRow } from "./numberPlain.data";
export { numberLifeAreaBullet } from "./numberLifeAreas";
export { narrateNumberPro } from "./numberPro";
export { narrateNumberPlain } from "./numberPlain";
// Date reports.
export {
  dateScenarioScripts,
  dayGradeLabels,
  hourGradeLabels,
  type DateAdvicePair,
  type DateScenarioScript,
} from "./dateReports.data";
export { narrateDatePro } from "./datePro";
export { narrateDatePlain } from "./datePlain";
export { partnerStepPlain } from "./datePartnerPlain";
