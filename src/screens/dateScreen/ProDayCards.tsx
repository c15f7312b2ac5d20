/*
 * Shows one day in two cards: its verdict with the tortoise diagram, and a grid of its hours. The
 * chosen hour lives with the parent: a grid button sends its zhiIdx through onSelectHour, and the
 * selectedHour that comes back marks the button as pressed and outlines that hour's palace in the
 * diagram. The plan buttons report only "a" or "b", so the parent must know which day is meant.
 */
import { useId } from "react";
import {
  earthlyBranches,
  isGreatGrade,
  type TortoiseDayRecord,
  type TortoiseHourSlot,
} from "../../reading-engine/core";
import { proDayTexts as t } from "./dateScreen.data";
import { dayPillTone } from "./dayPillTone";
import { TortoiseDiagram } from "./TortoiseDiagram";

export interface ProDayCardsProps {
  readonly record: TortoiseDayRecord;
  /**
   * Branch index of the owner's birth hour. It only names the branch in the clash and harmony
   * notes; whether a note appears depends on the slot's flags, so this must be the hour the record
   * was built with.
   */
  readonly ownerHour: number;
  /** Branch of the hour chosen in the grid, or none. */
  readonly selectedHour: number | null;
  readonly onSelectHour: (zhiIdx: number) => void;
  readonly onSetPlan: (plan: "a" | "b") => void;
}

/**
 * Danger is tested first, so a day break stays red even if recommended is set. The pill above goes
 * by grade instead, so a recommended great-guiren day has a gold pill over a green summary.
 */
const summaryTone = (record: TortoiseDayRecord): string =>
  record.isRiPo || record.grade === "taboo-kong" ? "tone-danger" : record.recommended ? "tone-good" : "tone-warn";

const slotTone = (slot: TortoiseHourSlot): string =>
  isGreatGrade(slot.grade) ? "is-jade" : slot.grade === "taboo-kong" || slot.grade === "bad-mouth" ? "is-red" : "";

/** 专业版所选一天：日卡（龟图、断语、设为对比方案）与十二时辰卡。 */
export function ProDayCards({ record, ownerHour, selectedHour, onSelectHour, onSetPlan }: ProDayCardsProps) {
  const dayId = useId();
  const hourId = useId();
  // Null is tested explicitly because branch 0 is a valid choice that a truthiness test would
  // drop. The lookup goes by position while the grid reports zhiIdx, so the slot with zhiIdx 3
  // must sit at index 3.
  const hourGua = selectedHour === null ? undefined : record.hours[selectedHour].gua;
  const ownerHourZhi = earthlyBranches[ownerHour];
  return (
    <div className="date-day-cards">
      <section className="card date-day-card" aria-labelledby={dayId}>
        <h3 id={dayId} className="date-card-heading">
          {record.solarDate} {record.weekday}（{record.dayGanZhi}日）
        </h3>
        <p className="date-muted">
          农历 {record.lunarText} ｜ 月落 {record.monthGua} → 日落 {record.dayGua}（{record.bodyPart}）
        </p>
        <p>
          <span className={`pill ${dayPillTone(record)}`}>{record.isRiPo ? t.riPoPill : record.tag}</span>
        </p>
        <TortoiseDiagram activeDayGua={record.dayGua} activeHourGua={hourGua} />
        <p className={`callout ${summaryTone(record)}`}>{record.summary}</p>
        <p className="callout">
          <strong>{t.noteHeading}</strong>
          {t.note}
          <strong>{t.noteBold}</strong>。
        </p>
        <div className="date-plan-buttons">
          <button type="button" className="button button-small" onClick={() => onSetPlan("a")}>
            {t.setPlanA}
          </button>
          <button type="button" className="button button-small" onClick={() => onSetPlan("b")}>
            {t.setPlanB}
          </button>
        </div>
      </section>
      <section className="card date-hour-card" aria-labelledby={hourId}>
        <h3 id={hourId} className="date-card-heading">
          {t.hourHeading}
        </h3>
        <div className="date-hour-grid">
          {record.hours.map((slot) => (
            <button
              key={slot.zhiIdx}
              type="button"
              className={`date-hour ${slotTone(slot)}`}
              aria-pressed={slot.zhiIdx === selectedHour}
              onClick={() => onSelectHour(slot.zhiIdx)}
            >
              <span className="date-hour-name">
                {slot.zhi}时 · {slot.gua}
              </span>
              <span className="date-hour-tag">{slot.tag.slice(0, 2)}</span>
              <span className="date-hour-range">{slot.timeRange}</span>
              {slot.clashWithBirthHour ? <span className="date-hour-note ink-red">冲本人{ownerHourZhi}时</span> : null}
              {slot.harmonyWithBirthHour ? (
                <span className="date-hour-note ink-jade">合本人{ownerHourZhi}时</span>
              ) : null}
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}
