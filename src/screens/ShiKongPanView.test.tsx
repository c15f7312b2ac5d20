// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ArchiveRecord, ReadingStyle } from "../board-visuals";
import { defaultBirthInput } from "../reading-engine/core";
import { loadShiKongProLayout, ShiKongPanView } from "./ShiKongPanView";

const exportBoardPng = vi.hoisted(() => vi.fn(async () => true));
vi.mock("../shell", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../shell")>()),
  exportBoardPng,
}));

// The overlay is stood in by a button that finishes it.
vi.mock("./DivinationTransition", async () => ({
  DivinationTransition: (await import("./transitionStandIn.testing")).TransitionStandIn,
}));

const at = (hour: number, minute: number) => new Date(2026, 4, 24, hour, minute);

const asker: ArchiveRecord = {
  id: "rec-1",
  name: "王女士",
  gender: "female",
  birth: defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 }),
  note: "",
  createdAt: 1,
  updatedAt: 1,
};

const renderScreen = (readingStyle: ReadingStyle, archives: readonly ArchiveRecord[] = []) => {
  const props = {
    readingStyle,
    onReadingStyleChange: vi.fn(),
    onJumpTab: vi.fn(),
    onOpenCompatibility: vi.fn(),
    isDark: false,
  };
  const view = render(<ShiKongPanView {...props} archives={archives} />);
  return {
    ...view,
    rerenderWith: (next: readonly ArchiveRecord[]) => view.rerender(<ShiKongPanView {...props} archives={next} />),
  };
};

const board = () => screen.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" });
const selectedSlot = () => within(board()).getByRole("button", { pressed: true }).getAttribute("aria-label");
const finishOverlay = async () => fireEvent.click(await screen.findByRole("button", { name: "finish overlay" }));

// The professional layout loads apart; fetched once here, it draws in the same render as the screen.
beforeAll(async () => {
  await loadShiKongProLayout();
}, 30_000);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"], shouldAdvanceTime: true });
  vi.setSystemTime(at(14, 7));
  window.history.replaceState(null, "", "/shikong/");
  Element.prototype.scrollIntoView = vi.fn();
  exportBoardPng.mockClear();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("ShiKongPanView, plain layout", () => {
  it("casts for the time of the click while the time panel is closed, and keeps the chosen moment while it is open", async () => {
    renderScreen("plain");
    expect(screen.getByText("选一件最关心的事，就能看这件事的建议。当前时间为 2026-05-24 14:07。")).toBeInTheDocument();

    vi.setSystemTime(at(14, 32));
    fireEvent.click(screen.getByRole("button", { name: "诚心起局 · 查看「综合运势」分析报告" }));
    expect(screen.getByText(/当前时间为 2026-05-24 14:32。/)).toBeInTheDocument();
    await finishOverlay();
    const card = document.getElementById("shikong-auto-report");
    expect(card).not.toBeNull();
    act(() => vi.advanceTimersByTime(80));
    expect(card?.scrollIntoView).toHaveBeenCalled();
    expect(document.activeElement).toBe(within(card as HTMLElement).getByRole("heading", { level: 2 }));
    expect(screen.getByRole("heading", { name: "顺手帮你看下一步" })).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "自选时间" }));
    expect(screen.getByRole("button", { name: "收起时间调整" })).toHaveAttribute("aria-expanded", "true");
    fireEvent.change(screen.getByLabelText("小时"), { target: { value: "9" } });
    vi.setSystemTime(at(15, 0));
    fireEvent.click(screen.getByRole("button", { name: "重新为「综合运势」当下起局推演" }));
    await finishOverlay();
    expect(screen.getByText(/当前时间为 2026-05-24 09:32。/)).toBeInTheDocument();
  });

  it("clears its pending timers when it goes away", async () => {
    const view = renderScreen("plain");
    fireEvent.click(screen.getByRole("button", { name: "诚心起局 · 查看「综合运势」分析报告" }));
    await finishOverlay();
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("shows a health question's notice and report at once, without launch box, overlay or next steps", () => {
    window.history.replaceState(null, "", "/wenshi/?intent=health");
    renderScreen("plain");
    expect(screen.getByRole("button", { name: "健康关切" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("heading", { name: "健康就医优先提示：切勿以推演替代正规医疗诊断" })).toBeInTheDocument();
    const card = screen.getByRole("region", { name: "健康关切 · 120 急救与正规医院面诊" });
    expect(within(card).getByText("身体出现不适时，请先联系医生。遇到急症立即寻求急救。")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /起局推演|分析报告/ })).not.toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "顺手帮你看下一步" })).not.toBeInTheDocument();
  });

  it("rewrites the lost-item report at once when the item and the place change", () => {
    window.history.replaceState(null, "", "/shikong/?intent=find");
    renderScreen("plain");
    fireEvent.click(screen.getByRole("button", { name: "跳过起局，直接看示例结果 →" }));
    const verdict = () => screen.getByText(/^找.+，.+。从.+开始，优先看.+一侧的遮挡物。$/).textContent;
    expect(verdict()).toMatch(/^找钥匙 \/ 门禁卡，.+从家中客厅 \/ 卧室开始/);
    fireEvent.click(screen.getByRole("button", { name: "其他物品" }));
    fireEvent.click(screen.getByRole("button", { name: "外出商场 / 饭店" }));
    expect(verdict()).toMatch(/^找其他物品，.+从外出商场 \/ 饭店开始/);
    expect(screen.queryByRole("button", { name: "finish overlay" })).not.toBeInTheDocument();
  });
});

