import { AppShell } from "../../../src/shell/AppShell";
import { ErrorBoundary } from "../../../src/shell/ErrorBoundary";

/** The whole app, as the entry renders it, for scenes that only need it running. */
export default function AppScene() {
  return (
    <ErrorBoundary>
      <AppShell />
    </ErrorBoundary>
  );
}
