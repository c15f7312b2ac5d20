/*
 * Checks buildNatalChart on real pillar sets, with every expected value written out as a literal.
 * The first suite shares one chart, built once when the module loads from a single birth, so its
 * tests read the same object and must not change it. The second suite builds further charts to
 * cover other births, leap months and the options, and compares some of them with the shared chart
 * to show what an option leaves alone.
 */
import { describe, expect, it } from "vitest";
import { defaultBirthInput } from "../calendar/birthInput";
import { buildNatalChart } from "./natalChart";
import { buildPillarSet } from "../calendar/pillarSet";
import { buildTenYearPeriods } from "./tenYearPeriods";

/**
 * Minute 0 is fixed here, so a test picks a moment by its hour alone; the remaining settings come
 * from defaultBirthInput.
 */
const pillarsAt = (year: number, month: number, day: number, hour: number) =>
  buildPillarSet(defaultBirthInput({ year, month, day, hour, minute: 0 }));

const demo = pillarsAt(1987, 5, 24, 14);
const chart = buildNatalChart(demo, "female");
/**
 * Pairs each branch character with the value picked at its index, 子 = 0 up to 亥 = 11. Passed
 * through Object.fromEntries, the pairs let an expectation name its branches in whatever order
 * reads best.
 */
const byBranch = (pick: (i: number) => string | boolean) =>
  "子丑寅卯辰巳午未申酉戌亥".split("").map((zhi, i) => [zhi, pick(i)]);

