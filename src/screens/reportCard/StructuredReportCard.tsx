/*
 * Draws one report as a card with its conclusion, an action to do first, its steps and its
 * remedies. The report to show is picked or restyled from the props, and the key action, step
 * layout, section keys, remedies number and copied text all derive from that one object, so a
 * style switch moves them together. The choices themselves are made by the functions in
 * reportCardRules, and the components here turn the answers into markup. The caller owns the
 * reading style; the card holds only the copy notice, and each step section holds its own open
 * state.
 */
import { useId, useMemo, useState, type ReactNode } from "react";
import { AppIcon, type ReadingStyle } from "../../board-visuals";
import { ReadingStyleSwitch } from "../ReadingStyleSwitch";
import { useCopyNotice } from "../useCopyNotice";
import type { ModuleReport, ReportBullet, ReportRemedy, ReportStep, ReportTone } from "../../reading-engine/core";
import { convertModuleReportStyle } from "../../reading-engine/plain";
import { copyNoticeMs, defaultReportCardId, reportCardTexts as t } from "./reportCard.data";
import {
  locateLabel,
  pickKeyAction,
  remediesNumber,
  stepInitiallyOpen,
  stepSectionKey,
  stepsCollapsible,
} from "./reportCardRules";
import "./reportCard.css";

/**
 * The card keeps no style of its own, so a caller that passes onReadingStyleChange must answer it
 * with a new readingStyle or the display stays as it was. Without plainReport, the plain style is
 * made by restyling the professional report.
 */
export interface StructuredReportCardProps {
  /** Anchor id of the card; also picks the default key action. */
  readonly id?: string;
  /** The module's professional report. */
  readonly report: ModuleReport;
  /** The plain narrator's report of the same result. */
  readonly plainReport?: ModuleReport;
  /** Shown between the header row and the conclusion. */
  readonly headerExtra?: ReactNode;
  /** A fixed action that overrides every other key action. */
  readonly safetyAction?: string;
  /** Called by a step's locate button with its branch. */
  readonly onFocusZhi?: (zhiIdx: number) => void;
  /**
   * Plain when left out. It picks the report and also the labels, the locate buttons, the basis
   * rows and the trigger lines.
   */
  readonly readingStyle?: ReadingStyle;
  /** When given, the card shows the style switch. */
  readonly onReadingStyleChange?: (style: ReadingStyle) => void;
}

/** The shown report: the plain narrator's as it is in the plain style, else the professional one restyled. */
const shownReportOf = (
  report: ModuleReport,
  plainReport: ModuleReport | undefined,
  style: ReadingStyle,
): ModuleReport => (style === "plain" && plainReport ? plainReport : convertModuleReportStyle(report, style));

