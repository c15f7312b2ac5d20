/*
 * Scores each marked room of a home against a feng-shui chart and turns the total into a level, a
 * verdict, reasons and advice. For one room, the branch index picks a slot, the slot's palace
 * number picks a cell, and the two together supply the palace, door, god and star that the rule
 * tables are matched against. Each hit yields a score and a sentence, so the total and the reasons
 * come from the same list. A heaven clash is found separately and overrides the total when the
 * level is set.
 */
import {
  branchElements,
  earthlyBranches,
  elementRelation,
  findFlyingStarNotes,
  isExactHeavenClash,
  isPunishment,
  isSixClash,
  isSixHarm,
  isSixHarmony,
  isTrinePair,
  lookupPalaceStarReading,
  relatePillarsToPalace,
  zodiacAnimals,
  type Chart,
  type LifePalaceName,
} from "../reading-engine/core";
import { isMarkedBranch } from "./fengShuiMarkers";
import {
  bedElementReason,
  doubleStarSummaryText,
  exactClashReason,
  homeRoomLabels,
  hourHarmReason,
  yearClashReason,
  yearHarmonyReason,
  zoneAdvice,
  zoneDoorRules,
  zoneGodRules,
  zonePalaceNumberRules,
  zonePalaceRules,
  zoneVerdictLabels,
  type ZoneScoreRule,
} from "./homeCheckZones.data";
import { homeZoneKeys, type HomeZoneKey, type HomeZones } from "./homeZones";

export { homeRoomLabels } from "./homeCheckZones.data";

export type ZoneLevel = "good" | "neutral" | "warn" | "danger";

/** 一处已标房间的诊断。 */
export interface ZoneDiagnosis {
  readonly role: HomeZoneKey;
  readonly roleLabel: string;
  readonly shortTag: string;
  readonly zhiIdx: number;
  readonly zhi: string;
  readonly wuXing: string;
  /** 所在宫的后天卦。 */
  readonly guaName: string;
  /**
   * Also the index of the room's cell in the chart, and the key for the palace-number rules.
   */
  readonly luoshu: number;
  /** 房间所落十二宫：太极转动后取转后之宫。 */
  readonly palace: LifePalaceName;
  /** 定门全称。 */
  readonly baMen: string;
  readonly baShen: string;
  readonly jiuXing: number;
  /**
   * The property is left out altogether when there is no reading for this palace and star.
   */
  readonly doubleStarSummary?: string;
  readonly level: ZoneLevel;
  readonly verdictLabel: string;
  /** 每条命中的规则一句，依规则次序。 */
  readonly reasons: readonly string[];
  readonly advice: string;
}

/** 双星断语摘要的截取长度（UTF-16 码元）。 */
const doubleStarClipLength = 28;

/** 截到 limit 个 UTF-16 码元，超出时接「…」。 */
export const clipReadingText = (text: string, limit = doubleStarClipLength): string =>
  text.length > limit ? `${text.slice(0, limit)}…` : text;

/**
 * Keeps a rule's points with its sentence, so nothing can change the score without also giving a
 * reason.
 */
interface ScoreLine {
  readonly score: number;
  readonly reason: string;
}

/** 取第一条命中的规则。 */
const firstHit = <Key>(rules: readonly ZoneScoreRule<Key>[], key: Key, value: string): readonly ScoreLine[] => {
  // Table order matters: if two rules list the same key, only the earlier one counts. The key is
  // used for matching and the value for wording, which lets doors match by short name but print
  // their full name.
  const rule = rules.find((r) => r.when.includes(key));
  return rule ? [{ score: rule.score, reason: rule.reason(value) }] : [];
};

/** 房间所在支对宅主年支、时支的关系计分。 */
const ownerLines = (chart: Chart, b: number, role: HomeZoneKey): readonly ScoreLine[] => {
  const year = chart.pillars.year;
  const hour = chart.pillars.hour;
  const zhi = earthlyBranches[b];
  const lines: ScoreLine[] = [];
  // Clash and harmony are exclusive, and an exact clash replaces the plain one instead of adding
  // to it: the year branch contributes one of −3, −2, +1 or nothing.
  if (isSixClash(b, year.zhiIdx)) {
    lines.push(
      isExactHeavenClash(b, year)
        ? { score: -3, reason: exactClashReason(zhi, year.ganZhi) }
        : { score: -2, reason: yearClashReason(zhi, year.zhi, zodiacAnimals[year.zhiIdx]) },
    );
  } else if (isSixHarmony(b, year.zhiIdx) || isTrinePair(b, year.zhiIdx)) {
    lines.push({ score: 1, reason: yearHarmonyReason(zhi, year.zhi) });
  }
  // Independent of the year result, so both can apply. A branch that is both a punishment and a
  // harm still loses one point.
  if (isPunishment(b, hour.zhiIdx) || isSixHarm(b, hour.zhiIdx)) {
    lines.push({ score: -1, reason: hourHarmReason(hour.zhi) });
  }
  if (role === "wo") {
    // The room's element goes first and the owner's second. A bed on 亥 (水) for a 卯 (木) owner gives
    // 生我 and +1; together with the +1 for the 亥卯 trine, that already reaches the "good" threshold.
    const relation = elementRelation(branchElements[b], branchElements[year.zhiIdx]);
    if (relation === "生我" || relation === "比助") {
      lines.push({ score: 1, reason: bedElementReason(branchElements[b], relation, branchElements[year.zhiIdx]) });
    }
  }
  return lines;
};

