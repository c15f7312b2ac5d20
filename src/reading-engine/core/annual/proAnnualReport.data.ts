// Fixed texts of the assembled professional annual report.

export const defaultRemedy = {
  title: "顺时行善 · 稳守正道",
  priority: "normal",
  trigger: "全盘无硬性重度煞冲",
  action: "古训有云「勿以善小而不为」。平顺之年，守住好运的上策是广结善缘、扶危济困，远离无谓的口舌纷争。",
} as const;

export const reportHeading = "【珩岚砚麓 · 专业智能解盘报告】";

export const remediesHeading = "收尾叮嘱与调理参考（传统民俗文化参考）：";

/**
 * Only joins parts that are ready to print. The badges arrive as one string, already cut to two
 * and joined by the caller, and the year tag is the grade tag of the year-overview step.
 */
export const headlineVerdictText = (p: {
  readonly stageLabel: string;
  readonly sex: string;
  readonly animal: string;
  readonly centreTag: string;
  readonly yunZhi: string;
  readonly yunGrade: string;
  readonly year: number;
  readonly yearGanZhi: string;
  readonly yearTag: string;
  /**
   * An empty string would leave the closing phrase without a direction.
   */
  readonly badges: string;
}): string =>
  `${p.stageLabel}（${p.sex} · 属${p.animal}）：${p.centreTag}，运落${p.yunZhi}（${p.yunGrade}），` +
  `${p.year} ${p.yearGanZhi}年总基调属「${p.yearTag}」；建议核心方向：${p.badges}。`;
