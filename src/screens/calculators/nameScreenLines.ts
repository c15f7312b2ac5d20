/*
 * Turns a finished name analysis into the short texts that the screen, the share card and the
 * board image show. The functions are pure: they read the analysis, and in places the pillars, and
 * join its values with the pieces of the text tables. Most of them branch on whether the name is a
 * company's, which has a total and a fortune palace but no life palace. The hour word, the short
 * verdict and the fortune branch come from small shared helpers, so these read the same wherever
 * they appear.
 */
import { earthlyBranches, fourPillarsText, type PillarSet } from "../../reading-engine/core";
import {
  hourPolarityWords,
  nameBoardImageTexts,
  nameShareTexts,
  renameCardTexts,
  strokeSummaryTexts,
  workspaceSummaryTexts,
} from "./nameScreenLines.data";
import type { GlanceMetric } from "./nameGlance";
import type { NameAnalysis, StrokePair } from "./nameTypes";

/** A piece of a line; a toned piece is drawn in the jade (命宫) or the red (运宫) accent. */
export interface LineSegment {
  readonly text: string;
  /**
   * Left out for plain text; in a personal summary one piece is jade and one is red, in a company
   * summary one is red.
   */
  readonly tone?: "jade" | "red";
}

/** 时支阴阳："阳支" 或 "阴支"。 */
export const hourPolarityWord = (isYangHour: boolean): string =>
  isYangHour ? hourPolarityWords.yang : hourPolarityWords.yin;

/** 河图格名去掉括注："混合生克（需结合盘面）" → "混合生克"。 */
export const verdictShortName = (relationType: string): string => relationType.split("（")[0];

/**
 * The chart stores the branch as an index into the twelve branches, where 0 is 子.
 */
const fortuneBranchOf = (analysis: NameAnalysis): string => earthlyBranches[analysis.chart.yunZhiIdx];

/** 笔画签旁的起卦小结：企业以总画起运宫，个人以姓定命宫、以名定运宫。 */
export const strokeSummarySegments = (analysis: NameAnalysis): readonly LineSegment[] => {
  // The pieces hold halves of bracket pairs: `companyPalace` starts with the ） that closes the （
  // typed in the template below. Change both sides together.
  const t = strokeSummaryTexts;
  const fortune = fortuneBranchOf(analysis);
  // The company line leaves out the hour clause and returns early, so the code below may assume a
  // personal name.
  if (analysis.isCompany) {
    return [
      {
        text: `${t.companyLead}${analysis.totalStrokes}${t.companyNumber}${analysis.yunGuaNum}（${analysis.yunGuaName}${t.companyPalace}`,
      },
      { text: fortune, tone: "red" },
      { text: t.companyTail },
    ];
  }
  // A chart without a life palace index falls back to 0, which shows 子.
  const life = earthlyBranches[analysis.chart.mingZhiIdx ?? 0];
  return [
    { text: `${t.surnameLead}${analysis.surnameStrokes}${t.surnamePalace}` },
    { text: `${analysis.mingGuaName ?? ""}(${life})`, tone: "jade" },
    { text: `${t.givenLead}${analysis.givenStrokes}${t.givenPalace}` },
    { text: `${analysis.yunGuaName}(${fortune})`, tone: "red" },
    { text: `${t.hourLead}${analysis.hourZhi}${t.hourMiddle}${hourPolarityWord(analysis.isYangHour)}${t.hourTail}` },
  ];
};

/** 工作台摘要：所填姓名（空为"未填"）、运宫支与河图格名。 */
export const nameWorkspaceSummary = (nameText: string, analysis: NameAnalysis): string => {
  const t = workspaceSummaryTexts;
  // Text made of blanks counts as unfilled, but other text is shown as typed, with its outer
  // spaces.
  const name = nameText.trim() === "" ? t.unnamed : nameText;
  return `${t.lead}${name}${t.fortune}${fortuneBranchOf(analysis)}${t.verdict}${verdictShortName(analysis.hetuEvaluation.relationType)}`;
};

