/*
 * Measures every text on the chart boards and reports the pairs that cover each other.
 * `drawnTexts` runs in the page and brings back each text's four corners in one common coordinate
 * system; `collisions` then compares the pairs in Node with a separating-axis test, which also
 * suits turned labels. The test gathers results for all the boards before it checks them, so one
 * failure lists each colliding pair under its board's name.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { desktop, sceneURL, withChromium } from "./browser";

/** One drawn text: its content and the four corners of its box, in the drawing's units. */
interface DrawnText {
  readonly text: string;
  readonly corners: readonly (readonly [number, number])[];
}

/** The box of every text in the drawing of the region `name`, turned with the text into the drawing's units. */
const drawnTexts = (page: Page, name: string): Promise<DrawnText[]> =>
  page.getByRole("region", { name, exact: true }).evaluate((region) => {
    const svg = region.querySelector("svg");
    // A region without a drawing gives an empty list, which the test's minimum of texts then turns
    // into a failure.
    if (!svg) return [];
    const toDrawing = svg.getScreenCTM()?.inverse();
    return Array.from(svg.querySelectorAll("text"))
      .filter((text) => (text.textContent ?? "").trim() !== "")
      .map((text) => {
        const box = text.getBBox();
        // `getBBox` leaves out the text's own rotation. Going from the text to the screen and back
        // through the drawing's inverse matrix restores it and cancels page scroll and scale.
        const matrix = toDrawing?.multiply(text.getScreenCTM() ?? new DOMMatrix()) ?? new DOMMatrix();
        const corner = (x: number, y: number) => {
          const point = new DOMPoint(x, y).matrixTransform(matrix);
          return [point.x, point.y] as const;
        };
        return {
          text: text.textContent ?? "",
          corners: [
            corner(box.x, box.y),
            corner(box.x + box.width, box.y),
            corner(box.x + box.width, box.y + box.height),
            corner(box.x, box.y + box.height),
          ],
        };
      });
  });

// Two convex quadrilaterals overlap unless an edge normal of one separates them (by more than a hair).
const projections = (corners: DrawnText["corners"], [nx, ny]: readonly [number, number]) => {
  // The dot product places each corner along the axis; the smallest and largest values are the
  // shadow of the box on it.
  const values = corners.map(([x, y]) => x * nx + y * ny);
  return [Math.min(...values), Math.max(...values)] as const;
};
const overlaps = (a: DrawnText, b: DrawnText): boolean =>
  [a, b].every(({ corners }) =>
    corners.every(([x1, y1], i) => {
      const [x2, y2] = corners[(i + 1) % corners.length];
      // An edge without length would divide by zero. With 1 instead the normal is (0, 0), both
      // shadows shrink to 0, and the pair counts as apart.
      const length = Math.hypot(x2 - x1, y2 - y1) || 1;
      const normal = [(y1 - y2) / length, (x2 - x1) / length] as const;
      const [aMin, aMax] = projections(a.corners, normal);
      const [bMin, bMax] = projections(b.corners, normal);
      // Shadows 0 to 10 and 10 to 20 only touch: 10 > 10.01 is false, so this axis separates them.
      // With 9 to 20, 10 > 9.01 holds and the boxes may overlap.
      return aMax > bMin + 0.01 && bMax > aMin + 0.01;
    }),
  );

/**
 * Starting after `i` takes each pair once and never a text with itself: three texts give 0–1, 0–2
 * and 1–2.
 */
const collisions = (texts: readonly DrawnText[]): string[] =>
  texts.flatMap((a, i) =>
    texts
      .slice(i + 1)
      .filter((b) => overlaps(a, b))
      .map((b) => `${a.text} × ${b.text}`),
  );

describe("board texts in Chromium", () => {
  const openPage = withChromium();

  it("draws no two texts over each other on either board, in either preset, for natal and time-space charts", async () => {
    const { page, errors } = await openPage(desktop);
    await page.goto(sceneURL("boards"));
    const found: Record<string, string[]> = {};
    for (const chart of ["natal", "shikong"]) {
      for (const preset of ["lean", "full"]) {
        for (const board of ["square", "compass"]) {
          const name = `${chart} ${preset} ${board}`;
          await page.getByRole("region", { name, exact: true }).locator("svg text").first().waitFor();
          const texts = await drawnTexts(page, name);
          // An almost empty board would have no collisions either, so it must not pass.
          expect(texts.length).toBeGreaterThan(20);
          found[name] = collisions(texts);
        }
      }
    }
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((name) => [name, []])));
    expect(errors).toEqual([]);
  });
});
