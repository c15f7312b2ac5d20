/*
 * Pins down the four-symbols door rule through the module's public index: the grouping of
 * branches, the verdict for chosen pairs of facing and door, the way the detail sentence opens,
 * and the treatment of bad numbers. The two arguments are held to different standards, as an
 * unusable facing is refused with a Chinese message while an unusable door counts as no door at
 * all.
 */
import { describe, expect, it } from "vitest";
import { fourSymbolGroup, judgeDoorFourSymbols } from "./index";

// Tests mostly the edges of the groups, where an off-by-one in the table would show. North is the
// group that wraps round, holding 11 as well as 1.
describe("fourSymbolGroup", () => {
  it.each([
    [2, "东(青龙木)"],
    [4, "东(青龙木)"],
    [5, "南(朱雀火)"],
    [7, "南(朱雀火)"],
    [8, "西(白虎金)"],
    [10, "西(白虎金)"],
    [11, "北(玄武水)"],
    [1, "北(玄武水)"],
  ])("branch %i → %s", (zhi, group) => expect(fourSymbolGroup(zhi)).toBe(group));
});

describe("judgeDoorFourSymbols", () => {
  // Several rows fix the order of the rules as well as their texts. Door 0 is the branch opposite
  // facing 6, yet the north rule wins over the back-door rule. Door 3 is likewise opposite facing
  // 9, and the good verdict wins.
  it.each([
    // facing, door, level, title
    [6, 9, "danger", "红线大忌：南向阳宅开西门（火克白虎金 · 伤人败财）"],
    [6, 3, "good", "四象良配：南向开青龙东门（木生火 · 木火通明）"],
    [6, 0, "warn", "开门留意：北向/开北门（玄武纳气 · 防四象反位与宅后见水）"],
    [6, null, "info", "四象平稳：南(朱雀火)向宅 · 南(朱雀火)纳气"],
    [0, 6, "warn", "坐向背离：入户门开在坐山背后（破靠山之气）"],
    [3, 9, "warn", "坐向背离：入户门开在坐山背后（破靠山之气）"],
    [9, 3, "good", "四象聚财：西向宅开青龙东门（金克木 · 我克为财）"],
    [9, 6, "warn", "四象偏忌：西向白虎宅开南门（火克宅金）"],
    [9, 11, "warn", "四象偏忌：西向白虎宅开北门（金水泄耗且四象反位）"],
    [0, null, "warn", "开门留意：北向/开北门（玄武纳气 · 防四象反位与宅后见水）"],
    [3, 4, "info", "四象平稳：东(青龙木)向宅 · 东(青龙木)纳气"],
  ] as const)("facing %i, door %s → %s", (facing, door, level, title) => {
    const verdict = judgeDoorFourSymbols(facing, door);
    expect(verdict.level).toBe(level);
    expect(verdict.title).toBe(title);
    // Ties the optional field to the level: good and info verdicts carry no remedy, while warn and
    // danger ones must have it.
    expect(verdict.remedy === undefined).toBe(level === "good" || level === "info");
  });

  it("opens the detail with the inlet sentence of the door, or of the facing when no door is marked", () => {
    // The half-width brackets come from the group names and need escaping, unlike the full-width
    // ones. The final dot demands that some explanation follows the full stop.
    expect(judgeDoorFourSymbols(6, 9).detail).toMatch(/^入户门设在「酉」位（西\(白虎金\)）。./);
    expect(judgeDoorFourSymbols(6, null).detail).toMatch(/^当前以朝向「午」为纳气口，./);
    expect(judgeDoorFourSymbols(0, 6).detail).toMatch(/^入户门设在「午」位（南\(朱雀火\)），正落于本宅坐山「午」位，./);
  });

  it("counts a door outside 0-11 as unmarked", () => {
    expect(judgeDoorFourSymbols(6, 12)).toEqual(judgeDoorFourSymbols(6, null));
    // Leaves out the second argument, which shows that undefined and null are handled alike.
    expect(judgeDoorFourSymbols(6, 2.5)).toEqual(judgeDoorFourSymbols(6));
  });
});

describe("the door rule at the module's edge", () => {
  it.each([NaN, Infinity, -Infinity])("refuses a facing of %s in Chinese", (facing) => {
    expect(() => judgeDoorFourSymbols(facing, 9)).toThrow(
      "房屋朝向无效：请先在罗盘上选定房屋的坐向，再看入户门的四象门法。",
    );
    // The grouping function is exported on its own, so it must refuse a bad facing without relying
    // on judgeDoorFourSymbols.
    expect(() => fourSymbolGroup(facing)).toThrow(/^房屋朝向无效/);
  });

  // Compares whole verdicts, so the inlet sentence must also fall back to the facing and no
  // rejected number can appear in the text.
  it.each([NaN, Infinity, -Infinity, 12, -1, 2.5])("reads a door of %s as no door marked", (door) => {
    expect(judgeDoorFourSymbols(6, door)).toEqual(judgeDoorFourSymbols(6, null));
  });
});
