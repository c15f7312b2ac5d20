// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { boardSizeOfViewBox, prepareBoardMarkup } from "./boardMarkup";

/**
 * The serif value carries outer spaces and double quotes on purpose, to exercise trimming and
 * quote replacement.
 */
const rootValues = {
  "--accent-red-soft": "rgba(161, 45, 29, 0.11)",
  "--accent-jade-soft": "rgba(29, 70, 61, 0.11)",
  "--accent-gold-soft": "rgba(115, 78, 20, 0.12)",
  "--font-serif": ` "Songti SC", STSong, serif `,
  "--font-sans": `"PingFang SC", sans-serif`,
};

const prepare = (markup: string, isDark = false, viewBox: string | null = "0 0 600 600") =>
  prepareBoardMarkup({ markup, viewBox, isDark, rootValues });

describe("boardSizeOfViewBox", () => {
  // Each side falls back on its own: a zero or unreadable width becomes 600 while the height stays
  // 480. The last row shows that a newline separates numbers as well as a space does.
  it.each([
    ["12 12 576 576", 576, 576],
    ["0 0 640 480", 640, 480],
    [null, 600, 600],
    ["0 0 0 480", 600, 480],
    ["0 0 wide 480", 600, 480],
    ["0 0", 600, 600],
    ["  0   0  500\n500 ", 500, 500],
  ])("%s → %i × %i", (viewBox, width, height) => expect(boardSizeOfViewBox(viewBox)).toEqual({ width, height }));
});

describe("prepareBoardMarkup", () => {
  it("replaces the palette's plain var() forms and leaves the soft tints to the root's values", () => {
    // The search text includes the closing bracket, so `var(--accent-red)` does not match inside
    // `var(--accent-red-soft)`, despite the shared prefix.
    const { markup } = prepare(
      `<svg xmlns="http://www.w3.org/2000/svg"><rect fill="var(--accent-red)"/>` +
        `<rect fill="var(--accent-red-soft)"/><rect fill="var(--accent-red, #f00)"/></svg>`,
    );
    expect(markup).toContain(`<rect fill="#B83B2A"/>`);
    expect(markup).toContain(`<rect fill="rgba(161, 45, 29, 0.11)"/>`);
    // A reference with a fallback value is not the plain form and passes through untouched.
    expect(markup).toContain(`var(--accent-red, #f00)`);
  });

  it.each([
    [false, "#FDFBF6", "#F7F3EA"],
    [true, "#211D1A", "#181512"],
  ])("dark %s: var(--bg-card) → %s, var(--bg-paper) → %s", (isDark, card, paper) => {
    // Any `xmlns=` in the markup, even this dummy one, stops a namespace from being inserted.
    const { markup } = prepare(
      `<svg xmlns="x"><rect fill="var(--bg-card)" stroke="var(--bg-card)"/><rect fill="var(--bg-paper)"/></svg>`,
      isDark,
    );
    // Two references in one tag check that every occurrence is replaced, not just the first.
    expect(markup).toContain(`fill="${card}" stroke="${card}"`);
    expect(markup).toContain(`fill="${paper}"`);
  });

  it("writes the quotes of a font list as single quotes, trimmed, so the attribute stays whole", () => {
    const { markup } = prepare(`<svg xmlns="x"><text font-family="var(--font-serif)">盘</text></svg>`);
    expect(markup).toContain(`font-family="'Songti SC', STSong, serif"`);
    // `DOMParser` reports malformed XML through a `parsererror` element instead of throwing, so
    // its absence is what shows the markup parses.
    expect(new DOMParser().parseFromString(markup, "image/svg+xml").querySelector("parsererror")).toBeNull();
  });

  it("declares the namespace once and sets the viewBox size on the first svg element, replacing its own", () => {
    // `stroke-width` must survive, since only a `width` preceded by whitespace is removed, and the
    // nested svg must keep its own width of 10.
    const bare = prepare(
      `<svg viewBox="12 12 576 576" width="100%" stroke-width="2"><svg width="10"/></svg>`,
      false,
      "12 12 576 576",
    );
    expect(bare.markup).toBe(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="12 12 576 576" stroke-width="2" width="576" height="576"><svg width="10"/></svg>`,
    );
    // A self-closing tag needs its slash put back after the size attributes; the null viewBox
    // gives 600 for both sides.
    const declared = prepare(`<svg xmlns="http://www.w3.org/2000/svg"/>`, false, null);
    expect(declared.markup).toBe(`<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600"/>`);
  });
});
