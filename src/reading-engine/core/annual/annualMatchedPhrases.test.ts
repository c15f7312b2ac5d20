/*
 * Checks that every phrase listed for literal matching turns up in the step that is meant to write
 * it. A table pairs a phrase's text with a function that builds a context from a chart and year,
 * runs one step builder on it and returns the outcome; the emission check then searches the field
 * the list names. A new listed phrase of these steps therefore needs its own scenario. The closing
 * tests guard the keywords in the year tags and in the titles of high-priority remedies.
 */
import { describe, expect, it } from "vitest";
import type { AnnualReportContext, AnnualStepOutcome } from "./annualContext";
import { annualMatchedPhrases, yearOverviewGradeTags, type AnnualMatchedPhrase } from "./annualMatchedPhrases";
import { contextOf, demoChart, fixtureChart, withCells } from "../testing";
import { proStepCareer } from "./steps/annualStepCareer";
import { proStepChildrenOrStudy } from "./steps/annualStepChildren";
import { proStepHealthSafety } from "./steps/annualStepHealth";
import { proStepPropertyParents } from "./steps/annualStepProperty";
import { proStepWealth } from "./steps/annualStepWealth";
import { proStepYearOverview } from "./steps/annualStepYear";
import { proStepYunMind } from "./steps/annualStepYun";
import type { Chart } from "../chart/chartTypes";

type Outcome = AnnualStepOutcome;

const run = (builder: (context: AnnualReportContext) => AnnualStepOutcome, chart: Chart, year = 2026): Outcome =>
  builder(contextOf(chart, year));

const chenChenXu = () => fixtureChart({ year: "甲辰", month: "戊辰", day: "丙戌", hour: "辛卯" }, 3, "male");
/**
 * The natal year pillar 丙午 has the same branch as 2026, so the default year is this chart's own
 * year.
 */
const ownYear = () => fixtureChart({ year: "丙午", month: "甲午", day: "乙酉", hour: "戊寅" }, 6, "male");

/** A reading in which the rules call for the phrase, by phrase. */
const scenarios: Readonly<Record<string, () => Outcome>> = {
  原局四柱未直接落入运宫: () => run(proStepYunMind, demoChart()),
  "偏取旺象——": () => run(proStepYunMind, demoChart()),
  "须防休囚——": () => run(proStepYunMind, chenChenXu()),
  "排查并续接祖上香火 / 顺势修习玄学医道": () => run(proStepYunMind, chenChenXu()),
  // The natal branches include 巳 and 未, and 2026 brings 午, which completes 巳午未.
  [yearOverviewGradeTags.triadFilled]: () => run(proStepYearOverview, demoChart(), 2026),
  [yearOverviewGradeTags.clash]: () => run(proStepYearOverview, demoChart(), 2024),
  [yearOverviewGradeTags.ownYear]: () => run(proStepYearOverview, ownYear(), 2026),
  [yearOverviewGradeTags.fortuneArrives]: () => run(proStepYearOverview, demoChart(), 2030),
  [yearOverviewGradeTags.supported]: () => run(proStepYearOverview, demoChart(), 2025),
  // 2036 is a 辰 year like 2024 above, and 辰 clashes the 戌 fortune branch in both, yet the tags
  // differ: the branch clash alone does not pick the tag.
  [yearOverviewGradeTags.fortuneShaken]: () => run(proStepYearOverview, demoChart(), 2036),
  // 未 combines with the 午 wealth branch, but support for wealth alone leaves the tag at steady.
  [yearOverviewGradeTags.steady]: () => run(proStepYearOverview, demoChart(), 2027),
  原盘无线路的闲神随之盘活: () => run(proStepYearOverview, demoChart(), 2026),
  "以「稳健资产配置与专户储蓄」锁住现金流": () => run(proStepWealth, withCells(demoChart(), { 9: { baShen: "勾魂" } })),
  咨询: () => run(proStepCareer, withCells(demoChart(), { 6: { baShen: "玄武" } })),
  体制: () => run(proStepCareer, demoChart()),
  以口生财: () => run(proStepCareer, withCells(demoChart(), { 8: { baShen: "朱雀" } })),
  经商: () => run(proStepCareer, demoChart()),
  慎合伙稳团队: () => run(proStepCareer, demoChart()),
  偏重动手实践: () => run(proStepChildrenOrStudy, demoChart(), 2000),
  // 2030 is a 戌 year, and 戌 clashes 辰, the branch of 迁移 on this chart.
  冲迁移: () => run(proStepHealthSafety, demoChart(), 2030),
  搬迁: () => run(proStepPropertyParents, demoChart(), 2032),
  流年动田宅: () => run(proStepPropertyParents, demoChart(), 2032),
};

