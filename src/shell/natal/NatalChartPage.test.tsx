// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { RefObject } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BoardLayers } from "../../board-visuals";
import { defaultBirthInput, type Chart } from "../../reading-engine/core";
import { AppShell } from "../AppShell";
import { ownerProfileStoreKey, readingStyleStoreKey } from "../store/storeKeys";
import { NatalChartPage } from "./NatalChartPage";

const loaders = vi.hoisted(() => ({
  panel: vi.fn(() => Promise.resolve()),
  workspace: vi.fn(() => Promise.resolve()),
  transition: vi.fn(() => Promise.resolve()),
}));

// The reading screens are stood in by small fakes that show what the page hands them. The reading sits 300 px
// and the board card 500 px down the page, so that a scroll tells which one it went to.
vi.mock("../lazyScreens", async (importOriginal) => {
  const original = await importOriginal<typeof import("../lazyScreens")>();
  const placeAt = (top: number, element: HTMLElement | null) => {
    if (element) element.getBoundingClientRect = () => ({ top }) as DOMRect;
  };
  const FakePanel = ({ chart, isDemo }: { chart: Chart; isDemo: boolean }) => (
    <section id="auto-reading-section" aria-label="fake reading" ref={(element) => placeAt(300, element)}>
      <h2>fake reading heading</h2>
      <p>{chart.title}</p>
      <p>{isDemo ? "demo reading" : "personal reading"}</p>
    </section>
  );
  interface FakeWorkspaceProps {
    chart: Chart;
    selectedZhiIdx: number;
    layers: BoardLayers;
    hasOverlay: boolean;
    boardCardRef?: RefObject<HTMLElement | null>;
  }
  const FakeWorkspace = ({ chart, selectedZhiIdx, layers, hasOverlay, boardCardRef }: FakeWorkspaceProps) => (
    <section
      aria-label="fake workspace"
      tabIndex={-1}
      ref={(element) => {
        placeAt(500, element);
        if (boardCardRef) boardCardRef.current = element;
      }}
    >
      <p>{chart.title}</p>
      <p>{`selected ${selectedZhiIdx}, fortune ${chart.yunZhiIdx}`}</p>
      <p>{`overlay layer ${layers.overlayPillars === true ? "on" : "off"}, overlay ${hasOverlay ? "yes" : "no"}`}</p>
    </section>
  );
  return {
    ...original,
    LazyAutoReadingPanel: FakePanel,
    LazyMingPanProWorkspace: FakeWorkspace,
    LazyDivinationTransition: (await import("../../screens/transitionStandIn.testing")).TransitionStandIn,
    loadAutoReadingPanel: loaders.panel,
    loadMingPanProWorkspace: loaders.workspace,
    loadDivinationTransition: loaders.transition,
  };
});

const storedProfile = (birth: Record<string, unknown>, gender: string, label = "本人") =>
  JSON.stringify({ birth, gender, label, updatedAt: 1 });

const owner1990 = () =>
  localStorage.setItem(
    ownerProfileStoreKey,
    storedProfile({ mode: "solar", year: 1990, month: 3, day: 7, hour: 9, minute: 30 }, "male"),
  );
const owner1987 = () =>
  localStorage.setItem(
    ownerProfileStoreKey,
    storedProfile({ mode: "solar", year: 1987, month: 5, day: 24, hour: 14, minute: 0 }, "female"),
  );
const styleGroup = () => screen.getByRole("group", { name: "全局解盘白话或专业切换" });

beforeEach(() => {
  localStorage.clear();
  window.history.replaceState(null, "", "/");
  window.scrollTo = vi.fn();
  Object.values(loaders).forEach((loader) => loader.mockClear());
});
afterEach(() => vi.useRealTimers());

