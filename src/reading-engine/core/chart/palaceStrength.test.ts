/*
 * Tests the season element of each month boundary and the strength grade built on it. Pillars are
 * chosen by character so that each score can be switched on separately, and the later cases follow
 * single pillars into the linked or idle list.
 */
import { describe, expect, it } from "vitest";
import { gradePalaceStrength, seasonElementOfMonth } from "./palaceStrength";
import { pillarSetFixture } from "../testing";

describe("seasonElementOfMonth", () => {
  // The rows take the edges of each season; winter is the one that crosses the end of the cycle,
  // with 11, 0 and 1 all giving water.
  it.each([
    [2, "木"],
    [4, "木"],
    [5, "火"],
    [7, "火"],
    [8, "金"],
    [10, "金"],
    [11, "水"],
    [0, "水"],
    [1, "水"],
  ])("month branch %i → %s", (month, element) => expect(seasonElementOfMonth(month)).toBe(element));
});

describe("gradePalaceStrength", () => {
  // Palace 2 is 寅, wood. In the second row the month 子 is water and feeds it for 2 points, and 甲,
  // 寅, 壬 and 子 give four supports for 1 more. The hour 申 adds nothing, so 3 points make 旺相.
  it.each([
    // palace, pillars, grade: season alone; season + ≥3 supports; hour alone; nothing
    ["season alone", 2, { year: "庚申", month: "庚子", day: "庚申", hour: "庚申" }, "中和偏旺", [true, false, false]],
    ["season and support", 2, { year: "甲寅", month: "壬子", day: "庚申", hour: "庚申" }, "旺相", [true, true, false]],
    ["hour alone", 2, { year: "庚申", month: "庚午", day: "庚申", hour: "庚子" }, "偏弱", [false, false, true]],
    ["nothing", 2, { year: "庚申", month: "庚午", day: "庚申", hour: "庚申" }, "衰弱", [false, false, false]],
  ] as const)("%s → %s", (_, palace, texts, grade, flags) => {
    const strength = gradePalaceStrength(palace, pillarSetFixture(texts));
    expect(strength.overallGrade).toBe(grade);
    expect([strength.deLing, strength.deShi, strength.deTime]).toEqual(flags);
  });

  it("takes an earth month by its season and writes the four-seasons note", () => {
    // 午 is fire. The month 辰 counts as spring wood, which generates fire, although the branch
    // itself is earth; the note reports both. In the 子 month water controls fire, and a month that
    // is not an earth month gets no note.
    const strength = gradePalaceStrength(
      6,
      pillarSetFixture({ year: "丁卯", month: "甲辰", day: "癸酉", hour: "己未" }),
    );
    expect(strength.seasonQiWuXing).toBe("木");
    expect(strength.deLing).toBe(true);
    expect(strength.deLingLabel).toBe("得月令（辰月属木令生我）");
    expect(strength.monthBranchNote).toBe(
      "辰月为四季土月：按「月令为气不为支」，令气主木（生我）；但月支本身土气兼有我生之性。",
    );
    const winter = gradePalaceStrength(6, pillarSetFixture({ year: "丁卯", month: "甲子", day: "癸酉", hour: "己未" }));
    expect(winter.deLingLabel).toBe("不得令（子月属水令克我）");
    expect(winter.monthBranchNote).toBeNull();
  });

  it("links a branch through a complete meeting group only", () => {
    // palace 卯: 寅 has no pair relation with 卯, 辰 harms it, 午 has no line.
    const met = gradePalaceStrength(3, pillarSetFixture({ year: "庚寅", month: "戊辰", day: "庚午", hour: "丁卯" }));
    // 戊辰 is listed although it supports nothing, because a link is enough. 庚午 has neither link nor
    // support and appears in neither list.
    expect(met.linePillars).toEqual(["年柱庚寅", "月柱戊辰", "时柱丁卯"]);
    expect(met.idlePillars).toEqual([]);
    expect(met.supportCount).toBe(2);

    // Replacing 辰 with 午 breaks the meeting group. 寅 still supports 卯 but has lost its only link,
    // so it moves to the idle list.
    const open = gradePalaceStrength(3, pillarSetFixture({ year: "庚寅", month: "戊午", day: "庚午", hour: "丁卯" }));
    expect(open.linePillars).toEqual(["时柱丁卯"]);
    expect(open.idlePillars).toEqual(["年柱庚寅"]);
  });

  it("counts the overlay's five pillars and lists a repeated text once", () => {
    const pillars = pillarSetFixture({ year: "庚寅", month: "戊午", day: "庚午", hour: "丁卯" });
    const overlay = pillarSetFixture({ year: "庚寅", month: "戊午", day: "庚午", hour: "庚午", ke: "壬子" });
    // 庚寅 occurs in both sets and is listed once but counted twice. The supports are 寅 and 卯 from
    // the birth, then 寅, 子 and 壬 from the overlay: 5.
    const strength = gradePalaceStrength(3, pillars, overlay);
    expect(strength.idlePillars).toEqual(["年柱庚寅"]);
    // 子 (刻柱) feeds 卯 and punishes it; 壬 feeds it too.
    expect(strength.linePillars).toEqual(["时柱丁卯", "刻柱壬子"]);
    expect(strength.supportCount).toBe(5);
    expect(strength.deShi).toBe(true);
  });
});
