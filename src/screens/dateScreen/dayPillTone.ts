import type { TortoiseDayRecord } from "../../reading-engine/core";

/** A day's grade pill: red for a day break or 空亡, jade for 定数, gold otherwise. */
export const dayPillTone = (record: TortoiseDayRecord): string =>
  record.isRiPo || record.grade === "taboo-kong"
    ? "tone-danger"
    : record.grade === "great-ding"
      ? "tone-good"
      : "tone-warn";
