import { useState } from "react";
import { useOwnedTimeouts } from "../board-visuals";

/**
 * A line that each `show` sets and that goes back to `idle` `ms` after that call, on a timer of its own (an earlier
 * call's timer may clear a later line early). Pending timers end with the component.
 */
export const useTimedLine = <T>(idle: T, ms: number): [T, (line: T) => void] => {
  const [line, setLine] = useState<T>(idle);
  const later = useOwnedTimeouts();
  const show = (next: T) => {
    setLine(next);
    later(() => setLine(idle), ms);
  };
  return [line, show];
};
