/*
 * Pins down the rules of annualPanelRules, chiefly at their edges: first and last years, short or
 * messy typing, blank texts and lists that end up empty. Dates are built by the day helper and
 * handed in, so results don't depend on the clock. Reports are partial objects cast to the full
 * type, filled only with what the tested rule reads; a rule that starts reading another field
 * needs it added here. Nothing is mocked, so the lunar cases run the engine's own conversion.
 */
import { describe, expect, it } from "vitest";
import type { PlainAnnualReport, PlainDeepSection } from "../../reading-engine/plain";
import {
  annualCardInput,
  commitYearField,
  defaultReportYear,
  editYearField,
  isKeyWarningBullet,
  joinListTexts,
  luckyRows,
  offersNextYearLink,
  sectionShortLabel,
  shownDeepSections,
  todayLunarYearMonth,
  trendEntries,
} from "./annualPanelRules";

/**
 * Takes months from 1 while Date counts from 0, hence the minus one: day(2026, 10, 1) is 1
 * October. The date is built in local time, as the rules read it, so the cases hold in any time
 * zone.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 9, 30);

// On 15 January 2026 the two styles part: the lunar year is still 2025, the civil year already
// 2026. Outside 1900-2100 both styles give 2026.
describe("default report year", () => {
  it.each([
    ["plain", day(2026, 1, 15), 2025], // before the lunar new year
    ["pro", day(2026, 1, 15), 2026],
    ["plain", day(2026, 3, 1), 2026],
    ["plain", day(2101, 6, 1), 2026], // outside the calendar: the fallback
    ["pro", day(1899, 6, 1), 2026],
  ] as const)("%s on %s → %i", (style, today, want) => expect(defaultReportYear(style, today)).toBe(want));

  // The engine marks a leap month with a negative number, so without Math.abs this day would give
  // -2.
  it("reads the lunar month without its leap sign", () => {
    // 2023-04-01 falls in the leap second month.
    expect(todayLunarYearMonth(2023, 4, 1)).toEqual({ lunarYear: 2023, lunarMonth: 2 });
  });
});

// In "20a2x7" the letters go before the cut to four; cutting first would leave "202". A full but
// impossible year such as "1850" stays visible with a null year, so typing isn't disturbed.
describe("year field", () => {
  it.each([
    ["2", "2", null],
    ["202", "202", null],
    ["2027", "2027", 2027],
    ["20a2x7", "2027", 2027],
    ["1850", "1850", null],
    ["2150", "2150", null],
    ["202789", "2027", 2027],
  ])("typing %j shows %j and moves to %s", (text, shown, year) =>
    expect(editYearField(text)).toEqual({ text: shown, year }),
  );

  // Committing gives a year in every row: fewer than four digits restore the current one, and four
  // digits out of range move to the nearer limit.
  it.each([
    ["19", 2026, "2026", 2026],
    ["", 2030, "2030", 2030],
    ["2150", 2026, "2100", 2100],
    ["1850", 2026, "1900", 1900],
    ["2031", 2026, "2031", 2031],
  ])("committing %j at %i shows %j", (text, current, shown, year) =>
    expect(commitYearField(text, current)).toEqual({ text: shown, year }),
  );

  // Born in 1990: nothing before 1990 is offered; 2100 stays the outer bound.
  it.each([
    ["1989", 2026, "1989", null, "1990", 1990],
    ["1850", 2026, "1850", null, "1990", 1990],
    ["1990", 2026, "1990", 1990, "1990", 1990],
    ["2150", 2026, "2150", null, "2100", 2100],
  ])("after a 1990 birth, %j at %i", (text, current, typed, typedYear, shown, year) => {
    // Each row feeds the same text to both functions: "1989" stays as typed without moving the
    // report, then becomes 1990 on commit.
    expect(editYearField(text, 1990)).toEqual({ text: typed, year: typedYear });
    expect(commitYearField(text, current, 1990)).toEqual({ text: shown, year });
  });

  it.each([
    [[1899, 1900, 1901], 1900, [1900, 1901]],
    [[1989, 1990, 1991], 1990, [1990, 1991]],
    [[2024, 2025, 2026], 1990, [2024, 2025, 2026]],
    [[2099, 2100, 2101], 1990, [2099, 2100]],
  ])("trend years %j from the earliest %i → bars %j", (years, earliest, bars) => {
    // The score is filler; the filter looks at the year alone.
    const plain = { threeYearTrend: years.map((year) => ({ year, score: 70 })) } as unknown as PlainAnnualReport;
    expect(trendEntries(plain, earliest).map((entry) => entry.year)).toEqual(bars);
  });
});

// The false rows each break one condition: month 9 is below 10, 2025 is not the current year, and
// 2100 has no following year in range.
describe("next-year link", () => {
  it.each([
    [2026, day(2026, 10, 1), true],
    [2026, day(2026, 9, 30), false],
    [2025, day(2026, 11, 1), false],
    [2100, day(2100, 10, 5), false],
  ])("report year %i on %s → %s", (year, today, want) => expect(offersNextYearLink(year, today)).toBe(want));
});

// A level of danger or warn is enough by itself, and so is ❌ in the title or the detail, even on a
// "good" bullet. The mark ✅ doesn't count.
describe("key warnings", () => {
  it.each([
    [{ level: "danger", title: "a", detail: "b" }, true],
    [{ level: "warn", title: "a", detail: "b" }, true],
    [{ level: "info", title: "❌ 别在月底签约", detail: "b" }, true],
    [{ level: "good", title: "a", detail: "平稳，❌ 不借钱" }, true],
    [{ level: "info", title: "a", detail: "✅ 按时作息" }, false],
    [{ level: "good", title: "a", detail: "b" }, false],
  ])("%j → %s", (bullet, want) => expect(isKeyWarningBullet(bullet)).toBe(want));

  it("drops sections left without key bullets", () => {
    // The first section loses its sole bullet and must vanish; the second keeps "z". What counts
    // is the bullet's level, not the section's gradeTone.
    const sections = [
      {
        id: "plain-year",
        orderIndex: 1,
        title: "大势",
        gradeTag: "",
        gradeTone: "good" as const,
        bullets: [{ level: "good" as const, title: "x", detail: "y" }],
      },
      {
        id: "plain-wealth",
        orderIndex: 2,
        title: "财运",
        gradeTag: "",
        gradeTone: "warn" as const,
        bullets: [
          { level: "good" as const, title: "x", detail: "y" },
          { level: "warn" as const, title: "z", detail: "w" },
        ],
      },
    ];
    const shown = shownDeepSections(sections, true);
    expect(shown.map((s) => [s.id, s.bullets.map((b) => b.title)])).toEqual([["plain-wealth", ["z"]]]);
    // toBe checks identity: with the switch off the very same array comes back, not a copy.
    expect(shownDeepSections(sections, false)).toBe(sections);
  });
});

// Sentences run on directly only if all of them end as sentences. One open item brings in 、 for
// the whole list, and then the last text alone keeps its end mark. Blanks go first, so "  "
// doesn't spoil a list of sentences.
describe("joinListTexts", () => {
  it.each([
    [["青", "白"], "青、白"],
    [["早点睡。", "遇到难题时，先问一句。", "出门走走！"], "早点睡。遇到难题时，先问一句。出门走走！"],
    [["早点睡。", "多走路"], "早点睡、多走路"],
    [["多走路", "早点睡。"], "多走路、早点睡。"],
    [["  ", "早点睡。"], "早点睡。"],
    ["只一句。", "只一句。"],
    [[], ""],
  ])("%j → %j", (texts, want) => expect(joinListTexts(texts)).toBe(want));
});

describe("lucky profile rows", () => {
  it("drops blank texts and empty rows, joining the rest with 、", () => {
    const rows = luckyRows({
      bestColors: ["青", " ", "白"],
      bestDirections: [],
      energyHabits: ["早睡"],
      avoidHabits: ["  "],
      partnerVibe: " ",
    });
    // Three of the five rows are gone: the directions had no entries, and the avoided habits and
    // the partner text were only spaces.
    expect(rows).toEqual([
      { label: "开运色系", text: "青、白" },
      { label: "养运习惯", text: "早睡" },
    ]);
    expect(
      luckyRows({ bestColors: [], bestDirections: [], energyHabits: [], avoidHabits: [], partnerVibe: "" }),
    ).toEqual([]);
  });
});

describe("labels and the year card", () => {
  // The cast suffices because the label needs just the id and the title. A section missing from
  // the table shows its title uncut.
  const section = (id: string, title: string) => ({ id, title }) as PlainDeepSection;
  it.each([
    ["plain-wealth", "赚钱方式、回款与守财", "财运"],
    ["plain-friends", "朋友与人脉", "朋友与人脉"],
    ["plain-choice", "关键选择", "关键选择"],
  ])("section %s → chip %j", (id, title, want) => expect(sectionShortLabel(section(id, title))).toBe(want));

  it("takes the good-month hints when no upcoming month is left", () => {
    const plain = {
      score: 80,
      yearKeyword: "k",
      yearHeadline: "h",
      yearAdvice: "a",
      personalityTraits: [],
      goodMonthHints: ["农历二月"],
    };
    expect(
      annualCardInput({ ...plain, upcomingMonthHints: [] } as unknown as PlainAnnualReport, 2026).upcomingHints,
    ).toEqual(["农历二月"]);
    // The good-month hint is still present in this report, so the result shows that upcoming
    // months win and the two lists aren't merged.
    expect(
      annualCardInput({ ...plain, upcomingMonthHints: ["农历九月"] } as unknown as PlainAnnualReport, 2026)
        .upcomingHints,
    ).toEqual(["农历九月"]);
  });
});
