/*
 * Turns a birth year, sex and target year into the profile that fixes the stage and reading order
 * of an annual report. The age picks the stage unless the caller names one, and the stage picks
 * the texts, with sex consulted only for the middle stage.
 */
import type { Gender } from "../tables";

/** 命主所处的人生阶段，决定解盘的次序与侧重。 */
export type LifeStage = "child" | "youth" | "middle" | "senior";

/** 推演之年的命主：性别、年份、年龄（年份之差）、阶段与解盘次序。 */
export interface ReportProfile {
  readonly gender: Gender;
  readonly targetYear: number;
  /**
   * Never below 0, and still the real age difference when the stage was overridden.
   */
  readonly age: number;
  readonly lifeStage: LifeStage;
  readonly stageLabel: string;
  readonly orderSummary: string;
}

interface StageText {
  readonly label: string;
  readonly order: string;
}

const middleLabel = "中年财官家庭盘（36–55岁）";

/**
 * The middle stage is excluded by type, so a lookup here without first handling it does not
 * compile.
 */
const stageTexts: Readonly<Record<Exclude<LifeStage, "middle">, StageText>> = {
  child: {
    label: "儿童 / 学生成长盘",
    order: "运宫天赋心性 → 流年太岁大势 → 父母祖荫 → 学业文昌与培养方向 → 体质交友安全 → 十二流月 → 顺天性培养叮嘱",
  },
  youth: {
    label: "青年立业婚恋盘（20–35岁）",
    order:
      "运宫与中宫心性 → 流年太岁与十年大运 → 财运投资 → 婚姻配偶与桃花 → 事业赛道定位 → 子女与迁移置业 → 十二流月 → 师门化解叮嘱",
  },
  senior: {
    label: "中老年养生守福盘（56岁+）",
    order:
      "运宫晚年心性 → 流年太岁与安稳基调（60+改看流年） → 健康疾厄与福德寿元 → 田宅房产与守财养老 → 子女孙辈与出行避险 → 十二流月 → 养生化解叮嘱",
  },
};

const middleTexts: Readonly<Record<Gender, StageText>> = {
  male: {
    label: middleLabel,
    order:
      "运宫与中宫心性 → 流年太岁与十年大运 → 财运投资 → 事业赛道与交友合伙 → 婚姻家庭 → 子女前程 → 健康父母出行 → 十二流月 → 师门化解叮嘱",
  },
  female: {
    label: middleLabel,
    order:
      "运宫与中宫心性 → 流年太岁与十年大运 → 财运守财 → 田宅房产与事业赛道 → 婚姻家庭 → 子女前程 → 健康父母出行 → 十二流月 → 师门化解叮嘱",
  },
};

/** 按年龄定阶段：20 岁前少儿，35 岁前青年，55 岁前中年，其后中老年。 */
const lifeStageOfAge = (age: number): LifeStage => {
  // 20 already counts as youth, while 35 and 55 still belong to the younger stage, matching the
  // ranges printed in the labels.
  if (age < 20) return "child";
  if (age <= 35) return "youth";
  if (age <= 55) return "middle";
  return "senior";
};

/** 流年命主：年龄只按年份相减（不论生日），阶段可由 overrideStage 指定。 */
export const resolveLifeStage = (
  birthYear: number,
  gender: Gender,
  targetYear: number,
  overrideStage?: LifeStage,
): ReportProfile => {
  // A target year before the birth gives 0 and therefore the child stage.
  const age = Math.max(0, targetYear - birthYear);
  const lifeStage = overrideStage ?? lifeStageOfAge(age);
  // Any value other than "female" takes the male texts, so an unexpected sex at run time still
  // finds an entry.
  const text = lifeStage === "middle" ? middleTexts[gender === "female" ? "female" : "male"] : stageTexts[lifeStage];
  return { gender, targetYear, age, lifeStage, stageLabel: text.label, orderSummary: text.order };
};
