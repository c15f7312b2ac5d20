import { describe, expect, it } from "vitest";
import { findPalaceSlot, gradePalaceStrength, isSixClash, type Chart, type ModuleReport } from "../reading-engine/core";
import { convertModuleReportStyle } from "../reading-engine/plain";
import {
  isShiKongSafetyTopic,
  narrateShiKongPlain,
  narrateShiKongPro,
  shiKongTopicOf,
  shiKongTopics,
  type ShiKongTopicId,
} from "./index";
import { momentM, ownerPillars, shiKongChartAt, sweepShiKongCharts } from "./shiKongMoments.testing";

const stepOf = (report: ModuleReport, id: string) => {
  const step = report.steps.find((s) => s.id === id);
  if (!step) throw new Error(`no step ${id}`);
  return step;
};

const sweep = sweepShiKongCharts(240);
const topicIds = shiKongTopics.map((t) => t.id);
const isStrong = (chart: Chart, topicId: ShiKongTopicId): boolean => {
  const slot = findPalaceSlot(chart, shiKongTopicOf(topicId).primaryPalace);
  return ["旺相", "中和偏旺"].includes(
    gradePalaceStrength(slot.zhiIdx, chart.pillars, chart.overlayPillars).overallGrade,
  );
};

describe("narrateShiKongPro on moment M", () => {
  const report = narrateShiKongPro(momentM(), "comprehensive");

  it("gives the headline, meta lines, badges and remedies of the comprehensive question", () => {
    expect(report.headlineVerdict).toBe(
      "专问【综合运势】总断：冲克受阻 · 宜守忌冒进（运落乾戌 · 主用神运宫戌旺相 · 应期重点看戌/卯）。",
    );
    expect(report.headlineTone).toBe("danger");
    expect(report.badges).toEqual(["问事：综合运势", "主用神：运宫(戌)", "冲克受阻 · 宜守忌冒进"]);
    const lines = report.plainTextReport.split("\n");
    expect(lines.slice(0, 4)).toEqual([
      "【珩岚砚麓 · 实时时空五柱盘自动解盘报告】",
      "起局时间：公历 2026-05-24 14:07（丙午年 四月初八 · 第7刻）",
      "时空五柱：丙午 癸巳 戊戌 己未 庚午",
      "专问事项：综合运势（主用神：运宫戌 · 辅用神：财帛午）",
    ]);
    expect(report.remedies.map((r) => [r.title, r.priority])).toEqual([
      ["以退为进、暂缓重仓决策", "high"],
      ["2黑土星逢冲 · 资金防火墙与预算风控", "normal"],
    ]);
    expect(report.remedies[0].trigger).toBe("时空五柱问【综合运势】总评：冲克受阻 · 宜守忌冒进");
    expect(report.plainTextReport).not.toContain("珩岚砚麓》专业排盘与智能解盘系统");
    expect(lines.at(-1)).toMatch(/^ {2}★ 2黑土星逢冲/);
  });

  it("numbers the five steps and points each at its palace", () => {
    expect(report.steps.map((s) => [s.id, s.orderIndex, s.focusPalace, s.focusZhiIdx])).toEqual([
      ["sk-base", 1, "运宫", 10],
      ["sk-main", 2, "运宫", 10],
      ["sk-yizhu", 3, "运宫", 10],
      ["sk-aux", 4, "财帛", 6],
      ["sk-timing", 5, "运宫", 10],
    ]);
    expect(stepOf(report, "sk-main").gradeTag).toBe("冲克受阻 · 宜守忌冒进");
    expect(stepOf(report, "sk-yizhu").title).toBe("一柱定乾坤：天干目的 × 地支行为");
    expect(report.plainTextReport).toContain("第 5 步｜应期推演与实操策略");
  });

  it("reads an unknown topic as the comprehensive one", () => {
    expect(narrateShiKongPro(momentM(), "no-such-topic")).toEqual(report);
  });
});

