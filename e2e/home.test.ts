import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser, openPage } from "./browser";

describe("home page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("shows the header and the demonstration pillars without console errors", async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(inject("baseURL") + "/");
    await expect(page.getByRole("main").getByRole("heading", { name: "珩岚砚麓" }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole("main").getByText("奇门排盘 · 风水 · 姓名 · 择日 · 选号").isVisible()).resolves.toBe(true);
    const pillars = await page.getByTestId("pillar-ganzhi").allTextContents();
    expect(pillars).toEqual(["丁卯", "乙巳", "癸酉", "己未"]);
    expect(errors).toEqual([]);
  });
});
