/*
 * Exercises the /shuzi/ route from the keyboard: numbers of many shapes go into one field, and the
 * tests check the masked overlay, the result, the samples, the tail ranking and the exported card.
 * openScreen stores the reading style and loads the page, typeNumber replaces the field's content,
 * and launchPastOverlay runs an analysis and returns once its result holds the focus. Tests call
 * them in that order, and those that launch need the overlay's exact name, which also proves how
 * the number was masked.
 */
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { chooseStyle, presetStorage } from "./appPages";
import { appURL, desktop, expectTexts, narrow, withChromium } from "./browser";

/** Presses `key` on the control, reached by the keyboard's focus. */
const press = async (control: Locator, key = "Enter"): Promise<void> => {
  await control.focus();
  await control.press(key);
};

const field = (page: Page) => page.getByRole("textbox", { name: "号码" });

/** Puts the number into the field, as typed or pasted. */
const typeNumber = (page: Page, text: string): Promise<void> => field(page).fill(text);

const openScreen = async (page: Page, style: "plain" | "pro" = "plain") => {
  // The style has to be in storage before the page loads, since the first render depends on it.
  await presetStorage(page, { readingStyle: style });
  await page.goto(appURL("/shuzi/"));
  await field(page).waitFor();
};

/**
 * Enter in the field, then the overlay's skip button by the keyboard (it takes the focus); waits until the launch
 * has put the focus on its result.
 */
const launchPastOverlay = async (page: Page, overlayName: string): Promise<void> => {
  await field(page).press("Enter");
  const overlay = page.getByRole("dialog", { name: overlayName });
  await overlay.waitFor();
  await press(overlay.getByRole("button", { name: "跳过动画，立即查看" }));
  await overlay.waitFor({ state: "detached" });
  // The focus moves after the overlay has gone, so its removal alone is not enough to wait for.
  // Either container counts as the result, and while the focus is elsewhere closest gives null and
  // the wait goes on.
  await page.waitForFunction(() => document.activeElement?.closest("#q4-shuzi-result-anchor, #shuzi-auto-report"));
};

const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? "");

