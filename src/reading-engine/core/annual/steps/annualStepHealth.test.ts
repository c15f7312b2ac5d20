/*
 * Runs proStepHealthSafety on the demonstration chart and checks bullets, triggers, grade and
 * focus. A year is chosen for the branch it brings, and withCell patches a single palace so that
 * one cause can be tested alone. The chart already has 白虎 on the illness and travel cells, which
 * is itself a cause of danger, so many cases first replace it with 青龙. Bullets are read by
 * position: illness first, blessing second, travel third when present.
 */
import { describe, expect, it } from "vitest";
import type { AnnualReportContext } from "../annualContext";
import { travelClashSuffix } from "../annualMatchedPhrases";
import { contextOf, demoChart, withCell } from "../../testing";
import { organCareByElement, proStepHealthSafety } from "./annualStepHealth";
import type { ChartCell } from "../../chart/chartCells";
import type { LifeStage } from "../lifeStage";

// Demonstration chart (born 1987): illness palace 巳 in 巽4 (白虎, star 3, 火); blessing 子 in 坎1
// (朱雀, star 9); travel 辰 in 巽4 (凶门, 白虎, star 3).
const demo = (year: number, stage?: LifeStage): AnnualReportContext =>
  contextOf(demoChart(), year, stage ? { overrideStage: stage } : undefined);

/** The travel cell without any road-danger mark. */
const quietRoad = (context: AnnualReportContext): AnnualReportContext =>
  withCell(context, "迁移", { jiuXing: 3, baShen: "青龙", baMen: "阳门", baMenShort: "阳门" });

// The middle stage applies when no stage is passed for 2026, and it gets the check-up form.
describe("proStepHealthSafety illness bullet", () => {
  // 2026 brings 午, which clashes neither 巳 nor 辰, and the star is 3, so the tiger alone accounts
  // for the danger. The exact detail shows that it leaves no sentence behind.
  it("takes 白虎 on the illness cell as danger in the middle stage, without a word on the tiger", () => {
    const step = proStepHealthSafety(demo(2026)).step;
    expect(step).toMatchObject({ gradeTag: "防病防车关", gradeTone: "danger", focusPalace: "福德", focusZhiIdx: 0 });
    expect(step.bullets[0]).toMatchObject({
      level: "danger",
      title: "疾厄宫体检（巳 · 白虎 · 3星）",
      detail: `疾厄属火，重点保养「${organCareByElement.火}」。`,
      triggers: ["疾厄巳火", "3星", "白虎"],
    });
  });

  // The tiger is not among the conditions that take a young reader off the protective form, and
  // that form is graded good, so the whole step stays good.
  it("keeps a clear youth on the protective form even with 白虎 on the illness cell", () => {
    const step = proStepHealthSafety(demo(2026, "youth")).step;
    expect(step).toMatchObject({ gradeTag: "安康有福", gradeTone: "good" });
    expect(step.bullets[0]).toMatchObject({ level: "good", title: "青壮年护体法则：无恶煞重冲，不乱断重病" });
    expect(step.bullets[0].detail).toContain("疾厄宫「巳(火)」");
  });

  // Both rows set 青龙, so the danger must come from star 7 or from the clash. 2031 brings 亥, which
  // is opposite 巳.
  it.each<[string, number, Partial<ChartCell>, string]>([
    ["star 7 on the illness cell", 2026, { jiuXing: 7, baShen: "青龙" }, "疾厄宫体检（巳 · 青龙 · 7星）"],
    ["a year clashing the illness branch", 2031, { baShen: "青龙" }, "疾厄宫体检（巳 · 青龙 · 3星）"],
  ])("puts a youth with %s on the check-up form", (_, year, patch, title) => {
    const step = proStepHealthSafety(withCell(demo(year, "youth"), "疾病", patch)).step;
    expect(step.bullets[0]).toMatchObject({ level: "danger", title });
    expect(step.gradeTag).toBe("防病防车关");
  });

  // Star 7 raises the level to danger, while star 2 leaves it at warn.
  it.each<[string, Partial<ChartCell>, string, string]>([
    ["star 7", { jiuXing: 7, baShen: "青龙" }, "danger", "⚠ 高危特征：7星月星入疾厄宫"],
    ["star 2", { jiuXing: 2, baShen: "青龙" }, "warn", "2星病符之土落疾厄宫"],
  ])("%s on the illness cell", (_, patch, level, text) => {
    const [bullet] = proStepHealthSafety(withCell(demo(2026), "疾病", patch)).step.bullets;
    expect(bullet.level).toBe(level);
    // The leading space proves that the sentence was appended behind the opening instead of
    // replacing it.
    expect(bullet.detail).toContain(` ${text}`);
  });

  it("calls for a full check-up in a year that clashes the illness branch", () => {
    const [bullet] = proStepHealthSafety(withCell(demo(2031), "疾病", { baShen: "青龙" })).step.bullets;
    expect(bullet.level).toBe("danger");
    expect(bullet.detail.endsWith(" 2031年流年冲动疾厄宫，年内务必安排一次全面健康体检！")).toBe(true);
  });

  // With birth in 1987 the age reaches 50 in 2037, so 2036 pins the lower side of the threshold.
  // The youth row stays unmarked because the protective form has its own title, to which the mark
  // is not added.
  it.each<[number, LifeStage | undefined, boolean]>([
    [2036, undefined, false],
    [2037, undefined, true],
    [2037, "youth", false],
  ])("year %i, stage %s: the 50+ mark %s", (year, stage, marked) => {
    expect(proStepHealthSafety(demo(year, stage)).step.bullets[0].title.endsWith("【50岁+重点必查】")).toBe(marked);
  });

  // Outside youth and childhood the illness bullet is at least warn, so the step cannot reach good
  // even with the tiger and the road marks removed.
  it("never grades the middle or senior stage 安康有福", () => {
    const calm = (year: number, stage: LifeStage) => quietRoad(withCell(demo(year, stage), "疾病", { baShen: "青龙" }));
    for (const stage of ["middle", "senior"] as const) {
      // Twelve consecutive years bring every branch once, so each possible clash is covered.
      for (let year = 2020; year < 2032; year += 1)
        expect(proStepHealthSafety(calm(year, stage)).step.gradeTag).not.toBe("安康有福");
    }
  });
});

