/*
 * Checks both report converters in both styles. The professional style may only add the footer,
 * while the plain style must reword the visible texts, rebuild the full text and leave ids, tones,
 * scores and palace data alone. Module reports are hand-made so that expected texts can be written
 * out in full; annual reports come from the demonstration birth, so they exercise a complete
 * reading.
 */
import { describe, expect, it } from "vitest";
import { reportFooterLine, type ModuleReport, type ProAnnualReport, type ReportStep } from "../core";
import { demoReading } from "./readingFixtures.test-helpers";
import { convertAnnualReportStyle, convertModuleReportStyle } from "./styleConverters";

/**
 * Built once and shared by the annual tests, which spread it into new objects instead of changing
 * it.
 */
const demoReport = demoReading(2026);

/**
 * The defaults mix texts that must be reworded with fields that must survive. 运宫 stands in both
 * the title and focusPalace, so a converter that reworded the palace name would be caught.
 */
const step = (orderIndex: number, patch: Partial<ReportStep> = {}): ReportStep => ({
  id: `step-${orderIndex}`,
  orderIndex,
  title: "用神专断：运宫",
  subtitle: "",
  focusPalace: "运宫",
  focusZhiIdx: 10,
  gradeTag: "冲克受阻·宜守忌冒进",
  gradeTone: "warn",
  bullets: [{ level: "danger", title: "六冲", detail: "流年太岁冲运宫", triggers: ["【日破】", "空亡"] }],
  ...patch,
});

/**
 * The second step has a subtitle but no bullets, which covers the subtitle rewrite and the layout
 * of a step without bullet lines.
 */
const moduleReport = (patch: Partial<ModuleReport> = {}): ModuleReport => ({
  moduleTitle: "时空五柱盘 · 用神专断：问财",
  moduleSubtitle: "专业口径",
  headlineVerdict: "【专业总断定调】宜守",
  headlineTone: "warn",
  badges: ["官禄", "太岁"],
  steps: [step(1), step(2, { subtitle: "原局见财", bullets: [] })],
  remedies: [{ title: "化解白虎", priority: "high", trigger: "白虎临运宫", action: "宜静守" }],
  plainTextReport: "专业全文",
  ...patch,
});

describe("the professional style", () => {
  // Each converter is wrapped as a function from text to text, so its output can be fed straight
  // back in.
  it.each([
    [
      "annual",
      (text: string) => convertAnnualReportStyle({ ...demoReport, plainTextReport: text }, "pro").plainTextReport,
    ],
    [
      "module",
      (text: string) => convertModuleReportStyle(moduleReport({ plainTextReport: text }), "pro").plainTextReport,
    ],
  ])("appends the footer to the %s text once, after an empty line", (_kind, convert) => {
    const once = convert("专业全文");
    expect(once).toBe(`专业全文\n\n${reportFooterLine}`);
    expect(convert(once)).toBe(once);
  });

  it("keeps every other field", () => {
    const pro = moduleReport();
    expect(convertModuleReportStyle(pro, "pro")).toEqual({
      ...pro,
      plainTextReport: `专业全文\n\n${reportFooterLine}`,
    });
  });
});

describe("convertModuleReportStyle to plain", () => {
  const plain = convertModuleReportStyle(moduleReport(), "plain");

  it("rewrites every visible text and keeps ids, order, tones, focus and priority", () => {
    // A partial match: the steps are compared separately below, and the full text in the next
    // test.
    expect(plain).toMatchObject({
      moduleTitle: "时空五柱盘 · 核心焦点直断：问财",
      moduleSubtitle: "已切换为「通俗白话版」：省去生僻术语，直接看懂核心结论与可落地的行动建议",
      headlineVerdict: "「一句话核心结论」宜守",
      headlineTone: "warn",
      badges: ["事业工作位", "当年流年大势"],
      remedies: [
        {
          title: "化解压力冲突/意外预警",
          priority: "high",
          trigger: "压力冲突/意外预警临核心运气位",
          action: "宜静守",
        },
      ],
    });
    // Compares the whole first step, so an extra or lost field fails too. focusPalace stays 运宫
    // although the same word in the title becomes 核心运气位.
    expect(plain.steps[0]).toEqual({
      id: "step-1",
      orderIndex: 1,
      title: "核心焦点直断：核心运气位",
      subtitle: "",
      focusPalace: "运宫",
      focusZhiIdx: 10,
      gradeTag: "阻力偏大 · 建议求稳暂缓",
      gradeTone: "warn",
      bullets: [
        {
          level: "danger",
          title: "正面碰撞/突发变动",
          detail: "当年流年大势冲核心运气位",
          triggers: ["「当日气场相冲大忌」", "容易落空/白忙一场"],
        },
      ],
    });
    expect(plain.steps[1].subtitle).toBe("命盘底子自带财");
  });

  it("lays out the text, with the remedy block only when there are remedies", () => {
    // The second step prints its heading alone: it has no bullets, and subtitles are not part of
    // the text layout.
    const stepBlock = [
      "【第 1 步】核心焦点直断：核心运气位（阻力偏大 · 建议求稳暂缓）",
      "  • 正面碰撞/突发变动：当年流年大势冲核心运气位",
      "",
      "【第 2 步】核心焦点直断：核心运气位（阻力偏大 · 建议求稳暂缓）",
      "",
    ];
    const head = ["《珩岚砚麓》通俗白话版 · 时空五柱盘 · 核心焦点直断：问财", "一句话结论：「一句话核心结论」宜守", ""];
    expect(plain.plainTextReport).toBe(
      [...head, ...stepBlock, "【实用建议与避坑指南】", "  ★ 化解压力冲突/意外预警：宜静守", "", reportFooterLine].join(
        "\n",
      ),
    );
    // Without remedies the block's heading, its star lines and its closing blank all disappear, so
    // the footer follows the blank line that ends the last step.
    const bare = convertModuleReportStyle(moduleReport({ remedies: [] }), "plain");
    expect(bare.plainTextReport).toBe([...head, ...stepBlock, reportFooterLine].join("\n"));
  });
});

