// The room diagnosis: labels, scoring table, verdict words and advice.
import type { LifePalaceName } from "../reading-engine/core";
import type { HomeZoneKey } from "./homeZones";

/** 诊断用的房间名与单字标签（与盘面徽章的写法不同）。 */
export const homeRoomLabels: Readonly<Record<HomeZoneKey, { readonly label: string; readonly tag: string }>> = {
  men: { label: "入户大门", tag: "门" },
  wo: { label: "主卧 / 睡床", tag: "卧" },
  chu: { label: "厨房 / 灶位", tag: "厨" },
  ce: { label: "卫生间 / 厕位", tag: "厕" },
};

/** 一条计分：命中则加减分并记下理由。 */
export interface ZoneScoreRule<Key> {
  /**
   * Alternatives: one matching key is enough to hit the rule.
   */
  readonly when: readonly Key[];
  /**
   * Signed, and between -2 and 2 in the tables here. A positive score favours the room's position.
   */
  readonly score: number;
  /**
   * Receives the name to print and returns the finished sentence. Rules whose text is fixed ignore
   * the argument.
   */
  readonly reason: (value: string) => string;
}

/** 十二宫规则，每房取第一条命中者。 */
export const zonePalaceRules: Readonly<Record<HomeZoneKey, readonly ZoneScoreRule<LifePalaceName>[]>> = {
  men: [
    {
      when: ["运宫", "财帛", "官禄", "福德", "田宅"],
      score: 2,
      // The five palaces share this sentence, so the name has to be passed in for the reader to
      // see which one was hit.
      reason: (p) => `入户门落「${p}」旺位，纳吉气入宅，利家运与财官。`,
    },
    { when: ["疾病", "交友"], score: -2, reason: (p) => `入户门落「${p}」，易引入病气耗散或小人是非。` },
  ],
  wo: [
    {
      when: ["福德", "配偶", "运宫", "田宅", "财帛"],
      score: 2,
      reason: (p) => `主卧落「${p}」，人宅相安，利休养生息与夫妻和合。`,
    },
    { when: ["疾病"], score: -2, reason: () => "主卧直落「疾病宫」，久居易扰睡眠与健康，须速调卧向或换房。" },
    { when: ["迁移"], score: -2, reason: () => "主卧落「迁移宫」，主奔波不宁、睡眠浅易多梦。" },
  ],
  chu: [
    {
      when: ["财帛", "福德", "田宅", "运宫"],
      score: 1,
      // Scores 1 where the door and the bedroom get 2 for their good palaces.
      reason: (p) => `厨房落「${p}」，食禄有靠（须确保不「进门见厨」以藏暗财）。`,
    },
    { when: ["疾病"], score: -2, reason: () => "厨房落「疾病宫」，火气煎熬食禄，须防全家肠胃与慢病。" },
  ],
  ce: [
    {
      when: ["运宫", "财帛", "福德", "田宅", "父母", "官禄"],
      score: -2,
      // The sign is reversed for the bathroom: palaces such as 财帛 and 田宅, which earn points for
      // the other three rooms, cost it two.
      reason: (p) => `卫生间压在「${p}」核心吉位，污秽泄气，极易耗损对应财官福寿！`,
    },
    {
      when: ["疾病", "交友", "迁移"],
      score: 1,
      // Shares no palace with the rule above, so the order of these two does not affect the
      // result. 配偶 is in neither list and scores nothing here.
      reason: (p) => `卫生间落「${p}」次位，尚可借排水顺势泄去余煞，保持干爽无异味即可。`,
    },
  ],
};

/** 宫数规则（洛书数），在十二宫规则之后另计，每房取第一条命中者。 */
export const zonePalaceNumberRules: Readonly<Record<HomeZoneKey, readonly ZoneScoreRule<number>[]>> = {
  men: [],
  wo: [],
  chu: [
    { when: [6], score: -2, reason: () => "厨房落西北乾6宫（金位），形成「火烧天门」，不利男主人事业健康与头部肺部。" },
    { when: [1], score: -1, reason: () => "厨房落正北坎1水宫，水火相激，灶台与水槽务必拉远错开。" },
  ],
  ce: [{ when: [6], score: -1, reason: () => "卫生间在西北乾宫，易泄男主人及长辈元气，务必常关门、强排风。" }],
};

/**
 * Used with opposite signs, -1 for the three living rooms and +1 for the bathroom, so a change to
 * this list moves both.
 */
const harshDoors = ["凶门", "恶门"];

/**
 * One array shared by the door, bedroom and kitchen entries. Giving one of those rooms its own
 * rule means replacing its reference, since an edit here reaches all three.
 */
const roomDoorRules: readonly ZoneScoreRule<string>[] = [
  { when: harshDoors, score: -1, reason: (d) => `此位逢固定「${d}」，动用须防口舌、病灾或意外磕碰。` },
  { when: ["阳门", "珍珠", "天门"], score: 1, reason: (d) => `逢吉门「${d}」，气场清正舒展。` },
];

