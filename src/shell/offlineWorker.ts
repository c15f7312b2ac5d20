/** Where the offline worker lives and what it controls. */
export const offlineWorkerUrl = "/sw.js";
export const offlineWorkerScope = "/";

export interface OfflineWorkerEnv {
  /** The page's worker facility; absent where the platform has none. */
  readonly serviceWorker: Pick<ServiceWorkerContainer, "register" | "getRegistrations"> | undefined;
  readonly protocol: string;
  readonly hostname: string;
  readonly isNativeShell: boolean;
  /** Runs the callback once the page's load event has fired. */
  readonly afterLoad: (run: () => void) => void;
}

const mayRegister = ({ protocol, hostname }: Pick<OfflineWorkerEnv, "protocol" | "hostname">): boolean =>
  protocol === "https:" || hostname === "localhost" || hostname === "127.0.0.1";

/**
 * Registers the offline worker on secure pages and the local host, after the page has loaded; inside the native
 * shell removes every registration instead. Failures are ignored.
 */
export const registerServiceWorker = (env: OfflineWorkerEnv): void => {
  const container = env.serviceWorker;
  if (!container) return;
  if (env.isNativeShell) {
    container
      .getRegistrations()
      .then((registrations) =>
        Promise.all(registrations.map((registration) => registration.unregister().catch(() => false))),
      )
      .catch(() => undefined);
    return;
  }
  if (!mayRegister(env)) return;
  env.afterLoad(() => {
    container.register(offlineWorkerUrl, { scope: offlineWorkerScope }).catch(() => undefined);
  });
};

/** Calls `run` once the page has loaded, at once when it already has. */
export const afterPageLoad = (run: () => void): void => {
  if (document.readyState === "complete") run();
  else window.addEventListener("load", run, { once: true });
};
