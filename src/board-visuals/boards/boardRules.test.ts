/*
 * Checks the pure helpers behind the boards without rendering anything: layer presets, branch
 * relations with their tints, slot badges and compass geometry. Tables of inputs and results cover
 * the branching rules, so a changed order of checks or a moved bound shows up as a failing row.
 * The badge tests share one demonstration chart and read its slots by branch index, so their
 * results depend on which palaces that fixture puts at 3, 9 and 10.
 */
import { describe, expect, it } from "vitest";
import { defaultBoardLayers } from "../boardLayers";
import {
  activeLayerCount,
  fullLayers,
  isFullActive,
  isLeanActive,
  skeletonLayers,
  toggleLayer,
} from "./boardLayerPresets";
import { markerToneColor, slotRelationState, squareSlotTint } from "./boardRelations";
import { demoChart } from "./boardFixtures.test-helpers";
import { buildSlotBadges, layoutBadgeRow } from "./slotBadges";
import { ringSectorPath, uprightAngle } from "./compassGeometry";

describe("layer presets", () => {
  // The other layer keys are absent here, not false, so a missing key has to count as off.
  it("counts a record with only the four default-on keys as lean", () => {
    const four = { palaces12: true, baMen: true, baShen: true, jiuXing: true };
    expect(isLeanActive(four)).toBe(true);
    expect(isFullActive(four, false)).toBe(false);
  });

  // The count rises by one with an overlay, in step with `overlayPillars`, which stays off without
  // one.
  it.each([
    [false, 13],
    [true, 14],
  ])("full with overlay %s turns %i keys on", (hasOverlay, count) => {
    const full = fullLayers(hasOverlay);
    expect(activeLayerCount(full, hasOverlay)).toBe(count);
    expect(full.overlayPillars).toBe(hasOverlay);
    expect(isFullActive(full, hasOverlay)).toBe(true);
    expect(isLeanActive(full)).toBe(false);
  });

  it("is not full once the overlay pillars are switched off beside an overlay", () => {
    expect(isFullActive({ ...fullLayers(true), overlayPillars: false }, true)).toBe(false);
  });

  it.each([false, true])("builds the skeleton, neither lean nor full, overlay %s", (hasOverlay) => {
    const skeleton = skeletonLayers(hasOverlay);
    expect(skeleton).toMatchObject({
      palaces12: true,
      baMen: false,
      baShen: false,
      jiuXing: false,
      overlayPillars: hasOverlay,
    });
    expect(isLeanActive(skeleton)).toBe(false);
    expect(isFullActive(skeleton, hasOverlay)).toBe(false);
  });

  // The same record must survive because callers hold it as React state, and `defaultBoardLayers`
  // is shared between tests.
  it("turns a missing key on and never changes the record handed in", () => {
    const before = { palaces12: true };
    expect(toggleLayer(before, "diZhi")).toEqual({ palaces12: true, diZhi: true });
    expect(toggleLayer(defaultBoardLayers, "baMen").baMen).toBe(false);
    expect(before).toEqual({ palaces12: true });
  });
});

describe("slotRelationState", () => {
  // Rows with 0 selected guard the explicit null check: a truthiness test would take 子 for no
  // selection and return "none".
  it.each([
    [null, 8, "none"],
    [2, 2, "selected"],
    [2, 8, "chong"], // 寅申冲，不作刑
    [5, 8, "he"], // 巳申合，虽亦相刑
    [0, 8, "he"], // 申子辰三合
    [0, 3, "xinghai"], // 子卯刑
    [0, 7, "xinghai"], // 子未害
    [0, 5, "none"],
  ])("selected %s, slot %i → %s", (selected, zhi, want) => expect(slotRelationState(selected, zhi)).toBe(want));
});

