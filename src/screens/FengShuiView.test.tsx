// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultBirthInput } from "../reading-engine/core";
import type { ReadingStyle } from "../board-visuals";
import { loadFengShuiProLayout } from "./fengShui/FengShuiScreen";
import { FengShuiView } from "./FengShuiView";
import { stubScreenGlobals } from "./screenGlobals.testing";

const exportBoardPng = vi.hoisted(() => vi.fn(() => Promise.resolve(true)));

vi.mock("../shell", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../shell")>()),
  exportBoardPng,
}));

// The overlay is stood in by a button that finishes it.
vi.mock("./DivinationTransition", async () => ({
  DivinationTransition: (await import("./transitionStandIn.testing")).TransitionStandIn,
}));

const scrolled = vi.fn();

// The professional report loads apart; fetched once here, it draws in the same render as the screen.
beforeAll(async () => {
  await loadFengShuiProLayout();
}, 30_000);

beforeEach(() => {
  stubScreenGlobals();
  Element.prototype.scrollIntoView = scrolled;
  scrolled.mockClear();
  exportBoardPng.mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const demoBirth = defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 });

const renderScreen = (readingStyle: ReadingStyle = "plain", personLabel = "演示示例") =>
  render(
    <FengShuiView
      birth={demoBirth}
      onBirthChange={() => undefined}
      gender="female"
      onGenderChange={() => undefined}
      personLabel={personLabel}
      onOpenArchive={() => undefined}
      isDark={false}
      readingStyle={readingStyle}
      onReadingStyleChange={() => undefined}
      onJumpTab={() => undefined}
      onOpenCompatibility={() => undefined}
    />,
  );

const idleHeading = "在上方点选房间大概位置与主阳台朝向，点击推演即可获得";

describe("FengShuiView, plain layout", () => {
  it("starts south-facing and idle, then shows the report after the overlay and focuses its heading", async () => {
    renderScreen();
    expect(screen.getByRole("heading", { name: "居家户型自检" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "坐北朝南" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("heading", { name: idleHeading })).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "查看我家专属户型自检报告" }));
    const finish = await screen.findByRole("button", { name: "finish overlay" });
    vi.useFakeTimers();
    fireEvent.click(finish);
    const heading = screen.getByRole("heading", { name: "居家户型白话体检报告" });
    expect(screen.queryByRole("heading", { name: idleHeading })).not.toBeInTheDocument();
    expect(scrolled).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(80));
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(heading).toHaveFocus();
    expect(screen.getByRole("button", { name: "重新推演「坐北朝南」户型报告" })).toBeInTheDocument();
  });

  it("shows the demo at once, with its notice, and leaves it when a room is placed", () => {
    renderScreen();
    fireEvent.click(screen.getByRole("button", { name: "先看一份示例户型报告 →" }));
    expect(screen.getByText("示例户型（坐北朝南 · 东门西南卧）")).toBeInTheDocument();
    expect(screen.getByText(/已标注 4\/4 处房间/)).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "居家户型白话体检报告" })).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: /^正南，/ }));
    expect(screen.queryByText("示例户型（坐北朝南 · 东门西南卧）")).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { name: idleHeading })).toBeInTheDocument();
    expect(screen.getByText(/已标注 4\/4 处房间/)).toBeInTheDocument();
  });

  it("leaves no scroll pending after it is gone", async () => {
    vi.useFakeTimers();
    const { unmount } = renderScreen();
    fireEvent.click(screen.getByRole("button", { name: "先看一份示例户型报告 →" }));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(scrolled).not.toHaveBeenCalled();
  });

  it("ticks a household line into the report and counts it on the clear button", () => {
    renderScreen();
    fireEvent.click(screen.getByRole("button", { name: "先看一份示例户型报告 →" }));
    fireEvent.click(screen.getByRole("checkbox", { name: /房后有水/ }));
    expect(screen.getByRole("button", { name: "清空勾选 (1)" })).toBeInTheDocument();
    expect(screen.getByText("本周立刻做 · 屋后临水")).toBeInTheDocument();
  });
});

describe("FengShuiView, professional layout", () => {
  it("names a loaded sample in the demo notice and shows the outer chart's legend", () => {
    renderScreen("pro");
    fireEvent.click(screen.getByRole("button", { name: "示例3：坐东朝西 · 外盘先天星象" }));
    expect(screen.getByText("示例3：坐东朝西 · 外盘先天星象", { selector: "strong" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "外盘 · 先天星象模式" })).toHaveAttribute("aria-pressed", "true");
    const legend = screen.getByRole("list", { name: "盘面图例" });
    expect(within(legend).getByText("■ 厕/门运")).toBeInTheDocument();
    expect(within(legend).getByText(/与外盘门运/)).toBeInTheDocument();
    expect(screen.getByRole("checkbox", { name: /进门直见厨房/ })).toBeChecked();
  });

  it("exports the board under the house's name and clears its line 2.8 s later", async () => {
    vi.useFakeTimers();
    renderScreen("pro");
    fireEvent.click(screen.getByRole("button", { name: "先看一份示例户型报告 →" }));
    fireEvent.click(screen.getByRole("button", { name: "导出高清图" }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(exportBoardPng).toHaveBeenCalledWith(
      expect.objectContaining({
        fileName: "珩岚砚麓_风水内盘_子山午向",
        pillarsLine: "子山午向（坐子向午）｜ 命宫:子 · 运宫:寅 ｜ 门:卯  卧:未  厨:辰  厕:戌",
      }),
    );
    expect(screen.getByText("已导出 2 倍高清风水盘 PNG 图！")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2800));
    expect(screen.queryByText("已导出 2 倍高清风水盘 PNG 图！")).not.toBeInTheDocument();
  });

  it("flags the sofa line for a rat-year owner", () => {
    render(
      <FengShuiView
        birth={defaultBirthInput({ year: 1984, month: 6, day: 1, hour: 10, minute: 0 })}
        onBirthChange={() => undefined}
        gender="male"
        onGenderChange={() => undefined}
        personLabel=""
        onOpenArchive={() => undefined}
        isDark={false}
        readingStyle="pro"
        onReadingStyleChange={() => undefined}
        onJumpTab={() => undefined}
        onOpenCompatibility={() => undefined}
      />,
    );
    expect(screen.getByText(/当前宅主：/)).toHaveTextContent("男士（男 · 属鼠");
    fireEvent.click(screen.getByRole("button", { name: "先看一份示例户型报告 →" }));
    expect(screen.getByText("[宅主属鼠高危]")).toBeInTheDocument();
  });
});
