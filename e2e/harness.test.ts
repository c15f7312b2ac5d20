/*
 * Checks the harness page in both its modes: without a scene it offers links, and with the app
 * scene it shows the running app's home heading.
 */
import { describe, expect, inject, it } from "vitest";
import { homeHeading } from "./appPages";
import { desktop, sceneURL, withChromium } from "./browser";

describe("browser-test page", () => {
  const openPage = withChromium();

  it("lists its scenes and runs the app scene", async () => {
    const { page, errors } = await openPage(desktop);
    await page.goto(inject("harnessURL") + "/");
    await page.getByRole("link", { name: "app" }).waitFor();
    await page.goto(sceneURL("app"));
    await homeHeading(page).waitFor();
    expect(errors).toEqual([]);
  });
});
