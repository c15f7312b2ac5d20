/*
 * Builds the four-step professional report, in structured form and as plain text, from a chart,
 * the marked rooms and the ticked red lines. The door, room and red-line checks run first, and
 * their results are shared by the overall grade, the steps and the remedies. Four palaces are
 * looked up and graded against the owner's pillars, which feeds the overview and the palace step.
 * The text version is rendered last, from the same headline, steps and remedies that are returned,
 * so both forms agree. Nothing here keeps state between calls.
 */
import {
  branchElements,
  earthlyBranches,
  elementRelation,
  findPalaceSlot,
  fourPillarsText,
  gradePalaceStrength,
  isSixClash,
  isSixHarmony,
  luoshuPalaces,
  wrapIndex,
  zodiacAnimals,
  type BranchSlot,
  type Chart,
  type ModuleReport,
  type ReportBullet,
  type ReportRemedy,
  type ReportStep,
  type ReportTone,
} from "../reading-engine/core";
import {
  basicRemedy,
  doorBulletTitlePrefix,
  doorRemedyTitleLength,
  doorRemedyTitlePrefix,
  doorRemedyTrigger,
  familyBulletTitle,
  fengShuiProHeader,
  fengShuiProSubtitle,
  fengShuiProTitle,
  headlineText,
  innerFormBulletTitle,
  innerFormClauses,
  innerFormDetail,
  metaCoreLine,
  metaHouseLine,
  metaPillarsLine,
  modeWords,
  noRedlinesBullet,
  overallGrades,
  overviewStepSubtitle,
  overviewStepTitle,
  ownerFitDetail,
  ownerFitTitle,
  ownerWho,
  palacesGradeTags,
  palacesStepSubtitle,
  palacesStepTitle,
  redlineBulletTrigger,
  redlineRemedyTitlePrefix,
  redlineRemedyTrigger,
  redlinesGrades,
  redlinesStepTitle,
  remedyJoin,
  roomAdviceJoin,
  roomBulletTitle,
  roomRemedyTitle,
  roomRemedyTrigger,
  strongHouseWeakChildrenDetail,
  turnsBulletDetail,
  turnsBulletTitle,
  unmarkedRoomsBullet,
  wealthBadge,
  wealthBulletDetail,
  wealthBulletTitle,
  zodiacTipsPrefix,
  zonesGradeTags,
  zonesStepSubtitle,
  zonesStepTitle,
} from "./fengShuiPro.data";
import { judgeDoorFourSymbols, type DoorVerdict } from "./homeCheckDoor";
import { evaluateRedlines, type RedlineCheck } from "./homeCheckRedlines";
import { diagnoseHomeZones, type ZoneDiagnosis } from "./homeCheckZones";
import type { HomeZones } from "./homeZones";
import { fengShuiMetaOf, sittingFacingName } from "./fengShuiScreen";
import { renderProTextReport } from "./reportText";

/**
 * Does no wrapping itself, so computed positions must be brought into 0 to 11 before they get
 * here.
 */
const zhi = (idx: number): string => earthlyBranches[idx];

/**
 * Accepts two grades and decides tones only. The wealth tag and the family warning test for 旺相
 * exactly, so 中和偏旺 can give a good tone beside the steady tag.
 */
const isStrong = (grade: string): boolean => grade === "旺相" || grade === "中和偏旺";

/** 命宫诸宫位与其旺衰。 */
interface GradedSlot {
  /**
   * Slot and grade travel together so that a palace's branch cannot be paired with another
   * palace's strength.
   */
  readonly slot: BranchSlot;
  readonly grade: string;
}

/**
 * The worst finding wins, wherever it comes from. One danger among the door, the red lines or any
 * room grades the whole house danger, and warn is looked for only after that. A good door and no
 * red lines with one danger toilet still gives danger.
 */
const overallOf = (door: DoorVerdict, rooms: readonly ZoneDiagnosis[], redlines: RedlineCheck) => {
  const hit = (level: "danger" | "warn") =>
    door.level === level || redlines.riskLevel === level || rooms.some((room) => room.level === level);
  return hit("danger") ? overallGrades.danger : hit("warn") ? overallGrades.warn : overallGrades.good;
};

/**
 * The report's tones have no use for neutral here, so it becomes info; other levels pass
 * unchanged.
 */
const roomLevel = (room: ZoneDiagnosis): ReportTone => (room.level === "neutral" ? "info" : room.level);

