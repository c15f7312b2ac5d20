/*
 * Defines the verdicts for how the elements of a name's characters generate or control one
 * another. The rank table is the source of the allowed labels, and the pattern tables attach a
 * level and wording to them. The evaluator in nameHetu.ts selects a pattern and calls its summary
 * with the actual elements. Text for companies and very short names is kept apart, because it does
 * not follow the pattern shape.
 */
import type { WuXing } from "../../reading-engine/core";

/** 河图生克九格及其名次，改名搜索按此取舍。 */
export const hetuVerdictRanks = {
  "以下生上（最佳良配）": 100,
  "以上生下（平稳相生）": 86,
  "以上克下（进取求取）": 80,
  "比和助旺（平和稳重）": 72,
  "有生有克（根基尚可）": 60,
  "混合生克（需结合盘面）": 40,
  "两头争生（分身劳碌）": 15,
  "中字克下（晚运受克）": 5,
  "以下克上（逆克大忌）": 0,
} as const;

/**
 * Derived from the rank table, so a label used in a pattern but missing there fails to compile.
 */
export type HetuRelationType = keyof typeof hetuVerdictRanks;

/** 河图生克断语的等级。 */
export type HetuLevel = "best" | "good" | "neutral" | "warn" | "bad";

/** 一格：格名、等级、断语与释义。 */
export interface HetuPattern {
  /**
   * Doubles as the key into hetuVerdictRanks, so rewording a label means changing it in the table
   * and in each place that uses it.
   */
  readonly relationType: HetuRelationType;
  /**
   * Set separately from the label, since one label can carry different levels: 比和助旺 is good for
   * two equal elements but neutral for a name that is too short.
   */
  readonly level: HetuLevel;
  /** s, m, l: the elements of surname, middle and last character (or surname and given name). */
  readonly summary: (s: WuXing, m: WuXing, l: WuXing) => string;
  readonly detail: string;
}

/**
 * The satisfies check at the end tests each entry against HetuPattern while keeping the exact
 * keys, so a misspelled pattern name is caught where it is used.
 */
export const threeCharPatterns = {
  bottomFeedsTop: {
    relationType: "以下生上（最佳良配）",
    level: "best",
    // The arguments arrive in name order, but the sentence runs from the last character upwards:
    // 木, 水, 金 reads "金生水、水生木".
    summary: (s, m, l) => `${l}生${m}、${m}生${s}，环环相生进益，为姓名数理最上等格局。`,
    detail:
      "尾字主晚景与子女，中字主家庭与婚配，姓氏为自身根基；尾生中、中生姓，层层回补己身，越走越顺，名利双收，福泽绵长。",
  },
  topFeedsBottom: {
    relationType: "以上生下（平稳相生）",
    level: "good",
    summary: (s, m, l) => `${s}生${m}、${m}生${l}，顺生无克，平稳顺遂。`,
    detail: "自身多付出、顾家护家，然通篇无一处相克，家人子女皆得庇荫，属平顺良配。",
  },
  topControlsBottom: {
    relationType: "以上克下（进取求取）",
    level: "good",
    summary: (s, m, l) => `${s}克${m}、${m}克${l}，「我克者必为我所求」，主目标明确、主动求取成事。`,
    detail: "此为顺克之局（如木克土、土克水），不主坐享其成，却主敢闯敢拼，财与事业凭一己之力争取而来。",
  },
  bottomControlsTop: {
    relationType: "以下克上（逆克大忌）",
    level: "bad",
    summary: (s, m, l) => `${l}克${m}、${m}克${s}，环环逆克，主阻力重重。`,
    detail: "下克上则压力自下而来，多遇挫折，晚辈与外务反牵动自身根基，起名时务必坚决避开。",
  },
  middleDrainedBothWays: {
    relationType: "两头争生（分身劳碌）",
    level: "warn",
    // The last element is not needed: an element generates exactly one other, so if the middle
    // feeds both neighbours, they are the same element.
    summary: (s, m) => `中字${m}同时被前后双${s}分争泄耗，主如分身般奔波劳累。`,
    detail: "中字之气被上下两头同时耗泄，上要奉养长辈，下要操心子女，一生劳碌奔忙，起名宜避。",
  },
  middleControlsLast: {
    relationType: "中字克下（晚运受克）",
    level: "bad",
    summary: (s, m, l) => `中字${m}虽生姓氏${s}，却反克尾字${l}，不利子女或晚年运势。`,
    detail: "本门列为忌格（如一水生木却又克火）：中年晚景多有波折，子女缘分亦易受阻。",
  },
  generateAndControl: {
    relationType: "有生有克（根基尚可）",
    level: "neutral",
    // The opposite direction to the pattern above: here the last character controls the middle
    // one, as 土 does 水 in 木, 水, 土.
    summary: (s, m, l) => `中字${m}回生姓氏${s}，尾字${l}虽制中字但有根有情，尚属可用。`,
    detail: "不及纯生纯克之局清纯，若姓名十二宫与八字配合得宜，仍可作为退而求其次之选。",
  },
  calmBalance: {
    relationType: "比和助旺（平和稳重）",
    level: "good",
    summary: (s, m, l) => `${s}、${m}、${l}无相克之势，气场平和稳重。`,
    detail: "多为比和或单向相生，字间无内耗；吉凶轻重，终以十二宫落位与八字为准。",
  },
  mixed: {
    relationType: "混合生克（需结合盘面）",
    level: "neutral",
    // Fallback wording, so it lists the elements without claiming any particular relation between
    // them.
    summary: (s, m, l) => `三字五行呈「${s} - ${m} - ${l}」复合关系，须以姓名十二宫骨架为主综合评判。`,
    detail: "本门重盘面骨架过于数理：只要姓名运宫契合八字，六亲宫位不受冲刑，此名仍属可用。",
  },
} as const satisfies Record<string, HetuPattern>;

