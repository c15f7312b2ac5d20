import { transitionVariants, type TransitionVariant, type TransitionVariantKey } from "./transitionVariants.data";

/** A run under the reduced-motion preference lasts this long, whatever was asked. */
export const reducedMotionDurationMs = 650;

/** The natural end waits this long before the callback. */
export const completionDelayMs = 140;

/** Fraction of progress for a fraction of time: two straight stretches, then a quadratic ease-out. */
export const transitionEasing = (fraction: number): number => {
  const x = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  if (x < 0.35) return (x / 0.35) * 0.42;
  if (x < 0.72) return 0.42 + ((x - 0.35) / 0.37) * 0.36;
  const u = (x - 0.72) / 0.28;
  return 0.78 + (1 - (1 - u) ** 2) * 0.22;
};

export const effectiveDurationMs = (durationMs: number, prefersReducedMotion: boolean): number =>
  prefersReducedMotion ? reducedMotionDurationMs : durationMs;

/** Whole percentage after `elapsedMs` of a run of `durationMs`. */
export const progressAt = (elapsedMs: number, durationMs: number): number => {
  const fraction = durationMs > 0 ? Math.min(1, elapsedMs / durationMs) : 1;
  return Math.min(100, Math.round(100 * transitionEasing(fraction)));
};

/** Index 0-4 of the current step; 4 means all four are done. */
export const currentStepIndex = (progress: number): number => {
  if (progress >= 95) return 4;
  if (progress >= 74) return 3;
  if (progress >= 48) return 2;
  if (progress >= 22) return 1;
  return 0;
};

export type StepState = "done" | "current" | "upcoming";

export const stepStateAt = (index: number, progress: number): StepState => {
  const current = currentStepIndex(progress);
  if (index < current) return "done";
  return index === current ? "current" : "upcoming";
};

export const secondsLeft = (progress: number, durationMs: number): number =>
  Math.max(0, Math.ceil(((100 - progress) / 100) * (durationMs / 1000)));

/** The line above the bar. */
export const secondsLine = (progress: number, durationMs: number): string => {
  if (progress >= 100) return "推演完成，正在展开报告…";
  const seconds = secondsLeft(progress, durationMs);
  return seconds > 0 ? `预计约 ${seconds} 秒出结果` : "即将呈现完整结果…";
};

const labelledHeadings: Partial<Record<TransitionVariantKey, (label: string) => string>> = {
  shikong: (label) => `正在为「${label}」起局推演`,
  "shikong-pro": (label) => `正在为「${label}」起局推演`,
  compatibility: (label) => `正在合参你们的「${label}」默契`,
  fengshui: (label) => `正在推演「${label}」居家格局`,
  xingming: (label) => `正在推演「${label}」的姓名契合度`,
  shuzi: (label) => `正在解析「${label}」的号码契合度`,
};

const isVariantKey = (key: string): key is TransitionVariantKey =>
  Object.prototype.hasOwnProperty.call(transitionVariants, key);

/** The variant of a key; an unknown key plays the plain natal look. */
export const transitionVariantOf = (key: string): TransitionVariant =>
  transitionVariants[isVariantKey(key) ? key : "mingpan"];

/** The heading: the subject named by the tool variants, the variant's own heading otherwise. */
export const transitionHeading = (key: string, subjectLabel?: string): string => {
  const named = isVariantKey(key) ? labelledHeadings[key] : undefined;
  return named && subjectLabel ? named(subjectLabel) : transitionVariantOf(key).heading;
};

/** Tick dot i lights at 8, 16, … 96 %. */
export const isTickLit = (index: number, progress: number): boolean => progress >= (index + 1) * 8;

/** Element dot i lights at 10, 28, 46, 64, 82 %. */
export const isElementLit = (index: number, progress: number): boolean => progress >= index * 18 + 10;

/** A point at `radius` and `angle` degrees around (130, 130), rounded to two decimals. */
export const wheelPoint = (radius: number, angle: number): { readonly x: number; readonly y: number } => {
  const rad = (angle * Math.PI) / 180;
  const round = (value: number) => Math.round(value * 100) / 100;
  return { x: round(130 + radius * Math.cos(rad)), y: round(130 + radius * Math.sin(rad)) };
};
