/*
 * Holds the Chinese wording of the health step, as constants for fixed sentences and as functions
 * where a palace, star, door, god or year is filled in. proStepHealthSafety decides which case
 * applies and passes in plain values, so hardly any choice is made here. Several details are
 * joined with a space behind an opening sentence, so each must read as a complete sentence on its
 * own.
 */
import { travelClashSuffix } from "../annualMatchedPhrases";
import type { WuXing } from "../../tables";

// Texts of the health-and-safety step.

/** 五行所主脏腑部位，疾厄宫按其五行取用。 */
export const organCareByElement: Readonly<Record<WuXing, string>> = {
  木: "肝胆、神经睡眠与四肢筋骨",
  火: "心脏血压、视力眼目与睡眠多梦",
  土: "脾胃消化、湿气与腰腹代谢",
  金: "肺部呼吸、骨骼关节与口腔皮肤",
  水: "肾脏泌尿、腰腿寒湿与妇科内分泌",
};

export const healthTitle = { senior: "健康疾厄与福德寿元（核心必看）", other: "健康体质、福德解灾与出行安全" } as const;

export const healthSubtitle = (jiZhi: string, fuDeZhi: string, qianYiZhi: string): string =>
  `疾厄 ${jiZhi} + 福德 ${fuDeZhi} + 迁移 ${qianYiZhi}`;

export const youngClearTitle = "青壮年护体法则：无恶煞重冲，不乱断重病";

export const youngClearDetail = (jiZhi: string, element: string, fuDeZhi: string, organs: string): string =>
  `疾厄宫「${jiZhi}(${element})」与福德宫${fuDeZhi}均未见高危冲克，身体底子大体稳健，不必妄断重病；日常留意保养「${organs}」，作息规律即可。`;

export const youngClearTriggers = (jiZhi: string, fuDeZhi: string): readonly string[] => [
  "青壮年护体原则",
  `疾厄${jiZhi}`,
  `福德${fuDeZhi}`,
];

export const fiftyPlusMark = "【50岁+重点必查】";

export const checkUpTitle = (jiZhi: string, baShen: string, jiuXing: number): string =>
  `疾厄宫体检（${jiZhi} · ${baShen} · ${jiuXing}星）`;

export const checkUpOpening = (element: string, organs: string): string => `疾厄属${element}，重点保养「${organs}」。`;

export const moonStarDetail =
  "⚠ 高危特征：7星月星入疾厄宫，主疤痕、手术、骨折或打针输液之象；既往做过手术、拔过牙或献过血，可视作已部分应验，但定期体检仍不可少。";

export const sicknessStarDetail = "2星病符之土落疾厄宫，主慢性劳损、睡眠浅或小病反复；忌久坐不动与熬夜透支。";

export const illnessClashDetail = (year: number): string => `${year}年流年冲动疾厄宫，年内务必安排一次全面健康体检！`;

export const blessingTitle = (zhi: string, face: string, baShen: string, jiuXing: number, grade: string): string =>
  `福德保命总开关：${zhi}（${face} · ${baShen} · ${jiuXing}星）— ${grade}`;

/**
 * The alarm detail quotes one mark; star4 wins when both causes hold.
 */
export const switchMarks = { star4: "4星受冲风险提示", heavenClash: "流年天克地冲" } as const;

export const switchAlarmDetail = (mark: string): string =>
  `⚠ 福德宫见「${mark}」，此宫是全盘安全与心态的总开关：今年忌逞强冒险，避免夜间疲劳驾驶与极限运动，作息规律、心态平稳为要。`;

/**
 * The first part ends without punctuation because the senior flag supplies either a closing clause
 * or a bare full stop.
 */
export const blessingSteadyDetail = (grade: string, senior: boolean): string =>
  `福德宫根基稳固（${grade}），自带逢凶化吉的护佑之力，危难之时多有贵人援手` +
  (senior ? "，主晚年寿元绵长、安稳享福。" : "。");

export const blessingTriggers = { alarm: "总开关预警", steady: "解灾有力" } as const;

export const travelTitle = (year: number, zhi: string): string => `迁移出行提醒：${year}年冲动迁移宫「${zhi}」`;

export const roadDangerDetail = (baMen: string, baShen: string, jiuXing: number): string =>
  `迁移宫临「${baMen}/${baShen}/${jiuXing}星」，又逢流年冲动，务必高度警惕交通安全、近水活动与磕碰受伤；严守交规，杜绝酒驾与疲劳驾驶。`;

export const postHorseDetail = "驿马星今年发动，出行与差旅增多，动中求财；途中看管好随身财物，注意休息。";

/**
 * For 2030 and 辰 this yields 迁移辰 and 庚戌冲迁移. The suffix is shared through annualMatchedPhrases, so
 * reword it there and not here.
 */
export const travelTriggers = (zhi: string, ys: string): readonly string[] => [
  `迁移${zhi}`,
  `${ys}${travelClashSuffix}`,
];

/**
 * Keyed by the three tones stepToneOf can return; a further tone would need its own entry.
 */
export const healthGrades = {
  danger: "防病防车关",
  warn: "常规体检保健",
  good: "安康有福",
} as const;
