import { useEffect, useRef, useState } from "react";

/**
 * A line that each `show` sets and that goes back to `idle` `ms` after that call, on a timer of its own (an earlier
 * call's timer may clear a later line early). Pending timers end with the component.
 */
export const useTimedLine = <T>(idle: T, ms: number): [T, (line: T) => void] => {
  const [line, setLine] = useState<T>(idle);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );
  const show = (next: T) => {
    setLine(next);
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((other) => other !== timer);
      setLine(idle);
    }, ms);
    timers.current = [...timers.current, timer];
  };
  return [line, show];
};
