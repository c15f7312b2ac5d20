// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultBirthInput } from "../../reading-engine/core";
import type { ArchiveRecord } from "./archiveRecord";
import { createArchiveSync, type ArchiveSync } from "./archiveSync";
import { loadArchiveSync } from "./archiveSyncLoader";
import { fakeStorage, type FakeStorage } from "./fakeStorage";
import { swapLocalStorage } from "./storage";
import { archiveStoreKey } from "./storeKeys";

const birth = defaultBirthInput({ year: 1990, month: 6, day: 15, hour: 9, minute: 30 });
/**
 * Carries no id, so each save with these fields makes a new record.
 */
const fields = (name: string) => ({ name, gender: "female" as const, birth, note: "" });
/**
 * The id doubles as the name, so lists of names show these records by their id.
 */
const other = (id: string, createdAt: number): ArchiveRecord => ({
  ...fields(id),
  id,
  createdAt,
  updatedAt: createdAt,
});

let storage: FakeStorage;
let sync: ArchiveSync;
let lists: (readonly ArchiveRecord[])[];

const storedNames = (): string[] =>
  (JSON.parse(storage.entries.get(archiveStoreKey) ?? "[]") as ArchiveRecord[]).map((record) => record.name);
/** Another page writes the store, then its change event arrives here. */
const otherPageWrites = (list: readonly ArchiveRecord[]) => {
  // Browsers send a storage event only to the other pages, so it is dispatched by hand here. The
  // entry is set first because the event carries no list, and the handler has to find the new text
  // in the store.
  storage.entries.set(archiveStoreKey, JSON.stringify(list));
  window.dispatchEvent(new StorageEvent("storage", { key: archiveStoreKey }));
};

beforeEach(() => {
  storage = fakeStorage();
  swapLocalStorage(storage);
  lists = [];
  // Created after the fake store is in place. Each list the sync reports is collected, so the last
  // element is the page's current view.
  sync = createArchiveSync([], (list) => lists.push(list));
});
afterEach(() => {
  // An undisposed sync would keep answering the events that later tests dispatch.
  sync.dispose();
  swapLocalStorage(null);
});

describe("createArchiveSync", () => {
  it("keeps another page's records that the store holds when it saves", async () => {
    // Set without an event, so the sync, which started from an empty list, can learn of this
    // record only by reading the store when it saves.
    storage.entries.set(archiveStoreKey, JSON.stringify([other("rec-1-aaaa", 1)]));
    const change = await sync.save(fields("阿丽"));
    expect(change.savedOnDevice).toBe(true);
    expect(storedNames()).toEqual(["阿丽", "rec-1-aaaa"]);
  });

  it("puts back a record saved here that another page's write from a late view lost", async () => {
    const { list } = await sync.save(fields("阿丽"));
    // The list written lacks the record just saved, as if the other page had read the store before
    // that save.
    otherPageWrites([other("rec-9-bbbb", 9)]);
    // The repair comes some time after the event, so the test polls for it.
    await vi.waitFor(() => expect(storedNames()).toEqual(["阿丽", "rec-9-bbbb"]));
    expect(lists.at(-1)?.map((record) => record.id)).toEqual([list[0].id, "rec-9-bbbb"]);
  });

  it("follows another page's writes without writing when nothing of its own is missing", async () => {
    otherPageWrites([other("rec-9-bbbb", 9)]);
    await vi.waitFor(() => expect(lists.at(-1)?.map((record) => record.id)).toEqual(["rec-9-bbbb"]));
    // Compares the exact text, so even a rewrite that reordered fields would show.
    expect(storage.entries.get(archiveStoreKey)).toBe(JSON.stringify([other("rec-9-bbbb", 9)]));
  });

  it("drops a record deleted here that a late write brings back, and announces the deletion first", async () => {
    const heard: unknown[] = [];
    // A channel does not hear its own messages, so what arrives here was posted by the sync. The
    // store key serves as the channel's name.
    const otherPage = new BroadcastChannel(archiveStoreKey);
    otherPage.onmessage = (event) => heard.push(event.data);
    try {
      const { list } = await sync.save(fields("阿丽"));
      const saved = list[0];
      await sync.remove(saved.id);
      // The exact match also shows that the save before it announced nothing. Waiting here puts
      // the announcement ahead of the late write that brings the record back.
      await vi.waitFor(() => expect(heard).toEqual([{ deleted: [saved.id] }]));
      otherPageWrites([saved, other("rec-9-bbbb", 9)]);
      await vi.waitFor(() => expect(storedNames()).toEqual(["rec-9-bbbb"]));
    } finally {
      otherPage.close();
    }
  });

  it("does not put back its own record once another page announces its deletion", async () => {
    const otherPage = new BroadcastChannel(archiveStoreKey);
    try {
      const { list } = await sync.save(fields("阿丽"));
      otherPage.postMessage({ deleted: [list[0].id] });
      // The announced deletion must have taken effect before the next write, or that write could
      // be taken for a loss and the record put back.
      await vi.waitFor(() => expect(storedNames()).toEqual([]));
      otherPageWrites([other("rec-9-bbbb", 9)]);
      await vi.waitFor(() => expect(lists.at(-1)?.map((record) => record.id)).toEqual(["rec-9-bbbb"]));
      expect(storedNames()).toEqual(["rec-9-bbbb"]);
    } finally {
      otherPage.close();
    }
  });

  it("says when the device's store did not take the change", async () => {
    // Swapped in after the sync was created, so the change must go through the store in place at
    // the time of saving.
    swapLocalStorage(fakeStorage({}, { writes: true }));
    const change = await sync.save(fields("阿丽"));
    expect(change.savedOnDevice).toBe(false);
    expect(change.list.map((record) => record.name)).toEqual(["阿丽"]);
  });
});

describe("loadArchiveSync", () => {
  const names = (list: readonly ArchiveRecord[] | undefined) => list?.map((record) => record.name);
  // The outer sync listens to the same events and could write to the store alongside the one under
  // test.
  beforeEach(() => sync.dispose());

  it("follows another page's write before the sync arrives, then starts the sync from the stored list", async () => {
    const heard: (readonly ArchiveRecord[])[] = [];
    const pending = loadArchiveSync([], (list) => heard.push(list));
    otherPageWrites([other("rec-b", 2), other("rec-a", 1)]);
    // Checked without waiting: dispatchEvent runs listeners at once, and nothing has been awaited
    // yet, so the sync is not there to do this.
    expect(names(heard.at(-1))).toEqual(["rec-b", "rec-a"]);

    const loaded = await pending.ready;
    const change = await loaded?.save(fields("新"));
    // The loader was given an empty list, so the two older records show that the later write was
    // not lost in the handover.
    expect(names(change?.list)).toEqual(["新", "rec-b", "rec-a"]);
    pending.dispose();
  });

  it("starts no sync and hears nothing once disposed before the sync arrives", async () => {
    const heard: (readonly ArchiveRecord[])[] = [];
    const pending = loadArchiveSync([], (list) => heard.push(list));
    pending.dispose();
    // Disposal before arrival still settles the promise, with null, so a caller that awaits it is
    // not left hanging.
    expect(await pending.ready).toBeNull();
    otherPageWrites([other("rec-a", 1)]);
    // Gives callbacks queued as microtasks a turn, so a late report would be caught.
    await Promise.resolve();
    expect(heard).toEqual([]);
  });
});
