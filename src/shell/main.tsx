/*
 * Starts the app in the browser: listens for failed chunk loads, fetches the screen of the tab
 * named in the URL, mounts the shell into the root element and registers the offline worker. The
 * mount waits for the preload promise; the worker registration does not.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { isNativeShell } from "../board-visuals";
import { AppShell } from "./AppShell";
import { ErrorBoundary } from "./ErrorBoundary";
import { afterPageLoad, registerServiceWorker } from "./offlineWorker";
import { preloadErrorReloadGuard } from "./preloadReloadGuard";
import { preloadTabScreen } from "./lazyScreens";
import { loadReadingStyle } from "./store/settingsStore";
import { readTabFromUrl } from "./tabs";
import "./theme.css";
import "./base.css";

// Vite fires this event on window when a dynamic import fails to load, so the listener must be in
// place before the preload below can start one.
if (typeof window !== "undefined") window.addEventListener("vite:preloadError", preloadErrorReloadGuard);

const root = document.getElementById("root");
if (root) {
  // A tool tab's page draws once its screen is there, whole in its first paint; the natal tab waits for nothing.
  void preloadTabScreen(readTabFromUrl(), loadReadingStyle()).then(() =>
    createRoot(root).render(
      <StrictMode>
        <ErrorBoundary>
          <AppShell />
        </ErrorBoundary>
      </StrictMode>,
    ),
  );
}

if (typeof navigator !== "undefined" && "serviceWorker" in navigator) {
  registerServiceWorker({
    serviceWorker: navigator.serviceWorker,
    protocol: window.location.protocol,
    hostname: window.location.hostname,
    isNativeShell: isNativeShell(),
    afterLoad: afterPageLoad,
  });
}
