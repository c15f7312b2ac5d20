// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DivinationTransition, type TransitionRequest } from "./DivinationTransition";
import { swapFrameClock } from "./transition/frameClock";

/** A clock whose frames run only when the test says. */
const fakeFrames = (reduced = false) => {
  // A run takes its start from `now`, so a first overlay starts at 0 and the times passed to
  // `frameAt` are its elapsed milliseconds.
  let now = 0;
  let nextId = 0;
  const pending = new Map<number, (time: number) => void>();
  const restore = swapFrameClock({
    now: () => now,
    requestFrame: (callback) => {
      nextId += 1;
      pending.set(nextId, callback);
      return nextId;
    },
    cancelFrame: (id) => {
      pending.delete(id);
    },
    prefersReducedMotion: () => reduced,
  });
  // Sets the clock before running the frames so both agree on the time. The queue is copied and
  // cleared first because a callback can request the next frame while it runs: clearing afterwards
  // would drop that request, and walking the live map would run it in the same step.
  const frameAt = (time: number) => {
    now = time;
    const due = [...pending.values()];
    pending.clear();
    act(() => due.forEach((callback) => callback(time)));
  };
  return { restore, frameAt, pendingCount: () => pending.size };
};

let frames: ReturnType<typeof fakeFrames>;
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Puts the previous clock back for later tests; `?.` covers a failure before `frames` was first
  // set.
  frames?.restore();
  vi.useRealTimers();
});

const percent = () => screen.getByRole("progressbar").getAttribute("aria-valuenow");
/**
 * Leaves just the state word, for example `transition-step is-done` becomes `done`.
 */
const stepStates = () =>
  screen.getAllByRole("listitem").map((item) => item.className.replace("transition-step is-", ""));

const renderOverlay = (props: Partial<TransitionRequest> = {}) => {
  const onComplete = vi.fn();
  const all: TransitionRequest = { open: true, variant: "mingpan", durationMs: 2500, onComplete, ...props };
  const view = render(<DivinationTransition {...all} />);
  return {
    ...view,
    onComplete: all.onComplete as ReturnType<typeof vi.fn>,
    // Overrides are laid over the first props, not over the previous call's, so a changed
    // `onComplete` must be passed again whenever it is still wanted.
    rerenderWith: (next: Partial<TransitionRequest>) => view.rerender(<DivinationTransition {...all} {...next} />),
  };
};

