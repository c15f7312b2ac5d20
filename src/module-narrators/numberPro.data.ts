// Fixed texts of the professional number report.

export const numberProTitle = "霁筠神数 · 号码综合诊断与选号报告";
export const numberProSubtitle = "汇总有效尾号立运、5/0 能量助旺、八字实虚红牌核验与最优替代尾号方案";
/**
 * First line of the copyable text, which does not print the title or subtitle above.
 */
export const numberProHeader = "【珩岚砚麓 · 霁筠神数号码能量诊断报告】";

/**
 * baseGradeWordOf selects by tone; a tone other than good or danger reads `other`.
 */
export const baseGradeWords = { good: "优选旺号", danger: "建议更换", other: "平稳可用" } as const;

export const heavenEarthDetails = {
  both: "号内 5（天运护佑）与 0（地运人脉）双全，自带逢凶化吉与人脉放大器效应！",
  neither: "全号既缺天运 5 又缺地运 0，属「缺天缺地」孤寒之象，凡事较难借外力，选新号建议至少配入 5 或 0。",
  heavenOnly: "有天数 5 护持天运，唯缺 0 字人脉助旺，办事多靠自身与长辈上级。",
  earthOnly: "有地数 0 催旺人气人脉，适合服务、销售与高频社交场景。",
} as const;

export const insightBulletTitle = "核心数理直断";
export const insightTrigger = "霁筠神数规则";

export const baziStepSubtitle = "师承铁律：无八字不定吉凶，首忌月令冲克号内财/运宫";
/**
 * redCard wins over the count of rooted matches; rooted needs at least two of them, and hollow
 * covers the rest.
 */
export const baziGrades = {
  redCard: "触犯月令冲克红牌",
  rooted: "根基落于实处",
  hollow: "偏虚宜换优号",
} as const;

export const recsStepTitle = "依命主八字反向定制最优尾号 Top 3（供换号/新办参考）";
export const recsStepSubtitle = "优先匹配命主八字有根且避开月令冲克的黄金尾号";

export const keepUsingAction = "号码磁场贵在长期高频使用积累，好号切忌频繁更换。";
/** 建议换号却没有尾号排名时：先排名再换。 */
export const rankBeforeChangeAction =
  "当前号码存在月令冲克或无根虚耗，换号前请先填入命主出生时间，依八字排出契合的黄金尾号，再按排名新办手机号/副卡或选车牌，切勿盲目更换。";
export const remedyTitles = {
  danger: "强烈建议更换更契合八字的黄金尾号",
  good: "当前号码能量上乘，建议长期固定使用",
  other: "号码平稳可用，换号时优先补齐 5/0 能量",
} as const;

/**
 * narrateNumberPro adds the closing full stop, so these endings carry none.
 */
export const headlineEndings = {
  redCard: "触犯月令冲克红牌，建议换号",
  good: "天地人合、落于实处之优选旺号",
  other: "整体平稳，可参考下方尾号优化",
} as const;
/**
 * Replaces the 5/0 counts in the third badge when a month clash is found.
 */
export const redCardBadge = "月令红牌";
