/*
 * Renders finished steps and remedies as copyable text in two layouts, professional and plain.
 * Each renderer collects a flat list of lines and joins it once, so blank lines are simply empty
 * strings in that list. Steps keep the order and numbers they arrive with. The remedy heading
 * appears only when there are remedies, and the plain layout adds a blank after them so that one
 * always separates the footer.
 */
import { reportFooterLine, type ReportRemedy, type ReportStep } from "../reading-engine/core";
import {
  plainBulletPrefix,
  plainRemedyHeading,
  plainTitlePrefix,
  plainVerdictPrefix,
  proBulletPrefix,
  proRemedyHeading,
  proVerdictPrefix,
  remedyPrefix,
} from "./reportText.data";

// Lines are joined by a single line feed; none follows the last line.

const proStepLines = (step: ReportStep): readonly string[] => [
  `第 ${step.orderIndex} 步｜${step.title}【${step.gradeTag}】`,
  ...step.bullets.map((bullet) => `${proBulletPrefix}${bullet.title}：${bullet.detail}`),
  "",
];

/**
 * The closing empty string separates this step from whatever follows; a step without bullets still
 * gives its heading and that blank line.
 */
const plainStepLines = (step: ReportStep): readonly string[] => [
  `【第 ${step.orderIndex} 步】${step.title}（${step.gradeTag}）`,
  ...step.bullets.map((bullet) => `${plainBulletPrefix}${bullet.title}：${bullet.detail}`),
  "",
];

/**
 * 专业版文本报告：页眉、要素行、总断、各步与调理参考。不写页脚、副题、徽章与步骤副题；
 * 无调理时以最后一步后的空行收尾，即以换行结束。
 */
export const renderProTextReport = (
  header: string,
  metaLines: readonly string[],
  headlineVerdict: string,
  steps: readonly ReportStep[],
  remedies: readonly ReportRemedy[],
): string =>
  [
    header,
    ...metaLines,
    `${proVerdictPrefix}${headlineVerdict}`,
    "",
    ...steps.flatMap(proStepLines),
    ...(remedies.length === 0
      ? []
      : [
          proRemedyHeading,
          ...remedies.map((remedy) => `${remedyPrefix}${remedy.title}（依据：${remedy.trigger}）：${remedy.action}`),
        ]),
  ].join("\n");

/** 白话版文本报告：标题、一句话结论、各步、避坑建议，末行总是页脚。 */
export const renderPlainTextReport = (
  moduleTitle: string,
  headlineVerdict: string,
  steps: readonly ReportStep[],
  remedies: readonly ReportRemedy[],
): string =>
  [
    `${plainTitlePrefix}${moduleTitle}`,
    `${plainVerdictPrefix}${headlineVerdict}`,
    "",
    ...steps.flatMap(plainStepLines),
    ...(remedies.length === 0
      ? []
      : [plainRemedyHeading, ...remedies.map((remedy) => `${remedyPrefix}${remedy.title}：${remedy.action}`), ""]),
    reportFooterLine,
  ].join("\n");
