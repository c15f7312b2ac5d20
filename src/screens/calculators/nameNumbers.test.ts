/*
 * Fixes the arithmetic that turns stroke counts into Earlier-heaven numbers, elements and chart
 * branches, including odd input such as zero, negatives and fractions.
 */
import { describe, expect, it } from "vitest";
import { hetuElementOf, preHeavenBranch, preHeavenNumberOf } from "./index";

describe("Earlier-heaven numbers and Hetu elements of stroke counts", () => {
  // Numbers repeat every 8 strokes, and 0 is treated like 1.
  it.each([0, 1, 9, 17, 25])("%i strokes give number 1", (n) => expect(preHeavenNumberOf(n)).toBe(1));

  // Exact multiples of 8 give 8, not 0, and 12.9 counts as 12, which leaves 4.
  it.each([
    [10, "土", 2],
    [0, "土", 1],
    [8, "木", 8],
    [16, "水", 8],
    [12.9, "火", 4],
    [-3, "火", 1],
  ] as const)("%d strokes → %s, number %i", (n, element, num) => {
    expect(hetuElementOf(n)).toBe(element);
    expect(preHeavenNumberOf(n)).toBe(num);
  });

  // Polarity chooses the branch for 1, 5 and 7, while 0 and 9 lie outside the eight trigram
  // numbers and give branch 0.
  it.each([
    [1, true, 10],
    [1, false, 11],
    [5, true, 4],
    [5, false, 5],
    [7, true, 2],
    [7, false, 1],
    [8, false, 7],
    [6, true, 0],
    [0, true, 0],
    [9, false, 0],
  ])("number %i, yang %s → branch %i", (num, yang, zhi) => expect(preHeavenBranch(num, yang)).toBe(zhi));
});
