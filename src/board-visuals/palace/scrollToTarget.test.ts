// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { whenPresent } from "./scrollToTarget";

const byId = (id: string) => () => document.getElementById(id);

// Empties the page so that no test finds an element left by another, and brings real timers back
// even when an assertion has failed.
afterEach(() => {
  document.body.innerHTML = "";
  vi.useRealTimers();
});

describe("whenPresent", () => {
  it("hands over an element that is there at once, and one that a later change of the page brings", async () => {
    document.body.innerHTML = '<p id="now">now</p>';
    const seen: string[] = [];
    whenPresent(byId("now"), (element) => seen.push(element.id));
    whenPresent(byId("later"), (element) => seen.push(element.id));
    expect(seen).toEqual(["now"]);

    const later = document.createElement("section");
    later.id = "later";
    document.body.append(later);
    // Mutation observers report in a microtask, not during `append`, so the result has to be
    // waited for.
    await vi.waitFor(() => expect(seen).toEqual(["now", "later"]));
    // One more change after the handover shows that the observer has stopped: "later" is still on
    // the page and would otherwise be handed over twice.
    document.body.append(document.createElement("div"));
    await Promise.resolve();
    expect(seen).toEqual(["now", "later"]);
  });

  it("gives up once its patience has run out", async () => {
    vi.useFakeTimers();
    const then = vi.fn();
    whenPresent(byId("late"), then, 1000);
    // Reaches the limit exactly, so the observer is disconnected before the element arrives.
    vi.advanceTimersByTime(1000);
    const late = document.createElement("section");
    late.id = "late";
    document.body.append(late);
    await Promise.resolve();
    expect(then).not.toHaveBeenCalled();
  });
});
