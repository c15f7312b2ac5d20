/*
 * Renders the plain-language yearly report as one column: score banner, contents bar, then the
 * cards and sections the bar scrolls to. The layout calls no hooks; year, filter and share status
 * come in as props, and clicks go back through callbacks. The key-warnings switch decides which
 * blocks are drawn, and the contents chips repeat those conditions, so a change to one must be
 * made in the other. Section ids from panelIds tie a chip to its place on the page.
 */
import type { ReactNode } from "react";
import { AppIcon, scrollToTarget, toneClass } from "../../board-visuals";
import type { DailyFortune, ReportTone } from "../../reading-engine/core";
import type { PlainAnnualReport, PlainDeepSection } from "../../reading-engine/plain";
import { panelIds, plainTexts as t } from "./annualPanel.data";
import { sectionShortLabel, tonePill, type PastCheck, type TrendEntry } from "./annualPanelRules";
import { DailyFortuneCard, LuckyProfileSection, PastYearsVerifySection } from "./plainSectionCards";
import { ActionLineText, MonthAdviceCard } from "./readingPieces";

export interface PlainAnnualLayoutProps {
  /**
   * Must be the report for reportYear: headings take their year from that prop while scores, texts
   * and months come from here, and nothing compares the two.
   */
  readonly plain: PlainAnnualReport;
  /**
   * Colours the banner as a whole. It is passed in ready-made and not worked out here from
   * plain.score.
   */
  readonly headlineTone: ReportTone;
  /**
   * Also marks the pressed trend bar and gives the comparison its two years, so it has to change
   * together with plain, trend and scoreChange.
   */
  readonly reportYear: number;
  /**
   * Gets the year of the clicked trend bar, or reportYear + 1 from the next-year link. The bar of
   * the current year calls it too, so the receiver should expect an unchanged year.
   */
  readonly onPickYear: (year: number) => void;
  /**
   * A ready-made control placed inside a label element, whose text names it. It should therefore
   * contain one form field; a label names only the first it finds.
   */
  readonly yearField: ReactNode;
  /**
   * Drawn in the order given, with the year as React key, so a year may appear only once. The
   * bar's height is limited to 0-100 while its text keeps the raw score: 104 fills the track to
   * 100% and still reads "104 分".
   */
  readonly trend: readonly TrendEntry[];
  /**
   * Signed difference from the year before reportYear. Null leaves the comparison line out,
   * whereas 0 prints the wording for an unchanged score, so the two must not be interchanged.
   */
  readonly scoreChange: number | null;
  /**
   * An empty list drops the whole section, and so does the key-warnings mode, which unmounts it.
   * Any state inside the section is then lost, even if pastChecksKey stays the same.
   */
  readonly pastChecks: readonly PastCheck[];
  /** Starts the past checks afresh when it changes. */
  readonly pastChecksKey: string;
  /**
   * When undefined, both the card and its contents chip disappear. The message in dailyError is
   * shown only in that case, so a card wins if both are given.
   */
  readonly daily: DailyFortune | undefined;
  /** The engine's message when today has no daily card. */
  readonly dailyError: string | undefined;
  /**
   * Drawn as given in both modes: the layout does not filter it, so a list narrowed to key
   * warnings has to arrive that way. Each id serves as React key and as scroll target and must be
   * unique.
   */
  readonly sections: readonly PlainDeepSection[];
  /**
   * When true, the daily card or its message, past checks, traits, four dimensions, lucky profile
   * and months are left out. The banner, the contents bar, the given sections and the action list
   * stay.
   */
  readonly keyWarningsOnly: boolean;
  /**
   * Carries no value: the owner flips its own flag and passes the result back as keyWarningsOnly.
   */
  readonly onToggleKeyWarnings: () => void;
  /**
   * Not sufficient alone: the link sits in the row of upcoming-month hints, so it needs at least
   * one hint to appear.
   */
  readonly showNextYearLink: boolean;
  /** Absent when the page hands down no card painter: the share button is left out. */
  readonly onShare: () => void;
  /**
   * An empty string shows no status line.
   */
  readonly shareStatus: string;
  /**
   * Without it, the banner button and the callout under the four dimensions are both left out. The
   * callout is also hidden in key-warnings mode, so the banner button is then the one that
   * remains.
   */
  readonly onOpenCompatibility?: () => void;
}

interface ContentsChip {
  readonly label: string;
  /**
   * A DOM id, passed to scrollToTarget on a click. It doubles as the chip's React key, so two
   * chips may not share a target.
   */
  readonly target: string;
}

/**
 * Lists the chips in page order. With a daily card and three sections the full view gives 1 + 1 +
 * 1 + 3 + 1 + 1 = 8 chips; with keyOnly on and the same three sections, overview and actions frame
 * them and 5 remain. The four dimensions have an id but no chip.
 */
