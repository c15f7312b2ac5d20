import { execSync } from "node:child_process";
import { chromium, type Browser, type BrowserContextOptions, type Locator, type Page } from "playwright-core";

const chromiumPath = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium", { encoding: "utf8", shell: "/bin/sh" }).trim();
};

export const launchBrowser = (): Promise<Browser> =>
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

export interface WatchedPage {
  readonly page: Page;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
}

/** A fresh context and page that records console errors. */
export const openPage = async (browser: Browser, options: BrowserContextOptions = {}): Promise<WatchedPage> => {
  const context = await browser.newContext({ locale: "zh-CN", ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return { page, errors };
};

/**
 * The texts of every element the locator finds, read again until they are `want` or the time is up: a
 * retrying expectation, so a check never reads a page that has not drawn its answer yet.
 */
export const settledTexts = async (locator: Locator, want: readonly string[], timeoutMs = 10_000): Promise<string[]> => {
  const deadline = Date.now() + timeoutMs;
  let texts = await locator.allTextContents();
  while (JSON.stringify(texts) !== JSON.stringify(want) && Date.now() < deadline) {
    await locator.page().waitForTimeout(50);
    texts = await locator.allTextContents();
  }
  return texts;
};
