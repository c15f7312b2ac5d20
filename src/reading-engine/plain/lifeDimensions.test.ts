/*
 * Tests how the four life dimensions get their tone, label and sentence, and how the action tips
 * are ordered and worded. The dimension tests vary the year, the life stage and single report
 * steps on one demonstration chart. The tip tests hold the fortune profile and lucky profile fixed
 * and vary remedies, dimension tones and the focus month, comparing each result with a baseline
 * list in which nothing is pressed.
 */
import { describe, expect, it } from "vitest";
import { wealthSavingsRemedyTitle, type ProAnnualReport, type ReportRemedy, type ReportTone } from "../core";
import { buildActionTips } from "./actionTips";
import { buildFourDimensions, type LifeDimension } from "./lifeDimensions";
import { buildLuckyProfile } from "./luckyProfile";
import { buildPlainPalaceProfile } from "./palaceProfile";
import { demoChart, demoReading, step, withSteps } from "./readingFixtures.test-helpers";

// 2022 is a 寅 year: it clashes the demonstration chart's 配偶 (申) and leaves 财帛 (午) and 官禄 (寅) unpressed.
const base = demoReading(2026);
/**
 * Used where a palace must be under pressure while the step itself says something milder.
 */
const spouseClashed = demoReading(2022);

describe("buildFourDimensions", () => {
  // The third row is the telling one: the step says good, but the clashed spouse palace turns the
  // tone to warn and so changes the badge.
  it.each([
    ["good wealth step", "wealth", "good", "可以主动试"],
    ["danger wealth step", "wealth", "danger", "优先留余地"],
    ["good marriage step, pressed spouse", "marriage", "good", "先核实细节"],
  ] as const)("%s", (_, id, tone, badge) => {
    const dims = buildFourDimensions(demoChart, withSteps(spouseClashed, step(id, tone)));
    expect(dims.find((d) => d.id === id)?.statusBadge).toBe(badge);
  });

  it("a senior's career and marriage follow the palace alone, with the senior labels", () => {
    // Wealth and health accept any tone because this test is about the two middle rows. The year
    // 2022 presses 配偶 but not 官禄, hence warn for marriage and info for career.
    const dims = buildFourDimensions(demoChart, demoReading(2022, "senior"));
    expect(dims.map((d) => [d.label, d.tone])).toEqual([
      ["收入与现金流", expect.any(String)],
      ["经验与合作", "info"],
      ["亲密关系", "warn"],
      ["作息与出行", expect.any(String)],
    ]);
  });

  it("a child's first three follow the study step, and the wealth line ignores pressure", () => {
    const child = demoReading(1999, "child");
    // One step is enough to move three rows, since a child's wealth, career and marriage rows all
    // look up study-growth.
    const dims = buildFourDimensions(demoChart, withSteps(child, step("study-growth", "danger")));
    expect(dims.slice(0, 3).map((d) => d.tone)).toEqual(["danger", "danger", "danger"]);
    expect(dims.map((d) => d.label)).toEqual(["学习与零用钱", "学习与协作", "同伴与家人", "作息与出行"]);
    const calm = buildFourDimensions(demoChart, withSteps(child, step("study-growth", "good")));
    // The step goes from danger to good, yet the sentence stays the same, because the child's
    // wealth line is built before pressure is considered.
    expect(calm[0].oneLiner).toBe(dims[0].oneLiner);
  });
});

describe("buildActionTips", () => {
  const fortune = buildPlainPalaceProfile(demoChart, base, "运宫");
  const lucky = buildLuckyProfile(demoChart, fortune);
  // All four entries carry the same id, so position in the list is what tells them apart for the
  // tips.
  const dims = (...tones: readonly ReportTone[]): LifeDimension[] =>
    tones.map((tone) => ({ id: "wealth", label: "", tone, statusBadge: "", oneLiner: "" }));
  const calm = dims("info", "info", "info", "info");
  // Resets the headline tone and the remedies so that neither the year's headline nor its own
  // remedies can raise a tip by accident.
  const withRemedies = (...remedies: readonly ReportRemedy[]): ProAnnualReport => ({
    ...base,
    headlineTone: "info",
    remedies,
  });
  const remedy = (title: string, priority: ReportRemedy["priority"] = "high"): ReportRemedy => ({
    title,
    priority,
    trigger: "",
    action: "",
  });
  // Turns a list of tips into their 1-based places in the baseline, matched by title. A title not
  // in the baseline would show as 0.
  const order = (tips: ReturnType<typeof buildActionTips>, all: ReturnType<typeof buildActionTips>) =>
    tips.map((t) => all.findIndex((a) => a.title === t.title) + 1);
  const building = buildActionTips(fortune, withRemedies(), lucky, calm);

  // High tips come first and both groups keep their inner order: with 3 and 5 raised, 1, 2, 4 and
  // 6 follow unchanged. In the second row the remedies raise 1 and 3, so 2 drops to third place.
  it.each([
    ["tips 3 and 5 high", withRemedies(), dims("info", "warn", "info", "danger"), [3, 5, 1, 2, 4, 6]],
    [
      "a compliance remedy and a money remedy",
      withRemedies(remedy("8星临官禄遭天克地冲（合规风控预警）"), remedy(wealthSavingsRemedyTitle)),
      calm,
      [1, 3, 2, 4, 5, 6],
    ],
    ["nothing pressed", withRemedies(), calm, [1, 2, 3, 4, 5, 6]],
  ] as const)("%s", (_, reading, dimensions, want) => {
    expect(order(buildActionTips(fortune, reading, lucky, dimensions), building)).toEqual(want);
  });

  // Index 4 is tip 5, which stays in place as its priority is still normal. The savings remedy
  // raises a tip at high priority, as the table above shows, so here its normal priority is what
  // makes the list equal the baseline.
  it("a high health remedy changes tip 5's detail but not its priority; a normal savings remedy changes nothing", () => {
    const health = buildActionTips(fortune, withRemedies(remedy("6白在运遭天克地冲（防久病预警）")), lucky, calm);
    expect(health[4].detail).not.toBe(building[4].detail);
    expect(health[4].priority).toBe("normal");
    expect(buildActionTips(fortune, withRemedies(remedy(wealthSavingsRemedyTitle, "normal")), lucky, calm)).toEqual(
      building,
    );
  });

  // The baseline was built without the fifth argument, so it shows the wording used when no focus
  // month is given.
  it("tip 2 names the focus month, else begins with this month", () => {
    expect(building[1].detail.startsWith("本月先挑一件能独立完成的小事排进日历。先")).toBe(true);
    const focused = buildActionTips(fortune, withRemedies(), lucky, calm, { title: "农历三月（约4月）" });
    expect(focused[1].detail.startsWith("把农历三月（约4月）圈出来，挑一件")).toBe(true);
  });
});
