/*
 * Checks the search for frames that lack one branch, using branch indices from 0 for 子 to 11 for
 * 亥.
 */
import { describe, expect, it } from "vitest";
import { findTriadGaps } from "./triadGaps";

describe("findTriadGaps", () => {
  it("names the missing 子 of 申子辰 and counts the years to it", () => {
    // 申 and 辰 are given out of cycle order but match the frame's own order. From year 4 to branch
    // 0 the count wraps past 亥: 0 - 4 + 12 = 8.
    const [gap, ...rest] = findTriadGaps([8, 4], 4);
    expect(rest).toEqual([]);
    expect(gap).toEqual({
      kind: "三合局",
      groupName: "申子辰三合水局",
      presentBranches: ["申", "辰"],
      missingZhiIdx: 0,
      missingZhi: "子",
      missingZodiac: "鼠",
      filledByYear: false,
      yearsToWait: 8,
    });
    // A Set is accepted as well as an array.
    const [filled] = findTriadGaps(new Set([8, 4]), 0);
    expect(filled.filledByYear).toBe(true);
    expect(filled.yearsToWait).toBe(0);
  });

  it("skips a complete frame and lists several gaps in frame order", () => {
    // 2, 3 and 4 complete the eastern frame 寅卯辰, so it is left out, while 2 and 6 still lack 戌.
    const gaps = findTriadGaps([2, 3, 4, 6], 6);
    expect(gaps.map((g) => g.groupName)).toEqual(["寅午戌三合火局"]);
    const many = findTriadGaps([0, 4, 5, 6], 11);
    // From year 11 the missing 申 is 8 - 11 + 12 = 9 years away and 未 is 7 - 11 + 12 = 8.
    expect(many.map((g) => [g.groupName, g.missingZhi, g.yearsToWait])).toEqual([
      ["申子辰三合水局", "申", 9],
      ["巳午未南方三会火局", "未", 8],
    ]);
    expect(many[1].kind).toBe("三会局");
  });

  it("finds nothing where every frame has one member or none", () => {
    expect(findTriadGaps([0, 3, 6, 9], 0)).toEqual([]); // 子卯午酉
    expect(findTriadGaps([], 0)).toEqual([]);
  });
});
