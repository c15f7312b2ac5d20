/*
 * Turns a prepared annual context into the step on the fortune palace and the centre star,
 * together with any remedy it calls for. The strength of the fortune palace is judged once and
 * then steers the levels, the choice between strong and weak wording, and the tone of the grade.
 * Bullets are collected in reading order: centre and base come first in every result, and the
 * others join only when their condition holds. Nothing is written back to the context.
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
import { strongImageLead, weakImageLead } from "../annualMatchedPhrases";
import {
  centreStarTwoRemedy,
  chenChenPunishment,
  chenXuNet,
  femaleCommanderNote,
  fortuneBaseSentence,
  fortuneEmptySentence,
  fortuneNatalSentence,
  genEarth,
  kunEarth,
  maleGentleNote,
  xuanWuStrongDetail,
  xuanWuTitle,
  xuanWuWeakDetail,
  yunMindTitle,
} from "./annualStepYun.data";
import { centerStarProfileOf, findFlyingStarNotes, lookupPalaceStarReading } from "../../readings";
import type { ReportBullet, ReportRemedy } from "../../report";

/**
 * Gives at most one note. Each sex has its own two centre stars and one fortune palace, and any
 * one of the three is enough; a man with centre star 5 gets null.
 */
const sexNote = (context: AnnualReportContext): string | null => {
  const { chart, centreStar, slots } = context;
  if (chart.gender === "female" && (centreStar === 5 || centreStar === 6 || slots.运宫.luoshu === 6))
    return femaleCommanderNote;
  if (chart.gender === "male" && (centreStar === 7 || centreStar === 9 || slots.运宫.luoshu === 2))
    return maleGentleNote;
  return null;
};

/** 运宫底盘与中宫心性：以中宫星定心性，以运宫旺衰、双星会与特殊格局立人。 */
export const proStepYunMind = (context: AnnualReportContext): AnnualStepOutcome => {
  const remedies: ReportRemedy[] = [];
  const { chart, centreStar, slots, cells, strengths } = context;
  const slot = slots.运宫;
  const cell = cells.运宫;
  const strength = strengths.运宫;
  const grade = strength.overallGrade;
  // Kept apart from the grade: the grade is the text shown, while this flag makes the choices
  // below.
  const strong = isStrongPalace(context, "运宫");
  const face = cellFace(cell);
  const bullets: ReportBullet[] = [];

  const profile = centerStarProfileOf(centreStar);
  bullets.push({
    level: centreStar === 2 || centreStar === 4 ? "warn" : "good",
    title: `中宫立魂：${profile.tag}`,
    detail: profile.extra ? `${profile.core} ${profile.extra}` : profile.core,
    triggers: [`中宫${centreStar}星`, `运宫${slot.zhi}(${face})`],
  });
  // Pushes a copy, because the constant is shared by all reports.
  if (centreStar === 2) remedies.push({ ...centreStarTwoRemedy });

  const note = sexNote(context);
  // A weak palace reads as info here, not warn; the warning tone is left to the double-star bullet
  // and the step's grade. Missing gate or spirit values become empty triggers.
  bullets.push({
    level: strong ? "good" : "info",
    title: `运宫底盘：${slot.zhi}（${cellProfile(cell)}）— ${grade}`,
    detail:
      fortuneBaseSentence(slot.wuXing, strength.deLingLabel, strength.supportCount, chart.renHe.hasRenHe) +
      (slot.natalPillars.length > 0 ? fortuneNatalSentence(natalGanZhiOf(slot)) : fortuneEmptySentence) +
      (note ? ` ${note}` : ""),
    triggers: [`运宫${slot.zhi}${slot.wuXing}`, grade, cell.baMen ?? "", cell.baShen ?? "", `飞${cell.jiuXing}星`],
  });

  const reading = lookupPalaceStarReading(slot.luoshu, cell.jiuXing);
  // Without a reading for this pair of palace and star, the whole bullet is left out.
  if (reading) {
    const notes = findFlyingStarNotes(slot.luoshu, cell.jiuXing, "运宫");
    const image = strong ? `${strongImageLead}${reading.wang}` : `${weakImageLead}${reading.shuai}`;
    // Danger is tested first, so one dangerous note outweighs even a strong palace. The notes set
    // only the level; their text is not shown here.
    bullets.push({
      level: notes.some((n) => n.level === "danger") ? "danger" : strong ? "good" : "warn",
      title: `运宫双星会：原${reading.hostPalace}宫（主）× 飞${reading.guestStar}星（客）`,
      detail: `${reading.masterGuestNote ? `${reading.masterGuestNote} ` : ""}按本宫${grade}状态参断：${image}`,
      triggers: [`双星会${reading.key}`, strong ? "旺相取象" : "休囚留意"],
    });
  }

  if (chart.tongZi) {
    bullets.push({
      level: chart.tongZi.level,
      title: `特殊灵性印记：${chart.tongZi.label}`,
      detail: chart.tongZi.detail,
      triggers: ["巽四/离九童子规则"],
    });
  }

  if (cell.baShen === "玄武") {
    bullets.push({
      level: strong ? "good" : "info",
      title: xuanWuTitle,
      detail: strong ? xuanWuStrongDetail : xuanWuWeakDetail,
      triggers: ["运宫玄武正名", strong ? "旺相守密可交" : "休囚防暗耗"],
    });
  }

  // Only palaces 2 and 8 have an earth text; any other palace gives null and adds nothing.
  const earth = slot.luoshu === 2 ? kunEarth : slot.luoshu === 8 ? genEarth : null;
  if (earth) bullets.push({ level: "info", title: earth.title, detail: earth.detail, triggers: [earth.trigger] });

  const { chenCount, xuCount } = context;
  if (chenCount >= 2 || (chenCount >= 1 && xuCount >= 1)) {
    // Two 辰 take precedence over the pair. Pillars 辰 辰 戌 meet both conditions but give only the
    // self-punishment text; one 辰 with one 戌 gives the net.
    const net = chenCount >= 2 ? chenChenPunishment : chenXuNet;
    bullets.push({ level: "warn", title: net.title, detail: net.detail, triggers: [net.trigger] });
  }

  const step: AnnualStep = {
    id: "yun-mind",
    title: yunMindTitle,
    subtitle: `中宫 ${centreStar} 星 + 运宫 ${slot.zhi}（${face}）`,
    focusPalace: "运宫",
    focusZhiIdx: slot.zhiIdx,
    gradeTag: grade,
    gradeTone: strong ? "good" : "warn",
    bullets,
  };
  return { step, remedies, badges: [] };
};
