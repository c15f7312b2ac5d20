/*
 * Sets two days of the month side by side, names the better one and can save the comparison as an
 * image. The chosen days and scene belong to the parent; the card looks the days up in the month's
 * records, has them compared, and draws one column per plan from the result. The selects and the
 * auto-pick button report a whole new pair to the parent, which comes back as props for the next
 * render. Only the save message is kept here.
 */
import { useId } from "react";
import { AppIcon } from "../../board-visuals";
import type { TortoiseDayRecord, TortoiseScenario } from "../../reading-engine/core";
import { dayGradeLabels } from "../../module-narrators";
import { drawDateComparisonCard } from "../../shell";
import {
  bestHoursOf,
  comparePlans,
  comparisonGradeLabel,
  comparisonShareInput,
  dayReasonText,
  offeredScenes,
  pickBestWeekendPair,
  recordOfDay,
  shownScene,
  type ComparisonPlan,
} from "../calculators";
import { useTimedLine } from "../useTimedLine";
import { comparisonTexts as t, saveStatusMs } from "./dateScreen.data";
import { dayPillTone } from "./dayPillTone";

export interface DateComparisonCardProps {
  readonly plain: boolean;
  readonly scenario: TortoiseScenario;
  /**
   * Both numbers must be found in records for the card to show at all.
   */
  readonly records: readonly TortoiseDayRecord[];
  /** Day numbers of plan A and plan B. */
  readonly planDays: readonly [number, number];
  /**
   * Takes the full pair, plan A first, even when just one of the two has changed.
   */
  readonly onPlanDaysChange: (days: readonly [number, number]) => void;
  /**
   * The scene as last chosen, which need not be among the scenes offered now; the card settles
   * which one to show.
   */
  readonly sceneChoice: string;
  readonly onSceneChoiceChange: (scene: string) => void;
}

interface ComparisonPlanCardProps {
  readonly plan: ComparisonPlan;
  /**
   * Worked out by the card from the winner's tag, so the two plans need different tags. The tag
   * also serves as their React key.
   */
  readonly isWinner: boolean;
}

/** 一个方案的一栏：标签、等级、分数、日期、优选时段与选择理由。 */
export function ComparisonPlanCard({ plan, isWinner }: ComparisonPlanCardProps) {
  const { record } = plan;
  // May be empty, in which case the column prints a fallback text instead of a blank line.
  const hours = bestHoursOf(record);
  return (
    <article className={`tile tile-plain date-plan${isWinner ? " is-winner" : ""}`} aria-label={plan.tag}>
      <div className="date-plan-pills">
        <span className={`pill${isWinner ? " tone-good" : ""}`}>
          {plan.tag}
          {isWinner ? t.winner : ""}
        </span>
        <span className={`pill ${dayPillTone(record)}`}>{comparisonGradeLabel(record, dayGradeLabels)}</span>
        <strong className={`date-plan-score ${isWinner ? "ink-jade" : "ink-red"}`}>{record.score} 分</strong>
      </div>
      <p className="date-plan-date">
        <strong>
          {record.solarDate} {record.weekday}
        </strong>
      </p>
      <p className="date-muted">农历 {record.lunarText}</p>
      <p>
        <strong>{t.bestHours}</strong>
        {hours.length > 0 ? hours.join("、") : t.noBestHours}
      </p>
      <p>
        <strong>{t.reason}</strong>
        {dayReasonText(record)}
      </p>
    </article>
  );
}

/**
 * The score is part of the option, so days can be weighed without closing the list: a record for
 * 24 May scoring 88 starts with 5月24日 and ends with （88分）.
 */
const optionText = (record: TortoiseDayRecord): string =>
  `${record.month}月${record.day}日 ${record.weekday}（${record.score}分）`;

