/*
 * Writes the plain-language report for a topic. The id is resolved first; missing-person and
 * health questions then return fixed texts at once, and the rest derive a context from the chart
 * and the professional report, which feeds either the lost-item plan or the topic script. The
 * professional report must therefore exist already and should come from the same chart and topic.
 */
import { isSixHarmony, type Chart, type ModuleReport, type ReportTone } from "../reading-engine/core";
import type { LostItemContext } from "./lostItems";
import { makePlainModuleReport, makeReportBullet, makeReportStep } from "./reportBuilders";
import {
  findItemDefaults,
  findModeDetails,
  findModes,
  findTexts as t,
  lastSeenPlaceFallback,
  lastSeenPlaceTips,
  lostItemSpotsByLuoshu,
  lostItemTypeTips,
} from "./shiKongFindItem.data";
import { deriveShiKongPlainContext, type ShiKongPlainContext } from "./shiKongPlainContext";
import { healthTexts, missingPersonTexts } from "./shiKongSafety.data";
import { narrateShiKongTopicPlain } from "./shiKongTopicPlain";
import { shiKongTopicOf } from "./shiKongTopics";

export { lastSeenPlaceTips, lostItemSpotsByLuoshu, lostItemTypeTips };

type FixedReportTexts = typeof missingPersonTexts | typeof healthTexts;

/**
 * Numbers the steps by their place in the table, so reordering the texts renumbers them, and
 * passes no remedies. The tone argument sets the headline alone; steps and bullets bring their
 * own.
 */
const fixedReport = (texts: FixedReportTexts, tone: ReportTone): ModuleReport =>
  makePlainModuleReport(
    texts.title,
    texts.subtitle,
    texts.headline,
    tone,
    texts.badges,
    texts.steps.map((s, i) =>
      makeReportStep(
        s.id,
        i + 1,
        s.title,
        s.subtitle,
        s.gradeTag,
        s.tone,
        s.bullets.map(([title, detail, level]) => makeReportBullet(title, detail, level)),
      ),
    ),
    [],
  );

/** 寻人：先报警，不读盘面。 */
export const narrateMissingPersonPlain = (): ModuleReport => fixedReport(missingPersonTexts, "danger");

/** 问病：先就医，不读盘面。 */
export const narrateHealthPlain = (): ModuleReport => fixedReport(healthTexts, "warn");

/**
 * Object.hasOwn ignores inherited names, so a text such as constructor counts as unknown instead
 * of fetching a function from the prototype. On success the key's type narrows to the keys of the
 * table.
 */
const hasKey = <K extends string>(table: Readonly<Record<K, string>>, key: string): key is K =>
  Object.hasOwn(table, key);

/** 白话寻物：按物品、最后见到的地点与目标宫方位排出找寻顺序。 */
export const narrateFindItemPlain = (chart: Chart, ctx: ShiKongPlainContext, lost?: LostItemContext): ModuleReport => {
  // Widened to string because the context may hold a text outside its type at run time: 雨伞 is no
  // key and becomes 其他物品, while a missing context gives the default key card.
  const rawItem: string = lost?.itemType ?? findItemDefaults.itemType;
  const item = hasKey(lostItemTypeTips, rawItem) ? rawItem : findItemDefaults.itemFallback;
  const rawPlace: string = lost?.lastSeen ?? findItemDefaults.lastSeen;
  const place = hasKey(lastSeenPlaceTips, rawPlace) ? rawPlace : lastSeenPlaceFallback;
  // Near is tested before clash and wins when both hold: a target on the 运 branch, or on its 六合
  // partner, means searching close by even if a pillar clashes with the target.
  const near = ctx.target.zhiIdx === chart.yunZhiIdx || isSixHarmony(ctx.target.zhiIdx, chart.yunZhiIdx);
  const modeKey = near ? "near" : ctx.clash ? "clash" : "outward";
  const mode = findModes[modeKey];
  // A luoshu number without an entry, such as 5, leaves the place part of the direction text
  // blank.
  const steps = [
    makeReportStep("plain-find-1", 1, t.step1Title, place, mode, "info", [
      makeReportBullet(mode, findModeDetails[modeKey]),
      makeReportBullet(
        t.directionTitle(ctx.direction),
        t.directionDetail(lostItemSpotsByLuoshu[ctx.target.luoshu] ?? ""),
      ),
    ]),
    makeReportStep("plain-find-2", 2, t.step2Title(item), place, t.step2Tag, "info", [
      makeReportBullet(t.itemTipTitle, lostItemTypeTips[item]),
      makeReportBullet(t.placeTipTitle, lastSeenPlaceTips[place]),
    ]),
    makeReportStep("plain-find-3", 3, t.step3Title, t.step3Subtitle, t.step3Tag, "info", [
      makeReportBullet(...t.timestamp),
      makeReportBullet(...t.identify),
    ]),
    makeReportStep("plain-find-4", 4, t.step4Title, t.step4Subtitle, t.step4Tag, "info", [
      makeReportBullet(...t.marked),
      makeReportBullet(...t.backup),
      makeReportBullet(...t.noPassword, "warn"),
    ]),
  ];
  const remedies = [
    { ...t.stopLoss, priority: "high" as const },
    { ...t.recheck, priority: "normal" as const },
  ];
  return makePlainModuleReport(
    t.title,
    `${item} · ${place}`,
    t.headline(item, mode, place, ctx.direction),
    "info",
    [item, place, mode],
    steps,
    remedies,
  );
};

/**
 * 白话时空报告：寻人、问病给固定的安全报告；寻物给找寻计划；其余十题按脚本写。
 * 表中没有的主题 id 按「综合运势」读。
 */
export const narrateShiKongPlain = (
  chart: Chart,
  topicId: string,
  proReport: ModuleReport,
  lost?: LostItemContext,
): ModuleReport => {
  // The safety reports return before the context is derived, so neither the chart nor the
  // professional report can alter them.
  const topic = shiKongTopicOf(topicId);
  if (topic.id === "find_person") return narrateMissingPersonPlain();
  if (topic.id === "health") return narrateHealthPlain();
  const ctx = deriveShiKongPlainContext(chart, topic, proReport);
  return topic.id === "find" ? narrateFindItemPlain(chart, ctx, lost) : narrateShiKongTopicPlain(topic.id, chart, ctx);
};
