// Fixtures for the engine's own tests; never handed on by the engine's entry.

export * from "./pillarSetFixture";
export * from "./annualContextPatches";
