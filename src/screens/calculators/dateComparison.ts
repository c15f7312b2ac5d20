import type { TortoiseDayRecord, TortoiseGrade, TortoiseScenario } from "../../reading-engine/core";
import { bestHoursOf } from "./dateDays";
import {
  comparisonRiPoLabel,
  comparisonScenes,
  dayReasonTexts,
  planTags,
  plainScenarioScenes,
  recommendationTexts as texts,
  riPoReasonText,
  scatteredDayReasonText,
} from "./dateComparison.data";

/** One plan of the comparison: its tag and its day. */
export interface ComparisonPlan {
  readonly tag: string;
  readonly record: TortoiseDayRecord;
}

/** The two plans compared, with the one to prefer. */
export interface PlanComparison {
  readonly plans: readonly [ComparisonPlan, ComparisonPlan];
  /** The preferred plan's tag; none on the same day twice, on a tie or when neither day suits. */
  readonly winnerTag: string | null;
  readonly recommendation: string;
}

/** A day's grade words, as the date reports keep them. */
export type DayGradeLabels = Readonly<Record<TortoiseGrade, string>>;

/** The scenes offered: by scenario in the plain style, else the professional four. */
export const offeredScenes = (plain: boolean, scenario: TortoiseScenario): readonly string[] =>
  plain && scenario !== "find-item" ? plainScenarioScenes[scenario] : comparisonScenes;

/** The chosen scene when it is offered, else the first offered one. */
export const shownScene = (choice: string, offered: readonly string[]): string =>
  offered.includes(choice) ? choice : offered[0];

const weekendValue = (record: TortoiseDayRecord): number =>
  record.score + (record.recommended ? 1000 : 0) - (record.isRiPo ? 500 : 0);

const byValue = (records: readonly TortoiseDayRecord[]): TortoiseDayRecord[] =>
  [...records].sort((a, b) => weekendValue(b) - weekendValue(a));

/** 本月最佳双周末：周末日按分值取前二，周末不足两天才从全月取；日序升序。 */
export const pickBestWeekendPair = (records: readonly TortoiseDayRecord[]): readonly [number, number] => {
  if (records.length < 2) return [1, 1];
  const weekends = byValue(records.filter((record) => record.weekday === "周六" || record.weekday === "周日"));
  const [first, second] = weekends.length >= 2 ? weekends : byValue(records);
  return first.day < second.day ? [first.day, second.day] : [second.day, first.day];
};

/** 选择理由。 */
export const dayReasonText = (record: TortoiseDayRecord): string =>
  record.isRiPo ? riPoReasonText : (dayReasonTexts[record.grade] ?? scatteredDayReasonText);

/** 对比卡上的等级词：日破为“与属相相冲”。 */
export const comparisonGradeLabel = (record: TortoiseDayRecord, labels: DayGradeLabels): string =>
  record.isRiPo ? comparisonRiPoLabel : labels[record.grade];

const suits = (plan: ComparisonPlan): boolean => plan.record.recommended && !plan.record.isRiPo;

/** Sets plan A's and plan B's days side by side and says which one to prefer. */
export const comparePlans = (dayA: TortoiseDayRecord, dayB: TortoiseDayRecord): PlanComparison => {
  const plans = [
    { tag: planTags.a, record: dayA },
    { tag: planTags.b, record: dayB },
  ] as const;
  // A stable sort keeps plan A first on equal scores.
  const [best, runnerUp] = plans.filter(suits).sort((a, b) => b.record.score - a.record.score);
  const sameDay = dayA.day === dayB.day;
  const tie = runnerUp !== undefined && runnerUp.record.score === best.record.score;
  const recommendation = sameDay
    ? texts.sameDay
    : best === undefined
      ? texts.noneSuits
      : tie
        ? texts.tie
        : `优先选${best.tag} · ${best.record.solarDate} ${best.record.weekday}（${best.record.score} 分）。` +
          (runnerUp ? `${runnerUp.tag}${texts.runnerUp}` : texts.noRunnerUp);
  const winnerTag = sameDay || tie || best === undefined ? null : best.tag;
  return { plans, winnerTag, recommendation };
};

// The shell's `ComparisonDay` and `DateComparisonCardInput`, which the screen hands to the painter.
const shareDay = (record: TortoiseDayRecord, labels: DayGradeLabels) => ({
  solarDate: record.solarDate,
  weekday: record.weekday,
  lunarText: record.lunarText,
  gradeLabel: comparisonGradeLabel(record, labels),
  score: record.score,
  bestHours: bestHoursOf(record),
  reason: dayReasonText(record),
});

/** The share card's input; no birth data goes on it. */
export const comparisonShareInput = (sceneTitle: string, comparison: PlanComparison, labels: DayGradeLabels) => ({
  sceneTitle,
  dayA: shareDay(comparison.plans[0].record, labels),
  dayB: shareDay(comparison.plans[1].record, labels),
  recommendation: comparison.recommendation,
});
