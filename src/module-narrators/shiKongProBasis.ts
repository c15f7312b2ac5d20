import {
  elementRelation,
  findPalaceSlot,
  findFlyingStarNotes,
  gradePalaceStrength,
  isSixClash,
  isSixHarmony,
  isStrongGrade,
  sixClashPartner,
  lookupPalaceStarReading,
  relatePillarsToPalace,
  type BranchSlot,
  type Chart,
  type ChartCell,
  type FlyingStarNote,
  type PalaceStrength,
  type PalaceStarReading,
  type PillarRelation,
  type ReportBullet,
  type ReportTone,
} from "../reading-engine/core";
import {
  isShiKongSafetyTopic,
  shiKongSafetyVerdictPhrases,
  shiKongTopicOf,
  shiKongVerdictPhrases,
} from "./shiKongTopics";
import type { ShiKongSafetyTopicId, ShiKongTopic } from "./shiKongTypes";

/** 一个宫位：地支槽与其所落之宫。 */
export interface ShiKongPalace {
  readonly slot: BranchSlot;
  readonly cell: ChartCell;
}

/** 专业时空断所需的一切盘面事实，一次求出，各步共读。 */
export interface ShiKongProBasis {
  readonly chart: Chart;
  readonly topic: ShiKongTopic;
  readonly askerLabel?: string;
  /** 寻人、问病：不叫人等待或择日；其余主题为 null。 */
  readonly safetyTopic: ShiKongSafetyTopicId | null;
  readonly fortune: ShiKongPalace;
  readonly primary: ShiKongPalace;
  readonly aux: ShiKongPalace;
  readonly blessing: ShiKongPalace;
  readonly centreStar: number;
  readonly fortuneStrength: PalaceStrength;
  readonly primaryStrength: PalaceStrength;
  readonly auxStrength: PalaceStrength;
  readonly relations: readonly PillarRelation[];
  readonly reading?: PalaceStarReading;
  readonly notes: readonly FlyingStarNote[];
  readonly clash: boolean;
  readonly friction: boolean;
  readonly strong: boolean;
  readonly fortuneStrong: boolean;
  readonly auxStrong: boolean;
  readonly keSupport: boolean;
  readonly keClash: boolean;
  readonly hiddenDrain: boolean;
  readonly grade: ReportTone;
  readonly verdict: string;
  /** 主用神地支的六合支与对冲支。 */
  readonly harmonyIdx: number;
  readonly clashIdx: number;
}

/** 专业断语一条，附其所据的盘面事实。 */
export const proBullet = (
  level: ReportTone,
  title: string,
  detail: string,
  triggers: readonly string[],
): ReportBullet => ({
  level,
  title,
  detail,
  triggers,
});

/** 六合支 (13 − p) mod 12。 */
export const sixHarmonyBranchOf = (zhiIdx: number): number => (13 - zhiIdx) % 12;

const palaceOf = (chart: Chart, name: string): ShiKongPalace => {
  const slot = findPalaceSlot(chart, name);
  return { slot, cell: chart.cells[slot.luoshu] };
};

const strengthOf = (chart: Chart, palace: ShiKongPalace): PalaceStrength =>
  gradePalaceStrength(palace.slot.zhiIdx, chart.pillars, chart.overlayPillars);

/** 诸柱关系中有无所列之一。 */
export const hasRelationKind = (relations: readonly PillarRelation[], kinds: readonly string[]): boolean =>
  relations.some((relation) => relation.kinds.some((kind) => kinds.includes(kind)));

/** 总评：依次取第一条成立者。 */
const gradeOf = (
  b: Pick<ShiKongProBasis, "strong" | "clash" | "friction" | "keClash" | "hiddenDrain" | "primary" | "notes">,
): ReportTone => {
  const { cell } = b.primary;
  if (b.strong && !b.clash && cell.baMenShort !== "凶门" && cell.jiuXing !== 4) return "good";
  if (b.keClash || b.clash || cell.jiuXing === 4 || b.notes.some((note) => note.level === "danger")) return "danger";
  if (b.friction || cell.jiuXing === 2 || cell.baShen === "白虎" || b.hiddenDrain) return "warn";
  return "info";
};

/** 取主题、诸宫、旺衰、诸柱关系与总评。 */
export const buildShiKongProBasis = (chart: Chart, topicId: string, askerLabel?: string): ShiKongProBasis => {
  const topic = shiKongTopicOf(topicId);
  const fortune = palaceOf(chart, "运宫");
  const primary = palaceOf(chart, topic.primaryPalace);
  const aux = palaceOf(chart, topic.auxPalace);
  const blessing = palaceOf(chart, "福德");
  const fortuneStrength = strengthOf(chart, fortune);
  const primaryStrength = strengthOf(chart, primary);
  const auxStrength = strengthOf(chart, aux);
  const p = primary.slot.zhiIdx;
  const relations = relatePillarsToPalace(p, chart.pillars, chart.gender, chart.overlayPillars, true);
  const star = primary.cell.jiuXing;
  const notes = findFlyingStarNotes(primary.slot.luoshu, star, topic.primaryPalace);
  const ke = chart.pillars.ke;
  const clash = hasRelationKind(relations, ["天克地冲", "六冲"]);
  const friction = hasRelationKind(relations, ["相刑", "相害"]);
  const strong = isStrongGrade(primaryStrength.overallGrade);
  const facts = {
    primary,
    notes,
    clash,
    friction,
    strong,
    keClash: isSixClash(ke.zhiIdx, p),
    hiddenDrain: primary.cell.baShen === "玄武" && (!strong || friction || clash),
  };
  const grade = gradeOf(facts);
  const safetyTopic = isShiKongSafetyTopic(topic.id) ? topic.id : null;
  return {
    ...facts,
    chart,
    topic,
    askerLabel,
    safetyTopic,
    fortune,
    aux,
    blessing,
    centreStar: chart.cells[5].jiuXing,
    fortuneStrength,
    primaryStrength,
    auxStrength,
    relations,
    reading: lookupPalaceStarReading(primary.slot.luoshu, star),
    fortuneStrong: isStrongGrade(fortuneStrength.overallGrade),
    auxStrong: isStrongGrade(auxStrength.overallGrade),
    keSupport:
      ke.zhiIdx === p || isSixHarmony(ke.zhiIdx, p) || elementRelation(ke.zhiWuXing, primary.slot.wuXing) === "生我",
    grade,
    verdict: (safetyTopic ? shiKongSafetyVerdictPhrases : shiKongVerdictPhrases)[grade],
    harmonyIdx: sixHarmonyBranchOf(p),
    clashIdx: sixClashPartner(p),
  };
};
