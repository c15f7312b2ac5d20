import { bench, describe } from "vitest";
import { buildPillarSet } from "../../reading-engine/core";
import { computePairCompatibility } from ".";
import { demoPairPerson as owner, partner1971 as partner, pairPersonOf } from "./pairPersons.testing";

// One submission of the compatibility dialog: the demonstration birth and the 1971 partner, submitted again as the
// dialog does after an edit; the calendar adapter keeps the lunar objects of recent moments.
describe("compatibility dialog submission, 1987 and 1971", () => {
  bench("floor: the two pillar sets", () => {
    buildPillarSet(owner.birth);
    buildPillarSet(partner.birth);
  });

  bench("computePairCompatibility", () => {
    computePairCompatibility(owner, partner, "couple");
  });
});

// Births the adapter has not seen: forty partners of forty years, more than it keeps, so each call builds their
// lunar year afresh.
const strangers = Array.from({ length: 40 }, (_, i) => pairPersonOf(`${1950 + i}-03-1${i % 10}`, 8, "male"));
let next = 0;

describe("compatibility dialog submission, a new partner each time", () => {
  bench("computePairCompatibility, cold partner", () => {
    computePairCompatibility(owner, strangers[next++ % strangers.length], "couple");
  });
});