/** 方盘中宫（九星图层关闭时）：名字前四字与笔画小注。 */
export const nameBoardCentre = (analysis: NameAnalysis): { readonly title: string; readonly sub: string } => {
  const fortune = fortuneBranchOf(analysis);
  const sub = analysis.isCompany
    ? `总${analysis.totalStrokes}画 · 运${fortune}`
    : `姓${analysis.surnameStrokes} 名${analysis.givenStrokes} · 运${fortune}`;
  // Spreading splits by code point, so a character outside the basic plane counts as one and is
  // not cut in half, as slicing the string itself could do.
  return { title: [...analysis.fullName].slice(0, 4).join(""), sub };
};

/** 改名卡标题：姓、姓的笔画与首字的河图五行。 */
export const renameCardTitle = (analysis: NameAnalysis): string => {
  const t = renameCardTexts;
  // The 」 and ） typed here close brackets opened in `titleLead`. With no characters in the
  // analysis the element is left blank.
  return `${t.titleLead}${analysis.surname}」${analysis.surnameStrokes}${t.titleStrokes}${analysis.items[0]?.hetuWuXing ?? ""}）`;
};

/** 改名卡副行：所依四柱与时辰阴阳。 */
export const renameCardSubline = (analysis: NameAnalysis, pillars: PillarSet): string => {
  const t = renameCardTexts;
  const hour = `${analysis.hourZhi}·${hourPolarityWord(analysis.isYangHour)}`;
  return `${t.sublineLead}${fourPillarsText(pillars)}${t.sublineHour}${hour}${t.sublineTail}`;
};

/** 一组双字笔画："13(木) + 11(水) = 24画 · 以下生上"。 */
export const strokePairTag = (pair: StrokePair): { readonly counts: string; readonly verdict: string } => {
  // The total covers the two given characters and leaves out the surname: 13 + 11 gives 24画.
  const { middleStrokes: middle, lastStrokes: last } = pair;
  return {
    counts: `${middle}(${pair.middleWuXing}) + ${last}(${pair.lastWuXing}) = ${middle + last}画`,
    verdict: `· ${verdictShortName(pair.evaluation.relationType)}`,
  };
};

/** 姓名测评卡的内容（画卡时隐去生辰）。 */
export const nameShareCard = (analysis: NameAnalysis, score: number, metrics: readonly GlanceMetric[]) => ({
  kind: "name" as const,
  subject: analysis.fullName,
  score,
  headline: `${analysis.items.length}${nameShareTexts.characters}${analysis.totalStrokes}${nameShareTexts.strokes}`,
  metrics: metrics.map(({ label, value }) => ({ label, value })),
  advice: nameShareTexts.advice,
});

/** 姓名盘图片的标题、副题、四柱行、脚注与文件名。 */
export const nameBoardImage = (analysis: NameAnalysis, pillars: PillarSet) => {
  const t = nameBoardImageTexts;
  // A company has no surname and given-name split to show, so a fixed subtitle takes the place of
  // the two palaces.
  const palaces = analysis.isCompany
    ? t.companySubtitle
    : `姓${analysis.surnameStrokes}画(${analysis.mingGuaName ?? ""}) · 名${analysis.givenStrokes}画(${analysis.yunGuaName})`;
  // The footer uses the full verdict name with its bracketed remark, unlike the summary lines,
  // which shorten it.
  return {
    title: analysis.chart.title,
    subtitle: `${palaces}${t.hourLead}${analysis.hourZhi}·${hourPolarityWord(analysis.isYangHour)}${t.hourTail}`,
    pillarsLine: `${t.pillarsLead}${fourPillarsText(pillars, "  ")}`,
    footerLine: `${t.footerLead}${analysis.hetuEvaluation.relationType}${t.footerTail}`,
    fileName: `${t.fileNameLead}${analysis.fullName}`,
  };
};
