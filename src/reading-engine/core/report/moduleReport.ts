import type { ReportRemedy, ReportStep } from "./reportRecords";
import type { ReportTone } from "../tables";

/** 工具模块（时空、风水、姓名、择日、选号）的结构化报告，专业与白话两种口径同形。 */
export interface ModuleReport {
  readonly moduleTitle: string;
  readonly moduleSubtitle: string;
  readonly headlineVerdict: string;
  readonly headlineTone: ReportTone;
  readonly badges: readonly string[];
  readonly steps: readonly ReportStep[];
  readonly remedies: readonly ReportRemedy[];
  /** The copyable text; a plain narrator's ends with the footer line, a professional one's does not. */
  readonly plainTextReport: string;
}
