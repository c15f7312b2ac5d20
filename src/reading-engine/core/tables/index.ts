// Stems, branches, elements, palaces and the fixed relations between them.

export * from "./stemsBranches";
export * from "./gender";
export * from "./elements";
export * from "./palaces";
export * from "./heavenClash";
export * from "./branchRelations";
export * from "./branchFrames";
export * from "./tone";
