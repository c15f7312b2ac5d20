/*
 * Shows the outcome of a launch in the plain layout, reading the analysis, lights and reports
 * already derived in the screen state. With an analysis it draws the glance card: score, digit
 * strips, tail note, lights and the save button. Without one, a status text built from the
 * normalised and the typed number takes its place. The full report is folded below when there is
 * one, and the closing link asks the owner of the reading style for "pro".
 */
import { useId } from "react";
import { AppIcon, type ReadingStyle } from "../../board-visuals";
import {
  digitGroups,
  hasLettersOrHan,
  numberLightWords,
  numberStatusCard,
  type NumberAnalysis,
  type NumberLight,
} from "../calculators";
import { StructuredReportCard } from "../reportCard/StructuredReportCard";
import { numberAnchors, plainResultTexts as t } from "./numberScreen.data";
import type { NumberScreenState } from "./useNumberScreenState";

/**
 * Translates a light's colour into the suffix of a tone class, so a "gold" light is styled as
 * tone-warn. A further light colour needs an entry here as well as a word in numberLightWords.
 */
const lightTones = { green: "good", gold: "warn", red: "danger" } as const;

export interface NumberPlainResultProps {
  readonly state: NumberScreenState;
  /**
   * Handed on to the report card and also called directly with "pro" by the link at the bottom.
   */
  readonly onReadingStyleChange: (style: ReadingStyle) => void;
}

/** The plain layout's result: the glance card (or an empty state), the full report folded, the link onwards. */
export function NumberPlainResult({ state, onReadingStyleChange }: NumberPlainResultProps) {
  // The lights are derived from the analysis, so both are null together; testing the two of them
  // lets the compiler accept them as non-null for the glance card. The outer block is drawn in
  // either case and carries the plainResult id, so the scroll after a launch finds a target even
  // when the number could not be analysed.
  const { analysis, lights, reports } = state;
  return (
    <div id={numberAnchors.plainResult} className="number-result">
      {analysis && lights ? (
        <GlanceCard state={state} analysis={analysis} lights={lights} />
      ) : (
        <p className="card number-status-card">{numberStatusCard(state.analysedText, state.numberText)}</p>
      )}
      {reports && (
        <details className="card number-full-report">
          <summary>
            {t.fullReport}
            <AppIcon role="chevronDown" size={16} />
          </summary>
          <StructuredReportCard
            id={numberAnchors.report}
            report={reports.pro}
            plainReport={reports.plain}
            readingStyle="plain"
            onReadingStyleChange={onReadingStyleChange}
          />
        </details>
      )}
      <button type="button" className="link-button number-to-pro" onClick={() => onReadingStyleChange("pro")}>
        {t.toPro}
      </button>
    </div>
  );
}

interface GlanceCardProps {
  readonly state: NumberScreenState;
  readonly analysis: NumberAnalysis;
  /**
   * Passed in rather than read from the state, where it may be null.
   */
  readonly lights: readonly NumberLight[];
}

/**
 * Draws the digits group by group as digitGroups splits them, keyed by token index because the
 * same digit can occur many times. The tail digit alone gets an image role with a spoken label,
 * since its highlight would otherwise be visual only. The plate note is decided from the typed
 * text, not the analysed one, as it concerns the letters the user entered. Lights pair their dot
 * with a word, so the meaning does not hang on colour.
 */
function GlanceCard({ state, analysis, lights }: GlanceCardProps) {
  // Gives the card a heading reference of its own, separate from the fixed anchor ids used for
  // scrolling.
  const headingId = useId();
  return (
    <section className="card number-glance" aria-labelledby={headingId}>
      <div className="number-glance-head">
        <h3 id={headingId}>{t.heading}</h3>
        <span className="number-glance-score">
          {t.scoreLead}
          <strong>{analysis.score}</strong>
          {t.scoreTail}
        </span>
      </div>
      <div className="number-strips" role="group" aria-label={t.stripsLabel}>
        {digitGroups(analysis).map((group) => (
          <span key={group[0]?.index ?? 0} className="number-strip">
            {group.map((token) =>
              token.role === "effective-tail" ? (
                <span
                  key={token.index}
                  className="number-digit is-tail"
                  role="img"
                  aria-label={`${t.tailCellLabel}${token.digit}`}
                >
                  {token.digit}
                </span>
              ) : (
                <span key={token.index} className="number-digit">
                  {token.digit}
                </span>
              ),
            )}
          </span>
        ))}
      </div>
      <p className="number-tail-note">
        <strong>
          {t.tailLead}
          {analysis.effectiveTailDigit}
        </strong>
        {t.tailHow}
        {hasLettersOrHan(state.numberText) && t.plateNote}
      </p>
      <ul className="number-lights" aria-label={t.lightsLabel}>
        {lights.map((light) => (
          <li key={light.label} className={`tile number-light tone-${lightTones[light.light]}`}>
            <small>{light.label}</small>
            <strong>
              <span className="number-light-dot" aria-hidden="true" />
              {numberLightWords[light.light]}
            </strong>
          </li>
        ))}
      </ul>
      <p className="number-glance-note">{state.birthUsed ? t.birthNote : t.numberOnlyNote}</p>
      <div className="number-save-row">
        <button type="button" className="button button-small" onClick={state.saveCard}>
          <AppIcon role="download" size={15} />
          {t.save}
        </button>
        <span className="number-save-note">{t.saveNote}</span>
      </div>
      <p className="number-status" role="status">
        {state.status}
      </p>
    </section>
  );
}
