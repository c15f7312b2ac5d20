/*
 * Holds the name screen's state in one hook and derives the results through a chain of memos: the
 * birth moment gives the pillars, pillars and stroke table give the analysis, and that gives
 * candidates, reports and glance. While the calendar or the stroke table is missing, the analysis,
 * reports and glance are null and the candidates empty. A launch runs in two steps, with launch
 * opening the overlay and completeLaunch revealing the results; a sample skips the overlay.
 */
import { useMemo, useRef, useState } from "react";
import { buildPillarSet, defaultBirthInput, type BirthInput, type Gender } from "../../reading-engine/core";
import {
  focusHeadingOf,
  resultScrollDelayMs,
  scrollToTarget,
  useBoardState,
  useChartReset,
  useOwnedTimeouts,
  useStatusLine,
  whenPresent,
  type BoardLayers,
} from "../../board-visuals";
import { drawSubjectCard, exportBoardPng, useCalendarReady } from "../../shell";
import { narrateNamePlain, narrateNamePro } from "../../module-narrators";
import {
  buildNameChart,
  findRenameCandidates,
  glanceMetricsOf,
  nameBoardImage,
  nameDemoSamples,
  nameGlanceOf,
  nameShareCard,
  readChipStrokeField,
  readGlanceStrokeField,
  topReachableCandidates,
  type ManualStrokes,
  type NameDemoSample,
  type StrokeFieldEntry,
} from "../calculators";
import { exportStatusMs, fallbackNames, inputTexts, statusTexts } from "./nameScreen.data";
import { useStrokeLookup } from "./useStrokeLookup";

/** "idle": a preview; "ready": results after a launch, following later edits; "demo": a sample shown at once. */
export type NamePhase = "idle" | "ready" | "demo";
export type NameProView = "board" | "rename";

/**
 * scrollToResult tries this id first, then nameReportId, then nameWaitingId, so a drawn result
 * wins over the waiting placeholder.
 */
export const nameResultAnchorId = "q4-name-result-anchor";
export const nameReportId = "xingming-auto-report";
/** Where the results will stand while the stroke table or the calendar is on its way. */
export const nameWaitingId = "xingming-waiting";

/** 姓名盘默认图层：十二宫与八门。 */
const nameBoardLayers: BoardLayers = {
  palaces12: true,
  baMen: true,
  baShen: false,
  jiuXing: false,
  flowJiuXing: false,
  xianTian: false,
  overlayPillars: false,
};

/**
 * Brings the results, or what stands in their place, into view and puts the focus on them, once they are drawn (the
 * professional result may still be loading).
 */
const scrollToResult = () =>
  whenPresent(
    () =>
      [nameResultAnchorId, nameReportId, nameWaitingId]
        .map((id) => document.getElementById(id))
        .find((element) => element !== null) ?? null,
    (target) => {
      scrollToTarget(target.id);
      focusHeadingOf(target);
    },
  );

/** What the screen reads from the shell and its own start-up properties. */
export interface NameScreenInputs {
  readonly sharedBirth: BirthInput;
  readonly sharedGender: Gender;
  readonly isDark: boolean;
  /**
   * Read on the first render only, as is defaultRevealed; later changes to either have no effect.
   */
  readonly initialName: string;
  readonly defaultRevealed: boolean;
  readonly onOpenCompatibility?: () => void;
}

