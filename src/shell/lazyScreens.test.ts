/*
 * Checks that a screen loader shares one promise between its calls and resolves to a component,
 * and how `holdCancelledLoad` treats a load that yields nothing.
 */
import { describe, expect, it } from "vitest";
import { holdCancelledLoad } from "../board-visuals";
import { loadAutoReadingPanel, loadDivinationTransition } from "./lazyScreens";
import { settledSoon as settled } from "./settledSoon.testing";

describe("screen loaders", () => {
  it("fetch their module once and hand the same screen to every call", async () => {
    const first = loadAutoReadingPanel();
    expect(loadAutoReadingPanel()).toBe(first);
    expect(await loadAutoReadingPanel()).toBe(await first);
    expect(typeof (await loadDivinationTransition())).toBe("function");
    // The screens are real modules, transformed on first import.
  }, 30_000);

  it("keep a load whose failure the reload guard cancelled pending, so no failure card shows", async () => {
    // A load resolving to undefined stands for the cancelled failure; one that yields a module
    // must still settle.
    expect(await settled(holdCancelledLoad(async () => undefined))).toBe(false);
    expect(await settled(holdCancelledLoad(async () => ({ screen: 1 })))).toBe(true);
  });
});
