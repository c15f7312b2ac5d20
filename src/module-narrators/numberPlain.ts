/*
 * Turns a number analysis and a ranked list of tails into the plain-language report. The number
 * kind and whether birth data was really checked are settled first, because the headline, tone,
 * steps and badges all depend on them. Three steps follow in fixed order: style and digits, life
 * areas, candidate tails. The small helpers each return one phrase or bullet, and
 * makePlainModuleReport then assembles the report and its copyable text.
 */
import type { ModuleReport, ReportBullet, ReportTone } from "../reading-engine/core";
import { heavenEarthMixOf, type NumberAnalysis, type TailRecommendation } from "../screens/calculators";
import { classifyNumberKind, type NumberKind } from "./numberKind";
import { numberLifeAreaBullet } from "./numberLifeAreas";
import {
  birthCheckedBadge,
  lifeAreasStepTitle,
  noFitDetail,
  noRankingDetail,
  noRankingTitle,
  numberKindRemedies,
  numberLifeAreas,
  numberOnlyBadge,
  numberStyles,
  plainNumberSubtitle,
  plainStepSubtitles,
  portraitHints,
  tailScenarioRows,
  tailsStepTitle,
  weakAreaNames,
  type TailScenarioRow,
} from "./numberPlain.data";
import { makePlainModuleReport, makeReportBullet, makeReportStep } from "./reportBuilders";

/**
 * Matches what is dropped, not what is kept: the leading province character and separators go,
 * while letters, digits and the special plate suffixes stay.
 */
const plateKeep = /[^A-Za-z0-9挂学警港澳领使]/g;

/** 标题里露出的收尾：车牌取末两位，其余取末四位（四位及以下只取末位）。 */
const shownEnding = (analysis: NumberAnalysis, kind: NumberKind): string => {
  // For 粤B·12345 the stripped text is B12345, which shows 45; a plate ending in 4学 shows 4学.
  if (kind === "车牌号") return analysis.rawInput.trim().replace(plateKeep, "").slice(-2).toUpperCase();
  const digits = analysis.digitsOnly;
  // 12345 shows 2345, but 1234 shows only 4, so a four-digit number is not printed whole.
  return digits.length > 4 ? digits.slice(-4) : digits.slice(-1);
};

/** 核对过出生资料时，运宫或财帛落为「bad」的部分。 */
const weakPhraseOf = (analysis: NumberAnalysis, birthChecked: boolean): string => {
  if (!birthChecked) return "";
  // flatMap drops matches that are not bad or have no entry in weakAreaNames; the names keep the
  // order of baziMatches.
  const names = analysis.baziMatches.flatMap((match) => {
    const name = match.level === "bad" ? weakAreaNames[match.palace] : undefined;
    return name ? [name] : [];
  });
  // The empty string doubles as "no weakness": callers test it for truth to choose the tone,
  // headline and badge.
  return names.length > 0 ? `${names.join("与")}匹配偏弱` : "";
};

/**
 * Picks one lead sentence for an empty, repeating or wholly different middle, then adds the 0/5
 * remark on its own condition.
 */
const middleSentence = (analysis: NumberAnalysis): string => {
  const tail = analysis.effectiveTailDigit;
  // Both ends are excluded: the digit at index 0 and the effective tail, along with anything after
  // that tail.
  const middle = analysis.tokens.filter(
    (token) => token.role === "palace" && token.index > 0 && token.index < analysis.effectiveTailIndex,
  );
  // The tail is converted to text because token.digit is compared with strict equality.
  const repeats = middle.filter((token) => token.digit === String(tail)).length;
  const boosted = middle.filter((token) => token.boostedBy).length;
  const lead =
    middle.length === 0
      ? "起始位和有效尾号之间没有其他参与比较的数位。口头核对时直接把首尾说清即可。"
      : repeats > 0
        ? `中间有 ${repeats} 处又出现 ${tail}，首尾之间有记忆线索。请先分组读一遍，再单独报收尾数字，免得听者漏记重复位。`
        : `中间 ${middle.length} 个参与比较的数位都与尾号 ${tail} 不同。把尾号当作核对点，中段分开报，听者更容易检查顺序。`;
  return boosted > 0 ? `${lead}其中 ${boosted} 个中间数位紧邻 0 或 5，可以在这些位置划分记忆小组。` : lead;
};

const situationOf = (row: TailScenarioRow, kind: NumberKind): string =>
  kind === "车牌号" ? row.plateSituation : row.otherSituation;

