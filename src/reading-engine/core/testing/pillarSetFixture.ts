import { pillarFromGanZhi, type PillarSet } from "../calendar";

/** The stem-branch texts of a fixture moment. */
export interface FixturePillars {
  readonly year: string;
  readonly month: string;
  readonly day: string;
  readonly hour: string;
  readonly ke?: string;
}

/**
 * A `PillarSet` made straight from stem-branch texts, for tests of rules that read only the pillars
 * (and, where given, the lunar month, day and ke index).
 */
export const pillarSetFixture = (
  texts: FixturePillars,
  lunar: { readonly effectiveMonth?: number; readonly day?: number; readonly keIndex?: number } = {},
): PillarSet => {
  const month = lunar.effectiveMonth ?? 1;
  const day = lunar.day ?? 1;
  return {
    year: pillarFromGanZhi("年柱", texts.year),
    month: pillarFromGanZhi("月柱", texts.month),
    day: pillarFromGanZhi("日柱", texts.day),
    hour: pillarFromGanZhi("时柱", texts.hour),
    ke: pillarFromGanZhi("刻柱", texts.ke ?? "甲子"),
    keIndex: lunar.keIndex ?? 1,
    solar: { year: 2000, month: 1, day: 1, hour: 12, minute: 0, text: "2000-01-01 12:00" },
    trueSolar: { applied: false, offsetMinutes: 0, text: "2000-01-01 12:00", cityName: "", longitude: 120 },
    lunar: {
      year: 2000,
      month,
      effectiveMonth: month,
      day,
      isLeapMonth: false,
      monthText: "",
      dayText: "",
      fullText: "",
      zodiac: "",
    },
    jieQi: { currentName: "", currentTime: "", nextName: "", nextTime: "" },
    xingXiu: "",
    xunKongDay: ["戌", "亥"],
  };
};
