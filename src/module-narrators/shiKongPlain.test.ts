/*
 * Checks the plain time-space reports against a fixed moment and a sweep of real charts. Exact
 * wording is pinned on moment M, the small rules for distance, pace and cooperation are tried on
 * hand-made facts, and the sweep tests what must hold whatever the chart. The professional report
 * is written first, because the plain context takes its tone and cooperation from it. Topic
 * scripts, the lost-item plan and the two safety reports have a group each.
 */
import { describe, expect, it } from "vitest";
import {
  isSixHarmony,
  reportFooterLine,
  type ModuleReport,
  type ReportBullet,
  type ReportStep,
} from "../reading-engine/core";
import {
  deriveShiKongPlainContext,
  lastSeenPlaces,
  lostItemTypes,
  narrateFindItemPlain,
  narrateHealthPlain,
  narrateMissingPersonPlain,
  narrateShiKongPlain,
  narrateShiKongPro,
  narrateShiKongTopicPlain,
  shiKongCheckpointDistance,
  shiKongCooperationOf,
  shiKongPaceOf,
  shiKongTopicOf,
  shiKongTopicScripts,
  type LostItemContext,
  type ShiKongPaceFacts,
} from "./index";
import { momentM, sweepShiKongCharts } from "./shiKongMoments.testing";

/**
 * Runs both narrators with the same topic id, so tone and script belong to one question; a test
 * that wants them to differ has to call narrateShiKongPlain itself.
 */
const plainOf = (chart = momentM(), id = "comprehensive", lost?: LostItemContext): ModuleReport =>
  narrateShiKongPlain(chart, id, narrateShiKongPro(chart, id), lost);

/**
 * Built once at load and shared by the groups below. At 433 minutes apart, the 160 charts reach
 * from 2026-01-01 00:00 to 2026-02-17 19:27.
 */
const sweep = sweepShiKongCharts(160);

describe("plain topic report on moment M", () => {
  const report = plainOf();

  it("writes the comprehensive script at a slow pace with a high first remedy", () => {
    expect(report.headlineTone).toBe("danger");
    expect(report.badges).toEqual(["阻力偏大，宜缓一步", "按跨月拉锯准备，预留 1～2 个月"]);
    expect(report.moduleSubtitle).toBe(shiKongTopicScripts.comprehensive.evidence[0]);
    const step3 = report.steps[2];
    expect(step3.gradeTag).toBe("慢节奏");
    expect(step3.bullets[0].title).toBe("按跨月拉锯准备，预留 1～2 个月");
    // Two choices meet here: distance 0 is written as 今天 rather than as a count of days, and the
    // friction note is used although the tone is danger.
    expect(step3.bullets[0].detail).toContain(
      "可安排在今天核对一次进度。分歧容易卡在各自以为对方已经答应的细节，必要时请中间人一起核对。",
    );
    expect(report.remedies.map((r) => r.priority)).toEqual(["high", "normal"]);
    expect(report.plainTextReport.endsWith(reportFooterLine)).toBe(true);
  });

  it("reads an unknown topic as the comprehensive script", () => {
    expect(plainOf(momentM(), "no-such-topic")).toEqual(report);
  });
});

