/*
 * Checks behaviour that needs real layout and focus: the header under a status-bar inset, the
 * scroll position after a launch, and Tab and Escape with two dialogs open. The scroll and dialog
 * tests read focus through focusedPlace, which reports the element together with the dialog around
 * it. Each test opens its own page and ends by requiring that no errors were collected.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { appURL, desktop, phone, withChromium } from "./browser";

/** The accessible name of whatever holds keyboard focus, and the dialog it sits in. */
const focusedPlace = (page: Page) =>
  page.evaluate(() => {
    // closest also matches the element itself, so focus on the dialog counts as inside it. Outside
    // a dialog the result's dialog is null, which keeps a leak to the page distinct from a named
    // dialog.
    const active = document.activeElement;
    const dialog = active?.closest("dialog");
    return {
      dialog: dialog
        ? (document.getElementById(dialog.getAttribute("aria-labelledby") ?? "")?.textContent ?? "")
        : null,
      tag: active?.tagName ?? "",
      text: active?.textContent?.trim() ?? "",
    };
  });

describe("shell layout and focus in Chromium", () => {
  const openPage = withChromium();

  it("keeps the header below a 24 px status bar on a phone", async () => {
    const { page, errors } = await openPage(phone);
    // The inset is set through the DevTools protocol before navigation, so the page has it from
    // its first layout.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets: { top: 24, left: 0, right: 0, bottom: 0 } });
    await page.goto(appURL());
    const brand = page.getByRole("banner").getByText("珩岚砚麓", { exact: true });
    await brand.waitFor();
    const header = await page.evaluate(() => {
      // The values are read in one evaluate call, so they belong to the same moment. Both 84px
      // values expected below are the 24 px inset plus the 60 px header.
      const box = document.querySelector(".app-header-inner")!.getBoundingClientRect();
      const shell = getComputedStyle(document.querySelector(".app-shell")!);
      const reading = getComputedStyle(document.getElementById("birth-input-card")!).scrollMarginTop;
      return { top: box.top, height: box.height, shellPadding: shell.paddingTop, scrollMargin: reading };
    });
    // The inner row keeps its 59 px (60 less the bottom border) below the inset.
    expect(header).toEqual({ top: 24, height: 59, shellPadding: "84px", scrollMargin: "84px" });
    // Checks the brand text itself, since a row in the right place could still have content that
    // sticks out above it.
    expect((await brand.boundingBox())!.y).toBeGreaterThanOrEqual(24);
    expect(errors).toEqual([]);
  });

  it("scrolls a launch to the reading below the header and leaves focus on its heading", async () => {
    const { page, errors } = await openPage(phone);
    await page.goto(appURL());
    await page.getByRole("button", { name: "查看我的专属分析报告" }).click();
    const heading = page.locator("#auto-reading-section").getByRole("heading").first();
    await heading.waitFor();
    // Focus may move later than the heading appears, so the test waits for it before reading the
    // focused element.
    await page.waitForFunction(() => document.activeElement?.closest("#auto-reading-section") !== null);
    expect(await focusedPlace(page)).toEqual({ dialog: null, tag: "H2", text: (await heading.textContent())?.trim() });
    // The smooth scroll settles with the reading's top its scroll margin down, clear of the 60 px header.
    await page.waitForFunction(() => {
      // The box's top is measured from the viewport and changes while the page scrolls, so the
      // condition is retried until it holds. The 1 px tolerance absorbs fractions: with a margin
      // of 60, a top of 60.4 passes.
      const reading = document.getElementById("auto-reading-section")!;
      const margin = parseFloat(getComputedStyle(reading).scrollMarginTop);
      return margin >= 60 && Math.abs(reading.getBoundingClientRect().top - margin) <= 1;
    });
    expect(errors).toEqual([]);
  });

  it("keeps Tab inside the top dialog and closes one dialog per Escape", async () => {
    const { page, errors } = await openPage(desktop);
    // The query parameter opens the first dialog, so no click is needed for it.
    await page.goto(appURL("/zeri/?compat=1"));
    const compat = page.getByRole("dialog", { name: "双人合盘速配" });
    await compat.waitFor();
    // A second dialog over the first: the page behind is inert, so the opener is pressed from script.
    await page.evaluate(() => (document.querySelector('[aria-label="版本信息与检查更新"]') as HTMLElement).click());
    const update = page.getByRole("dialog", { name: "版本信息与自动更新" });
    await update.waitFor();

    // Focus is checked after each press, so one step outside is caught: it would show the first
    // dialog's name, or null for the page.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press("Tab");
      expect((await focusedPlace(page)).dialog).toBe("版本信息与自动更新");
    }
    await page.keyboard.press("Escape");
    await update.waitFor({ state: "detached" });
    // The first dialog must outlast the Escape that closed the second, which shows that one key
    // press closes one dialog.
    await expect(compat.isVisible()).resolves.toBe(true);
    // With the upper dialog gone, the same check now has to find focus held by the lower one.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press("Tab");
      expect((await focusedPlace(page)).dialog).toBe("双人合盘速配");
    }
    await page.keyboard.press("Escape");
    await compat.waitFor({ state: "detached" });
    // Closing both dialogs leaves the page they were opened over in place.
    await page.getByRole("heading", { name: "第 1 步 · 选用途与属相", exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});
