/*
 * Loads pages of the built app in Chromium, runs axe on each and turns every violation into a line
 * naming the rule and the elements, so a failed comparison with an empty list explains itself. The
 * first block walks one page through all the tabs and counts only serious and critical findings.
 * The second opens the demonstration birth's reading in each mix of style, theme and window, and
 * there a violation of lesser impact fails too. Settings are stored before the first navigation,
 * because the init script acts only on later page loads.
 */
import AxeBuilder from "@axe-core/playwright";
import { describe, expect, it } from "vitest";
import { presetStorage, tabs } from "./appPages";
import { appURL, desktop, phone, withChromium } from "./browser";

describe("accessibility scan at phone width", () => {
  const openPage = withChromium();

  it.each(["light", "dark"] as const)("finds nothing serious on any tab in the %s theme", async (theme) => {
    const { page, errors } = await openPage(phone);
    await presetStorage(page, { theme });
    for (const tab of tabs) {
      // The natal tab sits at the root and the others under their id, so `mingpan` gives `/` and
      // `zeri` gives `/zeri/`.
      const path = tab.id === "mingpan" ? "/" : `/${tab.id}/`;
      await page.goto(appURL(path));
      await page.getByRole("heading", { name: tab.heading, exact: true }).waitFor();
      const { violations } = await new AxeBuilder({ page }).analyze();
      const serious = violations
        .filter((v) => v.impact === "serious" || v.impact === "critical")
        .map((v) => `${path} ${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
      expect(serious).toEqual([]);
    }
    expect(errors).toEqual([]);
  });
});

describe("accessibility scan of the natal reading", () => {
  const openPage = withChromium();

  it.each([
    ["plain", "light", "phone"],
    ["plain", "dark", "phone"],
    ["pro", "light", "phone"],
    ["pro", "dark", "phone"],
    ["plain", "light", "desktop"],
    ["plain", "dark", "desktop"],
    ["pro", "light", "desktop"],
    ["pro", "dark", "desktop"],
  ] as const)("finds no violation in the %s reading, %s theme, on a %s", async (readingStyle, theme, screenKind) => {
    const { page, errors } = await openPage(screenKind === "phone" ? phone : desktop);
    await presetStorage(page, { theme, readingStyle, demoOwner: true });
    await page.goto(appURL());
    if (readingStyle === "plain") {
      await page.getByRole("heading", { name: /个人运势白话报告$/ }).waitFor();
    } else {
      await page.getByRole("group", { name: "珩岚砚麓无外框井字九宫盘" }).waitFor();
      // The scan sees only what is drawn when it runs, so the drawer must have its heading first.
      await page.locator("#palace-detail-drawer").getByRole("heading").first().waitFor();
    }
    const { violations } = await new AxeBuilder({ page }).analyze();
    const found = violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
  });
});
