/*
 * Builds a fixed list of four demonstration records and, from it, the list of their ids. Each
 * birth goes through one helper that fills the shared fields: solar calendar, minute zero, no leap
 * month, and clock time with the reference longitude and place name. The helper's month counts
 * from 1, while `Date.UTC` counts months from 0, so its `0` is January. The creation times are
 * constants, the same on every load, and differ in their seconds (1, 2, 0 and 6 in list order), so
 * the list is not sorted by time.
 */
import { defaultLongitude, referenceMeridianName, type BirthInput } from "../../reading-engine/core";
import type { ArchiveRecord } from "../../board-visuals";

/** A solar birth on the hour at the reference meridian; late-子 and leap-month rules stay the engine's. */
const sampleBirth = (year: number, month: number, day: number, hour: number): BirthInput => ({
  mode: "solar",
  year,
  month,
  day,
  hour,
  minute: 0,
  isLeapMonth: false,
  useTrueSolarTime: false,
  longitude: defaultLongitude,
  cityName: referenceMeridianName,
});

/** The four built-in demonstration people; never written to the store. */
export const demoSampleRecords: readonly ArchiveRecord[] = [
  {
    id: "sample-demo-female-1987",
    name: "示范例 · 沈女士（1987年）",
    gender: "female",
    birth: sampleBirth(1987, 5, 24, 14),
    note: "示例参考：丁卯 乙巳 癸酉 己未，运落乾戌，配申金，适合体验本命流年与姓名合参。",
    createdAt: Date.UTC(2025, 0, 1, 0, 0, 1),
    updatedAt: Date.UTC(2025, 0, 1, 0, 0, 1),
  },
  {
    id: "sample-demo-male-1971",
    name: "示范例 · 顾先生（1971年）",
    gender: "male",
    birth: sampleBirth(1971, 8, 31, 6),
    note: "示例参考：辛亥 丙申 戊子 乙卯，运落巽巳，适合体验流年与号码能量实虚检验。",
    createdAt: Date.UTC(2025, 0, 1, 0, 0, 2),
    updatedAt: Date.UTC(2025, 0, 1, 0, 0, 2),
  },
  {
    id: "sample-demo-female-1989",
    name: "示范例 · 叶女士（1989年）",
    gender: "female",
    birth: sampleBirth(1989, 1, 29, 8),
    note: "示例参考：戊辰 乙丑 己丑 戊辰，双官经商、天地一气戊辰格局参考。",
    createdAt: Date.UTC(2025, 0, 1, 0, 0, 0),
    updatedAt: Date.UTC(2025, 0, 1, 0, 0, 0),
  },
  {
    id: "sample-demo-female-1995",
    name: "示范例 · 温女士（1995年）",
    gender: "female",
    birth: sampleBirth(1995, 11, 5, 12),
    note: "示例参考：乙亥 丙戌 庚子 壬午，四九相会、以配偶宫立太极转宫示范。",
    createdAt: Date.UTC(2025, 0, 1, 0, 0, 6),
    updatedAt: Date.UTC(2025, 0, 1, 0, 0, 6, 60),
  },
];

/**
 * Derived from the records when the module loads, so the ids keep the list's order and follow a
 * record that is added or renamed there.
 */
export const demoSampleIds: readonly string[] = demoSampleRecords.map((record) => record.id);
