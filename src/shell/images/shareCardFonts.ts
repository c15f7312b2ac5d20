import { cardFont } from "./cardPainting";

/** The sans-serif list of every card. */
export const shareCardSans = `"PingFang SC", "Microsoft YaHei", sans-serif`;
/** The serif list of the year summary and date comparison cards. */
const shareCardSerif = `"Songti SC", "STSong", serif`;

/** A serif font of the year summary and date comparison cards, bold or normal. */
export const shareCardSerifFont = (size: number, bold = false): string =>
  cardFont(bold ? "bold" : "normal", size, shareCardSerif);
/** A sans-serif font of the year summary and date comparison cards, bold or normal. */
export const shareCardSansFont = (size: number, bold = false): string =>
  cardFont(bold ? "bold" : "normal", size, shareCardSans);
