/*
 * Lays out the professional natal reading as two slots of a sticky workspace: the board with its
 * footer in one, the palace detail, written reading and pattern list in the other. It keeps no
 * state of its own: chart, selection, layers and reveal counter come in as props, and changes go
 * back through callbacks. A choice made on the board or the detail card only selects a branch,
 * while one made in the written reading also raises the reveal counter, which the workspace
 * receives as its signal.
 */
import "./workspace.css";
import type { RefObject } from "react";
import { AppIcon, toneClass, type BoardLayers, type BoardMode, type ReadingStyle } from "../board-visuals";
import { BoardCard } from "../board-visuals/boards";
import { PalaceDetailCard } from "../board-visuals/palace";
import { StickyBoardWorkspace } from "../board-visuals/workspace";
import {
  earthlyBranches,
  elementColors,
  fourPillarsText,
  wuXingOrder,
  type Chart,
  type PillarSet,
} from "../reading-engine/core";
import { AutoReadingPanel } from "./AutoReadingPanel";

export interface MingPanProWorkspaceProps {
  readonly chart: Chart;
  readonly pillars: PillarSet;
  readonly boardMode: BoardMode;
  readonly onBoardModeChange: (mode: BoardMode) => void;
  readonly layers: BoardLayers;
  readonly onLayersChange: (layers: BoardLayers) => void;
  readonly hasOverlay: boolean;
  readonly selectedZhiIdx: number;
  readonly onSelectZhi: (zhiIdx: number) => void;
  readonly onRotateTaiJi: (zhiIdx: number) => void;
  readonly onResetTaiJi: () => void;
  /**
   * Optional, and handed to the board card as it is, undefined included.
   */
  readonly onExportPng?: () => void;
  readonly exportTip: string;
  /**
   * Held by the parent, which has to change it when onBumpRevealSignal is called; the workspace
   * only passes it on.
   */
  readonly revealSignal: number;
  readonly onBumpRevealSignal: () => void;
  readonly boardCardRef?: RefObject<HTMLElement | null>;
  readonly svgRef?: RefObject<SVGSVGElement | null>;
  readonly readingStyle: ReadingStyle;
  readonly onReadingStyleChange: (style: ReadingStyle) => void;
  readonly onOpenCompatibility: () => void;
  readonly isDemo: boolean;
  readonly isHourUnknown: boolean;
}

/** Element chips and the ren-he line under the board. */
function BoardMetaFooter({ chart }: { readonly chart: Chart }) {
  // Hidden water is shown beside the 水 count and not added to it: a count of 1 with a hint of 2
  // reads "1(+2藏)". A hint of 0 leaves the bracket out.
  return (
    <div className="board-meta" data-board-role="meta">
      <ul className="element-chips" aria-label="五行计数">
        {wuXingOrder.map((element) => (
          <li key={element} className="chip element-chip">
            <strong style={{ color: elementColors[element] }}>{element}</strong>
            {chart.wuXingCounts[element]}
            {element === "水" && chart.hiddenWaterHint > 0 ? (
              <span className="element-chip-hint">(+{chart.hiddenWaterHint}藏)</span>
            ) : null}
          </li>
        ))}
      </ul>
      <p className={chart.renHe.hasRenHe ? "callout tone-good" : "callout"}>
        <strong>【三才人和量化】</strong>
        {chart.renHe.description}
      </p>
    </div>
  );
}

/** 全盘格局与刑冲克害：每条格局一格，按轻重着色；无格局时不显示。 */
function PatternCard({ chart }: { readonly chart: Chart }) {
  // Without this return an empty list would still draw a titled card and a named region with
  // nothing in it.
  if (chart.patterns.length === 0) return null;
  return (
    <section className="card pattern-card" aria-label={patternCardTitle}>
      <h3 className="pattern-card-title">
        <AppIcon role="shield" size={18} color="var(--accent-gold)" />
        {patternCardTitle}
      </h3>
      {chart.patterns.map((pattern, index) => (
        <div key={index} className={`callout ${toneClass(pattern.level)}`}>
          <strong>{pattern.title}</strong>
          <p>{pattern.detail}</p>
        </div>
      ))}
    </section>
  );
}

/**
 * PatternCard above reads this constant only when it renders, after the module has been evaluated,
 * so the later declaration does no harm. One string serves as both heading and accessible name.
 */
const patternCardTitle = "全盘格局与刑冲克害扫描";

const lockHint = "本命盘已锁定在左侧 · 滚动查看右侧断语与十二流月可随时对照";

/** "丁卯 乙巳 癸酉 己未 · 运戌" */
const natalSummaryText = (chart: Chart, pillars: PillarSet): string => {
  // The chart supplies only the 运 branch: with yunZhiIdx 10 the line ends in "运戌".
  const fourPillars = fourPillarsText(pillars);
  return `${fourPillars} · 运${earthlyBranches[chart.yunZhiIdx]}`;
};

/** 本命专业工作台：左栏盘面（工具条、方盘或罗盘、选宫速览、五行脚注），右栏分宫详断与断语。 */
export function MingPanProWorkspace({
  chart,
  pillars,
  boardMode,
  onBoardModeChange,
  layers,
  onLayersChange,
  hasOverlay,
  selectedZhiIdx,
  onSelectZhi,
  onRotateTaiJi,
  onResetTaiJi,
  onExportPng,
  exportTip,
  revealSignal,
  boardCardRef,
  svgRef,
  onBumpRevealSignal,
  readingStyle,
  onReadingStyleChange,
  onOpenCompatibility,
  isDemo,
  isHourUnknown,
}: MingPanProWorkspaceProps) {
  // Select first, then raise the counter, so that the reveal belongs to the branch just chosen.
  // Only the reading panel gets this function; the board and the detail card get plain onSelectZhi
  // and leave the counter alone.
  const focusZhi = (zhiIdx: number) => {
    onSelectZhi(zhiIdx);
    onBumpRevealSignal();
  };
  // Renames the flat props to the shape BoardCard takes. Rotation is not part of it: onRotateTaiJi
  // goes to the detail card alone, while the reset goes to both.
  const boardState = {
    boardMode,
    setBoardMode: onBoardModeChange,
    layers,
    setLayers: onLayersChange,
    selectZhi: onSelectZhi,
    resetTaiJi: onResetTaiJi,
  };
  const boardCard = (
    <BoardCard
      label="专业排盘与看盘图解"
      chart={chart}
      board={boardState}
      selectedZhiIdx={selectedZhiIdx}
      svgRef={svgRef}
      onExportPng={onExportPng}
      exportTip={exportTip}
      hasOverlay={hasOverlay}
      cardRef={boardCardRef}
      focusable
    >
      <BoardMetaFooter chart={chart} />
    </BoardCard>
  );
  const content = (
    <>
      <PalaceDetailCard
        chart={chart}
        selectedZhiIdx={selectedZhiIdx}
        onSelectZhi={onSelectZhi}
        onRotateTaiJi={onRotateTaiJi}
        onResetTaiJi={onResetTaiJi}
      />
      <AutoReadingPanel
        chart={chart}
        readingStyle={readingStyle}
        onReadingStyleChange={onReadingStyleChange}
        onOpenCompatibility={onOpenCompatibility}
        isDemo={isDemo}
        isHourUnknown={isHourUnknown}
        onFocusZhi={focusZhi}
      />
      <PatternCard chart={chart} />
    </>
  );
  return (
    <StickyBoardWorkspace
      summaryText={natalSummaryText(chart, pillars)}
      lockHint={lockHint}
      autoRevealSignal={revealSignal}
      chartSlot={boardCard}
      contentSlot={content}
    />
  );
}
