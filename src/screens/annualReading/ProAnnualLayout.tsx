/*
 * Lays out the professional annual report as one column: the overall verdict, a row of filter
 * pills, the step cards, the months grid and the remedies. It keeps no state. A pill hands its
 * filter to onStepFilter, and the view changes once the parent passes a new stepFilter back;
 * visibleSteps, showsMonthsCard and showsRemediesCard then decide which cards remain. Branch
 * indices leave through onFocusZhi from two places, the month tiles and the locate button of a
 * step card.
 */
import { AppIcon, toneClass } from "../../board-visuals";
import { earthlyBranches, type ProAnnualReport, type ReportStep } from "../../reading-engine/core";
import { proTexts as t } from "./annualPanel.data";
import {
  monthGradeTone,
  showsMonthsCard,
  showsRemediesCard,
  stepShortLabel,
  tonePill,
  visibleSteps,
  type StepFilter,
} from "./annualPanelRules";

export interface ProAnnualLayoutProps {
  readonly report: ProAnnualReport;
  readonly reportYear: number;
  /**
   * Holds "all", "months", "remedies" or the id of a step. The type is a plain string, so an id
   * that matches no step is accepted and leaves just the verdict and the pills on screen.
   */
  readonly stepFilter: StepFilter;
  /**
   * The step argument comes only with pills built from a report step; the three fixed pills leave
   * it undefined, so a handler must cope without it.
   */
  readonly onStepFilter: (filter: StepFilter, step?: ReportStep) => void;
  /**
   * Takes an index that also fits earthlyBranches, so it counts from 0 and 0 is a real branch, not
   * "none".
   */
  readonly onFocusZhi: (zhiIdx: number) => void;
}

/** 专业版：总断、章节筛选、分步断语、十二流月与调理建议。 */
export function ProAnnualLayout({ report, reportYear, stepFilter, onStepFilter, onFocusZhi }: ProAnnualLayoutProps) {
  // Counted on the full list, not the filtered one, so the last two cards keep their numbers under
  // every filter: with nine steps the months card is 10 and the remedies card 11, even when shown
  // alone.
  const stepCount = report.steps.length;
  // A plain function called inside the JSX, not a component. The filter value doubles as the React
  // key, so step ids must differ from one another within the mapped pills.
  const pill = (label: string, filter: StepFilter, step?: ReportStep) => (
    <button
      key={filter}
      type="button"
      className="chip filter-pill"
      aria-pressed={stepFilter === filter}
      onClick={() => onStepFilter(filter, step)}
    >
      {label}
    </button>
  );
  // Under "all" the order is steps, months, remedies, which is what the numbers stepCount + 1 and
  // stepCount + 2 rely on; moving a section means renumbering it.
  return (
    <div className="pro-layout">
      <div className={`callout pro-verdict ${toneClass(report.headlineTone)}`}>
        <strong>
          {t.verdictLead}
          {report.headlineVerdict}
        </strong>
        <p className="hint-row">
          <span>{t.tracksLead}</span>
          {report.careerTrackBadges.map((badge, index) => (
            <span key={index} className="pill tone-good">
              {badge}
            </span>
          ))}
        </p>
      </div>

      <div className="filter-row" role="group" aria-label={t.filterLabel}>
        {pill(t.filterAll, "all")}
        {report.steps.map((step) => pill(`${step.orderIndex}.${stepShortLabel(step)}`, step.id, step))}
        {pill(t.filterMonths, "months")}
        {pill(t.filterRemedies, "remedies")}
      </div>

      {visibleSteps(report.steps, stepFilter).map((step) => (
        <StepCard key={step.id} step={step} onFocusZhi={onFocusZhi} />
      ))}

      {showsMonthsCard(stepFilter) ? (
        <section
          className="card reading-section pro-card"
          aria-label={t.monthsTitle(reportYear, report.targetYearPillar.ganZhi)}
        >
          <div className="pro-card-head">
            <span className="step-number">{stepCount + 1}</span>
            <div>
              <h3 className="reading-heading">{t.monthsTitle(reportYear, report.targetYearPillar.ganZhi)}</h3>
              <p className="muted small">{t.monthsNote}</p>
            </div>
          </div>
          <p className="callout">
            <strong>{t.halfYearLead}</strong>
            {report.halfYearSummary}
          </p>
          <div className="pro-month-grid">
            {report.twelveMonths.map((month) => (
              <button
                key={month.month}
                type="button"
                className="tile tile-plain pro-month"
                onClick={() => onFocusZhi(month.pillar.zhiIdx)}
              >
                <strong>{`${month.monthLabel} · ${month.pillar.ganZhi}`}</strong>
                <span className={`pill ${monthGradeTone(month.grade)}`}>{month.gradeLabel}</span>
                <span className="muted small">{month.reason}</span>
              </button>
            ))}
          </div>
        </section>
      ) : null}

      {showsRemediesCard(stepFilter) ? (
        <section className="card reading-section pro-card" aria-label={t.remediesTitle}>
          <div className="pro-card-head">
            <span className="step-number">{stepCount + 2}</span>
            <div>
              <h3 className="reading-heading">{t.remediesTitle}</h3>
              <p className="muted small">{t.remediesNote}</p>
            </div>
          </div>
          {report.remedies.map((remedy, index) => {
            // One flag drives the tone, the icon and its colour, so the three stay in agreement.
            // Any priority other than "high" gets the green check.
            const high = remedy.priority === "high";
            return (
              <div key={index} className={`callout remedy ${high ? "tone-warn" : "tone-good"}`}>
                <strong className="remedy-title">
                  <AppIcon
                    role={high ? "alert" : "check"}
                    size={16}
                    color={high ? "var(--accent-red)" : "var(--accent-jade)"}
                  />
                  {remedy.title}
                </strong>
                <p className="muted small">
                  {t.triggerLead}
                  {remedy.trigger}
                </p>
                <p>{remedy.action}</p>
              </div>
            );
          })}
        </section>
      ) : null}
    </div>
  );
}

