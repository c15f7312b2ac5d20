import type { BirthInput, Gender } from "../../reading-engine/core";
import type { ReadingStyle, TabId } from "../../board-visuals";

/** What the shell hands the natal page. */
export interface NatalChartPageProps {
  birth: BirthInput;
  onBirthChange: (birth: BirthInput) => void;
  gender: Gender;
  onGenderChange: (gender: Gender) => void;
  personLabel: string;
  onOpenArchive: () => void;
  isDark: boolean;
  readingStyle: ReadingStyle;
  onReadingStyleChange: (style: ReadingStyle) => void;
  onOpenCompatibility: () => void;
  onConfirmPersonal: () => void;
  hasOwnerMemory?: boolean;
  /** The owner's birth is remembered only until the page closes: the device's store did not take it. */
  ownerMemoryUnsaved?: boolean;
  onResetOwnerMemory: () => void;
  onJumpTab: (tab: TabId) => void;
}
