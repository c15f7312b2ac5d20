/*
 * Holds the wording for reading one pillar against a use god; it makes no decision about which
 * text applies. relatePillarToUseGod picks a stem phrase by ElementRelation, fills a
 * UseGodTextParts, and passes both into one of the branch templates. Plain templates take the
 * finished stem phrase, pro templates take the finished stem line plus the parts, so the stem half
 * has to be built first. The two note tables are keyed by branch pair and feed the punishment and
 * harm templates.
 */
import type { ElementRelation } from "../tables";

// 一柱对用神的断语：天干看口头态度，地支看实际行动。

/** 干支与用神相对的几项，供断语拼句。 */
export interface UseGodTextParts {
  /** 柱之天干、地支、干支。 */
  readonly stem: string;
  readonly stemElement: string;
  readonly branch: string;
  readonly branchElement: string;
  /**
   * Read by heavenClashPro, which names the whole pillar instead of stem and branch apart.
   */
  readonly ganZhi: string;
  /** 用神地支及其五行。 */
  readonly useGod: string;
  readonly useGodElement: string;
}

/** 天干关系的白话。 */
export const stemPlainTexts: Readonly<Record<ElementRelation, string>> = {
  生我: "对方态度积极、主动释放善意或承诺给支持",
  比助: "对方观念一致、认同你的想法和处境",
  我生: "需要你先主动付出精力、诚意或前期成本去推动",
  我克: "你在沟通中占据主动权，倾向于向对方提条件或要求",
  克我: "对方心里存有顾虑、设下约束条件或态度偏强硬",
};

/** 天干关系的专业断语。 */
export const stemProLines: Readonly<Record<ElementRelation, (p: UseGodTextParts) => string>> = {
  // In the relation names 我 stands for the use god, so the stem is the subject here and in 比助 and
  // 克我, while 我生 and 我克 put the use god first. 甲 against 巳 reads 天干甲(木)生用神巳(火).
  生我: (p) => `天干${p.stem}(${p.stemElement})生用神${p.useGod}(${p.useGodElement})，主主动承诺、愿意提供条件或善意`,
  比助: (p) => `天干${p.stem}(${p.stemElement})比助${p.useGod}(${p.useGodElement})，主态度友好、理念认同`,
  我生: (p) => `用神${p.useGod}(${p.useGodElement})生天干${p.stem}(${p.stemElement})，主问事方先耗费精力/成本去促成`,
  我克: (p) => `用神${p.useGod}(${p.useGodElement})克天干${p.stem}(${p.stemElement})，主主动提条件、谈筹码或主导节奏`,
  克我: (p) => `天干${p.stem}(${p.stemElement})克用神${p.useGod}(${p.useGodElement})，主对方设门槛、施压或内心不情愿`,
};

/** 子午卯酉四正相刑，键为两支下标（小者在前）。 */
export const fourCardinalPunishmentNotes: Readonly<Record<string, string>> = {
  "0-3": "子卯相刑：主财物往来、账目利益纠葛",
  "0-9": "酉子相刑：主钱财分配或物质兑现摩擦",
  "3-6": "卯午相刑：主破坏规矩、越界违约或不按章程办事",
  "6-9": "午酉相刑：主受冤枉、背黑锅或莫须有之口舌是非",
};

/**
 * Shared by 寅巳 and 申亥, so the six harm pairs carry five distinct notes, a count the tests check.
 */
const evasiveHarm = "嘴上应承得爽快甚至热络，真到出钱出力、兑现承诺的关头却推诿躲闪";

/** 六害在行动上的应验，键同上。 */
export const harmActionNotes: Readonly<Record<string, string>> = {
  "2-5": evasiveHarm,
  "8-11": evasiveHarm,
  "0-7": "双方暗中各握小筹码、反复试探条件，看似占了便宜，到头来多是彼此消耗、难有结果",
  "1-6": "关系热络、对方也肯出手相帮，但落实时条件纠缠不清，帮忙反成拖累或大打折扣",
  "9-10": "本门取戌只论金、不论火，酉戌即金金相击：初期接触看似有戏，越往下推越见言语尖锐、正面摩擦，内里暗耗难免",
  "3-4": "起初谈得公平合理，执行时却各打各的算盘、互不相让，进度因此一拖再拖",
};

