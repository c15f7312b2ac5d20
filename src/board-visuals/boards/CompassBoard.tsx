/*
 * Draws a chart as a round compass in one 600 by 600 SVG centred on 300,300, with rings painted
 * from the rim inward and a centre disc last. Layer flags decide which texts and rings appear,
 * while the geometry helpers turn an index into an angle and a radius pair into a wedge path. The
 * component holds the selection only as a prop: a press on a branch or palace wedge goes out
 * through onSelectZhi, and the new selectedZhiIdx coming back in recolours the rings. Keyboard
 * focus is handled by the roving hook, whose handlers sit on the SVG root.
 */
import "./boards.css";
import { elementColors, trigramRingLuoshu } from "../../reading-engine/core";
import { isLayerOn } from "../boardLayers";
import { BoardSlotButton } from "./BoardSlotButton";
import { useRovingSlots } from "./useRovingSlots";
import { CenteredText, RingText } from "./BoardText";
import { compassBranchFill, doorColor, godColor, slotRelationState, starGlyph, starLabel } from "./boardRelations";
import { chartHiddenStems, isChartRotated, slotPalaceName, type BoardProps } from "./boardTypes";
import { branchAngle, compassMountainLabels, mountainAngle, ringSectorPath, trigramAngle } from "./compassGeometry";
import { compassBranchLabel, compassCenterNote, compassSecondLabel, compassSittingFacing } from "./compassTexts";

export type CompassBoardProps = BoardProps;

/**
 * SVG text inherits the sans face set on the root, so each serif label has to pass this value
 * itself.
 */
const serif = "var(--font-serif)";

// Moved the least that clears the larger label beside them (the CJK faces' 1.45 em line boxes): the door from the
// trigram above it, the centre's ren-he line from the centre star, and the last line from the ren-he line.
const doorRadius = 126.5;
/**
 * The star above is 30 units high at y 304, so its 1.45 em box ends at 304 + 21.75 = 325.75. This
 * 10.5 unit line is 15.225 high and starts at 334 - 7.61 = 326.39, just below it. Enlarging either
 * font calls for a new value here.
 */
const centerRenHeY = 334;
/**
 * Follows from the line above: that one ends at 334 + 7.6125 = 341.6125, and this 9.5 unit line
 * starts at 348.5 - 6.8875 = 341.6125. The two boxes touch without overlapping, so moving
 * centerRenHeY down means moving this by the same amount.
 */
const centerNoteY = 348.5;

