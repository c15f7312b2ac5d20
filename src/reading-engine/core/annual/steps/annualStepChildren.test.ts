/*
 * Checks that the life stage picks the study or the children step, and that each reads the right
 * palaces. One demonstration chart serves throughout, with single grades, cells or slots patched
 * to reach a branch. The children palace starts strong and without a strike, so warnings seen in
 * the later tests come from the patch applied there.
 */
import { describe, expect, it } from "vitest";
import type { AnnualReportContext } from "../annualContext";
import { handsOnPhrase } from "../annualMatchedPhrases";
import { contextOf, demoChart, withCell, withGrade, withSlot, pillarSetFixture } from "../../testing";
import { proStepChildrenOrStudy } from "./annualStepChildren";
import {
  childrenAuspiciousClause,
  childrenIndependentClause,
  childrenMildDetail,
  childrenStrongDetail,
} from "./annualStepChildren.data";
import type { ChartCell } from "../../chart/chartCells";
import type { LifeStage } from "../lifeStage";
import type { PalaceGrade } from "../../chart/palaceStrength";

// Demonstration chart: fortune 戌 in 乾6, career 寅, parents 亥 (star 5), friends 卯;
// children palace 未 in 坤2 (地运, star 1, 旺相), which no natal pillar clashes or punishes.
const demo = (stage?: LifeStage, options = {}): AnnualReportContext =>
  contextOf(demoChart(options), 2026, stage ? { overrideStage: stage } : undefined);

// These cases force the child stage through overrideStage, as the chart's own stage leads to the
// children step.
describe("proStepChildrenOrStudy in the child stage", () => {
  it("builds the study step from the career and parents palaces", () => {
    const step = proStepChildrenOrStudy(demo("child")).step;
    expect(step).toMatchObject({
      id: "study-growth",
      subtitle: "儿童/学生专属核心项 · 官禄 寅 + 父母 亥",
      focusPalace: "官禄",
      focusZhiIdx: 2,
      gradeTag: "顺天性启智",
      gradeTone: "good",
    });
    // The opening joins the centre star, the fortune palace face and the tag of that star's
    // profile, so this also pins the profile lookup for star 4.
    expect(step.bullets[0].detail).toMatch(
      /^孩子中宫坐「4星」、运落「乾6」，天生具「中宫四星 · 文曲凶门大起大落星」底色。/,
    );
  });

  // The hands-on sentence needs both conditions to fail. The first row is saved by the career
  // grade alone, the last two by the parents star alone, and only 中和偏旺 with star 5 meets neither.
  it.each<[PalaceGrade, number, boolean]>([
    ["旺相", 5, false],
    ["中和偏旺", 5, true],
    ["中和偏旺", 8, false],
    ["衰弱", 4, false],
  ])("career %s with parents star %i: hands-on sentence %s", (grade, star, handsOn) => {
    const context = withCell(withGrade(demo("child"), "官禄", grade), "父母", { jiuXing: star });
    expect(proStepChildrenOrStudy(context).step.bullets[0].detail.includes(handsOnPhrase)).toBe(handsOn);
  });

  it("speaks of self-esteem for a 乾 fortune and of classmates otherwise", () => {
    expect(proStepChildrenOrStudy(demo("child")).step.bullets[1].detail).toContain("自尊心强");
    // Only the fortune palace number is changed, from 6 to 7, so the friends branch stays 卯.
    const other = proStepChildrenOrStudy(withSlot(demo("child"), "运宫", { luoshu: 7 })).step.bullets[1];
    expect(other.detail).toContain("交友宫「卯」");
    expect(other.triggers).toEqual(["顺天性培养原则", "交友卯"]);
  });

  it("adds no remedy", () => {
    // 白虎 would warn in the children step; here the child stage is settled before the children
    // palace is read, so it has no effect.
    const { remedies } = proStepChildrenOrStudy(withCell(demo("child"), "子女", { baShen: "白虎" }));
    expect(remedies).toEqual([]);
  });
});

