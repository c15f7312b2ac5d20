/*
 * Exercises the board workspace in Chromium: the floating bar, the fullscreen dialog with its
 * gestures and exits, the turn to landscape and the two desktop columns. Each test opens the
 * demonstration birth in the professional style and works from that board. Gestures are sent as
 * raw touch events over a DevTools session, while the page's clock is moved by hand to keep one
 * gesture apart from the next.
 */
import { describe, expect, it } from "vitest";
import type { CDPSession, Page } from "playwright-core";
import { desktop, phone, withChromium } from "./browser";
import { openProBoard, scrollBoardAway } from "./proBoard";

const openFullscreen = async (page: Page) => {
  await page.getByRole("button", { name: "全屏看盘" }).click();
  const dialog = page.getByRole("dialog", { name: "全屏看盘与分层控制" });
  await dialog.waitFor();
  return dialog;
};

/**
 * Reads the inline style, where the scroll lock shows as "hidden"; after each way out it has to be
 * empty again.
 */
const bodyOverflow = (page: Page) => page.evaluate(() => document.body.style.overflow);

/**
 * A point's place in the list becomes its touch id, so fingers must keep their order from start to
 * move. A touchEnd takes an empty list, meaning that no finger is left on the screen.
 */
const touch = (cdp: CDPSession, type: "touchStart" | "touchMove" | "touchEnd", points: readonly [number, number][]) =>
  cdp.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: points.map(([x, y], id) => ({ x, y, id })),
  });

