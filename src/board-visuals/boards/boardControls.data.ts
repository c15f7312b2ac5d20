/*
 * Holds the wording for the board's layer switches, its three presets and its short guide, as
 * constants with no logic. Switches are tied to the drawing only by their layer key, so a text can
 * change freely while a key must remain a valid BoardLayerKey.
 */
import type { BoardLayerKey } from "../boardLayers";

export interface LayerSwitch {
  /**
   * Typed as a layer key, so a misspelt one fails to compile. The list below has no entry for
   * palaces12, which leaves that layer without a single switch.
   */
  readonly key: BoardLayerKey;
  readonly label: string;
  /**
   * Left out where the label is enough, so a reader of this field must handle undefined.
   */
  readonly tooltip?: string;
}

/** The single-layer switches, in the order of the switch row; the overlay switch is offered only with an overlay. */
export const layerSwitches: readonly LayerSwitch[] = [
  { key: "baMen", label: "八门" },
  { key: "baShen", label: "八神" },
  { key: "jiuXing", label: "九星" },
  { key: "flowJiuXing", label: "流刻星" },
  { key: "xianTian", label: "先天内象" },
  { key: "natalPillars", label: "四柱落宫", tooltip: "显示或隐藏盘内四柱/五柱干支落宫蓝字（默认隐藏）" },
  { key: "dunTianGan", label: "盘内遁干", tooltip: "显示盘内十二宫顺遁十天干（余两支为空亡）" },
  { key: "diZhi", label: "地支", tooltip: "显示或隐藏盘面上的十二地支（默认隐藏）" },
  { key: "baGua", label: "八卦", tooltip: "显示或隐藏盘面上的后天八卦与方位（默认隐藏）" },
  { key: "xingChongKeHai", label: "刑冲克害", tooltip: "显示或隐藏盘面上的冲、合、刑害标记（默认隐藏）" },
  {
    key: "relationShading",
    label: "冲合着色",
    tooltip: "开启后按选中地支，以红/绿/黄背景色标出六冲、三合六合与刑害宫位（默认关闭）",
  },
  {
    key: "centerNotes",
    label: "中宫附注",
    tooltip: "显示或隐藏中宫的「中五宫·土 / 占人和 / 提示语 / 旬空」附注（默认隐藏）",
  },
];

/**
 * Kept apart from the list so that it can be added or dropped without filtering.
 */
export const overlayLayerSwitch: LayerSwitch = { key: "overlayPillars", label: "叠盘五柱" };

/**
 * Wording only; which layers each preset turns on is decided in boardLayerPresets, and a change
 * there may make a tooltip untrue.
 */
export const presetTexts = {
  lean: { label: "精简盘面", tooltip: "只看十二宫、八门、八神与九星" },
  full: { label: "完整盘面", tooltip: "打开当前盘面所有可用图层" },
  skeleton: { label: "极简骨架", tooltip: "仅保留十二宫骨架与已启用的叠盘" },
} as const;

export interface GuideTerm {
  readonly term: string;
  readonly meaning: string;
}

/** The board guide's four blocks. */
export const boardGuideTexts = {
  title: "30 秒看懂珩岚砚麓盘",
  closeLabel: "关闭看盘图解",
  findHeading: "先找哪两格？",
  findText: "找自己的盘上写着「命」和「运」的位置。命看天生底子，运看当下状态。两字也可能落在同一格。",
  layersHeading: "一格里有哪四层？",
  layerTerms: [
    { term: "十二宫", meaning: "看哪件事，如钱、工作、伴侣或住房" },
    { term: "八门", meaning: "看做事顺不顺，会遇到什么阻力" },
    { term: "八神", meaning: "看心态，以及身边人能给什么帮助" },
    { term: "九星", meaning: "看事情的特点与做事风格" },
  ] as readonly GuideTerm[],
  colorsHeading: "颜色和线怎么看？",
  colorsLegend: { jade: "绿 · 合得来", gold: "金 · 多留意", red: "红 · 有冲突" },
  colorsText: "在完整方盘点一格，看其他格的底色与「合」「刑害」「冲」标记。斜线分开两个可选位置，圈号数字代表九星。",
  detailHeading: "点哪里能看详情？",
  detailText: " 点外围宫格或圆盘上写有宫名的区域，盘下就有一句白话。点「分宫详断」看依据。",
  detailTextAfter: "想从伴侣的角度看，选中配偶宫，再点「以此宫为太极」。点「复原」回到原盘。",
  footerButton: "回到盘面试一试",
} as const;
