/** 上下半年对比的三种开场句。 */
/** Said when the day the reading is made for is no date at all. */
export const invalidTodayRefusal = "今天的日期无效，无法判断哪些月份还未到来：请检查设备的日期设置后重试。";

export const halfYearSentences = {
  firstHalf: "上半年更适合启动主要计划，下半年留出时间交付和收尾。",
  secondHalf: "上半年用来试做和清理障碍，需要别人配合的步骤放到下半年。",
  balanced: "上下半年的节奏差不多，按自己的时间表走，重要的事提早安排。",
} as const;
