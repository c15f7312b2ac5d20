import { useEffect, useRef } from "react";
import { copyText } from "../board-visuals";
import { useTimedLine } from "./useTimedLine";

export type CopyNotice = "none" | "copied" | "failed";

/**
 * Copies a text through the clipboard door; the line of the last result ("copied" only when a write or the
 * legacy copy command succeeded) stays `noticeMs` after each copy's own start.
 */
export const useCopyNotice = (noticeMs: number): [CopyNotice, (text: string) => void] => {
  const [notice, showNotice] = useTimedLine<CopyNotice>("none", noticeMs);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const copy = (text: string) => {
    void copyText(text).then((ok) => {
      if (mounted.current) showNotice(ok ? "copied" : "failed");
    });
  };
  return [notice, copy];
};
