/*
 * Keeps the fixed values of the annual panel: stage choices, shortcut years, short names, year
 * limits, element ids and the texts, grouped by where they are shown. Texts that need a year,
 * score or name are small functions that fill a template and do no arithmetic or checking. The
 * short-name tables are keyed by step and section ids, so a changed id silently drops to the
 * fallback in annualPanelRules, which also reads the limits and the lucky labels.
 */
import type { LifeStage } from "../../reading-engine/core";

// The annual reading panel's fixed tables and texts.

export type StageChoice = "auto" | LifeStage;

/**
 * The value goes through stageOverride, where "auto" turns into no override at all; it is not a
 * LifeStage and must not be handed on as one.
 */
export interface LifeStageOption {
  readonly value: StageChoice;
  readonly label: string;
}

/** 人生阶段解盘视角的选项，依次排列。 */
export const lifeStageOptions: readonly LifeStageOption[] = [
  { value: "auto", label: "自动识别阶段" },
  { value: "child", label: "儿童/学生" },
  { value: "youth", label: "青年(20-35)" },
  { value: "middle", label: "中年(36-55)" },
  { value: "senior", label: "中老年(56+)" },
] as const;

/** 专业版推演流年的快捷年份。 */
export const proYearPills: readonly number[] = [2025, 2026, 2027, 2028] as const;

/** 专业各步的短名，未列之步取标题前四字。 */
export const proStepShortLabels: Readonly<Record<string, string>> = {
  "yun-mind": "性格底盘",
  "year-overview": "流年大运",
  wealth: "财运守财",
  career: "事业合伙",
  marriage: "婚姻桃花",
  children: "子女胎息",
  "study-growth": "学业天赋",
  "health-safety": "健康出行",
  "property-parents": "房产父母",
};

/** 白话深读各节的短名，未列之节取全名。 */
export const plainSectionShortLabels: Readonly<Record<string, string>> = {
  "plain-year": "大势",
  "plain-wealth": "财运",
  "plain-career": "事业",
  "plain-marriage": "感情",
  "plain-property": "房产",
  "plain-health": "健康",
  "plain-children": "亲子",
  "plain-study": "学业",
};

/** Report years the panel takes; a default outside them falls back to `fallbackReportYear`. */
export const minReportYear = 1900;
/**
 * Both ends belong to the range. The upper one also ends the next-year link, since 2101 could not
 * be opened.
 */
export const maxReportYear = 2100;
/**
 * Must itself lie within the range, because defaultReportYear returns it without another check.
 */
export const fallbackReportYear = 2026;

/** From this month of the current year on, the next year's good months are offered. */
export const nextYearLinkFromMonth = 10;

export const copyDoneMs = 2400;
export const shareStatusMs = 3200;

/** Element ids of the panel and of the natal page it reaches. */
export const panelIds = {
  root: "auto-reading-section",
  birthYearField: "q3-birth-year",
  birthCard: "birth-input-card",
  overview: "q3-sec-overview",
  daily: "q3-sec-daily",
  verify: "q3-sec-verify",
  traits: "q3-sec-traits",
  dims: "q3-sec-dims",
  contents: "q3-report-top",
  months: "q3-section-months",
  actions: "q3-section-actions",
  // The id "plain-wealth" gives "q3-section-plain-wealth". The ids "months" and "actions" would
  // give the same strings as the fixed entries above, so no section may use them.
  section: (sectionId: string) => `q3-section-${sectionId}`,
} as const;

/**
 * Several entries are halves of one sentence and carry its punctuation: demoRest opens with a
 * comma, and orderLineLead opens a bracket that orderLineRest closes. Edit such pairs together.
 */
export const frameTexts = {
  demoLead: "当前为演示样例（1987年5月24日）",
  demoRest: "，并非您的个人结果；修改上方出生时间即刻重算专属报告。",
  demoButton: "去填我的生日",
  hourLead: "提示（时辰未定）：",
  hourRest: "当前已按中午 12:00 估算生成年度趋势与性格主脉；如后续查到准确出生点钟，补填后可进一步精准化细节。",
  plainTitle: (year: number) => `${year} 个人运势白话报告`,
  proTitle: "珩岚砚麓 · 专业智能解盘报告",
  plainSubtitle: "先读年度结论，再看与你有关的生活建议。",
  proSubtitle: "依珩岚砚麓分宫顺断脉络实时推演，完整保留星门神与刑冲克害推导依据",
  styleSwitchLabel: "解盘语言风格切换",
  copied: "已复制报告",
  copyPlain: "复制白话报告",
  copyPro: "复制专业断语",
  copyFailed: "复制失败，请长按选中报告文字手动复制。",
  yearStripLabel: "推演流年：",
  stageLabel: "解盘视角：",
  stageSelectLabel: "人生阶段解盘视角",
  yearFieldLabel: "自定义年份",
  yearFieldPlaceholder: "年份",
  orderLineLead: "当前顺断脉络（",
  // For 38 and "丙午" this reads " · 约 38 岁 · 丙午年）：". The 年 is added here, so pass the name without
  // it.
  orderLineRest: (age: number, ganZhi: string) => ` · 约 ${age} 岁 · ${ganZhi}年）：`,
} as const;

