import type { ArchiveRecord } from "../store/archiveRecord";
import { createArchiveId, isDemoRecord, parseArchiveRecord } from "../store/archiveRecord";
import { backupAppName, backupFileNamePrefix, backupVersion } from "./archiveTexts";

/** The backup file: the app, a version, the export moment and the whole archive, newest first. */
export interface ArchiveBackupFile {
  readonly app: string;
  readonly version: string;
  /** ISO 8601 in UTC with milliseconds, e.g. "2026-03-01T08:30:00.000Z". */
  readonly exportedAt: string;
  readonly records: readonly ArchiveRecord[];
}

/** Files above this size are refused before they are read. */
export const maxBackupFileBytes = 5 * 1024 * 1024;

/** "珩岚砚麓命例档案_" + the UTC date of the export moment + ".json". */
export const backupFileName = (exportedAt: string): string => `${backupFileNamePrefix}${exportedAt.slice(0, 10)}.json`;

/** The backup text of the archive, with two-space indentation; `now` is the export moment. */
export const buildBackupJson = (records: readonly ArchiveRecord[], now: Date = new Date()): string => {
  const file: ArchiveBackupFile = {
    app: backupAppName,
    version: backupVersion,
    exportedAt: now.toISOString(),
    records,
  };
  return JSON.stringify(file, null, 2);
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const candidatesOf = (value: unknown): readonly unknown[] => {
  if (Array.isArray(value)) return value;
  if (isObject(value) && Array.isArray(value.records)) return value.records;
  return [];
};

const textId = (value: Record<string, unknown>): string | undefined =>
  typeof value.id === "string" && value.id !== "" ? value.id : undefined;

/**
 * The records of a backup text: a backup file or a bare list. A candidate needs a text name and a
 * birth object; one without an id gets a new "rec-" id that no id in `takenIds` or in the file
 * has, one without a note the empty note. Only what the store would keep is admitted: known
 * fields, a whole birth (clamped), "male" or "female", nothing demonstration-like.
 * Throws a SyntaxError when the text is not JSON.
 */
export const parseBackupJson = (
  text: string,
  takenIds: ReadonlySet<string> = new Set(),
  now: number = Date.now(),
): ArchiveRecord[] => {
  const parsed: unknown = JSON.parse(text);
  const candidates = candidatesOf(parsed).filter(
    (candidate): candidate is Record<string, unknown> =>
      isObject(candidate) &&
      typeof candidate.name === "string" &&
      typeof candidate.birth === "object" &&
      candidate.birth !== null,
  );
  const taken = new Set(takenIds);
  for (const candidate of candidates) {
    const id = textId(candidate);
    if (id !== undefined) taken.add(id);
  }
  const records: ArchiveRecord[] = [];
  for (const candidate of candidates) {
    let id = textId(candidate);
    if (id === undefined) {
      id = createArchiveId(now, taken);
      taken.add(id);
    }
    const note = typeof candidate.note === "string" ? candidate.note : "";
    const record = parseArchiveRecord({ ...candidate, id, note });
    if (record !== undefined && !isDemoRecord(record)) records.push(record);
  }
  return records;
};
