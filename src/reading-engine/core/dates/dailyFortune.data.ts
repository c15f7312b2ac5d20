/*
 * Holds the wording and weights of the daily card, keyed by mood, tone or element. The tables are
 * Records over whole unions, so a new tone, mood or element fails to compile until its entry is
 * added. The choice of key is made in dailyFortune.ts.
 */
import type { WuXing, ReportTone } from "../tables";

/** 每日卡片的心情卡：标签、一句话、两件宜做、一件不宜。 */
export interface MoodCard {
  readonly moodTag: string;
  readonly oneLiner: string;
  /**
   * Exactly two, placed ahead of the tone's action to give a suitable list of three.
   */
  readonly actions: readonly [string, string];
  readonly avoid: string;
}

/**
 * Listed in the order moodCardForRelation tests them, with steady as the fallback.
 */
export type MoodCardKey = "buffer" | "recheck" | "teamUp" | "tryOut" | "steady";

export const moodCards: Readonly<Record<MoodCardKey, MoodCard>> = {
  buffer: {
    moodTag: "留白应变日",
    oneLiner: "先确认今天那个绝不能错过的约定，两件事之间至少留出二十分钟余量。",
    actions: ["出门前再确认一次见面地点", "为最赶的那段路存好备用路线"],
    avoid: "按最快车程把两个约会首尾相接",
  },
  recheck: {
    moodTag: "细节复核日",
    oneLiner: "今天卡住你的，往往是一个没问清的细节，和对方把谁负责什么再过一遍。",
    actions: ["把约定的时间和分工发给对方确认", "发送附件前核对一遍版本"],
    avoid: "把群聊里一句“收到”当作事情已经落实",
  },
  teamUp: {
    moodTag: "搭手成事日",
    oneLiner: "去问那个别人五分钟就能帮你理清的问题。",
    actions: ["就一个卡点请教有经验的人", "约同伴一起收尾一件搁置的小事"],
    avoid: "同时向好几个人抛出请求",
  },
  tryOut: {
    moodTag: "灵感试做日",
    oneLiner: "把在脑子里转了最久的那个想法，做成一个别人看得懂的半小时小样。",
    actions: ["画个草图或录一段简短演示", "请熟人指出最难看懂的地方"],
    avoid: "想法刚冒头就买齐一整套工具",
  },
  steady: {
    moodTag: "稳步推进日",
    oneLiner: "给做到一半的事定一条清楚的完成线，先交出能用的第一版。",
    actions: ["留出半小时不被打扰，专做最重要的事", "清掉一件只差收尾的待办"],
    avoid: "手上的事还没收口就接新任务",
  },
};

/** 日卡评分中各语气的权重。 */
export const dailyToneWeights: Readonly<Record<ReportTone, number>> = { good: 3, info: 1, warn: -2, danger: -4 };

/**
 * Chosen by the tone of the day pillar against the natal day branch, so it can differ in mood from
 * the card it completes.
 */
export interface DailyToneAction {
  readonly action: string;
  readonly avoid: string;
}

/** 按语气补上的一件宜做与一件不宜。 */
export const dailyToneActions: Readonly<Record<ReportTone, DailyToneAction>> = {
  good: { action: "告诉上次帮过你的人，他的建议后来效果如何", avoid: "聊得投机就替别人拍板做决定" },
  info: { action: "把明早要做的第一步写在便签上", avoid: "躺在床上翻看没处理的消息" },
  warn: { action: "被催时说出一个自己真能守住的时间", avoid: "连发一长串带情绪的语音" },
  danger: { action: "推掉一件可以延后的杂事，给休息腾出空当", avoid: "为了赶进度不吃饭、不休息" },
};

/** 按语气给的一句小提示。 */
export const dailyMicroTips: Readonly<Record<ReportTone, string>> = {
  good: "这个月多借他人之力，求助时把自己已经试过的办法一并附上。",
  info: "每天收工前留一张便条，写明下次从哪里接着做。",
  warn: "改期频繁时，把最新的时间统一记在一份共享日历里。",
  danger: "给日程做减法：今天每多出一件急事，就挪走另一个约定。",
};

/** 幸运色，按五行。 */
export const luckyColorNames: Readonly<Record<WuXing, string>> = {
  木: "鼠尾草绿",
  火: "珊瑚橙",
  土: "暖沙色",
  金: "珍珠白",
  水: "雾蓝色",
};