describe("deriveShiKongPlainContext", () => {
  // Each row counts forward from the day branch to the target and to its 六合 partner and keeps the
  // smaller. From day 0, target 8 is 8 ahead and partner 5 is 5 ahead, so 5; from day 1, target 0
  // wraps to 11, but partner 1 is the day itself, so 0.
  it.each([
    [0, 8, 5], // 子日问申：巳近于申
    [0, 11, 2], // 子日问亥：寅
    [10, 10, 0], // 日支即目标支
    [3, 10, 0], // 日支为目标的六合支
    [1, 0, 0], // 丑日问子：丑为子之合
  ])("day %i, target %i → checkpoint distance %i", (day, target, want) => {
    expect(shiKongCheckpointDistance(day, target)).toBe(want);
  });

  // The base already qualifies as 快, so a row shows what its own overrides change. The row at 8
  // days lies one past the limit of 7 and drops to 中 even on a good tone.
  const base: ShiKongPaceFacts = { tone: "info", clash: false, friction: false, distance: 3, onTime: true };
  it.each<[string, string, Partial<ShiKongPaceFacts>]>([
    ["info, on time, no friction, 3 days", "快", {}],
    ["the same with friction", "中", { friction: true }],
    ["good without being on time", "快", { tone: "good", onTime: false }],
    ["good but the checkpoint 8 days away", "中", { tone: "good", distance: 8 }],
    ["danger", "慢", { tone: "danger" }],
    ["a clash on a good tone", "慢", { tone: "good", clash: true }],
    ["info, not on time", "中", { onTime: false }],
  ])("%s → %s", (_, want, facts) => expect(shiKongPaceOf({ ...base, ...facts })).toBe(want));

  // The level is all that shiKongCooperationOf reads from a bullet, so the texts stay empty.
  const bullets = (...levels: ReportBullet["level"][]): readonly ReportBullet[] =>
    levels.map((level) => ({ level, title: "", detail: "", triggers: [] }));
  // The two ids are the ones the rule searches for; auxTone is set apart from the bullets because
  // a good step grade alone is enough for ready.
  const steps = (
    yizhu: readonly ReportBullet[],
    aux: readonly ReportBullet[],
    auxTone: ReportStep["gradeTone"] = "info",
  ) =>
    ({
      steps: [
        { id: "sk-yizhu", orderIndex: 3, title: "", subtitle: "", gradeTag: "", gradeTone: "info", bullets: yizhu },
        { id: "sk-aux", orderIndex: 4, title: "", subtitle: "", gradeTag: "", gradeTone: auxTone, bullets: aux },
      ],
    }) as const;
  // The rows follow the order of the checks: the first aux bullet outranks good yizhu bullets, a
  // yizhu warning outranks a good one beside it, and a report with neither step falls through to
  // open.
  it.each([
    ["a warning first aux bullet over good yizhu bullets", "guarded", steps(bullets("good", "good"), bullets("warn"))],
    ["a danger first aux bullet", "guarded", steps(bullets("info"), bullets("danger", "good"))],
    ["a warning yizhu bullet", "slow", steps(bullets("good", "warn"), bullets("info"))],
    ["a good yizhu bullet", "ready", steps(bullets("info", "good"), bullets("info"))],
    ["a good aux step", "ready", steps(bullets("info"), bullets("info"), "good")],
    ["nothing marked", "open", steps(bullets("info"), bullets("info"))],
    ["no steps at all", "open", { steps: [] }],
  ])("%s → %s", (_, want, report) => expect(shiKongCooperationOf(report)).toBe(want));

  it("takes the tone from the professional report and pace 慢 on every danger or clash", () => {
    for (const chart of sweep) {
      for (const id of ["wealth", "love", "travel"]) {
        const pro = narrateShiKongPro(chart, id);
        const ctx = deriveShiKongPlainContext(chart, shiKongTopicOf(id), pro);
        expect(ctx.tone).toBe(pro.headlineTone);
        if (ctx.tone === "danger" || ctx.clash) {
          expect(ctx.pace).toBe("慢");
          expect(ctx.window).toBe("按跨月拉锯准备，预留 1～2 个月");
        }
        // The target and its partner are different branches, so the smaller count cannot exceed
        // 10; the pattern is slightly wider than that.
        expect(ctx.checkpoint).toMatch(/^(今天|([1-9]|1[01]) 天后)$/);
      }
    }
  });
});

