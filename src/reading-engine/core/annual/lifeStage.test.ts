/*
 * Pins down how a birth year, sex and target year become a life stage with its label and reading
 * order. The age borders, the exact texts, the override and the clamp for a birth after the target
 * year each have their own cases. The texts are compared character by character, so any rewording
 * in the stage tables has to be repeated here.
 */
import { describe, expect, it } from "vitest";
import type { Gender } from "../tables/gender";
import { resolveLifeStage } from "./lifeStage";

describe("resolveLifeStage", () => {
  // Pairs of ages on both sides of each border: 19/20, 35/36 and 55/56.
  it.each([
    [19, "child"],
    [20, "youth"],
    [35, "youth"],
    [36, "middle"],
    [55, "middle"],
    [56, "senior"],
  ])("age %i is %s", (age, stage) => {
    const profile = resolveLifeStage(2000, "male", 2000 + age);
    expect(profile.age).toBe(age);
    expect(profile.lifeStage).toBe(stage);
  });

  // The middle stage has three rows because its order depends on sex; "unknown" must read the same
  // as "male".
  it.each([
    [
      "child",
      "male",
      "儿童 / 学生成长盘",
      "运宫天赋心性 → 流年太岁大势 → 父母祖荫 → 学业文昌与培养方向 → 体质交友安全 → 十二流月 → 顺天性培养叮嘱",
    ],
    [
      "youth",
      "female",
      "青年立业婚恋盘（20–35岁）",
      "运宫与中宫心性 → 流年太岁与十年大运 → 财运投资 → 婚姻配偶与桃花 → 事业赛道定位 → 子女与迁移置业 → 十二流月 → 师门化解叮嘱",
    ],
    [
      "middle",
      "male",
      "中年财官家庭盘（36–55岁）",
      "运宫与中宫心性 → 流年太岁与十年大运 → 财运投资 → 事业赛道与交友合伙 → 婚姻家庭 → 子女前程 → 健康父母出行 → 十二流月 → 师门化解叮嘱",
    ],
    [
      "middle",
      "female",
      "中年财官家庭盘（36–55岁）",
      "运宫与中宫心性 → 流年太岁与十年大运 → 财运守财 → 田宅房产与事业赛道 → 婚姻家庭 → 子女前程 → 健康父母出行 → 十二流月 → 师门化解叮嘱",
    ],
    [
      "middle",
      "unknown",
      "中年财官家庭盘（36–55岁）",
      "运宫与中宫心性 → 流年太岁与十年大运 → 财运投资 → 事业赛道与交友合伙 → 婚姻家庭 → 子女前程 → 健康父母出行 → 十二流月 → 师门化解叮嘱",
    ],
    [
      "senior",
      "female",
      "中老年养生守福盘（56岁+）",
      "运宫晚年心性 → 流年太岁与安稳基调（60+改看流年） → 健康疾厄与福德寿元 → 田宅房产与守财养老 → 子女孙辈与出行避险 → 十二流月 → 养生化解叮嘱",
    ],
  ] as const)("labels the %s stage for %s exactly", (stage, sex, label, order) => {
    // These years give age 26, a youth, so the stage in each row comes from the override alone.
    const profile = resolveLifeStage(2000, sex as Gender, 2026, stage);
    expect(profile.stageLabel).toBe(label);
    expect(profile.orderSummary).toBe(order);
  });

  it("writes the stage texts with en dashes and spaced arrows", () => {
    // Age 26 reaches the youth texts without an override. Splitting on the spaced arrow gives
    // eight parts only if every arrow has its spaces.
    const youth = resolveLifeStage(2000, "female", 2026);
    expect(youth.stageLabel).toBe("青年立业婚恋盘（20–35岁）");
    expect(youth.orderSummary.split(" → ")).toHaveLength(8);
    expect(youth.orderSummary.startsWith("运宫与中宫心性 → 流年太岁与十年大运")).toBe(true);
  });

  // 1980 to 2026 is 46, well inside the middle stage. The last check uses age 26 to show that the
  // youth order ignores sex.
  it("changes only the middle stage's order line by sex", () => {
    const male = resolveLifeStage(1980, "male", 2026);
    const female = resolveLifeStage(1980, "female", 2026);
    expect(male.stageLabel).toBe("中年财官家庭盘（36–55岁）");
    expect(female.stageLabel).toBe(male.stageLabel);
    expect(male.orderSummary).toContain("财运投资 → 事业赛道与交友合伙");
    expect(female.orderSummary).toContain("财运守财 → 田宅房产与事业赛道");
    expect(resolveLifeStage(2000, "male", 2026).orderSummary).toBe(resolveLifeStage(2000, "female", 2026).orderSummary);
  });

  // The age stays 10 although the stage is senior. Comparing the whole object also catches a field
  // that is added or lost.
  it("lets an override win over the age and keeps the age", () => {
    const profile = resolveLifeStage(2016, "female", 2026, "senior");
    expect(profile).toEqual({
      gender: "female",
      targetYear: 2026,
      age: 10,
      lifeStage: "senior",
      stageLabel: "中老年养生守福盘（56岁+）",
      orderSummary:
        "运宫晚年心性 → 流年太岁与安稳基调（60+改看流年） → 健康疾厄与福德寿元 → 田宅房产与守财养老 → 子女孙辈与出行避险 → 十二流月 → 养生化解叮嘱",
    });
  });

  // 2026 - 2030 is -4, which must be raised to 0 before the stage is chosen.
  it("reads a birth after the target year as age 0, a child", () => {
    const profile = resolveLifeStage(2030, "male", 2026);
    expect(profile.age).toBe(0);
    expect(profile.stageLabel).toBe("儿童 / 学生成长盘");
  });
});
