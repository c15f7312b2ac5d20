import { bench, describe } from "vitest";
import { buildPillarSet } from "../../reading-engine/core";
import { computePairCompatibility } from ".";
import { demoPairPerson as owner, partner1971 as partner } from "./pairPersons.testing";

// One submission of the compatibility dialog: the demonstration birth and the 1971 partner. The calendar keeps one
// lunar year at a time, so each call builds both years again, as a fresh submission does.

describe("compatibility dialog submission, 1987 and 1971", () => {
  bench("floor: the two pillar sets", () => {
    buildPillarSet(owner.birth);
    buildPillarSet(partner.birth);
  });

  bench("computePairCompatibility", () => {
    computePairCompatibility(owner, partner, "couple");
  });
});