describe("the demonstration natal chart (solar 1987-05-24 14:00, female)", () => {
  // These are the premises of the other tests in the suite. If a pillar or the lunar month shifts,
  // the later expectations fail for that reason and not because of the chart code.
  it("rests on the expected pillars", () => {
    expect([demo.year, demo.month, demo.day, demo.hour, demo.ke].map((p) => p.ganZhi)).toEqual([
      "丁卯",
      "乙巳",
      "癸酉",
      "己未",
      "庚午",
    ]);
    // Month 4 feeds the fortune branch. The fortune branches expected in this file all fit (month
    // − hour branch + 1) modulo 12; here 4 − 7 + 1 = −2, which wraps to 10, 戌.
    expect(demo.lunar.effectiveMonth).toBe(4);
  });

  it("titles and labels the chart", () => {
    expect(chart.chartType).toBe("mingpan");
    expect(chart.title).toBe("坤造 · 本命盘");
    expect(chart.gender).toBe("female");
    // Identity, not equality: the chart holds the very PillarSet it was given.
    expect(chart.pillars).toBe(demo);
    expect(chart.overlayPillars).toBeUndefined();
    expect(chart.activeShiYunPillar).toBeUndefined();
    // A natal chart leaves these fields unset, so readers of a Chart must expect undefined here.
    expect([chart.mingGua, chart.yunGua, chart.monthGua, chart.dayGua, chart.fengShuiMeta]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(chart.baShenSourceLabel).toBe("日干癸（巳月）");
    expect(chart.jiuXingSourceLabel).toBe("生时干己");
    // Without overlay pillars the flowing stars take the stem of the birth's own ke pillar, 庚午.
    expect(chart.flowJiuXingSourceLabel).toBe("生刻干庚");
  });

  it("puts the fortune palace on 戌 and the life palace on 卯, with tai-ji on the fortune branch", () => {
    // The order is fortune, life, tai-ji. The life palace sits on the year branch 卯 (3), and with
    // no option given the tai-ji equals the fortune branch.
    expect([chart.yunZhiIdx, chart.mingZhiIdx, chart.taiJiZhiIdx]).toEqual([10, 3, 10]);
  });

  it("counts the twelve life palaces backwards from 戌", () => {
    // One palace name per step down from index 10: 酉 (9) is 兄妹, 申 (8) is 配偶, and so on through 子
    // (0). The count then wraps to 亥 (11), which takes the last name.
    expect(Object.fromEntries(byBranch((i) => chart.zhiSlots[i].palace))).toEqual({
      戌: "运宫",
      酉: "兄妹",
      申: "配偶",
      未: "子女",
      午: "财帛",
      巳: "疾病",
      辰: "迁移",
      卯: "交友",
      寅: "官禄",
      丑: "田宅",
      子: "福德",
      亥: "父母",
    });
    // The rotated names are counted from the tai-ji, which is still on the fortune branch, so both
    // rows agree.
    expect(chart.zhiSlots.map((s) => s.rotatedPalace)).toEqual(chart.zhiSlots.map((s) => s.palace));
    expect(chart.zhiSlots[10].palaceShort).toBe("运");
    expect(chart.zhiSlots[11].palaceShort).toBe("父");
  });

  it("flags the life, fortune, tai-ji, father and mother slots once each", () => {
    // Returns the branches of all slots carrying the flag, in 子 to 亥 order. Comparing with a
    // one-element list therefore proves the place and that no second slot is flagged.
    const flagged = (key: "isMingGong" | "isYunGong" | "isTaiJi" | "isFatherPalace" | "isMotherPalace") =>
      chart.zhiSlots.filter((s) => s[key]).map((s) => s.zhi);
    expect(flagged("isMingGong")).toEqual(["卯"]);
    expect(flagged("isYunGong")).toEqual(["戌"]);
    expect(flagged("isTaiJi")).toEqual(["戌"]);
    // Father is one branch after the tai-ji (10 + 1 = 11) and mother one before it (10 − 1 = 9).
    expect(flagged("isFatherPalace")).toEqual(["亥"]);
    expect(flagged("isMotherPalace")).toEqual(["酉"]);
  });

  it("seats each natal pillar on its branch and nothing on the overlay side", () => {
    // Empty slots are dropped, so the list also proves where nothing sits: the ke pillar 庚午 is
    // part of the set, yet 午 has no entry.
    const seated = chart.zhiSlots
      .filter((s) => s.natalPillars.length > 0)
      .map((s) => [s.zhi, s.natalPillars.map((p) => p.label)]);
    expect(seated).toEqual([
      ["卯", ["年柱"]],
      ["巳", ["月柱"]],
      ["未", ["时柱"]],
      ["酉", ["日柱"]],
    ]);
    expect(chart.zhiSlots.every((s) => s.overlayPillars.length === 0)).toBe(true);
    expect(chart.zhiSlots[3]).toMatchObject({
      zhiIdx: 3,
      zhi: "卯",
      wuXing: "木",
      isYang: false,
      luoshu: 3,
      houTian: "震",
    });
  });

  it("lays the eight gods from palace 6", () => {
    expect(chart.baShenBase).toBe(6);
    // The gods follow the palaces in the order 6, 1, 8, 3, 4, 9, 2, 7, which steps round the outer
    // ring of the luoshu square and skips the centre. Palace 5 holds null.
    expect(Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((l) => [l, chart.cells[l].baShen]))).toEqual({
      6: "青龙",
      1: "朱雀",
      8: "勾魂",
      3: "螣蛇",
      4: "白虎",
      9: "玄武",
      2: "地运",
      7: "天运",
      5: null,
    });
  });

  it("flies star 1 from palace 2 and flowing star 1 from palace 3", () => {
    expect(chart.jiuXingBase).toBe(2);
    // Stars rise with the palace number from the base and wrap after 9. With base 2, palace 5 gets
    // 5 − 2 + 1 = 4, while palace 1 gets 0, which wraps to 9.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((l) => chart.cells[l].jiuXing)).toEqual([9, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(chart.flowJiuXingBase).toBe(3);
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((l) => chart.cells[l].flowJiuXing)).toEqual([8, 9, 1, 2, 3, 4, 5, 6, 7]);
  });

  it("copies the fixed palace facts into the cells; the centre has a star but no door or god", () => {
    expect(chart.cells[9]).toMatchObject({
      luoshu: 9,
      isCenter: false,
      houTian: "离",
      xianTian: "乾",
      direction: "正南",
      wuXing: "火",
      baMen: "官门/珍珠",
      baMenShort: "珍珠",
      zhiIndices: [6],
    });
    // The centre belongs to no branch, so zhiIndices is empty, but it still takes part in the star
    // flight and holds star 4.
    expect(chart.cells[5]).toMatchObject({
      isCenter: true,
      houTian: "中五",
      baMen: null,
      baMenShort: null,
      baShen: null,
      jiuXing: 4,
      zhiIndices: [],
    });
  });

  it("hides the stems from the hour pillar 己未", () => {
    // The hour stem 己 lands on the hour branch 未 and the stems run forward from there. Ten stems
    // cannot fill twelve branches, so 巳 and 午 stay without one, and the fallback shows them as a
    // dash.
    expect(Object.fromEntries(byBranch((i) => chart.dunTianGan[i] ?? "—"))).toEqual({
      未: "己",
      申: "庚",
      酉: "辛",
      戌: "壬",
      亥: "癸",
      子: "甲",
      丑: "乙",
      寅: "丙",
      卯: "丁",
      辰: "戊",
      巳: "—",
      午: "—",
    });
    expect(chart.dunTianGanSourceLabel).toBe("时柱己未入宫顺遁十干");
  });

  it("counts elements, ren-he, and finds no pattern beyond one ordinary clash", () => {
    // The counts add up to 8, the stems and branches of four pillars. Counting the ke pillar 庚午 as
    // well would raise 金 to 2 and 火 to 3.
    expect(chart.wuXingCounts).toEqual({ 木: 2, 火: 2, 土: 2, 金: 1, 水: 1 });
    expect(chart.hiddenWaterHint).toBe(0);
    expect(chart.renHe).toMatchObject({ yunWuXing: "土", supportCount: 4, branchSupportCount: 2, hasRenHe: true });
    expect(chart.tongZi).toBeNull();
    // The year branch 卯 (3) lies opposite 酉 (9), which holds 兄妹. That palace is not a high-risk
    // one, and the hit alone does not produce an entry in patterns.
    expect(chart.tianKeDiChongHits).toEqual([
      expect.objectContaining({
        targetZhi: "酉",
        targetPalace: "兄妹",
        sourceLabel: "本命年柱",
        sourceGanZhi: "丁卯",
        isHighRiskPalace: false,
      }),
    ]);
    expect(chart.patterns).toEqual([]);
  });
});

