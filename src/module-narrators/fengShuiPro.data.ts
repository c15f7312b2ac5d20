// The professional feng-shui report's fixed texts. Branches come in as characters.

import type { ReportTone } from "../reading-engine/core";

/**
 * Opens the plain-text report, while the title and subtitle below it fill the structured report's
 * own fields.
 */
export const fengShuiProHeader = "【珩岚砚麓 · 风水盘人宅合参堪舆总报告】";
export const fengShuiProTitle = "珩岚砚麓风水盘 · 一键堪舆总报告";
export const fengShuiProSubtitle = "融合人宅合参排盘、四象开门、门/卧/厨/厕四向诊断与形峦红线体检";

/**
 * Keyed by the chart's mode value, so a new mode needs an entry here before its name can be
 * printed.
 */
export const modeWords = { neipan: "正传内盘", waipan: "外盘先天星象" } as const;

/** 全宅总断：凶、留意、吉三档。 */
export const overallGrades: Readonly<Record<"danger" | "warn" | "good", { tone: ReportTone; words: string }>> = {
  danger: { tone: "danger", words: "存在硬性红线 · 须优先整改" },
  warn: { tone: "warn", words: "局部受扰 · 微调即旺" },
  good: { tone: "good", words: "人宅相宜 · 气场清正" },
};

export const overviewStepTitle = (sittingFacing: string, mode: string): string =>
  `坐向定性与人宅合参（${sittingFacing} · ${mode}）`;
export const overviewStepSubtitle = (sittingZhi: string, yunZhi: string, yunGrade: string): string =>
  `坐山命宫 ${sittingZhi}（靠山） · 人宅运宫 ${yunZhi}（${yunGrade}）`;
export const ownerFitTitle = (animal: string): string => `宅主（属${animal}）与本宅气场契合度`;
/**
 * The template supplies the closing full stop and the comma before renHe, while modeNote is
 * followed by a bare space and has to bring its own punctuation.
 */
export const ownerFitDetail = (modeNote: string, yunZhi: string, yunWuXing: string, grade: string, renHe: string) =>
  `${modeNote} 当前运宫「${yunZhi}(${yunWuXing})」呈${grade}，${renHe}`;
export const doorBulletTitlePrefix = "四象开门诊断：";
export const remedyJoin = " 化解：";
/**
 * Stands outside the length limit: the cut is made on the door verdict's title before this prefix
 * is joined on.
 */
export const doorRemedyTitlePrefix = "开门气口整改：";
export const doorRemedyTrigger = "四象开门冲克检测";
/** 开门整改标题取断语标题的前若干码元。 */
export const doorRemedyTitleLength = 18;

export const zonesStepTitle = "室内门 / 卧 / 厨 / 厕四向落盘总检";
/**
 * The three counts overlap, since danger and warn rooms are also part of marked. Four rooms with
 * one danger and two warn read 已标注 4 项功能区（红线 1 / 留意 2）.
 */
export const zonesStepSubtitle = (marked: number, danger: number, warn: number): string =>
  `已标注 ${marked} 项功能区（红线 ${danger} / 留意 ${warn}）`;
/**
 * Only danger carries a count and must be called; the other two are ready strings.
 */
export const zonesGradeTags = {
  danger: (count: number) => `${count} 处急需调理`,
  checked: "布局已全检",
  none: "未标注四向",
} as const;
/**
 * Five of the eight arguments are strings in a row, so the compiler will not notice a swap. A door
 * on 卯 comes out as 【门】入户大门落卯位（震3 · 父母 · 2星）— followed by the verdict.
 */
export const roomBulletTitle = (
  tag: string,
  label: string,
  zhi: string,
  gua: string,
  luoshu: number,
  palace: string,
  star: number,
  verdict: string,
): string => `【${tag}】${label}落${zhi}位（${gua}${luoshu} · ${palace} · ${star}星）— ${verdict}`;
/**
 * The leading space parts the advice from the reasons, which are joined with spaces and have none
 * at the end.
 */
export const roomAdviceJoin = " 调理要点：";
export const unmarkedRoomsBullet = {
  title: "暂未标注室内门/卧/厨/厕具体方位",
  detail:
    "四向未落盘，断宅只凭坐向与宅主生辰，尚欠一半依据。请在「室内四向精准落盘标注」中逐一点选入户大门、主卧睡床、厨房灶位与卫生间所在的地支方位，盘面即时诊断各房宫位、门神星曜与冲合。",
  trigger: "待补充四向",
} as const;
export const roomRemedyTitle = (label: string, zhi: string): string => `优先整改「${label}（${zhi}位）」`;
export const roomRemedyTrigger = (label: string, palace: string): string => `${label}落${palace}触发红线告警`;

export const palacesStepTitle = "本宅财气、家业与人丁走势参断";
/**
 * Arguments come in pairs, branch then grade, for wealth, property and children, giving for
 * example 财帛 戌(旺相) · 田宅 巳(旺相) · 子女 亥(衰弱).
 */
export const palacesStepSubtitle = (w: string, wg: string, t: string, tg: string, c: string, cg: string): string =>
  `财帛 ${w}(${wg}) · 田宅 ${t}(${tg}) · 子女 ${c}(${cg})`;
/**
 * The strong tag goes with the grade 旺相 alone; every other wealth grade takes the steady one.
 */
