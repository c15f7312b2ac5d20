/*
 * Shows one chart's yearly reading for a chosen year, as either a plain or a professional layout
 * under a shared header. The chart, the report year and the life stage feed a professional report;
 * the displayed style and the plain report are both derived from it, so the two layouts rest on
 * the same result. Year, stage, filters and copy and share status live in the panel, while the
 * layouts receive data and callbacks. The chart and the reading style belong to the parent, and a
 * changed chart is reconciled during render before the reports are built.
 */
import "./annualReading/annualReading.css";
import { useMemo, useState } from "react";
import { AppIcon, useStatusLine, type ReadingStyle } from "../board-visuals";
import { buildProAnnualReport, taiSuiPillar, type Chart, type ReportStep } from "../reading-engine/core";
import { buildPlainAnnualReport, convertAnnualReportStyle } from "../reading-engine/plain";
import { drawAnnualSummaryCard } from "../shell";
import {
  copyDoneMs,
  frameTexts as t,
  lifeStageOptions,
  panelIds,
  proYearPills,
  shareStatusMs,
  shareTexts,
  type StageChoice,
} from "./annualReading/annualPanel.data";
import {
  annualCardInput,
  commitYearField,
  dailyCardOf,
  defaultReportYear,
  earliestReportYear,
  editYearField,
  offersNextYearLink,
  pastChecks,
  scoreChange,
  shownDeepSections,
  stageOverride,
  trendEntries,
  type StepFilter,
} from "./annualReading/annualPanelRules";
import { PlainAnnualLayout } from "./annualReading/PlainAnnualLayout";
import { ProAnnualLayout } from "./annualReading/ProAnnualLayout";
import { YearField } from "./annualReading/YearField";
import { ReadingStyleSwitch } from "./ReadingStyleSwitch";
import { useCopyNotice } from "./useCopyNotice";

export interface AutoReadingPanelProps {
  readonly chart: Chart;
  /** Asks the board's owner to select the palace on a branch, 0-11. */
  readonly onFocusZhi?: (zhiIdx: number) => void;
  /**
   * Defaults to plain. It also picks the starting year, but only on mount: switching style later
   * keeps the year already on show.
   */
  readonly readingStyle?: ReadingStyle;
  /** When given, the header shows the style switch. */
  readonly onReadingStyleChange?: (style: ReadingStyle) => void;
  readonly isDemo?: boolean;
  /**
   * Adds the notice about the unknown hour and becomes part of the past-checks key; it does not
   * enter the report calculations here.
   */
  readonly isHourUnknown?: boolean;
  /** When given, the plain layout offers the two-person compatibility dialog. */
  readonly onOpenCompatibility?: () => void;
}

/**
 * Stands in for an absent callback, so the step filter and the professional layout can call
 * onFocusZhi without testing for it.
 */
const noFocus = () => undefined;

/**
 * Serialises the whole chart under one fixed title, so two results can differ only through other
 * members. The comparison is by content, and member order counts too.
 */
const withoutTitle = (chart: Chart): string => JSON.stringify({ ...chart, title: "" });

/** Two charts that differ in their title alone give the same readings. */
const readsAlike = (a: Chart, b: Chart): boolean => a.title !== b.title && withoutTitle(a) === withoutTitle(b);

/**
 * Prefers focusing the birth-year input and falls back to scrolling its card into view; when
 * neither element is in the document, nothing happens.
 */
const goToBirthForm = () => {
  const field = document.getElementById(panelIds.birthYearField);
  if (field) {
    field.focus();
    return;
  }
  document.getElementById(panelIds.birthCard)?.scrollIntoView({ block: "start" });
};

