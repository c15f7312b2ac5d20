import type { HetuLevel, RenameCandidate } from "../screens/calculators";

/** 河图断语为上、吉两等。 */
export const isFavourableHetu = (level: HetuLevel): boolean => level === "best" || level === "good";

/** 报告列出的改名备选：时辰可达者的前三名。 */
export const topThreeReachable = (candidates: readonly RenameCandidate[]): readonly RenameCandidate[] =>
  candidates.filter((candidate) => candidate.reachableByHour).slice(0, 3);
