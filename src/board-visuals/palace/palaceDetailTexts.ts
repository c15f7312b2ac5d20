/*
 * Builds the fixed texts of a palace's detail from a chart's slot and cell, and sorts relation
 * words into colour tones. All of it is pure: the same input gives the same text, and nothing is
 * kept between calls.
 */
import type { BranchSlot, Chart, ChartCell, PalaceRelationWord } from "../../reading-engine/core";

/** 财帛 · 坎1宫（水·阳支） */
export const palaceHeadingText = (palaceName: string, cell: ChartCell, slot: BranchSlot): string =>
  `${palaceName} · ${cell.houTian}${cell.luoshu}宫（${slot.wuXing}·${slot.isYang ? "阳支" : "阴支"}）`;

/** The tag line: palace roles, door, god, star and the hidden stem, each only when it holds. */
export const palaceTagLine = (
  chart: Chart,
  slot: BranchSlot,
  cell: ChartCell,
  stems: readonly (string | null)[] | null,
): string => {
  const parts: string[] = [];
  if (slot.isYunGong) parts.push("【原局运宫】");
  if (slot.isMingGong) parts.push(chart.fengShuiMeta ? "【坐山命宫】" : "【命宫】");
  if (slot.isFatherPalace) parts.push("【父母宫·主父】");
  if (slot.isMotherPalace) parts.push("【转宫·母亲宫】");
  // Roles are joined without a separator while later parts bring their own " · ", so a palace
  // without a role yields a line that starts with " · ".
  let line = parts.join("");
  if (cell.baMen) line += ` · ${cell.baMen}`;
  if (cell.baShen) line += ` · ${cell.baShen}`;
  line += ` · ${cell.jiuXing}星`;
  // Null `stems` leaves the part out; a null entry within the list reads 空亡.
  if (stems) line += ` · 遁干:${stems[slot.zhiIdx] ?? "空亡"}`;
  return line;
};

const redKinds: ReadonlySet<string> = new Set(["六冲", "天克地冲", "相刑", "自刑", "相害", "克我"]);
const jadeKinds: ReadonlySet<string> = new Set(["生我", "比助", "六合", "三合", "暗合", "天地一气"]);

/**
 * A word found in neither set is "plain".
 */
export const relationKindTone = (kind: PalaceRelationWord | string): "red" | "jade" | "plain" =>
  redKinds.has(kind) ? "red" : jadeKinds.has(kind) ? "jade" : "plain";

/** 师承应期口诀 for the selected branch. */
export const timingRuleLine = (zhi: string): string =>
  `师承应期口诀：「近断月，远断年」——当前聚焦「${zhi}」宫，近看流月「${zhi}月」，远看流年「${zhi}年」或三合到位。`;
