import { AppIcon } from "../../board-visuals";
import type { HetuEvaluation } from "../calculators";
import { ModuleIdlePreview } from "../transition/ModuleIdlePreview";
import { hetuNoticeLead, idlePreviewTexts, loadingTexts } from "./nameScreen.data";
import { nameWaitingId, type NameScreenState } from "./useNameScreenState";

/**
 * Stands where counts and results go until the stroke table and the calendar are there; a table that failed to
 * arrive says so and offers to ask again, so that no count ever reads 0 for want of the table.
 */
export function NameWaiting({ state, withId = false }: { readonly state: NameScreenState; readonly withId?: boolean }) {
  const { strokeTable } = state;
  if (strokeTable.status === "failed") {
    return (
      <div id={withId ? nameWaitingId : undefined} className="notice tone-danger name-waiting" role="alert">
        <p>{loadingTexts.strokesFailed}</p>
        <button type="button" className="button button-small" onClick={strokeTable.retry}>
          <AppIcon role="refresh" size={15} /> {loadingTexts.retry}
        </button>
      </div>
    );
  }
  const text = strokeTable.status === "loading" ? loadingTexts.strokes : loadingTexts.calendar;
  return (
    <p id={withId ? nameWaitingId : undefined} className="notice name-waiting" role="status">
      {text}
    </p>
  );
}

const hetuTone: Readonly<Record<HetuEvaluation["level"], string>> = {
  best: "tone-good",
  good: "tone-good",
  bad: "tone-danger",
  warn: "tone-warn",
  neutral: "",
};

/** 河图数理断语，按等级着色。 */
export function HetuNotice({ evaluation }: { readonly evaluation: HetuEvaluation }) {
  return (
    <p className={`notice name-hetu-notice ${hetuTone[evaluation.level]}`}>
      <strong>
        {hetuNoticeLead}
        {evaluation.relationType}】
      </strong>
      {evaluation.summary} {evaluation.detail}
    </p>
  );
}

/** The preview before a launch: what the screen will give. */
export function NameIdlePreview({ isCompany }: { readonly isCompany: boolean }) {
  const t = idlePreviewTexts;
  return (
    <ModuleIdlePreview
      heading={`${t.lead}${isCompany ? t.company : t.person}${t.tail}`}
      note={t.note}
      features={t.features}
    />
  );
}
