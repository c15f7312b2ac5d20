/*
 * Builds one day's card for a natal chart. The date becomes a pillar set, whose day and month
 * pillars are compared with the fortune branch and the natal day branch. The three resulting tones
 * drive the score, mood, advice and tip, while the tortoise hours separately give the best time
 * and, through its trigram, the lucky colour and direction.
 */
import { type Chart, natalBranchesOf } from "../chart";
import {
  dailyMicroTips,
  dailyToneActions,
  dailyToneWeights,
  luckyColorNames,
  moodCards,
  type MoodCard,
} from "./dailyFortune.data";
import { luoshuByTrigram, luoshuPalaces, type Trigram, type ReportTone } from "../tables";
import { assertSupportedYear, buildPillarSet, invalidDateMessage, weekdayNames } from "../calendar";
import { evaluateTortoiseDay, type TortoiseHourSlot } from "./tortoiseDays";
import { isDaytimeHour } from "./tortoisePalaces";
import { relatePillarToUseGod, type UseGodRelation } from "../readings";

/** 命主某一日的日卡。 */
export interface DailyFortune {
  /** "2025年3月7日 · 周五" */
  readonly dateText: string;
  /** 60-96 */
  readonly score: number;
  readonly moodTag: string;
  readonly oneLiner: string;
  readonly suitableList: readonly string[];
  readonly avoidList: readonly string[];
  /** "07:00–09:00" */
  readonly bestTimeWindow: string;
  readonly luckyColor: string;
  readonly luckyDirection: string;
  readonly microTip: string;
}

/**
 * With the present weights sums run from 58 to 93, so only the lower limit ever cuts.
 */
const baseScore = 78;
const scoreMin = 60;
const scoreMax = 96;

/** 心情卡：以当日日柱对运宫之支的关系定调。 */
export const moodCardForRelation = (
  relation: Pick<UseGodRelation, "tone" | "hasSelfXingBreakHe" | "ganRelation">,
): MoodCard => {
  // The order is the rule: a danger tone wins even when the flag or 我生 tested below also holds.
  if (relation.tone === "danger") return moodCards.buffer;
  if (relation.hasSelfXingBreakHe || relation.tone === "warn") return moodCards.recheck;
  if (relation.tone === "good") return moodCards.teamUp;
  if (relation.ganRelation === "我生") return moodCards.tryOut;
  return moodCards.steady;
};

/** 78 加三倍首关系权重与后两关系权重，限于 60-96。 */
export const dailyScore = (first: ReportTone, second: ReportTone, third: ReportTone): number =>
  Math.min(
    scoreMax,
    Math.max(scoreMin, baseScore + 3 * dailyToneWeights[first] + dailyToneWeights[second] + dailyToneWeights[third]),
  );

/** 辰至酉之间分数最高的时辰；同分取早。 */
export const bestDaytimeHour = (hours: readonly TortoiseHourSlot[]): TortoiseHourSlot => {
  // filter returns a new array, so sorting leaves the caller's hours untouched. Ascending branches
  // are what let ties go to the earlier hour.
  const daytime = hours.filter((h) => isDaytimeHour(h.zhiIdx)).sort((a, b) => a.zhiIdx - b.zhiIdx);
  // The strict comparison keeps the first of equal scores. At least one daytime slot is needed,
  // since reduce without a starting value throws on an empty array.
  return daytime.reduce((best, h) => (h.score > best.score ? h : best));
};

/** 吉时所落后天宫的幸运色（按宫之五行）与方位。 */
export const luckyOfTrigram = (gua: Trigram): { readonly color: string; readonly direction: string } => {
  const palace = luoshuPalaces[luoshuByTrigram[gua]];
  return { color: luckyColorNames[palace.wuXing], direction: palace.direction };
};

/** 日卡：流日、流月对运宫与日支定分与心情，灵龟时辰定吉时、幸运色与方位。 */
export const buildDailyFortune = (
  chart: Pick<Chart, "pillars" | "yunZhiIdx">,
  date: Date = new Date(),
): DailyFortune => {
  // Checked first because an invalid Date would yield NaN for year, month and day.
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new RangeError(invalidDateMessage);
  const year = date.getFullYear();
  assertSupportedYear(year);
  const month = date.getMonth() + 1;
  const day = date.getDate();

  const natal = chart.pillars;
  // Fixed at noon, so the card depends on the calendar date alone and not on the time within it.
  // Only the month and day pillars are read.
  const today = buildPillarSet({ mode: "solar", year, month, day, hour: 12, minute: 0 });
  // Six branches, with repeats kept: the natal four, then the current month and day. All three
  // relations are judged against this same list.
  const branches = [...natalBranchesOf(natal), today.month.zhiIdx, today.day.zhiIdx];
  // This relation sets the mood and carries triple weight in the score; the next picks the extra
  // advice and the third the tip.
  const first = relatePillarToUseGod(today.day, chart.yunZhiIdx, branches);
  const second = relatePillarToUseGod(today.day, natal.day.zhiIdx, branches);
  const third = relatePillarToUseGod(today.month, chart.yunZhiIdx, branches);

  const mood = moodCardForRelation(first);
  const hours = evaluateTortoiseDay(year, month, day, {
    scenario: "temporary",
    ownerHourZhi: natal.hour.zhiIdx,
    ownerZodiacZhi: natal.year.zhiIdx,
  }).hours;
  // One slot supplies both the time window and the trigram, so the lucky colour and direction
  // belong to the recommended hour.
  const best = bestDaytimeHour(hours);
  const lucky = luckyOfTrigram(best.gua);
  const toneAction = dailyToneActions[second.tone];

  return {
    dateText: `${year}年${month}月${day}日 · ${weekdayNames[date.getDay()]}`,
    score: dailyScore(first.tone, second.tone, third.tone),
    moodTag: mood.moodTag,
    oneLiner: mood.oneLiner,
    suitableList: [...mood.actions, toneAction.action],
    avoidList: [mood.avoid, toneAction.avoid],
    bestTimeWindow: best.timeRange.replace("-", "–"),
    luckyColor: lucky.color,
    luckyDirection: lucky.direction,
    microTip: dailyMicroTips[third.tone],
  };
};
