/*
 * Turns typing, clicks and ticks into calls on the shared screen state and draws that state back;
 * it holds nothing itself except element ids. One markup serves both layouts, with isPro choosing
 * the words and adding the view switch, the corner rule list and the sample chips. The field is
 * controlled: a keystroke goes through typeNumber and returns as numberText. The launch button and
 * the Enter key share the same launch method, so the check and the refusal message are the same
 * for both.
 */
import { useId, type RefObject } from "react";
import { AppIcon } from "../../board-visuals";
import { fourPillarsText } from "../../reading-engine/core";
import { BirthInputForm } from "../../shell";
import { birthBarText, numberSamples, type CornerMode } from "../calculators";
import { cornerOptions, inputCardTexts as t, numberFieldMaxLength } from "./numberScreen.data";
import type { NumberScreenState } from "./useNumberScreenState";

export interface NumberInputCardProps {
  readonly state: NumberScreenState;
  /**
   * Has to end up on the real input element, since the state hook focuses it after a refused
   * launch and after a sample is cleared.
   */
  readonly fieldRef: RefObject<HTMLInputElement | null>;
}

/** The input card of both layouts: title, number, corner rule, sex, samples, birth bar and launch box. */
export function NumberInputCard({ state, fieldRef }: NumberInputCardProps) {
  // The error id is referenced by the field only while an error is shown, because the paragraph
  // carrying it does not exist otherwise.
  const ids = { title: useId(), field: useId(), error: useId(), corner: useId(), birthBox: useId() };
  const { isPro, pillars, revealed } = state;
  // Both word sets are keyed by "male" and "female", the same values the sex buttons hand to
  // setGender.
  const genderWords = isPro ? t.proGender : t.plainGender;
  // Blanks alone do not count as a number, so they do not bring up the relaunch wording.
  const hasText = state.numberText.trim() !== "";
  // The relaunch wording needs both shown results and some text. In the plain layout, "138" after
  // a launch gives plainRelaunch; emptying the field then gives plainLaunch again, although the
  // results stay revealed.
  const launchLabel = isPro
    ? revealed && hasText
      ? t.proRelaunch
      : t.proLaunch
    : revealed && hasText
      ? t.plainRelaunch
      : t.plainLaunch;
  // The professional tail search needs no launch, as its view counts as revealed by itself. Hiding
  // the area there also hides the collapse and sample links, which sit inside it. The plain layout
  // ignores the view, which may still hold "recommend" from before a change of layout.
  const showLaunch = !isPro || state.view === "diagnose";
  // The plain layout writes the birth and sex into the checkbox label while the birth is used, and
  // an invitation otherwise. The professional label is fixed, because the pillars are printed
  // beside it.
  const birthLabel = isPro ? t.proBirth : state.birthUsed ? birthBarText(state.birth, state.gender) : t.plainBirthOff;
  // There are no pillars while the box is unticked or the calendar is not ready; the professional
  // bar then leaves the line out.
  const pillarsLine = pillars ? fourPillarsText(pillars) : "";

  return (
    <section className="card number-input-card" aria-labelledby={ids.title}>
      <div className="number-title-row">
        <h2 id={ids.title} className="number-title">
          <AppIcon role="shuzi" size={20} color="var(--accent-red)" />
          {isPro ? t.proTitle : t.plainTitle}
        </h2>
        {isPro && (
          <div className="segmented segmented-small" role="group" aria-label={t.viewSwitchLabel}>
            <button type="button" aria-pressed={state.view === "diagnose"} onClick={() => state.chooseView("diagnose")}>
              {t.diagnoseView}
            </button>
            <button
              type="button"
              aria-pressed={state.view === "recommend"}
              onClick={() => state.chooseView("recommend")}
            >
              <AppIcon role="star" size={14} />
              {t.recommendView}
            </button>
          </div>
        )}
      </div>

      <div className="number-input-row">
        <input
          ref={fieldRef}
          id={ids.field}
          className="number-field"
          aria-label={t.fieldLabel}
          type="text"
          inputMode="text"
          autoComplete="off"
          maxLength={numberFieldMaxLength}
          placeholder={t.placeholder}
          value={state.numberText}
          aria-invalid={state.inputError !== "" || undefined}
          aria-describedby={state.inputError ? ids.error : undefined}
          onChange={(event) => state.typeNumber(event.target.value)}
          onKeyDown={(event) => {
            // While an input method is composing, Enter confirms the candidate text. Without the
            // isComposing test, that keypress would launch with a half-entered plate character.
            if (event.key === "Enter" && !event.nativeEvent.isComposing) {
              // Keeps Enter from also doing its default work, such as submitting an enclosing
              // form.
              event.preventDefault();
              // The text needs no passing on: typeNumber has already stored it, and launch checks
              // the stored text.
              state.launch();
            }
          }}
        />
        {isPro && (
          <select
            id={ids.corner}
            className="number-corner"
            title={t.cornerTitle}
            aria-label={t.cornerTitle}
            value={state.cornerMode}
            onChange={(event) => state.setCornerMode(event.target.value as CornerMode)}
          >
            {cornerOptions.map((option) => (
              <option key={option.mode} value={option.mode}>
                {option.label}
              </option>
            ))}
          </select>
        )}
        <div className="segmented segmented-small" role="group" aria-label={t.genderLabel}>
          {(["male", "female"] as const).map((sex) => (
            <button key={sex} type="button" aria-pressed={state.gender === sex} onClick={() => state.setGender(sex)}>
              {genderWords[sex]}
            </button>
          ))}
        </div>
      </div>

      <div className="number-pill-row">
        {isPro && (
          <>
            <span className="number-pill-lead">{t.samplesLead}</span>
            {numberSamples.map((sample) => (
              <button
                key={sample.label}
                type="button"
                className={`chip is-outlined tone-${sample.tone}`}
                onClick={() => state.loadSample(sample.number)}
              >
                {sample.label}
              </button>
            ))}
          </>
        )}
        <button type="button" className="chip" onClick={state.syncBirth}>
          {isPro ? t.proSync : t.plainSync}
        </button>
      </div>

      {state.inputError && (
        <p id={ids.error} className="callout tone-warn" role="alert">
          {state.inputError}
        </p>
      )}

      {state.phase === "demo" && (
        <div className="callout tone-warn number-demo-notice">
          <span>
            {t.demoLead}
            <strong>示例号码「{state.numberText}」</strong>
            {t.demoTail}
          </span>
          <button type="button" className="button button-small" onClick={state.clearDemo}>
            {t.demoClear}
          </button>
        </div>
      )}

      <div className="number-birth-bar">
        <label className="number-birth-box" htmlFor={ids.birthBox}>
          <input
            id={ids.birthBox}
            type="checkbox"
            checked={state.birthUsed}
            onChange={(event) => state.setBirthUsed(event.target.checked)}
          />
          {birthLabel}
        </label>
        {isPro && pillarsLine && <strong className="number-pillars">{pillarsLine}</strong>}
        {state.birthUsed && (
          <button
            type="button"
            className="button button-small button-quiet"
            aria-expanded={state.editorOpen}
            onClick={state.toggleEditor}
          >
            {state.editorOpen ? t.closeBirth : t.editBirth}
            <AppIcon role={state.editorOpen ? "chevronUp" : "chevronDown"} size={14} />
          </button>
        )}
      </div>
      {state.birthUsed && state.editorOpen && (
        <BirthInputForm
          value={state.birth}
          onChange={state.editBirth}
          showGender={false}
          showNowButton={false}
          simpleLabels={!isPro}
          compact
        />
      )}

      {showLaunch && (
        <div className="module-launch-area">
          <button type="button" className="module-launch-button" onClick={state.launch}>
            <AppIcon role="sparkle" size={18} />
            {launchLabel}
          </button>
          <p className="number-launch-note">{t.launchNote}</p>
          <div className="module-demo-links">
            {revealed ? (
              <button type="button" onClick={state.collapse}>
                {t.collapse}
              </button>
            ) : (
              <button type="button" onClick={state.showSample}>
                {t.sampleLink}
              </button>
            )}
          </div>
        </div>
      )}
    </section>
  );
}
