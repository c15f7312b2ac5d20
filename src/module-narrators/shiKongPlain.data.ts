/*
 * Supplies the short sentences that the plain reports choose by tone, pace, star or relation, and
 * two functions that join them into longer ones. The window and helper texts reach the reports
 * through the derived context.
 */
import type { ReportTone } from "../reading-engine/core";
import type { ShiKongPace } from "./shiKongTypes";

// 白话时空报告共用的短句：前景、节奏窗口与帮得上忙的人。

export const plainOutlookByTone: Readonly<Record<ReportTone, string>> = {
  good: "条件具备时大概率能成",
  info: "可按常规推进，先做一次小验证",
  warn: "需补上关键短板才好推进",
  danger: "阻力偏大，宜缓一步",
};

export const shiKongPaceWindows: Readonly<Record<ShiKongPace, string>> = {
  快: "近 3～7 天可看第一轮反馈",
  中: "留半个月到一个月逐步看清进展",
  慢: "按跨月拉锯准备，预留 1～2 个月",
};

/** 按目标宫的星数，谁最能帮上忙、怎么找他。 */
export const helperPersonaByStar: Readonly<Record<number, string>> = {
  1: "找一位口才好、能换个角度看问题的人聊聊，他通常会多给你一个备选方案。",
  2: "找一位细心、擅长在幕后协调并能发现疏漏的人，把问题提前发给他，留出核对的时间。",
  3: "找一位愿意站出来做示范的人，请他讲一个已经做成的例子。",
  4: "找一位擅长临场调整的人，每次有变动后和他一起确认以哪个版本为准。",
  5: "找一位能拍板、肯担责的人，见面前先想清楚这次只要解决哪一件事。",
  6: "找一位留意细节、体谅别人实际负担的人，他常能点出最费力的那一步。",
  7: "找一位说话清楚、适合牵线介绍的人，介绍之后再和真正经办的人核对一遍。",
  8: "找一位做过长远安排的长辈，问问他三个月后最难补救的是什么。",
  9: "找一位有耐心、肯听完不同意见的中间人，请他帮双方把各自的顾虑讲明白。",
};

export const paceNotes = {
  clash: "中途可能改口或改期，预留一次重排的余量。",
  friction: "分歧容易卡在各自以为对方已经答应的细节，必要时请中间人一起核对。",
  ready: "双方都愿意配合时，先把这一小步的安排确认下来。",
  other: "先完成一次低成本试行，再决定要不要加快。",
} as const;

/**
 * step4Suffix follows the part of a script title before the separator, and today replaces a day
 * count of 0.
 */
export const topicPlainTexts = {
  step1Subtitle: "有哪些筹码，什么会拖住进度",
  step2Subtitle: "从可观察的行动判断配合程度",
  step2Tag: "看实际回应",
  feedbackTitle: "先看这个回应",
  step3Subtitle: "可先安排的复核时间与对接对象",
  helperTitle: "谁能帮上忙",
  step4Suffix: "的三步行动清单",
  step4Subtitle: "先沟通、再核对、守住底线",
  step4Tag: "今天能开始",
  followUpTrigger: "后续跟进",
  today: "今天",
} as const;

/**
 * Puts no stop between the parts, so text and paceNote must each end in 。 themselves; with
 * checkpoint 今天 the middle reads 可安排在今天核对一次进度。
 */
export const milestoneSentence = (text: string, checkpoint: string, paceNote: string): string =>
  `${text}可安排在${checkpoint}核对一次进度。${paceNote}`;
export const helperSentence = (contact: string, style: string, direction: string): string =>
  `${contact}${style}若有多个同样方便的会面地点，可参考${direction}一侧。`;