/** 二字名：姓 s 与名 g 的五格（第三参不读）。 */
export const twoCharPatterns = {
  givenFeedsSurname: {
    relationType: "以下生上（最佳良配）",
    level: "best",
    summary: (s, g) => `名（${g}）生姓（${s}），以下生上，顺势滋养自身根基。`,
    detail: "单名与姓氏相生回补，数理吉利。",
  },
  surnameFeedsGiven: {
    relationType: "以上生下（平稳相生）",
    level: "good",
    summary: (s, g) => `姓（${s}）生名（${g}），顺生平和，重情重义。`,
    detail: "虽偏付出但无相克，平稳可用。",
  },
  surnameControlsGiven: {
    relationType: "以上克下（进取求取）",
    level: "good",
    summary: (s, g) => `姓（${s}）克名（${g}），主动求取之象。`,
    detail: "主进取心强，凭拼搏成事。",
  },
  givenControlsSurname: {
    relationType: "以下克上（逆克大忌）",
    level: "warn",
    // Rated warn, whereas the three-character pattern with the same label is rated bad.
    summary: (s, g) => `名（${g}）克姓（${s}），逆克自身根基，建议斟酌。`,
    detail: "单名逆克姓氏，人际与家中易生摩擦；宜先查姓名盘十二宫骨架，看八字是否有力扶持。",
  },
  sameElement: {
    relationType: "比和助旺（平和稳重）",
    level: "good",
    // Surname and given name share one element in this case, so naming it once is enough.
    summary: (s) => `姓与名同属${s}，比和稳重。`,
    detail: "气场一致，重点结合姓名盘十二宫与八字生克判断。",
  },
} as const satisfies Record<string, HetuPattern>;

/** 单字名与企业全称的定句。 */
export const shortNameTexts = {
  tooShortSummary: "字数不足两字，直接以整体总笔画起运宫断盘面骨架。",
  tooShortDetail: "单字无法形成字间生克，建议结合十二宫与八字四柱综合判断。",
  // The flow arrives already joined with arrows, and both counts are of neighbouring pairs, not of
  // characters.
  companySummary: (flow: string, generating: number, controlling: number) =>
    `企业全称河图五行流转：${flow}（相生 ${generating} 处，相克 ${controlling} 处）。`,
  companyDetail: "企业名称不立命宫，运宫由全称总笔画起出；重点看财帛、官禄与交友（员工）三宫是否旺相、有无冲克。",
} as const;
