/*
 * Tests the three relation functions on pillar sets spelled out by their characters, so no
 * calendar calculation is involved. Support counting and the source list use one fixed set of
 * pillars, the pair relations vary a single year pillar against a chosen palace, and the triangles
 * need nothing but branch indices.
 */
import { describe, expect, it } from "vitest";
import { countRenHeSupport, findHeChongHaiTriangles, relatePillarsToPalace } from "./palaceRelations";
import { pillarSetFixture } from "../testing";
import { fourPillarsOf } from "./pillarSources";
import { pillarFromGanZhi } from "../calendar/pillars";

/**
 * The same five pillars as the demonstration birth in the natal chart tests, so the support count
 * of 4 on 戌 can be compared across both.
 */
const golden = pillarSetFixture({ year: "丁卯", month: "乙巳", day: "癸酉", hour: "己未", ke: "庚午" });
// A set whose year pillar is the one under test; the others are fillers.
const withYear = (year: string) => pillarSetFixture({ year, month: "丙寅", day: "丙寅", hour: "丙寅" });

describe("countRenHeSupport", () => {
  it("counts each branch then stem that generates or equals the palace element", () => {
    // 戌 is earth: 丁 and 巳 (fire) generate it, 未 and 己 share its element. The ke pillar 庚午 is left
    // out by fourPillarsOf; its fire branch would otherwise make a fifth support.
    const summary = countRenHeSupport(10, fourPillarsOf(golden));
    expect(summary).toEqual({
      yunWuXing: "土",
      supportCount: 4,
      branchSupportCount: 2,
      hasRenHe: true,
      supporters: ["年柱干·丁(火生我)", "月柱支·巳(火生我)", "时柱支·未(土比助)", "时柱干·己(土比助)"],
      description: "运宫属土，获 4 处干支生助（其中地支 2 处），已达「≥3 生助」标准，主占人和、多得众人帮扶。",
    });
  });

  it("falls short below three and prefixes overlay supporters with 时空", () => {
    // 子 is water and gets only two natal supports, 酉 and 癸. Both halves of 辛酉 are metal and
    // generate water, which lifts the total to 4 and over the threshold.
    const summary = countRenHeSupport(0, fourPillarsOf(golden), [pillarFromGanZhi("大运(20-29岁)", "辛酉")]);
    expect(summary.supporters).toEqual([
      "日柱支·酉(金生我)",
      "日柱干·癸(水比助)",
      "时空大运(20-29岁)支·酉(金生我)",
      "时空大运(20-29岁)干·辛(金生我)",
    ]);
    expect(summary.hasRenHe).toBe(true);

    const weak = countRenHeSupport(0, fourPillarsOf(golden));
    expect(weak.hasRenHe).toBe(false);
    expect(weak.description).toBe("运宫属水，当前仅获 2 处干支生助（不足 3 处），人和偏弱，凡事多须凭自身亲力打拼。");
  });
});