/** 定门规则，按门的简称，理由用门的全称；厕以污压凶反得分，且不因吉门得分。 */
export const zoneDoorRules: Readonly<Record<HomeZoneKey, readonly ZoneScoreRule<string>[]>> = {
  men: roomDoorRules,
  wo: roomDoorRules,
  chu: roomDoorRules,
  ce: [{ when: harshDoors, score: 1, reason: (d) => `厕压「${d}」反为以污压凶之借力，须保持洁净除臭。` }],
};

/**
 * Spirits not named in these two rules add no score and no reason. The bathroom is given an empty
 * list instead of this one.
 */
const godRules: readonly ZoneScoreRule<string>[] = [
  { when: ["青龙"], score: 1, reason: () => "动态八神临「青龙」，主贵人吉庆、生气勃发。" },
  { when: ["白虎", "螣蛇"], score: -1, reason: (g) => `动态八神临「${g}」，易主惊扰、虚耗、是非或日常磕碰隐患。` },
];

/** 八神规则；厕不论八神。 */
export const zoneGodRules: Readonly<Record<HomeZoneKey, readonly ZoneScoreRule<string>[]>> = {
  men: godRules,
  wo: godRules,
  chu: godRules,
  ce: [],
};

/**
 * Takes the whole year pillar, stem and branch, as the exact clash involves both. The milder clash
 * below names just the year branch and its animal.
 */
export const exactClashReason = (zhi: string, yearGanZhi: string): string =>
  `高危：此方位「${zhi}」与宅主年柱「${yearGanZhi}」构成精准天克地冲！`;
export const yearClashReason = (zhi: string, yearZhi: string, animal: string): string =>
  `此方位「${zhi}」六冲宅主生肖「${yearZhi}(${animal})」，宅人易犯冲克不宁。`;
export const yearHarmonyReason = (zhi: string, yearZhi: string): string =>
  `此方位「${zhi}」与宅主生肖「${yearZhi}」相合，人宅情投意合。`;
export const hourHarmReason = (hourZhi: string): string => `与宅主生时「${hourZhi}」存在刑害关系，细节处易生摩擦暗耗。`;
/**
 * The relation is placed directly between the two elements, so it must read as a verb phrase with
 * the room's element as subject and the owner's as object.
 */
export const bedElementReason = (element: string, relation: string, yearElement: string): string =>
  `方位五行（${element}）${relation}宅主属相（${yearElement}），久睡养身助运。`;

/**
 * Four grades of verdict, while the advice below has two texts per room: danger and warn share the
 * troubled one, good and neutral the settled one.
 */
export const zoneVerdictLabels = {
  danger: "红线警示 · 急需调理",
  warn: "偏弱受扰 · 宜作化解",
  good: "旺相吉利 · 重点善用",
  neutral: "平稳可用",
} as const;

/** 各房调理建议：受扰（凶、弱）一句，可用（吉、平）一句。 */
export const zoneAdvice: Readonly<Record<HomeZoneKey, { readonly troubled: string; readonly settled: string }>> = {
  men: {
    troubled:
      "入户门位受扰：门口切忌鞋子乱堆乱放，改用带门的鞋柜收纳；门内加设玄关屏风缓冲来气，如需动工调整，宜择灵龟吉日进行。",
    settled: "入户门位可用：保持门口宽敞明亮、灯光温暖，大门不可正对灶台，鞋架不宜敞开外露。",
  },
  wo: {
    troubled:
      "主卧受扰：宜调转床头朝向，或改睡落在本盘「福德」「运宫」「田宅」宫位的房间；窗帘务必遮严，勿让日光月光照床，以免犯本门「不敬三光」之忌。",
    settled: "主卧可用：窗帘遮挡直射光线，床头靠实墙摆放，睡得安稳自然养运。",
  },
  chu: {
    troubled:
      "厨房受扰：灶口务必避开入户门视线，灶台与水槽拉开距离；少做明火爆炒，常备洁净清水，若厨房落在乾6宫更须加强排烟通风。",
    settled: "厨房可用：厨房藏而不露、常开火做饭，一家食禄自然有靠。",
  },
  ce: {
    troubled: "卫生间受扰：常关门、常开排风，干湿分离，杜绝异味与渗漏；可摆绿植或开暖光灯化解，切勿摆放动物摆件。",
    settled: "卫生间可用：保持干爽无异味，马桶盖用后随手盖上。",
  },
};

/**
 * Prints both the 旺 and the 衰 reading side by side and does not decide which applies. The palace
 * number comes first and the star second; both are plain numbers, so swapping them would go
 * unnoticed by the compiler.
 */
export const doubleStarSummaryText = (hostPalace: number, star: number, wang: string, shuai: string): string =>
  `${hostPalace}宫逢${star}星：旺则「${wang}」；衰则「${shuai}」`;
