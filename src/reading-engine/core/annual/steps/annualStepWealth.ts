/*
 * Turns the wealth palace of an annual context into one report step with its bullets and remedies.
 * The palace grade sets a starting tag and tone; the star or spirit in the cell may then replace
 * them, and a clashing year replaces them again, so the order of the blocks decides the final
 * grade. Bullets pile up along the way and are not withdrawn by a later block. The context is only
 * read, and the results go into local arrays handed back to the caller.
 */
import {
  type AnnualReportContext,
  type AnnualStep,
  type AnnualStepOutcome,
  cellFace,
  cellProfile,
  isStrongPalace,
  natalGanZhiOf,
} from "../annualContext";
import {
  kanWater,
  leakingWealth,
  pearlWealth,
  storehouseNotes,
  sunWealth,
  wealthClashDetail,
  wealthClashTag,
  wealthEmptySentence,
  wealthGradeStart,
  wealthNatalSentence,
  wealthStirredDetail,
  wealthTitle,
} from "./annualStepWealth.data";
import { isSixHarmony, elementRelation, type ReportTone } from "../../tables";
import { lookupPalaceStarReading } from "../../readings";
import type { ReportBullet, ReportRemedy } from "../../report";

/** 坎水运（运落子）财在坤申：看原局有无申、原局或流年有无寅冲。 */
const kanWaterBullet = (context: AnnualReportContext): ReportBullet => {
  // Branches are counted from 子 as 0, so 8 is 申 and 2 is 寅.
  const hasShen = context.natalBranchSet.has(8);
  // 寅 counts from the natal chart or from the year, whereas 申 counts from the natal chart alone.
  const hasYin = context.natalBranchSet.has(2) || context.yearPillar.zhiIdx === 2;
  // 寅 wins over 申: a chart with 申 read in a 寅 year gets suffixYin and "warn", while its detail
  // still uses the withShen sentence.
  const suffix = hasYin ? kanWater.suffixYin : hasShen ? kanWater.suffixShen : kanWater.suffixNone;
  return {
    level: hasYin ? "warn" : hasShen ? "good" : "info",
    title: kanWater.title + suffix,
    detail: `${hasShen ? kanWater.withShen : kanWater.withoutShen} ${hasYin ? kanWater.withYin : kanWater.withoutYin}`,
    triggers: ["坎水运财落申金", hasYin ? "寅申冲财预警" : hasShen ? "原局现申财" : "无申防漏财"],
  };
};

