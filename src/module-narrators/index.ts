// The module narrators' one public entry.

// The report record and the look-ups every narrator shares, kept in the engine.
export { findPalaceSlot, reportFooterLine, type ModuleReport } from "../reading-engine/core";

export * from "./reportBuilders";
export * from "./reportText";
export * from "./branchDirections";
export * from "./homeZones";
export * from "./lostItems";