/** 由地支一层定下的白话与专业断语。 */
export const useGodBranchTexts = {
  heavenClashPlain: "行动层面遭遇最强烈的正面阻力与动荡，此事很难按原计划推进，切勿硬推，也不宜再追加投入",
  // Takes no stem line: an exact clash replaces the stem reading instead of adding to it, and
  // brokenHarmonyPro does the same.
  heavenClashPro: (p: UseGodTextParts) =>
    `${p.ganZhi}与用神${p.useGod}构成精准天克地冲，干支双克主强烈排斥、中断或重大风险`,
  brokenHarmonyPlain: "看似一拍即合的机会，会被同类干扰一再出现而抵消，别凭一时乐观就贸然推进",
  brokenHarmonyPro: (p: UseGodTextParts) =>
    `地支${p.branch}虽合用神${p.useGod}，但盘中重见${p.branch}构成自刑（辰午酉亥相合遇刑不构成生合），生合受破`,
  // The note follows the dash directly, so an empty one would leave the sentence hanging; each of
  // the six harm pairs has an entry in harmActionNotes.
  harmPlain: (stemPlain: string, note: string) => `${stemPlain}；但落在行动上——${note}`,
  harmPro: (stemLine: string, p: UseGodTextParts, note: string) =>
    `${stemLine}；地支${p.branch}与${p.useGod}相害（主行为不实/暗掣），${note}`,
  clashPlainSoft: (stemPlain: string) => `${stemPlain}，但现实动作上彼此排斥或外界突发变故，最终大多落空或中途生变`,
  clashPlainHard: (stemPlain: string) => `${stemPlain}，且现实行动直接碰撞排斥，难达共识、宜果断止损或另寻出路`,
  clashPro: (stemLine: string, p: UseGodTextParts) =>
    `${stemLine}；地支${p.branch}冲${p.useGod}，主行动排斥、变动或散局`,
  sternHarmonyPlain: "典型的刀子嘴豆腐心：对方话说得严、立规矩提条件，行动上却是真心帮你、让你得到实惠",
  sternHarmonyPro: (stemLine: string, p: UseGodTextParts) =>
    `${stemLine}；但地支${p.branch}与${p.useGod}六合落实，主口严心善、虽有约束而终得实惠`,
  giveFirstPlain: "只要你先迈出一步，拿出诚意或具体方案，对方在行动上便会配合，付出能换来回报",
  giveFirstPro: (stemLine: string, p: UseGodTextParts) =>
    `${stemLine}；地支${p.branch}六合${p.useGod}，主主动出击可促成实质合作`,
  harmonyPlain: (stemPlain: string) => `${stemPlain}，而且实际行动上高度配合、诚意能落到实处，是顺水推舟的优质助力`,
  // supported means the branch generates the use god or shares its element. 辰(土) with 酉(金) gains
  // 且生助; 戌(土) with 卯(木) is a harmony without it.
  harmonyPro: (stemLine: string, p: UseGodTextParts, supported: boolean) =>
    `${stemLine}；地支${p.branch}与${p.useGod}六合${supported ? "且生助" : ""}，主言行一致、顺利成事`,
  punishPlain: (stemPlain: string, bracket: string) => `${stemPlain}，但推进过程中暗藏摩擦与内耗${bracket}`,
  punishPro: (stemLine: string, p: UseGodTextParts, bracket: string) =>
    `${stemLine}；地支${p.branch}与${p.useGod}相刑${bracket}`,
  // The result goes into both the plain and the pro summary. 子卯 brings its note here, while 丑戌 has
  // none and gets the general wording.
  punishBracket: (note: string | undefined) =>
    note === undefined ? "（容易陷入内耗纠结、手续波折或事倍功半）" : `（重点防范：${note}）`,
  supportStrictPlain: "对方嘴上讲原则、态度偏严肃，但实际的力量和方向都在支持你，耐心按规矩合作便能成事",
  supportPlain: (stemPlain: string) => `${stemPlain}，且现实条件和行动能量都在托举你，适合稳步推进`,
  // how is a verb phrase set between branch and use god: 三合齐聚 for a completed trine, otherwise 生我
  // or 比助.
  supportPro: (stemLine: string, p: UseGodTextParts, how: string) =>
    `${stemLine}；地支${p.branch}${how}用神${p.useGod}，主行动有根基支撑`,
  restrainedWarmPlain: "对方话说得热情或认同，但受客观压力或自身条件所限，行动上反成阻碍，期望宜放低",
  restrainedColdPlain: "态度和行动两头都在压制你，阻力很大，宜退一步或换个角度再谋",
  // The one template that prints the branch's element, since control between the two elements is
  // the finding itself.
  restrainedPro: (stemLine: string, p: UseGodTextParts) =>
    `${stemLine}；地支${p.branch}(${p.branchElement})克用神${p.useGod}(${p.useGodElement})，主现实行动受制`,
  drainPlain: "此事需要你持续投入时间或金钱，正处于付出阶段，追加之前先掂量投入与回报",
  steerPlain: "主动权在你手里，只有你一步步去掌控、去谈判，事情才能落地",
  // Reached with 我生 or 我克, the relations left once support and control have been handled.
  freePro: (stemLine: string, p: UseGodTextParts, relation: ElementRelation) =>
    `${stemLine}；地支${p.branch}呈${relation}之势，主自主运作、量力推进`,
} as const;
