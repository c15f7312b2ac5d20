/*
 * Builds the year-overview step, which gives the report its general verdict on the target year. A
 * first-match chain picks one main reading, and that alone sets the step's tag and tone. The step
 * then adds bullets for mixed signs, lifelong clashes, a triad one branch short, the ten-year
 * period and live-moment advice, each under its own condition. Signs that the chain passes over
 * can still appear in the mixed-sign bullet, so a favourable tag does not hide a clash. Remedies
 * are collected in the same order as the bullets they belong to.
 */
import {
  type AnnualReportContext,
  type AnnualStep,
  type AnnualStepOutcome,
  yearJoined,
  yearSpaced,
} from "../annualContext";
import { yearOverviewGradeTags as tags } from "../annualMatchedPhrases";
import {
  afterSixty,
  combineWithClashDetail,
  combineWithClashTitle,
  fortuneArrivesDetail,
  fortuneShakenDetail,
  lifelongClashDetail,
  lifelongClashRemedyAction,
  liveMoment,
  ownYearDetail,
  ownYearRemedyAction,
  periodCalmSentence,
  steadyDetail,
  supportedDetail,
  supportedRemedyAction,
  taiSuiClashDetail,
  taiSuiClashRemedyAction,
  triadFilledDetail,
  triadShortDetail,
  triadShortRemedyAction,
} from "./annualStepYear.data";
import { isExactHeavenClash, type ReportTone } from "../../tables";
import type { ReportBullet, ReportRemedy } from "../../report";

/**
 * Result of the main chain: one complete verdict, so that tag, tone, bullet and remedy cannot come
 * from different branches.
 */
interface ChainOutcome {
  readonly tag: string;
  /**
   * Tone of the whole step. It may differ from the bullet's level: an own year without a wealth
   * clash is "good" with a "warn" bullet.
   */
  readonly tone: ReportTone;
  readonly bullet: ReportBullet;
  /**
   * Null when the reading needs no advice of its own; the caller then pushes nothing.
   */
  readonly remedy: ReportRemedy | null;
}

