/*
 * Drives the /xingming/ route in a real Chromium page and checks what a visitor reads, where the
 * focus lands and what gets downloaded. Each test opens its own page through openPage, acts by
 * role and visible text, and ends by expecting the collected errors to be empty. The helpers query
 * the page afresh on each call, so their results hold for that moment and are polled wherever the
 * page may still be changing.
 */
import { describe, expect, it } from "vitest";
import type { Page, Route } from "playwright-core";
import { presetStorage } from "./appPages";
import { appURL, desktop, narrow, withChromium } from "./browser";

const nameField = (page: Page) => page.getByRole("textbox", { name: "姓名或名称" });
/**
 * Gives the live value of each number field in document order, as strings. evaluateAll does not
 * wait and returns an empty list when there are no fields, so callers first wait for something
 * that appears with the result.
 */
const strokeValues = (page: Page) =>
  page.getByRole("spinbutton").evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
const heading = (page: Page) => page.getByRole("heading", { name: "测姓名", exact: true });

/** Tabs to the field, as a keyboard user would. */
const tabToNameField = async (page: Page) => {
  const field = nameField(page);
  await field.waitFor();
  const focused = () => field.evaluate((node) => node === document.activeElement);
  // Focus is tested before each press, so a field that already has it costs no Tab. The cap of 40
  // lets an unreachable field fail the check below instead of looping forever.
  for (let step = 0; step < 40 && !(await focused()); step += 1) await page.keyboard.press("Tab");
  expect(await focused()).toBe(true);
};

/** Puts the focus on a button and presses it with the keyboard. */
const pressButton = async (page: Page, name: string) => {
  const button = page.getByRole("button", { name, exact: true });
  await button.focus();
  await page.keyboard.press("Enter");
};

describe("name screen in Chromium", () => {
  const openPage = withChromium();

  it("refuses an empty name, launches by keyboard and lands on the focused result", async () => {
    const { page, errors } = await openPage(narrow);
    await page.goto(appURL("/xingming/"));
    await heading(page).waitFor();
    await tabToNameField(page);
    await page.keyboard.press("Enter");
    await page.getByRole("alert").getByText("请先在上方输入要测算的中文姓名").waitFor();
    // The name below is typed through page.keyboard, which writes to whatever has the focus, so
    // the refused launch must have handed the focus back first.
    await expect.poll(() => nameField(page).evaluate((node) => node === document.activeElement)).toBe(true);

    await page.keyboard.type("沈禾青");
    await page.keyboard.press("Enter");
    const overlay = page.getByRole("dialog");
    await overlay.waitFor();
    // The overlay is left to run to its own end here, hence the longer timeout.
    await overlay.waitFor({ state: "detached", timeout: 10_000 });
    const glance = page.getByRole("heading", { name: "姓名能量速览卡" });
    await expect.poll(() => glance.evaluate((node) => node === document.activeElement), { timeout: 5000 }).toBe(true);
    // The scroll has brought the result block into the window.
    await expect
      .poll(async () => (await page.locator("#q4-name-result-anchor").boundingBox())?.y ?? 9999, { timeout: 5000 })
      .toBeLessThan(400);
    expect(await strokeValues(page)).toEqual(["7", "5", "8"]);
    await page.getByText("70 / 100").waitFor();
    expect(errors).toEqual([]);
  });

  it("shows the first sample at once and hides it again on typing", async () => {
    const { page, errors } = await openPage(desktop);
    await page.goto(appURL("/xingming/"));
    await heading(page).waitFor();
    await pressButton(page, "先看一份示例报告 →");
    await page.getByText("示例姓名「沈禾青」").waitFor();
    const glance = page.getByRole("heading", { name: "姓名能量速览卡" });
    // The sample takes the focus once it is scrolled into view; type only after that.
    await expect.poll(() => glance.evaluate((node) => node === document.activeElement), { timeout: 5000 }).toBe(true);
    // count() is a snapshot that does not wait, so it comes after the focus poll, when the sample
    // is already on show.
    expect(await page.getByRole("dialog").count()).toBe(0);
    await nameField(page).press("End");
    await nameField(page).press("a");
    await page.getByText("1. 逐字笔画与搭配节奏").waitFor();
    expect(await glance.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("reads 云栖堂 by its full name and exports the first sample's board as a PNG", async () => {
    const { page, errors } = await openPage({ ...desktop, acceptDownloads: true });
    // Stored before the page is opened, so that the first load already finds the professional
    // style.
    await presetStorage(page, { readingStyle: "pro" });
    await page.goto(appURL("/xingming/"));
    await pressButton(page, "示例1：沈禾青");
    await page.getByText(/姓 7 画→命宫/).waitFor();
    expect(await page.locator(".name-stroke-summary").textContent()).toBe(
      "姓 7 画→命宫 艮(丑) ｜ 名 13 画→运宫 巽(巳)（依未时·阴支定四隅支）",
    );
    // The download listener is registered before the button is pressed; awaiting them one after
    // the other could miss a fast download.
    const [download] = await Promise.all([page.waitForEvent("download"), pressButton(page, "导出高清图")]);
    expect(download.suggestedFilename()).toBe("珩岚砚麓_姓名盘_沈禾青.png");
    await page.getByRole("status").getByText("已导出高清姓名盘 PNG 图！").waitFor();

    await pressButton(page, "企业名称");
    await expect.poll(() => nameField(page).inputValue()).toBe("云栖堂");
    await expect
      .poll(() => page.locator(".name-stroke-summary").textContent())
      .toBe("全称总画 25 → 先天数 1（乾）→ 运宫 亥（无命宫）");
    expect(errors).toEqual([]);
  });

  it("waits for the stroke table it is held from, and never counts 0", async () => {
    // Requests handled by a service worker can bypass page.route, so workers are blocked to make
    // sure the stroke table's request reaches the handler below.
    const { page, errors } = await openPage({ ...desktop, serviceWorkers: "block" });
    const held: Route[] = [];
    // The handler stores the route and neither continues nor aborts it, which leaves the request
    // pending for as long as the test wants.
    await page.route(/\/assets\/_virtual_stroke-table-[^/]+\.js$/, (route) => void held.push(route));
    await page.goto(appURL("/xingming/"));
    await page.getByRole("button", { name: "先看一份示例报告 →" }).click();
    await page.getByText("正在载入笔画字库…").waitFor();
    // Proves that the pattern caught the request, and makes held[0] below certain to exist.
    await expect.poll(() => held.length).toBe(1);
    expect(await page.getByRole("spinbutton").count()).toBe(0);
    // While the table is pending, no field and no text may show a count, not even a provisional 0.
    expect(await page.getByText(/0 画|\/ 5 档/).count()).toBe(0);
    await held[0].continue();
    await page.getByRole("heading", { name: "姓名能量速览卡" }).waitFor();
    expect(await strokeValues(page)).toEqual(["7", "5", "8"]);
    expect(await page.getByText("正在载入笔画字库…").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
