import type { ModuleReport } from "../reading-engine/core";
import { defaultIntentTip, intentTips, plainTopicGroups } from "./shiKongPlainTopics.data";
import type { ShiKongPlainTopicId, ShiKongTopicId } from "./shiKongTypes";

export { defaultIntentTip, intentTips, plainTopicGroups, type PlainTopicGroup } from "./shiKongPlainTopics.data";

/** 十五个白话主题 id，依问事卡顺序。 */
export const plainTopicIds: readonly ShiKongPlainTopicId[] = plainTopicGroups.flatMap((g) => g.topics.map((t) => t.id));

export const isPlainTopicId = (value: string): value is ShiKongPlainTopicId =>
  (plainTopicIds as readonly string[]).includes(value);

/** 白话主题所用的叙述主题：考试、纠纷读综合运势，其余照旧。 */
export const reportTopicOf = (id: ShiKongPlainTopicId): ShiKongTopicId =>
  id === "exam" || id === "dispute" ? "comprehensive" : id;

/** 页面地址 intent 所选的起始主题；不是十五个 id 之一（含空、缺省）即综合运势。 */
export const initialPlainTopicOf = (intent: string | null | undefined): ShiKongPlainTopicId =>
  intent && isPlainTopicId(intent) ? intent : "comprehensive";

/** 白话问事卡上的主题名。 */
export const plainTopicLabelOf = (id: ShiKongPlainTopicId): string =>
  plainTopicGroups.flatMap((g) => g.topics).find((t) => t.id === id)?.label ?? "";

/** 选中主题时提示框里的话。 */
export const intentTipOf = (id: ShiKongPlainTopicId): string => intentTips[id] ?? defaultIntentTip;

const cooperationFrom = "美容签约文书";
const cooperationTo = "合作签约";

/**
 * 白话「合作签约」：把报告里的「美容签约文书」换成问事卡上的说法。只改标题、结论、标签、步题、各条的标题与正文和
 * 可复制文本；副标题、步的其余字段与调理照旧。
 */
export const rewriteCooperationReport = (report: ModuleReport): ModuleReport => {
  const swap = (text: string) => text.replaceAll(cooperationFrom, cooperationTo);
  return {
    ...report,
    moduleTitle: swap(report.moduleTitle),
    headlineVerdict: swap(report.headlineVerdict),
    badges: report.badges.map(swap),
    steps: report.steps.map((step) => ({
      ...step,
      title: swap(step.title),
      bullets: step.bullets.map((bullet) => ({ ...bullet, title: swap(bullet.title), detail: swap(bullet.detail) })),
    })),
    plainTextReport: swap(report.plainTextReport),
  };
};
