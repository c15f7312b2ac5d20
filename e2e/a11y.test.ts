import AxeBuilder from "@axe-core/playwright";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser, openPage } from "./browser";

const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

/** Each tab's address and the heading its screen shows once drawn. */
const tabs = [
  { path: "/", heading: "填好你的出生时间，开启专属运势推演" },
  { path: "/shikong/", heading: "时空五柱盘" },
  { path: "/fengshui/", heading: "风水盘" },
  { path: "/xingming/", heading: "姓名与改名" },
  { path: "/zeri/", heading: "灵龟择日" },
  { path: "/shuzi/", heading: "霁筠选号" },
] as const;

describe("accessibility scan at phone width", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(["light", "dark"])("finds nothing serious on any tab in the %s theme", async (theme) => {
    const { page, errors } = await openPage(browser, phone);
    await page.addInitScript((name) => localStorage.setItem("henglan_yanlu_theme_v1", name), theme);
    for (const tab of tabs) {
      await page.goto(inject("baseURL") + tab.path);
      await page.getByRole("heading", { name: tab.heading, exact: true }).waitFor();
      const { violations } = await new AxeBuilder({ page }).analyze();
      const serious = violations
        .filter((v) => v.impact === "serious" || v.impact === "critical")
        .map((v) => `${tab.path} ${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
      expect(serious).toEqual([]);
    }
    expect(errors).toEqual([]);
  });
});