/** 太岁对命盘的主断：依次看补齐成局、冲犯太岁、值太岁或运宫到位、生助运宫、冲运宫，首中者定调。 */
const mainChain = (context: AnnualReportContext): ChainOutcome => {
  const { chart, yearPillar, slots, gapFilledByYear: gap } = context;
  const Y = context.targetYear;
  const ys = yearPillar.ganZhi;
  // Year and pillar written together, such as 2026丙午; it is the first trigger of each bullet in
  // this chain.
  const lead = yearJoined(context);
  const fortune = slots.运宫;
  const natalYear = chart.pillars.year;

  // Tested first, so a completed triad keeps its good grade even when the same year clashes with
  // the natal year, as 辰 does for a chart with 申, 子 and a 戌 year.
  if (gap) {
    return {
      tag: tags.triadFilled,
      tone: "good",
      bullet: {
        level: "good",
        title: `${Y} ${ys}年大喜：补齐「${gap.groupName}」！`,
        detail: triadFilledDetail(gap.presentBranches.join("、"), gap.missingZhi, ys),
        triggers: [lead, gap.groupName],
      },
      remedy: null,
    };
  }

  // Either clash is enough. The exact one depends on the year's stem too: against a fortune on 戌,
  // 甲辰 qualifies and 丙辰 does not.
  if (isExactHeavenClash(fortune.zhiIdx, yearPillar) || context.yearClashesNatalYear) {
    // When both clashes hold, the natal year pillar is the one named in title and trigger.
    const onNatalYear = context.yearClashesNatalYear;
    return {
      tag: tags.clash,
      tone: "danger",
      bullet: {
        level: "danger",
        title: `${Y} ${ys}年高危：${onNatalYear ? `冲犯本命年柱「${natalYear.ganZhi}」` : `天克地冲运宫「${fortune.zhi}」`}`,
        detail: taiSuiClashDetail(ys),
        triggers: [lead, onNatalYear ? "流年冲年柱" : "天克地冲运宫"],
      },
      remedy: {
        title: `岁运逢冲稳步调频（${Y} ${ys}年）`,
        priority: "high",
        trigger: `${Y}年流年地支直冲命盘关键宫位`,
        action: taiSuiClashRemedyAction,
      },
    };
  }

  // Own year and arrival share a branch because both mean that the year repeats a key branch. If
  // both hold, the own-year wording is used, and it alone brings a remedy.
  if (context.isOwnYear || yearPillar.zhiIdx === fortune.zhiIdx) {
    const own = context.isOwnYear;
    // A clash with the wealth palace lowers the tone in either case; the bullet's level does not
    // follow it.
    return {
      tag: own ? tags.ownYear : tags.fortuneArrives,
      tone: context.yearClashesWealth ? "warn" : "good",
      bullet: {
        level: own ? "warn" : "good",
        title: `${Y} ${ys}年：${own ? "本命年值太岁" : `运宫「${fortune.zhi}」实临发力`}`,
        detail: own ? ownYearDetail(yearPillar.zhi) : fortuneArrivesDetail(fortune.zhi),
        triggers: [lead, own ? "值太岁" : "运宫到位"],
      },
      remedy: own
        ? {
            title: `本命年稳步转折提醒（${ys}年）`,
            priority: "high",
            trigger: "流年与出生年支同值本命年",
            action: ownYearRemedyAction,
          }
        : null,
    };
  }

  // Comes after the arrival test because a year on the fortune branch can also carry this flag, as
  // 庚戌 does for a fortune on 戌.
  if (context.yearSupportsFortune) {
    return {
      tag: tags.supported,
      tone: "good",
      bullet: {
        level: "good",
        title: `${Y} ${ys}年顺遂：太岁生合运宫「${fortune.zhi}」`,
        detail: supportedDetail(yearPillar.zhi, yearPillar.zhiWuXing, fortune.zhi, fortune.wuXing),
        triggers: [lead, "太岁助运"],
      },
      remedy: {
        title: "旺年感恩守成、沉淀后劲",
        priority: "normal",
        trigger: `${Y}年流年气场生助运宫`,
        action: supportedRemedyAction,
      },
    };
  }

  // Catches clashes with the fortune branch that were not exact; the exact ones have already
  // returned above as "danger".
  if (context.yearClashesFortune) {
    return {
      tag: tags.fortuneShaken,
      tone: "warn",
      bullet: {
        level: "warn",
        title: `${Y} ${ys}年动荡：流年冲动运宫「${fortune.zhi}」`,
        detail: fortuneShakenDetail,
        triggers: [lead, `冲运宫${fortune.zhi}`],
      },
      remedy: null,
    };
  }

  // Fallback that makes the chain total: whatever the year, there is a verdict.
  return {
    tag: tags.steady,
    tone: "info",
    bullet: {
      level: "info",
      title: `${Y} ${ys}年基调：气场平稳、以稳取胜`,
      detail: steadyDetail(ys),
      triggers: [lead],
    },
    remedy: null,
  };
};

/** 合冲并见：补齐、生合与冲、害同年出现时，两面都要讲。 */
const combineWithClash = (context: AnnualReportContext): ReportBullet | null => {
  const { slots, chart, gapFilledByYear: gap } = context;
  // Gathered independently of the chain, so signs that lost to an earlier branch are still named.
  // The order here is the order in the text.
  const positives = [
    gap ? `补齐${gap.groupName}` : null,
    context.yearSupportsFortune ? `生合运宫${slots.运宫.zhi}` : null,
    context.yearSupportsWealth ? `旺助财宫${slots.财帛.zhi}` : null,
  ].filter((text): text is string => text !== null);
  // The natal year clash comes first. The spouse clash and the harm to the fortune palace appear
  // here though the main chain does not test them.
  const negatives = [
    context.yearClashesNatalYear ? `冲年柱太岁${chart.pillars.year.zhi}` : null,
    context.yearClashesFortune ? `冲运宫${slots.运宫.zhi}` : null,
    context.yearClashesWealth ? `冲财宫${slots.财帛.zhi}` : null,
    context.yearClashesSpouse ? `冲配偶宫${slots.配偶.zhi}` : null,
    context.yearHarmsFortune ? `害运宫${slots.运宫.zhi}` : null,
  ].filter((text): text is string => text !== null);
  // Needs something on both sides; a purely good or purely bad year is already covered by the main
  // bullet.
  if (positives.length === 0 || negatives.length === 0) return null;
  return {
    level: "warn",
    title: combineWithClashTitle,
    detail: combineWithClashDetail(positives.join("、"), negatives.join("、")),
    triggers: ["破除贪合忘冲", "合冲并行不悖"],
  };
};

