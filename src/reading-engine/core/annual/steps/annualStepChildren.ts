/*
 * Builds the study step for the child stage and the children-palace step for other life stages.
 * Both return the same outcome shape, so a caller need not know which was built, and neither
 * changes the context. The study path reads the career, parents and fortune palaces and adds no
 * remedies. The children path grades its palace first, then adds at most one warning, and 白虎 takes
 * precedence over a natal strike.
 */
import {
  type AnnualReportContext,
  type AnnualStep,
  type AnnualStepOutcome,
  cellFace,
  isStrongPalace,
} from "../annualContext";
import {
  childrenAuspiciousClause,
  childrenIndependentClause,
  childrenMildDetail,
  childrenPalaceTitle,
  childrenStrongDetail,
  childrenSubtitle,
  childrenTitle,
  starTrigramGodRule,
  strikeDetail,
  strikeTitle,
  studyGrade,
  studySubtitle,
  studyTitle,
  talentHandsOnDetail,
  talentOpening,
  talentScholarDetail,
  talentTitle,
  tigerRemedy,
  upbringingFriendsDetail,
  upbringingOpening,
  upbringingQianDetail,
  upbringingTitle,
  upbringingTriggers,
  whiteTigerDetail,
  whiteTigerTag,
  whiteTigerTitle,
} from "./annualStepChildren.data";
import { centerStarProfileOf } from "../../readings";
import { relatePillarsToPalace, type PalaceRelationWord } from "../../chart";
import type { ReportBullet, ReportRemedy } from "../../report";

/** 学业文昌（少儿阶段）：由父母、官禄与运宫看读书悟性、天赋方向与培养之法。 */
const studyGrowthStep = (context: AnnualReportContext): AnnualStep => {
  const { slots, cells, strengths, centreStar } = context;
  const guan = slots.官禄;
  const fuMu = slots.父母;
  const yunCell = cells.运宫;
  const tag = centerStarProfileOf(centreStar).tag;
  // Either sign is enough: a 旺相 career palace with parents star 5 is scholarly, and so is a weak
  // career palace with parents star 4.
  const scholarly = strengths.官禄.overallGrade === "旺相" || [4, 8, 9].includes(cells.父母.jiuXing);

  // The second bullet lists the friends branch as a trigger even when a fortune in palace 6
  // selects the text that does not mention it.
  const bullets: ReportBullet[] = [
    {
      level: "good",
      title: talentTitle(fuMu.zhi, guan.zhi, slots.运宫.zhi),
      detail:
        talentOpening(centreStar, cellFace(yunCell), tag) + (scholarly ? talentScholarDetail : talentHandsOnDetail),
      triggers: [`中宫${centreStar}星`, `官禄${guan.zhi}`, `父母${fuMu.zhi}`],
    },
    {
      level: "info",
      title: upbringingTitle,
      detail:
        upbringingOpening + (slots.运宫.luoshu === 6 ? upbringingQianDetail : upbringingFriendsDetail(slots.交友.zhi)),
      triggers: upbringingTriggers(slots.交友.zhi),
    },
  ];

  return {
    id: "study-growth",
    title: studyTitle,
    subtitle: studySubtitle(guan.zhi, fuMu.zhi),
    focusPalace: "官禄",
    focusZhiIdx: guan.zhiIdx,
    gradeTag: studyGrade.tag,
    gradeTone: studyGrade.tone,
    bullets,
  };
};

/**
 * Relation words that count as a strike; a relation outside this list adds no warning.
 */
const strikeWords: readonly PalaceRelationWord[] = ["六冲", "相刑", "天克地冲"];

/** 子女胎息（少儿以外各阶段）：子女宫旺衰、星卦神同参与冲刑白虎之警。 */
const childrenStep = (context: AnnualReportContext): AnnualStepOutcome => {
  const { chart, slots, cells, strengths, profile } = context;
  const slot = slots.子女;
  const cell = cells.子女;
  const grade = strengths.子女.overallGrade;
  const strong = isStrongPalace(context, "子女");
  // The empty string stands in for a missing god in titles and triggers; the tests for 白虎 and 青龙
  // read the cell itself.
  const baShen = cell.baShen ?? "";

  // Natal pillars only: the live moment does not weigh on the children palace.
  const relations = relatePillarsToPalace(slot.zhiIdx, chart.pillars, chart.gender);
  // One listed word on one pillar is enough, and further matches do not add further warnings.
  const strike = relations.some((r) => r.kinds.some((k) => strikeWords.includes(k)));
  const whiteTiger = cell.baShen === "白虎";

  // Star and god refine only a strong palace: star 8 there adds the auspicious clause, star 1 with
  // 地运 the independent one. A weak palace gets the mild text whatever its star.
  const firstPart = strong
    ? childrenStrongDetail +
      (cell.jiuXing === 8 || cell.jiuXing === 9 || cell.baShen === "青龙"
        ? childrenAuspiciousClause
        : childrenIndependentClause)
    : childrenMildDetail;

  const bullets: ReportBullet[] = [
    {
      level: strong ? "good" : "info",
      title: childrenPalaceTitle(slot.zhi, cellFace(cell), baShen, cell.jiuXing, grade),
      detail: `${firstPart} ${starTrigramGodRule(cell.jiuXing, cell.houTian, baShen)}`,
      triggers: [`子女${slot.zhi}`, grade, baShen, `${cell.jiuXing}星`, "星辰后天八卦八神同参"],
    },
  ];
  // The branches exclude each other, so the step has one or two bullets and a struck palace with
  // 白虎 mentions only 白虎.
  if (whiteTiger) {
    bullets.push({ level: "warn", title: whiteTigerTitle, detail: whiteTigerDetail, triggers: ["白虎临子女宫"] });
  } else if (strike) {
    bullets.push({ level: "warn", title: strikeTitle, detail: strikeDetail, triggers: ["子女宫冲刑"] });
  }

  // The spread makes a new object each time, so a change to a returned remedy cannot reach the
  // shared constant.
  const remedies: readonly ReportRemedy[] = whiteTiger && profile.lifeStage === "youth" ? [{ ...tigerRemedy }] : [];
  const step: AnnualStep = {
    id: "children",
    title: profile.lifeStage === "senior" ? childrenTitle.senior : childrenTitle.other,
    subtitle: childrenSubtitle(slot.zhi, cellFace(cell), grade),
    focusPalace: "子女",
    focusZhiIdx: slot.zhiIdx,
    gradeTag: whiteTiger ? whiteTigerTag : grade,
    // Stays "good" for a weak or struck palace; only the white tiger lowers it.
    gradeTone: whiteTiger ? "warn" : "good",
    bullets,
  };
  // The badge list is empty because this step sets no career tracks; the field completes the
  // common outcome shape.
  return { step, remedies, badges: [] };
};

/** 子女一步：少儿阶段读学业文昌（"study-growth"），其余阶段读子女宫（"children"）。 */
export const proStepChildrenOrStudy = (context: AnnualReportContext): AnnualStepOutcome =>
  context.profile.lifeStage === "child"
    ? { step: studyGrowthStep(context), remedies: [], badges: [] }
    : childrenStep(context);
