/*
 * Times the number analysis, the tail ranking and both narrators separately, then all of them in
 * one run. The separate narrator runs reuse results computed at load, so they exclude the
 * analysis.
 */
import { bench, describe } from "vitest";
import { buildPillarSet, defaultBirthInput } from "../reading-engine/core";
import { analyzeNumber, recommendTailDigits, type NumberAnalysis } from "../screens/calculators";
import { narrateNumberPlain, narrateNumberPro } from ".";

// The demonstration birth, its pillars built once, as the number screen holds them.
const owner = buildPillarSet(defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 }));
/**
 * The cast drops the empty result that analyzeNumber can return; this fixed number does yield an
 * analysis.
 */
const analysis = analyzeNumber("13812345678", owner) as NumberAnalysis;
const recommendations = recommendTailDigits(owner, []);

describe("number tab for 13812345678 (each keystroke)", () => {
  bench("analyzeNumber", () => {
    analyzeNumber("13812345678", owner);
  });

  bench("recommendTailDigits", () => {
    recommendTailDigits(owner, []);
  });

  bench("narrateNumberPro", () => {
    narrateNumberPro(analysis, recommendations, true);
  });

  bench("narrateNumberPlain", () => {
    narrateNumberPlain(analysis, recommendations, true);
  });

  bench("whole keystroke: analysis, tails and both reports", () => {
    // Analysis and tails are computed anew inside the run, so only the pillars are carried over
    // from setup.
    const fresh = analyzeNumber("13812345678", owner) as NumberAnalysis;
    const tails = recommendTailDigits(owner, []);
    narrateNumberPro(fresh, tails, true);
    narrateNumberPlain(fresh, tails, true);
  });
});
