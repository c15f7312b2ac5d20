/*
 * Turns one branch slot into a row of small labels in two steps. The first picks the badges by
 * priority, so when room runs out the later kinds are dropped; the second gives the chosen ones
 * their positions and widths. Neither step changes its input, and the second relies on the first
 * for the limit of four.
 */
import type { BranchSlot } from "../../reading-engine/core";
import { markerTextColor, markerToneColor, type BoardMarker, type SlotRelationState } from "./boardRelations";

export interface SlotBadge {
  readonly text: string;
  readonly fill: string;
  readonly color: string;
  /**
   * Picks the 26-unit width over 17 in the layout, where 刑害 has its own 25.
   */
  readonly wide: boolean;
  readonly stroke?: string;
}

const maxBadges = 4;

/**
 * A square-board slot's badges, at most four: fortune, life and a rotated tai-ji first, then the slot's markers,
 * the mother palace only without markers and beside fewer than two badges, then the relation badge.
 */
export const buildSlotBadges = (
  slot: BranchSlot,
  isRotated: boolean,
  markers: readonly BoardMarker[],
  state: SlotRelationState,
  showRelation: boolean,
): readonly SlotBadge[] => {
  const badges: SlotBadge[] = [];
  if (slot.isYunGong) badges.push({ text: "运", fill: "var(--accent-red)", color: markerTextColor, wide: false });
  if (slot.isMingGong) badges.push({ text: "命", fill: "var(--accent-jade)", color: markerTextColor, wide: false });
  // A slot that already shows 运 does not get 太极 as well.
  if (isRotated && slot.isTaiJi && !slot.isYunGong) {
    badges.push({ text: "太极", fill: "var(--accent-gold)", color: markerTextColor, wide: true });
  }
  const own = markers.filter((marker) => marker.zhiIdx === slot.zhiIdx);
  for (const marker of own) {
    if (badges.length >= maxBadges) break;
    // Spreading the tag counts code points, so a character stored as two UTF-16 units still counts
    // as one and stays narrow.
    badges.push({
      text: marker.tag,
      fill: markerToneColor(marker.tone),
      color: markerTextColor,
      wide: [...marker.tag].length > 1,
    });
  }
  if (slot.isMotherPalace && own.length === 0 && badges.length < 2) {
    badges.push({
      text: "母",
      fill: "var(--bg-elevated)",
      color: "var(--ink-sub)",
      wide: false,
      stroke: "var(--border-strong)",
    });
  }
  // One check of the room is enough, since a slot has a single state and gains at most one badge
  // here.
  if (showRelation && badges.length < maxBadges) {
    if (state === "chong")
      badges.push({ text: "冲", fill: "var(--accent-red-soft)", color: "var(--accent-red)", wide: false });
    if (state === "he")
      badges.push({ text: "合", fill: "var(--accent-jade-soft)", color: "var(--accent-jade)", wide: false });
    if (state === "xinghai")
      badges.push({ text: "刑害", fill: "var(--accent-gold-soft)", color: "var(--accent-gold)", wide: true });
  }
  return badges;
};

export interface PlacedBadge extends SlotBadge {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

export const badgeHeight = 16;

/** Lays the row out centred on `centerX`, its top 8.5 above `bandY`. */
export const layoutBadgeRow = (
  badges: readonly SlotBadge[],
  centerX: number,
  bandY: number,
): readonly PlacedBadge[] => {
  const gap = badges.length === 4 ? 2 : 3;
  const widthOf = (badge: SlotBadge) => (badge.text === "刑害" ? 25 : badge.wide ? 26 : 17);
  // The `Math.max` keeps an empty row at width 0 instead of minus one gap.
  const total = badges.reduce((sum, badge) => sum + widthOf(badge), 0) + gap * Math.max(0, badges.length - 1);
  // `x` is the left edge of the next badge, so the mapping must run in row order.
  let x = centerX - total / 2;
  return badges.map((badge) => {
    const placed = { ...badge, x, y: bandY - 8.5, width: widthOf(badge) };
    x += placed.width + gap;
    return placed;
  });
};
