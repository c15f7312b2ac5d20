/** Per-visit key holding the time of the last reload made after a failed screen load. */
export const preloadReloadKey = "hlyl_preload_reload_ts";

/** Shortest time between two such reloads. */
export const preloadReloadIntervalMs = 10_000;

/**
 * The stored reload time as a number. Anything that is not a finite count of milliseconds, or that lies in the
 * future (a clock set back, a tampered value), counts as 0 so it can never block the reload for good.
 */
export const readReloadStamp = (stored: string | null, now: number): number => {
  if (stored === null || stored.trim() === "") return 0;
  const value = Number(stored);
  return Number.isFinite(value) && value <= now ? value : 0;
};

export interface ReloadGuardDeps {
  readonly storage: () => Pick<Storage, "getItem" | "setItem">;
  readonly now: () => number;
  readonly reload: () => void;
}

/** The cancellable notification the module loader raises when a screen module fails to load. */
export interface PreloadFailureEvent {
  preventDefault(): void;
}

/**
 * Handler of the loader's load-failure notification: reloads the page at most once in ten seconds, and
 * otherwise lets the failure reach the error boundary.
 */
export const createPreloadErrorReloadGuard =
  ({ storage, now, reload }: ReloadGuardDeps) =>
  (event: PreloadFailureEvent): void => {
    try {
      const store = storage();
      const at = now();
      if (at - readReloadStamp(store.getItem(preloadReloadKey), at) <= preloadReloadIntervalMs) return;
      store.setItem(preloadReloadKey, String(at));
      event.preventDefault();
    } catch {
      return;
    }
    reload();
  };

/** The guard the entry registers, on the page's session store and clock. */
export const preloadErrorReloadGuard = createPreloadErrorReloadGuard({
  storage: () => window.sessionStorage,
  now: () => Date.now(),
  reload: () => window.location.reload(),
});
