import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import type { Plugin } from "vite";
import { packStrokeTable } from "./strokeTable.js";

// Build-time side of the stroke adapter: the package's table (933 kB of JSON) becomes a module of one character per
// code point, so the name tab's lazy load stays small. Loaded by the Vite configs, so it imports only the packer.

export const strokeTableModuleId = "virtual:stroke-table";
const resolvedId = `\0${strokeTableModuleId}`;

const packageTablePath = (): string => createRequire(import.meta.url).resolve("chinese-stroke/lib/stroke_data.json");

/** The source of the packed table module: `strokeRuns` and `strokeCounts`. */
export const strokeTableModuleSource = (table: Readonly<Record<string, number>>): string => {
  const { runs, counts } = packStrokeTable(table);
  return `export const strokeRuns = ${JSON.stringify(runs)};\nexport const strokeCounts = ${JSON.stringify(counts)};\n`;
};

/** Serves `virtual:stroke-table`, generated from the installed package. */
export const strokeTablePlugin = (): Plugin => ({
  name: "henglan:stroke-table",
  resolveId: (id) => (id === strokeTableModuleId ? resolvedId : null),
  async load(id) {
    if (id !== resolvedId) return null;
    const path = packageTablePath();
    this.addWatchFile(path);
    return strokeTableModuleSource(JSON.parse(await readFile(path, "utf8")) as Record<string, number>);
  },
});
