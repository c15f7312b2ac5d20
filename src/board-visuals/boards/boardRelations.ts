import {
  isHiddenCombination,
  isPunishment,
  isSixClash,
  isSixHarm,
  isSixHarmony,
  isTrinePair,
} from "../../reading-engine/core";
import { ownEntry } from "../ownEntry";

/** How a slot stands to the selected branch. */
export type SlotRelationState = "none" | "selected" | "chong" | "he" | "xinghai";

/** The first rule that holds decides: clash before harmony before punishment or harm. */
export const slotRelationState = (selectedZhiIdx: number | null | undefined, zhiIdx: number): SlotRelationState => {
  if (selectedZhiIdx === null || selectedZhiIdx === undefined) return "none";
  if (zhiIdx === selectedZhiIdx) return "selected";
  if (isSixClash(selectedZhiIdx, zhiIdx)) return "chong";
  if (
    isSixHarmony(selectedZhiIdx, zhiIdx) ||
    isTrinePair(selectedZhiIdx, zhiIdx) ||
    isHiddenCombination(selectedZhiIdx, zhiIdx)
  ) {
    return "he";
  }
  if (isPunishment(selectedZhiIdx, zhiIdx) || isSixHarm(selectedZhiIdx, zhiIdx)) return "xinghai";
  return "none";
};

const shadedTints: Readonly<Record<Exclude<SlotRelationState, "none">, string>> = {
  selected: "rgba(184, 59, 42, 0.17)",
  chong: "rgba(184, 59, 42, 0.09)",
  he: "rgba(43, 91, 81, 0.11)",
  xinghai: "rgba(166, 124, 55, 0.12)",
};

/** Square-board tint: only the selection without shading; every relation and the fortune palace with it. */
export const squareSlotTint = (state: SlotRelationState, isYunGong: boolean, shading: boolean): string => {
  if (!shading) return state === "selected" ? "rgba(184, 59, 42, 0.10)" : "transparent";
  if (state !== "none") return shadedTints[state];
  return isYunGong ? "rgba(184, 59, 42, 0.05)" : "transparent";
};

const compassTints: Readonly<Record<Exclude<SlotRelationState, "none">, string>> = {
  selected: "rgba(184, 59, 42, 0.2)",
  chong: "rgba(184, 59, 42, 0.1)",
  he: "rgba(43, 91, 81, 0.12)",
  xinghai: "rgba(166, 124, 55, 0.12)",
};

/** Compass branch-ring fill: relations always tinted, then the fortune palace, else the card. */
export const compassBranchFill = (state: SlotRelationState, isYunGong: boolean): string => {
  if (state !== "none") return compassTints[state];
  return isYunGong ? "rgba(184, 59, 42, 0.06)" : "var(--bg-card)";
};

/** What the boards read of a feng-shui marker. */
export interface BoardMarker {
  readonly zhiIdx: number;
  readonly tag: string;
  readonly tone: string;
}

export const markerTextColor = "#FDFBF6";

/** Badge colours of a marker's tone; an unknown tone takes the gold. */
const markerTones: Readonly<Record<string, string>> = {
  red: "var(--accent-red)",
  jade: "var(--accent-jade)",
  gold: "var(--accent-gold)",
  blue: "var(--accent-blue)",
  purple: "#6E4B8E",
};

export const markerToneColor = (tone: string): string => ownEntry(markerTones, tone) ?? markerTones.gold;

/** Star numbers 1-9 as circled digits. */
const starGlyphs: readonly string[] = ["①", "②", "③", "④", "⑤", "⑥", "⑦", "⑧", "⑨"];

export const starGlyph = (star: number | null | undefined): string =>
  star !== null && star !== undefined && star >= 1 && star <= 9 ? starGlyphs[star - 1] : "";

/** A star with its flowing star after a slash when that layer asks for it. */
export const starLabel = (star: number, flowStar: number | null, showFlow: boolean): string =>
  showFlow && flowStar !== null ? `${starGlyph(star)}/${starGlyph(flowStar)}` : starGlyph(star);

export const godColor = (god: string): string => {
  if (god === "青龙") return "var(--accent-jade)";
  if (god === "白虎" || god === "螣蛇") return "var(--accent-red)";
  return "var(--accent-gold)";
};

export const doorColor = (door: string): string =>
  door === "凶门" || door === "恶门" ? "var(--accent-red)" : "var(--ink-muted)";
