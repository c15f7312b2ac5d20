/*
 * Tests the rename search in two stages: splitting a target number into strokes for the two
 * given-name characters, then scoring the twelve branches as targets against a person's pillars.
 * Candidates that the birth hour can reach come before those it cannot; within each group the
 * score falls, and branch order settles ties. The exact scores and warning texts are pinned, so a
 * changed weight or wording shows up here.
 */
import { describe, expect, it } from "vitest";
import { buildPillarSet, defaultBirthInput, type WuXing } from "../../reading-engine/core";
import { pillarSetFixture } from "../../reading-engine/core/testing";
import { findRenameCandidates, nameDemoSamples } from "./index";
import { bestStrokePairsFor, candidateTotalsOf } from "./renameCandidates";

const pairText = (pairs: readonly { middleStrokes: number; lastStrokes: number }[]) =>
  pairs.map((p) => `${p.middleStrokes}+${p.lastStrokes}`);

describe("stroke pairs of a target number", () => {
  it("gives a 木 surname and number 1 the totals 9, 17, 25 and the best splits first", () => {
    const totals = candidateTotalsOf(1);
    expect(totals).toEqual([9, 17, 25]);
    // Totals count the two given-name characters without the surname: 11+14 and 16+9 make 25, 7+10
    // and 12+5 make 17. The surname's element only affects the ranking.
    const pairs = bestStrokePairsFor("木", totals);
    expect(pairText(pairs.slice(0, 4))).toEqual(["11+14", "16+9", "7+10", "12+5"]);
    expect(pairs.slice(0, 4).map((p) => p.evaluation.relationType)).toEqual([
      "以下生上（最佳良配）",
      "以下生上（最佳良配）",
      "以上生下（平稳相生）",
      "以上生下（平稳相生）",
    ]);
    expect(pairs[0]).toMatchObject({ middleWuXing: "水", lastWuXing: "金", balanceNote: "笔画匀称美观" });
    // The second split differs by 7 strokes and gets the weaker note, while 11+14 differs by 3 and
    // gets the better one.
    expect(pairs[1].balanceNote).toBe("结构尚匀称");
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    "keeps five to eight usable splits for number %i and every surname element",
    (num) => {
      // Totals rise in steps of 8: number 1 starts at 9 and has three, number 8 starts at 8 and
      // has four.
      expect(candidateTotalsOf(num)).toHaveLength(num <= 5 ? 3 : 4);
      for (const element of ["木", "火", "土", "金", "水"] as readonly WuXing[]) {
        const pairs = bestStrokePairsFor(element, candidateTotalsOf(num));
        expect(pairs.length).toBeGreaterThanOrEqual(5);
        expect(pairs.length).toBeLessThanOrEqual(8);
        for (const p of pairs) {
          // These three limits hold for every split kept: at most 8 strokes apart, and each
          // character between 3 and 18 strokes.
          expect(Math.abs(p.middleStrokes - p.lastStrokes)).toBeLessThanOrEqual(8);
          expect(Math.max(p.middleStrokes, p.lastStrokes)).toBeLessThanOrEqual(18);
          expect(Math.min(p.middleStrokes, p.lastStrokes)).toBeGreaterThanOrEqual(3);
        }
      }
    },
  );
});

describe("findRenameCandidates", () => {
  it("scores the twelve targets of 沈 (7 strokes) for 1987-05-24 14:00, female", () => {
    const pillars = buildPillarSet(defaultBirthInput(nameDemoSamples[0].birth));
    const got = findRenameCandidates(7, pillars, "female");
    // The order checks ties as well: 未 precedes 亥 at 96, and 辰 precedes 戌 at −98. Scores may be
    // negative, as the four targets closed to a 未 hour show.
    expect(got.map((c) => `${c.targetZhi} ${c.score}`)).toEqual([
      "未 96",
      "亥 96",
      "酉 94",
      "午 70",
      "巳 68",
      "子 52",
      "丑 38",
      "卯 31",
      "辰 -98",
      "戌 -98",
      "申 -118",
      "寅 -128",
    ]);
    expect(got[0]).toMatchObject({
      targetGua: "坤",
      xiantianNum: 8,
      candidateTotals: [8, 16, 24, 32],
      reachableByHour: true,
    });
    expect(got[4].warnings).toEqual(["时支未冲财帛宫丑，不易聚财", "原局见 1 柱冲财帛宫丑"]);
    // The same clash of 未 with 丑 is worded by palace: 丑 is the wealth palace for target 巳 above
    // but the spouse palace for target 卯 here.
    expect(got[7].warnings[0]).toBe("时支未直冲配偶宫丑（大忌，易动摇婚姻）");
  });

  // The closed targets have the polarity opposite to the hour's; 子, 午, 卯 and 酉 appear in neither
  // list and stay reachable for both hours.
  it.each([
    ["yang", "甲子", ["丑", "巳", "未", "亥"]],
    ["yin", "乙丑", ["寅", "辰", "申", "戌"]],
  ])("a %s hour leaves four targets unreachable, last, each warned first", (_, hour, unreachable) => {
    const pillars = pillarSetFixture({ year: "丁卯", month: "乙巳", day: "癸酉", hour });
    const got = findRenameCandidates(8, pillars, "male");
    const tail = got.slice(8);
    expect(tail.every((c) => !c.reachableByHour)).toBe(true);
    // Both sides are sorted because the tail is ordered by score, not by branch; the spread keeps
    // the table row itself unsorted.
    expect(tail.map((c) => c.targetZhi).sort()).toEqual([...unreachable].sort());
    for (const c of tail)
      expect(c.warnings[0]).toMatch(/^受出生时辰「.（[阴阳]支）」气归流限制，落入.宫时仅能归于「.」，无法落至「.」。$/);
    // The converse check: the first eight are reachable and none of them carries the hour-limit
    // text.
    expect(got.slice(0, 8).every((c) => c.reachableByHour && !c.warnings.some((w) => w.startsWith("受出生时辰")))).toBe(
      true,
    );
  });

  it("words the hour limit with the palace's only branch", () => {
    const pillars = pillarSetFixture({ year: "丁卯", month: "乙巳", day: "癸酉", hour: "甲子" });
    const chou = findRenameCandidates(8, pillars, "male").find((c) => c.targetZhi === "丑");
    expect(chou?.warnings[0]).toBe("受出生时辰「子（阳支）」气归流限制，落入艮宫时仅能归于「寅」，无法落至「丑」。");
    // Even 40 points above zero could not lift an unreachable target past this bound of −60.
    expect(chou?.score).toBeLessThan(-100 + 40);
  });

  it("charges an hour opposite the target both the hour clash and the pillar clash", () => {
    // Hour 子 against target 午; 卯 巳 酉 touch none of 午's palaces.
    const pillars = pillarSetFixture({ year: "乙卯", month: "辛巳", day: "癸酉", hour: "甲子" });
    const wu = findRenameCandidates(8, pillars, "male").find((c) => c.targetZhi === "午");
    // With no reasons and no other clash the score starts at 60; the hour clash takes 28 and the
    // pillar clash 12, leaving 20.
    expect(wu).toMatchObject({
      score: 60 - 28 - 12,
      reasons: [],
      warnings: ["时支子冲运宫午，奔波反复", "原局见 1 柱冲运宫午"],
    });
  });

  it("keeps branch order between equal scores", () => {
    const pillars = pillarSetFixture({ year: "乙卯", month: "辛巳", day: "癸酉", hour: "甲子" });
    const got = findRenameCandidates(8, pillars, "male");
    // After `slice(1)` the index lags by one, so `got[i]` is the candidate just before `c`.
    got.slice(1).forEach((c, i) => {
      const before = got[i];
      if (before.reachableByHour === c.reachableByHour && before.score === c.score)
        expect(before.targetZhiIdx).toBeLessThan(c.targetZhiIdx);
    });
    // Shows that each branch occurs exactly once; the numeric comparator is needed because a
    // default sort would place 10 before 2.
    expect(got.map((c) => c.targetZhiIdx).sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});

describe("findRenameCandidates at the module's edge", () => {
  const pillars = buildPillarSet(defaultBirthInput(nameDemoSamples[0].birth));
  // A count that is no finite number counts as no strokes at all: 土, as a count of 0 gives.
  it.each([NaN, Infinity, -Infinity])("reads a surname count of %s as 0 strokes", (strokes) => {
    const got = findRenameCandidates(strokes, pillars, "female");
    expect(got).toEqual(findRenameCandidates(0, pillars, "female"));
    // Searches the built texts for a missing or non-numeric value that was interpolated as a word.
    expect(JSON.stringify(got)).not.toMatch(/undefined|NaN/);
  });
});
