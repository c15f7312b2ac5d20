import { Solar } from "lunar-typescript";
import { bench, describe } from "vitest";
import { buildNatalChart, buildPillarSet, buildProAnnualReport, defaultBirthInput } from "../core";
import { buildPlainAnnualReport } from "./plainAnnualReport";

// The demonstration birth, read for 2026 on a fixed day.
const birth = defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 });
const today = new Date(2026, 5, 20, 12);
const chart = buildNatalChart(buildPillarSet(birth), "female");
const proReport = buildProAnnualReport(chart, 2026);
// Longer runs: the ratios are what is checked, and short runs are noisy.
const options = { time: 1500, warmupTime: 300 };

describe("plain annual reading from the professional one", () => {
  bench(
    "floor: professional annual reading",
    () => {
      buildProAnnualReport(chart, 2026);
    },
    options,
  );

  bench(
    "plain annual reading (four neighbouring readings)",
    () => {
      buildPlainAnnualReport(chart, proReport, today);
    },
    options,
  );
});

// The reading asks the calendar about the birth and about today's lunar month; the floor makes the
// same bare calls, in the same order, so the calendar's per-year tables are rebuilt in both.
describe("full natal reading of one birth", () => {
  bench(
    "floor: bare calendar calls for the birth and today",
    () => {
      const lunar = Solar.fromYmdHms(birth.year, birth.month, birth.day, birth.hour, birth.minute, 0).getLunar();
      lunar.getMonthInChinese();
      lunar.getDayInChinese();
      lunar.getYearInGanZhi();
      lunar.getDayInGanZhi();
      lunar.getXiu();
      lunar.getPrevJieQi(true).getSolar().toYmdHms();
      lunar.getNextJieQi(true).getSolar().toYmdHms();
      const eight = lunar.getEightChar();
      eight.setSect(1);
      eight.getYear();
      eight.getMonth();
      eight.getDay();
      eight.getTime();
      eight.getYearNaYin();
      eight.getDayXunKong();
      Solar.fromYmd(today.getFullYear(), today.getMonth() + 1, today.getDate())
        .getLunar()
        .getMonth();
    },
    options,
  );

  bench(
    "pillars, chart, professional and plain readings",
    () => {
      const natal = buildNatalChart(buildPillarSet(birth), "female");
      buildPlainAnnualReport(natal, buildProAnnualReport(natal, 2026), today);
    },
    options,
  );
});
