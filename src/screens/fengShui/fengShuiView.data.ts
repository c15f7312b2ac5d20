// The feng-shui screen's own texts.

import type { NextStepItem } from "../../board-visuals";

export const reportAnchorId = "fengshui-auto-report";

export const demoLinkLabel = "示例户型（坐北朝南 · 东门西南卧）";

/** 示例链接所标的四处房间：东门、西南卧、东南厨、西北厕。 */
export const demoZones = { men: 3, wo: 7, chu: 4, ce: 10 } as const;
/**
 * Equals the facing in initialHouseState, so opening the demo from a fresh screen leaves the
 * facing where it was.
 */
export const demoFacingIdx = 12;

export const overlayDurationMs = 1800;
export const exportTipMs = 2800;

/**
 * The plain and pro entries are alternatives for the same spot, chosen by reading style; neipan
 * and waipan label the two mode buttons.
 */
export const headerTexts = {
  plainTitle: "居家户型自检",
  proTitle: "珩岚砚麓风水盘（人宅合参 · 门卧厨厕诊断）",
  modeGroup: "风水内外盘切换",
  neipan: "内盘 · 人宅合参正传",
  waipan: "外盘 · 先天星象模式",
  archive: "切换宅主档案",
  plainJump: "直达自检结论",
  proJump: "堪舆总报告",
} as const;

/**
 * before and after enclose the bold demoLabel, so the three must read as one sentence.
 */
export const demoNoticeTexts = {
  before: "当前正在浏览",
  after: "报告；按您家实际房间方位点选后点击下方推演即可。",
  clear: "清空标我家户型",
} as const;

/**
 * fallback and sex are indexed by the gender value, so their keys must match the Gender type.
 */
export const ownerTexts = {
  plainPrefix: "当前居住者：",
  proPrefix: "当前宅主：",
  fallback: { male: "男士", female: "女士" },
  sex: { male: "男", female: "女" },
  close: "收起出生时间",
  plainOpen: "修改出生时间",
  proOpen: "修改宅主生辰",
  plainFormLabel: "居住者出生时间",
  proFormLabel: "宅主出生生辰",
} as const;

export const facingSectionTexts = {
  label: "选择房屋朝向",
  heading: "主阳台或最大采光窗朝哪边？",
} as const;

/**
 * marked and markedTail wrap the count: 3 rooms give · 室内已标 3/4 项. The 4 is written out and stands
 * for men, wo, chu and ce.
 */
export const configTexts = {
  barLead: "房屋与室内配置：",
  marked: "· 室内已标 ",
  markedTail: "/4 项",
  open: "调整坐向与房间",
  close: "收起配置",
  samples: " 典型户型示例：",
  axisLead: "房屋坐向设置：",
  selectLabel: "精确24山向口：",
  quickGroup: "十二地支快捷朝向",
  innerNote: "【内盘正传公式】",
  outerNote: "【外盘先天星象】",
  roomsTitle: "室内四向精准落盘标注（门/卧/厨/厕实时诊断）：",
  clearRooms: "清空方位标注",
  unmarked: "暂未标注",
} as const;

export const launchTexts = {
  // A function because the facing sits inside the sentence.
  plainAgain: (facing: string) => `重新推演「${facing}」户型报告`,
  plainFirst: "查看我家专属户型自检报告",
  proAgain: "重新起局排盘 · 更新堪舆总报告",
  proFirst: "立即起局排盘 · 查看堪舆总报告",
  facingLead: "当前朝向：",
  markedLead: " · 已标注 ",
  markedTail: "/4 处房间",
  hide: "收起当前报告",
  demo: "先看一份示例户型报告 →",
} as const;

/**
 * A feature is a heading followed by its text; as const fixes these as pairs, so destructuring
 * stays typed.
 */
export const idlePreview = {
  heading: "在上方点选房间大概位置与主阳台朝向，点击推演即可获得",
  note: "无需专业罗盘 · 30 秒自助完成",
  features: [
    ["1. 采光朝向与居住者契合度", "结合你的属相与出生时间，评估整套房子的采光纳气与安居舒适度。"],
    ["2. 入户门、主卧、厨卫诊断", "逐区查看休息睡眠、日常做饭与进门动线有哪些加分项与需留心处。"],
    ["3. 零敲墙实用改善建议", "给出通过灯光、整洁收纳、窗帘遮挡与床头微调即可落地的居家方案。"],
  ],
} as const;

