/*
 * Builds the professional number report from the same analysis and tail list as the plain one.
 * narrateNumberPro first derives the red-card flag and the tone, then passes them down, so the
 * steps, remedy, headline and badges agree. The base step is present in each report; the
 * birth-chart and recommendation steps join only when their data exists, and numbering follows.
 * The finished steps and remedies are used twice, in the report object and in its copyable text.
 */
import type { ModuleReport, ReportBullet, ReportRemedy, ReportStep, ReportTone } from "../reading-engine/core";
import {
  baziMatchLook,
  heavenEarthMixOf,
  insightTone,
  type BaziMatch,
  type HeavenEarthMix,
  type NumberAnalysis,
  type TailRecommendation,
} from "../screens/calculators";
import {
  baseGradeWords,
  baziGrades,
  baziStepSubtitle,
  headlineEndings,
  heavenEarthDetails,
  insightBulletTitle,
  insightTrigger,
  keepUsingAction,
  numberProHeader,
  numberProSubtitle,
  numberProTitle,
  rankBeforeChangeAction,
  recsStepSubtitle,
  recsStepTitle,
  redCardBadge,
  remedyTitles,
} from "./numberPro.data";
import { renderProTextReport } from "./reportText";

/**
 * A red card overrides the level, so even a great number turns to danger. Without one, only great
 * earns good, and levels other than great and warn give info.
 */
const toneOf = (analysis: NumberAnalysis, redCard: boolean): ReportTone =>
  redCard || analysis.overallLevel === "warn" ? "danger" : analysis.overallLevel === "great" ? "good" : "info";

/**
 * The Record type forces an entry for each mix, so a new HeavenEarthMix value will not compile
 * until it has a tone.
 */
const heavenEarthLevels: Readonly<Record<HeavenEarthMix, ReportTone>> = {
  both: "good",
  neither: "danger",
  heavenOnly: "info",
  earthOnly: "info",
};

const heavenEarthBullet = (analysis: NumberAnalysis): ReportBullet => {
  const { count5, count0 } = analysis;
  const mix = heavenEarthMixOf(analysis);
  return {
    level: heavenEarthLevels[mix],
    title: `天地能量配比：天数「5」共 ${count5} 枚、地数「0」共 ${count0} 枚`,
    detail: heavenEarthDetails[mix],
    triggers: [`尾号${analysis.effectiveTailDigit}→运${analysis.yunZhi}`, `5×${count5}`, `0×${count0}`],
  };
};

const baseGradeWordOf = (tone: ReportTone): string =>
  tone === "good" ? baseGradeWords.good : tone === "danger" ? baseGradeWords.danger : baseGradeWords.other;

/**
 * The heaven/earth bullet comes first, followed by one bullet per insight in the order given.
 * Insight bullets share a title and trigger and differ in detail and tone.
 */
const baseStep = (analysis: NumberAnalysis, tone: ReportTone): ReportStep => ({
  id: "sz-base",
  orderIndex: 1,
  title: `有效尾号「${analysis.effectiveTailDigit}」立运宫「${analysis.yunZhi}」· 评分 ${analysis.score} 分`,
  subtitle: `${analysis.cornerRuleUsed} ｜ 天数5×${analysis.count5} · 地数0×${analysis.count0}`,
  gradeTag: `${analysis.score} 分 · ${baseGradeWordOf(tone)}`,
  gradeTone: tone,
  bullets: [
    heavenEarthBullet(analysis),
    ...analysis.insights.map((insight) => ({
      level: insightTone(insight),
      title: insightBulletTitle,
      detail: insight,
      triggers: [insightTrigger],
    })),
  ],
});

const matchBullet = (match: BaziMatch): ReportBullet => {
  // Tone and tag come from one shared lookup, so they cannot disagree within a bullet.
  const look = baziMatchLook(match);
  return {
    level: look.tone,
    title: `${match.palace}（${match.zhi}）— ${look.tag}`,
    detail: match.verdict,
    triggers: [`${match.palace}${match.zhi}`, match.inBazi ? "八字有根" : "八字无根"],
  };
};

/**
 * Grades the whole birth check, then lists each match. A red card settles the grade before the
 * rooted count is looked at.
 */
const baziStep = (matches: readonly BaziMatch[], redCard: boolean): ReportStep => {
  const rooted = matches.filter((match) => match.inBazi).length;
  // Two rooted matches out of six already grade as good and one gives warn, but with a red card
  // five rooted ones still give danger.
  const [gradeTag, gradeTone]: [string, ReportTone] = redCard
    ? [baziGrades.redCard, "danger"]
    : rooted >= 2
      ? [baziGrades.rooted, "good"]
      : [baziGrades.hollow, "warn"];
  return {
    id: "sz-bazi",
    orderIndex: 2,
    title: `八字四柱实虚核验（实象 ${rooted} / ${matches.length} 项）`,
    subtitle: baziStepSubtitle,
    gradeTag,
    gradeTone,
    bullets: matches.map(matchBullet),
  };
};

