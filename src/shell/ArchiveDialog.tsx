import type { BirthInput, Gender } from "../reading-engine/core";
import { PendingModuleDialog } from "../screens";
import type { ArchiveRecord } from "./store/archiveRecord";

export interface ArchiveDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly archives: readonly ArchiveRecord[];
  readonly currentBirth: BirthInput;
  readonly currentGender: Gender;
  readonly onSaveCurrent: (name: string, note: string) => void;
  readonly onLoadRecord: (record: ArchiveRecord) => void;
  readonly onDeleteRecord: (id: string) => void;
  readonly onImportRecords: (records: readonly ArchiveRecord[]) => void;
}

/** 命例档案库：本版本尚未开放，打开时只说明这一点。 */
export function ArchiveDialog({ open, onClose }: ArchiveDialogProps) {
  if (!open) return null;
  return <PendingModuleDialog title="命例档案库" moduleName="命例档案库" onClose={onClose} />;
}
