/*
 * Collects what the month is judged by: the purpose, the owner's zodiac and birth hour and, behind
 * a checkbox, the same two for a partner. The card is fully controlled, so each input reports its
 * new value to the parent and shows whatever comes back as props. Zodiac and hour are both stored
 * as indexes into the earthly branches; the reading style changes how an index is worded, not its
 * value. When the partner check is on and a match has arrived, the pair verdict closes the card. A
 * placeholder with the same heading stands in while the calendar data loads.
 */
import { useId } from "react";
import { AppIcon, toneClass, ToolIcon } from "../../board-visuals";
import {
  doubleHourRanges,
  earthlyBranches,
  zodiacAnimals,
  type TortoiseScenario,
  type ZodiacHourMatch,
} from "../../reading-engine/core";
import { plainPairVerdicts, scenarioButtons, setupTexts } from "./dateScreen.data";

/** The owner's or the partner's two branches. */
export interface PersonBranches {
  /**
   * An index into earthlyBranches, also used to look up zodiacAnimals.
   */
  readonly zodiac: number;
  /**
   * An index into the same branches, naming a double hour and not a clock hour from 0 to 23.
   */
  readonly hour: number;
}

export interface DateSetupCardProps {
  readonly plain: boolean;
  /** The pressed scenario: the effective one. */
  readonly scenario: TortoiseScenario;
  /**
   * Receives the pressed button's scenario, even when it is already the current one.
   */
  readonly onScenarioChange: (scenario: TortoiseScenario) => void;
  readonly owner: PersonBranches;
  /**
   * Receives a complete pair: the card spreads the current one and replaces the changed half, so
   * the parent can store it as it is.
   */
  readonly onOwnerChange: (owner: PersonBranches) => void;
  /**
   * Decides whether the partner fields are drawn; the partner's values are passed in either way.
   */
  readonly partnerOn: boolean;
  readonly onPartnerOnChange: (on: boolean) => void;
  readonly partner: PersonBranches;
  readonly onPartnerChange: (partner: PersonBranches) => void;
  /** The pair verdict while the partner check is on. */
  readonly match: ZodiacHourMatch | null;
}

/**
 * One list of option values serves both kinds of select, so zodiacAnimals and doubleHourRanges
 * must be as long as earthlyBranches and in the same order.
 */
const branchIndexes = earthlyBranches.map((_, index) => index);

/**
 * Both styles name the animal; the professional one adds its branch in brackets.
 */
const zodiacOption = (plain: boolean, index: number): string =>
  plain ? `属${zodiacAnimals[index]}` : `属${zodiacAnimals[index]}（${earthlyBranches[index]}）`;

/**
 * Index 6 shows doubleHourRanges[6] in the plain style and earthlyBranches[6] followed by 时 in the
 * professional one. The stored value is 6 in both.
 */
const hourOption = (plain: boolean, index: number): string =>
  plain ? doubleHourRanges[index] : `${earthlyBranches[index]}时`;

interface BranchSelectProps {
  readonly label: string;
  readonly value: number;
  /**
   * Turns an index into its visible text, which lets one component serve zodiacs and hours in both
   * styles.
   */
  readonly optionText: (index: number) => string;
  readonly onChange: (value: number) => void;
}

function BranchSelect({ label, value, optionText, onChange }: BranchSelectProps) {
  // Up to four of these selects are on the screen at once, so each needs its own id for its label
  // to reach the right one.
  const id = useId();
  // The change handler below converts the option's string value back to a number before passing it
  // on; a string would not match the numeric indexes used elsewhere.
  return (
    <div className="date-field">
      <label htmlFor={id}>{label}</label>
      <select id={id} value={value} onChange={(event) => onChange(Number(event.target.value))}>
        {branchIndexes.map((index) => (
          <option key={index} value={index}>
            {optionText(index)}
          </option>
        ))}
      </select>
    </div>
  );
}

