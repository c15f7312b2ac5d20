/*
 * Checks which patterns fire for hand-made pillar sets, with what text and level, and in what
 * order. Most cases compare the complete list of titles, so an extra pattern fails a test just as
 * a missing one does. Several pairs of cases put the same branch once in the natal pillars and
 * once in the overlay, or once in the overlay's hour range and once in its ke, to fix which rules
 * may read which source. The last block builds real chart cells and tests the star-and-fortune
 * pairs behind detectTongZiPattern.
 */
import { describe, expect, it } from "vitest";
import type { Gender } from "../tables/gender";
import { buildChartCells } from "./chartCells";
import { placeEightGods } from "./chartPlacement";
import { detectNatalPatterns, detectTongZiPattern } from "./chartPatterns";
import { pillarSetFixture, type FixturePillars } from "../testing";

const set = (year: string, month: string, day: string, hour: string, ke?: string) =>
  pillarSetFixture({ year, month, day, hour, ke });
/**
 * Reduces the result to titles in push order, so an expected array also pins the order of the
 * detector's steps. An empty array means that no rule fired at all.
 */
const titles = (pillars: ReturnType<typeof set>, sex: Gender = "male", overlay?: ReturnType<typeof set>) =>
  detectNatalPatterns(pillars, sex, overlay).map((p) => p.title);

describe("detectNatalPatterns: 辰 and 戌", () => {
  // The first two rows share their pillars and differ only in sex: the text for double 辰 changes,
  // but the 辰戌 clash does not, as that rule ignores sex. Three 辰 in the third row still give one
  // pattern, because the count is tested with "at least two".
  it.each([
    [
      "male, 辰 on year and hour, 戌 elsewhere",
      set("甲辰", "丙寅", "甲戌", "戊辰"),
      "male",
      ["辰辰自刑（时柱发用）· 男犯天罗高危预警", "辰戌天罗地网冲（时柱发用·真冲）"],
    ],
    [
      "female, the same pillars",
      set("甲辰", "丙寅", "甲戌", "戊辰"),
      "female",
      ["辰辰自刑 · 自我较劲", "辰戌天罗地网冲（时柱发用·真冲）"],
    ],
    [
      "male, three 辰 off the hour",
      set("甲辰", "戊辰", "丙辰", "丙寅"),
      "male",
      ["年月/月日双辰 · 师承以旺论（未落时柱不作恶刑）"],
    ],
    [
      "female, 戌 on the hour",
      set("甲戌", "丙寅", "丙子", "戊戌"),
      "female",
      ["戌戌自刑（时柱发用）· 女犯地网重点提示"],
    ],
    [
      "female, double 戌 off the hour",
      set("甲戌", "甲戌", "丙子", "丙子"),
      "female",
      ["双戌叠见（未落时柱 · 以旺论为主）"],
    ],
    ["male, double 戌", set("甲戌", "甲戌", "丙子", "丙子"), "male", ["双戌叠见 · 男不忌地网"]],
    ["辰 and 戌 off the hour", set("甲辰", "甲戌", "丙子", "丙子"), "male", ["原局辰戌齐见 · 天罗地网"]],
  ] as const)("%s", (_, pillars, sex, want) => expect(titles(pillars, sex)).toEqual(want));

  it("sets levels and involved branches", () => {
    const [punish, clash] = detectNatalPatterns(set("甲辰", "丙寅", "甲戌", "戊辰"), "male");
    // The doubled branch is listed once, as [4], though it stands on two pillars.
    expect([punish.level, punish.involvedBranches]).toEqual(["danger", [4]]);
    expect([clash.level, clash.involvedBranches]).toEqual(["danger", [4, 10]]);
    expect(detectNatalPatterns(set("甲辰", "甲戌", "丙子", "丙子"), "male")[0].level).toBe("warn");
  });
});

