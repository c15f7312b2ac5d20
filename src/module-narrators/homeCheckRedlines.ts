/*
 * Grades a home by the red lines ticked for it. The owner's year branch is validated first and
 * then used twice, once to decide whether the centre sofa is raised to danger and once to choose
 * the animal tip. Each tick is looked up in the checklist and turned into an alert, and the
 * alerts' final severities are counted to choose the risk level and headline.
 */
import { checkedIndex, earthlyBranches, sixClashPartner, zodiacAnimals } from "../reading-engine/core";
import {
  clashOwnerTip,
  dangerHeadline,
  ownerYearRefusal,
  ratOwnerTip,
  ratSofaUpgrade,
  redlineChecklist,
  safeHeadline,
  tigerDragonOwnerTip,
  warnHeadline,
  type RedlineSeverity,
} from "./homeCheckRedlines.data";

export { redlineChecklist, type RedlineItem, type RedlineSeverity } from "./homeCheckRedlines.data";

/** 一项已勾选的红线。 */
export interface RedlineAlert {
  readonly id: string;
  readonly title: string;
  /**
   * The grade after any upgrade, so it can differ from the checklist row with the same id.
   */
  readonly severity: RedlineSeverity;
  readonly impact: string;
  readonly remedy: string;
}

/** 红线自查的结果。 */
export interface RedlineCheck {
  readonly riskLevel: "danger" | "warn" | "safe";
  readonly headline: string;
  readonly alerts: readonly RedlineAlert[];
  /** 恒为一句，依宅主生肖。 */
  readonly zodiacTips: readonly string[];
}

const zodiacTipOf = (yearZhiIdx: number): string => {
  const animal = zodiacAnimals[yearZhiIdx];
  const zhi = earthlyBranches[yearZhiIdx];
  // Rat, tiger and dragon are handled before the general sentence. The argument must already be
  // within 0-11, which evaluateRedlines ensures.
  if (yearZhiIdx === 0) return ratOwnerTip;
  if (yearZhiIdx === 2 || yearZhiIdx === 4) return tigerDragonOwnerTip(animal, zhi);
  return clashOwnerTip(animal, zhi, earthlyBranches[sixClashPartner(yearZhiIdx)]);
};

const alertOf = (id: string, isRatOwner: boolean): readonly RedlineAlert[] => {
  const row = redlineChecklist.find((item) => item.id === id);
  // An empty array lets flatMap drop an unknown id without leaving a gap in the list.
  if (!row) return [];
  // Needs both the rat owner and this exact row, so a rat owner's other ticks keep their normal
  // grade.
  const upgraded = isRatOwner && row.id === "mouse-center-sofa";
  return [
    {
      id: row.id,
      title: upgraded ? `${row.label}${ratSofaUpgrade}` : row.label,
      severity: upgraded ? "danger" : row.severity,
      impact: row.impact,
      remedy: row.remedy,
    },
  ];
};

/**
 * 红线自查：按勾选次序逐项列出（不认识的跳过，重复勾选重复列出并重复计数），
 * 有高危即凶，仅有留意项为留意，否则（含只勾了提示项）为安全。宅主年支不是有限数时以中文说明拒绝。
 */
export const evaluateRedlines = (checkedIds: readonly string[], ownerYearZhiIdx: number): RedlineCheck => {
  const year = checkedIndex(ownerYearZhiIdx, 12, ownerYearRefusal);
  // Order and repeats of the ticks are kept, because the list is mapped as it comes with no
  // removal of duplicates.
  const alerts = checkedIds.flatMap((id) => alertOf(id, year === 0));
  // Counts the alerts and not the checklist rows, so an upgraded sofa falls here and no longer
  // among the warn items.
  const danger = alerts.filter((alert) => alert.severity === "danger").length;
  const warn = alerts.filter((alert) => alert.severity === "warn").length;
  const zodiacTips = [zodiacTipOf(year)];
  // Danger is tested before warn, so one danger item outweighs any number of warn items, which are
  // then just mentioned in its headline.
  if (danger > 0) return { riskLevel: "danger", headline: dangerHeadline(danger, warn), alerts, zodiacTips };
  if (warn > 0) return { riskLevel: "warn", headline: warnHeadline(warn), alerts, zodiacTips };
  return { riskLevel: "safe", headline: safeHeadline, alerts, zodiacTips };
};
