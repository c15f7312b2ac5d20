import type { PlainMonthAdvice } from "../../reading-engine/plain";
import { monthGradeTone } from "./annualPanelRules";

/** A text cut before every ✅ or ❌; each piece that begins with a mark is a bold action line of its own. */
export function ActionLineText({ text }: { readonly text: string }) {
  const pieces = text.split(/(?=[✅❌])/u).filter((piece) => piece.length > 0);
  return (
    <>
      {pieces.map((piece, index) =>
        piece.startsWith("✅") || piece.startsWith("❌") ? (
          <strong key={index} className="action-line">
            {piece}
          </strong>
        ) : (
          <span key={index}>{piece}</span>
        ),
      )}
    </>
  );
}

/** 一个月的白话建议小卡，按月评着色。 */
export function MonthAdviceCard({ month }: { readonly month: PlainMonthAdvice }) {
  return (
    <article className={`tile tile-plain month-advice ${monthGradeTone(month.grade)}`} aria-label={month.title}>
      <h4 className="month-advice-title">{month.title}</h4>
      <strong className="month-advice-grade">{month.gradeLabel}</strong>
      <p className="month-advice-text">{month.advice}</p>
    </article>
  );
}
