import { defaultBirthInput, pad2, type BirthInput, type Gender } from "../../reading-engine/core";
import type { ArchiveRecord } from "../../board-visuals";
import { relationProfiles, type PairPerson, type PairRelation } from "../calculators";
import { archiveUnavailable, fieldsetTexts } from "./compatibility.data";

/** One person's fieldset as the user leaves it. */
export interface PairPersonForm {
  /** "manual", "current", or "archive-" and a record's id. */
  readonly source: string;
  /** YYYY-MM-DD, empty at first. */
  readonly date: string;
  /** HH:MM, or empty when the birth time is missing. */
  readonly time: string;
  readonly gender: Gender;
}

export const emptyPairPersonForm = (source: "manual" | "current"): PairPersonForm => ({
  source,
  date: "",
  time: "",
  gender: "female",
});

/** The relation choices in display order, named as the calculator's profiles name them. */
export const pairRelationOptions: readonly { readonly value: PairRelation; readonly label: string }[] = (
  ["couple", "partner", "family"] as const
).map((value) => ({ value, label: relationProfiles[value].title }));

export const archiveSource = (record: ArchiveRecord): string => `archive-${record.id}`;

/** The records the dialog offers: an id, whole-number year, month and day, and a sex it knows. */
export const usableArchiveRecords = (records: readonly ArchiveRecord[]): ArchiveRecord[] =>
  records.filter(
    (record) =>
      typeof record.id === "string" &&
      record.id !== "" &&
      (record.gender === "female" || record.gender === "male") &&
      [record.birth?.year, record.birth?.month, record.birth?.day].every(Number.isInteger),
  );

/** The person a non-manual source names, when there is one. */
export const personOfSource = (
  source: string,
  archives: readonly ArchiveRecord[],
  current?: PairPerson,
): PairPerson | undefined => {
  if (source === "manual") return undefined;
  if (source === "current") return current;
  return archives.find((record) => archiveSource(record) === source);
};

const wholeParts = (text: string, separator: string, count: number): number[] => {
  const parts = text.split(separator).slice(0, count).map(Number);
  if (parts.length < count || !parts.every(Number.isInteger)) throw new Error(`${text} 不完整`);
  return parts;
};

/**
 * The person a fieldset stands for: the current person, an archive record, or the typed birth (solar, 12:00 with
 * `hourUnknown` when the time is empty). Fails with "档案不可用" for a source that names nobody.
 */
export const resolvePairPerson = (
  form: PairPersonForm,
  archives: readonly ArchiveRecord[],
  current?: PairPerson,
): PairPerson => {
  if (form.source !== "manual") {
    const person = personOfSource(form.source, archives, current);
    if (!person) throw new Error(archiveUnavailable);
    return person;
  }
  const [year, month, day] = wholeParts(form.date, "-", 3);
  const hourUnknown = form.time === "";
  const [hour, minute] = wholeParts(hourUnknown ? "12:00" : form.time, ":", 2);
  return {
    name: "",
    gender: form.gender,
    birth: defaultBirthInput({ mode: "solar", year, month, day, hour, minute, hourUnknown }),
  };
};

/** 公历 · 1987 年 5 月 24 日, or the lunar date as entered. */
export const birthDateLine = (birth: BirthInput): string => {
  const calendar =
    birth.mode === "solar" ? fieldsetTexts.solar : birth.isLeapMonth ? fieldsetTexts.leapLunar : fieldsetTexts.lunar;
  return `${calendar} · ${birth.year} 年 ${birth.month} 月 ${birth.day} 日`;
};

/** 14:00 · 女, or the noon note for a birth saved without a time. */
export const birthTimeLine = (person: PairPerson): string => {
  const time = person.birth.hourUnknown
    ? fieldsetTexts.hourUnknown
    : `${pad2(person.birth.hour)}:${pad2(person.birth.minute)}`;
  return `${time} · ${person.gender === "male" ? fieldsetTexts.male : fieldsetTexts.female}`;
};
