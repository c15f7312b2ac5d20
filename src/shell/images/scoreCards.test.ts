/*
 * Paints whole cards onto recording surfaces and checks the texts, positions and file names that
 * come out. The raster surface and the saving step are mocked, so the layout, wrapping and masking
 * code runs for real. Each painted card adds a surface, and the helpers read the latest one, so a
 * test has to draw before it looks anything up.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PairReport } from "../../screens/calculators";
import { createRecordingSurface, type RecordingContext } from "./recordingContext";
import { drawScoreCard, type ScoreCardSpec } from "./scoreCard";
import { drawPairCard, drawSubjectCard } from "./subjectCards";

/**
 * vi.mock is moved above the imports, so what its factory refers to has to be hoisted as well.
 */
const surfaceFake = vi.hoisted(() => ({ surfaces: [] as { context: RecordingContext }[] }));
vi.mock("./rasterSurface", () => ({
  createRasterSurface: () => {
    // Called only when a card is painted, by which time the imported helper is loaded.
    const surface = createRecordingSurface();
    surfaceFake.surfaces.push(surface);
    return surface;
  },
}));
/**
 * Answers true, as a successful save does, which lets the draw functions report true.
 */
const saved = vi.hoisted(() => vi.fn((_dataUrl: string, _fileName: string) => true));
vi.mock("./imageSaving", () => ({ saveImage: saved }));

const drawn = () => surfaceFake.surfaces[surfaceFake.surfaces.length - 1].context;
/**
 * Matches a whole drawn text, so a line broken by wrapping would not be found; the expected texts
 * are short enough to stay on one line.
 */
const textAt = (text: string) => drawn().texts.find((entry) => entry.text === text);
/** Every text the card drew or measured. */
const allTexts = () => [...drawn().texts.map((entry) => entry.text), ...drawn().measured];
/** The y of each full-width rule (36 → 504). */
const ruleYs = () =>
  drawn()
    .shapes.filter((shape) => shape.op === "moveTo" && shape.args[0] === 36 && shape.stroke === "#c8b990")
    .map((shape) => shape.args[1]);

beforeEach(() => {
  surfaceFake.surfaces = [];
  // Drops the recorded calls but keeps the answer of true.
  saved.mockClear();
});

const metric = (n: number) => ({ label: `指标${n}`, value: `${n}` });
/**
 * Six metrics, two more than a card draws, and a score that ends in a half to show the rounding.
 */
const spec: ScoreCardSpec = {
  title: "姓名测评卡",
  accent: "#6e302a",
  subject: "林清和",
  score: 82.5,
  headline: "名字音律顺口。",
  noteTitle: "给你的建议",
  advice: "保持原名即可。",
  metrics: [1, 2, 3, 4, 5, 6].map(metric),
};

describe("drawScoreCard", () => {
  // Columns: metric count, rule positions below the header rule at 85, label baselines. Six
  // metrics are cut to four rows of 36, the first baseline being 358 + 18 + 6 = 382; a single row
  // takes all 144, giving 358 + 72 + 6 = 436.
  it.each([
    [6, [358, 394, 430, 466, 502], [382, 418, 454, 490]],
    [1, [358, 502], [436]],
    [0, [502], []],
  ])("%i metrics draw their rows in the 144-unit band", (count, rules, baselines) => {
    drawScoreCard({ ...spec, metrics: spec.metrics.slice(0, count) });
    expect(ruleYs()).toEqual([85, ...rules]);
    expect(
      drawn()
        .texts.filter((entry) => entry.text.startsWith("指标"))
        .map((entry) => entry.y),
    ).toEqual(baselines);
  });

  it("rounds 82.5 up to 83, puts 分 after the score's width and saves under the title", () => {
    expect(drawScoreCard(spec)).toBe(true);
    expect(textAt("83")).toMatchObject({ x: 53, y: 219 });
    // The recording context measures each digit as one font size, so "83" is 2 × 66 wide.
    expect(textAt("分")).toMatchObject({ x: 60 + 2 * 66, y: 214 });
    // The fourth metric's value, in the last row drawn.
    expect(textAt("4")).toMatchObject({ x: 502, align: "right", colour: "#6e302a" });
    expect(saved).toHaveBeenCalledWith(expect.any(String), "珩岚砚麓_姓名测评卡.png");
  });

  it("lays the paired headline 11 units under the pair line", () => {
    drawScoreCard({ ...spec, paired: true, subject: "伴侣 · 互补型", headline: "相处顺。" });
    expect(textAt("伴侣 · 互补型")).toMatchObject({ x: 227, y: 176 });
    // One pair line of height 25, then the gap of 11.
    expect(textAt("相处顺。")).toMatchObject({ x: 227, y: 176 + 25 + 11 });
    expect(textAt("默契分")).toMatchObject({ x: 132, y: 234, align: "center" });
    expect(textAt("你们的相处节奏")).toBeDefined();
  });
});

