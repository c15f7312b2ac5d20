/*
 * Turns a birth input into the complete pillar record that charts are built from. The input is
 * first resolved to two moments: rawSolar, the cleaned entered time, and calcSolar, the same time
 * after any true solar correction. Only the solar block shows rawSolar; the pillars, ke, lunar
 * date and solar terms are all read from calcSolar, so they agree with each other even when the
 * correction crosses midnight.
 */
import { birthLongitude, type BirthInput } from "./birthInput";
import { resolveBirthMoment } from "./birthMoment";
import { eightCharactersOf, lunarFactsOf, type SolarDateTime } from "./calendarAdapter";
import { referenceMeridianName } from "./cityLongitudes";
import { formatDateText, pad2 } from "./dateText";
import { keIndexInDoubleHour, kePillar, pillarFromGanZhi, type Pillar } from "./pillars";
import { wrapIndex } from "../tables";

export interface PillarSet {
  readonly year: Pillar;
  readonly month: Pillar;
  readonly day: Pillar;
  readonly hour: Pillar;
  readonly ke: Pillar;
  /**
   * Runs from 1 to 12 within the double hour.
   */
  readonly keIndex: number;
  readonly solar: {
    readonly year: number;
    readonly month: number;
    readonly day: number;
    readonly hour: number;
    readonly minute: number;
    readonly text: string;
  };
  readonly trueSolar: {
    readonly applied: boolean;
    readonly offsetMinutes: number;
    readonly text: string;
    readonly cityName: string;
    readonly longitude: number;
  };
  readonly lunar: {
    readonly year: number;
    /**
     * Positive even for a leap month; isLeapMonth tells the two apart.
     */
    readonly month: number;
    /**
     * Differs from month only for a leap month under the "by-jieqi" strategy.
     */
    readonly effectiveMonth: number;
    readonly day: number;
    readonly isLeapMonth: boolean;
    readonly monthText: string;
    readonly dayText: string;
    readonly fullText: string;
    readonly zodiac: string;
  };
  readonly jieQi: {
    readonly currentName: string;
    readonly currentTime: string;
    readonly nextName: string;
    readonly nextTime: string;
  };
  readonly xingXiu: string;
  readonly xunKongDay: readonly [string, string];
}

/** YYYY-MM-DD HH:mm */
export const formatMinuteText = (s: Pick<SolarDateTime, "year" | "month" | "day" | "hour" | "minute">): string =>
  `${formatDateText(s.year, s.month, s.day)} ${pad2(s.hour)}:${pad2(s.minute)}`;

/** 四柱、刻柱与该时刻的历法信息。 */
export const buildPillarSet = (birth: BirthInput): PillarSet => {
  const moment = resolveBirthMoment(birth);
  const { rawSolar, calcSolar } = moment;
  const facts = lunarFactsOf(calcSolar);
  // Only an explicit false selects 2, which keeps the day pillar from 23:00 on; a missing setting
  // selects 1, which advances it. At 23:30 on 1987-05-24 the day is 甲戌 under 1 and 癸酉 under 2.
  const eight = eightCharactersOf(calcSolar, birth.lateZiAdvanceDay === false ? 2 : 1);

  const year = pillarFromGanZhi("年柱", eight.year, eight.yearNaYin);
  const month = pillarFromGanZhi("月柱", eight.month, eight.monthNaYin);
  const day = pillarFromGanZhi("日柱", eight.day, eight.dayNaYin);
  const hour = pillarFromGanZhi("时柱", eight.hour, eight.hourNaYin);
  const keIndex = keIndexInDoubleHour(calcSolar.hour, calcSolar.minute);

  // The calendar marks a leap month by a negative month number, so the sign must be read before
  // Math.abs drops it.
  const isLeapMonth = facts.month < 0;
  const lunarMonth = Math.abs(facts.month);
  const strategy = birth.leapMonthStrategy || "as-current";
  // Months count from 寅 (index 2) as 1, so 午 gives 6 - 2 + 1 = 5. 子 gives -2, which wraps to 10
  // and becomes month 11.
  const effectiveMonth = isLeapMonth && strategy === "by-jieqi" ? wrapIndex(month.zhiIdx - 2, 12) + 1 : lunarMonth;
  const monthText = `${isLeapMonth ? "闰" : ""}${facts.monthName}月`;

  return {
    year,
    month,
    day,
    hour,
    ke: kePillar(hour.ganIdx, keIndex),
    keIndex,
    solar: {
      year: rawSolar.year,
      month: rawSolar.month,
      day: rawSolar.day,
      hour: rawSolar.hour,
      minute: rawSolar.minute,
      text: formatMinuteText(rawSolar),
    },
    trueSolar: {
      applied: moment.appliedTrueSolar,
      offsetMinutes: moment.offsetMinutes,
      text: formatMinuteText(calcSolar),
      cityName: birth.cityName || referenceMeridianName,
      longitude: birthLongitude(birth),
    },
    lunar: {
      year: facts.year,
      month: lunarMonth,
      effectiveMonth,
      day: facts.day,
      isLeapMonth,
      monthText,
      dayText: facts.dayName,
      fullText: `${facts.yearGanZhi}年 ${monthText}${facts.dayName}`,
      zodiac: facts.zodiac,
    },
    jieQi: {
      currentName: facts.currentTerm?.name ?? "",
      currentTime: facts.currentTerm?.time ?? "",
      nextName: facts.nextTerm?.name ?? "",
      nextTime: facts.nextTerm?.time ?? "",
    },
    xingXiu: facts.xiu + facts.xiuLuminary + facts.xiuAnimal,
    xunKongDay: [eight.dayXunKong.charAt(0) || "戌", eight.dayXunKong.charAt(1) || "亥"],
  };
};
