import { createServer } from "node:net";
import { build, preview, type PreviewServer } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
    /** The browser-test page of e2e/harness; open a scene with `?scene=NAME`. */
    harnessURL: string;
  }
}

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

const harnessConfig = "vite.harness.config.ts";
const servers: PreviewServer[] = [];

export async function setup(project: TestProject): Promise<void> {
  // Vitest runs with NODE_ENV=test; the browser tests drive the production bundle.
  const testEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({ logLevel: "warn", mode: "production" });
    await build({ configFile: harnessConfig, logLevel: "warn", mode: "production" });
  } finally {
    process.env.NODE_ENV = testEnv;
  }
  const serve = async (configFile?: string): Promise<string> => {
    const port = await freePort();
    const server = await preview({
      configFile,
      preview: { host: "127.0.0.1", port, strictPort: true },
      logLevel: "warn",
    });
    servers.push(server);
    return `http://127.0.0.1:${port}`;
  };
  project.provide("baseURL", await serve());
  project.provide("harnessURL", await serve(harnessConfig));
}

export async function teardown(): Promise<void> {
  await Promise.all(servers.map((server) => server.close()));
}
