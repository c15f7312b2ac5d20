/*
 * Decides what the report card shows, as pure functions of the report and a few options, so the
 * rules can be tested without rendering. The card passes in the report it has already chosen for
 * the style.
 */
import { earthlyBranches, type ModuleReport, type ReadingStyle, type ReportStep } from "../../reading-engine/core";
import { keyActionOpening, keyActionPhrases, reportCardTexts, reportKeyActionDefaults } from "./reportCard.data";

const isActionBullet = (title: string): boolean =>
  title.startsWith(keyActionOpening) || keyActionPhrases.some((phrase) => title.includes(phrase));

/**
 * 「先做这件事」：安全提示；否则首条建议的行动（不论轻重，首条为空即跳过建议）；否则按步序找第一条
 * 行动型断语的标题；否则此卡锚点的默认行动。都没有时为 null。
 */
export const pickKeyAction = (shown: ModuleReport, cardId: string, safetyAction?: string): string | null => {
  // An empty safety text counts as none and falls through to the remedies.
  if (safetyAction) return safetyAction;
  const firstRemedyAction = shown.remedies[0]?.action;
  if (firstRemedyAction) return firstRemedyAction;
  // Steps are searched in array order, not by orderIndex.
  for (const step of shown.steps) {
    const bullet = step.bullets.find((candidate) => isActionBullet(candidate.title));
    if (bullet) return bullet.title;
  }
  // An unlisted id gives undefined, which becomes null here.
  return reportKeyActionDefaults[cardId] || null;
};

/** 三步及以上各步可折叠，前两步初开；一两步时各步常开。 */
export const stepsCollapsible = (stepCount: number): boolean => stepCount >= 3;

/**
 * Takes the zero-based position, not orderIndex.
 */
export const stepInitiallyOpen = (position: number): boolean => position < 2;

/** A section keeps its open state while the shown title and the step id stay the same. */
export const stepSectionKey = (shown: ModuleReport, step: ReportStep): string => `${shown.moduleTitle}\u0000${step.id}`;

/** 定位按钮的文字：仅专业版、有回调且此步指向某一地支时才有。 */
export const locateLabel = (step: ReportStep, style: ReadingStyle, canFocus: boolean): string | null => {
  if (style !== "pro" || !canFocus || typeof step.focusZhiIdx !== "number") return null;
  // An index outside the table gives undefined, and so no label.
  const branch = earthlyBranches[step.focusZhiIdx];
  if (branch === undefined) return null;
  return ` 定位「${step.focusPalace || reportCardTexts.boardFallback}·${branch}」`;
};

/** The remedies block is numbered after the last step. */
export const remediesNumber = (shown: ModuleReport): number => shown.steps.length + 1;
