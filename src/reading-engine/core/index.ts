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
export * from "./settings";
export * from "./birthInput";
export * from "./trueSolarTime";
export * from "./birthMoment";
export * from "./pillars";
export * from "./pillarSet";
export type { SolarDateTime, LunarDateParts, LunarFacts, SolarTermMoment, EightCharacters, LateZiRule } from "./calendarAdapter";
export { formatSolarDateTime, lunarFactsOf } from "./calendarAdapter";