/** 各工具模块共用的报告卡：按口径选出所示报告，列结论、先做之事、各步、建议，可复制文本。 */
export function StructuredReportCard({
  id = defaultReportCardId,
  report,
  plainReport,
  headerExtra,
  safetyAction,
  onFocusZhi,
  readingStyle = "plain",
  onReadingStyleChange,
}: StructuredReportCardProps) {
  // A change of the copy notice also renders the card again. The memo keeps the converter from
  // running then; it compares by identity, so a caller that builds a new report object on each
  // render gets a new conversion each time.
  const shown = useMemo(() => shownReportOf(report, plainReport, readingStyle), [report, plainReport, readingStyle]);
  // The notice is read for two values: copied changes the button's icon and label, and failed
  // fills the status line. Either one ends after copyNoticeMs.
  const [notice, copy] = useCopyNotice(copyNoticeMs);
  const isPro = readingStyle === "pro";
  // The action is taken from the shown report, so in the plain style it is the plain narrator's
  // wording. The card id matters only when safety text, remedies and bullets yield nothing.
  const keyAction = pickKeyAction(shown, id, safetyAction);
  // The count comes from the shown report too. If the plain report has three steps and the
  // professional one two, switching the style also switches between toggles and fixed sections.
  const collapsible = stepsCollapsible(shown.steps.length);

  // The status paragraph is rendered even when empty, because screen readers announce a live
  // region when its content changes and may miss one that is inserted with its text. List keys
  // include the index, so repeated badges or remedy titles do not collide.
  return (
    <section id={id} className="card report-card" aria-label={shown.moduleTitle}>
      <header className="report-card-header">
        <div className="report-card-heading">
          <AppIcon role="report" size={22} color="var(--accent-red)" />
          <div>
            <h2 className="report-card-title">{shown.moduleTitle}</h2>
            <p className="report-card-subtitle">{shown.moduleSubtitle}</p>
          </div>
        </div>
        <div className="report-card-tools">
          {onReadingStyleChange && (
            <ReadingStyleSwitch label={t.styleSwitchLabel} value={readingStyle} onChange={onReadingStyleChange} />
          )}
          <button
            type="button"
            className="button button-small report-card-copy"
            onClick={() => copy(shown.plainTextReport)}
          >
            <AppIcon role={notice === "copied" ? "check" : "copy"} size={16} />
            {notice === "copied" ? t.copied : isPro ? t.copyPro : t.copyPlain}
          </button>
        </div>
      </header>
      <p className="report-card-copy-status" role="status">
        {notice === "failed" ? t.copyFailed : ""}
      </p>
      {headerExtra}
      <div className={`callout callout-body report-card-verdict tone-${shown.headlineTone}`}>
        <h3>{isPro ? t.verdictPro : t.verdictPlain}</h3>
        <p className="report-card-verdict-text">{shown.headlineVerdict}</p>
        {shown.badges.length > 0 && (
          <ul className="report-card-badges">
            {shown.badges.map((badge, index) => (
              <li key={`${index}-${badge}`} className={`tag tone-${shown.headlineTone}`}>
                {badge}
              </li>
            ))}
          </ul>
        )}
        {keyAction && (
          <p className="report-card-key-action">
            <AppIcon role="keyAction" size={16} color="var(--accent-red)" />
            <strong>{t.keyActionLabel}</strong>
            <span>{keyAction}</span>
          </p>
        )}
      </div>
      <div className="report-card-steps">
        {shown.steps.map((step, position) => (
          <StepSection
            key={stepSectionKey(shown, step)}
            step={step}
            collapsible={collapsible}
            initiallyOpen={stepInitiallyOpen(position)}
            style={readingStyle}
            onFocusZhi={onFocusZhi}
          />
        ))}
      </div>
      {shown.remedies.length > 0 && (
        <section className="tile tile-plain report-card-remedies" aria-label={isPro ? t.remediesPro : t.remediesPlain}>
          <div className="report-step-head">
            <span className="step-number">{remediesNumber(shown)}</span>
            <div>
              <h3 className="report-step-title">{isPro ? t.remediesPro : t.remediesPlain}</h3>
              <p className="report-step-subtitle">{t.remediesNote}</p>
            </div>
          </div>
          {shown.remedies.map((remedy, index) => (
            <RemedyCallout key={`${index}-${remedy.title}`} remedy={remedy} isPro={isPro} />
          ))}
        </section>
      )}
    </section>
  );
}

interface StepSectionProps {
  readonly step: ReportStep;
  readonly collapsible: boolean;
  /**
   * Read only while the user has made no choice in this section, so a later change of this value
   * cannot undo a click.
   */
  readonly initiallyOpen: boolean;
  readonly style: ReadingStyle;
  readonly onFocusZhi?: (zhiIdx: number) => void;
}

/**
 * One step with its number, heading and, while open, its grade and bullets. The open state lives
 * here, and the parent's key decides how long it lasts: a new report title or step id mounts a
 * fresh section and drops the choice.
 */
