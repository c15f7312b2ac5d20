/*
 * Draws the professional reading of a name as one of three views: a waiting notice, the board
 * workspace or the renaming steps. The views share state.proView and state.board, which is how a
 * locate action in a report can leave the renaming steps and land on the board with the right
 * branch selected. Inside the workspace the board sits in one slot, and the report, insights and
 * palace details in the other, with both slots following the same selection.
 */
import type { RefObject } from "react";
import { ToolIcon, selectedBranch, type ReadingStyle } from "../../board-visuals";
import { BoardCard } from "../../board-visuals/boards";
import { PalaceDetailCard } from "../../board-visuals/palace";
import { StickyBoardWorkspace } from "../../board-visuals/workspace";
import { StructuredReportCard } from "../reportCard/StructuredReportCard";
import { isAlarmInsight, nameBoardCentre, nameWorkspaceSummary, type NameAnalysis } from "../calculators";
import { goodInsightWords, proViewTexts as t } from "./nameScreen.data";
import { NameRenameCard } from "./NameRenameCard";
import { NameWaiting } from "./NameNotices";
import { nameReportId, type NameScreenState } from "./useNameScreenState";

export interface NameProResultProps {
  readonly state: NameScreenState;
  /** The board drawing that the export reads. */
  readonly svgRef: RefObject<SVGSVGElement | null>;
  readonly readingStyle: ReadingStyle;
  readonly onReadingStyleChange: (style: ReadingStyle) => void;
}

/**
 * The alarm test comes first, so a text that holds both an alarm and a favourable word is shown as
 * danger. A text with neither gets an empty class and keeps the plain notice look.
 */
const insightTone = (text: string): string => {
  if (isAlarmInsight(text)) return "tone-danger";
  return goodInsightWords.some((word) => text.includes(word)) ? "tone-good" : "";
};

/** 姓名盘工作台：左栏盘面与工具条，右栏断语、核心诊断与分宫详断。 */
function NameBoardView({
  state,
  analysis,
  readingStyle,
  onReadingStyleChange,
  svgRef,
}: NameProResultProps & {
  readonly analysis: NameAnalysis;
}) {
  const { board, reports } = state;
  const { chart } = analysis;
  // Worked out once and passed to both the board and the palace card, so the two cannot show
  // different branches.
  const selected = selectedBranch(board, chart.yunZhiIdx);
  // Selecting a branch does not by itself change the workspace's autoRevealSignal, so the signal
  // is bumped as well. Setting the view matters for company names, which reach this component even
  // while proView holds another value.
  const focusZhi = (zhiIdx: number) => {
    state.setProView("board");
    board.selectZhi(zhiIdx);
    board.bumpRevealSignal();
  };
  // The export handler's promise is dropped with void; the outcome reaches the reader through
  // state.status, shown as the export tip.
  const boardCard = (
    <BoardCard
      label={t.boardLabel}
      chart={chart}
      board={board}
      selectedZhiIdx={selected}
      svgRef={svgRef}
      onExportPng={() => void state.exportNameChartPngHandler()}
      exportTip={state.status}
      presetHint={t.presetHint}
      centerFallback={nameBoardCentre(analysis)}
    />
  );
  // The insights section is left out when there are none, which avoids a heading over nothing.
  // Each text serves as its own React key, so the texts need to differ from one another.
  const content = (
    <>
      {reports ? (
        <StructuredReportCard
          id={nameReportId}
          report={reports.pro}
          readingStyle={readingStyle}
          onReadingStyleChange={onReadingStyleChange}
          onFocusZhi={focusZhi}
        />
      ) : null}
      {analysis.autoInsights.length > 0 ? (
        <section className="card name-insights" aria-label={t.insightsHeading}>
          <h3 className="name-card-title">
            <ToolIcon role="insight" size={18} color="var(--accent-gold)" />
            {t.insightsHeading}
          </h3>
          {analysis.autoInsights.map((text) => (
            <p key={text} className={`notice ${insightTone(text)}`}>
              {text}
            </p>
          ))}
        </section>
      ) : null}
      <PalaceDetailCard
        chart={chart}
        selectedZhiIdx={selected}
        onSelectZhi={board.selectZhi}
        onRotateTaiJi={board.rotateTaiJi}
        onResetTaiJi={board.resetTaiJi}
      />
    </>
  );
  return (
    <StickyBoardWorkspace
      summaryText={nameWorkspaceSummary(state.nameText, analysis)}
      lockHint={t.lockHint}
      autoRevealSignal={board.revealSignal}
      chartSlot={boardCard}
      contentSlot={content}
    />
  );
}

/** 专业结果：姓名盘工作台，或（个人姓名）五步改名与断语。 */
export function NameProResult(props: NameProResultProps) {
  const { state, readingStyle, onReadingStyleChange } = props;
  const { analysis, pillars, reports } = state;
  // Has to come before the view choice: it narrows all three values to non-null for both views
  // below.
  if (!analysis || !pillars || !reports) return <NameWaiting state={state} withId />;
  // A company name gets the board whatever proView says, so switching to company mode from the
  // renaming steps leaves them at once. The explicit analysis follows the spread to supply the
  // narrowed value.
  if (state.proView === "board" || state.isCompany) return <NameBoardView {...props} analysis={analysis} />;
  // No workspace is mounted in this view, so no reveal signal is sent; changing proView is what
  // brings the board up.
  const focusZhi = (zhiIdx: number) => {
    state.setProView("board");
    state.board.selectZhi(zhiIdx);
  };
  return (
    <div className="name-rename-view">
      <NameRenameCard analysis={analysis} pillars={pillars} candidates={state.candidates} />
      <StructuredReportCard
        id={nameReportId}
        report={reports.pro}
        readingStyle={readingStyle}
        onReadingStyleChange={onReadingStyleChange}
        onFocusZhi={focusZhi}
      />
    </div>
  );
}
