import { mergeImportedRecords } from "../shellRules";
import type { ArchiveRecord } from "./archiveRecord";
import {
  emptyArchiveLedger,
  ledgerWithDeleted,
  ledgerWithRestored,
  ledgerWithSaved,
  settleArchive,
  type ArchiveLedger,
} from "./archiveLedger";
import { archiveSavedOnDevice, changeArchive, withRecordSaved, type ArchiveRecordFields } from "./archiveStore";
import { openAnnouncements, withCrossPageLock } from "./crossTab";
import { onStoredKeyChange } from "./storage";
import { archiveStoreKey } from "./storeKeys";

/** What one change left: the visit's list and whether the device's store holds it. */
export interface ArchiveChange {
  readonly list: readonly ArchiveRecord[];
  readonly savedOnDevice: boolean;
}

/** The archive's changes of one visit, in turn with every other open page of the site. */
export interface ArchiveSync {
  readonly save: (fields: ArchiveRecordFields) => Promise<ArchiveChange>;
  readonly remove: (id: string) => Promise<ArchiveChange>;
  readonly importRecords: (records: readonly ArchiveRecord[]) => Promise<ArchiveChange>;
  readonly dispose: () => void;
}

/** Told to the other pages before the store is written. */
interface ArchiveAnnouncement {
  readonly deleted?: readonly string[];
  readonly restored?: readonly string[];
}

const idList = (value: unknown): readonly string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === "string") : [];

/**
 * Every change reads the stored list afresh under the site-wide lock, applies itself, settles the
 * list by this visit's ledger and writes it. Another page's write (the store's change event) or
 * announcement settles the list again: a record saved here that a write from a late view lost is
 * put back, and a deleted one taken out. `onList` hears every new list.
 */
export const createArchiveSync = (
  initial: readonly ArchiveRecord[],
  onList: (list: readonly ArchiveRecord[]) => void,
): ArchiveSync => {
  let latest = initial;
  let ledger: ArchiveLedger = emptyArchiveLedger;
  let disposed = false;

  const commit = (change: (list: readonly ArchiveRecord[]) => readonly ArchiveRecord[]): Promise<ArchiveChange> =>
    withCrossPageLock(archiveStoreKey, () => {
      latest = changeArchive(latest, (list) => settleArchive(change(list), ledger));
      if (!disposed) onList(latest);
      return { list: latest, savedOnDevice: archiveSavedOnDevice() };
    });
  const settle = () => {
    if (!disposed) void commit((list) => list);
  };

  const announcements = openAnnouncements(archiveStoreKey, (message) => {
    if (message === null || typeof message !== "object") return;
    const { deleted, restored } = message as ArchiveAnnouncement;
    ledger = ledgerWithRestored(ledgerWithDeleted(ledger, idList(deleted)), idList(restored));
    settle();
  });
  const unsubscribe = onStoredKeyChange(archiveStoreKey, settle);

  return {
    save: (fields) => {
      const now = Date.now();
      return commit((list) => {
        const next = withRecordSaved(list, fields, now, new Set(latest.map((record) => record.id)));
        const saved = next.find((record) => record.id === fields.id) ?? next[0];
        ledger = ledgerWithSaved(ledger, [saved]);
        return next;
      });
    },
    remove: (id) =>
      commit((list) => {
        ledger = ledgerWithDeleted(ledger, [id]);
        announcements.post({ deleted: [id] } satisfies ArchiveAnnouncement);
        return list.filter((record) => record.id !== id);
      }),
    importRecords: (records) =>
      commit((list) => {
        const next = mergeImportedRecords(list, records);
        const added = next.slice(0, next.length - list.length);
        ledger = ledgerWithSaved(ledger, added);
        announcements.post({ restored: added.map((record) => record.id) } satisfies ArchiveAnnouncement);
        return next;
      }),
    dispose: () => {
      disposed = true;
      unsubscribe();
      announcements.close();
    },
  };
};
