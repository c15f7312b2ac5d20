/*
 * Reads a finished name chart and returns the sentences that apply to it. Small helpers each look
 * at one palace or relation and return a list, empty when nothing applies, so the main function
 * can spread them together in a fixed order. Many conditions rest on how many natal pillars sit on
 * a palace. The alarm check works on the finished text instead, by searching it for warning words.
 */
import {
  branchLuoshu,
  findPalaceSlot,
  isSelfPunishment,
  luoshuPalaces,
  sixClashPartner,
  type Chart,
  type Gender,
  type PillarSet,
} from "../../reading-engine/core";
import { insightAlarmWords, nameInsightTexts as t } from "./nameInsights.data";

/** 警讯断语：含警示、预警或冲字；报告因之定为危，姓名页标为红色。 */
export const isAlarmInsight = (text: string): boolean => insightAlarmWords.some((word) => text.includes(word));

const surnameInsight = (chart: Chart): readonly string[] => {
  // A chart without a life palace, such as a company's, has no slot to look up.
  if (chart.mingZhiIdx === null) return [];
  const slot = chart.zhiSlots[chart.mingZhiIdx];
  if (slot.palace === "财帛") return [t.surnameOnWealth(slot.zhi)];
  if (slot.palace === "田宅") return [t.surnameOnProperty(slot.zhi)];
  if (slot.palace === "官禄") return [t.surnameOnCareer(slot.zhi)];
  return [];
};

const fortuneInsight = (chart: Chart, pillars: PillarSet): readonly string[] => {
  const slot = chart.zhiSlots[chart.yunZhiIdx];
  // The year pillar takes precedence. If another pillar sits here instead, the slot is occupied
  // and neither sentence is given.
  if (pillars.year.zhiIdx === slot.zhiIdx) return [t.yearOnFortune(pillars.year.ganZhi)];
  return slot.natalPillars.length === 0 ? [t.fortuneAwaitsYear(slot.zhi)] : [];
};

const hourClashInsight = (chart: Chart, pillars: PillarSet, isCompany: boolean): readonly string[] => {
  // Looks at the slot opposite the hour branch, the one the hour clashes with: an hour of 子 leads
  // to the slot of 午.
  const slot = chart.zhiSlots[sixClashPartner(pillars.hour.zhiIdx)];
  const hour = pillars.hour.ganZhi;
  // For a company this case falls through to the empty list, as a slot holds a single palace name.
  if (slot.palace === "配偶" && !isCompany) return [t.hourClashesSpouse(hour, slot.zhi)];
  if (slot.palace === "财帛") return [t.hourClashesWealth(hour, slot.zhi)];
  if (slot.palace === "运宫") return [t.hourClashesFortune(hour, slot.zhi)];
  return [];
};

const illnessInsights = (chart: Chart, gender: Gender): readonly string[] => {
  const jiBing = findPalaceSlot(chart, "疾病");
  // Both illness sentences require at least two pillars on the palace, so one check rules them out
  // together.
  if (jiBing.natalPillars.length < 2) return [];
  const fuMu = findPalaceSlot(chart, "父母");
  // The two conditions are independent, so neither, one or both sentences may come out. Passing
  // the same branch twice asks whether it punishes itself.
  return [
    ...(isSelfPunishment(jiBing.zhiIdx, jiBing.zhiIdx, gender) ? [t.illnessSelfPunishment(jiBing.zhi)] : []),
    ...(fuMu.natalPillars.length > 0 ? [t.illnessClashesParents(jiBing.zhi, fuMu.zhi)] : []),
  ];
};

const fortuneTrigramInsight = (chart: Chart, gender: Gender): readonly string[] => {
  // Goes from branch to Luoshu number to palace, and takes that palace's Later-heaven trigram.
  // This need not be the trigram derived from the strokes.
  const trigram = luoshuPalaces[branchLuoshu[chart.yunZhiIdx]].houTian;
  if (trigram === "震") return [t.fortuneOnZhen];
  if (gender === "female" && trigram === "巽") return [t.femaleFortuneOnXun];
  if (gender === "female" && trigram === "坤") return [t.femaleFortuneOnKun];
  return [];
};

/** 姓名盘断语：依命宫落宫、运宫得柱、时冲、福财、官印、疾厄与运宫之卦，按序列出。 */
export const nameChartInsights = (
  chart: Chart,
  pillars: PillarSet,
  gender: Gender,
  isCompany: boolean,
): readonly string[] => {
  const fuDe = findPalaceSlot(chart, "福德");
  const caiBo = findPalaceSlot(chart, "财帛");
  const guanLu = findPalaceSlot(chart, "官禄");
  const fuMu = findPalaceSlot(chart, "父母");
  // The position in this list is the order of the output. A spread of an empty list adds nothing,
  // so the result holds no gaps.
  return [
    ...(isCompany ? [] : surnameInsight(chart)),
    ...fortuneInsight(chart, pillars),
    ...hourClashInsight(chart, pillars, isCompany),
    ...(fuDe.natalPillars.length >= 2 ? [t.blessingClashesWealth(fuDe.zhi, fuDe.natalPillars.length, caiBo.zhi)] : []),
    ...(guanLu.natalPillars.length > 0 && fuMu.natalPillars.length > 0 ? [t.careerWithSeal(guanLu.zhi, fuMu.zhi)] : []),
    ...illnessInsights(chart, gender),
    ...fortuneTrigramInsight(chart, gender),
  ];
};
