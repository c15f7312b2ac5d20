/*
 * Renders one day record in plain wording: date, score, a line of advice, the best hours and the
 * hours in collapsible groups. It keeps no state, so a new record redraws the whole card. The
 * groups supply only hour indices; each slot is read from the record and worded by slotLabel.
 */
import { useId } from "react";
import type { TortoiseDayRecord, TortoiseHourSlot } from "../../reading-engine/core";
import { hourGradeLabels } from "../../module-narrators";
import { bestHoursOf, plainDayLabel, plainHourGroups } from "../calculators";
import { agendaGradeAdvice, agendaTexts as t } from "./dateScreen.data";

export interface PlainDayAgendaProps {
  readonly record: TortoiseDayRecord;
}

/**
 * A clash replaces the grade altogether, so a slot flagged for both clash and harmony shows only
 * the clash text. Otherwise the grade label comes first, with the harmony suffix after it when
 * set.
 */
const slotLabel = (slot: TortoiseHourSlot): string =>
  slot.clashWithBirthHour ? t.clashHour : `${hourGradeLabels[slot.grade]}${slot.harmonyWithBirthHour ? t.harmony : ""}`;

/** 第 3 步：所选一天的分数、一句建议、优选时段与十二时辰。 */
export function PlainDayAgenda({ record }: PlainDayAgendaProps) {
  const headingId = useId();
  // Each range string is both the pill's text and its React key, so ranges must be distinct. An
  // empty list shows the noBestHours line instead.
  const hours = bestHoursOf(record);
  return (
    <section id="q4-selected-day" className="card date-agenda" aria-labelledby={headingId}>
      <h2 id={headingId} className="date-card-heading">
        {t.heading}
      </h2>
      <div className="date-agenda-day">
        <p className="date-agenda-date">
          <strong>{record.solarDate}</strong> <small>{record.weekday}</small>
        </p>
        <p className="date-agenda-score">
          {record.score} 分 · {plainDayLabel(record)}
        </p>
      </div>
      <p className="date-agenda-advice">{record.isRiPo ? t.riPoAdvice : agendaGradeAdvice[record.grade]}</p>
      <div className="date-agenda-best">
        <span className="date-agenda-best-title">{t.bestHours}</span>
        {hours.length > 0 ? (
          hours.map((range) => (
            <span key={range} className="pill tone-good">
              {range}
            </span>
          ))
        ) : (
          <span className="date-muted">{t.noBestHours}</span>
        )}
      </div>
      {plainHourGroups.map((group) => (
        <details key={group.title} className="date-hour-group">
          <summary>
            <strong>{group.title}</strong> <span className="date-muted">{group.rangeText}</span>
          </summary>
          <ul className="date-hour-lines">
            {group.zhiIndices.map((zhiIdx) => {
              // The group's index is used as a position, so record.hours must stay ordered by
              // branch index.
              const slot = record.hours[zhiIdx];
              return (
                <li key={zhiIdx} className={slot.clashWithBirthHour ? "is-clash" : undefined}>
                  <span className="date-hour-range">{slot.timeRange}</span>
                  <span>{slotLabel(slot)}</span>
                </li>
              );
            })}
          </ul>
        </details>
      ))}
    </section>
  );
}
