/*
 * Pins the size text at the unit boundaries and for counts that are negative or not numbers.
 */
import { describe, expect, it } from "vitest";
import { formatBytes } from "./formatBytes";

describe("formatBytes", () => {
  // One byte under 1 MB would round to 1024.0 KB, so it must already read 1.0 MB.
  it.each([
    [0, "0 B"],
    [-1, "0 B"],
    [Number.NaN, "0 B"],
    [512, "512 B"],
    [1023, "1023 B"],
    [1024, "1.0 KB"],
    [3482, "3.4 KB"],
    [1024 * 1024 - 1, "1.0 MB"],
    [12.5 * 1024 * 1024, "12.5 MB"],
    [3 * 1024 ** 3, "3.0 GB"],
  ])("%d → %s", (bytes, want) => expect(formatBytes(bytes)).toBe(want));
});
