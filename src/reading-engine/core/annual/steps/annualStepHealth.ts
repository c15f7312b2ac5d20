/*
 * Builds the health step of the annual report from three palaces: illness, blessing and travel,
 * each held against the year pillar. All flags are worked out first, because the illness bullet
 * depends on the blessing and travel results too. The bullets are then pushed in a fixed order,
 * the travel one just when the year clashes its branch. The step's tone and tag are taken last,
 * from the worst bullet level. The wording comes from the data module.
 */
import { type AnnualReportContext, type AnnualStep, type AnnualStepOutcome, cellFace } from "../annualContext";
import {
  blessingSteadyDetail,
  blessingTitle,
  blessingTriggers,
  checkUpOpening,
  checkUpTitle,
  fiftyPlusMark,
  healthGrades,
  healthSubtitle,
  healthTitle,
  illnessClashDetail,
  moonStarDetail,
  organCareByElement,
  postHorseDetail,
  roadDangerDetail,
  sicknessStarDetail,
  switchAlarmDetail,
  switchMarks,
  travelTitle,
  travelTriggers,
  youngClearDetail,
  youngClearTitle,
  youngClearTriggers,
} from "./annualStepHealth.data";
import { isExactHeavenClash, isSixClash, type ReportTone } from "../../tables";
import type { ReportBullet } from "../../report";

export { organCareByElement } from "./annualStepHealth.data";

/** The most concerning of the bullets' levels, where only danger, warn and good occur. */
const stepToneOf = (bullets: readonly ReportBullet[]): "danger" | "warn" | "good" => {
  const levels = new Set<ReportTone>(bullets.map((b) => b.level));
  // Danger is tested before warn, so levels of warn, good, danger give danger. An empty list would
  // fall through to good.
  if (levels.has("danger")) return "danger";
  if (levels.has("warn")) return "warn";
  return "good";
};

/** 健康疾厄：疾厄宫体质、福德总开关与迁移出行，对照流年。 */
export const proStepHealthSafety = (context: AnnualReportContext): AnnualStepOutcome => {
  const { slots, cells, strengths, yearPillar, profile, targetYear } = context;
  const ji = slots.疾病;
  const jiCell = cells.疾病;
  const fuDe = slots.福德;
  const fuDeCell = cells.福德;
  const qian = slots.迁移;
  const qianCell = cells.迁移;
  const yearZhi = yearPillar.zhiIdx;
  const senior = profile.lifeStage === "senior";
  const organs = organCareByElement[ji.wuXing];

  const moonStar = jiCell.jiuXing === 7;
  const sicknessStar = jiCell.jiuXing === 2;
  const tiger = jiCell.baShen === "白虎";
  // A six clash pairs opposite branches: in 2031 the year's 亥 (11) opposes an illness palace on 巳
  // (5).
  const illnessClash = isSixClash(yearZhi, ji.zhiIdx);
  const travelClash = isSixClash(yearZhi, qian.zhiIdx);
  // The marks on the travel cell count just in a year that clashes it; a 凶门 there is ignored in
  // other years.
  const roadDanger =
    travelClash && (qianCell.jiuXing === 4 || qianCell.baMenShort === "凶门" || qianCell.baShen === "白虎");
  // Either cause is enough. The blessing palace is compared with the whole year pillar, stem
  // included, so 戊午 raises the alarm on 子 where 丙午 does not.
  const switchAlarm = fuDeCell.jiuXing === 4 || isExactHeavenClash(fuDe.zhiIdx, yearPillar);
  // Star 2 and 白虎 are left out on purpose of this test's result: a youth with either still gets
  // the protective text. A travel clash without road danger does not cancel it either.
  const youngAndClear =
    (profile.lifeStage === "youth" || profile.lifeStage === "child") &&
    !moonStar &&
    !illnessClash &&
    !roadDanger &&
    !switchAlarm;

  const bullets: ReportBullet[] = [];

  if (youngAndClear) {
    bullets.push({
      level: "good",
      title: youngClearTitle,
      detail: youngClearDetail(ji.zhi, ji.wuXing, fuDe.zhi, organs),
      triggers: youngClearTriggers(ji.zhi, fuDe.zhi),
    });
  } else {
    const parts = [checkUpOpening(ji.wuXing, organs)];
    // The cell has one star number, so at most one star sentence follows the opening.
    if (moonStar) parts.push(moonStarDetail);
    else if (sicknessStar) parts.push(sicknessStarDetail);
    // Independent of the star: star 7 in a clashing year gives opening, star sentence and clash
    // sentence, in that order.
    if (illnessClash) parts.push(illnessClashDetail(targetYear));
    // The tiger raises the level only; it adds no text.
    bullets.push({
      level: moonStar || illnessClash || tiger ? "danger" : "warn",
      title: checkUpTitle(ji.zhi, jiCell.baShen ?? "", jiCell.jiuXing) + (profile.age >= 50 ? fiftyPlusMark : ""),
      detail: parts.join(" "),
      triggers: [`疾厄${ji.zhi}${ji.wuXing}`, `${jiCell.jiuXing}星`, jiCell.baShen ?? ""],
    });
  }

  const fuDeGrade = strengths.福德.overallGrade;
  // When star 4 and the exact clash coincide, the detail names star 4. The grade is printed in the
  // title and triggers but does not influence the level, which follows the alarm alone.
  bullets.push({
    level: switchAlarm ? "danger" : "good",
    title: blessingTitle(fuDe.zhi, cellFace(fuDeCell), fuDeCell.baShen ?? "", fuDeCell.jiuXing, fuDeGrade),
    detail: switchAlarm
      ? switchAlarmDetail(fuDeCell.jiuXing === 4 ? switchMarks.star4 : switchMarks.heavenClash)
      : blessingSteadyDetail(fuDeGrade, senior),
    triggers: [`福德${fuDe.zhi}`, fuDeGrade, switchAlarm ? blessingTriggers.alarm : blessingTriggers.steady],
  });

  // Without a clash nothing is pushed, so the step has two bullets and readers must not assume a
  // third.
  if (travelClash) {
    bullets.push({
      level: roadDanger ? "danger" : "warn",
      title: travelTitle(targetYear, qian.zhi),
      detail: roadDanger
        ? roadDangerDetail(qianCell.baMen ?? "", qianCell.baShen ?? "", qianCell.jiuXing)
        : postHorseDetail,
      triggers: travelTriggers(qian.zhi, yearPillar.ganZhi),
    });
  }

  // Must come after the last push, or a travel warning would not reach the grade.
  const tone = stepToneOf(bullets);
  const step: AnnualStep = {
    id: "health-safety",
    title: senior ? healthTitle.senior : healthTitle.other,
    subtitle: healthSubtitle(ji.zhi, fuDe.zhi, qian.zhi),
    focusPalace: senior ? "疾病" : "福德",
    focusZhiIdx: senior ? ji.zhiIdx : fuDe.zhiIdx,
    gradeTag: healthGrades[tone],
    gradeTone: tone,
    bullets,
  };
  return { step, remedies: [], badges: [] };
};
