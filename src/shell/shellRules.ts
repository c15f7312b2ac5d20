import { isPersonalLabel } from "./demoBirth";
import type { ArchiveRecord } from "./store/archiveRecord";
import { ownerSelfLabel } from "./store/ownerProfile";

/**
 * Label stored for the device's owner, as `saveOwnerProfile` stores it: the trimmed person label, or
 * "本人" when it is blank or the demonstration label.
 */
export const ownerLabelFor = (personLabel: string): string =>
  isPersonalLabel(personLabel) ? personLabel.trim() : ownerSelfLabel;

/** Name the compatibility dialog gives the current person. */
export const pairNameFor = (personLabel: string): string => (isPersonalLabel(personLabel) ? personLabel.trim() : "我");

/**
 * Imported records whose id the archive lacks, in file order, ahead of the archive. An id repeated
 * within the import counts as present from its first record on.
 */
export const mergeImportedRecords = (
  current: readonly ArchiveRecord[],
  imported: readonly ArchiveRecord[],
): ArchiveRecord[] => {
  const known = new Set(current.map((record) => record.id));
  const added: ArchiveRecord[] = [];
  for (const record of imported) {
    if (known.has(record.id)) continue;
    known.add(record.id);
    added.push(record);
  }
  return [...added, ...current];
};
