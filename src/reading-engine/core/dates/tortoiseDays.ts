/*
 * Rates solar days and their twelve double hours by counting around a ring of eight trigrams. A
 * date is checked and converted to its lunar month and day; the month picks a ring position, the
 * day counts on from there, and each hour counts on from the day. The position reached selects a
 * palace, whose fixed scores and texts fill the record. Birth branches act separately: the owner's
 * birth hour shifts hour scores, while the owner's and partner's zodiac branches can break the
 * whole day. No state is kept between calls.
 */
import {
  assertSupportedSolarDate,
  assertSupportedYear,
  daysInSolarMonth,
  formatDateText,
  invalidDateMessage,
  lunarFactsOf,
  weekdayNames,
} from "../calendar";
import {
  isSixClash,
  isSixHarmony,
  isTrinePair,
  trigramRing,
  type Trigram,
  branchIndexOf,
  doubleHourRanges,
  earthlyBranches,
  wrapIndex,
  zodiacAnimals,
} from "../tables";
import { tortoisePalaces, type TortoiseGrade, type TortoisePalace } from "./tortoisePalaces";

/** 择日所为何事：长久之事、临时急事、寻物。 */
export type TortoiseScenario = "long-term" | "temporary" | "find-item";

export interface TortoiseDayOptions {
  readonly scenario: TortoiseScenario;
  /** Branch of the owner's birth hour; ignored unless a branch index 0-11. */
  readonly ownerHourZhi?: number | null;
  /** Branch of the owner's birth year; ignored unless a branch index 0-11. */
  readonly ownerZodiacZhi?: number | null;
  /** Branch of a partner's birth year; ignored unless a branch index 0-11. */
  readonly partnerZodiacZhi?: number | null;
}

/** 一日之中的一个时辰。 */
export interface TortoiseHourSlot {
  readonly zhiIdx: number;
  readonly zhi: string;
  readonly timeRange: string;
  readonly gua: Trigram;
  readonly bodyPart: string;
  readonly tag: string;
  readonly grade: TortoiseGrade;
  readonly summary: string;
  readonly score: number;
  /**
   * False also when no usable birth hour was given, so false alone doesn't show that a comparison
   * took place.
   */
  readonly clashWithBirthHour: boolean;
  readonly harmonyWithBirthHour: boolean;
}

/** 灵龟法的一个公历日。 */
export interface TortoiseDayRecord {
  /** YYYY-MM-DD */
  readonly solarDate: string;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly weekday: string;
  /** 1-12; a leap month gives its plain number. */
  readonly lunarMonth: number;
  readonly lunarDay: number;
  readonly lunarText: string;
  readonly dayGanZhi: string;
  readonly dayZhiIdx: number;
  readonly monthGua: Trigram;
  readonly dayGua: Trigram;
  readonly bodyPart: string;
  readonly tag: string;
  readonly grade: TortoiseGrade;
  readonly isRiPo: boolean;
  /** The day-break reasons joined by "；"; absent without a day-break. */
  readonly riPoReason?: string;
  /**
   * The palace score for the scenario, capped on a day-break; the birth hour doesn't touch it.
   */
  readonly score: number;
  readonly recommended: boolean;
  readonly summary: string;
  /**
   * Twelve slots in branch order, 子 first. Their scores and grades take no account of a day-break.
   */
  readonly hours: readonly TortoiseHourSlot[];
}

export interface TortoiseTrigrams {
  readonly monthGua: Trigram;
  readonly dayGua: Trigram;
  readonly hourGua?: Trigram;
}

const clashPenalty = 18;
const harmonyBonus = 6;
/**
 * Below the smallest palace score, 8, so a day-break day ends at exactly 5 in every scenario.
 */
const riPoScoreCap = 5;

/**
 * Turns an unusable branch into null instead of throwing. Branch 0 (子) is valid, so callers must
 * compare with null and not test truthiness.
 */
const branchOption = (value: unknown): number | null =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 11 ? value : null;

