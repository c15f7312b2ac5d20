/*
 * Renders the modal where a user saves the birth in use, searches and loads saved records, deletes
 * them, and moves them in or out as a backup file. The records belong to the parent: the dialog
 * receives them as a prop, asks for changes through callbacks and redraws when a new list comes
 * in. Save and delete answers both go through one helper that keeps the message line right, while
 * export and import bring their own messages. Saved records and built-in samples share one row
 * component and one load handler, which hands the record over and then closes the dialog.
 */
import "./archive/archiveDialog.css";
import { useMemo, useRef, useState, type ChangeEvent, type FormEvent } from "react";
import { AppIcon, ModalDialog } from "../board-visuals";
import type { BirthInput, Gender } from "../reading-engine/core";
import {
  birthSummary,
  filterArchives,
  genderTagOf,
  recordBirthLines,
  recordNameToSave,
  type RecordBirthLines,
} from "./archive/archiveDialogRules";
import {
  archiveDialogLabel,
  archiveTitle,
  deleteHint,
  deleteUnsavedMessage,
  demoSummary,
  emptyArchiveText,
  exportButtonText,
  importButtonText,
  loadButtonText,
  namePlaceholder,
  noMatchText,
  notePlaceholder,
  offlineNotice,
  saveButtonText,
  saveHeading,
  saveUnsavedMessage,
  searchPlaceholder,
  tryButtonText,
} from "./archive/archiveTexts";
import { exportArchiveBackup, importArchiveBackup, unsavedChange, type ArchiveMessage } from "./archive/backupTransfer";
import type { ArchiveRecord } from "./store/archiveRecord";
import { demoSampleRecords } from "./store/demoSampleRecords.data";

export interface ArchiveDialogProps {
  readonly open: boolean;
  /**
   * Also called right after a record is loaded, not only when the modal itself asks to close.
   */
  readonly onClose: () => void;
  /**
   * The full, unfiltered list. The title count, export and import work on it, while search narrows
   * only what is listed.
   */
  readonly archives: readonly ArchiveRecord[];
  readonly currentBirth: BirthInput;
  readonly currentGender: Gender;
  /** Each change answers true when the device's store kept it, false when it lives only in this visit. */
  readonly onSaveCurrent: (name: string, note: string) => Promise<boolean> | boolean;
  /**
   * Receives built-in samples as well as saved records, so the id need not occur in `archives`.
   */
  readonly onLoadRecord: (record: ArchiveRecord) => void;
  readonly onDeleteRecord: (id: string) => Promise<boolean> | boolean;
  /**
   * Passed on to importArchiveBackup together with the chosen file and the present list; the
   * dialog does not call it directly.
   */
  readonly onImportRecords: (records: readonly ArchiveRecord[]) => Promise<boolean> | boolean;
}

interface RecordRowProps {
  readonly record: ArchiveRecord;
  /**
   * Worked out by the list that draws the row, so the row itself does no pillar calculation.
   */
  readonly lines: RecordBirthLines;
  /**
   * Saved rows pass their note here. Sample rows leave it unset, because their note goes into
   * recordBirthLines instead. An empty string draws no paragraph.
   */
  readonly note?: string;
  readonly actionText: string;
  readonly onLoad: () => void;
  /**
   * Leaving this out removes the delete button, which is how the built-in samples stay
   * undeletable.
   */
  readonly onDelete?: () => void;
}

function RecordRow({ record, lines, note, actionText, onLoad, onDelete }: RecordRowProps) {
  return (
    <li className="archive-record">
      <div className="archive-record-body">
        <p className="archive-record-head">
          <strong className="archive-record-name">{record.name}</strong>
          <span className={record.gender === "male" ? "archive-tag archive-tag-male" : "archive-tag"}>
            {genderTagOf(record.gender)}
          </span>
        </p>
        <p className="archive-record-pillars">{lines.pillars}</p>
        <p className="archive-record-date">{lines.dateLine}</p>
        {note ? <p className="archive-record-note">{note}</p> : null}
      </div>
      <div className="archive-record-actions">
        <button type="button" className="button archive-load-button" onClick={onLoad}>
          {actionText}
        </button>
        {onDelete ? (
          <button
            type="button"
            className="icon-button archive-delete-button"
            title={deleteHint}
            aria-label={deleteHint}
            onClick={onDelete}
          >
            <AppIcon role="delete" size={16} />
          </button>
        ) : null}
      </div>
    </li>
  );
}

