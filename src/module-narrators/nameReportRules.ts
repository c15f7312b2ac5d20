import type { HetuLevel } from "../screens/calculators";

/** 河图断语为上、吉两等。 */
export const isFavourableHetu = (level: HetuLevel): boolean => level === "best" || level === "good";
