import { buildPillarSet, fourPillarsOf, type BirthInput, type Gender, type PillarSet } from "../../reading-engine/core";
import type { ArchiveRecord } from "../store/archiveRecord";

/** "乾造" for a male birth, "坤造" otherwise. */
const chartKindOf = (gender: Gender | string): string => (gender === "male" ? "乾造" : "坤造");

/** The record's sex tag: "乾造·男" for "male", "坤造·女" for any other value. */
export const genderTagOf = (gender: Gender | string): string => (gender === "male" ? "乾造·男" : "坤造·女");

const fourPillars = (pillars: PillarSet): readonly string[] => fourPillarsOf(pillars).map((pillar) => pillar.ganZhi);

/** "丁卯 乙巳 癸酉 己未" */
const pillarsText = (pillars: PillarSet): string => fourPillars(pillars).join(" ");

/** The save form's summary of the current birth: "坤造 · 丁卯 乙巳 癸酉 己未". */
export const birthSummary = (birth: BirthInput, gender: Gender): string =>
  `${chartKindOf(gender)} · ${pillarsText(buildPillarSet(birth))}`;

/** The name a save without a name gets: "乾造 丁卯乙巳癸酉" (year, month and day pillars). */
export const defaultRecordName = (birth: BirthInput, gender: Gender): string =>
  `${chartKindOf(gender)} ${fourPillars(buildPillarSet(birth)).slice(0, 3).join("")}`;

/** The name to save: the trimmed name, or the default name when that is empty. */
export const recordNameToSave = (name: string, birth: BirthInput, gender: Gender): string =>
  name.trim() || defaultRecordName(birth, gender);

/** The records whose name or note holds the trimmed search text, letter case ignored; all for an empty search. */
export const filterArchives = (records: readonly ArchiveRecord[], search: string): readonly ArchiveRecord[] => {
  const wanted = search.trim().toLowerCase();
  if (wanted === "") return records;
  return records.filter(
    (record) => record.name.toLowerCase().includes(wanted) || record.note.toLowerCase().includes(wanted),
  );
};

/** What a list row shows of a record's birth. */
export interface RecordBirthLines {
  readonly pillars: string;
  /** "公历 1987-05-24 14:00 ｜ " + the lunar text, or the note given in its place. */
  readonly dateLine: string;
}

/** The pillars and date line of a record; `lineTail` replaces the lunar text (the demonstration notes). */
export const recordBirthLines = (record: ArchiveRecord, lineTail?: string): RecordBirthLines => {
  const pillars = buildPillarSet(record.birth);
  return {
    pillars: pillarsText(pillars),
    dateLine: `公历 ${pillars.solar.text} ｜ ${lineTail ?? pillars.lunar.fullText}`,
  };
};
