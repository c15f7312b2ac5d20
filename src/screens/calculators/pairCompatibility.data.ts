/*
 * Holds the texts and tables from which computePairCompatibility builds a report. A centre star
 * selects its style here, and the relation selects a title, weights and rules; the thresholds that
 * choose between paired texts stay in the calculator. Weights are read by position, so their order
 * must follow that of the dimensions, and each row sums to 10 because the weighted total is
 * divided by 10.
 */
import type { NineStarStyle, PairRelation, RelationProfile } from "./pairReport";

/** 中宫九星的相处风格，按星数 1 至 9。 */
export const nineStarStyles: Readonly<Record<number, NineStarStyle>> = {
  1: { pace: 0, role: "observe", skill: "察觉气氛变化" },
  2: { pace: -1, role: "observe", skill: "耐心弄清原因" },
  3: { pace: 1, role: "connect", skill: "主动打开话题" },
  4: { pace: 1, role: "act", skill: "尝试新办法" },
  5: { pace: 0, role: "act", skill: "统筹手里的事" },
  6: { pace: 1, role: "act", skill: "把决定付诸行动" },
  7: { pace: 0, role: "connect", skill: "把话说得体贴" },
  8: { pace: -1, role: "act", skill: "稳稳跟进计划" },
  9: { pace: -1, role: "connect", skill: "照顾大家的感受" },
};

/** 三种关系的称呼、四项权重（沟通、互补、钱财、长期）与相处约定。 */
export const relationProfiles: Readonly<Record<PairRelation, RelationProfile>> = {
  couple: {
    title: "伴侣",
    weights: [4, 3, 1, 2],
    rules: [
      "睡前留十分钟，各说一件今天想被理解的小事。",
      "一起列出这个月最期待的一件事，轮流负责安排。",
      "共同花钱前先定一个需要两人商量的金额。",
    ],
  },
  partner: {
    title: "合伙人",
    weights: [2, 2, 4, 2],
    rules: [
      "每次会后各写一句交付目标，对齐后再动手。",
      "给每项任务写下负责人和交接时间，一周后核对一次。",
      "开工前写清投入、分账和退出条件，两人各留一份。",
    ],
  },
  family: {
    title: "家人",
    weights: [3, 1, 2, 4],
    rules: [
      "找一个两人都方便的时间，轮流聊近况，不急着给建议。",
      "把本周家务写在同一张纸上，各自认领能完成的部分。",
      "碰到一起承担的开支，先问清预算，再决定如何分摊。",
    ],
  },
};

/** A dimension's label and its summaries on either side of its test. */
interface DimensionTexts {
  readonly label: string;
  readonly high: string;
  readonly low: string;
}

/**
 * `high` applies from 81 upward, tested on the rounded score, so an exact 80.5 already takes it.
 */
export const communicationTexts: DimensionTexts = {
  label: "沟通同频度",
  high: "聊起同一件事，比较容易接住对方的话。",
  low: "开口前先确认，对方想听建议还是想被倾听。",
};

/** `high` when the roles differ. */
export const complementarityTexts: DimensionTexts = {
  label: "性格互补度",
  high: "两人擅长的事不同，可以轮流领头。",
  low: "处理事情的习惯相近，分工时也要留人检查遗漏。",
};

/**
 * The same limit of 81 also selects the money watchout, so this summary and that warning switch
 * together.
 */
export const moneyTexts: DimensionTexts = {
  label: "利益与钱财观",
  high: "讨论共同支出时，从一个具体目标说起容易达成一致。",
  low: "各自先写可接受的预算，再讨论优先顺序。",
};

export const stabilityTexts: DimensionTexts = {
  label: "长期稳定度",
  high: "约定一件能持续的小事，更容易积累信任。",
  low: "计划有变时提前打招呼，能给彼此更多安全感。",
};

/**
 * Tested in order: 86 and above is `great` and below 76 is `agreeFirst`, whatever the roles; only
 * from 76 to 85 do differing roles decide between the other two.
 */
export const pairVerdicts = {
  great: "默契好搭档",
  agreeFirst: "先约定再出发",
  complementary: "互补行动派",
  sameWavelength: "同频慢慢走",
} as const;

export const pairHeadlines = {
  differentRoles: "把彼此擅长的事接起来，一起做决定会更从容。",
  sameRoles: "你们有熟悉的做事节奏，把心里的期待说出来，会更容易配合。",
} as const;

export const sharedSkillStrength = (skill: string): string => `两人都擅长${skill}，遇事容易找到共同的起点。`;
/**
 * `first` belongs to the lower star, not to person A: stars 6 and 4 name the skill of 4 first.
 */
export const splitSkillStrength = (first: string, second: string): string =>
  `一个擅长${first}，一个擅长${second}，可以试着分头负责。`;

export const paceStrengths = {
  even: "商量事情时，彼此留给对方的思考时间比较接近。",
  uneven: "讨论卡住时，可以一个人先提想法，另一个人补充细节。",
} as const;

/**
 * `covers` needs at least 0.45 of the shortfall met: 16 of 24 tenths qualifies, 12 of 28 does not.
 */
export const coverageStrengths = {
  covers: "换个人看看同一道难题，往往能补上先前漏掉的一步。",
  apart: "碰到两人都不熟的事，可以共用一张清单逐项确认。",
} as const;

export const paceWatchouts = {
  uneven: "一方着急要答案时，另一方可能还在整理想法。",
  even: "以为对方已经懂了，可能会漏掉真正重要的细节。",
} as const;

export const moneyWatchouts = {
  low: "临时追加共同开支，容易让还没点头的人有压力。",
  high: "在小钱上意见一致，也可能掩盖对大额开销的不同期待。",
} as const;

/** Headings of the copied text's three lists. */
export const pairTextHeadings = {
  strengths: "相处亮点",
  watchouts: "留意这些时候",
  actionRules: "一起试一试",
} as const;

/**
 * Added once as the last line of the copied text, even when both times are unknown.
 */
export const noonEstimateLine = "出生时间不详的一方按中午估算。";
