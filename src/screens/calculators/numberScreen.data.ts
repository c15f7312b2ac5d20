// The number screen's own verdict texts: its refusals, its empty states and its share card.

/** 点解析却没有号码时。 */
export const numberLaunchError = "请先在上方输入手机号、车牌号或门牌号";

/** 无解析结果时白话版的状态卡。 */
export const numberStatusTexts = {
  several: "一次只能测一个号码。请留下一组手机号、车牌号或门牌号。",
  noTail: "暂时找不到定调数字。请检查号码，至少要含有一个 0 和 5 以外的数字。",
  empty: "输入手机号或车牌号，即可查看关键尾号与四项亮灯结果。",
} as const;

/** 号码测评卡的固定文字。 */
export const numberShareTexts = {
  headline: "我的号码契合度",
  advice: "结合号码是否好记、日常联络习惯，选择自己用得顺手的号码。",
  saved: "已生成脱敏测评卡，可在下载记录中查看。",
  failed: "图片生成失败，请重试。",
} as const;

/** 断语含这些字样为凶断、吉断（专业版诊断与报告同用）。 */
export const dangerInsightWords = ["红牌", "全虚", "缺天缺地"] as const;
export const goodInsightWords = ["双全", "落于实处"] as const;

/** 八字联动检验中各宫的标签（专业版诊断与报告同用）。 */
export const baziMatchTags = {
  clashed: "月令冲克忌神",
  oneQi: "实象·天地一气",
  rooted: "有根实象",
  rootless: "八字无根",
} as const;
