/*
 * Judges the career palace, the suitable career tracks and the staff palace, and builds the career
 * step from them. The context is read first into four independent track flags, which give both the
 * badges and the advice text, in two different orders. The dark cloud, a pairing of palace 3 with
 * star 2, overrides tone and grade tag but leaves the badges alone. Badges and the sun remedy are
 * appended to lists held by the context, so each run on the same context adds to them.
 */
import {
  cellFace,
  cellProfile,
  isStrongPalace,
  natalGanZhiOf,
  type AnnualReportContext,
  type AnnualStep,
} from "../annualContext";
import { careerTrackBadgeTexts as badgeTexts, teamTroubleTrigger } from "../annualMatchedPhrases";
import {
  careerEmptySentence,
  careerNatalSentence,
  careerTitle,
  cleanTeamDetail,
  darkCloudTag,
  darkCloudWarning,
  discreetTeamDetail,
  palaceDistinction,
  sunRemedy,
  teamTroubleDetail,
  trackAdvice,
} from "./annualStepCareer.data";
import { isSixClash, isSixHarm, type ReportTone } from "../../tables";
import { findFlyingStarNotes } from "../../readings";
import type { ReportBullet } from "../../report";

/**
 * The flags do not exclude one another: none, several or all may be true.
 */
interface CareerTracks {
  readonly mystic: boolean;
  readonly institution: boolean;
  readonly speaking: boolean;
  readonly business: boolean;
}

/**
 * Institution and business need every bracketed group to hold, while a single match is enough for
 * speaking. Career palace 8, an empty wealth palace and fortune star 5 give institution and
 * business, provided the career gate is not 凶门 and the natal year does not clash with the wealth
 * palace.
 */
const careerTracks = (context: AnnualReportContext): CareerTracks => {
  const { slots, cells, strengths, centreStar } = context;
  const career = cells.官禄;
  return {
    mystic: context.mysticTrack,
    institution:
      ([8, 3, 9].includes(career.jiuXing) || [9, 8].includes(slots.官禄.luoshu)) &&
      (slots.财帛.natalPillars.length === 0 || strengths.官禄.deLing || slots.官禄.natalPillars.length > 0),
    speaking:
      [slots.运宫, slots.财帛, slots.官禄].some((slot) => slot.luoshu === 7) ||
      cells.运宫.baShen === "朱雀" ||
      career.baShen === "朱雀" ||
      centreStar === 7,
    business:
      (centreStar === 5 || cells.运宫.jiuXing === 5 || strengths.财帛.overallGrade === "旺相") &&
      career.baMenShort !== "凶门" &&
      !context.natalYearClashesWealth,
  };
};

/** Badges in track order, or the single fallback badge. */
const trackBadges = (tracks: CareerTracks): string[] => {
  // The order matters beyond display: the first badge left becomes the step's grade tag unless the
  // dark cloud takes its place.
  const candidates: readonly (string | null)[] = [
    tracks.mystic ? badgeTexts.mystic : null,
    tracks.institution ? badgeTexts.institution : null,
    tracks.speaking ? badgeTexts.speaking : null,
    tracks.business ? badgeTexts.business : null,
  ];
  const badges = candidates.filter((badge): badge is string => badge !== null);
  // The list is never empty, so reading badges[0] later always finds a text.
  return badges.length > 0 ? badges : [badgeTexts.fallback];
};

/** Advice sentences: mystic, speaking, institution, business. */
const trackAdviceText = (tracks: CareerTracks): string =>
  [
    tracks.mystic ? trackAdvice.mystic : "",
    tracks.speaking ? trackAdvice.speaking : "",
    tracks.institution ? trackAdvice.institution : "",
    tracks.business ? trackAdvice.business : "",
  ].join("");

