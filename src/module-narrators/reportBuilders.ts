import type { ModuleReport, ReportBullet, ReportRemedy, ReportStep, ReportTone } from "../reading-engine/core";
import { renderPlainTextReport } from "./reportText";

/** 一条白话断语：无盘面依据。 */
export const makeReportBullet = (title: string, detail: string, level: ReportTone = "info"): ReportBullet => ({
  level,
  title,
  detail,
  triggers: [],
});

/** 白话报告的一步；不指向盘面任何宫位。 */
export const makeReportStep = (
  id: string,
  orderIndex: number,
  title: string,
  subtitle: string,
  gradeTag: string,
  gradeTone: ReportTone,
  bullets: readonly ReportBullet[],
): ReportStep => ({ id, orderIndex, title, subtitle, gradeTag, gradeTone, bullets });

/** 白话叙述者的报告：字段原样保存，文本报告按白话版式一次写成。 */
export const makePlainModuleReport = (
  moduleTitle: string,
  moduleSubtitle: string,
  headlineVerdict: string,
  headlineTone: ReportTone,
  badges: readonly string[],
  steps: readonly ReportStep[],
  remedies: readonly ReportRemedy[],
): ModuleReport => ({
  moduleTitle,
  moduleSubtitle,
  headlineVerdict,
  headlineTone,
  badges,
  steps,
  remedies,
  plainTextReport: renderPlainTextReport(moduleTitle, headlineVerdict, steps, remedies),
});
