import type { BirthInput, Gender } from "../../reading-engine/core";
import { mergeImportedRecords } from "../shellRules";
import { createArchiveId, isDemoRecord, parseArchiveRecord, type ArchiveRecord } from "./archiveRecord";
import { holdsUnsavedValue, markUnsaved, readStoredText, writeStored } from "./storage";
import { archiveCorruptCopyKey, archiveStoreKey } from "./storeKeys";

/** What a save from the archive dialog gives; a record with the same id is replaced in place. */
export interface ArchiveRecordFields {
  readonly id?: string;
  readonly name: string;
  readonly gender: Gender;
  readonly birth: BirthInput;
  readonly note: string;
}

/** The stored archive as read just now. */
interface ArchiveReading {
  /** False when the store gave no answer. */
  readonly readable: boolean;
  readonly text: string | null;
  /** The records that read whole, demonstration-like ones left out. */
  readonly records: readonly ArchiveRecord[];
  /** Some demonstration-like element was left out. */
  readonly purged: boolean;
  /** The text was not a list of records throughout: not JSON, not a list, or an element skipped. */
  readonly damaged: boolean;
}

const readArchive = (): ArchiveReading => {
  const stored = readStoredText(archiveStoreKey);
  const empty = { readable: stored.readable, text: stored.readable ? stored.text : null, records: [], purged: false };
  if (!stored.readable || stored.text === null || stored.text === "") return { ...empty, damaged: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored.text);
  } catch {
    return { ...empty, damaged: true };
  }
  if (!Array.isArray(parsed)) return { ...empty, damaged: true };
  const records: ArchiveRecord[] = [];
  let purged = false;
  let damaged = false;
  for (const element of parsed) {
    if (typeof element === "object" && element !== null && isDemoRecord(element)) {
      purged = true;
      continue;
    }
    const record = parseArchiveRecord(element);
    if (record === undefined) damaged = true;
    else records.push(record);
  }
  return { ...empty, records, purged, damaged };
};

/**
 * Writes the whole list. Text that did not read whole is first copied aside; when that copy
 * cannot be kept, or the store gave no answer, the old text stays and the list lives only in
 * this visit.
 */
const writeArchive = (records: readonly ArchiveRecord[], over: ArchiveReading): void => {
  const keepsOldText =
    !over.readable || (over.damaged && over.text !== null && !writeStored(archiveCorruptCopyKey, over.text));
  if (keepsOldText) {
    markUnsaved(archiveStoreKey);
    return;
  }
  writeStored(archiveStoreKey, JSON.stringify(records));
};

/**
 * The list to change: the store's as read now, so that another open page's saves survive; the
 * caller's own while the store gives no answer or lacks this visit's latest list.
 */
const freshList = (current: readonly ArchiveRecord[]): { list: readonly ArchiveRecord[]; reading: ArchiveReading } => {
  const reading = readArchive();
  const list = reading.readable && !holdsUnsavedValue(archiveStoreKey) ? reading.records : current;
  return { list, reading };
};

/**
 * False while the device's store lacks this visit's latest list: its last write failed or was held
 * back. A later write that succeeds stores the whole list and makes it true again.
 */
export const archiveSavedOnDevice = (): boolean => !holdsUnsavedValue(archiveStoreKey);

/** The stored archive, newest first, with demonstration-like records purged from the store. */
export const loadArchives = (): ArchiveRecord[] => {
  const reading = readArchive();
  if (reading.purged) writeArchive(reading.records, reading);
  return [...reading.records];
};

/** Writes the whole list under the archive key. */
export const saveArchives = (records: readonly ArchiveRecord[]): void => {
  writeArchive(records, readArchive());
};

/**
 * Applies `change` to the store's list as read now and writes the result; a change that answers the
 * very list it was given writes nothing. Answers the new list.
 */
export const changeArchive = (
  current: readonly ArchiveRecord[],
  change: (list: readonly ArchiveRecord[]) => readonly ArchiveRecord[],
): ArchiveRecord[] => {
  const { list, reading } = freshList(current);
  const next = change(list);
  if (next !== list) writeArchive(next, reading);
  return [...next];
};

/**
 * The list with the fields saved: the record with the fields' id replaced in place (keeping its id
 * and creation time), or a new record put first, its id none of `takenIds` has.
 */
export const withRecordSaved = (
  list: readonly ArchiveRecord[],
  fields: ArchiveRecordFields,
  now: number,
  takenIds: ReadonlySet<string> = new Set(),
): ArchiveRecord[] => {
  const { name, gender, note } = fields;
  const birth = { ...fields.birth };
  const at = fields.id === undefined ? -1 : list.findIndex((record) => record.id === fields.id);
  if (at >= 0) {
    const { id, createdAt } = list[at];
    return list.map((record, index) =>
      index === at ? { id, name, gender, birth, note, createdAt, updatedAt: now } : record,
    );
  }
  const taken = new Set([...takenIds, ...list.map((record) => record.id)]);
  const id = fields.id ?? createArchiveId(now, taken);
  return [{ id, name, gender, birth, note, createdAt: now, updatedAt: now }, ...list];
};

/**
 * Replaces the record with the fields' id (keeping its id, creation time and place), or puts a
 * new record first; saves and returns the new list.
 */
export const upsertArchiveRecord = (
  current: readonly ArchiveRecord[],
  fields: ArchiveRecordFields,
): ArchiveRecord[] => {
  const now = Date.now();
  const taken = new Set(current.map((record) => record.id));
  return changeArchive(current, (list) => withRecordSaved(list, fields, now, taken));
};

/** Drops every record with the id; saves and returns the new list. */
export const deleteArchiveRecord = (current: readonly ArchiveRecord[], id: string): ArchiveRecord[] =>
  changeArchive(current, (list) => list.filter((record) => record.id !== id));

/**
 * Puts the imported records whose id the archive lacks, in their order, ahead of it; saves and
 * returns the new list. Merges into the store's list as read now, like a save.
 */
export const importArchiveRecords = (
  current: readonly ArchiveRecord[],
  imported: readonly ArchiveRecord[],
): ArchiveRecord[] => changeArchive(current, (list) => mergeImportedRecords(list, imported));
