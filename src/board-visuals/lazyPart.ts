import { createElement, lazy, useState, type ComponentType } from "react";

/**
 * A module import. When the loader's failure notification is cancelled (the reload guard is reloading the
 * page), the import yields nothing; the load then stays pending so that no failure card flashes before the reload.
 */
export const holdCancelledLoad = <M>(load: () => Promise<M>): Promise<M> =>
  load().then((loaded) => (loaded === undefined ? new Promise<M>(() => undefined) : loaded));

/** A loader that fetches once and hands the same result to every later call; `loaded` gives it once it is there. */
export interface PartLoader<T> {
  (): Promise<T>;
  readonly loaded: () => T | undefined;
}

export const loadOnce = <T>(load: () => Promise<T>): PartLoader<T> => {
  let pending: Promise<T> | undefined;
  let arrived: T | undefined;
  const loader = () => (pending ??= load().then((part) => (arrived = part)));
  return Object.assign(loader, { loaded: () => arrived });
};

/**
 * A component loaded on first use, behind the nearest Suspense fallback meanwhile. One whose module is already there
 * draws at once, in the same paint as what surrounds it; each mount keeps the form it began with, so a part is never
 * swapped under its own state.
 */
export const lazyPart = <P extends object>(load: PartLoader<ComponentType<P>>): ComponentType<P> => {
  const Lazy = lazy(() => load().then((part) => ({ default: part })));
  return function LazyPart(props: P) {
    const [Loaded] = useState(load.loaded);
    return Loaded ? createElement(Loaded, props) : createElement(Lazy, props);
  };
};

/** A part of a page on demand: its loader, to fetch it ahead, and the component that draws it once it is there. */
export interface PartOnDemand<P extends object> {
  readonly load: PartLoader<ComponentType<P>>;
  readonly Part: ComponentType<P>;
}

/** The part `pick` takes from the module `load` imports, fetched once, on first use or when asked ahead. */
export const partOnDemand = <M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): PartOnDemand<P> => {
  const loader = loadOnce(() => holdCancelledLoad(load).then(pick));
  return { load: loader, Part: lazyPart(loader) };
};

/**
 * Runs `work` once the frame after this one has been painted and the browser is idle (within 650 ms at the latest);
 * answers the cancel.
 */
export const whenIdleAfterPaint = (work: () => void): (() => void) => {
  let idle: number | undefined;
  let timer: number | undefined;
  const frame = window.requestAnimationFrame(() => {
    if (typeof window.requestIdleCallback === "function") idle = window.requestIdleCallback(work, { timeout: 650 });
    else timer = window.setTimeout(work, 0);
  });
  return () => {
    window.cancelAnimationFrame(frame);
    if (idle !== undefined) window.cancelIdleCallback(idle);
    window.clearTimeout(timer);
  };
};
