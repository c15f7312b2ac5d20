/*
 * Renders the form that collects a relation and two people, and holds none of their values itself.
 * The parent passes the current values in and receives changes through callbacks, so a choice
 * shows only after the parent renders again. The two fieldsets share the archive list, and
 * submitting passes no data because the parent already has it.
 */
import { useId, type FormEvent } from "react";
import { AppIcon, type ArchiveRecord } from "../../board-visuals";
import type { PairPerson, PairRelation } from "../calculators";
import { compatTexts } from "./compatibility.data";
import { PairPersonFieldset } from "./PairPersonFieldset";
import { pairRelationOptions, type PairPersonForm } from "./pairPersonForm";

export interface PairFormViewProps {
  readonly relation: PairRelation;
  readonly onRelationChange: (relation: PairRelation) => void;
  readonly self: PairPersonForm;
  readonly onSelfChange: (form: PairPersonForm) => void;
  readonly other: PairPersonForm;
  readonly onOtherChange: (form: PairPersonForm) => void;
  /** Usable archive records. */
  readonly archives: readonly ArchiveRecord[];
  /**
   * Goes to the self fieldset alone, so the other person cannot be picked as the current one.
   */
  readonly current?: PairPerson;
  /** Called once the browser's own checks of the form have passed. */
  readonly onSubmit: () => void;
}

/** The relation and the two persons; the browser checks the required dates before `onSubmit`. */
export function PairFormView(props: PairFormViewProps) {
  // Links the group to its visible title for assistive technology; a generated id stays unique if
  // the form is mounted twice.
  const groupId = useId();
  const submit = (event: FormEvent) => {
    // Without this the browser would carry out its own form submission and load a new page. The
    // relation chips are of type button, so pressing one does not get here.
    event.preventDefault();
    props.onSubmit();
  };
  return (
    <form className="compat-form" onSubmit={submit}>
      <div className="compat-relation" role="group" aria-labelledby={groupId}>
        <p id={groupId} className="compat-section-title">
          {compatTexts.relationGroup}
        </p>
        <div className="compat-relation-options">
          {pairRelationOptions.map((option) => (
            <button
              key={option.value}
              type="button"
              className="chip"
              aria-pressed={props.relation === option.value}
              onClick={() => props.onRelationChange(option.value)}
            >
              {option.label}
            </button>
          ))}
        </div>
      </div>
      <div className="compat-people">
        <PairPersonFieldset
          title={compatTexts.selfTitle}
          value={props.self}
          onChange={props.onSelfChange}
          archives={props.archives}
          current={props.current}
        />
        <PairPersonFieldset
          title={compatTexts.otherTitle}
          value={props.other}
          onChange={props.onOtherChange}
          archives={props.archives}
        />
      </div>
      <p className="compat-hint">{compatTexts.formHint}</p>
      <button type="submit" className="button button-primary compat-submit">
        {compatTexts.submit}
        <AppIcon role="arrowRight" size={17} />
      </button>
    </form>
  );
}
