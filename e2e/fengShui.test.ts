/*
 * Works through the feng-shui screen in both reading styles: choosing a facing, placing rooms,
 * getting a report, exporting the board and changing the owner's birth. openFengShui stores the
 * style, loads the page and returns when the top card accepts input, so each test begins on a
 * usable form. A report comes either from a launch button, behind an overlay that the tests skip,
 * or straight from the demo button. Later edits then show what a change clears and what it leaves
 * standing. Each test ends by requiring an empty error list.
 */
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { presetStorage } from "./appPages";
import { appURL, desktop, narrow, withChromium } from "./browser";

const topCard = (page: Page): Locator => page.locator(".fs-top-card");
const facingSelect = (page: Page): Locator => page.locator("#shan24-select");
const reportCard = (page: Page): Locator => page.locator("#fengshui-auto-report");
/**
 * Takes the first span of the links row, which holds the sentence naming the current facing.
 */
const launchLine = (page: Page): Locator => topCard(page).locator(".module-demo-links span").first();

/** Opens the feng-shui tab in a style, once the calendar has come and the top card is live. */
const openFengShui = async (page: Page, readingStyle: "plain" | "pro") => {
  // The style is stored before the page loads, so the screen opens in it without a switch.
  await presetStorage(page, { readingStyle });
  await page.goto(appURL("/fengshui/"));
  await page.locator(".fs-top-card:not([inert])").waitFor();
};

/** Opens the owner's birth form on the screen and sets one of its selects (month, day, hour, minute). */
const setBirthSelect = async (page: Page, which: 0 | 1 | 2 | 3, value: string) => {
  const form = topCard(page).locator(".birth-form");
  // The edit button is pressed only while the form is absent, so the helper can be called
  // repeatedly, as the tai-ji test does for the minute and then the hour.
  if ((await form.count()) === 0) await topCard(page).getByRole("button", { name: /修改/ }).click();
  // Selects are addressed by position, from 0 for the month to 3 for the minute. The year is a
  // text box and does not count among them.
  await form.locator("select").nth(which).selectOption(value);
};

