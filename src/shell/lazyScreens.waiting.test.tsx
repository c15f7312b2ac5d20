// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  LazyCompatibilityModal,
  LazyLingGuiZeRiView,
  LazyShiKongPanView,
  loadAutoReadingPanel,
  loadDivinationTransition,
  loadMingPanProWorkspace,
  preloadTabScreen,
} from "./lazyScreens";
import { settledSoon as settled } from "./settledSoon.testing";

// A calendar that has not arrived until the test lets it.
const calendar = vi.hoisted(() => {
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrived, arrive: () => arrive() };
});
vi.mock("../reading-engine/core", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../reading-engine/core")>()),
  loadCalendar: () => calendar.arrived,
}));

const common = {
  readingStyle: "plain",
  onReadingStyleChange: () => undefined,
  onJumpTab: () => undefined,
  onOpenCompatibility: () => undefined,
} as const;
const loadingCard = <p>正在载入模块引擎…</p>;

describe("screens before the calendar has arrived", () => {
  it.each([
    ["shikong", "ShiKongPanView"],
    ["fengshui", "FengShuiView"],
    ["xingming", "XingMingView"],
    ["zeri", "LingGuiZeRiView"],
    ["shuzi", "JiyunShuZiView"],
  ] as const)(
    "the %s tab's screen %s loads at once",
    async (tab, name) => {
      await import(`../screens/${name}.tsx`);
      expect(await settled(preloadTabScreen(tab, "plain"))).toBe(true);
    },
    30_000,
  );

  it("a screen already fetched draws in the shell's first paint, without the loading card", async () => {
    await preloadTabScreen("zeri", "plain");
    render(
      <Suspense fallback={loadingCard}>
        <LazyLingGuiZeRiView {...common} />
      </Suspense>,
    );
    expect(screen.getByRole("heading", { name: "第 1 步 · 选用途与属相" })).toBeInTheDocument();
    expect(screen.queryByText("正在载入模块引擎…")).toBeNull();
  });

  it("a time-space page in the professional style draws that layout, loaded apart, in its first paint", async () => {
    await preloadTabScreen("shikong", "pro");
    render(
      <Suspense fallback={loadingCard}>
        <LazyShiKongPanView {...common} readingStyle="pro" archives={[]} isDark={false} />
      </Suspense>,
    );
    expect(screen.getByRole("heading", { name: "实时时空盘（此时此刻 · 五柱起局）" })).toBeInTheDocument();
    expect(screen.queryByText("正在载入专业排盘工作区…")).toBeNull();
  }, 30_000);

  it("the compatibility dialog opens without it", async () => {
    render(
      <Suspense fallback={loadingCard}>
        <LazyCompatibilityModal onClose={() => undefined} />
      </Suspense>,
    );
    expect(await screen.findByRole("dialog", { name: "双人合盘速配" }, { timeout: 5000 })).toBeInTheDocument();
  });

  it("the natal reading's screens, which compute at once, wait until it lands", async () => {
    const natal = Promise.all([loadAutoReadingPanel(), loadMingPanProWorkspace(), loadDivinationTransition()]);
    const names = ["AutoReadingPanel", "MingPanProWorkspace", "DivinationTransition"];
    // Their modules themselves are there: only the calendar keeps them.
    await Promise.all(names.map((name) => import(`../screens/${name}.tsx`)));
    expect(await settled(natal)).toBe(false);
    calendar.arrive();
    expect((await natal).map((screen) => screen.name)).toEqual(names);
  }, 30_000);
});
