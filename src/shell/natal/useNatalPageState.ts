import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  buildNatalChart,
  buildPillarSet,
  buildTenYearPeriods,
  defaultBirthInput,
  type BirthInput,
  type Gender,
} from "../../reading-engine/core";
import {
  focusHeadingOf,
  resultScrollDelayMs,
  whenPresent,
  useOwnedTimeouts,
  useStatusLine,
  whenIdleAfterPaint,
  type BoardStateHandle,
  type ReadingStyle,
} from "../../board-visuals";
import { isPersonalLabel } from "../demoBirth";
import { useCalendarReady } from "../useCalendarReady";
import { loadAutoReadingPanel, loadDivinationTransition, loadMingPanProWorkspace } from "../lazyScreens";
import { exportBoardPng } from "../images";
import {
  chartResetKey,
  initialReadingState,
  natalBoardTexts,
  natalChartTitle,
  type ReadingState,
} from "./natalPageRules";
import { natalExportTips } from "./natalPageTexts";

const EXPORT_TIP_MS = 2800;

const READING_ID = "auto-reading-section";

/** The target's scroll margin: the height of the fixed header, which a scrolled-to target must clear. */
const headerClearance = (element: Element): number => parseFloat(getComputedStyle(element).scrollMarginTop) || 0;

const scrollToTop = (element: Element | null, behavior: ScrollBehavior) => {
  if (!element) return;
  const top = element.getBoundingClientRect().top + window.scrollY - headerClearance(element);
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
  /** The page's board: its rotation builds the chart, and a new chart, a period or a live overlay changes it. */
  readonly board: BoardStateHandle;
}

