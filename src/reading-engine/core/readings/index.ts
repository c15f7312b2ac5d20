// Readings of the stars and palaces that several reports share.

export * from "./starNotes";
export * from "./palaceStarReadings";
export * from "./centerStarProfiles";
export * from "./flyingStarNotes";
export * from "./triadGaps";
export * from "./useGodRelation";
export * from "./starAdvisories";
