/*
 * Holds the fixed wording and tables for the date screen. Tables keyed by grade, verdict level or
 * style are typed as full Records, so a new key fails to compile until its entry is written.
 * Components join some of these strings to their own punctuation, so the characters at either end
 * matter. diagramPalaces also carries coordinates, which belong to the diagram's 360 by 306
 * viewBox.
 */
import type { NextStepItem } from "../../shell";
import type { TortoiseGrade, TortoiseScenario, Trigram, ZodiacHourMatch } from "../../reading-engine/core";

/** The set-up card's texts in each reading style. */
export const setupTexts = {
  plain: {
    heading: "第 1 步 · 选用途与属相",
    ownerZodiac: "本人属相",
    ownerHour: "本人出生时间段",
    partnerCheck: "也参考伴侣 / 合伙人的属相",
    partnerZodiac: "对方属相",
    partnerHour: "对方出生时间段",
  },
  pro: {
    heading: "《昶阙灵龟术》智能择日择时日历",
    ownerZodiac: "命主属相（防日破红线）",
    ownerHour: "命主出生时辰（避时冲）",
    partnerCheck: "叠加伴侣 / 合伙人（双检日破+合婚冲合）",
    partnerZodiac: "对方属相",
    partnerHour: "对方出生时辰",
  },
} as const;

/** The scenario buttons of each style; the lost-item search is professional only. */
export const scenarioButtons: Readonly<
  Record<"plain" | "pro", readonly { readonly scenario: TortoiseScenario; readonly label: string }[]>
> = {
  plain: [
    { scenario: "long-term", label: "结婚 / 开业 / 搬家" },
    { scenario: "temporary", label: "谈事 / 签约 / 出行" },
  ],
  pro: [
    { scenario: "long-term", label: "长远大事" },
    { scenario: "temporary", label: "临时办事" },
    { scenario: "find-item", label: "寻物取象" },
  ],
};

/** 白话双方默契度参考，按合婚结论的等级。 */
export const plainPairVerdicts: Readonly<Record<ZodiacHourMatch["level"], { title: string; text: string }>> = {
  good: { title: "整体契合顺畅", text: "双方属相与出生节奏比较合拍，适合携手办大事。" },
  warn: {
    title: "需要多沟通磨合",
    text: "双方习惯与步调存在一定磨合点，重大合作建议权责明确，伴侣之间多沟通体谅。",
  },
  neutral: { title: "平和自然", text: "双方气场平和自然，无明显冲克，按双方心意推进即可。" },
};

/**
 * weekdayHeads starts on Sunday, so its indices agree with Date.getDay(): 0 is 日 and 6 is 六. past
 * carries its own leading separator, ready to follow another text directly.
 */
export const calendarTexts = {
  plainHeading: "第 2 步 · 看本月红绿灯日历",
  plainLegend: "绿宜定事 · 金宜合作 · 米色平稳 · 红需留意",
  proLegend: "绿=定数、金=贵人、红=空亡/日破",
  weekdayHeads: ["日", "一", "二", "三", "四", "五", "六"],
  riPo: "日破",
  past: " · 已过",
} as const;

/** 白话第 3 步的一句话建议：日破一句，其余按日子等级。 */
export const agendaTexts = {
  heading: "第 3 步 · 当日宜忌与黄金时段",
  riPoAdvice: "这天与所选属相不够合拍，重要事项可换到其他推荐日。",
  bestHours: "优选时段",
  noBestHours: "今天可优先考虑其他日期",
  clashHour: "与出生时间不合，建议避开",
  harmony: " · 合拍",
} as const;

/**
 * The agenda shows these lines only for days that are not a day break; on a day break riPoAdvice
 * takes their place whatever the grade.
 */
export const agendaGradeAdvice: Readonly<Record<TortoiseGrade, string>> = {
  "great-ding": "适合敲定长期安排。登记、搬家或开业，可先约好关键人员。",
  "great-guiren": "适合需要他人配合的安排。把要谈的条件列好，再约见面。",
  "neutral-eye": "适合处理日常事务。重要仪式可多看一个备选日期。",
  "bad-mouth": "容易说岔话。当天需要谈事时，费用和约定用文字确认。",
  "taboo-kong": "适合准备工作。重大决定可另约一天，避免仓促定案。",
};

/**
 * note and noteBold are printed one after the other as a single sentence, and the card adds the
 * closing 。 itself. That is why note ends in ； and noteBold has no final stop.
 */
