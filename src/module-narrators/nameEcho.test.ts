import { describe, expect, it } from "vitest";
import { blockedNameTerms, containsBlockedTerm } from "./index";

describe("containsBlockedTerm", () => {
  const list = ["山河远", "abcdefgh", "XY"];

  it.each([
    ["山河远", true],
    ["山河远阔", true],
    ["林山河远", true],
    ["林山河远阔", true],
    ["山河", false], // two units are never blocked
    ["XY", false], // nor is a configured term shorter than three units
    ["林XY林", false],
    ["zabcdefghz", true], // eight units
    ["ABCDEFGH", false], // exact, no case folding
    ["山 河远", false],
  ])("%s → %s", (text, want) => expect(containsBlockedTerm(text, list)).toBe(want));

  it("uses the configured list by default", () => {
    expect(blockedNameTerms.every((term) => term.length >= 3 && term.length <= 8)).toBe(true);
    expect(blockedNameTerms).toHaveLength(9);
    expect(containsBlockedTerm(`林${blockedNameTerms[0]}`)).toBe(true);
    expect(containsBlockedTerm("林青")).toBe(false);
  });
});