describe("relatePillarsToPalace", () => {
  // The first word of each row is the element relation as seen from the palace: 我克 means that the
  // palace controls the pillar's branch. The first two rows differ only in sex, which decides
  // whether 戌 on 戌 counts as 自刑. Rows such as 乙丑 on 子 show that a relation can be positive and a
  // warning at once.
  it.each([
    // palace, pillar, sex, kinds, positive, warning
    [10, "甲戌", "female", ["比助", "自刑"], true, true],
    [10, "甲戌", "male", ["比助"], true, false],
    [2, "甲寅", "male", ["比助", "天地一气"], true, false],
    [2, "庚寅", "male", ["比助"], true, false], // 金 does not feed 木: no 天地一气
    [0, "戊午", "male", ["我克", "天克地冲"], false, true],
    [0, "丙午", "male", ["我克", "六冲"], false, true],
    [2, "丁巳", "male", ["我生", "相害", "相刑"], false, true],
    [0, "乙丑", "male", ["克我", "六合"], true, true],
    [0, "甲辰", "male", ["克我", "三合"], true, true],
    [1, "丙寅", "male", ["克我", "暗合"], true, true],
    [0, "丁卯", "male", ["我生", "相刑"], false, true],
  ] as const)("palace %i with %s (%s) → %j", (palace, text, sex, kinds, positive, warning) => {
    // The year pillar comes first in the result, so the filler pillars do not affect the check.
    const [first] = relatePillarsToPalace(palace, withYear(text), sex);
    expect(first.kinds).toEqual(kinds);
    expect([first.isPositive, first.isWarning]).toEqual([positive, warning]);
  });

  it("puts the alert line first for an exact heaven clash", () => {
    // 戊 is earth and controls the water of 子, so this clash is an exact one and opens with the
    // alert. 丙 is fire and is itself controlled, which leaves a plain 六冲 without an alert.
    const [first] = relatePillarsToPalace(0, withYear("戊午"), "male");
    expect(first.summary).toBe(
      "【高危】精准命中十二地支天克地冲（子宫逢戊午）；地支午(火)与子(水)：我克、天克地冲；天干戊(土)克制此宫",
    );
    const [plain] = relatePillarsToPalace(0, withYear("丙午"), "male");
    expect(plain.summary).toBe("地支午(火)与子(水)：我克、六冲；天干丙(火)受此宫所克");
  });

  it("lists natal, ten-year and overlay sources in order with their labels and groups", () => {
    // The pillar deliberately starts with another label, 时柱, so the check on items[5] proves that
    // the ten-year label replaces it.
    const tenYear = { label: "大运(20-29岁)", pillar: pillarFromGanZhi("时柱", "辛酉") };
    // With isShiKong true the base set gives five pillars, ke included. Adding the ten-year pillar
    // and the five overlay pillars makes eleven.
    const items = relatePillarsToPalace(10, golden, "female", golden, true, tenYear);
    expect(items.map((i) => i.sourceLabel)).toEqual([
      "时空年柱",
      "时空月柱",
      "时空日柱",
      "时空时柱",
      "时空刻柱",
      "大运(20-29岁)",
      "合参流年",
      "合参流月",
      "合参流日",
      "合参流时",
      "合参流刻",
    ]);
    // The ten-year pillar is grouped with the overlay: five natal entries, then six.
    expect(items.map((i) => i.sourceGroup).join()).toBe(
      ["natal", "natal", "natal", "natal", "natal", ...Array(6).fill("overlay")].join(),
    );
    expect(items[5].pillar.label).toBe("大运(20-29岁)");
    // By default isShiKong is false, so the ke pillar drops out and the labels begin with 本命.
    expect(relatePillarsToPalace(10, golden, "female").map((i) => i.sourceLabel)).toEqual([
      "本命年柱",
      "本命月柱",
      "本命日柱",
      "本命时柱",
    ]);
  });
});

describe("findHeChongHaiTriangles", () => {
  it("finds the triangle of a harmony pair met by a clash", () => {
    // 子丑 is the harmony pair, and 午 clashes with 子.
    const [triangle, ...rest] = findHeChongHaiTriangles([0, 1, 6]);
    expect(rest).toEqual([]);
    expect(triangle.label).toBe("子丑合 遇 午冲害");
    expect(triangle.branches).toEqual([0, 1, 6]);
    expect(triangle.detail).toContain("子丑");
    expect(triangle.detail).toContain("午");
  });

  it("gives 寅巳申 its own text and lists triples in pair order", () => {
    // 巳申 is the harmony pair here and 寅 clashes with 申. 寅 forms no second triangle because its own
    // harmony partner 亥 is absent.
    const found = findHeChongHaiTriangles([2, 5, 8]);
    expect(found.map((t) => t.label)).toEqual(["巳申合 遇 寅冲害"]);
    expect(found[0].detail).toContain("寅巳申三刑");
    // 子丑午未: each pair meets both clashers of the other, four triples in pair order.
    expect(findHeChongHaiTriangles([0, 1, 6, 7]).map((t) => t.branches.join(""))).toEqual(["016", "017", "067", "167"]);
  });

  it("gives nothing without a clashing third branch", () => {
    expect(findHeChongHaiTriangles([0, 1])).toEqual([]);
  });
});
