/*
 * Builds the plain report for one chosen day out of the day record, its month, the use and an
 * optional partner match. The entry function at the end first settles today's date, the tone, the
 * label and the replacement days, then passes them to small builders for the steps, headline and
 * remedies. The same replacement list feeds both a step and the remedies, so the two name the same
 * first day. A past day and a past month are separate flags, because a past day can still have
 * replacements ahead of it in its month.
 */
import type {
  ModuleReport,
  ReportRemedy,
  ReportStep,
  ReportTone,
  TortoiseDayRecord,
  TortoiseHourSlot,
  TortoiseScenario,
  ZodiacHourMatch,
} from "../reading-engine/core";
import { isDaytimeHour, isGreatGrade } from "../reading-engine/core";
import { isPastDay, isPastMonth, localDateText, plainSlots, replacementDays } from "./dateOrderings";
import { partnerStepPlain } from "./datePartnerPlain";
import {
  checklistStep,
  comingRemedies,
  dateGradeAdvice,
  datePlainTitle,
  headlineEndings,
  openingStep,
  pastRemedies,
  replacementStep,
  reviewBadge,
  riPoDayLabel,
  riPoToneDetail,
  slotsStep,
} from "./datePlain.data";
import { dateScenarioScripts, dayGradeLabels, type DateScenarioScript } from "./dateReports.data";
import { makePlainModuleReport, makeReportBullet, makeReportStep } from "./reportBuilders";

/**
 * Checks characters, not whether the date exists: an optional 闰, month characters, 月, then day
 * characters. 冬月廿九 passes, while "闰?" fails and is written in figures.
 */
const calendarLunarText = /^闰?[正冬腊一二三四五六七八九十]+月[初十廿三一二四五六七八九]+$/;

/** 农历写法：日历式的月日名原样用，否则以数字写出。 */
const lunarWording = (day: TortoiseDayRecord): string =>
  calendarLunarText.test(day.lunarText)
    ? day.lunarText
    : `${day.lunarText.startsWith("闰") ? "闰" : ""}${day.lunarMonth}月${day.lunarDay}日`;

/**
 * isRiPo outranks the grade, so a great day with that flag still gets warn. Of the other grades
 * neutral-eye gives info, and bad-mouth and taboo-kong give warn; danger does not occur in this
 * report.
 */
const plainTone = (day: TortoiseDayRecord): ReportTone =>
  day.isRiPo ? "warn" : isGreatGrade(day.grade) ? "good" : day.grade === "neutral-eye" ? "info" : "warn";

const headlineOf = (
  day: TortoiseDayRecord,
  script: DateScenarioScript,
  scenario: TortoiseScenario,
  tone: ReportTone,
  past: boolean,
): string => {
  const datePhrase = `${day.solarDate}（${day.weekday}，农历${lunarWording(day)}）`;
  // A past day returns before any ending is chosen, since the endings advise on arrangements still
  // to be made.
  if (past) return `${datePhrase}已经过去。以下回顾这一天办理${script.label}的安排，当天参考 ${day.score} 分。`;
  // The lost-item test comes before the tone, so reporting the loss is advised even on a good day.
  const ending =
    scenario === "find-item"
      ? headlineEndings.findItem
      : tone === "good"
        ? headlineEndings.good
        : tone === "info"
          ? headlineEndings.info
          : headlineEndings.warn;
  return `${datePhrase}安排${script.label}，当天参考 ${day.score} 分。${ending}`;
};

/**
 * k is the rank of the slot: 0 is the first choice and 1 the backup. A score of 80 marks the
 * bullet good, and 79 leaves it info.
 */
const slotBullet = (slot: TortoiseHourSlot, k: 0 | 1, script: DateScenarioScript) => {
  // Daytime slots take hourTask or alternateTask by rank; others take the afterHours entry of the
  // same rank. With 15:00-17:00 first and 23:00-01:00 second, the texts are hourTask and
  // afterHours[1].
  const task = isDaytimeHour(slot.zhiIdx) ? (k === 0 ? script.hourTask : script.alternateTask) : script.afterHours[k];
  return makeReportBullet(
    `${k === 0 ? "首选" : "备选"}时段 · ${slot.timeRange}（${slot.score} 分）`,
    slot.harmonyWithBirthHour ? `${task}${slotsStep.harmonyNote}` : task,
    slot.score >= 80 ? "good" : "info",
  );
};

/**
 * The step and its first bullet share the day's tone, and isRiPo replaces the grade advice there.
 */
const openingStepOf = (
  day: TortoiseDayRecord,
  script: DateScenarioScript,
  tone: ReportTone,
  label: string,
): ReportStep =>
  makeReportStep("plain-zr-1", 1, openingStep.title, script.label, label, tone, [
    makeReportBullet(openingStep.toneBullet, day.isRiPo ? riPoToneDetail : dateGradeAdvice[day.grade], tone),
    makeReportBullet(openingStep.openingBullet, script.opening),
  ]);

/**
 * The first slot's time range serves as the step tag, so the order of the slots matters. An empty
 * list gets a fallback tag and one bullet. Any index above 0 is treated as the backup, which fits
 * the two-slot wording.
 */
