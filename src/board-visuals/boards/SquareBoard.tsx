/*
 * Draws the same kind of chart as a three by three grid in which the four corner cells are split
 * into two branch triangles, the four edge cells hold one branch each, and the middle cell is
 * plain text. SquareBoard gathers the chart, layers, selection and markers into one read-only
 * context, and its drawCell picks the form for each cell and passes that context down to the text
 * components. Coordinates inside a cell are offsets from the cell's origin, added just before
 * drawing. Selection is owned by the caller: slot buttons report a press through onSelectZhi, and
 * the returned prop drives tints, badges and red text.
 */
import "./boards.css";
import { elementColors, type BranchSlot, type Chart, type ChartCell } from "../../reading-engine/core";
import { isLayerOn, type BoardLayers } from "../boardLayers";
import { BoardSlotButton } from "./BoardSlotButton";
import { useRovingSlots } from "./useRovingSlots";
import { CenteredText } from "./BoardText";
import {
  doorColor,
  godColor,
  slotRelationState,
  squareSlotTint,
  starGlyph,
  starLabel,
  type BoardMarker,
} from "./boardRelations";
import {
  chartHiddenStems,
  isChartRotated,
  slotPalaceName,
  type BoardCenterFallback,
  type BoardProps,
} from "./boardTypes";
import { buildSlotBadges, badgeHeight, layoutBadgeRow } from "./slotBadges";
import {
  cellDrawOrder,
  cellLabelPoints,
  centerFlowLineY,
  centerRenHeLineY,
  cellOrigin,
  cellSize,
  cornerCells,
  directionLabels,
  edgeCellBranch,
  edgeOverlayOffset,
  edgeTextPoint,
  godStepBesideFlowStar,
  pillarLineDrop,
  squareViewBox,
  trianglePoints,
  trigramPlacement,
  type SlotBand,
} from "./squareGeometry";

export interface SquareBoardProps extends BoardProps {
  /**
   * Shown in the middle cell only while the star layer is off; with the star on, it is ignored.
   */
  readonly centerFallback?: BoardCenterFallback;
}

const serif = "var(--font-serif)";
const sans = "var(--font-sans)";

/**
 * Built once per render by SquareBoard and only read below it, so every cell is drawn from the
 * same selection, stems and rotation.
 */
interface DrawContext {
  readonly chart: Chart;
  readonly layers: BoardLayers;
  readonly selectedZhiIdx: number | null;
  readonly markers: readonly BoardMarker[];
  /**
   * Null as a whole means the chart has no stems to show; a null entry means that one branch has
   * none and is written as 空.
   */
  readonly stems: readonly (string | null)[] | null;
  readonly rotated: boolean;
}

const slotLabel = (slot: BranchSlot, rotated: boolean): string => `${slot.zhi} · ${slotPalaceName(slot, rotated)}`;

