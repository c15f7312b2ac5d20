import "./natal.css";
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  buildNatalChart,
  buildPillarSet,
  buildTenYearPeriods,
  defaultBirthInput,
  elementColors,
  type BirthInput,
  type Gender,
  type Pillar,
} from "../../reading-engine/core";
import { AppIcon, type BoardLayers, type BoardMode } from "../../board-visuals";
import { BirthInputForm } from "../birthForm/BirthInputForm";
import { NextStepGuide } from "../nextStep/NextStepGuide";
import { LazyAutoReadingPanel, LazyDivinationTransition, LazyMingPanProWorkspace, loadAutoReadingPanel, loadDivinationTransition, loadMingPanProWorkspace } from "../lazyScreens";
import type { ReadingStyle } from "../../board-visuals";
import type { TabId } from "../tabs";
import { isPersonalLabel } from "../demoBirth";
import { BirthStatusBanner } from "./BirthStatusBanner";
import {
  chartResetKey,
  initialReadingState,
  jieQiLine,
  launchButtonText,
  lunarTextWithoutYear,
  natalChartTitle,
  natalFactsLine,
  ownerSummaryText,
  type ReadingState,
} from "./natalPageRules";
import { natalNextSteps, previewFeatures } from "./natalPageTexts";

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

const READING_ID = "auto-reading-section";
const initialLayers: BoardLayers = {
  palaces12: true,
  baMen: true,
  baShen: true,
  jiuXing: true,
  flowJiuXing: false,
  xianTian: false,
  overlayPillars: false,
  dunTianGan: false,
};

const scrollToTop = (element: Element | null, behavior: ScrollBehavior) => {
  if (!element) return;
  const top = element.getBoundingClientRect().top + window.scrollY;
  window.scrollTo({ top, behavior });
};

const scrollToReading = () => scrollToTop(document.getElementById(READING_ID), "smooth");

function PillarBox({ pillar }: { pillar: Pillar }) {
  const note = pillar.naYin || (pillar.isYangZhi ? "阳支" : "阴支");
  return (
    <div className="pillar-box">
      <span className="pillar-box-label">{pillar.label}</span>
      <span className="pillar-box-ganzhi">
        <span style={{ color: elementColors[pillar.ganWuXing] }}>{pillar.gan}</span>
        <span style={{ color: elementColors[pillar.zhiWuXing] }}>{pillar.zhi}</span>
      </span>
      <span className="pillar-box-note">{`${pillar.ganWuXing}${pillar.zhiWuXing} · ${note}`}</span>
    </div>
  );
}

