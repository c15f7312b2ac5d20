/*
 * Turns pillars into an ordered list of chart patterns, and chart cells plus a fortune branch into
 * at most one 童子 pattern. detectNatalPatterns first derives a natal branch list and a wider set
 * that includes the overlay, then runs its rules one after another, each pushing to the same
 * array. A rule does not stop later ones, so one branch can appear in several patterns. The push
 * order is the output order, and the tests depend on it. Wording comes from the data module; the
 * conditions are decided here.
 */
import {
  type Gender,
  threeHarmonyFrames,
  threeMeetingFrames,
  isSixClash,
  luoshuPalaces,
  earthlyBranches,
  type ReportTone,
} from "../tables";
import type { ChartCell } from "./chartCells";
import {
  chenXuPatterns,
  ghostGatePattern,
  hiddenCombinationDetail,
  hiddenCombinationTexts,
  selfPunishmentDetail,
  selfPunishmentTitle,
  taiSuiDetail,
  taiSuiTitle,
  threeHarmonyDetail,
  threeHarmonyTitle,
  threeMeetingDetail,
  threeMeetingTitle,
  tongZiTexts,
  triangleTitle,
  type PatternText,
} from "./chartPatterns.data";
import { findHeChongHaiTriangles } from "./palaceRelations";
import { natalBranchesOf } from "./pillarSources";
import type { PillarSet } from "../calendar";

/** 盘面格局。 */
export interface ChartPattern {
  readonly title: string;
  readonly level: ReportTone;
  readonly detail: string;
  /**
   * Branch indexes 0-11 that caused the pattern. A doubled branch is given once, and the order is
   * that of the rule, not of the pillars.
   */
  readonly involvedBranches: readonly number[];
}

export type TongZiKind = "true-xun" | "true-li";

/** 童子格局。 */
export interface TongZiPattern {
  readonly kind: TongZiKind;
  readonly label: string;
  readonly level: ReportTone;
  readonly detail: string;
}

/**
 * Indexes into earthlyBranches, where 子 is 0; they are compared directly with zhiIdx values.
 */
const CHEN = 4;
const WU = 6;
const YOU = 9;
const XU = 10;
const HAI = 11;
const CHOU = 1;
const WEI = 7;

const fromText = (text: PatternText, involvedBranches: readonly number[]): ChartPattern => ({
  ...text,
  involvedBranches,
});

/**
 * 原局格局：双辰双戌与辰戌、午酉亥自刑、丑未鬼门、合冲害闭环、四隅暗合、三合、三会、流年犯太岁。
 * 刑冲合只看本命四柱；闭环与三会兼看叠加时刻的年月日时四支（不含刻）。
 */
