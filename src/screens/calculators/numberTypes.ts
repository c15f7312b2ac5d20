/*
 * Gives the shapes of two results: the digit-by-digit reading of an entered number, and a proposal
 * that starts from a tail digit instead. A NumberAnalysis holds the digits as tokens, lookups by
 * branch and by Luoshu number, and the matches of key palaces against the four pillars. These are
 * types alone, so nothing here checks a range at run time. The fields are readonly, so a changed
 * result is built as a new object.
 */
import type { LifePalaceName } from "../../reading-engine/core";
import type { CornerMode, NumberLightColor } from "./numberTables";

/** 四隅宫落哪一支，以及依据哪条法则。 */
export interface CornerRule {
  /** 落阳支（申/辰/戌/寅）为真。 */
  readonly useYang: boolean;
  readonly ruleUsed: string;
}

/**
 * The digits 5 and 0 have roles of their own because they carry no branches; a consumer can tell
 * them apart without parsing the digit.
 */
export type NumberTokenRole = "tian-5" | "di-0" | "palace" | "effective-tail";

/** 号码中的一位数字，按原次序。 */
export interface NumberToken {
  /**
   * Kept as a character; the numeric form is `luoshu`, which is absent for 0.
   */
  readonly digit: string;
  /** 在纯数字串中的位置，自 0 起。 */
  readonly index: number;
  readonly role: NumberTokenRole;
  /** 作洛书宫数；0 无宫。 */
  readonly luoshu?: number;
  /** 0、5 为「中宫」，其余为后天卦名。 */
  readonly guaName: string;
  /** 宫内地支，按展示次序；0、5 为空。 */
  readonly branches: readonly string[];
  /** 各支上的十二宫名，同序。 */
  readonly palaces: readonly LifePalaceName[];
  /** 紧邻 5 或 0 的助旺说明；无则不设。 */
  readonly boostedBy?: readonly string[];
}

/**
 * Keeps a branch and its life palace in one object, whereas NumberToken holds them in two lists
 * that must be read by the same index.
 */
export interface LuoshuBranch {
  readonly zhiIdx: number;
  readonly zhi: string;
  readonly palace: LifePalaceName;
}

/** 洛书一宫在本号中的情形。 */
export interface LuoshuDetail {
  readonly gua: string;
  readonly branches: readonly LuoshuBranch[];
  /** 号中该数出现次数；5 计于中五，0 不计。 */
  readonly count: number;
}

export type KeyPalaceName = "运宫" | "财帛" | "官禄" | "配偶" | "田宅" | "福德";
/**
 * Has `bad` where NumberLevel has `neutral`, so a value of one scale cannot simply be passed on as
 * the other.
 */
export type BaziMatchLevel = "great" | "good" | "warn" | "bad";

/** 一个关键宫与四柱的核验。 */
export interface BaziMatch {
  readonly palace: KeyPalaceName;
  readonly zhiIdx: number;
  readonly zhi: string;
  readonly inBazi: boolean;
  /** 坐于该支的柱：柱名 + 干支。 */
  readonly matchedPillars: readonly string[];
  readonly hasTianDiYiQi: boolean;
  readonly clashedByMonth: boolean;
  /** 六冲该支的柱：柱名 + 干支。 */
  readonly clashedByPillars: readonly string[];
  readonly verdict: string;
  readonly level: BaziMatchLevel;
}

export type NumberLevel = "great" | "good" | "neutral" | "warn";

/** 号中天数 5 与地数 0 的有无。 */
export type HeavenEarthMix = "both" | "heavenOnly" | "earthOnly" | "neither";

/** 一个号码的霁筠神数分析。 */
export interface NumberAnalysis {
  readonly rawInput: string;
  /**
   * Token positions count in this string, not in `rawInput`: in "1-38" the 3 has index 1.
   */
  readonly digitsOnly: string;
  /** 1-9，不为 5。 */
  readonly effectiveTailDigit: number;
  readonly effectiveTailIndex: number;
  readonly cornerMode: CornerMode;
  readonly cornerRuleUsed: string;
  readonly yunLuoshu: number;
  readonly yunZhiIdx: number;
  readonly yunZhi: string;
  readonly tokens: readonly NumberToken[];
  readonly count5: number;
  readonly count0: number;
  /**
   * The key type obliges a builder to give a count for each life palace, zero included; the two
   * lookups below have number keys, which the compiler cannot check for gaps.
   */
  readonly palaceCounts: Readonly<Record<LifePalaceName, number>>;
  readonly zhiToPalace: Readonly<Record<number, LifePalaceName>>;
  readonly luoshuToDetails: Readonly<Record<number, LuoshuDetail>>;
  /** 有八字时依次为运宫、财帛、官禄、配偶、田宅、福德；无八字为空。 */
  readonly baziMatches: readonly BaziMatch[];
  /** 5-100。 */
  readonly score: number;
  readonly overallLevel: NumberLevel;
  readonly insights: readonly string[];
}

export interface SuggestedDigit {
  readonly digit: number;
  readonly meaning: string;
}

/** 反向选号中的一个尾号。 */
export interface TailRecommendation {
  readonly tailDigit: number;
  readonly yunGua: string;
  readonly yunZhi: string;
  readonly caiZhi: string;
  readonly guanZhi: string;
  /** 0-100。 */
  readonly score: number;
  readonly suggestedDigits: readonly SuggestedDigit[];
  readonly reasons: readonly string[];
  readonly warnings: readonly string[];
}

export type NumberLightLabel = "整体状态" | "事业" | "财运" | "人际";

export interface NumberLight {
  readonly label: NumberLightLabel;
  readonly light: NumberLightColor;
}
