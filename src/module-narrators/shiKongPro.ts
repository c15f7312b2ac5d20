import {
  buildStarAdvisories,
  earthlyBranches,
  fivePillarsOf,
  type Chart,
  type ModuleReport,
  type ReportRemedy,
} from "../reading-engine/core";
import { renderProTextReport } from "./reportText";
import { buildShiKongProBasis, type ShiKongProBasis } from "./shiKongProBasis";
import { buildShiKongProSteps } from "./shiKongProSteps";
import {
  dangerRemedyAction,
  goodRemedyAction,
  gradeRemedyTitles,
  otherRemedyAction,
  safetyGradeRemedies,
  shiKongProHeader,
  shiKongProSubtitle,
  shiKongProTitle,
} from "./shiKongPro.data";

/** 总评调理；寻人、问病不论吉凶都是立即求助。 */
const gradeRemedy = (b: ShiKongProBasis): ReportRemedy => {
  const trigger = `时空五柱问【${b.topic.label}】总评：${b.verdict}`;
  if (b.safetyTopic) return { ...safetyGradeRemedies[b.safetyTopic], priority: "high", trigger };
  if (b.grade === "danger")
    return { title: gradeRemedyTitles.danger, priority: "high", trigger, action: dangerRemedyAction };
  if (b.grade === "good") {
    const action = goodRemedyAction(b.primary.slot.zhi, earthlyBranches[b.harmonyIdx]);
    return { title: gradeRemedyTitles.good, priority: "normal", trigger, action };
  }
  return { title: gradeRemedyTitles.other, priority: "normal", trigger, action: otherRemedyAction };
};

const advisoryRemedies = (chart: Chart): readonly ReportRemedy[] =>
  buildStarAdvisories(chart)
    .slice(0, 3)
    .map((a) => ({
      title: a.proTitle,
      priority: a.priority,
      trigger: a.triggerPro,
      action: `${a.plainAction}（${a.proAction}）`,
    }));

const headlineOf = (b: ShiKongProBasis): string => {
  const zhi = b.primary.slot.zhi;
  return (
    `专问【${b.topic.label}】总断：${b.verdict}（运落${b.chart.yunGua ?? ""}${b.fortune.slot.zhi}` +
    ` · 主用神${b.primary.slot.palace}${zhi}${b.primaryStrength.overallGrade}` +
    ` · 应期重点看${zhi}/${earthlyBranches[b.harmonyIdx]}）。`
  );
};

const metaLinesOf = (b: ShiKongProBasis): readonly string[] => {
  const p = b.chart.pillars;
  return [
    `起局时间：公历 ${p.solar.text}（${p.lunar.fullText} · 第${p.keIndex}刻）`,
    `时空五柱：${fivePillarsOf(p)
      .map((q) => q.ganZhi)
      .join(" ")}`,
    `专问事项：${b.topic.label}（主用神：${b.primary.slot.palace}${b.primary.slot.zhi} · 辅用神：${b.aux.slot.palace}${b.aux.slot.zhi}）`,
  ];
};

/**
 * 专业时空断：按问事主题取主辅用神，五步出断语与调理。
 * 表中没有的主题 id 按「综合运势」读；askerLabel 只用于叠加本命一条的标题。
 */
export const narrateShiKongPro = (chart: Chart, topicId: string, askerLabel?: string): ModuleReport => {
  const b = buildShiKongProBasis(chart, topicId, askerLabel);
  const headlineVerdict = headlineOf(b);
  const steps = buildShiKongProSteps(b);
  const remedies = [gradeRemedy(b), ...advisoryRemedies(chart)];
  return {
    moduleTitle: shiKongProTitle,
    moduleSubtitle: shiKongProSubtitle,
    headlineVerdict,
    headlineTone: b.grade,
    badges: [`问事：${b.topic.label}`, `主用神：${b.primary.slot.palace}(${b.primary.slot.zhi})`, b.verdict],
    steps,
    remedies,
    plainTextReport: renderProTextReport(shiKongProHeader, metaLinesOf(b), headlineVerdict, steps, remedies),
  };
};
