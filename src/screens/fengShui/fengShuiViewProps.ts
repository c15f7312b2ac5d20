import type { BirthInput, Gender } from "../../reading-engine/core";
import type { ModuleViewProps } from "../../board-visuals";

/** What the shell hands the feng-shui screen: the common screen properties and the shared owner. */
export interface FengShuiViewProps extends ModuleViewProps {
  readonly birth: BirthInput;
  readonly onBirthChange: (birth: BirthInput) => void;
  readonly gender: Gender;
  readonly onGenderChange: (gender: Gender) => void;
  readonly personLabel: string;
  readonly onOpenArchive: () => void;
  readonly isDark: boolean;
}
