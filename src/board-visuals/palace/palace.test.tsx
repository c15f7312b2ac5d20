// @vitest-environment jsdom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import * as core from "../../reading-engine/core";
import {
  buildNatalChart,
  buildPillarSet,
  buildTimeSpaceChart,
  defaultBirthInput,
  type Chart,
  type PalaceGrade,
} from "../../reading-engine/core";
import { PalaceDetailCard } from "./PalaceDetailCard";
import { PalaceQuickBar } from "./PalaceQuickBar";
import { plainPalaceSentence } from "./plainPalaceSentence";

vi.mock("../../reading-engine/core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../reading-engine/core")>();
  return {
    ...actual,
    gradePalaceStrength: vi.fn(actual.gradePalaceStrength),
    relatePillarsToPalace: vi.fn(actual.relatePillarsToPalace),
    findFlyingStarNotes: vi.fn(actual.findFlyingStarNotes),
    lookupPalaceStarReading: vi.fn(actual.lookupPalaceStarReading),
  };
});

const demoPillars = buildPillarSet(defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 }));
const natal = (taiJiZhiIdx?: number) => buildNatalChart(demoPillars, "female", { taiJiZhiIdx });

/** Holds the selection and the rotation as the natal page does. */
function CardHolder({
  start = 10,
  build = natal,
}: {
  readonly start?: number;
  readonly build?: (taiJi?: number) => Chart;
}) {
  const [selected, setSelected] = useState(start);
  const [taiJi, setTaiJi] = useState<number | undefined>(undefined);
  const chart = build(taiJi);
  return (
    <>
      <output data-testid="selected">{selected}</output>
      <PalaceDetailCard
        chart={chart}
        selectedZhiIdx={selected}
        onSelectZhi={setSelected}
        onRotateTaiJi={setTaiJi}
        onResetTaiJi={() => setTaiJi(undefined)}
      />
    </>
  );
}

const selected = () => Number(screen.getByTestId("selected").textContent);
const card = () => document.getElementById("palace-detail-drawer") as HTMLElement;

describe("plainPalaceSentence", () => {
  const cell = natal().cells[6];
  it.each<[PalaceGrade, string]>([
    ["旺相", "可以稳步推进"],
    ["中和偏旺", "可以稳步推进"],
    ["偏弱", "适合放慢节奏"],
    ["衰弱", "适合放慢节奏"],
  ])("%s → %s", (grade, pace) => expect(plainPalaceSentence("运宫", cell, grade)).toContain(`，${pace}。`));
});

describe("PalaceQuickBar", () => {
  it("draws nothing for a branch without a slot", () => {
    const { container } = render(<PalaceQuickBar chart={natal()} selectedZhiIdx={12} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("sums up the fortune palace 戌 with its grade, door and a plain status line", () => {
    render(<PalaceQuickBar chart={natal()} selectedZhiIdx={10} />);
    expect(screen.getByText("运宫")).toBeInTheDocument();
    expect(screen.getByText(/^旺相 · 地门\//)).toBeInTheDocument();
    expect(screen.getByRole("status").textContent).toMatch(/^这格看自己的近况，可以稳步推进。试着找身边人搭把手，/);
  });
});

describe("PalaceDetailCard", () => {
  it("heads the fortune palace and goes to the mother palace", () => {
    render(<CardHolder />);
    expect(within(card()).getByRole("heading", { level: 3 }).textContent).toBe("戌运宫 · 乾6宫（土·阳支）");
    expect(within(card()).getByText(/【原局运宫】/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "看母亲宫（酉）" }));
    expect(selected()).toBe(9);
    expect(screen.queryByRole("button", { name: "看母亲宫（酉）" })).toBeNull();
  });

  it("chooses 问财运 on 午 and clears the topic on a second press, keeping 午", () => {
    render(<CardHolder />);
    fireEvent.click(screen.getByRole("button", { name: "问财运" }));
    expect(selected()).toBe(6);
    expect(screen.getByText("【问财运主辅宫位】")).toBeInTheDocument();
    const tags = card().querySelector(".palace-detail-tags")?.textContent ?? "";
    expect(tags).toContain(" · 官门/珍珠");
    expect(tags.endsWith(" · 遁干:空亡")).toBe(true);
    for (const pill of ["得令(火令)", "得势(4助)", "不得时"]) expect(screen.getByText(pill)).toBeInTheDocument();
    const closing = card().querySelector(".palace-timing")?.textContent ?? "";
    expect(closing).toContain("「午」宫");
    expect(closing).toContain("「午月」");
    expect(closing).toContain("「午年」");
    fireEvent.click(screen.getByRole("button", { name: "问财运" }));
    expect(screen.queryByText("【问财运主辅宫位】")).toBeNull();
    expect(selected()).toBe(6);
  });

  it("reads turned palace names once the tai-ji moves to 申", () => {
    render(<CardHolder start={8} />);
    fireEvent.click(screen.getByRole("button", { name: "以此宫为太极" }));
    expect(screen.getByRole("button", { name: "复原" })).toBeInTheDocument();
    const row = screen.getByRole("group", { name: "十二地支宫位" });
    expect(within(row).getByRole("button", { name: /^申/ }).textContent).toBe("申运");
    expect(within(row).getByRole("button", { name: /^戌/ }).textContent).not.toBe("戌运");
    fireEvent.click(screen.getByRole("button", { name: "问财运" }));
    expect(selected()).toBe(4);
    fireEvent.click(screen.getByRole("button", { name: "复原" }));
    expect(screen.queryByRole("button", { name: "复原" })).toBeNull();
  });

  it("lists five pillar relations on a time-space chart, the fifth the ke pillar", () => {
    const timeSpace = () => buildTimeSpaceChart(demoPillars, "female");
    render(<CardHolder build={timeSpace} />);
    const boxes = card().querySelectorAll(".palace-relation");
    expect(boxes).toHaveLength(5);
    expect(boxes[4].textContent).toContain("时空刻柱");
    expect(boxes[4].querySelector(".palace-relation-ganzhi")?.textContent).toBe("庚午");
  });

  it("calls the engine again only when its inputs change", () => {
    render(<CardHolder />);
    const spies = [
      core.gradePalaceStrength,
      core.relatePillarsToPalace,
      core.findFlyingStarNotes,
      core.lookupPalaceStarReading,
    ].map((fn) => vi.mocked(fn));
    const calls = () => spies.map((spy) => spy.mock.calls.length);
    spies.forEach((spy) => spy.mockClear());
    fireEvent.click(screen.getByRole("tab", { name: "十二宫与先后天卦" }));
    fireEvent.click(screen.getByRole("tab", { name: "八门 · 八神 · 九星" }));
    expect(screen.getByRole("tab", { name: "八门 · 八神 · 九星" })).toHaveAttribute("aria-selected", "true");
    expect(calls()).toEqual([0, 0, 0, 0]);
    fireEvent.click(screen.getByRole("button", { name: "问财运" }));
    const afterMove = calls();
    fireEvent.click(screen.getByRole("button", { name: "问财运" }));
    fireEvent.click(screen.getByRole("tab", { name: "干支刑冲克害（骨架）" }));
    expect(calls()).toEqual(afterMove);
  });
});
