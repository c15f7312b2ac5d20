// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubScreenGlobals } from "./screenGlobals.testing";
import { defaultBoardLayers } from "../board-visuals";
import { buildNatalChart, buildPillarSet, defaultBirthInput } from "../reading-engine/core";
import { MingPanProWorkspace, type MingPanProWorkspaceProps } from "./MingPanProWorkspace";

/**
 * One birth shared by the tests: 24 May 1987 at 14:00, whose year pillar 丁卯 the last test names.
 * The tests vary the chart built from it, not the pillars.
 */
const pillars = buildPillarSet(defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 }));

beforeEach(() => {
  stubScreenGlobals();
  // Only Date is faked, so timers and promises that React or the queries use still run in real
  // time.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero here: this is 15 January 2026, 10:00 local time.
  vi.setSystemTime(new Date(2026, 0, 15, 10, 0));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Only the select and bump callbacks write to the returned list, so its order is the order in
 * which the workspace called them. Overrides are spread last and replace any default.
 */
const renderWorkspace = (overrides: Partial<MingPanProWorkspaceProps> = {}) => {
  const calls: string[] = [];
  const props: MingPanProWorkspaceProps = {
    chart: buildNatalChart(pillars, "female"),
    pillars,
    boardMode: "square",
    onBoardModeChange: () => undefined,
    layers: defaultBoardLayers,
    onLayersChange: () => undefined,
    hasOverlay: false,
    selectedZhiIdx: 10,
    onSelectZhi: (zhi) => calls.push(`select ${zhi}`),
    onRotateTaiJi: () => undefined,
    onResetTaiJi: () => undefined,
    exportTip: "",
    revealSignal: 0,
    onBumpRevealSignal: () => calls.push("bump"),
    readingStyle: "pro",
    onReadingStyleChange: () => undefined,
    onOpenCompatibility: () => undefined,
    isDemo: false,
    isHourUnknown: false,
    ...overrides,
  };
  render(<MingPanProWorkspace {...props} />);
  return calls;
};

describe("natal professional workspace", () => {
  it("puts the reading after the detail card; a month card selects its branch, then raises the reveal counter", () => {
    const calls = renderWorkspace();
    const reading = document.getElementById("auto-reading-section");
    expect(reading).toHaveTextContent("珩岚砚麓 · 专业智能解盘报告");
    const months = screen.getByRole("region", { name: /十二流月逐月吉凶精断/ });
    fireEvent.click(within(months).getByRole("button", { name: /^正月 · / }));
    // 正月 belongs to 寅, index 2 when 子 is 0. The exact list also proves that one click calls each
    // callback once.
    expect(calls).toEqual(["select 2", "bump"]);
  });

  it("shows no pattern card and no hidden-water note on the demonstration chart", () => {
    renderWorkspace();
    expect(screen.queryByRole("region", { name: "全盘格局与刑冲克害扫描" })).toBeNull();
    expect(screen.queryByText(/藏\)/)).toBeNull();
  });

  it("with the tai-ji turned to 酉 shows the heaven-clash warning in the danger style", () => {
    // Index 9 is 酉. The year branch 卯 is index 3, and 9 - 3 = 6 puts the two opposite each other,
    // which is the clash the title reports.
    renderWorkspace({ chart: buildNatalChart(pillars, "female", { taiJiZhiIdx: 9 }) });
    const card = screen.getByRole("region", { name: "全盘格局与刑冲克害扫描" });
    const title = within(card).getByText("天克地冲预警 · 本命年柱「丁卯」冲运宫(酉)");
    expect(title.closest(".callout")).toHaveClass("tone-danger");
  });
});
