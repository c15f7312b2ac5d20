import { useCallback, useMemo, useReducer, useRef, useState } from "react";
import { buildPillarSet, type BirthInput, type Gender } from "../../reading-engine/core";
import {
  focusHeadingOf,
  resultScrollDelayMs,
  scrollToTarget,
  selectedBranch,
  startBoardLayers,
  useBoardState,
  useChartReset,
  useOwnedTimeouts,
  useStatusLine,
  whenPresent,
} from "../../board-visuals";
import {
  buildFengShuiChart,
  buildFengShuiMarkers,
  diagnoseHomeZones,
  evaluateRedlines,
  facingLabel,
  fengShuiBoardTexts,
  fengShuiMetaOf,
  judgeDoorFourSymbols,
  narrateFengShuiPlain,
  narrateFengShuiPro,
  type FengShuiSampleLayout,
  type HomeZoneKey,
} from "../../module-narrators";
import { exportBoardPng, useCalendarReady } from "../../shell";
import { houseReducer, initialHouseState, isReportShown, type FengShuiMode } from "./fengShuiState";
import { exportTipMs, exportTips, reportAnchorId } from "./fengShuiView.data";

/** The report, once drawn: the professional one may still be loading when it is asked for. */
const reportAnchor = () => document.getElementById(reportAnchorId);

/** Whether the window is wide enough for the professional configuration to start open. */
const wideWindow = (): boolean => typeof window !== "undefined" && window.innerWidth >= 768;

export interface FengShuiStateInputs {
  readonly birth: BirthInput;
  readonly gender: Gender;
  readonly personLabel: string;
  readonly isDark: boolean;
}

/**
 * The feng-shui screen's state: the house (mode, facing, phase, rooms, ticks) as a pure reducer, the board, the
 * open panels, the overlay and the export line; the chart, the rules and both reports derived from them.
 */
