/*
 * Checks the stroke lookup through the real loader: known characters give their counts, a Latin
 * letter and a punctuation mark give 0.
 */
import { describe, expect, it } from "vitest";
import { lookupStrokeCount, loadStrokeCountLookup } from "./index";

describe("the bundled stroke table", () => {
  it("counts simplified characters and answers 0 for what it does not know", async () => {
    const lookup = await loadStrokeCountLookup();
    const counts = (text: string) => [...text].map((char) => lookupStrokeCount(char, undefined, lookup));
    expect(counts("沈禾青")).toEqual([7, 5, 8]);
    expect(counts("顾行舟")).toEqual([10, 6, 6]);
    expect(counts("叶知秋")).toEqual([5, 8, 9]);
    expect(counts("云栖堂")).toEqual([4, 10, 11]);
    expect(counts("A。")).toEqual([0, 0]);
    // Tests identity: a second call must hand back the lookup already loaded.
    expect(await loadStrokeCountLookup()).toBe(lookup);
  });
});
