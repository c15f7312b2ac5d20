/*
 * Follows the computing overlay from the launch button to its removal: its preloading, the full
 * run, the early skip and the reduced-motion variant. Whatever changes too quickly for calls from
 * outside is recorded inside the page, by event listeners, a mutation observer or a frame loop,
 * and collected afterwards. The remaining checks read the dialog by role.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { chooseStyle } from "./appPages";
import { appURL, desktop, narrow, phone, withChromium } from "./browser";

const percentNow = async (page: Page) => Number(await page.getByRole("progressbar").getAttribute("aria-valuenow"));

describe("computing overlay in Chromium", () => {
  const openPage = withChromium();

  it("fetches the overlay and the reading before the first tap, opens the overlay at once and has the reading ready", async () => {
    const { page, errors } = await openPage(phone);
    const requested: string[] = [];
    // Listening starts before navigation so that requests made during the first load are recorded
    // too; keeping the pathname alone drops host and query.
    page.on("request", (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(appURL());
    const launch = page.getByRole("button", { name: "查看我的专属分析报告" });
    await launch.waitFor();
    // Matches a chunk by the fixed start of its file name, since the part after the hyphen is left
    // open.
    const fetched = (chunk: string) => requested.some((path) => path.startsWith(`/assets/${chunk}-`));
    await expect.poll(() => fetched("DivinationTransition") && fetched("AutoReadingPanel")).toBe(true);

    // From the tap to the open dialog, and from the tap to the drawn reading, as the page's own clock has them.
    await page.evaluate(() => {
      // The listener and the observer write into this same object, which window also holds, so a
      // later evaluate reads the updated times.
      const marks = { tap: 0, overlay: 0 };
      Object.assign(window, { launchMarks: marks });
      // Capture runs ahead of the handlers further down the tree, and once keeps the later tap on
      // the skip button from overwriting the first time. The event's timeStamp and
      // performance.now() count from the same origin, so they can be subtracted.
      document.addEventListener("pointerdown", (event) => (marks.tap = event.timeStamp), { capture: true, once: true });
      // Attributes are watched as well as children, because a dialog already in the document opens
      // by gaining its open attribute.
      new MutationObserver((_changes, observer) => {
        if (document.querySelector("dialog[open]")) {
          marks.overlay = performance.now();
          observer.disconnect();
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await launch.tap();
    const dialog = page.getByRole("dialog", { name: "正在为你推演专属运势报告" });
    await dialog.waitFor();
    await page.getByRole("button", { name: "跳过动画，立即查看" }).tap();
    await page.getByRole("heading", { name: /个人运势白话报告$/ }).waitFor();
    const { tap, overlay } = await page.evaluate(
      () => (window as unknown as { launchMarks: { tap: number; overlay: number } }).launchMarks,
    );
    // The duration is logged and not limited, as it varies with the machine. The check below needs
    // a recorded opening: had the observer seen none, overlay would still be 0 and fail.
    console.info(`tap to overlay: ${Math.round(overlay - tap)} ms`);
    expect(overlay).toBeGreaterThan(tap);
    expect(errors).toEqual([]);
  });

  it("plays the plain natal run to the ready banner", async () => {
    const { page, errors } = await openPage(narrow);
    await page.goto(appURL());
    await page.getByRole("button", { name: "查看我的专属分析报告" }).click();
    const dialog = page.getByRole("dialog", { name: "正在为你推演专属运势报告" });
    await dialog.waitFor();
    // Each line's marker turns from its number to a check as the run passes it; the texts stay.
    expect(await dialog.locator(".transition-step > span:last-child").allTextContents()).toEqual([
      "校对出生节气与历法时间基准",
      "构建个人性格底色与天赋格局",
      "推演近三年走势与十二个月节律",
      "整理专属避坑提醒与行动清单",
    ]);
    const first = await percentNow(page);
    // Compares with a first reading instead of a fixed percentage, so it does not matter how far
    // the run had got by then.
    await expect.poll(() => percentNow(page), { timeout: 5000 }).toBeGreaterThan(first);
    await dialog.waitFor({ state: "detached", timeout: 10_000 });
    await page.getByText(/今日运势已就绪/).waitFor();
    expect(errors).toEqual([]);
  });

  it("skips the professional run at once", async () => {
    const { page, errors } = await openPage(desktop);
    await page.goto(appURL());
    await chooseStyle(page, "专业");
    await page.getByRole("button", { name: "立即起局排盘 · 查看完整解盘" }).click();
    const dialog = page.getByRole("dialog", { name: "正在起局排布珩岚砚麓本命盘" });
    await dialog.waitFor();
    const skip = dialog.getByRole("button", { name: "跳过动画，立即查看" });
    await expect.poll(() => skip.evaluate((node) => node === document.activeElement)).toBe(true);
    // Escape closes a modal dialog by default; this one has to stay open and end through its
    // button or its own run.
    await page.keyboard.press("Escape");
    expect(await dialog.isVisible()).toBe(true);
    await skip.click();
    // The short timeout separates a real skip from a run that merely came to its end.
    await dialog.waitFor({ state: "detached", timeout: 1000 });
    expect(errors).toEqual([]);
  });

  it("turns nothing and counts one second under reduced motion", async () => {
    const { page, errors } = await openPage({ ...narrow, reducedMotion: "reduce" });
    await page.goto(appURL());
    await page.getByRole("button", { name: "查看我的专属分析报告" }).click();
    const dialog = page.getByRole("dialog", { name: "正在为你推演专属运势报告" });
    await dialog.waitFor();
    const seen = await page.evaluate(
      () =>
        new Promise<{ lines: string[]; animations: string[] }>((resolve) => {
          // Sets collapse the repeated readings of successive frames into the distinct values seen
          // during the run.
          const lines = new Set<string>();
          const animations = new Set<string>();
          const look = () => {
            const overlay = document.querySelector(".transition-overlay");
            // The overlay's removal ends the loop and delivers what was collected, so sampling
            // covers the run from here to its end.
            if (!overlay) return resolve({ lines: [...lines], animations: [...animations] });
            const line = overlay.querySelector(".transition-progress-row span")?.textContent ?? "";
            lines.add(line);
            overlay.querySelectorAll(".transition-ring, .transition-wheel-aura").forEach((node) => {
              animations.add(getComputedStyle(node).animationName);
            });
            requestAnimationFrame(look);
          };
          look();
        }),
    );
    // A single entry, none, means that neither the ring nor the aura had an animation in any
    // sampled frame.
    expect(seen.animations).toEqual(["none"]);
    // The closing line is filtered out because it follows the countdown. What remains must be one
    // text, so a countdown passing through other numbers would fail.
    expect(seen.lines.filter((line) => line !== "推演完成，正在展开报告…")).toEqual(["预计约 1 秒出结果"]);
    expect(errors).toEqual([]);
  });
});
