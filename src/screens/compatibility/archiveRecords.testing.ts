import type { ArchiveRecord } from "../../board-visuals";
import { partner1971 } from "../calculators/pairPersons.testing";

/** An archive record of the 1971 partner, named after its id; `patch` breaks or changes it. */
export const archiveRecordOf = (id: string, patch: Partial<ArchiveRecord> = {}): ArchiveRecord => ({
  id,
  name: `档案${id}`,
  gender: partner1971.gender,
  birth: partner1971.birth,
  note: "",
  createdAt: 1,
  updatedAt: 1,
  ...patch,
});
