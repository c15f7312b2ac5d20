/*
 * Runs the time-space screen in Chromium with the clock fixed at one moment, so that dates,
 * pillars and file names can be compared as exact texts. Each test opens its page through openAtM,
 * which sets clock, theme and reading style before the first navigation, and then arrives by an
 * address that may carry a question as its intent. The later tests work by keyboard and follow the
 * focus from the question through the overlay to the report card.
 */
import { describe, expect, it } from "vitest";
import type { BrowserContextOptions, Page } from "playwright-core";
import { chooseStyle, presetStorage } from "./appPages";
import { desktop, phone, withChromium, type PageOpener } from "./browser";

/** Moment M: 2026-05-24 14:07, the ke pillar 庚午 (the 7th ke), 命艮寅 运乾戌. */
const momentM = new Date(2026, 4, 24, 14, 7);

/** A page whose clock stands at M, in the light theme and the given reading style. */
const openAtM = async (openPage: PageOpener, options: BrowserContextOptions, readingStyle: "plain" | "pro") => {
  // The month index 4 is May. The moment is built from local parts in the test process, so the
  // page shows 14:07 only if its time zone is the same. A fixed time stops the date but lets
  // timers run, so the overlay can still work.
  const watched = await openPage(options);
  await watched.page.clock.setFixedTime(momentM);
  await presetStorage(watched.page, { theme: "light", readingStyle });
  return watched;
};

const reportCard = (page: Page) => page.locator("#shikong-auto-report");
const overlay = (page: Page) => page.locator("dialog.transition-overlay");

/** Presses Tab until the focused element is the button (or control) named `name`; fails after 80 presses. */
const tabTo = async (page: Page, name: string): Promise<void> => {
  // Moves on from wherever the focus stands. The aria-label goes before the text, and the trimmed
  // name must match in full, so a button that merely contains the name is passed over.
  for (let i = 0; i < 80; i += 1) {
    await page.keyboard.press("Tab");
    const focused = await page.evaluate(() => {
      const el = document.activeElement;
      return el ? (el.getAttribute("aria-label") ?? el.textContent ?? "").trim() : "";
    });
    if (focused === name) return;
  }
  throw new Error(`no control named ${name} within reach of Tab`);
};

/** The report card is in the window and holds the keyboard focus on its heading. */
const expectCardInViewAndFocused = async (page: Page) => {
  // Focus may arrive some time after the key press, hence the polling. Focus on the card itself or
  // on anything inside it counts.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest("#shikong-auto-report") !== null))
    .toBe(true);
  await expect
    .poll(async () => {
      // The card's top edge must lie within the window; its lower part may reach beyond. In a
      // window 800 high, a top of 0 or 799 passes, while -1 or 800 fails.
      const box = await reportCard(page).boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      return box !== null && box.y >= 0 && box.y < height;
    })
    .toBe(true);
};

