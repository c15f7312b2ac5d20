// Birth input, the calendar door, true solar time and the pillars of a moment.

export * from "./cityLongitudes";
export * from "./birthInput";
export * from "./dateText";
export type {
  SolarDateTime,
  LunarDateParts,
  LunarFacts,
  SolarTermMoment,
  EightCharacters,
  LateZiRule,
} from "./calendarAdapter";
export { formatSolarDateTime, isCalendarReady, loadCalendar, lunarFactsOf, onCalendarReady } from "./calendarAdapter";
export * from "./trueSolarTime";
export * from "./birthMoment";
export * from "./supportedDates";
export * from "./pillars";
export * from "./pillarSet";