/**
 * The first lunar day shares the month's position, hence the -1 on both counts. Month 9, day 10
 * gives month wrapIndex(8, 8) = 0 and day wrapIndex(0 + 10 - 1, 8) = 1.
 */
const ringIndexes = (lunarMonth: number, lunarDay: number): { readonly month: number; readonly day: number } => {
  const month = wrapIndex(lunarMonth - 1, 8);
  return { month, day: wrapIndex(month + lunarDay - 1, 8) };
};

/** 月卦自坎起数月，日卦自月卦起数日，时卦自日卦起数时（子时即日卦）。 */
export const tortoiseTrigramsForDate = (
  lunarMonth: number,
  lunarDay: number,
  hourZhiIdx?: number,
): TortoiseTrigrams => {
  const ring = ringIndexes(lunarMonth, lunarDay);
  const trigrams = { monthGua: trigramRing[ring.month], dayGua: trigramRing[ring.day] };
  // The type test keeps hour 0, which a truthiness test would drop, and leaves hourGua absent when
  // no hour is passed.
  return typeof hourZhiIdx === "number"
    ? { ...trigrams, hourGua: trigramRing[wrapIndex(ring.day + hourZhiIdx, 8)] }
    : trigrams;
};

/**
 * Only "temporary" has its own column; "find-item" shares the long-term scores.
 */
const baseScore = (palace: TortoisePalace, scenario: TortoiseScenario): number =>
  scenario === "temporary" ? palace.tempScore : palace.longTermScore;

const hourSlot = (
  zhiIdx: number,
  dayRing: number,
  scenario: TortoiseScenario,
  ownerHour: number | null,
): TortoiseHourSlot => {
  // Twelve hours run over eight positions, so hours 8-11 repeat the palaces of hours 0-3. With
  // dayRing 6, hour 5 lands on wrapIndex(11, 8) = 3.
  const palace = tortoisePalaces[trigramRing[wrapIndex(dayRing + zhiIdx, 8)]];
  const clash = ownerHour !== null && isSixClash(zhiIdx, ownerHour);
  const harmony = ownerHour !== null && (isSixHarmony(zhiIdx, ownerHour) || isTrinePair(zhiIdx, ownerHour));
  // The clamp matters at both ends: a long-term 震 hour in harmony makes 98 + 6 = 104 and is held
  // to 100, while a clashing 巽 hour makes 8 - 18 = -10 and is raised to 0.
  const raw = baseScore(palace, scenario) - (clash ? clashPenalty : 0) + (harmony ? harmonyBonus : 0);
  return {
    zhiIdx,
    zhi: earthlyBranches[zhiIdx],
    timeRange: doubleHourRanges[zhiIdx],
    gua: palace.gua,
    bodyPart: palace.bodyPart,
    tag: palace.tag,
    grade: palace.grade,
    summary: palace.summary,
    score: Math.min(100, Math.max(0, raw)),
    clashWithBirthHour: clash,
    harmonyWithBirthHour: harmony,
  };
};

/**
 * Gives one reason per clashing zodiac, owner before partner. An empty list means no day-break,
 * and the caller derives isRiPo from that, so anything added here also lowers the score and
 * withdraws the recommendation.
 */
const riPoReasons = (dayZhiIdx: number, options: TortoiseDayOptions): string[] => {
  const dayZhi = earthlyBranches[dayZhiIdx];
  const reason = (zodiac: number | null, whose: string): string[] =>
    zodiac !== null && isSixClash(dayZhiIdx, zodiac)
      ? [`日支「${dayZhi}」六冲${whose}生肖「${zodiacAnimals[zodiac]}（${earthlyBranches[zodiac]}）」`]
      : [];
  return [
    ...reason(branchOption(options.ownerZodiacZhi), "命主"),
    ...reason(branchOption(options.partnerZodiacZhi), "伴侣/合伙人"),
  ];
};

/**
 * Decides by trigram, not by score: an urgent matter rules out just the two 空亡 palaces, a search
 * accepts every day, and lasting matters need one of the three great palaces. The caller still
 * rejects day-break days.
 */
