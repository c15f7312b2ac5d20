/*
 * Lets React re-read a media query on each change event, and reads false on the server or where
 * matchMedia is absent.
 */
import { useCallback, useSyncExternalStore } from "react";

/** Whether a media query matches, followed live. */
export const useMediaQuery = (query: string): boolean => {
  // Kept stable per query, as a new function would make React unsubscribe and subscribe again on
  // every render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (typeof window === "undefined" || !window.matchMedia) return () => undefined;
      const list = window.matchMedia(query);
      list.addEventListener("change", onChange);
      return () => list.removeEventListener("change", onChange);
    },
    [query],
  );
  const snapshot = () => typeof window !== "undefined" && !!window.matchMedia && window.matchMedia(query).matches;
  return useSyncExternalStore(subscribe, snapshot, () => false);
};
