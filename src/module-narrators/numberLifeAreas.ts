/*
 * Builds one life-area bullet: counts the digits that touch the row's palaces, adds a personal
 * match note when birth data was checked, and ends with the tip for the number kind.
 */
import type { ReportBullet } from "../reading-engine/core";
import type { NumberAnalysis } from "../screens/calculators";
import type { NumberKind } from "./numberKind";
import { lifeAreaNotes, type NumberLifeArea } from "./numberPlain.data";
import { makeReportBullet } from "./reportBuilders";

/** 一个生活维度：数出对应数位，核对过出生资料时附上该宫的匹配情形。 */
export const numberLifeAreaBullet = (
  row: NumberLifeArea,
  analysis: NumberAnalysis,
  kind: NumberKind,
  birthChecked: boolean,
): ReportBullet => {
  // Counts tokens, not palaces: a digit tied to both 兄妹 and 配偶 adds one, not two.
  const digitCount = analysis.tokens.filter((token) =>
    token.palaces.some((palace) => row.keys.includes(palace)),
  ).length;
  // Takes the first hit in baziMatches order, so a row with several palaces still gets a single
  // note.
  const match = birthChecked ? analysis.baziMatches.find((entry) => row.keys.includes(entry.palace)) : undefined;
  const title = `${row.label} · ${digitCount === 0 ? "没有直接对应数位" : `有 ${digitCount} 个对应数位`}`;
  const note = match ? `${lifeAreaNotes[match.level]}。` : "";
  const weak = match?.level === "warn" || match?.level === "bad";
  return makeReportBullet(title, `${note}${row.tips[kind]}`, weak ? "warn" : "info");
};
