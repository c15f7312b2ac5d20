/*
 * Produces four short verdicts on money, work, people and rest from a chart and an annual report.
 * A fixed table says which palace, report step and label each dimension uses for a child and for
 * others. For each row the step's tone and the palace's pressure are merged into one tone, which
 * sets the badge and is passed on as a pressed flag. A line writer for that dimension then
 * combines the flag with the star's phrase, the god or the door.
 */
import {
  isWarningTone,
  type Chart,
  type LifePalaceName,
  type LifeStage,
  type ProAnnualReport,
  type ReportTone,
} from "../core";
import { dimensionAdvice, starPhraseLists } from "./lifeDimensions.data";
import { buildPlainPalaceProfile, type PlainPalaceProfile } from "./palaceProfile";

export type LifeDimensionId = "wealth" | "career" | "marriage" | "health";

/** 四个生活维度之一。 */
export interface LifeDimension {
  readonly id: LifeDimensionId;
  readonly label: string;
  readonly tone: ReportTone;
  readonly statusBadge: string;
  readonly oneLiner: string;
}

/**
 * Seniors have their own label but no palace or step of their own: they use the "other" entries.
 */
interface DimensionRow {
  readonly id: LifeDimensionId;
  readonly labels: { readonly child: string; readonly senior: string; readonly other: string };
  readonly palaces: { readonly child: LifePalaceName; readonly other: LifePalaceName };
  readonly steps: { readonly child: string; readonly other: string };
}

/**
 * Output keeps this order, so moving a row moves it for every reader of the result. The child
 * columns differ in substance, not just in name: three rows share the study-growth step, and the
 * marriage row reads 交友 instead of 配偶.
 */
const dimensionRows: readonly DimensionRow[] = [
  {
    id: "wealth",
    labels: { child: "学习与零用钱", senior: "收入与现金流", other: "收入与现金流" },
    palaces: { child: "财帛", other: "财帛" },
    steps: { child: "study-growth", other: "wealth" },
  },
  {
    id: "career",
    labels: { child: "学习与协作", senior: "经验与合作", other: "事业与合伙" },
    palaces: { child: "官禄", other: "官禄" },
    steps: { child: "study-growth", other: "career" },
  },
  {
    id: "marriage",
    labels: { child: "同伴与家人", senior: "亲密关系", other: "亲密关系" },
    palaces: { child: "交友", other: "配偶" },
    steps: { child: "study-growth", other: "marriage" },
  },
  {
    id: "health",
    labels: { child: "作息与出行", senior: "作息与出行", other: "作息与出行" },
    palaces: { child: "疾病", other: "疾病" },
    steps: { child: "health-safety", other: "health-safety" },
  },
];

const badgeByTone: Readonly<Record<ReportTone, string>> = {
  danger: "优先留余地",
  warn: "先核实细节",
  good: "可以主动试",
  info: "分步推进",
};

/**
 * The stage is settled first, so a child's sentence ignores both the phrase and the pressure, and
 * a senior's uses pressure alone.
 */
const wealthLine = (stage: LifeStage, profile: PlainPalaceProfile, phrase: string, pressed: boolean): string => {
  const a = dimensionAdvice.wealth;
  if (stage === "child") return `你可以${profile.style}。${a.childTool}`;
  if (stage === "senior") return pressed ? a.seniorPressed : a.seniorCalm;
  // Holding back wins over the door: a 勾魂 palace with 阳门 gets the cautious advice even when
  // nothing is pressed.
  const advice =
    pressed || profile.cell.baShen === "勾魂" ? a.holdBack : profile.cell.baMen === "阳门" ? a.showcase : a.priceTrial;
  return `${phrase}。今年${advice}`;
};

/**
 * Pressure changes the sentence for neither children nor seniors here; for them it shows in the
 * tone and badge.
 */
const careerLine = (stage: LifeStage, profile: PlainPalaceProfile, phrase: string, pressed: boolean): string => {
  const a = dimensionAdvice.career;
  if (stage === "child") return `小组作业时试试${profile.execution}。${a.childFinal}`;
  if (stage === "senior") return `传经验时适合${profile.style}。${a.seniorHandover}`;
  if (pressed) return `这种任务适合你：${phrase}。今年${a.pressedCheck}`;
  return `这种任务适合你：${phrase}。今年${profile.support}，带一份前后对照的成果谈分工。`;
};

/**
 * Takes no life stage, so children and seniors get the same sentence pattern. For a child the
 * profile is that of 交友, while the phrase still comes from the marriage list.
 */
const marriageLine = (profile: PlainPalaceProfile, phrase: string, pressed: boolean): string => {
  const a = dimensionAdvice.marriage;
  const advice = pressed ? a.pressed : profile.cell.baShen === "玄武" ? a.privateTalk : a.walk;
  return `${phrase}。今年${advice}`;
};

/**
 * Pressure is tested before the door, so a pressed 凶门 palace gets the pressed advice and not the
 * travel one.
 */
const healthLine = (profile: PlainPalaceProfile, phrase: string, pressed: boolean): string => {
  const a = dimensionAdvice.health;
  const advice = pressed ? a.pressed : profile.cell.baMen === "凶门" ? a.travelGap : a.sleepLog;
  return `你可以留意这样的时刻：${phrase}。今年${advice}`;
};

/** 四个生活维度：钱、事、人、休息与出行，次序固定。 */
export const buildFourDimensions = (chart: Chart, proReport: ProAnnualReport): readonly LifeDimension[] => {
  const stage = proReport.profile.lifeStage;
  const isChild = stage === "child";
  return dimensionRows.map((row) => {
    const profile = buildPlainPalaceProfile(chart, proReport, isChild ? row.palaces.child : row.palaces.other);
    const step = proReport.steps.find((s) => s.id === (isChild ? row.steps.child : row.steps.other));
    // A danger step stands whatever the palace says. Otherwise pressure gives warn, even over a
    // good step, and without pressure the step's own tone is kept. A missing step counts as info:
    // no step with a pressed palace is warn, no step with a calm one is info.
    const tone: ReportTone =
      step?.gradeTone === "danger" ? "danger" : profile.pressure ? "warn" : (step?.gradeTone ?? "info");
    // Taken from the merged tone and not from the palace's pressure, so that the badge and the
    // sentence rest on the same verdict.
    const pressed = isWarningTone(tone);
    // Each list is in star order from star 1, hence the shift by one: star 9 reads index 8.
    const phrase = starPhraseLists[row.id][profile.cell.jiuXing - 1];
    // The last branch catches whatever is not named before it, so a new dimension id would get the
    // health sentence, with no type error, until a branch is added.
    const oneLiner =
      row.id === "wealth"
        ? wealthLine(stage, profile, phrase, pressed)
        : row.id === "career"
          ? careerLine(stage, profile, phrase, pressed)
          : row.id === "marriage"
            ? marriageLine(profile, phrase, pressed)
            : healthLine(profile, phrase, pressed);
    const label = isChild ? row.labels.child : stage === "senior" ? row.labels.senior : row.labels.other;
    return { id: row.id, label, tone, statusBadge: badgeByTone[tone], oneLiner };
  });
};