describe("narrateShiKongTopicPlain", () => {
  const scripted = Object.keys(shiKongTopicScripts);

  it.each(scripted)("%s builds four steps from its script", (id) => {
    const chart = momentM();
    const report = plainOf(chart, id);
    const s = shiKongTopicScripts[id as keyof typeof shiKongTopicScripts];
    expect(report.moduleTitle).toBe(s.title);
    expect(report.moduleSubtitle).toBe(s.evidence[0]);
    expect(report.steps.map((st) => st.id)).toEqual([1, 2, 3, 4].map((n) => `plain-${id}-${n}`));
    const withExtra = ["property", "buycar", "thirdparty", "beauty"].includes(id);
    expect(report.steps[1].bullets).toHaveLength(withExtra ? 3 : 2);
    expect(report.steps[3].title).toBe(`${s.title.split(" · ")[0]}的三步行动清单`);
    expect(report.steps[3].bullets.map((b) => [b.title.slice(0, 1), b.level])).toEqual([
      ["✅", "good"],
      ["✅", "good"],
      ["❌", "warn"],
    ]);
    expect(report.headlineVerdict.startsWith(`${s.outcome}，`)).toBe(true);
    expect(report.steps.flatMap((st) => st.bullets).every((b) => b.triggers.length === 0)).toBe(true);
  });

  it("keeps the script form: bare titles, whole sentences, an area before the separator", () => {
    // Titles are set into sentences that add their own punctuation, as the headline does with 。
    // after the asset, so a stop in the script would be doubled. Longer texts are joined to
    // further sentences and must bring their own.
    const closing = /[。，；！？.,;!?]$/;
    for (const s of Object.values(shiKongTopicScripts)) {
      const pairs = [s.asset, s.obstacle, s.evidence, s.milestone, ...s.actions, ...s.followUp];
      const titles = [s.outcome, s.question, s.title.split(" · ")[0], ...pairs.map((p) => p[0])];
      const texts = [...pairs.map((p) => p[1]), ...Object.values(s.feedback), s.contact];
      expect(s.title).toMatch(/^[^·]+ · [^·]+$/);
      for (const title of titles) expect(title).not.toMatch(closing);
      for (const text of texts) expect(text).toMatch(/。$/);
    }
  });

  it("closes the headline with the asset on a good tone and the obstacle otherwise", () => {
    const s = shiKongTopicScripts.career;
    const reports = sweep.slice(0, 80).map((chart) => plainOf(chart, "career"));
    // If the 80 charts held no good tone, or nothing but good ones, the optional chaining would
    // give undefined and the expectation would fail rather than pass unnoticed.
    const good = reports.find((r) => r.headlineTone === "good");
    const other = reports.find((r) => r.headlineTone !== "good");
    expect(good?.headlineVerdict).toBe(`${s.outcome}，条件具备时大概率能成。${s.asset[0]}。`);
    expect(other?.headlineVerdict.endsWith(`。${s.obstacle[0]}。`)).toBe(true);
  });

  it("writes the checkpoint into the milestone sentence", () => {
    const chart = momentM();
    const ctx = deriveShiKongPlainContext(chart, shiKongTopicOf("love"), narrateShiKongPro(chart, "love"));
    // Replacing one field of a derived context shows that the sentence is written from
    // ctx.checkpoint and not worked out again from the chart.
    const later = narrateShiKongTopicPlain("love", chart, { ...ctx, checkpoint: "4 天后" });
    expect(later.steps[2].bullets[0].detail).toContain(
      `${shiKongTopicScripts.love.milestone[1]}可安排在4 天后核对一次进度。`,
    );
  });
});

