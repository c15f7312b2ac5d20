/*
 * Prepares what the deep-section builders share and fixes the shape of their results. deepContext
 * reads a chart and its annual report once and hands back lookups and ready phrases; a builder
 * takes texts from these and passes them to draftSection, which sets the bullet levels. Drafts
 * carry no orderIndex, so numbering is left until the list of sections is known.
 */
import type { Chart, LifePalaceName, ProAnnualReport, ReportBullet, ReportStep, ReportTone } from "../core";
import { monthStandIns, stageSentences, type DeepBulletText } from "./deepSectionTexts.data";
import { buildPlainPalaceProfile, type PlainPalaceProfile } from "./palaceProfile";
import { monthsByScore } from "./yearScore";

// What the deep-section builders share: the records, the reading's set-up and the bullet levels.

/** 深度解读的一条。 */
export interface PlainDeepBullet {
  readonly level: ReportTone;
  readonly title: string;
  readonly detail: string;
}

/** 一个生活领域的深度解读。 */
export interface PlainDeepSection {
  readonly id: string;
  /**
   * Counts from 1 in the finished list, not from 0.
   */
  readonly orderIndex: number;
  readonly title: string;
  readonly gradeTag: string;
  readonly gradeTone: ReportTone;
  readonly bullets: readonly PlainDeepBullet[];
}

/** A section before it is numbered. */
export type DeepSectionDraft = Omit<PlainDeepSection, "orderIndex">;

/** What every section builder reads of one reading. */
export interface DeepSectionContext {
  readonly report: ProAnnualReport;
  readonly isChild: boolean;
  readonly isSenior: boolean;
  /**
   * Builds the profile anew on each call, so a builder that needs several phrases should keep the
   * result.
   */
  readonly profileOf: (palace: LifePalaceName) => PlainPalaceProfile;
  readonly step: (id: string) => ReportStep | undefined;
  readonly toneOf: (id: string) => ReportTone;
  /**
   * A bare phrase such as 农历3月, without punctuation, because the texts set it inside a sentence.
   */
  readonly bestMonth: string;
  readonly worstMonth: string;
  readonly stageSentence: string;
}

/** 某步有一条断语满足条件；缺这一步时没有断语。 */
export const stepHasBullet = (step: ReportStep | undefined, test: (b: ReportBullet) => boolean): boolean =>
  step?.bullets.some(test) ?? false;

/** 某步有一条依据标签满足条件。 */
export const stepHasTrigger = (step: ReportStep | undefined, test: (trigger: string) => boolean): boolean =>
  stepHasBullet(step, (b) => b.triggers.some(test));

export const deepContext = (chart: Chart, report: ProAnnualReport): DeepSectionContext => {
  const { lifeStage } = report.profile;
  const isSenior = lifeStage === "senior";
  const ranked = monthsByScore(report.twelveMonths);
  const best = ranked[0];
  const worst = ranked[ranked.length - 1];
  const step = (id: string): ReportStep | undefined => report.steps.find((s) => s.id === id);
  // Checked before the life stage below: a period with isZhiKeGan set gives the strained sentence
  // even to a senior, and a missing period falls through to the stage texts.
  const period = report.currentShiYun;
  return {
    report,
    isChild: lifeStage === "child",
    isSenior,
    profileOf: (palace) => buildPlainPalaceProfile(chart, report, palace),
    step,
    // A step absent from the report reads as info, so a section can still be built without it.
    toneOf: (id) => step(id)?.gradeTone ?? "info",
    bestMonth: best ? `农历${best.month}月` : monthStandIns.best,
    worstMonth: worst ? `农历${worst.month}月` : monthStandIns.worst,
    stageSentence: period?.isZhiKeGan
      ? stageSentences.periodStrained
      : isSenior
        ? stageSentences.senior
        : stageSentences.practice,
  };
};

/** Section bullets in the fixed order of levels: the section's tone, warn, info, info. */
export const draftSection = (
  id: string,
  title: string,
  gradeTag: string,
  gradeTone: ReportTone,
  texts: readonly DeepBulletText[],
): DeepSectionDraft => ({
  id,
  title,
  gradeTag,
  gradeTone,
  bullets: texts.map((t, i) => ({ level: i === 0 ? gradeTone : i === 1 ? "warn" : "info", ...t })),
});
