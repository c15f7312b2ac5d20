/*
 * Lays out the professional reading style: a casting card on top, and below it either the board
 * workspace or an idle preview. Inputs in the card change the hook's state, from which pillars,
 * chart and report are recomputed, so the board follows edits without a new launch. `boardShown`
 * decides which controls appear, while the chart and report must also exist before the workspace
 * is drawn. Board, report and palace detail work on the same `board` object, so a branch selected
 * in one is the branch the others receive.
 */
import "../workspace.css";
import { useId } from "react";
import { AppIcon, scrollToTarget, selectedBranch, type ReadingStyle } from "../../board-visuals";
import { BoardCard } from "../../board-visuals/boards";
import { PalaceDetailCard } from "../../board-visuals/palace";
import { StickyBoardWorkspace } from "../../board-visuals/workspace";
import { earthlyBranches } from "../../reading-engine/core";
import { shiKongTopics } from "../../module-narrators";
import { BirthInputForm, type ArchiveRecord } from "../../shell";
import { StructuredReportCard } from "../reportCard/StructuredReportCard";
import { ModuleIdlePreview } from "../transition/ModuleIdlePreview";
import { FourStepLine, LaunchButton, PillarStrip, TopicPills } from "./ShiKongPieces";
import { proTexts as t, shiKongReportId } from "./shiKongScreen.data";
import type { ShiKongState } from "./useShiKongState";

export interface ShiKongProLayoutProps {
  readonly state: ShiKongState;
  /**
   * Fills the overlay list. The select passes a record's `id` to `chooseOverlay`, and the empty
   * value stands for no overlay, so a record's id must not be an empty string.
   */
  readonly archives: readonly ArchiveRecord[];
  readonly onReadingStyleChange: (style: ReadingStyle) => void;
}

interface SegmentedProps<T extends string> {
  readonly label: string;
  /**
   * Pairs of value first, button text second, such as `["day", "日八神"]`. The value is also the
   * React key, so it must not repeat within one list.
   */
  readonly options: readonly (readonly [T, string])[];
  readonly value: T;
  readonly onChange: (value: T) => void;
}

/**
 * A small row of toggle buttons whose pressed state comes from `value`, so a click shows no change
 * until the parent passes the new value back. `T` ties options, value and callback together, which
 * keeps a gods mode from reaching the stars setter.
 */
function Segmented<T extends string>({ label, options, value, onChange }: SegmentedProps<T>) {
  return (
    <div className="segmented segmented-small" role="group" aria-label={label}>
      {options.map(([option, text]) => (
        <button key={option} type="button" aria-pressed={option === value} onClick={() => onChange(option)}>
          {text}
        </button>
      ))}
    </div>
  );
}