describe("DivinationTransition", () => {
  it("eases the bar, ticks off the steps and calls back 140 ms after the end", () => {
    frames = fakeFrames();
    const { onComplete } = renderOverlay();
    expect(screen.getByRole("dialog", { name: "正在为你推演专属运势报告" })).toBeInTheDocument();
    expect(percent()).toBe("4");
    expect(screen.getByText("预计约 3 秒出结果")).toBeInTheDocument();
    expect(stepStates()).toEqual(["current", "upcoming", "upcoming", "upcoming"]);

    // 875 ms is 35 % of 2,500 ms but the bar reads 42, which shows that progress is eased, not
    // linear.
    frames.frameAt(875);
    expect(percent()).toBe("42");
    expect(screen.getByText("42%")).toBeInTheDocument();
    frames.frameAt(1800);
    expect(percent()).toBe("78");
    expect(stepStates()).toEqual(["done", "done", "done", "current"]);

    frames.frameAt(2500);
    expect(percent()).toBe("100");
    expect(screen.getByText("推演完成，正在展开报告…")).toBeInTheDocument();
    expect(stepStates()).toEqual(["done", "done", "done", "done"]);
    // The last tick requests no further frame; from here only the 140 ms timer is left.
    expect(frames.pendingCount()).toBe(0);
    act(() => vi.advanceTimersByTime(139));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("moves focus to the skip button, which completes at once and only once", () => {
    frames = fakeFrames();
    const { onComplete } = renderOverlay();
    const skip = screen.getByRole("button", { name: "跳过动画，立即查看" });
    expect(skip).toHaveFocus();
    fireEvent.click(skip);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(percent()).toBe("100");
    // Skipping cancelled the pending frame, so this step past the end has nothing to run, and the
    // second click meets a run already done.
    frames.frameAt(2600);
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(skip);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("calls nothing more for a skip during the wait after the natural end", () => {
    frames = fakeFrames();
    const { onComplete } = renderOverlay();
    frames.frameAt(2500);
    // The natural end has already started the timer, so this click is ignored and the single call
    // comes from the timer.
    fireEvent.click(screen.getByRole("button", { name: "跳过动画，立即查看" }));
    act(() => vi.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("calls the latest onComplete", () => {
    frames = fakeFrames();
    const { onComplete, rerenderWith } = renderOverlay();
    const replaced = vi.fn();
    // New props reach the run through a ref, so swapping the callback does not restart its clock:
    // 2,500 ms is still the end.
    rerenderWith({ onComplete: replaced });
    frames.frameAt(2500);
    act(() => vi.advanceTimersByTime(140));
    expect(replaced).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("restarts at 4 % with the first step current when closed and opened again", () => {
    frames = fakeFrames();
    const { rerenderWith } = renderOverlay();
    frames.frameAt(2000);
    // Closing unmounts the run, so its progress is lost and the next opening mounts a new one.
    rerenderWith({ open: false });
    expect(screen.queryByRole("dialog")).toBeNull();
    rerenderWith({ open: true });
    expect(percent()).toBe("4");
    expect(stepStates()[0]).toBe("current");
  });

  it("never calls back once closed or gone during the wait, and a quick re-opening completes once", () => {
    frames = fakeFrames();
    const first = renderOverlay();
    frames.frameAt(2500);
    first.rerenderWith({ open: false });
    act(() => vi.advanceTimersByTime(500));
    expect(first.onComplete).not.toHaveBeenCalled();

    const again = vi.fn();
    // Moves the clock while nothing is pending, so the second opening starts at 2,600 and ends at
    // 5,100.
    frames.frameAt(2600);
    first.rerenderWith({ open: true, onComplete: again });
    act(() => vi.advanceTimersByTime(100));
    expect(again).not.toHaveBeenCalled();
    frames.frameAt(2600 + 2500);
    act(() => vi.advanceTimersByTime(140));
    expect(again).toHaveBeenCalledTimes(1);
    first.unmount();

    const gone = renderOverlay();
    // This run began at 5,100, where the clock was left, so 7,600 is its end.
    frames.frameAt(2600 + 2500 + 2500);
    gone.unmount();
    act(() => vi.advanceTimersByTime(500));
    expect(gone.onComplete).not.toHaveBeenCalled();
  });

  it("runs 650 ms under reduced motion", () => {
    frames = fakeFrames(true);
    const { onComplete, container } = renderOverlay();
    expect(screen.getByText("预计约 1 秒出结果")).toBeInTheDocument();
    expect(container.ownerDocument.querySelector(".transition-overlay.is-reduced-motion")).not.toBeNull();
    frames.frameAt(500);
    expect(Number(percent())).toBeLessThan(100);
    // A frame one millisecond short of the end only updates the bar, so waiting out the 140 ms
    // brings no call.
    frames.frameAt(649);
    act(() => vi.advanceTimersByTime(140));
    expect(onComplete).not.toHaveBeenCalled();
    frames.frameAt(650);
    act(() => vi.advanceTimersByTime(140));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("stays open on Escape and names the subject of a tool variant", () => {
    frames = fakeFrames();
    const { onComplete } = renderOverlay({ variant: "shikong", subjectLabel: "合同能否签成" });
    const dialog = screen.getByRole("dialog", { name: "正在为「合同能否签成」起局推演" });
    // Browsers send a dialog this cancelable event on Escape; preventing its default is what keeps
    // the dialog open.
    const cancel = new Event("cancel", { cancelable: true });
    dialog.dispatchEvent(cancel);
    expect(cancel.defaultPrevented).toBe(true);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("draws nothing while closed", () => {
    frames = fakeFrames();
    renderOverlay({ open: false });
    expect(screen.queryByRole("dialog")).toBeNull();
    // The run is not mounted while closed, so no frame is requested.
    expect(frames.pendingCount()).toBe(0);
  });
});