/** 财运投资与守财：财帛宫底子、财星、流年动财与双星会。 */
export const proStepWealth = (context: AnnualReportContext): AnnualStepOutcome => {
  const remedies: ReportRemedy[] = [];
  const { slots, cells, strengths, yearPillar, profile } = context;
  const slot = slots.财帛;
  const cell = cells.财帛;
  const grade = strengths.财帛.overallGrade;
  // Chooses between the two double-star texts at the end; tag and tone do not depend on it.
  const strong = isStrongPalace(context, "财帛");
  const hasNatal = slot.natalPillars.length > 0;
  const start = wealthGradeStart[grade];
  // Starting values that later blocks overwrite; the last block to write wins.
  let tone: ReportTone = start.tone;
  let tag: string = start.tag;
  const bullets: ReportBullet[] = [];

  // Undefined for the branches outside the four storehouses, in which case the detail ends after
  // its first sentence.
  const storehouse = storehouseNotes[slot.zhiIdx];
  // The level reads `start.tone` rather than `tone`, so the base bullet keeps describing the
  // palace itself whatever the star or year does later.
  bullets.push({
    level: start.tone === "good" ? "good" : "info",
    title: `财帛宫底子：${slot.zhi}（${cellProfile(cell)}）— ${grade}`,
    detail:
      (hasNatal ? wealthNatalSentence(natalGanZhiOf(slot)) : wealthEmptySentence) +
      (storehouse ? ` ${storehouse}` : ""),
    triggers: [`财帛${slot.zhi}`, grade, hasNatal ? "原局现财" : "财落空宫"],
  });

  // Index 0 is 子. The bullet's texts place the wealth on 申, the palace that goes with this fortune
  // branch.
  if (slots.运宫.zhiIdx === 0) bullets.push(kanWaterBullet(context));

  // One chain, so at most one star reading appears: 勾魂 together with star 9 gives the leaking
  // warning and no pearl bullet.
  if (cell.jiuXing === 2 || cell.baShen === "勾魂") {
    const starTwo = cell.jiuXing === 2;
    tone = "warn";
    tag = leakingWealth.tag;
    bullets.push({
      level: "warn",
      title: starTwo ? leakingWealth.titleStarTwo : leakingWealth.titleGouHun,
      detail: leakingWealth.detail,
      triggers: [starTwo ? leakingWealth.triggerStarTwo : leakingWealth.triggerGouHun],
    });
    // Pushed before the year is looked at, so the savings remedy survives when a clash takes over
    // the tag.
    remedies.push({
      title: leakingWealth.remedyTitle,
      priority: "high",
      trigger: starTwo ? leakingWealth.remedyTriggerStarTwo : leakingWealth.remedyTriggerGouHun,
      action: leakingWealth.remedyAction,
    });
  } else if (cell.jiuXing === 9) {
    bullets.push({
      level: "good",
      title: pearlWealth.title,
      detail: pearlWealth.detail,
      triggers: [pearlWealth.trigger],
    });
  } else if (cell.jiuXing === 3) {
    bullets.push({ level: "info", title: sunWealth.title, detail: sunWealth.detail, triggers: [sunWealth.trigger] });
  }

  const Y = context.targetYear;
  const ys = yearPillar.ganZhi;
  const yearZhi = yearPillar.zhiIdx;
  // Must come after the star chain, or "warn" could replace "danger". Testing the clash first also
  // keeps a clashing year from being called helpful.
  if (context.yearClashesWealth) {
    tone = "danger";
    tag = wealthClashTag;
    bullets.push({
      level: "danger",
      title: `${Y}年流年冲动财帛宫（${yearPillar.zhi}冲${slot.zhi}）`,
      detail: wealthClashDetail,
      triggers: [`${ys}冲财宫${slot.zhi}`],
    });
  } else if (
    yearZhi === slot.zhiIdx ||
    isSixHarmony(yearZhi, slot.zhiIdx) ||
    elementRelation(yearPillar.zhiWuXing, slot.wuXing) === "生我"
  ) {
    // Reached by the same branch, a six-harmony pair, or a year element that feeds the palace: 寅
    // wood feeds 午 fire in 2034. The title sets the first case apart as 直临财位.
    bullets.push({
      level: "good",
      title: `${Y}年流年旺财：太岁「${ys}」${yearZhi === slot.zhiIdx ? "直临财位" : "生合财宫"}`,
      detail: wealthStirredDetail,
      triggers: [`${ys}助财宫${slot.zhi}`],
    });
  }

  const reading = lookupPalaceStarReading(slot.luoshu, cell.jiuXing);
  // Needs both a reading for this host palace and star and a natal pillar in the palace; an empty
  // palace gets no double-star text.
  if (reading && hasNatal) {
    bullets.push({
      level: "info",
      title: `财宫双星参考（原${reading.hostPalace}×飞${reading.guestStar}）`,
      detail: strong ? `旺象：${reading.wang}` : `留意：${reading.shuai}`,
      triggers: [`双星会${reading.key}`],
    });
  }

  const step: AnnualStep = {
    id: "wealth",
    title: profile.lifeStage === "senior" ? wealthTitle.senior : wealthTitle.other,
    subtitle: `财帛宫 ${slot.zhi}（${cellFace(cell)}）· ${grade}`,
    focusPalace: "财帛",
    focusZhiIdx: slot.zhiIdx,
    gradeTag: tag,
    gradeTone: tone,
    bullets,
  };
  return { step, remedies, badges: [] };
};
