import { useEffect } from "react";
import { whenIdleAfterPaint } from "../../board-visuals";

/** Stands where a part of the screen goes while its code is on its way. */
export function PartLoadingCard({ title }: { readonly title: string }) {
  return (
    <section className="card module-loading" role="status">
      <span className="module-loading-spinner" aria-hidden="true" />
      <p className="module-loading-title">{title}</p>
    </section>
  );
}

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
