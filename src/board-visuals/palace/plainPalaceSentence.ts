import { isStrongGrade, type ChartCell, type PalaceGrade } from "../../reading-engine/core";
import { ownEntry } from "../ownEntry";
import { doorCaptionHints, godCaptionHints, palaceTopicCaptions, starCaptionHints } from "./palaceCaptions.data";

/** One plain sentence for a palace: its topic, a pace by its grade, and the hints of its door, god and star. */
export const plainPalaceSentence = (palaceName: string, cell: ChartCell, grade: PalaceGrade): string => {
  const topic = ownEntry(palaceTopicCaptions, palaceName) ?? palaceName;
  const pace = isStrongGrade(grade) ? "可以稳步推进" : "适合放慢节奏";
  const hints = [
    ownEntry(doorCaptionHints, cell.baMen),
    ownEntry(godCaptionHints, cell.baShen),
    ownEntry(starCaptionHints, cell.jiuXing),
  ].filter((hint): hint is string => hint !== undefined);
  return `这格看${topic}，${pace}。试着${hints.join("，")}。`;
};