const contentsChips = (
  sections: readonly PlainDeepSection[],
  hasDaily: boolean,
  keyOnly: boolean,
): readonly ContentsChip[] => [
  { label: t.chipOverview, target: panelIds.overview },
  ...(hasDaily && !keyOnly ? [{ label: t.chipDaily, target: panelIds.daily }] : []),
  ...(!keyOnly ? [{ label: t.chipTraits, target: panelIds.traits }] : []),
  ...sections.map((section) => ({ label: sectionShortLabel(section), target: panelIds.section(section.id) })),
  ...(!keyOnly ? [{ label: t.chipMonths, target: panelIds.months }] : []),
  { label: t.chipActions, target: panelIds.actions },
];

/** A life dimension's pill: its warning tone, or good. */
const dimensionPillTone = (tone: ReportTone): ReportTone => (tone === "danger" || tone === "warn" ? tone : "good");

/**
 * The wording carries the direction, so a fall is passed on without its sign: year 2026 with
 * change -6 compares 2026 with 2025 and calls compareDown(6). Zero is tested first; otherwise it
 * would fall through to compareDown.
 */
const compareLine = (year: number, change: number): string =>
  `${t.compareLead(year, year - 1)}${change === 0 ? t.compareSame : change > 0 ? t.compareUp(change) : t.compareDown(-change)}`;

/** 白话版：年度总评、目录、今日卡、验准、性格与四维、赋能指南、深读各节、十二个月与行动清单。 */
export function PlainAnnualLayout(props: PlainAnnualLayoutProps) {
  // The props object is kept whole because ScoreBanner takes the same set and gets it by
  // spreading. A prop added for the banner thus needs no extra line at the call.
  const { plain, reportYear, keyWarningsOnly: keyOnly, onOpenCompatibility } = props;
  return (
    <div className="plain-layout">
      <ScoreBanner {...props} />

      <nav id={panelIds.contents} className="card contents-bar" aria-label={t.contentsLabel}>
        <div className="contents-chips">
          {contentsChips(props.sections, props.daily !== undefined, keyOnly).map((chip) => (
            <button
              key={chip.target}
              type="button"
              className="chip contents-chip"
              onClick={() => scrollToTarget(chip.target)}
            >
              {chip.label}
            </button>
          ))}
        </div>
        <button
          type="button"
          className="chip is-outlined tone-warn contents-toggle"
          aria-pressed={keyOnly}
          onClick={props.onToggleKeyWarnings}
        >
          {keyOnly ? t.keyOnlyOn : t.keyOnlyOff}
        </button>
      </nav>

      {!keyOnly && props.daily ? <DailyFortuneCard fortune={props.daily} /> : null}
      {!keyOnly && !props.daily && props.dailyError ? (
        <p className="callout reading-note" role="status">
          {t.dailyUnavailable(props.dailyError)}
        </p>
      ) : null}

      {!keyOnly ? (
        <>
          {props.pastChecks.length > 0 ? (
            <PastYearsVerifySection key={props.pastChecksKey} summaries={props.pastChecks} />
          ) : null}
          <section id={panelIds.traits} className="card reading-section is-wide-margin" aria-label={t.traitsHeading}>
            <h3 className="reading-heading">{t.traitsHeading}</h3>
            <div className="trait-tiles">
              {plain.personalityTraits.map((trait, index) => (
                <div key={index} className="tile trait-tile">
                  <strong>
                    <span className="trait-dot">{index + 1}</span>
                    {trait.label}
                  </strong>
                  <p>{trait.desc}</p>
                </div>
              ))}
            </div>
          </section>
          <section
            id={panelIds.dims}
            className="card reading-section is-wide-margin"
            aria-label={t.dimsHeading(reportYear)}
          >
            <h3 className="reading-heading">{t.dimsHeading(reportYear)}</h3>
            {plain.fourDimensions.map((dimension) => (
              <div key={dimension.id} className={`callout callout-body ${toneClass(dimension.tone)}`}>
                <strong>{dimension.label}</strong>
                <span className={`tag dim-pill tone-${dimensionPillTone(dimension.tone)}`}>
                  {dimension.statusBadge}
                </span>
                <p>{dimension.oneLiner}</p>
              </div>
            ))}
            {onOpenCompatibility ? (
              <div className="callout callout-body compat-callout">
                <strong>{t.compatLead}</strong>
                <p className="muted">{t.compatNote}</p>
                <button type="button" className="button button-primary" onClick={onOpenCompatibility}>
                  <AppIcon role="compat" size={16} />
                  {t.compatCta}
                </button>
              </div>
            ) : null}
          </section>
          <LuckyProfileSection report={plain} />
        </>
      ) : null}

      {props.sections.map((section) => (
        <section
          key={section.id}
          id={panelIds.section(section.id)}
          className="card reading-section"
          aria-label={section.title}
        >
          <div className="section-head">
            <h3 className="reading-heading">{section.title}</h3>
            <span className={tonePill(section.gradeTone)}>{section.gradeTag}</span>
          </div>
          {section.bullets.map((bullet, index) => (
            <div key={index} className={`callout callout-body deep-bullet ${toneClass(bullet.level)}`}>
              <h4>
                <ActionLineText text={bullet.title} />
              </h4>
              <p>
                <ActionLineText text={bullet.detail} />
              </p>
            </div>
          ))}
        </section>
      ))}

      {!keyOnly ? (
        <section id={panelIds.months} className="card reading-section" aria-label={t.monthsHeading(reportYear)}>
          <h3 className="reading-heading">{t.monthsHeading(reportYear)}</h3>
          <p>{plain.halfYearSummary}</p>
          <div className="month-grid">
            {plain.twelveMonths.map((month) => (
              <MonthAdviceCard key={month.month} month={month} />
            ))}
          </div>
        </section>
      ) : null}

      <section id={panelIds.actions} className="card reading-section" aria-label={t.actionsHeading}>
        <h3 className="reading-heading">{t.actionsHeading}</h3>
        {plain.actionTips.map((tip, index) => (
          <div
            key={index}
            className={`callout callout-body action-tip ${tip.priority === "high" ? "tone-warn" : "tone-good"}`}
          >
            <AppIcon role="check" size={16} />
            <div>
              <h4>
                <ActionLineText text={tip.title} />
              </h4>
              <p>
                <ActionLineText text={tip.detail} />
              </p>
            </div>
          </div>
        ))}
      </section>
    </div>
  );
}

