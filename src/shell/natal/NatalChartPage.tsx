/*
 * Lays out the natal tab: the birth card, the reading or its preview, the next steps and the
 * launch overlay. Birth, gender and style come in as props; the board state is created here and
 * shared with the page hook, which supplies the pillars, chart, reading state and handlers. A
 * launch opens the overlay, the reading may be drawn hidden meanwhile, and the overlay's
 * completion calls back into the hook. The reading style decides whether the plain panel or the
 * professional workspace is mounted, so the two are not mounted together.
 */
import "./natal.css";
import { Suspense } from "react";
import { selectedBranch, startBoardLayers, useBoardState } from "../../board-visuals";
import { BirthInputForm } from "../birthForm/BirthInputForm";
import { NextStepGuide } from "../nextStep/NextStepGuide";
import { LazyAutoReadingPanel, LazyDivinationTransition, LazyMingPanProWorkspace } from "../lazyScreens";
import type { NatalChartPageProps } from "./natalChartPageProps";
import { BirthStatusBanner } from "./BirthStatusBanner";
import { DecadeStrip } from "./DecadeStrip";
import { LaunchBox } from "./LaunchBox";
import { NatalFacts } from "./NatalFacts";
import { ProBirthCardHead } from "./ProBirthCardHead";
import { ReadingPreview } from "./ReadingPreview";
import { ownerSummaryText } from "./natalPageRules";
import { natalNextSteps } from "./natalPageTexts";
import { scrollToReading, useNatalPageState } from "./useNatalPageState";

/**
 * Passed on so that a caller can import the props type from the same module as the component.
 */
export type { NatalChartPageProps };

// Shown while a reading's screen or the calendar it reads is still on its way.
const plainReadingLoading = <div className="card loading-card">正在展开白话分析报告…</div>;
const proWorkspaceLoading = <div className="card loading-card">正在载入专业九宫排盘与断语工作区…</div>;

/**
 * The natal tab. Until the engine's calendar has arrived the birth card stands drawn but inert, with its lunar
 * line open: the first paint does not wait for the calendar, and the same page comes alive when it lands.
 */