export const proDayTexts = {
  riPoPill: "日破禁用",
  noteHeading: "出门与返程心法：",
  note: "临时办事以跨出家门的那一刻落在吉时为准，时间未到可提前出门、在外稍候；",
  noteBold: "办完事返程回家无需再挑时间",
  setPlanA: "设为对比方案 A",
  setPlanB: "设为对比方案 B",
  hourHeading: "当日十二时辰灵龟择时（点击高亮龟位）",
} as const;

/** 灵龟图上八宫的位置与小字，龟尾（南）在上、龟口（北）在下。 */
export const diagramPalaces: readonly { gua: Trigram; x: number; y: number; label: string }[] = [
  { gua: "离", x: 180, y: 40, label: "龟尾·贵人" },
  { gua: "巽", x: 64, y: 74, label: "左后腿·空亡" },
  { gua: "坤", x: 296, y: 74, label: "右后腿·空亡" },
  { gua: "震", x: 52, y: 155, label: "左前腿·定数" },
  { gua: "兑", x: 308, y: 155, label: "右前腿·定数" },
  { gua: "艮", x: 86, y: 235, label: "左眼·眼前" },
  { gua: "乾", x: 274, y: 235, label: "右眼·眼前" },
  { gua: "坎", x: 180, y: 266, label: "龟口·小人" },
];

/**
 * Both strings are centred on an ellipse 116 units wide, so much longer wording would run over its
 * edge. axis must agree with diagramPalaces, where 离 sits at the top (y 40) and 坎 at the bottom (y
 * 266).
 */
export const diagramTexts = { body: "昶阙灵龟", axis: "上南尾 · 下北口" } as const;

/**
 * These rules are listed in full whichever palace is chosen. lead is also the React key, so no two
 * rules may share one, and the panel puts the ： between lead and text itself.
 */
export const lostItemTexts = {
  diagramHeading: "灵龟寻物八宫图（点击任意宫位看取象）",
  rulesHeading: "昶阙灵龟经典寻物心法速查：",
  rules: [
    {
      lead: "命落艮宫（龟眼）+ 运落巽宫",
      text: "东西多半没有真丢，就在手边附近，先翻床头、书桌，再查床下的抽屉。",
    },
    {
      lead: "落坎宫（龟口）",
      text: "多是深色、圆形或带开口的物件，去衣兜、洗衣机、包袋和暗袋里找。",
    },
    {
      lead: "命与运双落巽/坤（空亡后腿）",
      text: "多已走远或遗落在路上，很难寻回；若两宫之一落离或艮，及时报失仍有机会找回。",
    },
  ],
} as const;

export const disclosureTitles = {
  comparison: "两个日子怎么选？打开双日对比卡",
  report: "阅读完整白话指南",
} as const;

/**
 * winner starts with a separator and the entries ending in ： are lead-ins, so each is ready to
 * join to other text. saved tells the user that birth details were hidden, so it must stay true of
 * the picture that is saved.
 */
export const comparisonTexts = {
  heading: "搬家 / 办大事 · 双日优选对比卡",
  subtitle: "把任意两个周末或备选日摆在一起比一比，保存对比图发给家人商量，个人生辰默认隐藏。",
  autoPick: "一键挑本月最佳双周末",
  save: "保存对比图发家人",
  scenes: "对比场景：",
  winner: " · 更推荐",
  bestHours: "当日优选时段：",
  noBestHours: "建议优先上午光线充足时段",
  reason: "选择理由：",
  advice: "智能对比建议：",
  saved: "已保存「双日对比图」（已自动隐藏个人生辰），可直接发微信与家人商量！",
  failed: "图片生成失败，请重试。",
} as const;

/** How long a save's line stays. */
export const saveStatusMs = 3500;

/**
 * An entry leads on in one of two ways: the first two name a targetTab, while the last sets
 * openCompat and has no tab. Keep the ids distinct.
 */
export const dateNextSteps: readonly NextStepItem[] = [
  {
    id: "zr-to-shikong",
    badge: "一事一断",
    title: "对准备办的这件事问一卦",
    desc: "挑好备选日期后，可按当下时刻起局看看这件事推进中的配合度与注意点。",
    cta: "去问一卦",
    icon: "shikong",
    targetTab: "shikong",
  },
  {
    id: "zr-to-fengshui",
    badge: "搬家必看",
    title: "新居或现居户型方位自检",
    desc: "若是准备搬家入宅，顺手用九宫格标一下门、卧、厨、厕看看布局改善建议。",
    cta: "去查居家户型",
    icon: "fengshui",
    targetTab: "fengshui",
  },
  {
    id: "zr-to-compat",
    badge: "双人同行",
    title: "结婚 / 合伙双人默契速配",
    desc: "结婚领证或合伙开业前，顺手看看双方的沟通习惯与长久互补度。",
    cta: "测双人合盘",
    icon: "compat",
    openCompat: true,
  },
];
