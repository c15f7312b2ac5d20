/*
 * Checks the assembled annual report from both ends: the merging of remedies on small hand-made
 * records, and the full reading on a demonstration chart. The report cases vary the target year,
 * the stage override, the sex or a single cell and watch which steps, badges and remedies follow.
 * The last group fixes the headline and the line layout of the copyable text, so changes of
 * wording or spacing show up there first. The demonstration birth is in 1987, which makes the age
 * in each case the target year less 1987.
 */
import { describe, expect, it } from "vitest";
import { wealthSavingsRemedyTitle } from "./annualMatchedPhrases";
import { demoChart, withCells } from "../testing";
import { defaultBirthInput } from "../calendar/birthInput";
import { buildNatalChart } from "../chart/natalChart";
import { buildPillarSet } from "../calendar/pillarSet";
import { finishRemedies, buildProAnnualReport } from "./proAnnualReport";
import type { RemedyPriority, ReportRemedy } from "../report/reportRecords";
import type { StarAdvisory } from "../readings/starAdvisories";
import { reportTones } from "../tables/tone";

/**
 * Trigger and action are derived from the title, so a mixed-up record shows in a comparison.
 */
const remedy = (title: string, priority: RemedyPriority): ReportRemedy => ({
  title,
  priority,
  trigger: `依据${title}`,
  action: `做${title}`,
});

/**
 * Star and palace are constant because merging looks at the title and priority only. The two
 * actions differ in wording so that a swap of plain and professional text is noticed.
 */
const advisory = (proTitle: string, priority: RemedyPriority): StarAdvisory => ({
  id: proTitle,
  star: 1,
  palace: "运宫",
  priority,
  triggerPro: `盘面${proTitle}`,
  plainAction: `白话${proTitle}。`,
  proTitle,
  proAction: `专业${proTitle}。`,
});

const titles = (remedies: readonly ReportRemedy[]): readonly string[] => remedies.map((r) => r.title);

describe("finishRemedies", () => {
  // B is the only high step remedy and D the only high advisory, so they come first in that order;
  // A and C follow as they were built.
  it("lists every high remedy first and keeps builder order, then advisories, within a priority", () => {
    const steps = [remedy("A", "normal"), remedy("B", "high"), remedy("C", "normal")];
    expect(titles(finishRemedies(steps, [advisory("D", "high")]))).toEqual(["B", "D", "A", "C"]);
  });

  it("turns an advisory into a remedy with the professional action in full-width brackets", () => {
    expect(finishRemedies([], [advisory("D", "normal")])).toEqual([
      { title: "D", priority: "normal", trigger: "盘面D", action: "白话D。（专业D。）" },
    ]);
  });

  // Both step remedies titled A survive, and the advisory A is dropped even though its priority is
  // high. Of the two E advisories the first wins, so E stays normal.
  it("merges advisories by title but never the steps' own remedies", () => {
    const steps = [remedy("A", "normal"), remedy("A", "normal")];
    const merged = finishRemedies(steps, [advisory("A", "high"), advisory("E", "normal"), advisory("E", "high")]);
    expect(merged).toEqual([...steps, expect.objectContaining({ title: "E", priority: "normal" })]);
  });

  it("falls back to the one default remedy", () => {
    expect(finishRemedies([], [])).toEqual([
      expect.objectContaining({ title: "顺时行善 · 稳守正道", priority: "normal", trigger: "全盘无硬性重度煞冲" }),
    ]);
  });
});

/**
 * Step ids are not the builder keys: the key "property" yields "property-parents", and "children"
 * yields "study-growth" for a child.
 */
const stepIds = (report: ReturnType<typeof buildProAnnualReport>): readonly string[] => report.steps.map((s) => s.id);

