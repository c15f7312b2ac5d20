import { describe, expect, it } from "vitest";
import type { BrowserContextOptions, Page } from "playwright-core";
import { presetStorage } from "./appPages";
import { appURL, desktop, phone, screenshot, shotsDir, withChromium, type PageOpener } from "./browser";
import { openProBoard, scrollBoardAway } from "./proBoard";

const footerEnd = "生成，传统文化研究仅供参考";

/** A page whose clock stands at 2026-01-15 10:00 and whose theme is set before the app starts. */
const openAt = async (openPage: PageOpener, options: BrowserContextOptions, theme: "light" | "dark" = "light") => {
  const watched = await openPage({ ...options, permissions: ["clipboard-read", "clipboard-write"] });
  await watched.page.clock.setFixedTime(new Date(2026, 0, 15, 10, 0));
  await presetStorage(watched.page, { theme });
  return watched;
};

const launchPlain = async (page: Page) => {
  await page.goto(appURL());
  await page.getByRole("button", { name: "查看我的专属分析报告" }).click();
  await page.getByRole("button", { name: "跳过动画，立即查看" }).click();
  await page.getByRole("heading", { name: "2025 个人运势白话报告" }).waitFor();
};

describe("annual reading panel in Chromium", () => {
  const openPage = withChromium();

  it("plain: launch, the reading, a contents chip landing below the bar, the 2026 bar and a copy", async () => {
    const { page, errors } = await openAt(openPage, phone);
    await launchPlain(page);
    await page.getByRole("region", { name: "今日运势速查" }).waitFor();

    const bar = page.getByRole("navigation", { name: "报告章节快捷目录" });
    await bar.getByRole("button", { name: "财运", exact: true }).click();
    const section = page.locator("#q3-section-plain-wealth");
    await expect
      .poll(async () => {
        const [sectionBox, barBox] = await Promise.all([section.boundingBox(), bar.boundingBox()]);
        if (!sectionBox || !barBox) return "not drawn";
        const gap = sectionBox.y - (barBox.y + barBox.height);
        return gap >= 0 && gap < 40 ? "below the bar" : `gap ${gap}`;
      })
      .toBe("below the bar");

    await page.getByRole("button", { name: /^查看 2026 年报告，\d+ 分$/ }).click();
    await page.getByRole("heading", { name: "2026 个人运势白话报告" }).waitFor();
    expect(await page.getByRole("button", { name: /^查看 2026 年报告/ }).getAttribute("aria-pressed")).toBe("true");

    await page.getByRole("button", { name: "复制白话报告" }).click();
    await page.getByRole("button", { name: "已复制报告" }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.endsWith(footerEnd)).toBe(true);
    expect(copied).toContain("2026");
    expect(errors).toEqual([]);
  });

  it("professional on a phone: the 正月 card selects 寅 and pins the board that had scrolled away", async () => {
    const { page, errors } = await openAt(openPage, phone);
    await openProBoard(page);
    await page.getByRole("heading", { name: "珩岚砚麓 · 专业智能解盘报告" }).waitFor();
    await scrollBoardAway(page);
    const firstMonth = page.getByRole("button", { name: /^正月 · 庚寅/ });
    await firstMonth.scrollIntoViewIfNeeded();
    await firstMonth.click();
    await page.getByText("📌 纯净悬浮看盘 · 点右上「全屏」可横看调分层").waitFor();
    const card = page.getByRole("region", { name: "专业排盘与看盘图解" });
    await expect.poll(() => card.locator(".palace-quick-name").textContent()).toBe("官禄");
    expect(await card.locator(".palace-branch-square").textContent()).toBe("寅");
    expect(await page.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" }).isVisible()).toBe(true);
    await screenshot(page, "annual-pro-pinned-390");
    expect(errors).toEqual([]);
  });

  it.runIf(shotsDir).each([
    ["plain", "light", phone],
    ["plain", "dark", phone],
    ["plain", "light", desktop],
    ["plain", "dark", desktop],
    ["pro", "light", phone],
    ["pro", "dark", phone],
    ["pro", "light", desktop],
    ["pro", "dark", desktop],
  ] as const)("screenshots: %s, %s, %o", async (style, theme, options) => {
    const { page } = await openAt(openPage, options, theme);
    const width = options.viewport.width;
    if (style === "plain") {
      await launchPlain(page);
      await page.locator("#auto-reading-section").scrollIntoViewIfNeeded();
      await screenshot(page, `annual-plain-${theme}-${width}`);
      await page.locator("#q3-section-plain-wealth").scrollIntoViewIfNeeded();
      await screenshot(page, `annual-plain-${theme}-${width}-b`);
    } else {
      await openProBoard(page);
      await page.getByRole("heading", { name: "珩岚砚麓 · 专业智能解盘报告" }).scrollIntoViewIfNeeded();
      await screenshot(page, `annual-pro-${theme}-${width}`);
      await page.getByRole("button", { name: /^正月 · / }).scrollIntoViewIfNeeded();
      await screenshot(page, `annual-pro-${theme}-${width}-b`);
    }
  });
});
