/*
 * Turns touch and mouse input into a new zoom and pan, as pure functions with no DOM access. Each
 * takes the current record and view and returns a step holding their successors, so the caller
 * must carry both into the next call. A start fixes the mode and the origin, moves compute from
 * that origin instead of adding up small differences, and an end clears the mode. Where nothing
 * changes the same view object comes back, which lets the caller skip an update.
 */
import { centredPan, clampBoardPan, isZoomedIn, type BoardPan } from "./boardZoom";

/** The touch or mouse gesture under way on a board stage. */
export interface GestureRecord {
  readonly mode: "none" | "pinch" | "pan";
  readonly startX: number;
  readonly startY: number;
  readonly origPanX: number;
  readonly origPanY: number;
  /**
   * Divides the current finger distance in a pinch; the start replaces a distance of 0 by 1 for
   * that reason.
   */
  readonly startDist: number;
  readonly startZoom: number;
  readonly boardSize: number;
  /**
   * Time of the last tap in ms, on the same clock as the now argument; 0 means no tap is waiting
   * for a second.
   */
  readonly lastTapAt: number;
}

export const idleGesture: GestureRecord = {
  mode: "none",
  startX: 0,
  startY: 0,
  origPanX: 0,
  origPanY: 0,
  startDist: 0,
  startZoom: 1,
  boardSize: 340,
  lastTapAt: 0,
};

export interface TouchPoint {
  readonly x: number;
  readonly y: number;
}

/** The view a gesture leaves: zoom, pan and whether a drag is under way. */
export interface BoardView {
  readonly zoom: number;
  readonly pan: BoardPan;
  readonly panning: boolean;
}

export interface GestureStep {
  readonly record: GestureRecord;
  readonly view: BoardView;
  /** The move should not scroll the page. */
  readonly cancel: boolean;
}

const doubleTapMs = 280;

const distance = (a: TouchPoint, b: TouchPoint): number => Math.hypot(a.x - b.x, a.y - b.y);

/** A stage of no width on screen counts as 340 px. */
const stageSize = (width: number): number => (width > 0 ? width : 340);

export const gestureTouchStart = (
  record: GestureRecord,
  touches: readonly TouchPoint[],
  now: number,
  view: BoardView,
  stageWidth: number,
): GestureStep => {
  const boardSize = stageSize(stageWidth);
  // Fingers beyond the second are ignored. The view stays as it is until the first move.
  if (touches.length >= 2) {
    return {
      record: {
        ...record,
        mode: "pinch",
        boardSize,
        startDist: distance(touches[0], touches[1]) || 1,
        startZoom: view.zoom,
      },
      view,
      cancel: false,
    };
  }
  const [touch] = touches;
  if (!touch) return { record, view, cancel: false };
  // The second tap must come less than 280 ms after the first. Clearing lastTapAt keeps a quick
  // third tap from counting as another double tap.
  if (record.lastTapAt > 0 && now - record.lastTapAt < doubleTapMs) {
    const zoom = view.zoom > 1.05 ? 1 : 1.5;
    return {
      record: { ...record, boardSize, lastTapAt: 0, mode: "none" },
      view: { zoom, pan: zoom === 1 ? centredPan : view.pan, panning: view.panning },
      cancel: false,
    };
  }
  // The tap time is stored here too, so a double tap still works on a zoomed board where each
  // touch also begins a pan.
  if (isZoomedIn(view.zoom)) {
    return {
      record: {
        ...record,
        boardSize,
        lastTapAt: now,
        mode: "pan",
        startX: touch.x,
        startY: touch.y,
        origPanX: view.pan.x,
        origPanY: view.pan.y,
      },
      view: { ...view, panning: true },
      cancel: false,
    };
  }
  return { record: { ...record, boardSize, lastTapAt: now, mode: "none" }, view, cancel: false };
};

export const gestureTouchMove = (
  record: GestureRecord,
  touches: readonly TouchPoint[],
  view: BoardView,
): GestureStep => {
  if (record.mode === "pinch" && touches.length >= 2) {
    // Scales from the zoom at the start of the pinch: 1.35 with fingers going from 100 to 120 px
    // apart gives 1.62.
    const raw = (record.startZoom * distance(touches[0], touches[1])) / record.startDist;
    const zoom = Math.min(2.4, Math.max(1, Math.round(raw * 100) / 100));
    // The limit shrinks with the zoom, so the pan is clamped again. On a 340 px stage a pan of 100
    // is allowed at 1.75 but becomes 71.5 at 1.35.
    const pan = isZoomedIn(zoom) ? clampBoardPan(view.pan.x, view.pan.y, zoom, record.boardSize) : centredPan;
    return { record, view: { ...view, zoom, pan }, cancel: true };
  }
  // A finger left over from a pinch does not pan, since the mode is still not "pan"; it takes a
  // new touch start.
  if (record.mode === "pan" && touches.length === 1 && isZoomedIn(view.zoom)) {
    const [touch] = touches;
    const pan = clampBoardPan(
      record.origPanX + touch.x - record.startX,
      record.origPanY + touch.y - record.startY,
      view.zoom,
      record.boardSize,
    );
    return { record, view: { ...view, pan }, cancel: true };
  }
  return { record, view, cancel: false };
};

/**
 * lastTapAt survives the end, otherwise lifting the finger between two taps would undo the double
 * tap.
 */
export const gestureEnd = (record: GestureRecord, view: BoardView): GestureStep => ({
  record: { ...record, mode: "none" },
  view: { ...view, panning: false },
  cancel: false,
});

/** Mouse down: a pan only while zoomed in. */
export const gestureMouseDown = (
  record: GestureRecord,
  point: TouchPoint,
  view: BoardView,
  stageWidth: number,
): GestureStep => {
  if (!isZoomedIn(view.zoom)) return { record, view, cancel: false };
  return {
    record: {
      ...record,
      mode: "pan",
      boardSize: stageSize(stageWidth),
      startX: point.x,
      startY: point.y,
      origPanX: view.pan.x,
      origPanY: view.pan.y,
    },
    view: { ...view, panning: true },
    cancel: false,
  };
};

export const gestureMouseMove = (record: GestureRecord, point: TouchPoint, view: BoardView): GestureStep =>
  gestureTouchMove(record, [point], view);

/**
 * Without a pan under way the same view comes back, so a mouse release elsewhere in the window
 * changes nothing.
 */
export const gestureMouseUp = (record: GestureRecord, view: BoardView): GestureStep =>
  record.mode === "pan" ? gestureEnd(record, view) : { record, view, cancel: false };
