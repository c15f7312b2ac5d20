/*
 * Times the work behind one change on the tab, split so that a slow part can be told from the
 * whole. Owner, chart, rooms and ticked items are built once outside the timed callbacks, so the
 * first three benches measure rules and reports without the cost of building a chart. The last
 * builds its own chart, then runs markers, rules and both reports on it.
 */
import { bench, describe } from "vitest";
import { buildPillarSet, defaultBirthInput } from "../reading-engine/core";
import {
  buildFengShuiChart,
  buildFengShuiMarkers,
  diagnoseHomeZones,
  evaluateRedlines,
  judgeDoorFourSymbols,
  narrateFengShuiPlain,
  narrateFengShuiPro,
} from ".";

// The demonstration owner's pillars, built once as the screen holds them, and the demonstration house.
const owner = buildPillarSet(defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 }));
const zones = { men: 3, wo: 7, chu: 4, ce: 10 };
const ticked = ["sun-moon-bed", "door-see-kitchen"];
const chart = buildFengShuiChart("neipan", owner, "female", 12);

describe("feng-shui tab, 子山午向 with four rooms (each change)", () => {
  bench("home-check rules: door, rooms, red lines", () => {
    // 6 is 午, the facing branch that the chart's mountain index 12 resolves to; change both
    // together.
    judgeDoorFourSymbols(6, zones.men);
    diagnoseHomeZones(chart, zones);
    evaluateRedlines(ticked, owner.year.zhiIdx);
  });

  bench("narrateFengShuiPro", () => {
    narrateFengShuiPro(chart, zones, ticked, "演示示例");
  });

  bench("narrateFengShuiPlain", () => {
    narrateFengShuiPlain(chart, zones, ticked);
  });

  bench("whole change: chart, markers, rules and both reports", () => {
    const fresh = buildFengShuiChart("neipan", owner, "female", 12);
    buildFengShuiMarkers(fresh, zones);
    judgeDoorFourSymbols(6, zones.men);
    diagnoseHomeZones(fresh, zones);
    evaluateRedlines(ticked, owner.year.zhiIdx);
    narrateFengShuiPro(fresh, zones, ticked, "演示示例");
    narrateFengShuiPlain(fresh, zones, ticked);
  });
});
