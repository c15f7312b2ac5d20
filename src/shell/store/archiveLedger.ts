import type { ArchiveRecord } from "./archiveRecord";

/**
 * What this visit knows the archive must hold whatever another open page wrote: the records it
 * saved itself, each as it last saved it, and the ids deleted here or announced deleted elsewhere.
 */
export interface ArchiveLedger {
  readonly saved: ReadonlyMap<string, ArchiveRecord>;
  readonly deleted: ReadonlySet<string>;
}

export const emptyArchiveLedger: ArchiveLedger = { saved: new Map(), deleted: new Set() };

/** The ledger with these records saved here; an id saved again is no longer deleted. */
export const ledgerWithSaved = (ledger: ArchiveLedger, records: readonly ArchiveRecord[]): ArchiveLedger => {
  const saved = new Map(ledger.saved);
  const deleted = new Set(ledger.deleted);
  for (const record of records) {
    saved.set(record.id, record);
    deleted.delete(record.id);
  }
  return { saved, deleted };
};

/** The ledger with these ids deleted, here or in another page; they are no longer kept as saved. */
export const ledgerWithDeleted = (ledger: ArchiveLedger, ids: readonly string[]): ArchiveLedger => {
  const saved = new Map(ledger.saved);
  const deleted = new Set(ledger.deleted);
  for (const id of ids) {
    saved.delete(id);
    deleted.add(id);
  }
  return { saved, deleted };
};

/** The ledger once another page has saved these ids again (an import): they are no longer deleted. */
export const ledgerWithRestored = (ledger: ArchiveLedger, ids: readonly string[]): ArchiveLedger => {
  if (!ids.some((id) => ledger.deleted.has(id))) return ledger;
  const deleted = new Set(ledger.deleted);
  for (const id of ids) deleted.delete(id);
  return { saved: ledger.saved, deleted };
};

/** Newest first: the record goes before the first one created earlier. */
const insertByCreation = (list: readonly ArchiveRecord[], record: ArchiveRecord): ArchiveRecord[] => {
  const at = list.findIndex((other) => other.createdAt < record.createdAt);
  return at < 0 ? [...list, record] : [...list.slice(0, at), record, ...list.slice(at)];
};

/**
 * The list as the ledger wants it: deleted ids dropped, this visit's records put back where a
 * write made from a late view of the store lost them, and their older copies replaced by the
 * ones saved here. Answers the very list when it already holds all that.
 */
export const settleArchive = (list: readonly ArchiveRecord[], ledger: ArchiveLedger): readonly ArchiveRecord[] => {
  let next = list.filter((record) => !ledger.deleted.has(record.id));
  let changed = next.length !== list.length;
  for (const own of ledger.saved.values()) {
    const at = next.findIndex((record) => record.id === own.id);
    if (at < 0) {
      next = insertByCreation(next, own);
      changed = true;
    } else if (next[at].updatedAt < own.updatedAt) {
      next = next.map((record, index) => (index === at ? own : record));
      changed = true;
    }
  }
  return changed ? next : list;
};