export const plainChecklistTexts = {
  title: "常见居家痛点自查清单（勾选即时更新上方报告）",
  note: "对照您家实际情况勾选存在的问题，上方报告会自动为您生成对应的实用改善方法",
  clear: (count: number) => `清空勾选 (${count})`,
  danger: "重点留意",
  general: "一般提醒",
  /** 「改名治宅」一项在白话清单里换成日常说法。 */
  renamed: {
    id: "house-vs-name-rule",
    label: "总觉家宅不顺 / 想单纯靠改名改善家运",
    shortDesc: "感觉家里整体气氛偏沉闷、想通过改名来改善居家状态",
  },
} as const;

export const switchCardTexts = {
  title: "想按指南针度数核对房间位置？",
  note: "切换专业模式，可以在罗盘上逐一核对。",
  button: "切换专业排盘版 →",
} as const;

/**
 * modeShort has the FengShuiMode values as keys, so a mode can index it directly.
 */
export const workspaceTexts = {
  modeShort: { neipan: "正传内盘", waipan: "外盘星象" },
  lockHint: "风水罗盘已锁定在左侧 · 滚动查看门卧厨厕诊断与堪舆总报告可随时对照",
  boardLabel: "风水罗盘与盘面图解",
  renHe: "【宅主与运宫人和量化】",
  detailTitle: "四象开门 & 门卧厨厕逐项定位明细卡",
  detailNote: "（上方总报告已融合结论，展开可逐项点击高亮左盘）",
  detailOpen: "展开明细卡",
  detailClose: "收起明细卡",
  doorHeading: "四象开门坐向诊断",
  doorRemedy: "化解建议：",
  roomsHeading: "门 / 卧 / 厨 / 厕四向落盘详断",
  roomsNote: "点击任一功能区卡片即可在左侧盘面高亮定位并联动冲合线",
  doubleStar: "※ 双星会：",
  advice: "调理要点：",
} as const;

export const legendTexts = {
  label: "盘面图例",
  // Takes the bare mountain name, since 山 is added here: 子 gives 坐山命宫（子山）. The facing entry adds 向
  // in the same way.
  sitting: (name: string) => ` 坐山命宫（${name}山）`,
  facing: (name: string) => ` 朝向纳气（${name}向）`,
  door: " 入户门",
  bed: " 主卧",
  kitchen: " 厨房",
  toiletMenYun: "/门运",
  toilet: " 卫生间",
  toiletMenYunTail: "与外盘门运",
} as const;

export const redlineCardTexts = {
  title: "阳宅 / 阴宅形峦红线交互体检",
  reset: (count: number) => `重置勾选 (${count})`,
  zodiacTip: "★ 生肖专属提示：",
  creed:
    "师门总纲：隔门如隔山、隔道如隔山，百米之内影响最大；调风水须用真水，忌画山画水与缺角乱摆生肖；阳宅犯病调阳宅、阴宅犯病调阴宅，切忌靠改名治风水病。",
  ratFlag: "[宅主属鼠高危]",
  alertsHeading: "已命中红线详细断语与化解方案：",
  impact: "【师承影响】",
  remedy: "【化解要点】",
} as const;

/**
 * The sixteen is written into the texts, while the card numbers however many rows landformVerses
 * has, so both must change together.
 */
export const versesTexts = {
  title: "阳宅山水形峦十六要诀",
  open: "展开 16 条要诀",
  close: "收起要诀表",
} as const;

export const exportTips = {
  done: "已导出 2 倍高清风水盘 PNG 图！",
  failed: "导出失败，请重试。",
} as const;

/**
 * The first two steps name a targetTab; the third sets openCompat in its place.
 */
export const fengShuiNextSteps: readonly NextStepItem[] = [
  {
    id: "fs-to-zeri",
    badge: "置业刚需",
    title: "搬家 / 入宅 / 动工挑好日子",
    desc: "自动避开与你属相相冲的忌日，还支持对比两个备选周末保存图片发家人商量。",
    cta: "去挑良辰吉日",
    icon: "zeri",
    targetTab: "zeri",
  },
  {
    id: "fs-to-mingpan",
    badge: "年度核心",
    title: "查看居住者今年个人运势",
    desc: "回到年度个人运势报告，查看今日宜忌、置业提醒与全年 12 个月节奏。",
    cta: "查看个人运势",
    icon: "mingpan",
    targetTab: "mingpan",
  },
  {
    id: "fs-to-compat",
    badge: "同住参考",
    title: "与伴侣或家人合盘速配",
    desc: "看看一家人或伴侣之间的日常沟通节奏与和谐同住建议。",
    cta: "测双人合盘",
    icon: "compat",
    openCompat: true,
  },
];
