/*
 * Checks the name chart from stroke counts through to the written insights. A name, pillars and a
 * stroke lookup go into buildNameChart, and the tests read back the split of the name, the stroke
 * sums, the trigrams, the palace branches and the insight texts. The first group uses a demo
 * person and names of various lengths; the second fixes one chart and varies pillars, gender and
 * the company flag to show which rules speak and in what order.
 */
import { describe, expect, it } from "vitest";
import { buildPillarSet, defaultBirthInput, earthlyBranches } from "../../reading-engine/core";
import { pillarSetFixture } from "../../reading-engine/core/testing";
import { buildNameChart, nameChartInsights, nameDemoSamples, type NameChartInput } from "./index";

// A stand-in for the platform's stroke table.
const strokes: Readonly<Record<string, number>> = {
  沈: 7,
  禾: 5,
  青: 8,
  欧: 8,
  阳: 6,
  修: 9,
  司: 5,
  相: 9,
  如: 6,
  云: 4,
  栖: 10,
  堂: 11,
};
/**
 * Gives undefined for a character outside the table. 明 is not in it and is still expected to count
 * 8 below, so the lookup is not the sole source of counts.
 */
const lookup = (char: string) => strokes[char];

/**
 * The first sample must remain 沈禾青 with this birth, since the expectations below are written for
 * that person.
 */
const demo = nameDemoSamples[0];
const demoPillars = buildPillarSet(defaultBirthInput(demo.birth));
/**
 * This and the next set differ just in the hour pillar, 甲子 against 乙丑, so a different result can
 * come from the hour alone.
 */
const yangHour = pillarSetFixture({ year: "丁卯", month: "乙巳", day: "癸酉", hour: "甲子" });
const yinHour = pillarSetFixture({ year: "丁卯", month: "乙巳", day: "癸酉", hour: "乙丑" });

/**
 * The extra fields are spread last, so a test can replace the pillars or gender as well as add
 * corrections.
 */
const analyse = (fullName: string, extra: Partial<NameChartInput> = {}) =>
  buildNameChart({ fullName, pillars: demoPillars, gender: "female", ...extra }, lookup);

