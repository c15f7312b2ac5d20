/*
 * Supplies the fixed Chinese wording of the name screen, grouped by the part of the screen it
 * belongs to, with a display time and the list of next steps. Pieces named Lead and Tail are
 * halves of one phrase meant to stand around a value, so their quotes and spaces must stay
 * balanced across the pair. The `as const` objects keep literal types, so a changed text also
 * changes its type.
 */
import type { NextStepItem } from "../../board-visuals";

// The name screen's own texts; the lines built from the analysis come from the calculators.

export const fallbackNames = { person: "沈禾青", company: "云栖堂" } as const;

export const titleTexts = {
  plain: "测姓名",
  pro: "珩岚砚麓姓名学（简体笔画 · 气归流 · 五步改名）",
  compat: "双人合盘速配",
  person: "个人姓名",
  company: "企业名称",
  modeGroup: "测算对象",
  board: "姓名诊断排盘",
  rename: "五步智能改名",
  viewGroup: "专业视图",
} as const;

/**
 * When the trimmed name is blank, launch shows one of the two empty texts as the input error,
 * chosen by company mode.
 */
export const inputTexts = {
  fieldLabel: "姓名或名称",
  placeholderPerson: "输入真实姓名（如：邹远山）",
  placeholderCompany: "输入公司或店铺名称（如：裕泰昌）",
  nowPlain: "不填出生时间，按当前时间即时测算",
  nowPro: "无八字，以当下时空四柱即时断名",
  samplesLead: "典型示例：",
  emptyPerson: "请先在上方输入要测算的中文姓名",
  emptyCompany: "请先在上方输入公司或店铺名称",
} as const;

/**
 * The corner quote opened in nameLead is closed in nameTail, so edit the two together.
 */
export const demoNoticeTexts = {
  lead: "当前正在浏览",
  nameLead: "示例姓名「",
  nameTail: "」",
  tail: "的报告；在上方输入您的姓名并点击推演即可查看个人结果。",
  clear: "清空填我的名字",
} as const;

export const chipTexts = {
  surname: "姓",
  middle: "中字",
  last: "尾字",
  companyLead: "第",
  companyTail: "字",
  strokesTail: "画·",
} as const;

/** The accessible name of a character's stroke field, in the glance card and among the chips. */
export const strokeFieldLabel = (char: string): string => `「${char}」的笔画`;

export const birthBarTexts = {
  leadPlain: "已关联出生时间：",
  leadPro: "合参命主生辰：",
  lunar: "农历",
  solar: "公历",
  male: "男",
  female: "女",
  zodiac: " · 属",
  open: "修改出生时间",
  close: "收起时间",
  formPlain: "本人出生时间（用于核对名字契合度）",
  formPro: "命主八字生辰",
} as const;

export const launchTexts = {
  againPlainLead: "重新推演「",
  againPlainTail: "」的姓名报告",
  firstPlainCompany: "查看品牌名称契合度报告",
  firstPlainPerson: "查看我的专属姓名分析报告",
  againPro: "重新起局排盘 · 推演姓名格局",
  firstPro: "立即起局排盘 · 查看姓名详断",
  note: "按《通用规范汉字表》简体笔画实时核准 · 纯本地运算 0 上传",
  hide: "收起当前报告",
  demo: "先看一份示例报告 →",
} as const;

/**
 * Opens a 【 bracket that the text put after it has to close.
 */
export const hetuNoticeLead = "【河图数理 · ";

export const glanceCardTexts = {
  headingPerson: "姓名能量速览卡",
  headingCompany: "品牌名称能量速览卡",
  tag: "现代简体笔画",
  surname: "姓",
  given: "名",
  // Prints the position as given, with no offset: 2 reads "第 2 字". An array index therefore needs
  // 1 added to count characters from one.
  companyLabel: (position: number) => `第 ${position} 字`,
  strokesTail: " 画",
  noteComplete: "点笔画数可校正。",
  noteMissing: "有字未能识别笔画，补齐后即可查看结果。",
  explainSummary: "这个分数怎么算？",
  hintHeading: "改名笔画搭配",
  hintFirst: "首选思路",
  hintOther: "备选 ",
  save: "保存姓名测评图",
  saveNote: "自动隐藏生辰",
  noName: "输入中文姓名或品牌名称，即可查看笔画与搭配。",
  fullReport: "查看完整姓名解读",
  toPro: "查看专业分析 →",
} as const;

