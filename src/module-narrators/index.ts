// The module narrators' one public entry.

// The report record and the look-ups every narrator shares, kept in the engine.
export { findPalaceSlot, reportFooterLine, type ModuleReport } from "../reading-engine/core";

export * from "./reportBuilders";
export * from "./reportText";
export * from "./branchDirections";
export * from "./homeZones";
export * from "./lostItems";

// Number reports.
export { classifyNumberKind, type NumberKind } from "./numberKind";
export { numberLifeAreas, tailScenarioRows, type NumberLifeArea, type TailScenarioRow } from "./numberPlain.data";
export { numberLifeAreaBullet } from "./numberLifeAreas";
export { narrateNumberPro } from "./numberPro";
export { narrateNumberPlain } from "./numberPlain";