describe("buildProAnnualReport steps by life stage", () => {
  // 1980 lies seven years before the birth, so the age is clamped to 0. The order indexes count
  // shown steps, hence 1 to 5 although eight builders ran.
  it("reads a target year before the birth as a child of age 0", () => {
    const report = buildProAnnualReport(demoChart(), 1980);
    expect(report.profile).toMatchObject({ age: 0, lifeStage: "child" });
    expect(stepIds(report)).toEqual(["yun-mind", "year-overview", "property-parents", "study-growth", "health-safety"]);
    expect(report.steps.map((s) => s.orderIndex)).toEqual([1, 2, 3, 4, 5]);
  });

  // At 30 the chart would read as youth; the override changes the steps and the label only.
  it("follows an override stage for steps and label but keeps the age", () => {
    const report = buildProAnnualReport(demoChart(), 2017, { overrideStage: "senior" });
    expect(report.profile).toMatchObject({ age: 30, lifeStage: "senior", stageLabel: "中老年养生守福盘（56岁+）" });
    expect(stepIds(report)).toEqual([
      "yun-mind",
      "year-overview",
      "health-safety",
      "property-parents",
      "wealth",
      "children",
    ]);
    // The ten-year period still goes by the real age, not by the senior stage.
    expect(report.currentShiYun?.ageRange).toBe("30-39岁");
    expect(report.plainTextReport.split("\n")[2]).toBe(
      "推演年份：2017 丁酉年 ｜ 阶段视角：中老年养生守福盘（56岁+）（约 30 岁）",
    );
  });

  // 2047 gives age 60 and 2046 gives 59, the two sides of the border.
  it("has no ten-year period from age 60", () => {
    expect(buildProAnnualReport(demoChart(), 2047).currentShiYun).toBeNull();
    expect(buildProAnnualReport(demoChart(), 2046).currentShiYun?.ageRange).toBe("50-59岁");
  });

  // At 39 the two orders differ in the place of one step: property and parents comes right after
  // wealth for a woman, and just before health for a man.
  it.each<["male" | "female", readonly string[]]>([
    [
      "female",
      ["yun-mind", "year-overview", "wealth", "property-parents", "career", "marriage", "children", "health-safety"],
    ],
    [
      "male",
      ["yun-mind", "year-overview", "wealth", "career", "marriage", "children", "property-parents", "health-safety"],
    ],
  ])("orders the middle stage of a %s chart by sex", (gender, ids) => {
    // Spreading the chart changes the sex alone, so the difference in order cannot come from other
    // pillars or cells.
    expect(stepIds(buildProAnnualReport({ ...demoChart(), gender }, 2026))).toEqual(ids);
  });

  // At 23 marriage comes before career, the reverse of the middle stage.
  it("orders the youth stage", () => {
    expect(stepIds(buildProAnnualReport(demoChart(), 2010))).toEqual([
      "yun-mind",
      "year-overview",
      "wealth",
      "marriage",
      "career",
      "children",
      "property-parents",
      "health-safety",
    ]);
  });

  it("keeps the remedy of a step that the child stage does not show", () => {
    // 勾魂 on the wealth cell (离9) makes the wealth builder add its high savings remedy.
    const report = buildProAnnualReport(withCells(demoChart(), { 9: { baShen: "勾魂" } }), 2026, {
      overrideStage: "child",
    });
    // The step's absence is checked first; otherwise the remedy below would prove nothing about
    // hidden steps.
    expect(stepIds(report)).not.toContain("wealth");
    expect(report.remedies).toContainEqual(
      expect.objectContaining({ title: wealthSavingsRemedyTitle, priority: "high" }),
    );
  });

  // The age is 63 here. Badges are gathered from every builder's outcome, not from the shown
  // steps, so the headline can still name them.
  it("keeps the career badges of a senior, who is shown no career step", () => {
    const report = buildProAnnualReport(demoChart(), 2050);
    expect(stepIds(report)).not.toContain("career");
    expect(report.careerTrackBadges.length).toBeGreaterThan(0);
    expect(report.careerTrackBadges).toEqual(["体制 / 企事业稳薪", "自主带队 / 经商创业"]);
    expect(report.headlineVerdict).toContain("建议核心方向：体制 / 企事业稳薪、自主带队 / 经商创业。");
  });
});

describe("buildProAnnualReport target year", () => {
  // All three values fail the whole-number check, which runs before anything else is built.
  it.each([
    [Number.NaN, "请选择有效日期"],
    [2026.5, "请选择有效日期"],
    [Number.POSITIVE_INFINITY, "请选择有效日期"],
  ])("refuses %s with the message the user sees", (year, message) => {
    expect(() => buildProAnnualReport(demoChart(), year)).toThrow(message);
  });

  // The plain writer reads the years beside the range ends too.
  it.each([1899, 1900, 2100, 2101])("reads the whole year %i", (year) => {
    // The trailing space in the expected text makes sure the year ends there and has no further
    // digits.
    expect(buildProAnnualReport(demoChart(), year).plainTextReport).toContain(`推演年份：${year} `);
  });
});

describe("buildProAnnualReport headline", () => {
  it("names a single badge alone, without 、", () => {
    // Solar 1990-01-15 00:00, male: only the speaking track holds.
    const chart = buildNatalChart(
      buildPillarSet(defaultBirthInput({ year: 1990, month: 1, day: 15, hour: 0, minute: 0 })),
      "male",
    );
    // With one badge the join adds no separator. The last check covers the whole headline, so no
    // other part of it may contain 、 either.
    const report = buildProAnnualReport(chart, 2026);
    expect(report.careerTrackBadges).toEqual(["以口生财 / 外交演讲 / 销售"]);
    expect(report.headlineVerdict.endsWith("；建议核心方向：以口生财 / 外交演讲 / 销售。")).toBe(true);
    expect(report.headlineVerdict).not.toContain("、");
  });
});

