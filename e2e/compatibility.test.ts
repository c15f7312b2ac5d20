/*
 * Drives the two-person compatibility dialog in a real Chromium page, from the form through the
 * waiting overlay to the result. The first test keeps one page for two readings, so its second
 * half builds on the person entered and the result reached in its first half. Scores and headings
 * are fixed literals, while the expected clipboard text is worked out by the app's calculator in
 * the test process. The other tests cover a missing date in a narrow window and an accessibility
 * scan per theme. Each test ends by requiring the error list from openPage to be empty.
 */
import AxeBuilder from "@axe-core/playwright";
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { loadCalendar } from "../src/reading-engine/core";
import { computePairCompatibility } from "../src/screens/calculators";
import { demoPairPerson, pairPersonOf } from "../src/screens/calculators/pairPersons.testing";
import { presetStorage } from "./appPages";
import { appURL, desktop, narrow, phone, withChromium } from "./browser";

/**
 * A locator is a query run afresh at each use, so it can be created before its dialog exists and
 * still works after the form has closed and reopened.
 */
const formDialog = (page: Page): Locator => page.getByRole("dialog", { name: "双人合盘速配" });
const resultDialog = (page: Page): Locator => page.getByRole("dialog", { name: "你们的相处手册" });
const other = (page: Page): Locator => page.getByRole("group", { name: "对方" });

/** Whether the focus is on the dialog's title and the page has not scrolled. */
const titleFocusedInPlace = (page: Page, title: string): Promise<boolean> =>
  page.evaluate(
    (text) =>
      document.activeElement?.matches("h2.modal-title") === true &&
      document.activeElement.textContent === text &&
      window.scrollY === 0,
    title,
  );

