/*
 * Pins the exact numbers and texts of the pure functions in transitionRules. Most cases sit on a
 * threshold or just below it, because those comparisons include the threshold itself. A changed
 * constant there needs the matching rows changed here.
 */
import { describe, expect, it } from "vitest";
import {
  currentStepIndex,
  isElementLit,
  isTickLit,
  progressAt,
  secondsLine,
  stepStateAt,
  transitionEasing,
  transitionHeading,
} from "./transitionRules";

describe("transitionEasing", () => {
  // Covers both ends, the two joints, input outside 0 to 1, which is clamped, and NaN, which
  // counts as 0.
  it.each([
    [0, 0],
    [0.35, 0.42],
    [0.72, 0.78],
    [1, 1],
    [-0.5, 0],
    [1.7, 1],
    [Number.NaN, 0],
  ])("%s → %s", (x, want) => expect(transitionEasing(x)).toBeCloseTo(want, 10));

  // Comes to each joint from below, where the earlier formula still applies; the table above hits
  // the joints themselves, where the next formula takes over.
  it("rises without a jump at its two joints", () => {
    expect(transitionEasing(0.3499999)).toBeCloseTo(0.42, 5);
    expect(transitionEasing(0.7199999)).toBeCloseTo(0.78, 5);
  });
});

describe("progressAt", () => {
  // The last row is the reduced-motion length at half time: 0.42 + (0.15 / 0.37) × 0.36 is about
  // 0.566, rounded to 57.
  it.each([
    [0, 2500, 0],
    [875, 2500, 42],
    [1800, 2500, 78],
    [2500, 2500, 100],
    [9000, 2500, 100],
    [325, 650, 57],
  ])("%i ms of %i → %i %%", (elapsed, duration, want) => expect(progressAt(elapsed, duration)).toBe(want));
});

describe("steps", () => {
  it.each([
    [21, 0],
    [22, 1],
    [48, 2],
    [74, 3],
    [94, 3],
    [95, 4],
  ])("at %i %% the current step is %i", (progress, want) => expect(currentStepIndex(progress)).toBe(want));

  // At 95 the current index is 4, which no step has, so none is left as current.
  it("checks all four at 95 and keeps the fourth current at 94", () => {
    expect([0, 1, 2, 3].map((i) => stepStateAt(i, 95))).toEqual(["done", "done", "done", "done"]);
    expect([0, 1, 2, 3].map((i) => stepStateAt(i, 94))).toEqual(["done", "done", "done", "current"]);
    expect([0, 1, 2, 3].map((i) => stepStateAt(i, 4))).toEqual(["current", "upcoming", "upcoming", "upcoming"]);
  });
});

describe("wheel dots", () => {
  it("lights the twelve ticks at 8 … 96", () => {
    // The expression comes to i * 8 + d, one below the threshold and then on it: 7 and 8 for the
    // first tick, 95 and 96 for the last.
    expect(Array.from({ length: 12 }, (_, i) => [7, 8].map((d) => isTickLit(i, (i + 1) * 8 - 8 + d)))).toEqual(
      Array.from({ length: 12 }, () => [false, true]),
    );
  });

  it.each([
    [0, 10],
    [1, 28],
    [2, 46],
    [3, 64],
    [4, 82],
  ])("element %i lights at %i", (index, at) => {
    expect(isElementLit(index, at - 1)).toBe(false);
    expect(isElementLit(index, at)).toBe(true);
  });
});

describe("secondsLine", () => {
  // Seconds are rounded up: 4 % of 2500 ms leaves 2.4 s, shown as 3. A zero duration leaves 0 and
  // gets the closing line instead.
  it.each([
    [4, 2500, "预计约 3 秒出结果"],
    [42, 2500, "预计约 2 秒出结果"],
    [99, 650, "预计约 1 秒出结果"],
    [99, 0, "即将呈现完整结果…"],
    [100, 2500, "推演完成，正在展开报告…"],
  ])("%i %% of %i ms → %s", (progress, duration, want) => expect(secondsLine(progress, duration)).toBe(want));
});

describe("transitionHeading", () => {
  // The mingpan rows show that a label is ignored where no labelled heading exists; the last two
  // show that an empty or absent label falls back to the variant's own heading.
  it.each([
    ["shikong", "升职", "正在为「升职」起局推演"],
    ["shikong-pro", "升职", "正在为「升职」起局推演"],
    ["compatibility", "阿明 & 小雨", "正在合参你们的「阿明 & 小雨」默契"],
    ["fengshui", "子山午向", "正在推演「子山午向」居家格局"],
    ["xingming", "沈禾青", "正在推演「沈禾青」的姓名契合度"],
    ["shuzi", "138", "正在解析「138」的号码契合度"],
    ["mingpan", "本人", "正在为你推演专属运势报告"],
    ["mingpan-pro", "本人", "正在起局排布珩岚砚麓本命盘"],
    ["shikong", "", "诚心起局 · 正在推演当下局势"],
    ["shuzi", undefined, "正在解析号码数字分布与契合度"],
  ])("%s with %j → %s", (variant, label, want) => expect(transitionHeading(variant, label)).toBe(want));
});
