/*
 * Drives the floor-plan stamper scene in Chromium, first with the mouse and then with the
 * keyboard. Results are read from two places: the accessible names of the grid's buttons, and the
 * JSON that the scene prints in its status output. The steps build on one another, because a room
 * placed earlier stays in the scene's state.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { narrow, sceneURL, withChromium } from "./browser";

describe("floor-plan stamper in Chromium", () => {
  const openPage = withChromium();

  const marked = (page: Page) => page.getByRole("status", { name: "已标记房间" }).textContent();

  it("marks rooms by clicks and by keyboard", async () => {
    const { page, errors } = await openPage(narrow);
    await page.goto(sceneURL("floorPlanStamper"));
    const grid = page.getByRole("group", { name: "上北下南户型方格" });
    await grid.waitFor();

    await page.getByRole("button", { name: "点选主卧" }).click();
    await grid.getByRole("button", { name: "西北，主卧，点击放置主卧" }).click();
    // The scene starts with wo at 11, which this same cell already shows as 主卧, so only the change
    // to 10 proves the click. Polling is needed because a single read could still see 11.
    await expect.poll(() => marked(page)).toContain('"wo":10');

    await page.getByRole("button", { name: "点选厨房" }).click();
    await grid.getByRole("button", { name: "西南，未标记，点击放置厨房" }).click();
    await grid.getByRole("button", { name: "西南，厨房，点击放置厨房", pressed: true }).waitFor();
    await page.getByText("当前位于西南。").waitFor();
    // A single read is enough here, since the waits above have already seen the new state
    // rendered.
    expect(await marked(page)).toContain('"chu":7');

    // Keyboard: focus the bath stamp, choose it with Space, Tab on to a cell and place with Enter.
    await page.getByRole("button", { name: "点选卫生间" }).focus();
    await page.keyboard.press("Space");
    await page.getByRole("button", { name: "点选卫生间", pressed: true }).waitFor();
    await grid.getByRole("button", { name: "东南，未标记，点击放置卫生间" }).focus();
    await page.keyboard.press("Enter");
    await grid.getByRole("button", { name: "东南，卫生间，点击放置卫生间" }).waitFor();
    expect(await marked(page)).toContain('"ce":4');

    await page.getByRole("button", { name: "移除卫生间" }).click();
    await page.getByText("尚未标记。").waitFor();
    // Removing a room sets its key to null; the key itself stays in the JSON.
    expect(await marked(page)).toContain('"ce":null');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
