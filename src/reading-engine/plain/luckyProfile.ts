/*
 * Writes the lifestyle guide and the three personality traits of the plain report. Both start by
 * ranking the five elements of the chart to find the strongest and the weakest, and both join that
 * with the persona of the centre star and a ready-made profile of the fortune palace. The caller
 * supplies that profile, and it should belong to the same chart, since nothing here checks it.
 */
import { wuXingOrder, type Chart, type ProAnnualReport } from "../core";
import { elementLifestyles, traitReminders, traitSituations, type ElementLifestyle } from "./palaceProfile.data";
import { centrePersona, type PlainPalaceProfile } from "./palaceProfile";

/** 白话报告的生活指南。 */
export interface LuckyProfile {
  readonly bestColors: readonly string[];
  readonly bestDirections: readonly string[];
  readonly energyHabits: readonly string[];
  readonly avoidHabits: readonly string[];
  readonly partnerVibe: string;
}

/** 一条性格画像。 */
export interface PersonalityTrait {
  readonly label: string;
  readonly desc: string;
}

export interface StrongWeakElements {
  readonly strong: ElementLifestyle;
  readonly weak: ElementLifestyle;
}

/** 五行按盘中个数由多到少；个数相同时运宫之位的五行在前，其余按木火土金水。 */
export const pickStrongWeakElement = (chart: Chart): StrongWeakElements => {
  const fortuneElement = chart.zhiSlots[chart.yunZhiIdx].wuXing;
  // Sorts a copy, because sorting in place would reorder the shared constant. With 木2 火3 土3 金1 水1
  // and 水 as the fortune element, the ranking is 火 土 木 水 金: strong is 火 and weak is 金. The fortune
  // element leads its ties, so it is not picked as weakest while another element has the same low
  // count.
  const ranked = [...wuXingOrder].sort(
    (a, b) =>
      chart.wuXingCounts[b] - chart.wuXingCounts[a] || Number(b === fortuneElement) - Number(a === fortuneElement),
  );
  // An element without a row falls back to the first row, so the result is always a full entry as
  // long as the table is not empty.
  const entry = (element: string): ElementLifestyle =>
    elementLifestyles.find((e) => e.element === element) ?? elementLifestyles[0];
  return { strong: entry(ranked[0]), weak: entry(ranked[ranked.length - 1]) };
};

/** 生活指南：配色与方位补最弱的五行，习惯取运宫的门路与最强五行的纠偏。 */
export const buildLuckyProfile = (chart: Chart, fortuneProfile: PlainPalaceProfile): LuckyProfile => {
  const { strong, weak } = pickStrongWeakElement(chart);
  const persona = centrePersona(chart);
  // Colours and directions are copied, so a caller that changes the result leaves the shared table
  // as it was.
  return {
    bestColors: [...weak.color],
    bestDirections: [...weak.direction],
    energyHabits: [weak.habit, `遇到难题时，${fortuneProfile.execution}，把最有用的一条反馈记下来。`, strong.reset],
    avoidHabits: [`${strong.excess}。`, `留意这种惯性：${fortuneProfile.pit}。`],
    partnerVibe: `你和这样的人配合比较省力：对方${persona.partner}。第一次一起做事，可以${fortuneProfile.support}。`,
  };
};

/**
 * The first danger pattern wins even if a warn pattern stands earlier in the list. Patterns of
 * other levels are ignored, and with neither level present the strongest element's own reset is
 * used. Self-punishment is recognised by 自刑 in the title, so renaming that pattern would change
 * the reminder.
 */
const reminderOf = (chart: Chart, strong: ElementLifestyle): string => {
  const pattern = chart.patterns.find((p) => p.level === "danger") ?? chart.patterns.find((p) => p.level === "warn");
  if (!pattern) return strong.reset;
  return pattern.title.includes("自刑") ? traitReminders.selfPunishment : traitReminders.otherPattern;
};

/** 三条性格画像：中宫之星的性格、运宫的长处、最容易耗神的地方。 */
export const buildPersonalityTraits = (
  chart: Chart,
  proReport: ProAnnualReport,
  fortuneProfile: PlainPalaceProfile,
): readonly PersonalityTrait[] => {
  const { lifeStage, gender } = proReport.profile;
  const persona = centrePersona(chart);
  const { strong } = pickStrongWeakElement(chart);
  // Any gender value other than "female" gives 他.
  const pronoun = gender === "female" ? "她" : "他";
  const remark = lifeStage === "child" ? `让${pronoun}给大家做一次看看` : `问问${pronoun}吧，上次就是这么解决的`;
  // The three entries have a fixed order and count. A child's second label is a set phrase, while
  // for the other stages it is the fortune palace's channel.
  return [
    {
      label: persona.label,
      desc: `${traitSituations[lifeStage]}，${persona.outside}。如果听到旁人说“${remark}”，你独处时可能会想：“${persona.inside}”`,
    },
    {
      label: lifeStage === "child" ? "让擅长的事被看见" : fortuneProfile.channel,
      desc: `你可以先${fortuneProfile.execution}。再${fortuneProfile.support}，看做出来的东西有没有解决对方的问题。你适合的节奏是${strong.pace}。`,
    },
    {
      label: "最容易把自己耗在哪一步",
      desc: `${fortuneProfile.pit}。如果你发现自己${strong.excess}，不妨停一下。给自己一句提醒：${reminderOf(chart, strong)}`,
    },
  ];
};