export function NatalChartPage({
  birth,
  onBirthChange,
  gender,
  onGenderChange,
  personLabel,
  onOpenArchive,
  isDark,
  readingStyle,
  onReadingStyleChange,
  onOpenCompatibility,
  onConfirmPersonal,
  hasOwnerMemory = false,
  ownerMemoryUnsaved = false,
  onResetOwnerMemory,
  onJumpTab,
}: NatalChartPageProps) {
  // One board state serves both the hook and the professional workspace. A second useBoardState
  // call would give them separate selections and layers, and a period picked in the card would no
  // longer show on the board.
  const board = useBoardState({ layers: startBoardLayers });
  // The raw change handlers go in here, and the form below is wired to page.changeBirth and
  // page.changeGender instead, so that edits pass through the hook on their way to the parent. The
  // owner reset takes the same route through page.resetOwner. Wiring a control straight to the
  // prop would bypass the hook.
  const page = useNatalPageState({
    birth,
    onBirthChange,
    gender,
    onGenderChange,
    personLabel,
    readingStyle,
    onConfirmPersonal,
    hasOwnerMemory,
    onResetOwnerMemory,
    isDark,
    board,
  });
  // The pillars and chart can be absent while the calendar is on its way, so each use below guards
  // against that: the lunar line gets empty texts, the facts are left out and the reading shows
  // its loading card. Whether the reading is visible is a separate matter, told by shown.
  const { pillars, chart, overlayPillars, readingState, shown } = page;
  const plain = readingStyle === "plain";
  // Follows the reading state, not the birth: editing the day while the demonstration is open
  // leaves it marked as a demonstration until a launch.
  const isDemo = readingState === "demo";
  // The strict comparison turns a missing flag into false, so the reading screens receive a plain
  // boolean.
  const isHourUnknown = birth.hourUnknown === true;
  // Joins the live moment's five pillars, each with its unit, as year · month · day · hour · ke.
  // The text is empty without overlay pillars, and it is drawn only in the professional style with
  // the live overlay on.
  const overlayFive = overlayPillars
    ? [
        `${overlayPillars.year.ganZhi}年`,
        `${overlayPillars.month.ganZhi}月`,
        `${overlayPillars.day.ganZhi}日`,
        `${overlayPillars.hour.ganZhi}时`,
        `${overlayPillars.ke.ganZhi}刻`,
      ].join(" · ")
    : "";

  // The reading is mounted once it is shown or prepared, and the wrapper's hidden attribute alone
  // separates the two. Completing the launch therefore reveals the very elements drawn behind the
  // overlay; moving the prepared copy elsewhere in the tree would make React build it again. The
  // preview stays up until shown turns true, so the page is not blank during the overlay. A change
  // of style swaps one reading screen for the other and discards the first one's local state,
  // while the board state survives because it lives in this component.
  return (
    <div className="natal-page">
      <section
        className="card birth-card"
        id="birth-input-card"
        inert={!page.calendarReady}
        aria-busy={!page.calendarReady}
      >
        {plain ? (
          <BirthStatusBanner
            visibility={readingState}
            onHideDemo={page.hideDemo}
            onRead={scrollToReading}
            hasOwnerMemory={hasOwnerMemory}
            ownerMemoryUnsaved={ownerMemoryUnsaved}
            ownerSummaryText={ownerSummaryText(birth, gender)}
            onResetOwnerMemory={page.resetOwner}
          />
        ) : (
          <ProBirthCardHead
            shown={shown}
            liveOverlay={page.liveOverlay}
            onRead={scrollToReading}
            onToggleLiveOverlay={page.toggleLiveOverlay}
            onOpenArchive={onOpenArchive}
          />
        )}

        {/* A lunar birth needs the calendar even to list its days. */}
        {page.calendarReady || birth.mode === "solar" ? (
          <BirthInputForm
            value={birth}
            onChange={page.changeBirth}
            gender={gender}
            onGenderChange={page.changeGender}
            showNowButton={!plain}
            simpleLabels={plain}
            yearInputId="q3-birth-year"
            yearInputRef={page.yearInputRef}
          />
        ) : null}

        <LaunchBox
          readingStyle={readingStyle}
          readingState={readingState}
          birthEdited={page.birthEdited}
          lunarFullText={pillars?.lunar.fullText ?? ""}
          zodiac={pillars?.lunar.zodiac ?? ""}
          onLaunch={page.launch}
          onLaunchPress={page.prefetchReading}
          onShowDemo={page.showDemo}
          onHideDemo={page.hideDemo}
          onOpenCompatibility={onOpenCompatibility}
          onOpenArchive={onOpenArchive}
          onReadingStyleChange={onReadingStyleChange}
        />

        {!plain && page.liveOverlay ? (
          <div className="notice tone-warn overlay-box">
            <BirthInputForm
              label="合参时空五柱"
              value={page.overlayMoment}
              onChange={page.setOverlayMoment}
              compact
              showGender={false}
              purpose="event"
            />
            <p className="overlay-line">
              当下合参五柱：<strong>{overlayFive}</strong>（已在盘面以鎏金色标注）
            </p>
          </div>
        ) : null}

        {!plain && shown && pillars ? (
          <div className="natal-facts">
            <NatalFacts pillars={pillars} />
            <DecadeStrip
              hourGanZhi={pillars.hour.ganZhi}
              periods={page.periods}
              periodIndex={page.periodIndex}
              onPick={page.pickPeriod}
            />
          </div>
        ) : null}
      </section>

      {/* Drawn out of sight while the overlay plays, in the place where the launch then shows it. */}
      <div className="natal-reading" hidden={!shown}>
        {(shown || page.readingPrepared) && plain ? (
          <>
            <Suspense fallback={plainReadingLoading}>
              {chart ? (
                <LazyAutoReadingPanel
                  chart={chart}
                  readingStyle={readingStyle}
                  onReadingStyleChange={onReadingStyleChange}
                  onOpenCompatibility={onOpenCompatibility}
                  onFocusZhi={board.selectZhi}
                  isDemo={isDemo}
                  isHourUnknown={isHourUnknown}
                />
              ) : (
                plainReadingLoading
              )}
            </Suspense>
            <section className="card pro-invite">
              <h3>想看看生日是怎样排成盘的？</h3>
              <p>打开专业排盘版，跟着 30 秒图解，点一格看一格。</p>
              <button type="button" className="button" onClick={() => onReadingStyleChange("pro")}>
                切换专业排盘版 →
              </button>
            </section>
          </>
        ) : null}

        {(shown || page.readingPrepared) && !plain ? (
          <Suspense fallback={proWorkspaceLoading}>
            {chart && pillars ? (
              <LazyMingPanProWorkspace
                chart={chart}
                pillars={pillars}
                boardMode={board.boardMode}
                onBoardModeChange={board.setBoardMode}
                layers={board.layers}
                onLayersChange={board.setLayers}
                hasOverlay={page.hasOverlay}
                selectedZhiIdx={selectedBranch(board, chart.yunZhiIdx)}
                onSelectZhi={board.selectZhi}
                onRotateTaiJi={board.rotateTaiJi}
                onResetTaiJi={board.resetTaiJi}
                onExportPng={() => void page.exportNatalBoardPng()}
                exportTip={page.exportTip}
                revealSignal={board.revealSignal}
                onBumpRevealSignal={board.bumpRevealSignal}
                boardCardRef={page.boardCardRef}
                svgRef={page.svgRef}
                readingStyle={readingStyle}
                onReadingStyleChange={onReadingStyleChange}
                onOpenCompatibility={onOpenCompatibility}
                isDemo={isDemo}
                isHourUnknown={isHourUnknown}
              />
            ) : (
              proWorkspaceLoading
            )}
          </Suspense>
        ) : null}
      </div>

      {!shown ? <ReadingPreview plain={plain} /> : null}

      {shown ? (
        <NextStepGuide items={natalNextSteps} onJumpTab={onJumpTab} onOpenCompatibility={onOpenCompatibility} />
      ) : null}

      {page.overlayOpen ? (
        <Suspense fallback={null}>
          <LazyDivinationTransition
            open
            variant={plain ? "mingpan" : "mingpan-pro"}
            durationMs={2500}
            onComplete={page.completeLaunch}
          />
        </Suspense>
      ) : null}
    </div>
  );
}
