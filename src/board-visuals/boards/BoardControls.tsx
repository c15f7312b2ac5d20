/*
 * Draws the toolbar of a board as a controlled component: the mode and the layers come in as
 * props, and a press hands the holder a new mode or a new layers record to put in their place. The
 * pressed looks and the layer count are worked out from those props on each render, so they follow
 * a change made elsewhere too. Only the folding of the switch row and the opening of the guide
 * dialog are kept here.
 */
import "./boards.css";
import { useId, useState } from "react";
import type { BoardLayers, BoardMode } from "../boardLayers";
import { isLayerOn } from "../boardLayers";
import { AppIcon } from "../icons";
import { BoardGuideDialog } from "./BoardGuideDialog";
import { layerSwitches, overlayLayerSwitch, presetTexts } from "./boardControls.data";
import {
  activeLayerCount,
  fullLayers,
  isFullActive,
  isLeanActive,
  leanLayers,
  skeletonLayers,
  toggleLayer,
} from "./boardLayerPresets";

export interface BoardControlsProps {
  readonly boardMode: BoardMode;
  readonly onBoardModeChange: (mode: BoardMode) => void;
  readonly layers: BoardLayers;
  /**
   * Receives a whole record, not a patch. The board reducer puts it in place of the old one, so a
   * key left out of it would count as off.
   */
  readonly onLayersChange: (layers: BoardLayers) => void;
  /**
   * Whether another set of pillars lies over the chart. It adds one switch to the row and is
   * passed on to the full and skeleton presets, the full check and the count, which must agree on
   * it.
   */
  readonly hasOverlay?: boolean;
  readonly isRotated?: boolean;
  /**
   * The reset button needs both this handler and isRotated; with either one absent it is not
   * drawn.
   */
  readonly onResetTaiJi?: () => void;
  readonly onExportPng?: () => void;
  /**
   * Shown only while neither the lean nor the full preset matches the layers, so it disappears as
   * soon as one of them is active.
   */
  readonly presetHint?: string;
}

/** 盘面工具条：方盘/罗盘、复原与导出、两种预设、自定义图层与看盘图解。 */
export function BoardControls({
  boardMode,
  onBoardModeChange,
  layers,
  onLayersChange,
  hasOverlay = false,
  isRotated = false,
  onResetTaiJi,
  onExportPng,
  presetHint,
}: BoardControlsProps) {
  // Folding sets the hidden attribute and leaves the row mounted. The expander's aria-controls
  // therefore always has its target, and the landscape fullscreen view has a row to show even
  // while this is false.
  const [switchesOpen, setSwitchesOpen] = useState(false);
  const [guideOpen, setGuideOpen] = useState(false);
  // An id made per instance, so that with two toolbars on one page each expander still points at
  // its own switch row.
  const switchRowId = useId();
  // No "current preset" is stored: flipping a single switch changes the layers, and the next
  // render decides afresh whether a preset button stays pressed.
  const lean = isLeanActive(layers);
  const full = isFullActive(layers, hasOverlay);
  // Stands in the expander's label, so the number can be read while the row is folded: a count of
  // 4 gives "自定义图层 (4)".
  const count = activeLayerCount(layers, hasOverlay);
  // The overlay's switch comes last, and only while there is an overlay. Spreading into a new
  // array leaves the shared layerSwitches list as it is.
  const switches = hasOverlay ? [...layerSwitches, overlayLayerSwitch] : layerSwitches;

  // Pressing the mode already shown still calls the holder, whose reducer then returns its state
  // unchanged. The skeleton button has no pressed state, unlike the lean and full ones, and the
  // switches build their next record from the layers of this render.
  return (
    <div className="board-controls" data-board-role="controls">
      <div className="board-controls-row">
        <div className="segmented segmented-small" role="group" aria-label="盘面样式">
          <button type="button" aria-pressed={boardMode === "square"} onClick={() => onBoardModeChange("square")}>
            <AppIcon role="mingpan" size={15} /> 标准九宫方盘
          </button>
          <button type="button" aria-pressed={boardMode === "compass"} onClick={() => onBoardModeChange("compass")}>
            <AppIcon role="compass" size={15} /> 二十四山圆盘
          </button>
        </div>
        <div className="board-controls-actions">
          {isRotated && onResetTaiJi ? (
            <button type="button" className="button button-small button-primary" onClick={onResetTaiJi}>
              <AppIcon role="resetTaiJi" size={15} /> 复原运宫太极
            </button>
          ) : null}
          {onExportPng ? (
            <button type="button" className="button button-small" onClick={onExportPng}>
              <AppIcon role="download" size={15} /> 导出高清图
            </button>
          ) : null}
        </div>
      </div>

      <div className="board-controls-row">
        <button type="button" className="button button-small" aria-haspopup="dialog" onClick={() => setGuideOpen(true)}>
          <AppIcon role="guide" size={15} /> 看盘图解
        </button>
        <div className="segmented segmented-small" role="group" aria-label="盘面信息量">
          <button
            type="button"
            aria-pressed={lean}
            title={presetTexts.lean.tooltip}
            onClick={() => onLayersChange(leanLayers())}
          >
            {presetTexts.lean.label}
          </button>
          <button
            type="button"
            aria-pressed={full}
            title={presetTexts.full.tooltip}
            onClick={() => onLayersChange(fullLayers(hasOverlay))}
          >
            {presetTexts.full.label}
          </button>
        </div>
        {presetHint && !lean && !full ? <span className="pill tone-good">{presetHint}</span> : null}
        {/* The landscape fullscreen view always shows the switch row and hides this expander. */}
        <button
          type="button"
          className="button button-small"
          data-board-role="expander"
          aria-expanded={switchesOpen}
          aria-controls={switchRowId}
          onClick={() => setSwitchesOpen((open) => !open)}
        >
          <AppIcon role="layers" size={15} /> {`自定义图层 (${count})`}
          <AppIcon role={switchesOpen ? "chevronUp" : "chevronDown"} size={14} />
        </button>
      </div>

      <div className="board-switch-row" id={switchRowId} data-board-role="switches" hidden={!switchesOpen}>
        <button
          type="button"
          className="chip"
          title={presetTexts.skeleton.tooltip}
          onClick={() => onLayersChange(skeletonLayers(hasOverlay))}
        >
          {presetTexts.skeleton.label}
        </button>
        {switches.map((entry) => (
          <button
            key={entry.key}
            type="button"
            className="chip"
            aria-pressed={isLayerOn(layers, entry.key)}
            title={entry.tooltip}
            onClick={() => onLayersChange(toggleLayer(layers, entry.key))}
          >
            {entry.label}
          </button>
        ))}
      </div>

      <BoardGuideDialog open={guideOpen} onClose={() => setGuideOpen(false)} />
    </div>
  );
}
