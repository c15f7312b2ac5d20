import { lazy, type ComponentType } from "react";
import { loadCalendar } from "../reading-engine/core";

/**
 * A screen module import, together with the engine's calendar that every screen reads. When the loader's failure
 * notification is cancelled (the reload guard is reloading the page), the import yields nothing; the load then
 * stays pending so that no failure card flashes before the reload.
 */
export const holdCancelledLoad = <M>(load: () => Promise<M>): Promise<M> =>
  Promise.all([load(), loadCalendar()]).then(([loaded]) =>
    loaded === undefined ? new Promise<M>(() => undefined) : loaded,
  );

/** A loader that fetches once and hands the same screen to every later call. */
const loadOnce = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  let pending: Promise<T> | undefined;
  return () => (pending ??= load());
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const lazyScreen = <C extends ComponentType<any>>(load: () => Promise<C>) =>
  lazy(() => load().then((screen) => ({ default: screen })));

export const loadAutoReadingPanel = loadOnce(() =>
  holdCancelledLoad(() => import("../screens/AutoReadingPanel")).then((m) => m.AutoReadingPanel),
);
export const loadMingPanProWorkspace = loadOnce(() =>
  holdCancelledLoad(() => import("../screens/MingPanProWorkspace")).then((m) => m.MingPanProWorkspace),
);
export const loadDivinationTransition = loadOnce(() =>
  holdCancelledLoad(() => import("../screens/DivinationTransition")).then((m) => m.DivinationTransition),
);

export const LazyAutoReadingPanel = lazyScreen(loadAutoReadingPanel);
export const LazyMingPanProWorkspace = lazyScreen(loadMingPanProWorkspace);
export const LazyDivinationTransition = lazyScreen(loadDivinationTransition);

export const LazyShiKongPanView = lazyScreen(() =>
  holdCancelledLoad(() => import("../screens/ShiKongPanView")).then((m) => m.ShiKongPanView),
);
export const LazyFengShuiView = lazyScreen(() =>
  holdCancelledLoad(() => import("../screens/FengShuiView")).then((m) => m.FengShuiView),
);
export const LazyXingMingView = lazyScreen(() =>
  holdCancelledLoad(() => import("../screens/XingMingView")).then((m) => m.XingMingView),
);
export const LazyLingGuiZeRiView = lazyScreen(() =>
  holdCancelledLoad(() => import("../screens/LingGuiZeRiView")).then((m) => m.LingGuiZeRiView),
);
export const LazyJiyunShuZiView = lazyScreen(() =>
  holdCancelledLoad(() => import("../screens/JiyunShuZiView")).then((m) => m.JiyunShuZiView),
);
export const LazyCompatibilityModal = lazyScreen(() =>
  holdCancelledLoad(() => import("../screens/CompatibilityModal")).then((m) => m.CompatibilityModal),
);
