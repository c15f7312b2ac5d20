/*
 * Edits one person of a pair, either picked from a known source or typed in by hand. The source
 * string held in the form value is resolved to a person on each render; if one is found a
 * read-only summary appears, otherwise the date, time and gender inputs do. Edits go to the parent
 * as a complete new form value, and nothing is stored here.
 */
import type { ArchiveRecord } from "../../board-visuals";
import type { PairPerson } from "../calculators";
import { fieldsetTexts } from "./compatibility.data";
import { archiveSource, birthDateLine, birthTimeLine, personOfSource, type PairPersonForm } from "./pairPersonForm";

export interface PairPersonFieldsetProps {
  /**
   * Serves as the legend and also stands in for a chosen person whose name is blank.
   */
  readonly title: string;
  readonly value: PairPersonForm;
  /** Receives the whole form with one field changed. */
  readonly onChange: (form: PairPersonForm) => void;
  /** Usable archive records. */
  readonly archives: readonly ArchiveRecord[];
  /**
   * When absent, the select has no option for the current person.
   */
  readonly current?: PairPerson;
}

/** One person of the pair: a source to pick, then either that person's summary or the typed birth. */
export function PairPersonFieldset({ title, value, onChange, archives, current }: PairPersonFieldsetProps) {
  // Decides between summary and inputs. The required date input is not rendered while a person is
  // chosen, so an empty typed date cannot block submission then.
  const chosen = personOfSource(value.source, archives, current);
  // With neither a current person nor archives, manual entry is the only choice and the select is
  // left out.
  const offersSource = current !== undefined || archives.length > 0;
  // Merges the patch into the value of this render, so the other fields survive: a typed date is
  // still there after switching to an archive and back to manual. The parent must store the result
  // before the next edit, or the earlier change is lost.
  const change = (patch: Partial<PairPersonForm>) => onChange({ ...value, ...patch });

  return (
    <fieldset className="tile compat-person">
      <legend className="compat-person-title">{title}</legend>
      {offersSource ? (
        <label className="compat-field">
          <span>{fieldsetTexts.source}</span>
          <select value={value.source} onChange={(event) => change({ source: event.target.value })}>
            <option value="manual">{fieldsetTexts.manual}</option>
            {current ? <option value="current">{fieldsetTexts.current}</option> : null}
            {archives.map((record) => (
              <option key={record.id} value={archiveSource(record)}>
                {record.name.trim() || fieldsetTexts.unnamedRecord}
              </option>
            ))}
          </select>
        </label>
      ) : null}
      {chosen ? (
        <div className="compat-person-summary">
          <strong>{chosen.name.trim() || title}</strong>
          <span>{birthDateLine(chosen.birth)}</span>
          <span>{birthTimeLine(chosen)}</span>
        </div>
      ) : (
        <div className="compat-person-inputs">
          <label className="compat-field">
            <span>{fieldsetTexts.date}</span>
            <input
              type="date"
              min="1900-01-01"
              max="2100-12-31"
              required
              value={value.date}
              onChange={(event) => change({ date: event.target.value })}
            />
          </label>
          <label className="compat-field">
            <span>{fieldsetTexts.time}</span>
            <input type="time" value={value.time} onChange={(event) => change({ time: event.target.value })} />
          </label>
          <label className="compat-field">
            <span>{fieldsetTexts.gender}</span>
            <select
              value={value.gender}
              onChange={(event) => change({ gender: event.target.value === "male" ? "male" : "female" })}
            >
              <option value="female">{fieldsetTexts.female}</option>
              <option value="male">{fieldsetTexts.male}</option>
            </select>
          </label>
        </div>
      )}
    </fieldset>
  );
}
