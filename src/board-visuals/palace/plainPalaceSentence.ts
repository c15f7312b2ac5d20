import { isStrongGrade, type ChartCell, type PalaceGrade } from "../../reading-engine/core";
import { doorCaptionHints, godCaptionHints, palaceTopicCaptions, starCaptionHints } from "./palaceCaptions.data";

const own = <T,>(table: Readonly<Record<string | number, T>>, key: string | number | null | undefined): T | undefined =>
  key !== null && key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** One plain sentence for a palace: its topic, a pace by its grade, and the hints of its door, god and star. */
export const plainPalaceSentence = (palaceName: string, cell: ChartCell, grade: PalaceGrade): string => {
  const topic = own(palaceTopicCaptions, palaceName) ?? palaceName;
  const pace = isStrongGrade(grade) ? "可以稳步推进" : "适合放慢节奏";
  const hints = [own(doorCaptionHints, cell.baMen), own(godCaptionHints, cell.baShen), own(starCaptionHints, cell.jiuXing)].filter(
    (hint): hint is string => hint !== undefined,
  );
  return `这格看${topic}，${pace}。试着${hints.join("，")}。`;
};