const slotsStepOf = (slots: readonly TortoiseHourSlot[], script: DateScenarioScript): ReportStep =>
  makeReportStep(
    "plain-zr-2",
    2,
    slotsStep.title,
    slotsStep.subtitle,
    slots.at(0)?.timeRange ?? slotsStep.noSlotTag,
    "info",
    slots.length > 0
      ? slots.map((slot, k) => slotBullet(slot, k === 0 ? 0 : 1, script))
      : [makeReportBullet(slotsStep.noSlotTitle, slotsStep.noSlotDetail)],
  );

const checklistStepOf = (script: DateScenarioScript): ReportStep =>
  makeReportStep("plain-zr-checklist", 3, checklistStep.title, script.label, checklistStep.gradeTag, "info", [
    ...script.dos.map(([title, text]) => makeReportBullet(`宜 · ${title}`, text, "good")),
    ...script.donts.map(([title, text]) => makeReportBullet(`忌 · ${title}`, text, "warn")),
  ]);

/**
 * pastMonth changes the wording here, not the choice of days, which the caller has already made.
 * The id ends in 3 although the step is shown fourth; position comes from orderIndex.
 */
const replacementStepOf = (days: readonly TortoiseDayRecord[], pastMonth: boolean): ReportStep =>
  makeReportStep(
    "plain-zr-3",
    4,
    pastMonth ? replacementStep.pastTitle : replacementStep.title,
    pastMonth ? replacementStep.pastSubtitle : replacementStep.subtitle,
    `${days.length} 个备选`,
    "info",
    days.length > 0
      ? days.map((other, i) =>
          makeReportBullet(
            `${pastMonth ? "回顾" : "备选"} ${i + 1} · ${other.solarDate}（${other.weekday}）`,
            `${other.score} 分。${dateGradeAdvice[other.grade]}`,
            "good",
          ),
        )
      : [makeReportBullet(replacementStep.noneTitle, replacementStep.noneDetail)],
  );

/**
 * Returns two remedies in either case. firstReplacement is undefined when the month offers no
 * other day, and both branches have a text for that.
 */
const remediesOf = (
  day: TortoiseDayRecord,
  scenario: TortoiseScenario,
  firstReplacement: TortoiseDayRecord | undefined,
  past: boolean,
  pastMonth: boolean,
): readonly ReportRemedy[] => {
  // A past day in the current month can still point to a coming day: on 2027-01-10 the review of
  // 2027-01-06 suggests 2027-01-15. Once the month is over the general text is used.
  if (past) {
    return [
      {
        title: pastRemedies.compareTitle,
        priority: "normal",
        trigger: pastRemedies.compareTrigger,
        action: pastRemedies.compareAction,
      },
      {
        title: pastRemedies.nextTitle,
        priority: "normal",
        trigger: pastRemedies.nextTrigger,
        action:
          !pastMonth && firstReplacement
            ? `本月仍可核对 ${firstReplacement.solarDate} 的档期，请先联系经办人确认能否接待。`
            : pastRemedies.nextFallback,
      },
    ];
  }
  // Completes the first remedy below, after the sentence that asks to confirm the chosen day
  // itself.
  const change = firstReplacement
    ? `如果要改期，先问 ${firstReplacement.solarDate} 能否接待，再通知同行的人。`
    : comingRemedies.noReplacement;
  return [
    {
      title: comingRemedies.scheduleTitle,
      priority: "normal",
      trigger: comingRemedies.scheduleTrigger,
      action: `先确认 ${day.solarDate} 的现场档期。${change}`,
    },
    {
      title: comingRemedies.closingTitle,
      priority: "normal",
      trigger: comingRemedies.closingTrigger,
      action: scenario === "find-item" ? comingRemedies.closingFindItem : comingRemedies.closing,
    },
  ];
};

/**
 * 白话当日安排：先定什么、两个时段、三宜三忌、替补日期与（有对方时）双人配合。
 * 已过去的日子按回顾来写；今天以本地日期计。
 */
export const narrateDatePlain = (
  day: TortoiseDayRecord,
  month: readonly TortoiseDayRecord[],
  scenario: TortoiseScenario,
  match?: ZodiacHourMatch | null,
  now: Date = new Date(),
): ModuleReport => {
  const script = dateScenarioScripts[scenario];
  // Computed once, so that the past flags and the replacement days are all judged against the same
  // date.
  const today = localDateText(now);
  const past = isPastDay(day, today);
  const pastMonth = isPastMonth(day, today);
  const tone = plainTone(day);
  // Used as the tag of the opening step and again as the second badge, so both show the same
  // words.
  const label = day.isRiPo ? riPoDayLabel : dayGradeLabels[day.grade];
  const replacements = replacementDays(day, month, today);

  // The array order must agree with the orderIndex each builder sets, 1 to 4, with the partner
  // step as 5. A null or absent match adds no step.
  const steps = [
    openingStepOf(day, script, tone, label),
    slotsStepOf(plainSlots(day), script),
    checklistStepOf(script),
    replacementStepOf(replacements, pastMonth),
    ...(match ? [partnerStepPlain(match)] : []),
  ];
  return makePlainModuleReport(
    datePlainTitle,
    script.label,
    headlineOf(day, script, scenario, tone, past),
    tone,
    [past ? reviewBadge : day.solarDate, label, `当天 ${day.score} 分`],
    steps,
    remediesOf(day, scenario, replacements.at(0), past, pastMonth),
  );
};
