import { bench, describe } from "vitest";
import { buildPillarSet, defaultBirthInput } from "../../reading-engine/core";
import { computePairCompatibility } from ".";

// One submission of the compatibility dialog: the demonstration birth and the 1971 partner. The calendar keeps one
// lunar year at a time, so each call builds both years again, as a fresh submission does.
const owner = {
  name: "",
  gender: "female",
  birth: defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 }),
} as const;
const partner = {
  name: "",
  gender: "male",
  birth: defaultBirthInput({ year: 1971, month: 8, day: 26, hour: 6, minute: 0 }),
} as const;

describe("compatibility dialog submission, 1987 and 1971", () => {
  bench("floor: the two pillar sets", () => {
    buildPillarSet(owner.birth);
    buildPillarSet(partner.birth);
  });

  bench("computePairCompatibility", () => {
    computePairCompatibility(owner, partner, "couple");
  });
});
