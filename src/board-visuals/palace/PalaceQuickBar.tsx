/*
 * Draws a summary of the selected palace with one plain sentence under it, and a button that
 * scrolls to the element named by `targetId`. The selected index picks a slot, the slot's `luoshu`
 * picks the cell, and the slot's branch together with the chart's pillars gives the strength. That
 * one grade feeds both the badge and the sentence, so the two agree. No state is held here: a new
 * selection arrives as a prop.
 */
import "./palace.css";
import { useMemo } from "react";
import { elementColors, gradePalaceStrength, type Chart } from "../../reading-engine/core";
import { AppIcon } from "../icons";
import { isChartRotated, slotPalaceName } from "../boards/boardTypes";
import { plainPalaceSentence } from "./plainPalaceSentence";
import { scrollToTarget } from "./scrollToTarget";

export interface PalaceQuickBarProps {
  readonly chart: Chart;
  readonly selectedZhiIdx: number;
  /** Id of the element that "分宫详断" brings into view. */
  readonly targetId?: string;
}

/** 选宫速览：一行说清所选之宫，再给一句白话。 */
export function PalaceQuickBar({ chart, selectedZhiIdx, targetId = "palace-detail-drawer" }: PalaceQuickBarProps) {
  const slot = chart.zhiSlots[selectedZhiIdx];
  const cell = slot ? chart.cells[slot.luoshu] : undefined;
  // Hooks must run in the same order on every render, so this stays above the early return and
  // handles a missing slot itself.
  const strength = useMemo(
    () => (slot ? gradePalaceStrength(slot.zhiIdx, chart.pillars, chart.overlayPillars) : null),
    [slot, chart.pillars, chart.overlayPillars],
  );
  // An index without a slot, such as 12, draws nothing.
  if (!slot || !cell || !strength) return null;
  const palaceName = slotPalaceName(slot, isChartRotated(chart));
  // Empty parts are dropped before joining, so no stray slash appears; with none left, the grade
  // stands alone.
  const facts = [cell.baMenShort, cell.baShen, cell.jiuXing ? `${cell.jiuXing}星` : null].filter(Boolean).join("/");
  const grade = facts ? `${strength.overallGrade} · ${facts}` : strength.overallGrade;
  return (
    <div className="tile palace-quick-bar" data-board-role="quickbar">
      <div className="palace-quick-row">
        <span className="palace-branch-square" style={{ color: elementColors[slot.wuXing] }}>
          {slot.zhi}
        </span>
        <strong className="palace-quick-name">{palaceName}</strong>
        <span className="palace-quick-grade">{grade}</span>
        <button
          type="button"
          className="chip is-outlined tone-danger palace-quick-detail"
          onClick={() => scrollToTarget(targetId)}
        >
          分宫详断 <AppIcon role="arrowRight" size={14} />
        </button>
      </div>
      <p className="palace-quick-sentence" role="status">
        {plainPalaceSentence(palaceName, cell, strength.overallGrade)}
      </p>
    </div>
  );
}
