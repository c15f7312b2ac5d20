/*
 * Keeps the screen's inputs in React state and derives the rest in a chain of memos: birth to
 * pillars, text to analysed text, both to the analysis, and from there the lights and reports. The
 * phase decides whether results show; a launch passes through the overlay before it becomes
 * "ready", while a sample goes straight to "demo". Changing an input is enough to refresh the
 * derived values, so no method recalculates by hand. Scrolling is delayed, because the result
 * elements exist only after the new phase has rendered.
 */
import { useMemo, useState, type RefObject } from "react";
import {
  focusHeadingOf,
  resultScrollDelayMs,
  scrollToTarget,
  useOwnedTimeouts,
  type ReadingStyle,
} from "../../board-visuals";
import { narrateNumberPlain, narrateNumberPro } from "../../module-narrators";
import { buildPillarSet, type BirthInput, type Gender } from "../../reading-engine/core";
import { drawSubjectCard, useCalendarReady } from "../../shell";
import {
  analyzeNumber,
  buildNumberLights,
  defaultCornerMode,
  normalizeSingleNumber,
  numberLaunchCheck,
  numberSampleBirth,
  numberSampleGender,
  numberShareInput,
  numberShareTexts,
  plainSampleNumber,
  proAnalysedText,
  recommendTailDigits,
  toggleGoal,
  type CornerMode,
  type NumberGoalId,
} from "../calculators";
import { numberAnchors } from "./numberScreen.data";

/** "idle" shows the preview, "ready" the results of a launch, "demo" those of a sample without a launch. */
export type NumberPhase = "idle" | "ready" | "demo";
/**
 * Matters in the professional layout only, but the choice is kept while the plain one is shown.
 */
export type NumberProView = "diagnose" | "recommend";

export interface NumberScreenInputs {
  readonly sharedBirth: BirthInput;
  /** "female" when absent. */
  readonly sharedGender?: Gender;
  readonly readingStyle: ReadingStyle;
  /**
   * Read on the first render only, like defaultRevealed; later changes to either have no effect.
   */
  readonly initialInput?: string;
  readonly defaultRevealed?: boolean;
  /** The number field, focused after a refused launch and after clearing a sample. */
  readonly fieldRef: RefObject<HTMLInputElement | null>;
}

const defaultGoals: readonly NumberGoalId[] = ["yun", "cai", "renmai"];

/** The plain result block when there is one, else the report card. */
const resultTarget = (): HTMLElement | null =>
  document.getElementById(numberAnchors.plainResult) ?? document.getElementById(numberAnchors.report);

