import { useEffect } from "react";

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
 * Fetches the given parts a moment after the screen opens, so that the first paint does not share the network with
 * them and a later launch or switch does not wait. A failed fetch is met again, and handled, where the part is drawn.
 * `loads` is a module-level list, so that it is fetched once per opening.
 */
export function usePrefetchAfterOpen(loads: readonly (() => Promise<unknown>)[], delayMs = 650): void {
  useEffect(() => {
    const timer = window.setTimeout(() => {
      for (const load of loads) load().catch(() => undefined);
    }, delayMs);
    return () => window.clearTimeout(timer);
  }, [loads, delayMs]);
}
