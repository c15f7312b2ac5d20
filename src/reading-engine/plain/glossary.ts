import type { LifePalaceName, Trigram } from "../core";

/** 一条释义：宫、门、神、星各一条。 */
export interface GlossaryEntry {
  readonly title: string;
  /** One line that characterises the thing, 14 to 33 characters. */
  readonly subtitle: string;
  /** The reading when strong; for a star, its main image. */
  readonly wangSummary: string;
  /** The reading when weak, clashed or punished; for a star, its warnings and secrets. */
  readonly shuaiSummary: string;
  /** One or two school rules, distinctions or practical tips. */
  readonly extraNotes: readonly string[];
}

/** 问事取宫：一类问题该看哪几宫，首宫为主。 */
export interface TopicPalaceEntry {
  readonly id: string;
  readonly label: string;
  readonly palaces: readonly LifePalaceName[];
  readonly tip: string;
}

/** 十二地支的性情与藏干。 */
export interface BranchTraitEntry {
  readonly zhi: string;
  readonly title: string;
  readonly traits: string;
  readonly hiddenNote: string;
}

/** 后天卦之外象与同位先天卦之内象。 */
export interface TrigramInnerEntry {
  readonly outer: string;
  readonly innerXianTian: Trigram;
  readonly innerNote: string;
}
