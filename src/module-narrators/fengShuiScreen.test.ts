/*
 * Checks the wording of the feng-shui screen: the plain facing label for a mountain index, and the
 * texts written on the board image. The image cases build real charts from one fixed birth moment
 * and compare finished strings, so a change in the chart engine's labels can break them as well as
 * a change in the templates.
 */
import { describe, expect, it } from "vitest";
import { buildPillarSet, defaultBirthInput } from "../reading-engine/core";
import { buildFengShuiChart, emptyHomeZones, facingLabel, facingOptions, fengShuiBoardTexts } from "./index";

/**
 * Shared by both image cases. Its year pillar is 丁卯, which is where 属兔 in the expected subtitles
 * comes from.
 */
const owner = buildPillarSet(defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 }));

describe("facingLabel", () => {
  it.each([
    [11, "坐北朝南"],
    [12, "坐北朝南"],
    [13, "坐北朝南"],
    [23, "坐南朝北"],
    [0, "坐南朝北"],
    [1, "坐南朝北"],
    [20, "坐东南朝西北"],
    [5, "坐西朝东"],
  ])("mountain %i → %s", (index, label) => expect(facingLabel(index)).toBe(label));

  // Guards the link between the table and the sector arithmetic: a button whose index fell into a
  // neighbour's sector would get the neighbour's label back.
  it("gives each button its own mountain's label", () => {
    expect(facingOptions.map((option) => facingLabel(option.shan24Idx))).toEqual(facingOptions.map((o) => o.label));
  });
});

describe("fengShuiBoardTexts", () => {
  it("writes the demonstration house's image texts", () => {
    // Facing index 12 is 午, so the opposite mountain 子 is the sitting side and the name reads
    // 子山午向.
    const chart = buildFengShuiChart("neipan", owner, "female", 12);
    const texts = fengShuiBoardTexts(chart, { men: 3, wo: 7, chu: 4, ce: 10 }, "演示示例");
    expect(texts).toEqual({
      title: "风水内盘 · 子山午向（坐子向午）",
      subtitle: "宅主：演示示例（属兔 · 丁卯 乙巳 癸酉 己未）",
      pillarsLine: "子山午向（坐子向午）｜ 命宫:子 · 运宫:寅 ｜ 门:卯  卧:未  厨:辰  厕:戌",
      footerLine: "珩岚砚麓风水盘 · 宅主日干癸（巳月） · 宅主时干己顺飞",
      fileName: "珩岚砚麓_风水内盘_子山午向",
    });
  });

  // Covers both fallbacks at once: the empty label turns into 乾造 for a male owner, and without
  // marked rooms the line ends after the axis, with no trailing joiner.
  it("names an unlabelled owner by sex and leaves out the room part when nothing is marked", () => {
    const chart = buildFengShuiChart("waipan", owner, "male", 18);
    const texts = fengShuiBoardTexts(chart, emptyHomeZones, "");
    expect(texts.subtitle.startsWith("宅主：乾造（属兔")).toBe(true);
    expect(texts.pillarsLine).toBe("卯山酉向（坐卯向酉）｜ 命宫:卯 · 运宫:子");
    expect(texts.fileName).toBe("珩岚砚麓_风水外盘_卯山酉向");
  });
});