function StepSection({ step, collapsible, initiallyOpen, style, onFocusZhi }: StepSectionProps) {
  // The user's choice, once made, outlives a change of position.
  const [choice, setChoice] = useState<boolean | null>(null);
  // A section that cannot collapse is open whatever the choice says. Otherwise null falls back to
  // the initial state, while false must count as a real choice, hence ?? and not ||: for step 1,
  // false ?? true gives false and it stays closed, where || would reopen it at once.
  const open = !collapsible || (choice ?? initiallyOpen);
  // Ties the toggle's aria-controls to the body's id. A generated id stays unique when several
  // cards on one page have steps with the same id.
  const bodyId = useId();
  // The same heading goes inside a button or a plain div. It is built from spans and strong
  // because a button may hold only phrasing content, so block elements such as h3 or p do not
  // belong here.
  const head = (
    <>
      <span className="step-number">{step.orderIndex}</span>
      <span className="report-step-heading">
        <strong className="report-step-title">{step.title}</strong>
        <span className="report-step-subtitle">{step.subtitle}</span>
      </span>
    </>
  );
  // Null unless the style is professional, a callback exists and the step points at a known
  // branch. The button below is shown on this answer.
  const locate = locateLabel(step, style, onFocusZhi !== undefined);
  // Index 0 is a valid branch, so the button tests for undefined and not for a falsy value.
  // Holding it in a constant also keeps the narrowed number type inside the click handler.
  const focus = step.focusZhiIdx;

  // The toggle stores the opposite of what is on screen, so the first click works from the initial
  // state too: a third step starts closed, and the click stores true. A closed body is left out of
  // the document altogether.
  return (
    <section className="tile tile-plain report-step" aria-label={step.title}>
      {collapsible ? (
        <button
          type="button"
          className="report-step-head is-toggle"
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={() => setChoice(!open)}
        >
          {head}
          <AppIcon role="chevron" size={18} className={`report-step-chevron${open ? " is-open" : ""}`} />
        </button>
      ) : (
        <div className="report-step-head">{head}</div>
      )}
      {open && (
        <div className="report-step-body" id={bodyId}>
          <div className="report-step-grade">
            <span className={`pill report-grade-tag tone-${step.gradeTone}`}>{step.gradeTag}</span>
            {locate !== null && focus !== undefined && (
              <button
                type="button"
                className="chip is-outlined tone-info report-locate"
                onClick={() => onFocusZhi?.(focus)}
              >
                <AppIcon role="locate" size={14} />
                {locate}
              </button>
            )}
          </div>
          {step.bullets.map((bullet, index) => (
            <BulletItem key={`${index}-${bullet.title}`} bullet={bullet} isPro={style === "pro"} />
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * The bullet's level sets the callout's tone. Its triggers are shown as tags in the professional
 * style alone, and an empty list drops the whole row, so the basis label never stands without
 * tags.
 */
function BulletItem({ bullet, isPro }: { readonly bullet: ReportBullet; readonly isPro: boolean }) {
  return (
    <div className={`callout callout-body report-bullet tone-${bullet.level}`}>
      <strong className="report-bullet-title">{bullet.title}</strong>
      <p className="report-bullet-detail">{bullet.detail}</p>
      {isPro && bullet.triggers.length > 0 && (
        <p className="report-bullet-triggers">
          <span className="report-bullet-basis">{t.basisLabel}</span>
          {bullet.triggers.map((trigger, index) => (
            <span key={`${index}-${trigger}`} className="tag report-trigger">
              {trigger}
            </span>
          ))}
        </p>
      )}
    </div>
  );
}

/**
 * Anything other than high gets the calm look, so a further priority value would appear as good
 * with a check mark until a case is added here.
 */
const remedyLook = (remedy: ReportRemedy): { tone: ReportTone; icon: "alert" | "check"; color: string } =>
  remedy.priority === "high"
    ? { tone: "warn", icon: "alert", color: "var(--accent-red)" }
    : { tone: "good", icon: "check", color: "var(--accent-jade)" };

/**
 * The action is shown in both styles, while the trigger line belongs to the professional one.
 * Priority affects only the look; the order is that of the report's remedies.
 */
function RemedyCallout({ remedy, isPro }: { readonly remedy: ReportRemedy; readonly isPro: boolean }) {
  const look = remedyLook(remedy);
  return (
    <div className={`callout callout-body report-remedy tone-${look.tone}`}>
      <AppIcon role={look.icon} size={18} color={look.color} />
      <div>
        <strong className="report-remedy-title">{remedy.title}</strong>
        {isPro && <p className="report-remedy-trigger">{`${t.triggerPrefix}${remedy.trigger}`}</p>}
        <p className="report-remedy-action">{remedy.action}</p>
      </div>
    </div>
  );
}