const suitsScenario = (gua: Trigram, scenario: TortoiseScenario): boolean => {
  switch (scenario) {
    case "temporary":
      return gua !== "巽" && gua !== "坤";
    case "find-item":
      return true;
    default:
      return gua === "震" || gua === "兑" || gua === "离";
  }
};

/**
 * A day-break outranks the palace text. Next, an urgent matter on a 空亡 day is pointed to the hours
 * instead; other cases keep the palace's own summary.
 */
const daySummary = (palace: TortoisePalace, scenario: TortoiseScenario, reasons: readonly string[]): string => {
  if (reasons.length > 0) return `【日破大忌】${reasons.join("；")}，即便落「${palace.gua}」宫亦不可用于大事！`;
  if (scenario === "temporary" && palace.grade === "taboo-kong") {
    return `当日落「${palace.gua}·空亡」，临时急事须改以时辰为主：择下方「离(贵人)/震/兑(定数)」吉时提前跨出家门即可化解。`;
  }
  return palace.summary;
};

/** 灵龟法评一个公历日及其十二时辰。年份须在 1900-2100 之内。 */
export const evaluateTortoiseDay = (
  year: number,
  month: number,
  day: number,
  options: TortoiseDayOptions,
): TortoiseDayRecord => {
  // Must come first, so an unsupported date throws before any lunar conversion.
  assertSupportedSolarDate(year, month, day);
  const facts = lunarFactsOf({ year, month, day, hour: 0, minute: 0, second: 0 });
  // A leap month arrives as a negative number. The ring counts it like the plain month, and the
  // sign is read again below to put 闰 in lunarText.
  const lunarMonth = Math.abs(facts.month);
  // The adapter refuses a stem-branch text outside the tables, so the branch is always found.
  const dayZhiIdx = branchIndexOf(facts.dayGanZhi.charAt(1));
  // This day position is also the starting point for all twelve hour slots, so day and hours stay
  // on one count.
  const ring = ringIndexes(lunarMonth, facts.day);
  const palace = tortoisePalaces[trigramRing[ring.day]];
  const reasons = riPoReasons(dayZhiIdx, options);
  const isRiPo = reasons.length > 0;
  const score = baseScore(palace, options.scenario);
  const ownerHour = branchOption(options.ownerHourZhi);
  return {
    solarDate: formatDateText(year, month, day),
    year,
    month,
    day,
    weekday: weekdayNames[new Date(Date.UTC(year, month - 1, day)).getUTCDay()],
    lunarMonth,
    lunarDay: facts.day,
    lunarText: `${facts.month < 0 ? "闰" : ""}${facts.monthName}月${facts.dayName}`,
    dayGanZhi: facts.dayGanZhi,
    dayZhiIdx,
    monthGua: trigramRing[ring.month],
    dayGua: palace.gua,
    bodyPart: palace.bodyPart,
    tag: palace.tag,
    grade: palace.grade,
    isRiPo,
    ...(isRiPo ? { riPoReason: reasons.join("；") } : {}),
    score: isRiPo ? Math.min(score, riPoScoreCap) : score,
    recommended: !isRiPo && suitsScenario(palace.gua, options.scenario),
    summary: daySummary(palace, options.scenario, reasons),
    hours: earthlyBranches.map((_, h) => hourSlot(h, ring.day, options.scenario, ownerHour)),
  };
};

/** 一个公历月每日的灵龟日课，自该月一日起。 */
export const buildTortoiseMonth = (year: number, month: number, options: TortoiseDayOptions): TortoiseDayRecord[] => {
  // Year and month are checked before the month length is asked for, so bad input throws instead
  // of yielding an empty or odd-sized list.
  assertSupportedYear(year);
  if (!Number.isInteger(month) || month < 1 || month > 12) throw new RangeError(invalidDateMessage);
  return Array.from({ length: daysInSolarMonth(year, month) }, (_, i) =>
    evaluateTortoiseDay(year, month, i + 1, options),
  );
};