describe("narrateFindItemPlain", () => {
  it("plans the search of moment M without a context from the key card in the living room", () => {
    const report = plainOf(momentM(), "find");
    // With no context given, both defaults appear. The mode is the clash one, so M's target is
    // neither the 运 branch nor its 六合 partner.
    expect(report.headlineVerdict).toBe(
      "找钥匙 / 门禁卡，沿途与现场同时查。从家中客厅 / 卧室开始，优先看东南一侧的遮挡物。",
    );
    expect(report.moduleSubtitle).toBe("钥匙 / 门禁卡 · 家中客厅 / 卧室");
    expect(report.badges).toEqual(["钥匙 / 门禁卡", "家中客厅 / 卧室", "沿途与现场同时查"]);
    expect(report.steps[0].bullets[1].title).toBe("东南一侧可以先看");
    expect(report.steps[0].bullets[1].detail).toMatch(/^参考位置为.+。 实际使用和移动记录优先。$/);
  });

  it("falls back to 其他物品 and 最后确认的位置 for texts outside the tables", () => {
    // The cast lets through texts that the type forbids, which is the way to reach both fallbacks.
    const lost = { itemType: "雨伞", lastSeen: "公园长椅" } as unknown as LostItemContext;
    const report = plainOf(momentM(), "find", lost);
    expect(report.moduleSubtitle).toBe("其他物品 · 最后确认的位置");
    expect(report.badges.slice(0, 2)).toEqual(["其他物品", "最后确认的位置"]);
    expect(report.headlineVerdict).toMatch(/^找其他物品，.+。从最后确认的位置开始，/);
    expect(report.steps[1].title).toBe("其他物品的排查顺序");
  });

  it("names every listed item and place and gives each its own tips", () => {
    const tips = new Set<string>();
    for (const itemType of lostItemTypes) {
      for (const lastSeen of lastSeenPlaces) {
        const report = plainOf(momentM(), "find", { itemType, lastSeen });
        expect(report.moduleSubtitle).toBe(`${itemType} · ${lastSeen}`);
        report.steps[1].bullets.forEach((b) => tips.add(b.detail));
      }
    }
    // The set drops the repeats that come from pairing items with places, so the size matches only
    // when no two entries share a text.
    expect(tips.size).toBe(lostItemTypes.length + lastSeenPlaces.length);
  });

  it("chooses the search mode by nearness first, then by a clash", () => {
    for (const chart of sweep.slice(0, 40)) {
      const pro = narrateShiKongPro(chart, "find");
      const report = narrateShiKongPlain(chart, "find", pro);
      const ctx = deriveShiKongPlainContext(chart, shiKongTopicOf("find"), pro);
      // Neither label is the near one, so none of these 40 charts may fall into that mode; the
      // near branch is tested below with a target put in by hand.
      expect(report.badges[2]).toBe(ctx.clash ? "沿途与现场同时查" : "从最后放置点向外查");
      expect(report.headlineTone).toBe("info");
      expect(report.steps.every((s) => s.gradeTone === "info")).toBe(true);
      expect(report.remedies[0].priority).toBe("high");
    }
  });

  it.each(["运宫", "partner"])("searches near at hand on the %s branch even with a clash", (where) => {
    const chart = momentM();
    const ctx = deriveShiKongPlainContext(chart, shiKongTopicOf("find"), narrateShiKongPro(chart, "find"));
    const fortune = chart.zhiSlots[chart.yunZhiIdx];
    const target =
      where === "运宫" ? fortune : chart.zhiSlots.find((slot) => isSixHarmony(slot.zhiIdx, fortune.zhiIdx));
    if (!target) throw new Error("no partner slot");
    // clash is forced to true so that near has to win against it. Both ways in are covered: the 运
    // branch itself and its 六合 partner.
    const report = narrateFindItemPlain(chart, { ...ctx, target, clash: true });
    expect(report.badges[2]).toBe("先查身边常用区");
    expect(report.steps[0].gradeTag).toBe("先查身边常用区");
  });
});

describe("safety reports", () => {
  it.each([
    ["find_person", narrateMissingPersonPlain, "danger", "110"],
    ["health", narrateHealthPlain, "warn", "120"],
  ] as const)("%s gives its fixed report whatever the inputs", (id, fixed, tone, number) => {
    const want = fixed();
    for (const chart of sweep.slice(0, 20)) {
      // The lost-item context and the professional report for wealth have nothing to do with these
      // topics; equality with want over 20 charts shows that they leave no trace in the result.
      const lost = { itemType: "手机 / 数码", lastSeen: "车内 / 通勤路上" } as const;
      expect(narrateShiKongPlain(chart, id, narrateShiKongPro(chart, "wealth"), lost)).toEqual(want);
    }
    expect(want.headlineTone).toBe(tone);
    expect(want.steps.map((s) => s.orderIndex)).toEqual([1, 2, 3]);
    expect(want.remedies).toEqual([]);
    expect(want.steps[0].bullets.filter((b) => b.level === "danger")).toHaveLength(1);
    expect(
      want.steps
        .slice(1)
        .flatMap((s) => s.bullets)
        .some((b) => b.level === "danger"),
    ).toBe(false);
    expect(want.headlineVerdict).toContain(number);
    expect(want.plainTextReport).not.toContain("灵龟择日");
    expect(want.plainTextReport.endsWith(reportFooterLine)).toBe(true);
  });
});
