import { defaultBirthInput, type Gender } from "../../reading-engine/core";
import type { PairPerson } from "./pairReport";

/** A solar birth at minute 0 with the defaults; `hour` null leaves the time open (read at 12:00). */
export const pairPersonOf = (date: string, hour: number | null, gender: Gender, name = ""): PairPerson => {
  const [year, month, day] = date.split("-").map(Number);
  const open = hour === null ? { hourUnknown: true } : {};
  return { name, gender, birth: defaultBirthInput({ year, month, day, hour: hour ?? 12, minute: 0, ...open }) };
};

/** The demonstration person as the shell hands it: 丁卯 乙巳 癸酉 己未, star 4. */
export const demoPairPerson = pairPersonOf("1987-05-24", 14, "female", "我");

/** The 1971 partner: 辛亥 丙申 癸未 乙卯, star 6. */
export const partner1971 = pairPersonOf("1971-08-26", 6, "male");
