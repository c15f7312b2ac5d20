import { lazy, type ComponentType } from "react";
import { loadCalendar } from "../reading-engine/core";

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

/** A loader that fetches once and hands the same screen to every later call. */
const loadOnce = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  let pending: Promise<T> | undefined;
  return () => (pending ??= load());
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const lazyScreen = <C extends ComponentType<any>>(load: () => Promise<C>) =>
  lazy(() => load().then((screen) => ({ default: screen })));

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

export const loadShiKongPanView = () =>
  holdCancelledLoad(() => import("../screens/ShiKongPanView")).then((m) => m.ShiKongPanView);
export const loadFengShuiView = () =>
  holdCancelledLoad(() => import("../screens/FengShuiView")).then((m) => m.FengShuiView);
export const loadXingMingView = () =>
  holdCancelledLoad(() => import("../screens/XingMingView")).then((m) => m.XingMingView);
export const loadLingGuiZeRiView = () =>
  holdCancelledLoad(() => import("../screens/LingGuiZeRiView")).then((m) => m.LingGuiZeRiView);
export const loadJiyunShuZiView = () =>
  holdCancelledLoad(() => import("../screens/JiyunShuZiView")).then((m) => m.JiyunShuZiView);
export const loadCompatibilityModal = () =>
  holdCancelledLoad(() => import("../screens/CompatibilityModal")).then((m) => m.CompatibilityModal);

export const LazyShiKongPanView = lazyScreen(loadShiKongPanView);
export const LazyFengShuiView = lazyScreen(loadFengShuiView);
export const LazyXingMingView = lazyScreen(loadXingMingView);
export const LazyLingGuiZeRiView = lazyScreen(loadLingGuiZeRiView);
export const LazyJiyunShuZiView = lazyScreen(loadJiyunShuZiView);
export const LazyCompatibilityModal = lazyScreen(loadCompatibilityModal);