export const proViewTexts = {
  lockHint: "姓名盘已锁定在左侧 · 滚动查看鉴名与改名报告可随时对照",
  presetHint: "姓名盘骨架",
  insightsHeading: "姓名盘核心诊断提炼",
  boardLabel: "姓名盘",
  targetLead: "目标运宫：",
  targetPalace: "宫 · 先天数 ",
  firstTag: "首选推荐",
  reachableTag: "可达方案",
  fitLead: " · 契合度 ",
  unreachableTag: "受时辰阴阳限制不可落此支",
  totalsLead: "名字总画候选：",
  totalsTail: " 画",
  reasonsLead: "优势：",
  warningsLead: "提示：",
  pairsLead: "优选双字笔画（中字+尾字）：",
} as const;

/** The words that colour an insight good, where it is no alarm. */
export const goodInsightWords = ["大吉", "文贵"] as const;

/**
 * Each feature is a heading followed by its description; the pair is told apart by order alone.
 */
export const idlePreviewTexts = {
  lead: "输入上方",
  person: "中文姓名",
  company: "品牌或公司名称",
  tail: "，点击推演即可获得",
  note: "简体笔画自动核对 · 支持生僻字微调",
  features: [
    ["1. 逐字笔画与搭配节奏", "自动核准现代规范简体笔画，评估姓氏与名字的结构匀称度与读音质感。"],
    ["2. 与出生时间契合评分", "结合你的出生年月日时核对呼应与分歧，直出百分制综合印象分。"],
    ["3. 优选改名笔画配比", "如需起名或改名，自动给出与生辰更合拍的双字笔画组合参考。"],
  ],
} as const;

/**
 * The save and export handlers choose between Done and Failed by the boolean outcome of the
 * drawing.
 */
export const statusTexts = {
  shareDone: "姓名测评图已生成，可在下载记录中查看。",
  shareFailed: "图片生成失败，请重试。",
  exportDone: "已导出高清姓名盘 PNG 图！",
  exportFailed: "导出失败，请重试。",
} as const;

/** What stands where the counts and results go while the stroke table or the calendar is still on its way. */
export const loadingTexts = {
  strokes: "正在载入笔画字库…",
  calendar: "正在载入历法数据…",
  strokesFailed: "笔画字库没能载入，笔画暂时无法核对。请检查网络后重试。",
  retry: "重新载入笔画字库",
} as const;

/**
 * Milliseconds handed to the status line with both export messages; the share messages pass no
 * time of their own.
 */
export const exportStatusMs = 2800;

/**
 * An entry names its destination either by openCompat, for the pairing, or by targetTab, for
 * another tab. The ids differ from one another and should stay so.
 */
export const nameNextSteps: readonly NextStepItem[] = [
  {
    id: "xm-to-compat",
    badge: "高人气",
    title: "双人合盘默契速配",
    desc: "输入伴侣、心仪对象或合伙人的生日，看看你们的沟通同频度与相处建议。",
    cta: "测测我和 TA 的默契",
    icon: "compat",
    openCompat: true,
  },
  {
    id: "xm-to-shuzi",
    badge: "日常高频",
    title: "测常用手机号与车牌号",
    desc: "顺手看看你每天都在用的手机尾号或车牌号与出生时间是否合拍。",
    cta: "去测我的号码",
    icon: "shuzi",
    targetTab: "shuzi",
  },
  {
    id: "xm-to-mingpan",
    badge: "年度核心",
    title: "查看我的个人运势报告",
    desc: "回到年度运势总盘，查看今日宜忌、三年走势与 12 个月行动节点。",
    cta: "查看个人运势",
    icon: "mingpan",
    targetTab: "mingpan",
  },
];
