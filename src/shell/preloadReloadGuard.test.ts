/*
 * Drives the reload guard through repeated load failures on a fake store and a clock moved by
 * hand. `harness` wires these to a real guard and turns each failure into a boolean: true when the
 * event was cancelled and the page reloads, false when the failure goes on to the error boundary.
 * The stamp parser is tested apart, then once more through the guard.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeStorage } from "./store/fakeStorage";
import { createPreloadErrorReloadGuard, preloadReloadKey, readReloadStamp } from "./preloadReloadGuard";

/** A guard on a fake session store and clock; each failure reports whether it was cancelled. */
const harness = (initial: Record<string, string> = {}, faults = {}) => {
  const storage = fakeStorage(initial, faults);
  let now = 1_700_000_000_000;
  const reload = vi.fn();
  const guard = createPreloadErrorReloadGuard({ storage: () => storage, now: () => now, reload });
  const fail = (): boolean => {
    const event = {
      cancelled: false,
      // Written as a method because `this` has to be the event: the guard calls it as
      // `event.preventDefault()`.
      preventDefault() {
        this.cancelled = true;
      },
    };
    guard(event);
    return event.cancelled;
  };
  return { storage, reload, fail, advance: (ms: number) => (now += ms), now: () => now };
};

describe("preloadErrorReloadGuard", () => {
  it("reloads on a first failure, then lets a second one within ten seconds reach the error card", () => {
    const h = harness();
    // An empty store reads as stamp 0, so the elapsed time is the whole clock value, far above the
    // 10,000 ms limit.
    expect(h.fail()).toBe(true);
    expect(h.reload).toHaveBeenCalledTimes(1);
    expect(h.storage.getItem(preloadReloadKey)).toBe(String(h.now()));
    h.advance(9_000);
    // 9,000 ms is within the limit, so the guard returns before cancelling the event or reloading.
    expect(h.fail()).toBe(false);
    expect(h.reload).toHaveBeenCalledTimes(1);
  });

  it("reloads again when failures are eleven seconds apart", () => {
    const h = harness();
    expect(h.fail()).toBe(true);
    h.advance(11_000);
    expect(h.fail()).toBe(true);
    expect(h.reload).toHaveBeenCalledTimes(2);
  });

  // Without a stored stamp nothing would stop an endless reload loop, so a store fault must end
  // the attempt. The write comes before `preventDefault`, which leaves the event uncancelled in
  // both rows.
  it.each([
    ["reads", { reads: true }],
    ["writes", { writes: true }],
  ])("ends without a reload when the session store fails on %s", (_kind, faults) => {
    const h = harness({}, faults);
    expect(h.fail()).toBe(false);
    expect(h.reload).not.toHaveBeenCalled();
  });
});

describe("readReloadStamp", () => {
  const now = 1_700_000_000_000;
  // "1e400" overflows to Infinity when converted and so reads as 0 like the literal word. A stamp
  // equal to `now` is still valid, as the comparison includes equality.
  it.each([
    [null, 0],
    ["", 0],
    ["abc", 0],
    ["Infinity", 0],
    ["1e400", 0],
    [String(now + 60_000), 0], // in the future: a clock set back must not block reloads
    [String(now - 5_000), now - 5_000],
    [String(now), now],
  ])("%s reads as %s", (stored, want) => expect(readReloadStamp(stored, now)).toBe(want));

  it("lets a stored future time reload at once", () => {
    const h = harness({ [preloadReloadKey]: String(1_700_000_000_000 + 3_600_000) });
    expect(h.fail()).toBe(true);
  });
});
