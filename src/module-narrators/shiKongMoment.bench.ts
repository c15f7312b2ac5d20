/*
 * Times what one change of the minute costs, from birth input to finished plain report, for an
 * ordinary topic, the lost-item plan and the rewritten cooperation report. Each run rebuilds the
 * pillars and the chart and writes the professional report before the plain one, which takes it as
 * input.
 */
import { bench, describe } from "vitest";
import { buildPillarSet, buildTimeSpaceChart, defaultBirthInput } from "../reading-engine/core";
import { narrateShiKongPlain, narrateShiKongPro, rewriteCooperationReport } from ".";

// Two moments a minute apart around M (2026-05-24 14:07), taken in turn, as the screen sees an edit of the minute.
const moments = [7, 8].map((minute) => defaultBirthInput({ year: 2026, month: 5, day: 24, hour: 14, minute }));
/**
 * Shared by the three benchmarks and raised before use, so successive runs swap moments: 1 % 2
 * picks 14:08, then 2 % 2 picks 14:07.
 */
let turn = 0;

describe("time-space tab at 2026-05-24 14:07 (each moment edit)", () => {
  bench("whole edit: pillars, chart and both reports (综合运势)", () => {
    const pillars = buildPillarSet(moments[(turn += 1) % 2]);
    const chart = buildTimeSpaceChart(pillars, "male");
    narrateShiKongPlain(chart, "comprehensive", narrateShiKongPro(chart, "comprehensive"));
  });

  bench("whole edit: pillars, chart and both reports (寻物, with its lost-item context)", () => {
    const pillars = buildPillarSet(moments[(turn += 1) % 2]);
    const chart = buildTimeSpaceChart(pillars, "male");
    narrateShiKongPlain(chart, "find", narrateShiKongPro(chart, "find"), {
      itemType: "其他物品",
      lastSeen: "外出商场 / 饭店",
    });
  });

  bench("whole edit: pillars, chart and both reports (合作签约, rewritten)", () => {
    const pillars = buildPillarSet(moments[(turn += 1) % 2]);
    const chart = buildTimeSpaceChart(pillars, "male");
    rewriteCooperationReport(narrateShiKongPlain(chart, "beauty", narrateShiKongPro(chart, "beauty")));
  });
});
