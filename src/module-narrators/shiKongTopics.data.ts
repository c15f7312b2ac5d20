/*
 * Holds the topic table and two sets of closing verdicts keyed by tone. Each topic row ties an id
 * and label to the two palaces a reading looks at and to a short line on its focus. Row order
 * matters: the topic list keeps it, and the first row is the fallback for an unknown id. Moving
 * another row to the top would change what such ids are read as.
 */
import type { ReportTone } from "../reading-engine/core";
import type { ShiKongTopic } from "./shiKongTypes";

// 问事主题与总评断语；前三句断语与「一柱定乾坤」步题由白话改写逐字匹配。

export const shiKongTopicRows: readonly ShiKongTopic[] = [
  {
    id: "comprehensive",
    label: "综合运势",
    primaryPalace: "运宫",
    auxPalace: "财帛",
    focusDesc: "当下气场、财官大势与近期吉凶",
  },
  {
    id: "wealth",
    label: "求财投资",
    primaryPalace: "财帛",
    auxPalace: "交友",
    focusDesc: "进财实虚、合作防骗与变现时机",
  },
  {
    id: "loan",
    label: "借钱催款",
    primaryPalace: "财帛",
    auxPalace: "兄妹",
    focusDesc: "对方真肯借/还吗、口头承诺落不落地",
  },
  {
    id: "career",
    label: "事业合作",
    primaryPalace: "官禄",
    auxPalace: "交友",
    focusDesc: "升迁调动、员工留存、贵人阻力与合伙",
  },
  {
    id: "love",
    label: "感情婚姻",
    primaryPalace: "配偶",
    auxPalace: "福德",
    focusDesc: "对方心意、冲合走向与相处契合度",
  },
  {
    id: "thirdparty",
    label: "桃花外情核查",
    primaryPalace: "配偶",
    auxPalace: "交友",
    focusDesc: "伴侣有无第三者干扰、合支现否三步核验",
  },
  {
    id: "health",
    label: "问病健康",
    primaryPalace: "疾病",
    auxPalace: "父母",
    focusDesc: "作息压力与身体信号参考（就医为先）",
  },
  {
    id: "property",
    label: "买房风水",
    primaryPalace: "田宅",
    auxPalace: "财帛",
    focusDesc: "房宅气场、购房花费与房产未来涨跌",
  },
  {
    id: "buycar",
    label: "买车验物品",
    primaryPalace: "子女",
    auxPalace: "财帛",
    focusDesc: "车辆/大件物品品质好坏、值不值这个价",
  },
  {
    id: "beauty",
    label: "美容签约文书",
    primaryPalace: "父母",
    auxPalace: "迁移",
    focusDesc: "美容手术效果安全、合同签约及沟通成败",
  },
  {
    id: "travel",
    label: "出行安全",
    primaryPalace: "迁移",
    auxPalace: "福德",
    focusDesc: "外出顺阻、交通防险与行程吉凶",
  },
  {
    id: "find",
    label: "找东西（寻物）",
    primaryPalace: "迁移",
    auxPalace: "财帛",
    focusDesc: "失物方位、居家/办公排查顺序与寻回概率",
  },
  {
    id: "find_person",
    label: "寻人联络",
    primaryPalace: "交友",
    auxPalace: "迁移",
    focusDesc: "联络动向参考（紧急失联请立即拨打 110）",
  },
];

/**
 * The record type demands a phrase for each tone, so a new tone fails to compile until it is
 * worded. The danger and info phrases advise holding back or going slowly, which is why the two
 * safety topics have a table of their own below.
 */
export const shiKongVerdictRows: Readonly<Record<ReportTone, string>> = {
  good: "旺相可成 · 顺势推进",
  danger: "冲克受阻 · 宜守忌冒进",
  warn: "波折反复 · 须防暗耗细节",
  info: "平稳可缓进",
};

/** 寻人、问病的断语：基调照旧，但一律叫人即刻求助，不叫人守、缓或等。 */
export const shiKongSafetyVerdictRows: Readonly<Record<ReportTone, string>> = {
  good: "旺相有援 · 即刻求助为先",
  danger: "冲克受阻 · 即刻求助为先",
  warn: "波折反复 · 即刻求助为先",
  info: "平稳待查 · 即刻求助为先",
};
