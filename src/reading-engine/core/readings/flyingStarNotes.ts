/*
 * Collects the notes for a star visiting a host palace by testing each rule in turn; rules don't
 * exclude one another, so the result may hold several notes or none.
 */
import { flyingStarNoteTexts as t, fourNineInFortuneDetail, threeSevenInThreeDetail } from "./flyingStarNotes.data";
import type { FlyingStarNote } from "./starNotes";

/** 客星 star 飞临主宫 hostLuoshu（其十二宫名为 palaceName）的断语，依规则次序逐条列出。 */
export const findFlyingStarNotes = (
  hostLuoshu: number,
  star: number,
  palaceName: string,
): readonly FlyingStarNote[] => {
  // Takes the star first and the host second, the reverse of the outer parameters.
  const at = (s: number, h: number): boolean => star === s && hostLuoshu === h;
  const notes: FlyingStarNote[] = [];
  if (at(1, 3)) notes.push(t.oneInThree);
  if (at(1, 2)) notes.push(t.oneInTwo);
  if (at(2, 1)) notes.push(t.twoInOne);
  if (at(2, 3)) notes.push(t.twoInThree);
  if (at(3, 2)) notes.push(t.threeInTwo);
  // The spread makes a new object, leaving the shared text entry unchanged.
  if (at(9, 4) || at(4, 9))
    notes.push(palaceName === "运宫" ? { ...t.fourNine, detail: fourNineInFortuneDetail } : t.fourNine);
  // The stored detail is worded for host 7, so host 3 swaps in its own.
  if (at(7, 3)) notes.push({ ...t.threeSeven, detail: threeSevenInThreeDetail });
  if (at(3, 7)) notes.push(t.threeSeven);
  if (at(8, 2) || at(8, 4) || at(2, 8) || at(4, 8)) notes.push(t.eightWithTwoFour);
  if (star === 7 && palaceName === "疾病") notes.push(t.sevenInIllness);
  if (star === 4 && palaceName === "福德") notes.push(t.fourInFortune);
  return notes;
};
