/*
 * Connects DOM touch and mouse events to the pure gesture functions while active. Each listener
 * turns its event into points, calls a gesture function with the current record and view, and
 * hands the step to apply, which stores both and reports a changed view to the owner. The record
 * lives inside the effect, so it starts idle on each activation; the view is shared with the owner
 * through a ref.
 */
import { useEffect, useRef, type RefObject } from "react";
import {
  gestureEnd,
  gestureMouseDown,
  gestureMouseMove,
  gestureMouseUp,
  gestureTouchMove,
  gestureTouchStart,
  idleGesture,
  type BoardView,
  type GestureStep,
  type TouchPoint,
} from "./boardGestures";

const stageOf = (target: EventTarget | null): HTMLElement | null =>
  target instanceof Element ? (target.closest('[data-board-role="stage"]') as HTMLElement | null) : null;

/**
 * Client coordinates are relative to the viewport; the gestures use only differences between them,
 * so no stage offset is needed.
 */
const pointsOf = (list: TouchList): TouchPoint[] =>
  Array.from(list, (touch) => ({ x: touch.clientX, y: touch.clientY }));

/**
 * Pinch, pan and double tap on the board stages inside `columnRef`, while `active`. Touch start stays
 * passive; touch move is the one listener that may stop the page from scrolling.
 */
export const useBoardGestures = (
  columnRef: RefObject<HTMLElement | null>,
  active: boolean,
  view: BoardView,
  onView: (view: BoardView) => void,
): void => {
  const viewRef = useRef(view);
  const onViewRef = useRef(onView);
  // Runs after every render, which lets the listeners below read the newest view and callback
  // without being attached again.
  useEffect(() => {
    viewRef.current = view;
    onViewRef.current = onView;
  });

  useEffect(() => {
    const column = columnRef.current;
    if (!active || !column) return;
    let record = idleGesture;
    const apply = (step: GestureStep) => {
      record = step.record;
      const before = viewRef.current;
      if (step.view !== before) {
        // Written before the owner renders, so a second event arriving in between builds on this
        // view and not on the older one.
        viewRef.current = step.view;
        onViewRef.current(step.view);
      }
    };
    const onTouchStart = (event: TouchEvent) => {
      const stage = stageOf(event.target);
      if (!stage) return;
      apply(
        gestureTouchStart(
          record,
          pointsOf(event.touches),
          performance.now(),
          viewRef.current,
          stage.getBoundingClientRect().width,
        ),
      );
    };
    const onTouchMove = (event: TouchEvent) => {
      const step = gestureTouchMove(record, pointsOf(event.touches), viewRef.current);
      // Once the browser has begun scrolling, a touch move may no longer be cancelable, and
      // preventDefault would then have no effect.
      if (step.cancel && event.cancelable) event.preventDefault();
      apply(step);
    };
    const onTouchEnd = () => apply(gestureEnd(record, viewRef.current));
    const onMouseDown = (event: MouseEvent) => {
      const stage = stageOf(event.target);
      if (!stage) return;
      apply(
        gestureMouseDown(
          record,
          { x: event.clientX, y: event.clientY },
          viewRef.current,
          stage.getBoundingClientRect().width,
        ),
      );
    };
    const onMouseMove = (event: MouseEvent) => {
      // The window reports mouse moves whether or not a drag is on; this drops those outside a
      // pan.
      if (record.mode !== "pan") return;
      apply(gestureMouseMove(record, { x: event.clientX, y: event.clientY }, viewRef.current));
    };
    const onMouseUp = () => apply(gestureMouseUp(record, viewRef.current));
    column.addEventListener("touchstart", onTouchStart, { passive: true });
    column.addEventListener("touchmove", onTouchMove, { passive: false });
    column.addEventListener("touchend", onTouchEnd);
    column.addEventListener("touchcancel", onTouchEnd);
    column.addEventListener("mousedown", onMouseDown);
    // Move and release are heard on the window, so a drag goes on outside the column and still
    // ends when the button is let go there.
    window.addEventListener("mousemove", onMouseMove);
    window.addEventListener("mouseup", onMouseUp);
    return () => {
      column.removeEventListener("touchstart", onTouchStart);
      column.removeEventListener("touchmove", onTouchMove);
      column.removeEventListener("touchend", onTouchEnd);
      column.removeEventListener("touchcancel", onTouchEnd);
      column.removeEventListener("mousedown", onMouseDown);
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("mouseup", onMouseUp);
    };
  }, [columnRef, active]);
};
