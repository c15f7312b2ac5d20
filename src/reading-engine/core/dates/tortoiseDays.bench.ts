/*
 * Times a full month of tortoise days beside the bare calendar calls, which gives a baseline for
 * judging the engine's own cost.
 */
import { Solar } from "lunar-typescript";
import { bench, describe } from "vitest";
import { buildTortoiseMonth } from "./tortoiseDays";

// A 31-day month with every person given; target: under 20 ms.
describe("tortoise days of a 31-day month", () => {
  // Results are discarded; the five getters are called only for the time they take.
  bench("floor: bare calendar calls", () => {
    for (let day = 1; day <= 31; day++) {
      const lunar = Solar.fromYmdHms(2025, 7, day, 0, 0, 0).getLunar();
      lunar.getMonth();
      lunar.getDay();
      lunar.getMonthInChinese();
      lunar.getDayInChinese();
      lunar.getDayInGanZhi();
    }
  });

  bench("buildTortoiseMonth", () => {
    buildTortoiseMonth(2025, 7, { scenario: "long-term", ownerHourZhi: 0, ownerZodiacZhi: 3, partnerZodiacZhi: 8 });
  });
});
