/*
 * Times buildPillarSet over 200 fixed moments beside a floor of bare lunar-typescript calls on the
 * same moments. The gap between the two results is roughly what the project's own code adds on top
 * of the library.
 */
import { Solar } from "lunar-typescript";
import { bench, describe } from "vitest";
import { defaultBirthInput } from "./birthInput";
import { buildPillarSet } from "./pillarSet";

// 200 fixed moments spread over 1900-2100.
const moments = Array.from({ length: 200 }, (_, i) => ({
  year: 1900 + i,
  month: (i % 12) + 1,
  day: (i % 28) + 1,
  hour: (i * 7) % 24,
  minute: (i * 13) % 60,
}));
/**
 * Built outside the timed callbacks, so preparing the inputs does not count towards the result.
 * Days stay within 1-28 and so exist in every month.
 */
const births = moments.map((m) => defaultBirthInput(m));

describe("pillars of 200 moments", () => {
  bench("floor: bare calendar calls", () => {
    for (const m of moments) {
      const lunar = Solar.fromYmdHms(m.year, m.month, m.day, m.hour, m.minute, 0).getLunar();
      lunar.getMonthInChinese();
      lunar.getDayInChinese();
      lunar.getYearInGanZhi();
      lunar.getDayInGanZhi();
      lunar.getXiu();
      lunar.getPrevJieQi(true).getSolar().toYmdHms();
      lunar.getNextJieQi(true).getSolar().toYmdHms();
      const eight = lunar.getEightChar();
      // Sect 1 is also what buildPillarSet asks for when lateZiAdvanceDay is not false.
      eight.setSect(1);
      eight.getYear();
      eight.getMonth();
      eight.getDay();
      eight.getTime();
      eight.getYearNaYin();
      eight.getDayXunKong();
    }
  });

  bench("buildPillarSet", () => {
    for (const birth of births) buildPillarSet(birth);
  });
});
