/*
 * Checks that an archive list read from the store is brought into line with what this visit saved
 * and deleted. Each case builds a ledger from the empty one, settles a list against it and
 * compares ids with update times, which reveals both the order and which copy won. The ledger
 * functions return new values, so one ledger can branch into several cases.
 */
import { describe, expect, it } from "vitest";
import { defaultBirthInput } from "../../reading-engine/core";
import type { ArchiveRecord } from "./archiveRecord";
import {
  emptyArchiveLedger,
  ledgerWithDeleted,
  ledgerWithRestored,
  ledgerWithSaved,
  settleArchive,
} from "./archiveLedger";

const birth = defaultBirthInput({ year: 1990, month: 6, day: 15, hour: 9, minute: 30 });
/**
 * `updatedAt` defaults to `createdAt`, so a third argument marks a record as edited later without
 * moving its place in the order.
 */
const record = (id: string, createdAt: number, updatedAt = createdAt): ArchiveRecord => ({
  id,
  name: id,
  gender: "female",
  birth,
  note: "",
  createdAt,
  updatedAt,
});

const a = record("a", 300);
const b = record("b", 200);
const c = record("c", 100);
const ids = (list: readonly ArchiveRecord[]) => list.map((r) => `${r.id}@${r.updatedAt}`);

describe("settleArchive", () => {
  it.each([
    [
      "a record saved here that a late write lost goes back by its creation time",
      [a, c],
      [b],
      [],
      ["a@300", "b@200", "c@100"],
    ],
    ["one older than every stored record goes last", [a, b], [c], [], ["a@300", "b@200", "c@100"]],
    ["an older stored copy gives way to the one saved here", [a, b], [record("b", 200, 250)], [], ["a@300", "b@250"]],
    ["a newer copy saved elsewhere stays", [a, record("b", 200, 260)], [record("b", 200, 250)], [], ["a@300", "b@260"]],
    ["a deleted record does not come back", [a, b, c], [], ["b"], ["a@300", "c@100"]],
  ])("%s", (_, list, saved, deleted, want) => {
    // Deletions are applied after saves, so an id given in both would end up deleted.
    const ledger = ledgerWithDeleted(ledgerWithSaved(emptyArchiveLedger, saved), deleted);
    expect(ids(settleArchive(list, ledger))).toEqual(want);
  });

  it("answers the very list when it already holds everything, so nothing is written", () => {
    const list = [a, b];
    // Identity matters here, not equal content: a caller can compare references to see that
    // nothing changed.
    expect(settleArchive(list, ledgerWithSaved(emptyArchiveLedger, [a]))).toBe(list);
  });

  it("forgets a record deleted elsewhere, and lets an import bring a deleted id back", () => {
    const deleted = ledgerWithDeleted(ledgerWithSaved(emptyArchiveLedger, [a, b]), ["b"]);
    // Deleting "b" also took it out of the saved records, so settling does not put it back.
    expect(ids(settleArchive([a], deleted))).toEqual(["a@300"]);
    const restored = ledgerWithRestored(deleted, ["b"]);
    // Restoring merely lifts the deletion mark; "b" appears because the list already holds it, not
    // because the ledger adds it.
    expect(ids(settleArchive([a, b], restored))).toEqual(["a@300", "b@200"]);
    // Saving "b" again both lifts the mark and keeps the record, so it is inserted although the
    // list lacks it. With creation time 200 against 300 it goes after "a".
    expect(ids(settleArchive([a], ledgerWithSaved(deleted, [b])))).toEqual(["a@300", "b@200"]);
  });
});
