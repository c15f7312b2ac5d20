import type { TabId } from "./tabs";

/** One wording for every text of every screen: plain words (白话) or the school's terms (专业). */
export type ReadingStyle = "plain" | "pro";

export type Theme = "light" | "dark";

/** What every screen receives from the shell. */
export interface ModuleViewProps {
  readonly readingStyle: ReadingStyle;
  readonly onReadingStyleChange: (style: ReadingStyle) => void;
  readonly onJumpTab: (tab: TabId) => void;
  readonly onOpenCompatibility: () => void;
}
