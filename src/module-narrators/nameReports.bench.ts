/*
 * Measures chart building, candidate search and the two narrators one by one, then as a single
 * chain. The inputs are prepared once at module load, so loading the stroke table and building the
 * pillars stay outside the timings.
 */
import { bench, describe } from "vitest";
import { buildPillarSet, defaultBirthInput } from "../reading-engine/core";
import { buildNameChart, findRenameCandidates, loadStrokeCountLookup, nameDemoSamples } from "../screens/calculators";
import { narrateNamePlain, narrateNamePro } from "./index";

// What the name screen redoes on every keystroke, for 沈禾青 with its pillars built once: each under 4 ms.
const demo = nameDemoSamples[0];
const pillars = buildPillarSet(defaultBirthInput(demo.birth));
const lookup = await loadStrokeCountLookup();
const input = { fullName: demo.name, pillars, gender: demo.gender };
const analysis = buildNameChart(input, lookup);
/**
 * Shared by both narrator benchmarks, so they time the narration without the search.
 */
const candidates = findRenameCandidates(analysis.surnameStrokes, pillars, demo.gender);

describe("name screen recomputation of 沈禾青", () => {
  bench("buildNameChart", () => {
    buildNameChart(input, lookup);
  });
  bench("findRenameCandidates", () => {
    findRenameCandidates(analysis.surnameStrokes, pillars, demo.gender);
  });
  bench("narrateNamePro", () => {
    narrateNamePro(analysis, candidates);
  });
  bench("narrateNamePlain", () => {
    narrateNamePlain(analysis, candidates);
  });
  bench("all four, as one keystroke", () => {
    // The chart has to come first, because the search takes its surname strokes and both narrators
    // read it.
    const fresh = buildNameChart(input, lookup);
    const list = findRenameCandidates(fresh.surnameStrokes, pillars, demo.gender);
    narrateNamePro(fresh, list);
    narrateNamePlain(fresh, list);
  });
});
