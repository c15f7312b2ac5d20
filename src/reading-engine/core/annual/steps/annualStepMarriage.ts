/*
 * Builds the marriage step from the spouse palace, the pillars that relate to it and the year
 * branch. Relations are reduced to two flags, clash and punish-or-harm, which feed the romance
 * flag; the three together select tone and tag. A base bullet is present in every result, and a
 * romance bullet follows when romance holds or the palace stands on a peach-blossom branch. The
 * year affects just that second bullet, never the grade.
 */
import {
  type AnnualReportContext,
  type AnnualStep,
  type AnnualStepOutcome,
  cellFace,
  cellProfile,
  isStrongPalace,
} from "../annualContext";
import {
  marriageGrades,
  marriageSubtitle,
  marriageTitle,
  romanceCleanDetail,
  romanceLivelyDetail,
  romanceTitle,
  romanceTriggers,
  romanceYearClashDetail,
  romanceYearStirDetail,
  romanceYearTrigger,
  spouseAgeGapDetail,
  spouseBaseTitle,
  spouseCalmDetail,
  spouseClashDetail,
  spouseHarmTrigger,
  spouseManyHarmsDetail,
  spouseOneHarmDetail,
  spousePunishHarmDetail,
  spouseQuarrelDoorDetail,
  spouseStrongXuanWuDetail,
} from "./annualStepMarriage.data";
import { isSixClash, isSixHarm, isSixHarmony } from "../../tables";
import { relatePillarsToPalace, type PalaceRelationWord, type PillarRelation } from "../../chart";
import type { ReportBullet } from "../../report";

const clashWords: readonly PalaceRelationWord[] = ["天克地冲", "六冲"];
const punishHarmWords: readonly PalaceRelationWord[] = ["相刑", "相害", "自刑"];

/**
 * True as soon as one pillar shows one of the words; with no relations it is false.
 */
const anyKind = (relations: readonly PillarRelation[], words: readonly PalaceRelationWord[]): boolean =>
  relations.some((r) => r.kinds.some((k) => words.includes(k)));

/** 子卯午酉：四正桃花位。 */
const peachBlossomBranches: ReadonlySet<number> = new Set([0, 3, 6, 9]);

/** 婚姻配偶：配偶宫根基、桃花之象与流年对配偶宫的引动。 */
export const proStepMarriage = (context: AnnualReportContext): AnnualStepOutcome => {
  const { chart, slots, cells, strengths, natalBranches, yearPillar, targetYear } = context;
  const slot = slots.配偶;
  const cell = cells.配偶;
  const grade = strengths.配偶.overallGrade;
  const strong = isStrongPalace(context, "配偶");
  const spouseZhi = slot.zhiIdx;
  const yearZhi = yearPillar.zhiIdx;

  // Overlay pillars, when the chart carries them, weigh in as well.
  const relations = relatePillarsToPalace(spouseZhi, chart.pillars, chart.gender, chart.overlayPillars);
  // An overlay pillar counts like a natal one: an overlay 甲寅 clashes a spouse palace on 申 even if
  // no natal branch does.
  const clash = anyKind(relations, clashWords);
  const punishHarm = anyKind(relations, punishHarmWords);
  const xuanWu = cell.baShen === "玄武";
  // Stars 1 and 7 are enough alone. 玄武 needs a palace that is not strong, or one under clash,
  // punishment or harm, so clash and punishHarm must be known first.
  const romance = cell.jiuXing === 1 || cell.jiuXing === 7 || (xuanWu && (!strong || clash || punishHarm));
  // Counted over natalBranches without removing repeats, so two 亥 against 申 give 2. This count is
  // separate from the relations above.
  const harmCount = natalBranches.filter((z) => isSixHarm(z, spouseZhi)).length;
  const quarrelDoor = cell.baMenShort === "恶门";
  const ageGap = slots.运宫.luoshu === 3 && slot.luoshu === 8;

  // The first match wins: clash, romance, punishment or harm, calm. A palace with star 1 and a
  // punishment is therefore tagged as romance.
  const { tone, tag } = clash
    ? marriageGrades.clash
    : romance
      ? marriageGrades.romance
      : punishHarm
        ? marriageGrades.punishHarm
        : marriageGrades.calm;

  // Romance plays no part here, so that same palace opens with the punishment sentence while its
  // tag speaks of romance.
  const baseDetail = [clash ? spouseClashDetail(slot.zhi) : punishHarm ? spousePunishHarmDetail : spouseCalmDetail];
  if (harmCount >= 2) baseDetail.push(spouseManyHarmsDetail(harmCount));
  else if (harmCount === 1) baseDetail.push(spouseOneHarmDetail);
  // The exact opposite of the 玄武 condition for romance, so this sentence never explains away a
  // romance that 玄武 itself caused.
  if (xuanWu && strong && !clash && !punishHarm) baseDetail.push(spouseStrongXuanWuDetail);
  if (quarrelDoor) baseDetail.push(spouseQuarrelDoorDetail);
  if (ageGap) baseDetail.push(spouseAgeGapDetail);

  const bullets: ReportBullet[] = [
    {
      level: tone,
      title: spouseBaseTitle(slot.zhi, cellProfile(cell), grade),
      detail: baseDetail.join(" "),
      triggers: [
        `配偶${slot.zhi}`,
        grade,
        cell.baMen ?? "",
        cell.baShen ?? "",
        ...(harmCount > 0 ? [spouseHarmTrigger(harmCount)] : []),
      ],
    },
  ];

  // A spouse on 申 (8) with star 3 and no 玄武 gets no second bullet; one on 午 (6) gets the clean
  // version.
  if (romance || peachBlossomBranches.has(spouseZhi)) {
    // For a spouse on 申, 2025 (巳) combines and gives the stir note, 2034 (寅) gives the clash note,
    // and 2027 (未) does neither and leaves the note empty.
    const yearNote =
      yearZhi === spouseZhi || isSixHarmony(yearZhi, spouseZhi)
        ? romanceYearStirDetail(yearPillar.ganZhi)
        : isSixClash(yearZhi, spouseZhi)
          ? romanceYearClashDetail(slot.zhi)
          : "";
    const lead = romance ? romanceLivelyDetail(cell.jiuXing, cell.baShen ?? "") : romanceCleanDetail;
    // The empty note is tested so that the detail does not end in a stray space.
    bullets.push({
      level: romance ? "warn" : "info",
      title: romanceTitle(targetYear, yearPillar.ganZhi),
      detail: yearNote ? `${lead} ${yearNote}` : lead,
      triggers: [romance ? romanceTriggers.lively : romanceTriggers.clean, romanceYearTrigger(targetYear)],
    });
  }

  // Tone and tag come from the selection above and not from the bullets, so a romance bullet at
  // warn does not soften a clash graded danger.
  const step: AnnualStep = {
    id: "marriage",
    title: marriageTitle,
    subtitle: marriageSubtitle(slot.zhi, cellFace(cell), grade),
    focusPalace: "配偶",
    focusZhiIdx: spouseZhi,
    gradeTag: tag,
    gradeTone: tone,
    bullets,
  };
  return { step, remedies: [], badges: [] };
};