describe("narrateShiKongPro grading across real moments", () => {
  it("grades a ke clash with the use god as danger, strong palace or not", () => {
    const cases = sweep.flatMap((chart) =>
      topicIds
        .filter((id) =>
          isSixClash(chart.pillars.ke.zhiIdx, findPalaceSlot(chart, shiKongTopicOf(id).primaryPalace).zhiIdx),
        )
        .map((id) => ({ chart, id })),
    );
    expect(cases.some(({ chart, id }) => isStrong(chart, id))).toBe(true);
    for (const { chart, id } of cases) expect(narrateShiKongPro(chart, id).headlineTone).toBe("danger");
  });

  it("never grades a strong use god in luoshu 4 as good", () => {
    const cases = sweep.flatMap((chart) =>
      topicIds
        .filter((id) => findPalaceSlot(chart, shiKongTopicOf(id).primaryPalace).luoshu === 4 && isStrong(chart, id))
        .map((id) => ({ chart, id })),
    );
    expect(cases.length).toBeGreaterThan(0);
    const tones = cases.map(({ chart, id }) => narrateShiKongPro(chart, id).headlineTone);
    expect(tones).not.toContain("good");
  });

  it("uses every tone over the sweep, with the matching phrase as the main step's tag (safety topics aside)", () => {
    const phrases = {
      good: "旺相可成 · 顺势推进",
      danger: "冲克受阻 · 宜守忌冒进",
      warn: "波折反复 · 须防暗耗细节",
      info: "平稳可缓进",
    };
    const seen = new Set<string>();
    for (const chart of sweep.slice(0, 60)) {
      for (const id of topicIds.filter((topicId) => !isShiKongSafetyTopic(topicId))) {
        const report = narrateShiKongPro(chart, id);
        seen.add(report.headlineTone);
        expect(stepOf(report, "sk-main").gradeTag).toBe(phrases[report.headlineTone]);
      }
    }
    expect([...seen].sort()).toEqual(["danger", "good", "info", "warn"]);
  });
});

describe("narrateShiKongPro steps", () => {
  it.each([
    ...(["comprehensive", "wealth", "career", "love", "travel", "find_person"] as const).map((id) => [id, 2] as const),
    ...(["loan", "thirdparty", "health", "property", "buycar", "beauty", "find"] as const).map(
      (id) => [id, 3] as const,
    ),
  ])("%s gives the main step %i bullets", (id, count) => {
    for (const chart of sweep.slice(0, 12))
      expect(stepOf(narrateShiKongPro(chart, id), "sk-main").bullets).toHaveLength(count);
  });

  it("keeps at most three star advisories after the grade remedy", () => {
    for (const chart of sweep.slice(0, 40)) {
      const remedies = narrateShiKongPro(chart, "wealth").remedies;
      expect(remedies.length).toBeGreaterThanOrEqual(1);
      expect(remedies.length).toBeLessThanOrEqual(4);
      expect(remedies[0].trigger).toMatch(/^时空五柱问【求财投资】总评：/);
    }
  });

  it.each([
    ["子", "丑", "午"],
    ["亥", "寅", "巳"],
  ])("times a use god on %s by %s and breaks it on %s", (zhi, harmony, clash) => {
    const at = sweep
      .flatMap((chart) => topicIds.map((id) => ({ chart, id })))
      .find(({ chart, id }) => findPalaceSlot(chart, shiKongTopicOf(id).primaryPalace).zhi === zhi);
    if (!at) throw new Error(`no use god on ${zhi} in the sweep`);
    const found = narrateShiKongPro(at.chart, at.id);
    const timing = stepOf(found, "sk-timing");
    expect(timing.gradeTag).toBe(`吉应：${zhi}/${harmony}`);
    expect(timing.bullets.map((b) => b.title)).toEqual([
      `起效/推进节点：逢「${zhi}」或六合「${harmony}」之日/月`,
      `避忌/变数节点：逢对冲「${clash}」之日/月须防反复`,
    ]);
  });

  it("adds the asker's own chart to the auxiliary step only with overlay pillars", () => {
    const bare = stepOf(narrateShiKongPro(momentM(), "love"), "sk-aux");
    expect(bare.bullets).toHaveLength(1);
    expect(bare.subtitle).toBe("辅看 福德（子）");
    const overlaid = shiKongChartAt(2026, 5, 24, 14, 7, ownerPillars());
    const anonymous = stepOf(narrateShiKongPro(overlaid, "love"), "sk-aux");
    expect(anonymous.subtitle).toBe("辅看 福德（子） + 叠加本命八字");
    expect(anonymous.bullets[1].title).toBe("叠加本命合参（属兔）：丁卯年柱");
    expect(stepOf(narrateShiKongPro(overlaid, "love", "王女士"), "sk-aux").bullets[1].title).toBe(
      "叠加本命合参（王女士）：丁卯年柱",
    );
  });
});

