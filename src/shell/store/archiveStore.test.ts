/*
 * Exercises the archive's load, save, import and delete functions against a fake device store
 * whose reads and writes can be made to fail. Each test installs its own store, calls the
 * functions as a page would, then compares the returned list with the text left in the store. The
 * two may differ: when a write fails or is held back, the returned list goes on while the store
 * keeps its old text. Because changes start from the store's list whenever it is readable and up
 * to date, tests that pass in a list usually save it first. The clock is frozen so that ids and
 * times can be predicted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultBirthInput, type BirthInput } from "../../reading-engine/core";
import type { ArchiveRecord } from "./archiveRecord";
import {
  archiveSavedOnDevice,
  deleteArchiveRecord,
  importArchiveRecords,
  loadArchives,
  saveArchives,
  upsertArchiveRecord,
} from "./archiveStore";
import { fakeStorage, type FakeStorage } from "./fakeStorage";
import { swapLocalStorage } from "./storage";
import { archiveCorruptCopyKey, archiveStoreKey } from "./storeKeys";

const now = Date.UTC(2026, 2, 1, 8, 30);
const birth: BirthInput = defaultBirthInput({ year: 1990, month: 6, day: 15, hour: 9, minute: 30 });

/**
 * The default time lies outside the samples' window, so a record built here is demonstration-like
 * only through its id, as with "case-3".
 */
const record = (id: string, name = id, createdAt = 1_760_000_000_000): ArchiveRecord => ({
  id,
  name,
  gender: "female",
  birth,
  note: "",
  createdAt,
  updatedAt: createdAt,
});

const alice = record("rec-1760000000000-aaaa", "阿丽");
const bo = record("rec-1760000000001-bbbb", "阿波");

let storage: FakeStorage;

/**
 * Leaving the text out makes a store without the archive key, which differs from storing the empty
 * text. The fake is kept in `storage` so that tests can look at its entries directly, even where
 * reads through the store fail.
 */
const useStore = (archiveText?: string, faults?: Parameters<typeof fakeStorage>[1]): void => {
  storage = fakeStorage(archiveText === undefined ? {} : { [archiveStoreKey]: archiveText }, faults);
  swapLocalStorage(storage);
};

/**
 * Gives null when nothing was ever written, so a missing archive is not mistaken for a saved empty
 * list.
 */
const storedList = (): unknown => JSON.parse(storage.entries.get(archiveStoreKey) ?? "null");

beforeEach(() => {
  // Freezes Date.now, from which a save takes the id's time part, the creation time and the update
  // time.
  vi.useFakeTimers({ now });
  useStore();
});

