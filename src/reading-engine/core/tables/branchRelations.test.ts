/*
 * Tests the branch relations on bare indexes and the heaven-clash table against pillars built from
 * text. The pair tests share one table that carries the function under test in each row. The later
 * suites cover rules that need more than a pair: a third branch present, the chart's gender, or
 * the pillar's stem.
 */
import { describe, expect, it } from "vitest";
import {
  completesThreeHarmony,
  isExactHeavenClash,
  isHiddenCombination,
  isPunishment,
  isSelfPunishment,
  isSixClash,
  isSixHarm,
  isSixHarmony,
  isTrinePair,
} from "./branchRelations";
import { clashGanZhiOfBranch, heavenClashTable } from "./heavenClash";
import { pillarFromGanZhi } from "../calendar/pillars";

describe("pair tests", () => {
  // Symmetric relations appear in both orders or with the larger index first. The row 0, 18 pins
  // down that isSixClash measures raw distance, though 18 wraps to 6.
  it.each([
    ["isSixClash", isSixClash, 0, 6, true],
    ["isSixClash", isSixClash, 11, 5, true],
    ["isSixClash", isSixClash, 0, 0, false],
    ["isSixClash", isSixClash, 0, 18, false], // no wrapping
    ["isSixHarmony", isSixHarmony, 0, 1, true],
    ["isSixHarmony", isSixHarmony, 2, 11, true],
    ["isSixHarmony", isSixHarmony, 3, 3, false],
    ["isTrinePair", isTrinePair, 0, 4, true],
    ["isTrinePair", isTrinePair, 4, 0, true],
    ["isTrinePair", isTrinePair, 0, 0, false],
    ["isTrinePair", isTrinePair, 0, 6, false],
    ["isSixHarm", isSixHarm, 7, 0, true],
    ["isSixHarm", isSixHarm, 9, 10, true],
    ["isSixHarm", isSixHarm, 0, 1, false],
    ["isHiddenCombination", isHiddenCombination, 2, 1, true],
    ["isHiddenCombination", isHiddenCombination, 11, 10, true],
    ["isHiddenCombination", isHiddenCombination, 0, 1, false],
    ["isPunishment", isPunishment, 0, 3, true],
    ["isPunishment", isPunishment, 3, 0, true],
    ["isPunishment", isPunishment, 2, 5, true],
    ["isPunishment", isPunishment, 5, 8, true],
    ["isPunishment", isPunishment, 2, 8, true],
    ["isPunishment", isPunishment, 7, 10, true],
    ["isPunishment", isPunishment, 10, 10, false],
  ] as const)("%s(%i, %i) → %s", (_name, test, a, b, want) => expect(test(a, b)).toBe(want));
});

describe("completesThreeHarmony", () => {
  // The first two rows reach the same missing branch by different routes: from 申 to 子 the gap is
  // 4, from 子 to 申 it is 8, and both need 辰 (4).
  it.each([
    [8, 0, [4], true], // 申子 with 辰
    [0, 8, [4], true],
    [8, 0, [], false],
    [0, 1, [0, 1, 2], false], // 子丑 is no trine pair
    [3, 7, [11], true], // 卯未 with 亥
  ])("%i %i with %j → %s", (a, b, present, want) => expect(completesThreeHarmony(a, b, present)).toBe(want));
});

describe("isSelfPunishment", () => {
  // 戌 (10) is the one branch whose answer depends on gender; 辰 holds for both and 子 for neither.
  it.each([
    [10, "male", false],
    [10, "female", true],
    [4, "male", true],
    [4, "female", true],
    [0, "female", false],
  ] as const)("branch %i twice for %s → %s", (zhi, sex, want) => expect(isSelfPunishment(zhi, zhi, sex)).toBe(want));

  // 辰 and 午 are each self-punishing, yet the two together are not.
  it("needs the same branch twice", () => expect(isSelfPunishment(4, 6, "male")).toBe(false));
});

describe("heaven clash", () => {
  // 甲午 has the right branch for 子 but the wrong stem. 12 wraps to 子 and -1 to 亥, whose clashing
  // pillar is 己巳.
  it.each([
    [0, "戊午", true],
    [0, "甲午", false],
    [12, "戊午", true],
    [-1, "己巳", true],
    [7, "乙丑", true],
  ])("branch %i against %s → %s", (zhi, ganZhi, want) =>
    expect(isExactHeavenClash(zhi, pillarFromGanZhi("年柱", ganZhi))).toBe(want),
  );

  it("builds every row from its indexes and wraps the branch", () => {
    // Rows run from 子 to 亥; joining them in one string checks the order as well as the contents.
    expect(heavenClashTable.map((row) => row.clashGanZhi).join(" ")).toBe(
      "戊午 乙未 庚申 辛酉 甲戌 癸亥 壬子 乙丑 丙寅 丁卯 甲辰 己巳",
    );
    expect(clashGanZhiOfBranch(13)).toBe("乙未");
  });
});