const tailBullet = (recommendation: TailRecommendation, position: number, kind: NumberKind): ReportBullet => {
  const { tailDigit, reasons, warnings } = recommendation;
  // Removes repeats and the tail itself while keeping order: 3, 7, 3 with tail 7 leaves just 3.
  const others = [
    ...new Set(recommendation.suggestedDigits.map((entry) => entry.digit).filter((digit) => digit !== tailDigit)),
  ];
  // A palace that is both praised and warned about cannot be the fit, so fit and misfit are never
  // the same row.
  const fit = tailScenarioRows.find(
    (row) =>
      reasons.some((reason) => reason.startsWith(row.palaceWord)) &&
      !warnings.some((warning) => warning.includes(row.palaceWord)),
  );
  const misfit = tailScenarioRows.find((row) => warnings.some((warning) => warning.includes(row.palaceWord)));
  // Unused parts are empty strings, so they vanish in the join; each part carries its own full
  // stop.
  const detail = [
    fit ? `这组更适合${situationOf(fit, kind)}。 ${fit.trialTip}` : noFitDetail,
    misfit ? `用于${situationOf(misfit, kind)}时匹配偏弱，建议再比较另一组。` : "",
    `可先试读以 ${tailDigit} 收住的一组。`,
    others.length > 0 ? `中段可留意数字 ${others.join("、")} 的搭配。` : "",
  ].join("");
  // A single misfit turns the bullet to warn, even when a fitting scenario was found as well.
  return makeReportBullet(
    `第 ${position} 选 · 尾号 ${tailDigit}（${recommendation.score} 分）`,
    detail,
    misfit ? "warn" : "good",
  );
};

const tailFoundDetail = (analysis: NumberAnalysis, kind: NumberKind): string => {
  const tail = analysis.effectiveTailDigit;
  // Digits to the right of the effective tail: with 11 digits and a tail index of 9, 11 - 1 - 9 =
  // 1 was skipped.
  const trailing = analysis.digitsOnly.length - 1 - analysis.effectiveTailIndex;
  const found =
    trailing > 0
      ? `只看数字，从右向左略过末尾的 ${trailing} 个 0 或 5，才读到 ${tail}。`
      : `提取出的数字序列以 ${tail} 结尾。`;
  return (
    found + (kind === "车牌号" ? "字母不参与计算。实际报车牌时，按原顺序念全所有字符。" : "实际报号时按原顺序念全。")
  );
};

/** 白话版号码报告：整体风格与数位、四个生活维度、优先尾号，以及按号码种类的两条建议。 */
export const narrateNumberPlain = (
  analysis: NumberAnalysis,
  recommendations: readonly TailRecommendation[],
  birthUsed: boolean,
): ModuleReport => {
  const kind = classifyNumberKind(analysis.rawInput);
  // birthUsed alone is not enough: without matches the report falls back to its general wording
  // and lists no tails.
  const birthChecked = birthUsed && analysis.baziMatches.length > 0;
  const weakPhrase = weakPhraseOf(analysis, birthChecked);
  // A weak palace outranks the overall level: a neutral analysis gives info, but with a weak
  // phrase it becomes warn.
  const tone: ReportTone =
    weakPhrase || analysis.overallLevel === "warn" ? "warn" : analysis.overallLevel === "neutral" ? "info" : "good";
  const tail = analysis.effectiveTailDigit;
  const style = numberStyles[heavenEarthMixOf(analysis)];
  const headline =
    `${kind}（•••${shownEnding(analysis, kind)}）的有效尾号为 ${tail}，搭配参考 ${analysis.score} 分，风格${style}。` +
    (weakPhrase ? `个人核对显示${weakPhrase}，宜先保留现用号码，结合实际需要比较候选。` : "");
  // Nothing is sorted here, so the caller must pass the recommendations best first.
  const topTails = birthChecked ? recommendations.slice(0, 3) : [];

  const steps = [
    makeReportStep(
      "plain-sz-1",
      1,
      `${kind}的整体风格与数位搭配`,
      plainStepSubtitles.first,
      `${analysis.score} 分`,
      tone,
      [
        makeReportBullet(
          `整体画像 · ${style}`,
          `数字 0 出现 ${analysis.count0} 次，5 出现 ${analysis.count5} 次。${portraitHints[kind]}`,
        ),
        makeReportBullet(`怎么找到有效尾号 ${tail}`, tailFoundDetail(analysis, kind)),
        makeReportBullet("中段与尾号怎样配合", middleSentence(analysis)),
      ],
    ),
    makeReportStep(
      "plain-sz-2",
      2,
      lifeAreasStepTitle,
      birthChecked ? plainStepSubtitles.secondChecked : plainStepSubtitles.secondGeneral,
      birthChecked ? "已核对个人资料" : "通用参考",
      "info",
      numberLifeAreas.map((row) => numberLifeAreaBullet(row, analysis, kind, birthChecked)),
    ),
    makeReportStep(
      "plain-sz-3",
      3,
      tailsStepTitle,
      plainStepSubtitles.third,
      `${topTails.length} 个候选`,
      "info",
      topTails.length > 0
        ? topTails.map((recommendation, index) => tailBullet(recommendation, index + 1, kind))
        : [makeReportBullet(noRankingTitle, noRankingDetail)],
    ),
  ];

  // The third badge shows the most specific fact available: the weak phrase, else whether birth
  // data was checked.
  return makePlainModuleReport(
    `${kind}搭配与选号参考`,
    plainNumberSubtitle,
    headline,
    tone,
    [`有效尾号 ${tail}`, `${analysis.score} 分`, weakPhrase || (birthChecked ? birthCheckedBadge : numberOnlyBadge)],
    steps,
    numberKindRemedies[kind],
  );
};
