import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser, openPage, settledTexts } from "./browser";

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
    const banner = page.getByRole("banner");
    await banner.getByText("珩岚砚麓", { exact: true }).waitFor({ state: "visible" });
    await banner.getByText("奇门排盘 · 风水 · 姓名 · 择日 · 选号").waitFor({ state: "visible" });
    await page.getByRole("group", { name: "全局解盘白话或专业切换" }).getByRole("button", { name: "专业" }).click();
    await page.getByRole("button", { name: "先看一份示例报告 →" }).click();
    const pillars = ["丁卯", "乙巳", "癸酉", "己未"];
    expect(await settledTexts(page.locator(".pillar-box-ganzhi"), pillars)).toEqual(pillars);
    expect(errors).toEqual([]);
  });
});
