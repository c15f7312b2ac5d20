/*
 * Pins down the pillars of a year and its twelve months, and the scores, grades, highlights and
 * summary text derived from them. Most scoring cases pass bare branch indices through a small
 * helper, so no full chart is needed. One 2026 example is followed through all its outputs; later
 * cases isolate single terms, grade bounds and the half-year comparison. Expected sentences are
 * spelled out in full, so a change of wording fails here as well as a change of weight.
 */
import { describe, expect, it } from "vitest";
import { flowingMonthPillars, scoreFlowingMonths, taiSuiPillar, type MonthScoringSlot } from "./flowingMonths";
import { branchElements, earthlyBranches } from "../tables/stemsBranches";

/**
 * Index, character and element all come from the same branch index, so they cannot disagree; 1
 * gives 丑 with the element 土.
 */
const slot = (zhiIdx: number): MonthScoringSlot => ({
  zhiIdx,
  zhi: earthlyBranches[zhiIdx],
  wuXing: branchElements[zhiIdx],
});

/** Year, then the 运宫 财帛 官禄 配偶 疾病 迁移 branches, then the natal branches. */
const score = (year: number, [f, w, c, s, i, t]: readonly number[], natal: readonly number[]) =>
  scoreFlowingMonths(year, slot(f), slot(w), slot(c), slot(s), slot(i), slot(t), natal);

describe("taiSuiPillar", () => {
  it.each([
    [2026, "丙午"],
    [2025, "乙巳"],
    [2020, "庚子"],
    [3, "癸亥"], // negative differences wrap
  ])("%i is %s", (year, ganZhi) => {
    const pillar = taiSuiPillar(year);
    expect(pillar.ganZhi).toBe(ganZhi);
    expect(pillar.label).toBe(`${year}年太岁`);
    expect(pillar.naYin).toBe("");
  });
});

describe("flowingMonthPillars", () => {
  it.each([
    [2024, "丙寅"], // 甲
    [2025, "戊寅"], // 乙
    [2026, "庚寅"], // 丙
    [2027, "壬寅"], // 丁
    [2028, "甲寅"], // 戊
    [2029, "丙寅"], // 己
  ])("%i opens with %s", (year, first) => {
    // The year stem fixes the first month's stem, and stems five years apart give the same one:
    // 2024 (甲) and 2029 (己) both open with 丙寅.
    const months = flowingMonthPillars(year);
    expect(months[0].pillar.ganZhi).toBe(first);
    expect(months[11].pillar.zhi).toBe("丑");
  });

  it("labels each month pillar after its month", () => {
    const months = flowingMonthPillars(2026);
    expect(months.map((m) => m.monthLabel)).toEqual([
      "正月",
      "二月",
      "三月",
      "四月",
      "五月",
      "六月",
      "七月",
      "八月",
      "九月",
      "十月",
      "十一月",
      "十二月",
    ]);
    expect(months[10].pillar.label).toBe("十一月流月");
    // Eleven steps on from 庚寅 the stem wraps past 癸 to 辛 and the branch past 亥 to 丑.
    expect(months[11].pillar.ganZhi).toBe("辛丑");
  });
});

