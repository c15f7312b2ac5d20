// Texts of the fortune-palace and temperament step.

import { ancestralOfferingRemedyTitle, fortuneWithoutNatalLead } from "../annualMatchedPhrases";
import type { ReportRemedy } from "../../report";

/**
 * The heading of the whole step. The test compares this string word for word, so a change here
 * needs one there.
 */
export const yunMindTitle = "运宫底盘与中宫心性（先立人）";

/**
 * Pushed only when the centre star is 2. The step spreads it into a new object, so changing one
 * report's remedy leaves this constant as it is.
 */
export const centreStarTwoRemedy: ReportRemedy = {
  title: ancestralOfferingRemedyTitle,
  priority: "high",
  trigger: "中宫二星纯阴统压八门",
  action:
    "①向家中长辈细问：曾祖、祖父母一辈是否曾供奉佛、道或民间神明香火而后中断，如有，宜量力恭敬续接；②把过人的直觉与钻研力投向玄学、医道、咨询或幕后策划，化逆格为己用。",
};

/**
 * Ends in a full stop, so the natal or the empty sentence can follow with no separator. The label
 * and the count go in as given: 土 with 4 supports reads 运宫属土，…全盘获 4 处生助.
 */
export const fortuneBaseSentence = (
  wuXing: string,
  deLingLabel: string,
  supportCount: number,
  hasRenHe: boolean,
): string =>
  `运宫属${wuXing}，${deLingLabel}，全盘获 ${supportCount} 处生助（${
    hasRenHe ? "盘中人和已足，多得众人扶持" : "人和偏弱，凡事多凭自身亲力打拼"
  }）。`;

export const fortuneNatalSentence = (natalList: string): string =>
  `原局${natalList}坐落运宫，主自我打拼、白手起家，运势靠自身立得住。`;

/**
 * Stands in for fortuneNatalSentence when no natal pillar sits in the fortune palace. It opens
 * with the imported lead.
 */
export const fortuneEmptySentence = `${fortuneWithoutNatalLead}，早年才华易被埋没、怀才难遇；待流年走到运宫本支或三合之年引动此宫，方能崛起出头。`;

export const femaleCommanderNote = "坤造带将帅/乾金之气：独立好强、主见鲜明，肯扛责任，职场上往往比常人担得更多。";

export const maleGentleNote = "乾造带温润慈悲或儒雅书卷之气：体贴重义，胜在以智取人、以人脉成事，而非硬拼蛮力。";

export const xuanWuTitle = "运宫玄武正名（非主盗贼）：只做不说、守口如瓶、极可深交";

export const xuanWuStrongDetail =
  "师门正名：民间以玄武为盗贼，本门不取此说。玄武得旺，主城府深沉、只做不说，施恩从不提代价，且守口如瓶——「谣言止于智者」，此等人极可信赖、可作深交。";

export const xuanWuWeakDetail =
  "玄武临运而气弱，主为人低调、守分寸；唯逢冲害之年，易因心软或信息不全替人背锅、暗中吃亏，宜把话说在明处。";

export const kunEarth = {
  title: "本门辨土：坤宫阴土（主静收敛，非中宫生万物之阳土）",
  detail:
    "本门辨三土：唯中宫阳土生化万物；坤二乃纯阴之土，肃杀收敛，主静、主被动、重规矩。故不宜急功近利，先守住阵地，以静制动方为上策。",
  trigger: "坤二阴土萧杀辨",
} as const;

export const genEarth = {
  title: "本门辨土：艮宫山土（厚重稳止、主突出之象）",
  detail:
    "艮为山，属阳土，稳重厚实、有棱有骨，亦主出类拔萃、卓然凸显之象。认定方向便坚持到底，但须防固执己见、转不过弯。",
  trigger: "艮八山土辨",
} as const;

/**
 * Wins over chenXuNet when both could apply: with two 辰 and a 戌, only this text is shown.
 */
export const chenChenPunishment = {
  title: "官非风控重点：原局「辰见辰」天罗自刑",
  detail:
    "依本门铁律，辰见辰是诸自刑中唯一凡见必查者，主合同纠纷、担保连带与官司诉讼。务必守法合规，一切合作与借贷落于白纸黑字，绝不替人作保，远离灰色地带。",
  trigger: "原局辰见辰自刑",
} as const;

export const chenXuNet = {
  title: "格局风控重点：原局「辰戌」天罗地网相见",
  detail:
    "辰为天罗、戌为地网，原局相见，主人生大事上常面临艰难抉择与规则考验。逢辰、戌引动之年，宜提前做好税务、合同与合规风控，守正方能化险。",
  trigger: "原局辰戌天罗地网",
} as const;
