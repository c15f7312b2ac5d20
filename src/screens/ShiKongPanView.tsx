import "./shiKong/shiKong.css";
import { lazy, Suspense, useEffect } from "react";
import type { ArchiveRecord, ModuleViewProps } from "../board-visuals";
import { NextStepGuide } from "../shell";
import { ShiKongPlainLayout } from "./shiKong/ShiKongPlainLayout";
import { ShiKongProLayout } from "./shiKong/ShiKongProLayout";
import { shiKongNextSteps } from "./shiKong/shiKongNextSteps.data";
import { nextStepSubtitle, shiKongTransitionMs } from "./shiKong/shiKongScreen.data";
import { useShiKongState } from "./shiKong/useShiKongState";

const loadTransition = () => import("./DivinationTransition");
const LazyDivinationTransition = lazy(() => loadTransition().then((m) => ({ default: m.DivinationTransition })));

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

  // The overlay is fetched a moment after the screen opens, so that a launch does not wait for it.
  useEffect(() => {
    const timer = window.setTimeout(() => loadTransition().catch(() => undefined), 650);
    return () => window.clearTimeout(timer);
  }, []);

  return (
    <div className="shikong-screen">
      {isPlain ? (
        <ShiKongPlainLayout state={state} onReadingStyleChange={onReadingStyleChange} />
      ) : (
        <ShiKongProLayout state={state} archives={archives} onReadingStyleChange={onReadingStyleChange} />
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
