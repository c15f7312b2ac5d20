/*
 * Holds the fixed texts, limits, element ids and option lists of the number screen, apart from the
 * components that draw them. Texts named with Lead and Tail are halves of one sentence with a live
 * value set between them, so their punctuation and spaces belong to the result. Several titles and
 * lines also serve as list keys and must stay distinct within their list.
 */
import type { NextStepItem } from "../../board-visuals";
import type { CornerMode } from "../calculators";

/** Anchors the launch scrolls to: the plain result block, else the report card. */
export const numberAnchors = { plainResult: "q4-shuzi-result-anchor", report: "shuzi-auto-report" } as const;
/**
 * In milliseconds, so 1.8 seconds; handed to the transition, whose completion reveals the results.
 */
export const overlayDurationMs = 1800;
/** The number field takes at most this many characters. */
export const numberFieldMaxLength = 40;

/**
 * Keys starting with plain or pro are picked by layout, the rest are shared. The gender words must
 * keep the keys "male" and "female", which the buttons look up.
 */
export const inputCardTexts = {
  plainTitle: "测号码",
  proTitle: "《霁筠神数》数字能量诊断与八字选号",
  viewSwitchLabel: "号码诊断或反向选号",
  diagnoseView: "号码诊断",
  recommendView: "反向智能选号",
  fieldLabel: "号码",
  placeholder: "输入手机号、车牌号或门牌号",
  cornerTitle: "四隅宫尾号(2/4/6/8)定落支法则",
  genderLabel: "性别",
  plainGender: { male: "男", female: "女" },
  proGender: { male: "男(阳)", female: "女(阴)" },
  samplesLead: "号码对比示例：",
  plainSync: "使用已填的出生时间",
  proSync: "同步当前本命生辰",
  demoLead: "当前正在浏览",
  demoTail: "的报告；在上方输入您的手机号或车牌号并点击解析即可查看个人结果。",
  demoClear: "清空填我的号码",
  plainBirthOff: "结合我的出生时间看契合度",
  proBirth: "联动命主八字四柱检验实虚与月令冲克",
  editBirth: "修改出生时间",
  closeBirth: "收起时间",
  plainLaunch: "查看我的专属号码解析报告",
  plainRelaunch: "重新解析我的号码契合度",
  proLaunch: "立即解码号码 · 查看八字实虚报告",
  proRelaunch: "重新解码号码能量与实虚",
  launchNote: "纯本地离线解析 · 手机号与车牌号绝不上传服务器",
  collapse: "收起当前报告",
  sampleLink: "先看一份示例号码 →",
} as const;

/**
 * The select casts its chosen value to CornerMode unchecked, so the modes listed here are the ones
 * it can produce. As the labels put it, tail 2 falls on 申 under "yang" and on 未 under "yin".
 */
export const cornerOptions: readonly { readonly mode: CornerMode; readonly label: string }[] = [
  { mode: "auto-bazi-gender", label: "四隅尾号2/4/6/8：正传自动（依生时阴阳，无时依男阳女阴）" },
  { mode: "yang", label: "四隅尾号2/4/6/8：强制阳支（2申/4辰/6戌/8寅）" },
  { mode: "yin", label: "四隅尾号2/4/6/8：强制阴支（2未/4巳/6亥/8丑）" },
];

/**
 * tailHow tells the user the tail rule: for a number ending in 350 it passes over 0 and 5 and
 * stops at 3.
 */
export const plainResultTexts = {
  heading: "号码逐段亮灯解析",
  scoreLead: "契合度 ",
  scoreTail: " / 100",
  stripsLabel: "逐位数字，突出显示定调关键尾号",
  tailCellLabel: "定调关键尾号 ",
  tailLead: "定调关键尾号 ",
  tailHow: " 从右向左看，跳过 0 和 5，取遇到的第一个数字。",
  plateNote: "车牌字母和文字不参与计算。",
  lightsLabel: "四项亮灯",
  birthNote: "事业与财运结合出生时间判断，人际参考号码的数字分布。",
  numberOnlyNote: "当前按号码自身的数字分布评估。",
  save: "保存号码测评卡",
  saveNote: "自动遮住号码中段",
  fullReport: "查看完整号码解读",
  toPro: "查看专业分析 →",
} as const;

/**
 * Shared by the diagnosis, the palace cells and the tail search. The tian and di words replace
 * palace and branch names on the cards of 5 and 0.
 */
export const proResultTexts = {
  tailTitleLead: "有效尾号「",
  tailTitleTail: "」定运宫 →",
  scoreLead: "契合评分 ",
  scoreTail: " 分",
  digitsLabel: "逐位数字与所落宫位",
  gridLabel: "洛书九宫数字分布",
  tian: "天数",
  di: "地数",
  tianBranch: "天运",
  diBranch: "人脉",
  insights: "综合诊断提炼",
  bazi: "八字四柱联动实虚检验",
  recommendLead: "依八字反向定制最优尾号（",
  recommendTail: "）",
  goalsLead: "勾选希望重点催旺的维度：",
  centreLines: ["5 = 天运（天时护佑）", "0 = 地运（人脉人气）"],
} as const;

/**
 * Spread as props onto the preview component, so renaming a key here changes a prop name there.
 */
export const idlePreviewTexts = {
  heading: "输入上方手机号、车牌号或门牌号，点击解析即可查看",
  note: "支持保存自动打码测评图",
  features: [
    ["1. 定调关键尾号定位", "自动跳过字母与特殊位，精准标出真正主导整组号码节奏的关键尾数。"],
    ["2. 事业财运人际四盏灯", "结合你的出生时间核对整体状态、事业、财运与人际活跃度红绿灯。"],
    ["3. 优选尾号与配数参考", "准备换新号或选车牌时，给出更契合你个人节律的尾号与中段数字方向。"],
  ],
} as const;

/**
 * The first two entries name a targetTab and the last sets openCompat instead, matching the two
 * handlers the screen gives the guide.
 */
export const numberNextSteps: readonly NextStepItem[] = [
  {
    id: "sz-to-xingming",
    badge: "组合参考",
    title: "测个人或品牌名称契合度",
    desc: "除了常用号码，名字也是每天高频使用的符号，顺手看看笔画搭配评分。",
    cta: "去测姓名契合度",
    icon: "xingming",
    targetTab: "xingming",
  },
  {
    id: "sz-to-mingpan",
    badge: "年度核心",
    title: "查看我的个人运势报告",
    desc: "结合你的本人生辰，查看今日运势宜忌、三年走势与 12 个月发力节点。",
    cta: "查看个人运势",
    icon: "mingpan",
    targetTab: "mingpan",
  },
  {
    id: "sz-to-compat",
    badge: "高人气",
    title: "双人合盘默契速配",
    desc: "测测和伴侣、心仪对象或事业搭档的相处同频度与磨合建议。",
    cta: "测双人合盘",
    icon: "compat",
    openCompat: true,
  },
];