export function NatalChartPage({
  birth,
  onBirthChange,
  gender,
  onGenderChange,
  personLabel,
  onOpenArchive,
  readingStyle,
  onReadingStyleChange,
  onOpenCompatibility,
  onConfirmPersonal,
  hasOwnerMemory = false,
  onResetOwnerMemory,
  onJumpTab,
}: NatalChartPageProps) {
  const plain = readingStyle === "plain";
  const [readingState, setReadingState] = useState<ReadingState>(() => initialReadingState(hasOwnerMemory, personLabel));
  const [birthEdited, setBirthEdited] = useState(false);
  const [boardMode, setBoardMode] = useState<BoardMode>("square");
  const [layers, setLayers] = useState<BoardLayers>(initialLayers);
  const [liveOverlay, setLiveOverlay] = useState(false);
  const [overlayMoment, setOverlayMoment] = useState<BirthInput>(() => defaultBirthInput());
  const [periodIndex, setPeriodIndex] = useState<number | null>(null);
  const [taiJiZhiIdx, setTaiJiZhiIdx] = useState<number | null>(null);
  const [selectedZhiIdx, setSelectedZhiIdx] = useState<number | null>(null);
  const [revealSignal, setRevealSignal] = useState(0);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const yearInputRef = useRef<HTMLInputElement | null>(null);
  const boardCardRef = useRef<HTMLElement | null>(null);
  const svgRef = useRef<SVGSVGElement | null>(null);

  const pillars = useMemo(() => buildPillarSet(birth), [birth]);
  const periods = useMemo(() => buildTenYearPeriods(pillars.hour), [pillars.hour]);
  const selectedPeriod = periodIndex === null ? null : (periods[periodIndex] ?? null);
  const overlayPillars = useMemo(() => (liveOverlay ? buildPillarSet(overlayMoment) : undefined), [liveOverlay, overlayMoment]);
  const chart = useMemo(
    () =>
      buildNatalChart(pillars, gender, {
        title: natalChartTitle(personLabel),
        taiJiZhiIdx: taiJiZhiIdx ?? undefined,
        overlayPillars,
        activeShiYunPillar: selectedPeriod?.pillar,
      }),
    [pillars, gender, personLabel, taiJiZhiIdx, overlayPillars, selectedPeriod],
  );
  const shown = readingState !== "idle";
  const hasOverlay = liveOverlay || selectedPeriod !== null;

  // Chart resets: a new year pillar, effective month or hour branch starts the board afresh (selection back on
  // the fortune branch); a label that names a person (a loaded record, or "本人" after a launch) shows the report.
  const resetKey = chartResetKey(pillars);
  const [seen, setSeen] = useState({ resetKey, personLabel });
  if (seen.resetKey !== resetKey || seen.personLabel !== personLabel) {
    setSeen({ resetKey, personLabel });
    if (seen.resetKey !== resetKey) {
      setTaiJiZhiIdx(null);
      setPeriodIndex(null);
      setSelectedZhiIdx(null);
    }
    if (seen.personLabel !== personLabel && isPersonalLabel(personLabel)) {
      setReadingState("ready");
      setBirthEdited(false);
    }
  }
  const selectedBranch = selectedZhiIdx ?? chart.yunZhiIdx;

  // Prefetch the heavy screens a moment after opening and after every style change.
  useEffect(() => {
    const timer = window.setTimeout(() => {
      // A failed prefetch is met again, and handled, when the screen itself loads.
      const ignore = () => undefined;
      loadDivinationTransition().catch(ignore);
      loadAutoReadingPanel().catch(ignore);
      if (readingStyle === "pro") loadMingPanProWorkspace().catch(ignore);
    }, 650);
    return () => window.clearTimeout(timer);
  }, [readingStyle]);

  // Switching to the professional style while the reading is shown brings the board card up.
  const previousStyle = useRef(readingStyle);
  useEffect(() => {
    const before = previousStyle.current;
    previousStyle.current = readingStyle;
    if (before === "plain" && readingStyle === "pro" && shown && boardCardRef.current) {
      boardCardRef.current.focus({ preventScroll: true });
      scrollToTop(boardCardRef.current, "auto");
    }
  }, [readingStyle, shown]);

  const handleBirthChange = (next: BirthInput) => {
    setBirthEdited(true);
    onBirthChange(next);
  };
  const handleGenderChange = (next: Gender) => {
    setBirthEdited(true);
    onGenderChange(next);
  };

  const launch = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setOverlayOpen(true);
  };
  const completeLaunch = useCallback(() => {
    setOverlayOpen(false);
    setReadingState("ready");
    setBirthEdited(false);
    onConfirmPersonal();
    window.setTimeout(() => {
      const target = readingStyle === "pro" && boardCardRef.current ? boardCardRef.current : document.getElementById(READING_ID);
      scrollToTop(target, "smooth");
    }, 80);
  }, [onConfirmPersonal, readingStyle]);

  const showDemo = () => {
    setReadingState("demo");
    window.setTimeout(scrollToReading, 80);
  };
  const hideDemo = () => setReadingState("idle");
  const resetOwner = () => {
    onResetOwnerMemory();
    setReadingState("idle");
    setBirthEdited(false);
    window.setTimeout(() => yearInputRef.current?.focus(), 60);
  };

  const setOverlayLayer = (on: boolean) => setLayers((current) => ({ ...current, overlayPillars: on }));
  const pickPeriod = (index: number) => {
    if (periodIndex === index) {
      setPeriodIndex(null);
      setOverlayLayer(liveOverlay);
      return;
    }
    setPeriodIndex(index);
    setSelectedZhiIdx(periods[index].pillar.zhiIdx);
    setOverlayLayer(true);
  };
  const toggleLiveOverlay = () => {
    const on = !liveOverlay;
    setLiveOverlay(on);
    setOverlayLayer(on || periodIndex !== null);
  };

  const overlayFive = overlayPillars
    ? `${overlayPillars.year.ganZhi}年 · ${overlayPillars.month.ganZhi}月 · ${overlayPillars.day.ganZhi}日 · ${overlayPillars.hour.ganZhi}时 · ${overlayPillars.ke.ganZhi}刻`
    : "";

  return (
    <div className="natal-page">
      <section className="card birth-card" id="birth-input-card">
        {plain ? (
          <BirthStatusBanner
            visibility={readingState}
            onHideDemo={hideDemo}
            onRead={scrollToReading}
            hasOwnerMemory={hasOwnerMemory}
            ownerSummaryText={ownerSummaryText(birth, gender)}
            onResetOwnerMemory={resetOwner}
          />
        ) : (
          <div className="birth-card-head">
            <h2>
              <AppIcon role="sparkle" size={18} color="var(--accent-gold)" aria-hidden="true" />
              本命盘（先立命，后立运）
            </h2>
            <div className="birth-card-tools">
              {shown ? (
                <button type="button" className="button button-primary" onClick={scrollToReading}>
                  一键智能解盘
                </button>
              ) : null}
              <button
                type="button"
                className={`button${liveOverlay ? " is-active" : ""}`}
                aria-pressed={liveOverlay}
                onClick={toggleLiveOverlay}
              >
                <AppIcon role="layers" size={14} aria-hidden="true" />
                {liveOverlay ? "已叠时空五柱合参" : "叠实时五柱合参"}
              </button>
              <button type="button" className="button" onClick={onOpenArchive}>
                <AppIcon role="archive" size={14} aria-hidden="true" />
                命例档案
              </button>
            </div>
          </div>
        )}

        <BirthInputForm
          value={birth}
          onChange={handleBirthChange}
          gender={gender}
          onGenderChange={handleGenderChange}
          showNowButton={!plain}
          simpleLabels={plain}
          yearInputId="q3-birth-year"
          yearInputRef={yearInputRef}
        />

        <div className="launch-box">
          <button type="button" className="button button-primary launch-button" onClick={launch}>
            <AppIcon role="sparkle" size={16} aria-hidden="true" />
            {launchButtonText(readingStyle, readingState, birthEdited)}
          </button>
          <div className="launch-bar">
            <span className="launch-lunar">
              农历：{lunarTextWithoutYear(pillars.lunar.fullText)} · 属{pillars.lunar.zodiac}
            </span>
            <span className="launch-actions">
              {readingState === "idle" ? (
                <button type="button" className="link-button" onClick={showDemo}>
                  先看一份示例报告 →
                </button>
              ) : null}
              {readingState === "demo" ? (
                <button type="button" className="link-button" onClick={hideDemo}>
                  收起示例报告
                </button>
              ) : null}
              <button type="button" className="link-button" onClick={onOpenCompatibility}>
                <AppIcon role="compat" size={14} aria-hidden="true" />
                双人合盘
              </button>
              <button type="button" className="link-button" onClick={onOpenArchive}>
                <AppIcon role="archive" size={14} aria-hidden="true" />
                {plain ? "保存/切换档案" : "命例档案"}
              </button>
              {plain ? (
                <button type="button" className="link-button" onClick={() => onReadingStyleChange("pro")}>
                  切换专业排盘版
                </button>
              ) : null}
            </span>
          </div>
        </div>

        {!plain && liveOverlay ? (
          <div className="overlay-box">
            <BirthInputForm
              label="合参时空五柱"
              value={overlayMoment}
              onChange={setOverlayMoment}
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
            <div className="pillar-strip">
              {[pillars.year, pillars.month, pillars.day, pillars.hour].map((pillar) => (
                <PillarBox key={pillar.label} pillar={pillar} />
              ))}
            </div>
            <p className="facts-line">{natalFactsLine(pillars)}</p>
            <p className="facts-line">{jieQiLine(pillars)}</p>
            <div className="decade-head">
              <h3>
                <AppIcon role="decade" size={16} aria-hidden="true" />
                {`珩岚十年时运（生时柱「${pillars.hour.ganZhi}」起顺排 · 点击任一大运实时叠盘看冲合）`}
              </h3>
              <span className="decade-aside">60岁后天寿天养，改看流年</span>
            </div>
            <div className="decade-strip">
              {periods.map((period, index) => (
                <button
                  key={period.stepIndex}
                  type="button"
                  className={`decade-chip${periodIndex === index ? " is-selected" : ""}${period.isZhiKeGan ? " is-warning" : ""}`}
                  aria-pressed={periodIndex === index}
                  title={`${period.ageRange}（${period.stageLabel}）：${period.focusNote}${period.zhiKeGanNote ? ` ｜ ${period.zhiKeGanNote}` : ""}`}
                  onClick={() => pickPeriod(index)}
                >
                  <span className="decade-age">{period.ageRange}</span>
                  <span className="decade-ganzhi">
                    <span style={{ color: elementColors[period.pillar.ganWuXing] }}>{period.pillar.gan}</span>
                    <span style={{ color: elementColors[period.pillar.zhiWuXing] }}>{period.pillar.zhi}</span>
                  </span>
                  <span className="decade-stage">{period.isZhiKeGan ? "支克干·克天" : period.stageLabel}</span>
                </button>
              ))}
            </div>
            {selectedPeriod ? (
              <div className={`period-box${selectedPeriod.isZhiKeGan ? " is-warning" : " is-good"}`}>
                <p>{`当前叠盘大运：${selectedPeriod.ageRange}（${selectedPeriod.pillar.ganZhi} · ${selectedPeriod.stageLabel}）`}</p>
                <p>{`—— ${selectedPeriod.focusNote}。`}</p>
                {selectedPeriod.zhiKeGanNote ? <p className="period-warning">{`⚠ ${selectedPeriod.zhiKeGanNote}`}</p> : null}
                <p className="period-hint">（已叠入下方盘面，再次点击即可取消叠盘）</p>
              </div>
            ) : null}
          </div>
        ) : null}
      </section>

      {shown && plain ? (
        <>
          <Suspense fallback={<div className="card loading-card">正在展开白话分析报告…</div>}>
            <LazyAutoReadingPanel
              chart={chart}
              readingStyle={readingStyle}
              onReadingStyleChange={onReadingStyleChange}
              onOpenCompatibility={onOpenCompatibility}
              onFocusZhi={setSelectedZhiIdx}
              isDemo={readingState === "demo"}
              isHourUnknown={birth.hourUnknown === true}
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
            chart={chart}
            pillars={pillars}
            boardMode={boardMode}
            onBoardModeChange={setBoardMode}
            layers={layers}
            onLayersChange={setLayers}
            hasOverlay={hasOverlay}
            selectedZhiIdx={selectedBranch}
            onSelectZhi={setSelectedZhiIdx}
            onRotateTaiJi={setTaiJiZhiIdx}
            onResetTaiJi={() => setTaiJiZhiIdx(null)}
            exportTip=""
            revealSignal={revealSignal}
            onBumpRevealSignal={() => setRevealSignal((n) => n + 1)}
            boardCardRef={boardCardRef}
            svgRef={svgRef}
            readingStyle={readingStyle}
            onReadingStyleChange={onReadingStyleChange}
            onOpenCompatibility={onOpenCompatibility}
            isDemo={readingState === "demo"}
            isHourUnknown={birth.hourUnknown === true}
          />
        </Suspense>
      ) : null}

      {!shown ? (
        <section className="card preview-card">
          <div className="preview-head">
            <p>{`填好上方出生时间，点击「${plain ? "查看我的专属分析报告" : "立即起局排盘"}」即可获得`}</p>
            <span className="preview-privacy">纯本地计算 · 0 上传隐私</span>
          </div>
          <ul className="preview-features">
            {previewFeatures.map((feature) => (
              <li key={feature.title}>
                <strong>{feature.title}</strong>
                <span>{feature.desc}</span>
              </li>
            ))}
          </ul>
        </section>
      ) : null}

      {shown ? <NextStepGuide items={natalNextSteps} onJumpTab={onJumpTab} onOpenCompatibility={onOpenCompatibility} /> : null}

      {overlayOpen ? (
        <Suspense fallback={null}>
          <LazyDivinationTransition
            open={overlayOpen}
            variant={plain ? "mingpan" : "mingpan-pro"}
            durationMs={2500}
            onComplete={completeLaunch}
          />
        </Suspense>
      ) : null}
    </div>
  );
}
