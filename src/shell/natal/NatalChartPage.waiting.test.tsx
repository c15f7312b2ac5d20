// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { defaultBirthInput } from "../../reading-engine/core";
import { NatalChartPage } from "./NatalChartPage";

// The calendar is stood in by a switch: not there at first, then arrived.
const calendar = vi.hoisted(() => ({ ready: false, listeners: new Set<() => void>() }));
// Vitest lifts this mock above the imports, so the factory can use `calendar` only because
// `vi.hoisted` lifts that too, and it fetches React itself.
vi.mock("../useCalendarReady", async () => {
  const { useSyncExternalStore } = await import("react");
  return {
    // React compares the old and new `ready` whenever a listener is called; changing the flag
    // alone redraws nothing.
    useCalendarReady: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          calendar.listeners.add(listener);
          return () => calendar.listeners.delete(listener);
        },
        () => calendar.ready,
      ),
  };
});

/**
 * `hasOwnerMemory` is left out and the style is plain, so the page must start idle for the launch
 * button to carry the text looked up below.
 */
const props = {
  birth: defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 }),
  onBirthChange: vi.fn(),
  gender: "female" as const,
  onGenderChange: vi.fn(),
  personLabel: "演示示例",
  onOpenArchive: vi.fn(),
  isDark: false,
  readingStyle: "plain" as const,
  onReadingStyleChange: vi.fn(),
  onOpenCompatibility: vi.fn(),
  onConfirmPersonal: vi.fn(),
  onResetOwnerMemory: vi.fn(),
  onJumpTab: vi.fn(),
};

describe("NatalChartPage before the calendar arrives", () => {
  it("draws the welcome, the form and the launch box at once, inert, and goes live when the calendar lands", () => {
    render(<NatalChartPage {...props} />);
    expect(screen.getByRole("heading", { name: "填好你的出生时间，开启专属运势推演" })).toBeInTheDocument();
    const year = screen.getByDisplayValue("1987");
    // `closest` accepts the field itself or any ancestor, so the page may put `inert` on whichever
    // wrapper it likes.
    expect(year.closest("[inert]")).not.toBeNull();
    expect(screen.getByText("农历：…")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "查看我的专属分析报告" }).closest("[inert]")).not.toBeNull();

    // The flag turns before the listeners run, since they make React read it again; `act` applies
    // the redraw before the next expectations.
    act(() => {
      calendar.ready = true;
      calendar.listeners.forEach((listener) => listener());
    });
    expect(screen.getByText("农历：四月廿七 · 属兔")).toBeInTheDocument();
    expect(screen.getByDisplayValue("1987").closest("[inert]")).toBeNull();
  });
});
