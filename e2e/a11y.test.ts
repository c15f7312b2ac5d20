import AxeBuilder from "@axe-core/playwright";
import { describe, expect, it } from "vitest";
import { presetStorage, tabs } from "./appPages";
import { appURL, phone, withChromium } from "./browser";

describe("accessibility scan at phone width", () => {
  const openPage = withChromium();

  it.each(["light", "dark"] as const)("finds nothing serious on any tab in the %s theme", async (theme) => {
    const { page, errors } = await openPage(phone);
    await presetStorage(page, { theme });
    for (const tab of tabs) {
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
