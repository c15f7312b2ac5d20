/*
 * Exercises the red-line self-check from its checklist to its finished headlines. It fixes the
 * make-up of the table, how ticks are counted and ordered, the stricter grading of the centre sofa
 * for a rat owner, and the one tip given for the owner's animal. Headlines and tips are compared
 * word for word, so editing the texts in the data module means editing them here too.
 */
import { describe, expect, it } from "vitest";
import { evaluateRedlines, redlineChecklist } from "./index";

/**
 * Year branch 3 serves as the neutral owner: it triggers neither the rat upgrade nor the tiger and
 * dragon tip.
 */
const RABBIT = 3;

describe("redlineChecklist", () => {
  it("holds fourteen distinct rows: six danger, seven warn, one info", () => {
    // Counting a set of ids catches a duplicate, which would leave the later row unreachable by
    // lookup.
    expect(new Set(redlineChecklist.map((row) => row.id)).size).toBe(14);
    const count = (severity: string) => redlineChecklist.filter((row) => row.severity === severity).length;
    // Adding or regrading a row has to be matched here. The three counts sum to the fourteen ids
    // checked above.
    expect([count("danger"), count("warn"), count("info")]).toEqual([6, 7, 1]);
  });
});

describe("evaluateRedlines", () => {
  it("is safe with no ticks, and stays safe with only the info row, which is still listed", () => {
    expect(evaluateRedlines([], RABBIT)).toMatchObject({
      riskLevel: "safe",
      headline: "当前未勾选形峦红线项，阳宅基础环境较为安全。",
      alerts: [],
    });
    const info = evaluateRedlines(["house-vs-name-rule"], RABBIT);
    // The info row appears among the alerts yet leaves the level at safe, so an empty list and a
    // safe level are not the same thing.
    expect(info.riskLevel).toBe("safe");
    expect(info.alerts.map((a) => [a.id, a.severity])).toEqual([["house-vs-name-rule", "info"]]);
  });

  // The same tick is graded twice, and the owner's branch is the sole difference. For branch 0 the
  // severity, the title and the overall level all change together.
  it.each([
    [0, "danger", "客厅正中摆放沙发（重点查属鼠之人）【宅主属鼠 · 红线升级】"],
    [RABBIT, "warn", "客厅正中摆放沙发（重点查属鼠之人）"],
  ] as const)("the centre sofa of a year-branch %i owner is %s", (year, severity, title) => {
    const check = evaluateRedlines(["mouse-center-sofa"], year);
    expect(check.riskLevel).toBe(severity);
    expect(check.alerts[0]).toMatchObject({ id: "mouse-center-sofa", severity, title });
  });

  it("counts danger and warn ticks in the order given, doubled ticks twice, unknown ids not at all", () => {
    // Four ticks become three alerts: the unknown id vanishes, and the doubled kitchen row is
    // counted twice, giving one danger and two warn items.
    const check = evaluateRedlines(["door-see-kitchen", "no-such-line", "water-behind", "door-see-kitchen"], RABBIT);
    expect(check.alerts.map((a) => a.id)).toEqual(["door-see-kitchen", "water-behind", "door-see-kitchen"]);
    expect(check.riskLevel).toBe("danger");
    expect(check.headline).toBe("检出 1 项师门硬性红线高危隐患、2 项留意项，建议优先按下方方案整改！");
  });

  it.each([
    [["water-behind", "riding-road"], "danger", "检出 2 项师门硬性红线高危隐患，建议优先按下方方案整改！"],
    [["door-see-dining", "house-vs-name-rule"], "warn", "检出 1 项室内布局/气场留意项，按条微调即可显著提升家宅旺气。"],
  ] as const)("%j → %s", (ids, riskLevel, headline) => {
    expect(evaluateRedlines(ids, RABBIT)).toMatchObject({ riskLevel, headline });
  });

  // Branches 3 and 9 are opposites, so their two tips check the clash direction both ways.
  it.each([
    [0, "宅主属鼠（子）：特别注意客厅正中央切忌摆放沙发，宜留出开阔明堂、沙发靠实墙摆放。"],
    [2, "宅主属虎（寅）：本派「属虎/属龙旺宅，虎坐中堂大吉」，天生自带镇宅贵气，保持客厅中堂整洁大气即可。"],
    [4, "宅主属龙（辰）：本派「属虎/属龙旺宅，虎坐中堂大吉」，天生自带镇宅贵气，保持客厅中堂整洁大气即可。"],
    [RABBIT, "宅主属兔（卯）：室内切忌在卧室或冲克位（酉方）乱摆相冲生肖摆件。"],
    [9, "宅主属鸡（酉）：室内切忌在卧室或冲克位（卯方）乱摆相冲生肖摆件。"],
  ])("gives a year-branch %i owner exactly one tip", (year, tip) => {
    expect(evaluateRedlines([], year).zodiacTips).toEqual([tip]);
  });
});

describe("evaluateRedlines at the module's edge", () => {
  it.each([NaN, Infinity, -Infinity])("refuses an owner's year branch of %s in Chinese", (year) => {
    expect(() => evaluateRedlines([], year)).toThrow("宅主的出生年支无效：请先核对宅主的出生年份，再做形峦红线自查。");
  });

  it("wraps a finite branch outside 0-11 and writes no empty value", () => {
    // Branch 14 wraps to 14 - 12 = 2, so the owner is read as a tiger.
    const { zodiacTips } = evaluateRedlines([], 14);
    expect(zodiacTips).toEqual(evaluateRedlines([], 2).zodiacTips);
    expect(zodiacTips.join("")).not.toMatch(/undefined|NaN/);
  });
});
