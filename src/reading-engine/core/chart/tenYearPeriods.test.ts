/*
 * Pins the ten-year periods counted from an hour pillar: their stem-branch order, age bounds,
 * texts and the warning for a branch that controls its stem. Pillars are made from stem-branch
 * text, so the expected sequences can be read directly.
 */
import { describe, expect, it } from "vitest";
import { decadeStages } from "./decadeStages";
import { pillarFromGanZhi } from "../calendar/pillars";
import { buildTenYearPeriods } from "./tenYearPeriods";

describe("buildTenYearPeriods", () => {
  // 己未 and 壬戌 both run past 癸亥 into 甲子, which checks that stem and branch wrap together.
  it.each([
    ["己未", ["己未", "庚申", "辛酉", "壬戌", "癸亥", "甲子"]],
    ["乙卯", ["乙卯", "丙辰", "丁巳", "戊午", "己未", "庚申"]],
    ["壬戌", ["壬戌", "癸亥", "甲子", "乙丑", "丙寅", "丁卯"]],
  ])("hour %s runs forward", (hour, want) => {
    expect(buildTenYearPeriods(pillarFromGanZhi("时柱", hour, "天上火")).map((p) => p.pillar.ganZhi)).toEqual(want);
  });

  it("gives six periods of ten years with stage texts and period labels", () => {
    const periods = buildTenYearPeriods(pillarFromGanZhi("时柱", "己未", "天上火"));
    expect(periods.map((p) => [p.stepIndex, p.ageStart, p.ageEnd, p.ageRange])).toEqual([
      [0, 0, 9, "0-9岁"],
      [1, 10, 19, "10-19岁"],
      [2, 20, 29, "20-29岁"],
      [3, 30, 39, "30-39岁"],
      [4, 40, 49, "40-49岁"],
      [5, 50, 59, "50-59岁"],
    ]);
    expect(periods.map((p) => p.stageLabel)).toEqual(decadeStages.map((s) => s.label));
    expect(periods[5].focusNote).toBe(decadeStages[5].focus);
    // The hour pillar is made with 天上火, yet the first period, also 己未, must have an empty na-yin.
    expect(periods[0].pillar).toMatchObject({
      label: "大运(0-9岁)",
      ganZhi: "己未",
      naYin: "",
      ganWuXing: "土",
      isYangGan: false,
    });
    expect(periods[2].pillar.label).toBe("大运(20-29岁)");
  });

  it("warns only where the branch controls the stem", () => {
    const periods = buildTenYearPeriods(pillarFromGanZhi("时柱", "己未"));
    // Step 3 is 壬戌, where earth controls water. Step 5, 甲子, stays false because water feeds wood.
    expect(periods.map((p) => p.isZhiKeGan)).toEqual([false, false, false, true, false, false]);
    expect(periods[3].zhiKeGanNote).toBe(
      "支克干「克天」（戌土克壬水）：外运易遇阻滞压抑、以下犯上或事倍功半，宜沉稳借势、忌硬顶强冲。",
    );
    expect(periods[0].zhiKeGanNote).toBeNull();
    expect(buildTenYearPeriods(pillarFromGanZhi("时柱", "乙卯")).some((p) => p.isZhiKeGan)).toBe(false);
  });
});
