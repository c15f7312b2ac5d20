/*
 * Draws the number tab from a single state object made by useNumberScreenState, which the input
 * card and both result layouts read and change through its methods. Below the input card stands
 * the idle preview until the state counts as revealed, then the professional or the plain result,
 * followed by the links onwards. A launch does not reveal anything by itself: it opens the
 * transition, and the transition's onComplete calls completeLaunch, which closes it and shows the
 * results. Drop that callback and the overlay would stay open with no result behind it.
 */
import "./numberScreen.css";
import { useRef } from "react";
import type { ModuleViewProps } from "../../board-visuals";
import type { BirthInput, Gender } from "../../reading-engine/core";
import { NextStepGuide } from "../../shell";
import { numberOverlayLabel } from "../calculators";
import { DivinationTransition } from "../DivinationTransition";
import { StructuredReportCard } from "../reportCard/StructuredReportCard";
import { NumberDiagnosis } from "./NumberDiagnosis";
import { ModuleIdlePreview } from "../transition/ModuleIdlePreview";
import { NumberInputCard } from "./NumberInputCard";
import { NumberPlainResult } from "./NumberPlainResult";
import { NumberRecommendations } from "./NumberRecommendations";
import { idlePreviewTexts, numberAnchors, numberNextSteps, overlayDurationMs } from "./numberScreen.data";
import { useNumberScreenState, type NumberScreenState } from "./useNumberScreenState";

export interface JiyunShuZiViewProps extends ModuleViewProps {
  readonly sharedBirth: BirthInput;
  readonly sharedGender?: Gender;
  /** The number field's first text; the shell never passes it. */
  readonly initialInput?: string;
  /** Starts with the results shown, as after a launch; the shell never passes it. */
  readonly defaultRevealed?: boolean;
}

/** 霁筠选号：手机号、车牌号、门牌号对照生辰解析，或依八字反向推荐尾号。 */
export function JiyunShuZiView(props: JiyunShuZiViewProps) {
  const { onReadingStyleChange, onJumpTab, onOpenCompatibility } = props;
  // Created here because two sides need it: the input card attaches it to the field, and the state
  // hook focuses the field through it.
  const fieldRef = useRef<HTMLInputElement | null>(null);
  // The hook takes its own inputs from the spread props, so initialInput and defaultRevealed reach
  // it without being named here.
  const state = useNumberScreenState({ ...props, fieldRef });
  return (
    <div className="number-screen">
      <NumberInputCard state={state} fieldRef={fieldRef} />
      {!state.revealed ? (
        <ModuleIdlePreview {...idlePreviewTexts} />
      ) : state.isPro ? (
        <ProResult state={state} onReadingStyleChange={onReadingStyleChange} />
      ) : (
        <NumberPlainResult state={state} onReadingStyleChange={onReadingStyleChange} />
      )}
      {state.revealed && (
        <NextStepGuide items={numberNextSteps} onJumpTab={onJumpTab} onOpenCompatibility={onOpenCompatibility} />
      )}
      <DivinationTransition
        open={state.overlayOpen}
        variant="shuzi"
        subjectLabel={numberOverlayLabel(state.numberText)}
        durationMs={overlayDurationMs}
        onComplete={state.completeLaunch}
      />
    </div>
  );
}

interface ProResultProps {
  readonly state: NumberScreenState;
  readonly onReadingStyleChange: ModuleViewProps["onReadingStyleChange"];
}

/**
 * The two views are guarded separately: a diagnosis needs an analysis, the tail search needs
 * pillars, which are null while the birth is unticked or the calendar is not ready. The report
 * stands outside both checks, so it stays below either view as long as the number gives an
 * analysis.
 */
function ProResult({ state, onReadingStyleChange }: ProResultProps) {
  const { analysis, pillars, reports } = state;
  return (
    <div className="number-result">
      {state.view === "diagnose" && analysis && <NumberDiagnosis analysis={analysis} />}
      {state.view === "recommend" && pillars && (
        <NumberRecommendations
          pillars={pillars}
          goals={state.goals}
          onToggleGoal={state.toggleGoal}
          recommendations={state.recommendations}
        />
      )}
      {reports && (
        <StructuredReportCard
          id={numberAnchors.report}
          report={reports.pro}
          readingStyle="pro"
          onReadingStyleChange={onReadingStyleChange}
        />
      )}
    </div>
  );
}
