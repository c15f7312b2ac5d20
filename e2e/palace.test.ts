import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser, openPage } from "./browser";
import { clickTriangle, openProBoard } from "./proBoard";

const shots = process.env.SCREENSHOT_DIR;

describe("palace quick bar and detail card in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("follows a palace chosen by click and by keyboard, and brings the card into view", async () => {
    const { page, errors } = await openPage(browser, { viewport: { width: 390, height: 844 } });
    const card = await openProBoard(page, inject("baseURL"));
    const board = card.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" });
    const quick = card.getByRole("status");
    const detail = page.locator("#palace-detail-drawer");
    await quick.getByText(/^这格看自己的近况/).waitFor();

    await board.getByRole("button", { name: /^午 · / }).click();
    await quick.getByText(/^这格看收入与储蓄/).waitFor();
    await detail.getByRole("heading", { name: /财帛 · 离9宫/ }).waitFor();

    await board.getByRole("button", { name: /^寅 · / }).focus();
    await page.keyboard.press(" ");
    await quick.getByText(/^这格看工作发展/).waitFor();
    await detail.getByRole("heading", { name: /官禄 · 艮8宫/ }).waitFor();

    await card.getByRole("button", { name: "分宫详断" }).click();
    await expect
      .poll(() => detail.evaluate((node) => Math.round(node.getBoundingClientRect().top)), { timeout: 5000 })
      .toBeLessThan(120);
    if (shots) await page.screenshot({ path: `${shots}/palace-card-390.png` });
    expect(errors).toEqual([]);
  });

  it("turns the tai-ji to 申 and back", async () => {
    const { page, errors } = await openPage(browser, { viewport: { width: 1280, height: 800 } });
    const card = await openProBoard(page, inject("baseURL"));
    const board = card.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" });
    await clickTriangle(board.getByRole("button", { name: /^申 · / }), "bottom-right");
    await page.getByRole("button", { name: "以此宫为太极" }).click();
    await board.getByRole("button", { name: "申 · 运宫" }).waitFor();
    const shen = board.locator('[data-luoshu="2"]');
    await shen.getByText("太极", { exact: true }).waitFor();
    if (shots) await page.screenshot({ path: `${shots}/palace-rotated-1280.png`, fullPage: true });
    await page.getByRole("button", { name: "复原", exact: true }).click();
    await board.getByRole("button", { name: "戌 · 运宫" }).waitFor();
    expect(await shen.getByText("太极", { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
