import { vi } from "vitest";

/**
 * What jsdom lacks for a screen with the sticky board workspace: a width query that never matches (a wide window)
 * and an intersection observer that never reports. Undo with `vi.unstubAllGlobals()`.
 */
export const stubScreenGlobals = (): void => {
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: false,
    media: query,
    addEventListener() {},
    removeEventListener() {},
  }));
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
};
