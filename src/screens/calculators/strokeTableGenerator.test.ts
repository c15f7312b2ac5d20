/*
 * Checks the packed table from both ends: the loaded lookup against the package's own JSON, and
 * the packer on small tables made for its edge cases.
 */
import { describe, expect, it } from "vitest";
import packageTable from "chinese-stroke/lib/stroke_data.json";
import { loadStrokeCountLookup, lookupStrokeCount } from "./index";
import { packStrokeTable, packedStrokeCount } from "./strokeTable";
import { strokeTableModuleSource } from "./strokeTableGenerator";

const table = packageTable as Record<string, number>;

describe("the packed stroke table", () => {
  it("answers the package's count at every code point it covers and nothing elsewhere", async () => {
    const lookup = await loadStrokeCountLookup();
    const covered = new Map(Object.entries(table).map(([hex, count]) => [Number.parseInt(hex, 16), count]));
    const mismatches: string[] = [];
    // Runs past the last covered block, so holes between and after the runs are tested too; there
    // both sides must be undefined.
    for (let code = 0; code <= 0x2ffff; code += 1) {
      const answer = lookup(String.fromCodePoint(code));
      if (answer !== covered.get(code)) mismatches.push(`${code.toString(16)}: ${String(answer)}`);
    }
    expect(mismatches).toEqual([]);
    // Outside the table a character counts 0, never a stray neighbour's count.
    expect(["\u4dff", "\u9fcd", "A", ""].map((char) => lookupStrokeCount(char, undefined, lookup))).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it("packs one byte per code point over runs without holes", () => {
    const { runs, counts } = packStrokeTable(table);
    expect(counts).toHaveLength(Object.keys(table).length);
    expect(runs.map(([start, length]) => [start.toString(16), length])).toEqual([
      ["3400", 6582],
      ["4e00", 20941],
      ["f900", 302],
      ["20000", 42711],
      ["2a700", 4149],
      ["2b740", 222],
      ["2f9b3", 4],
    ]);
    // The runs add up to 74,911 characters, which leaves about 5,000 for the module's wrapper and
    // for the backslash, the character of count 30, which JSON escapes.
    expect(strokeTableModuleSource(table).length).toBeLessThan(80_000);
  });

  it("splits runs at holes and refuses counts it cannot pack", () => {
    // The keys are out of order to exercise the sort, and the absent 4E02 must break the run.
    const packed = packStrokeTable({ "4E01": 2, "4E00": 1, "4E03": 64 });
    expect(packed.runs).toEqual([
      [0x4e00, 2],
      [0x4e03, 1],
    ]);
    expect([0x4e00, 0x4e01, 0x4e02, 0x4e03].map((code) => packedStrokeCount(packed, code))).toEqual([
      1,
      2,
      undefined,
      64,
    ]);
    // 0 and 65 lie just outside the accepted range of 1 to 64.
    expect(() => packStrokeTable({ "4E00": 0 })).toThrow();
    expect(() => packStrokeTable({ "4E00": 65 })).toThrow();
  });
});
