/*
 * Measures how the natal page is laid out at several widths, using the boxes the browser really
 * drew instead of style rules. Text nodes are walked inside the page and their client rectangles
 * are brought back as lines or heights. The tests then check that the welcome steps waste no
 * height, that wrapped labels do not end in a stub, and that the detail card's tabs share one row.
 */
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { chooseStyle, presetStorage } from "./appPages";
import { appURL, desktop, narrow, withChromium } from "./browser";

/** The characters of each line the element's text is laid out in, top to bottom (blanks left out). */
const lineTexts = (element: Locator): Promise<string[]> =>
  element.evaluate((node) => {
    // Maps the vertical centre of a line, in pixels, to the characters gathered for it so far.
    const lines = new Map<number, string>();
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const content = text.textContent ?? "";
      for (let i = 0; i < content.length; i += 1) {
        if (content[i].trim() === "") continue;
        // A range of one character yields that character's own box; a range over the whole node
        // would not tell which character begins a new line.
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const box = range.getClientRects()[0];
        // Text that is not rendered has no rectangles and belongs to no line.
        if (!box) continue;
        const top = Math.round(box.top + box.height / 2);
        // Characters on one line can differ slightly in height or offset, so half a box height is
        // the tolerance. With boxes 20 high, a centre at 110 joins the line kept at 104, being 6
        // away, while a centre at 134 starts a new one.
        const line = [...lines.keys()].find((at) => Math.abs(at - top) < box.height / 2) ?? top;
        lines.set(line, (lines.get(line) ?? "") + content[i]);
      }
    }
    // The map keeps insertion order, which follows the document, so the lines are sorted by
    // position to make the last entry the lowest line.
    return [...lines.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
  });

/** A wrapped text leaves at least three characters on its last line. */
const expectBalanced = async (element: Locator) => {
  const lines = await lineTexts(element);
  expect(lines.length).toBeGreaterThan(0);
  // Text that fits on one line passes as it is. When it wraps, a last line of two characters
  // fails, and the message shows all lines joined by slashes.
  if (lines.length > 1) expect(Array.from(lines[lines.length - 1]).length, lines.join(" / ")).toBeGreaterThanOrEqual(3);
};

describe("natal page layout in Chromium", () => {
  const openPage = withChromium();

  it.each([768, 1024, 1280])("lets the welcome box hug its three steps at %i px", async (width) => {
    const { page, errors } = await openPage({ viewport: { width, height: 900 } });
    await page.goto(appURL());
    const steps = page.locator(".welcome-steps");
    await steps.waitFor();
    // The list against the tallest step's text: the texts' own line boxes, which no stretching changes.
    const { list, tallest } = await steps.evaluate((node) => {
      const textHeight = (step: Element) => {
        const boxes: DOMRect[] = [];
        const walker = document.createTreeWalker(step, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(text);
          boxes.push(...range.getClientRects());
        }
        return Math.max(...boxes.map((box) => box.bottom)) - Math.min(...boxes.map((box) => box.top));
      };
      return { list: node.getBoundingClientRect().height, tallest: Math.max(...[...node.children].map(textHeight)) };
    });
    // Leaves 8 px of slack: with a tallest text of 60 the list may be at most 68 high. Steps
    // stacked under each other would add up their heights and exceed that.
    expect(list).toBeLessThanOrEqual(tallest + 8);
    expect(errors).toEqual([]);
  });

  it.each([
    ["phone", narrow],
    ["desktop", desktop],
  ] as const)("wraps the reading's headings and share button evenly on a %s", async (_kind, screen) => {
    const { page, errors } = await openPage(screen);
    await presetStorage(page, { demoOwner: true });
    await page.goto(appURL());
    const share = page.getByRole("button", { name: /^生成我的 \d+ 专属运势签（隐去生日）$/ });
    await share.waitFor();
    await expectBalanced(share);
    // The share button is measured first, in the style the page opened with; the professional
    // heading is looked up after the switch.
    await chooseStyle(page, "专业");
    const proHeading = page.getByRole("heading", { name: "珩岚砚麓 · 专业智能解盘报告" });
    await proHeading.waitFor();
    await expectBalanced(proHeading);
    expect(errors).toEqual([]);
  });

  it("keeps the detail card's tabs on one row that scrolls sideways on a phone", async () => {
    const { page, errors } = await openPage(narrow);
    await presetStorage(page, { demoOwner: true, readingStyle: "pro" });
    await page.goto(appURL());
    const tabs = page.locator("#palace-detail-drawer").getByRole("tab");
    await tabs.first().waitFor();
    const tops = await tabs.evaluateAll((nodes) => nodes.map((tab) => Math.round(tab.getBoundingClientRect().top)));
    // One distinct top edge means one row. An empty tab list would give size 0 and fail as well.
    expect(new Set(tops).size).toBe(1);
    // Sideways scrolling is a property of the element that holds the tabs, so the style is read
    // from their parent.
    const row = await tabs.first().evaluate((tab) => getComputedStyle(tab.parentElement!).overflowX);
    expect(row).toBe("auto");
    expect(errors).toEqual([]);
  });
});