/**
 * Picks the banner's share out of the full layout props. As a hoisted function declaration it can
 * be used by the layout above. The keyWarningsOnly flag is not read here, so the banner looks the
 * same in both modes.
 */
function ScoreBanner({
  plain,
  headlineTone,
  reportYear,
  onPickYear,
  yearField,
  trend,
  scoreChange,
  showNextYearLink,
  onShare,
  shareStatus,
  onOpenCompatibility,
}: PlainAnnualLayoutProps) {
  // The reasons for the score and the month hints sit in a details element, closed until the
  // reader opens it. Within it, upcoming and past hints are tested separately, so either row can
  // appear without the other. The share and compatibility buttons stay outside and are visible at
  // once.
  return (
    <section
      id={panelIds.overview}
      className={`card score-banner ${toneClass(headlineTone)}`}
      aria-label={t.chipOverview}
    >
      <div className="score-main">
        <div className="score-left">
          <div className="score-ring">
            <strong>{plain.score}</strong>
            <span>{t.scoreUnit}</span>
          </div>
          <span className="pill tone-danger keyword-pill">{plain.yearKeyword}</span>
          <span className="muted small">{t.scoreScale}</span>
        </div>
        <div className="score-right">
          <p className="score-headline">
            <strong>{plain.yearHeadline}</strong>
          </p>
          <p>
            <strong>{t.adviceLead}</strong>
            {plain.yearAdvice}
          </p>
        </div>
      </div>

      <div className="trend-block">
        <div className="trend-head">
          <h3 className="reading-heading">{t.trendHeading}</h3>
          <label className="year-jump">
            <span>{t.jumpYear}</span>
            {yearField}
          </label>
        </div>
        {scoreChange !== null ? <p>{compareLine(reportYear, scoreChange)}</p> : null}
        <div className="trend-bars" role="group" aria-label={t.trendGroupLabel}>
          {trend.map((entry) => (
            <button
              key={entry.year}
              type="button"
              className="tile tile-plain trend-bar"
              aria-label={t.trendButtonLabel(entry.year, entry.score)}
              aria-pressed={entry.year === reportYear}
              onClick={() => onPickYear(entry.year)}
            >
              <span className="trend-score">{entry.score} 分</span>
              <span className="trend-track">
                <span className="trend-fill" style={{ height: `${Math.max(0, Math.min(100, entry.score))}%` }} />
              </span>
              <strong>{entry.year}</strong>
            </button>
          ))}
        </div>
      </div>

      <details className="score-details">
        <summary>{t.whyScore(plain.score)}</summary>
        <ul>
          {plain.scoreBreakdown.map((line, index) => (
            <li key={index}>{line}</li>
          ))}
        </ul>
        {plain.upcomingMonthHints.length > 0 ? (
          <p className="hint-row">
            <span>{t.upcomingLead}</span>
            {plain.upcomingMonthHints.map((hint, index) => (
              <span key={index} className="pill tone-good">
                {hint}
              </span>
            ))}
            {showNextYearLink ? (
              <button
                type="button"
                className="pill tone-warn next-year-link"
                onClick={() => onPickYear(reportYear + 1)}
              >
                {t.nextYearLink(reportYear + 1)}
              </button>
            ) : null}
          </p>
        ) : null}
        {plain.pastMonthHints.length > 0 ? (
          <p className="muted">
            {t.pastLead(reportYear)}
            {plain.pastMonthHints.join("、")}
          </p>
        ) : null}
      </details>

      <div className="banner-actions">
        <button type="button" className="button" onClick={onShare}>
          <AppIcon role="share" size={16} />
          {t.shareButton(reportYear)}
        </button>
        {onOpenCompatibility ? (
          <button type="button" className="button" onClick={onOpenCompatibility}>
            <AppIcon role="compat" size={16} />
            {t.compatButton}
          </button>
        ) : null}
        {shareStatus ? (
          <strong className="share-status" role="status">
            {shareStatus}
          </strong>
        ) : null}
      </div>
    </section>
  );
}