export const shareTexts = {
  done: (year: number) => `已生成你的 ${year} 专属运势签（已自动隐去生日，可放心发微信/朋友圈）`,
  failed: "保存失败，请重试",
} as const;

export const plainTexts = {
  scoreUnit: "分",
  scoreScale: "满分100 · 75稳健",
  adviceLead: "这一年可以怎么做：",
  trendHeading: "三年走势",
  jumpYear: "跳到年份",
  // Ends in a comma because one of the three texts below completes it: for 2026, 2025 and a rise
  // of 5 the line reads "2026 年与 2025 年相比，年度得分高 5 分。"
  compareLead: (year: number, previous: number) => `${year} 年与 ${previous} 年相比，`,
  compareSame: "年度得分持平。",
  compareUp: (n: number) => `年度得分高 ${n} 分。`,
  // The word 低 already carries the sign, so n is the size of the drop: a change of -5 goes in as
  // 5.
  compareDown: (n: number) => `年度得分低 ${n} 分。`,
  trendGroupLabel: "选择报告年份",
  trendButtonLabel: (year: number, score: number) => `查看 ${year} 年报告，${score} 分`,
  whyScore: (score: number) => `为什么评 ${score} 分？`,
  upcomingLead: "接下来可关注：",
  // Prints the year as given; nothing here adds one to the report year.
  nextYearLink: (year: number) => `顺手看 ${year} 年顺风月 →`,
  pastLead: (year: number) => `${year} 年顺风月回顾：`,
  shareButton: (year: number) => `生成我的 ${year} 专属运势签（隐去生日）`,
  compatButton: "测双人合盘默契",
  contentsLabel: "报告章节快捷目录",
  keyOnlyOff: "只看重点避坑",
  keyOnlyOn: "看全部详断",
  chipOverview: "年度总评",
  chipDaily: "今日宜忌",
  chipTraits: "性格与四维",
  chipMonths: "12 个月",
  chipActions: "行动清单",
  traitsHeading: "一、你的核心性格与天赋画像",
  dimsHeading: (year: number) => `二、${year} 年四大核心维度状态速览`,
  compatLead: "想看今年和伴侣、心仪对象或事业搭档合不合拍？",
  compatNote: "自动带入你的出生时间，只需补填对方生日即可查看默契评分与相处避坑指南。",
  compatCta: "测双人合盘速配 →",
  monthsHeading: (year: number) => `${year} 年的 12 个月`,
  actionsHeading: "专属生活避坑与行动清单",
  dailyUnavailable: (message: string) => `今日运势速查暂不可用：${message}`,
} as const;

export const dailyTexts = {
  heading: "今日运势速查",
  bestTime: "黄金时段：",
  luckyColor: "开运色：",
  luckyDirection: "幸运方位：",
  suitable: "今日宜做",
  avoid: "今日留意",
  tip: "小贴士：",
} as const;

export const verifyTexts = {
  heading: "先验准，再信我",
  note: "回想近两年的真实经历，核对一下准不准：",
  yearHeading: (year: number) => `${year} 年`,
  groupLabel: (year: number) => `${year} 年回顾反馈`,
  yes: "确实很准",
  no: "感觉一般",
  afterYes: "谢谢你的反馈。接着看下面的四项生活提醒，先挑一件值得留心的事。",
  afterNo: "可以检查一下公历、农历有没有选反。出生时间记不清，也可以勾选“不确定时辰”。",
} as const;

/**
 * Apart from the heading, these are the row labels that luckyRows pairs with the profile's fields.
 */
export const luckyTexts = {
  heading: "你的日常生活赋能指南",
  colors: "开运色系",
  directions: "优先方位",
  habits: "养运习惯",
  avoid: "少耗精力",
  partner: "合拍搭档",
} as const;

export const proTexts = {
  verdictLead: "【全盘总断定调】",
  tracksLead: "核心推荐赛道：",
  filterAll: "全部连读",
  filterMonths: "十二流月",
  filterRemedies: "调理建议",
  filterLabel: "断语章节筛选",
  // With the fallback palace and the branch 子 this gives "定位「盘面·子」".
  locate: (palace: string, branch: string) => `定位「${palace}·${branch}」`,
  basisLead: "盘面依据：",
  // Serves as both the visible heading and the aria-label of the months section, so the two cannot
  // drift apart.
  monthsTitle: (year: number, ganZhi: string) => `${year} ${ganZhi}年 · 十二流月逐月吉凶精断（五虎遁）`,
  monthsNote: "点击任意月份卡片可在左侧盘面实时定位该月地支冲合",
  halfYearLead: "【上下半年总势】",
  remediesTitle: "收尾叮嘱与专属调理参考",
  remediesNote: "注：传统祈福仪轨与吉祥饰物仅作民俗文化参考，重大健康与财务决策请结合现实科学判断",
  triggerLead: "触发依据：",
  boardFallback: "盘面",
} as const;
