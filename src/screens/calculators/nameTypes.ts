/*
 * Declares the data shapes shared by the name calculator. An input carries the name, pillars and
 * corrections; an analysis carries the counted characters, the stroke sums, the palaces and the
 * chart that the screen lines are built from. Renaming works with a separate shape, a candidate
 * branch holding its scored stroke pairs. Fields are read-only, so a change means building a new
 * value.
 */
import type { Chart, Gender, PillarSet, Trigram, WuXing } from "../../reading-engine/core";
import type { HetuLevel, HetuRelationType } from "./nameHetu.data";

export type { HetuLevel, HetuRelationType };

/** 笔画查询：平台字库对一个字的回答；查不到时给出非正数或别的值。 */
export type StrokeCountLookup = (char: string) => unknown;

/** 用户手改的笔画：一个字一条，同字各处通用。 */
export type ManualStrokes = Readonly<Record<string, number>>;

/** 字在名中的位置。 */
export type NameCharRole = "surname" | "given" | "company";

/** 鉴名所需：名字、是否企业、四柱、性别、手改笔画与太极支。 */
export interface NameChartInput {
  readonly fullName: string;
  /** Default false. */
  readonly isCompany?: boolean;
  /**
   * Required here, whereas the number analysis also accepts null for missing pillars.
   */
  readonly pillars: PillarSet;
  readonly gender: Gender;
  readonly manualStrokes?: ManualStrokes;
  readonly taiJiZhiIdx?: number;
}

/** 名中一字。 */
export interface NameCharItem {
  readonly char: string;
  /** 0 when no source counts the character. */
  readonly strokes: number;
  readonly hetuWuXing: WuXing;
  readonly role: NameCharRole;
  /** The count came from the user's correction. */
  readonly overridden: boolean;
}

/** 字间河图五行生克的断语。 */
export interface HetuEvaluation {
  /**
   * May end in a bracketed remark, as in 混合生克（需结合盘面）, which the short lines cut off at the
   * bracket.
   */
  readonly relationType: HetuRelationType;
  readonly level: HetuLevel;
  readonly summary: string;
  readonly detail: string;
}

/** 鉴名结果。 */
export interface NameAnalysis {
  readonly isCompany: boolean;
  readonly fullName: string;
  readonly surname: string;
  readonly givenName: string;
  /**
   * In name order: the renaming title takes its element from the first item, and the share card
   * counts the items as characters.
   */
  readonly items: readonly NameCharItem[];
  readonly surnameStrokes: number;
  readonly givenStrokes: number;
  readonly totalStrokes: number;
  /**
   * Null when there is no life palace, as for a company; the same goes for `mingGuaName`, which
   * the screen lines print as an empty string.
   */
  readonly mingGuaNum: number | null;
  readonly yunGuaNum: number;
  readonly mingGuaName: Trigram | null;
  readonly yunGuaName: Trigram;
  readonly hourZhi: string;
  /**
   * Decides whether the lines print 阳支 or 阴支 beside `hourZhi`.
   */
  readonly isYangHour: boolean;
  readonly hetuEvaluation: HetuEvaluation;
  /**
   * Holds the branch indexes of the palaces, from which the lines read the fortune and life
   * branches, and the board's title.
   */
  readonly chart: Chart;
  readonly autoInsights: readonly string[];
}

/** 双字名的一种中字、尾字笔画配比。 */
export interface StrokePair {
  readonly middleStrokes: number;
  readonly lastStrokes: number;
  readonly middleWuXing: WuXing;
  readonly lastWuXing: WuXing;
  /**
   * Carries the same kind of verdict as a whole name, so the pair tag can shorten it in the same
   * way.
   */
  readonly evaluation: HetuEvaluation;
  readonly balanceNote: string;
}

/** 改名的一个目标运宫支。 */
export interface RenameCandidate {
  readonly targetZhiIdx: number;
  readonly targetZhi: string;
  readonly targetGua: string;
  readonly xiantianNum: number;
  /** May be negative. */
  readonly score: number;
  readonly reachableByHour: boolean;
  readonly reasons: readonly string[];
  readonly warnings: readonly string[];
  readonly candidateTotals: readonly number[];
  /** At most eight, best first. */
  readonly bestStrokePairs: readonly StrokePair[];
}
