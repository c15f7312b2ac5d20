import { useCallback, useEffect, useState } from "react";
import { loadStrokeCountLookup, loadedStrokeCountLookup, type StrokeCountLookup } from "../calculators";

/** The stroke table: on its way, arrived, or failed to arrive (then it can be asked for again). */
export type StrokeTableState =
  | { readonly status: "loading" }
  | { readonly status: "ready"; readonly lookup: StrokeCountLookup }
  | { readonly status: "failed" };

/**
 * The stroke table: at once when an earlier visit has loaded it, else loaded when the screen first shows. Until it
 * arrives no count is known, so the screen shows that it is waiting rather than counting every character 0.
 */
export const useStrokeLookup = (): StrokeTableState & { readonly retry: () => void } => {
  const [state, setState] = useState<StrokeTableState>(() => {
    const lookup = loadedStrokeCountLookup();
    return lookup ? { status: "ready", lookup } : { status: "loading" };
  });
  const [attempt, setAttempt] = useState(0);
  const ready = state.status === "ready";
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadStrokeCountLookup().then(
      (lookup) => live && setState({ status: "ready", lookup }),
      () => live && setState({ status: "failed" }),
    );
    return () => {
      live = false;
    };
  }, [attempt, ready]);
  const retry = useCallback(() => {
    setState({ status: "loading" });
    setAttempt((count) => count + 1);
  }, []);
  return { ...state, retry };
};
