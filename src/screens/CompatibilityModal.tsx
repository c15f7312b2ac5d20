import type { ArchiveRecord } from "../board-visuals";
import type { PairPerson } from "./calculators";
import { PendingModuleDialog } from "./PendingModuleNotice";

export interface CompatibilityModalProps {
  readonly onClose: () => void;
  readonly initialPerson?: PairPerson;
  readonly archives?: readonly ArchiveRecord[];
}

/** 双人合盘速配：本版本尚未开放。 */
export function CompatibilityModal({ onClose }: CompatibilityModalProps) {
  return <PendingModuleDialog title="双人合盘速配" moduleName="双人合盘速配" onClose={onClose} />;
}
