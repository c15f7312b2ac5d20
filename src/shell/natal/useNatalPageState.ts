import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { buildNatalChart, buildPillarSet, buildTenYearPeriods, defaultBirthInput, type BirthInput, type Gender } from "../../reading-engine/core";
import type { BoardLayers, BoardMode, ReadingStyle } from "../../board-visuals";
import { isPersonalLabel } from "../demoBirth";
import { loadAutoReadingPanel, loadDivinationTransition, loadMingPanProWorkspace } from "../lazyScreens";
import { exportBoardPng } from "../images";
import { chartResetKey, initialReadingState, natalBoardTexts, natalChartTitle, type ReadingState } from "./natalPageRules";
import { natalExportTips } from "./natalPageTexts";

const EXPORT_TIP_MS = 2800;

export const READING_ID = "auto-reading-section";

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

export const scrollToReading = () => scrollToTop(document.getElementById(READING_ID), "smooth");

/** What the natal page reads from the shell. */
export interface NatalPageInputs {
  readonly birth: BirthInput;
  readonly onBirthChange: (birth: BirthInput) => void;
  readonly gender: Gender;
  readonly onGenderChange: (gender: Gender) => void;
  readonly personLabel: string;
  readonly readingStyle: ReadingStyle;
  readonly onConfirmPersonal: () => void;
  readonly hasOwnerMemory: boolean;
  readonly onResetOwnerMemory: () => void;
  /** Dark theme: the board image takes the dark export palette. */
  readonly isDark: boolean;
}

/**
 * The natal page's view state: reading state, board settings, selections and the live overlay, the chart
 * derived from them, and the page's timed effects (prefetch, scrolls, focus).
 */
export const useNatalPageState = ({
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
}: NatalPageInputs) => {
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
  const [exportTip, setExportTip] = useState("");
  const exportTipTimer = useRef<number | undefined>(undefined);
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

  const changeBirth = (next: BirthInput) => {
    setBirthEdited(true);
    onBirthChange(next);
  };
  const changeGender = (next: Gender) => {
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

  // The board export: its result line shows for 2.8 s, a newer export's line for its own full time.
  useEffect(() => () => window.clearTimeout(exportTipTimer.current), []);
  const exportNatalBoardPng = async () => {
    const done = await exportBoardPng({ svgElement: svgRef.current, ...natalBoardTexts(chart, pillars), isDark });
    setExportTip(done ? natalExportTips.done : natalExportTips.failed);
    window.clearTimeout(exportTipTimer.current);
    exportTipTimer.current = window.setTimeout(() => setExportTip(""), EXPORT_TIP_MS);
  };

  return {
    readingState,
    birthEdited,
    shown,
    pillars,
    periods,
    periodIndex,
    selectedPeriod,
    chart,
    boardMode,
    setBoardMode,
    layers,
    setLayers,
    liveOverlay,
    overlayMoment,
    setOverlayMoment,
    overlayPillars,
    hasOverlay,
    selectedBranch,
    selectZhi: setSelectedZhiIdx,
    rotateTaiJi: setTaiJiZhiIdx,
    resetTaiJi: () => setTaiJiZhiIdx(null),
    revealSignal,
    bumpRevealSignal: () => setRevealSignal((n) => n + 1),
    overlayOpen,
    yearInputRef,
    boardCardRef,
    svgRef,
    changeBirth,
    changeGender,
    launch,
    completeLaunch,
    showDemo,
    hideDemo,
    resetOwner,
    pickPeriod,
    toggleLiveOverlay,
    exportTip,
    exportNatalBoardPng,
  };
};

export type NatalPageState = ReturnType<typeof useNatalPageState>;