describe("time-space screen in Chromium", () => {
  const openPage = withChromium();

  it("plain: an exam question opens pressed with its tip, and the professional face reads it as 综合运势", async () => {
    const { page, errors } = await openAtM(openPage, phone, "plain");
    await page.goto("/shikong/?intent=exam");
    await page.getByRole("button", { name: "考试升学", pressed: true }).waitFor();
    await page
      .getByText("先记下报名截止日和备考时间。下方综合运势可作日程参考，报考条件以学校公布的信息为准。")
      .waitFor();
    await page.getByText("默念这件最关心的事，点击上方按钮按此时此刻（2026-05-24 14:07）推演").waitFor();
    // The intent stays the same and only the style changes: the professional face has to show the
    // general question as pressed and name it in the launch button.
    await chooseStyle(page, "专业");
    await page.getByRole("button", { name: "综合运势", pressed: true }).waitFor();
    await page.getByRole("button", { name: "立即起局排盘 · 查看「综合运势」专业分析报告" }).waitFor();
    expect(errors).toEqual([]);
  });

  it("plain: a health question shows the notice and the card at once, with no launch, next steps or overlay", async () => {
    const { page, errors } = await openAtM(openPage, phone, "plain");
    await page.goto("/wenshi/?intent=health");
    await page.getByRole("heading", { name: "健康就医优先提示：切勿以推演替代正规医疗诊断" }).waitFor();
    await reportCard(page).getByText("身体出现不适时，请先联系医生。遇到急症立即寻求急救。").waitFor();
    await page.getByRole("link", { name: "查看求助指引 ↓" }).waitFor();
    // These counts do not wait, so they come after the notice and the card are drawn. The pattern
    // covers both wordings of a launch button.
    expect(await page.getByRole("button", { name: /起局推演|分析报告/ }).count()).toBe(0);
    expect(await page.getByRole("heading", { name: "顺手帮你看下一步" }).count()).toBe(0);
    expect(await overlay(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("pro: a missing-person question shows the board at once and its launch only confirms, without the overlay", async () => {
    const { page, errors } = await openAtM(openPage, desktop, "pro");
    await page.goto("/shikong/?intent=find_person");
    await page.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" }).waitFor();
    // More than one pressed button may bear this name, and first() keeps the strict match from
    // failing then.
    await page.getByRole("button", { name: "寻人联络", pressed: true }).first().waitFor();
    await page.getByRole("button", { name: "重新起局排盘 · 推演「寻人联络」" }).click();
    await reportCard(page).getByText("有人失联且可能遇险时，请立即向警方求助，同时联系亲友。").waitFor();
    // Checked once the card's text is there, when an overlay started by the launch would be open.
    expect(await overlay(page).count()).toBe(0);
    expect(await page.getByRole("button", { name: "收起盘面与报告" }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("plain, by keyboard: a lost-item launch lands on the card, and the two pills rewrite it without a launch", async () => {
    const { page, errors } = await openAtM(openPage, phone, "plain");
    await page.goto("/shikong/");
    await page.getByRole("heading", { name: "你想问哪件事？" }).waitFor();
    // Reaching the question by Tab proves that it is in the focus order. Its extra choices appear
    // after Enter and must be there before the launch button is looked for.
    await tabTo(page, "找东西（寻物）");
    await page.keyboard.press("Enter");
    await page.locator("#q3-find-context").waitFor();
    await tabTo(page, "诚心起局 · 查看「找东西（寻物）」分析报告");
    await page.keyboard.press("Enter");
    await overlay(page).waitFor();
    await page.getByRole("button", { name: "跳过动画，立即查看" }).focus();
    await page.keyboard.press("Enter");
    await expectCardInViewAndFocused(page);
    await reportCard(page)
      .getByText("找钥匙 / 门禁卡，沿途与现场同时查。从家中客厅 / 卧室开始，优先看东南一侧的遮挡物。")
      .waitFor();

    // Both pills are pressed with Space and no launch follows, so the card has to rewrite itself.
    await page.getByRole("button", { name: "其他物品" }).focus();
    await page.keyboard.press("Space");
    await page.getByRole("button", { name: "外出商场 / 饭店" }).focus();
    await page.keyboard.press("Space");
    // The pattern needs the new item at the start and the new place later on. A card that took up
    // just one of the two presses does not match.
    await reportCard(page)
      .getByText(/^找其他物品，.+从外出商场 \/ 饭店开始/)
      .waitFor();
    expect(await overlay(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("pro, by keyboard: launch, the overlay, the card, the ke pillar, the four steps and the export", async () => {
    const { page, errors } = await openAtM(openPage, desktop, "pro");
    await page.goto("/shikong/");
    await page.getByRole("heading", { name: "实时时空盘（此时此刻 · 五柱起局）" }).waitFor();
    // The moment form edits a moment, not a birth: no uncertain-hour box.
    await page.getByLabel("时（0-23）").waitFor();
    expect(await page.getByText("不确定具体出生时辰").count()).toBe(0);
    await tabTo(page, "立即起局排盘 · 查看「综合运势」专业分析报告");
    await page.keyboard.press("Enter");
    await overlay(page).waitFor();
    await page.getByRole("button", { name: "跳过动画，立即查看" }).focus();
    await page.keyboard.press("Enter");
    await expectCardInViewAndFocused(page);

    await page.getByText("刻柱（第7刻）").waitFor();
    await page.getByText("四步顺推：月落 巽 → 日落 震 → 命（时）落 艮（寅） → 运（刻）落 乾（戌）").waitFor();
    await page.getByLabel("叠加本命合参：").focus();
    expect(await page.getByLabel("叠加本命合参：").inputValue()).toBe("");
    await page.getByRole("button", { name: "时八神" }).focus();
    await page.keyboard.press("Enter");
    await page.getByRole("button", { name: "时八神", pressed: true }).waitFor();

    const exportButton = page.getByRole("button", { name: "导出高清图" });
    await exportButton.focus();
    // The wait for the download is set up before the key is pressed; in the other order a quick
    // download could be missed.
    const [download] = await Promise.all([page.waitForEvent("download"), page.keyboard.press("Enter")]);
    // The name carries the fixed moment: 2026-05-24 14:07 becomes 2026-05-24_14_07, with no colon.
    expect(download.suggestedFilename()).toBe("珩岚砚麓_时空盘_2026-05-24_14_07.png");
    await page.getByText("已导出高清时空盘 PNG 图！").waitFor();
    expect(errors).toEqual([]);
  });
});
