import "./nameScreen.css";
import { lazy, Suspense } from "react";
import { PartLoadingCard, partOnDemand, type ReadingStyle, type TabId } from "../../board-visuals";
import type { BirthInput, Gender } from "../../reading-engine/core";
import { NextStepGuide } from "../../shell";
import { nameNextSteps } from "./nameScreen.data";
import { NameInputCard } from "./NameInputCard";
import { NameIdlePreview } from "./NameNotices";
import { NamePlainResult } from "./NamePlainResult";
import { usePrefetchAfterOpen } from "../usePrefetchAfterOpen";
import { useNameScreenState } from "./useNameScreenState";

// The overlay comes in its own file, shared with the natal page, asked for as soon as the screen is up.
const loadTransition = () => import("../DivinationTransition");
const DivinationTransition = lazy(() => loadTransition().then((m) => ({ default: m.DivinationTransition })));
// The professional result carries the name chart's board workspace, which the plain glance goes without.
const proResult = partOnDemand(
  () => import("./NameProResult"),
  (m) => m.NameProResult,
);
/** Loads the professional result ahead of its first drawing. */
export const loadNameProResult = proResult.load;
const prefetched = [loadTransition, proResult.load] as const;
const proLoading = <PartLoadingCard title="正在载入专业姓名盘…" />;
// The screen's own compatibility dialog, for a host that does not open the shell's; loaded only when opened.
const CompatibilityModal = lazy(() => import("../CompatibilityModal").then((m) => ({ default: m.CompatibilityModal })));

export interface XingMingViewProps {
  readonly sharedBirth: BirthInput;
  readonly sharedGender: Gender;
  /** Dark theme: the board image takes the dark palette. */
  readonly isDark?: boolean;
  /** "plain" shows the plain layout, anything else the professional one. */
  readonly readingStyle: ReadingStyle;
  readonly onReadingStyleChange: (style: ReadingStyle) => void;
  readonly onJumpTab?: (tab: TabId) => void;
  /** Opens the shell's compatibility dialog; without it the screen opens its own. */
  readonly onOpenCompatibility?: () => void;
  readonly initialName?: string;
  /** Start with the results shown, without a launch. */
  readonly defaultRevealed?: boolean;
}

/** 测姓名：逐字笔画与河图生克，合参生辰打分，专业版起姓名盘与五步改名。 */
export function XingMingView({
  sharedBirth,
  sharedGender,
  isDark = false,
  readingStyle,
  onReadingStyleChange,
  onJumpTab,
  onOpenCompatibility,
  initialName = "",
  defaultRevealed = false,
}: XingMingViewProps) {
  const state = useNameScreenState({
    sharedBirth,
    sharedGender,
    isDark,
    initialName,
    defaultRevealed,
    onOpenCompatibility,
  });
  const plain = readingStyle === "plain";
  // The overlay and the professional result are fetched once the screen is up.
  usePrefetchAfterOpen(prefetched);
  const { analysis } = state;
  const ownCompatPerson =
    state.phase === "demo" || !state.hasName || state.usesNow || !analysis
      ? undefined
      : { name: analysis.fullName, birth: state.localBirth, gender: state.localGender };

  return (
    <div className="name-screen">
      <NameInputCard state={state} readingStyle={readingStyle} nameInputRef={state.nameInputRef} />
      {state.revealed ? (
        plain ? (
          <NamePlainResult state={state} readingStyle={readingStyle} onReadingStyleChange={onReadingStyleChange} />
        ) : (
          <Suspense fallback={proLoading}>
            <proResult.Part
              state={state}
              svgRef={state.svgRef}
              readingStyle={readingStyle}
              onReadingStyleChange={onReadingStyleChange}
            />
          </Suspense>
        )
      ) : (
        <NameIdlePreview isCompany={state.isCompany} />
      )}
      {state.revealed ? (
        <NextStepGuide items={nameNextSteps} onJumpTab={onJumpTab} onOpenCompatibility={state.openCompatibility} />
      ) : null}
      {state.ownCompatOpen ? (
        <Suspense fallback={null}>
          <CompatibilityModal onClose={state.closeOwnCompat} initialPerson={ownCompatPerson} />
        </Suspense>
      ) : null}
      {state.overlayOpen ? (
        <Suspense fallback={null}>
          <DivinationTransition
            open
            variant="xingming"
            subjectLabel={state.trimmedName}
            durationMs={1800}
            onComplete={state.completeLaunch}
          />
        </Suspense>
      ) : null}
    </div>
  );
}
