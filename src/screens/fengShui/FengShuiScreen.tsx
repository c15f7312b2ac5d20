/*
 * Assembles the house feng shui screen, choosing plain or professional parts by the reading style.
 * State, results and handlers come from one useFengShuiState call, and the code here wires them to
 * the cards. The top card starts a launch, the transition overlay reports its end through
 * completeLaunch, and the shown flag decides between the idle preview and the report. The overlay
 * and the professional workspace are loaded on demand.
 */
import "../transition/divinationTransition.css";
import { ModuleIdlePreview } from "../transition/ModuleIdlePreview";
import "./fengShui.css";
import { lazy, Suspense } from "react";
import { PartLoadingCard, partOnDemand } from "../../board-visuals";
import { NextStepGuide } from "../../shell";
import { usePrefetchAfterOpen } from "../usePrefetchAfterOpen";
import type { FengShuiViewProps } from "./fengShuiViewProps";
import { FengShuiPlainLayout } from "./FengShuiPlainLayout";
import { FengShuiTopCard } from "./FengShuiTopCard";
import { PlainHouseInput, ProHouseConfig } from "./HouseInputs";
import { ProRedlineCard, VersesCard } from "./ProRedlineCards";
import { fengShuiNextSteps, idlePreview, overlayDurationMs } from "./fengShuiView.data";
import { useFengShuiState } from "./useFengShuiState";

// The overlay's code comes with the first launch.
const LazyTransition = lazy(() =>
  import("../DivinationTransition").then((module) => ({ default: module.DivinationTransition })),
);
// The professional report carries the board workspace; fetched once the screen is up.
const proLayout = partOnDemand(
  () => import("./FengShuiProLayout"),
  (m) => m.FengShuiProLayout,
);
/** Loads the professional report ahead of its first drawing. */
export const loadFengShuiProLayout = proLayout.load;
/**
 * Created once outside the component, so the hook receives the same array on each render; one
 * written inline would be new every time.
 */
const prefetched = [proLayout.load] as const;
/**
 * Seen only when the professional layout is drawn before its code has arrived.
 */
const proLoading = <PartLoadingCard title="正在载入专业罗盘工作台…" />;

/** 看风水：居家户型自检。白话版以户型方格标房，专业版以二十四山与罗盘工作台断宅。 */
export function FengShuiScreen(props: FengShuiViewProps) {
  const { readingStyle, onReadingStyleChange, gender, personLabel } = props;
  // The reading style is not passed in, so the same house, ticks and results serve both layouts
  // when the user switches.
  const s = useFengShuiState({ birth: props.birth, gender, personLabel, isDark: props.isDark });
  const plain = readingStyle === "plain";
  const { house, chart, results } = s;
  // Called in both styles, so someone reading the plain version has the professional layout
  // requested ahead of a switch.
  usePrefetchAfterOpen(prefetched);

  // Both editors read the same zones and place rooms through the same handler, so a room set in
  // one style appears in the other. Their facing handlers differ: pickFacing for the plain input,
  // setFacing for the professional one.
  const houseInput = plain ? (
    <PlainHouseInput
      zones={house.zones}
      onPlaceRoom={s.placeRoom}
      facingIdx={house.facingIdx}
      onPickFacing={s.pickFacing}
    />
  ) : (
    <ProHouseConfig
      chart={chart}
      facingIdx={house.facingIdx}
      markedCount={s.markedCount}
      open={s.configOpen}
      onToggle={s.toggleConfig}
      onLoadSample={s.loadSample}
      onSetFacing={s.setFacing}
      zones={house.zones}
      onPlaceRoom={s.placeRoom}
      onClearRooms={s.clearRooms}
    />
  );

  // shown alone is not enough, because the layouts read fields of both chart and results; if
  // either is absent the report area stays empty. Only the board workspace sits inside Suspense,
  // so the redline and verses cards can appear while its code is still loading. The rat check
  // compares the year branch with 0, the index of 子.
  const report =
    s.shown && chart && results ? (
      plain ? (
        <FengShuiPlainLayout
          proReport={results.proReport}
          plainReport={results.plainReport}
          readingStyle={readingStyle}
          onReadingStyleChange={onReadingStyleChange}
          ticked={house.ticked}
          onToggleRedline={s.toggleRedline}
          onClearRedlines={s.clearRedlines}
        />
      ) : (
        <>
          <Suspense fallback={proLoading}>
            <proLayout.Part
              chart={chart}
              board={s.board}
              selectedZhiIdx={s.selectedZhiIdx}
              markers={results.markers}
              svgRef={s.svgRef}
              exportTip={s.exportTip}
              onExportPng={() => void s.exportFengShuiPng()}
              proReport={results.proReport}
              readingStyle={readingStyle}
              onReadingStyleChange={onReadingStyleChange}
              onFocusZhi={s.focusZhi}
              door={results.door}
              rooms={results.rooms}
              detailOpen={s.detailOpen}
              onToggleDetail={s.toggleDetail}
            />
          </Suspense>
          <ProRedlineCard
            check={results.redlines}
            ticked={house.ticked}
            isRatOwner={chart.pillars.year.zhiIdx === 0}
            onToggleRedline={s.toggleRedline}
            onClearRedlines={s.clearRedlines}
          />
          <VersesCard open={s.versesOpen} onToggle={s.toggleVerses} />
        </>
      )
    ) : null;

  // The preview goes by shown and not by whether a report exists, so it does not return if a shown
  // report comes out null. overlayWanted decides whether the overlay is mounted, and so when its
  // code is first fetched, while overlayOpen controls it once mounted. The null fallback leaves
  // the page as it is during that fetch.
  return (
    <div className="fs-page">
      <FengShuiTopCard
        readingStyle={readingStyle}
        mode={house.mode}
        onModeChange={s.setMode}
        onOpenArchive={props.onOpenArchive}
        shown={s.shown}
        onJumpToReport={s.scrollToReport}
        isDemo={s.isDemo}
        demoLabel={house.demoLabel}
        onLeaveDemo={s.leaveDemo}
        personLabel={personLabel}
        gender={gender}
        pillars={s.pillars}
        calendarReady={s.calendarReady}
        birth={props.birth}
        onBirthChange={props.onBirthChange}
        onGenderChange={props.onGenderChange}
        birthFormOpen={s.birthFormOpen}
        onToggleBirthForm={s.toggleBirthForm}
        houseInput={houseInput}
        facingLabel={s.facingLabel}
        markedCount={s.markedCount}
        onLaunch={s.launch}
        onHideReport={s.hideReport}
        onShowDemo={s.showDemo}
      />
      {s.shown ? report : <ModuleIdlePreview {...idlePreview} />}
      {s.shown ? (
        <NextStepGuide
          items={fengShuiNextSteps}
          onJumpTab={props.onJumpTab}
          onOpenCompatibility={props.onOpenCompatibility}
        />
      ) : null}
      {s.overlayWanted ? (
        <Suspense fallback={null}>
          <LazyTransition
            open={s.overlayOpen}
            variant="fengshui"
            subjectLabel={s.facingLabel}
            durationMs={overlayDurationMs}
            onComplete={s.completeLaunch}
          />
        </Suspense>
      ) : null}
    </div>
  );
}