describe("scoreFlowingMonths, the 2026 worked example", () => {
  // 运宫丑 财帛酉 官禄巳 配偶亥 疾病申 迁移未；原局子辰午酉。
  const result = score(2026, [1, 9, 5, 11, 8, 7], [0, 4, 6, 9]);

  it("scores and grades the twelve months", () => {
    // The halves sum to 0 and 10, which is why the summary below finds the second half stronger.
    expect(result.months.map((m) => m.score)).toEqual([0, -2, 2, 2, 1, -3, 1.5, 2.5, 2.5, -0.5, 2, 2]);
    // A score of 1 is still neutral while 1.5 is good; −2 is only a warning while −3 is danger.
    expect(result.months.map((m) => m.grade)).toEqual([
      "neutral",
      "warn",
      "good",
      "good",
      "neutral",
      "danger",
      "good",
      "good",
      "good",
      "neutral",
      "good",
      "good",
    ]);
    expect(result.months[5].gradeLabel).toBe("高危忌动月");
    expect(result.months[1].gradeLabel).toBe("防耗留意月");
  });

  it("gives the quiet month the default reason", () => {
    expect(result.months[0].highlights).toEqual([]);
    expect(result.months[0].reason).toBe("本月气场与原局无剧烈冲合，按部就班稳步推进即可。");
  });

  it("keeps every highlight but only two in the reason", () => {
    const april = result.months[3];
    expect(april.highlights).toEqual([
      "合助运宫「丑」，贵人牵引、推进顺遂",
      "利事业官禄「巳」",
      "冲配偶宫「亥」，感情宜多包容少争执",
    ]);
    // The reason takes the first two highlights in scoring order, so the spouse clash is dropped
    // here although it remains in the list.
    expect(april.reason).toBe("合助运宫「丑」，贵人牵引、推进顺遂；利事业官禄「巳」。");
  });

  it("reads the exact heaven clash of the fortune palace once, at −4", () => {
    // The plain clash sentence must not appear beside the heaven clash. The sum is −4 for the
    // clash and +1 for the wealth support, giving −3.
    expect(result.months[5].highlights).toEqual([
      "高危：流月「乙未」精准天克地冲运宫「丑」，忌冒进防突发风波",
      "生合财宫「酉」，财路较活",
    ]);
  });

  it("counts a month on the fortune branch as arrival only", () => {
    expect(result.months[11].highlights[0]).toBe("运宫「丑」到位值月，主自身主动发力、机会凸显");
    expect(result.months[11].highlights.some((t) => t.includes("合助运宫"))).toBe(false);
  });

  it("writes the element support with its relation word", () => {
    // 甲午 brings fire, which feeds the earth of 丑; the 辰 of the third month is earth itself and so
    // reads 比助.
    expect(result.months[4].highlights).toEqual(["五行火生我运宫，气场帮扶"]);
    expect(result.months[2].highlights[0]).toBe("五行土比助运宫，气场帮扶");
  });

  it("sums up a stronger second half with five good and the risky months", () => {
    // Seven months grade good but five are listed, in calendar order and not by score: 七月 with 1.5
    // is named while 十一月 and 十二月 with 2 are left out.
    expect(result.halfYearSummary).toBe(
      "全年整体呈「先抑后扬、下半年显著优于上半年」之势，上半年宜蓄力布局，下半年抓紧收割落地。" +
        " 重点发力月：三月(壬辰)、四月(癸巳)、七月(丙申)、八月(丁酉)、九月(戊戌)。" +
        " 重点避险防耗月：二月(辛卯)、六月(乙未)。",
    );
  });
});

describe("scoreFlowingMonths, the remaining terms", () => {
  it.each([
    // 运宫辰与财帛辰同逢甲戌，疾病辰亦受天克地冲：−4 −3 −1。
    [
      2024,
      [4, 4, 8, 0, 4, 8],
      [4, 0, 4, 8],
      9,
      -8,
      [
        "高危：流月「甲戌」精准天克地冲运宫「辰」，忌冒进防突发风波",
        "流月天克地冲财帛宫「辰」，严防大额破财、借贷或投资踩坑",
        "引动出行/健康宫，差旅驾车与作息须多留心",
      ],
    ],
    // 壬戌冲运宫辰（非天克地冲之柱），生财宫申，冲迁移辰。
    [
      2028,
      [4, 8, 8, 8, 4, 4],
      [8, 0, 0, 4],
      9,
      -2,
      ["冲动运宫「辰」，奔波变动大、宜稳守避冲", "生合财宫「申」，财路较活", "引动出行/健康宫，差旅驾车与作息须多留心"],
    ],
    // 卯刑子。
    [2020, [0, 4, 0, 8, 8, 8], [8, 0, 8, 8], 2, -1, ["与运宫刑害，留意人际暗耗与口舌"]],
    // 丙寅：冲官禄申、冲迁移申，丙火生运宫辰土加半分。
    [
      2024,
      [4, 4, 8, 0, 4, 8],
      [4, 0, 4, 8],
      1,
      -1.5,
      ["事业宫受冲，职场忌冲动变动", "引动出行/健康宫，差旅驾车与作息须多留心"],
    ],
  ])("%i %j %j, month %i scores %d", (year, slots, natal, month, want, highlights) => {
    // Months in the table count from 1, the array from 0. In the third case from the top, 卯
    // against 子 costs 1; in the second, −2 for the clash, +1 for wealth and −1 for travel give −2.
    const m = score(year, slots, natal).months[month - 1];
    expect(m.score).toBe(want);
    expect(m.highlights).toEqual(highlights);
  });
});

