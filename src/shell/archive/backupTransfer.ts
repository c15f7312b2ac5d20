import { copyText, isNativeShell, saveDocumentFile, triggerDownload } from "../../board-visuals";
import { detectInAppBrowser, type InAppBrowserName } from "../inAppBrowser";
import type { ArchiveRecord } from "../store/archiveRecord";
import {
  exportClipboardFailedMessage,
  exportClipboardMessage,
  exportDownloadFailedMessage,
  exportDownloadMessage,
  exportNativeFailedMessage,
  exportNativeMessage,
  importDoneMessage,
  importNotJsonMessage,
  importNothingFoundMessage,
  importTooLargeMessage,
  importUnreadableMessage,
  importUnsavedMessage,
} from "./archiveTexts";
import { backupFileName, buildBackupJson, maxBackupFileBytes, parseBackupJson } from "./backupFile";

/** Where a backup went; the "-failed" outcomes report a failure line, never "✓". */
export type BackupExportOutcome =
  "native" | "clipboard" | "download" | "native-failed" | "clipboard-failed" | "download-failed";

/** The platform facilities an export uses; tests hand in fakes. */
export interface BackupExportPlatform {
  readonly isNativeShell: () => boolean;
  readonly saveDocumentFile: (text: string, fileName: string) => Promise<void>;
  readonly inAppBrowser: () => InAppBrowserName | null;
  readonly copyText: (text: string) => Promise<boolean>;
  readonly downloadText: (text: string, fileName: string) => void;
}

/** How long a download's object URL stays valid after the click. */
const objectURLLifetimeMs = 60_000;

const downloadJsonText = (text: string, fileName: string): void => {
  const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
  try {
    triggerDownload(url, fileName);
  } finally {
    window.setTimeout(() => URL.revokeObjectURL(url), objectURLLifetimeMs);
  }
};

const browserExportPlatform: BackupExportPlatform = {
  isNativeShell,
  saveDocumentFile,
  inAppBrowser: detectInAppBrowser,
  copyText,
  downloadText: downloadJsonText,
};

/**
 * Puts the backup where the platform allows: the phone's download folder inside the native shell,
 * the clipboard in a messaging app's built-in browser (downloads do not work there), else a
 * browser download.
 */
export const exportBackupFile = async (
  text: string,
  fileName: string,
  platform: BackupExportPlatform = browserExportPlatform,
): Promise<BackupExportOutcome> => {
  if (platform.isNativeShell()) {
    try {
      await platform.saveDocumentFile(text, fileName);
      return "native";
    } catch {
      return "native-failed";
    }
  }
  if (platform.inAppBrowser() !== null) return (await platform.copyText(text)) ? "clipboard" : "clipboard-failed";
  try {
    platform.downloadText(text, fileName);
    return "download";
  } catch {
    return "download-failed";
  }
};

/** The dialog's message line; `ok` false for a failure. */
export interface ArchiveMessage {
  readonly text: string;
  readonly ok: boolean;
  /** The change lives only in this visit: the device's store did not take it. */
  readonly unsaved?: true;
}

const done = (text: string): ArchiveMessage => ({ text, ok: true });
const failed = (text: string): ArchiveMessage => ({ text, ok: false });
/** The line for a change that the device's store did not take. */
export const unsavedChange = (text: string): ArchiveMessage => ({ text, ok: false, unsaved: true });

/** The message line after an export under `fileName`. */
const exportMessageFor = (outcome: BackupExportOutcome, fileName: string): ArchiveMessage => {
  switch (outcome) {
    case "native":
      return done(exportNativeMessage);
    case "clipboard":
      return done(exportClipboardMessage);
    case "download":
      return done(exportDownloadMessage(fileName));
    case "native-failed":
      return failed(exportNativeFailedMessage);
    case "clipboard-failed":
      return failed(exportClipboardFailedMessage);
    case "download-failed":
      return failed(exportDownloadFailedMessage);
  }
};

/** The export button: the whole archive as a backup file; gives the message line. */
export const exportArchiveBackup = async (
  archives: readonly ArchiveRecord[],
  platform: BackupExportPlatform = browserExportPlatform,
  now: Date = new Date(),
): Promise<ArchiveMessage> => {
  const text = buildBackupJson(archives, now);
  const fileName = backupFileName(now.toISOString());
  return exportMessageFor(await exportBackupFile(text, fileName, platform), fileName);
};

/** What the import reads of the chosen file. */
export interface BackupFileSource {
  readonly size: number;
  text(): Promise<string>;
}

/**
 * The chosen file: refused above 5 MB before it is read; its records are handed to
 * `onImportRecords` (new ids avoid the archive's), which answers whether the device kept the merge.
 * Gives the message line, or null without a file.
 */
export const importArchiveBackup = async (
  file: BackupFileSource | undefined,
  archives: readonly ArchiveRecord[],
  onImportRecords: (records: readonly ArchiveRecord[]) => Promise<boolean> | boolean,
): Promise<ArchiveMessage | null> => {
  if (file === undefined) return null;
  if (file.size > maxBackupFileBytes) return failed(importTooLargeMessage);
  let text: string;
  try {
    text = await file.text();
  } catch {
    return failed(importUnreadableMessage);
  }
  let records: ArchiveRecord[];
  try {
    records = parseBackupJson(text, new Set(archives.map((record) => record.id)));
  } catch {
    return failed(importNotJsonMessage);
  }
  if (records.length === 0) return failed(importNothingFoundMessage);
  const kept = await onImportRecords(records);
  return kept ? done(importDoneMessage(records.length)) : unsavedChange(importUnsavedMessage(records.length));
};