afterEach(() => {
  // The installed store and the fake clock outlive a test unless undone, and so would the spy on
  // Math.random.
  swapLocalStorage(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("loadArchives", () => {
  it.each([
    ["nothing stored", undefined],
    ["the empty text", ""],
    ["a JSON object", '{"records":[]}'],
    ["text that is not JSON", "[{"],
  ])("reads %s as the empty list and writes nothing", (_case, text) => {
    useStore(text);
    // A copy is needed because `entries` is the live map. Comparing it with itself would hide a
    // write.
    const before = new Map(storage.entries);
    expect(loadArchives()).toEqual([]);
    expect(storage.entries).toEqual(before);
  });

  it("gives the list as stored and writes nothing when nothing is demonstration-like", () => {
    const text = JSON.stringify([alice, bo]);
    useStore(text);
    expect(loadArchives()).toEqual([alice, bo]);
    expect(storage.entries.get(archiveStoreKey)).toBe(text);
  });

  it("purges demonstration-like records from the store", () => {
    useStore(JSON.stringify([alice, record("case-3"), bo]));
    expect(loadArchives()).toEqual([alice, bo]);
    expect(storedList()).toEqual([alice, bo]);
  });

  it("keeps a record made on the device around the samples' creation day", () => {
    // The time falls inside the samples' window, but the id has the generated form, which is
    // checked before the window.
    const newYear = record("rec-1735689600123-k3x9", "元旦存的", 1_735_689_600_123);
    useStore(JSON.stringify([newYear]));
    expect(loadArchives()).toEqual([newYear]);
  });

  it("skips malformed elements one by one", () => {
    // Three ways to be malformed: not an object, a birth year held as text, and an unknown gender.
    // A wrong type rejects the element, while an impossible day is only clamped.
    useStore(JSON.stringify([alice, null, { ...bo, birth: { ...birth, year: "1990" } }, { ...bo, gender: "x" }, bo]));
    expect(loadArchives()).toEqual([alice, bo]);
  });

  it("reads a missing note as empty and clamps the birth", () => {
    // 1990 is not a leap year, so 30 February comes back as the 28th.
    const { note: _note, ...noNote } = { ...alice, birth: { ...birth, month: 2, day: 30 } };
    useStore(JSON.stringify([noNote]));
    expect(loadArchives()[0]).toMatchObject({ note: "", birth: { month: 2, day: 28 } });
  });

  it("keeps a record whose creation time is stored as text, and reads the digits as its time", () => {
    // Inside the samples' window, but judged by its id alone: kept, with the stored moment rather than 1970.
    useStore(JSON.stringify([{ ...alice, id: "imported-1", createdAt: "1735700000000" }]));
    expect(loadArchives()).toEqual([{ ...alice, id: "imported-1", createdAt: 1_735_700_000_000 }]);
  });

  it("writes a time stored as digits back as a number when the record is edited", () => {
    useStore(JSON.stringify([{ ...alice, createdAt: "1760000000000", updatedAt: "1760000000000" }]));
    // The upsert already writes the list. Saving it again must leave the same content, with the
    // creation time now a number and the update time moved to the frozen clock.
    saveArchives(
      upsertArchiveRecord(loadArchives(), { id: alice.id, name: "阿丽", gender: "female", birth, note: "改" }),
    );
    expect(storedList()).toEqual([{ ...alice, note: "改", createdAt: 1_760_000_000_000, updatedAt: now }]);
  });
});

describe("a stored archive that does not read whole", () => {
  const fields = { name: "新存", gender: "male" as const, birth, note: "问事业" };

  // The first two texts read as an empty list, so without the copy alice would be gone after the
  // save. In the third she is read and kept, and only the malformed element depends on the copy.
  it.each([
    ["not JSON", `[${JSON.stringify(alice)}`],
    ["an object", JSON.stringify({ records: [alice] })],
    ["a list with a malformed element", JSON.stringify([alice, { id: 5 }])],
  ])("is copied aside before the next save writes over it (%s)", (_case, text) => {
    useStore(text);
    const list = loadArchives();
    const next = upsertArchiveRecord(list, fields);
    expect(storage.entries.get(archiveCorruptCopyKey)).toBe(text);
    expect(storedList()).toEqual(next);
  });

  it("is copied aside when a purge writes over it", () => {
    // Loading writes only when something was purged, so the sample record is what triggers the
    // write here. The element without a birth is what makes the old text worth copying first.
    const text = JSON.stringify([record("sample-x"), { name: "缺生辰" }, alice]);
    useStore(text);
    expect(loadArchives()).toEqual([alice]);
    expect(storage.entries.get(archiveCorruptCopyKey)).toBe(text);
    expect(storedList()).toEqual([alice]);
  });

  it("stays in place when the copy cannot be kept, while the visit goes on with the new list", () => {
    const text = JSON.stringify([alice, { id: 5 }]);
    // Refuses writes to the copy's key alone. The archive key would still accept one, so the old
    // text survives only because the save is held back.
    useStore(text, { writes: [archiveCorruptCopyKey] });
    const first = upsertArchiveRecord(loadArchives(), fields);
    // The held-back save marks the archive as unsaved, so this one builds on the caller's list.
    // Starting from the store again would lose the first new record.
    const second = upsertArchiveRecord(first, { ...fields, name: "再存" });
    expect(storage.entries.get(archiveStoreKey)).toBe(text);
    expect(second.map((r) => r.name)).toEqual(["再存", "新存", "阿丽"]);
  });

  it("is not copied again once the store holds a clean list", () => {
    useStore("oops");
    upsertArchiveRecord([], fields);
    // Removing the copy makes a second one visible. The first save left valid JSON in the store,
    // so the next finds nothing damaged and must not bring the key back.
    storage.entries.delete(archiveCorruptCopyKey);
    upsertArchiveRecord([], fields);
    expect(storage.entries.has(archiveCorruptCopyKey)).toBe(false);
  });
});

describe("upsertArchiveRecord", () => {
  const fields = { name: "沈女士", gender: "female" as const, birth, note: "" };

  it("puts a new record first, fields in order, with a fresh id and times", () => {
    // The store has to hold alice first: it is readable, so the upsert starts from its list and
    // not from the one passed in.
    saveArchives([alice]);
    const next = upsertArchiveRecord([alice], fields);
    expect(next).toHaveLength(2);
    expect(next[1]).toEqual(alice);
    // toEqual ignores key order, so the order, which is also that of the stored JSON, is compared
    // separately.
    expect(Object.keys(next[0])).toEqual(["id", "name", "gender", "birth", "note", "createdAt", "updatedAt"]);
    expect(next[0]).toMatchObject({ ...fields, createdAt: now, updatedAt: now });
    expect(next[0].id).toMatch(new RegExp(`^rec-${now}-[0-9a-z]{4}$`));
    expect(storedList()).toEqual(next);
  });

  it("adds two records for two saves of the same birth, the later first", () => {
    const first = upsertArchiveRecord([], fields);
    // A later clock gives the second id another time part, so the two differ whatever tails are
    // drawn.
    vi.advanceTimersByTime(1000);
    const second = upsertArchiveRecord(first, { ...fields, note: "第二次" });
    expect(second.map((r) => r.note)).toEqual(["第二次", ""]);
    expect(second[0].id).not.toBe(second[1].id);
  });

  it("replaces a record with the given id in place, keeping its id and creation time", () => {
    saveArchives([alice, bo]);
    const next = upsertArchiveRecord([alice, bo], { ...fields, id: bo.id, note: "改过" });
    expect(next[0]).toEqual(alice);
    expect(next[1]).toEqual({ ...bo, name: "沈女士", note: "改过", updatedAt: now });
  });

  it("makes a new record under a given id that the list lacks", () => {
    // An id that matches nothing is used as given. No random id is drawn, and both times are the
    // present one.
    const next = upsertArchiveRecord([], { ...fields, id: "imported-9" });
    expect(next[0]).toMatchObject({ id: "imported-9", createdAt: now });
  });

  it("never changes the caller's list or birth", () => {
    saveArchives([alice]);
    // Writing to a frozen array throws in module code, so an in-place change would fail the call
    // itself.
    const list = Object.freeze([alice]);
    const given = { ...birth };
    const next = upsertArchiveRecord(list, { ...fields, birth: given });
    expect(list).toEqual([alice]);
    // The record must hold its own copy of the birth, or a later edit of the form's object would
    // reach into the saved list.
    expect(next[0].birth).not.toBe(given);
  });

  it("draws the id again when the first draw is taken", () => {
    const taken = record(`rec-${now}-aaaa`);
    saveArchives([taken]);
    const random = vi.spyOn(Math, "random");
    // Four draws of 10/36 spell "aaaa", which is taken, and four of 11/36 spell "bbbb". The frozen
    // clock makes the first id collide exactly.
    for (let i = 0; i < 4; i += 1) random.mockReturnValueOnce(10 / 36);
    for (let i = 0; i < 4; i += 1) random.mockReturnValueOnce(11 / 36);
    expect(upsertArchiveRecord([taken], fields)[0].id).toBe(`rec-${now}-bbbb`);
  });
});

describe("two open pages", () => {
  it("keep each other's saves and deletions", () => {
    saveArchives([alice, bo]);
    // Both pages read before either saves, so from here on each holds a list that misses the
    // other's change.
    const pageA = loadArchives();
    const pageB = loadArchives();

    const afterA = upsertArchiveRecord(pageA, { name: "甲页新存", gender: "male", birth, note: "" });
    const afterB = upsertArchiveRecord(pageB, { name: "乙页新存", gender: "female", birth, note: "" });
    expect(afterB.map((r) => r.name)).toEqual(["乙页新存", "甲页新存", "阿丽", "阿波"]);

    // The list passed in lacks page B's record, yet the result has it, because the deletion is
    // applied to the store's list as read now.
    const afterDelete = deleteArchiveRecord(afterA, alice.id);
    expect(afterDelete.map((r) => r.name)).toEqual(["乙页新存", "甲页新存", "阿波"]);
    expect(storedList()).toEqual(afterDelete);
  });

  it("keep each other's saves across an import", () => {
    saveArchives([alice]);
    const pageA = loadArchives();
    upsertArchiveRecord(loadArchives(), { name: "乙页新存", gender: "female", birth, note: "" });

    // Page A's list predates the other save. The merge runs against the store, so that save stays,
    // and alice is not added a second time.
    const imported = importArchiveRecords(pageA, [record("imported-1", "导入甲"), alice]);
    expect(imported.map((r) => r.name)).toEqual(["导入甲", "乙页新存", "阿丽"]);
    expect(storedList()).toEqual(imported);
  });
});

describe("importArchiveRecords", () => {
  it("puts only records with new ids ahead of the archive, saves, and leaves the caller's list alone", () => {
    saveArchives([alice, bo]);
    const list = Object.freeze([alice, bo]);
    const next = importArchiveRecords(list, [record("imported-1"), { ...bo, name: "重名" }, record("imported-2")]);
    expect(next.map((r) => r.id)).toEqual(["imported-1", "imported-2", alice.id, bo.id]);
    // On a shared id the archive's record wins, so the imported rename is dropped.
    expect(next[3]).toEqual(bo);
    expect(storedList()).toEqual(next);
  });

  it("copies a stored archive that did not read whole aside before writing over it", () => {
    const text = JSON.stringify([alice, { id: 5 }]);
    useStore(text);
    // An import writes through the same path as a save, so the damaged text is set aside here too,
    // and alice, who did read, stays behind the imported record.
    const next = importArchiveRecords(loadArchives(), [bo]);
    expect(next).toEqual([bo, alice]);
    expect(storage.entries.get(archiveCorruptCopyKey)).toBe(text);
    expect(storedList()).toEqual(next);
  });
});

describe("deleteArchiveRecord", () => {
  it("drops every record of the id and saves", () => {
    // The same record is stored twice to show that deletion removes all matches, not just the
    // first.
    saveArchives([alice, bo, alice]);
    const list = [alice, bo, alice];
    expect(deleteArchiveRecord(list, alice.id)).toEqual([bo]);
    expect(list).toHaveLength(3);
    expect(storedList()).toEqual([bo]);
  });
});

describe("with a store that throws", () => {
  const fields = { name: "离线", gender: "male" as const, birth, note: "" };

  it("reads as empty and works on the caller's list when nothing can be read", () => {
    useStore(JSON.stringify([alice]), { reads: true, writes: true });
    expect(loadArchives()).toEqual([]);
    // With no answer from the store the caller's list is the only one known, so bo stays although
    // the store's text holds alice.
    const next = upsertArchiveRecord([bo], fields);
    expect(next.map((r) => r.name)).toEqual(["离线", "阿波"]);
    expect(deleteArchiveRecord(next, bo.id).map((r) => r.name)).toEqual(["离线"]);
  });

  it("never writes over a stored archive that it could not read", () => {
    const text = JSON.stringify([alice]);
    // Only reads fail, so a write could go through. It would replace records that nobody has seen,
    // which is why an unreadable store is left alone.
    useStore(text, { reads: true });
    const first = upsertArchiveRecord([], fields);
    const second = upsertArchiveRecord(first, { ...fields, name: "又存" });
    expect(storage.entries.get(archiveStoreKey)).toBe(text);
    expect(second.map((r) => r.name)).toEqual(["又存", "离线"]);
  });

  it("tells a save, an import and a deletion that were not kept, until a write that works keeps them all", () => {
    // Kept in a variable because the test changes it later to let writes through on the same
    // store.
    const faults = { writes: true };
    useStore(JSON.stringify([alice]), faults);
    expect(archiveSavedOnDevice()).toBe(true);
    const saved = upsertArchiveRecord(loadArchives(), fields);
    expect(archiveSavedOnDevice()).toBe(false);
    expect(storedList()).toEqual([alice]);
    const imported = importArchiveRecords(saved, [bo]);
    expect(archiveSavedOnDevice()).toBe(false);

    faults.writes = false;
    // The store still holds only alice, but the unsaved mark makes the deletion start from the
    // caller's list. Its successful write therefore stores the earlier save and import too, and
    // clears the mark.
    const next = deleteArchiveRecord(imported, alice.id);
    expect(next.map((r) => r.name)).toEqual(["阿波", "离线"]);
    expect(archiveSavedOnDevice()).toBe(true);
    expect(storedList()).toEqual(next);
  });

  // In both cases no write to the archive key is attempted, yet the save must be reported as not
  // kept, just as when a write fails.
  it.each([
    ["cannot be read", JSON.stringify([alice]), { reads: true }],
    [
      "did not read whole and cannot be copied aside",
      JSON.stringify([alice, { id: 5 }]),
      { writes: [archiveCorruptCopyKey] },
    ],
  ])("tells a save as not kept when the stored archive %s", (_case, text, faults) => {
    useStore(text, faults);
    upsertArchiveRecord(loadArchives(), fields);
    expect(archiveSavedOnDevice()).toBe(false);
    expect(storage.entries.get(archiveStoreKey)).toBe(text);
  });

  it("keeps this visit's saves when writing fails", () => {
    useStore(JSON.stringify([alice]), { writes: true });
    const first = upsertArchiveRecord(loadArchives(), fields);
    // The store would still answer with alice alone. The unsaved mark makes the second save build
    // on the first one's result.
    const second = upsertArchiveRecord(first, { ...fields, name: "又存" });
    expect(second.map((r) => r.name)).toEqual(["又存", "离线", "阿丽"]);
    expect(() => saveArchives(second)).not.toThrow();
  });
});