const recommendationBullet = (recommendation: TailRecommendation, position: number): ReportBullet => {
  const { tailDigit, score } = recommendation;
  // With no reasons the clause disappears completely, label included.
  const strengths = recommendation.reasons.length > 0 ? `优势：${recommendation.reasons.join("；")}。` : "";
  // Keeps the first four digits as ranked, each with its meaning, such as 3(…)、8(…).
  const digits = recommendation.suggestedDigits
    .slice(0, 4)
    .map((entry) => `${entry.digit}(${entry.meaning})`)
    .join("、");
  // Only the first place is marked good. The 0 and 5 variants are offered because trailing 0s and
  // 5s are passed over when the effective tail is read, so 70 and 75 still count as tail 7.
  return {
    level: position === 1 ? "good" : "info",
    title: `第 ${position} 推荐尾号「${tailDigit}」（或 ${tailDigit}0 / ${tailDigit}5）· ${score} 分`,
    detail:
      `运=${recommendation.yunZhi}(${recommendation.yunGua})、财=${recommendation.caiZhi}、官=${recommendation.guanZhi}。` +
      `${strengths}中段优选配数：${digits}。`,
    triggers: [`尾号${tailDigit}`, `评分${score}`],
  };
};

/**
 * Needs a non-empty list, since the grade tag reads the first entry; narrateNumberPro checks the
 * length before calling.
 */
const recsStep = (recommendations: readonly TailRecommendation[], orderIndex: number): ReportStep => ({
  id: "sz-recs",
  orderIndex,
  title: recsStepTitle,
  subtitle: recsStepSubtitle,
  gradeTag: `首推尾号：${recommendations[0].tailDigit}`,
  gradeTone: "good",
  bullets: recommendations.slice(0, 3).map((recommendation, index) => recommendationBullet(recommendation, index + 1)),
});

const remedyOf = (
  analysis: NumberAnalysis,
  tone: ReportTone,
  redCard: boolean,
  first: TailRecommendation | undefined,
): ReportRemedy => {
  // Both outcomes carry the score, and the clash is appended only when there is one, so the
  // trigger explains a change advised despite a high score.
  const trigger = `综合评分 ${analysis.score} 分${redCard ? " + 触犯月令冲克" : ""}`;
  if (tone === "danger") {
    // The advice names a concrete tail only if a recommendation exists: tail 7 is written 7 / 70 /
    // 75, with up to three middle digits. Otherwise it asks for a ranking first.
    const action = first
      ? `当前号码存在月令冲克或无根虚耗，新办手机号/副卡或选车牌优先锁定尾号「${first.tailDigit} / ${first.tailDigit}0 / ${first.tailDigit}5」并中段多配「${first.suggestedDigits
          .slice(0, 3)
          .map((entry) => entry.digit)
          .join("、")}」。`
      : rankBeforeChangeAction;
    return { title: remedyTitles.danger, priority: "high", trigger, action };
  }
  // Reached only when the tone is not danger; the title varies with the tone while the action
  // stays the same.
  return {
    title: tone === "good" ? remedyTitles.good : remedyTitles.other,
    priority: "normal",
    trigger,
    action: keepUsingAction,
  };
};

/** 专业版号码报告：尾号立运与天地数、八字六宫实虚、依八字反推的前三尾号，以及一条调理。 */
export const narrateNumberPro = (
  analysis: NumberAnalysis,
  recommendations: readonly TailRecommendation[],
  birthUsed: boolean,
): ModuleReport => {
  // One match clashing with the month is enough to set the flag for the whole report.
  const redCard = analysis.baziMatches.some((match) => match.clashedByMonth);
  const tone = toneOf(analysis, redCard);
  const tail = analysis.effectiveTailDigit;
  const withBazi = birthUsed && analysis.baziMatches.length > 0;
  // Built before the recommendations so that its length can supply the next step number.
  const leading = [baseStep(analysis, tone), ...(withBazi ? [baziStep(analysis.baziMatches, redCard)] : [])];
  // The recommendation step is numbered 3 after a birth-chart step and 2 without one, which leaves
  // no gap in the sequence.
  const steps =
    birthUsed && recommendations.length > 0 ? [...leading, recsStep(recommendations, leading.length + 1)] : leading;
  // An empty list yields undefined here, which remedyOf accepts.
  const remedies = [remedyOf(analysis, tone, redCard, recommendations[0])];
  const ending = redCard ? headlineEndings.redCard : tone === "good" ? headlineEndings.good : headlineEndings.other;
  // Prints every digit, unlike the plain headline, which masks all but the ending; the copyable
  // text repeats this line.
  const headlineVerdict = `号码【${analysis.digitsOnly}】总评 ${analysis.score} 分（有效尾号 ${tail} → 运宫${analysis.yunZhi}）：${ending}。`;
  const metaLines = [
    `检测号码：${analysis.digitsOnly}（有效尾号：${tail} → 运宫 ${analysis.yunZhi}）`,
    `定支规则：${analysis.cornerRuleUsed} ｜ 天数5×${analysis.count5} / 地数0×${analysis.count0}`,
  ];
  return {
    moduleTitle: numberProTitle,
    moduleSubtitle: numberProSubtitle,
    headlineVerdict,
    headlineTone: tone,
    badges: [
      `评分 ${analysis.score} 分`,
      `有效尾号 ${tail}→运${analysis.yunZhi}`,
      redCard ? redCardBadge : `5×${analysis.count5} / 0×${analysis.count0}`,
    ],
    steps,
    remedies,
    plainTextReport: renderProTextReport(numberProHeader, metaLines, headlineVerdict, steps, remedies),
  };
};
