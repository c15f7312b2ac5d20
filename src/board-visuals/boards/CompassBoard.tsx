import "./boards.css";
import { elementColors, trigramRingLuoshu } from "../../reading-engine/core";
import { isLayerOn } from "../boardLayers";
import { BoardSlotButton } from "./BoardSlotButton";
import { compassBranchFill, doorColor, godColor, slotRelationState, starGlyph, starLabel } from "./boardRelations";
import { chartHiddenStems, isChartRotated, type BoardProps } from "./boardTypes";
import {
  branchAngle,
  compassMountainLabels,
  mountainAngle,
  ringLabelTransform,
  ringSectorPath,
  trigramAngle,
} from "./compassGeometry";
import { compassBranchLabel, compassCenterNote, compassSecondLabel, compassSittingFacing } from "./compassTexts";

export type CompassBoardProps = BoardProps;

const serif = "var(--font-serif)";

/** 二十四山罗盘：南上北下，由外向内山、支、宫、卦门、神星与中宫。 */
export function CompassBoard({ chart, layers, selectedZhiIdx = null, onSelectZhi, svgRef, fengShuiMarkers = [] }: CompassBoardProps) {
  const selected = selectedZhiIdx ?? null;
  const rotated = isChartRotated(chart);
  const stems = chartHiddenStems(chart);
  const showStems = isLayerOn(layers, "dunTianGan") && stems !== null;
  const { sitting, facing } = compassSittingFacing(chart);
  const showStar = isLayerOn(layers, "jiuXing");
  const showFlow = isLayerOn(layers, "flowJiuXing");
  const center = chart.cells[5];

  const label = (radius: number, angle: number) => ringLabelTransform(radius, angle);

  return (
    <div className="board-figure">
      <svg
        ref={svgRef}
        className="board-svg compass-board"
        viewBox="0 0 600 600"
        role="group"
        aria-label="珩岚砚麓二十四山矢量罗盘"
        fontFamily="var(--font-sans)"
      >
        <rect x={4} y={4} width={592} height={592} rx={14} fill="var(--bg-card)" stroke="var(--border-strong)" strokeWidth={1.6} />
        <circle cx={300} cy={300} r={284} fill="var(--bg-paper)" stroke="var(--border-strong)" strokeWidth={2} />

        <g pointerEvents="none">
          {compassMountainLabels.map((name, k) => {
            const angle = mountainAngle(k);
            const isFacing = name === facing;
            const isSitting = !isFacing && name === sitting;
            const cardinal = k % 6 === 0;
            const at = label(270, angle);
            return (
              <g key={name} data-mountain={name}>
                <path
                  d={ringSectorPath(256, 284, angle - 7.5, angle + 7.5)}
                  fill={isFacing ? "rgba(184, 59, 42, 0.24)" : isSitting ? "rgba(43, 91, 81, 0.24)" : k % 2 === 0 ? "var(--bg-elevated)" : "var(--bg-paper)"}
                  stroke={isFacing ? "var(--accent-red)" : isSitting ? "var(--accent-jade)" : "var(--border-line)"}
                  strokeWidth={isFacing || isSitting ? 1.5 : 0.8}
                />
                <text
                  x={at.x}
                  y={at.y}
                  transform={at.transform}
                  textAnchor="middle"
                  dominantBaseline="central"
                  fontFamily={serif}
                  fontSize={12.5}
                  fontWeight={cardinal || isFacing || isSitting ? 700 : 600}
                  fill={isFacing || cardinal ? "var(--accent-red)" : isSitting ? "var(--accent-jade)" : "var(--ink-main)"}
                >
                  {name}
                </text>
              </g>
            );
          })}
        </g>

        {chart.zhiSlots.map((slot) => {
          const angle = branchAngle(slot.zhiIdx);
          const state = slotRelationState(selected, slot.zhiIdx);
          const main = label(238, angle);
          const second = compassSecondLabel(slot, fengShuiMarkers, isLayerOn(layers, "overlayPillars"));
          const secondAt = label(213, angle);
          const isSelected = state === "selected";
          return (
            <g key={slot.zhiIdx} data-zhi-ring={slot.zhiIdx}>
              <BoardSlotButton
                zhiIdx={slot.zhiIdx}
                label={`${slot.zhi} · ${rotated ? slot.rotatedPalace : slot.palace}`}
                selected={isSelected}
                onSelectZhi={onSelectZhi}
              >
                <path
                  className="board-slot-shape"
                  d={ringSectorPath(196, 256, angle - 15, angle + 15)}
                  fill={compassBranchFill(state, slot.isYunGong)}
                  stroke={isSelected ? "var(--accent-red)" : "var(--border-strong)"}
                  strokeWidth={isSelected ? 2.2 : 1}
                />
              </BoardSlotButton>
              <g pointerEvents="none">
                <text
                  x={main.x}
                  y={main.y}
                  transform={main.transform}
                  textAnchor="middle"
                  dominantBaseline="central"
                  fontFamily={serif}
                  fontWeight={700}
                  fontSize={showStems ? 13.5 : 15.5}
                  fill={isSelected ? "var(--accent-red)" : elementColors[slot.wuXing]}
                >
                  {compassBranchLabel(slot, stems, showStems)}
                </text>
                {second.text ? (
                  <text
                    x={secondAt.x}
                    y={secondAt.y}
                    transform={secondAt.transform}
                    textAnchor="middle"
                    dominantBaseline="central"
                    fontSize={10.2}
                    fontWeight={700}
                    fill={second.kind === "markers" ? "var(--accent-red)" : "var(--accent-blue)"}
                  >
                    {second.text}
                  </text>
                ) : null}
              </g>
            </g>
          );
        })}

        {isLayerOn(layers, "palaces12")
          ? chart.zhiSlots.map((slot) => {
              const angle = branchAngle(slot.zhiIdx);
              const at = label(177, angle);
              const name = rotated ? slot.rotatedPalace : slot.palace;
              return (
                <g key={slot.zhiIdx} data-palace-ring={slot.zhiIdx}>
                  <BoardSlotButton zhiIdx={slot.zhiIdx} label={`${name} · ${slot.zhi}`} selected={selected === slot.zhiIdx} onSelectZhi={onSelectZhi}>
                    <path
                      className="board-slot-shape"
                      d={ringSectorPath(158, 196, angle - 15, angle + 15)}
                      fill={slot.isTaiJi ? "var(--accent-red-soft)" : "var(--bg-elevated)"}
                      stroke="var(--border-line)"
                      strokeWidth={0.9}
                    />
                  </BoardSlotButton>
                  <text
                    x={at.x}
                    y={at.y}
                    transform={at.transform}
                    textAnchor="middle"
                    dominantBaseline="central"
                    fontSize={12}
                    fontWeight={slot.isTaiJi || slot.isYunGong ? 700 : 400}
                    fill={slot.isTaiJi ? "var(--accent-red)" : "var(--ink-main)"}
                    pointerEvents="none"
                  >
                    {name}
                  </text>
                </g>
              );
            })
          : null}

        <g pointerEvents="none">
          {trigramRingLuoshu.map((luoshu, k) => {
            const cell = chart.cells[luoshu];
            if (!cell) return null;
            const angle = trigramAngle(k);
            const name = label(144, angle);
            const doorAt = label(128, angle);
            const god = isLayerOn(layers, "baShen") && cell.baShen ? cell.baShen : "";
            const godAt = label(102, angle);
            const starAt = label(81, angle);
            const door = isLayerOn(layers, "baMen") && cell.baMenShort ? cell.baMenShort : "";
            return (
              <g key={luoshu} data-trigram={luoshu}>
                <path d={ringSectorPath(118, 158, angle - 22.5, angle + 22.5)} fill="var(--bg-card)" stroke="var(--border-strong)" strokeWidth={0.9} />
                <path d={ringSectorPath(68, 118, angle - 22.5, angle + 22.5)} fill="var(--bg-paper)" stroke="var(--border-line)" strokeWidth={0.9} />
                <text x={name.x} y={name.y} transform={name.transform} textAnchor="middle" dominantBaseline="central" fontFamily={serif} fontSize={13} fontWeight={700} fill="var(--ink-main)">
                  {`${cell.houTian}${luoshu}${isLayerOn(layers, "xianTian") ? `(${cell.xianTian})` : ""}`}
                </text>
                {door ? (
                  <text x={doorAt.x} y={doorAt.y} transform={doorAt.transform} textAnchor="middle" dominantBaseline="central" fontSize={10.5} fontWeight={600} fill={doorColor(door)}>
                    {door}
                  </text>
                ) : null}
                {god ? (
                  <text x={godAt.x} y={godAt.y} transform={godAt.transform} textAnchor="middle" dominantBaseline="central" fontSize={12} fontWeight={700} fill={godColor(god)}>
                    {god}
                  </text>
                ) : null}
                {showStar ? (
                  <text x={starAt.x} y={starAt.y} transform={starAt.transform} textAnchor="middle" dominantBaseline="central" fontSize={13} fontWeight={700} fill="var(--accent-red)">
                    {starLabel(cell.jiuXing, cell.flowJiuXing, showFlow)}
                  </text>
                ) : null}
              </g>
            );
          })}

          <circle cx={300} cy={300} r={68} fill="var(--bg-card)" stroke="var(--accent-red)" strokeWidth={1.6} />
          <text x={300} y={272} textAnchor="middle" dominantBaseline="central" fontSize={11} fill="var(--ink-muted)">
            中五宫
          </text>
          {showStar && center ? (
            <text x={300} y={304} textAnchor="middle" dominantBaseline="central" fontFamily={serif} fontSize={30} fontWeight={700} fill="var(--accent-red)">
              {starGlyph(center.jiuXing)}
            </text>
          ) : null}
          <text
            x={300}
            y={328}
            textAnchor="middle"
            dominantBaseline="central"
            fontSize={10.5}
            fontWeight={700}
            fill={chart.renHe.hasRenHe ? "var(--accent-jade)" : "var(--ink-sub)"}
          >
            {chart.renHe.hasRenHe ? `占人和(${chart.renHe.supportCount})` : `生助${chart.renHe.supportCount}处`}
          </text>
          <text x={300} y={344} textAnchor="middle" dominantBaseline="central" fontSize={9.5} fill="var(--ink-muted)">
            {compassCenterNote(chart, rotated)}
          </text>
        </g>
      </svg>
      <p className="compass-tip" data-board-role="compass-tip">
        小屏提示：点击上方「全屏看盘」并横握手机，二十四山字迹更清晰
      </p>
    </div>
  );
}