/** 二十四山罗盘：南上北下，由外向内山、支、宫、卦门、神星与中宫。 */
export function CompassBoard({
  chart,
  layers,
  selectedZhiIdx = null,
  onSelectZhi,
  svgRef,
  fengShuiMarkers = [],
}: CompassBoardProps) {
  // Branch index 0 is a real selection, so the fallback uses ?? and not ||, which would turn 0
  // into no selection.
  const selected = selectedZhiIdx ?? null;
  // Feeds slotPalaceName and the centre note, so the names on both rings and the note agree about
  // whether the palaces are turned.
  const rotated = isChartRotated(chart);
  const stems = chartHiddenStems(chart);
  // Needs both the layer and actual stems. It also picks the branch label size, 13.5 with a stem
  // beside the branch and 15.5 without, so a chart lacking stems keeps the larger type even when
  // the layer is on.
  const showStems = isLayerOn(layers, "dunTianGan") && stems !== null;
  const { sitting, facing } = compassSittingFacing(chart);
  const showStar = isLayerOn(layers, "jiuXing");
  const showFlow = isLayerOn(layers, "flowJiuXing");
  // Palace five has no wedge of its own in this drawing; its star goes on the centre disc, and
  // without its flow star.
  const center = chart.cells[5];
  // Only the branch ring below passes tabStop to its buttons. The palace ring repeats the same
  // twelve slots and leaves that prop out.
  const roving = useRovingSlots(selected);

  // SVG has no z-index, so element order is paint order: card, paper disc, mountains, branches,
  // palaces, trigrams, centre. The ring bounds meet exactly at 284, 256, 196, 158, 118 and 68;
  // changing one radius means changing the neighbouring ring that shares it.
  return (
    <div className="board-figure">
      <svg
        ref={svgRef}
        className="board-svg compass-board"
        viewBox="0 0 600 600"
        role="group"
        aria-label="珩岚砚麓二十四山矢量罗盘"
        fontFamily="var(--font-sans)"
        onFocus={roving.onFocus}
        onKeyDown={roving.onKeyDown}
      >
        <rect
          x={4}
          y={4}
          width={592}
          height={592}
          rx={14}
          fill="var(--bg-card)"
          stroke="var(--border-strong)"
          strokeWidth={1.6}
        />
        <circle cx={300} cy={300} r={284} fill="var(--bg-paper)" stroke="var(--border-strong)" strokeWidth={2} />

        <g pointerEvents="none">
          {compassMountainLabels.map((name, k) => {
            // Each mountain spans 7.5 degrees either side of its angle, 15 in all, so 24 of them
            // close the circle.
            const angle = mountainAngle(k);
            const isFacing = name === facing;
            // Facing is tested first, so a name matching both is drawn as facing and never gets
            // two styles.
            const isSitting = !isFacing && name === sitting;
            // Six steps of 15 degrees make 90, so indexes 0, 6, 12 and 18 are the quarter points.
            // Their names are red and bold at all times; a sitting mountain on a quarter point
            // therefore has a jade wedge but a red name.
            const cardinal = k % 6 === 0;
            // Names serve as React keys and must be unique. Plain wedges alternate two fills by
            // parity, and since 24 is even the pattern also holds across the seam, where 23 is odd
            // and 0 even.
            return (
              <g key={name} data-mountain={name}>
                <path
                  d={ringSectorPath(256, 284, angle - 7.5, angle + 7.5)}
                  fill={
                    isFacing
                      ? "rgba(184, 59, 42, 0.24)"
                      : isSitting
                        ? "rgba(43, 91, 81, 0.24)"
                        : k % 2 === 0
                          ? "var(--bg-elevated)"
                          : "var(--bg-paper)"
                  }
                  stroke={isFacing ? "var(--accent-red)" : isSitting ? "var(--accent-jade)" : "var(--border-line)"}
                  strokeWidth={isFacing || isSitting ? 1.5 : 0.8}
                />
                <RingText
                  radius={270}
                  angle={angle}
                  fontFamily={serif}
                  fontSize={12.5}
                  fontWeight={cardinal || isFacing || isSitting ? 700 : 600}
                  fill={
                    isFacing || cardinal ? "var(--accent-red)" : isSitting ? "var(--accent-jade)" : "var(--ink-main)"
                  }
                >
                  {name}
                </RingText>
              </g>
            );
          })}
        </g>

        {chart.zhiSlots.map((slot) => {
          // Twelve branches at 30 degrees each: the wedge reaches 15 to either side. The palace
          // ring repeats this angle, which keeps a palace name directly inside its branch.
          const angle = branchAngle(slot.zhiIdx);
          const state = slotRelationState(selected, slot.zhiIdx);
          // The result carries a kind as well as its text, and the kind picks the colour: red for
          // markers, blue otherwise. Empty text draws no second line.
          const second = compassSecondLabel(slot, fengShuiMarkers, isLayerOn(layers, "overlayPillars"));
          const isSelected = state === "selected";
          // The labels are siblings of the button, not children, and lie on top of it. Without
          // pointerEvents none on their group, a press on a glyph would hit the text and miss the
          // button's wedge.
          return (
            <g key={slot.zhiIdx} data-zhi-ring={slot.zhiIdx}>
              <BoardSlotButton
                zhiIdx={slot.zhiIdx}
                label={`${slot.zhi} · ${slotPalaceName(slot, rotated)}`}
                selected={isSelected}
                onSelectZhi={onSelectZhi}
                tabStop={roving.tabStop === slot.zhiIdx}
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
                <RingText
                  radius={238}
                  angle={angle}
                  fontFamily={serif}
                  fontWeight={700}
                  fontSize={showStems ? 13.5 : 15.5}
                  fill={isSelected ? "var(--accent-red)" : elementColors[slot.wuXing]}
                >
                  {compassBranchLabel(slot, stems, showStems)}
                </RingText>
                {second.text ? (
                  <RingText
                    radius={213}
                    angle={angle}
                    fontSize={10.2}
                    fontWeight={700}
                    fill={second.kind === "markers" ? "var(--accent-red)" : "var(--accent-blue)"}
                  >
                    {second.text}
                  </RingText>
                ) : null}
              </g>
            </g>
          );
        })}

        {isLayerOn(layers, "palaces12")
          ? chart.zhiSlots.map((slot) => {
              const angle = branchAngle(slot.zhiIdx);
              // Serves as both the visible text and the first half of the button's label; the
              // branch ring puts the same two parts in the opposite order.
              const name = slotPalaceName(slot, rotated);
              // This wedge takes its fill from isTaiJi, not from the selection. The selection
              // reaches this ring only through the button's selected prop.
              return (
                <g key={slot.zhiIdx} data-palace-ring={slot.zhiIdx}>
                  <BoardSlotButton
                    zhiIdx={slot.zhiIdx}
                    label={`${name} · ${slot.zhi}`}
                    selected={selected === slot.zhiIdx}
                    onSelectZhi={onSelectZhi}
                  >
                    <path
                      className="board-slot-shape"
                      d={ringSectorPath(158, 196, angle - 15, angle + 15)}
                      fill={slot.isTaiJi ? "var(--accent-red-soft)" : "var(--bg-elevated)"}
                      stroke="var(--border-line)"
                      strokeWidth={0.9}
                    />
                  </BoardSlotButton>
                  <RingText
                    radius={177}
                    angle={angle}
                    fontSize={12}
                    fontWeight={slot.isTaiJi || slot.isYunGong ? 700 : 400}
                    fill={slot.isTaiJi ? "var(--accent-red)" : "var(--ink-main)"}
                    pointerEvents="none"
                  >
                    {name}
                  </RingText>
                </g>
              );
            })
          : null}

        <g pointerEvents="none">
          {trigramRingLuoshu.map((luoshu, k) => {
            // Position and content are separate here: k gives the place on the ring, and luoshu
            // gives the cell to read.
            const cell = chart.cells[luoshu];
            // A missing cell leaves its 45 degree gap open; the other wedges keep their places
            // because their angles come from k.
            if (!cell) return null;
            const angle = trigramAngle(k);
            // A layer that is off and a value that is absent both become an empty string, so one
            // truthiness test further down decides whether to draw the text.
            const god = isLayerOn(layers, "baShen") && cell.baShen ? cell.baShen : "";
            const door = isLayerOn(layers, "baMen") && cell.baMenShort ? cell.baMenShort : "";
            // Each trigram gets two stacked wedges of 45 degrees. The outer one, 118 to 158, holds
            // the trigram at 144 and the door at 126.5; the inner one, 68 to 118, holds the god at
            // 102 and the star at 81. Hiding a layer leaves its place empty and moves nothing
            // else.
            return (
              <g key={luoshu} data-trigram={luoshu}>
                <path
                  d={ringSectorPath(118, 158, angle - 22.5, angle + 22.5)}
                  fill="var(--bg-card)"
                  stroke="var(--border-strong)"
                  strokeWidth={0.9}
                />
                <path
                  d={ringSectorPath(68, 118, angle - 22.5, angle + 22.5)}
                  fill="var(--bg-paper)"
                  stroke="var(--border-line)"
                  strokeWidth={0.9}
                />
                <RingText
                  radius={144}
                  angle={angle}
                  fontFamily={serif}
                  fontSize={13}
                  fontWeight={700}
                  fill="var(--ink-main)"
                >
                  {`${cell.houTian}${luoshu}${isLayerOn(layers, "xianTian") ? `(${cell.xianTian})` : ""}`}
                </RingText>
                {door ? (
                  <RingText radius={doorRadius} angle={angle} fontSize={10.5} fontWeight={600} fill={doorColor(door)}>
                    {door}
                  </RingText>
                ) : null}
                {god ? (
                  <RingText radius={102} angle={angle} fontSize={12} fontWeight={700} fill={godColor(god)}>
                    {god}
                  </RingText>
                ) : null}
                {showStar ? (
                  <RingText radius={81} angle={angle} fontSize={13} fontWeight={700} fill="var(--accent-red)">
                    {starLabel(cell.jiuXing, cell.flowJiuXing, showFlow)}
                  </RingText>
                ) : null}
              </g>
            );
          })}

          <circle cx={300} cy={300} r={68} fill="var(--bg-card)" stroke="var(--accent-red)" strokeWidth={1.6} />
          <CenteredText x={300} y={272} fontSize={11} fill="var(--ink-muted)">
            中五宫
          </CenteredText>
          {showStar && center ? (
            <CenteredText x={300} y={304} fontFamily={serif} fontSize={30} fontWeight={700} fill="var(--accent-red)">
              {starGlyph(center.jiuXing)}
            </CenteredText>
          ) : null}
          <CenteredText
            x={300}
            y={centerRenHeY}
            fontSize={10.5}
            fontWeight={700}
            fill={chart.renHe.hasRenHe ? "var(--accent-jade)" : "var(--ink-sub)"}
          >
            {chart.renHe.hasRenHe ? `占人和(${chart.renHe.supportCount})` : `生助${chart.renHe.supportCount}处`}
          </CenteredText>
          <CenteredText x={300} y={centerNoteY} fontSize={9.5} fill="var(--ink-muted)">
            {compassCenterNote(chart, rotated)}
          </CenteredText>
        </g>
      </svg>
      <p className="compass-tip" data-board-role="compass-tip">
        小屏提示：点击上方「全屏看盘」并横握手机，二十四山字迹更清晰
      </p>
    </div>
  );
}
