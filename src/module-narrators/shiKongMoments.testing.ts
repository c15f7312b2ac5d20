/*
 * Builds charts and pillars from plain calendar numbers for the narrator tests. The named moment
 * and the sweep both go through shiKongChartAt, so they share its defaults and its fixed gender.
 */
import { buildPillarSet, buildTimeSpaceChart, defaultBirthInput, type Chart } from "../reading-engine/core";

// Real moments for the time-space narrators' tests.

/** 公历某刻的时空盘，默认起法。 */
export const shiKongChartAt = (
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  owner?: Chart["pillars"],
): Chart =>
  buildTimeSpaceChart(buildPillarSet(defaultBirthInput({ year, month, day, hour, minute })), "male", {
    overlayNatalPillars: owner,
  });

/** 2026-05-24 14:07 的时空盘（丙午 癸巳 戊戌 己未 庚午，第7刻，运落乾戌）。 */
export const momentM = (): Chart => shiKongChartAt(2026, 5, 24, 14, 7);

/** 自 2026-01-01 00:00 起每隔 7 小时 13 分一刻，共 count 张盘。 */
export const sweepShiKongCharts = (count: number): readonly Chart[] => {
  // 433 minutes is 7 h 13 min, so chart 0 falls at 00:00 and chart 1 at 07:13. Writing and reading
  // in UTC keeps the host's time zone and daylight saving out of the result.
  const start = Date.UTC(2026, 0, 1, 0, 0);
  return Array.from({ length: count }, (_, i) => {
    const t = new Date(start + i * 433 * 60_000);
    return shiKongChartAt(t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate(), t.getUTCHours(), t.getUTCMinutes());
  });
};

/** 1987-05-24 14:00 的本命柱，作叠加之用。 */
export const ownerPillars = (): Chart["pillars"] =>
  buildPillarSet(defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 }));