describe("buildProAnnualReport on the demonstration birth (female, 2026)", () => {
  // Built once while the tests are being collected and shared by the whole group, so the tests
  // below must only read it.
  const report = buildProAnnualReport(demoChart(), 2026);
  const lines = report.plainTextReport.split("\n");
  const yearStep = report.steps.find((s) => s.id === "year-overview")!;

  it("shows the middle-stage steps, each graded", () => {
    expect(stepIds(report)).toEqual([
      "yun-mind",
      "year-overview",
      "wealth",
      "property-parents",
      "career",
      "marriage",
      "children",
      "health-safety",
    ]);
    // An empty tag would print as empty brackets in the text layout.
    for (const step of report.steps) {
      expect(step.gradeTag).not.toBe("");
      expect(reportTones).toContain(step.gradeTone);
    }
  });

  it("scores twelve months and at least one remedy, high ones first", () => {
    expect(report.twelveMonths.map((m) => m.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(report.targetYearPillar.ganZhi).toBe("丙午");
    expect(report.remedies.length).toBeGreaterThan(0);
    const priorities = report.remedies.map((r) => r.priority);
    // The copy matters: sort works in place, so sorting priorities itself would compare the array
    // with itself and pass for any order.
    expect(priorities).toEqual([...priorities].sort((a, b) => (a === b ? 0 : a === "high" ? -1 : 1)));
  });

  it("writes the headline from the stage, centre star, fortune palace, year tag and badges", () => {
    expect(report.headlineVerdict).toBe(
      "中年财官家庭盘（36–55岁）（坤造 · 属兔）：中宫四星 · 文曲凶门大起大落星，运落戌（旺相），2026 丙午年总基调属「三合/三会补齐爆发年」；" +
        "建议核心方向：体制 / 企事业稳薪、自主带队 / 经商创业。",
    );
    // The headline has no tone of its own; it takes that of the year step, just as its year tag
    // does.
    expect(report.headlineTone).toBe(yearStep.gradeTone);
  });

  // Positions are counted from fixed points: five heading lines, a blank, then the first step's
  // title at index 6 and its first bullet at 7.
  it("lays out the copyable text", () => {
    expect(lines.slice(0, 6)).toEqual([
      "【珩岚砚麓 · 专业智能解盘报告】",
      "命主四柱：丁卯 乙巳 癸酉 己未（坤造 · 属兔）",
      "推演年份：2026 丙午年 ｜ 阶段视角：中年财官家庭盘（36–55岁）（约 39 岁）",
      "盘面核心：命宫 卯 · 运宫 戌(乾6) · 中宫 4 星",
      `总断基调：${report.headlineVerdict}`,
      "",
    ]);
    expect(lines).toContain(`第 2 步｜${yearStep.title}【${yearStep.gradeTag}】`);
    const first = report.steps[0];
    expect(lines[7]).toBe(`  • ${first.bullets[0].title}：${first.bullets[0].detail}`);
    // The months are numbered after the shown steps, so eight steps make them step 9. A stage with
    // fewer steps would have another number here.
    const monthsAt = lines.indexOf("第 9 步｜2026年十二流月逐月吉凶");
    expect(lines[monthsAt - 1]).toBe("");
    expect(lines[monthsAt + 1]).toBe(`  总势：${report.halfYearSummary}`);
    const [firstMonth] = report.twelveMonths;
    expect(lines[monthsAt + 2]).toBe(
      `  • 正月（${firstMonth.pillar.ganZhi}）【${firstMonth.gradeLabel}】：${firstMonth.reason}`,
    );
    // The title, the summary and twelve month lines fill offsets 0 to 13, so the blank line is at
    // 14 and the remedies heading at 15.
    expect(lines.slice(monthsAt + 14, monthsAt + 16)).toEqual(["", "收尾叮嘱与调理参考（传统民俗文化参考）："]);
    const last = report.remedies.at(-1)!;
    expect(lines.at(-1)).toBe(`  ★ ${last.title}（依据：${last.trigger}）：${last.action}`);
    // One line per remedy from offset 16 on, with nothing after the last, so a trailing newline
    // would fail this count.
    expect(lines.length).toBe(monthsAt + 16 + report.remedies.length);
  });

  // A null life palace must not disturb the rest of the line: the fortune palace and centre star
  // read as before.
  it("writes 无 for a chart without a life palace", () => {
    const text = buildProAnnualReport({ ...demoChart(), mingZhiIdx: null }, 2026).plainTextReport;
    expect(text.split("\n")[3]).toBe("盘面核心：命宫 无 · 运宫 戌(乾6) · 中宫 4 星");
  });
});
