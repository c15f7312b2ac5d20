import { execSync } from "node:child_process";
import { chromium, type Browser, type BrowserContextOptions, type Locator, type Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject } from "vitest";

const chromiumPath = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium", { encoding: "utf8", shell: "/bin/sh" }).trim();
};

const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });

/** A 1280×800 window. */
export const desktop = { viewport: { width: 1280, height: 800 } } as const;
/** A 390×844 window driven by mouse. */
export const narrow = { viewport: { width: 390, height: 844 } } as const;
/** A 390×844 phone with a touch screen. */
export const phone = { ...narrow, isMobile: true, hasTouch: true } as const;

/** An address of the built app. */
export const appURL = (path = "/"): string => inject("baseURL") + path;

/** A scene of the browser-test page; `query` adds its options, as in `"style=pro"`. */
export const sceneURL = (scene: string, query = ""): string =>
  `${inject("harnessURL")}/?scene=${scene}${query ? `&${query}` : ""}`;

export interface WatchedPage {
  readonly page: Page;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
}

/** Opens a fresh context and page in zh-CN that records console errors. */
export type PageOpener = (options?: BrowserContextOptions) => Promise<WatchedPage>;

/**
 * Launches one Chromium before the tests of the enclosing block and closes it after them; answers the opener
 * of their pages.
 */
export const withChromium = (): PageOpener => {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return async (options = {}) => {
    if (!browser) throw new Error("Chromium is not running");
    const context = await browser.newContext({ locale: "zh-CN", ...options });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    page.on("pageerror", (error) => errors.push(error.message));
    return { page, errors };
  };
};

/** Waits until the texts of every element the locator finds are `want`, then checks them. */
export const expectTexts = (locator: Locator, want: readonly string[]): Promise<void> =>
  expect.poll(() => locator.allTextContents(), { timeout: 10_000 }).toEqual(want);

/** Where screenshots go when `SCREENSHOT_DIR` is set; without it none are taken. */
export const shotsDir = process.env.SCREENSHOT_DIR;

/** Saves a screenshot as `NAME.png` when screenshots are asked for. */
export const screenshot = async (
  page: Page,
  name: string,
  options: { readonly fullPage?: boolean } = {},
): Promise<void> => {
  if (shotsDir) await page.screenshot({ path: `${shotsDir}/${name}.png`, ...options });
};
