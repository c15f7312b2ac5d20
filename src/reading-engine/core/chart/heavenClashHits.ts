/*
 * Finds the pillars that clash with a branch slot in both stem and branch, and words a warning for
 * each hit. The labelled sources are assembled once from chart, ten-year and overlay pillars, then
 * every slot is tested against every source. One pillar text on several sources therefore gives
 * several hits, told apart by their labels.
 */
import { isExactHeavenClash, clashGanZhiOfBranch, type LifePalaceName } from "../tables";
import type { BranchSlot } from "./chartCells";
import { chartPillarSources, type ActiveTenYear } from "./pillarSources";
import type { PillarSet } from "../calendar";

/** 某柱对某支的精准天克地冲。 */
export interface HeavenClashHit {
  readonly targetZhiIdx: number;
  readonly targetZhi: string;
  /** The slot's rotated life palace. */
  readonly targetPalace: LifePalaceName;
  readonly sourceLabel: string;
  readonly sourceGanZhi: string;
  /** The clash pillar of the target branch, which the source matches. */
  readonly expectedGanZhi: string;
  readonly isHighRiskPalace: boolean;
  readonly detail: string;
}

/**
 * Compared with the rotated palace name, so the same branch can gain or lose this rating when the
 * tai-ji moves.
 */
const vitalPalaces: ReadonlySet<LifePalaceName> = new Set(["运宫", "迁移", "福德", "疾病"]);

const highRiskTail = "直冲要害宫位，须高度警惕重大变动、出行车关、病痛破财或决策闪失。";
const ordinaryTail = "主该宫所司人事务须防突发冲击与剧烈动荡。";

/** 逐支、逐柱查精准天克地冲；冲中运宫、迁移、福德、疾病（按太极旋转后的宫名）或命宫、运宫之位者为高危。 */
export const findHeavenClashHits = (
  zhiSlots: readonly BranchSlot[],
  pillars: PillarSet,
  overlayPillars: PillarSet | undefined,
  activeTenYear: ActiveTenYear | undefined,
  isShiKong: boolean,
): readonly HeavenClashHit[] => {
  const sources = chartPillarSources(pillars, overlayPillars, activeTenYear, isShiKong);
  const hits: HeavenClashHit[] = [];
  for (const slot of zhiSlots) {
    for (const source of sources) {
      // A clash of branches alone is not enough: 戊午 strikes 子, but another stem on 午 does not.
      if (!isExactHeavenClash(slot.zhiIdx, source.pillar)) continue;
      // The two flags belong to the slot itself, so the life and fortune slots stay high risk even
      // when rotation gives them an ordinary name such as 财帛.
      const isHighRiskPalace = vitalPalaces.has(slot.rotatedPalace) || slot.isMingGong || slot.isYunGong;
      const expectedGanZhi = clashGanZhiOfBranch(slot.zhiIdx);
      hits.push({
        targetZhiIdx: slot.zhiIdx,
        targetZhi: slot.zhi,
        targetPalace: slot.rotatedPalace,
        sourceLabel: source.label,
        sourceGanZhi: source.pillar.ganZhi,
        expectedGanZhi,
        isHighRiskPalace,
        detail:
          `${source.label}「${source.pillar.ganZhi}」精准天克地冲${slot.rotatedPalace}（${slot.zhi}宫，标准冲柱为${expectedGanZhi}）！` +
          (isHighRiskPalace ? highRiskTail : ordinaryTail),
      });
    }
  }
  return hits;
};