describe("ShiKongPanView, professional layout", () => {
  it("selects a topic's use-god branch, keeps a rotation through a refresh in the same ke and drops it in the next", () => {
    renderScreen("pro");
    fireEvent.click(screen.getByRole("button", { name: "先看当下示意盘 →" }));
    expect(selectedSlot()).toBe("戌 · 运宫");
    fireEvent.click(screen.getAllByRole("button", { name: "求财投资" })[0]);
    expect(selectedSlot()).toMatch(/^午/);

    fireEvent.click(screen.getByRole("button", { name: "以此宫为太极" }));
    expect(screen.getByRole("button", { name: "复原运宫太极" })).toBeInTheDocument();
    vi.setSystemTime(at(14, 9));
    fireEvent.click(screen.getByRole("button", { name: "刷新当下时刻" }));
    expect(screen.getByRole("button", { name: "复原运宫太极" })).toBeInTheDocument();
    expect(selectedSlot()).toMatch(/^午/);

    vi.setSystemTime(at(14, 12));
    fireEvent.click(screen.getByRole("button", { name: "刷新当下时刻" }));
    expect(screen.queryByRole("button", { name: "复原运宫太极" })).not.toBeInTheDocument();
    expect(selectedSlot()).toBe("子 · 运宫");
  });

  it("lays an archive record over the chart, and reads no asker once the record is deleted", () => {
    const view = renderScreen("pro", [asker]);
    fireEvent.click(screen.getByRole("button", { name: "先看当下示意盘 →" }));
    fireEvent.change(screen.getByLabelText("叠加本命合参："), { target: { value: "rec-1" } });
    expect(screen.getByText(/^辅看 财帛（.） \+ 叠加本命八字$/)).toBeInTheDocument();
    view.rerenderWith([]);
    expect(screen.getByText(/^辅看 财帛（.）$/)).toBeInTheDocument();
    expect(screen.getByLabelText("叠加本命合参：")).toHaveValue("");
  });

  it("exports the board under the moment's file name and clears the line after 2.8 s", async () => {
    renderScreen("pro");
    fireEvent.click(screen.getByRole("button", { name: "先看当下示意盘 →" }));
    fireEvent.click(screen.getByRole("button", { name: "导出高清图" }));
    expect(await screen.findByText("已导出高清时空盘 PNG 图！")).toBeInTheDocument();
    expect(exportBoardPng).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: "珩岚砚麓_时空盘_2026-05-24_14_07", isDark: false }),
    );
    act(() => vi.advanceTimersByTime(2800));
    expect(screen.queryByText("已导出高清时空盘 PNG 图！")).not.toBeInTheDocument();

    exportBoardPng.mockResolvedValueOnce(false);
    fireEvent.click(screen.getByRole("button", { name: "导出高清图" }));
    expect(await screen.findByText("导出失败，请重试。")).toBeInTheDocument();
  });
});