describe("buildNameChart", () => {
  it("reads 沈禾青 (female, 1987-05-24 14:00) as the school does", () => {
    const a = analyse(demo.name);
    expect(a.items.map((i) => [i.char, i.strokes, i.hetuWuXing, i.role])).toEqual([
      ["沈", 7, "火", "surname"],
      ["禾", 5, "土", "given"],
      ["青", 8, "木", "given"],
    ]);
    // The surname has 7 strokes and the given name 5 + 8 = 13. The trigram numbers expected next
    // are 7 and 13 - 8 = 5.
    expect([a.surnameStrokes, a.givenStrokes, a.totalStrokes]).toEqual([7, 13, 20]);
    // A missing 命 branch turns into index -1, which reads undefined and fails the comparison
    // instead of passing unnoticed.
    expect([a.mingGuaNum, a.mingGuaName, earthlyBranches[a.chart.mingZhiIdx ?? -1]]).toEqual([7, "艮", "丑"]);
    expect([a.yunGuaNum, a.yunGuaName, earthlyBranches[a.chart.yunZhiIdx]]).toEqual([5, "巽", "巳"]);
    expect([a.hourZhi, a.isYangHour]).toEqual(["未", false]);
    expect(a.hetuEvaluation.relationType).toBe("混合生克（需结合盘面）");
    // Keeps each insight's heading up to the closing bracket, so this checks which rules spoke and
    // their order, not their sentences.
    expect(a.autoInsights.map((text) => text.slice(0, text.indexOf("】") + 1))).toEqual([
      "【命坐财帛·大吉】",
      "【警示·时冲财帛宫】",
      "【女命运坐巽宫】",
    ]);
    expect(a.chart).toMatchObject({
      chartType: "xingming",
      title: "姓名盘 · 沈禾青",
      mingGua: "艮",
      yunGua: "巽",
      baShenSourceLabel: `合参日干${demoPillars.day.gan}`,
      jiuXingSourceLabel: `合参时干${demoPillars.hour.gan}`,
    });
  });

  // 欧阳 alone splits into one surname and one given character, although the same two characters
  // form the surname once a third follows.
  it.each([
    // 欧 8 木, 阳 6 水: the two-character rule
    ["欧阳", {}, ["surname", "given"], "以下生上（最佳良配）"],
    // 欧阳 + 修 corrected to 6 (水): 木 水 水 on the three-character rule; the first two alone would read 以下生上
    ["欧阳修", { 修: 6 }, ["surname", "surname", "given"], "比和助旺（平和稳重）"],
    // 司 5 土, 马 3 木: four characters, only the first two compared
    ["司马相如", {}, ["surname", "surname", "given", "given"], "以下克上（逆克大忌）"],
  ])("%s splits and is judged by character count", (name, manualStrokes, roles, relationType) => {
    const a = analyse(name, { manualStrokes });
    expect(a.items.map((i) => i.role)).toEqual(roles);
    expect(a.hetuEvaluation.relationType).toBe(relationType);
  });

  it("lets a correction win, for every occurrence, and marks only corrected items", () => {
    // The correction 12.7 is cut to 12 and applies to both 明. The 0.5 does not reach a whole
    // stroke, so 青 keeps the 8 of the table and is not marked as overridden.
    const a = analyse("明明青", { manualStrokes: { 明: 12.7, 青: 0.5 } });
    expect(a.items.map((i) => [i.strokes, i.overridden])).toEqual([
      [12, true],
      [12, true],
      [8, false],
    ]);
    expect(analyse("明").items[0]).toMatchObject({ strokes: 8, overridden: false });
  });

  it("keeps an uncounted character with 0 strokes and element 土", () => {
    // 龘 has no count in the table. It stays in the items, so the name keeps its length, and adds
    // nothing to the sums.
    const a = analyse("沈龘");
    expect(a.items[1]).toMatchObject({ char: "龘", strokes: 0, hetuWuXing: "土" });
    expect(a.givenStrokes).toBe(0);
  });

  it("takes a one-character name's fortune from its surname", () => {
    const a = analyse("沈");
    expect(a.givenStrokes).toBe(0);
    // With no given strokes to count, the 运 trigram and branch must equal those of 命.
    expect([a.yunGuaNum, a.chart.yunZhiIdx]).toEqual([a.mingGuaNum, a.chart.mingZhiIdx]);
    expect(a.hetuEvaluation).toMatchObject({ relationType: "比和助旺（平和稳重）", level: "neutral" });
  });

  // 乾 covers two branches, 戌 (10) and 亥 (11). The 甲子 hour is expected on the first and the 乙丑 hour
  // on the second.
  it.each([
    [yangHour, 10],
    [yinHour, 11],
  ])("reads a name without Han characters as 乾 on the hour's branch", (pillars, zhi) => {
    // Letters and digits are dropped from a personal name, so the full name ends up empty and the
    // title stops after its separator.
    const person = buildNameChart({ fullName: "Tom 99", pillars, gender: "male" }, lookup);
    expect(person.items).toEqual([]);
    expect([person.fullName, person.totalStrokes, person.mingGuaName, person.yunGuaName]).toEqual(["", 0, "乾", "乾"]);
    expect([person.chart.mingZhiIdx, person.chart.yunZhiIdx, person.chart.title]).toEqual([zhi, zhi, "姓名盘 · "]);
    expect(person.hetuEvaluation.summary).toBe("字数不足两字，直接以整体总笔画起运宫断盘面骨架。");
    // A company without Han characters keeps its name as typed, and its 命 number and branch are
    // null, not 乾.
    const company = buildNameChart({ fullName: "ACME", isCompany: true, pillars, gender: "male" }, lookup);
    expect([
      company.fullName,
      company.mingGuaNum,
      company.yunGuaName,
      company.chart.mingZhiIdx,
      company.chart.title,
    ]).toEqual(["ACME", null, "乾", null, "企业名称盘 · ACME"]);
  });

  it("reads a company by its whole name", () => {
    // Here Han characters are present, so the Latin part is dropped. The whole name counts as
    // given strokes, 4 + 10 + 11 = 25, and 25 less three eights gives the 运 number 1.
    const a = analyse("云栖堂 Ltd", { isCompany: true, taiJiZhiIdx: 3 });
    expect([a.fullName, a.surname, a.givenName, a.surnameStrokes, a.givenStrokes]).toEqual([
      "云栖堂",
      "",
      "云栖堂",
      0,
      25,
    ]);
    expect(a.items.every((i) => i.role === "company")).toBe(true);
    expect([a.yunGuaNum, a.mingGuaName, a.chart.taiJiZhiIdx, a.chart.title]).toEqual([
      1,
      null,
      3,
      "企业名称盘 · 云栖堂",
    ]);
    // Insights about the 命 palace have nothing to rest on when a company has no 命 trigram.
    expect(a.autoInsights.some((text) => text.startsWith("【命坐"))).toBe(false);
  });
});

