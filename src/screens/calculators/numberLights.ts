/*
 * Reduces an analysis to the four coloured lights of the share card. 事业 and 财运 follow the key
 * palace verdicts when pillars were used and the digit counts otherwise, while 人际 goes by counts
 * in both cases.
 */
import type { KeyPalaceName, NumberAnalysis, NumberLight } from "./numberTypes";
import type { NumberLightColor } from "./numberTables";

/**
 * Has no red, so a light based on counts alone is at worst gold.
 */
const countColor = (count: number): NumberLightColor => (count > 0 ? "green" : "gold");

const keyPalaceColor = (analysis: NumberAnalysis, palace: KeyPalaceName): NumberLightColor => {
  if (analysis.baziMatches.length === 0) return countColor(analysis.palaceCounts[palace]);
  const match = analysis.baziMatches.find((entry) => entry.palace === palace);
  if (!match) return "gold";
  // The flag is tested besides the level because 官禄 gets "warn" or "great", not "bad", under a
  // month clash.
  if (match.clashedByMonth || match.level === "bad") return "red";
  return match.level === "great" ? "green" : "gold";
};

const overallColor = (analysis: NumberAnalysis): NumberLightColor => {
  // A month clash on any of the six palaces overrides a good score: 13812345678 reaches 72 with
  // the demonstration birth, yet 亥 under 配偶 clashes with the 巳 month and the light is red.
  if (analysis.overallLevel === "warn" || analysis.baziMatches.some((match) => match.clashedByMonth)) return "red";
  return analysis.overallLevel === "neutral" ? "gold" : "green";
};

/** 分享图上的四盏灯：整体状态、事业、财运、人际。 */
export const buildNumberLights = (analysis: NumberAnalysis): readonly NumberLight[] => [
  { label: "整体状态", light: overallColor(analysis) },
  { label: "事业", light: keyPalaceColor(analysis, "官禄") },
  { label: "财运", light: keyPalaceColor(analysis, "财帛") },
  { label: "人际", light: countColor(analysis.count0 + analysis.palaceCounts["交友"] + analysis.palaceCounts["兄妹"]) },
];
