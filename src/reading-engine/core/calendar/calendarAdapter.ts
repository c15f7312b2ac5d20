import type { Lunar, Solar } from "lunar-typescript";
import { formatDateText, pad2 } from "./dateText";
import { branchIndexOf, stemIndexOf } from "../tables";

// The one door to the calendar library. Every value handed out is a plain record of ours.
//
// The library is the largest part of the first load, so it arrives on its own: `loadCalendar` fetches it
// once, and every operation below needs it loaded. A page can draw what does not need it first.

type CalendarLibrary = typeof import("lunar-typescript");

let library: CalendarLibrary | null = null;
let loading: Promise<void> | null = null;
const readyListeners = new Set<() => void>();

/** Fetches the calendar library once; resolves when every calendar operation can run. */
export const loadCalendar = (): Promise<void> => {
  loading ??= import("lunar-typescript").then(
    (loaded) => {
      // An import that yields nothing (the page is being reloaded after a failed fetch) never settles.
      if (!loaded) return new Promise<void>(() => undefined);
      library = loaded;
      for (const listener of readyListeners) listener();
    },
    (error: unknown) => {
      // A failed fetch may be tried again.
      loading = null;
      throw error;
    },
  );
  return loading;
};

/** True once the calendar library has arrived. */
export const isCalendarReady = (): boolean => library !== null;

/** Calls `listener` when the calendar library arrives; gives the function that stops listening. */
export const onCalendarReady = (listener: () => void): (() => void) => {
  readyListeners.add(listener);
  return () => readyListeners.delete(listener);
};

const calendar = (): CalendarLibrary => {
  if (library === null) throw new Error("calendar library not loaded yet: await loadCalendar() first");
  return library;
};

export interface SolarDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

export interface LunarDateParts {
  readonly year: number;
  /** Negative in a leap month. */
  readonly month: number;
  readonly day: number;
}

export interface SolarTermMoment {
  readonly name: string;
  /** YYYY-MM-DD HH:mm:ss */
  readonly time: string;
}

export interface LunarFacts extends LunarDateParts {
  /** 正 二 … 十 冬 腊, without the leap mark. */
  readonly monthName: string;
  readonly dayName: string;
  readonly yearGanZhi: string;
  readonly zodiac: string;
  readonly dayGanZhi: string;
  readonly xiu: string;
  readonly xiuLuminary: string;
  readonly xiuAnimal: string;
  readonly currentTerm: SolarTermMoment | null;
  readonly nextTerm: SolarTermMoment | null;
}

/** 1: a moment from 23:00 takes the next day's pillar; 2: it keeps the calendar day's. */
export type LateZiRule = 1 | 2;

export interface EightCharacters {
  readonly year: string;
  readonly month: string;
  readonly day: string;
  readonly hour: string;
  readonly yearNaYin: string;
  readonly monthNaYin: string;
  readonly dayNaYin: string;
  readonly hourNaYin: string;
  /** Two characters, possibly empty. */
  readonly dayXunKong: string;
}

export const formatSolarDateTime = (s: SolarDateTime): string =>
  `${formatDateText(s.year, s.month, s.day)} ${pad2(s.hour)}:${pad2(s.minute)}:${pad2(s.second)}`;

const fromLibrarySolar = (s: Solar): SolarDateTime => ({
  year: s.getYear(),
  month: s.getMonth(),
  day: s.getDay(),
  hour: s.getHour(),
  minute: s.getMinute(),
  second: s.getSecond(),
});

/** A solar date-time; fails on a date that does not exist. */
export const solarDateTime = (
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second = 0,
): SolarDateTime => fromLibrarySolar(calendar().Solar.fromYmdHms(year, month, day, hour, minute, second));

const lunarOrFail = (
  year: number,
  signedMonth: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): Lunar =>
  // The library checks the month and the day against the month's length and throws on either.
  calendar().Lunar.fromYmdHms(year, signedMonth, day, hour, minute, second);

