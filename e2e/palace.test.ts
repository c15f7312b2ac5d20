/*
 * Opens the professional board and checks that choosing a palace updates the quick bar and the
 * detail card together, that the tai-ji can be moved and restored, and where the page comes to
 * rest after scrolling. openProBoard supplies the board's card, while the detail card is found
 * separately on the page by its id.
 */
import { describe, expect, it } from "vitest";
import { desktop, narrow, withChromium } from "./browser";
import { clickTriangle, openProBoard } from "./proBoard";

describe("palace quick bar and detail card in Chromium", () => {
  const openPage = withChromium();

  it("follows a palace chosen by click and by keyboard, and brings the card into view", async () => {
    const { page, errors } = await openPage(narrow);
    const card = await openProBoard(page);
    const board = card.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" });
    const quick = card.getByRole("status");
    const detail = page.locator("#palace-detail-drawer");
    await quick.getByText(/^这格看自己的近况/).waitFor();

    // The pattern fixes the branch at the start of the label and leaves the rest open, because the
    // palace named after it can change, as the tai-ji test shows.
    await board.getByRole("button", { name: /^午 · / }).click();
    await quick.getByText(/^这格看收入与储蓄/).waitFor();
    await detail.getByRole("heading", { name: /财帛 · 离9宫/ }).waitFor();

    // Focus plus Space presses the button without any pointer event, so this covers the keyboard's
    // path to the same result.
    await board.getByRole("button", { name: /^寅 · / }).focus();
    await page.keyboard.press(" ");
    await quick.getByText(/^这格看工作发展/).waitFor();
    await detail.getByRole("heading", { name: /官禄 · 艮8宫/ }).waitFor();

    await card.getByRole("button", { name: "分宫详断" }).click();
    await expect
      .poll(() => detail.evaluate((node) => Math.round(node.getBoundingClientRect().top)), { timeout: 5000 })
      .toBeLessThan(120);
    expect(errors).toEqual([]);
  });

  it("turns the tai-ji to 申 and back", async () => {
    const { page, errors } = await openPage(desktop);
    const card = await openProBoard(page);
    const board = card.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" });
    await clickTriangle(board.getByRole("button", { name: /^申 · / }), "bottom-right");
    await page.getByRole("button", { name: "以此宫为太极" }).click();
    // 运宫 is the label that travels: it appears on 申 now and returns to 戌 after the reset below.
    await board.getByRole("button", { name: "申 · 运宫" }).waitFor();
    const shen = board.locator('[data-luoshu="2"]');
    await shen.getByText("太极", { exact: true }).waitFor();
    await page.getByRole("button", { name: "复原", exact: true }).click();
    await board.getByRole("button", { name: "戌 · 运宫" }).waitFor();
    // Counted after 戌 has its label back, since count() does not wait for the board to be redrawn.
    expect(await shen.getByText("太极", { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("brings the detail card's heading to rest below the header and the floating bar on a phone", async () => {
    const { page, errors } = await openPage(narrow);
    const card = await openProBoard(page);
    const heading = page.locator("#palace-detail-drawer").getByRole("heading").first();
    await card.getByRole("button", { name: "分宫详断" }).click();
    // The smooth scroll has settled once the page keeps its place for ten frames.
    await page.waitForFunction(
      () => {
        // The function runs anew on each animation frame, so the last position and the tally are
        // kept on window between runs.
        const state = window as unknown as { lastScrollY?: number; stillFrames?: number };
        // Compared before the stored position is overwritten. Any movement sets the tally back to
        // 0, so positions 300, 340, 340, 340 give 0, 0, 1, 2.
        state.stillFrames = state.lastScrollY === window.scrollY ? (state.stillFrames ?? 0) + 1 : 0;
        state.lastScrollY = window.scrollY;
        // Requiring a position above 0 keeps the motionless frames before the scroll starts from
        // passing as its end.
        return window.scrollY > 0 && state.stillFrames >= 10;
      },
      undefined,
      { polling: "raf" },
    );
    // What is drawn at the heading's first character is the heading itself, not the header or the floating bar.
    const covered = () =>
      heading.evaluate((node) => {
        const box = node.getBoundingClientRect();
        // Probes just inside the heading's corner. elementFromPoint returns the topmost element
        // there, or null outside the window; contains also accepts the heading itself, not just
        // its descendants.
        const hit = document.elementFromPoint(box.left + 6, box.top + 4);
        return { top: Math.round(box.top), onTop: hit !== null && node.contains(hit) };
      });
    const { top, onTop } = await covered();
    expect(onTop).toBe(true);
    // Together with the next check this sets a band: a heading at 100 passes, one at 150 stopped
    // too low and one at 50 went too far up.
    expect(top).toBeLessThan(140);
    expect(top).toBeGreaterThan(60);
    expect(errors).toEqual([]);
  });
});
