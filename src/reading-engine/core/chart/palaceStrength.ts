/*
 * Grades how strong a palace is from three tests: the season of the month, the number of
 * supporting stems and branches, and the hour branch. gradePalaceStrength gathers the pillars,
 * finds out whether a full meeting group includes the palace, then goes through the pillars once
 * to count supports and sort them into linked and idle. The three results become points, and the
 * points select the grade.
 */
import {
  branchElements,
  earthlyBranches,
  elementRelation,
  isHiddenCombination,
  isPunishment,
  isSixClash,
  isSixHarm,
  isSixHarmony,
  isSupportingElement,
  isSupportingRelation,
  isTrinePair,
  storehouseBranches,
  threeMeetingFrames,
  wrapIndex,
  type WuXing,
} from "../tables";
import { fivePillarsOf, fourPillarsOf } from "./pillarSources";
import type { PillarSet } from "../calendar";

export type PalaceGrade = "旺相" | "中和偏旺" | "偏弱" | "衰弱";

/** 宫位旺衰：得令、得势、得时。 */
export interface PalaceStrength {
  readonly targetZhi: string;
  readonly targetWuXing: WuXing;
  readonly seasonQiWuXing: WuXing;
  readonly deLing: boolean;
  readonly deLingLabel: string;
  /** Only for the earth months 丑 辰 未 戌. */
  readonly monthBranchNote: string | null;
  readonly deShi: boolean;
  readonly supportCount: number;
  readonly deTime: boolean;
  /**
   * Every pillar linked to the palace, supporting or not.
   */
  readonly linePillars: readonly string[];
  /**
   * Pillars whose branch supports the palace without any link to it. A pillar with neither link
   * nor branch support is in neither list.
   */
  readonly idlePillars: readonly string[];
  readonly overallGrade: PalaceGrade;
}

/** 月令之气：寅卯辰木、巳午未火、申酉戌金、亥子丑水；四季土月各随其季。 */
export const seasonElementOfMonth = (monthZhiIdx: number): WuXing => {
  // After wrapping, 亥, 子 and 丑 are the indices left over by the three ranges, hence the final
  // return.
  const m = wrapIndex(monthZhiIdx, 12);
  if (m >= 2 && m <= 4) return "木";
  if (m >= 5 && m <= 7) return "火";
  if (m >= 8 && m <= 10) return "金";
  return "水";
};

/**
 * Indexed by points, 0 to 4; 3 and 4 share the top grade.
 */
const gradeByPoints: readonly PalaceGrade[] = ["衰弱", "偏弱", "中和偏旺", "旺相", "旺相"];

/** 与宫支有线：同支、同属一组齐全的三会，或六合、三合、暗合、六冲、相刑、相害。 */
const isLinked = (zhi: number, palace: number, meeting: readonly number[] | undefined): boolean =>
  zhi === palace ||
  (meeting?.includes(zhi) ?? false) ||
  isSixHarmony(zhi, palace) ||
  isTrinePair(zhi, palace) ||
  isHiddenCombination(zhi, palace) ||
  isSixClash(zhi, palace) ||
  isPunishment(zhi, palace) ||
  isSixHarm(zhi, palace);

/** 宫位旺衰：得令计 2 分，得势（≥3 处生扶）、得时（时支生扶）各 1 分。 */
export const gradePalaceStrength = (zhiIdx: number, pillars: PillarSet, overlayPillars?: PillarSet): PalaceStrength => {
  const palace = wrapIndex(zhiIdx, 12);
  const a = branchElements[palace];
  const monthZhi = pillars.month.zhiIdx;
  const n = seasonElementOfMonth(monthZhi);
  // Relation of the season's element, not of the month branch's own element, to the palace. For 午
  // in a 辰 month it is wood to fire, 生我.
  const r = elementRelation(n, a);
  const deLing = isSupportingRelation(r);
  const monthName = earthlyBranches[monthZhi];
  const deLingLabel = `${deLing ? "得月令（" : "不得令（"}${monthName}月属${n}令${r}）`;
  const monthBranchNote = storehouseBranches.has(monthZhi)
    ? `${monthName}月为四季土月：按「月令为气不为支」，令气主${n}（${r}）；但月支本身土气兼有${elementRelation("土", a)}之性。`
    : null;

  // Four birth pillars without ke, but five from the overlay, so there are either four or nine to
  // count.
  const counted = [...fourPillarsOf(pillars), ...(overlayPillars ? fivePillarsOf(overlayPillars) : [])];
  const present = new Set(counted.map((p) => p.zhiIdx));
  // The palace must belong to the group and all its branches must stand in the pillars. The
  // palace's own branch is no exception: for 卯, a pillar on 卯 is needed besides 寅 and 辰.
  const meeting = threeMeetingFrames.find(
    (f) => f.branches.includes(palace) && f.branches.every((b) => present.has(b)),
  )?.branches;

  let supportCount = 0;
  const linePillars: string[] = [];
  const idlePillars: string[] = [];
  // Drops repeated texts from the lists only; supportCount still rises for each occurrence.
  const note = (list: string[], text: string): void => {
    if (!list.includes(text)) list.push(text);
  };
  for (const pillar of counted) {
    const text = pillar.label + pillar.ganZhi;
    const linked = isLinked(pillar.zhiIdx, palace, meeting);
    if (isSupportingElement(pillar.zhiWuXing, a)) {
      supportCount += 1;
      note(linked ? linePillars : idlePillars, text);
    } else if (linked) {
      note(linePillars, text);
    }
    // A supporting stem raises the count but has no influence on which list the pillar joins.
    if (isSupportingElement(pillar.ganWuXing, a)) supportCount += 1;
  }

  const deShi = supportCount >= 3;
  // Month and hour are read from the base set even when an overlay is given; the overlay affects
  // only the support count, the meeting group and the lists.
  const deTime = isSupportingElement(pillars.hour.zhiWuXing, a);
  const points = (deLing ? 2 : 0) + (deShi ? 1 : 0) + (deTime ? 1 : 0);
  return {
    targetZhi: earthlyBranches[palace],
    targetWuXing: a,
    seasonQiWuXing: n,
    deLing,
    deLingLabel,
    monthBranchNote,
    deShi,
    supportCount,
    deTime,
    linePillars,
    idlePillars,
    overallGrade: gradeByPoints[points],
  };
};
