import { execSync } from "node:child_process";
import { chromium, type Browser } from "playwright-core";

const chromiumPath = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium", { encoding: "utf8", shell: "/bin/sh" }).trim();
};

/** Launches Debian's Chromium (or the one at `CHROMIUM_PATH`), headless and quiet. */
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

/** A 1280×800 window. */
export const desktop = { viewport: { width: 1280, height: 800 } } as const;
/** A 390×844 window driven by mouse. */
export const narrow = { viewport: { width: 390, height: 844 } } as const;
/** A 390×844 phone with a touch screen. */
export const phone = { ...narrow, isMobile: true, hasTouch: true } as const;
