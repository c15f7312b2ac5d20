/*
 * Checks in Chromium that the report card's copy button puts the shown text on the clipboard and
 * that a step's locate button names its branch. The page is a harness scene picked by query
 * string, while the expected texts are built in the test process from the imported scene reports.
 */
import { describe, expect, inject, it } from "vitest";
import { convertModuleReportStyle } from "../src/reading-engine/plain";
import { desktop, narrow, sceneURL, withChromium } from "./browser";
import { scenePlainReport, sceneProReport } from "./harness/reportCardReports";

describe("report card in Chromium", () => {
  const openPage = withChromium();

  const shownText = {
    plain: scenePlainReport.plainTextReport,
    pro: convertModuleReportStyle(sceneProReport, "pro").plainTextReport,
  } as const;

  it.each([
    ["plain", "复制白话报告", false],
    ["pro", "复制专业报告", false],
    ["plain", "复制白话报告", true],
    ["pro", "复制专业报告", true],
  ] as const)("copies exactly the shown %s text (%s), clipboard refused: %s", async (style, buttonName, refuse) => {
    // Clipboard permissions are granted per origin, so the grant has to name the harness's own.
    const origin = inject("harnessURL");
    const { page, errors } = await openPage(narrow);
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin });
    await page.goto(sceneURL("reportCard", `style=${style}${refuse ? "&refuse=1" : ""}`));
    const copyButton = page.getByRole("button", { name: buttonName });
    await copyButton.waitFor();
    // Leave something else on the clipboard first, so that a stale text cannot pass.
    await page.evaluate(() => Clipboard.prototype.writeText.call(navigator.clipboard, "旧内容"));
    // Proves that the refusal is in force before the button is pressed, so the copy below has to
    // succeed without this method. The stale text above got through because it was written with
    // the prototype's method.
    if (refuse) {
      const answer = await page.evaluate(() =>
        navigator.clipboard.writeText("x").then(
          () => "written",
          () => "refused",
        ),
      );
      expect(answer).toBe("refused");
    }
    await copyButton.click();
    await page.getByRole("button", { name: "已复制完整报告" }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(shownText[style]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("locates a step's branch from the professional style", async () => {
    const { page, errors } = await openPage(desktop);
    await page.goto(sceneURL("reportCard", "style=pro"));
    await page.getByRole("button", { name: "定位「财帛·午」" }).click();
    await expect.poll(() => page.getByRole("status", { name: "定位结果" }).textContent()).toBe("午");
    await page.getByRole("button", { name: "通俗白话版" }).click();
    await page.getByRole("heading", { name: "家里风水自查结果" }).waitFor();
    // count() does not wait, so the plain heading is awaited first; otherwise the professional
    // buttons might still be there.
    expect(await page.getByRole("button", { name: /定位/ }).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