describe("squareSlotTint", () => {
  // The tints are compared as text, so "0.10" and "0.1" would differ. Without shading a clash
  // stays transparent and only the selection keeps a colour.
  it.each([
    ["selected", false, false, "rgba(184, 59, 42, 0.10)"],
    ["selected", false, true, "rgba(184, 59, 42, 0.17)"],
    ["chong", false, false, "transparent"],
    ["chong", false, true, "rgba(184, 59, 42, 0.09)"],
    ["he", false, true, "rgba(43, 91, 81, 0.11)"],
    ["xinghai", false, true, "rgba(166, 124, 55, 0.12)"],
    ["none", true, true, "rgba(184, 59, 42, 0.05)"],
    ["none", true, false, "transparent"],
    ["none", false, true, "transparent"],
  ] as const)("%s, fortune %s, shading %s → %s", (state, yun, shading, want) =>
    expect(squareSlotTint(state, yun, shading)).toBe(want),
  );
});

describe("slot badges", () => {
  const chart = demoChart();
  // `relation` sets both the state and the switch that shows it. Rotation is fixed at false, so 太极
  // cannot appear in these lists.
  const texts = (zhi: number, markers = [] as { zhiIdx: number; tag: string; tone: string }[], relation = false) =>
    buildSlotBadges(chart.zhiSlots[zhi], false, markers, relation ? "chong" : "none", relation).map(
      (badge) => badge.text,
    );

  it("marks the demonstration chart's fortune, life and mother palaces", () => {
    expect(texts(10)).toEqual(["运"]);
    expect(texts(3)).toEqual(["命"]);
    expect(texts(9)).toEqual(["母"]);
  });

  // Slot 9 would show 母, but its own markers suppress it, and the fifth tag finds no room. In slot
  // 10 运 takes one place, which leaves three for tags.
  it("keeps at most four badges, with no relation badge and never 母, when markers stand", () => {
    const markers = ["门", "卧", "厨", "厕", "坐"].map((tag) => ({ zhiIdx: 9, tag, tone: "red" }));
    expect(texts(9, markers, true)).toEqual(["门", "卧", "厨", "厕"]);
    expect(
      texts(
        10,
        markers.map((m) => ({ ...m, zhiIdx: 10 })),
        true,
      ),
    ).toEqual(["运", "门", "卧", "厨"]);
  });

  it("adds the relation badge while room is left", () => {
    expect(texts(4, [], true)).toEqual(["冲"]);
  });

  // Four narrow badges take 4 × 17 + 3 × 2 = 74, so the row starts 37 left of centre and advances
  // by 19.
  it("spaces four badges 2 apart and centres the row", () => {
    const row = layoutBadgeRow(
      ["a", "b", "c", "d"].map((text) => ({ text, fill: "", color: "", wide: false })),
      100,
      50,
    );
    expect(row.map((badge) => badge.x)).toEqual([100 - 37, 100 - 18, 100 + 1, 100 + 20]);
    expect(row[0].y).toBe(41.5);
  });

  // "toString" is inherited by plain objects: a bare index would find that function, and the `??`
  // fallback would not run.
  it("gives an unknown tone the gold", () => {
    expect(markerToneColor("toString")).toBe("var(--accent-gold)");
  });
});

describe("compass geometry", () => {
  // 95 and 265 stay as they are because the bounds are strict. 240 becomes 420, as the half turn
  // is added after wrapping.
  it.each([
    [90, 90],
    [270, 270],
    [120, 300],
    [240, 420],
    [95, 95],
    [265, 265],
    [-30, 330],
  ])("uprightAngle(%i) = %i", (angle, want) => expect(uprightAngle(angle)).toBe(want));

  it("writes two decimals and sets the large-arc flag only beyond 180°", () => {
    expect(ringSectorPath(196, 256, 15, 45)).toBe(
      "M 366.26 52.72 A 256.00 256.00 0 0 1 481.02 118.98 L 438.59 161.41 A 196.00 196.00 0 0 0 350.73 110.68 Z",
    );
    expect(ringSectorPath(100, 200, 0, 200)).toMatch(/A 200\.00 200\.00 0 1 1 .* A 100\.00 100\.00 0 1 0/);
  });

  // A start of -15 keeps the span at 30; the two outer points mirror each other about x = 300.
  it("draws 午's sector across 0° whole", () => {
    const path = ringSectorPath(196, 256, -15, 15);
    expect(path.startsWith("M 233.74 52.72 A 256.00 256.00 0 0 1 366.26 52.72")).toBe(true);
  });
});
