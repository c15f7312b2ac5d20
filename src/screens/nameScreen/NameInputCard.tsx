/*
 * Renders the input card of the name screen: mode switches, name field, samples, stroke editing,
 * birth details and the launch button. It keeps no state of its own; values come from the
 * NameScreenState object and user actions go back through its methods, so the parts agree because
 * they read the same object. The reading style decides how much appears, with the plain style
 * leaving out samples, stroke chips, the view switch and the hetu notice. Once a report is
 * revealed in the professional style, the chips or a waiting notice appear, depending on whether
 * the analysis is there.
 */
import { useId, type RefObject } from "react";
import { AppIcon, ToolIcon, type ReadingStyle } from "../../board-visuals";
import { BirthInputForm } from "../../shell";
import { elementColors, formatDateText } from "../../reading-engine/core";
import { nameDemoSamples, strokeSummarySegments, type NameAnalysis, type NameCharItem } from "../calculators";
import {
  birthBarTexts,
  chipTexts,
  demoNoticeTexts,
  inputTexts,
  launchTexts,
  strokeFieldLabel,
  titleTexts,
} from "./nameScreen.data";
import { HetuNotice, NameWaiting } from "./NameNotices";
import type { NameScreenState } from "./useNameScreenState";

export interface NameInputCardProps {
  readonly state: NameScreenState;
  readonly readingStyle: ReadingStyle;
  /**
   * Owned by the caller and attached to the name field, so code outside the card can reach the
   * input element.
   */
  readonly nameInputRef: RefObject<HTMLInputElement | null>;
}

/** The name field takes at most this many characters. */
const nameMaxLength = 30;

/**
 * Position counts from 1 over the whole name, surname included. The role is tested first, so
 * position matters only for company characters, which show it as a number, and for given-name
 * characters. With a one-character surname and two given characters, positions 2 and 3 become the
 * middle and last labels.
 */
const chipRoleLabel = (item: NameCharItem, position: number): string => {
  if (item.role === "company") return `${chipTexts.companyLead}${position}${chipTexts.companyTail}`;
  if (item.role === "surname") return chipTexts.surname;
  return position === 2 ? chipTexts.middle : chipTexts.last;
};

/** 专业笔画签：逐字可改笔画，旁附起卦小结。 */
function StrokeChips({ state, analysis }: { readonly state: NameScreenState; readonly analysis: NameAnalysis }) {
  // The list key joins index and character because a name may repeat a character. Each field is
  // controlled by the analysis, so an edit shows only after setChipStrokes has led to a new
  // item.strokes. That method gets the raw text and the character, not its position; min and max
  // guide the browser's stepper and validity state but do not stop other numbers from being typed.
  return (
    <div className="name-chips">
      <ul className="name-chip-list">
        {analysis.items.map((item, index) => (
          <li key={`${index}-${item.char}`} className="chip name-chip">
            <span className="name-chip-role">{chipRoleLabel(item, index + 1)}</span>
            <strong className="name-chip-char">{item.char}</strong>
            <input
              type="number"
              inputMode="numeric"
              min={1}
              max={48}
              className="name-stroke-input"
              aria-label={strokeFieldLabel(item.char)}
              value={item.strokes}
              onChange={(event) => state.setChipStrokes(item.char, event.target.value)}
            />
            <span style={{ color: elementColors[item.hetuWuXing] }}>
              {chipTexts.strokesTail}
              {item.hetuWuXing}
            </span>
          </li>
        ))}
      </ul>
      <p className="name-stroke-summary">
        {strokeSummarySegments(analysis).map((segment, index) => (
          <span key={index} className={segment.tone ? `name-accent-${segment.tone}` : undefined}>
            {segment.text}
          </span>
        ))}
      </p>
    </div>
  );
}

