import { bench, describe } from "vitest";
import { defaultBirthInput } from "../calendar/birthInput";
import { buildNatalChart } from "./natalChart";
import { buildPillarSet } from "../calendar/pillarSet";

// 200 fixed moments spread over 1900-2100, as in the pillar-set benchmark.
const births = Array.from({ length: 200 }, (_, i) =>
  defaultBirthInput({
    year: 1900 + i,
    month: (i % 12) + 1,
    day: (i % 28) + 1,
    hour: (i * 7) % 24,
    minute: (i * 13) % 60,
  }),
);
const pillarSets = births.map((birth) => buildPillarSet(birth));

// The chart should cost less than the pillar set it is built from: a ratio below 1× the floor.
describe("natal chart of 200 moments", () => {
  bench("floor: buildPillarSet", () => {
    for (const birth of births) buildPillarSet(birth);
  });

  bench("buildNatalChart (from a ready PillarSet)", () => {
    pillarSets.forEach((pillars, i) => buildNatalChart(pillars, i % 2 === 0 ? "male" : "female"));
  });
});
