/*
 * Turns finished annual results into one newline-joined string and works out no verdicts itself.
 * Each step becomes a heading, its bullets and a blank line; the months follow as one more
 * numbered step, and the remedies close the text. Order comes from the input arrays, which are
 * neither sorted nor filtered here.
 */
import { cellFace, type AnnualReportContext } from "./annualContext";
import type { FlowingMonth, FlowingMonthsResult } from "./flowingMonths";
import { remediesHeading, reportHeading } from "./proAnnualReport.data";
import type { ReportRemedy, ReportStep } from "../report";
import { chartSexLabel, earthlyBranches, zodiacAnimals } from "../tables";

/** What the copyable text of a professional annual reading is laid out from. */
export interface ProAnnualTextInput {
  readonly context: AnnualReportContext;
  readonly headlineVerdict: string;
  readonly steps: readonly ReportStep[];
  readonly months: FlowingMonthsResult;
  readonly remedies: readonly ReportRemedy[];
}

/**
 * The trailing empty string becomes the blank line between blocks, so a step without bullets still
 * gives a heading and a gap.
 */
const stepLines = (step: ReportStep): readonly string[] => [
  `第 ${step.orderIndex} 步｜${step.title}【${step.gradeTag}】`,
  ...step.bullets.map((b) => `  • ${b.title}：${b.detail}`),
  "",
];

const monthLine = (m: FlowingMonth): string =>
  `  • ${m.monthLabel}（${m.pillar.ganZhi}）【${m.gradeLabel}】：${m.reason}`;

/** 专业解盘的可复制全文：抬头、四柱、盘面核心、各步、十二流月与收尾叮嘱；不含页脚行。 */
export const layoutProAnnualText = (input: ProAnnualTextInput): string => {
  const { context, steps, months, remedies } = input;
  const { chart, profile, yearPillar, centreStar } = context;
  const { year, month, day, hour } = chart.pillars;
  // Index 0 is a valid branch, so absence is tested against null; a truthiness test would print 无
  // for it.
  const mingZhi = chart.mingZhiIdx === null ? "无" : earthlyBranches[chart.mingZhiIdx];
  const Y = profile.targetYear;

  // The month heading is numbered from the step count: six steps make it 第 7 步, which follows on
  // only while orderIndex runs from 1 to steps.length.
  return [
    reportHeading,
    `命主四柱：${year.ganZhi} ${month.ganZhi} ${day.ganZhi} ${hour.ganZhi}（${chartSexLabel(chart.gender)} · 属${zodiacAnimals[year.zhiIdx]}）`,
    `推演年份：${Y} ${yearPillar.ganZhi}年 ｜ 阶段视角：${profile.stageLabel}（约 ${profile.age} 岁）`,
    `盘面核心：命宫 ${mingZhi} · 运宫 ${context.slots.运宫.zhi}(${cellFace(context.cells.运宫)}) · 中宫 ${centreStar} 星`,
    `总断基调：${input.headlineVerdict}`,
    "",
    ...steps.flatMap(stepLines),
    `第 ${steps.length + 1} 步｜${Y}年十二流月逐月吉凶`,
    `  总势：${months.halfYearSummary}`,
    ...months.months.map(monthLine),
    "",
    remediesHeading,
    ...remedies.map((r) => `  ★ ${r.title}（依据：${r.trigger}）：${r.action}`),
  ].join("\n");
};
