import type { Browser, BrowserContextOptions, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject } from "vitest";
import { launchBrowser } from "./chromium";

export { desktop, narrow, phone } from "./chromium";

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
 * of their pages, whose relative addresses lead into the built app.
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
    const context = await browser.newContext({ locale: "zh-CN", baseURL: inject("baseURL"), ...options });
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
