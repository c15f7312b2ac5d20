/*
 * Checks the finished deep sections of one demonstration chart read for different years, so that
 * the same person appears as child, adult and senior. Whole readings fix the section list,
 * numbering and bullet levels. The later cases replace a single part of a reading, such as its
 * month scores, badges or one step, and look at the one tag, tone or phrase that should follow
 * from it.
 */
import { describe, expect, it } from "vitest";
import type { ProAnnualReport } from "../core";
import { buildPlainDeepSections } from "./deepSections";
import { careerSectionTexts } from "./deepSectionAdultTexts.data";
import { demoChart, demoReading, monthsScored, step, withSteps } from "./readingFixtures.test-helpers";

const sections = (reading: ProAnnualReport) => buildPlainDeepSections(demoChart, reading);
/**
 * Gives undefined when the reading has no section with that id, which is why the assertions use
 * optional chaining and fail on the expected value rather than on a property access.
 */
const section = (reading: ProAnnualReport, id: string) => sections(reading).find((s) => s.id === id);

describe("buildPlainDeepSections", () => {
  // Each row gives a label, a reading, the expected ids in order and the bullet count at the same
  // position. The child's list has study, friends and choice where the other two have wealth,
  // career, marriage and children.
  it.each([
    [
      "a child",
      demoReading(1999),
      ["plain-year", "plain-study", "plain-friends", "plain-choice", "plain-property", "plain-health"],
      [3, 3, 3, 3, 3, 3],
    ],
    [
      "an adult",
      demoReading(2026),
      [
        "plain-year",
        "plain-wealth",
        "plain-career",
        "plain-marriage",
        "plain-property",
        "plain-children",
        "plain-health",
      ],
      [3, 4, 4, 4, 4, 3, 4],
    ],
    [
      "a senior",
      demoReading(2050),
      [
        "plain-year",
        "plain-wealth",
        "plain-career",
        "plain-marriage",
        "plain-property",
        "plain-children",
        "plain-health",
      ],
      [3, 4, 4, 4, 4, 3, 4],
    ],
  ] as const)("%s gets its sections in order, numbered from 1", (_, reading, ids, bulletCounts) => {
    const list = sections(reading);
    expect(list.map((s) => s.id)).toEqual(ids);
    expect(list.map((s) => s.orderIndex)).toEqual(ids.map((_, i) => i + 1));
    expect(list.map((s) => s.bullets.length)).toEqual(bulletCounts);
    // Restates the level rule of draftSection for every section: a good section with four bullets
    // must read good, warn, info, info.
    for (const s of list) {
      expect(s.bullets.map((b) => b.level)).toEqual(
        s.bullets.map((_, i) => (i === 0 ? s.gradeTone : i === 1 ? "warn" : "info")),
      );
    }
  });

  // Both years are child readings; the switch from the younger to the older texts falls between
  // 1999 and 2000.
  it.each([
    [2000, ["学业计划与自主学习", "社团活动与项目协作", "个人预算与消费选择"]],
    [1999, ["学习方式与兴趣培养", "同伴相处与小组合作", "想要的东西与自己的选择"]],
  ])("a child read for %i gets the study, friends and choice titles %j", (year, titles) => {
    // Positions 1 to 3 are the study, friends and choice sections, right after the year section.
    expect(
      sections(demoReading(year))
        .slice(1, 4)
        .map((s) => s.title),
    ).toEqual(titles);
  });

  it("a senior: wealth tag for daily costs, career and marriage tones info without those steps", () => {
    const senior = demoReading(2050);
    // Confirms the precondition first: with neither step in the report, the info tones below can
    // come only from the fallback in toneOf.
    expect(senior.steps.some((s) => s.id === "career" || s.id === "marriage")).toBe(false);
    expect(section(senior, "plain-wealth")?.gradeTag).toBe("留足日常开销");
    expect([section(senior, "plain-career")?.gradeTone, section(senior, "plain-marriage")?.gradeTone]).toEqual([
      "info",
      "info",
    ]);
  });

  it("names the first top month as best and the last bottom month as worst", () => {
    // Ties on purpose: months 3 and 7 share the top score 2, months 2 and 11 the bottom score -1.
    // Month 3 must be named best and month 11 worst, so the ranking has to keep calendar order
    // among equal scores.
    const scores = [0, -1, 2, 0, 0, 0, 2, 0, 0, 0, -1, 0];
    const year = section({ ...demoReading(2026), twelveMonths: monthsScored(2026, scores) }, "plain-year");
    expect(year?.bullets[0].detail).toContain("农历3月");
    expect(year?.bullets[1].detail).toContain("农历11月");
  });

  it("a career badge list with both 体制 and 咨询 uses the consulting showcase", () => {
    // Both badges could select a showcase, so this fixes which one takes precedence. startsWith is
    // enough because the style and year texts follow the showcase in the same detail.
    const reading = { ...demoReading(2026), careerTrackBadges: ["体制 / 企事业稳薪", "玄学 / 医人医心 / 咨询"] };
    expect(
      section(reading, "plain-career")?.bullets[0].detail.startsWith(careerSectionTexts.showcases.consulting),
    ).toBe(true);
  });

  it("a good year overview tags the year section and leads with a good bullet", () => {
    // Only the tone of the year-overview step differs between the two readings, and it has to
    // reach both the tag and the first bullet's level.
    const good = section(withSteps(demoReading(2026), step("year-overview", "good")), "plain-year");
    const warn = section(withSteps(demoReading(2026), step("year-overview", "warn")), "plain-year");
    expect([good?.gradeTag, good?.bullets[0].level]).toEqual(["主动试一次", "good"]);
    expect([warn?.gradeTag, warn?.bullets[0].level]).toEqual(["排好先后手", "warn"]);
  });

  it("the move trigger of the property step changes the property tag", () => {
    // Title and detail are left empty, so the trigger label alone can cause the change of tag.
    const moving = step("property-parents", "info", {
      bullets: [{ level: "info", title: "", detail: "", triggers: ["流年动田宅"] }],
    });
    expect(section(withSteps(demoReading(2026), moving), "plain-property")?.gradeTag).toBe("先试日常动线");
  });
});