describe("proStepChildrenOrStudy in the other stages", () => {
  it("reads the children palace with its star, trigram and god", () => {
    const step = proStepChildrenOrStudy(demo()).step;
    expect(step).toMatchObject({
      id: "children",
      title: "子女胎息与孩子前程",
      gradeTag: "旺相",
      gradeTone: "good",
      focusZhiIdx: 7,
    });
    // With neither 白虎 nor a natal strike the palace reading stands alone.
    expect(step.bullets).toHaveLength(1);
    expect(step.bullets[0].triggers).toEqual(["子女未", "旺相", "地运", "1星", "星辰后天八卦八神同参"]);
  });

  // The warning tag and tone follow 白虎 in both stages, while the remedy is tied to youth.
  it.each<[LifeStage, number]>([
    ["middle", 0],
    ["youth", 1],
  ])("白虎 on the children cell in the %s stage: tag, warn tone and %i remedies", (stage, count) => {
    const { step, remedies } = proStepChildrenOrStudy(withCell(demo(stage), "子女", { baShen: "白虎" }));
    expect(step).toMatchObject({ gradeTag: "留意保胎安护", gradeTone: "warn" });
    expect(step.bullets[1].triggers).toEqual(["白虎临子女宫"]);
    expect(remedies).toHaveLength(count);
    // With a count of zero there is no first remedy to look at, so the check is skipped.
    if (count) expect(remedies[0]).toMatchObject({ priority: "normal", trigger: "子女宫见白虎" });
  });

  // An empty patch keeps star 1 and 地运. The last row shows that an auspicious star counts only in
  // a strong palace: star 9 in a weak one still gives the mild text.
  it.each<[string, PalaceGrade, Partial<ChartCell>, string]>([
    ["a strong palace with star 1 and 地运", "旺相", {}, childrenStrongDetail + childrenIndependentClause],
    ["a strong palace with star 8", "中和偏旺", { jiuXing: 8 }, childrenStrongDetail + childrenAuspiciousClause],
    ["a strong palace with 青龙", "旺相", { baShen: "青龙" }, childrenStrongDetail + childrenAuspiciousClause],
    ["a weak palace with star 9", "偏弱", { jiuXing: 9 }, childrenMildDetail],
  ])("opens the palace reading of %s", (_, grade, patch, opening) => {
    const [bullet] = proStepChildrenOrStudy(withCell(withGrade(demo(), "子女", grade), "子女", patch)).step.bullets;
    // Matching the opening together with the rule heading proves that no other clause slips in
    // between.
    expect(bullet.detail.startsWith(`${opening} 【星卦三合参断法】：`)).toBe(true);
    expect(bullet.level).toBe(grade === "偏弱" ? "info" : "good");
  });

  it("names the white tiger rather than a strike when both hold", () => {
    // Placing the children palace on 寅 creates the strike, and 白虎 is then added, so both warnings
    // qualify and the single second bullet shows which one wins.
    const struck = withSlot(demo(), "子女", demo().chart.zhiSlots[2]);
    const bullets = proStepChildrenOrStudy(withCell(struck, "子女", { baShen: "白虎" })).step.bullets;
    expect(bullets.map((b) => b.triggers.at(-1))).toEqual(["星辰后天八卦八神同参", "白虎临子女宫"]);
  });

  it("warns of a natal strike but keeps the tone good", () => {
    // On 寅 the natal 巳 punishes the children palace.
    const context = withSlot(demo(), "子女", demo().chart.zhiSlots[2]);
    const step = proStepChildrenOrStudy(context).step;
    // The strike adds a warning bullet without touching the overall tone.
    expect(step.gradeTone).toBe("good");
    expect(step.bullets[1]).toMatchObject({ level: "warn", title: "子女宫遇冲刑提醒", triggers: ["子女宫冲刑"] });
  });

  it("ignores overlay pillars", () => {
    // All four overlay pillars stand on 丑, which clashes with the children palace 未. If they were
    // counted, a second bullet would appear.
    const overlay = pillarSetFixture({ year: "乙丑", month: "丁丑", day: "乙丑", hour: "丁丑" });
    expect(proStepChildrenOrStudy(demo(undefined, { overlayPillars: overlay })).step.bullets).toHaveLength(1);
  });

  it("titles a senior's step for grandchildren", () => {
    expect(proStepChildrenOrStudy(demo("senior")).step.title).toBe("子女孙辈运势与家风传承");
  });
});
