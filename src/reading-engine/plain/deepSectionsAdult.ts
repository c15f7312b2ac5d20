/*
 * Turns the shared section context into drafts on money, career, marriage, home, children and
 * health. Each builder picks a palace profile, reduces its star, door, god and pressure to a few
 * flags, and passes those flags to text functions kept in data modules, so the choices live here
 * and the wording there. The home and health builders also serve child charts, which is why they
 * test for a child while the other four do not. Nothing is shared between builders except the
 * context they read.
 */
import { teamTroubleTrigger, homeStirredTrigger, travelClashSuffix } from "../core";
import {
  careerSectionTexts,
  childrenSectionTexts,
  healthSectionTexts,
  marriageSectionTexts,
  propertySectionTexts,
  wealthSectionTexts,
} from "./deepSectionAdultTexts.data";
import { partnerTraitsByStar, restHabitsByDoor, wealthChannelsByStar } from "./deepSections.data";
import { draftSection, stepHasTrigger, type DeepSectionContext, type DeepSectionDraft } from "./deepSectionKit";
import { cellDoor, type PlainPalaceProfile } from "./palaceProfile";

/**
 * The door is tested before the natal pillars. A 凶门 palace gets the sudden-cost move whether or
 * not it holds pillars; the pillars decide between splitting by date and dropping undated items
 * when the door is neither of the two named.
 */
const bookkeepingMove = (wealth: PlainPalaceProfile): string => {
  const m = wealthSectionTexts.moves;
  const door = cellDoor(wealth.cell);
  if (door === "凶门") return m.suddenCost;
  if (door === "官门/珍珠") return m.priceCheck;
  return wealth.slot.natalPillars.length > 0 ? m.splitByDate : m.dropUndated;
};

/** 钱：赚钱门路、守财与对账。 */
export const wealthSection = (c: DeepSectionContext): DeepSectionDraft => {
  const t = wealthSectionTexts;
  const wealth = c.profileOf("财帛");
  // Stars are numbered from 1 and the table from 0, so star 1 reads row 0 and star 9 row 8. The
  // table must keep star order.
  const row = wealthChannelsByStar[wealth.cell.jiuXing - 1];
  const tone = c.toneOf("wealth");
  // No natal pillar in the palace is enough to count as unsteady, and so is a danger tone. A warn
  // tone alone is not.
  const unsteady = wealth.slot.natalPillars.length === 0 || tone === "danger";
  // Chosen once so that a senior's cash bullet and the thirty-day bullet talk about the same
  // bookkeeping move.
  const move = bookkeepingMove(wealth);
  return draftSection(
    "plain-wealth",
    c.isSenior ? t.titles.senior : t.titles.other,
    c.isSenior ? t.seniorTag : row.label,
    tone,
    [
      c.isSenior ? t.seniorCash(move) : t.tryChannel(row.label, row.channel, wealth.year),
      t.guard(c.isSenior, unsteady, row.pitfall),
      t.thirtyDays(unsteady, move),
      c.isSenior ? t.seniorRecount(unsteady) : t.renegotiate(unsteady, cellDoor(wealth.cell) === "凶门"),
    ],
  );
};

/**
 * Order is priority, because the first word found in the badges wins: badges holding both 体制 and
 * 经商 give "institution". The second item of each pair must be a key of the showcase texts.
 */
const showcaseWords = [
  ["咨询", "consulting"],
  ["体制", "institution"],
  ["以口生财", "speaking"],
  ["经商", "business"],
] as const;

/** 事业：谁看得见你的贡献，合作怎么交接。 */
export const careerSection = (c: DeepSectionContext): DeepSectionDraft => {
  const t = careerSectionTexts;
  const career = c.profileOf("官禄");
  const step = c.step("career");
  // When the career step exists its triggers settle the matter, even if the 交友 palace is pressed.
  // That palace's pressure is consulted just when the step is absent.
  const handover = step
    ? stepHasTrigger(step, (trigger) => trigger === teamTroubleTrigger)
    : c.profileOf("交友").pressure;
  // The space keeps a word from being matched across the end of one badge and the start of the
  // next.
  const badges = c.report.careerTrackBadges.join(" ");
  const word = showcaseWords.find(([w]) => badges.includes(w));
  const showcase = c.isSenior ? t.seniorShowcase : t.showcases[word ? word[1] : "none"];
  return draftSection(
    "plain-career",
    c.isSenior ? t.titles.senior : t.titles.other,
    handover ? t.tags.handover : t.tags.calm,
    c.toneOf("career"),
    [
      t.seen(showcase, career.style, career.year),
      t.closing(handover),
      t.trialWeek(handover),
      t.secondChance(handover, career.cell.baShen === "青龙"),
    ],
  );
};