describe("buildNatalChart", () => {
  it("puts the fortune branch of solar 1971-08-31 06:00 on 巳", () => {
    // Month 7 with hour branch 卯 (3) gives 7 − 3 + 1 = 5, 巳.
    const pillars = pillarsAt(1971, 8, 31, 6);
    expect([pillars.hour.ganZhi, pillars.lunar.effectiveMonth]).toEqual(["乙卯", 7]);
    const male = buildNatalChart(pillars, "male");
    expect(male.yunZhiIdx).toBe(5);
    expect(male.title).toBe("乾造 · 本命盘");
  });

  it.each([
    // lunar 2020 闰四月廿 12:00 (午 hour, 午 month pillar): the leap month counts as 5 by the solar terms, else as 4
    ["by-jieqi", 5, 0],
    ["as-current", 4, 11],
  ] as const)("counts the fortune branch of a leap month from the %s month", (leapMonthStrategy, month, yun) => {
    // Only the strategy differs between the two rows. Hour branch 午 (6) turns month 5 into 0 and
    // month 4 into −1, which wraps to 11.
    const leap = buildPillarSet(
      defaultBirthInput({
        mode: "lunar",
        year: 2020,
        month: 4,
        day: 20,
        isLeapMonth: true,
        hour: 12,
        minute: 0,
        leapMonthStrategy,
      }),
    );
    // The lunar month itself stays 4 under both strategies; the strategy shows only in
    // effectiveMonth, which the fortune branch is counted from.
    expect([leap.lunar.month, leap.lunar.effectiveMonth]).toEqual([4, month]);
    expect(buildNatalChart(leap, "male").yunZhiIdx).toBe(yun);
  });

  it("rotates the tai-ji to 申 without moving the life palaces", () => {
    // Moving the tai-ji to 8 shifts the rotated names and, with them, father to 9 and mother to 7.
    // The unrotated palaces and the nine cells must come out the same as in the shared chart.
    const rotated = buildNatalChart(demo, "female", { taiJiZhiIdx: 8 });
    expect(rotated.taiJiZhiIdx).toBe(8);
    expect(rotated.zhiSlots[8].rotatedPalace).toBe("运宫");
    expect(rotated.zhiSlots[8].isTaiJi).toBe(true);
    expect(rotated.zhiSlots.filter((s) => s.isFatherPalace).map((s) => s.zhi)).toEqual(["酉"]);
    expect(rotated.zhiSlots.filter((s) => s.isMotherPalace).map((s) => s.zhi)).toEqual(["未"]);
    expect(rotated.zhiSlots.map((s) => s.palace)).toEqual(chart.zhiSlots.map((s) => s.palace));
    expect(rotated.cells).toEqual(chart.cells);
    // ren-he is counted on 申 (金): 酉 比助, 未 and 己 生我
    expect(rotated.renHe.supporters).toEqual(["日柱支·酉(金比助)", "时柱支·未(土生我)", "时柱干·己(土生我)"]);
    // The hit is still on 酉, but its palace is named by the rotated row: 酉 comes one after the
    // tai-ji 申, so 兄妹 becomes 父母.
    expect(rotated.tianKeDiChongHits[0].targetPalace).toBe("父母");
  });

  it("takes flowing stars, overlay and ten-year pillar from the options", () => {
    const live = pillarsAt(2025, 4, 15, 10);
    // Skips the first two periods; the third covers ages 20 to 29, as the label checked below
    // shows.
    const [, , period] = buildTenYearPeriods(demo.hour);
    const overlaid = buildNatalChart(demo, "female", {
      overlayPillars: live,
      activeShiYunPillar: period.pillar,
      title: "本人",
    });
    expect(overlaid.title).toBe("本人");
    expect(overlaid.flowJiuXingSourceLabel).toBe(`合参刻干${live.ke.gan}`);
    expect(overlaid.overlayPillars).toBe(live);
    expect(overlaid.activeShiYunPillar).toBe(period.pillar);
    const overlaySeated = overlaid.zhiSlots.flatMap((s) => s.overlayPillars);
    // Five overlay pillars, ke included, plus the ten-year pillar make six.
    expect(overlaySeated).toHaveLength(6);
    // The ten-year pillar comes first in its slot, ahead of overlay pillars that may share the
    // branch.
    expect(overlaid.zhiSlots[period.pillar.zhiIdx].overlayPillars[0].label).toBe("大运(20-29岁)");
    // Overlay pillars also count towards ren-he, marked by the prefix 时空.
    expect(overlaid.renHe.supporters.some((s) => s.startsWith("时空"))).toBe(true);
  });
});
