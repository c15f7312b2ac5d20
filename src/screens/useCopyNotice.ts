import { useEffect, useRef, useState } from "react";
import { copyText } from "../board-visuals";

export type CopyNotice = "none" | "copied" | "failed";

/**
 * Copies a text through the clipboard door; the line of the last result ("copied" only when a write or the
 * legacy copy command succeeded) stays `noticeMs` after each copy's own start.
 */
export const useCopyNotice = (noticeMs: number): [CopyNotice, (text: string) => void] => {
  const [notice, setNotice] = useState<CopyNotice>("none");
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);
  const copy = (text: string) => {
    void copyText(text).then((ok) => {
      if (!mounted.current) return;
      setNotice(ok ? "copied" : "failed");
      const timer = setTimeout(() => {
        timers.current = timers.current.filter((other) => other !== timer);
        setNotice("none");
      }, noticeMs);
      timers.current = [...timers.current, timer];
    });
  };
  return [notice, copy];
};
