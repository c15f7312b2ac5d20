import {
  buildNatalChart,
  buildPillarSet,
  buildProAnnualReport,
  defaultBirthInput,
  flowingMonthPillars,
  type BranchSlot,
  type Chart,
  type FlowingMonth,
  type LifePalaceName,
  type LifeStage,
  type MonthGrade,
  type ProAnnualReport,
  type ReportStep,
  type ReportTone,
} from "../core";

// Test records: the demonstration birth and hand-made variations of its chart and reading.

/** The demonstration birth: 1987-05-24 14:00, female. */
export const demoChart: Chart = buildNatalChart(
  buildPillarSet(defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 })),
  "female",
);

export const demoReading = (year: number, stage?: LifeStage): ProAnnualReport =>
  buildProAnnualReport(demoChart, year, stage ? { overrideStage: stage } : undefined);

/**
 * The chart with the given palaces moved onto the given branches; a slot that loses its palace becomes
 * 兄妹. Two palaces on one branch (impossible on a real chart) put a copy of that slot at the end.
 */
export const withPalaces = (chart: Chart, moves: Partial<Record<LifePalaceName, number>>): Chart => {
  const entries = Object.entries(moves) as [LifePalaceName, number][];
  const movedNames = new Set(entries.map(([palace]) => palace));
  const cleared: BranchSlot[] = chart.zhiSlots.map((slot) =>
    movedNames.has(slot.palace) ? { ...slot, palace: "兄妹" } : slot,
  );
  const taken = new Set<number>();
  const extra: BranchSlot[] = [];
  for (const [palace, zhi] of entries) {
    if (taken.has(zhi)) extra.push({ ...cleared[zhi], palace });
    else cleared[zhi] = { ...cleared[zhi], palace };
    taken.add(zhi);
  }
  return { ...chart, zhiSlots: [...cleared, ...extra] };
};

/** One scored month of the given year, on that month's real pillar. */
export const flowingMonth = (
  year: number,
  month: number,
  score: number,
  grade: MonthGrade = "neutral",
  reason = "",
  highlights: readonly string[] = [],
): FlowingMonth => {
  const entry = flowingMonthPillars(year)[month - 1];
  return {
    month,
    monthLabel: entry.monthLabel,
    pillar: entry.pillar,
    grade,
    gradeLabel: "",
    score,
    reason,
    highlights,
  };
};

/** Twelve months of the given year with the given scores. */
export const monthsScored = (
  year: number,
  scores: readonly number[],
  grade: MonthGrade = "neutral",
): readonly FlowingMonth[] => scores.map((score, i) => flowingMonth(year, i + 1, score, grade));

export const step = (id: string, gradeTone: ReportTone, extra: Partial<ReportStep> = {}): ReportStep => ({
  id,
  orderIndex: 1,
  title: id,
  subtitle: "",
  gradeTag: "",
  gradeTone,
  bullets: [],
  ...extra,
});

/** The reading with some steps replaced (matched by id) or added. */
export const withSteps = (reading: ProAnnualReport, ...steps: readonly ReportStep[]): ProAnnualReport => {
  const ids = new Set(steps.map((s) => s.id));
  return { ...reading, steps: [...reading.steps.filter((s) => !ids.has(s.id)), ...steps] };
};