describe("proStepHealthSafety blessing and travel", () => {
  // The 午 of 2026 also faces 子, yet the youth of that year is clear in the case above. The alarm
  // therefore needs star 4 or the exact clash of 戊午, not just opposed branches.
  it.each<[string, () => AnnualReportContext, string]>([
    [
      "star 4 on the blessing cell",
      () => withCell(demo(2026, "youth"), "福德", { jiuXing: 4 }),
      "⚠ 福德宫见「4星受冲风险提示」，",
    ],
    ["a year pillar 戊午 on the 子 blessing palace", () => demo(2038, "youth"), "⚠ 福德宫见「流年天克地冲」，"],
  ])("%s sounds the master-switch alarm", (_, make, lead) => {
    const step = proStepHealthSafety(make()).step;
    const blessing = step.bullets[1];
    expect(blessing.level).toBe("danger");
    expect(blessing.detail.startsWith(lead)).toBe(true);
    expect(blessing.triggers.at(-1)).toBe("总开关预警");
    // An alarm on the blessing palace also moves the youth to the check-up form, though nothing
    // changed on the illness cell.
    expect(step.bullets[0].title).toMatch(/^疾厄宫体检/);
  });

  // For a senior the focus moves from 福德 (子, index 0) to 疾病 (巳, index 5), and the steady text
  // gains its closing clause.
  it("ends a senior's steady blessing on long life and focuses the illness palace", () => {
    const step = proStepHealthSafety(demo(2026, "senior")).step;
    expect(step).toMatchObject({ title: "健康疾厄与福德寿元（核心必看）", focusPalace: "疾病", focusZhiIdx: 5 });
    expect(step.bullets[1].detail).toMatch(/^福德宫根基稳固（衰弱）.*，主晚年寿元绵长、安稳享福。$/);
  });

  // 2030 brings 戌, opposite 辰. With the three road marks patched away the clash is worth a warn,
  // which sets the step tone but does not cancel the protective form.
  it("warns a youth of travel in a year that merely clashes the travel branch", () => {
    const step = proStepHealthSafety(quietRoad(demo(2030, "youth"))).step;
    expect(step).toMatchObject({ gradeTag: "常规体检保健", gradeTone: "warn" });
    expect(step.bullets[0].level).toBe("good");
    expect(step.bullets[2]).toMatchObject({
      level: "warn",
      title: "迁移出行提醒：2030年冲动迁移宫「辰」",
      triggers: ["迁移辰", "庚戌冲迁移"],
    });
    expect(step.bullets[2].triggers[1].endsWith(travelClashSuffix)).toBe(true);
  });

  // Here the chart keeps 凶门 and 白虎 on the travel cell, and either one turns the same clash into
  // danger and ends the protective form.
  it("treats a clashed 凶门 travel palace as road danger", () => {
    const step = proStepHealthSafety(demo(2030, "youth")).step;
    expect(step.gradeTag).toBe("防病防车关");
    expect(step.bullets[0].title).toMatch(/^疾厄宫体检/);
    expect(step.bullets[2].level).toBe("danger");
    expect(step.bullets[2].detail).toContain("「凶门/白虎/3星」");
  });

  it("adds no travel bullet when the year leaves the travel branch alone", () => {
    expect(proStepHealthSafety(demo(2026)).step.bullets).toHaveLength(2);
  });
});
