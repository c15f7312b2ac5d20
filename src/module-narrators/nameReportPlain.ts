/*
 * Builds the plain-language report for a personal or company name from its finished analysis. The
 * stroke counts are checked first, and that result steers the grade, the headline's tail, the
 * badges and whether rename candidates are offered. The steps are then assembled: impressions,
 * trials and, when candidates are listed, a third step for everyday use. The name enters the
 * headline only through its echo label, which may be a neutral phrase. Nothing is kept between
 * calls; the wording comes from the data tables.
 */
import type { ModuleReport, ReportBullet, ReportRemedy, ReportStep, ReportTone } from "../reading-engine/core";
import {
  topReachableCandidates,
  type NameAnalysis,
  type NameCharItem,
  type RenameCandidate,
} from "../screens/calculators";
import { nameEchoLabel } from "./nameEcho";
import {
  companyImpressionTexts as ci,
  dailyTrialTexts,
  elementImageryTips,
  namePlainRemedies,
  namePlainTexts as t,
  personImpressionTexts as pi,
  plainStepTexts as st,
  renameTrialTips,
  trialTexts,
} from "./nameReportPlain.data";
import { isFavourableHetu } from "./nameReportRules";
import { makePlainModuleReport, makeReportBullet, makeReportStep } from "./reportBuilders";

/**
 * Limits hand-corrected counts only; an uncorrected count above 48 is still accepted.
 */
const maxCheckedCorrection = 48;
/**
 * One character with 15 or more checked strokes makes the whole name count as complex.
 */
const complexStrokes = 15;

/** 笔画可信：正整数，手改的不超过 48 画。 */
const checkedCount = (item: NameCharItem): number | null =>
  Number.isInteger(item.strokes) && item.strokes > 0 && (!item.overridden || item.strokes <= maxCheckedCorrection)
    ? item.strokes
    : null;

interface StrokeCheck {
  readonly allChecked: boolean;
  readonly complex: boolean;
  readonly sentence: string;
}

/**
 * Counts keep the order of the characters, with a pending word where one fails: 8, 0 and 5 read
 * 「8、待核、5」. The length test is needed because every() is true for an empty list, which would
 * otherwise pass as checked.
 */
const strokeCheckOf = (items: readonly NameCharItem[]): StrokeCheck => {
  const counts = items.map(checkedCount);
  const list = counts.map((count) => (count === null ? t.pendingCount : String(count))).join("、");
  return {
    allChecked: items.length > 0 && counts.every((count) => count !== null),
    complex: counts.some((count) => count !== null && count >= complexStrokes),
    sentence: items.length === 0 ? t.noItems : t.strokeSentence(items.length, list),
  };
};

const gradeOf = (
  analysis: NameAnalysis,
  allChecked: boolean,
): { readonly label: string; readonly tone: ReportTone } => {
  // The level is consulted only once the strokes are checked, so an unverified name gets the
  // neutral "info" tone even if its level is favourable or bad.
  const { level } = analysis.hetuEvaluation;
  if (!allChecked) return { label: t.gradeUnchecked, tone: "info" };
  if (isFavourableHetu(level)) return { label: t.gradeFine, tone: "good" };
  if (level === "warn" || level === "bad") return { label: t.gradeWeak, tone: "warn" };
  return { label: t.gradeOther, tone: "info" };
};

/** 白话报告里的一个改名方案：首选配比、尾字意象与试名做法。 */
export const renameCandidateBullet = (candidate: RenameCandidate, position: number): ReportBullet => {
  // Only the first stroke pair is used. Without one, the title has no split and the bullet no
  // imagery tip. Position counts from 0: position 0, score 90 and a pair of 8 and 5 give 「方案 1 ·
  // 中间字 8 画 + 尾字 5 画（推荐评分 90）」.
  const [pair] = candidate.bestStrokePairs;
  const split = pair ? ` · 中间字 ${pair.middleStrokes} 画 + 尾字 ${pair.lastStrokes} 画` : "";
  const imagery = pair ? elementImageryTips[pair.lastWuXing] : "";
  return makeReportBullet(
    `方案 ${position + 1}${split}（推荐评分 ${candidate.score}）`,
    imagery + (renameTrialTips[position] ?? ""),
    position === 0 ? "good" : "info",
  );
};

