import "./shiKong/shiKong.css";
import { lazy, Suspense } from "react";
import { PartLoadingCard, partOnDemand, type ArchiveRecord, type ModuleViewProps } from "../board-visuals";
import { NextStepGuide } from "../shell";
import { ShiKongPlainLayout } from "./shiKong/ShiKongPlainLayout";
import { shiKongNextSteps } from "./shiKong/shiKongNextSteps.data";
import { nextStepSubtitle, shiKongTransitionMs } from "./shiKong/shiKongScreen.data";
import { useShiKongState } from "./shiKong/useShiKongState";
import { usePrefetchAfterOpen } from "./usePrefetchAfterOpen";

const loadTransition = () => import("./DivinationTransition");
const LazyDivinationTransition = lazy(() => loadTransition().then((m) => ({ default: m.DivinationTransition })));
// The professional layout carries the board workspace; the plain layout, where most visits open, goes without it.
const proLayout = partOnDemand(
  () => import("./shiKong/ShiKongProLayout"),
  (m) => m.ShiKongProLayout,
);
/** Loads the professional layout; the shell asks for it before the first paint of a page in that style. */
export const loadShiKongProLayout = proLayout.load;
const prefetched = [loadTransition, proLayout.load] as const;
const proLoading = <PartLoadingCard title="正在载入专业排盘工作区…" />;

export interface ShiKongPanViewProps extends ModuleViewProps {
  readonly archives: readonly ArchiveRecord[];
  readonly isDark: boolean;
}

/** 时空五柱盘：为一件事起此时此刻（或所选时刻）的五柱盘，白话版与专业版两种版面。 */
export function ShiKongPanView({
  archives,
  isDark,
  readingStyle,
  onReadingStyleChange,
  onJumpTab,
  onOpenCompatibility,
}: ShiKongPanViewProps) {
  const state = useShiKongState({ archives, isDark, readingStyle });
  const isPlain = readingStyle === "plain";
  const resultVisible = isPlain ? state.reportShown : state.boardShown;

  // The overlay and the other layout are fetched once the screen is up, so that neither waits later.
  usePrefetchAfterOpen(prefetched);

  return (
    <div className="shikong-screen">
      {isPlain ? (
        <ShiKongPlainLayout state={state} onReadingStyleChange={onReadingStyleChange} />
      ) : (
        <Suspense fallback={proLoading}>
          <proLayout.Part state={state} archives={archives} onReadingStyleChange={onReadingStyleChange} />
        </Suspense>
      )}
      {resultVisible && !state.safety ? (
        <NextStepGuide
          subtitle={nextStepSubtitle}
          items={shiKongNextSteps(state.narratorTopic)}
          onJumpTab={onJumpTab}
          onOpenCompatibility={onOpenCompatibility}
        />
      ) : null}
      {state.overlayPlaying ? (
        <Suspense fallback={null}>
          <LazyDivinationTransition
            open
            variant={isPlain ? "shikong" : "shikong-pro"}
            subjectLabel={state.subjectLabel}
            durationMs={shiKongTransitionMs}
            onComplete={state.completeLaunch}
          />
        </Suspense>
      ) : null}
    </div>
  );
}
