/*
 * Guards two hand-kept text tables, the readings by host palace and guest star and the centre star
 * profiles, against gaps, stray characters and bad lengths. The checks on the first table share
 * one list of its entries and collect the keys that break a rule, so a failure names the faulty
 * entries rather than just a count. The profile checks compare fixed titles and set minimum
 * lengths for the texts. Nothing here calls the lookup function; only the data is read.
 */
import { describe, expect, it } from "vitest";
import { centerStarProfiles } from "./centerStarProfiles";
import { palaceStarReadings } from "./palaceStarReadings.data";

/**
 * Spreading the string counts code points, so a character outside the basic plane counts as one,
 * where text.length would count two.
 */
const length = (text: string): number => [...text].length;
const entries = Object.entries(palaceStarReadings);
/**
 * Host digit first, then star digit: i = 0 gives "11", i = 9 gives "21" and i = 80 gives "99". The
 * list is already in string order, so it can be compared with sorted keys.
 */
const allKeys = Array.from({ length: 81 }, (_, i) => `${Math.floor(i / 9) + 1}${(i % 9) + 1}`);

describe("palaceStarReadings", () => {
  it("holds exactly one entry for every host palace and guest star 1-9", () => {
    expect(Object.keys(palaceStarReadings).sort()).toEqual(allKeys);
    for (const [key, entry] of entries) {
      expect(Object.keys(entry).sort()).toEqual(["intro", "key", "shuai", "wang"]);
      // The key is stored twice, as property name and as field, and the lookup hands out the
      // field, so the two must agree.
      expect(entry.key).toBe(key);
    }
  });

  it.each([
    ["intro", 4, 36],
    ["wang", 8, 51],
    ["shuai", 38, 78],
  ] as const)("keeps every %s within %i to %i characters", (field, min, max) => {
    // Both bounds are inclusive: an intro of 4 or of 36 characters passes.
    const outside = entries
      .filter(([, entry]) => length(entry[field]) < min || length(entry[field]) > max)
      .map(([key]) => key);
    expect(outside).toEqual([]);
  });

  it.each(["intro", "wang", "shuai"] as const)("never repeats a %s", (field) => {
    const texts = entries.map(([, entry]) => entry[field]);
    // A Set drops equal strings, so a text copied into a second entry makes it smaller than the
    // list.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it("holds no white space or placeholder marks", () => {
    // Latin letters, braces and angle brackets are what an unfilled template would leave behind in
    // these Chinese texts.
    const odd = entries.filter(([, e]) => /[\sA-Za-z{}<>]/.test(e.intro + e.wang + e.shuai)).map(([key]) => key);
    expect(odd).toEqual([]);
  });

  it("reads the strong meeting of star 6 in palace 6 as the plain rewrite expects", () => {
    expect(palaceStarReadings["66"].wang).toBe("主武官，财运官运颇好");
  });
});

describe("centerStarProfiles", () => {
  it.each([
    [1, "中宫一星 · 智慧玄学桃花星"],
    [2, "中宫二星 · 纯阴坤卦压八门"],
    [3, "中宫三星 · 太阳名望普照八门"],
    [4, "中宫四星 · 文曲凶门大起大落星"],
    [5, "中宫五星 · 将帅指挥八门星"],
    [6, "中宫六星 · 乾金直爽面子星"],
    [7, "中宫七星 · 月星儒雅慈悲聚财星"],
    [8, "中宫八星 · 天印星群星璀璨人脉星"],
    [9, "中宫九星 · 离火珍珠慈悲解厄星"],
  ])("star %i is titled %s", (star, tag) => {
    const profile = centerStarProfiles[star];
    expect(profile.tag).toBe(tag);
    expect(length(profile.core)).toBeGreaterThan(20);
    expect(length(profile.careerHint)).toBeGreaterThan(10);
  });

  it("holds nine stars and gives the extra rule to star 2 alone", () => {
    expect(Object.keys(centerStarProfiles).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const withExtra = Object.entries(centerStarProfiles)
      .filter(([, p]) => p.extra !== undefined)
      .map(([star]) => star);
    // Object.entries gives keys as strings, hence "2" and not 2.
    expect(withExtra).toEqual(["2"]);
    expect(centerStarProfiles[2].extra).toContain("香火");
  });
});
