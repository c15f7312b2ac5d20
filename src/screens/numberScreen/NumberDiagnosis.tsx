/*
 * Lays out a finished NumberAnalysis for the professional view, without state or calculation of
 * its own. The token list drives the digit cards, where three small helpers turn a token's role
 * into a caption, a branch line and a class. The same analysis goes whole to nine palace cells, in
 * the order of the flattened luoshuGrid. The insights follow, and the pillar section appears when
 * there are matches to list.
 */
import { useId } from "react";
import { AppIcon, toneClass } from "../../board-visuals";
import { luoshuGrid } from "../../reading-engine/core";
import { baziMatchLook, insightTone, scoreTagTone, type NumberAnalysis, type NumberToken } from "../calculators";
import { LuoshuPalaceCell } from "./LuoshuPalaceCell";
import { proResultTexts as t } from "./numberScreen.data";

/**
 * The 5 and 0 roles have fixed words. Other digits show the first character of each palace name,
 * so palaces 运宫 and 财帛 would read "运/财".
 */
const roleLine = (token: NumberToken): string =>
  token.role === "tian-5" ? t.tian : token.role === "di-0" ? t.di : token.palaces.map((name) => name[0]).join("/");

/**
 * Follows the same role order as roleLine, so a card's two lines agree; an ordinary digit's
 * branches are run together without a separator.
 */
const branchLine = (token: NumberToken): string =>
  token.role === "tian-5" ? t.tianBranch : token.role === "di-0" ? t.diBranch : token.branches.join("");

/**
 * An ordinary palace digit gets no extra class. Whatever is neither that nor the tail, such as
 * "tian-5" and "di-0", falls through to the special look, and so would a role added later.
 */
const digitClass = (token: NumberToken): string =>
  token.role === "effective-tail" ? " is-tail" : token.role === "palace" ? "" : " is-special";

/**
 * The analysis must exist already: the caller checks for null before drawing this component.
 */
export interface NumberDiagnosisProps {
  readonly analysis: NumberAnalysis;
}

/** The professional diagnosis: the tail and its fortune branch, the digit cards, the Lo Shu grid, the insights and the pillar checks. */
export function NumberDiagnosis({ analysis }: NumberDiagnosisProps) {
  // Generated ids tie each section to its heading through aria-labelledby without clashing with
  // ids elsewhere on the page.
  const ids = { tail: useId(), insights: useId(), bazi: useId() };
  return (
    <div className="number-diagnosis">
      <section className="card number-tail-card" aria-labelledby={ids.tail}>
        <div className="number-tail-head">
          <div>
            <h3 id={ids.tail}>
              {t.tailTitleLead}
              {analysis.effectiveTailDigit}
              {t.tailTitleTail} <span className="number-yun-zhi">{analysis.yunZhi}</span>
            </h3>
            <p className="number-corner-rule">{analysis.cornerRuleUsed}</p>
          </div>
          <span className={`pill ${toneClass(scoreTagTone(analysis.overallLevel))}`}>
            {t.scoreLead}
            {analysis.score}
            {t.scoreTail}
          </span>
        </div>
        <ol className="number-digit-cards" aria-label={t.digitsLabel}>
          {analysis.tokens.map((token) => (
            <li key={token.index} className={`number-digit-card${digitClass(token)}`}>
              <strong className="number-digit-big">{token.digit}</strong>
              <span>{roleLine(token)}</span>
              <span>{branchLine(token)}</span>
              <span className="number-boost">{token.boostedBy?.[0]?.slice(0, 3) ?? ""}</span>
            </li>
          ))}
        </ol>
        <div className="number-luoshu-grid" role="group" aria-label={t.gridLabel}>
          {luoshuGrid.flat().map((luoshu) => (
            <LuoshuPalaceCell key={luoshu} analysis={analysis} luoshu={luoshu} />
          ))}
        </div>
      </section>
      <div className="number-diagnosis-side">
        <section className="card number-insights" aria-labelledby={ids.insights}>
          <h3 id={ids.insights}>
            <AppIcon role="sparkle" size={16} color="var(--accent-red)" />
            {t.insights}
          </h3>
          {analysis.insights.map((insight) => (
            <p key={insight} className={`notice ${toneClass(insightTone(insight))}`}>
              {insight}
            </p>
          ))}
        </section>
        {analysis.baziMatches.length > 0 && (
          <section className="card number-bazi" aria-labelledby={ids.bazi}>
            <h3 id={ids.bazi}>{t.bazi}</h3>
            {analysis.baziMatches.map((match) => {
              // The look carries two tones, one for the notice as a whole and one for the small
              // tag inside it, so they can differ. The palace name is the list key and therefore
              // must not repeat among the matches.
              const look = baziMatchLook(match);
              return (
                <p key={match.palace} className={`notice ${toneClass(look.tone)}`}>
                  <strong>
                    {match.palace}（{match.zhi}）
                  </strong>
                  <span className={`tag ${toneClass(look.tagTone)}`}>{look.tag}</span>
                  {match.verdict}
                </p>
              );
            })}
          </section>
        )}
      </div>
    </div>
  );
}
