import "./natal.css";
import { Suspense } from "react";
import type { BirthInput, Gender } from "../../reading-engine/core";
import type { ReadingStyle } from "../../board-visuals";
import { BirthInputForm } from "../birthForm/BirthInputForm";
import { NextStepGuide } from "../nextStep/NextStepGuide";
import { LazyAutoReadingPanel, LazyDivinationTransition, LazyMingPanProWorkspace } from "../lazyScreens";
import type { TabId } from "../tabs";
import { BirthStatusBanner } from "./BirthStatusBanner";
import { DecadeStrip } from "./DecadeStrip";
import { LaunchBox } from "./LaunchBox";
import { NatalFacts } from "./NatalFacts";
import { ProBirthCardHead } from "./ProBirthCardHead";
import { ReadingPreview } from "./ReadingPreview";
import { ownerSummaryText } from "./natalPageRules";
import { natalNextSteps } from "./natalPageTexts";
import { scrollToReading, useNatalPageState } from "./useNatalPageState";

export interface NatalChartPageProps {
  birth: BirthInput;
  onBirthChange: (birth: BirthInput) => void;
  gender: Gender;
  onGenderChange: (gender: Gender) => void;
  personLabel: string;
  onOpenArchive: () => void;
  isDark: boolean;
  readingStyle: ReadingStyle;
  onReadingStyleChange: (style: ReadingStyle) => void;
  onOpenCompatibility: () => void;
  onConfirmPersonal: () => void;
  hasOwnerMemory?: boolean;
  onResetOwnerMemory: () => void;
  onJumpTab: (tab: TabId) => void;
}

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
  onResetOwnerMemory,
  onJumpTab,
}: NatalChartPageProps) {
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
  });
  const { pillars, overlayPillars, readingState, shown } = page;
  const plain = readingStyle === "plain";
  const isDemo = readingState === "demo";
  const isHourUnknown = birth.hourUnknown === true;
  const overlayFive = overlayPillars
    ? `${overlayPillars.year.ganZhi}年 · ${overlayPillars.month.ganZhi}月 · ${overlayPillars.day.ganZhi}日 · ${overlayPillars.hour.ganZhi}时 · ${overlayPillars.ke.ganZhi}刻`
    : "";

  return (
    <div className="natal-page">
      <section className="card birth-card" id="birth-input-card">
        {plain ? (
          <BirthStatusBanner
            visibility={readingState}
            onHideDemo={page.hideDemo}
            onRead={scrollToReading}
            hasOwnerMemory={hasOwnerMemory}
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

        <LaunchBox
          readingStyle={readingStyle}
          readingState={readingState}
          birthEdited={page.birthEdited}
          lunarFullText={pillars.lunar.fullText}
          zodiac={pillars.lunar.zodiac}
          onLaunch={page.launch}
          onShowDemo={page.showDemo}
          onHideDemo={page.hideDemo}
          onOpenCompatibility={onOpenCompatibility}
          onOpenArchive={onOpenArchive}
          onReadingStyleChange={onReadingStyleChange}
        />

        {!plain && page.liveOverlay ? (
          <div className="overlay-box">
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

        {!plain && shown ? (
          <div className="natal-facts">
            <NatalFacts pillars={pillars} />
            <DecadeStrip hourGanZhi={pillars.hour.ganZhi} periods={page.periods} periodIndex={page.periodIndex} onPick={page.pickPeriod} />
          </div>
        ) : null}
      </section>

      {shown && plain ? (
        <>
          <Suspense fallback={<div className="card loading-card">正在展开白话分析报告…</div>}>
            <LazyAutoReadingPanel
              chart={page.chart}
              readingStyle={readingStyle}
              onReadingStyleChange={onReadingStyleChange}
              onOpenCompatibility={onOpenCompatibility}
              onFocusZhi={page.selectZhi}
              isDemo={isDemo}
              isHourUnknown={isHourUnknown}
            />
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

      {shown && !plain ? (
        <Suspense fallback={<div className="card loading-card">正在载入专业九宫排盘与断语工作区…</div>}>
          <LazyMingPanProWorkspace
            chart={page.chart}
            pillars={pillars}
            boardMode={page.boardMode}
            onBoardModeChange={page.setBoardMode}
            layers={page.layers}
            onLayersChange={page.setLayers}
            hasOverlay={page.hasOverlay}
            selectedZhiIdx={page.selectedBranch}
            onSelectZhi={page.selectZhi}
            onRotateTaiJi={page.rotateTaiJi}
            onResetTaiJi={page.resetTaiJi}
            onExportPng={() => void page.exportNatalBoardPng()}
            exportTip={page.exportTip}
            revealSignal={page.revealSignal}
            onBumpRevealSignal={page.bumpRevealSignal}
            boardCardRef={page.boardCardRef}
            svgRef={page.svgRef}
            readingStyle={readingStyle}
            onReadingStyleChange={onReadingStyleChange}
            onOpenCompatibility={onOpenCompatibility}
            isDemo={isDemo}
            isHourUnknown={isHourUnknown}
          />
        </Suspense>
      ) : null}

      {!shown ? <ReadingPreview plain={plain} /> : null}

      {shown ? <NextStepGuide items={natalNextSteps} onJumpTab={onJumpTab} onOpenCompatibility={onOpenCompatibility} /> : null}

      {page.overlayOpen ? (
        <Suspense fallback={null}>
          <LazyDivinationTransition open variant={plain ? "mingpan" : "mingpan-pro"} durationMs={2500} onComplete={page.completeLaunch} />
        </Suspense>
      ) : null}
    </div>
  );
}
