/*
 * Checks the glance card from end to end: real pillars and the loaded stroke table go through
 * buildNameChart, and the resulting analysis is scored. Further groups cover the renaming hint and
 * the two parsers for typed stroke counts. The stroke lookup is loaded once and shared by the
 * scoring tests.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { buildPillarSet, defaultBirthInput } from "../../reading-engine/core";
import { pillarSetFixture } from "../../reading-engine/core/testing";
import {
  buildNameChart,
  findRenameCandidates,
  glanceExplanation,
  glanceMetricsOf,
  loadStrokeCountLookup,
  nameDemoSamples,
  nameGlanceOf,
  readChipStrokeField,
  readGlanceStrokeField,
  strokePairSentence,
  topReachableCandidates,
  type StrokeCountLookup,
} from "./index";

let lookup: StrokeCountLookup;
// Loading is asynchronous, so it has to finish before a test passes lookup to buildNameChart.
beforeAll(async () => {
  lookup = await loadStrokeCountLookup();
});

const [shen, gu, ye] = nameDemoSamples;
/**
 * The samples carry just a birth time, so the pillars are computed from it.
 */
const pillarsOf = (sample: (typeof nameDemoSamples)[number]) => buildPillarSet(defaultBirthInput(sample.birth));

describe("the glance scores", () => {
  it("reads 沈禾青 as shape 3, fit 4 (one echo, no clash), 70 in all", () => {
    const pillars = pillarsOf(shen);
    const glance = nameGlanceOf(buildNameChart({ fullName: shen.name, pillars, gender: "female" }, lookup), pillars);
    // Fit is 3 + 1 - 0 = 4, and the score is (3 + 4) × 10 = 70.
    expect(glance).toEqual({ shapeLevel: 3, fitLevel: 4, echoCount: 1, clashCount: 0, score: 70 });
    expect(glanceMetricsOf(glance, false)).toEqual([
      { label: "字形搭配节奏", value: "3 / 5 档", points: 60 },
      { label: "与生辰契合度", value: "4 / 5 档", points: 80 },
      { label: "综合印象分", value: "70 / 100", points: 70 },
    ]);
    // The flag changes the label and leaves the numbers alone.
    expect(glanceMetricsOf(glance, true)[1].label).toBe("与当前时间契合度");
    expect(glanceExplanation(glance, false)).toBe(
      "字形按笔画搭配分五档。再用名字笔画分别核对出生年、月、日、时， 本次有 1 项呼应、0 项有分歧。" +
        "从第 3 档起，每次呼应升一档，每处分歧降一档，保持在 1 至 5 档。 两项各档折合 20 分，平均后得到综合印象分。",
    );
    expect(glanceExplanation(glance, true)).toContain("核对当前年、月、日、时");
  });

  // 20 is the lowest possible score, with both levels at 1; 80 means the two levels add up to 8.
  // The last row borrows a person's pillars for a company name.
  it.each([
    ["叶知秋", ye, false, 20],
    ["顾行舟", gu, false, 80],
    ["云栖堂", shen, true, 80],
  ])("scores %s at %i", (fullName, sample, isCompany, score) => {
    const pillars = pillarsOf(sample);
    const analysis = buildNameChart({ fullName, isCompany, pillars, gender: sample.gender }, lookup);
    expect(nameGlanceOf(analysis, pillars).score).toBe(score);
  });

  // 沈行: given name 6 strokes → 坎, fortune branch 子.
  it.each([
    ["no echo and three clashes stay at 1", { year: "甲午", month: "庚午", day: "丙午", hour: "丁卯" }, 0, 3, 1],
    ["three echoes stop at 5", { year: "甲子", month: "戊辰", day: "庚申", hour: "丁卯" }, 3, 0, 5],
    ["an equal branch echoes once", { year: "丙子", month: "丁卯", day: "丁卯", hour: "丁卯" }, 1, 0, 4],
  ])("%s", (_, texts, echoCount, clashCount, fitLevel) => {
    // Against 子, three 午 give 3 - 3 = 0, which is raised to 1. 子, 辰 and 申 all echo, the last two
    // by completing a three-harmony, so 3 + 3 = 6 is cut to 5. 卯 neither echoes nor clashes, which
    // makes it a neutral filler.
    const pillars = pillarSetFixture(texts);
    const glance = nameGlanceOf(buildNameChart({ fullName: "沈行", pillars, gender: "male" }, lookup), pillars);
    expect([glance.echoCount, glance.clashCount, glance.fitLevel]).toEqual([echoCount, clashCount, fitLevel]);
  });
});

describe("the renaming hint", () => {
  it("offers 沈's three reachable targets by their first stroke pair", () => {
    const pillars = pillarsOf(shen);
    const top = topReachableCandidates(findRenameCandidates(7, pillars, "female"));
    // The first pair is the one the hint shows, so its position in bestStrokePairs matters.
    const pairs = top.map((candidate) => candidate.bestStrokePairs[0]);
    expect(pairs.map((pair) => [pair.middleStrokes, pair.lastStrokes])).toEqual([
      [13, 11],
      [3, 6],
      [9, 9],
    ]);
    // The three pairs happen to cover all three sentences: 13 > 11, 3 < 6 and 9 = 9.
    expect(pairs.map(strokePairSentence)).toEqual([
      "前字饱满，尾字简洁，落笔更轻快。",
      "前字简洁，尾字饱满，收尾更醒目。",
      "两字繁简相当，写在一起匀称。",
    ]);
  });

  it("takes reachable candidates only, at most three", () => {
    const candidates = findRenameCandidates(7, pillarsOf(shen), "female");
    const reachable = candidates.filter((candidate) => candidate.reachableByHour);
    // Comparing with a plain slice also proves that the original order is kept.
    expect(topReachableCandidates(candidates)).toEqual(reachable.slice(0, 3));
    // With nothing reachable the result is empty; unreachable candidates are not used to fill the
    // gap.
    expect(topReachableCandidates(candidates.filter((c) => !c.reachableByHour))).toEqual([]);
  });
});

describe("the stroke fields", () => {
  // The accepted range is 1 to 64 after trimming, and the whole text must be a number. Blank text
  // clears the value, while a bad entry is ignored and leaves it as it was.
  it.each([
    ["12", { kind: "set", strokes: 12 }],
    [" 64 ", { kind: "set", strokes: 64 }],
    ["1", { kind: "set", strokes: 1 }],
    ["65", { kind: "ignore" }],
    ["0", { kind: "ignore" }],
    ["12.5", { kind: "ignore" }],
    ["-3", { kind: "ignore" }],
    ["7画", { kind: "ignore" }],
    ["", { kind: "clear" }],
    ["  ", { kind: "clear" }],
  ])("glance field %j → %o", (text, want) => expect(readGlanceStrokeField(text)).toEqual(want));

  // This field is looser: it takes the leading whole number, so "9画" gives 9 and "12.7" gives 12.
  // Blank text is ignored here rather than clearing.
  it.each([
    ["60", { kind: "set", strokes: 60 }],
    ["9画", { kind: "set", strokes: 9 }],
    ["12.7", { kind: "set", strokes: 12 }],
    ["", { kind: "ignore" }],
    ["0", { kind: "ignore" }],
    ["-4", { kind: "ignore" }],
    ["画9", { kind: "ignore" }],
    ["99999999999999999999", { kind: "ignore" }],
  ])("chip field %j → %o", (text, want) => expect(readChipStrokeField(text)).toEqual(want));
});
