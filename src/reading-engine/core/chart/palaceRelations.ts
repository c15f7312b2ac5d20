/*
 * Works out how pillars act on a palace branch, in three independent ways: how many stems and
 * branches support its element, which relations each pillar has with it, and which branches form a
 * harmony pair broken by a clash. The functions are pure and rest on the shared relation tables.
 * Pillar relations take their sources, labels and order from chartPillarSources, and relateOne
 * then judges each pillar by itself.
 */
import {
  branchElements,
  earthlyBranches,
  elementRelation,
  type ElementRelation,
  type Gender,
  isExactHeavenClash,
  isHiddenCombination,
  isPunishment,
  isSelfPunishment,
  isSixClash,
  isSixHarm,
  isSixHarmony,
  isSupportingElement,
  isSupportingRelation,
  isTrinePair,
  sixClashPartner,
  sixHarmonyPairs,
  wrapIndex,
  type WuXing,
} from "../tables";
import { chartPillarSources, type ActiveTenYear, type PillarSourceGroup } from "./pillarSources";
import type { Pillar, PillarSet } from "../calendar";

/** 人和：太极（运宫）所得干支生助。 */
export interface RenHeSummary {
  /**
   * Element of the branch that was counted on; when the tai-ji is rotated this is the tai-ji's
   * branch, not the fortune palace.
   */
  readonly yunWuXing: WuXing;
  /**
   * Stems and branches count separately, so one pillar can add two.
   */
  readonly supportCount: number;
  /**
   * Part of supportCount, not an addition to it.
   */
  readonly branchSupportCount: number;
  readonly hasRenHe: boolean;
  /** One text per support, in counting order. */
  readonly supporters: readonly string[];
  readonly description: string;
}

/** 一柱对宫支的关系用词，五行生克在前。 */
export type PalaceRelationWord =
  ElementRelation | "天地一气" | "自刑" | "六合" | "三合" | "暗合" | "天克地冲" | "六冲" | "相害" | "相刑";

/** 一柱与某宫的关系。 */
export interface PillarRelation {
  readonly sourceLabel: string;
  readonly sourceGroup: PillarSourceGroup;
  readonly pillar: Pillar;
  /**
   * The element relation is always the first entry; the branch relations found follow it.
   */
  readonly kinds: readonly PalaceRelationWord[];
  /**
   * Independent of isWarning: 乙丑 on 子 is both, positive through 六合 and a warning through 克我.
   */
  readonly isPositive: boolean;
  readonly isWarning: boolean;
  readonly summary: string;
}

/** 合中逢冲害的三支闭环。 */
export interface HeChongHaiTriangle {
  readonly label: string;
  /** The three branches, ascending. */
  readonly branches: readonly number[];
  readonly detail: string;
}

/** 人和：逐柱数支、干对宫支五行的生扶；叠加柱的称谓冠「时空」。 */
export const countRenHeSupport = (
  branchIdx: number,
  natalPillars: readonly Pillar[],
  overlayPillars?: readonly Pillar[],
): RenHeSummary => {
  const palace = branchElements[wrapIndex(branchIdx, 12)];
  const supporters: string[] = [];
  let branchSupportCount = 0;
  // Adds to the enclosing list and counter. The branch is visited before the stem, and that fixes
  // the order of the supporter texts.
  const visit = (pillar: Pillar, prefix: string): void => {
    if (isSupportingElement(pillar.zhiWuXing, palace)) {
      branchSupportCount += 1;
      supporters.push(
        `${prefix}${pillar.label}支·${pillar.zhi}(${pillar.zhiWuXing}${elementRelation(pillar.zhiWuXing, palace)})`,
      );
    }
    if (isSupportingElement(pillar.ganWuXing, palace)) {
      supporters.push(
        `${prefix}${pillar.label}干·${pillar.gan}(${pillar.ganWuXing}${elementRelation(pillar.ganWuXing, palace)})`,
      );
    }
  };
  for (const pillar of natalPillars) visit(pillar, "");
  for (const pillar of overlayPillars ?? []) visit(pillar, "时空");

  // Taken from the list itself, so the number and the texts cannot disagree.
  const supportCount = supporters.length;
  // Three is enough: the limit is inclusive.
  const hasRenHe = supportCount >= 3;
  const description = hasRenHe
    ? `运宫属${palace}，获 ${supportCount} 处干支生助（其中地支 ${branchSupportCount} 处），已达「≥3 生助」标准，主占人和、多得众人帮扶。`
    : `运宫属${palace}，当前仅获 ${supportCount} 处干支生助（不足 3 处），人和偏弱，凡事多须凭自身亲力打拼。`;
  return { yunWuXing: palace, supportCount, branchSupportCount, hasRenHe, supporters, description };
};

/**
 * Keyed by the relation of the pillar's stem to the palace. The Record type forces a phrase for
 * each element relation, so a new relation does not compile without one.
 */
const stemPhrases: Readonly<Record<ElementRelation, string>> = {
  生我: "透生此宫",
  克我: "克制此宫",
  我生: "泄耗此宫",
  比助: "比助此宫",
  我克: "受此宫所克",
};

/**
 * Judges one pillar against one palace. zhiIdx must already lie in 0–11, because it is used
 * directly as an array index and compared with the pillar's own index.
 */