/** Tabs forward until `target` has the focus; fails after 20 presses. */
const tabTo = async (page: Page, target: Locator): Promise<void> => {
  // Focus is checked before each press, so a target that already has it costs no key, and one
  // further on must be reached by the 19th press to be seen.
  for (let presses = 0; presses < 20; presses += 1) {
    if (await target.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press("Tab");
  }
  // Throwing stops the test here; otherwise the caller's next key would go to whatever control
  // happens to have the focus.
  throw new Error("the control never took the focus");
};

/** The noon-estimated partner text the clipboard should hold, computed by the calculator itself. */
const partnerTextWithoutTime = async (): Promise<string> => {
  // The calendar loaded in the page is out of reach of the test process, so it is loaded here as
  // well, before the calculator runs.
  await loadCalendar();
  // These inputs must mirror what the first test has in the form when it copies: the same date, no
  // time, male, and "partner", which is the 合伙人 relation and not the 伴侣 one of the first reading.
  return computePairCompatibility(demoPairPerson, pairPersonOf("1971-08-26", null, "male"), "partner").plainTextReport;
};

describe("compatibility dialog in Chromium", () => {
  const openPage = withChromium();

  it("runs a couple and then a noon-estimated partner reading by keyboard, with copy and poster", async () => {
    const { page, errors } = await openPage({
      ...desktop,
      acceptDownloads: true,
      permissions: ["clipboard-read", "clipboard-write"],
    });
    await page.goto(appURL("/?compat=1"));
    const dialog = formDialog(page);
    await dialog.waitFor();
    const self = page.getByRole("group", { name: "我" });
    // This side is never typed in. Both expected scores and the clipboard text depend on it, so
    // its prefilled values are checked first.
    await self.getByText("公历 · 1987 年 5 月 24 日").waitFor();
    await self.getByText("14:00 · 女").waitFor();
    await expect.poll(() => titleFocusedInPlace(page, "双人合盘速配")).toBe(true);

    // The other person: the date and time fields' segment order follows the browser's own locale, so their values
    // are filled in; every other step is a key.
    await tabTo(page, other(page).getByLabel("公历生日"));
    await other(page).getByLabel("公历生日").fill("1971-08-26");
    await page.keyboard.press("Tab");
    // fill focuses the field by itself, so it does not matter whether the Tab before it stopped on
    // another segment of the date field.
    await other(page).getByLabel("出生时间（选填）").fill("06:00");
    await tabTo(page, other(page).getByRole("combobox", { name: "性别" }));
    // The arrow key moves the select to its next option, so the expected "male" depends on the
    // order of the options.
    await page.keyboard.press("ArrowDown");
    // The fields are read back together after the last entry, which also catches a later edit
    // resetting an earlier field.
    await expect.poll(() => other(page).getByLabel("公历生日").inputValue()).toBe("1971-08-26");
    await expect.poll(() => other(page).getByLabel("出生时间（选填）").inputValue()).toBe("06:00");
    await expect.poll(() => other(page).getByRole("combobox", { name: "性别" }).inputValue()).toBe("male");
    await tabTo(page, dialog.getByRole("button", { name: "看看双人默契" }));
    await page.keyboard.press("Enter");

    // The test has not picked a relation yet, so the 伴侣 in this name is the form's starting
    // choice.
    await page.getByRole("dialog", { name: "正在合参你们的「伴侣」默契" }).waitFor();
    const result = resultDialog(page);
    // This overlay is left to run to its end, hence the longer limit; the second reading skips it.
    await result.getByRole("img", { name: "默契评分 88 分" }).waitFor({ timeout: 10_000 });
    await result.getByRole("heading", { name: "默契好搭档" }).waitFor();
    await result.getByText("伴侣 · 相处印象").waitFor();
    await expect.poll(() => titleFocusedInPlace(page, "你们的相处手册")).toBe(true);

    // Back to the form: the relation and the typed person are as they were.
    await tabTo(page, result.getByRole("button", { name: "调整资料" }));
    await page.keyboard.press("Enter");
    await expect.poll(() => titleFocusedInPlace(page, "双人合盘速配")).toBe(true);
    await expect.poll(() => other(page).getByLabel("公历生日").inputValue()).toBe("1971-08-26");
    await tabTo(page, dialog.getByRole("button", { name: "合伙人" }));
    await page.keyboard.press("Space");
    await expect.poll(() => dialog.getByRole("button", { name: "合伙人" }).getAttribute("aria-pressed")).toBe("true");
    await tabTo(page, other(page).getByLabel("出生时间（选填）"));
    await other(page).getByLabel("出生时间（选填）").fill("");
    await expect.poll(() => other(page).getByLabel("出生时间（选填）").inputValue()).toBe("");
    await tabTo(page, dialog.getByRole("button", { name: "看看双人默契" }));
    await page.keyboard.press("Enter");

    const overlay = page.getByRole("dialog", { name: "正在合参你们的「合伙人」默契" });
    const skip = overlay.getByRole("button", { name: "跳过动画，立即查看" });
    // The skip button has to take the focus on its own. Enter is pressed without tabbing, so it
    // must wait for that.
    await expect.poll(() => skip.evaluate((node) => node === document.activeElement)).toBe(true);
    await page.keyboard.press("Enter");
    // The first reading gave 88, so waiting for 86 in the same dialog also proves that the old
    // result has been replaced.
    await result.getByRole("img", { name: "默契评分 86 分" }).waitFor();
    await result.getByText("合伙人 · 相处印象").waitFor();
    await result.getByText(/^出生时间未知的一方按中午估算。/).waitFor();

    // Something else on the clipboard first, so that a stale text cannot pass.
    await page.evaluate(() => navigator.clipboard.writeText("旧内容"));
    await tabTo(page, result.getByRole("button", { name: "复制解读" }));
    await page.keyboard.press("Enter");
    // Clipboard writes are asynchronous; the status line is the signal that the text can be read
    // back.
    await result.getByRole("status").getByText("已复制双人解读。").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await partnerTextWithoutTime());

    await tabTo(page, result.getByRole("button", { name: "保存默契海报" }));
    // The download listener must be in place before the key is pressed, or a quick download could
    // be missed.
    const [download] = await Promise.all([page.waitForEvent("download"), page.keyboard.press("Enter")]);
    expect(download.suggestedFilename()).toBe("珩岚砚麓_双人默契卡.png");
    await result.getByRole("status").getByText("已生成双人默契海报。").waitFor();

    await page.keyboard.press("Escape");
    await result.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });

  it("leaves an empty date to the browser's check: no line, no overlay; Escape closes the form", async () => {
    const { page, errors } = await openPage(narrow);
    await page.goto(appURL("/?compat=1"));
    const dialog = formDialog(page);
    await dialog.waitFor();
    await dialog.getByRole("button", { name: "看看双人默契" }).click();
    // valueMissing holds for a required field while it is empty, tried or not; that the click
    // started nothing is shown by the empty status line and the absent overlay below.
    await expect
      .poll(() =>
        other(page)
          .getByLabel("公历生日")
          .evaluate((input: HTMLInputElement) => input.validity.valueMissing),
      )
      .toBe(true);
    expect(await dialog.getByRole("status").textContent()).toBe("");
    expect(await page.getByRole("dialog", { name: /正在合参/ }).count()).toBe(0);

    // On a phone the two persons stand one above the other, inside the window.
    const boxes = await Promise.all(["我", "对方"].map((name) => page.getByRole("group", { name }).boundingBox()));
    // One pixel of slack allows for fractional layout: a first box at 100 with height 200 lets the
    // second start anywhere past 299.
    expect(boxes[1]!.y).toBeGreaterThan(boxes[0]!.y + boxes[0]!.height - 1);
    expect(boxes.every((box) => box!.x >= 0 && box!.x + box!.width <= 390)).toBe(true);

    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });

  it.each(["light", "dark"] as const)(
    "finds nothing serious in the form or the handbook in the %s theme",
    async (theme) => {
      const { page, errors } = await openPage(phone);
      // The theme is stored before the page loads, so the first render already uses it.
      await presetStorage(page, { theme });
      await page.goto(appURL("/?compat=1"));
      await formDialog(page).waitFor();
      // Violations become strings with view, rule and selectors, so a failed comparison with the
      // empty list shows what to look at.
      const serious = async (view: string) =>
        (await new AxeBuilder({ page }).analyze()).violations
          .filter((v) => v.impact === "serious" || v.impact === "critical")
          .map((v) => `${view} ${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
      // The form's findings are kept and asserted together with the handbook's, so one failure
      // reports both views.
      const found = await serious("form");
      await other(page).getByLabel("公历生日").fill("1971-08-26");
      await formDialog(page).getByRole("button", { name: "看看双人默契" }).click();
      await page.getByRole("button", { name: "跳过动画，立即查看" }).click();
      // Only the date was filled in, so the score differs from the 88 that the same date gives
      // with 06:00 and male.
      await resultDialog(page).getByRole("img", { name: "默契评分 85 分" }).waitFor();
      await resultDialog(page).getByRole("button", { name: "复制解读" }).click();
      // This test requests no clipboard permission, so either wording of the status line will do;
      // the scan needs the line to be filled.
      await resultDialog(page)
        .getByRole("status")
        .filter({ hasText: /剪贴板|解读/ })
        .waitFor();
      expect([...found, ...(await serious("handbook"))]).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});
