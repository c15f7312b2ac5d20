import { useCallback, useEffect, useRef, useState } from "react";

/**
 * One status line with one timer: each message replaces the last and cancels its timer, so a timer only ever
 * empties the message it was started for; the timer also goes when the screen does.
 */
export const useStatusLine = (): readonly [string, (text: string, clearAfterMs?: number) => void] => {
  const [status, setStatus] = useState("");
  const timer = useRef<number | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      window.clearTimeout(timer.current);
    };
  }, []);
  const show = useCallback((text: string, clearAfterMs?: number) => {
    if (!mounted.current) return;
    window.clearTimeout(timer.current);
    timer.current = clearAfterMs === undefined ? undefined : window.setTimeout(() => setStatus(""), clearAfterMs);
    setStatus(text);
  }, []);
  return [status, show] as const;
};