/** 太岁总基调与大运趋势。 */
export const proStepYearOverview = (context: AnnualReportContext): AnnualStepOutcome => {
  const remedies: ReportRemedy[] = [];
  const { chart, yearPillar, slots, profile, currentPeriod } = context;
  const Y = context.targetYear;
  const natalYear = chart.pillars.year;
  const bullets: ReportBullet[] = [];

  // Pushed first so that the bullet behind the step's tag and tone opens the list.
  const chain = mainChain(context);
  bullets.push(chain.bullet);
  if (chain.remedy) remedies.push(chain.remedy);

  const mixed = combineWithClash(context);
  if (mixed) bullets.push(mixed);

  // Compares the natal year with the palaces rather than the target year, so it can add a "danger"
  // bullet to a year graded good. The step's tone stays with the chain.
  if (context.natalYearClashesFortune || context.natalYearClashesWealth) {
    const onFortune = context.natalYearClashesFortune;
    bullets.push({
      level: "danger",
      title: `终身格局提示：本命太岁「${natalYear.ganZhi}」冲${onFortune ? "运宫" : "财帛宫"}`,
      detail: lifelongClashDetail,
      triggers: [`年柱${natalYear.ganZhi}`, onFortune ? "本命太岁冲运" : "本命太岁冲财"],
    });
    remedies.push({
      title: `年柱冲克调频提醒（${natalYear.ganZhi}）`,
      priority: "high",
      trigger: `原局年柱冲${onFortune ? "运宫" : "财宫"}`,
      action: lifelongClashRemedyAction,
    });
  }

  // Skips a triad that this year completes, since the main bullet already announces it, and takes
  // the first of the others in the context's order.
  const shortGap = context.triadGaps.find((gap) => !gap.filledByYear);
  if (shortGap) {
    const { groupName, missingZhi, missingZodiac } = shortGap;
    // The year in the text is the target year plus the wait: 2026 and five years give 2031 for a
    // missing 亥.
    bullets.push({
      level: "info",
      title: `成局天时推演：「${groupName}」三缺一（独缺${missingZhi}）`,
      detail: triadShortDetail(
        shortGap.presentBranches.join("、"),
        missingZhi,
        missingZodiac,
        Y + shortGap.yearsToWait,
      ),
      triggers: [groupName, `缺${missingZhi}`, "无半合唯三合"],
    });
    remedies.push({
      title: `协同借力参考：善用「${missingZodiac}（${missingZhi}）」对应时间与人脉窗口`,
      priority: "normal",
      trigger: `${groupName}独缺「${missingZhi}」`,
      action: triadShortRemedyAction,
    });
  }

  if (currentPeriod) {
    const { pillar } = currentPeriod;
    // `zhiSlots` is indexed by branch, so the period's own branch index finds the palace it falls
    // on.
    const calm = periodCalmSentence(pillar.zhi, chart.zhiSlots[pillar.zhiIdx].palace);
    // The warning note, when there is one, replaces the calm sentence, so the text does not urge
    // the reader to push ahead and to hold back at once.
    bullets.push({
      level: currentPeriod.isZhiKeGan ? "warn" : "info",
      title: `当前珩岚十年大运：${currentPeriod.ageRange}「${pillar.ganZhi}」（${currentPeriod.stageLabel}）`,
      detail: `本步大运侧重：${currentPeriod.focusNote}。${currentPeriod.zhiKeGanNote ? `⚠ ${currentPeriod.zhiKeGanNote}` : calm}`,
      triggers: [`十年时运${pillar.ganZhi}`, currentPeriod.ageRange],
    });
  } else if (profile.age >= 60) {
    // Reached without a current period; under 60 in that case, no bullet about periods is added.
    bullets.push({ level: "info", title: afterSixty.title, detail: afterSixty.detail, triggers: [afterSixty.trigger] });
  }

  // Advises laying the present moment over the chart, which is pointless once overlay pillars are
  // there.
  if (!chart.overlayPillars) {
    bullets.push({ level: "info", title: liveMoment.title, detail: liveMoment.detail, triggers: [liveMoment.trigger] });
  }

  // The focus stays on the fortune palace even when the verdict concerns the natal year pillar.
  const step: AnnualStep = {
    id: "year-overview",
    title: `${yearSpaced(context)}年太岁总基调与大运趋势`,
    subtitle: `当年太岁 ${yearPillar.ganZhi} · 虚/实岁约 ${profile.age} 岁`,
    focusPalace: "运宫",
    focusZhiIdx: slots.运宫.zhiIdx,
    gradeTag: chain.tag,
    gradeTone: chain.tone,
    bullets,
  };
  return { step, remedies, badges: [] };
};
