/*
 * Goes through twelve fixed rules on a chart and returns an advisory for each one that applies. A
 * rule finds a palace among the branch slots, reads the star of the cell that slot lies in, and,
 * where it needs to, asks whether the branch is clashed by a pillar of the chart or by the
 * optional year. Clash results are kept per branch for the length of one call, as several rules
 * ask about the same palace. The wording comes from the data tables; matching rules add to one
 * list, so the order of the code is the order of the result.
 */
import { isExactHeavenClash, isSixClash, type LifePalaceName } from "../tables";
import { type BranchSlot, type Chart, relatePillarsToPalace } from "../chart";
import type { Pillar } from "../calendar";
import type { RemedyPriority } from "../report";
import {
  kinTexts,
  safetyTexts,
  starEightLawTexts,
  starFiveVowTexts,
  starOneCareerTexts,
  starOneIllnessTexts,
  starOneSoulTexts,
  starOneSpouseTexts,
  starSixHealthTexts,
  starThreeKanTexts,
  starTwoClashTexts,
  starTwoPropertyTexts,
} from "./starAdvisories.data";

/** 九星落宫的一条调理：由调用方转成报告的调理建议。 */
export interface StarAdvisory {
  /** Unique within one result. */
  readonly id: string;
  /**
   * The star the rule is about, which need not stand in the named palace: a spouse palace at 子
   * yields 1 even when its cell holds star 9.
   */
  readonly star: number;
  /**
   * The centre has no branch and so no life palace name, hence the extra value.
   */
  readonly palace: LifePalaceName | "中宫";
  /**
   * "high" goes with a heaven clash; rules that ignore clashes give "normal".
   */
  readonly priority: RemedyPriority;
  /**
   * States the facts that set the rule off, with palace and branch filled in.
   */
  readonly triggerPro: string;
  readonly plainAction: string;
  readonly proTitle: string;
  readonly proAction: string;
}

/** 调理规则所读的盘面字段。 */
export type AdvisoryChart = Pick<Chart, "cells" | "zhiSlots" | "pillars" | "gender" | "overlayPillars">;

/**
 * All three must be plain strings by the time they reach add, so title functions are resolved
 * beforehand.
 */
interface AdvisoryTexts {
  readonly title: string;
  readonly plain: string;
  readonly pro: string;
}

/**
 * heaven implies clashed, so a rule open to either kind of clash can test clashed alone.
 */
interface ClashState {
  readonly clashed: boolean;
  readonly heaven: boolean;
}

/** 宫支所受之冲：原局与合参诸柱（不含刻柱、不含大运），另加流年。 */
const clashStateOf = (chart: AdvisoryChart, zhiIdx: number, yearPillar: Pillar | undefined): ClashState => {
  // Natal and overlay pillars are judged together; one match among them is enough.
  const relations = relatePillarsToPalace(zhiIdx, chart.pillars, chart.gender, chart.overlayPillars, false);
  const heaven =
    relations.some((r) => r.kinds.includes("天克地冲")) ||
    (yearPillar !== undefined && isExactHeavenClash(zhiIdx, yearPillar));
  // Starting from heaven keeps the two flags consistent whatever kinds the relations list.
  const clashed =
    heaven ||
    relations.some((r) => r.kinds.includes("六冲")) ||
    (yearPillar !== undefined && isSixClash(yearPillar.zhiIdx, zhiIdx));
  return { clashed, heaven };
};

const clashWordOf = (state: ClashState): string => (state.heaven ? "天克地冲" : "相冲");
const priorityOf = (state: ClashState): RemedyPriority => (state.heaven ? "high" : "normal");

/**
 * 师门九星调理口径，按规则次序逐条检视本盘（可带流年太岁之柱）；同一 id 只取第一条。
 * 缺某宫的盘跳过该宫的规则。
 */