/**
 * A phrase under another step id would skip the scenario test but still count in the uniqueness
 * test.
 */
const stepIds = new Set([
  "yun-mind",
  "year-overview",
  "wealth",
  "career",
  "study-growth",
  "health-safety",
  "property-parents",
]);
const phrasesOfTheseSteps = annualMatchedPhrases.filter((p) => stepIds.has(p.stepId));

const emits = ({ step, remedies, badges }: Outcome, phrase: AnnualMatchedPhrase): boolean => {
  const holds = (text: string) => (phrase.match === "whole" ? text === phrase.text : text.includes(phrase.text));
  switch (phrase.site) {
    case "gradeTag":
      return holds(step.gradeTag);
    case "bulletDetail":
      return step.bullets.some((b) => holds(b.detail));
    case "bulletTrigger":
      return step.bullets.some((b) => b.triggers.some(holds));
    case "careerBadge":
      // Badges are joined into one string, so a "contains" phrase may sit in any of them, while a
      // "whole" phrase would match only a lone badge.
      return holds(badges.join(" "));
    case "remedyTitle":
      return remedies.some((r) => holds(r.title));
  }
};

describe("annualMatchedPhrases", () => {
  it("lists each phrase once", () => {
    // The same text may recur in another step or site, but scenarios are keyed by text alone, so
    // both entries would share one scenario.
    const keys = annualMatchedPhrases.map((p) => `${p.stepId}|${p.site}|${p.text}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(phrasesOfTheseSteps.map((p) => [p.text, p.site, p] as const))(
    "%s stands in the %s where its rule holds",
    (text, _site, phrase) => {
      const scenario = scenarios[text];
      expect(scenario, `no scenario for ${text}`).toBeDefined();
      const outcome = scenario();
      expect(outcome.step.id).toBe(phrase.stepId);
      expect(emits(outcome, phrase)).toBe(true);
    },
  );

  it("gives each year tag one theme under the plain writer's keywords", () => {
    const themes = ["补齐", "冲犯", "驿马", "本命", "到位", "生助"];
    // Results follow the declaration order of the tags; the steady tag comes last and must hit no
    // keyword.
    const found = Object.values(yearOverviewGradeTags).map((tag) => themes.filter((word) => tag.includes(word)));
    expect(found).toEqual([["补齐"], ["冲犯"], ["本命"], ["到位"], ["生助"], ["驿马"], []]);
  });

  it("lets only the savings title of these steps meet the plain writer's high-remedy patterns", () => {
    const high = new Set<string>();
    for (const scenario of Object.values(scenarios)) {
      for (const remedy of scenario().remedies) if (remedy.priority === "high") high.add(remedy.title);
    }
    const hits = [...high].filter((title) => /资金|预算|储蓄|合规|防久病|疾厄|平安/.test(title));
    expect(hits).toEqual(["以「稳健资产配置与专户储蓄」锁住现金流"]);
    // Guards against an empty pass: with at least three distinct high titles, the pattern must
    // have turned some away.
    expect(high.size).toBeGreaterThan(2);
  });
});
