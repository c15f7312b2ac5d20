import type { ReportTone } from "../reading-engine/core";

/** 专业版姓名报告的定句。 */
export const nameProTexts = {
  moduleTitle: "珩岚砚麓姓名学 · 自动鉴名与改名总报告",
  moduleSubtitle: "融合现代简体笔画、河图五行生克、气归流姓名盘与五步智能改名优选方案",
  header: "【珩岚砚麓 · 姓名盘与五步改名综合报告】",
  strokeStandard: "（严格采用现代简体规范笔画）",
  companySubtitle: "企业名称总画起运",
  strokeRuleTrigger: "简体笔画铁律",
  calmBoard: "姓名运宫与八字未见恶性顶撞，气场较为平顺。",
  companyLifeTitle: "品牌聚财力与市场口碑诱导",
  personLifeTitle: "姓名对财运、事业与感情的长期诱导",
  companyWealthStrong: "天然自带吸金聚客气场。",
  companyWealthSteady: "须结合创始人生肖与渠道人脉共同催旺。",
  spouseClashed: "但姓名配偶宫与日支相冲，日常称呼越频繁越易增感情摩擦。",
  spouseCalm: "配偶宫未与日支对冲，对情感口碑无负面破坏。",
  renameTitle: "五步智能改名最优备选方案（供起名/改名参考）",
} as const;

/** 总断语：依总评之调。 */
export const nameVerdictPhrases: Readonly<Record<ReportTone, string>> = {
  danger: "存在明显逆克或冲克隐患 · 建议依五步改名优化",
  warn: "根基可用但有小瑕疵 · 可配雅号/名片微调",
  good: "数理与气场契合度佳 · 属于可放心沿用之吉名",
  info: "数理与气场契合度佳 · 属于可放心沿用之吉名",
};

/** 第三枚徽章：依总评之调。 */
export const nameVerdictBadges: Readonly<Record<ReportTone, string>> = {
  good: "吉名可用",
  danger: "建议优化",
  warn: "平稳可用",
  info: "平稳可用",
};

/** 唯一一条调理：有隐患时主张启用新名，否则守住现名。 */
export const nameProRemedies = {
  rename: {
    title: "建议启用五步法改名或高频使用新艺名/名片名",
    action:
      "名字的作用来自天天被人呼唤、被人书写，不必急于更改户籍上的正式姓名：把新名用在聊天昵称、名片、印章上，请家人朋友日常就用新名称呼，用得越勤越见效；新名可从上方 Top 3 的笔画配比中挑选吉字。",
  },
  keep: {
    title: "切记「不靠改名治风水病」总原则",
    action:
      "现名数理与盘面已属够用，放心沿用即可；若家中诸事不顺，应先用风水盘把住宅的门、卧、灶、厕逐一查过，而不是先怪名字、急着改名。",
  },
} as const;
