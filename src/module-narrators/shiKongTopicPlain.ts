/*
 * Writes the plain-language report of a scripted topic by filling a fixed script with facts
 * already judged in the context, such as tone, cooperation, pace and time window. The topic id is
 * settled first, and all later lookups use the settled id. Four steps follow: outlook, question
 * with evidence, milestone with a contact, and actions; the follow-ups become remedies. The chart
 * itself is read only for the extra bullet that four topics add to the second step.
 */
import {
  fivePillarsOf,
  gradePalaceStrength,
  isSixHarmony,
  type Chart,
  type ModuleReport,
  type ReportBullet,
  type ReportRemedy,
} from "../reading-engine/core";
import { makePlainModuleReport, makeReportBullet, makeReportStep } from "./reportBuilders";
import type { ShiKongPlainContext } from "./shiKongPlainContext";
import {
  helperSentence,
  milestoneSentence,
  paceNotes,
  plainOutlookByTone,
  topicPlainTexts as t,
} from "./shiKongPlain.data";
import { shiKongTopicExtraTexts } from "./shiKongTopicExtras.data";
import { shiKongTopicScripts } from "./shiKongTopicScripts.data";
import type { ShiKongScriptedTopicId, ShiKongTopicId } from "./shiKongTypes";

export { shiKongTopicScripts };

/**
 * True selects the holds text and false the otherwise text. A topic added here also needs an entry
 * in shiKongTopicExtraTexts, because the cast in the lookup below hides a missing one from the
 * type checker.
 */
const extraConditions: Partial<Record<ShiKongTopicId, (chart: Chart, ctx: ShiKongPlainContext) => boolean>> = {
  property: (chart, ctx) =>
    gradePalaceStrength(ctx.aux.zhiIdx, chart.pillars, chart.overlayPillars).overallGrade === "旺相",
  // Looks at the deLing flag alone and leaves out the overlay pillars, unlike the property test
  // above, which wants the full grade 旺相.
  buycar: (chart, ctx) => gradePalaceStrength(ctx.aux.zhiIdx, chart.pillars).deLing,
  // Holds when a pillar's branch forms a six-harmony pair with the target's, such as 丑 with 子, or
  // when star 1 or 7 sits in the target palace. Either is enough.
  thirdparty: (chart, ctx) => {
    // Cells are looked up by the palace's luoshu number, not by its branch index.
    const star = chart.cells[ctx.target.luoshu].jiuXing;
    return (
      fivePillarsOf(chart.pillars).some((q) => isSixHarmony(q.zhiIdx, ctx.target.zhiIdx)) || star === 1 || star === 7
    );
  },
  beauty: (chart, ctx) => {
    const cell = chart.cells[ctx.aux.luoshu];
    return ctx.clash || cell.jiuXing === 4 || cell.baShen === "白虎";
  },
};

/** 买房、买车、外情、美容四题第二步的补充一条；其余主题没有。 */
const shiKongTopicExtraBullet = (topicId: string, chart: Chart, ctx: ShiKongPlainContext): ReportBullet | undefined => {
  // The cast only satisfies the type checker. An id without a condition gives undefined here and
  // returns before its texts are read.
  const condition = extraConditions[topicId as ShiKongTopicId];
  if (!condition) return undefined;
  const texts = shiKongTopicExtraTexts[topicId as keyof typeof shiKongTopicExtraTexts];
  return makeReportBullet(texts.title, condition(chart, ctx) ? texts.holds : texts.otherwise);
};

/**
 * The first match wins: clash hides friction, and friction hides a ready cooperation. The values
 * slow, guarded and open share the last note.
 */
const paceNoteOf = (ctx: ShiKongPlainContext): string =>
  ctx.clash
    ? paceNotes.clash
    : ctx.friction
      ? paceNotes.friction
      : ctx.cooperation === "ready"
        ? paceNotes.ready
        : paceNotes.other;

/**
 * Checks own keys only, so a free-text id such as "constructor" is not mistaken for a script
 * through the object's prototype.
 */
const isScripted = (id: string): id is ShiKongScriptedTopicId => Object.hasOwn(shiKongTopicScripts, id);

/** 十个脚本主题的白话报告；不在脚本表中的 id 按「综合运势」写。 */
export const narrateShiKongTopicPlain = (topicId: string, chart: Chart, ctx: ShiKongPlainContext): ModuleReport => {
  const id: ShiKongScriptedTopicId = isScripted(topicId) ? topicId : "comprehensive";
  const s = shiKongTopicScripts[id];
  const outlook = plainOutlookByTone[ctx.tone];
  // Takes the settled id, not topicId, so the extra bullet belongs to the same topic as the
  // script.
  const extra = shiKongTopicExtraBullet(id, chart, ctx);
  // Only a good tone puts the asset in the headline; the other tones name the obstacle. Pair
  // titles carry no end mark, so the full stops are added here.
  const headline = `${s.outcome}，${outlook}。${ctx.tone === "good" ? s.asset[0] : s.obstacle[0]}。`;
  // Keeps the part before the separator: "A · B" gives "A". A title without " · " would be used
  // whole.
  const area = s.title.split(" · ")[0];
  // Step ids and numbers run from 1 to 4 and must stay in step with the array order. In the last
  // step the first two actions are marked as things to do and the third as a thing to avoid, so
  // the order of a script's actions carries meaning.
  const steps = [
    makeReportStep(`plain-${id}-1`, 1, s.outcome, t.step1Subtitle, outlook, ctx.tone, [
      makeReportBullet(s.asset[0], s.asset[1], "good"),
      makeReportBullet(s.obstacle[0], s.obstacle[1], "warn"),
    ]),
    makeReportStep(`plain-${id}-2`, 2, s.question, t.step2Subtitle, t.step2Tag, "info", [
      makeReportBullet(t.feedbackTitle, s.feedback[ctx.cooperation]),
      makeReportBullet(s.evidence[0], s.evidence[1]),
      ...(extra ? [extra] : []),
    ]),
    makeReportStep(`plain-${id}-3`, 3, s.milestone[0], t.step3Subtitle, `${ctx.pace}节奏`, "info", [
      makeReportBullet(ctx.window, milestoneSentence(s.milestone[1], ctx.checkpoint, paceNoteOf(ctx))),
      makeReportBullet(t.helperTitle, helperSentence(s.contact, ctx.style, ctx.contactDirection)),
    ]),
    makeReportStep(
      `plain-${id}-4`,
      4,
      `${area}${t.step4Suffix}`,
      t.step4Subtitle,
      t.step4Tag,
      "info",
      s.actions.map(([title, text], i) =>
        i < 2 ? makeReportBullet(`✅ ${title}`, text, "good") : makeReportBullet(`❌ ${title}`, text, "warn"),
      ),
    ),
  ];
  // Only the first follow-up can become high priority, and only under a danger tone.
  const remedies: readonly ReportRemedy[] = s.followUp.map(([title, text], i) => ({
    title,
    trigger: t.followUpTrigger,
    action: text,
    priority: i === 0 && ctx.tone === "danger" ? "high" : "normal",
  }));
  return makePlainModuleReport(s.title, s.evidence[0], headline, ctx.tone, [outlook, ctx.window], steps, remedies);
};
