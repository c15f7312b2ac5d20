import { defaultBirthInput } from "../../reading-engine/core";
import type { ArchiveRecord } from "../store/archiveRecord";

/** A whole archive record for tests: male, born 1971-08-31 06:00 (辛亥 丙申 戊子 乙卯), saved after the samples' window. */
export const testRecord = (id: string, name: string, over: Partial<ArchiveRecord> = {}): ArchiveRecord => ({
  id,
  name,
  gender: "male",
  birth: defaultBirthInput({ year: 1971, month: 8, day: 31, hour: 6, minute: 0 }),
  note: "",
  createdAt: 1_760_000_000_000,
  updatedAt: 1_760_000_000_000,
  ...over,
});