describe("convertAnnualReportStyle to plain, on the demonstration birth in 2026", () => {
  // The deep copy must be taken before the conversion on the next line; otherwise a change to a
  // nested object would show in both sides of the later comparison.
  const before: ProAnnualReport = structuredClone(demoReport);
  const plain = convertAnnualReportStyle(demoReport, "plain");
  const lines = plain.plainTextReport.split("\n");

  it("restyles the steps and the text", () => {
    expect(plain.steps[0].title).toBe("天生运气底盘与核心性格（先立人）");
    expect(plain.steps[1].bullets[0].title).toBe("2026 丙午年大喜：迎来难得的「天时大顺、蓄力爆发」窗口！");
    expect(lines.slice(0, 2)).toEqual([
      "《珩岚砚麓》通俗白话版个人运势报告（2026年）",
      "画像：女士 · 约 39 岁（中年财官家庭盘（36–55岁））",
    ]);
    expect(lines).toContain("【第 2 步】2026 丙午年当年流年大势总基调与大运趋势（蓄力爆发年）");
    expect(lines).toContain(
      "  - 农历五月（大旺发力月 · 3.5分）：五行火生我核心运气位，气场帮扶；财星「午」当令到位，利回款进财或商谈变现。",
    );
    expect(lines.at(-1)).toBe(reportFooterLine);
    expect(lines.at(-2)).toBe("");
  });

  it("keeps ids, tones, grades, scores and branch indexes, and leaves the input untouched", () => {
    // Picks out what the conversion must not touch. orderSummary is blanked on both sides because
    // it is the one profile field that gets reworded.
    const keep = (r: ProAnnualReport) => ({
      headlineTone: r.headlineTone,
      targetYearPillar: r.targetYearPillar,
      currentShiYun: r.currentShiYun,
      steps: r.steps.map((s) => [
        s.id,
        s.orderIndex,
        s.gradeTone,
        s.focusPalace,
        s.focusZhiIdx,
        s.bullets.map((b) => b.level),
      ]),
      months: r.twelveMonths.map((m) => [m.month, m.monthLabel, m.grade, m.gradeLabel, m.score, m.pillar]),
      remedies: r.remedies.map((x) => x.priority),
      profile: { ...r.profile, orderSummary: "" },
    });
    expect(keep(plain)).toEqual(keep(demoReport));
    expect(demoReport).toEqual(before);
  });

  it("rewrites the senior health title and order line", () => {
    const senior = convertAnnualReportStyle(demoReading(2026, "senior"), "plain");
    expect(senior.steps.map((s) => s.title)).toContain("身体健康预警与日常状态提醒（核心必看）");
    expect(senior.profile.orderSummary).toContain(" → 身体健康预警与日常状态提醒 → ");
    // The plain wording must not leave 健康 doubled where it meets text that already says it.
    expect(senior.profile.orderSummary).not.toContain("健康健康");
  });

  it("writes each month score as a plain decimal and, without remedies, goes from the months to the footer", () => {
    // The scores cycle through a whole number, a fraction and a negative, so the first three month
    // lines cover all three forms.
    const months = demoReport.twelveMonths.map((m, i) => ({ ...m, score: [2, 2.5, -1][i % 3] }));
    const text = convertAnnualReportStyle(
      { ...demoReport, twelveMonths: months, remedies: [] },
      "plain",
    ).plainTextReport.split("\n");
    expect(
      text
        .filter((l) => l.startsWith("  - 农历"))
        .slice(0, 3)
        .map((l) => /· (-?[\d.]+)分/.exec(l)?.[1]),
    ).toEqual(["2", "2.5", "-1"]);
    // Counting from the end: the footer, the blank line that closes the months, then the twelfth
    // month. Nothing from the remedy block lies between them.
    expect(text.at(-3)).toMatch(/^ {2}- 农历十二月/);
    expect(text.slice(-2)).toEqual(["", reportFooterLine]);
  });
});
