/*
 * Holds the natal page's fixed wording as plain data: cards, steps and status lines, with no
 * logic. The board export test spells out both export lines literally, so rewording them means
 * changing that test too.
 */
import type { NextStepItem } from "../../board-visuals";

/**
 * Each entry names one destination: `openCompat` for the pair reading, `targetTab` for a tab.
 */
export const natalNextSteps: readonly NextStepItem[] = [
  {
    id: "mp-to-compat",
    badge: "高人气",
    title: "双人合盘默契速配",
    desc: "输入伴侣、心仪对象或事业搭档的生日，看看沟通同频度、性格互补与避坑建议。",
    cta: "测双人合盘默契",
    icon: "compat",
    openCompat: true,
  },
  {
    id: "mp-to-fengshui",
    badge: "居家加分",
    title: "30 秒自查我家户型方位",
    desc: "在九宫格点一下大门、主卧、厨房位置，获取不敲墙不买摆件的居家改善方案。",
    cta: "去查居家户型",
    icon: "fengshui",
    targetTab: "fengshui",
  },
  {
    id: "mp-to-zeri",
    badge: "办事必看",
    title: "近期签约 / 出行 / 搬家挑吉日",
    desc: "自动避开与你属相相冲的忌日，支持对比两个备选周末保存图片发家人商量。",
    cta: "去挑好日子",
    icon: "zeri",
    targetTab: "zeri",
  },
];

/**
 * The numbers are part of the titles, so reordering means renumbering. `ReadingPreview` uses the
 * title as its key, so titles must stay distinct.
 */
export const previewFeatures: readonly { readonly title: string; readonly desc: string }[] = [
  { title: "1. 今日运势 & 三年走势", desc: "一眼看清今日宜忌黄金时段，以及去年、今年、明年的顺逆曲线对比。" },
  { title: "2. 往年验准 & 性格底色", desc: "先核对近两年的真实经历验准，再看 3 条一针见血的个人性格与天赋画像。" },
  { title: "3. 四维提醒 & 本月详断", desc: "财运、事业、感情、健康红绿灯提示，外加当月免费详断与生活避坑清单。" },
];

/**
 * These titles carry no number; the array order alone gives the sequence.
 */
export const welcomeSteps: readonly { readonly title: string; readonly desc: string }[] = [
  { title: "选出生年月日", desc: "记不清几点，勾选「不确定时辰」一样能算。" },
  { title: "点击下方推演", desc: "结合节气与流年实时推演，生辰 0 上传并自动为你记住。" },
  { title: "先免费验准再定", desc: "免费看今日运势、三年走势、往年验准与本月建议。" },
];

/** The board export's result lines; each shows for 2.8 s. */
export const natalExportTips = {
  done: "已导出 2 倍高清排盘 PNG 图！",
  failed: "导出失败，请重试。",
} as const;

/** In place of the welcome line when the device's store did not take the owner's birth. */
export const ownerUnsavedMessage = "本机存储已满或不可用，本人生辰未能记住，只保留到关闭页面前。";
