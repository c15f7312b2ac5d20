import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser, openPage } from "./browser";

describe("browser-test page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("lists its scenes and runs the app scene", async () => {
    const { page, errors } = await openPage(browser, { viewport: { width: 1280, height: 800 } });
    await page.goto(inject("harnessURL") + "/");
    await page.getByRole("link", { name: "app" }).waitFor();
    await page.goto(inject("harnessURL") + "/?scene=app");
    await page.getByRole("heading", { name: "填好你的出生时间，开启专属运势推演" }).waitFor();
    expect(errors).toEqual([]);
  });
});
