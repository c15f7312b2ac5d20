import { createElement, lazy, useState, type ComponentType } from "react";
import { loadCalendar } from "../reading-engine/core";
import type { TabId } from "./tabs";

/**
 * A screen module import. When the loader's failure notification is cancelled (the reload guard is reloading the
 * page), the import yields nothing; the load then stays pending so that no failure card flashes before the reload.
 */
export const holdCancelledLoad = <M>(load: () => Promise<M>): Promise<M> =>
  load().then((loaded) => (loaded === undefined ? new Promise<M>(() => undefined) : loaded));

/**
 * The natal reading's screens compute as soon as they draw: their module comes together with the engine's calendar.
 * The tool screens load at once, draw their heading and inputs, and wait for the calendar (`useCalendarReady`) only
 * where they compute.
 */
const withCalendar =
  <M>(load: () => Promise<M>): (() => Promise<M>) =>
  () =>
    Promise.all([load(), loadCalendar()]).then(([loaded]) => loaded);

/** A loader that fetches once and hands the same screen to every later call; `loaded` gives it once it is there. */
interface ScreenLoader<T> {
  (): Promise<T>;
  readonly loaded: () => T | undefined;
}

const loadOnce = <T>(load: () => Promise<T>): ScreenLoader<T> => {
  let pending: Promise<T> | undefined;
  let arrived: T | undefined;
  const loader = () => (pending ??= load().then((screen) => (arrived = screen)));
  return Object.assign(loader, { loaded: () => arrived });
};

/**
 * A screen loaded on first use, behind the nearest loading card meanwhile. A screen whose module is already there
 * draws at once, in the same paint as the shell around it; each mount keeps the form it began with, so a screen is
 * never swapped under its own state.
 */
const lazyScreen = <P extends object>(load: ScreenLoader<ComponentType<P>>): ComponentType<P> => {
  const Lazy = lazy(() => load().then((screen) => ({ default: screen })));
  return function LazyScreen(props: P) {
    const [Loaded] = useState(load.loaded);
    return Loaded ? createElement(Loaded, props) : createElement(Lazy, props);
  };
};

export const loadAutoReadingPanel = loadOnce(() =>
  holdCancelledLoad(withCalendar(() => import("../screens/AutoReadingPanel"))).then((m) => m.AutoReadingPanel),
);
export const loadMingPanProWorkspace = loadOnce(() =>
  holdCancelledLoad(withCalendar(() => import("../screens/MingPanProWorkspace"))).then((m) => m.MingPanProWorkspace),
);
export const loadDivinationTransition = loadOnce(() =>
  holdCancelledLoad(withCalendar(() => import("../screens/DivinationTransition"))).then((m) => m.DivinationTransition),
);

export const LazyAutoReadingPanel = lazyScreen(loadAutoReadingPanel);
export const LazyMingPanProWorkspace = lazyScreen(loadMingPanProWorkspace);
export const LazyDivinationTransition = lazyScreen(loadDivinationTransition);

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

export const LazyShiKongPanView = lazyScreen(loadShiKongPanView);
export const LazyFengShuiView = lazyScreen(loadFengShuiView);
export const LazyXingMingView = lazyScreen(loadXingMingView);
export const LazyLingGuiZeRiView = lazyScreen(loadLingGuiZeRiView);
export const LazyJiyunShuZiView = lazyScreen(loadJiyunShuZiView);
export const LazyCompatibilityModal = lazyScreen(loadCompatibilityModal);

// The screen of each tool tab; the natal tab's page comes with the shell.
const toolScreenLoaders: Readonly<Record<Exclude<TabId, "mingpan">, () => Promise<unknown>>> = {
  shikong: loadShiKongPanView,
  fengshui: loadFengShuiView,
  xingming: loadXingMingView,
  zeri: loadLingGuiZeRiView,
  shuzi: loadJiyunShuZiView,
};

/**
 * Fetches the screen of the tab a page opens on; the entry draws the shell once it is there, so that a tool tab's
 * first paint shows its screen, not the loading card. Never fails: a failed load meets the screen when it is drawn.
 */
export const preloadTabScreen = (tab: TabId): Promise<void> =>
  tab === "mingpan"
    ? Promise.resolve()
    : toolScreenLoaders[tab]().then(
        () => undefined,
        () => undefined,
      );