describe("narrateShiKongPro for a missing person or a health question", () => {
  const reports = sweep.flatMap((chart) =>
    (["find_person", "health"] as const).map((id) => ({ chart, id, report: narrateShiKongPro(chart, id) })),
  );

  it("gives every tone a verdict that sends the user to help now, restyled plainly the same way", () => {
    const phrases = {
      good: "旺相有援 · 即刻求助为先",
      danger: "冲克受阻 · 即刻求助为先",
      warn: "波折反复 · 即刻求助为先",
      info: "平稳待查 · 即刻求助为先",
    };
    for (const { chart, id, report } of reports) {
      const phrase = phrases[report.headlineTone];
      expect(report.badges[2]).toBe(phrase);
      expect(stepOf(report, "sk-main").gradeTag).toBe(phrase);
      expect(report.headlineVerdict).toContain(`总断：${phrase}（`);
      expect(report.remedies[0].trigger).toContain(phrase);
      const plain = narrateShiKongPlain(chart, id, report);
      const restyled = [convertModuleReportStyle(report, "plain"), convertModuleReportStyle(report, "pro")];
      for (const shown of [report, plain, ...restyled]) {
        expect(JSON.stringify(shown)).not.toMatch(/宜守忌冒进|缓进|暂缓/);
      }
      expect(convertModuleReportStyle(report, "plain").steps[1].gradeTag).toMatch(/ · 请立即求助$/);
    }
  });

  it("meets every grade", () => {
    for (const id of ["find_person", "health"]) {
      const tones = new Set(reports.filter((r) => r.id === id).map((r) => r.report.headlineTone));
      expect([...tones].sort()).toEqual(["danger", "good", "info", "warn"]);
    }
  });

  it("always sends the user to the police or a doctor first, never to a later day", () => {
    for (const { id, report } of reports) {
      const [first] = report.remedies;
      expect(first.priority).toBe("high");
      expect(first.title).toContain(id === "find_person" ? "110" : "120");
      expect(first.trigger).toBe(`时空五柱问【${shiKongTopicOf(id).label}】总评：${report.badges[2]}`);
      expect(report.plainTextReport).not.toContain("灵龟择日");
      const timing = stepOf(report, "sk-timing")
        .bullets.map((b) => b.detail)
        .join("");
      expect(timing).toContain(id === "find_person" ? "110" : "120");
      expect(timing).toMatch(/不能代替现在/);
      const useGod = stepOf(report, "sk-main").bullets[0].detail;
      expect(useGod).not.toMatch(/须待|后续旺月|即刻硬推/);
    }
  });

  it("says in the weak-palace sentence that no later month replaces acting now", () => {
    const weak = reports.filter(({ report }) => /偏弱|衰弱/.test(report.badges[1] + report.headlineVerdict));
    expect(weak.length).toBeGreaterThan(0);
    for (const { report } of weak) {
      const detail = stepOf(report, "sk-main").bullets[0].detail;
      if (!/过程中必有变动/.test(detail)) expect(detail).toContain("任何后来的月份或日子都不能代替现在");
    }
  });

  it("puts the doctor first in the health bullet and makes no prognosis", () => {
    const bullets = reports.filter((r) => r.id === "health").map(({ report }) => stepOf(report, "sk-main").bullets[2]);
    expect(new Set(bullets.map((b) => b.level))).toEqual(new Set(["warn", "danger"]));
    for (const b of bullets) {
      expect(b.detail).toMatch(/^请(先|以)/);
      expect(b.detail.slice(0, 20)).toMatch(/医院|医学/);
      expect(b.detail).not.toMatch(/手术|穿刺|骨伤|康复|痊愈|好转|有力|不可拖延/);
    }
  });
});
