/*
 * Renders three cards of the annual reading: the day's fortune, a look back at past years and a
 * list of lucky rows. The daily and lucky cards hold no state and draw straight from their props,
 * with fixed wording from the text tables. The past-years card keeps the reader's answers in its
 * own component state, so a click redraws the pressed button and the status line, and the answers
 * are gone once the card unmounts. No answer is passed up to the parent.
 */
import { useState } from "react";
import { AppIcon } from "../../board-visuals";
import type { DailyFortune } from "../../reading-engine/core";
import type { PlainAnnualReport } from "../../reading-engine/plain";
import { dailyTexts, luckyTexts, panelIds, verifyTexts } from "./annualPanel.data";
import { luckyRows, type PastCheck } from "./annualPanelRules";

/** 今日运势速查卡。 */
export function DailyFortuneCard({ fortune }: { readonly fortune: DailyFortune }) {
  // Both lists below use the index as key: the items are bare texts without state, and two equal
  // texts would collide if the text itself were the key.
  return (
    <section id={panelIds.daily} className="card reading-section daily-card" aria-label={dailyTexts.heading}>
      <div className="daily-head">
        <AppIcon role="sun" size={20} color="var(--accent-gold)" />
        <h3 className="reading-heading">{dailyTexts.heading}</h3>
        <span className="muted">{fortune.dateText}</span>
        <span className="daily-score">
          <span className="pill tone-good">{fortune.moodTag}</span>
          <strong>{fortune.score} 分</strong>
        </span>
      </div>
      <p>{fortune.oneLiner}</p>
      <p className="daily-facts">
        <span>
          {dailyTexts.bestTime}
          <strong>{fortune.bestTimeWindow}</strong>
        </span>
        <span>
          {dailyTexts.luckyColor}
          <strong>{fortune.luckyColor}</strong>
        </span>
        <span>
          {dailyTexts.luckyDirection}
          <strong>{fortune.luckyDirection}</strong>
        </span>
      </p>
      <div className="daily-lists">
        <div>
          <h4>{dailyTexts.suitable}</h4>
          <ul>
            {fortune.suitableList.map((item, index) => (
              <li key={index}>{item}</li>
            ))}
          </ul>
        </div>
        <div>
          <h4>{dailyTexts.avoid}</h4>
          <ul>
            {fortune.avoidList.map((item, index) => (
              <li key={index}>{item}</li>
            ))}
          </ul>
        </div>
      </div>
      <p className="muted small">
        {dailyTexts.tip}
        {fortune.microTip}
      </p>
    </section>
  );
}

/**
 * A year without an answer has no third value here; it is absent from the answers record.
 */
type Answer = "yes" | "no";

/** 先验准：近两年的回看，各年可答「准」或「一般」。 */
export function PastYearsVerifySection({ summaries }: { readonly summaries: readonly PastCheck[] }) {
  // Keyed by year, so two summaries of the same year would share one answer as well as one React
  // key. It starts empty, with no year answered.
  const [answers, setAnswers] = useState<Readonly<Record<number, Answer>>>({});
  return (
    <section id={panelIds.verify} className="card reading-section" aria-label={verifyTexts.heading}>
      <h3 className="reading-heading">{verifyTexts.heading}</h3>
      <p className="muted">{verifyTexts.note}</p>
      {summaries.map((check) => {
        // Undefined until the year is answered, which leaves both buttons unpressed and the status
        // text empty. The status paragraph stays mounted even then, so that a screen reader can
        // announce the text when it changes. A click on the other button replaces the answer, and
        // a click on the pressed one keeps it.
        const answer = answers[check.year];
        return (
          <div key={check.year} className="tile tile-plain verify-block">
            <h4 className="verify-year">
              {verifyTexts.yearHeading(check.year)}
              {check.tag ? <span className="pill">{check.tag}</span> : null}
            </h4>
            <p>{check.summary}</p>
            {check.reason ? <p className="muted small">{check.reason}</p> : null}
            <div className="verify-buttons" role="group" aria-label={verifyTexts.groupLabel(check.year)}>
              {(["yes", "no"] as const).map((value) => (
                <button
                  key={value}
                  type="button"
                  className="button"
                  aria-pressed={answer === value}
                  onClick={() => setAnswers((current) => ({ ...current, [check.year]: value }))}
                >
                  {value === "yes" ? verifyTexts.yes : verifyTexts.no}
                </button>
              ))}
            </div>
            <p className="verify-status" role="status">
              {answer === "yes" ? verifyTexts.afterYes : answer === "no" ? verifyTexts.afterNo : ""}
            </p>
          </div>
        );
      })}
    </section>
  );
}

/** 日常生活赋能指南；没有可列的行时不显示。 */
export function LuckyProfileSection({ report }: { readonly report: PlainAnnualReport }) {
  // The row labels double as React keys below, so they must differ from one another.
  const rows = luckyRows(report.luckyProfile);
  // Returning early keeps a heading without any rows off the page.
  if (rows.length === 0) return null;
  return (
    <section className="card reading-section" aria-label={luckyTexts.heading}>
      <h3 className="reading-heading">{luckyTexts.heading}</h3>
      <dl className="lucky-list">
        {rows.map((row) => (
          <div key={row.label}>
            <dt>{row.label}</dt>
            <dd>{row.text}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