/** 流年解读面板：选年份与阶段，按口径展示白话版或专业版，可复制全文、生成运势签。 */
export function AutoReadingPanel({
  chart,
  onFocusZhi = noFocus,
  readingStyle = "plain",
  onReadingStyleChange,
  isDemo = false,
  isHourUnknown = false,
  onOpenCompatibility,
}: AutoReadingPanelProps) {
  // Read once per mount. The stable Date object keeps the memos below from rerunning on every
  // render, and a panel left open past midnight keeps the day it started with.
  const [today] = useState(() => new Date());
  // A chart rebuilt with another title alone (the label a launch confirms) reads the same: keep the one read.
  const [readChart, setReadChart] = useState(chart);
  // The identity test comes first, so the two serialisations run only when the parent passes a
  // different object.
  const readAlike = readChart === chart || readsAlike(readChart, chart);
  // Setting state during render makes React render again at once; by then readChart equals chart,
  // so the condition is false and the loop ends.
  if (!readAlike) setReadChart(chart);
  const chartRead = readAlike ? readChart : chart;
  const earliest = earliestReportYear(chart);
  // The later of the two years wins: on 15 January 2026 the plain style would start at 2025, but a
  // chart born in 2026 raises that to 2026.
  const [reportYear, setReportYear] = useState(() => Math.max(defaultReportYear(readingStyle, today), earliest));
  // Kept apart from reportYear because the field must hold unfinished input such as "202" while
  // the report stays on its last valid year.
  const [yearText, setYearText] = useState(() => String(reportYear));
  // The guard is needed for the render to settle: after the update reportYear equals earliest and
  // the branch is skipped. An earlier birth leaves the chosen year alone.
  if (reportYear < earliest) {
    // A later birth moves a report year from before it to the birth year.
    setReportYear(earliest);
    setYearText(String(earliest));
  }
  const [stage, setStage] = useState<StageChoice>("auto");
  const [stepFilter, setStepFilter] = useState<StepFilter>("all");
  const [keyWarningsOnly, setKeyWarningsOnly] = useState(false);
  const [shareStatus, showShareStatus] = useStatusLine();
  const [copyNotice, copy] = useCopyNotice(copyDoneMs);

  const isPlain = readingStyle === "plain";
  const proReport = useMemo(
    () => buildProAnnualReport(chartRead, reportYear, stageOverride(stage)),
    [chartRead, reportYear, stage],
  );
  const shown = useMemo(() => convertAnnualReportStyle(proReport, readingStyle), [proReport, readingStyle]);
  // Built from proReport, not from the styled version, so a style switch alone does not recompute
  // it. It is built in the professional style as well; only the daily card, trend and checks below
  // are skipped there.
  const plain = useMemo(() => buildPlainAnnualReport(chartRead, proReport, today), [chartRead, proReport, today]);
  // Holds either a fortune or an error message. With a clock in 2101 the message is shown and the
  // card is left out, while the yearly report still renders.
  const daily = useMemo(() => (isPlain ? dailyCardOf(chartRead, today) : undefined), [isPlain, chartRead, today]);
  const trend = useMemo(() => (isPlain ? trendEntries(plain, earliest) : []), [isPlain, plain, earliest]);
  const checks = useMemo(() => (isPlain ? pastChecks(plain) : []), [isPlain, plain]);
  const sections = useMemo(() => shownDeepSections(plain.deepSections, keyWarningsOnly), [plain, keyWarningsOnly]);

  // Updates the year and the field text together, so a click on a pill or trend bar also replaces
  // a half-typed entry.
  const chooseYear = (year: number) => {
    setReportYear(year);
    setYearText(String(year));
  };
  // The text always follows the typing, but the report moves only when a year comes back: "2027"
  // moves it, whereas "202" or "2150" leaves it where it was.
  const editYear = (text: string) => {
    const next = editYearField(text, earliest);
    setYearText(next.text);
    if (next.year !== null) setReportYear(next.year);
  };
  // Settles whatever was typed: with the report on 2027, "19" reverts to 2027 and "2150" becomes
  // 2100. Going through chooseYear rewrites the field even when the year is unchanged.
  const commitYear = () => chooseYear(commitYearField(yearText, reportYear, earliest).year);

  const share = () => {
    // The painter answers with a boolean, which selects the success or failure line; either one is
    // shown for shareStatusMs.
    const done = drawAnnualSummaryCard(annualCardInput(plain, reportYear));
    showShareStatus(done ? shareTexts.done(reportYear) : shareTexts.failed, shareStatusMs);
  };

  const pickStepFilter = (filter: StepFilter, step?: ReportStep) => {
    setStepFilter(filter);
    // Tests the type, not truthiness, because branch 0 is a valid index. A filter without a step,
    // or a step without a branch, changes the cards and leaves the board's selection alone.
    if (step && typeof step.focusZhiIdx === "number") onFocusZhi(step.focusZhiIdx);
  };

  // One element serves both styles: the header places it after the year pills, or the plain layout
  // receives it as a prop, with the same text and handlers.
  const yearField = <YearField text={yearText} onEdit={editYear} onCommit={commitYear} />;
  const copyText = isPlain ? plain.plainTextReport : shown.plainTextReport;
  // Identifies the reading that answers to the past checks belong to. Changing the year from 2025
  // to 2026 gives another key, while a new chart title does not.
  const pastChecksKey = [
    chart.pillars.solar.text,
    chart.gender,
    reportYear,
    chart.pillars.hour.ganZhi,
    isHourUnknown,
  ].join("|");

  // The layouts replace each other on a style switch, but the step filter and the key-warnings
  // choice are held above them and so survive switching back and forth.
  return (
    <div id={panelIds.root} className="auto-reading-panel">
      {isDemo ? (
        <div className="callout tone-warn reading-notice">
          <AppIcon role="info" size={18} />
          <p>
            <strong>{t.demoLead}</strong>
            {t.demoRest}
          </p>
          <button type="button" className="button button-primary" onClick={goToBirthForm}>
            <AppIcon role="xingming" size={16} />
            {t.demoButton}
          </button>
        </div>
      ) : null}
      {isHourUnknown ? (
        <p className="callout reading-notice">
          <strong>{t.hourLead}</strong>
          {t.hourRest}
        </p>
      ) : null}

      <header className="card reading-header">
        <div className="reading-title-block">
          <AppIcon role="report" size={22} color="var(--accent-red)" />
          <div>
            <h2 className="reading-title">{isPlain ? t.plainTitle(reportYear) : t.proTitle}</h2>
            <p className="muted small">{isPlain ? t.plainSubtitle : t.proSubtitle}</p>
          </div>
        </div>
        <div className="reading-tools">
          {onReadingStyleChange ? (
            <ReadingStyleSwitch label={t.styleSwitchLabel} value={readingStyle} onChange={onReadingStyleChange} />
          ) : null}
          <button type="button" className="button button-small" onClick={() => copy(copyText)}>
            <AppIcon role={copyNotice === "copied" ? "check" : "copy"} size={16} />
            {copyNotice === "copied" ? t.copied : isPlain ? t.copyPlain : t.copyPro}
          </button>
        </div>
        {copyNotice === "failed" ? (
          <p className="copy-failed" role="status">
            {t.copyFailed}
          </p>
        ) : null}

        {!isPlain ? (
          <div className="control-strip">
            <div className="control-row">
              <span className="control-label">
                <AppIcon role="zeri" size={16} />
                {t.yearStripLabel}
              </span>
              {proYearPills
                .filter((year) => year >= earliest)
                .map((year) => (
                  <button
                    key={year}
                    type="button"
                    className="chip filter-pill"
                    aria-pressed={year === reportYear}
                    onClick={() => chooseYear(year)}
                  >
                    {`${year} ${taiSuiPillar(year).ganZhi}`}
                  </button>
                ))}
              {yearField}
            </div>
            <div className="control-row">
              <span className="control-label">
                <AppIcon role="compass" size={16} />
                {t.stageLabel}
              </span>
              <select
                aria-label={t.stageSelectLabel}
                value={stage}
                onChange={(event) => setStage(event.target.value as StageChoice)}
              >
                {lifeStageOptions.map((option) => (
                  <option key={option.value} value={option.value}>
                    {option.label}
                  </option>
                ))}
              </select>
            </div>
            <p className="muted small order-line">
              {t.orderLineLead}
              <strong>{shown.profile.stageLabel}</strong>
              {t.orderLineRest(shown.profile.age, shown.targetYearPillar.ganZhi)}
              {shown.profile.orderSummary}
            </p>
          </div>
        ) : null}
      </header>

      {isPlain ? (
        <PlainAnnualLayout
          plain={plain}
          headlineTone={shown.headlineTone}
          reportYear={reportYear}
          onPickYear={chooseYear}
          yearField={yearField}
          trend={trend}
          scoreChange={scoreChange(plain, trend, reportYear)}
          pastChecks={checks}
          pastChecksKey={pastChecksKey}
          daily={daily?.fortune}
          dailyError={daily?.error}
          sections={sections}
          keyWarningsOnly={keyWarningsOnly}
          onToggleKeyWarnings={() => setKeyWarningsOnly((on) => !on)}
          showNextYearLink={offersNextYearLink(reportYear, today)}
          onShare={share}
          shareStatus={shareStatus}
          onOpenCompatibility={onOpenCompatibility}
        />
      ) : (
        <ProAnnualLayout
          report={shown}
          reportYear={reportYear}
          stepFilter={stepFilter}
          onStepFilter={pickStepFilter}
          onFocusZhi={onFocusZhi}
        />
      )}
    </div>
  );
}
