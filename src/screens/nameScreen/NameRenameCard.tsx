/*
 * Lists renaming targets in the order they are given, with no sorting or filtering of its own.
 * Position and reachability drive the look: the entry at index 0 is presented as the first choice,
 * and an unreachable one loses its score tag and stroke splits but keeps its stroke totals,
 * reasons and warnings. Everything is drawn from props, so a change of name or birth time shows up
 * through new candidates from the caller.
 */
import { ToolIcon } from "../../board-visuals";
import {
  renameCardSubline,
  renameCardTitle,
  strokePairTag,
  type NameAnalysis,
  type RenameCandidate,
} from "../calculators";
import type { PillarSet } from "../../reading-engine/core";
import { proViewTexts as t } from "./nameScreen.data";

export interface NameRenameCardProps {
  readonly analysis: NameAnalysis;
  readonly pillars: PillarSet;
  /**
   * Order carries meaning, so the best choice must come first. Each targetZhiIdx must also be
   * unique, since it is the React key.
   */
  readonly candidates: readonly RenameCandidate[];
}

/**
 * The checks run by priority. An unreachable candidate is marked so even at index 0; a reachable
 * one at index 0 is good whatever its score; further down, 70 gives tone-warn and 69 gives no
 * tone.
 */
const candidateTone = (candidate: RenameCandidate, index: number): string => {
  if (!candidate.reachableByHour) return "name-target-unreachable";
  if (index === 0) return "tone-good";
  return candidate.score >= 70 ? "tone-warn" : "";
};

/** One target fortune branch: its palace, fit, stroke totals, reasons and the best splits. */
function RenameTarget({ candidate, index }: { readonly candidate: RenameCandidate; readonly index: number }) {
  // The tag's tone is chosen apart from the row's: a reachable candidate at index 2 with a score
  // of 65 has a tone-warn tag inside a row without a tone.
  const reachable = candidate.reachableByHour;
  // Empty reasons or warnings drop their whole paragraph, lead text included. Splits need a
  // reachable hour and at least one pair, and stop at six, so a list of eight shows its first six
  // in their given order.
  return (
    <li className={`notice name-target ${candidateTone(candidate, index)}`}>
      <p className="name-target-head">
        <strong>
          {t.targetLead}
          {candidate.targetZhi}（{candidate.targetGua}
          {t.targetPalace}
          {candidate.xiantianNum}）
        </strong>
        {reachable ? (
          <span className={`tag ${index === 0 ? "tone-good" : "tone-warn"}`}>
            {index === 0 ? t.firstTag : t.reachableTag}
            {t.fitLead}
            {candidate.score}
          </span>
        ) : (
          <span className="tag tone-danger">{t.unreachableTag}</span>
        )}
        <span className="name-target-totals">
          {t.totalsLead}
          {candidate.candidateTotals.join("、")}
          {t.totalsTail}
        </span>
      </p>
      {candidate.reasons.length > 0 ? (
        <p className="name-accent-jade">
          {t.reasonsLead}
          {candidate.reasons.join("；")}
        </p>
      ) : null}
      {candidate.warnings.length > 0 ? (
        <p className="name-accent-red">
          {t.warningsLead}
          {candidate.warnings.join("；")}
        </p>
      ) : null}
      {reachable && candidate.bestStrokePairs.length > 0 ? (
        <div className="name-target-pairs">
          <span>{t.pairsLead}</span>
          {candidate.bestStrokePairs.slice(0, 6).map((pair) => {
            const tag = strokePairTag(pair);
            // The key joins both counts in order, so 13-11 and 11-13 stay distinct. Every level
            // other than "best" shares the tone-warn look, with the summary as the hover title.
            return (
              <span
                key={`${pair.middleStrokes}-${pair.lastStrokes}`}
                className={`tag ${pair.evaluation.level === "best" ? "tone-good" : "tone-warn"}`}
                title={pair.evaluation.summary}
              >
                <strong>{tag.counts}</strong> {tag.verdict}
              </span>
            );
          })}
        </div>
      ) : null}
    </li>
  );
}

/** 五步智能改名：全部十二个目标运宫，依可达与契合度排列。 */
export function NameRenameCard({ analysis, pillars, candidates }: NameRenameCardProps) {
  // The region's accessible name and the visible heading come from the same call, so they stay
  // identical. Unreachable candidates are listed too: twelve candidates give twelve items.
  return (
    <section className="card name-rename-card" aria-label={renameCardTitle(analysis)}>
      <h3 className="name-card-title">
        <ToolIcon role="rename" size={18} color="var(--accent-red)" />
        {renameCardTitle(analysis)}
      </h3>
      <p className="name-note">{renameCardSubline(analysis, pillars)}</p>
      <ol className="name-targets">
        {candidates.map((candidate, index) => (
          <RenameTarget key={candidate.targetZhiIdx} candidate={candidate} index={index} />
        ))}
      </ol>
    </section>
  );
}