function PairVerdict({ plain, match }: { readonly plain: boolean; readonly match: ZodiacHourMatch }) {
  // Levels other than good and warn get an empty tone, so the callout has no good or danger
  // colouring.
  const tone = match.level === "good" ? "good" : match.level === "warn" ? "danger" : "";
  // Looked up by level, so plainPairVerdicts needs an entry for each level a match can have. The
  // professional style prints the match's own verdict and detail instead.
  const verdict = plainPairVerdicts[match.level];
  return (
    <p className={`callout ${toneClass(tone)}`}>
      {plain ? (
        <>
          <strong>【双方默契度参考 · {verdict.title}】</strong>
          {verdict.text}
        </>
      ) : (
        <>
          <strong>【合婚/合作冲合检测 · {match.verdict}】</strong>
          {match.detail}
        </>
      )}
    </p>
  );
}

/** 第 1 步：用途、本人属相与出生时间，可叠加对方。 */
export function DateSetupCard(props: DateSetupCardProps) {
  const { plain, scenario, owner, partner, partnerOn, match } = props;
  const texts = plain ? setupTexts.plain : setupTexts.pro;
  const headingId = useId();
  const checkId = useId();
  // Binds the reading style, since BranchSelect calls its text function with the index alone. The
  // owner's and the partner's selects share these two functions, so they are always worded alike.
  const zodiacText = (index: number) => zodiacOption(plain, index);
  const hourText = (index: number) => hourOption(plain, index);
  return (
    <section className="card date-setup" aria-labelledby={headingId}>
      <h2 id={headingId} className="date-card-heading">
        <AppIcon role="zeri" color="var(--accent-red)" />
        {texts.heading}
      </h2>
      <div className="date-scenarios" role="group" aria-label="用途">
        {scenarioButtons[plain ? "plain" : "pro"].map((button) => (
          <button
            key={button.scenario}
            type="button"
            className="button"
            aria-pressed={button.scenario === scenario}
            onClick={() => props.onScenarioChange(button.scenario)}
          >
            {button.scenario === "find-item" ? <AppIcon role="search" size={16} /> : null}
            {button.label}
          </button>
        ))}
      </div>
      <div className="date-fields">
        <BranchSelect
          label={texts.ownerZodiac}
          value={owner.zodiac}
          optionText={zodiacText}
          onChange={(zodiac) => props.onOwnerChange({ ...owner, zodiac })}
        />
        <BranchSelect
          label={texts.ownerHour}
          value={owner.hour}
          optionText={hourText}
          onChange={(hour) => props.onOwnerChange({ ...owner, hour })}
        />
      </div>
      <div className="date-partner-check">
        <input
          id={checkId}
          type="checkbox"
          checked={partnerOn}
          onChange={(event) => props.onPartnerOnChange(event.target.checked)}
        />
        <label htmlFor={checkId}>
          <ToolIcon role="pair" size={16} color="var(--accent-red)" />
          {texts.partnerCheck}
        </label>
      </div>
      {partnerOn ? (
        <div className="date-fields">
          <BranchSelect
            label={texts.partnerZodiac}
            value={partner.zodiac}
            optionText={zodiacText}
            onChange={(zodiac) => props.onPartnerChange({ ...partner, zodiac })}
          />
          <BranchSelect
            label={texts.partnerHour}
            value={partner.hour}
            optionText={hourText}
            onChange={(hour) => props.onPartnerChange({ ...partner, hour })}
          />
        </div>
      ) : null}
      {partnerOn && match ? <PairVerdict plain={plain} match={match} /> : null}
    </section>
  );
}

/** The set-up card's heading alone, while the calendar is on its way. */
export function DateSetupPlaceholder({ plain }: { readonly plain: boolean }) {
  // The heading text comes from the same setupTexts entries as the full card's, so it stays put
  // when that card takes over. The aria-busy mark tells assistive technology that the section is
  // still loading.
  const headingId = useId();
  return (
    <section className="card date-setup" aria-labelledby={headingId} aria-busy="true">
      <h2 id={headingId} className="date-card-heading">
        <AppIcon role="zeri" color="var(--accent-red)" />
        {plain ? setupTexts.plain.heading : setupTexts.pro.heading}
      </h2>
      <p className="date-muted">正在载入历法…</p>
    </section>
  );
}