describe("number screen in Chromium", () => {
  const openPage = withChromium();

  it("reads a +86 mobile in 3-4-4 behind a masked overlay, scrolls to the result and focuses its heading", async () => {
    const { page, errors } = await openPage(narrow);
    await openScreen(page);
    await typeNumber(page, "+86 138 1234 5678");
    // The country code and the blanks are dropped, leaving 13812345678; the name shown keeps the
    // first three and last four digits and hides 1234.
    await launchPastOverlay(page, "正在解析「138****5678」的号码契合度");
    await expect.poll(() => focusedText(page)).toBe("号码逐段亮灯解析");
    // The scroll brings the result block's top up under the header.
    await expect
      .poll(() => page.locator("#q4-shuzi-result-anchor").evaluate((node) => node.getBoundingClientRect().top))
      .toBeLessThan(200);
    const strips = page.getByRole("group", { name: "逐位数字，突出显示定调关键尾号" });
    await expectTexts(strips.locator(".number-strip"), ["138", "1234", "5678"]);
    const tail = strips.getByRole("img", { name: "定调关键尾号 8" });
    // The stronger border is what sets the deciding digit apart from the others on screen.
    expect(await tail.evaluate((node) => getComputedStyle(node).borderTopWidth)).toBe("2px");
    await page.getByText("契合度 72 / 100").waitFor();
    expect(errors).toEqual([]);
  });

  it("analyses full-width digits in both layouts", async () => {
    const { page, errors } = await openPage(desktop);
    await openScreen(page);
    // The full-width form must come out as the same number: the overlay's masked name and the
    // score of 72 match those of the +86 test.
    await typeNumber(page, "１３８１２３４５６７８");
    await launchPastOverlay(page, "正在解析「138****5678」的号码契合度");
    await page.getByText("契合度 72 / 100").waitFor();
    await chooseStyle(page, "专业");
    await page.getByRole("heading", { name: "有效尾号「8」定运宫 → 丑" }).waitFor();
    await page.getByText("契合评分 72 分").waitFor();
    expect(errors).toEqual([]);
  });

  it("shows the edge cases: two numbers, a plate, only 0 and 5, letters only, no birth", async () => {
    const { page, errors } = await openPage(narrow);
    await openScreen(page);
    await typeNumber(page, "ABC");
    await field(page).press("Enter");
    await page.getByRole("alert").getByText("请先在上方输入手机号、车牌号或门牌号").waitFor();
    // Checked after the alert has appeared, when the refusal has already taken effect and an
    // overlay would be a second, contradictory answer.
    expect(await page.getByRole("dialog").count()).toBe(0);
    await typeNumber(page, "05500");
    // Digits are present, so the launch goes ahead, unlike with letters alone; it is the result
    // that reports the missing deciding digit. A number this short is named in full, without a
    // mask.
    await launchPastOverlay(page, "正在解析「05500」的号码契合度");
    await page.getByText("暂时找不到定调数字。请检查号码，至少要含有一个 0 和 5 以外的数字。").waitFor();
    // From here on nothing is launched again: with a result open, a change to the field is enough
    // to update it.
    await typeNumber(page, "13812345678，13912345678");
    await page.getByText("一次只能测一个号码。请留下一组手机号、车牌号或门牌号。").waitFor();
    await typeNumber(page, "粤B 12345");
    await expectTexts(page.locator(".number-strip"), ["12345"]);
    // Reading from the right, the 5 of 12345 is passed over because 0 and 5 do not count, so the
    // deciding digit is 4.
    await page.getByText(/定调关键尾号 4 从右向左看.*车牌字母和文字不参与计算。/).waitFor();
    // The birth box starts ticked, so Space clears it and the number is judged by itself.
    await press(page.getByRole("checkbox"), "Space");
    await page.getByText("当前按号码自身的数字分布评估。").waitFor();
    // The professional layout reads the two numbers as one run of digits.
    await chooseStyle(page, "专业");
    await typeNumber(page, "13812345678，13912345678");
    // The plain layout refused this same input. Here the run of digits ends in 678, so the
    // deciding digit is 8.
    await page.getByRole("heading", { name: /^有效尾号「8」定运宫/ }).waitFor();
    expect(errors).toEqual([]);
  });

  it("loads a sample pill with its birth and no overlay; the plain link keeps the owner's birth", async () => {
    const { page, errors } = await openPage(desktop);
    await openScreen(page, "pro");
    await press(page.getByRole("button", { name: "冲克号示例" }));
    await page.getByText("示例号码「13800000009」").waitFor();
    await page.getByText("辛亥 丙申 戊子 乙卯").waitFor();
    expect(await page.getByRole("button", { name: "男(阳)" }).getAttribute("aria-pressed")).toBe("true");
    expect(await page.getByRole("dialog").count()).toBe(0);
    await press(page.getByRole("button", { name: "修改出生时间" }));
    // The birth form is opened to confirm that the sample filled in its own year, beyond the
    // pillars shown above.
    expect(await page.getByLabel("公历年份").inputValue()).toBe("1971");

    // Opens a second page, so the sample birth loaded above is not what the plain layout has on
    // its form.
    const plain = (await openPage(desktop)).page;
    await openScreen(plain);
    await press(plain.getByRole("button", { name: "先看一份示例号码 →" }));
    await expect.poll(() => field(plain).inputValue()).toBe("13800000002");
    await plain.getByText("结合出生时间：公历 1987-05-24（女）").waitFor();
    expect(await plain.getByRole("dialog").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("ticks the birth box on 反向智能选号 and ranks the owner's tails by the goals", async () => {
    const { page, errors } = await openPage(narrow);
    await openScreen(page, "pro");
    const box = page.getByRole("checkbox");
    await press(box, "Space");
    // The box has to be clear before the button is pressed; otherwise finding it ticked afterwards
    // would prove nothing.
    expect(await box.isChecked()).toBe(false);
    await press(page.getByRole("button", { name: "反向智能选号" }));
    await page.getByRole("heading", { name: "依八字反向定制最优尾号（丁卯 乙巳 癸酉 己未）" }).waitFor();
    expect(await box.isChecked()).toBe(true);
    await page.getByText("最佳首选 · 100 分").waitFor();
    await press(page.getByRole("button", { name: "旺人脉桃花" }));
    // The order after choosing this goal is not by score alone: second place has 95 points while
    // third and fourth have 100.
    await expectTexts(page.locator(".number-tail-rec-head .tag"), [
      "最佳首选 · 100 分",
      "第 2 备选 · 95 分",
      "第 3 备选 · 100 分",
      "第 4 备选 · 100 分",
      "第 5 备选 · 69 分",
      "第 6 备选 · 69 分",
      "第 7 备选 · 65 分",
      "第 8 备选 · 65 分",
    ]);
    expect(errors).toEqual([]);
  });

  it("saves a masked share card: no 1234 in its texts or its file name, and a keystroke clears the line", async () => {
    const { page, errors } = await openPage({ ...desktop, acceptDownloads: true });
    // Every text the page draws on a canvas (a string: the test runner's transform stays out of the page).
    await page.addInitScript(`{
      const drawn = (window.drawnTexts = []);
      const fillText = CanvasRenderingContext2D.prototype.fillText;
      CanvasRenderingContext2D.prototype.fillText = function (text, ...rest) {
        drawn.push(text);
        return fillText.call(this, text, ...rest);
      };
    }`);
    // Init scripts run on navigation, ahead of the page's own scripts, so the page is opened after
    // the fillText wrapper has been registered.
    await openScreen(page);
    await typeNumber(page, "13812345678");
    await launchPastOverlay(page, "正在解析「138****5678」的号码契合度");
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      press(page.getByRole("button", { name: "保存号码测评卡" })),
    ]);
    expect(download.suggestedFilename()).toBe("珩岚砚麓_号码测评卡.png");
    // The status line may be hidden from the accessibility tree, so the lookup includes hidden
    // elements and the text is read directly from the node.
    const status = page.getByRole("region", { name: "号码逐段亮灯解析" }).getByRole("status", { includeHidden: true });
    await expect.poll(() => status.textContent()).toBe("已生成脱敏测评卡，可在下载记录中查看。");
    const drawn = await page.evaluate(() => (window as unknown as { drawnTexts: string[] }).drawnTexts);
    // Finding the masked number shows that the wrapper did record the card's texts; without it,
    // the empty filter result below could just mean that nothing was captured.
    expect(drawn).toContain("138••••5678");
    expect(drawn.filter((text) => text.includes("1234"))).toEqual([]);
    // End puts the caret behind the last digit, so Backspace turns 13812345678 into 1381234567.
    // The status element stays in place and its text becomes empty.
    await field(page).press("End");
    await page.keyboard.press("Backspace");
    await expect.poll(() => status.textContent()).toBe("");
    expect(errors).toEqual([]);
  });
});
