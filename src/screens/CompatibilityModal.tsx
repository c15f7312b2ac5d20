import type { BirthInput, Gender } from "../reading-engine/core";
import type { ArchiveRecord } from "../board-visuals";
import { PendingModuleDialog } from "./PendingModuleNotice";

/** A person handed to the dialog. */
export interface PairPerson {
  readonly name: string;
  readonly birth: BirthInput;
  readonly gender: Gender;
}

export interface CompatibilityModalProps {
  readonly onClose: () => void;
  readonly initialPerson?: PairPerson;
  readonly archives?: readonly ArchiveRecord[];
}

/** 双人合盘速配：本版本尚未开放。 */
export function CompatibilityModal({ onClose }: CompatibilityModalProps) {
  return <PendingModuleDialog title="双人合盘速配" moduleName="双人合盘速配" onClose={onClose} />;
}