/** 感情：和谁在一起自在，怎样把在乎说出口。 */
export const marriageSection = (c: DeepSectionContext): DeepSectionDraft => {
  const t = marriageSectionTexts;
  const spouse = c.profileOf("配偶");
  const tone = c.toneOf("marriage");
  // Either source is enough: a pressed spouse palace gives the tension texts even when the step's
  // tone is good.
  const tension = spouse.pressure || tone === "danger";
  const loud = spouse.cell.baShen === "白虎" || spouse.cell.baShen === "朱雀";
  const door = cellDoor(spouse.cell);
  const quiet = door === "阴门" || door === "恶门";
  // Loud and quiet can both hold, for example 白虎 with 阴门. The question then follows the god, while
  // the misread bullet still receives both flags.
  const question = loud ? t.questions.loud : quiet ? t.questions.quiet : t.questions.plain;
  return draftSection(
    "plain-marriage",
    c.isSenior ? t.titles.senior : t.titles.other,
    tension ? t.tags.tension : t.tags.calm,
    tone,
    [
      t.ease(partnerTraitsByStar[spouse.cell.jiuXing - 1], spouse.year),
      t.misread(tension, loud, quiet),
      t.tonight(tension, question),
      t.afterTalk(tension, loud),
    ],
  );
};

/** 居住与长辈：孩子三条，其余四条。 */
export const propertySection = (c: DeepSectionContext): DeepSectionDraft => {
  const t = propertySectionTexts;
  const home = c.profileOf("田宅");
  const parents = c.profileOf("父母");
  // Here the trigger must equal the constant in full, unlike the travel check in the health
  // section, which accepts it as part of a longer text.
  const moving = stepHasTrigger(c.step("property-parents"), (trigger) => trigger === homeStirredTrigger);
  const helperDoor = cellDoor(home.cell) === "地门";
  // Star 2 takes precedence over the 地门 door, so a cell with both ends on the lamp. The helper
  // flag is still passed to the last bullet for non-children.
  const finish = home.cell.jiuXing === 2 ? t.finishes.lamp : helperDoor ? t.finishes.helper : t.finishes.keep;
  // For a child the moving flag is forced to false in the walk-through and the living-together
  // bullet is left out. The opening bullet and the tag still report the move.
  const bullets = [
    t.start(moving, home.year),
    t.elders(parents.pressure),
    t.walkThrough(c.isChild, moving && !c.isChild, finish),
    ...(c.isChild ? [] : [t.liveWith(moving, helperDoor)]),
  ];
  return draftSection(
    "plain-property",
    c.isChild ? t.titles.child : t.titles.other,
    moving ? t.tags.moving : t.tags.calm,
    c.toneOf("property-parents"),
    bullets,
  );
};

/**
 * Star numbers of the 子女 palace that select the self-directed wording; 1, 2, 4 and 7 fall to the
 * other texts.
 */
const selfDirectedStars: ReadonlySet<number> = new Set([3, 5, 6, 8, 9]);

/** 晚辈：先听懂，再帮忙。 */
export const childrenSection = (c: DeepSectionContext): DeepSectionDraft => {
  const t = childrenSectionTexts;
  const kids = c.profileOf("子女");
  const selfDirected = selfDirectedStars.has(kids.cell.jiuXing);
  return draftSection(
    "plain-children",
    c.isSenior ? t.titles.senior : t.titles.other,
    selfDirected ? t.tags.selfDirected : t.tags.other,
    c.toneOf("children"),
    [t.nextStep(selfDirected, kids.year), t.correction(kids.pressure, selfDirected), t.smallThing(selfDirected)],
  );
};

/** 作息与出行，总排在最后；孩子三条，其余四条。 */
export const healthSection = (c: DeepSectionContext): DeepSectionDraft => {
  const t = healthSectionTexts;
  const illness = c.profileOf("疾病");
  const travel = c.profileOf("迁移");
  // Pressure on the 迁移 palace or a travel clash named in the step is enough. The trigger is
  // searched for the constant because other text may surround it.
  const rushed =
    travel.pressure || stepHasTrigger(c.step("health-safety"), (trigger) => trigger.includes(travelClashSuffix));
  // Both fields of this row are read below without a check, so the table needs a row for every
  // door name cellDoor can return.
  const habit = restHabitsByDoor[cellDoor(illness.cell)];
  const bullets = [
    t.tiredDay(illness.year, habit.question),
    t.dropped(rushed, c.isChild, travel.cell.baShen === "白虎"),
    t.moveOne(rushed, habit.adjustment),
    ...(c.isChild ? [] : [t.record(rushed)]),
  ];
  return draftSection(
    "plain-health",
    c.isChild ? t.titles.child : t.titles.other,
    rushed ? t.tags.rushed : t.tags.calm,
    c.toneOf("health-safety"),
    bullets,
  );
};