/** Badges, main line and pillar lines of one branch slot. */
function SlotTexts({
  ctx,
  slot,
  band,
  originX,
  originY,
  edge,
}: {
  readonly ctx: DrawContext;
  readonly slot: BranchSlot;
  /**
   * Offsets from the cell origin, not board coordinates; originX and originY are added to them
   * here.
   */
  readonly band: SlotBand;
  readonly originX: number;
  readonly originY: number;
  /**
   * Changes only how the overlay pillar line finds its height.
   */
  readonly edge: boolean;
}) {
  const { layers } = ctx;
  // The same relation state that tints the slot also feeds its badges, so colour and badge cannot
  // disagree about the selection.
  const state = slotRelationState(ctx.selectedZhiIdx, slot.zhiIdx);
  const x = originX + band.x;
  const badges = layoutBadgeRow(
    buildSlotBadges(slot, ctx.rotated, ctx.markers, state, isLayerOn(layers, "xingChongKeHai")),
    x,
    originY + band.badges,
  );
  const showBranch = isLayerOn(layers, "diZhi");
  // Without stems the layer flag has no effect, and the branch and palace name take the sizes they
  // have with stems off.
  const showStem = isLayerOn(layers, "dunTianGan") && ctx.stems !== null;
  const showPalace = isLayerOn(layers, "palaces12");
  const selected = state === "selected";
  // Null covers both no stem list and no stem for this slot. The first case never reaches the
  // drawing, because showStem is false then.
  const stem = ctx.stems?.[slot.zhiIdx] ?? null;
  const palaceName = slotPalaceName(slot, ctx.rotated);
  // Several pillars on one branch are joined by spaces into a single line. A slot with none gives
  // an empty string, the same as a hidden layer, and draws nothing.
  const natalText = isLayerOn(layers, "natalPillars") ? slot.natalPillars.map((pillar) => pillar.ganZhi).join(" ") : "";
  const overlayText = isLayerOn(layers, "overlayPillars")
    ? slot.overlayPillars.map((pillar) => pillar.ganZhi).join(" ")
    : "";
  const mainY = originY + band.main;
  // On an edge cell the overlay line hangs from the main line, and its offset depends on whether a
  // natal line is also present. In a corner triangle it has a fixed place from the band, whether
  // or not a natal line is there.
  const overlayY = edge ? mainY + edgeOverlayOffset(natalText !== "") : originY + band.overlay + pillarLineDrop.overlay;
  // With the branch hidden the palace name has to lead the line, so it is bold for every slot and
  // not only for the marked ones.
  const palaceBold = slot.isTaiJi || slot.isYunGong || !showBranch;
  // Branch, stem and palace are tspans of one centred text, so the whole run stays centred
  // whichever of them are shown. Sizes and gaps depend on what comes before: with all three the
  // sizes are 18, 12 and 13 with gaps of 1.5 and 3, while a palace name alone is 18, serif, with
  // no gap. The group ignores the pointer so that presses reach the slot shape beneath it.
  return (
    <g pointerEvents="none">
      {badges.map((badge, index) => (
        <g key={`${badge.text}-${index}`}>
          <rect
            x={badge.x}
            y={badge.y}
            width={badge.width}
            height={badgeHeight}
            rx={4}
            fill={badge.fill}
            stroke={badge.stroke}
            strokeOpacity={badge.stroke ? 0.7 : undefined}
          />
          <text
            x={badge.x + badge.width / 2}
            y={badge.y + 11.8}
            textAnchor="middle"
            fontSize={10.5}
            fontWeight={700}
            fill={badge.color}
          >
            {badge.text}
          </text>
        </g>
      ))}
      {showBranch || showStem || showPalace ? (
        <CenteredText x={x} y={mainY}>
          {showBranch ? (
            <tspan
              fontFamily={serif}
              fontWeight={700}
              fontSize={showStem ? 18 : 19.5}
              fill={selected ? "var(--accent-red)" : elementColors[slot.wuXing]}
            >
              {slot.zhi}
            </tspan>
          ) : null}
          {showStem ? (
            <tspan
              dx={showBranch ? 1.5 : 0}
              fontSize={12}
              fontWeight={700}
              fill={stem ? "var(--accent-gold)" : "var(--ink-muted)"}
            >
              {stem ?? "空"}
            </tspan>
          ) : null}
          {showPalace ? (
            <tspan
              dx={showStem ? 3 : showBranch ? 4 : 0}
              fontFamily={showStem || showBranch ? sans : serif}
              fontSize={showStem ? 13 : showBranch ? 14 : 18}
              fontWeight={palaceBold ? 700 : 600}
              fill={selected || slot.isTaiJi ? "var(--accent-red)" : "var(--ink-main)"}
            >
              {palaceName}
            </tspan>
          ) : null}
        </CenteredText>
      ) : null}
      {natalText ? (
        <CenteredText
          x={x}
          y={originY + band.natal + pillarLineDrop.natal}
          fontSize={12.5}
          fontWeight={700}
          fill="var(--accent-blue)"
        >
          {natalText}
        </CenteredText>
      ) : null}
      {overlayText ? (
        <CenteredText x={x} y={overlayY} fontSize={11.5} fontWeight={600} fill="var(--accent-gold)">
          {overlayText}
        </CenteredText>
      ) : null}
    </g>
  );
}

