// Texts of the year-overview step.

import { idleGodsAwakenPhrase } from "../annualMatchedPhrases";

/**
 * `present` is a list already joined with 、, such as 巳、未, and `missing` is the branch that the
 * year brings, here 午 in 丙午.
 */
export const triadFilledDetail = (present: string, missing: string, ys: string): string =>
  `原局已见${present}，独缺${missing}；今年${ys}流年补齐此局，多年蓄势迎来爆发窗口，${idleGodsAwakenPhrase}，宜大胆把握核心机遇。`;

/**
 * One text for both kinds of clash, with the natal year pillar or with the fortune branch; the
 * bullet's title says which one applies.
 */
export const taiSuiClashDetail = (ys: string): string =>
  `今年${ys}流年正面冲击命盘核心，易生动荡、口舌是非、破财或计划突变。依本门规矩，冲犯太岁之年宜守不宜攻，切忌盲目扩张；签约、大额投资与远行均须格外审慎。`;

export const taiSuiClashRemedyAction =
  "冲年多主节奏与心绪的转换：重大承诺留足安全余量，主动安排好的变动（进修出行、优化流程）以应其象，避免冲动决策与盲目加杠杆，以稳求进。";

/**
 * In an own year the natal year and the current year share this branch, so either could supply
 * `zhi`.
 */
export const ownYearDetail = (zhi: string): string =>
  `本命太岁${zhi}当值，是思路与人生方向的关键转折之年：顺势而为则步步提升，逆势硬顶则纠缠内耗，宜稳步调整、凡事留有余地。`;

export const ownYearRemedyAction = "本命年节奏变化剧烈：宜梳理主线、复盘过往经验，重大投资与跨界决策务必留足安全余量。";

export const fortuneArrivesDetail = (zhi: string): string =>
  `流年太岁落临运宫${zhi}，运到其位、转运当家，前期蓄而未发之事可以正式启动。`;

/**
 * For 巳 over a fortune on 戌 it reads 巳(火)生合运宫戌(土), so the reader sees why the year helps.
 */
export const supportedDetail = (
  yearZhi: string,
  yearWuXing: string,
  fortuneZhi: string,
  fortuneWuXing: string,
): string =>
  `流年地支${yearZhi}(${yearWuXing})生合运宫${fortuneZhi}(${fortuneWuXing})，天时推力站在自己一边：做事事半功倍、贵人自现。常怀感恩、谦和低调，更能守住后劲。`;

export const supportedRemedyAction =
  "顺风之年宜感恩分享，稳扎稳打积累口碑与现金储备，把好运阶段转化为往后数年的长期复利。";

export const fortuneShakenDetail =
  "师门有云「冲旺则发、冲衰则拔」：本年多奔波劳碌，工作岗位、居所或生意易有主动或被动的变动。运宫旺者越动越发，运宫弱者切忌冒进与举债。";

export const steadyDetail = (ys: string): string =>
  `今年${ys}流年与运宫并无直接冲克，全年走势取决于关键月份的节奏，以及原局财帛、官禄两宫的发力之处。`;

export const combineWithClashTitle = "师门心法辨正：合冲并行不悖（破除「贪合忘冲」）";

/**
 * Both arguments are non-empty lists joined with 、; the caller drops the bullet when either side
 * has nothing to name.
 */
export const combineWithClashDetail = (positives: string, negatives: string): string =>
  `珩岚砚麓不取「贪合忘冲」之说：合者自合，冲者自冲，害者自害。本年既有喜象（${positives}），亦有冲害（${negatives}），犹如甘苦交响：钱财与机会往往伴随开销、口舌或情绪起伏一并到来，切莫因逢合而松懈。`;

/**
 * Written for both the fortune and the wealth palace, since the same text serves whichever one the
 * natal year clashes with.
 */
export const lifelongClashDetail =
  "本门总纲：本命太岁主管一生。年柱冲运宫或财帛宫者，纵逢助力之年也难一推即动，或因频繁变动而钱财分散。宜珍视与长辈、上级的缘分，并按传统礼敬本命太岁，化逆为顺。";

export const lifelongClashRemedyAction =
  "命盘自带逆风：切忌盲目硬冲、频繁改换方向；选定一条赛道深耕，稳步推进，以节奏换取成功率。";

/**
 * `waitYear` is a calendar year, not a number of years: 2025 with eleven years to wait is passed
 * as 2036.
 */
export const triadShortDetail = (present: string, missing: string, zodiac: string, waitYear: number): string =>
  `原局已见${present}，独缺${missing}（属${zodiac}）即可成局。依本门「地支无半合、唯论三合」之规，` +
  "两支独见不作半合论，须待第三支到来——例如卯、未两支独见，仍论木克土。" +
  `成局应期在 ${waitYear} 年（${missing}年），或任一年的${missing}月。`;

export const triadShortRemedyAction =
  "三合/三会缺一之时，宜借每年对应之月推进要事；合作组队时主动寻找与自己互补的伙伴，提前蓄积力量。";

/** The palace keeps its own 宫 (运宫); the others take one after the bracket. */
export const periodCalmSentence = (zhi: string, palace: string): string =>
  `本步大运干支相安，宜顺势向大运地支「${zhi}」所落的「${palace}」${palace.endsWith("宫") ? "" : "宫"}发力。`;

/**
 * Shown when the context has no current ten-year period and the age is 60 or more.
 */
export const afterSixty = {
  title: "六十岁后「天寿天养」：不再排十年大运，专看当年流年太岁",
  detail:
    "本门所传：走完一个甲子六十年，人生即入「天寿天养」之境。此后专看每年流年太岁与疾厄、福德、子女诸宫的冲合，以身体安康、知足常乐为第一要务。",
  trigger: "60岁后改看流年",
} as const;

/**
 * Left out once the chart carries overlay pillars, as its advice is to add them.
 */
export const liveMoment = {
  title: "问命合断诀：问命须叠「当下年月日时」同参",
  detail:
    "本门问命法则：记下当下的年、月、日、时，直接叠加在本命盘上同参，而非另起一张时空盘。当下时空已显之象为已应之事，未显者待流年引动。可点击本命盘上方的「叠实时五柱合参」按钮，查看当下时空的呼应。",
  trigger: "问命叠当下时空铁律",
} as const;
