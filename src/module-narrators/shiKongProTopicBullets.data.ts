// 专业时空断中七个主题的专项断语。

export const findMethodName = "【昶阙灵龟术改良立极法】";
/**
 * The health bullet joins one of xuBing and shiBing, then sevenCare under star 7, then yaoShen,
 * then one of the two blessing texts. They are joined with no separator, so each needs its own
 * closing mark.
 */
export const healthTexts = {
  title: (auxZhi: string): string => `师门「实病 vs 虚病」辨证与医缘药神（父母宫 ${auxZhi}）`,
  xuBing:
    "请先到正规医院做一次系统检查，由医生判断病因；在遵医嘱的同时，精神紧张、睡眠浅而多梦、居室昏暗不通风，常是让不适加重的因素，可一并调整。",
  shiBing: "请以现代医学为先，尽快到正规三甲医院面诊并遵医嘱治疗；此象多属器质性或劳损类病症，须由医生检查确诊。",
  sevenCare: "疾病宫临7星，请格外留意按医嘱复查、用药与休养，不自行停药或换药。",
  yaoShen: (auxZhi: string, gua: string, luoshu: number, direction: string): string =>
    `药神看父母宫${auxZhi}（${gua}${luoshu}宫）：求医问药可优先留意${direction}方向的正规医院与医生。`,
  blessingFour: (zhi: string): string => `福德宫${zhi}临4星：请在遵医嘱、按时复诊上多加细心，有变化及时告知医生。`,
  blessingCalm: (zhi: string): string => `福德宫${zhi}无凶星相扰，仍以医生的诊断与治疗方案为准。`,
} as const;

export const findTexts = {
  title: (gua: string, luoshu: number, direction: string): string =>
    `失物方位与动静研判（${gua}${luoshu} · ${direction}）`,
  // Ends as a finished sentence because near, moved or still is appended straight after it.
  opening: (direction: string, gua: string): string =>
    `${findMethodName}以问事此刻立极起盘，盘中即见失物当下之状，不必追问丢失时间；先往${direction}（${gua}卦）方向找寻。`,
  near: "用神与运宫同支或六合，失物仍在熟悉范围内：重点翻抽屉、衣袋与墙角。",
  moved: "用神逢冲，失物已被移动、被人拿走或遗落途中，较难寻回：贵重物品宜尽早追查或报失。",
  still: "用神静止，失物多半未动：可再以「昶阙灵龟术 -> 寻物取象」细查落点。",
  triggerClash: "用神逢冲已动",
  triggerStill: "用神静止可寻",
  triggerMethod: "以问测当下立极起运宫",
} as const;

/**
 * Clauses ① and ② close with a semicolon and ③ with a full stop, since the bullet joins one of
 * each pair, in that order, into a single sentence. Reordering them would break both numbering and
 * punctuation.
 */
export const thirdPartyTexts = {
  title: "师门「感情外情/第三者」三步铁律核查",
  starHigh: (star: number): string => `①配偶宫临${star}星，感情起伏明显偏高；`,
  starCalm: (star: number): string => `①配偶宫临${star}星，伴侣并无向外寻求感情的迹象；`,
  harmonyShown: (h: string): string => `②合支${h}见于时空五柱【已显现】，有外人想靠近或插足；`,
  harmonyHidden: (h: string): string => `②合支${h}不见于时空五柱【未显现】，并无实际的外来第三方；`,
  kanDuiHigh: (gua: string, luoshu: number): string =>
    `③坎兑加权：配偶宫落${gua}${luoshu}宫又逢1星，属高危信号，须冷静查证、切勿冲动摊牌。`,
  kanDuiCalm: (gua: string, luoshu: number): string => `③坎兑加权：配偶宫落${gua}${luoshu}宫，未触及最高红线。`,
} as const;

export const loanTexts = {
  title: "借钱 / 催款落袋研判（结合下方一柱定乾坤细节）",
  // Ends with a colon, so exactly one of friction, clash, strong or weak has to follow.
  lead: (zhi: string, grade: string): string => `财帛宫「${zhi}」当下${grade}：`,
  friction: "对方嘴上客气、承诺很快，到期却多有推托，口头承诺不可轻信。",
  clash: "钱款回笼会遇阻或拖延，务必留好书面凭据，并另备一笔周转资金。",
  strong: "把金额、期限与还款方式谈清写明后，借到或收回的把握较大。",
  weak: "对方自身财力有限，宜降低额度、分期落实。",
} as const;

export const buycarTexts = {
  title: (zhi: string): string => `买车 / 大件物品品质专断（子女宫 ${zhi}）`,
  lead: (zhi: string, grade: string, deLing: string): string =>
    `师门以子女宫看车辆与大件：子女宫${zhi}${grade}，${deLing}。`,
  good: "物件扎实、品质好、保值，值得砍价后成交。",
  bad: "须防暗伤、溢价或日后维修麻烦：请第三方独立检测、多家比价，切勿冲动下单。",
  // deLing is the label to print and inSeason the flag that picks the wording. Both must come from
  // the same palace strength, or the label could contradict the price advice.
  price: (deLing: string, inSeason: boolean): string =>
    `价位看辅用神财帛宫：${deLing}，${inSeason ? "当令价高，议价空间小" : "不当令，更有机会谈到好价"}。`,
} as const;

export const beautyTexts = {
  title: (zhi: string, auxZhi: string): string => `美容手术 / 签约文书专断（父母宫 ${zhi} · 外环境迁移 ${auxZhi}）`,
  lead: (zhi: string, grade: string): string => `师门以父母宫看美容手术与签约文书：父母宫${zhi}${grade}。`,
  danger: "美容手术的真实效果可能不及宣传，恢复期风险也偏高：请多比较正规公立医院，暂缓决定；合同谈判须防暗藏条款。",
  good: "过程顺利、满意度高：选正规机构，条款写清即可推进。",
  other: "期望宜放平，方案多谈几轮、逐步完善再定。",
} as const;

export const propertyTexts = {
  title: (w: string, aux: string): string => `购房双财宫与田宅三转宫透视（涨跌看 ${w} · 预算看 ${aux}）`,
  // high picks the closing words only; the caller sets it when the printed grade is exactly 旺相.
  cost: (deLing: string, grade: string, high: boolean): string =>
    `①购房花费看运宫财帛：${deLing}，${grade}，${high ? "卖方议价强硬、价位偏高" : "尚有议价空间"}；`,
  rise: (w: string, grade: string, strong: boolean): string =>
    `②升值看田宅之财${w}：${grade}，${strong ? "保值与增值都好" : "短期涨幅有限，宜以自住为主、不追涨"}；`,
  turned: (u: string, e: string, s: string): string => `③三转宫：周边龙脉看${u}，门前明堂看${e}，内部构造看${s}。`,
} as const;
