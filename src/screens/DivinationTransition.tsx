/*
 * Plays a timed progress overlay and calls back at most once per run, when it ends or is skipped.
 * The outer component settles the run length from the asked duration and the motion preference,
 * and mounts the inner run only while `open` is true. That run measures time with the shared frame
 * clock; each frame sets one progress number, from which the wheel, the bar, the seconds line and
 * the step marks are drawn. The frame loop and the skip button meet in the same `finish`, which
 * lets just the first of them through.
 */
import "./transition/divinationTransition.css";
import { useEffect, useId, useRef, useState } from "react";
import { AppIcon, useModalDialog } from "../board-visuals";
import { frameClock } from "./transition/frameClock";
import { TransitionWheel } from "./transition/TransitionWheel";
import {
  completionDelayMs,
  effectiveDurationMs,
  progressAt,
  secondsLine,
  stepStateAt,
  transitionHeading,
  transitionVariantOf,
} from "./transition/transitionRules";

/** What the computing overlay is asked to play. */
export interface TransitionRequest {
  readonly open: boolean;
  /** One of the keys of `transitionVariants`. */
  readonly variant: string;
  readonly subjectLabel?: string;
  /** 2,500 ms when absent. */
  readonly durationMs?: number;
  /** Called once per opening, when the run ends or is skipped. */
  readonly onComplete: () => void;
}

/**
 * Serves as the Escape handler, and as the skip action before the effect sets the real one and
 * after its cleanup.
 */
const ignore = () => undefined;

/**
 * The computing overlay: paces the reveal of a result its caller prepares, then calls `onComplete` once.
 * It never closes itself; the caller sets `open` to false.
 */
export function DivinationTransition({
  open,
  variant,
  subjectLabel,
  durationMs = 2500,
  onComplete,
}: TransitionRequest) {
  // The motion preference is read when set up and again only when the asked duration changes.
  const [motion, setMotion] = useState(() => ({ durationMs, reduced: frameClock().prefersReducedMotion() }));
  // Setting state during render makes React redo this component before its children; the
  // comparison ends the repetition, since both durations match on the next pass.
  if (motion.durationMs !== durationMs) setMotion({ durationMs, reduced: frameClock().prefersReducedMotion() });

  if (!open) return null;
  const runMs = effectiveDurationMs(durationMs, motion.reduced);
  // The key remounts the run when its length changes, so the bar and the clock start afresh
  // together.
  return (
    <TransitionRun
      key={runMs}
      variant={variant}
      subjectLabel={subjectLabel}
      runMs={runMs}
      reduced={motion.reduced}
      onComplete={onComplete}
    />
  );
}

interface TransitionRunProps {
  readonly variant: string;
  readonly subjectLabel?: string;
  /**
   * Already adjusted for reduced motion: an asked 2,500 ms becomes 650 ms.
   */
  readonly runMs: number;
  readonly reduced: boolean;
  readonly onComplete: () => void;
}

/** One opening: mounted while open, so closing drops its frame request and any pending callback. */
function TransitionRun({ variant, subjectLabel, runMs, reduced, onComplete }: TransitionRunProps) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const headingId = useId();
  // Gives the bar some fill before the first frame arrives.
  const [progress, setProgress] = useState(4);
  const onCompleteRef = useRef(onComplete);
  const skipRef = useRef<() => void>(ignore);
  // Runs after every render, so the timer or a skip calls the newest callback without `onComplete`
  // becoming a dependency that restarts the run.
  useEffect(() => {
    onCompleteRef.current = onComplete;
  });
  // Escape must not close the overlay behind its caller's back.
  useModalDialog(dialogRef, true, ignore);

  useEffect(() => {
    const clock = frameClock();
    const start = clock.now();
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const finish = (delayMs: number) => {
      // The natural end and a skip can both arrive, for example a click during the closing delay;
      // the flag keeps the callback to one call.
      if (done) return;
      done = true;
      if (frame !== undefined) clock.cancelFrame(frame);
      frame = undefined;
      setProgress(100);
      // A natural end leaves the full bar on screen for the delay; a skip passes 0 and calls back
      // within the same click.
      if (delayMs > 0) timer = setTimeout(() => onCompleteRef.current(), delayMs);
      else onCompleteRef.current();
    };
    const tick = (time: number) => {
      frame = undefined;
      // `time` must share its time base with `clock.now()`. In a 2,500 ms run, a frame 875 ms
      // after the start sets 42 %, and one at 2,500 ms finishes.
      const elapsed = time - start;
      if (elapsed >= runMs) {
        finish(completionDelayMs);
        return;
      }
      setProgress(progressAt(elapsed, runMs));
      frame = clock.requestFrame(tick);
    };
    frame = clock.requestFrame(tick);
    skipRef.current = () => finish(0);
    return () => {
      // A skip reaching a cleaned-up run then does nothing.
      skipRef.current = ignore;
      if (frame !== undefined) clock.cancelFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [runMs]);

  const look = transitionVariantOf(variant);
  const heading = transitionHeading(variant, subjectLabel);
  return (
    <dialog
      ref={dialogRef}
      className={reduced ? "transition-overlay is-reduced-motion" : "transition-overlay"}
      aria-labelledby={headingId}
    >
      <div className="transition-card">
        <p className="pill tone-warn transition-badge">
          <AppIcon role="sparkle" size={14} color="var(--accent-gold)" />
          珩岚砚麓 · 智能排演引擎
        </p>
        <TransitionWheel progress={progress} />
        <h2 id={headingId} className="transition-heading">
          {heading}
        </h2>
        <p className="transition-subtitle">{look.subtitle}</p>

        <div className="transition-progress">
          <div className="transition-progress-row">
            <span aria-live="polite">{secondsLine(progress, runMs)}</span>
            <span className="transition-percent">{progress}%</span>
          </div>
          <div
            className="transition-bar"
            role="progressbar"
            aria-label="推演进度"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progress}
          >
            <span className="transition-bar-fill" style={{ width: `${progress}%` }} />
          </div>
        </div>

        <ol className="transition-steps" aria-live="polite">
          {look.steps.map((step, index) => {
            // Steps follow the same number as the bar: at 78 with four steps, the first three are
            // done and the fourth is current.
            const state = stepStateAt(index, progress);
            return (
              <li
                key={step}
                className={`transition-step is-${state}`}
                aria-current={state === "current" ? "step" : undefined}
              >
                <span className="transition-step-marker" aria-hidden="true">
                  {state === "done" ? <AppIcon role="check" size={12} /> : index + 1}
                </span>
                <span>{step}</span>
              </li>
            );
          })}
        </ol>

        <div className="transition-footer">
          <button
            type="button"
            className="button button-small button-quiet transition-skip"
            autoFocus
            onClick={() => skipRef.current()}
          >
            <AppIcon role="fastForward" size={15} /> 跳过动画，立即查看
          </button>
        </div>
      </div>
    </dialog>
  );
}
