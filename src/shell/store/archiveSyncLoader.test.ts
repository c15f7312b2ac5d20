// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { defaultBirthInput } from "../../reading-engine/core";
import type { ArchiveRecord } from "./archiveRecord";
import { loadArchiveSync } from "./archiveSyncLoader";
import { fakeStorage, type FakeStorage } from "./fakeStorage";
import { swapLocalStorage } from "./storage";
import { archiveStoreKey } from "./storeKeys";

/**
 * Shared by every record and by the saved fields, so records in these tests differ in id, name and
 * times alone.
 */
const birth = defaultBirthInput({ year: 1990, month: 6, day: 15, hour: 9, minute: 30 });
/**
 * The name repeats the id, so a list reduced to its names still tells which records it holds and
 * in what order.
 */
const record = (id: string, createdAt: number): ArchiveRecord => ({
  id,
  name: id,
  gender: "female",
  birth,
  note: "",
  createdAt,
  updatedAt: createdAt,
});
/**
 * The entry is set before the event is sent because a listener reads the store at the moment it
 * hears the event. The event is made by hand since a browser does not send it to the window that
 * wrote. Its key has to be the archive's: `onStoredKeyChange` ignores events for other named keys.
 */
const otherPageWrites = (list: readonly ArchiveRecord[]) => {
  storage.entries.set(archiveStoreKey, JSON.stringify(list));
  window.dispatchEvent(new StorageEvent("storage", { key: archiveStoreKey }));
};
const names = (list: readonly ArchiveRecord[] | undefined) => list?.map((item) => item.name);

let storage: FakeStorage;
let lists: (readonly ArchiveRecord[])[];
// Swapping the store also empties the set of unsaved keys, so a failed write in one test cannot
// mark a key in the next.
beforeEach(() => {
  storage = fakeStorage();
  swapLocalStorage(storage);
  lists = [];
});
afterEach(() => swapLocalStorage(null));

describe("loadArchiveSync", () => {
  it("follows another page's write before the sync arrives, then starts the sync from the stored list", async () => {
    const pending = loadArchiveSync((list) => lists.push(list));
    otherPageWrites([record("rec-b", 2), record("rec-a", 1)]);
    expect(names(lists.at(-1))).toEqual(["rec-b", "rec-a"]);

    const sync = await pending.ready;
    const change = await sync!.save({ name: "新", gender: "male", birth, note: "" });
    expect(names(change.list)).toEqual(["新", "rec-b", "rec-a"]);
    pending.dispose();
  });

  it("starts no sync and hears nothing once disposed before the sync arrives", async () => {
    const pending = loadArchiveSync((list) => lists.push(list));
    // This runs before the dynamic import can settle, so the loader's `then` finds `disposed` set
    // and answers null without creating a sync.
    pending.dispose();
    otherPageWrites([record("rec-a", 1)]);
    expect(await pending.ready).toBeNull();
    // A second write after `ready` has settled would expose a listener subscribed late.
    otherPageWrites([record("rec-b", 2)]);
    expect(lists).toEqual([]);
  });
});