/**
 * The calculation sits in a child component so that it runs only when the modal renders its
 * children. Typing in the dialog's fields rerenders this too, but the memo holds as long as birth
 * and gender keep their identity.
 */
function CurrentBirthSummary({ birth, gender }: { readonly birth: BirthInput; readonly gender: Gender }) {
  const summary = useMemo(() => birthSummary(birth, gender), [birth, gender]);
  return <span className="archive-save-summary">{summary}</span>;
}

interface SavedRecordListProps {
  readonly records: readonly ArchiveRecord[];
  /**
   * Tells an archive without records from a search without hits; `records` is already filtered and
   * is empty in both cases.
   */
  readonly archiveEmpty: boolean;
  readonly onLoad: (record: ArchiveRecord) => void;
  readonly onDelete: (id: string) => void;
}

function SavedRecordList({ records, archiveEmpty, onLoad, onDelete }: SavedRecordListProps) {
  // Entry i belongs to records[i], so both arrays must keep the same order. The hook stands above
  // the early return because React needs the same hooks to run on each render.
  const lines = useMemo(() => records.map((record) => recordBirthLines(record)), [records]);
  // With 5 saved records and a search that fits none, noMatchText appears; with 0 saved records,
  // emptyArchiveText appears whatever the search holds.
  if (records.length === 0) return <p className="archive-empty">{archiveEmpty ? emptyArchiveText : noMatchText}</p>;
  return (
    <ul className="archive-list" aria-label="个人档案">
      {records.map((record, index) => (
        <RecordRow
          key={record.id}
          record={record}
          lines={lines[index]}
          note={record.note}
          actionText={loadButtonText}
          onLoad={() => onLoad(record)}
          onDelete={() => onDelete(record.id)}
        />
      ))}
    </ul>
  );
}

function DemoSampleBlock({ onLoad }: { readonly onLoad: (record: ArchiveRecord) => void }) {
  // The samples are a module constant, so the empty dependency list cannot go stale. Index i again
  // pairs a sample with its lines.
  const lines = useMemo(() => demoSampleRecords.map((record) => recordBirthLines(record, record.note)), []);
  return (
    <details className="archive-demo">
      <summary>{demoSummary(demoSampleRecords.length)}</summary>
      <ul className="archive-list" aria-label="内置演示样例">
        {demoSampleRecords.map((record, index) => (
          <RecordRow
            key={record.id}
            record={record}
            lines={lines[index]}
            actionText={tryButtonText}
            onLoad={() => onLoad(record)}
          />
        ))}
      </ul>
    </details>
  );
}

/**
 * 命例档案库: save the current birth, search, load and delete records, and carry the archive as a backup file. The
 * fields and the message line live here, so they survive closing; pillars are worked out only while open.
 */
