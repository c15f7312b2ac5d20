/*
 * Pins the pair calculator from its small rules up to the finished report. Fixed births run
 * through the real pillar and chart engine, so a change in the engine's calendar or star results
 * can fail these tests as well as a change in scoring. Several cases sit on a rounding half, a
 * verdict limit or a clamp bound, where a small change of arithmetic shows first. The helpers for
 * branches, elements and rounding are also tested alone, without births.
 */
import { describe, expect, it } from "vitest";
import {
  buildPairPersonProfile,
  clampPairScore,
  computePairCompatibility,
  elementComplementarity,
  scoreBranchPair,
} from "./pairCompatibility";
import { relationProfiles } from "./pairCompatibility.data";
import type { PairPerson } from "./pairReport";
import { demoPairPerson, pairPersonOf, partner1971 } from "./pairPersons.testing";

const person = pairPersonOf;

// A is the woman throughout.
const owner = demoPairPerson;
const partner = partner1971;
// Saved without a time: the hour it holds is read as 12:00 (戊午, star 5).
const partnerNoTime: PairPerson = { ...partner1971, birth: { ...partner1971.birth, hourUnknown: true } };
/**
 * Year, month, day and hour each clash for −13 with this partner. Communication is 84 − 8.45 −
 * 4.55 = 71, less 4 for each of two steps of pace, which gives 63.
 */
const clashingA = person("1960-03-11", 17, "female");
const clashingB = person("1978-09-15", 5, "male");
/**
 * With the next person the year pair gives −18 and the day pair −8, so stability is 77 − 9.9 − 3.6
 * = 63.5.
 */
const halfA = person("1974-09-28", 9, "female");
const halfB = person("1968-02-23", 16, "male");

/**
 * Reads the dimensions from the first report alone, since the relation changes only the weights
 * and rules, not the dimension scores.
 */
const scoresOf = (a: PairPerson, b: PairPerson) => {
  const totals = (["couple", "partner", "family"] as const).map((relation) => computePairCompatibility(a, b, relation));
  return {
    dimensions: totals[0].dimensions.map((dimension) => dimension.score),
    totals: totals.map((report) => report.score),
    verdicts: totals.map((report) => report.verdictTag),
  };
};

describe("computePairCompatibility", () => {
  // Totals are weighted from the rounded dimensions. In the last row the partner sum is 2×82 +
  // 2×85 + 4×71 + 2×64 = 746, hence 75; a stability of 63 would make it 744, hence 74.
  it.each([
    ["the same person twice", owner, owner, [90, 82, 80, 83], [85, 83, 84], ["同频慢慢走", "同频慢慢走", "同频慢慢走"]],
    ["the 1971 partner", owner, partner, [88, 86, 91, 87], [88, 89, 88], ["默契好搭档", "默契好搭档", "默契好搭档"]],
    // partner 85.5 + … gives exactly 86, which is already the top verdict
    [
      "the partner without a time",
      owner,
      partnerNoTime,
      [85, 84, 88, 85],
      [85, 86, 86],
      ["同频慢慢走", "默契好搭档", "默契好搭档"],
    ],
    [
      "four clashing pairs",
      clashingA,
      clashingB,
      [63, 79, 63, 64],
      [68, 66, 65],
      ["先约定再出发", "先约定再出发", "先约定再出发"],
    ],
    // stability 63.5 rounds to 64 and partners 74.5 to 75, where floating point gives 63 and 74
    ["an exact half", halfA, halfB, [82, 85, 71, 64], [78, 75, 73], ["互补行动派", "先约定再出发", "先约定再出发"]],
  ])("%s: dimensions, totals by relation and verdicts", (_, a, b, dimensions, totals, verdicts) => {
    expect(scoresOf(a, b)).toEqual({ dimensions, totals, verdicts });
  });

  it("reads two identical persons as sharing a skill and a rhythm", () => {
    const report = computePairCompatibility(owner, owner, "couple");
    // The third text is the `apart` one: equal element counts leave a shortfall, but neither
    // person has a surplus where the other lacks.
    expect(report.strengths).toEqual([
      "两人都擅长尝试新办法，遇事容易找到共同的起点。",
      "商量事情时，彼此留给对方的思考时间比较接近。",
      "碰到两人都不熟的事，可以共用一张清单逐项确认。",
    ]);
    expect(report.headline).toBe("你们有熟悉的做事节奏，把心里的期待说出来，会更容易配合。");
  });

  // The headline follows the roles alone, so a score of 68 changes the verdict but not the
  // headline.
  it("keeps the headline of differing roles under the lowest verdict", () => {
    const report = computePairCompatibility(clashingA, clashingB, "couple");
    expect([report.verdictTag, report.headline]).toEqual([
      "先约定再出发",
      "把彼此擅长的事接起来，一起做决定会更从容。",
    ]);
    expect(report.watchouts).toEqual([
      "一方着急要答案时，另一方可能还在整理想法。",
      "临时追加共同开支，容易让还没点头的人有压力。",
    ]);
  });

  it("writes the whole text for the clipboard, ending on the last rule when both times are known", () => {
    const report = computePairCompatibility(owner, partner, "couple");
    // Complementarity scores 86 and still shows its low summary, because that text depends on
    // differing roles and both stars, 4 and 6, have the role `act`.
    expect(report.plainTextReport.split("\n")).toEqual([
      "伴侣默契 · 88 分 · 默契好搭档",
      "你们有熟悉的做事节奏，把心里的期待说出来，会更容易配合。",
      "沟通同频度 88 分\u3000聊起同一件事，比较容易接住对方的话。",
      "性格互补度 86 分\u3000处理事情的习惯相近，分工时也要留人检查遗漏。",
      "利益与钱财观 91 分\u3000讨论共同支出时，从一个具体目标说起容易达成一致。",
      "长期稳定度 87 分\u3000约定一件能持续的小事，更容易积累信任。",
      "相处亮点",
      "一个擅长尝试新办法，一个擅长把决定付诸行动，可以试着分头负责。",
      "商量事情时，彼此留给对方的思考时间比较接近。",
      "换个人看看同一道难题，往往能补上先前漏掉的一步。",
      "留意这些时候",
      "以为对方已经懂了，可能会漏掉真正重要的细节。",
      "在小钱上意见一致，也可能掩盖对大额开销的不同期待。",
      "一起试一试",
      ...relationProfiles.couple.rules,
    ]);
    expect(report.actionRules).toEqual(relationProfiles.couple.rules);
  });

  it.each([
    ["A", partnerNoTime, owner],
    ["B", owner, partnerNoTime],
  ])("adds the noon line when %s has no birth time", (_, a, b) => {
    const text = computePairCompatibility(a, b, "partner").plainTextReport;
    // Checking the last two lines together proves that the note follows the final rule.
    expect(text.split("\n").slice(-2)).toEqual([relationProfiles.partner.rules[2], "出生时间不详的一方按中午估算。"]);
  });

  it("holds communication at 96 when day and hour are both in six-harmony at an even pace", () => {
    // 1990-02-08 12:00: day 辰 with 酉, hour 午 with 未, star 3 as quick as star 4: 84 + 13 = 97
    const report = computePairCompatibility(owner, person("1990-02-08", 12, "male"), "couple");
    // The unclamped sum is 84 + 8.45 + 4.55 = 97, so this fails if the upper bound is dropped.
    expect(report.dimensions[0].score).toBe(96);
  });
});