describe("drawSubjectCard", () => {
  it("draws the masked number everywhere the raw number was, dates hidden too", () => {
    drawSubjectCard({
      kind: "number",
      subject: "粤B12345",
      score: 77,
      headline: "粤B12345 能量平稳",
      advice: "1987-05-24 之后换牌更顺",
      metrics: [{ label: "尾号", value: "粤B12345 尾数 45" }],
    });
    expect(textAt("粤••••45")).toMatchObject({ x: 56, y: 144 });
    expect(textAt("粤••••45 能量平稳")).toBeDefined();
    expect(textAt("粤••••45 尾数 45")).toBeDefined();
    // Measured texts count too: a raw number must not even reach the wrapping.
    expect(allTexts().some((text) => text.includes("12345") || text.includes("1987"))).toBe(false);
    expect(textAt("号码测评卡")).toMatchObject({ x: 503, align: "right" });
    expect(saved).toHaveBeenCalledWith(expect.any(String), "珩岚砚麓_号码测评卡.png");
  });

  // The subject as typed, with blanks, does not occur in the headline, so replacing that string
  // alone would miss the number.
  it("masks a mobile number that the headline writes without its blanks", () => {
    drawSubjectCard({
      kind: "number",
      subject: "138 1234 5678",
      score: 90,
      headline: "13812345678 很顺",
      advice: "",
      metrics: [],
    });
    expect(textAt("138••••5678")).toBeDefined();
    expect(textAt("138••••5678 很顺")).toBeDefined();
  });
});

describe("drawPairCard", () => {
  // A date or phone number stands in the headline, the dimension label, the first action rule and
  // the plain report, so a leak from any of them shows.
  const report: PairReport = {
    score: 88,
    verdictTag: "互补型",
    headline: "他生于1990年3月7日，她的电话 13912345678。",
    dimensions: [{ label: "沟通 2001/2/3", score: 86, summary: "" }],
    strengths: [],
    watchouts: [],
    actionRules: ["每周 2020-01-02 约一次饭", "第二条不画"],
    plainTextReport: "1990-03-07",
  };

  it("words the relation, masks every text itself and saves as 双人默契卡", () => {
    expect(drawPairCard(report, "partner")).toBe(true);
    expect(textAt("合伙人 · 互补型")).toBeDefined();
    // "1234" is the middle of the phone number, the rest are the years. Joining with line breaks
    // keeps digits of neighbouring texts from forming a false match.
    expect(allTexts().join("\n")).not.toMatch(/1990|1234|2001|2020/);
    expect(textAt("沟通 （日期已隐藏）")).toBeDefined();
    expect(textAt("86 分")).toBeDefined();
    // No blank is left before 约, since the mask takes in the white space after a date.
    expect(textAt("每周 （日期已隐藏）约一次饭")).toBeDefined();
    expect(saved).toHaveBeenCalledWith(expect.any(String), "珩岚砚麓_双人默契卡.png");
  });
});
