import type { BranchSlot, Chart } from "../../reading-engine/core";
import type { BoardMarker } from "./boardRelations";

/** The sitting and facing mountains of a feng-shui chart, without 山 and 向. */
export const compassSittingFacing = (
  chart: Chart,
): { readonly sitting: string | null; readonly facing: string | null } => {
  const meta = chart.fengShuiMeta;
  if (!meta) return { sitting: null, facing: null };
  return { sitting: meta.shan24SittingName.replace(/山/g, ""), facing: meta.shan24FacingName.replace(/向/g, "") };
};

/** The branch ring's main label: branch, hidden stem or 空 in brackets, then 运 or 命. */
export const compassBranchLabel = (
  slot: BranchSlot,
  stems: readonly (string | null)[] | null,
  showStems: boolean,
): string => {
  const stem = showStems && stems ? `[${stems[slot.zhiIdx] ?? "空"}]` : "";
  const mark = slot.isYunGong ? "·运" : slot.isMingGong ? "·命" : "";
  return `${slot.zhi}${stem}${mark}`;
};

/** The branch ring's second label: up to three marker tags, else up to two pillars. */
export const compassSecondLabel = (
  slot: BranchSlot,
  markers: readonly BoardMarker[],
  showOverlay: boolean,
): { readonly text: string; readonly kind: "markers" | "pillars" } => {
  const tags = markers.filter((marker) => marker.zhiIdx === slot.zhiIdx).map((marker) => marker.tag);
  if (tags.length > 0) return { text: tags.slice(0, 3).join("·"), kind: "markers" };
  const pillars = [...slot.natalPillars, ...(showOverlay ? slot.overlayPillars : [])].map((pillar) => pillar.ganZhi);
  return { text: pillars.slice(0, 2).join("/"), kind: "pillars" };
};

/** The centre disc's last line. */
export const compassCenterNote = (chart: Chart, rotated: boolean): string => {
  const meta = chart.fengShuiMeta;
  if (meta) return `${meta.shan24SittingName}${meta.shan24FacingName}`;
  if (rotated) return `太极:${chart.zhiSlots[chart.taiJiZhiIdx]?.zhi ?? ""}`;
  return "珩岚砚麓";
};
