// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { defaultBirthInput } from "../../reading-engine/core";
import type { StrokeCountLookup } from "../calculators";
import { XingMingView } from "./XingMingView";

// The stroke table stood in by a load that the test settles.
const table = vi.hoisted(() => ({
  loads: 0,
  settle: { resolve: (_: StrokeCountLookup) => undefined, reject: () => undefined } as {
    resolve: (lookup: StrokeCountLookup) => void;
    reject: () => void;
  },
}));
// Vitest hoists this mock above the imports, which is why the table it uses is created with
// vi.hoisted.
vi.mock("../calculators/strokeCountAdapter", () => ({
  // Reporting no loaded table forces the screen through the asynchronous load, the state these
  // tests examine.
  loadedStrokeCountLookup: () => undefined,
  loadStrokeCountLookup: () => {
    table.loads += 1;
    return new Promise<StrokeCountLookup>((resolve, reject) => {
      // Each load replaces the settle pair, so a test always settles the most recent promise.
      // Until the first load, both functions do nothing.
      table.settle = { resolve, reject: () => reject(new Error("offline")) };
    });
  },
}));

/**
 * Covers just the three characters of the rendered name; any other character looks up as
 * undefined.
 */
const counts: Readonly<Record<string, number>> = { 沈: 7, 禾: 5, 青: 8 };

beforeEach(() => {
  // The counter outlives a single test, so the exact count checked after a retry depends on this
  // reset.
  table.loads = 0;
});

const renderScreen = (readingStyle: "plain" | "pro") =>
  render(
    <XingMingView
      sharedBirth={defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 })}
      sharedGender="female"
      readingStyle={readingStyle}
      onReadingStyleChange={() => undefined}
      initialName="沈禾青"
      defaultRevealed
    />,
  );

describe("while the stroke table is on its way", () => {
  it.each(["plain", "pro"] as const)("the %s layout waits where the counts go, never showing 0", async (style) => {
    renderScreen(style);
    expect(screen.getAllByText("正在载入笔画字库…").length).toBeGreaterThan(0);
    expect(screen.queryByRole("spinbutton")).not.toBeInTheDocument();
    expect(screen.queryByText(/画→命宫/)).not.toBeInTheDocument();
    // The async act lets the promise callbacks and the renders they cause finish before the next
    // checks.
    await act(async () => table.settle.resolve((char) => counts[char]));
    expect(screen.queryByText("正在载入笔画字库…")).not.toBeInTheDocument();
    expect(screen.getByRole("spinbutton", { name: "「沈」的笔画" })).toHaveValue(7);
  });

  it("says so when the table fails to arrive and loads it again on request", async () => {
    renderScreen("plain");
    await act(async () => table.settle.reject());
    expect(screen.getByRole("alert")).toHaveTextContent("笔画字库没能载入");
    expect(screen.queryByRole("spinbutton")).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "重新载入笔画字库" }));
    // One load from opening the screen and one from the button. settle now belongs to the second
    // promise, so resolving it below completes the retry.
    expect(table.loads).toBe(2);
    expect(screen.getByText("正在载入笔画字库…")).toBeInTheDocument();
    await act(async () => table.settle.resolve((char) => counts[char]));
    // With counts 7, 5 and 8 no character is left unknown, so the score can appear.
    expect(screen.getByText("70 / 100")).toBeInTheDocument();
  });
});
