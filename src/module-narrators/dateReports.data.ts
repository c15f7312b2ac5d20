/*
 * Holds wording that depends on the day's grade or on the use, and the type that gives each use
 * the same shape. The plain narrator looks up one script by use and spreads its fields over the
 * headline, the opening step, the slots and the checklist.
 */
import type { TortoiseGrade, TortoiseScenario } from "../reading-engine/core";

/** 日课等级的白话短签：比较两日与分享卡上用。 */
export const dayGradeLabels: Readonly<Record<TortoiseGrade, string>> = {
  "great-ding": "适合落实安排",
  "great-guiren": "适合约人协作",
  "neutral-eye": "宜办日常小事",
  "bad-mouth": "先谈清分歧",
  "taboo-kong": "宜备其他档期",
};

/** 时辰等级的白话短签：白话当日日程上用。 */
export const hourGradeLabels: Readonly<Record<TortoiseGrade, string>> = {
  "great-ding": "宜落实",
  "great-guiren": "宜会面",
  "neutral-eye": "可安排",
  "bad-mouth": "多核对",
  "taboo-kong": "留备选",
};

/** 一条宜忌：短题与一句做法。 */
export type DateAdvicePair = readonly [title: string, text: string];

/** 一种用途的白话说法：当天先定什么、两个时段各办什么、三宜三忌。 */
export interface DateScenarioScript {
  /**
   * Inserted in the middle of headline sentences as well as used alone as a subtitle, so it must
   * read as a noun phrase without closing punctuation.
   */
  readonly label: string;
  /**
   * Shown in the opening step below the advice for the day, whatever the day's grade or tone.
   */
  readonly opening: string;
  /** Tasks of the first and the second slot when the slot lies outside the daytime. */
  readonly afterHours: readonly [string, string];
  /** Task of the first slot in the daytime. */
  readonly hourTask: string;
  /** Task of the second slot in the daytime. */
  readonly alternateTask: string;
  /**
   * A tuple of exactly three pairs, because the checklist title promises three of each; a fourth
   * or a missing pair fails to compile. The narrator adds the prefix 宜, so the titles go without
   * it.
   */
  readonly dos: readonly [DateAdvicePair, DateAdvicePair, DateAdvicePair];
  /**
   * Held to three pairs in the same way, with the prefix 忌 added by the narrator and the level
   * warn.
   */
  readonly donts: readonly [DateAdvicePair, DateAdvicePair, DateAdvicePair];
}

/**
 * Record over the scenario type demands a full script for each use. The afterHours texts describe
 * work that can be done from home, since they appear for slots outside the daytime. The find-item
 * texts tell the reader to report at once and keep the slots for follow-up, in line with the
 * headline ending for that use; edits should keep the two consistent.
 */
export const dateScenarioScripts: Readonly<Record<TortoiseScenario, DateScenarioScript>> = {
  "long-term": {
    label: "结婚、开业或搬家",
    opening:
      "先问清登记窗口、场地或搬家师傅最早几点能接待，再倒推装车或亲友集合要花的时间；把当天唯一不能挪动的那件事标出来，其余安排都围着它排。",
    afterHours: [
      "在家把证件和材料理好，核对一遍宾客名单，给每个箱子贴上写明房间的标签。",
      "再核一遍费用、预约单和出发时间，拿不准的问题先记下来，等白天经办人上班时问清。",
    ],
    hourTask: "把当天唯一的主事（登记、剪彩或交钥匙）放在这个时段，按路程再加二十分钟停车和排队的时间，倒推出门时刻。",
    alternateTask: "第一个时段排满或赶不上时，由这个时段接手主事；先请主持人、店长或交接双方确认这个时间能到场。",
    dos: [
      ["先锁定关键预约", "场地、车辆和主持人都书面确认后，再给亲友发邀请。"],
      ["备一份纸质资料夹", "证件、合同和预约单各复印一份，交给负责签到或登记的人随身带着。"],
      ["提前走一遍路线", "前几天按当天的出发时间实地走一趟，记下实际用时和停车的位置。"],
    ],
    donts: [
      ["两件大事挤在同一时刻", "登记、宴席和搬运错开安排，每件之间至少留出半小时。"],
      ["只凭口头留位", "交定金前先读清取消和退款条款，别只听一句「给你留着」。"],
      ["现场多人发号施令", "指定一位对接人，供应商和亲友有事都先找他，免得各说各话。"],
    ],
  },
  temporary: {
    label: "谈事、签约或出行",
    opening:
      "先确认对方哪个时间有空、谁能当场拍板；要出行的话查好车次和最晚检票时间，把出发、见面和最晚离开的时间都写下来。",
    afterHours: [
      "查好车次和换乘方案，或者把第二天要谈的条款提前整理成一页。",
      "核对文件是不是最新版本，把想问的问题写下来，等对方上班时一并发过去。",
    ],
    hourTask: "在这个时段开始时出门，或者把它留作谈核心条款的窗口。",
    alternateTask: "这个时段用来改约、签字或打收尾电话；需要确认的那一页提前发给对方。",
    dos: [
      ["一次只谈一个主题", "底线和可以让步的空间先写在纸上，谈的时候对照着看。"],
      ["确认拍板的人在场", "约见前问清对方由谁做决定，请他一起到场或保持电话畅通。"],
      ["给路上留出余量", "到场、取票和找入口都要时间，至少提前二十分钟出发。"],
    ],
    donts: [
      ["赶时间时改条款", "临时要改的内容先记下来，回去核对清楚后再书面答复。"],
      ["指望末班车", "返程订在末班之前的一班，误了还有下一班可以补救。"],
      ["把沉默当成同意", "金额、交付时间和下次联系的时间，都要对方明确答复一遍。"],
    ],
  },
  "find-item": {
    label: "查询失物",
    opening:
      "马上联系最后待过的地方和失物招领处，登记后记下报失编号；当天的两个时段用来跟进复查，第一轮寻找现在就开始。",
    afterHours: [
      "先在家翻一遍包的夹层和衣服口袋，整理出行和付款记录，等服务台开门时带着时间线过去。",
      "把物品的照片和特征整理好，先在网上留一份报失登记。",
    ],
    hourTask: "趁车站、商店或物业值班时打电话过去，逐项核对丢失时间、颜色和外观。",
    alternateTask: "请一位同伴陪你把走过的路线再走一遍，逐一查看座位、储物柜和口袋。",
    dos: [
      ["用记录找最后一次使用", "翻付款、乘车和照片的时间，记下最后一次用到它的地方。"],
      ["留下联系方式和暗记", "登记时留好电话，再说一个只有失主才知道的细节，方便核对。"],
      ["先保护卡和钥匙", "银行卡、钥匙和手机通过官方渠道挂失、冻结或换锁。"],
    ],
    donts: [
      ["等到推荐时段才报失", "报失越早越好，推荐时段只用来跟进。"],
      ["公开全部身份信息", "寻物启事里不写证件号码和住址，只留一个联系方式。"],
      ["先付钱给陌生人", "有人说捡到了要收费，先通过场所的官方电话核实，不要先转账。"],
    ],
  },
};
