/*
 * Builds the app and the harness page, serves both, and hands their URLs to the tests through
 * Vitest's provide and inject. Both builds finish before either server starts, and the servers are
 * kept in one module-level list so that teardown can close them.
 */
import type { PreviewServer } from "vite";
import type { TestProject } from "vitest/node";
import { buildForBrowser, harnessConfig, serveBuilt } from "./builtApp";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
    /** The browser-test page of e2e/harness; open a scene with `?scene=NAME`. */
    harnessURL: string;
  }
}

const servers: PreviewServer[] = [];

export async function setup(project: TestProject): Promise<void> {
  await buildForBrowser();
  await buildForBrowser(harnessConfig);
  const serve = async (configFile?: string): Promise<string> => {
    const { server, url } = await serveBuilt(configFile);
    servers.push(server);
    return url;
  };
  project.provide("baseURL", await serve());
  project.provide("harnessURL", await serve(harnessConfig));
}

export async function teardown(): Promise<void> {
  await Promise.all(servers.map((server) => server.close()));
}
