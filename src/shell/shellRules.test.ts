import { describe, expect, it } from "vitest";
import { defaultBirthInput } from "../reading-engine/core";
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
    ["演示示例", "本人", "我"],
    ["", "本人", "我"],
    ["沈女士", "沈女士", "沈女士"],
  ])("%j: owner %s, pair %s", (label, owner, pair) => {
    expect(ownerLabelFor(label)).toBe(owner);
    expect(pairNameFor(label)).toBe(pair);
  });
});

describe("mergeImportedRecords", () => {
  it("puts only records with new ids, in file order, ahead of the archive", () => {
    const current = [record("a"), record("b")];
    const merged = mergeImportedRecords(current, [record("c"), record("b"), record("d")]);
    expect(merged.map((r) => r.id)).toEqual(["c", "d", "a", "b"]);
    expect(current.map((r) => r.id)).toEqual(["a", "b"]);
  });
});
