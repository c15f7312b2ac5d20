import type { FlyingStarNote } from "./starNotes";

/** 飞星客临主宫的断语，按规则次序。 */
export const flyingStarNoteTexts = {
  oneInThree: {
    title: "飞星暗刑：1星（子水）飞震3（卯）→ 子卯无礼之刑",
    level: "warn",
    detail:
      "1星子水飞入震3宫卯位，暗成子卯无礼之刑：原局四柱若见子或卯，须防官非诉讼与桃花纠纷；若是童命，宜改善成长环境，并留意其交友圈。",
  },
  oneInTwo: {
    title: "飞星暗害：1星（子水）飞坤2（未）→ 子未相害",
    level: "warn",
    detail: "1星子水飞入坤2宫未位，暗成子未相害：若落财帛或官禄宫，须防陷阱、合伙人暗中算计或受骗上当。",
  },
  twoInOne: {
    title: "双星主客：2星（病土）飞坎1（水宫）→ 土克坎水 / 水患象",
    level: "warn",
    detail: "病土飞坎克水：宜查宅后或北方是否潮湿、排水是否通畅；身体上留意脾胃、泌尿与耳疾，定期检查为宜。",
  },
  twoInThree: {
    title: "双星主客：2星（乌云）飞震3（太阳）→ 乌云遮日 / 真斗牛煞（凶）",
    level: "danger",
    detail: "主客之分不可忽视：乌云遮日，若落官禄宫，多主久居副手、受上司压制，或惹官非诉讼。",
  },
  threeInTwo: {
    title: "双星主客：3星（太阳）飞坤2（阴暗）→ 云开日现（吉）",
    level: "good",
    detail: "主客一反则转吉：太阳照亮坤宫阴暗，走出低谷；宫旺时利置业田产，长子声名渐起。",
  },
  fourNine: {
    title: "双星会：四九相会（木火通明 / 灵性童女象）",
    level: "info",
    detail: "9星慈悲之光护住4宫凶门，逢险可化、转危为安。",
  },
  threeSeven: {
    title: "日月同归：3星（太阳贵星）× 7星（月亮富星）→ 富贵双全",
    level: "good",
    detail: "7宫见此：宫旺则先富后贵，先得钱财、后得名位；宫衰逢冲则须顾护肺部、谨慎理财。",
  },
  eightWithTwoFour: {
    title: "双星会：天印8星（文官）会 2/4星（武官）→ 文武双全",
    level: "good",
    detail: "若落官禄或运宫，主谋略与决断兼备，宜从事管理、公职，或在行业中领衔一方。",
  },
  sevenInIllness: {
    title: "健康留意：7星临疾病宫 → 防外伤磕碰与手术调养",
    level: "warn",
    detail: "运动健身与使用刀具利器须多加小心；慢性病相关指标宜按期复查。",
  },
  fourInFortune: {
    title: "安全提醒：4星临福德宫 → 留意出行与心态波动",
    level: "warn",
    detail: "福德宫为安全与心态的总开关，逢冲之时出行须格外小心，凡事循序渐进、步步规避风险。",
  },
} as const satisfies Record<string, FlyingStarNote>;

/** 四九相会落运宫时的断语。 */
export const fourNineInFortuneDetail =
  "运宫逢四九相会：于传统文化与信仰颇有悟性，品性清雅；9星之火又化解4宫凶门，转凶为吉。";

/** 日月同归落震3宫时的断语。 */
export const threeSevenInThreeDetail = "3宫见此：宫旺则先贵后富，名位先至、钱财随后；宫衰逢冲则须防口舌争执与外伤。";