/** Star, god, door and trigram of an outer cell, on pills in the corner cells. */
function CellLabels({
  ctx,
  cell,
  corner,
}: {
  readonly ctx: DrawContext;
  readonly cell: ChartCell;
  /**
   * Turns on the pills, which only corner cells need: the dashed diagonal and two differently
   * tinted triangles run beneath their labels.
   */
  readonly corner: boolean;
}) {
  const { layers } = ctx;
  const points = cellLabelPoints[cell.luoshu];
  const showFlow = isLayerOn(layers, "flowJiuXing");
  const star = isLayerOn(layers, "jiuXing") ? starLabel(cell.jiuXing, cell.flowJiuXing, showFlow) : "";
  const god = isLayerOn(layers, "baShen") && cell.baShen ? cell.baShen : "";
  const door = isLayerOn(layers, "baMen") && cell.baMenShort ? cell.baMenShort : "";
  // The two trigram layers combine into one text. baGua alone gives the later trigram and its
  // number, both together append ·先 and the earlier trigram, xianTian alone gives just 先 and the
  // earlier trigram, and neither gives an empty string that draws nothing.
  const baGua = isLayerOn(layers, "baGua");
  const xianTian = isLayerOn(layers, "xianTian");
  const trigram = baGua
    ? `${cell.houTian}${cell.luoshu}${xianTian ? `·先${cell.xianTian}` : ""}`
    : xianTian
      ? `先${cell.xianTian}`
      : "";
  // Unlike the other labels this one is not always centred: the placement brings its own text
  // anchor, which is why it uses a plain text element and not CenteredText.
  const place = trigramPlacement(cell.luoshu);
  // A flow star makes the star label wider, so the god beside it steps aside by the amount listed
  // for its cell. Cells without an entry in the table move by 0.
  const godX = points.god[0] + (showFlow && cell.flowJiuXing !== null ? (godStepBesideFlowStar[cell.luoshu] ?? 0) : 0);
  // Takes the centre point and converts it to the top left corner SVG wants: a 40 by 22 pill at
  // 100,50 starts at 80,39. It has to be called before its text, or it would cover it.
  const pill = (at: readonly [number, number], width: number, height: number, radius: number, opacity: number) =>
    corner ? (
      <rect
        x={at[0] - width / 2}
        y={at[1] - height / 2}
        width={width}
        height={height}
        rx={radius}
        fill="var(--bg-card)"
        opacity={opacity}
      />
    ) : null;
  // The star pill widens from 25 to 42 when a flow star is written next to the natal one; the test
  // matches the one used for godX.
  return (
    <g pointerEvents="none">
      {star ? (
        <>
          {pill(points.star, showFlow && cell.flowJiuXing !== null ? 42 : 25, 24, 12, 0.94)}
          <CenteredText x={points.star[0]} y={points.star[1]} fontSize={17.5} fontWeight={700} fill="var(--accent-red)">
            {star}
          </CenteredText>
        </>
      ) : null}
      {god ? (
        <>
          {pill(points.god, 40, 22, 7, 0.94)}
          <CenteredText x={godX} y={points.god[1]} fontSize={14.5} fontWeight={700} fill={godColor(god)}>
            {god}
          </CenteredText>
        </>
      ) : null}
      {door ? (
        <>
          {pill(points.door, 36, 20, 6, 0.96)}
          <CenteredText x={points.door[0]} y={points.door[1]} fontSize={14} fontWeight={700} fill={doorColor(door)}>
            {door}
          </CenteredText>
        </>
      ) : null}
      {trigram ? (
        <text
          x={place.x}
          y={place.y}
          textAnchor={place.anchor}
          dominantBaseline="central"
          fontFamily={serif}
          fontSize={13}
          fontWeight={700}
          fill="var(--ink-sub)"
        >
          {trigram}
        </text>
      ) : null}
    </g>
  );
}

