import { useMemo, useRef, useState } from "react";
import {
  buildPillarSet,
  buildTimeSpaceChart,
  defaultBirthInput,
  findPalaceSlot,
  type BirthInput,
  type Gender,
  type PillarSet,
} from "../../reading-engine/core";
import {
  initialPlainTopicOf,
  intentTipOf,
  isShiKongSafetyTopic,
  lastSeenPlaces,
  lostItemTypes,
  narrateShiKongPlain,
  narrateShiKongPro,
  plainTopicLabelOf,
  reportTopicOf,
  rewriteCooperationReport,
  shiKongBoardTexts,
  shiKongTopicOf,
  type LastSeenPlace,
  type LostItemContext,
  type LostItemType,
  type ShiKongPlainTopicId,
} from "../../module-narrators";
import {
  focusHeadingOf,
  resultScrollDelayMs,
  scrollToTarget,
  useBoardState,
  useChartReset,
  useOwnedTimeouts,
  useStatusLine,
  type ArchiveRecord,
  type ReadingStyle,
} from "../../board-visuals";
import { exportBoardPng, useCalendarReady } from "../../shell";
import { exportTipMs, exportTips, shiKongReportId } from "./shiKongScreen.data";

export type GodsMode = "day" | "hour";
export type StarsMode = "ke" | "hour";

/** The topic that the page address's `intent` asks for, read once when the screen is created. */
const intentOfPage = (): ShiKongPlainTopicId =>
  initialPlainTopicOf(typeof window === "undefined" ? null : new URLSearchParams(window.location.search).get("intent"));

/** The present moment, keeping the true-solar setting and place of `moment`. */
const nowKeeping = (moment: BirthInput): BirthInput =>
  defaultBirthInput({
    useTrueSolarTime: moment.useTrueSolarTime,
    longitude: moment.longitude,
    cityName: moment.cityName,
  });

/** What starts the board afresh: another counting month, lunar day, hour branch or ke. */
const momentKey = (p: PillarSet | null): string =>
  p ? `${p.lunar.effectiveMonth}-${p.lunar.day}-${p.hour.zhiIdx}-${p.keIndex}` : "";

export interface ShiKongStateInputs {
  readonly archives: readonly ArchiveRecord[];
  readonly isDark: boolean;
  readonly readingStyle: ReadingStyle;
}

/**
 * The time-space screen's state: the moment and its chart, the topic and its two reports, the lost-item context,
 * what is revealed in each layout, the launch with its overlay, and the board export.
 */
