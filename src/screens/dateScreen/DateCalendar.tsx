/*
 * Draws one month as a grid of day buttons, with a bar for stepping months and, in the plain
 * style, chips for the best days. It keeps no state of its own: the month, its records and the
 * selected day come in as props, and clicks go back out through callbacks. A record's grade and
 * its isRiPo flag decide the cell's tint, ink and wording, while the first record's weekday
 * decides how many blank cells come before it.
 */
import { useId } from "react";
import { AppIcon } from "../../board-visuals";
import { weekdayNames, type TortoiseDayRecord } from "../../reading-engine/core";
import { canStepMonth, isPastRecord, plainDayLabel, type ViewedMonth } from "../calculators";
import { calendarTexts as t } from "./dateScreen.data";

export interface DateCalendarProps {
  /**
   * Besides the wording, this decides which element names the section, whether the best days
   * appear and whether cells show the lunar text.
   */
  readonly plain: boolean;
  readonly viewed: ViewedMonth;
  /**
   * Must start with the first day to be drawn and run in day order, since the blanks are counted
   * from the first record and the cells follow the array.
   */
  readonly records: readonly TortoiseDayRecord[];
  /**
   * A day number within the viewed month. It is matched against record.day in both the grid and
   * the chips, so a best day that is selected shows as pressed in both places.
   */
  readonly selectedDay: number;
  readonly onSelectDay: (day: number) => void;
  readonly onStepMonth: (step: -1 | 1) => void;
  /** The plain style's best days, with today for their past mark. */
  readonly bestDays: readonly TortoiseDayRecord[];
  /**
   * Used just to mark best days that have passed; the grid itself has no mark for today.
   */
  readonly today: Date;
  /**
   * Kept apart from onSelectDay so the owner can do more for a chip than for a cell, such as
   * scrolling to the day's details.
   */
  readonly onBestDay: (day: number) => void;
}

/** 格子底色：定数玉色、贵人金色、空亡与日破红色、龟口红框。 */
const cellTint = (record: TortoiseDayRecord): string => {
  // isRiPo is tested before the other grades, so a great-ding day that is also isRiPo turns red,
  // not jade. Moving this line down would let a good grade hide it.
  if (record.isRiPo || record.grade === "taboo-kong") return "is-red";
  if (record.grade === "great-ding") return "is-jade";
  if (record.grade === "great-guiren") return "is-gold";
  if (record.grade === "bad-mouth") return "is-red-border";
  return "";
};

/** 状态字色：日破、空亡、龟口红色，定数玉色，贵人金色，其余灰色。 */
const statusInk = (record: TortoiseDayRecord): string => {
  // bad-mouth joins the red group here, though in cellTint it gets only a red border. The two
  // functions must keep the same precedence, or a cell's ink would contradict its background.
  if (record.isRiPo || record.grade === "taboo-kong" || record.grade === "bad-mouth") return "ink-red";
  if (record.grade === "great-ding") return "ink-jade";
  if (record.grade === "great-guiren") return "ink-gold";
  return "ink-grey";
};

/**
 * The professional text is the dayGua followed by the first two characters of the tag, unless
 * isRiPo replaces both.
 */
const statusText = (plain: boolean, record: TortoiseDayRecord): string =>
  plain ? plainDayLabel(record) : record.isRiPo ? t.riPo : `${record.dayGua}${record.tag.slice(0, 2)}`;

/** The calendar: month bar, the plain style's best days and the graded grid, weeks from Sunday. */
export function DateCalendar(props: DateCalendarProps) {
  const { plain, viewed, records, selectedDay, bestDays, today } = props;
  // The id goes on the h2 in the plain style and on the month title otherwise, so exactly one
  // element carries it and the section keeps its name in both styles.
  const headingId = useId();
  // If the first record's weekday stands at index 3 of weekdayNames, three blanks push it into the
  // fourth column. An empty month gives 0, and a name not found gives -1, which Array.from treats
  // as length 0, so neither case throws.
  const leading = records.length > 0 ? weekdayNames.indexOf(records[0].weekday as (typeof weekdayNames)[number]) : 0;
  // Counted over the whole month by the recommended flag, separately from bestDays, so the summary
  // and the chip list may show different numbers.
  const recommendedCount = records.filter((record) => record.recommended).length;
  return (
    <section className="card date-calendar" aria-labelledby={headingId}>
      {plain ? (
        <h2 id={headingId} className="date-card-heading">
          {t.plainHeading}
        </h2>
      ) : null}
      <div className="date-month-bar">
        <div className="date-month-steps">
          <button
            type="button"
            className="icon-button"
            aria-label="上个月"
            disabled={!canStepMonth(viewed, -1)}
            onClick={() => props.onStepMonth(-1)}
          >
            <AppIcon role="chevron" className="date-step-back" />
          </button>
          <strong id={plain ? undefined : headingId} className="date-month-title">
            {viewed.year} 年 {viewed.month} 月
          </strong>
          <button
            type="button"
            className="icon-button"
            aria-label="下个月"
            disabled={!canStepMonth(viewed, 1)}
            onClick={() => props.onStepMonth(1)}
          >
            <AppIcon role="chevron" className="date-step-on" />
          </button>
        </div>
        <p className="date-month-summary">
          本月优选 {recommendedCount} 天 ｜ <span>{plain ? t.plainLegend : t.proLegend}</span>
        </p>
      </div>
      {plain && bestDays.length > 0 ? (
        <div className="date-best-days">
          <p className="date-best-days-title">本月最推荐 {bestDays.length} 个好日子</p>
          <div className="date-best-days-list">
            {bestDays.map((record) => (
              <button
                key={record.day}
                type="button"
                className="chip"
                aria-pressed={record.day === selectedDay}
                onClick={() => props.onBestDay(record.day)}
              >
                {record.month} 月 {record.day} 日 {record.weekday}
                {isPastRecord(record, today) ? t.past : ""}
              </button>
            ))}
          </div>
        </div>
      ) : null}
      <div className="date-grid">
        {t.weekdayHeads.map((head) => (
          <span key={head} className="date-grid-head" aria-hidden="true">
            {head}
          </span>
        ))}
        {Array.from({ length: leading }, (_, index) => (
          <span key={`empty-${index}`} className="date-grid-empty" />
        ))}
        {records.map((record) => (
          <button
            key={record.day}
            type="button"
            className={`date-cell ${cellTint(record)}`}
            data-day={record.day}
            aria-pressed={record.day === selectedDay}
            aria-label={
              plain ? `${record.month}月${record.day}日 ${record.weekday} ${plainDayLabel(record)}` : undefined
            }
            onClick={() => props.onSelectDay(record.day)}
          >
            <span className="date-cell-day">{record.day}</span>
            {plain ? null : <span className="date-cell-lunar">{record.lunarText.slice(-2)}</span>}
            <span className={`date-cell-status ${statusInk(record)}`}>{statusText(plain, record)}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
