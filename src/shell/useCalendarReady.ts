import { useEffect, useState, useSyncExternalStore } from "react";
import { isCalendarReady, loadCalendar, onCalendarReady } from "../reading-engine/core";

/**
 * True once the engine's calendar has arrived, drawing again when it lands. The first use asks for it after the
 * first paint, so the shell and the form are on screen before the calendar's file is fetched. A calendar that
 * cannot be fetched is thrown to the error boundary, which offers the reload.
 */
export const useCalendarReady = (): boolean => {
  const ready = useSyncExternalStore(onCalendarReady, isCalendarReady, isCalendarReady);
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  useEffect(() => {
    if (ready) return;
    // The frame after this one has been painted: only then is the calendar's file asked for.
    let timer: number | undefined;
    const frame = window.requestAnimationFrame(() => {
      timer = window.setTimeout(() => loadCalendar().catch((error: unknown) => setFailure({ error })), 0);
    });
    return () => {
      window.cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [ready]);
  if (failure) throw failure.error;
  return ready;
};
