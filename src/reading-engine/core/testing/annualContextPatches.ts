import {
  buildAnnualReportContext,
  type AnnualReportContext,
  type AnnualStrengthPalace,
  type ProAnnualReportOptions,
} from "../annual";
import { defaultBirthInput, buildPillarSet } from "../calendar";
import type { Gender, LifePalaceName } from "../tables";
import {
  type BranchSlot,
  type ChartCell,
  type Chart,
  type NatalChartOptions,
  buildNatalChart,
  type PalaceGrade,
} from "../chart";
import { pillarSetFixture, type FixturePillars } from "./pillarSetFixture";

// Charts, contexts and hand-set context changes for tests of the annual steps.

/** The demonstration birth: solar 1987-05-24 14:00, female (丁卯 乙巳 癸酉 己未). */
export const demoBirthInput = defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 });

export const demoChart = (options: NatalChartOptions = {}): Chart =>
  buildNatalChart(buildPillarSet(demoBirthInput), "female", options);

/** Solar 1971-08-31 06:00 (辛亥 丙申 戊子 乙卯, fortune on 巳). */
export const chart1971 = (gender: Gender = "male"): Chart =>
  buildNatalChart(buildPillarSet(defaultBirthInput({ year: 1971, month: 8, day: 31, hour: 6, minute: 0 })), gender);

/** A natal chart straight from stem-branch texts, born in `birthYear`, with the given lunar month. */
export const fixtureChart = (texts: FixturePillars, lunarMonth: number, gender: Gender, birthYear = 1990): Chart => {
  const set = pillarSetFixture(texts, { effectiveMonth: lunarMonth });
  return buildNatalChart({ ...set, solar: { ...set.solar, year: birthYear } }, gender);
};

export const contextOf = (chart: Chart, year: number, options?: ProAnnualReportOptions): AnnualReportContext =>
  buildAnnualReportContext(chart, year, options);

/** The chart with some palaces (by luoshu number) set by hand, before any context is computed from it. */
export const withCells = (chart: Chart, patch: Readonly<Record<number, Partial<ChartCell>>>): Chart => ({
  ...chart,
  cells: Object.fromEntries(
    Object.entries(chart.cells).map(([luoshu, cell]) => [luoshu, { ...cell, ...patch[Number(luoshu)] }]),
  ),
});

/** The context with one life palace's cell changed. */
export const withCell = (
  context: AnnualReportContext,
  palace: LifePalaceName,
  patch: Partial<ChartCell>,
): AnnualReportContext => ({
  ...context,
  cells: { ...context.cells, [palace]: { ...context.cells[palace], ...patch } },
});

/** The context with one life palace's slot changed. */
export const withSlot = (
  context: AnnualReportContext,
  palace: LifePalaceName,
  patch: Partial<BranchSlot>,
): AnnualReportContext => ({
  ...context,
  slots: { ...context.slots, [palace]: { ...context.slots[palace], ...patch } },
});

/** The context with one palace's strength grade changed. */
export const withGrade = (
  context: AnnualReportContext,
  palace: AnnualStrengthPalace,
  grade: PalaceGrade,
): AnnualReportContext => ({
  ...context,
  strengths: { ...context.strengths, [palace]: { ...context.strengths[palace], overallGrade: grade } },
});
