import { demoLabel } from "./demoBirth";
import type { ArchiveRecord } from "./store/archiveRecord";

/** Label stored for the device's owner: the person label, or "本人" when it is empty or the demonstration label. */
export const ownerLabelFor = (personLabel: string): string =>
  personLabel === "" || personLabel === demoLabel ? "本人" : personLabel;

/** Name the compatibility dialog gives the current person. */
export const pairNameFor = (personLabel: string): string =>
  personLabel === "" || personLabel === demoLabel ? "我" : personLabel;

/** Imported records whose id the archive lacks, in file order, ahead of the archive. */
export const mergeImportedRecords = (
  current: readonly ArchiveRecord[],
  imported: readonly ArchiveRecord[],
): ArchiveRecord[] => {
  const known = new Set(current.map((record) => record.id));
  return [...imported.filter((record) => !known.has(record.id)), ...current];
};