export const buildStarAdvisories = (chart: AdvisoryChart, yearPillar?: Pillar): readonly StarAdvisory[] => {
  const states = new Map<number, ClashState>();
  // Works on demand, so a branch is examined only once a rule needs it. The key is the branch, not
  // the palace number, because two branches can share a palace and still be clashed by different
  // pillars.
  const stateOf = (slot: BranchSlot): ClashState => {
    let state = states.get(slot.zhiIdx);
    if (state === undefined) {
      state = clashStateOf(chart, slot.zhiIdx, yearPillar);
      states.set(slot.zhiIdx, state);
    }
    return state;
  };
  // Returns undefined when no slot has that name, so each rule tests its slot before use.
  const slotOf = (name: LifePalaceName): BranchSlot | undefined => chart.zhiSlots.find((s) => s.palace === name);
  // Neighbouring branches that share a palace, such as 未 and 申 in palace 2, get the same star.
  const starOf = (slot: BranchSlot): number => chart.cells[slot.luoshu].jiuXing;
  // Read straight from cell 5, as no branch slot leads to the centre.
  const centreStar = chart.cells[5].jiuXing;

  const result: StarAdvisory[] = [];
  const add = (
    id: string,
    star: number,
    palace: StarAdvisory["palace"],
    priority: RemedyPriority,
    triggerPro: string,
    texts: AdvisoryTexts,
  ): void => {
    // Keeps ids unique, with the earlier advisory staying in place.
    if (result.some((a) => a.id === id)) return;
    result.push({
      id,
      star,
      palace,
      priority,
      triggerPro,
      plainAction: texts.plain,
      proTitle: texts.title,
      proAction: texts.pro,
    });
  };

  const fortune = slotOf("运宫");
  const illness = slotOf("疾病");
  const spouse = slotOf("配偶");
  const career = slotOf("官禄");
  const property = slotOf("田宅");
  const travel = slotOf("迁移");

  // 1 一星入中宫或临运宫，运宫受冲。
  if (fortune && (centreStar === 1 || starOf(fortune) === 1) && stateOf(fortune).clashed) {
    const state = stateOf(fortune);
    // Tells which of the two conditions held. With star 1 over 午 and a day pillar 甲子, the palace
    // is 运宫, the priority normal and the trigger "1星临运宫且运宫午逢相冲"; if the star is in the centre, the
    // palace is 中宫.
    const inFortune = starOf(fortune) === 1;
    const trigger = starOneSoulTexts.trigger(!inFortune, fortune.zhi, clashWordOf(state));
    add("star1-soul", 1, inFortune ? "运宫" : "中宫", priorityOf(state), trigger, starOneSoulTexts);
  }

  // 2 一星落疾病宫而受冲。
  if (illness && starOf(illness) === 1 && stateOf(illness).clashed) {
    const state = stateOf(illness);
    const trigger = starOneIllnessTexts.trigger(illness.zhi, clashWordOf(state));
    add("star1-ji", 1, "疾病", priorityOf(state), trigger, starOneIllnessTexts);
  }

  // 3 配偶宫临一星或落坎一宫，不论冲。
  if (spouse && (starOf(spouse) === 1 || spouse.luoshu === 1)) {
    // Passes the star actually found, since palace 1 may hold another star than 1.
    const trigger = starOneSpouseTexts.trigger(spouse.zhi, starOf(spouse), spouse.luoshu);
    add("star1-pei", 1, "配偶", "normal", trigger, starOneSpouseTexts);
  }

  // 4 一星入官禄宫，不论冲。
  if (career && starOf(career) === 1) {
    add("star1-guan", 1, "官禄", "normal", starOneCareerTexts.trigger(career.zhi), starOneCareerTexts);
  }

  // 5 二星所在、按子至亥第一个受冲之支。
  const clashedTwo = chart.zhiSlots.find((slot) => starOf(slot) === 2 && stateOf(slot).clashed);
  if (clashedTwo) {
    const state = stateOf(clashedTwo);
    const trigger = starTwoClashTexts.trigger(clashedTwo.palace, clashedTwo.zhi, clashWordOf(state));
    add("star2-clash", 2, clashedTwo.palace, priorityOf(state), trigger, starTwoClashTexts);
  }

  // 6 二星落田宅宫，不论冲。
  if (property && starOf(property) === 2) {
    add("star2-tian", 2, "田宅", "normal", starTwoPropertyTexts.trigger(property.zhi), starTwoPropertyTexts);
  }

  // 7 三星飞入坎一宫（子位），见朱雀则转化。
  const kanSlot = chart.zhiSlots.find((slot) => slot.luoshu === 1);
  if (kanSlot && chart.cells[1].jiuXing === 3) {
    const withZhuQue = chart.cells[1].baShen === "朱雀";
    const trigger = starThreeKanTexts.trigger(kanSlot.palace, kanSlot.zhi, withZhuQue);
    // Must follow the same flag as the trigger, so that the reason and the advice tell the same
    // story.
    const actions = withZhuQue ? starThreeKanTexts.withZhuQue : starThreeKanTexts.without;
    add("star3-kan", 3, kanSlot.palace, "normal", trigger, { title: starThreeKanTexts.title, ...actions });
  }

  // 8 四星或九星临运宫、迁移宫，遭天克地冲。
  for (const slot of [fortune, travel]) {
    // 0 is no star, so a missing slot fails the comparison below.
    const star = slot ? starOf(slot) : 0;
    // A plain clash does not count for this rule or for the ones after it, which is why their
    // priority is fixed at "high".
    if (slot && (star === 4 || star === 9) && stateOf(slot).heaven) {
      // The new title has to come after the spread; the other way round the title function would
      // overwrite the finished string.
      const texts = { ...safetyTexts, title: safetyTexts.title(star, slot.palace) };
      add(
        `star${star}-safety-${slot.palace}`,
        star,
        slot.palace,
        "high",
        safetyTexts.trigger(star, slot.palace, slot.zhi),
        texts,
      );
    }
  }

  // 9 五黄临运宫，遭天克地冲。
  if (fortune && starOf(fortune) === 5 && stateOf(fortune).heaven) {
    add("star5-vow", 5, "运宫", "high", starFiveVowTexts.trigger(fortune.zhi), starFiveVowTexts);
  }

  // 10 六白临运宫，遭天克地冲。
  if (fortune && starOf(fortune) === 6 && stateOf(fortune).heaven) {
    add("star6-health", 6, "运宫", "high", starSixHealthTexts.trigger(fortune.zhi), starSixHealthTexts);
  }

  // 11 八白临运宫、官禄宫，遭天克地冲。
  for (const slot of [fortune, career]) {
    // Fortune and career can each give an advisory of their own, as the palace is part of the id.
    if (slot && starOf(slot) === 8 && stateOf(slot).heaven) {
      const texts = { ...starEightLawTexts, title: starEightLawTexts.title(slot.palace) };
      add(`star8-law-${slot.palace}`, 8, slot.palace, "high", starEightLawTexts.trigger(slot.palace, slot.zhi), texts);
    }
  }

  // 12 父母、配偶、子女、兄妹之宫遭天克地冲。
  for (const name of ["父母", "配偶", "子女", "兄妹"] as const) {
    const slot = slotOf(name);
    if (slot && stateOf(slot).heaven) {
      const texts = { ...kinTexts, title: kinTexts.title(name) };
      // No star is required here; the one reported is whatever the cell holds, for example 6 for a
      // sibling palace at 酉 under star base 2.
      add(`kin-tkdc-${name}`, starOf(slot), name, "high", kinTexts.trigger(name, slot.zhi), texts);
    }
  }

  return result;
};