/**
 * Draws palace five, which has no branch and so no button. The star and the fallback title exclude
 * each other, and the centerNotes layer both adds its own lines and moves the star to make room
 * for them.
 */
function CenterCell({ ctx, fallback }: { readonly ctx: DrawContext; readonly fallback?: BoardCenterFallback }) {
  const { chart, layers } = ctx;
  const cell = chart.cells[5];
  const origin = cellOrigin(5);
  const cx = origin.x + cellSize / 2;
  // With notes on, the star shrinks from 46 to 36 and rises from offset 108 to 84, leaving the
  // lower part of the cell to the ren-he, guide and xun-kong lines.
  const notes = isLayerOn(layers, "centerNotes");
  const showStar = isLayerOn(layers, "jiuXing");
  // Brings a hidden layer, a missing cell and a missing value down to null, so the drawing below
  // needs a single test.
  const flow =
    isLayerOn(layers, "flowJiuXing") && cell?.flowJiuXing !== null && cell?.flowJiuXing !== undefined
      ? cell.flowJiuXing
      : null;
  const meta = chart.fengShuiMeta;
  // First match wins: sitting and facing names with the plate mode if the chart has that data,
  // else the branch the palaces are turned to, else a prompt to press a branch. A rotated chart
  // with feng shui data therefore shows the sitting and facing, not the rotation.
  const guide = meta
    ? `${meta.shan24SittingName}${meta.shan24FacingName} · ${meta.mode === "neipan" ? "内盘" : "外盘"}`
    : ctx.rotated
      ? `转宫太极：${chart.zhiSlots[chart.taiJiZhiIdx]?.zhi ?? ""}`
      : "点任意地支分宫断";
  // Lines are placed by their distance from the cell's top edge, so the whole block follows the
  // cell if the grid moves.
  const y = (offset: number) => origin.y + offset;
  return (
    <g pointerEvents="none">
      {isLayerOn(layers, "relationShading") ? (
        <rect x={origin.x} y={origin.y} width={cellSize} height={cellSize} fill="var(--bg-paper)" opacity={0.55} />
      ) : null}
      {notes ? (
        <>
          <circle
            cx={cx}
            cy={origin.y + cellSize / 2}
            r={66}
            fill="none"
            stroke="var(--border-line)"
            strokeDasharray="4 3"
            strokeWidth={1.2}
          />
          <CenteredText x={cx} y={y(34)} fontFamily={serif} fontSize={14} fontWeight={700} fill="var(--ink-muted)">
            中五宫 · 土
          </CenteredText>
        </>
      ) : null}
      {showStar && cell ? (
        <CenteredText
          x={cx}
          y={y(notes ? 84 : 108)}
          fontFamily={serif}
          fontSize={notes ? 36 : 46}
          fontWeight={700}
          fill="var(--accent-red)"
        >
          {starGlyph(cell.jiuXing)}
        </CenteredText>
      ) : null}
      {!showStar && fallback ? (
        <>
          <CenteredText x={cx} y={y(88)} fontFamily={serif} fontSize={22} fontWeight={700} fill="var(--accent-red)">
            {fallback.title}
          </CenteredText>
          {fallback.sub ? (
            <CenteredText x={cx} y={y(114)} fontSize={12.5} fill="var(--ink-muted)">
              {fallback.sub}
            </CenteredText>
          ) : null}
        </>
      ) : null}
      {flow !== null ? (
        <CenteredText x={cx} y={y(centerFlowLineY(notes))} fontSize={11.5} fill="var(--accent-gold)">
          {`流刻星：${flow}星`}
        </CenteredText>
      ) : null}
      {notes ? (
        <>
          <CenteredText
            x={cx}
            y={y(centerRenHeLineY)}
            fontSize={12}
            fontWeight={700}
            fill={chart.renHe.hasRenHe ? "var(--accent-jade)" : "var(--ink-sub)"}
          >
            {chart.renHe.hasRenHe
              ? `占人和（${chart.renHe.supportCount}生助）`
              : `人和偏弱（${chart.renHe.supportCount}生助）`}
          </CenteredText>
          <CenteredText x={cx} y={y(153)} fontSize={11.5} fill="var(--accent-jade)">
            {guide}
          </CenteredText>
          <CenteredText x={cx} y={y(171)} fontSize={11.5} fill="var(--ink-muted)">
            {`旬空：${chart.pillars.xunKongDay.join("")}`}
          </CenteredText>
        </>
      ) : null}
    </g>
  );
}

