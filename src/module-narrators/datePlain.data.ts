/*
 * Holds the wording of the plain day report. The narrator chooses among the texts by grade, tone,
 * use and whether the day or its month has passed, and adds dates and scores itself.
 */
import type { TortoiseGrade } from "../reading-engine/core";

export const datePlainTitle = "挑日子与当天安排";

/** 各等级的白话提醒：先说这天适合怎样办，再给一条落地的做法。 */
export const dateGradeAdvice: Readonly<Record<TortoiseGrade, string>> = {
  "great-ding": "适合把已经谈妥的安排落到实处。出门前核对最终名单、签好的版本和交接人，材料带齐可以少跑一趟。",
  "great-guiren": "适合去见需要当面到场的人。先问清经办人哪个时间有空，把需要当面沟通的步骤放在同一趟里办完。",
  "neutral-eye": "去近处、找熟悉的经办人办事比较顺。需要跨区来回跑时，留一个可以在网上办的步骤。",
  "bad-mouth": "双方容易听岔的条款，比如费用、到场时间和超时怎么算，先写下来。让对方看过、确认无误再答应。",
  "taboo-kong": "没有确认的预约容易落空。先拿到现场的明确答复，把能往后放的步骤列为备选。",
};

/** 日破日的定调：个人日期核对未通过。 */
export const riPoDayLabel = "建议另备日期";
/**
 * Takes the place of the grade advice in the opening step when isRiPo is set, whatever the grade.
 */
export const riPoToneDetail =
  "这一天没有通过你的个人日期核对。档期还能调整的话，先比较下面的本月备选日期；已经订好的，先问清能不能改期、改期要付多少费用。";

/**
 * The keys good, info and warn follow the day's tone, while findItem overrides the tone for a lost
 * item.
 */
export const headlineEndings = {
  findItem: "先报失，再约复查。",
  good: "档期和人员都确认后，可以定下来。",
  info: "适合先办近处可落实的一件事。",
  warn: "先保留可改签的方案，再比较本月备选日期。",
} as const;

export const openingStep = {
  title: "选这一天办事，先确认什么",
  toneBullet: "当天定调",
  openingBullet: "先定下这一件事",
} as const;

export const slotsStep = {
  title: "当日优先考虑的两个办事时段",
  subtitle: "按本次用途取高分时段，同分优先白天。两个时段可任选一个",
  noSlotTag: "核对可用时间",
  noSlotTitle: "暂无符合条件的时段",
  noSlotDetail: "直接与经办人核对可预约的时间，或者翻看其他日期。",
  harmonyNote: "这个时段在个人时间核对中也有加分。",
} as const;

export const checklistStep = { title: "当天三宜三忌", gradeTag: "行动清单" } as const;

/**
 * The past texts apply once the whole month has passed; a past day in the current month keeps the
 * ordinary title and subtitle.
 */
export const replacementStep = {
  pastTitle: "同月日期回顾",
  title: "本月替补日期",
  pastSubtitle: "回看这个月份评分靠前的其他日期",
  subtitle: "从尚可安排的日期中，按用途和资料筛出评分靠前的三天",
  noneTitle: "本月没有其他优先日期",
  noneDetail: "可以翻到下个月再比较。已有时限的事项，先按截止日期办理。",
} as const;

/**
 * Fills the first badge in place of the date once the day has passed.
 */
export const reviewBadge = "日期回顾";

/**
 * nextFallback is used when the month has passed or when no replacement day was found.
 */
export const pastRemedies = {
  compareTitle: "对照当天的实际安排",
  compareTrigger: "日期回顾",
  compareAction: "把当天实际出发、到达和办完的时间与原计划对一对，记下拖慢进度的那一步，下次给它多留些时间。",
  nextTitle: "下一次重新排期",
  nextTrigger: "有新的办事计划",
  nextFallback: "切换到今天或以后的日期，按新的人员、用途和预约情况重新比较。",
} as const;

export const comingRemedies = {
  scheduleTitle: "把首选和备选写进同一份日程",
  scheduleTrigger: "确定安排前",
  noReplacement: "需要改期时，先约到能接待的日期，再取消原预约。",
  closingTitle: "约定由谁收尾",
  closingTrigger: "当天出发前",
  closingFindItem: "保管好报失编号和值班电话，约定由一个人负责跟进；东西找到后，由他通知其他帮忙寻找的人。",
  closing: "把最终地点、到达时间和紧急联系人写成一条消息发给同行的人，由负责收尾的人留好收据或回执。",
} as const;
