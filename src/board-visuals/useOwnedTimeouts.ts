import { useCallback, useEffect, useRef } from "react";

/** Starts `run` after `ms`; answers the timer's id, or undefined once the component has gone. */
export type Later = (run: () => void, ms: number) => number | undefined;

/**
 * Timeouts a component owns: every one still pending is cleared when the component goes, and none starts after
 * that.
 */
export const useOwnedTimeouts = (): Later => {
  const pending = useRef(new Set<number>());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const timers = pending.current;
    return () => {
      alive.current = false;
      timers.forEach((timer) => window.clearTimeout(timer));
      timers.clear();
    };
  }, []);
  return useCallback<Later>((run, ms) => {
    if (!alive.current) return undefined;
    const timer = window.setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
    return timer;
  }, []);
};
