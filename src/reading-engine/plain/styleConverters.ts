/*
 * Changes the wording of a finished report without recomputing its reading. The "pro" style
 * returns a copy whose text ends with the footer; the plain style first rewords the visible fields
 * into a new object, then lays out the full text from that object. Both converters share the step
 * and remedy helpers, so annual and module reports read alike.
 */
import {
  reportFooterLine,
  type FlowingMonth,
  type ModuleReport,
  type ProAnnualReport,
  type ReadingStyle,
  type ReportRemedy,
  type ReportStep,
} from "../core";
import { toPlainText, toPlainVerdict } from "./plainRewrites";
import {
  plainAnnualHeading,
  plainAnnualRemediesHeading,
  plainAnnualVerdictLine,
  plainModuleHeading,
  plainModuleRemediesHeading,
  plainModuleSubtitle,
  plainModuleVerdictLine,
  plainMonthsHeading,
  plainPortraitLine,
  plainSexWord,
} from "./styleConverters.data";

/** Steps with every visible text in plain words; ids, order, tones and focus unchanged. */
const toPlainSteps = (steps: readonly ReportStep[]): readonly ReportStep[] =>
  steps.map((step) => ({
    ...step,
    title: toPlainText(step.title),
    subtitle: toPlainText(step.subtitle),
    gradeTag: toPlainVerdict(step.gradeTag),
    bullets: step.bullets.map((bullet) => ({
      ...bullet,
      title: toPlainText(bullet.title),
      detail: toPlainText(bullet.detail),
      triggers: bullet.triggers.map(toPlainText),
    })),
  }));

/** Remedies in plain words; priority unchanged. */
const toPlainRemedies = (remedies: readonly ReportRemedy[]): readonly ReportRemedy[] =>
  remedies.map((remedy) => ({
    ...remedy,
    title: toPlainText(remedy.title),
    trigger: toPlainText(remedy.trigger),
    action: toPlainText(remedy.action),
  }));

/** The professional style only closes the copyable text with the footer line, once. */
const withFooter = <T extends { readonly plainTextReport: string }>(report: T): T =>
  report.plainTextReport.includes(reportFooterLine)
    ? { ...report }
    : { ...report, plainTextReport: `${report.plainTextReport}\n\n${reportFooterLine}` };

/**
 * Expects a step already in plain words. The subtitle and triggers are not printed. The closing ""
 * puts a blank line after each step, so the layouts add no separator of their own.
 */
const stepLines = (step: ReportStep): readonly string[] => [
  `【第 ${step.orderIndex} 步】${step.title}（${step.gradeTag}）`,
  ...step.bullets.map((b) => `  • ${b.title}：${b.detail}`),
  "",
];

/**
 * An empty list gives no lines at all, not even the heading or the blank, so a layout can spread
 * the result before its footer without a check. A remedy's trigger is left out of the text.
 */
const remedyBlock = (heading: string, remedies: readonly ReportRemedy[]): readonly string[] =>
  remedies.length === 0 ? [] : [heading, ...remedies.map((r) => `  ★ ${r.title}：${r.action}`), ""];

/**
 * The score prints without padding: 2 gives "2" and 2.5 gives "2.5". The label and grade appear as
 * the report holds them, since conversion rewords only a month's reason and highlights.
 */
const monthLine = (m: FlowingMonth): string =>
  `  - 农历${m.monthLabel}（${m.gradeLabel} · ${String(m.score)}分）：${m.reason}`;

/**
 * The parameter type leaves out plainTextReport, so the old text cannot be read here by mistake.
 * The months need an explicit blank line after them, whereas steps and remedies bring their own.
 */
const layoutPlainAnnualText = (report: Omit<ProAnnualReport, "plainTextReport">): string => {
  const { profile } = report;
  return [
    plainAnnualHeading(profile.targetYear),
    plainPortraitLine(plainSexWord(profile.gender), profile.age, profile.stageLabel),
    plainAnnualVerdictLine(report.headlineVerdict),
    "",
    ...report.steps.flatMap(stepLines),
    plainMonthsHeading(report.halfYearSummary),
    ...report.twelveMonths.map(monthLine),
    "",
    ...remedyBlock(plainAnnualRemediesHeading, report.remedies),
    reportFooterLine,
  ].join("\n");
};

/**
 * Has the same frame as the annual text, without the portrait line and the months.
 */
const layoutPlainModuleText = (report: Omit<ModuleReport, "plainTextReport">): string =>
  [
    plainModuleHeading(report.moduleTitle),
    plainModuleVerdictLine(report.headlineVerdict),
    "",
    ...report.steps.flatMap(stepLines),
    ...remedyBlock(plainModuleRemediesHeading, report.remedies),
    reportFooterLine,
  ].join("\n");

/** 流年解盘换口径：专业只补页脚；白话改写每段可见文字并重排全文。 */
export const convertAnnualReportStyle = (report: ProAnnualReport, style: ReadingStyle): ProAnnualReport => {
  if (style === "pro") return withFooter(report);
  // At run time the spread still carries the old plainTextReport, although the type hides it; the
  // return below overwrites it.
  const converted: Omit<ProAnnualReport, "plainTextReport"> = {
    ...report,
    profile: { ...report.profile, orderSummary: toPlainText(report.profile.orderSummary) },
    headlineVerdict: toPlainText(report.headlineVerdict),
    careerTrackBadges: report.careerTrackBadges.map(toPlainText),
    steps: toPlainSteps(report.steps),
    twelveMonths: report.twelveMonths.map((m) => ({
      ...m,
      reason: toPlainText(m.reason),
      highlights: m.highlights.map(toPlainText),
    })),
    halfYearSummary: toPlainText(report.halfYearSummary),
    remedies: toPlainRemedies(report.remedies),
  };
  // The layout runs last and reads converted, not report; otherwise the text would keep the
  // professional wording.
  return { ...converted, plainTextReport: layoutPlainAnnualText(converted) };
};

/** 模块报告换口径：专业只补页脚；白话改写文字、换上固定副标题并重排全文。 */
export const convertModuleReportStyle = (report: ModuleReport, style: ReadingStyle): ModuleReport => {
  if (style === "pro") return withFooter(report);
  // Fields not named here, such as headlineTone, pass through from the report. The subtitle is
  // replaced, so the original one does not survive.
  const converted: Omit<ModuleReport, "plainTextReport"> = {
    ...report,
    moduleTitle: toPlainText(report.moduleTitle),
    moduleSubtitle: plainModuleSubtitle,
    headlineVerdict: toPlainText(report.headlineVerdict),
    badges: report.badges.map(toPlainText),
    steps: toPlainSteps(report.steps),
    remedies: toPlainRemedies(report.remedies),
  };
  return { ...converted, plainTextReport: layoutPlainModuleText(converted) };
};