export const detectNatalPatterns = (
  pillars: PillarSet,
  sex: Gender,
  overlayPillars?: PillarSet,
): readonly ChartPattern[] => {
  // Duplicates must survive here, since count() looks for a branch standing on two pillars.
  const natal = natalBranchesOf(pillars);
  const count = (zhi: number): number => natal.filter((z) => z === zhi).length;
  const has = (zhi: number): boolean => natal.includes(zhi);
  // Natal and overlay branches merged, with duplicates dropped. Only the triangle and
  // three-meeting rules read it; using it in the others would let a passing moment complete a
  // natal pattern.
  const wide = [...new Set([...natal, ...(overlayPillars ? natalBranchesOf(overlayPillars) : [])])];
  const hour = pillars.hour.zhiIdx;
  const isMale = sex === "male";
  const patterns: ChartPattern[] = [];

  // Sex is tested before the hour: a woman gets the same text wherever 辰 stands, while for a man
  // the hour pillar raises it from info to danger. The 戌 rule below mirrors this, with the hour
  // mattering for women.
  if (count(CHEN) >= 2) {
    const text = !isMale
      ? chenXuPatterns.chenFemale
      : hour === CHEN
        ? chenXuPatterns.chenMaleHour
        : chenXuPatterns.chenMale;
    patterns.push(fromText(text, [CHEN]));
  }
  if (count(XU) >= 2) {
    const text = isMale ? chenXuPatterns.xuMale : hour === XU ? chenXuPatterns.xuFemaleHour : chenXuPatterns.xuFemale;
    patterns.push(fromText(text, [XU]));
  }
  // Independent of the two rules above: 甲辰 丙寅 甲戌 戊辰 yields both the double 辰 and this clash.
  // Either branch on the hour selects the stronger text.
  if (has(CHEN) && has(XU)) {
    const text = hour === CHEN || hour === XU ? chenXuPatterns.chenXuHour : chenXuPatterns.chenXu;
    patterns.push(fromText(text, [CHEN, XU]));
  }
  for (const zhi of [WU, YOU, HAI]) {
    if (count(zhi) < 2) continue;
    const name = earthlyBranches[zhi];
    patterns.push({
      title: selfPunishmentTitle(name),
      level: "warn",
      detail: selfPunishmentDetail(name),
      involvedBranches: [zhi],
    });
  }
  if (has(CHOU) && has(WEI)) patterns.push(fromText(ghostGatePattern, [CHOU, WEI]));

  for (const triangle of findHeChongHaiTriangles(wide)) {
    patterns.push({
      title: triangleTitle(triangle.label),
      level: "warn",
      detail: triangle.detail,
      involvedBranches: triangle.branches,
    });
  }

  for (const { luoshu, palaceName, title } of hiddenCombinationTexts) {
    const pair = luoshuPalaces[luoshu].zhiIndices;
    // Both branches of the palace must be natal; one alone does not count.
    if (!pair.every(has)) continue;
    const pairName = pair.map((z) => earthlyBranches[z]).join("");
    patterns.push({
      title,
      level: "info",
      detail: hiddenCombinationDetail(pairName, palaceName),
      involvedBranches: [...pair],
    });
  }

  for (const frame of threeHarmonyFrames) {
    if (!frame.branches.every(has)) continue;
    // branches[1] must be the frame's central branch, since it is named as such in the detail: in
    // [8, 0, 4] it is 0, 子. The branch array is copied, so the result does not share the table's
    // own array.
    patterns.push({
      title: threeHarmonyTitle(frame.name, frame.wuXing),
      level: "good",
      detail: threeHarmonyDetail(frame.name, frame.wuXing, earthlyBranches[frame.branches[1]]),
      involvedBranches: [...frame.branches],
    });
  }

  for (const frame of threeMeetingFrames) {
    // Unlike the three-harmony rule, the branches may come from the overlay: natal 巳 and 未 plus an
    // overlay 午 complete the fire frame.
    if (!frame.branches.every((b) => wide.includes(b))) continue;
    patterns.push({
      title: threeMeetingTitle(frame.name, frame.wuXing),
      level: "good",
      detail: threeMeetingDetail(frame.name, frame.wuXing),
      involvedBranches: [...frame.branches],
    });
  }

  if (overlayPillars) {
    const natalYear = pillars.year;
    const flowYear = overlayPillars.year;
    // Equal stems with opposite branches put the two years 30 places apart in the sixty-year
    // cycle, as with 丁卯 and 丁酉.
    if (flowYear.ganIdx === natalYear.ganIdx && isSixClash(flowYear.zhiIdx, natalYear.zhiIdx)) {
      patterns.push({
        title: taiSuiTitle(flowYear.ganZhi, natalYear.ganZhi),
        level: "danger",
        detail: taiSuiDetail,
        involvedBranches: [natalYear.zhiIdx, flowYear.zhiIdx],
      });
    }
  }
  return patterns;
};

/**
 * A palace without a cell gives undefined, which equals no star number, so the caller finds no
 * pattern instead of throwing.
 */
const starIn = (cells: Readonly<Record<number, ChartCell>>, luoshu: number): number | undefined =>
  cells[luoshu]?.jiuXing;

/** 真童子：4星归巽且运落辰巳，或 9星归离且运落午。 */
export const detectTongZiPattern = (
  cells: Readonly<Record<number, ChartCell>>,
  yunZhiIdx: number,
): TongZiPattern | null => {
  // The star and the fortune branch must agree on the same palace. The branch sets {4, 5} and {6}
  // do not overlap, so the order of the two tests cannot change the result.
  const kind: TongZiKind | null =
    starIn(cells, 4) === 4 && (yunZhiIdx === 4 || yunZhiIdx === 5)
      ? "true-xun"
      : starIn(cells, 9) === 9 && yunZhiIdx === 6
        ? "true-li"
        : null;
  return kind ? { kind, ...tongZiTexts[kind] } : null;
};