/**
 * These colours are literals of their own, while the slots get theirs from squareSlotTint; a
 * change to the tints has to be repeated here to keep the legend true. The leading space in each
 * text separates it from its swatch, and the text is also the React key, so it must stay unique.
 */
const legendRows = [
  { color: "rgba(184, 59, 42, 0.72)", text: " 当前选中" },
  { color: "rgba(184, 59, 42, 0.36)", text: " 六冲" },
  { color: "rgba(43, 91, 81, 0.45)", text: " 三合/六合/暗合" },
  { color: "rgba(166, 124, 55, 0.48)", text: " 相刑/相害" },
] as const;

/** 方盘：井字九宫，南上北下，十二地支环绕外八宫。 */
export function SquareBoard({
  chart,
  layers,
  selectedZhiIdx = null,
  onSelectZhi,
  svgRef,
  fengShuiMarkers = [],
  centerFallback,
}: SquareBoardProps) {
  const ctx: DrawContext = {
    chart,
    layers,
    selectedZhiIdx: selectedZhiIdx ?? null,
    markers: fengShuiMarkers,
    stems: chartHiddenStems(chart),
    rotated: isChartRotated(chart),
  };
  const roving = useRovingSlots(ctx.selectedZhiIdx);
  const shading = isLayerOn(layers, "relationShading");
  // The shading flag goes into the helper and does not bypass it, so a slot still gets its base
  // fill from the same place when shading is off. Triangles and edge squares both use this.
  const tintOf = (slot: BranchSlot) =>
    squareSlotTint(slotRelationState(ctx.selectedZhiIdx, slot.zhiIdx), slot.isYunGong, shading);

  // Returns one cell's drawing. The order of tests matters: a missing cell first, then the middle,
  // then the corners, and whatever remains is treated as an edge cell with a single branch.
  const drawCell = (luoshu: number) => {
    const cell = chart.cells[luoshu];
    if (!cell) return null;
    if (luoshu === 5) return <CenterCell key={luoshu} ctx={ctx} fallback={centerFallback} />;
    const origin = cellOrigin(luoshu);
    // Being listed in cornerCells is what makes a cell a corner; undefined sends it on to the edge
    // branch below.
    const corner = cornerCells.find((entry) => entry.luoshu === luoshu);
    if (corner) {
      // The ends of the diagonal are fractions of the cell, multiplied by cellSize below: 0 is the
      // left or top side and 1 the right or bottom side.
      const [a, b] = corner.diagonal;
      // Both triangles and their texts come first, then the dashed diagonal, then the cell labels,
      // so the label pills cover the line where they meet it.
      return (
        <g key={luoshu} data-luoshu={luoshu}>
          {corner.slots.map(({ zhiIdx, triangle, band }) => {
            // The slot array is indexed by branch, so the geometry table's zhiIdx finds the slot
            // directly.
            const slot = chart.zhiSlots[zhiIdx];
            return (
              <g key={zhiIdx}>
                <BoardSlotButton
                  zhiIdx={zhiIdx}
                  label={slotLabel(slot, ctx.rotated)}
                  selected={ctx.selectedZhiIdx === zhiIdx}
                  onSelectZhi={onSelectZhi}
                  tabStop={roving.tabStop === zhiIdx}
                >
                  <polygon points={trianglePoints(luoshu, triangle)} fill={tintOf(slot)} className="board-slot-shape" />
                </BoardSlotButton>
                <SlotTexts ctx={ctx} slot={slot} band={band} originX={origin.x} originY={origin.y} edge={false} />
              </g>
            );
          })}
          <line
            x1={origin.x + a[0] * cellSize}
            y1={origin.y + a[1] * cellSize}
            x2={origin.x + b[0] * cellSize}
            y2={origin.y + b[1] * cellSize}
            stroke="var(--border-strong)"
            strokeWidth={1.3}
            strokeDasharray="4 3"
            pointerEvents="none"
          />
          <CellLabels ctx={ctx} cell={cell} corner />
        </g>
      );
    }
    const zhiIdx = edgeCellBranch[luoshu];
    const slot = chart.zhiSlots[zhiIdx];
    const point = edgeTextPoint(luoshu);
    const band: SlotBand = {
      x: point.x - origin.x,
      badges: point.y - origin.y - 26,
      main: point.y - origin.y,
      natal: point.y - origin.y + 22,
      overlay: 0,
    };
    // The button's square fills the entire cell, so a press anywhere in it selects the branch; the
    // texts drawn over it let the pointer through.
    return (
      <g key={luoshu} data-luoshu={luoshu}>
        <BoardSlotButton
          zhiIdx={zhiIdx}
          label={slotLabel(slot, ctx.rotated)}
          selected={ctx.selectedZhiIdx === zhiIdx}
          onSelectZhi={onSelectZhi}
          tabStop={roving.tabStop === zhiIdx}
        >
          <rect
            x={origin.x}
            y={origin.y}
            width={cellSize}
            height={cellSize}
            rx={6}
            fill={tintOf(slot)}
            className="board-slot-shape"
          />
        </BoardSlotButton>
        <SlotTexts ctx={ctx} slot={slot} band={band} originX={origin.x} originY={origin.y} edge />
        <CellLabels ctx={ctx} cell={cell} corner={false} />
      </g>
    );
  };

  // Cells are painted before the four grid lines, so slot fills cannot hide the lines. The lines
  // sit at 206 and 394 and run from 18 to 582, which makes three steps of 188. The baGua layer
  // governs both the viewBox and the direction labels at the margin, and a label's rotation turns
  // about its own point.
  return (
    <div className="board-figure">
      <svg
        ref={svgRef}
        className="board-svg square-board"
        viewBox={squareViewBox(isLayerOn(layers, "baGua"))}
        role="group"
        aria-label="珩岚砚麓无外框井字九宫盘"
        fontFamily={sans}
        onFocus={roving.onFocus}
        onKeyDown={roving.onKeyDown}
      >
        <rect x={0} y={0} width={600} height={600} fill="var(--bg-card)" />
        {cellDrawOrder.map(drawCell)}
        <g stroke="var(--border-strong)" strokeWidth={2} strokeLinecap="round" pointerEvents="none">
          <line x1={18} y1={206} x2={582} y2={206} />
          <line x1={18} y1={394} x2={582} y2={394} />
          <line x1={206} y1={18} x2={206} y2={582} />
          <line x1={394} y1={18} x2={394} y2={582} />
        </g>
        {isLayerOn(layers, "baGua")
          ? directionLabels.map((label) => (
              <text
                key={label.text}
                x={label.x}
                y={label.y}
                textAnchor="middle"
                dominantBaseline="central"
                fontSize={10}
                fill="var(--ink-muted)"
                transform={label.rotate ? `rotate(${label.rotate} ${label.x} ${label.y})` : undefined}
                pointerEvents="none"
              >
                {label.text}
              </text>
            ))
          : null}
      </svg>
      {shading ? (
        <p className="board-legend">
          {legendRows.map((row) => (
            <span key={row.text}>
              <span className="board-legend-mark" style={{ background: row.color }} aria-hidden="true" />
              {row.text}
            </span>
          ))}
        </p>
      ) : null}
    </div>
  );
}