/** 双日优选对比卡：两个候选日并排，说明更推荐哪一天，并可保存对比图。 */
export function DateComparisonCard(props: DateComparisonCardProps) {
  const { plain, scenario, records, planDays } = props;
  const headingId = useId();
  // The two selects need ids of their own so that each label opens its own list.
  const selectA = useId();
  const selectB = useId();
  // Like the ids above, this hook has to stay above the early return below; React needs the same
  // hooks in the same order on every render.
  const [status, showStatus] = useTimedLine("", saveStatusMs);
  const scenes = offeredScenes(plain, scenario);
  // The pressed chip and the saved image both use this settled scene, not the raw choice, so they
  // agree even when the style or scenario has changed the list.
  const scene = shownScene(props.sceneChoice, scenes);
  const dayA = recordOfDay(records, planDays[0]);
  const dayB = recordOfDay(records, planDays[1]);
  // Renders nothing when either day is missing from the records, for instance when there are none.
  // Everything below may rely on both records being there.
  if (!dayA || !dayB) return null;
  // Recomputed from the looked-up records on each render, so the columns, the advice and the image
  // share one result.
  const comparison = comparePlans(dayA, dayB);

  const saveComparisonCardHandler = () => {
    const saved = drawDateComparisonCard(comparisonShareInput(scene, comparison, dayGradeLabels));
    // The callout picks its tone by comparing the shown text with t.failed, so the saved and
    // failed messages must remain different strings.
    showStatus(saved ? t.saved : t.failed);
  };

  // The status paragraph below stays in the page even when empty, because screen readers announce
  // changes more reliably in a live region that already exists.
  return (
    <section id="zeri-compare-card" className="card date-compare" aria-labelledby={headingId}>
      <h2 id={headingId} className="date-card-heading">
        <AppIcon role="zeri" color="var(--accent-red)" />
        {t.heading}
      </h2>
      <p className="date-muted">{t.subtitle}</p>
      <div className="date-compare-tools">
        <button
          type="button"
          className="button button-small"
          onClick={() => props.onPlanDaysChange(pickBestWeekendPair(records))}
        >
          <AppIcon role="sparkle" size={16} />
          {t.autoPick}
        </button>
        <button type="button" className="button button-small button-primary" onClick={saveComparisonCardHandler}>
          <AppIcon role="download" size={16} />
          {t.save}
        </button>
      </div>
      <div className="date-compare-row">
        <div className="date-scene-pills" role="group" aria-label="对比场景">
          <span aria-hidden="true">{t.scenes}</span>
          {scenes.map((name) => (
            <button
              key={name}
              type="button"
              className="chip"
              aria-pressed={name === scene}
              onClick={() => props.onSceneChoiceChange(name)}
            >
              {name}
            </button>
          ))}
        </div>
        {(
          [
            [selectA, "方案 A", 0],
            [selectB, "方案 B", 1],
          ] as const
        ).map(([id, label, index]) => (
          <div key={label} className="date-field">
            <label htmlFor={id}>{label}</label>
            <select
              id={id}
              value={(index === 0 ? dayA : dayB).day}
              onChange={(event) => {
                // A select reports its value as a string, while the day numbers are compared as
                // numbers, so it is converted first.
                const day = Number(event.target.value);
                // Replaces one slot and keeps the other: from [5, 12], choosing 20 gives [20, 12]
                // for plan A and [5, 20] for plan B. Nothing here stops both plans from naming the
                // same day.
                props.onPlanDaysChange(index === 0 ? [day, dayB.day] : [dayA.day, day]);
              }}
            >
              {records.map((record) => (
                <option key={record.day} value={record.day}>
                  {optionText(record)}
                </option>
              ))}
            </select>
          </div>
        ))}
      </div>
      <p
        className={status ? `callout ${status === t.failed ? "tone-danger" : "tone-good"}` : "date-status-empty"}
        role="status"
      >
        {status}
      </p>
      <div className="date-plans">
        {comparison.plans.map((plan) => (
          <ComparisonPlanCard key={plan.tag} plan={plan} isWinner={plan.tag === comparison.winnerTag} />
        ))}
      </div>
      <p className="callout tone-good">
        <strong>{t.advice}</strong>
        {comparison.recommendation}
      </p>
    </section>
  );
}
