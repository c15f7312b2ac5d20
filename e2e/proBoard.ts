import type { Locator, Page } from "playwright-core";
import { chooseStyle } from "./appPages";

/** Launches the professional reading of the birth on the natal form, past the overlay; answers the board card. */
export const launchProReading = async (page: Page): Promise<Locator> => {
  await page.getByRole("button", { name: "立即起局排盘 · 查看完整解盘" }).click();
  await page.getByRole("button", { name: "跳过动画，立即查看" }).click();
  const card = page.getByRole("region", { name: "专业排盘与看盘图解" });
  await card.waitFor();
  return card;
};

/**
 * Opens the demonstration birth in the professional style, launched past the overlay; answers the board card.
 * The page's context has the app as its base address.
 */
export const openProBoard = async (page: Page): Promise<Locator> => {
  await page.goto("/");
  await chooseStyle(page, "专业");
  return launchProReading(page);
};

/**
 * Clicks a corner-cell slot inside its own triangle: the middle of its box lies on the cell's diagonal, where
 * either triangle may take the click. `corner` is the triangle's right-angle corner.
 */
export const clickTriangle = async (slot: Locator, corner: "top-left" | "bottom-right"): Promise<void> => {
  const box = await slot.boundingBox();
  if (!box) throw new Error("slot not drawn");
  const at = corner === "top-left" ? 0.25 : 0.75;
  await slot.click({ position: { x: box.width * at, y: box.height * at } });
};

/** Scrolls down step by step, as a finger would, until the board card has left the screen above the header. */
export const scrollBoardAway = async (page: Page) => {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const card = document.querySelector(".board-card");
    while (card && card.getBoundingClientRect().bottom > -100) {
      window.scrollBy(0, 250);
      await frame();
    }
  });
  await page.getByRole("region", { name: "悬浮看盘快捷栏" }).waitFor();
};