/**
 * Gate and spirit names may be empty, and the filter on triggers drops them so no blank tag
 * reaches the report. Reasons are joined with spaces before the advice follows.
 */
const roomBullet = (room: ZoneDiagnosis): ReportBullet => ({
  level: roomLevel(room),
  title: roomBulletTitle(
    room.shortTag,
    room.roleLabel,
    room.zhi,
    room.guaName,
    room.luoshu,
    room.palace,
    room.jiuXing,
    room.verdictLabel,
  ),
  detail: `${room.reasons.join(" ")}${roomAdviceJoin}${room.advice}`,
  triggers: [`${room.roleLabel}:${room.zhi}`, `落${room.palace}`, room.baMen, room.baShen].filter((text) => text),
});

/**
 * The property slot is only a fallback for the focus: a marked door supplies both the palace name
 * and the branch, and the two must come from the same source to point at one place.
 */
const zonesStep = (rooms: readonly ZoneDiagnosis[], property: BranchSlot): ReportStep => {
  const danger = rooms.filter((room) => room.level === "danger").length;
  const warn = rooms.filter((room) => room.level === "warn").length;
  // 标了大门就指向大门所落之宫，否则指向田宅本宫。
  const door = rooms.find((room) => room.role === "men");
  // Tag and tone are chosen separately. Two warn rooms without a danger give the tone warn beside
  // the tag 布局已全检, and no rooms at all give 未标注四向 with the tone good.
  return {
    id: "fs-zones",
    orderIndex: 2,
    title: zonesStepTitle,
    subtitle: zonesStepSubtitle(rooms.length, danger, warn),
    focusPalace: door ? door.palace : "田宅",
    focusZhiIdx: door ? door.zhiIdx : property.zhiIdx,
    gradeTag:
      danger > 0 ? zonesGradeTags.danger(danger) : rooms.length > 0 ? zonesGradeTags.checked : zonesGradeTags.none,
    gradeTone: danger > 0 ? "danger" : warn > 0 ? "warn" : "good",
    bullets:
      rooms.length > 0
        ? rooms.map(roomBullet)
        : [
            {
              level: "info",
              title: unmarkedRoomsBullet.title,
              detail: unmarkedRoomsBullet.detail,
              triggers: [unmarkedRoomsBullet.trigger],
            },
          ],
  };
};

/**
 * Takes palaces already graded by the caller, with children used for its branch and grade and yun
 * needed only as a slot. The owner's year branch is read from the chart again here.
 */
const palacesStep = (
  chart: Chart,
  wealth: GradedSlot,
  property: GradedSlot,
  children: GradedSlot,
  yun: BranchSlot,
  redlines: RedlineCheck,
): ReportStep => {
  const year = chart.pillars.year;
  const animal = zodiacAnimals[year.zhiIdx];
  const w = wealth.slot;
  const t = property.slot.zhiIdx;
  const wealthPalace = luoshuPalaces[w.luoshu];
  const tone: ReportTone = isStrong(wealth.grade) ? "good" : "info";
  // Both grades must match exactly. When they do, the family bullet turns to warn and shows the
  // fixed advice instead of the zodiac tips.
  const strongHouseWeakChildren = property.grade === "旺相" && children.grade === "衰弱";
  // Offsets can leave the range on either side, hence the wrap by 12. For t = 5 (巳) the sums are
  // -4, 11 and 0, which become 8, 11 and 0, that is 申, 亥 and 子.
  const [first, second, third] = [t - 9, t + 6, t - 5].map((b) => zhi(wrapIndex(b, 12)));
  // Clash is tested before harmony, and the same flag later sets the bullet's level, so wording
  // and tone stay in step. Without a clash, either a six-harmony pair or the relation 生我 is enough
  // for the harmony clause; the year's element is passed first in that comparison.
  const clash = isSixClash(year.zhiIdx, yun.zhiIdx);
  const clause = clash
    ? innerFormClauses.clash
    : isSixHarmony(year.zhiIdx, yun.zhiIdx) ||
        elementRelation(branchElements[year.zhiIdx], branchElements[yun.zhiIdx]) === "生我"
      ? innerFormClauses.harmony
      : innerFormClauses.steady;
  // The focus stays on the wealth palace even when the family or inner-form bullet is the one that
  // warns, and the step's tone likewise follows wealth alone.
  return {
    id: "fs-palaces",
    orderIndex: 3,
    title: palacesStepTitle,
    subtitle: palacesStepSubtitle(
      w.zhi,
      wealth.grade,
      property.slot.zhi,
      property.grade,
      children.slot.zhi,
      children.grade,
    ),
    focusPalace: "财帛",
    focusZhiIdx: w.zhiIdx,
    gradeTag: wealth.grade === "旺相" ? palacesGradeTags.strong : palacesGradeTags.steady,
    gradeTone: tone,
    bullets: [
      {
        level: tone,
        title: wealthBulletTitle(w.zhi, wealthPalace.direction, wealthPalace.houTian, w.luoshu),
        detail: wealthBulletDetail(wealthPalace.direction, w.zhi),
        triggers: [`财位${wealthPalace.direction}`, `财帛${w.zhi}`],
      },
      {
        level: strongHouseWeakChildren ? "warn" : "info",
        title: familyBulletTitle,
        detail: strongHouseWeakChildren
          ? strongHouseWeakChildrenDetail
          : `${zodiacTipsPrefix}${redlines.zodiacTips.join(" ")}`,
        triggers: ["田宅×子女辨证", `宅主属${animal}`],
      },
      {
        level: "info",
        title: turnsBulletTitle(first, second, third),
        detail: turnsBulletDetail(property.slot.zhi, first, second, third),
        triggers: ["田宅三转宫法则", `龙脉${first}`, `明堂${second}`],
      },
      {
        level: clash ? "warn" : "info",
        title: innerFormBulletTitle,
        detail: innerFormDetail(year.zhi, yun.zhi, clause),
        triggers: ["阳宅内形法三诀", "旺门星/丧门星评估"],
      },
    ],
  };
};

