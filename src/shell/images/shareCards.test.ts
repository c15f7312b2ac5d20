/*
 * Runs both card painters against a recording surface and checks which texts they draw, at which
 * coordinates, and the file name they hand to the image saver. The surface factory and the saver
 * are mocked, so no real canvas or download is needed. Each painter call adds one surface to
 * shared state, and the lookup helpers read the newest one, so a test has to draw before it looks
 * anything up.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { drawAnnualSummaryCard, type AnnualSummaryCardInput } from "./annualSummaryCard";
import { drawDateComparisonCard, type ComparisonDay, type DateComparisonCardInput } from "./dateComparisonCard";
import { createRecordingSurface, type RecordingContext } from "./recordingContext";

/**
 * Hoisted because `vi.mock` factories are moved above the imports and may only use state that
 * exists by then.
 */
const surfaceFake = vi.hoisted(() => ({ surfaces: [] as { context: RecordingContext }[], noContext: false }));
vi.mock("./rasterSurface", () => ({
  createRasterSurface: () => {
    if (surfaceFake.noContext) return null;
    const surface = createRecordingSurface();
    surfaceFake.surfaces.push(surface);
    return surface;
  },
}));
/**
 * Answers true so that a finished card counts as saved.
 */
const saved = vi.hoisted(() => vi.fn((_dataUrl: string, _fileName: string) => true));
vi.mock("./imageSaving", () => ({ saveImage: saved }));

const drawn = () => surfaceFake.surfaces[surfaceFake.surfaces.length - 1].context;
/**
 * Matches the whole text and gives undefined when it was not drawn; use `textsStarting` for
 * wrapped or cut lines.
 */
const textAt = (text: string) => drawn().texts.find((entry) => entry.text === text);
const textsStarting = (prefix: string) => drawn().texts.filter((entry) => entry.text.startsWith(prefix));

beforeEach(() => {
  surfaceFake.surfaces = [];
  surfaceFake.noContext = false;
  saved.mockClear();
});

const trait = (label: string, desc = "为人稳重。") => ({ label, desc });
const annual: AnnualSummaryCardInput = {
  targetYear: 2026,
  score: 86,
  yearKeyword: "稳中求进",
  yearHeadline: "先稳后升",
  yearAdvice: "先做扎实",
  traits: [trait("外柔内刚"), trait("心思细腻"), trait("重情守信"), trait("第四条"), trait("第五条")],
  upcomingHints: ["七月谈合作", "九月调作息"],
};

describe("drawAnnualSummaryCard", () => {
  it("draws three of five traits, the hints heading at 722 and its box at 740, and saves under the year", () => {
    expect(drawAnnualSummaryCard(annual)).toBe(true);
    expect(saved).toHaveBeenCalledWith("data:image/png;base64,iVBORw0KGgo=", "珩岚砚麓_2026年度运势摘要卡.png");
    expect(textsStarting("4. ")).toEqual([]);
    // Trait boxes start at 354 and follow every 118 units, so the third begins at 354 + 236 = 590
    // and its label sits 30 lower, at 620.
    expect(textAt("3. 重情守信")).toMatchObject({ x: 70, y: 354 + 236 + 30 });
    expect(textAt("二、近期可重点关注的时间窗口")).toMatchObject({ x: 52, y: 722 });
    // The box is recognised by where its outline starts: on the top edge 740, 12 units in from the
    // left edge 52.
    expect(
      drawn().shapes.some((shape) => shape.op === "moveTo" && shape.args[0] === 52 + 12 && shape.args[1] === 740),
    ).toBe(true);
    expect(textAt("七月谈合作  ·  九月调作息")).toMatchObject({ x: 72, y: 772 });
    expect(textAt("珩岚砚麓 · 2026 年度运势摘要卡")).toMatchObject({ x: 108, y: 76 });
  });

  it("moves the strategy up to 194 under a one-line headline", () => {
    drawAnnualSummaryCard(annual);
    expect(textAt("先稳后升")).toMatchObject({ x: 214, y: 162 });
    expect(textAt("核心策略：先做扎实")).toMatchObject({ x: 214, y: 194 });
  });

  it("ends a trait text that needs more than two lines in … on its second line", () => {
    // 120 characters are far more than two lines hold, which forces the cut.
    drawAnnualSummaryCard({ ...annual, traits: [trait("心思细腻", "细".repeat(120))] });
    const lines = drawn().texts.filter((entry) => entry.text.startsWith("细"));
    expect(lines.map((line) => line.y)).toEqual([354 + 56, 354 + 78]);
    expect(lines[1].text.endsWith("…")).toBe(true);
  });

  it("shows the closing text when there are no hints, and answers false without a 2D context", () => {
    drawAnnualSummaryCard({ ...annual, traits: [], upcomingHints: [] });
    // Without traits the heading rises by three boxes: 722 − 3 × 118 = 368.
    expect(textAt("二、近期可重点关注的时间窗口")).toMatchObject({ y: 368 });
    expect(textAt("临近年末适合收口沉淀，可前往网站查看明年顺风发力月")).toBeDefined();
    surfaceFake.noContext = true;
    // The draw above has already saved a card, so its call must be cleared before checking that
    // nothing is saved.
    saved.mockClear();
    expect(drawAnnualSummaryCard(annual)).toBe(false);
    expect(saved).not.toHaveBeenCalled();
  });
});

const day = (solarDate: string, overrides: Partial<ComparisonDay> = {}): ComparisonDay => ({
  score: 90,
  solarDate,
  weekday: "周六",
  lunarText: "四月初七",
  gradeLabel: "大吉",
  bestHours: ["辰时", "午时"],
  reason: "当天与属相无冲。",
  ...overrides,
});
const comparison: DateComparisonCardInput = {
  sceneTitle: "搬家入宅",
  dayA: day("2026-05-23"),
  dayB: day("2026-05-30", { score: 78, bestHours: [], reason: "理".repeat(200) }),
  recommendation: "优先选 A。",
};

describe("drawDateComparisonCard", () => {
  it("draws both columns, a day without hours as 当天没有优选时段, and names the file by both dates", () => {
    expect(drawDateComparisonCard(comparison)).toBe(true);
    expect(saved).toHaveBeenCalledWith(expect.any(String), "珩岚砚麓_挑日子对比_2026-05-23_vs_2026-05-30.png");
    expect(textAt("辰时、午时")).toMatchObject({ x: 66, y: 274 });
    expect(textAt("当天没有优选时段")).toMatchObject({ x: 428, y: 274 });
    // Right-aligned, so 734 is where the score ends, not where it starts.
    expect(textAt("78 分")).toMatchObject({ x: 734, y: 152, align: "right" });
    expect(textAt("搬家入宅 · 双日优选对比卡")).toMatchObject({ x: 98, y: 70 });
  });

  it("stops a reason of six or more lines after the fifth, which ends in …", () => {
    drawDateComparisonCard(comparison);
    const lines = drawn().texts.filter((entry) => entry.text.startsWith("理"));
    // Five baselines 22 units apart: 360 + 4 × 22 = 448.
    expect(lines.map((line) => line.y)).toEqual([360, 382, 404, 426, 448]);
    expect(lines[4].text.endsWith("…")).toBe(true);
  });
});
