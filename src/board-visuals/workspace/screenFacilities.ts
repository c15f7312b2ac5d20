// Document fullscreen and the screen-orientation lock, each failure swallowed.

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

const orientation = (): LockableOrientation | undefined =>
  typeof screen === "undefined" ? undefined : (screen.orientation as unknown as LockableOrientation | undefined);

export const isDocumentFullscreen = (): boolean => typeof document !== "undefined" && !!document.fullscreenElement;

const canRequestFullscreen = (): boolean =>
  typeof document !== "undefined" &&
  typeof document.documentElement.requestFullscreen === "function" &&
  document.fullscreenEnabled !== false;

/** Asks for the whole page in fullscreen; a refusal is ignored. */
export const requestPageFullscreen = async (): Promise<void> => {
  if (isDocumentFullscreen() || !canRequestFullscreen()) return;
  try {
    await document.documentElement.requestFullscreen();
  } catch {
    // refused: the board still covers the window
  }
};

export const exitDocumentFullscreen = (): void => {
  if (!isDocumentFullscreen() || typeof document.exitFullscreen !== "function") return;
  document.exitFullscreen().catch(() => undefined);
};

export const canLockOrientation = (): boolean => typeof orientation()?.lock === "function";

export const lockLandscape = async (): Promise<void> => {
  const target = orientation();
  if (!target?.lock) throw new Error("no orientation lock");
  await target.lock("landscape");
};

export const unlockOrientation = (): void => {
  try {
    orientation()?.unlock?.();
  } catch {
    // nothing locked, or no lock here
  }
};

export const canUnlockOrientation = (): boolean => typeof orientation()?.unlock === "function";
