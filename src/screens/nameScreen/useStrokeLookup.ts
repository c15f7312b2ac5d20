import { useCallback, useEffect, useState } from "react";
import { loadStrokeCountLookup, type StrokeCountLookup } from "../calculators";

/** The stroke table: on its way, arrived, or failed to arrive (then it can be asked for again). */
export type StrokeTableState =
  | { readonly status: "loading" }
  | { readonly status: "ready"; readonly lookup: StrokeCountLookup }
  | { readonly status: "failed" };

/**
 * Loads the stroke table when the screen first shows. Until it arrives no count is known, so the screen shows that
 * it is waiting rather than counting every looked-up character 0.
 */
export const useStrokeLookup = (): StrokeTableState & { readonly retry: () => void } => {
  const [state, setState] = useState<StrokeTableState>({ status: "loading" });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    loadStrokeCountLookup().then(
      (lookup) => live && setState({ status: "ready", lookup }),
      () => live && setState({ status: "failed" }),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setState({ status: "loading" });
    setAttempt((count) => count + 1);
  }, []);
  return { ...state, retry };
};
