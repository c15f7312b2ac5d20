/*
 * Holds the fixed notes that are attached to a meeting of host palace and guest star. The keyed
 * notes depend on direction, so "32" and "23" carry opposite verdicts, and the single star-one
 * text is shared by all meetings with a 1.
 */
import type { ReportTone } from "../tables";

export interface FlyingStarNote {
  /**
   * Names the star first, against the order of the key: under "32" the title says 2飞3, star 2
   * flying into palace 3.
   */
  readonly title: string;
  /**
   * Kept apart from the wording, so the tone need not be read out of the text.
   */
  readonly level: ReportTone;
  readonly detail: string;
}

/** 主客飞星断语，键为「宫数 + 星数」；只有这五组。 */
export const hostGuestStarNotes: Readonly<Record<string, FlyingStarNote>> = {
  "32": {
    title: "飞星主客：2飞3（震3宫逢2星）· 乌云遮日 / 真斗牛煞",
    level: "danger",
    detail: "主客不可互换：2星为乌云、病符之土，飞临震3宫遮住日头，主口舌争执、官非缠身，职场受压，久居副手难以出头。",
  },
  "23": {
    title: "飞星主客：3飞2（坤2宫逢3星）· 云开日现（吉）",
    level: "good",
    detail: "主客一反则转吉：云开日现，走出阴霾低谷，利房屋田产置业，长子声名渐起。",
  },
  "12": {
    title: "飞星主客：2飞1（坎1宫逢2星）· 病土克水 / 水患象",
    level: "warn",
    detail: "病土入坎克水：宜查宅后或北方的渠沟、水池是否潮湿淤堵；身体上留意脾胃、泌尿与耳疾，定期体检为要。",
  },
  "73": {
    title: "飞星主客：3飞7（兑7宫逢3星）· 日月同归（先富后贵）",
    level: "good",
    detail: "日月同归之格，宫旺则先得财、后得贵；宫衰则须防口舌是非与破损之事。",
  },
  "37": {
    title: "飞星主客：7飞3（震3宫逢7星）· 日月同归（先贵后富）",
    level: "good",
    detail: "同为日月同归的贵格，先得名位、后得钱财；若逢冲、宫衰或落疾病宫，须防呼吸系统、外伤与口舌。",
  },
};

/** 宫或星为 1 时附上的本门正传注。 */
export const starOneNote = "本门正传口径注：1星首主官非口舌、水险与风波，桃花仅作辅助参考象。";
