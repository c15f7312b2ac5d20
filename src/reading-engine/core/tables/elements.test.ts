/*
 * Tests the element relation and the element count, and also the palace tables kept in a
 * neighbouring module. The palace checks compare tables with one another, so an edit to one that
 * is not carried into the others shows up here.
 */
import { describe, expect, it } from "vitest";
import { countElements, elementRelation } from "./elements";
import { branchLuoshu, luoshuPalaces, preHeavenNumbers, ringIndexByLuoshu, trigramRingLuoshu } from "./palaces";
import { pillarFromGanZhi } from "../calendar/pillars";

describe("elementRelation", () => {
  // Against 火, the five elements give the five different relations. The last row fixes the result
  // for text that is no element: it falls through to 我克.
  it.each([
    ["木", "火", "生我"],
    ["土", "火", "我生"],
    ["水", "火", "克我"],
    ["金", "火", "我克"],
    ["火", "火", "比助"],
    ["?", "火", "我克"],
  ])("%s against %s → %s", (other, self, want) => expect(elementRelation(other, self)).toBe(want));
});

describe("countElements", () => {
  it("is all zero for no pillars", () => {
    expect(countElements([])).toEqual({ counts: { 木: 0, 火: 0, 土: 0, 金: 0, 水: 0 }, hiddenWaterHint: 0 });
  });

  it("counts stem and branch of each pillar and the hidden water of 丑 and 辰", () => {
    const result = countElements([
      pillarFromGanZhi("a", "甲辰"),
      pillarFromGanZhi("b", "丙辰"),
      pillarFromGanZhi("c", "癸丑"),
    ]);
    // Three pillars give six counts: 甲, 丙 and 癸 one each, and three 土 from the branches.
    expect(result.counts).toEqual({ 木: 1, 火: 1, 土: 3, 金: 0, 水: 1 });
    // The hint is kept apart from the 水 count, which stays at 1 from 癸.
    expect(result.hiddenWaterHint).toBe(3);
  });
});

describe("palace tables", () => {
  it("keeps the centre without door or branches", () => {
    expect(luoshuPalaces[5].zhiIndices).toEqual([]);
    expect(luoshuPalaces[5].baMen).toBeNull();
    expect(branchLuoshu[0]).toBe(1);
    expect(branchLuoshu[11]).toBe(6);
  });

  it("inverts the ring and copies the pre-heaven branches from the palaces", () => {
    // The ring maps position to luoshu number, and the second table must map it back.
    trigramRingLuoshu.forEach((luoshu, ring) => expect(ringIndexByLuoshu[luoshu]).toBe(ring));
    expect(preHeavenNumbers[7]).toEqual({ gua: "艮", luoshu: 8, yangZhiIdx: 2, yinZhiIdx: 1 });
    expect(preHeavenNumbers[1]).toEqual({ gua: "乾", luoshu: 6, yangZhiIdx: 10, yinZhiIdx: 11 });
  });
});
