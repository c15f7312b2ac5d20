/*
 * Builds the professional report for one chosen day. The entry function derives the owner's names,
 * whether the day is usable, its tone, the best hours and the next best day, and hands them to one
 * builder per step and one for the remedy. The same steps, remedies and headline then go into the
 * returned object and into the text report, so the two forms agree. Past best days stay in the
 * month list but are skipped when a day is proposed as a change.
 */
import {
  earthlyBranches,
  wrapIndex,
  zodiacAnimals,
  type ModuleReport,
  type ReportRemedy,
  type ReportStep,
  type ReportTone,
  type TortoiseDayRecord,
  type TortoiseHourSlot,
  type TortoiseScenario,
  type ZodiacHourMatch,
} from "../reading-engine/core";
import { bestDayOrder, bestDays, bestHours, localDateText } from "./dateOrderings";
import {
  carefulMonthGradeTag,
  changeDayBadge,
  changeDayRemedyTitle,
  dateProHeader,
  dateProScenarioLabel,
  dateProSubtitle,
  dateProTitle,
  fewHoursGradeTag,
  goRemedyAction,
  goRemedyTitle,
  hoursStepSubtitle,
  hoursStepTitle,
  monthBulletTitle,
  monthStepTitle,
  monthTriggers,
  nextMonthBestDay,
  noBestDayDetail,
  noHourBullet,
  partnerBulletTitle,
  partnerStepTitlePrefix,
  riPoBadge,
  riPoGradeTag,
  riPoHeadline,
  riPoRemedyCause,
  riPoTrigger,
} from "./datePro.data";
import { renderProTextReport } from "./reportText";

/**
 * Display names worked out once from the two branch indices: 3 and 7 give animal 兔, zodiac 卯 and
 * hour 未.
 */
interface Owner {
  readonly animal: string;
  readonly zodiac: string;
  readonly hour: string;
}

/**
 * The danger cases are tested before usable, so a taboo-kong day stays danger even if it is
 * recommended. An unflagged day that is merely not recommended gets warn.
 */
const dayTone = (day: TortoiseDayRecord, usable: boolean): ReportTone =>
  day.isRiPo || day.grade === "taboo-kong" ? "danger" : usable ? "good" : "warn";

const hourName = (slot: TortoiseHourSlot): string => `${slot.zhi}时`;

/**
 * The reason is appended to the summary only when isRiPo is set and a reason exists; otherwise the
 * summary stands alone. The second trigger shows the score, unless isRiPo puts its own text there.
 */
const dayStep = (day: TortoiseDayRecord, label: string, owner: Owner, tone: ReportTone): ReportStep => ({
  id: "zr-day",
  orderIndex: 1,
  title: `当日灵龟总断：${day.solarDate}（${day.dayGanZhi}日 · 农历${day.lunarText}）`,
  subtitle: `用途：${label} ｜ 命主属${owner.animal}（${owner.zodiac}）· ${owner.hour}时生`,
  gradeTag: day.isRiPo ? riPoGradeTag : day.tag,
  gradeTone: tone,
  bullets: [
    {
      level: tone,
      title: `月落「${day.monthGua}宫」→ 日落「${day.dayGua}宫（${day.bodyPart}）」`,
      detail: day.isRiPo && day.riPoReason ? `${day.summary} ⚠ 红线触发：${day.riPoReason}！` : day.summary,
      triggers: [`日落${day.dayGua}(${day.bodyPart})`, day.isRiPo ? riPoTrigger : `评分${day.score}`],
    },
  ],
});

/**
 * Hours are shown in the order received: the first is graded good and later ones info, so 辰, 子, 申
 * give good, info, info. An empty list turns the step to warn with one bullet that advises another
 * day.
 */
const hoursStep = (hours: readonly TortoiseHourSlot[], owner: Owner): ReportStep => ({
  id: "zr-hours",
  orderIndex: 2,
  title: hoursStepTitle,
  subtitle: hoursStepSubtitle,
  gradeTag: hours.length > 0 ? `优选 ${hours.length} 个吉时` : fewHoursGradeTag,
  gradeTone: hours.length > 0 ? "good" : "warn",
  bullets:
    hours.length > 0
      ? hours.map((slot, i) => ({
          level: i === 0 ? "good" : "info",
          title: `推荐第 ${i + 1} 吉时：${hourName(slot)}（${slot.timeRange}）— ${slot.gua}宫 · ${slot.bodyPart}`,
          detail: slot.harmonyWithBirthHour
            ? `${slot.summary} ★ 且与命主出生「${owner.hour}时」相合，大吉加分！`
            : slot.summary,
          triggers: [hourName(slot), `${slot.gua}宫`, slot.tag],
        }))
      : [{ level: "warn", title: noHourBullet.title, detail: noHourBullet.detail, triggers: [noHourBullet.trigger] }],
});

/**
 * Two different counts meet here: the subtitle counts the recommended days of the whole month,
 * while the tag and the list use the days passed in. For January 2027 in the tests that is 11
 * against 5. With no days passed in, the step turns to warn but its bullet keeps the level good.
 */
const monthStep = (month: readonly TortoiseDayRecord[], days: readonly TortoiseDayRecord[]): ReportStep => ({
  id: "zr-month",
  orderIndex: 3,
  title: monthStepTitle,
  subtitle: `全月共检出 ${month.filter((day) => day.recommended).length} 个无日破推荐吉日`,
  gradeTag: days.length > 0 ? `本月有 ${days.length}+ 优选日` : carefulMonthGradeTag,
  gradeTone: days.length > 0 ? "good" : "warn",
  bullets: [
    {
      level: "good",
      title: monthBulletTitle,
      detail:
        days.length > 0
          ? days
              .map((day) => `${day.solarDate}（${day.dayGanZhi}·${day.dayGua}${day.bodyPart}·${day.score}分）`)
              .join(" ｜ ")
          : noBestDayDetail,
      triggers: [...monthTriggers],
    },
  ],
});

