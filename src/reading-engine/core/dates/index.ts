// Dates: tortoise palaces and days, the zodiac-hour verdict and the daily card.

export * from "./tortoisePalaces";
export * from "./tortoiseDays";
export * from "./zodiacHourMatch";
export { buildDailyFortune, moodCardForRelation, type DailyFortune } from "./dailyFortune";
export {
  dailyMicroTips,
  dailyToneActions,
  dailyToneWeights,
  luckyColorNames,
  type DailyToneAction,
  type MoodCard,
} from "./dailyFortune.data";
