/*
 * Builds the step on property and parents from two palaces compared with the year branch. The
 * flags are computed once and then reused for both bullets and for the step's tag and tone, which
 * must agree with them. Two bullets are returned in every case, property first. The result is a
 * bare AnnualStep, not the outcome with remedies and badges that the health and marriage steps
 * return.
 */
import { cellFace, type AnnualReportContext, type AnnualStep } from "../annualContext";
import {
  homeCalmDetail,
  homeMovedDetail,
  homeRootedDetail,
  homeStarTwoDetail,
  parentsCalmDetail,
  parentsClashDetail,
  parentsTitle,
  parentsTriggers,
  parentsVisitedDetail,
  propertyPalaceTitle,
  propertySubtitle,
  propertyTags,
  propertyTitle,
  propertyTriggers,
  strongHomeWeakChildrenDetail,
} from "./annualStepProperty.data";
import { isSixClash, isSixHarmony } from "../../tables";
import type { ReportBullet } from "../../report";

/** 田宅父母：流年对田宅宫与父母宫的引动，兼看家宅风水信号。 */
export const proStepPropertyParents = (context: AnnualReportContext): AnnualStep => {
  const { slots, cells, strengths, yearPillar, targetYear } = context;
  const tian = slots.田宅;
  const tianCell = cells.田宅;
  const fuMu = slots.父母;
  const fuMuCell = cells.父母;
  const yearZhi = yearPillar.zhiIdx;

  // For a property palace on 丑 (1) this holds in years of 丑, 未 (7) and 子 (0); the three relations
  // are treated alike.
  const homeMoved = yearZhi === tian.zhiIdx || isSixClash(yearZhi, tian.zhiIdx) || isSixHarmony(yearZhi, tian.zhiIdx);
  const homeStarTwo = tianCell.jiuXing === 2;
  // An exact heaven clash of the parents branch is always a six clash as well.
  const parentsClash = isSixClash(yearZhi, fuMu.zhiIdx);
  // Rooted means that at least one natal pillar is listed on the property slot.
  const rooted = tian.natalPillars.length > 0;

  // A stirred year outranks rootedness, so a rooted palace loses its own sentence in such a year.
  const homeParts = [homeMoved ? homeMovedDetail(targetYear, tian.zhi) : rooted ? homeRootedDetail : homeCalmDetail];
  if (homeStarTwo) homeParts.push(homeStarTwoDetail);
  // Tested apart from the opening, so this note can also follow the moving sentence. Both
  // conditions must hold.
  if (rooted && strengths.子女.overallGrade === "衰弱") homeParts.push(strongHomeWeakChildrenDetail);

  // Star 2 is checked before the move, so a stirred palace with star 2 is shown at warn and not at
  // good.
  const bullets: ReportBullet[] = [
    {
      level: homeStarTwo ? "warn" : homeMoved ? "good" : "info",
      title: propertyPalaceTitle(tian.zhi, cellFace(tianCell), tianCell.baShen ?? "", tianCell.jiuXing),
      detail: homeParts.join(" "),
      triggers: [`田宅${tian.zhi}`, homeMoved ? propertyTriggers.moved : propertyTriggers.calm],
    },
    {
      level: parentsClash ? "warn" : "info",
      title: parentsTitle(fuMu.zhi, fuMuCell.baShen ?? "", fuMuCell.jiuXing),
      detail: parentsClash
        ? parentsClashDetail(targetYear, fuMu.zhi)
        : yearZhi === fuMu.zhiIdx
          ? parentsVisitedDetail
          : parentsCalmDetail,
      triggers: [`父母${fuMu.zhi}`, parentsClash ? parentsTriggers.clash : parentsTriggers.calm],
    },
  ];

  // Tag and tone use different orders. The move leads the tag, while star 2 or a parents' clash
  // leads the tone, so 2032 with star 2 gives the moving tag at warn. Star 2 without a move or
  // clash gives the calm tag, also at warn.
  return {
    id: "property-parents",
    title: propertyTitle,
    subtitle: propertySubtitle(tian.zhi, fuMu.zhi),
    focusPalace: "田宅",
    focusZhiIdx: tian.zhiIdx,
    gradeTag: homeMoved ? propertyTags.moved : parentsClash ? propertyTags.parentsClash : propertyTags.calm,
    gradeTone: homeStarTwo || parentsClash ? "warn" : homeMoved ? "good" : "info",
    bullets,
  };
};