describe("scoreFlowingMonths, grades and summaries", () => {
  it("grades 3.5 great and −1 warn at the bounds", () => {
    const great = score(2028, [4, 8, 8, 8, 4, 4], [8, 0, 0, 4]);
    // The third month of 2028 is 丙辰, which falls on the 辰 fortune branch.
    expect(great.months[2].score).toBe(3.5);
    expect(great.months[2].grade).toBe("great");
    expect(great.months[2].gradeLabel).toBe("大旺发力月");
    const warn = score(2020, [0, 4, 0, 8, 8, 8], [8, 0, 8, 8]);
    // −1 already warns, whereas the −0.5 of the tenth month in the 2026 example stays neutral.
    expect(warn.months[1].score).toBe(-1);
    expect(warn.months[1].grade).toBe("warn");
  });

  it("scores the stem term alone as 0.5, neutral, without a highlight", () => {
    const quiet = score(2029, [6, 0, 1, 11, 8, 1], [6, 1, 8, 8]);
    const stemOnly = quiet.months.find((m) => m.highlights.length === 0 && m.score === 0.5);
    expect(stemOnly?.grade).toBe("neutral");
    expect(stemOnly?.reason).toBe("本月气场与原局无剧烈冲合，按部就班稳步推进即可。");
  });

  it("writes the trend alone in a year without good or risky months", () => {
    const quiet = score(2029, [6, 0, 1, 11, 8, 1], [6, 1, 8, 8]);
    expect(quiet.months.every((m) => m.grade === "neutral")).toBe(true);
    // Exact equality shows that neither list lead is written when its list would be empty.
    expect(quiet.halfYearSummary).toBe("全年上下半年气场较为均衡，按月择吉发力、避开冲克忌月即可稳中求进。");
  });

  it("names a stronger first half", () => {
    const result = score(2024, [4, 4, 8, 0, 4, 8], [4, 0, 4, 8]);
    // The ninth month of this year, scored −8 above, weighs on the second half.
    expect(result.halfYearSummary.startsWith("全年呈「上半年旺相先行、下半年宜守成稳财」之势")).toBe(true);
  });

  it("reads half sums 4 apart as balanced", () => {
    const result = score(2020, [0, 4, 4, 0, 0, 4], [0, 4, 8, 4]);
    const sum = (from: number) => result.months.slice(from, from + 6).reduce((t, m) => t + m.score, 0);
    // A gap of exactly 4 must still count as balanced, so this checks the inputs really sit on
    // that bound before the text is compared.
    expect(sum(6) - sum(0)).toBe(4);
    expect(result.halfYearSummary.startsWith("全年上下半年气场较为均衡")).toBe(true);
  });

  it("lists at most five risky months", () => {
    const result = score(2020, [0, 4, 0, 8, 8, 8], [8, 0, 8, 8]);
    // Five months qualify here, and all five are named in calendar order.
    expect(result.months.filter((m) => m.grade === "warn" || m.grade === "danger")).toHaveLength(5);
    expect(result.halfYearSummary).toContain(
      " 重点避险防耗月：正月(戊寅)、二月(己卯)、五月(壬午)、六月(癸未)、九月(丙戌)。",
    );
  });
});
