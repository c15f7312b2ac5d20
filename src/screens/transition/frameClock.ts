/** Display frames, the monotonic clock and the motion preference, behind one door that tests replace. */
export interface FrameClock {
  readonly now: () => number;
  readonly requestFrame: (callback: (time: number) => void) => number;
  readonly cancelFrame: (id: number) => void;
  readonly prefersReducedMotion: () => boolean;
}

const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => window.requestAnimationFrame(callback),
  cancelFrame: (id) => window.cancelAnimationFrame(id),
  prefersReducedMotion: () =>
    typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches,
};

let current: FrameClock = browserFrameClock;

export const frameClock = (): FrameClock => current;

/** Puts `clock` in place of the browser's; the returned function puts the previous one back. */
export const swapFrameClock = (clock: FrameClock): (() => void) => {
  const previous = current;
  current = clock;
  return () => {
    current = previous;
  };
};
