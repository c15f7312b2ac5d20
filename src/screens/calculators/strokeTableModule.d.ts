// The packed stroke table, generated at build time by strokeTableGenerator.ts.
declare module "virtual:stroke-table" {
  export const strokeRuns: readonly (readonly [start: number, length: number])[];
  export const strokeCounts: string;
}
