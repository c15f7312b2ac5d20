/*
 * Turns one annual report into short action tips by joining fixed texts with phrases from the
 * palace and lucky profiles. High-priority remedies, matched by title, and the tones of the life
 * dimensions decide a tip's wording, its priority or both. A child's report swaps in its own money
 * and team texts. The finished tips are then regrouped by priority.
 */
import { isWarningTone, type ProAnnualReport, type RemedyPriority } from "../core";
import { actionTipTexts as t } from "./lifeDimensions.data";
import type { LifeDimension } from "./lifeDimensions";
import type { LuckyProfile } from "./luckyProfile";
import type { PlainMonthAdvice } from "./monthAdvice";
import type { PlainPalaceProfile } from "./palaceProfile";

/** 一条行动提示。 */
export interface ActionTip {
  readonly title: string;
  readonly detail: string;
  readonly priority: RemedyPriority;
}

/**
 * These patterns run against remedy titles, so rewording a title can silently stop a match. They
 * carry no global flag, which keeps repeated test calls independent of each other.
 */
const moneyRemedy = /资金|预算|储蓄/;
const complianceRemedy = /合规/;
const healthRemedy = /防久病|疾厄|平安/;

/** 六条行动提示，高优先在前，各组内保持生成次序。 */
export const buildActionTips = (
  fortuneProfile: PlainPalaceProfile,
  proReport: ProAnnualReport,
  luckyProfile: LuckyProfile,
  dimensions: readonly LifeDimension[],
  focusMonth?: Pick<PlainMonthAdvice, "title">,
): readonly ActionTip[] => {
  const isChild = proReport.profile.lifeStage === "child";
  const highRemedy = (pattern: RegExp): boolean =>
    proReport.remedies.some((r) => r.priority === "high" && pattern.test(r.title));
  // Dimensions are read by position: 0 feeds the money tip, 1 team, 2 ask and 3 rest. Reordering
  // the list would shift the tips' meaning; a missing entry counts as not pressed.
  const pressed = (index: number): boolean => {
    const dimension = dimensions[index];
    return dimension !== undefined && isWarningTone(dimension.tone);
  };
  const level = (high: boolean): RemedyPriority => (high ? "high" : "normal");

  // Raises the money tip's priority for everyone, but changes the detail only for non-children,
  // since the child text is chosen first.
  const moneyHigh = highRemedy(moneyRemedy);
  const healthCare = highRemedy(healthRemedy) || pressed(3);
  const tips: readonly ActionTip[] = [
    {
      title: isChild ? t.money.childTitle : t.money.adultTitle,
      detail: isChild ? t.money.child : moneyHigh ? t.money.remedy : t.money.check,
      priority: level(pressed(0) || moneyHigh),
    },
    {
      title: t.focusTitle,
      detail: `${focusMonth ? `把${focusMonth.title}圈出来，` : "本月先"}${t.focusSteps(fortuneProfile.execution)}`,
      priority: level(proReport.headlineTone === "danger"),
    },
    {
      title: isChild ? t.team.childTitle : t.team.adultTitle,
      detail: isChild ? t.team.child : `第一次合作先${fortuneProfile.support}。${t.team.adultScope}`,
      priority: level(pressed(1) || highRemedy(complianceRemedy)),
    },
    { title: t.ask.title, detail: pressed(2) ? t.ask.pressed : t.ask.calm, priority: level(pressed(2)) },
    { title: t.rest.title, detail: healthCare ? t.rest.pressed : t.rest.calm, priority: level(pressed(3)) },
    {
      title: t.corner.title,
      detail: `${t.corner.mark(luckyProfile.bestDirections[0] ?? "", luckyProfile.bestColors[0] ?? "")}${t.corner.trial}`,
      priority: "normal",
    },
  ];
  // Two filters keep the generation order inside each group. A tip with a third priority value
  // would match neither and vanish.
  return [...tips.filter((tip) => tip.priority === "high"), ...tips.filter((tip) => tip.priority === "normal")];
};