/**
 * The natal page's own view state: reading state, birth edits, launch, the period pick and the live overlay, the
 * chart derived from them and the board's rotation, the board export, and the page's timed effects (prefetch,
 * scrolls, focus).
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
  board,
}: NatalPageInputs) => {
  const [readingState, setReadingState] = useState<ReadingState>(() =>
    initialReadingState(hasOwnerMemory, personLabel),
  );
  const [birthEdited, setBirthEdited] = useState(false);
  const [liveOverlay, setLiveOverlay] = useState(false);
  const [overlayMoment, setOverlayMoment] = useState<BirthInput>(() => defaultBirthInput());
  const [periodIndex, setPeriodIndex] = useState<number | null>(null);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [exportTip, showExportTip] = useStatusLine();
  // Short follow-up steps (scroll, focus) after a launch; cleared if the page goes first.
  const later = useOwnedTimeouts();
  const yearInputRef = useRef<HTMLInputElement | null>(null);
  const boardCardRef = useRef<HTMLElement | null>(null);
  const svgRef = useRef<SVGSVGElement | null>(null);

  // Until the engine's calendar has arrived there are no pillars and no chart: the page draws its form and waits.
  const calendarReady = useCalendarReady();
  const pillars = useMemo(() => (calendarReady ? buildPillarSet(birth) : null), [calendarReady, birth]);
  const hourPillar = pillars?.hour;
  const periods = useMemo(() => (hourPillar ? buildTenYearPeriods(hourPillar) : []), [hourPillar]);
  const selectedPeriod = periodIndex === null ? null : (periods[periodIndex] ?? null);
  const overlayPillars = useMemo(
    () => (calendarReady && liveOverlay ? buildPillarSet(overlayMoment) : undefined),
    [calendarReady, liveOverlay, overlayMoment],
  );
  const { taiJiZhiIdx } = board;
  const chart = useMemo(
    () =>
      pillars
        ? buildNatalChart(pillars, gender, {
            title: natalChartTitle(personLabel),
            taiJiZhiIdx: taiJiZhiIdx ?? undefined,
            overlayPillars,
            activeShiYunPillar: selectedPeriod?.pillar,
          })
        : null,
    [pillars, gender, personLabel, taiJiZhiIdx, overlayPillars, selectedPeriod],
  );
  const shown = readingState !== "idle";
  const hasOverlay = liveOverlay || selectedPeriod !== null;

  // Chart resets: a new year pillar, effective month or hour branch drops the period and starts the board afresh
  // (no rotation, selection back on the fortune branch); a label that names a person (a loaded record, or "本人"
  // after a launch) shows the report.
  const resetKey = pillars ? chartResetKey(pillars) : "";
  const [seen, setSeen] = useState({ resetKey, personLabel });
  if (seen.resetKey !== resetKey || seen.personLabel !== personLabel) {
    setSeen({ resetKey, personLabel });
    if (seen.resetKey !== resetKey) {
      setPeriodIndex(null);
      board.chartChanged();
    }
    if (seen.personLabel !== personLabel && isPersonalLabel(personLabel)) {
      setReadingState("ready");
      setBirthEdited(false);
    }
  }

  // Fetch the heavy screens once the browser is idle after the first paint, again after every style change, and
  // at once when a finger or the mouse goes down on the launch button.
  const prefetchReading = useCallback(() => {
    // A failed prefetch is met again, and handled, when the screen itself loads.
    const ignore = () => undefined;
    loadDivinationTransition().catch(ignore);
    loadAutoReadingPanel().catch(ignore);
    if (readingStyle === "pro") loadMingPanProWorkspace().catch(ignore);
  }, [readingStyle]);
  useEffect(() => whenIdleAfterPaint(prefetchReading), [prefetchReading]);

  // While the overlay plays, once it has been painted, the reading is drawn out of sight, so that it stands ready
  // when the overlay completes.
  const [readingPrepared, setReadingPrepared] = useState(false);
  useEffect(() => {
    if (!overlayOpen || readingPrepared) return;
    return whenIdleAfterPaint(() => setReadingPrepared(true));
  }, [overlayOpen, readingPrepared]);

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
    // The prepared reading is shown from now on, in the same place.
    setReadingPrepared(false);
    setReadingState("ready");
    setBirthEdited(false);
    onConfirmPersonal();
    later(() => {
      const find = () =>
        readingStyle === "pro" && boardCardRef.current ? boardCardRef.current : document.getElementById(READING_ID);
      whenPresent(find, (target) => {
        scrollToTop(target, "smooth");
        focusHeadingOf(target);
      });
    }, resultScrollDelayMs);
  }, [later, onConfirmPersonal, readingStyle]);

  const showDemo = () => {
    setReadingState("demo");
    later(
      () =>
        whenPresent(
          () => document.getElementById(READING_ID),
          (target) => scrollToTop(target, "smooth"),
        ),
      80,
    );
  };
  const hideDemo = () => setReadingState("idle");
  const resetOwner = () => {
    onResetOwnerMemory();
    setReadingState("idle");
    setBirthEdited(false);
    later(() => yearInputRef.current?.focus(), 60);
  };

  // A period or the live moment laid over the chart shows the overlay pillars; picking a period selects its branch.
  const pickPeriod = (index: number) => {
    if (periodIndex === index) {
      setPeriodIndex(null);
      board.setOverlayLayer(liveOverlay);
      return;
    }
    setPeriodIndex(index);
    board.selectZhi(periods[index].pillar.zhiIdx);
    board.setOverlayLayer(true);
  };
  const toggleLiveOverlay = () => {
    const on = !liveOverlay;
    setLiveOverlay(on);
    board.setOverlayLayer(on || periodIndex !== null);
  };

  // The board export: its result line shows for 2.8 s, a newer export's line for its own full time.
  const exportNatalBoardPng = async () => {
    const done =
      chart !== null &&
      pillars !== null &&
      (await exportBoardPng({ svgElement: svgRef.current, ...natalBoardTexts(chart, pillars), isDark }));
    showExportTip(done ? natalExportTips.done : natalExportTips.failed, EXPORT_TIP_MS);
  };

  return {
    calendarReady,
    readingState,
    birthEdited,
    shown,
    pillars,
    periods,
    periodIndex,
    selectedPeriod,
    chart,
    liveOverlay,
    overlayMoment,
    setOverlayMoment,
    overlayPillars,
    hasOverlay,
    overlayOpen,
    readingPrepared,
    prefetchReading,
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
