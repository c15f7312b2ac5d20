import type { BirthInput, Gender } from "../reading-engine/core";
import type { ModuleViewProps } from "../board-visuals";
import { PendingModuleNotice } from "./PendingModuleNotice";

export interface FengShuiViewProps extends ModuleViewProps {
  readonly birth: BirthInput;
  readonly onBirthChange: (birth: BirthInput) => void;
  readonly gender: Gender;
  readonly onGenderChange: (gender: Gender) => void;
  readonly personLabel: string;
  readonly onOpenArchive: () => void;
  readonly isDark: boolean;
}

/** 风水盘：本版本尚未开放。 */
export function FengShuiView(_props: FengShuiViewProps) {
  return <PendingModuleNotice moduleName="风水盘" />;
}
