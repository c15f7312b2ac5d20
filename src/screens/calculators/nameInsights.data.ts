/** 姓名盘断语：各句以【】标题开头，姓名页依其中字眼着色。 */
export const nameInsightTexts = {
  surnameOnWealth: (zhi: string) =>
    `【命坐财帛·大吉】姓氏命宫（${zhi}）正落财帛宫，喻为「屁股底下坐钱」，求财顺手如探囊取物。`,
  surnameOnProperty: (zhi: string) =>
    `【命坐田宅】姓氏命宫（${zhi}）落田宅宫，主向往安稳守家、重视家庭置产（女命尤为顾家）。`,
  surnameOnCareer: (zhi: string) => `【命坐官禄】姓氏命宫（${zhi}）落官禄宫，一生重视名望事业与自我实现。`,
  // Takes the full stem and branch of the year, while the surname lines above take a branch alone.
  yearOnFortune: (ganZhi: string) => `【年支落运宫】生年太岁（${ganZhi}）直落运宫，原生家庭根基好、早年多得长辈荫庇。`,
  // The branch is named twice: as the position not found in the pillars and as the year to wait
  // for.
  fortuneAwaitsYear: (zhi: string) =>
    `【运宫待岁】运宫地支「${zhi}」在八字四柱中未见，属志向待时之象，须待流年${zhi}年或三合成局之年发大运。`,
  // The wording has an effect: 警示 and 冲 are alarm words, so editing them out would change how
  // isAlarmInsight classes the sentence.
  hourClashesSpouse: (hourGanZhi: string, zhi: string) =>
    `【重点警示·时冲配偶宫】生时${hourGanZhi}直冲配偶宫「${zhi}」，主「时时刻刻相冲」，极易动摇婚姻稳固，建议排查改名避开。`,
  hourClashesWealth: (hourGanZhi: string, zhi: string) =>
    `【警示·时冲财帛宫】生时${hourGanZhi}直冲财帛宫「${zhi}」，主日常耗财泄财频繁，宜注意聚财守财。`,
  hourClashesFortune: (hourGanZhi: string, zhi: string) =>
    `【警示·时冲运宫】生时${hourGanZhi}直冲运宫「${zhi}」，推进谋事易生反复与奔波。`,
  // The count is the number of pillars on the 福德 palace, which is 2 or more when this is used.
  blessingClashesWealth: (fuDeZhi: string, count: number, caiBoZhi: string) =>
    `【福财相冲】福德宫（${fuDeZhi}）见 ${count} 柱过旺而冲克财帛宫（${caiBoZhi}），主财福难兼得，宜享稳福不宜冒进搏杀。`,
  careerWithSeal: (guanLuZhi: string, fuMuZhi: string) =>
    `【官配印·文贵名望】官禄宫（${guanLuZhi}）与父母印星宫（${fuMuZhi}）同得原局干支坐实，利于走文化、专业权威或名望路线。`,
  // Counts as an alarm through 预警 alone, since 冲 does not occur in it.
  illnessSelfPunishment: (zhi: string) => `【疾厄自刑预警】疾厄宫（${zhi}）重见自刑，需重点关注体质调养与防意外伤病。`,
  illnessClashesParents: (jiBingZhi: string, fuMuZhi: string) =>
    `【疾厄冲父母宫】双支落疾厄宫（${jiBingZhi}）直冲父母宫（${fuMuZhi}），对父辈健康或父缘有明显冲克压力。`,
  fortuneOnZhen: "【运坐震宫】日出东方，主心眼好、热心肠、乐于助人不计较回报。",
  femaleFortuneOnXun: "【女命运坐巽宫】主灵动有魅力、重情粘人、言语姿态颇具吸引力。",
  femaleFortuneOnKun: "【女命运坐坤宫】旺则厚德载物、包容顾家，衰则执拗较真。",
} as const;

/** 断语里标示警讯的字眼。 */
export const insightAlarmWords = ["警示", "预警", "冲"] as const;