describe("detectNatalPatterns: self-punishment and the ghost gate", () => {
  it("counts 午 酉 亥 twice on the natal pillars only", () => {
    const [wu] = detectNatalPatterns(set("甲午", "丙午", "丙子", "丙子"), "male");
    expect(wu).toEqual({
      title: "午午自刑（君子不刑则不发）",
      level: "warn",
      detail: "原局见双午自刑，多主内心纠结、自我施压；若临官禄/旺相且走正道，则有「不刑不发」之爆发力。",
      involvedBranches: [6],
    });
    expect(titles(set("乙酉", "丁亥", "乙酉", "丁亥"))).toEqual([
      "酉酉自刑（君子不刑则不发）",
      "亥亥自刑（君子不刑则不发）",
    ]);
    // The overlay adds a second 午, but self-punishment counts natal branches only, so one natal 午
    // stays below two. The year stems 甲 and 丙 differ as well, which keeps the year rule silent.
    const overlay = set("甲午", "丙子", "丙子", "丙子");
    expect(titles(set("丙午", "丙子", "丙子", "丙子"), "male", overlay)).toEqual([]);
  });

  it("finds 丑未 as the ghost gate", () => {
    const [gate] = detectNatalPatterns(set("乙丑", "辛未", "丙子", "丙子"), "male");
    expect([gate.title, gate.level, gate.involvedBranches]).toEqual(["丑未冲 · 鬼门关", "warn", [1, 7]]);
    expect(gate.detail).toContain("时空盘");
  });
});

describe("detectNatalPatterns: triangles, hidden combinations and frames", () => {
  it("titles a combination-clash triangle by its label", () => {
    // These pillars also hold 丑 and 寅, the pair of the 艮 palace. Taking the first entry works
    // because triangles are pushed before corner palaces.
    const [triangle] = detectNatalPatterns(set("甲子", "乙丑", "丙午", "丙寅"), "female");
    expect(triangle.title).toBe("泛三刑闭环（子丑合 遇 午冲害）");
    expect(triangle.involvedBranches).toEqual([0, 1, 6]);
  });

  it("lists the corner palaces' hidden combinations in palace order", () => {
    // 戌亥 stands earlier in the pillars than 辰巳, yet 巽 is expected before 乾: the order follows the
    // text table (8, 4, 2, 6), not the pillars.
    expect(titles(set("甲戌", "丁亥", "壬辰", "丁巳"))).toEqual([
      "原局辰戌齐见 · 天罗地网",
      "巽宫·辰巳暗合",
      "乾宫·戌亥暗合",
    ]);
  });

  it("names a complete three-harmony frame with its branches in listed order", () => {
    // The pillars hold the frame as 辰, 子, 申, but the result must list 8, 0, 4, the order of the
    // frame itself.
    const [frame] = detectNatalPatterns(set("甲辰", "丙子", "甲申", "丙寅"), "male");
    expect(frame.title).toBe("申子辰三合水局（稳健长远）");
    expect([frame.level, frame.involvedBranches]).toEqual(["good", [8, 0, 4]]);
  });

  it.each([
    // the overlay never completes the rules read on the natal branches alone
    ["辰 natal, 戌 overlay", set("甲辰", "丙寅", "丙寅", "丙寅"), set("丙寅", "甲戌", "丙寅", "丙寅"), []],
    ["丑 natal, 未 overlay", set("乙丑", "乙丑", "乙丑", "乙丑"), set("辛未", "辛未", "辛未", "辛未"), []],
    ["丑 natal, 寅 overlay", set("乙丑", "乙丑", "乙丑", "乙丑"), set("丙寅", "丙寅", "丙寅", "丙寅"), []],
    ["申子 natal, 辰 overlay", set("甲申", "丙子", "甲申", "丙子"), set("甲辰", "甲辰", "甲辰", "甲辰"), []],
    // the triangles read the overlay's year to hour, never its ke
    [
      "子丑 natal, 午 overlay year",
      set("甲子", "乙丑", "甲子", "乙丑"),
      set("丙午", "甲子", "甲子", "甲子"),
      ["泛三刑闭环（子丑合 遇 午冲害）"],
    ],
    ["子丑 natal, 午 overlay ke", set("甲子", "乙丑", "甲子", "乙丑"), set("甲子", "甲子", "甲子", "甲子", "丙午"), []],
  ] as const)("%s", (_, natal, overlay, want) => expect(titles(natal, "male", overlay)).toEqual(want));

  it("completes a three-meeting frame with the overlay's year to hour but never its ke", () => {
    // 巳 and 未 are natal and only 午 is lacking. The overlay may supply it from its year pillar, but
    // the same 甲午 placed on the ke must leave the frame open.
    const natal = set("乙巳", "辛未", "丙寅", "丙寅");
    const withNoon = set("甲午", "丙寅", "丙寅", "丙寅");
    expect(titles(natal, "male", withNoon)).toEqual(["巳午未三会火局（短平快暴发 · 闲神盘活）"]);
    const keOnly = set("甲寅", "丙寅", "丙寅", "丙寅", "甲午");
    expect(titles(natal, "male", keOnly)).toEqual([]);
  });
});

