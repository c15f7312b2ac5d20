/*
 * Tests which pillars strike which branch slots, how the struck palace is rated, and in what order
 * the hits come. Slots are built with the real buildBranchSlots, so the rotation of palace names
 * by the tai-ji branch is exercised along with the search.
 */
import { describe, expect, it } from "vitest";
import { buildBranchSlots } from "./chartCells";
import { findHeavenClashHits } from "./heavenClashHits";
import { pillarSetFixture } from "../testing";
import { natalPillarsOf } from "./pillarSources";
import { pillarFromGanZhi } from "../calendar/pillars";
import type { PillarSet } from "../calendar/pillarSet";

/**
 * The tai-ji defaults to the fortune branch, so palace names shift only when a fourth argument is
 * given. The empty overlay does not hide clashes: findHeavenClashHits takes its pillars as
 * separate arguments.
 */
const slotsFor = (pillars: PillarSet, yunZhiIdx: number, mingZhiIdx: number | null, taiJiZhiIdx = yunZhiIdx) =>
  buildBranchSlots({
    yunZhiIdx,
    taiJiZhiIdx,
    mingZhiIdx,
    natalPillars: natalPillarsOf(pillars, false),
    overlayPillars: [],
  });

// 戊午 clashes 子 from heaven and earth.
const pillars = pillarSetFixture({ year: "戊午", month: "甲寅", day: "甲寅", hour: "甲寅", ke: "甲寅" });

describe("findHeavenClashHits", () => {
  it("marks a hit on the fortune slot as high risk", () => {
    // 甲寅 on the other pillars must strike nothing, which the empty rest confirms; the pillar that
    // strikes 申 is 丙寅.
    const [hit, ...rest] = findHeavenClashHits(slotsFor(pillars, 0, 5), pillars, undefined, undefined, false);
    expect(rest).toEqual([]);
    expect(hit).toEqual({
      targetZhiIdx: 0,
      targetZhi: "子",
      targetPalace: "运宫",
      sourceLabel: "本命年柱",
      sourceGanZhi: "戊午",
      expectedGanZhi: "戊午",
      isHighRiskPalace: true,
      detail:
        "本命年柱「戊午」精准天克地冲运宫（子宫，标准冲柱为戊午）！直冲要害宫位，须高度警惕重大变动、出行车关、病痛破财或决策闪失。",
    });
  });

  // Rows one and two have the same palace name, 财帛, and differ only in the life branch: 子 becomes
  // high risk when it is the life slot. The last row keeps fortune 4 but moves the tai-ji to 6,
  // which renames 子 to 迁移.
  it.each([
    // fortune, life, tai-ji → palace of 子 and risk
    [4, 5, 4, "财帛", false],
    [4, 0, 4, "财帛", true], // the life-palace slot
    [6, 5, 6, "迁移", true],
    [10, 5, 10, "福德", true],
    [5, 5, 5, "疾病", true],
    [4, 5, 6, "迁移", true], // rotated by the tai-ji
  ])("fortune %i, life %i, tai-ji %i → 子 is %s, high risk %s", (yun, ming, taiJi, palace, risky) => {
    const [hit] = findHeavenClashHits(slotsFor(pillars, yun, ming, taiJi), pillars, undefined, undefined, false);
    expect([hit.targetPalace, hit.isHighRiskPalace]).toEqual([palace, risky]);
    expect(hit.detail.endsWith(risky ? "病痛破财或决策闪失。" : "主该宫所司人事务须防突发冲击与剧烈动荡。")).toBe(true);
  });

  it("labels time-space, ten-year and overlay sources and scans slot by slot", () => {
    // The clashing pillar sits on the ke, which this search does read, unlike the pattern rules.
    const shiKong = pillarSetFixture({ year: "丙寅", month: "丙寅", day: "丙寅", hour: "丙寅", ke: "戊午" });
    const overlay = pillarSetFixture({ year: "丙寅", month: "壬子", day: "丙寅", hour: "丙寅", ke: "丙寅" });
    const tenYear = { label: "大运(20-29岁)", pillar: pillarFromGanZhi("大运(20-29岁)", "戊午") };
    // Hits follow the branch order 子, 午, 申, and within one branch the source order: chart pillars,
    // ten-year period, overlay. A null life branch simply marks no life slot.
    const hits = findHeavenClashHits(slotsFor(shiKong, 2, null), shiKong, overlay, tenYear, true);
    expect(hits.map((h) => [h.targetZhi, h.sourceLabel])).toEqual([
      ["子", "时空刻柱"],
      ["子", "大运(20-29岁)"],
      ["午", "合参流月"],
      // 丙寅 clashes 申 on every remaining source
      ["申", "时空年柱"],
      ["申", "时空月柱"],
      ["申", "时空日柱"],
      ["申", "时空时柱"],
      ["申", "合参流年"],
      ["申", "合参流日"],
      ["申", "合参流时"],
      ["申", "合参流刻"],
    ]);
  });
});
