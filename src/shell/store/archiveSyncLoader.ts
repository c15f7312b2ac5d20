import type { ArchiveRecord } from "./archiveRecord";
import { loadArchives } from "./archiveStore";
import type { ArchiveSync } from "./archiveSync";
import { onStoredKeyChange } from "./storage";
import { archiveStoreKey } from "./storeKeys";

/** The archive's sync on its way: its changes wait for it; a sync that could not load is null. */
export interface PendingArchiveSync {
  readonly ready: Promise<ArchiveSync | null>;
  readonly dispose: () => void;
}

/**
 * Loads the archive's cross-page sync beside the first paint rather than in it, for the visit that
 * read `initial`. Until it arrives, another page's write still refreshes the list; the sync starts
 * from the latest list read.
 */
export const loadArchiveSync = (
  initial: readonly ArchiveRecord[],
  onList: (list: readonly ArchiveRecord[]) => void,
): PendingArchiveSync => {
  let disposed = false;
  let sync: ArchiveSync | null = null;
  let latest = initial;
  const stopInterim = onStoredKeyChange(archiveStoreKey, () => {
    latest = loadArchives();
    onList(latest);
  });
  const ready = import("./archiveSync").then(
    ({ createArchiveSync }) => {
      stopInterim();
      if (disposed) return null;
      sync = createArchiveSync(latest, onList);
      return sync;
    },
    () => null,
  );
  return {
    ready,
    dispose: () => {
      disposed = true;
      stopInterim();
      sync?.dispose();
    },
  };
};