/**
 * Shows one step with its grade, its bullets and, where the step names a branch, a button that
 * locates it. A bullet without triggers gets no basis row, so the lead text never stands alone.
 */
function StepCard({ step, onFocusZhi }: { readonly step: ReportStep; readonly onFocusZhi: (zhiIdx: number) => void }) {
  // The local const keeps its narrowing to number inside the click handler. Testing typeof instead
  // of truthiness matters for index 0, which must still produce a button.
  const focus = step.focusZhiIdx;
  // The locate text uses the step's palace, or the board's general name when that is null or
  // undefined; an empty string would be kept as it is.
  return (
    <section className="card reading-section pro-card" aria-label={step.title}>
      <div className="pro-card-head">
        <span className="step-number">{step.orderIndex}</span>
        <div className="pro-card-titles">
          <h3 className="reading-heading">{step.title}</h3>
          <p className="muted small">{step.subtitle}</p>
        </div>
        <div className="pro-card-tools">
          <span className={tonePill(step.gradeTone)}>{step.gradeTag}</span>
          {typeof focus === "number" ? (
            <button
              type="button"
              className="chip is-outlined tone-info locate-button"
              onClick={() => onFocusZhi(focus)}
            >
              <AppIcon role="locate" size={14} />
              {t.locate(step.focusPalace ?? t.boardFallback, earthlyBranches[focus])}
            </button>
          ) : null}
        </div>
      </div>
      {step.bullets.map((bullet, index) => (
        <div key={index} className={`callout ${toneClass(bullet.level)}`}>
          <strong>{bullet.title}</strong>
          <p>{bullet.detail}</p>
          {bullet.triggers.length > 0 ? (
            <p className="trigger-row">
              <span className="muted small">{t.basisLead}</span>
              {bullet.triggers.map((trigger, i) => (
                <span key={i} className="tag trigger-pill">
                  {trigger}
                </span>
              ))}
            </p>
          ) : null}
        </div>
      ))}
    </section>
  );
}