/** The name screen's state, the analysis derived from it, and every action of the screen. */
export const useNameScreenState = ({
  sharedBirth,
  sharedGender,
  isDark,
  initialName,
  defaultRevealed,
  onOpenCompatibility,
}: NameScreenInputs) => {
  const [isCompany, setIsCompany] = useState(false);
  const [nameText, setNameText] = useState(initialName);
  const [phase, setPhase] = useState<NamePhase>(defaultRevealed ? "ready" : "idle");
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [inputError, setInputError] = useState("");
  const [birthEditorOpen, setBirthEditorOpen] = useState(false);
  // Once true, changes of the shell's birth and sex are no longer copied in. Loading a sample sets
  // it as well as editing.
  const [birthEdited, setBirthEdited] = useState(false);
  const [localBirth, setLocalBirth] = useState<BirthInput>(sharedBirth);
  const [localGender, setLocalGender] = useState<Gender>(sharedGender);
  const [usesNow, setUsesNow] = useState(false);
  // Kept in state so that the object stays the same between renders; a fresh one each time would
  // rebuild the pillars and all that follows.
  const [nowMoment, setNowMoment] = useState<BirthInput>(() => defaultBirthInput());
  // Keyed by character, not by position, so a character occurring twice in a name shares one
  // corrected count.
  const [overrides, setOverrides] = useState<ManualStrokes>({});
  const [proView, setProView] = useState<NameProView>("board");
  const [ownCompatOpen, setOwnCompatOpen] = useState(false);
  const [status, showStatus] = useStatusLine();
  const later = useOwnedTimeouts();
  const board = useBoardState({ layers: nameBoardLayers });
  const nameInputRef = useRef<HTMLInputElement | null>(null);
  const svgRef = useRef<SVGSVGElement | null>(null);

  // The shell's birth and sex, followed until the screen keeps a birth of its own.
  const [shared, setShared] = useState({ sharedBirth, sharedGender });
  // Compares by identity and sets state during render, which makes React render again at once with
  // the new values. Recording the new pair makes the condition false on that next pass; without it
  // the render would loop.
  if (shared.sharedBirth !== sharedBirth || shared.sharedGender !== sharedGender) {
    setShared({ sharedBirth, sharedGender });
    if (!birthEdited) {
      setLocalBirth(sharedBirth);
      setLocalGender(sharedGender);
      if (usesNow) setNowMoment(defaultBirthInput());
    }
  }

  const calendarReady = useCalendarReady();
  const strokeTable = useStrokeLookup();
  // Null both while the table loads and after it has failed, so either way there is no analysis.
  const lookup = strokeTable.status === "ready" ? strokeTable.lookup : null;
  const moment = usesNow ? nowMoment : localBirth;
  const pillars = useMemo(() => (calendarReady ? buildPillarSet(moment) : null), [calendarReady, moment]);
  const trimmedName = nameText.trim();
  const fallbackName = isCompany ? fallbackNames.company : fallbackNames.person;
  const { taiJiZhiIdx } = board;
  // A blank name is charted under the fallback name, so an analysis can exist with nothing typed;
  // check hasName before treating it as the user's.
  const analysis = useMemo(
    () =>
      pillars && lookup
        ? buildNameChart(
            {
              fullName: trimmedName || fallbackName,
              isCompany,
              pillars,
              gender: localGender,
              manualStrokes: overrides,
              taiJiZhiIdx: taiJiZhiIdx ?? undefined,
            },
            lookup,
          )
        : null,
    [pillars, lookup, trimmedName, fallbackName, isCompany, localGender, overrides, taiJiZhiIdx],
  );
  const surnameStrokes = analysis?.surnameStrokes ?? 0;
  // Depends on the surname's count rather than the whole analysis, so editing only the given name
  // keeps the same array. Companies, and surnames whose count is still 0, get no candidates.
  const candidates = useMemo(
    () =>
      pillars && !isCompany && surnameStrokes > 0 ? findRenameCandidates(surnameStrokes, pillars, localGender) : [],
    [pillars, isCompany, surnameStrokes, localGender],
  );
  const reports = useMemo(
    () =>
      analysis ? { pro: narrateNamePro(analysis, candidates), plain: narrateNamePlain(analysis, candidates) } : null,
    [analysis, candidates],
  );
  const glance = useMemo(() => (analysis && pillars ? nameGlanceOf(analysis, pillars) : null), [analysis, pillars]);
  const metrics = useMemo(() => (glance ? glanceMetricsOf(glance, usesNow) : []), [glance, usesNow]);
  const topCandidates = useMemo(() => topReachableCandidates(candidates), [candidates]);
  const hasName = trimmedName !== "" && (analysis?.items.length ?? 0) > 0;
  // A count of 0 means the strokes are unknown: counts of 7, 0 and 8 give false until the middle
  // one is corrected. hasName guards the empty list, for which every() would be true.
  const strokesComplete = hasName && (analysis?.items.every((item) => item.strokes > 0) ?? false);
  const revealed = phase !== "idle";

  // A new name, mode or fortune branch turns the tai-ji back and selects the fortune palace.
  const chartKey = analysis ? `${analysis.fullName}|${analysis.isCompany}|${analysis.chart.yunZhiIdx}` : "";
  // A stroke correction or new birth that leaves the fortune branch unchanged also leaves the key
  // unchanged, so the board keeps its state.
  useChartReset(board, chartKey);

  const typeName = (text: string) => {
    setInputError("");
    if (phase === "demo") setPhase("idle");
    setNameText(text);
  };

  // A blank name stops here with an error and focus on the field, leaving the phase as it was.
  // Otherwise only the overlay opens; the phase changes in completeLaunch.
  const launch = () => {
    if (trimmedName === "") {
      setInputError(isCompany ? inputTexts.emptyCompany : inputTexts.emptyPerson);
      nameInputRef.current?.focus();
      return;
    }
    setInputError("");
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setOverlayOpen(true);
  };

  const completeLaunch = () => {
    setOverlayOpen(false);
    setPhase("ready");
    // Delayed so that the new phase can be drawn first.
    later(scrollToResult, resultScrollDelayMs);
  };

  // Marks the birth as edited so that a change in the shell cannot replace the sample's birth, and
  // drops corrections that could alter the sample's stroke counts.
  const loadSample = (sample: NameDemoSample, scroll: boolean) => {
    setInputError("");
    setIsCompany(false);
    setUsesNow(false);
    setOverrides({});
    setNameText(sample.name);
    setLocalGender(sample.gender);
    setBirthEdited(true);
    setLocalBirth(defaultBirthInput(sample.birth));
    setPhase("demo");
    if (scroll) later(scrollToResult, resultScrollDelayMs);
  };

  const clearDemo = () => {
    setPhase("idle");
    setNameText("");
    nameInputRef.current?.focus();
  };

  // A sample's name is emptied, while a name the user launched stays in the field.
  const hideReport = () => {
    if (phase === "demo") setNameText("");
    setPhase("idle");
  };

  // Companies have no rename candidates, so the view returns to the board. The first sample's name
  // is swapped for the company one only during a demo; switching back to a person changes neither
  // view nor name.
  const setCompanyMode = (on: boolean) => {
    setIsCompany(on);
    if (!on) return;
    setProView("board");
    if (phase === "demo" && nameText === nameDemoSamples[0].name) setNameText(fallbackNames.company);
  };

  const openCompatibility = () => (onOpenCompatibility ? onOpenCompatibility() : setOwnCompatOpen(true));

  // Clearing removes the character's key instead of storing 0: with 禾 set to 9, a clear turns {禾:
  // 9} into {}. Updating from the current value keeps corrections made in quick succession.
  const applyStrokeEntry = (char: string, entry: StrokeFieldEntry) => {
    if (entry.kind === "set") setOverrides((current) => ({ ...current, [char]: entry.strokes }));
    if (entry.kind === "clear") setOverrides(({ [char]: _dropped, ...rest }) => rest);
  };
  const setGlanceStrokes = (char: string, text: string) => applyStrokeEntry(char, readGlanceStrokeField(text));
  const setChipStrokes = (char: string, text: string) => applyStrokeEntry(char, readChipStrokeField(text));

  const changeBirth = (next: BirthInput) => {
    setBirthEdited(true);
    setLocalBirth(next);
  };
  const changeGender = (next: Gender) => {
    setBirthEdited(true);
    setLocalGender(next);
  };
  // Ticking takes a fresh moment each time. The local birth is untouched and applies again after
  // unticking.
  const setUsesNowTicked = (on: boolean) => {
    if (on) setNowMoment(defaultBirthInput());
    setUsesNow(on);
  };

  const saveNameScoreCardHandler = () => {
    if (!analysis || !glance) return;
    const drawn = drawSubjectCard(nameShareCard(analysis, glance.score, metrics));
    showStatus(drawn ? statusTexts.shareDone : statusTexts.shareFailed);
  };

  // The export is attempted only with both analysis and pillars present; a missing one yields
  // false and shows the failure message, whereas the share handler returns silently.
  const exportNameChartPngHandler = async () => {
    const done =
      analysis !== null &&
      pillars !== null &&
      (await exportBoardPng({ svgElement: svgRef.current, ...nameBoardImage(analysis, pillars), isDark }));
    showStatus(done ? statusTexts.exportDone : statusTexts.exportFailed, exportStatusMs);
  };

  return {
    isCompany,
    nameText,
    phase,
    revealed,
    overlayOpen,
    inputError,
    birthEditorOpen,
    setBirthEditorOpen,
    localBirth,
    localGender,
    usesNow,
    proView,
    setProView,
    ownCompatOpen,
    closeOwnCompat: () => setOwnCompatOpen(false),
    status,
    board,
    nameInputRef,
    svgRef,
    strokeTable,
    calendarReady,
    pillars,
    analysis,
    candidates,
    reports,
    glance,
    metrics,
    topCandidates,
    hasName,
    strokesComplete,
    trimmedName,
    typeName,
    launch,
    completeLaunch,
    loadSample,
    clearDemo,
    hideReport,
    setCompanyMode,
    openCompatibility,
    setGlanceStrokes,
    setChipStrokes,
    changeBirth,
    changeGender,
    setUsesNowTicked,
    saveNameScoreCardHandler,
    exportNameChartPngHandler,
  };
};

/**
 * Derived from the hook's return value, so a member added there appears here without a second
 * declaration.
 */
export type NameScreenState = ReturnType<typeof useNameScreenState>;
