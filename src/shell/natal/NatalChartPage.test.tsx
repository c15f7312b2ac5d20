// @vitest-environment jsdom
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Chart } from "../../reading-engine/core";
import { AppShell } from "../AppShell";
import { ownerProfileStoreKey, readingStyleStoreKey } from "../store/storeKeys";

// The reading screens are stood in by small fakes that show what the page hands them.
vi.mock("../lazyScreens", async (importOriginal) => {
  const original = await importOriginal<typeof import("../lazyScreens")>();
  const FakePanel = ({ chart, isDemo }: { chart: Chart; isDemo: boolean }) => (
    <section id="auto-reading-section" aria-label="fake reading">
      <p>{chart.title}</p>
      <p>{isDemo ? "demo reading" : "personal reading"}</p>
    </section>
  );
  const FakeWorkspace = ({ chart }: { chart: Chart }) => <section aria-label="fake workspace">{chart.title}</section>;
  const FakeTransition = ({ open, onComplete }: { open: boolean; onComplete: () => void }) =>
    open ? (
      <button type="button" onClick={onComplete}>
        finish overlay
      </button>
    ) : null;
  return {
    ...original,
    LazyAutoReadingPanel: FakePanel,
    LazyMingPanProWorkspace: FakeWorkspace,
    LazyDivinationTransition: FakeTransition,
  };
});

const storedProfile = (birth: Record<string, unknown>, gender: string, label = "本人") =>
  JSON.stringify({ birth, gender, label, updatedAt: 1 });

beforeEach(() => {
  localStorage.clear();
  window.history.replaceState(null, "", "/");
  window.scrollTo = vi.fn();
});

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
    expect(stored).toMatchObject({ label: "本人", gender: "female", birth: { year: 1987, month: 5, day: 24, hour: 14 } });
    expect(screen.getByText(/欢迎回来 · 已自动载入本人生辰（公历 1987-05-24 · 女），今日运势已就绪/)).toBeInTheDocument();
  });

  it("opens ready with the remembered owner", () => {
    localStorage.setItem(
      ownerProfileStoreKey,
      storedProfile({ mode: "solar", year: 1990, month: 3, day: 7, hour: 9, minute: 30 }, "male"),
    );
    render(<AppShell />);
    expect(screen.getByText("欢迎回来 · 已自动载入本人生辰（公历 1990-03-07 · 男），今日运势已就绪")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "重新推演我的分析报告" })).toBeInTheDocument();
  });

  it("follows an edit at once and asks for a new launch", async () => {
    localStorage.setItem(ownerProfileStoreKey, storedProfile({ mode: "solar", year: 1990, month: 3, day: 7, hour: 9, minute: 30 }, "male"));
    const user = userEvent.setup();
    render(<AppShell />);
    await user.selectOptions(screen.getByLabelText("日"), "8");
    expect(screen.getByRole("button", { name: "生辰已更新 · 重新推演分析报告" })).toBeInTheDocument();
    expect(screen.getByText("personal reading")).toBeInTheDocument();
  });

  it("forgets the owner and returns to the welcome", async () => {
    localStorage.setItem(ownerProfileStoreKey, storedProfile({ mode: "solar", year: 1990, month: 3, day: 7, hour: 9, minute: 30 }, "male"));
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
          { mode: "solar", year, month, day, hour: 10, minute: 0, useTrueSolarTime: true, longitude, cityName: "测试地" },
          "female",
        ),
      );
      render(<AppShell />);
      expect(screen.getByText(new RegExp(`真太阳时 .*（偏移 \\${shown}分）`))).toBeInTheDocument();
    });

    it("shows pillars, facts and ten-year periods, and lays a period over the chart", async () => {
      localStorage.setItem(ownerProfileStoreKey, storedProfile({ mode: "solar", year: 1987, month: 5, day: 24, hour: 14, minute: 0 }, "female"));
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
  });
});
