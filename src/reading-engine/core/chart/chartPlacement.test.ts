/*
 * Pins the placement arithmetic with small tables of inputs and expected palaces or branches.
 * Besides ordinary values, the tables cover wrapping in both directions and out-of-range,
 * fractional or NaN stems, so the fallbacks are part of the tested behaviour.
 */
import { describe, expect, it } from "vitest";
import {
  eightGodsBase,
  nineStarBase,
  placeEightGods,
  starAtPalace,
  stemsByBranch,
  trigramBranch,
  yunPalaceBranch,
} from "./chartPlacement";

describe("eightGodsBase", () => {
  // Stems 0 and 8 follow the month's season, so 辰 (4) still gives palace 4 and 丑 (1) gives 8. For
  // the other stems the month has no effect. Stems 10, -1 and 2.5 match no table entry and fall
  // back to palace 1.
  it.each([
    [0, 2, 4],
    [0, 4, 4],
    [8, 5, 2],
    [8, 7, 2],
    [0, 8, 6],
    [8, 10, 6],
    [0, 11, 8],
    [8, 0, 8],
    [0, 1, 8],
    [1, 0, 9],
    [2, 0, 8],
    [3, 0, 7],
    [4, 0, 1],
    [5, 0, 2],
    [6, 0, 3],
    [7, 0, 4],
    [9, 5, 6],
    [10, 0, 1],
    [-1, 0, 1],
    [2.5, 0, 1],
  ])("stem %i in month %i → palace %i", (gan, month, want) => expect(eightGodsBase(gan, month)).toBe(want));
});

describe("placeEightGods", () => {
  it("lays the gods clockwise round the ring from the base, the centre left empty", () => {
    expect(placeEightGods(4)).toEqual({
      4: "青龙",
      9: "朱雀",
      2: "勾魂",
      7: "螣蛇",
      6: "白虎",
      1: "玄武",
      8: "地运",
      3: "天运",
    });
    // Base 6 is the last place on the ring, so the second god already wraps round to palace 1.
    expect(placeEightGods(6)).toEqual({
      6: "青龙",
      1: "朱雀",
      8: "勾魂",
      3: "螣蛇",
      4: "白虎",
      9: "玄武",
      2: "地运",
      7: "天运",
    });
    expect(placeEightGods(6)[5]).toBeUndefined();
  });
});

describe("nine stars", () => {
  it.each([
    [0, 1],
    [1, 9],
    [2, 8],
    [3, 7],
    [4, 1],
    [5, 2],
    [6, 3],
    [7, 4],
    [8, 5],
    [9, 6],
    [10, 1],
    [-1, 1],
    [NaN, 1],
  ])("stem %s → star 1 in palace %i", (gan, want) => expect(nineStarBase(gan)).toBe(want));

  it("rises with the luoshu numbers from the base, wrapping past 9", () => {
    const palaces = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    expect(palaces.map((p) => starAtPalace(1, p))).toEqual(palaces);
    // With base 2, palace 1 lies one step before star 1 and therefore holds star 9.
    expect(palaces.map((p) => starAtPalace(2, p))).toEqual([9, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(palaces.map((p) => starAtPalace(9, p))).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 1]);
  });
});

describe("yunPalaceBranch", () => {
  it.each([
    [1, 0, 2], // 正月子时起寅
    [1, 1, 1],
    [1, 3, 11], // wraps backwards
    [4, 7, 10],
    [7, 3, 5],
    [12, 0, 1],
  ])("month %i, hour %i → branch %i", (month, hour, want) => expect(yunPalaceBranch(month, hour)).toBe(want));
});

describe("trigramBranch", () => {
  // Ring 0 gives branch 0 for yang and yin alike. Ring 8 wraps to 0 and ring -1 to 7.
  it.each([
    [0, true, 0],
    [0, false, 0],
    [1, true, 2],
    [1, false, 1],
    [3, true, 4],
    [3, false, 5],
    [5, true, 8],
    [5, false, 7],
    [7, true, 10],
    [7, false, 11],
    [8, true, 0],
    [-1, false, 11],
  ])("ring %i yang %s → branch %i", (ring, yang, want) => expect(trigramBranch(ring, yang)).toBe(want));
});

describe("stemsByBranch", () => {
  it("runs ten stems forward from the branch and leaves the last two empty", () => {
    // 己 (5) starts at branch 7 and 癸 reaches 11; 甲 then continues at 0 and 戊 ends at 4, leaving 5
    // and 6 empty.
    expect(stemsByBranch(7, 5)).toEqual(["甲", "乙", "丙", "丁", "戊", null, null, "己", "庚", "辛", "壬", "癸"]);
  });

  it("takes both indexes into range first", () => {
    expect(stemsByBranch(19, 15)).toEqual(stemsByBranch(7, 5));
    // Both indexes become their last value, 11 and 9, so 癸 stands on 亥.
    expect(stemsByBranch(-1, -1)[11]).toBe("癸");
  });
});