/**
 * Leaves focusPalace and focusZhiIdx unset, since red lines belong to no single palace. Alerts
 * keep the order in which the check returned them, and their severity serves directly as the
 * bullet level.
 */
const redlinesStep = (redlines: RedlineCheck): ReportStep => {
  const grade = redlinesGrades[redlines.riskLevel];
  return {
    id: "fs-redlines",
    orderIndex: 4,
    title: redlinesStepTitle,
    subtitle: redlines.headline,
    gradeTag: grade.tag,
    gradeTone: grade.tone,
    bullets:
      redlines.alerts.length > 0
        ? redlines.alerts.map((alert) => ({
            level: alert.severity,
            title: alert.title,
            detail: `${alert.impact}${remedyJoin}${alert.remedy}`,
            triggers: [redlineBulletTrigger],
          }))
        : [
            {
              level: "good",
              title: noRedlinesBullet.title,
              detail: noRedlinesBullet.detail,
              triggers: [noRedlinesBullet.trigger],
            },
          ],
  };
};

/** 开门整改、凶房整改、红线整改，依此序；一条都没有时补一条日常守宅。 */
const remediesOf = (
  door: DoorVerdict,
  rooms: readonly ZoneDiagnosis[],
  redlines: RedlineCheck,
): readonly ReportRemedy[] => {
  // The order is by source and not by priority, so a normal door remedy can stand before a high
  // room remedy. Warn rooms add nothing here; their advice appears only in their bullets. The door
  // title is cut to 18 code units, so a longer one can stop in the middle of a phrase, as in
  // 开门留意：北向/开北门（玄武纳气 ·.
  const found: readonly ReportRemedy[] = [
    ...(door.remedy
      ? [
          {
            title: `${doorRemedyTitlePrefix}${door.title.slice(0, doorRemedyTitleLength)}`,
            priority: door.level === "danger" ? "high" : "normal",
            trigger: doorRemedyTrigger,
            action: door.remedy,
          } as const,
        ]
      : []),
    ...rooms
      .filter((room) => room.level === "danger")
      .map((room): ReportRemedy => ({
        title: roomRemedyTitle(room.roleLabel, room.zhi),
        priority: "high",
        trigger: roomRemedyTrigger(room.roleLabel, room.palace),
        action: room.advice,
      })),
    ...redlines.alerts.map((alert): ReportRemedy => ({
      title: `${redlineRemedyTitlePrefix}${alert.title}`,
      priority: alert.severity === "danger" ? "high" : "normal",
      trigger: redlineRemedyTrigger,
      action: alert.remedy,
    })),
  ];
  // Keeps the list from ever being empty, which lets the report always offer at least one action.
  return found.length > 0 ? found : [{ ...basicRemedy, priority: "normal" }];
};

