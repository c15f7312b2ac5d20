/** Names of one pair of persons as the verdict texts quote them. */
export interface MatchNames {
  /** 属相, A first: "鼠/马". */
  readonly animals: string;
  /** 时辰, A first: "子时/丑时". */
  readonly hours: string;
  /**
   * The hours also come singly, for wording that puts 冲 between them.
   */
  readonly hourA: string;
  readonly hourB: string;
  /** Each birth hour that clashes the other's zodiac, as "午时冲属鼠", joined by "、". */
  readonly crossClashes: string;
}

/**
 * The detail is a function so that one template serves every pair; templates that quote no names
 * ignore the argument.
 */
export interface MatchVerdictText {
  readonly verdict: string;
  readonly detail: (names: MatchNames) => string;
}

/** 生肖与时辰合婚断语，依判定次序。 */
export const matchVerdictTexts = {
  clashResolvedByHours: {
    verdict: "属相相冲但时辰相合 · 可以化解",
    // With animals "鼠/马" and hours "子时/丑时" this reads 属相鼠/马相冲，但时辰子时/丑时相合.
    detail: (n) =>
      `属相${n.animals}相冲，但时辰${n.hours}相合。本门口诀：“属相相冲，时辰相合可化解”，时辰重于属相，婚姻或合作仍可成就。`,
  },
  harmonyBrokenByHours: {
    verdict: "属相相合却时辰犯冲 · 难以长远（警示）",
    detail: (n) =>
      `属相${n.animals}相合，但时辰${n.hours}相冲。本门口诀：“属相相合而时辰相冲，终难长久”，起初融洽投合，日久却易生分离。`,
  },
  doubleClash: {
    verdict: "生肖与时辰双冲 · 阻力极大（慎合）",
    detail: (n) =>
      `属相${n.animals}与时辰${n.hours}两组皆犯六冲，相处摩擦明显、阻力极大；务须慎重权衡，如要成事，宜择定数吉日吉时加以化解。`,
  },
  hoursClash: {
    verdict: "时辰六冲 · 合作磨合偏多",
    detail: (n) => `时辰${n.hourA}冲${n.hourB}，日常相处与长期合作中分歧偏多，宜多沟通磨合，凡事先约定再行动。`,
  },
  crossClash: {
    verdict: "时辰冲对方生肖 · 宜防气场不合",
    // Needs at least one cross clash, since an empty crossClashes would leave bare brackets in the
    // sentence.
    detail: (n) =>
      `一方出生时辰冲对方生肖（${n.crossClashes}），依本门“忌择生肖冲己生时之人为伴”之诀，彼此气场易不合，共事合作宜把责任与权利事先划分清楚。`,
  },
  doubleHarmony: {
    verdict: "生肖时辰双合 · 上佳良配",
    detail: () => "生肖与时辰皆逢六合或三合，气场和谐、根基稳固，无论婚配还是长期合作都是上佳之选。",
  },
  hoursHarmony: {
    verdict: "时辰相合 · 气场融洽可长远",
    // Claims that there is no clash at all, which holds only because every clash rule is tried
    // before this one.
    detail: () => "两人之间无冲而有合，时辰气场相投，日常共事与沟通都能顺畅无阻，可望长远。",
  },
  zodiacHarmony: {
    verdict: "属相相合 · 平稳顺遂",
    detail: () => "两人之间无冲而有合，属相气场相投，日常共事与沟通都能顺畅无阻，平稳顺遂。",
  },
  neutral: {
    verdict: "平和无冲合 · 顺其自然",
    detail: () => "生肖与时辰之间既无相冲也无相合，关系平和，成败多看各自命盘与彼此的真心经营。",
  },
  clashUnresolved: {
    verdict: "属相相冲而时辰无合 · 宜择吉化解",
    // States that the hours neither clash nor combine, so it fits only after both cases have been
    // ruled out.
    detail: (n) =>
      `属相${n.animals}相冲，时辰${n.hours}既不相冲也不相合，无时辰之合可化属相之冲；相处易有摩擦，宜多包容体谅，婚嫁合作择定数吉日吉时以作化解。`,
  },
} as const satisfies Record<string, MatchVerdictText>;
