/*
 * Arranges the professional workspace: the compass board with its legend goes in one slot, the
 * report and detail cards in the other. The selected branch ties them together: the board, room
 * cards and palace card all receive it, and picks in the room and palace cards go to
 * board.selectZhi, while the report card uses the separate onFocusZhi. Verdicts and reports arrive
 * finished as props.
 */
import type { RefObject } from "react";
import "../workspace.css";
import { earthlyBranches, type Chart } from "../../reading-engine/core";
import type { BoardStateHandle, ReadingStyle } from "../../board-visuals";
import { BoardCard } from "../../board-visuals/boards";
import { PalaceDetailCard } from "../../board-visuals/palace";
import { StickyBoardWorkspace } from "../../board-visuals/workspace";
import {
  sittingFacingName,
  type DoorVerdict,
  type FengShuiMarker,
  type ModuleReport,
  type ZoneDiagnosis,
} from "../../module-narrators";
import { StructuredReportCard } from "../reportCard/StructuredReportCard";
import { DoorCard, RoomCards } from "./DiagnosisCards";
import { legendTexts, reportAnchorId, workspaceTexts as t } from "./fengShuiView.data";

export interface FengShuiProLayoutProps {
  readonly chart: Chart;
  readonly board: BoardStateHandle;
  /**
   * Must be the branch the board handle currently has selected: cards are highlighted from this
   * prop, but their clicks go to board.selectZhi.
   */
  readonly selectedZhiIdx: number;
  readonly markers: readonly FengShuiMarker[];
  /**
   * Filled by the board card. onExportPng is called without arguments, so the exporting side has
   * to reach the drawing through this ref.
   */
  readonly svgRef: RefObject<SVGSVGElement | null>;
  readonly exportTip: string;
  readonly onExportPng: () => void;
  readonly proReport: ModuleReport;
  readonly readingStyle: ReadingStyle;
  readonly onReadingStyleChange: (style: ReadingStyle) => void;
  readonly onFocusZhi: (zhiIdx: number) => void;
  readonly door: DoorVerdict;
  readonly rooms: readonly ZoneDiagnosis[];
  /**
   * The parent owns the open state; this layout only reads it and asks for a change through
   * onToggleDetail.
   */
  readonly detailOpen: boolean;
  readonly onToggleDetail: () => void;
}

/** 盘下图例：坐、向、门、卧、厨、厕（外盘兼门运）。 */
function BoardLegend({ chart }: { readonly chart: Chart }) {
  // May be absent. The sitting and facing names are then empty and the legend takes its
  // inner-board form.
  const meta = chart.fengShuiMeta;
  const outer = meta?.mode === "waipan";
  // Cuts the last character of the name, so 子山 would become 子. An empty name stays empty.
  const sitting = meta ? meta.shan24SittingName.slice(0, -1) : "";
  const facing = meta ? meta.shan24FacingName.slice(0, -1) : "";
  // Rows are keyed by tag and not by tone, since gold serves both 向 and 厨. The toilet row is
  // written separately below because its mark and text grow on the outer board.
  const rows = [
    ["jade", "坐", legendTexts.sitting(sitting)],
    ["gold", "向", legendTexts.facing(facing)],
    ["red", "门", legendTexts.door],
    ["blue", "卧", legendTexts.bed],
    ["gold", "厨", legendTexts.kitchen],
  ] as const;
  return (
    <ul className="fs-legend" aria-label={legendTexts.label}>
      {rows.map(([tone, tag, text]) => (
        <li key={tag}>
          <span className={`fs-legend-mark fs-mark-${tone}`}>{`■ ${tag}`}</span>
          {text}
        </li>
      ))}
      <li>
        <span className="fs-legend-mark fs-mark-purple">■ 厕{outer ? legendTexts.toiletMenYun : ""}</span>
        {legendTexts.toilet}
        {outer ? legendTexts.toiletMenYunTail : ""}
      </li>
    </ul>
  );
}

/** 「子山午向 · 正传内盘 · 运寅」 */
const summaryOf = (chart: Chart): string => {
  // Without this data the axis is blank and the mode falls back to neipan.
  const meta = chart.fengShuiMeta;
  const axis = meta ? sittingFacingName(meta) : "";
  const mode = t.modeShort[meta?.mode ?? "neipan"];
  // yunZhiIdx counts branches from 0 for 子, so 2 gives 运寅 as in the example above.
  return `${axis} · ${mode} · 运${earthlyBranches[chart.yunZhiIdx]}`;
};

/** 专业版盘面工作台：左栏罗盘与图例，右栏堪舆总报告、开门与逐房明细、分宫详断。 */
export function FengShuiProLayout(props: FengShuiProLayoutProps) {
  const { chart, board, selectedZhiIdx } = props;
  // The legend and the 人和 callout are children of the board card, so they travel with the board.
  // The description is printed in both cases; hasRenHe only decides the green tone.
  const chartSlot = (
    <BoardCard
      label={t.boardLabel}
      chart={chart}
      board={board}
      selectedZhiIdx={selectedZhiIdx}
      svgRef={props.svgRef}
      onExportPng={props.onExportPng}
      exportTip={props.exportTip}
      markers={props.markers}
      focusable
    >
      <BoardLegend chart={chart} />
      <p className={chart.renHe.hasRenHe ? "callout tone-good" : "callout"}>
        <strong>{t.renHe}</strong>
        {chart.renHe.description}
      </p>
    </BoardCard>
  );
  // The door and room cards are mounted only while the detail is open; they keep no state, so
  // closing loses nothing. The palace card sits outside that condition and stays visible.
  const contentSlot = (
    <>
      <StructuredReportCard
        id={reportAnchorId}
        report={props.proReport}
        readingStyle={props.readingStyle}
        onReadingStyleChange={props.onReadingStyleChange}
        onFocusZhi={props.onFocusZhi}
      />
      <section className="card fs-detail-toggle">
        <div>
          <strong>{t.detailTitle}</strong>
          <span className="fs-note">{t.detailNote}</span>
        </div>
        <button
          type="button"
          className="button button-small"
          aria-expanded={props.detailOpen}
          onClick={props.onToggleDetail}
        >
          {props.detailOpen ? t.detailClose : t.detailOpen}
        </button>
      </section>
      {props.detailOpen ? (
        <>
          <DoorCard door={props.door} />
          <RoomCards rooms={props.rooms} selectedZhiIdx={selectedZhiIdx} onSelectZhi={board.selectZhi} />
        </>
      ) : null}
      <PalaceDetailCard
        chart={chart}
        selectedZhiIdx={selectedZhiIdx}
        onSelectZhi={board.selectZhi}
        onRotateTaiJi={board.rotateTaiJi}
        onResetTaiJi={board.resetTaiJi}
      />
    </>
  );
  // revealSignal is passed on untouched: the board handle supplies it and the workspace responds
  // to it.
  return (
    <StickyBoardWorkspace
      summaryText={summaryOf(chart)}
      lockHint={t.lockHint}
      autoRevealSignal={board.revealSignal}
      chartSlot={chartSlot}
      contentSlot={contentSlot}
    />
  );
}