const personImpressions = (analysis: NameAnalysis, check: StrokeCheck, fine: boolean): readonly ReportBullet[] => {
  // Counts the natal pillars on the fortune branch's slot; one is enough for the text to say the
  // name echoes the birth time.
  const echo = analysis.chart.zhiSlots[analysis.chart.yunZhiIdx].natalPillars.length;
  // Spreading counts code points, so a rare character stored as two UTF-16 units is still a single
  // given name.
  const singleGiven = [...analysis.givenName].length === 1;
  return [
    makeReportBullet(pi.firstImpressionTitle, check.sentence + (check.complex ? pi.denseLook : pi.lightLook)),
    makeReportBullet(pi.addressTitle, singleGiven ? pi.singleGiven : pi.longerName),
    makeReportBullet(pi.stabilityTitle, fine ? pi.keepName : pi.fixOneChar),
    makeReportBullet(pi.fitTitle, pi.fitLead + (echo > 0 ? pi.fitEcho : pi.fitSpare) + pi.fitTail),
  ];
};

/**
 * Length is judged by analysed characters: five or more get the advice to fix a short form, four
 * or fewer do not.
 */
const companyImpressions = (analysis: NameAnalysis, check: StrokeCheck): readonly ReportBullet[] => [
  makeReportBullet(
    ci.recognitionTitle,
    check.sentence + (analysis.items.length > 4 ? ci.longName : ci.shortName) + ci.searchCheck,
  ),
  makeReportBullet(ci.industryTitle, check.complex ? ci.denseIndustry : ci.lightIndustry),
  makeReportBullet(ci.teamTitle, ci.teamCheck),
];

const pairBullets = (pairs: readonly (readonly [string, string])[]): readonly ReportBullet[] =>
  pairs.map(([title, detail]) => makeReportBullet(title, detail));

/** 白话版鉴名报告：名字给人的印象、小范围试名与两条避坑建议；不用本门术语，原名只在安全时复述。 */
export const narrateNamePlain = (analysis: NameAnalysis, candidates: readonly RenameCandidate[]): ModuleReport => {
  const { isCompany } = analysis;
  const label = nameEchoLabel(analysis);
  const check = strokeCheckOf(analysis.items);
  const grade = gradeOf(analysis, check.allChecked);
  const fine = isFavourableHetu(analysis.hetuEvaluation.level);

  // Order sets priority: unchecked strokes come before complexity, because the complex flag may
  // rest on only some of the characters.
  const tail = !check.allChecked
    ? t.uncheckedTail
    : check.complex
      ? t.complexTail
      : isCompany
        ? t.companyTail
        : t.personTail;
  const headline = `${label}${isCompany ? t.companyUse : t.personUse}，${grade.label}。${tail}`;

  // Candidates depend on stroke counts, so they are withheld until all are checked, and companies
  // get none. An empty list brings in the general trial tips, changes the second step's tag and
  // drops the third step.
  const top = !isCompany && check.allChecked ? topReachableCandidates(candidates) : [];
  // For candidates, map passes the array index as the position, which numbers the bullets and
  // marks the first one "good".
  const trials = isCompany
    ? pairBullets(trialTexts.company)
    : top.length > 0
      ? top.map(renameCandidateBullet)
      : pairBullets(trialTexts.person);

  const steps: readonly ReportStep[] = [
    makeReportStep(
      "plain-xm-1",
      1,
      isCompany ? st.companyImpressionTitle : st.personImpressionTitle,
      isCompany ? st.companyImpressionSubtitle : st.personImpressionSubtitle,
      grade.label,
      grade.tone,
      isCompany ? companyImpressions(analysis, check) : personImpressions(analysis, check, fine),
    ),
    makeReportStep(
      "plain-xm-2",
      2,
      isCompany ? st.companyTrialTitle : st.personTrialTitle,
      isCompany ? st.companyTrialSubtitle : st.personTrialSubtitle,
      top.length > 0 ? st.pairsTag(top.length) : st.tryFirstTag,
      "info",
      trials,
    ),
    ...(top.length > 0
      ? [
          makeReportStep(
            "plain-xm-3",
            3,
            dailyTrialTexts.title,
            dailyTrialTexts.subtitle,
            dailyTrialTexts.gradeTag,
            "info",
            pairBullets(dailyTrialTexts.bullets),
          ),
        ]
      : []),
  ];
  const remedies: readonly ReportRemedy[] = isCompany ? namePlainRemedies.company : namePlainRemedies.person;
  const badges = [
    isCompany ? t.companyBadge : t.personBadge,
    check.allChecked ? t.totalBadge(analysis.totalStrokes) : t.checkBadge,
    grade.label,
  ];
  // The headline and the first step share one grade tone, so the report's overall tone cannot
  // differ from its opening step.
  return makePlainModuleReport(
    isCompany ? t.companyTitle : t.personTitle,
    isCompany ? t.companySubtitle : t.personSubtitle,
    headline,
    grade.tone,
    badges,
    steps,
    remedies,
  );
};
