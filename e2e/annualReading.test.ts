/*
 * Drives the yearly reading in its plain and professional styles on a phone-sized page with the
 * date held in January 2026. `openAt` has to fix the clock and store the theme before a
 * navigation, since the app reads both as it starts. Each test then opens a reading, acts on it
 * through accessible names and ends by checking that the page logged no error.
 */
import { describe, expect, it } from "vitest";
import type { BrowserContextOptions } from "playwright-core";
import { openPlainReading, presetStorage } from "./appPages";
import { phone, withChromium, type PageOpener } from "./browser";
import { openProBoard, scrollBoardAway } from "./proBoard";

const footerEnd = "生成，传统文化研究仅供参考";

/** A page whose clock stands at 2026-01-15 10:00 and whose theme is set to light before the app starts. */
const openAt = async (openPage: PageOpener, options: BrowserContextOptions) => {
  // Reading the clipboard from `page.evaluate` needs a granted permission; without it the copy
  // could not be compared.
  const watched = await openPage({ ...options, permissions: ["clipboard-read", "clipboard-write"] });
  // Months count from zero here. Only the date stands still: timers go on running, so delays
  // within the app still end.
  await watched.page.clock.setFixedTime(new Date(2026, 0, 15, 10, 0));
  await presetStorage(watched.page, { theme: "light" });
  return watched;
};

describe("annual reading panel in Chromium", () => {
  const openPage = withChromium();

  it("plain: launch, the reading, a contents chip landing below the bar, the 2026 bar and a copy", async () => {
    const { page, errors } = await openAt(openPage, phone);
    await openPlainReading(page);
    await page.getByRole("region", { name: "今日运势速查" }).waitFor();

    const bar = page.getByRole("navigation", { name: "报告章节快捷目录" });
    await bar.getByRole("button", { name: "财运", exact: true }).click();
    const section = page.locator("#q3-section-plain-wealth");
    // Scrolling takes time, so the boxes are measured until they settle. The gap is the section's
    // top minus the bar's lower edge: with the bar at 60, 44 high, and the section at 112 it is 8
    // and passes, while a section at 100 gives -4 and lies under the bar. Returning the gap as
    // text puts the last measurement into the failure message.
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
    // The changed label tells that the copy is done; reading the clipboard earlier could give its
    // former content.
    await page.getByRole("button", { name: "已复制报告" }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Checking the last words makes a copy that was cut short fail.
    expect(copied.endsWith(footerEnd)).toBe(true);
    expect(copied).toContain("2026");
    expect(errors).toEqual([]);
  });

  it("professional on a phone: the 正月 card selects 寅 and pins the board that had scrolled away", async () => {
    const { page, errors } = await openAt(openPage, phone);
    await openProBoard(page);
    await page.getByRole("heading", { name: "珩岚砚麓 · 专业智能解盘报告" }).waitFor();
    // The board has to be out of view before the month is chosen, or the pinned state awaited
    // below would not be put to the test.
    await scrollBoardAway(page);
    const firstMonth = page.getByRole("button", { name: /^正月 · 庚寅/ });
    await firstMonth.scrollIntoViewIfNeeded();
    await firstMonth.click();
    await page.getByText("📌 纯净悬浮看盘 · 点右上「全屏」可横看调分层").waitFor();
    const card = page.getByRole("region", { name: "专业排盘与看盘图解" });
    await expect.poll(() => card.locator(".palace-quick-name").textContent()).toBe("官禄");
    expect(await card.locator(".palace-branch-square").textContent()).toBe("寅");
    expect(await page.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it("plain: the year field refuses a year before the birth, and the trend bars begin at it", async () => {
    const { page, errors } = await openAt(openPage, phone);
    // This adds a second init script beside the one from `openAt`; both run at the load, so the
    // light theme stays and the birth year becomes 1987.
    await presetStorage(page, { demoOwner: true });
    await page.goto("/");
    const field = page.getByRole("textbox", { name: "自定义年份" });
    // 1850 lies before the birth, so the field and the report are both expected to fall back to
    // 1987, the earliest year allowed.
    await field.fill("1850");
    await field.press("Enter");
    await page.getByRole("heading", { name: "1987 个人运势白话报告" }).waitFor();
    await expect(field.inputValue()).resolves.toBe("1987");
    const bars = page.getByRole("group", { name: "选择报告年份" }).getByRole("button");
    // Each bar's text ends in its year, so the last four characters are enough. `evaluateAll` does
    // not wait for elements, hence the poll.
    await expect
      .poll(() => bars.evaluateAll((nodes) => nodes.map((bar) => bar.textContent?.slice(-4))))
      .toEqual(["1987", "1988"]);
    // 1986 is just one year below the limit, and this time leaving the field commits the value
    // instead of Enter.
    await field.fill("1986");
    await field.blur();
    await expect(field.inputValue()).resolves.toBe("1987");
    await page.getByRole("heading", { name: "1987 个人运势白话报告" }).waitFor();
    expect(errors).toEqual([]);
  });
});
