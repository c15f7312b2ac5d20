/*
 * Builds two fixed reports about the same home when the module loads: a professional one from
 * hand-written steps and remedies, and a plain one through the narrators' helper functions. The
 * focus indexes count the earthly branches from 子 at 0, so the door in 午 is 6 and the bedroom in 亥
 * is 11, while the kitchen step has no index at all.
 */
import type { ModuleReport, ReportRemedy, ReportStep } from "../../src/reading-engine/core";
import {
  makePlainModuleReport,
  makeReportBullet,
  makeReportStep,
  renderProTextReport,
} from "../../src/module-narrators";

// The reports of the report-card scene, built with the narrators' kit; the browser test reads them too.

const proSteps: readonly ReportStep[] = [
  {
    id: "fs-door",
    orderIndex: 1,
    title: "入户门与宅主命宫",
    subtitle: "门开午位，看纳气与宅主是否相合",
    focusPalace: "财帛",
    focusZhiIdx: 6,
    gradeTag: "门路得位",
    gradeTone: "good",
    bullets: [
      {
        level: "good",
        title: "午门纳气",
        detail: "午为正南离宫，门星同宫得生，进出顺畅。",
        triggers: ["午门", "离宫", "门星相生"],
      },
      { level: "warn", title: "门前有冲", detail: "子午对冲，门正对走廊尽头，宜设玄关缓冲。", triggers: ["子午冲"] },
    ],
  },
  {
    id: "fs-bed",
    orderIndex: 2,
    title: "主卧方位",
    subtitle: "卧在亥位，看安眠与宅主本命",
    focusZhiIdx: 11,
    gradeTag: "平",
    gradeTone: "info",
    bullets: [{ level: "info", title: "亥卧水旺", detail: "亥属水，卧位偏寒，宜暖色床品。", triggers: ["亥水"] }],
  },
  {
    id: "fs-kitchen",
    orderIndex: 3,
    title: "厨灶与卫浴",
    subtitle: "火位与水位是否相犯",
    gradeTag: "需留意",
    gradeTone: "warn",
    bullets: [
      { level: "danger", title: "水火相射", detail: "厨房与卫生间相邻，水火交战，宜以木色隔开。", triggers: [] },
    ],
  },
];

/**
 * One remedy of each priority used here, high and normal; the list goes both into the report's
 * fields and into its rendered text.
 */
const proRemedies: readonly ReportRemedy[] = [
  {
    title: "玄关设屏",
    priority: "high",
    trigger: "子午冲门",
    action: "在入户门内侧放一面屏风或鞋柜，挡住直冲的走廊。",
  },
  { title: "卧室添暖", priority: "normal", trigger: "亥位水旺", action: "换上暖色床品，床头不对窗。" },
];

/**
 * The steps, the remedies and the headline each go in twice, once as fields and once into the text
 * renderer. The headline is a repeated literal, so a change must be made in both places or the
 * plain text will disagree with the card.
 */
export const sceneProReport: ModuleReport = {
  moduleTitle: "风水盘人宅合参堪舆总报告",
  moduleSubtitle: "以宅主命卦合参门、卧、厨、厕四位",
  headlineVerdict: "门路得位，卧位偏寒，厨卫需隔，总体中吉。",
  headlineTone: "good",
  badges: ["坐北朝南", "门在午", "宅主女"],
  steps: proSteps,
  remedies: proRemedies,
  plainTextReport: renderProTextReport(
    "【珩岚砚麓 · 风水盘人宅合参堪舆总报告】",
    ["宅向：坐子向午", "宅主：女 · 1987 年生"],
    "门路得位，卧位偏寒，厨卫需隔，总体中吉。",
    proSteps,
    proRemedies,
  ),
};

/**
 * Has two steps against the professional report's three, with ids and titles of its own, so a test
 * can tell which report is on screen.
 */
export const scenePlainReport: ModuleReport = makePlainModuleReport(
  "家里风水自查结果",
  "按你标记的房间，一条条说清楚",
  "大门位置不错，卧室偏冷，厨房和卫生间最好隔开。",
  "info",
  ["大门朝南", "卧室偏冷"],
  [
    makeReportStep("plain-door", 1, "大门", "进出顺不顺", "不错", "good", [
      makeReportBullet("门口通透", "大门朝南采光好，进出顺手。", "good"),
      makeReportBullet("先核对门口有没有杂物", "鞋柜和快递别堆在门后。", "warn"),
    ]),
    makeReportStep("plain-bed", 2, "卧室", "睡得好不好", "一般", "info", [
      makeReportBullet("卧室偏冷", "换暖色床品，床头别对窗。"),
    ]),
  ],
  [{ title: "门口留出通道", priority: "high", trigger: "门后堆物", action: "把鞋柜移开一步，门能完全打开。" }],
);
