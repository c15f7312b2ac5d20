import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, openPage } from "./browser";

const url = (path: string) => inject("baseURL") + path;

/** Waits until the page's worker has finished activating, warm-up included, and controls the page. */
const workerActivated = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker && worker.state !== "activated") {
      await new Promise<void>((resolve) => worker.addEventListener("statechange", () => worker.state === "activated" && resolve()));
    }
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener("controllerchange", () => resolve()));
    }
    return (await caches.keys()).join(",");
  });

describe("offline worker in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("after one visit starts offline and opens a tab never loaded online", async () => {
    const { page, errors } = await openPage(browser, { viewport: { width: 1280, height: 800 } });
    await page.goto(url("/"));
    await page.getByRole("heading", { name: "填好你的出生时间，开启专属运势推演", exact: true }).waitFor();
    await expect(workerActivated(page)).resolves.toBe("henglan-yanlu-v3.3.0");
    expect(errors).toEqual([]);

    await page.context().setOffline(true);
    // The network is really gone: a file that no rule stored cannot be had.
    await expect(page.evaluate(() => fetch("/robots.txt").then(() => "online", () => "offline"))).resolves.toBe("offline");
    await page.reload();
    await page.getByRole("heading", { name: "填好你的出生时间，开启专属运势推演", exact: true }).waitFor();
    await page.getByRole("navigation", { name: "主功能导航" }).getByRole("button", { name: "挑日子" }).click();
    await page.getByRole("heading", { name: "灵龟择日", exact: true }).waitFor();
  });
});
