import { useEffect } from "react";
import { whenIdleAfterPaint } from "../board-visuals";

/**
 * Fetches the given parts once the screen's first paint is done and the browser is idle, so that they do not share
 * the network with it and a later launch or switch does not wait. A failed fetch is met again, and handled, where
 * the part is drawn. `loads` is a module-level list, so that it is fetched once per opening.
 */
export function usePrefetchAfterOpen(loads: readonly (() => Promise<unknown>)[]): void {
  useEffect(
    () =>
      whenIdleAfterPaint(() => {
        for (const load of loads) load().catch(() => undefined);
      }),
    [loads],
  );
}
