import { holdCancelledLoad, lazyPart, loadOnce, type ReadingStyle } from "../board-visuals";
import { loadCalendar } from "../reading-engine/core";
import type { TabId } from "./tabs";

/**
 * The natal reading's screens compute as soon as they draw: their module comes together with the engine's calendar.
 * The tool screens load at once, draw their heading and inputs, and wait for the calendar (`useCalendarReady`) only
 * where they compute.
 */
const withCalendar =
  <M>(load: () => Promise<M>): (() => Promise<M>) =>
  () =>
    Promise.all([load(), loadCalendar()]).then(([loaded]) => loaded);

export const loadAutoReadingPanel = loadOnce(() =>
  holdCancelledLoad(withCalendar(() => import("../screens/AutoReadingPanel"))).then((m) => m.AutoReadingPanel),
);
export const loadMingPanProWorkspace = loadOnce(() =>
  holdCancelledLoad(withCalendar(() => import("../screens/MingPanProWorkspace"))).then((m) => m.MingPanProWorkspace),
);
export const loadDivinationTransition = loadOnce(() =>
  holdCancelledLoad(withCalendar(() => import("../screens/DivinationTransition"))).then((m) => m.DivinationTransition),
);

export const LazyAutoReadingPanel = lazyPart(loadAutoReadingPanel);
export const LazyMingPanProWorkspace = lazyPart(loadMingPanProWorkspace);
export const LazyDivinationTransition = lazyPart(loadDivinationTransition);

const loadShiKongPanView = loadOnce(() =>
  holdCancelledLoad(() => import("../screens/ShiKongPanView")).then((m) => m.ShiKongPanView),
);
const loadFengShuiView = loadOnce(() =>
  holdCancelledLoad(() => import("../screens/FengShuiView")).then((m) => m.FengShuiView),
);
const loadXingMingView = loadOnce(() =>
  holdCancelledLoad(() => import("../screens/XingMingView")).then((m) => m.XingMingView),
);
const loadLingGuiZeRiView = loadOnce(() =>
  holdCancelledLoad(() => import("../screens/LingGuiZeRiView")).then((m) => m.LingGuiZeRiView),
);
const loadJiyunShuZiView = loadOnce(() =>
  holdCancelledLoad(() => import("../screens/JiyunShuZiView")).then((m) => m.JiyunShuZiView),
);
const loadCompatibilityModal = loadOnce(() =>
  holdCancelledLoad(() => import("../screens/CompatibilityModal")).then((m) => m.CompatibilityModal),
);

export const LazyShiKongPanView = lazyPart(loadShiKongPanView);
export const LazyFengShuiView = lazyPart(loadFengShuiView);
export const LazyXingMingView = lazyPart(loadXingMingView);
export const LazyLingGuiZeRiView = lazyPart(loadLingGuiZeRiView);
export const LazyJiyunShuZiView = lazyPart(loadJiyunShuZiView);
export const LazyCompatibilityModal = lazyPart(loadCompatibilityModal);

// The screen of each tool tab; the natal tab's page comes with the shell.
const toolScreenLoaders: Readonly<Record<Exclude<TabId, "mingpan">, () => Promise<unknown>>> = {
  shikong: loadShiKongPanView,
  fengshui: loadFengShuiView,
  xingming: loadXingMingView,
  zeri: loadLingGuiZeRiView,
  shuzi: loadJiyunShuZiView,
};

// What a tool tab's screen loads apart from itself and draws on opening in the professional style.
const proOpeningLoaders: Partial<Readonly<Record<TabId, () => Promise<unknown>>>> = {
  shikong: () => holdCancelledLoad(() => import("../screens/ShiKongPanView")).then((m) => m.loadShiKongProLayout()),
};

/**
 * Fetches the screen of the tab a page opens on, and what it draws on opening in the reading style; the entry draws
 * the shell once it is there, so that a tool tab's first paint shows its screen, not the loading card. Never fails:
 * a failed load meets the screen when it is drawn.
 */
export const preloadTabScreen = (tab: TabId, readingStyle: ReadingStyle): Promise<void> =>
  tab === "mingpan"
    ? Promise.resolve()
    : Promise.all([toolScreenLoaders[tab](), readingStyle === "pro" ? proOpeningLoaders[tab]?.() : undefined]).then(
        () => undefined,
        () => undefined,
      );