describe("buildPairPersonProfile", () => {
  it("reads the pillars' branches, the eight characters' elements and the centre star", () => {
    // Branches are indices from 子 = 0, so 3, 5, 9, 7 are 卯巳酉未; the element counts add up to eight
    // characters.
    expect(buildPairPersonProfile(owner)).toEqual({
      branches: [3, 5, 9, 7],
      elements: { 木: 2, 火: 2, 土: 2, 金: 1, 水: 1 },
      star: 4,
      style: { pace: 1, role: "act", skill: "尝试新办法" },
    });
  });

  it("stands an unknown hour at 12:00 whatever hour the birth holds", () => {
    // The stored hour is 6, which would give 卯 (3) and star 6, so the expected 午 (6) and star 5
    // show that it was overridden.
    const profile = buildPairPersonProfile(partnerNoTime);
    expect([profile.branches[3], profile.star]).toEqual([6, 5]);
  });
});

describe("scoreBranchPair", () => {
  // With no branches present a three-harmony cannot complete, so these rows isolate the pairwise
  // rules.
  const none: readonly number[] = [];
  // Rules add up rather than exclude each other: 巳申 is 13 − 5 = 8 and 寅申 is −13 − 5 = −18. The
  // last two rows show that 申子 earns its +10 only when 辰 is among the branches present.
  it.each([
    ["子子", 0, 0, none, 6],
    ["子丑 六合", 0, 1, none, 13],
    ["巳申 六合与相刑", 5, 8, none, 8],
    ["寅巳 相害与相刑", 2, 5, none, -13],
    ["寅申 六冲与相刑", 2, 8, none, -18],
    ["丑未 六冲与相刑", 1, 7, none, -18],
    ["子午 六冲", 0, 6, none, -13],
    ["子未 六害", 0, 7, none, -8],
    ["申子 with 辰 present", 8, 0, [8, 0, 4], 10],
    ["申子 counting only themselves", 8, 0, [8, 0, 8, 0], 0],
  ])("%s → %i", (_, a, b, present, want) => expect(scoreBranchPair(a, b, present)).toBe(want));
});

describe("elementComplementarity", () => {
  it("is 0 for equal counts, which cover nothing", () => {
    const counts = { 木: 2, 火: 2, 土: 2, 金: 1, 水: 1 };
    // The result is 0 of 24 tenths, not the case of nothing needed: 金 and 水 are 6 short on both
    // sides.
    expect(elementComplementarity(counts, counts)).toBe(0);
  });

  it("measures how much of both shortfalls the other's surplus covers", () => {
    // 金 and 水 lack 0.6 each on A's side, 火 and 土 on B's: B's 2 金 and 2 水 cover 0.4 each, A's 火 and 土 too
    const a = { 木: 2, 火: 2, 土: 2, 金: 1, 水: 1 };
    const b = { 木: 2, 火: 1, 土: 1, 金: 2, 水: 2 };
    // In tenths, four elements each cover 4 of a shortfall of 6, so 16 / 24. The quotient is a
    // floating-point number, hence the tolerance.
    expect(elementComplementarity(a, b)).toBeCloseTo(2 / 3, 12);
  });
});

describe("clampPairScore", () => {
  // The rows cover a half going up, a value just under a half, and both bounds: 97 is held to 96
  // and 50 is raised to 62.
  it.each([
    [87.5, 1, 88],
    [6350, 100, 64],
    [6349, 100, 63],
    [855, 10, 86],
    [9700, 100, 96],
    [5000, 100, 62],
  ])("%d / %d → %i", (numerator, denominator, want) => expect(clampPairScore(numerator, denominator)).toBe(want));
});
