/*
 * Covers the way from an intent to a question, its label, its prompt and the topic it is narrated
 * as, then the rewriting of the cooperation report. An intent passes two steps:
 * initialPlainTopicOf accepts it or falls back to comprehensive, and reportTopicOf maps the
 * accepted id to a narrator topic.
 */
import { describe, expect, it } from "vitest";
import type { ModuleReport } from "../reading-engine/core";
import {
  defaultIntentTip,
  initialPlainTopicOf,
  intentTipOf,
  narrateShiKongPlain,
  narrateShiKongPro,
  plainTopicGroups,
  plainTopicIds,
  plainTopicLabelOf,
  reportTopicOf,
  rewriteCooperationReport,
  shiKongTopics,
} from "./index";
import { momentM } from "./shiKongMoments.testing";

describe("the plain topic picker", () => {
  // exam and dispute keep their own id in the picker and change to comprehensive for the report.
  // __proto__ and constructor would expose a lookup that finds inherited object members, and EXAM
  // shows that case matters.
  it.each([
    ["exam", "exam", "comprehensive"],
    ["dispute", "dispute", "comprehensive"],
    ["health", "health", "health"],
    ["find_person", "find_person", "find_person"],
    ["beauty", "beauty", "beauty"],
    ["mingpan", "comprehensive", "comprehensive"],
    ["", "comprehensive", "comprehensive"],
    [null, "comprehensive", "comprehensive"],
    ["__proto__", "comprehensive", "comprehensive"],
    ["constructor", "comprehensive", "comprehensive"],
    ["EXAM", "comprehensive", "comprehensive"],
  ])("intent %j opens on %s, read as %s", (intent, topic, narrated) => {
    const initial = initialPlainTopicOf(intent);
    expect(initial).toBe(topic);
    expect(reportTopicOf(initial)).toBe(narrated);
  });

  it("offers fifteen ids whose narrator topics are exactly the thirteen topics", () => {
    expect(new Set(plainTopicIds).size).toBe(15);
    // exam and dispute are left out because both map to comprehensive and would put it in the list
    // twice more. The 13 that remain must match the narrator topics one for one, in any order.
    const narrated = plainTopicIds.filter((id) => id !== "exam" && id !== "dispute").map(reportTopicOf);
    expect([...narrated].sort()).toEqual(shiKongTopics.map((t) => t.id).sort());
    expect(plainTopicGroups[1].icon).toBe("\u2764\uFE0F");
  });

  it.each([
    ["exam", "考试升学", "先记下报名截止日和备考时间。下方综合运势可作日程参考，报考条件以学校公布的信息为准。"],
    ["health", "健康关切", "身体出现不适时，请先联系医生。遇到急症立即寻求急救。"],
    ["beauty", "合作签约", "想清楚你最在意的条款。下方采用签约文书专题，核对交付时间、付款和各方责任。"],
    ["wealth", "求财生意", defaultIntentTip],
    ["comprehensive", "综合运势", defaultIntentTip],
  ] as const)("%s reads %s with its tip", (id, label, tip) => {
    expect(plainTopicLabelOf(id)).toBe(label);
    expect(intentTipOf(id)).toBe(tip);
  });
});

describe("rewriteCooperationReport", () => {
  const old = "美容签约文书";
  // Puts the phrase both in fields that are swapped and in fields that must keep it. The headline
  // and the copy text hold it twice, so replacing the first match alone would not pass.
  const fixture: ModuleReport = {
    moduleTitle: `${old} · 标题`,
    moduleSubtitle: `${old} 副标题`,
    headlineVerdict: `问${old}，再问${old}`,
    headlineTone: "info",
    badges: [old, "别的"],
    steps: [
      {
        id: "s1",
        orderIndex: 1,
        title: `${old}步`,
        subtitle: `${old}步副`,
        gradeTag: old,
        gradeTone: "info",
        bullets: [{ level: "info", title: `${old}条`, detail: `${old}详`, triggers: [old] }],
      },
    ],
    remedies: [{ title: old, priority: "normal", trigger: old, action: old }],
    plainTextReport: `一${old}\n二${old}`,
  };

  it("swaps the text only in the title, verdict, badges, step titles, bullet titles and details and the copy text", () => {
    const out = rewriteCooperationReport(fixture);
    expect(out.moduleTitle).toBe("合作签约 · 标题");
    expect(out.headlineVerdict).toBe("问合作签约，再问合作签约");
    expect(out.badges).toEqual(["合作签约", "别的"]);
    expect(out.steps[0]).toMatchObject({ title: "合作签约步", subtitle: `${old}步副`, gradeTag: old });
    expect(out.steps[0].bullets[0]).toEqual({
      level: "info",
      title: "合作签约条",
      detail: "合作签约详",
      triggers: [old],
    });
    expect(out.moduleSubtitle).toBe(fixture.moduleSubtitle);
    expect(out.remedies).toEqual(fixture.remedies);
    expect(out.plainTextReport).toBe("一合作签约\n二合作签约");
    // The input must stay as it was; the rewrite returns a new report.
    expect(fixture.moduleTitle).toBe(`${old} · 标题`);
  });

  it("finds nothing to swap in the plain beauty report of moment M", () => {
    const chart = momentM();
    const plain = narrateShiKongPlain(chart, "beauty", narrateShiKongPro(chart, "beauty"));
    // Serialising searches all fields at once, including those the rewrite leaves alone.
    expect(JSON.stringify(plain)).not.toContain(old);
    expect(rewriteCooperationReport(plain)).toEqual(plain);
  });
});