const relateOne = (
  zhiIdx: number,
  pillar: Pillar,
  sex: Gender,
): Omit<PillarRelation, "sourceLabel" | "sourceGroup"> => {
  const palaceZhi = earthlyBranches[zhiIdx];
  const u = branchElements[zhiIdx];
  const branchRelation = elementRelation(pillar.zhiWuXing, u);
  const kinds: PalaceRelationWord[] = [branchRelation];
  let isPositive = isSupportingRelation(branchRelation);
  // Only 克我 warns at this stage. 我生 and 我克 set neither flag, so such a pillar stays neutral unless
  // a branch relation below changes that.
  let isWarning = branchRelation === "克我";
  let alert: string | null = null;
  const z = pillar.zhiIdx;

  // A pillar standing on the palace's own branch is tested only for 天地一气 and 自刑; the pair
  // relations need two different branches.
  if (z === zhiIdx) {
    // Compares the stem with its own branch. 甲寅 passes, wood with wood; 庚寅 does not, since metal
    // neither generates nor equals wood.
    if (isSupportingElement(pillar.ganWuXing, pillar.zhiWuXing)) {
      kinds.push("天地一气");
      isPositive = true;
    }
    if (isSelfPunishment(z, z, sex)) {
      kinds.push("自刑");
      isWarning = true;
    }
  } else {
    // These checks do not exclude one another. 丁巳 on 寅, for instance, collects both 相害 and 相刑.
    if (isSixHarmony(z, zhiIdx)) {
      kinds.push("六合");
      isPositive = true;
    }
    if (isTrinePair(z, zhiIdx)) {
      kinds.push("三合");
      isPositive = true;
    }
    if (isHiddenCombination(z, zhiIdx)) {
      kinds.push("暗合");
      isPositive = true;
    }
    if (isSixClash(z, zhiIdx)) {
      isWarning = true;
      // 天克地冲 takes the place of 六冲 in the list, so a clash is named once, and only the exact form
      // sets the alert.
      if (isExactHeavenClash(zhiIdx, pillar)) {
        kinds.push("天克地冲");
        alert = `【高危】精准命中十二地支天克地冲（${palaceZhi}宫逢${pillar.ganZhi}）`;
      } else {
        kinds.push("六冲");
      }
    }
    if (isSixHarm(z, zhiIdx)) {
      kinds.push("相害");
      isWarning = true;
    }
    if (isPunishment(z, zhiIdx)) {
      kinds.push("相刑");
      isWarning = true;
    }
  }

  // The alert, if there is one, leads the summary, followed by the branch sentence and then the
  // stem sentence.
  const parts = [
    ...(alert ? [alert] : []),
    `地支${pillar.zhi}(${pillar.zhiWuXing})与${palaceZhi}(${u})：${kinds.join("、")}`,
    `天干${pillar.gan}(${pillar.ganWuXing})${stemPhrases[elementRelation(pillar.ganWuXing, u)]}`,
  ];
  return { pillar, kinds, isPositive, isWarning, summary: parts.join("；") };
};

/**
 * 逐柱论与某宫支的关系：本命柱（时空盘含刻柱）、选中的大运柱、叠加时刻的五柱。
 * 大运一项的柱以所给标签为 label。
 */
export const relatePillarsToPalace = (
  zhiIdx: number,
  pillars: PillarSet,
  sex: Gender,
  overlayPillars?: PillarSet,
  isShiKong = false,
  activeTenYear?: ActiveTenYear,
): readonly PillarRelation[] => {
  // Wrapped once here, because relateOne relies on an index in range.
  const palace = wrapIndex(zhiIdx, 12);
  // Spreads the pillar into a new object, so the caller's pillar keeps its own label. Without a
  // ten-year pillar the value stays undefined.
  const tenYear = activeTenYear && {
    label: activeTenYear.label,
    pillar: { ...activeTenYear.pillar, label: activeTenYear.label },
  };
  return chartPillarSources(pillars, overlayPillars, tenYear, isShiKong).map((source) => ({
    sourceLabel: source.label,
    sourceGroup: source.group,
    ...relateOne(palace, source.pillar, sex),
  }));
};

const sanXingDetail =
  "寅巳申三刑交织：寅申相冲、巳申合而复刑、寅巳相害，多方力量相互拉扯，人事难以一头理顺；宜把各自的责任分工摆到明处，遇有争议依法依规协商化解。";

const triangleDetail = (pair: string, clasher: string): string =>
  `师门有「合则成党，冲则化刑」之说：${pair}本为六合，逢${clasher}来冲，合局被冲破而转成刑害，主内部摩擦、合作反目，并须防意外官非。`;

/** 六合两支俱在，又见冲其一支之支，成合中逢冲害的三支闭环；同一三支只记一次。 */
export const findHeChongHaiTriangles = (branches: readonly number[]): readonly HeChongHaiTriangle[] => {
  // A set makes repeated branches harmless and the input order irrelevant; the order of the result
  // follows sixHarmonyPairs.
  const present = new Set(branches);
  const seen = new Set<string>();
  const found: HeChongHaiTriangle[] = [];
  for (const [a, b] of sixHarmonyPairs) {
    if (!present.has(a) || !present.has(b)) continue;
    // Either half of the pair may be the one that is clashed: for 子丑 the candidates are 午 and 未.
    // With both present, each gives a triangle of its own.
    for (const candidate of [sixClashPartner(a), sixClashPartner(b)]) {
      if (!present.has(candidate)) continue;
      // The comparator keeps the sort numeric; the default would compare as text and put 10 before
      // 2. The ascending order also matters for the key, since the special text for 寅巳申 is chosen
      // by matching "2-5-8".
      const triple = [a, b, candidate].sort((x, y) => x - y);
      const key = triple.join("-");
      if (seen.has(key)) continue;
      seen.add(key);
      const pair = earthlyBranches[a] + earthlyBranches[b];
      const clasher = earthlyBranches[candidate];
      found.push({
        label: `${pair}合 遇 ${clasher}冲害`,
        branches: triple,
        detail: key === "2-5-8" ? sanXingDetail : triangleDetail(pair, clasher),
      });
    }
  }
  return found;
};
