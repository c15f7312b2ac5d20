/*
 * Builds small professional and plain reports with fixed texts that differ between the two styles,
 * so a test can tell from any title which report is on screen. Tests match these strings
 * literally, so a change here must be made there too.
 */
import type { ModuleReport, ReportRemedy, ReportStep } from "../../reading-engine/core";
import { makePlainModuleReport, makeReportBullet, makeReportStep, renderProTextReport } from "../../module-narrators";

// Small reports built with the narrators' kit, for the card's tests and browser scenes.

export const proStep = (orderIndex: number, extra: Partial<ReportStep> = {}): ReportStep => ({
  id: `pro-step-${orderIndex}`,
  orderIndex,
  title: `专业第${orderIndex}步`,
  subtitle: `副题${orderIndex}`,
  gradeTag: "吉",
  gradeTone: "good",
  bullets: [{ level: "good", title: `断语${orderIndex}`, detail: `细节${orderIndex}`, triggers: ["门星同宫", "三合"] }],
  ...extra,
});

/**
 * The copy text is rendered from the same steps and remedies as the fields, so the two agree for
 * whatever the caller passes.
 */
export const proReportOf = (steps: readonly ReportStep[], remedies: readonly ReportRemedy[] = []): ModuleReport => ({
  moduleTitle: "专业报告标题",
  moduleSubtitle: "专业副题",
  headlineVerdict: "门路得位，宅气平稳",
  headlineTone: "good",
  badges: ["坐北朝南", "门在午", "宅主女"],
  steps,
  remedies,
  plainTextReport: renderProTextReport(
    "【珩岚砚麓 · 测试专业报告】",
    ["坐向：坐北朝南"],
    "门路得位，宅气平稳",
    steps,
    remedies,
  ),
});

/**
 * Ids and order numbers count from 1, and equal counts give equal ids, which lets a rebuilt report
 * keep its sections' state.
 */
export const plainReportOf = (stepCount: number, remedies: readonly ReportRemedy[] = []): ModuleReport =>
  makePlainModuleReport(
    "白话报告标题",
    "白话叙述者自己的副题",
    "整体不错，注意门口通道",
    "info",
    ["门口", "卧室"],
    Array.from({ length: stepCount }, (_, i) =>
      makeReportStep(`plain-step-${i + 1}`, i + 1, `白话第${i + 1}步`, `白话副题${i + 1}`, "还不错", "info", [
        makeReportBullet(`白话断语${i + 1}`, `白话细节${i + 1}`),
      ]),
    ),
    remedies,
  );

export const highRemedy: ReportRemedy = {
  title: "清理门口",
  priority: "high",
  trigger: "门位受阻",
  action: "把鞋柜移开一步，留出通道",
};
export const normalRemedy: ReportRemedy = {
  title: "卧室通风",
  priority: "normal",
  trigger: "卧位偏暗",
  action: "每天开窗半小时",
};