describe("NatalChartPage", () => {
  it("starts idle on the demonstration birth and remembers it as the owner's after a launch", async () => {
    const user = userEvent.setup();
    render(<AppShell />);
    expect(screen.getByRole("heading", { name: "填好你的出生时间，开启专属运势推演" })).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "公历年份" })).toHaveValue("1987");
    await user.click(screen.getByRole("button", { name: "先看一份示例报告 →" }));
    expect(screen.getByText("演示示例 · 本命盘")).toBeInTheDocument();
    expect(screen.getByText("demo reading")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "查看我的专属分析报告" }));
    await user.click(screen.getByRole("button", { name: "finish overlay" }));
    expect(screen.getByText("本人 · 本命盘")).toBeInTheDocument();
    expect(screen.getByText("personal reading")).toBeInTheDocument();
    const stored = JSON.parse(localStorage.getItem(ownerProfileStoreKey) ?? "{}");
    expect(stored).toMatchObject({
      label: "本人",
      gender: "female",
      birth: { year: 1987, month: 5, day: 24, hour: 14 },
    });
    expect(
      screen.getByText(/欢迎回来 · 已自动载入本人生辰（公历 1987-05-24 · 女），今日运势已就绪/),
    ).toBeInTheDocument();
  });

  it("opens ready with the remembered owner", () => {
    localStorage.setItem(
      ownerProfileStoreKey,
      storedProfile({ mode: "solar", year: 1990, month: 3, day: 7, hour: 9, minute: 30 }, "male"),
    );
    render(<AppShell />);
    expect(
      screen.getByText("欢迎回来 · 已自动载入本人生辰（公历 1990-03-07 · 男），今日运势已就绪"),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "重新推演我的分析报告" })).toBeInTheDocument();
  });

  it("follows an edit at once and asks for a new launch", async () => {
    localStorage.setItem(
      ownerProfileStoreKey,
      storedProfile({ mode: "solar", year: 1990, month: 3, day: 7, hour: 9, minute: 30 }, "male"),
    );
    const user = userEvent.setup();
    render(<AppShell />);
    await user.selectOptions(screen.getByLabelText("日"), "8");
    expect(screen.getByRole("button", { name: "生辰已更新 · 重新推演分析报告" })).toBeInTheDocument();
    expect(screen.getByText("personal reading")).toBeInTheDocument();
  });

  it("forgets the owner and returns to the welcome", async () => {
    localStorage.setItem(
      ownerProfileStoreKey,
      storedProfile({ mode: "solar", year: 1990, month: 3, day: 7, hour: 9, minute: 30 }, "male"),
    );
    const user = userEvent.setup();
    render(<AppShell />);
    await user.click(screen.getByRole("button", { name: "测算他人 / 重填" }));
    expect(localStorage.getItem(ownerProfileStoreKey)).toBeNull();
    expect(screen.getByRole("heading", { name: "填好你的出生时间，开启专属运势推演" })).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "公历年份" })).toHaveValue("1990");
  });

  describe("professional face", () => {
    beforeEach(() => localStorage.setItem(readingStyleStoreKey, "pro"));

    it.each([
      [120, 2025, 4, 15, "+0"],
      [116.41, 1987, 5, 24, "-11"],
    ])("shows the true-solar offset at %f on %i-%i-%i as %s", (longitude, year, month, day, shown) => {
      localStorage.setItem(
        ownerProfileStoreKey,
        storedProfile(
          {
            mode: "solar",
            year,
            month,
            day,
            hour: 10,
            minute: 0,
            useTrueSolarTime: true,
            longitude,
            cityName: "测试地",
          },
          "female",
        ),
      );
      render(<AppShell />);
      expect(screen.getByText(new RegExp(`真太阳时 .*（偏移 \\${shown}分）`))).toBeInTheDocument();
    });

    it("shows pillars, facts and ten-year periods, and lays a period over the chart", async () => {
      localStorage.setItem(
        ownerProfileStoreKey,
        storedProfile({ mode: "solar", year: 1987, month: 5, day: 24, hour: 14, minute: 0 }, "female"),
      );
      const user = userEvent.setup();
      render(<AppShell />);
      expect(screen.getByText("农历：丁卯年 四月廿七（属兔）")).toBeInTheDocument();
      expect(screen.getByText(/交节精核：小满（1987-05-21 22:10）→ 芒种 ｜ 值宿：房日兔/)).toBeInTheDocument();
      expect(screen.getByText("农历：四月廿七 · 属兔")).toBeInTheDocument();
      const chip = screen.getByRole("button", { name: /30-39岁/ });
      expect(within(chip).getByText("支克干·克天")).toBeInTheDocument();
      await user.click(chip);
      expect(screen.getByText("当前叠盘大运：30-39岁（壬戌 · 而立冲刺）")).toBeInTheDocument();
      await user.click(chip);
      expect(screen.queryByText(/当前叠盘大运/)).toBeNull();
    });

    it("lays a period and the live moment over the board and keeps the layer while either is on", async () => {
      owner1987();
      const user = userEvent.setup();
      render(<AppShell />);
      expect(screen.getByText("selected 10, fortune 10")).toBeInTheDocument();
      const chip = screen.getByRole("button", { name: /20-29岁/ });
      await user.click(chip);
      expect(chip).toHaveAttribute("aria-pressed", "true");
      expect(screen.getByText("selected 9, fortune 10")).toBeInTheDocument(); // 辛酉
      expect(screen.getByText("overlay layer on, overlay yes")).toBeInTheDocument();

      await user.click(screen.getByRole("button", { name: "叠实时五柱合参" }));
      expect(screen.getByText(/^当下合参五柱：/)).toBeInTheDocument();
      await user.click(screen.getByRole("button", { name: "已叠时空五柱合参" }));
      expect(screen.getByText("overlay layer on, overlay yes")).toBeInTheDocument();
      await user.click(chip);
      expect(screen.getByText("overlay layer off, overlay no")).toBeInTheDocument();
      expect(screen.getByText("selected 9, fortune 10")).toBeInTheDocument();
    });

    it("clears the period and puts the selection on the new fortune branch when the year changes", async () => {
      owner1987();
      const user = userEvent.setup();
      render(<AppShell />);
      await user.click(screen.getByRole("button", { name: /20-29岁/ }));
      const year = screen.getByRole("textbox", { name: "公历年份" });
      await user.clear(year);
      await user.type(year, "1990");
      await user.tab();
      expect(screen.queryByText(/当前叠盘大运/)).toBeNull();
      expect(screen.getByText("selected 11, fortune 11")).toBeInTheDocument();
    });
  });

  it("keeps the demonstration reading through an edit until a launch, under the builder's own title", async () => {
    const user = userEvent.setup();
    render(<AppShell />);
    await user.click(screen.getByRole("button", { name: "先看一份示例报告 →" }));
    await user.selectOptions(screen.getByLabelText("日"), "25");
    expect(screen.getByText("demo reading")).toBeInTheDocument();
    expect(screen.getByText("坤造 · 本命盘")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "收起示例报告" }));
    expect(screen.getByRole("heading", { name: "填好你的出生时间，开启专属运势推演" })).toBeInTheDocument();
  });

  it("shows the report at once when the label comes to name a person", () => {
    const props = {
      birth: defaultBirthInput({ year: 1990, month: 3, day: 7, hour: 9, minute: 30 }),
      onBirthChange: vi.fn(),
      gender: "male" as const,
      onGenderChange: vi.fn(),
      onOpenArchive: vi.fn(),
      isDark: false,
      readingStyle: "plain" as const,
      onReadingStyleChange: vi.fn(),
      onOpenCompatibility: vi.fn(),
      onConfirmPersonal: vi.fn(),
      onResetOwnerMemory: vi.fn(),
      onJumpTab: vi.fn(),
    };
    const { rerender } = render(<NatalChartPage {...props} personLabel="" />);
    expect(screen.queryByText("personal reading")).toBeNull();
    // A label of blanks names nobody: the reading stays closed.
    rerender(<NatalChartPage {...props} personLabel="   " />);
    expect(screen.queryByText("personal reading")).toBeNull();
    expect(screen.queryByText("专属分析报告已生成")).toBeNull();
    rerender(<NatalChartPage {...props} personLabel="张三" />);
    expect(screen.getByText("张三 · 本命盘")).toBeInTheDocument();
    expect(screen.getByText("专属分析报告已生成")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "finish overlay" })).toBeNull();
    expect(props.onConfirmPersonal).not.toHaveBeenCalled();
  });

  describe("timers", () => {
    // Clicks go through fireEvent here: the asynchronous helpers wait on timers that are fake now.
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    });
    const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

    it("scrolls to the demonstration reading 80 ms after it opens", async () => {
      render(<AppShell />);
      fireEvent.click(screen.getByRole("button", { name: "先看一份示例报告 →" }));
      await wait(79);
      expect(window.scrollTo).not.toHaveBeenCalled();
      await wait(1);
      expect(window.scrollTo).toHaveBeenCalledWith({ top: 300, behavior: "smooth" });
    });

    it.each([
      ["plain", "重新推演我的分析报告", 300],
      ["pro", "重新起局排盘推演", 500],
    ])("in the %s style scrolls 80 ms after a launch to its target", async (style, button, top) => {
      localStorage.setItem(readingStyleStoreKey, style);
      owner1990();
      render(<AppShell />);
      fireEvent.click(screen.getByRole("button", { name: button }));
      fireEvent.click(screen.getByRole("button", { name: "finish overlay" }));
      expect(screen.queryByRole("button", { name: "finish overlay" })).toBeNull();
      await wait(79);
      expect(window.scrollTo).not.toHaveBeenCalled();
      await wait(1);
      expect(window.scrollTo).toHaveBeenCalledWith({ top, behavior: "smooth" });
    });

    it.each([
      ["plain", "重新推演我的分析报告", () => screen.getByRole("heading", { name: "fake reading heading" })],
      ["pro", "重新起局排盘推演", () => screen.getByRole("region", { name: "fake workspace" })],
    ])("in the %s style leaves focus on the reading once it is scrolled to", async (style, button, target) => {
      localStorage.setItem(readingStyleStoreKey, style);
      owner1990();
      render(<AppShell />);
      fireEvent.click(screen.getByRole("button", { name: button }));
      fireEvent.click(screen.getByRole("button", { name: "finish overlay" }));
      await wait(79);
      expect(document.body).toHaveFocus();
      await wait(1);
      expect(target()).toHaveFocus();
      expect(target()).toHaveAttribute("tabindex", "-1");
    });

    it("focuses the year field 60 ms after the owner is forgotten", async () => {
      owner1990();
      render(<AppShell />);
      fireEvent.click(screen.getByRole("button", { name: "测算他人 / 重填" }));
      const year = screen.getByRole("textbox", { name: "公历年份" });
      await wait(59);
      expect(year).not.toHaveFocus();
      await wait(1);
      expect(year).toHaveFocus();
      expect(screen.getByRole("button", { name: "查看我的专属分析报告" })).toBeInTheDocument();
    });

    describe("once painted and idle", () => {
      // Frames and idle callbacks are queued here and run by hand, in the order the browser would run them.
      let queued: (() => void)[] = [];
      const runFramesAndIdle = () =>
        act(() => {
          for (let round = 0; round < 3 && queued.length > 0; round += 1) {
            const now = queued;
            queued = [];
            for (const run of now) run();
          }
        });
      beforeEach(() => {
        queued = [];
        const queue = (run: () => void) => queued.push(run);
        vi.stubGlobal("requestAnimationFrame", queue);
        vi.stubGlobal("cancelAnimationFrame", () => undefined);
        vi.stubGlobal("requestIdleCallback", queue);
        vi.stubGlobal("cancelIdleCallback", () => undefined);
      });
      afterEach(() => {
        cleanup();
        vi.unstubAllGlobals();
      });

      it("prefetches the reading screens after the first paint, after a style change and on pressing the launch", async () => {
        render(<AppShell />);
        expect(loaders.panel).not.toHaveBeenCalled();
        runFramesAndIdle();
        expect(loaders.panel).toHaveBeenCalledOnce();
        expect(loaders.transition).toHaveBeenCalledOnce();
        expect(loaders.workspace).not.toHaveBeenCalled();

        fireEvent.click(within(styleGroup()).getByRole("button", { name: "专业" }));
        runFramesAndIdle();
        expect(loaders.workspace).toHaveBeenCalledOnce();
        expect(loaders.panel).toHaveBeenCalledTimes(2);

        fireEvent.pointerDown(screen.getByRole("button", { name: "立即起局排盘 · 查看完整解盘" }));
        expect(loaders.workspace).toHaveBeenCalledTimes(2);
        expect(loaders.transition).toHaveBeenCalledTimes(3);
      });

      it("draws the reading out of sight while the overlay plays and shows that same reading when it completes", async () => {
        render(<AppShell />);
        fireEvent.click(screen.getByRole("button", { name: "查看我的专属分析报告" }));
        expect(screen.queryByRole("region", { name: "fake reading", hidden: true })).toBeNull();
        runFramesAndIdle();
        const prepared = screen.getByRole("region", { name: "fake reading", hidden: true });
        expect(prepared).not.toBeVisible();
        expect(screen.getByText(/填好上方出生时间/)).toBeVisible();
        fireEvent.click(screen.getByRole("button", { name: "finish overlay" }));
        expect(screen.getByRole("region", { name: "fake reading" })).toBe(prepared);
        expect(prepared).toBeVisible();
      });
    });
  });

  it("brings the board card up without animation when the style turns professional with the report shown", async () => {
    owner1990();
    const user = userEvent.setup();
    render(<AppShell />);
    await user.click(within(styleGroup()).getByRole("button", { name: "专业" }));
    expect(screen.getByRole("region", { name: "fake workspace" })).toHaveFocus();
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 500, behavior: "auto" });
  });
});
