/*
 * Works the professional chart board as a user would, by mouse and by keyboard, and checks the
 * state it announces through `aria-pressed` and the focus. The tests reach the board through
 * `openProBoard` and address its slots by accessible name, each starting with the slot's branch;
 * the last one stays on the home page and follows the skip link. State that changes after an
 * action is mostly polled, while facts that must already hold are read once.
 */
import { describe, expect, it } from "vitest";
import { desktop, narrow, withChromium } from "./browser";
import { clickTriangle, openProBoard } from "./proBoard";

describe("chart boards in Chromium", () => {
  const openPage = withChromium();

  it("draws the square board, selects by click and keyboard, and switches to the compass", async () => {
    const { page, errors } = await openPage(desktop);
    const card = await openProBoard(page);
    const board = card.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" });
    await board.waitFor();
    // Reading all texts does not wait for them, so the board is awaited first.
    const names = await board.locator("text tspan").allTextContents();
    for (const name of [
      "运宫",
      "兄妹",
      "配偶",
      "子女",
      "财帛",
      "疾病",
      "迁移",
      "交友",
      "官禄",
      "田宅",
      "福德",
      "父母",
    ]) {
      expect(names).toContain(name);
    }
    const slot = (label: RegExp) => board.getByRole("button", { name: label });
    await clickTriangle(slot(/^寅 · /), "top-left");
    await expect.poll(() => slot(/^寅 · /).getAttribute("aria-pressed")).toBe("true");
    await slot(/^卯 · /).focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => slot(/^卯 · /).getAttribute("aria-pressed")).toBe("true");
    // One slot is selected at a time: choosing 卯 must release 寅. The poll before has seen the new
    // state, so a single reading is enough.
    expect(await slot(/^寅 · /).getAttribute("aria-pressed")).toBe("false");

    await card.getByRole("button", { name: "二十四山圆盘" }).click();
    const compass = card.getByRole("group", { name: "珩岚砚麓二十四山矢量罗盘" });
    await compass.getByText("戌·运").waitFor();
    await compass.getByText("卯·命").waitFor();
    expect(errors).toEqual([]);
  });

  it("lays the 壬戌 period over the board with its pillars switched on", async () => {
    const { page, errors } = await openPage(narrow);
    const card = await openProBoard(page);
    await page.locator(".decade-chip", { hasText: "壬戌" }).click();
    // The pattern includes the number in the label, so the click also fails if it is not 5.
    await card.getByRole("button", { name: /自定义图层 \(5\)/ }).click();
    expect(await card.getByRole("button", { name: "叠盘五柱" }).getAttribute("aria-pressed")).toBe("true");
    const board = card.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" });
    // The period is drawn some time after its chip is clicked; once it is there, the sixth cell
    // must hold it exactly once, neither missing nor doubled.
    await expect.poll(() => board.locator("text", { hasText: "壬戌" }).count()).toBeGreaterThan(0);
    const slotOfXu = await board.locator('[data-luoshu="6"] text', { hasText: "壬戌" }).count();
    expect(slotOfXu).toBe(1);
    expect(errors).toEqual([]);
  });

  it("closes only the guide on Escape", async () => {
    const { page, errors } = await openPage(narrow);
    const card = await openProBoard(page);
    await card.getByRole("button", { name: "看盘图解" }).click();
    const guide = page.getByRole("dialog", { name: "30 秒看懂珩岚砚麓盘" });
    await guide.waitFor();
    await page.keyboard.press("Escape");
    await guide.waitFor({ state: "detached" });
    // The guide has gone by now, so finding the card shows that the same key press did not close
    // the board as well.
    await card.waitFor();
    expect(errors).toEqual([]);
  });

  it("is one tab stop whose slots the arrow keys move round, chosen with Enter", async () => {
    const { page, errors } = await openPage(desktop);
    const card = await openProBoard(page);
    const board = card.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" });
    // Gives the focused slot's label, or null while the focus is outside the board, which lets it
    // serve as the loop's condition too.
    const focusedSlot = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        return active?.closest("svg[aria-label='珩岚砚麓无外框井字九宫盘']") ? active.getAttribute("aria-label") : null;
      });
    await board.getByRole("button", { name: /^戌 · / }).waitFor();
    // Focus left on an element is dropped, so that the board has to be reached with Tab.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    let presses = 0;
    // The limit of 80 keeps the loop from running forever; if the board is not reached, the next
    // expectation fails on null.
    while ((await focusedSlot()) === null && presses < 80) {
      await page.keyboard.press("Tab");
      presses += 1;
    }
    expect(await focusedSlot()).toMatch(/^戌 · /);
    await page.keyboard.press("ArrowRight");
    expect(await focusedSlot()).toMatch(/^亥 · /);
    // The slots run from 子 to 亥, so End stays on the last one and a further step to the right must
    // wrap round to 子.
    await page.keyboard.press("End");
    await page.keyboard.press("ArrowRight");
    expect(await focusedSlot()).toMatch(/^子 · /);
    await page.keyboard.press("Enter");
    await expect.poll(() => board.getByRole("button", { name: /^子 · / }).getAttribute("aria-pressed")).toBe("true");
    // A single Tab leaves the whole board, however many slots it has. Coming back lands on 子, the
    // slot used last, and not on 戌, where the focus first entered.
    await page.keyboard.press("Tab");
    expect(await focusedSlot()).toBeNull();
    await page.keyboard.press("Shift+Tab");
    expect(await focusedSlot()).toMatch(/^子 · /);
    expect(errors).toEqual([]);
  });

  it("offers a skip link to the main content before the header's links", async () => {
    const { page, errors } = await openPage(narrow);
    await page.goto("/");
    // The button shows that the app has started; a Tab pressed earlier could meet a page that is
    // not drawn yet.
    await page.getByRole("button", { name: "查看我的专属分析报告" }).waitFor();
    await page.keyboard.press("Tab");
    const skip = page.getByRole("link", { name: "跳到主要内容" });
    await expect.poll(() => skip.evaluate((link) => link === document.activeElement)).toBe(true);
    // The link must lie within the window's upper edge once focused. A missing box counts as -1
    // and keeps the poll going.
    await expect.poll(async () => (await skip.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
    await page.keyboard.press("Enter");
    // The focus itself has to move, not just the scroll position, so that the next Tab goes on
    // inside the main content.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("main-content");
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => Boolean(document.activeElement?.closest("main")))).toBe(true);
    expect(errors).toEqual([]);
  });
});
