import type { BirthInput, Gender, ReadingStyle } from "../reading-engine/core";

// What the shell and the screens agree on; both floors read it from here.

export type { ReadingStyle };

export type Theme = "light" | "dark";

export type TabId = "mingpan" | "shikong" | "fengshui" | "xingming" | "zeri" | "shuzi";

/** What every screen receives from the shell. */
export interface ModuleViewProps {
  readonly readingStyle: ReadingStyle;
  readonly onReadingStyleChange: (style: ReadingStyle) => void;
  readonly onJumpTab: (tab: TabId) => void;
  readonly onOpenCompatibility: () => void;
}

/** A suggestion card of the next-step guide. */
export interface NextStepItem {
  readonly id: string;
  readonly badge: string;
  readonly title: string;
  readonly desc: string;
  readonly cta: string;
  /** "compat", a tab id, or any other text (the natal chart's icon). */
  readonly icon: string;
  readonly targetTab?: TabId;
  readonly openCompat?: boolean;
}

/** One saved person of the case archive. */
export interface ArchiveRecord {
  readonly id: string;
  readonly name: string;
  readonly gender: Gender;
  readonly birth: BirthInput;
  readonly note: string;
  /** Milliseconds since 1970 at creation. */
  readonly createdAt: number;
  /** Milliseconds since 1970 at the last change. */
  readonly updatedAt: number;
}

/** One personality trait of the year summary card. */
export interface AnnualCardTrait {
  readonly label: string;
  readonly desc: string;
}

/** What the year summary card shows, filled from the plain annual reading; the card carries no birth data. */
export interface AnnualSummaryCardInput {
  readonly targetYear: number;
  /** The year score, a whole number 58 to 95. */
  readonly score: number;
  readonly yearKeyword: string;
  readonly yearHeadline: string;
  readonly yearAdvice: string;
  /** The first three are drawn. */
  readonly traits: readonly AnnualCardTrait[];
  /** Month hints of the windows to watch; a fixed closing text stands in when there are none. */
  readonly upcomingHints: readonly string[];
}