export const palacesGradeTags = { strong: "宅气助财", steady: "稳守蓄气" } as const;
export const wealthBulletTitle = (zhi: string, direction: string, gua: string, luoshu: number): string =>
  `家宅财位指向：${zhi}位（${direction} · ${gua}${luoshu}宫）`;
export const wealthBulletDetail = (direction: string, zhi: string): string =>
  `本宅财帛宫落「${direction}（${zhi}）」，此方宜常保明亮洁净、通风不堆杂物；若欲借水招财，须用流动的真水，切忌挂山水画、摆假水景代替，更不可把水设在屋后。`;
export const familyBulletTitle = "人丁与阳宅辨证核查";
export const strongHouseWeakChildrenDetail =
  "命盘呈「田宅旺而子女弱」之象：房产家业有靠，而此宅未必旺人丁、利子嗣。先查主卧睡床是否被日光月光直射、床位是否压梁冲门或背后无靠；宅病须在宅上调，切勿指望靠改名来治房子的毛病。";
export const zodiacTipsPrefix = "宅主生肖专属提醒：";
/**
 * The three branches must be passed in the same order as to the detail text below, or the title
 * and the numbered explanations would disagree.
 */
export const turnsBulletTitle = (first: string, second: string, third: string): string =>
  `田宅三转宫深层透视（龙脉 ${first} · 明堂 ${second} · 构造 ${third}）`;
export const turnsBulletDetail = (t: string, first: string, second: string, third: string): string =>
  `以田宅宫「${t}」立太极转宫：① 田宅之田宅「${first}」看周边大环境与龙脉走势；② 田宅对面「${second}」看门前明堂是否开阔聚气；③ 田宅之疾病「${third}」看房屋户型构造与暗伤。` +
  "田宅宫若逢 2 星，尤须留意屋内采光与通风，角落勿积潮湿杂物，以免暗病缠宅。";
export const innerFormBulletTitle = "阳宅内形法三诀 & 人宅「旺门星 / 丧门星」自查";
export const innerFormDetail = (yearZhi: string, yunZhi: string, clause: string): string =>
  `① 进门不见灶、进门不见餐桌、厨房灶台不设在阳台之上；② 人宅气场：宅主属相「${yearZhi}」与本宅运宫「${yunZhi}」${clause}。`;
/**
 * Each clause ends without a full stop because innerFormDetail adds it right after the clause.
 */
export const innerFormClauses = {
  clash: "相冲（偏犯耗宅/丧门压气之象，须借柔和暖光与吉位卧床调和）",
  harmony: "生合相助（自带「旺门星」气场，越住越兴旺）",
  steady: "气场平稳无剧烈冲克，恪守洁净明亮即可稳守家运",
} as const;

export const redlinesStepTitle = "阳宅 / 阴宅形峦红线体检汇总";
/**
 * The keys are the risk levels of the red-line check, and a single lookup yields both the tag and
 * the tone of the step.
 */
export const redlinesGrades = {
  danger: { tag: "红线高危", tone: "danger" },
  warn: { tag: "需微调", tone: "warn" },
  safe: { tag: "形峦安全", tone: "good" },
} as const;
export const redlineBulletTrigger = "形峦红线核查";
/**
 * Shown at level good when no alert exists, with its one trigger wrapped in an array by the
 * caller.
 */
export const noRedlinesBullet = {
  title: "未勾选高危形峦红线项",
  detail:
    "请到现场实地走看一遍，再对照下方清单勾选所见：屋后是否见水、床铺是否被日光月光直照、进门是否直见厨房灶口或祖先牌位、屋内是否终年阴暗潮湿，勾选后即时纳入总断。",
  trigger: "形峦自查",
} as const;
export const redlineRemedyTitlePrefix = "红线整改：";
export const redlineRemedyTrigger = "形峦红线体检命中";

/**
 * Carries no priority of its own; the caller adds normal when it uses this as the sole remedy.
 */
export const basicRemedy = {
  title: "保持阳气明朗与真水净宅",
  trigger: "全宅无明显硬伤",
  action:
    "日常多开窗纳阳通风，卧室拉好窗帘勿让日月星三光直照床铺，鞋柜须带门常闭；百米之外的远景不必挂心，守住屋内洁净明亮即可。",
} as const;

/**
 * The full stop follows the door title, so that title should not end with one.
 */
export const headlineText = (sittingFacing: string, who: string, words: string, doorTitle: string): string =>
  `${sittingFacing}（${who}）堪舆总断：${words}；${doorTitle}。`;
/**
 * Takes the place of the person's label in the headline when that label is empty or absent.
 */
export const ownerWho = (animal: string): string => `属${animal}宅主`;

export const metaPillarsLine = (pillars: string, animal: string): string => `宅主四柱：${pillars}（属${animal}）`;
export const metaHouseLine = (sittingFacing: string, sitting: string, facing: string, mode: string): string =>
  `房屋坐向：${sittingFacing}（坐${sitting}向${facing} · ${mode}）`;
export const metaCoreLine = (sitting: string, yun: string, direction: string, wealth: string): string =>
  `盘面核心：命宫(坐山) ${sitting} · 运宫 ${yun} · 财位 ${direction}(${wealth})`;
export const wealthBadge = (direction: string): string => `财位：${direction}`;