describe("sticky board workspace in Chromium", () => {
  const openPage = withChromium();

  it("shows the floating bar once the board scrolls away, pins and unpins it", async () => {
    const { page, errors } = await openPage(phone);
    await openProBoard(page);
    await scrollBoardAway(page);
    const bar = page.getByRole("region", { name: "悬浮看盘快捷栏" });
    await bar.getByText("丁卯 乙巳 癸酉 己未 · 运戌").waitFor();
    await bar.getByRole("button", { name: "悬浮看盘" }).click();
    await page.getByText("📌 纯净悬浮看盘 · 点右上「全屏」可横看调分层").waitFor();
    // isVisible answers at once, so the pinned board's tip is awaited first.
    expect(await page.locator('[data-board-role="controls"]').isVisible()).toBe(false);
    expect(await page.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" }).isVisible()).toBe(true);
    await bar.getByRole("button", { name: "收起" }).click();
    await page.getByText("📌 纯净悬浮看盘 · 点右上「全屏」可横看调分层").waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });

  it("zooms by button, pinch, pan and double tap in fullscreen, and leaves three ways", async () => {
    const { page, errors } = await openPage(phone);
    // Time runs as usual; the steps below jump it past the double-tap window between two gestures.
    await page.clock.install();
    await openProBoard(page);
    const dialog = await openFullscreen(page);
    expect(await bodyOverflow(page)).toBe("hidden");
    // The button's label changes with the zoom, being 放大 at normal size and a factor ending in ×
    // otherwise. The pattern takes both, so the locator goes on finding the same button.
    const zoom = dialog.getByRole("button", { name: /^放大$|×$/ });
    await zoom.click();
    await expect.poll(() => zoom.textContent()).toContain("1.35×");
    await zoom.click();
    await expect.poll(() => zoom.textContent()).toContain("1.75×");
    // The third press closes the round: 1, 1.35, 1.75 and back to 1, from which the pinch below
    // starts.
    await zoom.click();
    await expect.poll(() => zoom.textContent()).toContain("放大");

    const stage = await dialog.locator('[data-board-role="stage"]').boundingBox();
    if (!stage) throw new Error("no stage");
    const cx = stage.x + stage.width / 2;
    const cy = stage.y + stage.height / 2;
    // Playwright's own touchscreen offers just a tap, so pinch and pan need the DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    // The fingers start 100 pixels apart and end 200 apart around the same middle. The ratio of 2
    // on a scale of 1 gives the 2× expected below.
    await touch(cdp, "touchStart", [
      [cx - 50, cy],
      [cx + 50, cy],
    ]);
    await touch(cdp, "touchMove", [
      [cx - 100, cy],
      [cx + 100, cy],
    ]);
    await touch(cdp, "touchEnd", []);
    await expect.poll(() => zoom.textContent()).toContain("2×");

    const transform = () =>
      dialog.locator('[data-board-role="stage"] > *').evaluate((node) => getComputedStyle(node).transform);
    // Taken while zoomed in, so that any change after the one-finger drag of 40 by 30 pixels comes
    // from panning.
    const before = await transform();
    await page.clock.runFor(300);
    await touch(cdp, "touchStart", [[cx, cy]]);
    await touch(cdp, "touchMove", [[cx + 40, cy + 30]]);
    await touch(cdp, "touchEnd", []);
    await expect.poll(transform).not.toBe(before);

    // Without this jump the end of the pan and the first tap could be taken for a double tap.
    await page.clock.runFor(300);
    // Two taps with no jump of the clock between them fall within the window, and the zoom goes
    // from 2× back to normal.
    await touch(cdp, "touchStart", [[cx, cy]]);
    await touch(cdp, "touchEnd", []);
    await touch(cdp, "touchStart", [[cx, cy]]);
    await touch(cdp, "touchEnd", []);
    await expect.poll(() => zoom.textContent()).toContain("放大");

    await dialog.getByRole("button", { name: "退出" }).click();
    await dialog.waitFor({ state: "detached" });
    expect(await bodyOverflow(page)).toBe("");

    await openFullscreen(page);
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    expect(await bodyOverflow(page)).toBe("");

    await openFullscreen(page);
    // The browser enters fullscreen asynchronously, and exitFullscreen rejects while no element is
    // fullscreen, so the state is awaited first.
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    // Leaves fullscreen at the browser's level, without the dialog's button or a key; the dialog
    // has to follow and release the scroll lock.
    await page.evaluate(() => document.exitFullscreen());
    await dialog.waitFor({ state: "detached" });
    expect(await bodyOverflow(page)).toBe("");
    expect(errors).toEqual([]);
  });

  it("closes only the guide on Escape inside fullscreen", async () => {
    const { page, errors } = await openPage(phone);
    await openProBoard(page);
    const dialog = await openFullscreen(page);
    await dialog.getByRole("button", { name: "看盘图解" }).click();
    const guide = page.getByRole("dialog", { name: "30 秒看懂珩岚砚麓盘" });
    await guide.waitFor();
    // Two dialogs are open now, and the key may close just the upper one. The check on the lower
    // one waits until the guide is gone, when a wrongly shared key press would show.
    await page.keyboard.press("Escape");
    await guide.waitFor({ state: "detached" });
    expect(await dialog.isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  // The lock is given as source text because it is pasted into a script for the page. A null tip
  // stands for the case where no advice may appear.
  it.each([
    ["succeeds", "() => Promise.resolve().then(() => { window.landscapeLocked = true; })", null],
    [
      "fails",
      "() => Promise.reject(new Error('refused'))",
      "请关闭手机「竖屏锁定」后直接横握手机，盘面会自动切为横屏无顶栏大盘",
    ],
  ])("turns to landscape when the orientation lock %s", async (_, lock, tipText) => {
    const { page, errors } = await openPage(phone);
    // Defined before the page's scripts run, so the app meets this lock and not the browser's own.
    await page.addInitScript(
      `Object.defineProperty(screen.orientation, "lock", { value: ${lock}, configurable: true });`,
    );
    await openProBoard(page);
    const dialog = await openFullscreen(page);
    await dialog.getByRole("button", { name: "切横屏" }).click();
    const tip = dialog.locator(".sticky-fs-tip");
    if (tipText) {
      await tip.getByText(tipText).waitFor();
    } else {
      // The lock has answered; no tip follows it once the page has drawn what came after the answer.
      await page.waitForFunction(() => "landscapeLocked" in window);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      expect(await tip.count()).toBe(0);
    }
    expect(errors).toEqual([]);
  });

  it("sets two columns and the lock badge on a desktop screen", async () => {
    const { page, errors } = await openPage(desktop);
    await openProBoard(page);
    await page.getByText("本命盘已锁定在左侧 · 滚动查看右侧断语与十二流月可随时对照").waitFor();
    // Both columns are measured in one call, so no scrolling can come between the two readings.
    // Tops less than 2 pixels apart count as level: 100 and 101.5 pass, 100 and 102 do not.
    const columns = await page.evaluate(() => {
      const chart = document.querySelector(".sticky-chart-column")?.getBoundingClientRect();
      const content = document.querySelector(".sticky-content-column")?.getBoundingClientRect();
      return chart && content
        ? { chartRight: chart.right, contentLeft: content.left, sameTop: Math.abs(chart.top - content.top) < 2 }
        : null;
    });
    // A missing column makes the whole result null, and the check then fails instead of passing on
    // absent numbers.
    expect(columns?.contentLeft).toBeGreaterThan(columns?.chartRight ?? Infinity);
    expect(columns?.sameTop).toBe(true);
    expect(errors).toEqual([]);
  });
});
