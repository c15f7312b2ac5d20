// The chart: cells, placement, relations, strength, patterns and the built charts.

export * from "./decadeStages";
export * from "./tenYearPeriods";
export * from "./fengShuiMeta";
export * from "./pillarSources";
export * from "./chartPlacement";
export * from "./chartCells";
export * from "./palaceRelations";
export * from "./palaceStrength";
export * from "./chartPatterns";
export * from "./heavenClashHits";
export * from "./chartTypes";
export * from "./palaceSlots";
export * from "./chartBuilder";
export * from "./natalChart";
export * from "./timeSpaceChart";
