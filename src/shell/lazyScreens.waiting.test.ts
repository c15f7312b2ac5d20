import { describe, expect, it, vi } from "vitest";
import {
  loadAutoReadingPanel,
  loadCompatibilityModal,
  loadDivinationTransition,
  loadFengShuiView,
  loadJiyunShuZiView,
  loadLingGuiZeRiView,
  loadMingPanProWorkspace,
  loadShiKongPanView,
  loadXingMingView,
} from "./lazyScreens";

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

const settled = async (promise: Promise<unknown>): Promise<boolean> => {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 10));
  return done;
};

const toolModules = [
  "ShiKongPanView",
  "FengShuiView",
  "XingMingView",
  "LingGuiZeRiView",
  "JiyunShuZiView",
  "CompatibilityModal",
];
const natalModules = ["AutoReadingPanel", "MingPanProWorkspace", "DivinationTransition"];

describe("screen loaders before the calendar has arrived", () => {
  it("hand over every tool screen and the compatibility dialog at once", async () => {
    await Promise.all(toolModules.map((name) => import(`../screens/${name}.tsx`)));
    const screens = Promise.all(
      [
        loadShiKongPanView,
        loadFengShuiView,
        loadXingMingView,
        loadLingGuiZeRiView,
        loadJiyunShuZiView,
        loadCompatibilityModal,
      ].map((load) => load()),
    );
    expect(await settled(screens)).toBe(true);
    expect((await screens).map((screen) => screen.name)).toEqual(toolModules);
  }, 30_000);

  it("hold the natal reading's screens, which compute at once, until it lands", async () => {
    const natal = Promise.all([loadAutoReadingPanel(), loadMingPanProWorkspace(), loadDivinationTransition()]);
    // Their modules themselves are there: only the calendar keeps them.
    await Promise.all(natalModules.map((name) => import(`../screens/${name}.tsx`)));
    expect(await settled(natal)).toBe(false);
    calendar.arrive();
    expect((await natal).map((screen) => screen.name)).toEqual(natalModules);
  }, 30_000);
});
