/*
 * Turns a finished plain annual report into one copyable text. The lines are gathered in an array
 * in reading order: five numbered sections, the look back when there is one, then the three-year
 * trend, the lifestyle guide and the footer. Nothing is computed or reworded here, so the values
 * must arrive in their final wording.
 */
import { reportFooterLine } from "../core";
import type { PlainAnnualReport } from "./plainAnnualRecord";

/** 白话流年报告的纯文本，逐行以换行连接，末尾不带换行。 */
export const layoutPlainAnnualText = (year: number, r: Omit<PlainAnnualReport, "plainTextReport">): string => {
  const lines: string[] = [
    `《珩岚砚麓》${year} 年个人运势白话报告`,
    `综合评分：${r.score} 分（${r.yearKeyword}）`,
    `年度总评：${r.yearHeadline}`,
    `核心策略：${r.yearAdvice}`,
    "",
    "【一、核心性格与天赋画像】",
    ...r.personalityTraits.map((t, i) => `${i + 1}. ${t.label}：${t.desc}`),
    "",
    `【二、${year} 年四大维度速览】`,
    ...r.fourDimensions.map((d) => `· ${d.label}（${d.statusBadge}）：${d.oneLiner}`),
    "",
    "【三、深度领域逐项解读】",
    ...r.deepSections.flatMap((s) => [
      `${s.orderIndex}. ${s.title}（${s.gradeTag}）`,
      ...s.bullets.map((b) => `   - ${b.title}：${b.detail}`),
    ]),
    "",
    `【四、${year} 年十二个月运势节奏】`,
    r.halfYearSummary,
    ...r.twelveMonths.map((m) => `· ${m.title}（${m.gradeLabel}）：${m.advice}`),
    "",
    "【五、生活避坑与行动建议】",
    ...r.actionTips.map((t, i) => `${i + 1}. ${t.title}：${t.detail}`),
    "",
  ];
  // The sixth heading goes in only together with its entries, so an empty list leaves no bare
  // heading. The headings after it carry no number, so none appears skipped.
  if (r.pastVerifications.length > 0) {
    lines.push(
      "【六、过去几年的回顾】",
      ...r.pastVerifications.flatMap((v) => [`${v.year} 年 · ${v.tag}`, v.prompt, v.reasonSummary]),
      "",
    );
  }
  const { luckyProfile: lucky } = r;
  lines.push(
    "【三年走势】",
    ...r.threeYearTrend.map((t) => `${t.year} 年 · ${t.keyword}（${t.score} 分） ${t.summary}`),
    "",
    "【适合你的生活指南】",
    `日常配色：${lucky.bestColors.join("、")}`,
    `工位或散步可试的方位：${lucky.bestDirections.join("、")}`,
    ...lucky.energyHabits.map((h) => `可以试试：${h}`),
    ...lucky.avoidHabits.map((h) => `少一些：${h}`),
    lucky.partnerVibe,
    "",
    reportFooterLine,
  );
  return lines.join("\n");
};
