import { useEffect, useRef } from "react";

/** What the computing overlay is asked to play. */
export interface TransitionRequest {
  readonly open: boolean;
  readonly variant: string;
  readonly subjectLabel?: string;
  /** 2,500 ms when absent. */
  readonly durationMs?: number;
  readonly onComplete: () => void;
}

/**
 * The computing overlay is not built in this release: it plays nothing and completes once at each opening, so
 * that whatever waits for it goes on at once.
 */
export function DivinationTransition({ open, onComplete }: TransitionRequest) {
  const completed = useRef(false);
  useEffect(() => {
    if (!open) {
      completed.current = false;
      return;
    }
    if (completed.current) return;
    completed.current = true;
    onComplete();
  }, [open, onComplete]);
  return null;
}