describe("nameChartInsights", () => {
  // 丁 counts 4 (震): 命 and 运 both on 卯, so 配偶 丑, 财帛 亥, 疾病 戌, 官禄 未, 福德 巳, 父母 辰.
  const fourStrokes = (char: string) => (char === "丁" ? 4 : undefined);
  // A text without the bracket gives an empty heading, since -1 + 1 is 0, and so fails the
  // comparison.
  const heads = (texts: readonly string[]) => texts.map((text) => text.slice(0, text.indexOf("】") + 1));
  // Chosen to set off several rules at once: no pillar has 卯, the hour 未 opposes 丑, and two
  // pillars share 戌, which opposes 辰.
  const crowded = pillarSetFixture({ year: "甲戌", month: "甲戌", day: "丙辰", hour: "辛未" });

  // The male row lacks 疾厄自刑预警 and the company row lacks the spouse-palace warning; the other
  // headings keep their order.
  it.each([
    [
      "female",
      false,
      [
        "【运宫待岁】",
        "【重点警示·时冲配偶宫】",
        "【官配印·文贵名望】",
        "【疾厄自刑预警】",
        "【疾厄冲父母宫】",
        "【运坐震宫】",
      ],
    ],
    [
      "male",
      false,
      ["【运宫待岁】", "【重点警示·时冲配偶宫】", "【官配印·文贵名望】", "【疾厄冲父母宫】", "【运坐震宫】"],
    ],
    ["female", true, ["【运宫待岁】", "【官配印·文贵名望】", "【疾厄自刑预警】", "【疾厄冲父母宫】", "【运坐震宫】"]],
  ] as const)("a %s %s reads its rules in order", (gender, isCompany, want) => {
    const a = buildNameChart({ fullName: "丁", isCompany, pillars: crowded, gender }, fourStrokes);
    expect(heads(a.autoInsights)).toEqual(want);
  });

  it("writes the sentences with the chart's branches and pillars", () => {
    const a = buildNameChart({ fullName: "丁", pillars: crowded, gender: "female" }, fourStrokes);
    // Matches these sentences wherever they stand in the list and ignores the rest; the order is
    // covered by the test above.
    expect(a.autoInsights).toEqual(
      expect.arrayContaining([
        "【运宫待岁】运宫地支「卯」在八字四柱中未见，属志向待时之象，须待流年卯年或三合成局之年发大运。",
        "【重点警示·时冲配偶宫】生时辛未直冲配偶宫「丑」，主「时时刻刻相冲」，极易动摇婚姻稳固，建议排查改名避开。",
        "【疾厄冲父母宫】双支落疾厄宫（戌）直冲父母宫（辰），对父辈健康或父缘有明显冲克压力。",
      ]),
    );
  });

  it("names the year on the fortune branch and the crowded 福德 palace", () => {
    // The year branch 卯 is the 运 branch itself. Month and day both carry 巳, the 福德 branch, which
    // makes the two pillars named in the second sentence.
    const pillars = pillarSetFixture({ year: "丁卯", month: "乙巳", day: "辛巳", hour: "甲子" });
    const a = buildNameChart({ fullName: "丁", pillars, gender: "male" }, fourStrokes);
    expect(a.autoInsights.slice(0, 2)).toEqual([
      "【年支落运宫】生年太岁（丁卯）直落运宫，原生家庭根基好、早年多得长辈荫庇。",
      "【福财相冲】福德宫（巳）见 2 柱过旺而冲克财帛宫（亥），主财福难兼得，宜享稳福不宜冒进搏杀。",
    ]);
    // Running the rules again on the finished chart must give the same list, so the chart,
    // pillars, gender and company flag have to be enough for them.
    expect(nameChartInsights(a.chart, pillars, "male", false)).toEqual(a.autoInsights);
  });
});
