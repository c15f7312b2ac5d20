// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import type { RefObject } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BoardPngInput } from "../images";
import { demoBirth } from "../demoBirth";
import { NatalChartPage } from "./NatalChartPage";

const exported = vi.hoisted(() => ({ inputs: [] as BoardPngInput[], answer: true }));
vi.mock("../images", async (original) => ({
  ...(await original<typeof import("../images")>()),
  exportBoardPng: async (input: BoardPngInput) => {
    exported.inputs.push(input);
    return exported.answer;
  },
}));

// The workspace is stood in by a fake with the board's drawing, the export button and the tip line.
vi.mock("../lazyScreens", async (importOriginal) => {
  const original = await importOriginal<typeof import("../lazyScreens")>();
  interface FakeWorkspaceProps {
    onExportPng?: () => void;
    exportTip: string;
    svgRef?: RefObject<SVGSVGElement | null>;
  }
  const FakeWorkspace = ({ onExportPng, exportTip, svgRef }: FakeWorkspaceProps) => (
    <section aria-label="fake workspace">
      <svg ref={svgRef} viewBox="0 0 600 600" aria-label="board" />
      <button type="button" onClick={onExportPng}>
        export board
      </button>
      {exportTip ? <p role="status">{exportTip}</p> : null}
    </section>
  );
  return { ...original, LazyMingPanProWorkspace: FakeWorkspace };
});

const page = (isDark: boolean) => (
  <NatalChartPage
    birth={demoBirth}
    onBirthChange={() => undefined}
    gender="female"
    onGenderChange={() => undefined}
    personLabel="演示示例"
    onOpenArchive={() => undefined}
    isDark={isDark}
    readingStyle="pro"
    onReadingStyleChange={() => undefined}
    onOpenCompatibility={() => undefined}
    onConfirmPersonal={() => undefined}
    hasOwnerMemory
    onResetOwnerMemory={() => undefined}
    onJumpTab={() => undefined}
  />
);

/** Clicks the export button and lets the export's answer arrive. */
const exportBoard = async () => {
  await act(async () => screen.getByRole("button", { name: "export board" }).click());
};

beforeEach(() => {
  exported.inputs = [];
  exported.answer = true;
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => vi.useRealTimers());

describe("exportNatalBoardPng", () => {
  it("exports the demonstration birth's board under its four pillars", async () => {
    render(page(true));
    await exportBoard();
    const [input] = exported.inputs;
    expect(input.svgElement).toBe(screen.getByLabelText("board"));
    expect(input).toMatchObject({
      title: "演示示例 · 本命盘",
      pillarsLine: "四柱：丁卯  乙巳  癸酉  己未   （命宫：卯 · 运宫：戌）",
      fileName: "珩岚砚麓_本命盘_丁卯乙巳癸酉己未",
      isDark: true,
    });
    expect(input.subtitle).toBe("公历 1987-05-24 14:00 ｜ 丁卯年 四月廿七 ｜ 小满后");
    expect(input.footerLine).toMatch(/^珩岚砚麓专业排盘系统 · .+ · .+$/);
  });

  it.each([
    [true, "已导出 2 倍高清排盘 PNG 图！"],
    [false, "导出失败，请重试。"],
  ])("an export answering %s shows %s for 2,800 ms", async (answer, tip) => {
    exported.answer = answer;
    render(page(false));
    await exportBoard();
    expect(screen.getByRole("status")).toHaveTextContent(tip);
    act(() => vi.advanceTimersByTime(2799));
    expect(screen.getByRole("status")).toHaveTextContent(tip);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("gives a second export's line its own full 2,800 ms", async () => {
    render(page(false));
    await exportBoard();
    act(() => vi.advanceTimersByTime(2000));
    exported.answer = false;
    await exportBoard();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole("status")).toHaveTextContent("导出失败，请重试。");
    act(() => vi.advanceTimersByTime(800));
    expect(screen.queryByRole("status")).toBeNull();
  });
});
