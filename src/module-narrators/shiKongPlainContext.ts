/*
 * Condenses a chart and its professional report into the few facts the plain narrators read. The
 * topic's two palaces give the slots, pillar relations to the target give clash and friction, and
 * the distance from the day branch gives the checkpoint. Tone, clash, friction, distance and
 * timing then decide the pace, while cooperation is read separately from the report's steps and
 * does not influence it.
 */
import {
  findPalaceSlot,
  luoshuPalaces,
  relatePillarsToPalace,
  type BranchSlot,
  type Chart,
  type ModuleReport,
  type ReportTone,
  wrapIndex,
} from "../reading-engine/core";
import { hasRelationKind, sixHarmonyBranchOf } from "./shiKongProBasis";
import { helperPersonaByStar, shiKongPaceWindows, topicPlainTexts } from "./shiKongPlain.data";
import type { ShiKongCooperation, ShiKongPace, ShiKongTopic } from "./shiKongTypes";

/** 白话时空报告所读的几项：目标宫、基调、冲刑、配合度、节奏、复核日与方位。 */
export interface ShiKongPlainContext {
  readonly target: BranchSlot;
  readonly aux: BranchSlot;
  readonly tone: ReportTone;
  readonly clash: boolean;
  readonly friction: boolean;
  readonly cooperation: ShiKongCooperation;
  readonly pace: ShiKongPace;
  readonly direction: string;
  /**
   * Taken from the aux palace, whereas direction comes from the target.
   */
  readonly contactDirection: string;
  readonly style: string;
  readonly checkpoint: string;
  readonly window: string;
}

const isWarning = (level: ReportTone): boolean => level === "warn" || level === "danger";

/** 对方配合度，读专业报告的「一柱定乾坤」与辅用神两步。 */
export const shiKongCooperationOf = (proReport: Pick<ModuleReport, "steps">): ShiKongCooperation => {
  // A step the report lacks counts as having no bullets, so an empty report ends at open.
  const yizhu = proReport.steps.find((s) => s.id === "sk-yizhu")?.bullets ?? [];
  const aux = proReport.steps.find((s) => s.id === "sk-aux");
  const first = aux?.bullets[0];
  // The order decides mixed cases: a first aux bullet at warn gives guarded even if the yizhu
  // bullets are good, and later aux bullets are not looked at.
  if (first && isWarning(first.level)) return "guarded";
  if (yizhu.some((b) => isWarning(b.level))) return "slow";
  if (yizhu.some((b) => b.level === "good") || aux?.gradeTone === "good") return "ready";
  return "open";
};

/** 复核距离：自日支往后数到目标支或其六合支，取较近者。 */
export const shiKongCheckpointDistance = (dayZhiIdx: number, targetZhiIdx: number): number => {
  // Wrapping keeps the count forward: from day 1 to branch 0 it is 11, not -1.
  const ahead = (b: number): number => wrapIndex(b - dayZhiIdx, 12);
  return Math.min(ahead(targetZhiIdx), ahead(sixHarmonyBranchOf(targetZhiIdx)));
};

export interface ShiKongPaceFacts {
  readonly tone: ReportTone;
  readonly clash: boolean;
  readonly friction: boolean;
  readonly distance: number;
  /** 时柱或刻柱落在目标支或其六合支。 */
  readonly onTime: boolean;
}

/** 逢凶或逢冲为慢；复核日在七天内且（吉，或时刻到位而无刑害）为快；余为中。 */
export const shiKongPaceOf = (f: ShiKongPaceFacts): ShiKongPace => {
  // Must come first, since a good tone with a clash at distance 3 would otherwise pass the next
  // test and return 快.
  if (f.tone === "danger" || f.clash) return "慢";
  if (f.distance <= 7 && (f.tone === "good" || (f.onTime && !f.friction))) return "快";
  return "中";
};

/** 把时空盘与专业报告归结为白话报告所需的上下文。 */
export const deriveShiKongPlainContext = (
  chart: Chart,
  topic: ShiKongTopic,
  proReport: ModuleReport,
): ShiKongPlainContext => {
  const target = findPalaceSlot(chart, topic.primaryPalace);
  const aux = findPalaceSlot(chart, topic.auxPalace);
  const t = target.zhiIdx;
  const relations = relatePillarsToPalace(t, chart.pillars, chart.gender, chart.overlayPillars, true);
  const clash = hasRelationKind(relations, ["六冲", "天克地冲"]);
  const friction = hasRelationKind(relations, ["相害", "相刑"]);
  const tone = proReport.headlineTone;
  const h = sixHarmonyBranchOf(t);
  const distance = shiKongCheckpointDistance(chart.pillars.day.zhiIdx, t);
  const onTime = [chart.pillars.hour.zhiIdx, chart.pillars.ke.zhiIdx].some((b) => b === t || b === h);
  const pace = shiKongPaceOf({ tone, clash, friction, distance, onTime });
  return {
    target,
    aux,
    tone,
    clash,
    friction,
    cooperation: shiKongCooperationOf(proReport),
    pace,
    direction: luoshuPalaces[target.luoshu].direction,
    contactDirection: luoshuPalaces[aux.luoshu].direction,
    style: helperPersonaByStar[chart.cells[target.luoshu].jiuXing] ?? "",
    checkpoint: distance === 0 ? topicPlainTexts.today : `${distance} 天后`,
    window: shiKongPaceWindows[pace],
  };
};
