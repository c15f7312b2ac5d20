/*
 * Checks palace profiles, the choice of strong and weak elements, and the three personality traits
 * against one demonstration chart. Each case copies that chart or its reading and changes one
 * factor, so a changed result can be traced to that factor. The years are picked by their branch,
 * because the year's relation to a palace decides both its sentence and part of its pressure.
 */
import { describe, expect, it } from "vitest";
import { taiSuiPillar, type Chart, type ChartPattern, type WuXing } from "../core";
import { buildPersonalityTraits, pickStrongWeakElement } from "./luckyProfile";
import { palaceYearSentences, traitReminders } from "./palaceProfile.data";
import { buildPlainPalaceProfile } from "./palaceProfile";
import { demoChart, demoReading } from "./readingFixtures.test-helpers";

// Demonstration chart: 福德 on 子 (palace 1, star 9), 交友 on 卯 (palace 3, star 2), 运宫 on 戌 (void, no natal pillar).
const base = demoReading(2026);
/**
 * Swaps the year pillar alone and leaves the rest of the 2026 reading in place, which is enough
 * because the palace profile takes nothing else from the reading.
 */
const readIn = (year: number) => ({ ...base, targetYearPillar: taiSuiPillar(year) });
const pattern = (
  title: string,
  level: ChartPattern["level"],
  involvedBranches: readonly number[] = [],
): ChartPattern => ({
  title,
  level,
  detail: "",
  involvedBranches,
});

describe("buildPlainPalaceProfile", () => {
  // One row for each way a year can meet 子, with punishment and harm sharing a sentence. The three
  // unpressed rows also show that the chart itself puts no pressure on 福德.
  it.each([
    [2026, "午 clashes 子", palaceYearSentences.clash, true],
    [2023, "卯 punishes 子", palaceYearSentences.punishHarm, true],
    [2027, "未 harms 子", palaceYearSentences.punishHarm, true],
    [2020, "子 is 子", palaceYearSentences.same, false],
    [2021, "丑 combines with 子", palaceYearSentences.harmony, false],
    [2024, "辰", palaceYearSentences.plain, false],
  ])("%i (%s)", (year, _, sentence, pressure) => {
    const profile = buildPlainPalaceProfile(demoChart, readIn(year), "福德");
    expect(profile).toMatchObject({ year: sentence, pressure });
  });

  // 2021 combines with 子 and adds no pressure, so a true here comes from the altered chart. Star 2
  // in palace 1 is looked up as note "12", where the unaltered chart gives "19".
  it.each([
    ["a warn pattern on the branch", { ...demoChart, patterns: [pattern("x", "warn", [0])] }, true],
    ["an info pattern on the branch", { ...demoChart, patterns: [pattern("x", "info", [0])] }, false],
    [
      "star 2 in palace 1",
      { ...demoChart, cells: { ...demoChart.cells, 1: { ...demoChart.cells[1], jiuXing: 2 } } },
      true,
    ],
  ] as const)("福德 in 2021 pressed by %s: %s", (_, chart, pressure) => {
    expect(buildPlainPalaceProfile(chart as Chart, readIn(2021), "福德").pressure).toBe(pressure);
  });

  // The years differ on purpose: 丑 of 2021 leaves 卯 alone but punishes 戌, so the void check on 戌
  // uses 寅 of 2022.
  it("presses star 2 in palace 3, and a void branch only without a natal pillar", () => {
    expect(buildPlainPalaceProfile(demoChart, readIn(2021), "交友").pressure).toBe(true);
    expect(buildPlainPalaceProfile(demoChart, readIn(2022), "运宫").pressure).toBe(true);
    // Index 10 is 戌, counting from 子 as 0. Giving it a natal pillar cancels the void and leaves
    // nothing else pressing.
    const held = demoChart.zhiSlots.map((s) =>
      s.zhiIdx === 10 ? { ...s, natalPillars: [demoChart.pillars.year] } : s,
    );
    expect(buildPlainPalaceProfile({ ...demoChart, zhiSlots: held }, readIn(2022), "运宫").pressure).toBe(false);
  });

  // Renaming the 财帛 slot keeps twelve slots while making the lookup miss.
  it("falls back to the fortune slot when no slot carries the palace", () => {
    const noWealth = {
      ...demoChart,
      zhiSlots: demoChart.zhiSlots.map((s) => (s.palace === "财帛" ? { ...s, palace: "兄妹" as const } : s)),
    };
    expect(buildPlainPalaceProfile(noWealth, base, "财帛").slot.zhiIdx).toBe(demoChart.yunZhiIdx);
  });
});

describe("pickStrongWeakElement", () => {
  // 火, 土 and 水 tie at 1. Of the two that are not the fortune element, the later in 木火土金水 order is
  // expected as weak: 水 when fortune is 土, 土 when it is 水.
  const counts: Record<WuXing, number> = { 木: 3, 火: 1, 土: 1, 金: 2, 水: 1 };
  const withFortuneElement = (wuXing: WuXing): Chart => ({
    ...demoChart,
    wuXingCounts: counts,
    zhiSlots: demoChart.zhiSlots.map((s) => (s.zhiIdx === demoChart.yunZhiIdx ? { ...s, wuXing } : s)),
  });
  it.each([
    ["土", "木", "水"],
    ["水", "木", "土"],
  ] as const)("fortune element %s: strong %s, weak %s", (fortune, strong, weak) => {
    const picked = pickStrongWeakElement(withFortuneElement(fortune));
    expect([picked.strong.element, picked.weak.element]).toEqual([strong, weak]);
  });
});

describe("buildPersonalityTraits", () => {
  const fortune = buildPlainPalaceProfile(demoChart, base, "运宫");
  it.each([
    ["female", "child", "让她给大家做一次看看", "让擅长的事被看见"],
    ["male", "senior", "问问他吧，上次就是这么解决的", fortune.channel],
  ] as const)("%s %s: remark and second label", (gender, stage, remark, label) => {
    // Gender changes in the reading's profile alone, so the pronoun in the remark must come from
    // there and not from the chart.
    const reading = { ...demoReading(2026, stage), profile: { ...demoReading(2026, stage).profile, gender } };
    const traits = buildPersonalityTraits(demoChart, reading, fortune);
    expect(traits).toHaveLength(3);
    expect(traits[0].desc).toContain(`“${remark}”`);
    // The closing quote ends the text, with no full stop after it.
    expect(traits[0].desc.endsWith("”")).toBe(true);
    expect(traits[1].label).toBe(label);
  });

  // A 自刑 pattern counts only at a warning level, and then outranks another warning listed before
  // it. At info or good it is passed over, down to the strong element's reset.
  it.each([
    [
      "a danger pattern after a warn one",
      [pattern("合冲", "warn"), pattern("辰辰自刑", "danger")],
      traitReminders.selfPunishment,
    ],
    ["a warn pattern only", [pattern("辰辰自刑", "info"), pattern("合冲", "warn")], traitReminders.otherPattern],
    ["no such pattern", [pattern("辰辰自刑", "good")], pickStrongWeakElement(demoChart).strong.reset],
  ] as const)("the third trait's reminder with %s", (_, patterns, reminder) => {
    const traits = buildPersonalityTraits({ ...demoChart, patterns }, base, fortune);
    expect(traits[2].desc.endsWith(`给自己一句提醒：${reminder}`)).toBe(true);
  });
});