/** 专业版：起局卡（时刻、十三主题、起局、叠加本命、五柱与四步），其下为锁盘工作台或未起局示意。 */
export function ShiKongProLayout({ state, archives, onReadingStyleChange }: ShiKongProLayoutProps) {
  const headingId = useId();
  // Joins the visible label to the select through `htmlFor`, which needs an id unique in the page.
  const overlaySelectId = useId();
  // `chart` and `pillars` are null together until the calendar is ready, but `boardShown` doesn't
  // wait for them: a safety topic makes it true at once. This is why the markup tests the data as
  // well as the flag.
  const { chart, pillars, board, boardShown } = state;
  // Taken from the list so that the wording follows it: 13 topics give "选择所问事项（13 大场景一卦专断）：".
  const topicCount = shiKongTopics.length;
  // The 0 is a filler for the time without a chart. It never reaches the screen, because the board
  // and the detail card that use this index are rendered only once `chart` exists.
  const selectedZhiIdx = chart ? selectedBranch(board, chart.yunZhiIdx) : 0;
  // Handed to the report card. Besides selecting the branch it bumps the signal that the workspace
  // receives as `autoRevealSignal`. The palace detail card gets `board.selectZhi` directly, so a
  // pick there leaves that signal alone.
  const focusZhi = (zhiIdx: number) => {
    board.selectZhi(zhiIdx);
    board.bumpRevealSignal();
  };

  // The form uses `editMoment` and the refresh button `refreshPro` because `launch` here depends
  // on the edited mark: an edited moment is kept, an unedited one is moved to now. The hide link
  // is left out for safety topics, whose board stays shown whatever `hideBoard` sets. `hasOverlay`
  // looks at `overlayPillars` rather than `overlayId`, since an id can be chosen before its
  // pillars can be built. At the end there are three outcomes: workspace, idle preview, or nothing
  // while a shown board still waits for its chart.
  return (
    <>
      <section className="card shikong-chart-card" aria-labelledby={headingId}>
        <header className="shikong-chart-head">
          <h2 id={headingId} className="shikong-heading">
            <AppIcon role="shikong" size={22} color="var(--accent-red)" />
            {t.heading}
          </h2>
          <div className="shikong-time-tools">
            {boardShown ? (
              <button type="button" className="button button-small" onClick={() => scrollToTarget(shiKongReportId)}>
                <AppIcon role="report" size={14} />
                {t.toReport}
              </button>
            ) : null}
            <button type="button" className="button button-small" onClick={state.refreshPro}>
              <AppIcon role="refresh" size={14} />
              {t.refresh}
            </button>
          </div>
        </header>
        <BirthInputForm
          value={state.moment}
          onChange={state.editMoment}
          gender={state.sex}
          onGenderChange={state.setSex}
          showNowButton={false}
          purpose="event"
        />
        <TopicPills label={t.topicRow(topicCount)} value={state.narratorTopic} onChange={state.selectTopic} />
        <div className="module-launch-area">
          <LaunchButton
            text={boardShown ? t.launchAgain(state.subjectLabel) : t.launch(state.subjectLabel)}
            onLaunch={state.launch}
          />
          <div className="module-demo-links">
            <span>{pillars ? t.lunarLine(pillars.lunar.fullText) : "农历：…"}</span>
            {boardShown ? null : (
              <button type="button" className="link-button" onClick={state.revealBoard}>
                {t.previewLink}
              </button>
            )}
            {boardShown && !state.safety ? (
              <button type="button" className="link-button" onClick={state.hideBoard}>
                {t.hideLink}
              </button>
            ) : null}
          </div>
        </div>
        <div className="shikong-overlay-row">
          <label htmlFor={overlaySelectId}>{t.overlayRow}</label>
          <select id={overlaySelectId} value={state.overlayId} onChange={(e) => state.chooseOverlay(e.target.value)}>
            <option value="">{t.overlayNone}</option>
            {archives.map((record) => (
              <option key={record.id} value={record.id}>
                {t.overlayOption(record.name)}
              </option>
            ))}
          </select>
          {boardShown ? (
            <>
              <Segmented label="八神起法" options={t.godsModes} value={state.godsMode} onChange={state.setGodsMode} />
              <Segmented
                label="九星起法"
                options={t.starsModes}
                value={state.starsMode}
                onChange={state.setStarsMode}
              />
            </>
          ) : null}
        </div>
        {boardShown && pillars && chart ? (
          <>
            <PillarStrip pillars={pillars} />
            <FourStepLine chart={chart} />
          </>
        ) : null}
      </section>
      {boardShown && chart && pillars && state.proReport ? (
        <StickyBoardWorkspace
          summaryText={`${pillars.day.ganZhi}日 ${pillars.hour.ganZhi}时 ${pillars.ke.ganZhi}刻 · 运${earthlyBranches[chart.yunZhiIdx]}`}
          lockHint={t.lockHint}
          autoRevealSignal={board.revealSignal}
          chartSlot={
            <BoardCard
              label="时空五柱盘盘面"
              chart={chart}
              board={board}
              selectedZhiIdx={selectedZhiIdx}
              svgRef={state.svgRef}
              onExportPng={() => void state.exportShiKongPng()}
              exportTip={state.exportTip}
              hasOverlay={state.overlayPillars !== undefined}
            />
          }
          contentSlot={
            <>
              <StructuredReportCard
                id={shiKongReportId}
                report={state.proReport}
                readingStyle="pro"
                onReadingStyleChange={onReadingStyleChange}
                safetyAction={state.safetyAction}
                onFocusZhi={focusZhi}
                headerExtra={
                  <TopicPills
                    label={t.topicRowInCard(topicCount)}
                    value={state.narratorTopic}
                    onChange={state.selectTopic}
                  />
                }
              />
              <PalaceDetailCard
                chart={chart}
                selectedZhiIdx={selectedZhiIdx}
                onSelectZhi={board.selectZhi}
                onRotateTaiJi={board.rotateTaiJi}
                onResetTaiJi={board.resetTaiJi}
              />
            </>
          }
        />
      ) : boardShown ? null : (
        <ModuleIdlePreview heading={t.idleHeading} note={t.idleNote} features={t.idleFeatures} />
      )}
    </>
  );
}
