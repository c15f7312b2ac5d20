import {
  buildAnnualReportContext,
  type AnnualReportContext,
  type AnnualStep,
  type AnnualStepOutcome,
  type ProAnnualReport,
  type ProAnnualReportOptions,
} from "./annualContext";
import {
  proStepChildrenOrStudy,
  proStepHealthSafety,
  proStepMarriage,
  proStepPropertyParents,
  proStepCareer,
  proStepWealth,
  proStepYearOverview,
  proStepYunMind,
} from "./steps";
import { buildStarAdvisories, centerStarProfileOf, type StarAdvisory } from "../readings";
import type { Chart } from "../chart";
import { scoreFlowingMonths } from "./flowingMonths";
import type { ReportProfile } from "./lifeStage";
import { defaultRemedy, headlineVerdictText } from "./proAnnualReport.data";
import { layoutProAnnualText } from "./proAnnualReportText";
import type { ReportRemedy, ReportStep } from "../report";
import { chartSexLabel, zodiacAnimals } from "../tables";
import { invalidDateMessage } from "../calendar";

/** Keys of the eight step builders. */
export type AnnualStepKey =
  "yun-mind" | "year-overview" | "wealth" | "career" | "marriage" | "children" | "health" | "property";

/** The eight builders, in the order they run whatever the stage. */
const stepBuilders: readonly (readonly [AnnualStepKey, (context: AnnualReportContext) => AnnualStepOutcome])[] = [
  ["yun-mind", proStepYunMind],
  ["year-overview", proStepYearOverview],
  ["wealth", proStepWealth],
  ["career", proStepCareer],
  ["marriage", proStepMarriage],
  ["children", proStepChildrenOrStudy],
  ["health", proStepHealthSafety],
  ["property", proStepPropertyParents],
];

/** 各阶段所示之步及其次序。 */
const shownStepsByStage = {
  child: ["yun-mind", "year-overview", "property", "children", "health"],
  youth: ["yun-mind", "year-overview", "wealth", "marriage", "career", "children", "property", "health"],
  middleFemale: ["yun-mind", "year-overview", "wealth", "property", "career", "marriage", "children", "health"],
  middleMale: ["yun-mind", "year-overview", "wealth", "career", "marriage", "children", "property", "health"],
  senior: ["yun-mind", "year-overview", "health", "property", "wealth", "children"],
} as const satisfies Record<string, readonly AnnualStepKey[]>;

/** The steps a stage shows, in order; the middle stage also goes by sex. */
export const shownStepKeys = (profile: ReportProfile): readonly AnnualStepKey[] => {
  if (profile.lifeStage === "middle")
    return profile.gender === "female" ? shownStepsByStage.middleFemale : shownStepsByStage.middleMale;
  return shownStepsByStage[profile.lifeStage];
};

const remedyOfAdvisory = (advisory: StarAdvisory): ReportRemedy => ({
  title: advisory.proTitle,
  priority: advisory.priority,
  trigger: advisory.triggerPro,
  action: `${advisory.plainAction}（${advisory.proAction}）`,
});

/**
 * The reading's remedies: the steps' own (never merged among themselves), then each
 * advisory whose title is not yet listed; all "high" before all "normal", order kept
 * within a priority; the default remedy when nothing is left.
 */
export const finishRemedies = (
  stepRemedies: readonly ReportRemedy[],
  advisories: readonly StarAdvisory[],
): readonly ReportRemedy[] => {
  const titles = new Set(stepRemedies.map((r) => r.title));
  const merged = [...stepRemedies];
  for (const advisory of advisories) {
    if (titles.has(advisory.proTitle)) continue;
    titles.add(advisory.proTitle);
    merged.push(remedyOfAdvisory(advisory));
  }
  const sorted = [...merged.filter((r) => r.priority === "high"), ...merged.filter((r) => r.priority !== "high")];
  return sorted.length > 0 ? sorted : [{ ...defaultRemedy }];
};

/** 专业流年解盘（推演年份须为整年）：八步依次推演，按阶段取步排序，合并调理建议，再作总断与全文。 */
export const buildProAnnualReport = (
  chart: Chart,
  targetYear: number,
  options?: ProAnnualReportOptions,
): ProAnnualReport => {
  // A year that is not whole fails with the user's message. Any whole year reads: the plain writer also asks
  // for the years beside the calendar's range ends.
  if (!Number.isInteger(targetYear)) throw new RangeError(invalidDateMessage);
  const context = buildAnnualReportContext(chart, targetYear, options);
  const { profile, yearPillar, slots, strengths, centreStar } = context;

  // Every builder runs, shown or not: their remedies and badges stay in the report, in builder order.
  const outcomes = stepBuilders.map(([key, build]) => [key, build(context)] as const);
  const built = Object.fromEntries(outcomes.map(([key, outcome]) => [key, outcome.step])) as Record<
    AnnualStepKey,
    AnnualStep
  >;
  const steps: ReportStep[] = shownStepKeys(profile).map((key, i) => ({ ...built[key], orderIndex: i + 1 }));
  const careerTrackBadges = outcomes.flatMap(([, outcome]) => outcome.badges);

  const remedies = finishRemedies(
    outcomes.flatMap(([, outcome]) => outcome.remedies),
    buildStarAdvisories(chart, yearPillar),
  );

  const months = scoreFlowingMonths(
    targetYear,
    slots.运宫,
    slots.财帛,
    slots.官禄,
    slots.配偶,
    slots.疾病,
    slots.迁移,
    context.natalBranchSet,
  );

  const yearStep = built["year-overview"];
  const headlineVerdict = headlineVerdictText({
    stageLabel: profile.stageLabel,
    sex: chartSexLabel(chart.gender),
    animal: zodiacAnimals[chart.pillars.year.zhiIdx],
    centreTag: centerStarProfileOf(centreStar).tag,
    yunZhi: slots.运宫.zhi,
    yunGrade: strengths.运宫.overallGrade,
    year: targetYear,
    yearGanZhi: yearPillar.ganZhi,
    yearTag: yearStep.gradeTag,
    badges: careerTrackBadges.slice(0, 2).join("、"),
  });

  return {
    profile,
    targetYearPillar: yearPillar,
    currentShiYun: context.currentPeriod,
    headlineVerdict,
    headlineTone: yearStep.gradeTone,
    careerTrackBadges,
    steps,
    twelveMonths: months.months,
    halfYearSummary: months.halfYearSummary,
    remedies,
    plainTextReport: layoutProAnnualText({ context, headlineVerdict, steps, months, remedies }),
  };
};