/** 定级：≤ −3 或逢天克地冲为凶，≤ −1 为弱，≥ 2 为吉，其余为平。 */
export const zoneLevelOf = (score: number, heavenClash: boolean): ZoneLevel => {
  // Must be tested first: a clash has to win over a high score, and −3 would also satisfy the warn
  // test below.
  if (score <= -3 || heavenClash) return "danger";
  if (score <= -1) return "warn";
  if (score >= 2) return "good";
  return "neutral";
};

/**
 * Expects b to be within 0-11, since it indexes the slots directly; the caller filters out other
 * values.
 */
const diagnoseRoom = (chart: Chart, role: HomeZoneKey, b: number): ZoneDiagnosis => {
  const slot = chart.zhiSlots[b];
  const cell = chart.cells[slot.luoshu];
  // When the chosen tai-ji is the fortune branch itself, nothing has turned and the plain palace
  // applies.
  const rotated = chart.taiJiZhiIdx !== chart.yunZhiIdx;
  const palace = rotated ? slot.rotatedPalace : slot.palace;
  const door = cell.baMen ?? "";
  const god = cell.baShen ?? "";
  const reading = lookupPalaceStarReading(cell.luoshu, cell.jiuXing);
  const notes = findFlyingStarNotes(cell.luoshu, cell.jiuXing, palace);
  const relations = relatePillarsToPalace(b, chart.pillars, chart.gender, chart.overlayPillars);

  const lines: readonly ScoreLine[] = [
    ...firstHit(zonePalaceRules[role], palace, palace),
    ...firstHit(zonePalaceNumberRules[role], cell.luoshu, String(cell.luoshu)),
    ...firstHit(zoneDoorRules[role], cell.baMenShort ?? "", door),
    ...firstHit(zoneGodRules[role], god, god),
    ...ownerLines(chart, b, role),
    ...notes.flatMap((note): ScoreLine[] => {
      if (note.level === "danger") return [{ score: -2, reason: note.title }];
      // A toilet takes the −2 of a danger note but gets nothing from a good one. Notes of other
      // levels are left out of the reasons too.
      if (note.level === "good" && role !== "ce") return [{ score: 1, reason: note.title }];
      return [];
    }),
  ];
  const score = lines.reduce((sum, line) => sum + line.score, 0);
  // Overlay pillars take part here, unlike in the owner scoring, so a room can be dangerous
  // without any listed reason naming the clash.
  const heavenClash = relations.some((relation) => relation.kinds.includes("天克地冲"));
  const level = zoneLevelOf(score, heavenClash);
  const advice = zoneAdvice[role];

  return {
    role,
    roleLabel: homeRoomLabels[role].label,
    shortTag: homeRoomLabels[role].tag,
    zhiIdx: b,
    zhi: slot.zhi,
    wuXing: slot.wuXing,
    guaName: slot.houTian,
    luoshu: slot.luoshu,
    palace,
    baMen: door,
    baShen: god,
    jiuXing: cell.jiuXing,
    ...(reading
      ? {
          doubleStarSummary: doubleStarSummaryText(
            reading.hostPalace,
            reading.guestStar,
            clipReadingText(reading.wang),
            clipReadingText(reading.shuai),
          ),
        }
      : {}),
    level,
    verdictLabel: zoneVerdictLabels[level],
    reasons: lines.map((line) => line.reason),
    advice: level === "danger" || level === "warn" ? advice.troubled : advice.settled,
  };
};

/**
 * 逐房诊断：依门、卧、厨、厕之序，只论已标（0-11）之房。每房自 0 分起，依十二宫、宫数、定门、八神、
 * 年支、时支、五行、飞星断语之序计分；分数 ≤ −3 或逢天克地冲为凶。
 */
export const diagnoseHomeZones = (chart: Chart, zones: HomeZones): readonly ZoneDiagnosis[] =>
  homeZoneKeys.flatMap((role) => {
    const b = zones[role];
    // Unmarked and out-of-range rooms yield an empty list, which flatMap removes while keeping the
    // fixed room order.
    return isMarkedBranch(b) ? [diagnoseRoom(chart, role, b)] : [];
  });
