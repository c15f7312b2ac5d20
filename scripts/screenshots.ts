// Writes the views of screenshotViews.ts as PNG files into DIR, each in its windows and themes, from the built
// app (and the browser-test page, for its scenes) served by Vite's preview server in Debian's Chromium.
// Usage: npm run screenshots -- DIR [--reuse-dist] [VIEW...]
//   --reuse-dist  takes dist/ (and e2e/.harness-dist/) as they stand instead of building them
//   VIEW...       only the views of these names
import { existsSync, mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, BrowserContextOptions } from "playwright-core";
import { presetStorage } from "../e2e/appPages";
import { buildForBrowser, harnessConfig, serveBuilt, type ServedBundle } from "../e2e/builtApp";
import { desktop, launchBrowser, phone } from "../e2e/chromium";
import { clockStart, screenViews, settle, type ScreenView, type ShotTheme, type ShotWindow } from "./screenshotViews";

const windows: Record<ShotWindow, BrowserContextOptions & { readonly viewport: { readonly width: number } }> = {
  phone,
  desktop,
};
const themes: readonly ShotTheme[] = ["light", "dark"];
/** Pages taken side by side. */
const parallel = 4;

interface Shot {
  readonly view: ScreenView;
  readonly window: ShotWindow;
  readonly theme: ShotTheme;
  readonly file: string;
}

const shotsOf = (view: ScreenView, dir: string): Shot[] =>
  (view.windows ?? (["phone", "desktop"] as const)).flatMap((window) =>
    (view.themes ?? themes).map((theme) => ({
      view,
      window,
      theme,
      file: join(dir, `${view.name}-${theme}-${windows[window].viewport.width}.png`),
    })),
  );

type Sites = Partial<Record<"app" | "harness", string>>;

const take = async (browser: Browser, sites: Sites, { view, window, theme, file }: Shot): Promise<void> => {
  const site = view.site ?? "app";
  const baseURL = sites[site];
  const context = await browser.newContext({ ...windows[window], locale: "zh-CN", colorScheme: theme, baseURL });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    if (view.clock === "fake") {
      await page.clock.install({ time: clockStart });
    } else {
      await page.clock.setFixedTime(clockStart);
    }
    await presetStorage(page, { theme, readingStyle: view.style ?? "plain" });
    // A scene takes its theme from the address.
    await page.goto(
      site === "harness" ? `${view.path}${view.path.includes("?") ? "&" : "?"}theme=${theme}` : view.path,
    );
    await view.reach(page);
    // The pointer leaves whatever the steps clicked last, so that no hover look stays in the picture.
    await page.mouse.move(0, 0);
    if (view.clock !== "fake") await settle(page);
    await page.screenshot({ path: file, fullPage: view.fullPage ?? false, animations: "disabled" });
    if (errors.length > 0) throw new Error(errors.join("\n"));
  } finally {
    await context.close();
  }
};

const main = async (): Promise<number> => {
  const args = process.argv.slice(2);
  const [dirArg, ...names] = args.filter((arg) => !arg.startsWith("--"));
  const unknown = names.filter((name) => !screenViews.some((view) => view.name === name));
  if (!dirArg || unknown.length > 0) {
    if (unknown.length > 0) console.error(`No such view: ${unknown.join(", ")}`);
    console.error("Usage: npm run screenshots -- DIR [--reuse-dist] [VIEW...]");
    return 2;
  }
  const dir = resolve(dirArg);
  mkdirSync(dir, { recursive: true });
  const chosen = names.length > 0 ? screenViews.filter((view) => names.includes(view.name)) : screenViews;
  const needed = new Set(chosen.map((view) => view.site ?? "app"));
  const reuse = args.includes("--reuse-dist");
  const served: ServedBundle[] = [];
  const sites: Sites = {};
  if (needed.has("app")) {
    if (!reuse || !existsSync("dist/index.html")) await buildForBrowser();
    served.push(await serveBuilt());
    sites.app = served[served.length - 1].url;
  }
  if (needed.has("harness")) {
    if (!reuse || !existsSync("e2e/.harness-dist/index.html")) await buildForBrowser(harnessConfig);
    served.push(await serveBuilt(harnessConfig));
    sites.harness = served[served.length - 1].url;
  }
  const browser = await launchBrowser();
  const queue = chosen.flatMap((view) => shotsOf(view, dir));
  const failed: string[] = [];
  try {
    const worker = async () => {
      for (let shot = queue.shift(); shot; shot = queue.shift()) {
        try {
          await take(browser, sites, shot);
          console.log(`  ${shot.file}`);
        } catch (error) {
          failed.push(`${shot.file}: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
    };
    await Promise.all(Array.from({ length: parallel }, worker));
  } finally {
    await browser.close();
    await Promise.all(served.map(({ server }) => server.close()));
  }
  for (const line of failed) console.error(`not taken: ${line}`);
  return failed.length > 0 ? 1 : 0;
};

process.exitCode = await main();