/** 交友宫看员工团队，兄妹宫看挚友。 */
const teamBullet = (context: AnnualReportContext): ReportBullet => {
  const { slots, cells, strengths } = context;
  const friends = slots.交友;
  const cell = cells.交友;
  // A cell may have no god; the empty string keeps the texts and triggers below plain strings.
  const god = cell.baShen ?? "";
  const strong = isStrongPalace(context, "交友");
  // Six-clash and harm against the fortune palace weigh the same; either one alone makes the staff
  // palace troubled.
  const teamClash = isSixClash(friends.zhiIdx, slots.运宫.zhiIdx) || isSixHarm(friends.zhiIdx, slots.运宫.zhiIdx);
  const xuanWu = god === "玄武";
  const discreet = xuanWu && strong && !teamClash;
  const trouble = (xuanWu && (!strong || teamClash)) || god === "白虎" || cell.jiuXing === 2 || teamClash;
  // Trouble is tested first because both flags can be true: a strong, unclashed 玄武 with star 2
  // counts as discreet and as troubled, and the warning must win here as it does in the level and
  // the last trigger.
  const first = trouble
    ? teamTroubleDetail(god, cell.jiuXing, teamClash)
    : discreet
      ? discreetTeamDetail
      : cleanTeamDetail(god, cell.jiuXing, strengths.交友.overallGrade);
  const siblings = slots.兄妹;
  const siblingCell = cells.兄妹;
  return {
    level: trouble ? "warn" : "good",
    title: `员工团队（交友奴仆宫 ${friends.zhi}）与挚友（兄妹宫 ${siblings.zhi}）分断`,
    detail: `${first} ${palaceDistinction(siblings.zhi, siblingCell.baShen ?? "", siblingCell.jiuXing)}`,
    triggers: [
      `员工奴仆宫${friends.zhi}`,
      `挚友兄妹宫${siblings.zhi}`,
      god,
      trouble ? teamTroubleTrigger : discreet ? "旺相玄武守密" : "团队得力",
    ],
  };
};

const nightBranches: ReadonlySet<number> = new Set([0, 1, 10, 11]); // 子丑戌亥

/** 事业官禄、行业赛道与合伙评估；同时定下整份解盘的事业赛道徽章。 */
export const proStepCareer = (context: AnnualReportContext): AnnualStep => {
  const { slots, cells, strengths } = context;
  const slot = slots.官禄;
  const cell = cells.官禄;
  const grade = strengths.官禄.overallGrade;
  const tracks = careerTracks(context);
  const badges = trackBadges(tracks);
  context.careerTrackBadges.push(...badges);

  // Both parts are required: palace 3 with another star, or star 2 in another palace, is no dark
  // cloud.
  const darkCloud = slot.luoshu === 3 && cell.jiuXing === 2;
  // The dark cloud outranks strength, so even a strong palace turns to danger. A weak one is only
  // info.
  const tone: ReportTone = darkCloud ? "danger" : isStrongPalace(context, "官禄") ? "good" : "info";
  const notes = findFlyingStarNotes(slot.luoshu, cell.jiuXing, "官禄");
  // Callers find these bullets by position, palace first, then tracks, then staff. Note titles are
  // cut by code point, so a character outside the basic plane is not split.
  const bullets: ReportBullet[] = [
    {
      level: tone,
      title: `官禄宫定性：${slot.zhi}（${cellProfile(cell)}）— ${grade}`,
      detail:
        (slot.natalPillars.length > 0 ? careerNatalSentence(natalGanZhiOf(slot)) : careerEmptySentence) +
        (darkCloud ? ` ${darkCloudWarning}` : ""),
      triggers: [`官禄${slot.zhi}`, grade, ...notes.map((note) => Array.from(note.title).slice(0, 12).join(""))],
    },
    {
      level: "good",
      title: `事业赛道分流建议：${badges.join(" ｜ ")}`,
      detail: trackAdviceText(tracks),
      triggers: [...badges],
    },
    teamBullet(context),
  ];

  // The branch decides, not the palace number: 丑 and 寅 share palace 8, but only 丑 is a night
  // branch.
  if (cell.jiuXing === 3 && nightBranches.has(slot.zhiIdx)) {
    context.remedies.push({
      title: sunRemedy.title,
      priority: "normal",
      trigger: `太阳 3 星落入夜位「${slot.zhi}」，主有才华但暂时失辉`,
      action: sunRemedy.action,
    });
  }

  return {
    id: "career",
    title: careerTitle,
    subtitle: `官禄 ${slot.zhi}（${cellFace(cell)}）+ 交友 ${slots.交友.zhi}`,
    focusPalace: "官禄",
    focusZhiIdx: slot.zhiIdx,
    gradeTag: darkCloud ? darkCloudTag : badges[0],
    gradeTone: tone,
    bullets,
  };
};
