/*
 * The finished shape of a year's plain reading, as buildPlainAnnualReport returns it: score,
 * headline, advice, month lists and a copyable text.
 */
import type { ActionTip } from "./actionTips";
import type { PlainDeepSection } from "./deepSections";
import type { LifeDimension } from "./lifeDimensions";
import type { LuckyProfile, PersonalityTrait } from "./luckyProfile";
import type { PlainMonthAdvice } from "./monthAdvice";
import type { YearTrend, YearVerification } from "./yearScore";

/** 白话流年解读。 */
export interface PlainAnnualReport {
  /** 58-95. */
  readonly score: number;
  /**
   * Three lines in a fixed order: months, year, cooperation.
   */
  readonly scoreBreakdown: readonly string[];
  readonly yearKeyword: string;
  readonly yearHeadline: string;
  readonly yearAdvice: string;
  readonly personalityTraits: readonly PersonalityTrait[];
  readonly fourDimensions: readonly LifeDimension[];
  readonly goodMonthHints: readonly string[];
  /**
   * Up to three favoured months not yet past, or, failing those, the next two months with their
   * grade labels.
   */
  readonly upcomingMonthHints: readonly string[];
  readonly pastMonthHints: readonly string[];
  readonly cautionMonthHints: readonly string[];
  readonly deepSections: readonly PlainDeepSection[];
  readonly halfYearSummary: string;
  readonly twelveMonths: readonly PlainMonthAdvice[];
  readonly actionTips: readonly ActionTip[];
  readonly pastVerifications: readonly YearVerification[];
  readonly threeYearTrend: readonly YearTrend[];
  readonly luckyProfile: LuckyProfile;
  /**
   * Laid out from the other fields, so it has to be built last.
   */
  readonly plainTextReport: string;
}
