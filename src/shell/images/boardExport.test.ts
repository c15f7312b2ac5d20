// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { exportBoardPng, type BoardPngInput } from "./boardExport";
import { createRecordingSurface, type RecordingContext } from "./recordingContext";

/**
 * Vitest lifts `vi.mock` calls above the imports, so state that their factories use must be
 * hoisted too. The fakes read these switches when called, which lets a test turn on a failure
 * after the modules have loaded.
 */
const surfaceFake = vi.hoisted(() => ({
  surfaces: [] as { context: RecordingContext }[],
  markups: [] as string[],
  released: [] as string[],
  noContext: false,
  loadFails: false,
  encodeFails: false,
}));
// `cardPainting` imports this module as well, so the real `paintCard` runs against the recording
// surface.
vi.mock("./rasterSurface", () => ({
  createRasterSurface: (width: number, height: number) => {
    // Null takes the early return in `paintCard`, not its catch.
    if (surfaceFake.noContext) return null;
    const surface = createRecordingSurface();
    surfaceFake.surfaces.push(surface);
    return {
      context: surface.context,
      size: [width, height],
      encodePng: () => {
        if (surfaceFake.encodeFails) throw new Error("encode");
        return surface.encodePng();
      },
    };
  },
  createObjectURL: (text: string) => {
    surfaceFake.markups.push(text);
    // The count is taken after the push, so the first address in a test is `blob:board-1`.
    return `blob:board-${surfaceFake.markups.length}`;
  },
  revokeObjectURL: (address: string) => surfaceFake.released.push(address),
  loadImage: async (address: string) => {
    if (surfaceFake.loadFails) throw new Error("load");
    return { loadedFrom: address };
  },
}));
/**
 * The function sits in a holder object so that tests can swap it; the mock below looks up
 * `saved.fn` on each call.
 */
const saved = vi.hoisted(() => ({ fn: vi.fn((_dataUrl: string, _fileName: string): boolean => true) }));
vi.mock("./imageSaving", () => ({ saveImage: (dataUrl: string, fileName: string) => saved.fn(dataUrl, fileName) }));

/**
 * The three references cover a palette colour, a tint read from the root and a font list
 * containing quotes.
 */
const board = (viewBox?: string) => {
  const svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
  if (viewBox) svg.setAttribute("viewBox", viewBox);
  svg.innerHTML = `<rect fill="var(--bg-card)"/><rect fill="var(--accent-red-soft)"/><text font-family="var(--font-serif)">盘</text>`;
  return svg;
};
const input = (overrides: Partial<BoardPngInput> = {}): BoardPngInput => ({
  svgElement: board("12 12 576 576"),
  title: "演示示例 · 本命盘",
  subtitle: "公历 1987-05-24 14:00",
  pillarsLine: "四柱：丁卯  乙巳  癸酉  己未",
  footerLine: "珩岚砚麓专业排盘系统",
  fileName: "珩岚砚麓_本命盘_丁卯乙巳癸酉己未",
  isDark: true,
  ...overrides,
});
/**
 * Needs a surface to have been created first; with none, the index is -1 and reading `context`
 * throws.
 */
const drawn = () => surfaceFake.surfaces[surfaceFake.surfaces.length - 1].context;

beforeEach(() => {
  // Assigns into the existing object because the mocked functions hold a reference to it.
  Object.assign(surfaceFake, {
    surfaces: [],
    markups: [],
    released: [],
    noContext: false,
    loadFails: false,
    encodeFails: false,
  });
  // A fresh mock drops both the recorded calls and a throwing version left by an earlier case.
  saved.fn = vi.fn(() => true);
  // Only two of the five theme-resolved variables are set; the others read as empty and their
  // references would stay unreplaced.
  document.documentElement.style.setProperty("--accent-red-soft", "rgba(229, 114, 98, 0.17)");
  document.documentElement.style.setProperty("--font-serif", `"Songti SC", serif`);
});

describe("exportBoardPng", () => {
  it("draws the dark card around the board, scaled into the full 680 square, and saves under the name once", async () => {
    const svg = board("12 12 576 576");
    const before = svg.outerHTML;
    expect(await exportBoardPng(input({ svgElement: svg }))).toBe(true);
    // The export works on a clone, so the live drawing must serialise exactly as before.
    expect(svg.outerHTML).toBe(before);
    const [markup] = surfaceFake.markups;
    expect(markup).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="12 12 576 576" width="576" height="576">/,
    );
    expect(markup).toContain(`fill="#211D1A"`);
    expect(markup).toContain(`fill="rgba(229, 114, 98, 0.17)"`);
    expect(markup).toContain(`font-family="'Songti SC', serif"`);
    // Recorded arguments are layout units, although the surface itself is requested at 1552 ×
    // 1768.
    expect(drawn().shapes[0]).toMatchObject({ op: "fillRect", args: [0, 0, 776, 884], fill: "#181512" });
    expect(drawn().texts[0]).toMatchObject({
      text: "演示示例 · 本命盘",
      x: 388,
      y: 56,
      colour: "#E05E4C",
      align: "center",
    });
    // The last baseline is the footer's: 884 - 24 = 860.
    expect(drawn().texts.map((text) => text.y)).toEqual([56, 84, 120, 860]);
    // The image is stretched from 576 to 680; with margins of 48, 48 + 680 + 48 fills the width of
    // 776.
    expect(drawn().images[0].args).toEqual([48, 148, 680, 680]);
    expect(saved.fn).toHaveBeenCalledWith("data:image/png;base64,iVBORw0KGgo=", "珩岚砚麓_本命盘_丁卯乙巳癸酉己未.png");
    expect(surfaceFake.released).toEqual(["blob:board-1"]);
  });

  it("treats a drawing without a viewBox as 600 by 600", async () => {
    await exportBoardPng(input({ svgElement: board() }));
    expect(surfaceFake.markups[0]).toContain(`width="600" height="600"`);
  });

  it("answers false for a missing drawing without calling saveImage", async () => {
    expect(await exportBoardPng(input({ svgElement: null }))).toBe(false);
    expect(saved.fn).not.toHaveBeenCalled();
    // The early return comes before any object URL is made, so there is nothing to revoke.
    expect(surfaceFake.markups).toEqual([]);
  });

  // Each failure happens after the URL exists. A failed load is caught in `exportBoardPng`, while
  // the other three make `paintCard` answer false; the `finally` block revokes the URL either way.
  it.each([
    ["the markup does not load", () => (surfaceFake.loadFails = true)],
    ["there is no 2D context", () => (surfaceFake.noContext = true)],
    ["encoding fails", () => (surfaceFake.encodeFails = true)],
    [
      "the download throws",
      () =>
        (saved.fn = vi.fn(() => {
          throw new Error("download");
        })),
    ],
  ])("answers false and still revokes the object URL when %s", async (_case, breakIt) => {
    // Runs inside the test because `beforeEach` would reset a switch set any earlier.
    breakIt();
    expect(await exportBoardPng(input())).toBe(false);
    expect(surfaceFake.released).toEqual(["blob:board-1"]);
  });
});
