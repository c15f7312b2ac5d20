import { isPersonalLabel } from "./demoBirth";
import type { ArchiveRecord } from "./store/archiveRecord";
import { ownerSelfLabel } from "./store/ownerProfile";

/** Label stored for the device's owner: the person label, or "本人" when it is empty or the demonstration label. */
export const ownerLabelFor = (personLabel: string): string =>
  isPersonalLabel(personLabel) ? personLabel : ownerSelfLabel;

/** Name the compatibility dialog gives the current person. */
export const pairNameFor = (personLabel: string): string =>
  isPersonalLabel(personLabel) ? personLabel : "我";

/** Imported records whose id the archive lacks, in file order, ahead of the archive. */
export const mergeImportedRecords = (
  current: readonly ArchiveRecord[],
  imported: readonly ArchiveRecord[],
): ArchiveRecord[] => {
  const known = new Set(current.map((record) => record.id));
  return [...imported.filter((record) => !known.has(record.id)), ...current];
};
