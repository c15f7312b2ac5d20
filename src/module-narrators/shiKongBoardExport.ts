/*
 * Turns one chart into the strings printed on the exported board image and into its file name. A
 * gua the chart lacks becomes an empty string, so a partial chart still yields all five texts.
 */
import { earthlyBranches, fivePillarsOf, type Chart } from "../reading-engine/core";

/** 时空盘导出图上的文字与文件名（不带扩展名）。 */
export interface ShiKongBoardTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly pillarsLine: string;
  readonly footerLine: string;
  readonly fileName: string;
}

/** 时空盘导出图的标题、起局时间、五柱、四步推宫与文件名。 */
export const shiKongBoardTexts = (chart: Chart): ShiKongBoardTexts => {
  const p = chart.pillars;
  // Without a 命 branch, the 运 branch is shown in both brackets; ?? rather than || keeps index 0,
  // which is 子.
  const ming = earthlyBranches[chart.mingZhiIdx ?? chart.yunZhiIdx];
  const yun = earthlyBranches[chart.yunZhiIdx];
  // Whitespace and colons in the file name become underscores, since Windows rejects colons:
  // 2026-05-24 14:07 gives 2026-05-24_14_07.
  return {
    title: `珩岚砚麓 · 实时时空五柱盘（命${chart.mingGua ?? ""}运${chart.yunGua ?? ""}）`,
    subtitle: `公历 ${p.solar.text} ｜ ${p.lunar.fullText} ｜ 第 ${p.keIndex} 刻（${p.ke.zhi}刻）`,
    pillarsLine: `五柱：${fivePillarsOf(p)
      .map((pillar) => pillar.ganZhi)
      .join("  ")}`,
    footerLine:
      `四步推宫：月${chart.monthGua ?? ""} → 日${chart.dayGua ?? ""}` +
      ` → 命${chart.mingGua ?? ""}(${ming}) → 运${chart.yunGua ?? ""}(${yun})`,
    fileName: `珩岚砚麓_时空盘_${p.solar.text.replace(/[\s:]/gu, "_")}`,
  };
};
