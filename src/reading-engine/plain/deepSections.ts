/*
 * Assembles the in-depth part of the plain report from a chart and an annual report. One context
 * is built first and handed to each section builder, which reads palace profiles, tones and step
 * bullets from it and returns a draft. The drafts are then numbered by their place in the list.
 * The year section and the three child sections are written here, while the others come from the
 * adult module.
 */
import { handsOnPhrase, type Chart, type ProAnnualReport } from "../core";
import {
  careerSection,
  childrenSection,
  healthSection,
  marriageSection,
  propertySection,
  wealthSection,
} from "./deepSectionsAdult";
import {
  deepContext,
  draftSection,
  stepHasBullet,
  type DeepSectionContext,
  type DeepSectionDraft,
  type PlainDeepSection,
} from "./deepSectionKit";
import { choiceSectionTexts, friendsSectionTexts, studySectionTexts, yearSectionTexts } from "./deepSectionTexts.data";

export type { PlainDeepBullet, PlainDeepSection } from "./deepSectionKit";

const yearSection = (c: DeepSectionContext): DeepSectionDraft => {
  const fortune = c.profileOf("运宫");
  // The tone comes from the report step, while the sentences come from the 运宫 profile, so the two
  // can differ in mood. The tag separates "good" from every other tone; a danger year and an info
  // year share one tag.
  const tone = c.toneOf("year-overview");
  const t = yearSectionTexts;
  return draftSection(
    "plain-year",
    t.title(c.report.profile.targetYear),
    tone === "good" ? t.tags.good : t.tags.other,
    tone,
    [
      t.focus(fortune.style, c.stageSentence, fortune.year, c.bestMonth),
      t.helpDay(fortune.pressure, c.worstMonth),
      t.twoLines(c.isChild, fortune.execution),
    ],
  );
};

const childSections = (c: DeepSectionContext): readonly DeepSectionDraft[] => {
  // Thirteen itself counts as older: age 12 reads the younger texts, age 13 the older ones, and
  // the one test covers all three sections.
  const older = c.report.profile.age >= 13;
  const study = c.profileOf("官禄");
  const friends = c.profileOf("交友");
  const money = c.profileOf("财帛");
  // This is a match on wording, so the phrase has to be the very constant core exports; a retyped
  // copy that differed by a character would turn the hands-on texts off without an error.
  const handsOn = stepHasBullet(c.step("study-growth"), (b) => b.detail.includes(handsOnPhrase));
  const st = older ? studySectionTexts.older : studySectionTexts.younger;
  const fr = older ? friendsSectionTexts.older : friendsSectionTexts.younger;
  const ch = older ? choiceSectionTexts.older : choiceSectionTexts.younger;
  // Study takes its tone from the report step; friends and choice are fixed at "info", so pressure
  // there shows in the tag and the sentences instead.
  return [
    draftSection("plain-study", st.title, handsOn ? st.tags.handsOn : st.tags.other, c.toneOf("study-growth"), [
      st.plan(handsOn, study.year),
      st.test(study.pressure),
      st.practice(handsOn),
    ]),
    draftSection("plain-friends", fr.title, friends.pressure ? fr.tags.pressed : fr.tags.calm, "info", [
      fr.contribute(friends.style, friends.year),
      fr.silence(friends.pressure),
      fr.handover(friends.pressure),
    ]),
    draftSection("plain-choice", ch.title, money.pressure ? ch.tags.pressed : ch.tags.calm, "info", [
      ch.last(money.year),
      ch.total(money.pressure),
      older ? choiceSectionTexts.older.note() : choiceSectionTexts.younger.note(money.pressure),
    ]),
  ];
};

/** 深度解读：孩子六段，其余七段。 */
export const buildPlainDeepSections = (chart: Chart, proReport: ProAnnualReport): readonly PlainDeepSection[] => {
  const c = deepContext(chart, proReport);
  // List position becomes the section number, so moving an entry renumbers those after it.
  // Property lands on 5 in both lists; health is 6 for a child and 7 for the rest.
  const drafts = c.isChild
    ? [yearSection(c), ...childSections(c), propertySection(c), healthSection(c)]
    : [
        yearSection(c),
        wealthSection(c),
        careerSection(c),
        marriageSection(c),
        propertySection(c),
        childrenSection(c),
        healthSection(c),
      ];
  return drafts.map((d, i) => ({ ...d, orderIndex: i + 1 }));
};