/** 已关联的出生时间与改时间的表单。 */
function BirthBar({ state, plain }: { readonly state: NameScreenState; readonly plain: boolean }) {
  // The pillars can be absent, in which case the zodiac part is left out and the date and gender
  // still show.
  const { localBirth, localGender, pillars, birthEditorOpen } = state;
  const t = birthBarTexts;
  // Ties the toggle's aria-controls to the form wrapper, which is in the document only while the
  // editor is open; useId keeps the id unique on the page.
  const formId = useId();
  // The form edits localBirth and localGender through the state's change handlers, so the summary
  // line above it follows each change that the state accepts. The plain style simplifies the
  // form's labels and hides its now button.
  return (
    <div className="name-birth-bar">
      <p className="name-birth-line">
        <strong>{plain ? t.leadPlain : t.leadPro}</strong>
        {localBirth.mode === "lunar" ? t.lunar : t.solar}{" "}
        {formatDateText(localBirth.year, localBirth.month, localBirth.day)}（
        {localGender === "male" ? t.male : t.female}
        {pillars ? `${t.zodiac}${pillars.lunar.zodiac}` : ""}）
        <button
          type="button"
          className="link-button"
          aria-expanded={birthEditorOpen}
          aria-controls={formId}
          onClick={() => state.setBirthEditorOpen(!birthEditorOpen)}
        >
          {birthEditorOpen ? t.close : t.open}
          <AppIcon role={birthEditorOpen ? "chevronUp" : "chevronDown"} size={14} />
        </button>
      </p>
      {birthEditorOpen ? (
        <div id={formId}>
          <BirthInputForm
            label={plain ? t.formPlain : t.formPro}
            value={localBirth}
            onChange={state.changeBirth}
            gender={localGender}
            onGenderChange={state.changeGender}
            showNowButton={!plain}
            simpleLabels={plain}
            compact
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The professional label depends only on whether a report is revealed. The plain one also quotes
 * the name.
 */
const launchLabel = (state: NameScreenState, plain: boolean): string => {
  const t = launchTexts;
  if (!plain) return state.revealed ? t.againPro : t.firstPro;
  // A revealed report whose field has since been emptied falls through to the first-launch
  // wording, so the button never quotes a blank name.
  if (state.revealed && state.trimmedName !== "") return `${t.againPlainLead}${state.trimmedName}${t.againPlainTail}`;
  return state.isCompany ? t.firstPlainCompany : t.firstPlainPerson;
};

/** 输入卡：标题行、姓名框、示例、提示、笔画签、出生时间与推演按钮。 */
export function NameInputCard({ state, readingStyle, nameInputRef }: NameInputCardProps) {
  // Any style other than plain gets the professional layout.
  const plain = readingStyle === "plain";
  // Revealed does not imply an analysis: it can still be missing after a launch, which is why the
  // chips fall back to NameWaiting and the hetu notice checks for both.
  const { isCompany, analysis, revealed, phase } = state;
  const titleId = useId();
  // The field refers to this id only while an error exists, matching the paragraph that is
  // rendered under the same condition.
  const errorId = useId();
  // The name field caps its text twice: maxLength limits typing in the browser, and the slice
  // holds the value passed to typeName to the same 30 whatever way the change came about. The
  // birth bar disappears while usesNow is set, as the current time then stands in for a birth
  // time. Both sample controls call loadSample, the chips with false and the demo link with true
  // and the first sample; that link gives way to the hide button once a report is revealed.
  return (
    <section className="card name-input-card" aria-labelledby={titleId}>
      <div className="name-title-row">
        <h2 id={titleId} className="name-title">
          <AppIcon role="xingming" size={20} color="var(--accent-red)" />
          {plain ? titleTexts.plain : titleTexts.pro}
        </h2>
        <div className="name-title-tools">
          {!isCompany ? (
            <button type="button" className="button button-small" onClick={state.openCompatibility}>
              <AppIcon role="compat" size={15} /> {titleTexts.compat}
            </button>
          ) : null}
          <div className="segmented segmented-small" role="group" aria-label={titleTexts.modeGroup}>
            <button type="button" aria-pressed={!isCompany} onClick={() => state.setCompanyMode(false)}>
              <ToolIcon role="person" size={15} /> {titleTexts.person}
            </button>
            <button type="button" aria-pressed={isCompany} onClick={() => state.setCompanyMode(true)}>
              <ToolIcon role="company" size={15} /> {titleTexts.company}
            </button>
          </div>
          {!plain && !isCompany ? (
            <div className="segmented segmented-small" role="group" aria-label={titleTexts.viewGroup}>
              <button type="button" aria-pressed={state.proView === "board"} onClick={() => state.setProView("board")}>
                <AppIcon role="mingpan" size={15} /> {titleTexts.board}
              </button>
              <button
                type="button"
                aria-pressed={state.proView === "rename"}
                onClick={() => state.setProView("rename")}
              >
                <ToolIcon role="rename" size={15} /> {titleTexts.rename}
              </button>
            </div>
          ) : null}
        </div>
      </div>

      <div className="name-input-row">
        <input
          aria-label={inputTexts.fieldLabel}
          ref={nameInputRef}
          type="text"
          className="name-field"
          maxLength={nameMaxLength}
          autoComplete="off"
          placeholder={isCompany ? inputTexts.placeholderCompany : inputTexts.placeholderPerson}
          value={state.nameText}
          aria-invalid={state.inputError !== ""}
          aria-describedby={state.inputError ? errorId : undefined}
          onChange={(event) => state.typeName(event.target.value.slice(0, nameMaxLength))}
          onKeyDown={(event) => {
            // With an input method for Chinese, Enter also confirms the candidate being composed;
            // without the isComposing check, that keystroke would launch with a half-typed name.
            // The flag is read from the native event because React's keyboard event does not carry
            // it.
            if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
            // Keeps the browser from adding its own Enter action, such as submitting an enclosing
            // form, to the launch.
            event.preventDefault();
            // The same method as the launch button, so both routes behave alike.
            state.launch();
          }}
        />
        <label className="name-now-box">
          <input
            type="checkbox"
            checked={state.usesNow}
            onChange={(event) => state.setUsesNowTicked(event.target.checked)}
          />
          {plain ? inputTexts.nowPlain : inputTexts.nowPro}
        </label>
      </div>
      {!plain ? (
        <div className="name-samples">
          <span>{inputTexts.samplesLead}</span>
          {nameDemoSamples.map((sample) => (
            <button key={sample.name} type="button" className="chip" onClick={() => state.loadSample(sample, false)}>
              {sample.label}
            </button>
          ))}
        </div>
      ) : null}

      {state.inputError ? (
        <p id={errorId} className="notice tone-warn name-error" role="alert">
          {state.inputError}
        </p>
      ) : null}

      {phase === "demo" ? (
        <div className="notice tone-warn name-demo-notice">
          <p>
            {demoNoticeTexts.lead}
            <strong>
              {demoNoticeTexts.nameLead}
              {analysis?.fullName ?? state.trimmedName}
              {demoNoticeTexts.nameTail}
            </strong>
            {demoNoticeTexts.tail}
          </p>
          <button type="button" className="button button-small" onClick={state.clearDemo}>
            {demoNoticeTexts.clear}
          </button>
        </div>
      ) : null}

      {!plain && revealed ? (
        analysis ? (
          <StrokeChips state={state} analysis={analysis} />
        ) : (
          <NameWaiting state={state} />
        )
      ) : null}

      {!state.usesNow ? <BirthBar state={state} plain={plain} /> : null}

      <div className="module-launch-area">
        <button type="button" className="module-launch-button" onClick={state.launch}>
          <ToolIcon role="launch" size={18} /> {launchLabel(state, plain)}
        </button>
        <p className="name-note">{launchTexts.note}</p>
        <div className="module-demo-links">
          {revealed ? (
            <button type="button" onClick={state.hideReport}>
              {launchTexts.hide}
            </button>
          ) : (
            <button type="button" onClick={() => state.loadSample(nameDemoSamples[0], true)}>
              {launchTexts.demo}
            </button>
          )}
        </div>
      </div>

      {!plain && revealed && analysis ? <HetuNotice evaluation={analysis.hetuEvaluation} /> : null}
    </section>
  );
}
