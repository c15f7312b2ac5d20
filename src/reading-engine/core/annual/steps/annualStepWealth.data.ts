// Texts of the wealth step.

import { wealthSavingsRemedyTitle } from "../annualMatchedPhrases";
import type { PalaceGrade } from "../../chart";
import type { ReportTone } from "../../tables";

/**
 * The step takes `senior` when the profile's life stage is "senior" and `other` for the rest.
 */
export const wealthTitle = { senior: "晚年守财与养老财务", other: "财运投资与守财模式" } as const;

/** Starting tone and tag by the wealth palace's grade. */
export const wealthGradeStart: Readonly<Record<PalaceGrade, { tone: ReportTone; tag: string }>> = {
  旺相: { tone: "good", tag: "财源丰厚" },
  中和偏旺: { tone: "good", tag: "财路尚可" },
  偏弱: { tone: "warn", tag: "辛苦求财" },
  衰弱: { tone: "warn", tag: "辛苦求财" },
};

/**
 * Used when at least one natal pillar sits in the wealth palace; `natalList` carries the names of
 * those pillars, such as 甲戌.
 */
export const wealthNatalSentence = (natalList: string): string =>
  `原局${natalList}坐落财帛宫，手中有真金白银，天生带财缘。`;

/**
 * Stands in for wealthNatalSentence when no natal pillar sits in the wealth palace.
 */
export const wealthEmptySentence =
  "原局地支不见财帛本支（财落空宫），收入多来自固定薪资或经手流转之财，大财须待流年引动或借人脉成事，切忌重仓投机。";

/** 四库财帛的暗藏之说，按地支。 */
export const storehouseNotes: Readonly<Partial<Record<number, string>>> = {
  1: "四库暗藏（师门正传）：丑为水库，才华内敛而稳健，善于默默积攒。",
  4: "四库暗藏（师门正传）：辰为木库，春土能生，靠温厚人脉与稳健经营聚财。",
  7: "四库暗藏（师门正传）：未为火库，性急来钱快、花钱也快，须防冲动破财。",
  10: "四库暗藏（本门核心口径）：珩岚砚麓论戌只取金、不作火看。戌为金库，重原则、守信用，凭真本事按规矩稳步生财。",
};

/**
 * The title takes one suffix by a three-way choice in which 寅 outranks 申. The detail instead joins
 * one 申 sentence to one 寅 sentence, so those two pairs combine freely.
 */
export const kanWater = {
  title: "坎水运专断：财落西南坤宫申金",
  suffixYin: "（防寅木冲申破财）",
  suffixShen: "（原局带申金守财）",
  suffixNone: "（原局无申坤阴易漏）",
  withShen: "子水运配原局申金财星，如鼠入粮仓，金水相生，财有实底。",
  withoutShen: "运落坎宫子水，财位在西南坤宫申金，而原局四柱不见申：纯阴坤宫一手进一手出，现金难以留存。",
  withYin: "原局或流年见寅木冲申财位，须严控现金流，切忌盲目加杠杆或重仓高风险。",
  withoutYin: "申、酉、辰、丑等金水时令利于回款聚财，闲钱宜及时转为稳健资产。",
} as const;

/**
 * Star 2 and 勾魂 share the tag, detail and action but differ in title and triggers; when both are
 * present, the star 2 wording is used.
 */
export const leakingWealth = {
  tag: "能赚难攒 · 须防无底洞",
  titleStarTwo: "守财警示：二星入财成「无底洞 / 五鬼漏财」",
  titleGouHun: "守财警示：勾魂临财总觉钱不够花",
  detail: "此为典型漏财格：并非赚不到钱，而是钱来得快去得也快——计划外开销、接济亲友或压货囤积，现金难以留存。",
  triggerStarTwo: "2星入财无底洞",
  triggerGouHun: "勾魂临财",
  remedyTitle: wealthSavingsRemedyTitle,
  remedyTriggerStarTwo: "财宫逢二星易现计划外支出",
  remedyTriggerGouHun: "财宫临勾魂难留活期现金",
  remedyAction:
    "①闲钱分批转入定期存款、稳健资产或专用强制储蓄账户，抢在计划外支出之前锁住；②克制冲动消费，避免人情担保与高风险民间借贷。",
} as const;

export const pearlWealth = {
  title: "九星珍珠入财：自带财库、越懂规划越聚财",
  detail: "九星为天生财库：重名誉、讲体面，对人大方、对己节俭；避开冲财宫之月守住节奏，便能积下殷实家底。",
  trigger: "9星入财库",
} as const;

export const sunWealth = {
  title: "太阳三星入财：先名后利、越舍越有财",
  detail: "太阳临财宫，主慷慨好面子、爱请客，钱财随人缘与名望流转。宜走先名后利之路，切忌斤斤计较。",
  trigger: "3星太阳入财",
} as const;

/**
 * Overrides both the grade table's tag and leakingWealth.tag in a year that clashes with the
 * wealth palace.
 */
export const wealthClashTag = "流年冲财 · 忌盲目投资";

export const wealthClashDetail =
  "今年财帛宫受太岁冲动，钱财进出起伏大、开销快，或有购置房产、家事与人情往来的支出。师门强烈建议：「宁可主动花钱置业、孝养家人，以好的方式应其象，也不要轻信高息投资、合伙与借贷。」";

/**
 * Shared by a year that lands on the wealth branch and by one that harmonises with it or feeds it.
 */
export const wealthStirredDetail = "财星得流年引动，正是拓展收入、催收回款、落袋为安的窗口。";
