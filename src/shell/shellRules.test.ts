/*
 * Checks how a person's label turns into the names shown for the owner, the compatibility pair and
 * the natal chart, and how imported records join the archive. One table runs three label functions
 * together, so they must agree on which labels count as personal. The merge tests compare names or
 * ids in order, since position matters as much as content.
 */
import { describe, expect, it } from "vitest";
import { defaultBirthInput } from "../reading-engine/core";
import { initialReadingState, natalChartTitle } from "./natal/natalPageRules";
import { mergeImportedRecords, ownerLabelFor, pairNameFor } from "./shellRules";
import type { ArchiveRecord } from "./store/archiveRecord";

const record = (id: string): ArchiveRecord => ({
  id,
  name: `档案${id}`,
  gender: "female",
  birth: defaultBirthInput({ year: 1990, month: 3, day: 7, hour: 8, minute: 0 }),
  note: "",
  createdAt: 1,
  updatedAt: 1,
});

describe("labels", () => {
  it.each([
    ["演示示例", "本人", "我", "idle"],
    ["", "本人", "我", "idle"],
    ["   ", "本人", "我", "idle"],
    ["\u3000", "本人", "我", "idle"],
    ["沈女士", "沈女士", "沈女士", "ready"],
    [" 沈女士 ", "沈女士", "沈女士", "ready"],
  ])("%j: owner %s, pair %s, reading %s", (label, owner, pair, reading) => {
    expect(ownerLabelFor(label)).toBe(owner);
    expect(pairNameFor(label)).toBe(pair);
    expect(initialReadingState(false, label)).toBe(reading);
  });

  it.each([
    ["", undefined],
    ["   ", undefined],
    [" 沈女士 ", "沈女士 · 本命盘"],
  ])("%j titles the natal chart %s", (label, title) => expect(natalChartTitle(label)).toBe(title));
});

describe("mergeImportedRecords", () => {
  it("adds an id the import repeats once, from its first record", () => {
    const merged = mergeImportedRecords(
      [record("a")],
      [
        { ...record("c"), name: "先" },
        { ...record("c"), name: "后" },
      ],
    );
    // The second "c" is skipped because the first put its id into the known set.
    expect(merged.map((r) => r.name)).toEqual(["先", "档案a"]);
  });

  it("puts only records with new ids, in file order, ahead of the archive", () => {
    const current = [record("a"), record("b")];
    const merged = mergeImportedRecords(current, [record("c"), record("b"), record("d")]);
    // "b" is already archived, so its imported copy is dropped and the archived one keeps its
    // place; "c" and "d" go in front without being reversed.
    expect(merged.map((r) => r.id)).toEqual(["c", "d", "a", "b"]);
    // The merge must build a new array and leave the caller's list untouched.
    expect(current.map((r) => r.id)).toEqual(["a", "b"]);
  });
});
