/*
 * Checks the zoom arithmetic and the gesture functions without a DOM. The gesture cases pass plain
 * points, times and widths, and feed the record and view of one step into the next, just as the
 * hook does with real events. Their order therefore matters within a test: a second tap means
 * something only with the first tap's record.
 */
import { describe, expect, it } from "vitest";
import {
  gestureEnd,
  gestureMouseDown,
  gestureMouseMove,
  gestureTouchMove,
  gestureTouchStart,
  idleGesture,
  type BoardView,
} from "./boardGestures";
import { clampBoardPan, nextZoomStep, zoomLabel } from "./boardZoom";

const at = (zoom: number, x = 0, y = 0): BoardView => ({ zoom, pan: { x, y }, panning: false });

describe("clampBoardPan", () => {
  // At 1.35 the overhang is 0.35 × 340 / 2 = 59.5, plus 12 gives 71.5. At 1.03 the sum is only
  // 17.1, so the minimum of 24 applies.
  it.each([
    [1.35, 340, 71.5],
    [1.03, 340, 24],
  ])("at zoom %s on a %i px stage the limit is %s", (zoom, size, limit) => {
    expect(clampBoardPan(500, -500, zoom, size)).toEqual({ x: limit, y: -limit });
  });

  it("centres the board at zoom 1.01 or less", () => {
    expect(clampBoardPan(30, 30, 1.01, 340)).toEqual({ x: 0, y: 0 });
  });
});

describe("zoom cycle and label", () => {
  // 1.4 lies 0.05 from 1.35 and moves on to 1.75. 1.5 lies more than 0.08 from every step and
  // falls back to 1.
  it.each([
    [1, 1.35],
    [1.35, 1.75],
    [1.75, 1],
    [1.5, 1],
    [1.4, 1.75],
  ])("%s → %s", (zoom, next) => expect(nextZoomStep(zoom)).toBe(next));

  it.each([
    [1, "放大"],
    [1.02, "放大"],
    [1.35, "1.35×"],
    [1.75, "1.75×"],
    [1.5, "1.5×"],
    [2, "2×"],
  ])("%s reads %s", (zoom, label) => expect(zoomLabel(zoom)).toBe(label));
});

describe("boardGestures", () => {
  // The fingers start 100 px apart, so the end distance divided by 100 is the scale factor.
  const pinchFrom = (zoom: number, to: number) => {
    const start = gestureTouchStart(
      idleGesture,
      [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
      ],
      1000,
      at(zoom),
      340,
    );
    return gestureTouchMove(
      start.record,
      [
        { x: 0, y: 0 },
        { x: to, y: 0 },
      ],
      start.view,
    );
  };

  it("pinches to double, stops at 2.4 and centres below 1", () => {
    expect(pinchFrom(1, 200).view.zoom).toBe(2);
    expect(pinchFrom(1, 200).cancel).toBe(true);
    // 1.5 × 300 / 100 would be 4.5, which the upper bound cuts to 2.4.
    expect(pinchFrom(1.5, 300).view.zoom).toBe(2.4);
    const shrunk = pinchFrom(1.35, 50);
    expect(shrunk.view.zoom).toBe(1);
    expect(shrunk.view.pan).toEqual({ x: 0, y: 0 });
  });

  it("double taps 1 → 1.5 and 1.75 → 1, and a third tap only starts a tap", () => {
    const first = gestureTouchStart(idleGesture, [{ x: 5, y: 5 }], 1000, at(1), 340);
    const second = gestureTouchStart(first.record, [{ x: 5, y: 5 }], 1200, first.view, 340);
    expect(second.view.zoom).toBe(1.5);
    // Only 100 ms after the second tap, yet no double tap: the second one reset lastTapAt to 0.
    const third = gestureTouchStart(second.record, [{ x: 5, y: 5 }], 1300, second.view, 340);
    expect(third.view.zoom).toBe(1.5);
    expect(third.record.lastTapAt).toBe(1300);

    const a = gestureTouchStart(idleGesture, [{ x: 5, y: 5 }], 1000, at(1.75, 20, 20), 340);
    const b = gestureTouchStart(a.record, [{ x: 5, y: 5 }], 1100, a.view, 340);
    expect(b.view).toMatchObject({ zoom: 1, pan: { x: 0, y: 0 } });
  });

  it("pans with one finger only when zoomed in, and a mouse drag pans too", () => {
    const flat = gestureTouchStart(idleGesture, [{ x: 0, y: 0 }], 1000, at(1), 340);
    expect(gestureTouchMove(flat.record, [{ x: 40, y: 10 }], flat.view).view.pan).toEqual({ x: 0, y: 0 });

    const zoomed = gestureTouchStart(idleGesture, [{ x: 0, y: 0 }], 1000, at(1.35), 340);
    expect(zoomed.view.panning).toBe(true);
    const moved = gestureTouchMove(zoomed.record, [{ x: 40, y: 100 }], zoomed.view);
    // The finger moved 100 down, but the limit at 1.35 on 340 px is 71.5.
    expect(moved.view.pan).toEqual({ x: 40, y: 71.5 });
    expect(gestureEnd(moved.record, moved.view).view.panning).toBe(false);

    const down = gestureMouseDown(idleGesture, { x: 10, y: 10 }, at(1.35), 340);
    expect(gestureMouseMove(down.record, { x: 30, y: 0 }, down.view).view.pan).toEqual({ x: 20, y: -10 });
    expect(gestureMouseDown(idleGesture, { x: 10, y: 10 }, at(1), 340).record.mode).toBe("none");
  });

  it("counts a stage of no width as 340 px", () => {
    expect(gestureTouchStart(idleGesture, [{ x: 0, y: 0 }], 1000, at(1), 0).record.boardSize).toBe(340);
  });
});