/**
 * 风水盘专业总报告：坐向与人宅合参、门卧厨厕落盘、财帛田宅子女三宫、形峦红线四步，
 * 调理依开门、凶房、红线之序。宅主标签为空时以「属某宅主」称之。
 */
export const narrateFengShuiPro = (
  chart: Chart,
  zones: HomeZones,
  checkedRedlines: readonly string[],
  personLabel?: string,
): ModuleReport => {
  const meta = fengShuiMetaOf(chart);
  const pillars = chart.pillars;
  const year = pillars.year;
  const animal = zodiacAnimals[year.zhiIdx];
  // Looks a palace up by name and grades its branch against all four pillars, so the four calls
  // below are judged on the same footing.
  const graded = (palace: string): GradedSlot => {
    const slot = findPalaceSlot(chart, palace);
    return { slot, grade: gradePalaceStrength(slot.zhiIdx, pillars).overallGrade };
  };
  const yun = graded("运宫");
  const wealth = graded("财帛");
  const property = graded("田宅");
  const children = graded("子女");
  // The facing goes along with the door's own branch because the door may be unmarked; a verdict
  // is needed in that case too, for the headline and the overview.
  const door = judgeDoorFourSymbols(meta.facingZhiIdx, zones.men);
  const rooms = diagnoseHomeZones(chart, zones);
  const redlines = evaluateRedlines(checkedRedlines, year.zhiIdx);
  // Needs the three checks above to be finished, and its words and tone then serve the overview
  // step, the headline and the badges alike.
  const overall = overallOf(door, rooms, redlines);
  const sf = sittingFacingName(meta);
  const mode = modeWords[meta.mode];
  const sitting = zhi(meta.sittingZhiIdx);
  const facing = zhi(meta.facingZhiIdx);
  // The wealth slot's luoshu number leads to the direction, so 戌 is shown as 西北 in the badge and
  // the core line.
  const wealthDirection = luoshuPalaces[wealth.slot.luoshu].direction;

  // Tag and tone show the grade of the whole house, while the two bullets carry their own levels.
  // The step can thus be danger because of a toilet although its door bullet is good.
  const overview: ReportStep = {
    id: "fs-overview",
    orderIndex: 1,
    title: overviewStepTitle(sf, mode),
    subtitle: overviewStepSubtitle(sitting, yun.slot.zhi, yun.grade),
    focusPalace: "运宫",
    focusZhiIdx: yun.slot.zhiIdx,
    gradeTag: overall.words,
    gradeTone: overall.tone,
    bullets: [
      {
        level: isStrong(yun.grade) ? "good" : "info",
        title: ownerFitTitle(animal),
        detail: ownerFitDetail(meta.modeNote, yun.slot.zhi, yun.slot.wuXing, yun.grade, chart.renHe.description),
        triggers: [sf, `运宫${yun.slot.zhi}`, `命宫${sitting}`],
      },
      {
        level: door.level,
        title: `${doorBulletTitlePrefix}${door.title}`,
        detail: door.remedy ? `${door.detail}${remedyJoin}${door.remedy}` : door.detail,
        triggers: ["四象开门法则", `向口${facing}`],
      },
    ],
  };
  // Array order must match the orderIndex written into each step, 1 to 4, as nothing sorts them
  // afterwards.
  const steps = [
    overview,
    zonesStep(rooms, property.slot),
    palacesStep(chart, wealth, property, children, yun.slot, redlines),
    redlinesStep(redlines),
  ];
  const remedies = remediesOf(door, rooms, redlines);
  // A truthiness test treats an empty label like an absent one, so both give the form 属兔宅主.
  const who = personLabel ? personLabel : ownerWho(animal);
  const headline = headlineText(sf, who, overall.words, door.title);
  // The headline and the lists are passed on to the text renderer unchanged; altering them only in
  // the returned object would make the two forms differ.
  return {
    moduleTitle: fengShuiProTitle,
    moduleSubtitle: fengShuiProSubtitle,
    headlineVerdict: headline,
    headlineTone: overall.tone,
    badges: [sf, wealthBadge(wealthDirection), overall.words],
    steps,
    remedies,
    plainTextReport: renderProTextReport(
      fengShuiProHeader,
      [
        metaPillarsLine(fourPillarsText(pillars), animal),
        metaHouseLine(sf, sitting, facing, mode),
        metaCoreLine(sitting, yun.slot.zhi, wealthDirection, wealth.slot.zhi),
      ],
      headline,
      steps,
      remedies,
    ),
  };
};