export function ArchiveDialog({
  open,
  onClose,
  archives,
  currentBirth,
  currentGender,
  onSaveCurrent,
  onLoadRecord,
  onDeleteRecord,
  onImportRecords,
}: ArchiveDialogProps) {
  const [name, setName] = useState("");
  const [note, setNote] = useState("");
  const [search, setSearch] = useState("");
  // Null and a message with empty text both draw nothing. The `unsaved` flag marks a line that a
  // later, kept change may clear.
  const [message, setMessage] = useState<ArchiveMessage | null>(null);
  // Lets the visible import button open the file picker of the input, which is kept out of the tab
  // order and hidden from assistive technology.
  const fileInputRef = useRef<HTMLInputElement>(null);

  // Memoised for identity as well as speed: SavedRecordList recalculates its pillar lines whenever
  // it gets a new array, which would otherwise happen on each keystroke in the name or note field.
  const shown = useMemo(() => filterArchives(archives, search), [archives, search]);

  // A change the store did not take says so; one that it took stores the whole list, so an earlier such line goes.
  const afterChange = async (change: Promise<boolean> | boolean, unsavedText: string) => {
    // Awaiting accepts a plain boolean as well as a promise, so callers need not tell them apart.
    const kept = await change;
    // The updater form reads the message present when the answer arrives, not the one from the
    // render that started the change. With kept true, an unsaved warning goes but an export result
    // stays; with kept false, the new warning replaces whatever is there.
    setMessage((current) => (kept ? (current?.unsaved ? null : current) : unsavedChange(unsavedText)));
  };
  const save = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The typed name goes in together with the birth and gender, so the helper decides the stored
    // name. A note of blanks only becomes an empty string.
    const change = onSaveCurrent(recordNameToSave(name, currentBirth, currentGender), note.trim());
    // Both fields are emptied without waiting for the store, so they are also empty when the
    // answer turns out false and the warning shows.
    setName("");
    setNote("");
    void afterChange(change, saveUnsavedMessage);
  };
  // Deletes straight away, with no question in between; the row disappears once the parent passes
  // a list without that id.
  const remove = (id: string) => void afterChange(onDeleteRecord(id), deleteUnsavedMessage);
  // Shared by saved rows and sample rows.
  const load = (record: ArchiveRecord) => {
    onLoadRecord(record);
    onClose();
  };
  const exportBackup = async () => {
    // Takes `archives`, not `shown`, so an active search does not shrink the backup. The result
    // replaces any earlier message.
    setMessage(await exportArchiveBackup(archives));
  };
  const importBackup = async (event: ChangeEvent<HTMLInputElement>) => {
    // The file must be taken out before the input is emptied, since that clears its file list, and
    // before the await, since React drops currentTarget after the handler returns. Without a
    // chosen file this is undefined and is passed on as such.
    const file = event.currentTarget.files?.[0];
    // Emptied at once, so choosing the same file again imports again.
    event.currentTarget.value = "";
    const answer = await importArchiveBackup(file, archives, onImportRecords);
    // A null answer means there is nothing to report, so the earlier message stays.
    if (answer !== null) setMessage(answer);
  };

  return (
    <ModalDialog
      open={open}
      onClose={onClose}
      className="archive-dialog"
      ariaLabel={archiveDialogLabel}
      title={
        <span className="archive-title">
          <AppIcon role="archive" size={20} />
          {archiveTitle(archives.length)}
        </span>
      }
    >
      <form className="archive-save" onSubmit={save}>
        <div className="archive-save-head">
          <h3 className="archive-section-title">{saveHeading}</h3>
          <CurrentBirthSummary birth={currentBirth} gender={currentGender} />
        </div>
        <div className="archive-save-fields">
          <input
            className="archive-input"
            type="text"
            aria-label="姓名或代号"
            placeholder={namePlaceholder}
            value={name}
            onChange={(event) => setName(event.target.value)}
          />
          <input
            className="archive-input"
            type="text"
            aria-label="备注"
            placeholder={notePlaceholder}
            value={note}
            onChange={(event) => setNote(event.target.value)}
          />
        </div>
        <div className="archive-save-foot">
          <p className="archive-offline-note">{offlineNotice}</p>
          <button type="submit" className="button button-primary">
            {saveButtonText}
          </button>
        </div>
      </form>

      <div className="archive-tools">
        <label className="archive-search">
          <AppIcon role="search" size={16} />
          <input
            type="search"
            aria-label="搜索命例"
            placeholder={searchPlaceholder}
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
        </label>
        <button type="button" className="button" onClick={() => void exportBackup()}>
          <AppIcon role="download" size={16} />
          {exportButtonText}
        </button>
        <button type="button" className="button" onClick={() => fileInputRef.current?.click()}>
          <AppIcon role="upload" size={16} />
          {importButtonText}
        </button>
        <input
          ref={fileInputRef}
          className="archive-file-input"
          type="file"
          accept=".json,application/json"
          tabIndex={-1}
          aria-hidden="true"
          onChange={(event) => void importBackup(event)}
        />
      </div>

      {message && message.text !== "" ? (
        <p className={message.ok ? "archive-message" : "archive-message is-failure"} role="status">
          {message.text}
        </p>
      ) : null}

      <SavedRecordList records={shown} archiveEmpty={archives.length === 0} onLoad={load} onDelete={remove} />
      <DemoSampleBlock onLoad={load} />
    </ModalDialog>
  );
}