/**
 * A warn match becomes danger here, while the plain partner step keeps it as warn.
 */
const partnerTones: Readonly<Record<ZodiacHourMatch["level"], ReportTone>> = {
  good: "good",
  warn: "danger",
  neutral: "info",
};

const partnerStep = (match: ZodiacHourMatch): ReportStep => {
  const tone = partnerTones[match.level];
  return {
    id: "zr-partner",
    orderIndex: 4,
    title: `${partnerStepTitlePrefix}${match.verdict}`,
    subtitle: `生肖关系：${match.zodiacRelation} ｜ 生时关系：${match.hourRelation}`,
    gradeTag: match.verdict,
    gradeTone: tone,
    bullets: [
      {
        level: tone,
        title: partnerBulletTitle,
        detail: match.detail,
        triggers: [`属相${match.zodiacRelation}`, `生时${match.hourRelation}`],
      },
    ],
  };
};

/**
 * Gives a single remedy: go at the first hour on a usable day, or change to another day at high
 * priority. A usable day without hours still gets the go remedy, with goRemedyAction choosing a
 * text that names no hour.
 */
const remedyOf = (
  day: TortoiseDayRecord,
  usable: boolean,
  firstHour: TortoiseHourSlot | undefined,
  nextBestDay: TortoiseDayRecord | undefined,
): ReportRemedy => {
  const trigger = `当日评级：${day.isRiPo ? riPoBadge : day.tag}`;
  if (usable) {
    const hour = firstHour ? `${hourName(firstHour)}（${firstHour.timeRange}）` : undefined;
    return { title: goRemedyTitle, priority: "normal", trigger, action: goRemedyAction(hour) };
  }
  // Names the cause by the day's tag unless isRiPo is set. Both lookups on nextBestDay below allow
  // for undefined and fall back to a general phrase.
  const cause = day.isRiPo ? riPoRemedyCause : day.tag;
  return {
    title: changeDayRemedyTitle,
    priority: "high",
    trigger,
    action: `当前所选日触犯「${cause}」，长远大事务必改选「${nextBestDay?.solarDate ?? nextMonthBestDay}」办理。`,
  };
};

/**
 * 专业择吉单：当日龟宫总断、无冲克精选吉时、本月 Top 5 吉日与（有对方时）合婚双检。
 * 改日建议只点名今天及以后的优选吉日。
 */
export const narrateDatePro = (
  day: TortoiseDayRecord,
  month: readonly TortoiseDayRecord[],
  scenario: TortoiseScenario,
  ownerZodiacZhi: number,
  ownerHourZhi: number,
  match?: ZodiacHourMatch | null,
  now: Date = new Date(),
): ModuleReport => {
  const label = dateProScenarioLabel(scenario);
  // One wrapped index reads both the animal and the branch table, so the two names cannot
  // disagree.
  const zodiac = wrapIndex(ownerZodiacZhi, 12);
  const owner: Owner = {
    animal: zodiacAnimals[zodiac],
    zodiac: earthlyBranches[zodiac],
    hour: earthlyBranches[wrapIndex(ownerHourZhi, 12)],
  };
  // Tests isRiPo as well as recommended, so a flagged day is not usable even if its record says
  // recommended.
  const usable = day.recommended && !day.isRiPo;
  const tone = dayTone(day, usable);
  // Hours are picked whether or not the day is usable, so the headline of a forbidden day can
  // still name a first hour.
  const hours = bestHours(day);
  const firstHour = hours.at(0);
  const today = localDateText(now);
  // Dates are compared as text, which works for zero-padded year-month-day strings. Today itself
  // counts. The search follows the best-day order: on 2027-01-10 it passes over 2027-01-02 and
  // settles on 2027-01-15.
  const nextBestDay = bestDayOrder(month).find((other) => other.solarDate >= today);

  // The month step receives the best days without a cut at today, so it may list days the remedy
  // would skip.
  const steps = [
    dayStep(day, label, owner, tone),
    hoursStep(hours, owner),
    monthStep(month, bestDays(month)),
    ...(match ? [partnerStep(match)] : []),
  ];
  const remedies = [remedyOf(day, usable, firstHour, nextBestDay)];
  // Tested in the same order as the tone, with isRiPo first, so the strictest wording wins.
  const verdict = day.isRiPo ? riPoHeadline : usable ? `推荐使用（${day.tag}）` : `不宜首选（${day.tag}）`;
  // Empty when there is no first hour, which lets the headline sentence close directly after the
  // verdict.
  const hourPart = firstHour ? `，首选吉时 ${hourName(firstHour)}(${firstHour.timeRange})` : "";
  const headlineVerdict = `${day.solarDate}（${day.dayGanZhi}日）用于【${label}】：${verdict}${hourPart}。`;
  const metaLines = [
    `所选日期：${day.solarDate} ${day.weekday}（农历${day.lunarText} · ${day.dayGanZhi}日）`,
    `办事用途：${label} ｜ 命主：属${owner.animal} · ${owner.hour}时生`,
  ];

  // The text report is rendered from the very arrays returned here, so a change to steps or
  // remedies reaches both.
  return {
    moduleTitle: dateProTitle,
    moduleSubtitle: dateProSubtitle,
    headlineVerdict,
    headlineTone: tone,
    badges: [day.isRiPo ? riPoBadge : day.tag, firstHour ? `首推${hourName(firstHour)}` : changeDayBadge],
    steps,
    remedies,
    plainTextReport: renderProTextReport(dateProHeader, metaLines, headlineVerdict, steps, remedies),
  };
};
