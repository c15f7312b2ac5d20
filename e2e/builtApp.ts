import { createServer } from "node:net";
import { build, preview, type PreviewServer } from "vite";

/** The config of the browser-test page of e2e/harness, built beside the app. */
export const harnessConfig = "vite.harness.config.ts";

/** Builds the production bundle of the app, or of the page `configFile` describes. */
export const buildForBrowser = async (configFile?: string): Promise<void> => {
  // Vitest runs with NODE_ENV=test; the browser drives the production bundle.
  const outerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({ configFile, logLevel: "warn", mode: "production" });
  } finally {
    process.env.NODE_ENV = outerEnv;
  }
};

const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });

/** A preview server of a built bundle on a free local port, and its address. */
export interface ServedBundle {
  readonly server: PreviewServer;
  readonly url: string;
}

/** Serves the built app, or the built page `configFile` describes, with Vite's preview server. */
export const serveBuilt = async (configFile?: string): Promise<ServedBundle> => {
  const port = await freePort();
  const server = await preview({
    configFile,
    preview: { host: "127.0.0.1", port, strictPort: true },
    logLevel: "warn",
  });
  return { server, url: `http://127.0.0.1:${port}` };
};
