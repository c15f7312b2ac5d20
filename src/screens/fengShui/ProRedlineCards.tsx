/*
 * Shows landform material in two cards: a checklist with its verdict, and a foldable list of
 * verses. The verdict arrives ready made as check and the ticks as a list of ids, so a click goes
 * up through onToggleRedline and comes back as new props. Neither card keeps state, and the
 * checklist card does not test that the alerts belong to ticked rows.
 */
import { AppIcon, toneClass } from "../../board-visuals";
import { landformVerses, redlineChecklist, type RedlineCheck } from "../../module-narrators";
import { RedlineChecklistRow } from "./RedlineChecklistRow";
import { redlineCardTexts as t, versesTexts } from "./fengShuiView.data";

/**
 * Turns a risk level into a tone name; only safe maps to a different word, good. Alert severities
 * skip this table and go to toneClass as they are.
 */
const riskTone = { danger: "danger", warn: "warn", safe: "good" } as const;

export interface ProRedlineCardProps {
  /**
   * The alert keys join id and index, so an id may occur twice. A zodiac tip is its own key, so
   * the tips must differ from one another.
   */
  readonly check: RedlineCheck;
  /**
   * Ids of the ticked rows. The reset button shows the length of this list and disappears at zero.
   */
  readonly ticked: readonly string[];
  readonly isRatOwner: boolean;
  readonly onToggleRedline: (id: string) => void;
  readonly onClearRedlines: () => void;
}

/** 形峦红线体检：总评、十四项清单与已命中项的断语。 */
export function ProRedlineCard({ check, ticked, isRatOwner, onToggleRedline, onClearRedlines }: ProRedlineCardProps) {
  return (
    <section className="card fs-redline-card" aria-label={t.title}>
      <header className="fs-card-head">
        <h3 className="fs-card-title">
          <AppIcon role="shield" size={18} color="var(--accent-red)" />
          {t.title}
        </h3>
        {ticked.length > 0 ? (
          <button type="button" className="button button-small" onClick={onClearRedlines}>
            {t.reset(ticked.length)}
          </button>
        ) : null}
      </header>
      <div className={`callout ${toneClass(riskTone[check.riskLevel])}`} role="status">
        <p>
          <AppIcon role={check.riskLevel === "safe" ? "check" : "alert"} size={16} />
          <strong>{check.headline}</strong>
        </p>
        {check.zodiacTips.map((tip) => (
          <p key={tip}>
            {t.zodiacTip}
            {tip}
          </p>
        ))}
        <p className="fs-note">{t.creed}</p>
      </div>
      <ul className="fs-redline-list">
        {redlineChecklist.map((row) => {
          // When isRatOwner is true, this single row counts as danger whatever its severity and
          // carries an extra flag in its label, even while unticked.
          const ratCase = isRatOwner && row.id === "mouse-center-sofa";
          // The pill holds at most the first four characters of the category, so longer names are
          // cut.
          return (
            <RedlineChecklistRow
              key={row.id}
              checked={ticked.includes(row.id)}
              danger={row.severity === "danger" || ratCase}
              onToggle={() => onToggleRedline(row.id)}
              label={
                <>
                  {row.label}
                  {ratCase ? <span className="fs-rat-flag">{t.ratFlag}</span> : null}
                </>
              }
              shortDesc={row.shortDesc}
              pill={row.category.slice(0, 4)}
            />
          );
        })}
      </ul>
      {check.alerts.length > 0 ? (
        <div className="fs-alerts">
          <strong>{t.alertsHeading}</strong>
          {check.alerts.map((alert, index) => (
            <div key={`${alert.id}-${index}`} className={`callout ${toneClass(alert.severity)}`}>
              <p>
                <strong>{alert.title}</strong>
              </p>
              <p>
                {t.impact}
                {alert.impact}
              </p>
              <p>
                {t.remedy}
                {alert.remedy}
              </p>
            </div>
          ))}
        </div>
      ) : null}
    </section>
  );
}

/** 十六条形峦要诀，折叠起。 */
export function VersesCard({ open, onToggle }: { readonly open: boolean; readonly onToggle: () => void }) {
  // Verses are numbered by array index plus one, so reordering the table renumbers them. While
  // closed, the list is not rendered at all.
  return (
    <section className="card fs-verses" aria-label={versesTexts.title}>
      <header className="fs-card-head">
        <h3 className="fs-card-title">
          <AppIcon role="guide" size={18} color="var(--accent-gold)" />
          {versesTexts.title}
        </h3>
        <button type="button" className="button button-small" aria-expanded={open} onClick={onToggle}>
          {open ? versesTexts.close : versesTexts.open}
        </button>
      </header>
      {open ? (
        <ol className="fs-verse-list">
          {landformVerses.map((row, index) => (
            <li key={row.verse}>
              <strong>{`${index + 1}. ${row.verse}`}</strong>
              <p className="fs-note">{row.meaning}</p>
            </li>
          ))}
        </ol>
      ) : null}
    </section>
  );
}