export const useShiKongState = ({ archives, isDark, readingStyle }: ShiKongStateInputs) => {
  const isPlain = readingStyle === "plain";
  const [moment, setMoment] = useState<BirthInput>(() => defaultBirthInput());
  const [sex, setSex] = useState<Gender>("male");
  const [godsMode, setGodsMode] = useState<GodsMode>("day");
  const [starsMode, setStarsMode] = useState<StarsMode>("ke");
  const [overlayId, setOverlayId] = useState("");
  const [topicId, setTopicId] = useState<ShiKongPlainTopicId>(intentOfPage);
  const [itemType, setItemType] = useState<LostItemType>(lostItemTypes[0]);
  const [lastSeen, setLastSeen] = useState<LastSeenPlace>(lastSeenPlaces[0]);
  const [exportTip, showExportTip] = useStatusLine();
  const [panelOpen, setPanelOpen] = useState(false);
  const [revealedTopic, setRevealedTopic] = useState<ShiKongPlainTopicId | null>(null);
  const [boardRevealed, setBoardRevealed] = useState(false);
  const [momentEdited, setMomentEdited] = useState(false);
  const [overlayPlaying, setOverlayPlaying] = useState(false);
  // The lean board: the twelve palaces, doors, gods and stars.
  const board = useBoardState();
  const svgRef = useRef<SVGSVGElement | null>(null);
  // Every timer the screen starts is cleared when it goes away; an export that settles later starts none.
  const later = useOwnedTimeouts();

  const narratorTopic = reportTopicOf(topicId);
  const safetyTopic = isShiKongSafetyTopic(narratorTopic) ? narratorTopic : null;
  const safety = safetyTopic !== null;
  // A safety question's report card leads with its tip as the thing to do first.
  const safetyAction = safety ? intentTipOf(topicId) : undefined;
  const subjectLabel = isPlain ? plainTopicLabelOf(topicId) : shiKongTopicOf(narratorTopic).label;
  const reportShown = safety || revealedTopic === topicId;
  const boardShown = safety || boardRevealed;

  // Until the engine's calendar has arrived there are no pillars: the screen draws its inputs and waits.
  const calendarReady = useCalendarReady();
  const pillars = useMemo(() => (calendarReady ? buildPillarSet(moment) : null), [calendarReady, moment]);
  const asker = overlayId ? archives.find((record) => record.id === overlayId) : undefined;
  const askerBirth = asker?.birth;
  const overlayPillars = useMemo(
    () => (calendarReady && askerBirth ? buildPillarSet(askerBirth) : undefined),
    [calendarReady, askerBirth],
  );
  const { taiJiZhiIdx } = board;
  const chart = useMemo(
    () =>
      pillars
        ? buildTimeSpaceChart(pillars, sex, {
            baShenMode: godsMode,
            jiuXingMode: starsMode,
            taiJiZhiIdx: taiJiZhiIdx ?? undefined,
            overlayNatalPillars: overlayPillars,
          })
        : null,
    [pillars, sex, godsMode, starsMode, taiJiZhiIdx, overlayPillars],
  );
  const askerName = asker?.name;
  const proReport = useMemo(
    () => (chart ? narrateShiKongPro(chart, narratorTopic, askerName) : null),
    [chart, narratorTopic, askerName],
  );
  const lostItem = useMemo<LostItemContext | undefined>(
    () => (narratorTopic === "find" ? { itemType, lastSeen } : undefined),
    [narratorTopic, itemType, lastSeen],
  );
  const plainReport = useMemo(() => {
    if (!chart || !proReport) return null;
    const report = narrateShiKongPlain(chart, narratorTopic, proReport, lostItem);
    return narratorTopic === "beauty" ? rewriteCooperationReport(report) : report;
  }, [chart, proReport, narratorTopic, lostItem]);

  // A moment in another ke, hour branch, lunar day or counting month drops the rotation and the selection.
  const key = momentKey(pillars);
  useChartReset(board, key);

  const selectTopic = (id: ShiKongPlainTopicId) => {
    setTopicId(id);
    if (chart) board.selectZhi(findPalaceSlot(chart, shiKongTopicOf(reportTopicOf(id)).primaryPalace).zhiIdx);
  };
  const refresh = () => setMoment(nowKeeping(moment));
  const refreshPro = () => {
    setMomentEdited(false);
    refresh();
  };
  const editMoment = (next: BirthInput) => {
    setMomentEdited(true);
    setMoment(next);
  };
  const chooseOverlay = (id: string) => {
    setOverlayId(id);
    board.setOverlayLayer(id !== "");
  };

  const showReport = () =>
    later(() => {
      scrollToTarget(shiKongReportId);
      focusHeadingOf(document.getElementById(shiKongReportId));
    }, resultScrollDelayMs);
  const launch = () => {
    if (safety) {
      setRevealedTopic(topicId);
      setBoardRevealed(true);
      return;
    }
    if (isPlain ? !panelOpen : !momentEdited) refresh();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setOverlayPlaying(true);
  };
  const completeLaunch = () => {
    setOverlayPlaying(false);
    setRevealedTopic(topicId);
    setBoardRevealed(true);
    showReport();
  };
  const showSample = () => {
    setRevealedTopic(topicId);
    showReport();
  };

  // The board export: its line shows for 2.8 s, a newer export's line for its own full time.
  const exportShiKongPng = async () => {
    const done =
      chart !== null && (await exportBoardPng({ svgElement: svgRef.current, ...shiKongBoardTexts(chart), isDark }));
    showExportTip(done ? exportTips.done : exportTips.failed, exportTipMs);
  };

  return {
    moment,
    sex,
    setSex,
    godsMode,
    setGodsMode,
    starsMode,
    setStarsMode,
    overlayId,
    chooseOverlay,
    topicId,
    selectTopic,
    narratorTopic,
    safety,
    safetyTopic,
    safetyAction,
    subjectLabel,
    itemType,
    setItemType,
    lastSeen,
    setLastSeen,
    panelOpen,
    togglePanel: () => setPanelOpen((open) => !open),
    revealedTopic,
    reportShown,
    boardShown,
    revealBoard: () => setBoardRevealed(true),
    hideBoard: () => setBoardRevealed(false),
    overlayPlaying,
    pillars,
    overlayPillars,
    chart,
    proReport,
    plainReport,
    board,
    svgRef,
    refresh,
    refreshPro,
    setMoment,
    editMoment,
    launch,
    completeLaunch,
    showSample,
    exportTip,
    exportShiKongPng,
  };
};

export type ShiKongState = ReturnType<typeof useShiKongState>;