describe("feng-shui screen in Chromium", () => {
  const openPage = withChromium();

  it("starts plain, facing south, idle, and launches behind the overlay onto the focused report", async () => {
    const { page, errors } = await openPage(desktop);
    await openFengShui(page, "plain");
    await page.getByRole("heading", { name: "居家户型自检", exact: true }).waitFor();
    await expect(page.getByRole("button", { name: "坐北朝南" }).getAttribute("aria-pressed")).resolves.toBe("true");
    await page.getByRole("heading", { name: "在上方点选房间大概位置与主阳台朝向，点击推演即可获得" }).waitFor();

    await page.getByRole("button", { name: "查看我家专属户型自检报告" }).click();
    await page.locator("dialog.transition-overlay").waitFor();
    await page.getByRole("button", { name: "跳过动画，立即查看" }).click();
    const heading = reportCard(page).getByRole("heading", { name: "居家户型白话体检报告" });
    await heading.waitFor();
    // This waits for the focus to arrive anywhere inside the report; the check at the end of the
    // test narrows it to the heading itself.
    await page.waitForFunction(() => document.activeElement?.closest("#fengshui-auto-report") !== null);
    // The report's top edge must settle in the upper half of the window, below 360 in one 720
    // high. A missing report yields -1 and keeps the wait going.
    await page.waitForFunction(() => {
      const top = document.getElementById("fengshui-auto-report")?.getBoundingClientRect().top ?? -1;
      return top >= 0 && top < window.innerHeight / 2;
    });
    await expect(heading.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
    expect(errors).toEqual([]);
  });

  it("works by keyboard: facing buttons, floor-plan cells and the checklist", async () => {
    const { page, errors } = await openPage(narrow);
    await openFengShui(page, "plain");
    const north = page.getByRole("button", { name: "坐南朝北" });
    await north.focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => north.getAttribute("aria-pressed")).toBe("true");
    const east = page.getByRole("button", { name: /^正东，/ });
    await east.focus();
    await page.keyboard.press("Space");
    await page.getByText("当前位于正东。").waitFor();
    // The checklist used next is reached through the demo report, so no room has to be placed by
    // hand.
    await page.getByRole("button", { name: "先看一份示例户型报告 →" }).focus();
    await page.keyboard.press("Enter");
    const sofa = page.getByRole("checkbox", { name: /客厅正中摆放沙发/ });
    await sofa.focus();
    await page.keyboard.press("Space");
    await expect.poll(() => sofa.isChecked()).toBe(true);
    // The number in the button's name counts the ticks, so (1) also shows that nothing but the
    // sofa line is ticked.
    await page.getByRole("button", { name: "清空勾选 (1)" }).waitFor();
    expect(errors).toEqual([]);
  });

  it("names the facing by its sector and keeps a quick button active for every mountain of its branch", async () => {
    const { page, errors } = await openPage(desktop);
    await openFengShui(page, "pro");
    // This label means the configuration panel is open, which the facing select needs in order to
    // be on the page.
    await page.getByRole("button", { name: "收起配置" }).waitFor();
    // The values run through the 24 mountains in order, three to each of the eight directions. So
    // 11, 12 and 13 all face south, while north wraps round the end of the list as 23, 0 and 1.
    for (const [index, label] of [
      ["11", "坐北朝南"],
      ["12", "坐北朝南"],
      ["13", "坐北朝南"],
      ["23", "坐南朝北"],
      ["20", "坐东南朝西北"],
    ] as const) {
      await facingSelect(page).selectOption(index);
      await expect.poll(() => launchLine(page).textContent()).toContain(`当前朝向：${label}`);
    }
    const quick = page.getByRole("group", { name: "十二地支快捷朝向" });
    await quick.getByRole("button", { name: "卯向 正东" }).click();
    await expect.poll(() => facingSelect(page).inputValue()).toBe("6");
    // Value 5 is the mountain next to 卯, which is 6. The select moves, yet the 卯 button has to
    // stay pressed because it answers for its neighbour too.
    await facingSelect(page).selectOption("5");
    await expect.poll(() => quick.getByRole("button", { name: "卯向 正东" }).getAttribute("aria-pressed")).toBe("true");
    // The select reads by keyboard too.
    await facingSelect(page).focus();
    // One step down leads from 5 back to 6.
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => facingSelect(page).inputValue()).toBe("6");
    expect(errors).toEqual([]);
  });

  it("shows the professional demo at once, exports its board and goes idle when a room is placed", async () => {
    const { page, errors } = await openPage({ ...desktop, acceptDownloads: true });
    await openFengShui(page, "pro");
    // In this style too the demo report appears without an overlay, so there is nothing to skip.
    await page.getByRole("button", { name: "先看一份示例户型报告 →" }).click();
    await reportCard(page).getByText("卫生间受扰：", { exact: false }).first().waitFor();
    await expect(reportCard(page).locator(".report-card-key-action").textContent()).resolves.toContain("卫生间受扰：");
    await page.getByText("示例户型（坐北朝南 · 东门西南卧）").waitFor();

    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "导出高清图" }).click(),
    ]);
    // 子山午向 is the sample's 坐北朝南 in terms of mountains: sitting at 子, facing 午.
    expect(download.suggestedFilename()).toBe("珩岚砚麓_风水内盘_子山午向.png");
    await page.getByText("已导出 2 倍高清风水盘 PNG 图！").waitFor();

    // Placing a room by hand ends the demo. The idle heading is awaited first because count()
    // reads the page at once, without waiting for the report to go.
    await page.locator("#fs-zone-wo").selectOption("0");
    await page.getByRole("heading", { name: "在上方点选房间大概位置与主阳台朝向，点击推演即可获得" }).waitFor();
    await expect(reportCard(page).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it("brings the professional demo report into view even when its code arrives after the click", async () => {
    // Requests answered by a service worker bypass page.route, so workers are blocked to make sure
    // the layout's code can be held back.
    const { page, errors } = await openPage({ ...desktop, serviceWorkers: "block" });
    // The promise's executor runs immediately, so release is already the real resolver by the time
    // the route is set up; the empty function just gives it a starting value.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route must be registered before the page opens, or the layout's code could load before
    // it can be held.
    await page.route("**/assets/FengShuiProLayout-*.js", async (route) => {
      await held;
      await route.continue();
    });
    await openFengShui(page, "pro");
    await page.getByRole("button", { name: "先看一份示例户型报告 →" }).click();
    // The loading line confirms that the click came before the code, which is the case under test;
    // release comes only after it.
    await page.getByText("正在载入专业罗盘工作台…").waitFor();
    release();
    await reportCard(page).waitFor();
    // While the report has no box the fallback 9999 keeps the poll going, so a missing report
    // cannot pass as being near the top.
    await expect.poll(async () => (await reportCard(page).boundingBox())?.y ?? 9999).toBeLessThan(200);
    expect(errors).toEqual([]);
  });

  it("loads the outer-chart sample with its door-fortune legend and its own label", async () => {
    const { page, errors } = await openPage(desktop);
    await openFengShui(page, "pro");
    await page.getByRole("button", { name: "示例3：坐东朝西 · 外盘先天星象" }).click();
    // The same words also label the button just clicked, and several matches are possible, hence
    // first().
    await page.getByText("示例3：坐东朝西 · 外盘先天星象", { exact: true }).first().waitFor();
    const legend = page.getByRole("list", { name: "盘面图例" });
    await legend.getByText("■ 厕/门运").waitFor();
    await legend.getByText(/与外盘门运/).waitFor();
    await expect.poll(() => launchLine(page).textContent()).toContain("当前朝向：坐东朝西");
    expect(errors).toEqual([]);
  });

  it("flags the sofa line for a rat-year owner in the professional list only", async () => {
    const { page, errors } = await openPage(desktop);
    await openFengShui(page, "pro");
    await topCard(page).getByRole("button", { name: "修改宅主生辰" }).click();
    const year = topCard(page).getByRole("textbox", { name: /年份$/ });
    await year.fill("1984");
    // Enter commits the typed year. The 属鼠 line is awaited next, so the report is opened for the
    // new owner: 1984 is a rat year.
    await year.press("Enter");
    await topCard(page).getByText(/属鼠/).waitFor();
    await page.getByRole("button", { name: "先看一份示例户型报告 →" }).click();
    const sofa = page.getByRole("checkbox", { name: /客厅正中摆放沙发/ });
    await sofa.check();
    await page.getByText("[宅主属鼠高危]").waitFor();
    await page.getByText("客厅正中摆放沙发（重点查属鼠之人）【宅主属鼠 · 红线升级】").first().waitFor();

    // The tick stays in place while the style changes, so the same line is judged again by the
    // plain list's rules.
    await page.getByRole("group", { name: "全局解盘白话或专业切换" }).getByRole("button", { name: "白话" }).click();
    const plainRow = page.locator(".fs-checklist li").filter({ hasText: "客厅正中摆放沙发" });
    // Waiting for the plain wording first ensures that the list has switched before the
    // professional warning is counted as gone.
    await expect.poll(() => plainRow.locator(".pill").textContent()).toBe("一般提醒");
    await expect(page.getByText("[宅主属鼠高危]").count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it("clears a tai-ji rotation when the owner's hour branch changes, not when only the minutes do", async () => {
    const { page, errors } = await openPage(desktop);
    await openFengShui(page, "pro");
    await page.getByRole("button", { name: "先看一份示例户型报告 →" }).click();
    // Changing a room leaves the demo and removes its report, so the board has to be launched
    // again before a palace can be made the centre.
    await page.locator("#fs-zone-wo").selectOption("0");
    await page.getByRole("button", { name: "立即起局排盘 · 查看堪舆总报告" }).click();
    await page.getByRole("button", { name: "跳过动画，立即查看" }).click();
    await page.getByRole("button", { name: "以此宫为太极" }).click();
    // This button exists only while a rotation is in force, so the test uses its presence as the
    // sign of one.
    const reset = page.getByRole("button", { name: "复原运宫太极" });
    await reset.waitFor();

    // A branch covers two hours: 14:00 and 14:30 both lie in 未时 (13:00-15:00), so the rotation
    // stays, whereas hour 16 below falls in 申时 (15:00-17:00) and clears it.
    await setBirthSelect(page, 3, "30");
    await expect(reset.isVisible()).resolves.toBe(true);
    await setBirthSelect(page, 2, "16");
    await reset.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });

  it("opens the professional configuration on a wide window and keeps it closed on a phone", async () => {
    const { page, errors } = await openPage(narrow);
    await openFengShui(page, "pro");
    await page.getByRole("button", { name: "调整坐向与房间" }).waitFor();
    // While the panel is closed the select is not in the page at all, rather than hidden, so tests
    // that set the facing through it need the panel open.
    await expect(facingSelect(page).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
