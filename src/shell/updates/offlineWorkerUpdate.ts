import { offlineWorkerScope } from "../offlineWorker";

/** Asks the offline worker's registration, when there is one, to look for a newer worker; never awaited, never reported. */
export const askOfflineWorkerForUpdate = (): void => {
  const container = typeof navigator === "undefined" ? undefined : navigator.serviceWorker;
  if (!container) return;
  container
    .getRegistration(offlineWorkerScope)
    .then((registration) => registration?.update())
    .catch(() => undefined);
};