/** The solar moment of a lunar date-time (leap month negative); fails on a date that does not exist. */
export const solarFromLunar = (
  year: number,
  signedMonth: number,
  day: number,
  hour: number,
  minute: number,
  second = 0,
): SolarDateTime => fromLibrarySolar(lunarOrFail(year, signedMonth, day, hour, minute, second).getSolar());

/** The leap month of a lunar year, 0 when it has none or the year is not a whole number. */
export const leapMonthOfLunarYear = (year: number): number =>
  Number.isInteger(year) ? calendar().LunarYear.fromYear(year).getLeapMonth() : 0;

/** The days of a lunar month (leap month negative): 29 or 30, or 0 when the year has no such month. */
export const lunarMonthDayCount = (year: number, signedMonth: number): number =>
  Number.isInteger(year) && Number.isInteger(signedMonth)
    ? (calendar().LunarMonth.fromYm(year, signedMonth)?.getDayCount() ?? 0)
    : 0;

// A small memo of the library's lunar objects by moment: the facts and eight characters of one moment share one, and
// a pair of births read in turn does not make the library rebuild each lunar year on every call.
const LUNAR_MEMO_SIZE = 16;
const lunarMemo = new Map<string, Lunar>();

const lunarOf = (s: SolarDateTime): Lunar => {
  const key = formatSolarDateTime(s);
  const known = lunarMemo.get(key);
  if (known) return known;
  const lunar = calendar().Solar.fromYmdHms(s.year, s.month, s.day, s.hour, s.minute, s.second).getLunar();
  if (lunarMemo.size >= LUNAR_MEMO_SIZE) lunarMemo.delete(lunarMemo.keys().next().value as string);
  lunarMemo.set(key, lunar);
  return lunar;
};

const assertGanZhi = (text: string, what: string): string => {
  if (text.length !== 2 || stemIndexOf(text[0]) < 0 || branchIndexOf(text[1]) < 0) {
    throw new Error(`calendar returned an impossible ${what}: ${text}`);
  }
  return text;
};

const termOf = (term: { getName(): string; getSolar(): Solar } | null | undefined): SolarTermMoment | null => {
  if (!term || !term.getName()) return null;
  return { name: term.getName(), time: term.getSolar().toYmdHms() };
};

/** Lunar date, names, mansion and the solar terms around one solar moment (terms compared by whole days). */
export const lunarFactsOf = (s: SolarDateTime): LunarFacts => {
  const lunar = lunarOf(s);
  return {
    year: lunar.getYear(),
    month: lunar.getMonth(),
    day: lunar.getDay(),
    monthName: lunar.getMonthInChinese().replace(/^闰/, ""),
    dayName: lunar.getDayInChinese(),
    yearGanZhi: assertGanZhi(lunar.getYearInGanZhi(), "year stem-branch"),
    zodiac: lunar.getYearShengXiao(),
    dayGanZhi: assertGanZhi(lunar.getDayInGanZhi(), "day stem-branch"),
    xiu: lunar.getXiu(),
    xiuLuminary: lunar.getZheng(),
    xiuAnimal: lunar.getAnimal(),
    currentTerm: termOf(lunar.getPrevJieQi(true)),
    nextTerm: termOf(lunar.getNextJieQi(true)),
  };
};

/** The eight characters with na-yin and the day's void branches under a late-子 rule. */
export const eightCharactersOf = (s: SolarDateTime, rule: LateZiRule): EightCharacters => {
  const eight = lunarOf(s).getEightChar();
  eight.setSect(rule);
  return {
    year: assertGanZhi(eight.getYear(), "year pillar"),
    month: assertGanZhi(eight.getMonth(), "month pillar"),
    day: assertGanZhi(eight.getDay(), "day pillar"),
    hour: assertGanZhi(eight.getTime(), "hour pillar"),
    yearNaYin: eight.getYearNaYin(),
    monthNaYin: eight.getMonthNaYin(),
    dayNaYin: eight.getDayNaYin(),
    hourNaYin: eight.getTimeNaYin(),
    dayXunKong: eight.getDayXunKong(),
  };
};
