// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { defaultBoardLayers, type BoardLayers } from "../boardLayers";
import { BoardControls } from "./BoardControls";
import { CompassBoard } from "./CompassBoard";
import { SquareBoard } from "./SquareBoard";
import { demoChart } from "./boardFixtures.test-helpers";

/**
 * Keeps the layers in state, so a click goes out through `onLayersChange` and comes back as props;
 * without that loop the pressed states and counts would not move. The board mode stays square
 * whatever is clicked.
 */
function ControlsHarness({
  initial,
  hasOverlay = false,
  presetHint,
}: {
  initial: BoardLayers;
  hasOverlay?: boolean;
  presetHint?: string;
}) {
  const [layers, setLayers] = useState(initial);
  return (
    <BoardControls
      boardMode="square"
      onBoardModeChange={() => undefined}
      layers={layers}
      onLayersChange={setLayers}
      hasOverlay={hasOverlay}
      presetHint={presetHint}
    />
  );
}

/**
 * Gives the attribute's text, so tests compare with "true" and "false" as strings. A missing
 * button throws here instead of reading as not pressed.
 */
const pressed = (name: string) => screen.getByRole("button", { name }).getAttribute("aria-pressed");

describe("BoardControls", () => {
  it("presses 精简盘面 for the four default-on keys alone and counts layers", () => {
    render(<ControlsHarness initial={{ palaces12: true, baMen: true, baShen: true, jiuXing: true }} />);
    expect(pressed("精简盘面")).toBe("true");
    expect(pressed("完整盘面")).toBe("false");
    // A pattern is used because the button's name carries the live layer count, which goes from 4
    // to 13 after the full preset.
    expect(screen.getByRole("button", { name: /自定义图层 \(4\)/ })).toHaveAttribute("aria-expanded", "false");
    fireEvent.click(screen.getByRole("button", { name: "完整盘面" }));
    expect(screen.getByRole("button", { name: /自定义图层 \(13\)/ })).toBeInTheDocument();
    expect(pressed("完整盘面")).toBe("true");
    expect(pressed("精简盘面")).toBe("false");
  });

  it("offers the overlay switch only with an overlay, and full then counts 14", () => {
    render(<ControlsHarness initial={defaultBoardLayers} hasOverlay />);
    fireEvent.click(screen.getByRole("button", { name: "完整盘面" }));
    expect(screen.getByRole("button", { name: /自定义图层 \(14\)/ })).toBeInTheDocument();
    // The panel starts collapsed, so it is opened before the overlay switch is pressed. Switching
    // that one layer off leaves 13 of 14 on, which must no longer count as full.
    fireEvent.click(screen.getByRole("button", { name: /自定义图层/ }));
    fireEvent.click(screen.getByRole("button", { name: "叠盘五柱" }));
    expect(pressed("完整盘面")).toBe("false");
  });

  it("shows the hint beside the skeleton, and toggles a missing key on", () => {
    render(<ControlsHarness initial={{ palaces12: true }} presetHint="姓名盘默认" />);
    fireEvent.click(screen.getByRole("button", { name: /自定义图层/ }));
    const row = screen.getByRole("button", { name: "地支" }).parentElement as HTMLElement;
    // Compares the whole row, so both the order of the switches and the absence of 叠盘五柱, with no
    // overlay given, are fixed.
    expect(
      within(row)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual([
      "极简骨架",
      "八门",
      "八神",
      "九星",
      "流刻星",
      "先天内象",
      "四柱落宫",
      "盘内遁干",
      "地支",
      "八卦",
      "刑冲克害",
      "冲合着色",
      "中宫附注",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "地支" }));
    expect(pressed("地支")).toBe("true");
    // The skeleton matches neither of the other presets, so both must read as not pressed while
    // the hint stays on screen.
    fireEvent.click(screen.getByRole("button", { name: "极简骨架" }));
    expect(screen.getByText("姓名盘默认")).toBeInTheDocument();
    expect(pressed("精简盘面")).toBe("false");
    expect(pressed("完整盘面")).toBe("false");
  });

  // The reset handler is passed in both renders, which shows that `isRotated`, not the handler's
  // presence, decides whether the button appears.
  it("offers 复原运宫太极 only while rotated", () => {
    const reset = vi.fn();
    const { rerender } = render(
      <BoardControls
        boardMode="square"
        onBoardModeChange={() => undefined}
        layers={defaultBoardLayers}
        onLayersChange={() => undefined}
        onResetTaiJi={reset}
      />,
    );
    expect(screen.queryByRole("button", { name: "复原运宫太极" })).toBeNull();
    rerender(
      <BoardControls
        boardMode="square"
        onBoardModeChange={() => undefined}
        layers={defaultBoardLayers}
        onLayersChange={() => undefined}
        onResetTaiJi={reset}
        isRotated
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "复原运宫太极" }));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it("opens the guide as a dialog and closes it from its buttons", () => {
    render(<ControlsHarness initial={defaultBoardLayers} />);
    fireEvent.click(screen.getByRole("button", { name: "看盘图解" }));
    const dialog = screen.getByRole("dialog", { name: "30 秒看懂珩岚砚麓盘" });
    expect(within(dialog).getByText("先找哪两格？")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "回到盘面试一试" }));
    // `queryByRole` gives null for a missing dialog where `getByRole` would throw, so it can prove
    // the closing.
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("SquareBoard", () => {
  const chart = demoChart();

  // The cells span 18 to 582, so the tighter box, 12 to 588, leaves 6 units around them. The
  // direction labels at x = 11 and 590 need the full 600.
  it.each([
    [false, "12 12 576 576"],
    [true, "0 0 600 600"],
  ])("with baGua %s draws in %s", (baGua, viewBox) => {
    const { container } = render(<SquareBoard chart={chart} layers={{ ...defaultBoardLayers, baGua }} />);
    expect(container.querySelector("svg")).toHaveAttribute("viewBox", viewBox);
  });

  it("draws the twelve palace names as buttons and selects by click and by key", () => {
    const select = vi.fn();
    render(<SquareBoard chart={chart} layers={defaultBoardLayers} selectedZhiIdx={10} onSelectZhi={select} />);
    const board = screen.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" });
    const slots = within(board).getAllByRole("button");
    expect(slots).toHaveLength(12);
    expect(within(board).getByRole("button", { name: "戌 · 运宫" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(within(board).getByRole("button", { name: "寅 · 官禄" }));
    fireEvent.keyDown(within(board).getByRole("button", { name: `卯 · ${chart.zhiSlots[3].palace}` }), {
      key: "Enter",
    });
    // Comparing the whole call list also proves that neither the click nor the Enter key reports
    // its slot twice.
    expect(select.mock.calls).toEqual([[2], [3]]);
  });

  it("shows the centre fallback only while the stars are off", () => {
    render(
      <SquareBoard
        chart={chart}
        layers={{ ...defaultBoardLayers, jiuXing: false }}
        centerFallback={{ title: "沈禾青", sub: "20 画" }}
      />,
    );
    expect(screen.getByText("沈禾青")).toBeInTheDocument();
    expect(screen.getByText("20 画")).toBeInTheDocument();
  });
});

describe("CompassBoard", () => {
  // With no feng-shui data and no rotation, the centre note falls through to the board's name.
  it("names the board in its centre and marks 戌 and 卯", () => {
    render(<CompassBoard chart={demoChart()} layers={defaultBoardLayers} />);
    expect(screen.getByText("珩岚砚麓")).toBeInTheDocument();
    expect(screen.getByText("戌·运")).toBeInTheDocument();
    expect(screen.getByText("卯·命")).toBeInTheDocument();
  });

  // Moving the tai-ji to branch 8 parts it from the fortune palace at 10, and that difference is
  // what counts as rotated.
  it("reads the tai-ji of a chart turned to 申", () => {
    render(<CompassBoard chart={demoChart(8)} layers={defaultBoardLayers} />);
    expect(screen.getByText("太极:申")).toBeInTheDocument();
  });

  it("marks the sitting and facing mountains of a feng-shui chart", () => {
    const chart = {
      ...demoChart(),
      fengShuiMeta: {
        mode: "neipan" as const,
        facingZhiIdx: 6,
        sittingZhiIdx: 0,
        shan24FacingName: "午向",
        shan24SittingName: "子山",
        modeNote: "",
      },
    };
    const { container } = render(<CompassBoard chart={chart} layers={defaultBoardLayers} />);
    expect(screen.getByText("子山午向")).toBeInTheDocument();
    // The ring's labels are bare names, so 子山 and 午向 must lose their suffix before they can match
    // a mountain. 癸, next to 子, checks that the highlight does not spread.
    const mountain = (name: string) => container.querySelector(`[data-mountain="${name}"] path`);
    expect(mountain("子")).toHaveAttribute("stroke", "var(--accent-jade)");
    expect(mountain("午")).toHaveAttribute("stroke", "var(--accent-red)");
    expect(mountain("癸")).toHaveAttribute("stroke", "var(--border-line)");
  });

  // A null stem prints as 空. The bracket comes before the palace mark, hence 戌[壬]·运.
  it("shows hidden stems in brackets, 空 for the void branches", () => {
    render(<CompassBoard chart={demoChart()} layers={{ ...defaultBoardLayers, dunTianGan: true }} />);
    expect(screen.getByText("戌[壬]·运")).toBeInTheDocument();
    expect(screen.getByText("巳[空]")).toBeInTheDocument();
    expect(screen.getByText("午[空]")).toBeInTheDocument();
  });

  it("leaves only the branch ring clickable without the palaces", () => {
    render(<CompassBoard chart={demoChart()} layers={{ ...defaultBoardLayers, palaces12: false }} />);
    expect(within(screen.getByRole("group", { name: "珩岚砚麓二十四山矢量罗盘" })).getAllByRole("button")).toHaveLength(
      12,
    );
  });
});

describe("roving focus on the boards", () => {
  // Both boards run through the same steps, so they must keep one keyboard contract. `as const`
  // keeps each row a tuple, so `Board` is typed as a component and not as a mix with the strings.
  it.each([
    ["square", SquareBoard, "珩岚砚麓无外框井字九宫盘"],
    ["compass", CompassBoard, "珩岚砚麓二十四山矢量罗盘"],
  ] as const)("makes the %s board one tab stop that the arrows, Home and End move round", (_kind, Board, name) => {
    const onSelectZhi = vi.fn();
    render(<Board chart={demoChart()} layers={defaultBoardLayers} selectedZhiIdx={10} onSelectZhi={onSelectZhi} />);
    const board = screen.getByRole("group", { name });
    // A function, not a stored list, because the slot holding tabindex 0 changes after each key.
    const stops = () =>
      within(board)
        .getAllByRole("button")
        .filter((slot) => slot.getAttribute("tabindex") === "0");
    // The name goes on with the palace, which differs by slot, so the pattern anchors on the
    // branch and the separator.
    const slot = (zhi: string) => within(board).getByRole("button", { name: new RegExp(`^${zhi} · `) });
    expect(within(board).getAllByRole("button")).toHaveLength(12);
    expect(stops()).toEqual([slot("戌")]);

    slot("戌").focus();
    // Traced by index: 10 → 11, then 0 by wrapping, back to 11, Home to 0, ArrowUp wraps to 11,
    // and End stays there. Down acts as right and up as left.
    for (const [key, zhi] of [
      ["ArrowRight", "亥"],
      ["ArrowDown", "子"],
      ["ArrowLeft", "亥"],
      ["Home", "子"],
      ["ArrowUp", "亥"],
      ["End", "亥"],
    ] as const) {
      // The key goes to whatever has focus, so each step starts where the last one ended.
      fireEvent.keyDown(document.activeElement ?? board, { key });
      expect(document.activeElement).toBe(slot(zhi));
      expect(stops()).toEqual([slot(zhi)]);
    }
    // Moving focus must not select. The selected branch stays 10 throughout, so the tab stop
    // follows focus, and Enter reports 11.
    expect(onSelectZhi).not.toHaveBeenCalled();
    fireEvent.keyDown(slot("亥"), { key: "Enter" });
    expect(onSelectZhi).toHaveBeenCalledWith(11);
  });
});
