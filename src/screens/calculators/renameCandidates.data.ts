/** 改名搜索的加分理由与扣分警示。 */
export const renameTexts = {
  // `landing` is the branch the hour allows and `target` the one asked for, as in 子, 阳, 艮, 寅, 丑.
  // The tests match the opening words and the whole sentence pattern, so rewording it means
  // changing them too.
  hourLimit: (hourZhi: string, polarity: string, gua: string, landing: string, target: string) =>
    `受出生时辰「${hourZhi}（${polarity}支）」气归流限制，落入${gua}宫时仅能归于「${landing}」，无法落至「${target}」。`,
  fortuneSeated: (zhi: string, count: number) => `运宫（${zhi}）直得原局 ${count} 柱坐实，起运直接有力`,
  fortuneCombined: (zhi: string) => `运宫（${zhi}）与原局成合，运势有情可待流年引动`,
  wealthSeated: (zhi: string, count: number) => `财帛宫（${zhi}）坐实原局 ${count} 柱，进财有根`,
  spouseSeated: (zhi: string, count: number) => `配偶宫（${zhi}）得原局 ${count} 柱相扶，婚恋感情佳`,
  careerSeated: (zhi: string) => `官禄宫（${zhi}）落原局实支，利事业发展`,
  hourClashesSpouse: (hour: string, zhi: string) => `时支${hour}直冲配偶宫${zhi}（大忌，易动摇婚姻）`,
  hourClashesFortune: (hour: string, zhi: string) => `时支${hour}冲运宫${zhi}，奔波反复`,
  hourClashesWealth: (hour: string, zhi: string) => `时支${hour}冲财帛宫${zhi}，不易聚财`,
  // Can stand beside `hourClashesFortune` for the same branch, because the hour pillar is counted
  // here as well: hour 子 against 午 yields both texts, with a count of 1.
  pillarsClashFortune: (count: number, zhi: string) => `原局见 ${count} 柱冲运宫${zhi}`,
  pillarsClashWealth: (count: number, zhi: string) => `原局见 ${count} 柱冲财帛宫${zhi}`,
  illnessCrowded: (count: number, zhi: string) => `原局 ${count} 柱聚于疾厄宫${zhi}，不利体健`,
  illnessClashesParents: (jiBing: string, fuMu: string) => `疾厄宫${jiBing}冲父母宫${fuMu}，有克长辈压力`,
  fortuneHarmed: (zhi: string) => `运宫${zhi}略带原局刑害`,
  fortuneSelfPunished: (zhi: string) => `运宫遇原局双${zhi}自刑`,
  balanced: "笔画匀称美观",
  fairlyBalanced: "结构尚匀称",
} as const;
