/*
 * Loads the home page once, cuts the network and checks that the service worker can still start
 * the app and open another tab. The order matters: going offline before the worker is active and
 * in control would test an unfinished cache.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { homeHeading } from "./appPages";
import { appURL, desktop, withChromium } from "./browser";

/** Waits until the page's worker has finished activating, warm-up included, and controls the page. */
const workerActivated = (page: Page) =>
  page.evaluate(async () => {
    // ready resolves as soon as there is an active worker, which may still be in its activating
    // state, so the state change is awaited separately.
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker && worker.state !== "activated") {
      await new Promise<void>((resolve) =>
        worker.addEventListener("statechange", () => worker.state === "activated" && resolve()),
      );
    }
    // An activated worker need not control a page that was loaded before it; the controller change
    // marks the moment it takes over.
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", () => resolve()),
      );
    }
    // Joining the names means that the caller's comparison also fails if a second cache is left
    // beside the expected one.
    return (await caches.keys()).join(",");
  });

describe("offline worker in Chromium", () => {
  const openPage = withChromium();

  it("after one visit starts offline and opens a tab never loaded online", async () => {
    const { page, errors } = await openPage(desktop);
    await page.goto(appURL());
    await homeHeading(page).waitFor();
    await expect(workerActivated(page)).resolves.toBe("henglan-yanlu-v3.3.0");
    expect(errors).toEqual([]);

    await page.context().setOffline(true);
    // The network is really gone: a file that no rule stored cannot be had.
    await expect(
      page.evaluate(() =>
        fetch("/robots.txt").then(
          () => "online",
          () => "offline",
        ),
      ),
    ).resolves.toBe("offline");
    await page.reload();
    await homeHeading(page).waitFor();
    await page.getByRole("navigation", { name: "主功能导航" }).getByRole("button", { name: "挑日子" }).click();
    await page.getByRole("heading", { name: "第 1 步 · 选用途与属相", exact: true }).waitFor();
  });
});
