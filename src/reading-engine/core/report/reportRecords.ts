import type { LifePalaceName, ReportTone } from "../tables";

/** 一条断语：一步之中的一个发现，附其所据的盘面事实。 */
export interface ReportBullet {
  readonly level: ReportTone;
  readonly title: string;
  /** May be empty. */
  readonly detail: string;
  /** Short texts naming the chart facts the finding rests on, in order; may be empty. */
  readonly triggers: readonly string[];
}

/** 报告中编号的一步。 */
export interface ReportStep {
  readonly id: string;
  /** 1-based position among the steps shown. */
  readonly orderIndex: number;
  readonly title: string;
  readonly subtitle: string;
  /** Module reports may leave it out. */
  readonly focusPalace?: LifePalaceName;
  /** Branch 0-11 the board highlights; module reports may leave it out. */
  readonly focusZhiIdx?: number;
  readonly gradeTag: string;
  readonly gradeTone: ReportTone;
  readonly bullets: readonly ReportBullet[];
}

export type RemedyPriority = "high" | "normal";

/** 一条调理建议。 */
export interface ReportRemedy {
  readonly title: string;
  readonly priority: RemedyPriority;
  /** The chart fact that calls for it; the text report shows it after "依据：". */
  readonly trigger: string;
  readonly action: string;
}
