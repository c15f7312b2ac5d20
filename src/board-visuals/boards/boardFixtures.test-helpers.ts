import { buildNatalChart, buildPillarSet, defaultBirthInput, type Chart } from "../../reading-engine/core";

/** The demonstration birth: solar 1987-05-24 14:00, female; fortune palace 戌, life palace 卯. */
export const demoChart = (taiJiZhiIdx?: number): Chart =>
  buildNatalChart(buildPillarSet(defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 })), "female", {
    taiJiZhiIdx,
  });
