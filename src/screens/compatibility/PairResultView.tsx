/*
 * Shows a finished pair report and leaves saving, copying and adjusting to the parent. The
 * report's scores are used directly as percentages, for the ring's arc and for the width of the
 * dimension bars, so they are expected to lie between 0 and 100. The three text lists share one
 * small list component. There is no state here; what appears depends on the props alone.
 */
import { AppIcon } from "../../board-visuals";
import type { PairReport } from "../calculators";
import { compatTexts } from "./compatibility.data";

export interface PairResultViewProps {
  readonly report: PairReport;
  /**
   * Display text for the relation, placed into the impression line above the verdict.
   */
  readonly relationLabel: string;
  /** Either birth was read at noon. */
  readonly estimatedTime: boolean;
  /**
   * The three callbacks receive no arguments, so the parent must keep the report it passed in if
   * it needs it for the poster or the copied text.
   */
  readonly onSavePoster: () => void;
  readonly onCopy: () => void;
  readonly onAdjust: () => void;
}

/**
 * In units of the 120 by 120 view box: centred at 60, the circle leaves 8 units on each side for
 * the width of its stroke.
 */
const ringRadius = 52;
/**
 * The circumference, about 326.7, which turns a score into a dash length.
 */
const ringLength = 2 * Math.PI * ringRadius;

/** The score as a ring whose arc runs clockwise from the top over the score's share of the circle. */
function PairScoreRing({ score }: { readonly score: number }) {
  // A score of 75 draws a dash of about 245 out of 326.7. The gap is a whole circumference long,
  // so a second dash cannot begin on the circle. SVG circles start at three o'clock, hence the
  // quarter turn back. The label on the outer element speaks for the ring, and the drawing and
  // number are hidden from assistive technology so the score is not read twice.
  return (
    <div className="compat-ring" role="img" aria-label={compatTexts.scoreAria(score)}>
      <svg viewBox="0 0 120 120" aria-hidden="true">
        <circle className="compat-ring-track" cx="60" cy="60" r={ringRadius} />
        <circle
          className="compat-ring-arc"
          cx="60"
          cy="60"
          r={ringRadius}
          strokeDasharray={`${(ringLength * score) / 100} ${ringLength}`}
          transform="rotate(-90 60 60)"
        />
      </svg>
      <span className="compat-ring-score" aria-hidden="true">
        <strong>{score}</strong>
        <span>{compatTexts.scoreLabel}</span>
      </span>
    </div>
  );
}

function PairList({ title, items }: { readonly title: string; readonly items: readonly string[] }) {
  // The text itself is the React key, so the items of one list need to differ; equal strings would
  // give duplicate keys. An empty list still shows its title.
  return (
    <section className="compat-list">
      <h3>{title}</h3>
      <ul>
        {items.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    </section>
  );
}

/** The pair's handbook: score, verdict, four dimensions, three lists and the poster, copy and adjust buttons. */
export function PairResultView({
  report,
  relationLabel,
  estimatedTime,
  onSavePoster,
  onCopy,
  onAdjust,
}: PairResultViewProps) {
  // Dimension labels serve as keys as well as meter names, so they must be distinct within a
  // report. The noon hint is added in front of the poster hint, which appears in either case.
  return (
    <div className="compat-result">
      <section className="compat-hero">
        <PairScoreRing score={report.score} />
        <div className="compat-hero-text">
          <p className="compat-hero-relation">{compatTexts.impression(relationLabel)}</p>
          <h3 className="compat-verdict">{report.verdictTag}</h3>
          <p className="compat-headline">{report.headline}</p>
        </div>
      </section>
      <ul className="compat-dimensions">
        {report.dimensions.map((dimension) => (
          <li key={dimension.label} className="tile compat-dimension">
            <div className="compat-dimension-head">
              <span>{dimension.label}</span>
              <strong>{compatTexts.dimensionScore(dimension.score)}</strong>
            </div>
            <div
              className="compat-bar"
              role="meter"
              aria-label={dimension.label}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={dimension.score}
            >
              <span style={{ width: `${dimension.score}%` }} />
            </div>
            <p>{dimension.summary}</p>
          </li>
        ))}
      </ul>
      <PairList title={compatTexts.strengths} items={report.strengths} />
      <PairList title={compatTexts.watchouts} items={report.watchouts} />
      <PairList title={compatTexts.actionRules} items={report.actionRules} />
      <p className="compat-hint">
        {estimatedTime ? compatTexts.noonHint : null}
        {compatTexts.posterHint}
      </p>
      <div className="compat-actions">
        <button type="button" className="button button-primary" onClick={onSavePoster}>
          <AppIcon role="download" size={16} />
          {compatTexts.savePoster}
        </button>
        <button type="button" className="button" onClick={onCopy}>
          <AppIcon role="copy" size={16} />
          {compatTexts.copy}
        </button>
        <button type="button" className="button" onClick={onAdjust}>
          <AppIcon role="edit" size={16} />
          {compatTexts.adjust}
        </button>
      </div>
    </div>
  );
}
