import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { isNativeShell } from "../board-visuals";
import { AppShell } from "./AppShell";
import { ErrorBoundary } from "./ErrorBoundary";
import { afterPageLoad, registerServiceWorker } from "./offlineWorker";
import { preloadErrorReloadGuard } from "./preloadReloadGuard";
import "./theme.css";
import "./base.css";

if (typeof window !== "undefined") window.addEventListener("vite:preloadError", preloadErrorReloadGuard);

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ErrorBoundary>
        <AppShell />
      </ErrorBoundary>
    </StrictMode>,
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