describe("detectNatalPatterns: the year offended", () => {
  it("fires when the overlay year has the natal year stem and clashes its branch", () => {
    // 丁 matches 丁 and 卯 (3) opposes 酉 (9), so both halves of the rule hold. The pattern is read
    // from the end of the list because this rule is the last to push.
    const natal = set("丁卯", "乙巳", "癸酉", "己未");
    const patterns = detectNatalPatterns(natal, "female", set("丁酉", "丙子", "丙子", "丙子"));
    expect(patterns.at(-1)).toMatchObject({
      title: "流年犯太岁（丁酉 冲 丁卯）",
      level: "danger",
      involvedBranches: [3, 9],
    });
    // 己酉 still clashes with 卯, but its stem is not 丁; the clash alone is not enough.
    expect(titles(natal, "female", set("己酉", "丙子", "丙子", "丙子"))).not.toContainEqual(
      expect.stringContaining("犯太岁"),
    );
  });

  it("keeps the step order when several rules fire", () => {
    // 亥 on the hour keeps both 辰 and 戌 off it, which selects the milder texts, and together with 戌
    // it completes the 乾 pair.
    const fixture: FixturePillars = { year: "甲辰", month: "丙辰", day: "甲戌", hour: "乙亥" };
    expect(titles(pillarSetFixture(fixture))).toEqual([
      "年月/月日双辰 · 师承以旺论（未落时柱不作恶刑）",
      "原局辰戌齐见 · 天罗地网",
      "乾宫·戌亥暗合",
    ]);
  });
});

describe("detectTongZiPattern", () => {
  // The base given to placeEightGods is arbitrary here: the detector reads stars, not gods.
  const cells = (starBase: number) => buildChartCells(placeEightGods(1), starBase, null);
  // By the starAtPalace formula, base 1 puts star 4 in palace 4 and star 9 in palace 9, so the
  // fortune branch decides. Base 2 puts stars 3 and 8 there, so branches 5 and 6 no longer
  // qualify.
  it.each([
    [1, 4, "true-xun"],
    [1, 5, "true-xun"],
    [1, 6, "true-li"],
    [1, 7, null],
    [2, 5, null],
    [2, 6, null],
  ])("star base %i, fortune branch %i → %s", (base, yun, kind) => {
    expect(detectTongZiPattern(cells(base), yun)?.kind ?? null).toBe(kind);
  });

  it("carries the label and level", () => {
    expect(detectTongZiPattern(cells(1), 6)).toMatchObject({
      label: "离九真童子（9星归离 + 运落离宫）",
      level: "warn",
    });
    expect(detectTongZiPattern(cells(1), 4)).toMatchObject({
      label: "巽四真童子（4星归巽 + 运落巽宫）",
      level: "warn",
    });
  });
});
