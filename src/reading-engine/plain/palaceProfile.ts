import {
  findPalaceSlot,
  hostGuestStarNotes,
  isPunishment,
  isSixClash,
  isSixHarm,
  isSixHarmony,
  isWarningTone,
  type BranchSlot,
  type Chart,
  type ChartCell,
  type LifePalaceName,
  type ProAnnualReport,
} from "../core";
import {
  centerStarPersonas,
  doorWorkHints,
  godSupportHints,
  palaceYearSentences,
  type DoorWorkHint,
  type StarPersona,
} from "./palaceProfile.data";

/** 一个人生宫位在推演之年的白话画像。 */
export interface PlainPalaceProfile {
  readonly slot: BranchSlot;
  readonly cell: ChartCell;
  /** The way of working that suits the palace's star. */
  readonly style: string;
  /** How to get a task moving, from the palace's door. */
  readonly execution: string;
  /** Whom to ask for help, from the palace's god. */
  readonly support: string;
  readonly channel: string;
  readonly pit: string;
  /** One sentence on the palace this year. */
  readonly year: string;
  /** The year presses on the palace. */
  readonly pressure: boolean;
}

/** 格子的门；无门按地门。 */
export const cellDoor = (cell: ChartCell): string => cell.baMen ?? "地门";

/** The persona of a star 1-9. */
const personaOfStar = (star: number): StarPersona => centerStarPersonas[star - 1];

/** The work hint of a cell's door. */
const doorHintOf = (cell: ChartCell): DoorWorkHint => doorWorkHints[cellDoor(cell)];

/** The persona of the centre palace's star. */
export const centrePersona = (chart: Chart): StarPersona => personaOfStar(chart.cells[5].jiuXing);

const yearSentenceOf = (yearZhi: number, zhi: number): string => {
  if (isSixClash(yearZhi, zhi)) return palaceYearSentences.clash;
  if (isPunishment(yearZhi, zhi) || isSixHarm(yearZhi, zhi)) return palaceYearSentences.punishHarm;
  if (yearZhi === zhi) return palaceYearSentences.same;
  if (isSixHarmony(yearZhi, zhi)) return palaceYearSentences.harmony;
  return palaceYearSentences.plain;
};

/** 某人生宫位的白话画像；盘上无此宫时取运宫之位。 */
export const buildPlainPalaceProfile = (
  chart: Chart,
  proReport: ProAnnualReport,
  palaceName: LifePalaceName,
): PlainPalaceProfile => {
  const slot = findPalaceSlot(chart, palaceName);
  const cell = chart.cells[slot.luoshu];
  const door = doorHintOf(cell);
  const yearZhi = proReport.targetYearPillar.zhiIdx;
  const zhi = slot.zhiIdx;
  const starNote = hostGuestStarNotes[`${slot.luoshu}${cell.jiuXing}`];
  const pressure =
    isSixClash(yearZhi, zhi) ||
    isPunishment(yearZhi, zhi) ||
    isSixHarm(yearZhi, zhi) ||
    chart.patterns.some((p) => isWarningTone(p.level) && p.involvedBranches.includes(zhi)) ||
    (chart.pillars.xunKongDay.includes(slot.zhi) && slot.natalPillars.length === 0) ||
    (starNote !== undefined && isWarningTone(starNote.level));
  return {
    slot,
    cell,
    style: personaOfStar(cell.jiuXing).style,
    execution: door.execution,
    support: godSupportHints[cell.baShen ?? "地运"],
    channel: door.channel,
    pit: door.pit,
    year: yearSentenceOf(yearZhi, zhi),
    pressure,
  };
};
