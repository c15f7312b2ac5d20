/*
 * Holds the fixed wording of the professional date report, plus two small functions that choose
 * text by use and by whether a first hour exists.
 */
import type { TortoiseScenario } from "../reading-engine/core";

export const dateProTitle = "昶阙灵龟术 · 智能择吉总单";
export const dateProSubtitle = "一键汇总当日龟宫吉凶、无冲克精选吉时、本月 Top 5 吉日与合婚评估";
export const dateProHeader = "【珩岚砚麓 · 昶阙灵龟术正式择吉单】";

/** 专业版的用途名；未知用途按寻物取象。 */
export const dateProScenarioLabel = (scenario: TortoiseScenario): string => {
  switch (scenario) {
    case "long-term":
      return "长远大事（开业/婚嫁/乔迁/签约）";
    case "temporary":
      return "临时办事（出行/洽谈/求医）";
    default:
      return "寻物取象";
  }
};

/**
 * The five riPo texts replace the day's own tag or score in different places: step tag, badge,
 * bullet trigger, headline verdict and the cause named in the remedy.
 */
export const riPoGradeTag = "日破红线禁用";
export const riPoBadge = "日破禁用";
export const riPoTrigger = "日破一票否决";
export const riPoHeadline = "日破红线严禁使用";
export const riPoRemedyCause = "日破冲生肖";
/**
 * Fills the second badge when the day has no first hour to name.
 */
export const changeDayBadge = "建议换日";

export const hoursStepTitle = "当日黄金吉时优选（已自动剔除空亡/龟口/冲生时）";
export const hoursStepSubtitle = "以「跨出家门一刻」落吉时为准；返程归家无需择时";
export const fewHoursGradeTag = "当日吉时较少";
/**
 * Becomes the one bullet of the hours step when the hour list is empty.
 */
export const noHourBullet = {
  title: "当日未筛出无冲克之大吉时辰",
  detail: "建议直接从下方「本月优选吉日」中另选震/兑定数日或离宫贵人日行事。",
  trigger: "建议换日",
} as const;

export const monthStepTitle = "本月 Top 5 优选吉日速览（随时对比换日）";
export const carefulMonthGradeTag = "本月宜慎选";
export const monthBulletTitle = "本月首推黄金吉日清单";
export const noBestDayDetail = "本月针对当前属相约束优选日较少，建议翻看下个月份日历挑选震/兑定数吉日。";
export const monthTriggers = ["震兑定数优先", "已避日破"] as const;

/**
 * The verdict of the match is appended directly, so the closing colon belongs to the text.
 */
export const partnerStepTitlePrefix = "男女合婚 / 合伙人双检结论：";
export const partnerBulletTitle = "双方属相与时辰合冲详断";

export const goRemedyTitle = "按精选吉时准点「跨门启程」";
export const changeDayRemedyTitle = "优先改选本月推荐定数/贵人吉日";
/**
 * Stands where a date would in the change-day sentence when no best day from today on is left in
 * the month.
 */
export const nextMonthBestDay = "下月吉日";

/** 可用之日：首选吉时跨门或开工，行程晚则先跨门候于门外，回程不择时。 */
export const goRemedyAction = (hour: string | undefined): string =>
  hour
    ? `请于首选吉时「${hour}」跨出家门，或在此时辰正式开工、落笔签约；实际行程若排得较晚，也请先在该时辰内跨过门槛，于门外稍候再出发；返程归家无需择时。`
    : "当日未筛出无冲克之大吉时辰，出门时刻不必强求，要紧之事以本月优选吉日为准；返程归家无需择时。";
