/*
 * Draws the plain reading of a name from a state object handed in by the caller. A waiting notice
 * stands until both the analysis and the reports exist; after that a name gets the glance card and
 * anything else a short prompt. Stroke edits in the card go out through the state's setter and
 * come back as new items on the next render, so the inputs hold no value of their own. One flag,
 * strokesComplete, opens the scores, the status text and the folded full report together, which
 * keeps a partly counted name from being scored.
 */
import { useId } from "react";
import { AppIcon, type ReadingStyle } from "../../board-visuals";
import { StructuredReportCard } from "../reportCard/StructuredReportCard";
import { glanceExplanation, strokePairSentence, type NameAnalysis, type NameCharItem } from "../calculators";
import { glanceCardTexts as t, strokeFieldLabel } from "./nameScreen.data";
import { NameWaiting } from "./NameNotices";
import { nameReportId, nameResultAnchorId, type NameScreenState } from "./useNameScreenState";

export interface NamePlainResultProps {
  readonly state: NameScreenState;
  readonly readingStyle: ReadingStyle;
  /**
   * The reading style lives with the caller: the bottom button asks for "pro" through this
   * callback, and the report card gets the same one.
   */
  readonly onReadingStyleChange: (style: ReadingStyle) => void;
}

/**
 * position counts from 1 and matters for company characters alone: the item at index 2 arrives as
 * 3 and gets companyLabel(3).
 */
const glanceLabel = (item: NameCharItem, position: number): string => {
  if (item.role === "company") return t.companyLabel(position);
  // Any role other than company and surname ends up with the given-name label.
  return item.role === "surname" ? t.surname : t.given;
};

/** 速览卡的三项读数、分数说明、改名提示与存图。 */
function GlanceScores({ state }: { readonly state: NameScreenState }) {
  // A metric's points go straight into the bar's CSS width as a percentage, so 70 fills 70% of it,
  // while the printed text comes separately from value.
  const { glance, metrics, topCandidates } = state;
  // Without a glance the whole block goes, save button included. The check also narrows glance to
  // a non-null value for glanceExplanation below.
  if (!glance) return null;
  return (
    <>
      <div className="name-meters">
        {metrics.map((metric) => (
          <div key={metric.label} className="name-meter">
            <span className="name-meter-label">{metric.label}</span>
            <strong>{metric.value}</strong>
            <span className="name-meter-bar" aria-hidden="true">
              <span className="name-meter-fill" style={{ width: `${metric.points}%` }} />
            </span>
          </div>
        ))}
      </div>
      <details className="name-explain">
        <summary>{t.explainSummary}</summary>
        <p>{glanceExplanation(glance, state.usesNow)}</p>
      </details>
      {!state.isCompany && topCandidates.length > 0 ? (
        <div className="name-hint">
          <h4>{t.hintHeading}</h4>
          <ul className="name-hint-tiles">
            {topCandidates.map((candidate, index) => {
              // One split is shown per candidate, the first in its list, so topCandidates has to
              // hold candidates with at least one stroke pair.
              const pair = candidate.bestStrokePairs[0];
              // The first tile takes hintFirst; later ones append their zero-based index, so the
              // second tile reads hintOther followed by 1.
              return (
                <li key={candidate.targetZhiIdx} className="tile">
                  <span className="name-hint-label">{index === 0 ? t.hintFirst : `${t.hintOther}${index}`}</span>
                  <strong>
                    {pair.middleStrokes} + {pair.lastStrokes}
                    {t.strokesTail}
                  </strong>
                  <span>{strokePairSentence(pair)}</span>
                </li>
              );
            })}
          </ul>
        </div>
      ) : null}
      <div className="name-actions">
        <button type="button" className="button button-primary" onClick={state.saveNameScoreCardHandler}>
          <AppIcon role="download" size={16} /> {t.save}
        </button>
        <span className="name-note">{t.saveNote}</span>
      </div>
    </>
  );
}

/** 姓名能量速览卡：逐字笔画可校正，笔画齐了才出读数。 */
function GlanceCard({ state, analysis }: { readonly state: NameScreenState; readonly analysis: NameAnalysis }) {
  // useId gives each mounted card its own id, so aria-labelledby points at this card's heading
  // even if another card is on the page.
  const headingId = useId();
  // A count of 0 means unknown and shows as an empty field with the "?" placeholder. The raw text
  // goes to setGlanceStrokes, because min and max do not stop someone typing 65. The index in the
  // key keeps a repeated character's two rows apart, yet the setter is told just the character,
  // not which row was edited. The status paragraph stays mounted with empty text, so that screen
  // readers can announce a message when it arrives.
  return (
    <section className="card name-glance" aria-labelledby={headingId}>
      <header className="name-glance-header">
        <h3 id={headingId}>{analysis.isCompany ? t.headingCompany : t.headingPerson}</h3>
        <span className="tag">{t.tag}</span>
      </header>
      <ul className="name-glance-chars">
        {analysis.items.map((item, index) => (
          <li key={`${index}-${item.char}`} className="tile name-glance-char">
            <span className="name-glance-role">{glanceLabel(item, index + 1)}</span>
            <strong className="name-glance-glyph">{item.char}</strong>
            <span>
              <input
                type="number"
                inputMode="numeric"
                min={1}
                max={64}
                placeholder="?"
                className="name-stroke-input"
                aria-label={strokeFieldLabel(item.char)}
                value={item.strokes > 0 ? item.strokes : ""}
                onChange={(event) => state.setGlanceStrokes(item.char, event.target.value)}
              />
              {t.strokesTail}
            </span>
          </li>
        ))}
      </ul>
      <p className="name-note">{state.strokesComplete ? t.noteComplete : t.noteMissing}</p>
      {state.strokesComplete ? <GlanceScores state={state} /> : null}
      <p className="name-status" role="status">
        {state.strokesComplete ? state.status : ""}
      </p>
    </section>
  );
}

/** 白话结果：速览卡、完整解读（折叠）与去专业版的链接。 */
export function NamePlainResult({ state, readingStyle, onReadingStyleChange }: NamePlainResultProps) {
  const { analysis, reports } = state;
  // The anchor id sits on the outer element, so it exists in the waiting and no-name branches too.
  // The full report has its own condition outside that chain and does not look at hasName: it
  // stays hidden for a missing name through strokesComplete being false.
  return (
    <div id={nameResultAnchorId} className="name-result">
      {!analysis || !reports ? (
        <NameWaiting state={state} />
      ) : state.hasName ? (
        <GlanceCard state={state} analysis={analysis} />
      ) : (
        <p className="card name-no-name" role="status">
          {t.noName}
        </p>
      )}
      {reports && state.strokesComplete ? (
        <details className="card name-full-report">
          <summary>{t.fullReport}</summary>
          <StructuredReportCard
            id={nameReportId}
            report={reports.pro}
            plainReport={reports.plain}
            readingStyle={readingStyle}
            onReadingStyleChange={onReadingStyleChange}
          />
        </details>
      ) : null}
      <button type="button" className="link-button name-to-pro" onClick={() => onReadingStyleChange("pro")}>
        {t.toPro}
      </button>
    </div>
  );
}