/** The number screen's state: input, phase, birth, corner mode, view and goals, and what is derived from them. */
export const useNumberScreenState = ({
  sharedBirth,
  sharedGender = "female",
  readingStyle,
  initialInput = "",
  defaultRevealed = false,
  fieldRef,
}: NumberScreenInputs) => {
  // Whatever is not "plain" is treated as professional.
  const isPro = readingStyle !== "plain";
  const [numberText, setNumberText] = useState(initialInput);
  const [phase, setPhase] = useState<NumberPhase>(defaultRevealed ? "ready" : "idle");
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [inputError, setInputError] = useState("");
  const [editorOpen, setEditorOpen] = useState(false);
  const [status, setStatus] = useState("");
  const [birthUsed, setBirthUsed] = useState(true);
  const [gender, setGender] = useState<Gender>(sharedGender);
  // A copy, so the local birth is an object apart from the shell's.
  const [birth, setBirth] = useState<BirthInput>(() => ({ ...sharedBirth }));
  // Set by an edit or a loaded sample, cleared by syncBirth; while set, changes in the shell's
  // birth and sex are not taken over.
  const [birthEdited, setBirthEdited] = useState(false);
  const [cornerMode, setCornerMode] = useState<CornerMode>(defaultCornerMode);
  const [view, setView] = useState<NumberProView>("diagnose");
  const [goals, setGoals] = useState<readonly NumberGoalId[]>(defaultGoals);
  const later = useOwnedTimeouts();

  // The shell's birth and sex are followed until a birth is edited here.
  const [seen, setSeen] = useState({ sharedBirth, sharedGender });
  // Runs during render, so React starts again with the new state before drawing children with the
  // old birth. The comparison is by identity: a new object with equal fields counts as a change.
  if (seen.sharedBirth !== sharedBirth || seen.sharedGender !== sharedGender) {
    // Recorded even when the change is not adopted; otherwise the condition would stay true and
    // the render would repeat without end.
    setSeen({ sharedBirth, sharedGender });
    if (!birthEdited) {
      setBirth({ ...sharedBirth });
      setGender(sharedGender);
    }
  }

  const calendarReady = useCalendarReady();
  // Null means "judge the number alone", and the steps below accept it.
  const pillars = useMemo(
    () => (calendarReady && birthUsed ? buildPillarSet(birth) : null),
    [calendarReady, birthUsed, birth],
  );
  const analysedText = useMemo(
    () => (isPro ? proAnalysedText(numberText) : normalizeSingleNumber(numberText)),
    [isPro, numberText],
  );
  // Only null stops here; analyzeNumber can also answer null for a text it is given.
  const analysis = useMemo(
    () => (analysedText === null ? null : analyzeNumber(analysedText, pillars, { cornerMode, gender })),
    [analysedText, pillars, cornerMode, gender],
  );
  // Does not depend on the number, so typing leaves the ranking untouched.
  const recommendations = useMemo(
    () => (pillars ? recommendTailDigits(pillars, goals, cornerMode, gender) : []),
    [pillars, goals, cornerMode, gender],
  );
  // Both texts are built whatever the layout, since the plain report card takes the two. The last
  // argument says whether the birth was taken into account.
  const reports = useMemo(
    () =>
      analysis
        ? {
            pro: narrateNumberPro(analysis, recommendations, pillars !== null),
            plain: narrateNumberPlain(analysis, recommendations, pillars !== null),
          }
        : null,
    [analysis, recommendations, pillars],
  );
  const lights = useMemo(() => (analysis ? buildNumberLights(analysis) : null), [analysis]);
  // The tail search shows without a launch: phase "idle" with view "recommend" is revealed in the
  // professional layout, but not in the plain one.
  const revealed = phase !== "idle" || (isPro && view === "recommend");

  // After a launch the phase stays "ready", so the results follow the typing. Typing over a sample
  // returns to "idle", as the text is no longer the sample's. The save message is cleared because
  // it spoke of the former number.
  const typeNumber = (text: string) => {
    setInputError("");
    if (phase === "demo") setPhase("idle");
    setNumberText(text);
    setStatus("");
  };
  const launch = () => {
    const error = numberLaunchCheck(numberText);
    // Stored on success too, which wipes the message of an earlier refusal.
    setInputError(error);
    if (error) {
      fieldRef.current?.focus();
      return;
    }
    // Takes the focus off the field or button before the overlay covers them. The instanceof test
    // is needed because activeElement may be null or not an HTML element.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setOverlayOpen(true);
  };
  const completeLaunch = () => {
    setOverlayOpen(false);
    setPhase("ready");
    // The phase set above has not rendered yet, so the target is looked up inside the delayed
    // callback, not before it.
    later(() => {
      const target = resultTarget();
      // The professional layout has no report card to scroll to when the number gave no analysis.
      if (!target) return;
      scrollToTarget(target.id);
      focusHeadingOf(target);
    }, resultScrollDelayMs);
  };
  const loadSample = (number: string) => {
    setInputError("");
    setNumberText(number);
    setBirthUsed(true);
    // Protects the sample's birth and sex from a later change in the shell; syncBirth brings the
    // user's own back.
    setBirthEdited(true);
    setGender(numberSampleGender);
    setBirth(numberSampleBirth);
    setPhase("demo");
  };
  // Swaps the number but, unlike loadSample, keeps the current birth and sex. It scrolls to the
  // result without moving the focus there.
  const showSample = () => {
    setInputError("");
    setNumberText(plainSampleNumber);
    setPhase("demo");
    later(() => {
      const target = resultTarget();
      if (target) scrollToTarget(target.id);
    }, resultScrollDelayMs);
  };
  const clearDemo = () => {
    setPhase("idle");
    setNumberText("");
    // The clicked button vanishes with the sample notice, so the focus is moved to the field.
    fieldRef.current?.focus();
  };
  const collapse = () => {
    // A sample number is discarded on collapse, whereas the user's own stays for another launch.
    if (phase === "demo") setNumberText("");
    setPhase("idle");
  };
  const syncBirth = () => {
    setBirthUsed(true);
    setBirthEdited(false);
    setBirth({ ...sharedBirth });
    setGender(sharedGender);
  };
  const editBirth = (next: BirthInput) => {
    setBirthEdited(true);
    setBirth(next);
  };
  const chooseView = (next: NumberProView) => {
    setView(next);
    // The search works from the pillars, so the birth is switched on; going back to the diagnosis
    // leaves it on.
    if (next === "recommend") setBirthUsed(true);
  };
  const saveCard = () => {
    if (!analysis || !lights) return;
    // The drawing call's result picks the message, which the glance card announces through its
    // status line.
    setStatus(drawSubjectCard(numberShareInput(analysis, lights)) ? numberShareTexts.saved : numberShareTexts.failed);
  };

  return {
    isPro,
    numberText,
    phase,
    overlayOpen,
    inputError,
    editorOpen,
    status,
    birthUsed,
    gender,
    birth,
    cornerMode,
    view,
    goals,
    pillars,
    analysedText,
    analysis,
    recommendations,
    reports,
    lights,
    revealed,
    typeNumber,
    launch,
    completeLaunch,
    loadSample,
    showSample,
    clearDemo,
    collapse,
    syncBirth,
    editBirth,
    chooseView,
    saveCard,
    setGender,
    setCornerMode,
    setBirthUsed,
    toggleEditor: () => setEditorOpen((open) => !open),
    // The toggleGoal called inside is the imported function, not this member; the updater form
    // works on the latest goals.
    toggleGoal: (goal: NumberGoalId) => setGoals((current) => toggleGoal(current, goal)),
  };
};

/**
 * Derived from the hook, so a value added to its return reaches the components' types without a
 * second declaration.
 */
export type NumberScreenState = ReturnType<typeof useNumberScreenState>;