export const useFengShuiState = ({ birth, gender, personLabel, isDark }: FengShuiStateInputs) => {
  const [house, dispatch] = useReducer(houseReducer, initialHouseState);
  const board = useBoardState({ boardMode: "compass", layers: startBoardLayers });
  const [overlayOpen, setOverlayOpen] = useState(false);
  // The overlay's code is fetched at the first launch.
  const [overlayWanted, setOverlayWanted] = useState(false);
  const [birthFormOpen, setBirthFormOpen] = useState(false);
  const [versesOpen, setVersesOpen] = useState(false);
  const [configOpen, setConfigOpen] = useState(wideWindow);
  const [detailOpen, setDetailOpen] = useState(false);
  const [exportTip, showExportTip] = useStatusLine();
  const svgRef = useRef<SVGSVGElement | null>(null);
  const later = useOwnedTimeouts();

  const calendarReady = useCalendarReady();
  const pillars = useMemo(() => (calendarReady ? buildPillarSet(birth) : null), [calendarReady, birth]);
  const { taiJiZhiIdx } = board;
  const chart = useMemo(
    () =>
      pillars
        ? buildFengShuiChart(house.mode, pillars, gender, house.facingIdx, {
            ...(taiJiZhiIdx === null ? {} : { taiJiZhiIdx }),
          })
        : null,
    [pillars, gender, house.mode, house.facingIdx, taiJiZhiIdx],
  );
  const { zones, ticked } = house;
  const results = useMemo(() => {
    if (!chart) return null;
    return {
      markers: buildFengShuiMarkers(chart, zones),
      door: judgeDoorFourSymbols(fengShuiMetaOf(chart).facingZhiIdx, zones.men),
      rooms: diagnoseHomeZones(chart, zones),
      redlines: evaluateRedlines(ticked, chart.pillars.year.zhiIdx),
      proReport: narrateFengShuiPro(chart, zones, ticked, personLabel || undefined),
      plainReport: narrateFengShuiPlain(chart, zones, ticked),
    };
  }, [chart, zones, ticked, personLabel]);

  // A new mode, facing, owner year branch or hour branch starts the board afresh: no rotation, the fortune branch
  // selected.
  const resetKey = pillars ? `${house.mode}|${house.facingIdx}|${pillars.year.zhiIdx}|${pillars.hour.zhiIdx}` : "";
  useChartReset(board, resetKey);
  const selectedZhiIdx = chart ? selectedBranch(board, chart.yunZhiIdx) : 0;

  const placeRoom = (room: HomeZoneKey, zhiIdx: number | null) => {
    dispatch({ type: "placeRoom", room, zhiIdx });
    if (zhiIdx !== null) board.selectZhi(zhiIdx);
  };
  const setMode = (mode: FengShuiMode) => dispatch({ type: "setMode", mode });
  const setFacing = (facingIdx: number) => dispatch({ type: "setFacing", facingIdx });
  const pickFacing = (facingIdx: number) => dispatch({ type: "pickFacing", facingIdx });
  const toggleRedline = (id: string) => dispatch({ type: "toggleRedline", id });
  const clearRedlines = () => dispatch({ type: "clearRedlines" });
  const clearRooms = () => dispatch({ type: "clearRooms" });
  const leaveDemo = () => dispatch({ type: "leaveDemo" });
  const hideReport = () => dispatch({ type: "hideReport" });
  const loadSample = (sample: FengShuiSampleLayout) => dispatch({ type: "loadSample", sample });
  const showDemo = () => {
    dispatch({ type: "showDemo" });
    later(() => whenPresent(reportAnchor, (report) => scrollToTarget(report.id)), resultScrollDelayMs);
  };
  const scrollToReport = () => scrollToTarget(reportAnchorId);

  const launch = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setOverlayWanted(true);
    setOverlayOpen(true);
  };
  const completeLaunch = useCallback(() => {
    setOverlayOpen(false);
    dispatch({ type: "launchCompleted" });
    later(
      () =>
        whenPresent(reportAnchor, (report) => {
          scrollToTarget(report.id);
          focusHeadingOf(report);
        }),
      resultScrollDelayMs,
    );
  }, [later]);

  // A locate button of the report selects its branch and asks the workspace to bring the board back.
  const focusZhi = (zhiIdx: number) => {
    board.selectZhi(zhiIdx);
    board.bumpRevealSignal();
  };

  // The board image: its result line shows for 2.8 s, a newer export's line for its own full time.
  const exportFengShuiPng = async () => {
    const done =
      chart !== null &&
      (await exportBoardPng({ svgElement: svgRef.current, ...fengShuiBoardTexts(chart, zones, personLabel), isDark }));
    showExportTip(done ? exportTips.done : exportTips.failed, exportTipMs);
  };

  const markedCount = Object.values(zones).filter((zhiIdx) => zhiIdx !== null).length;

  return {
    house,
    shown: isReportShown(house.phase),
    isDemo: house.phase === "demo",
    calendarReady,
    pillars,
    chart,
    results,
    board,
    selectedZhiIdx,
    svgRef,
    facingLabel: facingLabel(house.facingIdx),
    markedCount,
    overlayOpen,
    overlayWanted,
    birthFormOpen,
    toggleBirthForm: () => setBirthFormOpen((open) => !open),
    versesOpen,
    toggleVerses: () => setVersesOpen((open) => !open),
    configOpen,
    toggleConfig: () => setConfigOpen((open) => !open),
    detailOpen,
    toggleDetail: () => setDetailOpen((open) => !open),
    exportTip,
    placeRoom,
    setMode,
    setFacing,
    pickFacing,
    toggleRedline,
    clearRedlines,
    clearRooms,
    leaveDemo,
    hideReport,
    loadSample,
    showDemo,
    scrollToReport,
    launch,
    completeLaunch,
    focusZhi,
    exportFengShuiPng,
  };
};

export type FengShuiScreenState = ReturnType<typeof useFengShuiState>;
