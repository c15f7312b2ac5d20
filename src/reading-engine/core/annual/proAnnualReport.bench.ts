/*
 * Times the whole annual reading beside its first step alone. The full case builds the pillars
 * again, so the gap between the two results is roughly the cost of chart and report.
 */
import { bench, describe } from "vitest";
import { defaultBirthInput } from "../calendar/birthInput";
import { buildNatalChart } from "../chart/natalChart";
import { buildPillarSet } from "../calendar/pillarSet";
import { buildProAnnualReport } from "./proAnnualReport";

// The demonstration birth, read for 2026.
const birth = defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 });

describe("professional annual reading of one birth", () => {
  bench("floor: pillars of the birth", () => {
    buildPillarSet(birth);
  });

  bench("full reading from a BirthInput (pillars, chart, report)", () => {
    const pillars = buildPillarSet(birth);
    buildProAnnualReport(buildNatalChart(pillars, "female"), 2026);
  });
});
