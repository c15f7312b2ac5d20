/*
 * Opens the built app and checks the header's texts and then the four pillars of the sample
 * report. The professional style is chosen before the sample is opened, and no errors may have
 * been collected by the end.
 */
import { describe, expect, it } from "vitest";
import { chooseStyle } from "./appPages";
import { appURL, expectTexts, withChromium } from "./browser";

describe("home page", () => {
  const openPage = withChromium();

  it("shows the header and the demonstration pillars without console errors", async () => {
    const { page, errors } = await openPage();
    await page.goto(appURL());
    const banner = page.getByRole("banner");
    await banner.getByText("珩岚砚麓", { exact: true }).waitFor({ state: "visible" });
    await banner.getByText("奇门排盘 · 风水 · 姓名 · 择日 · 选号").waitFor({ state: "visible" });
    await chooseStyle(page, "专业");
    await page.getByRole("button", { name: "先看一份示例报告 →" }).click();
    await expectTexts(page.locator(".pillar-box-ganzhi"), ["丁卯", "乙巳", "癸酉", "己未"]);
    expect(errors).toEqual([]);
  });
});
