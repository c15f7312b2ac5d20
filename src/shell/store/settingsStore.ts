import { readStored, writeStored } from "./storage";
import { readingStyleStoreKey, themeStoreKey } from "./storeKeys";

import type { ReadingStyle as ReadingStyleName, Theme as ThemeName } from "../../board-visuals";

/** "dark" only when exactly that is stored. */
export const loadTheme = (): ThemeName => (readStored(themeStoreKey) === "dark" ? "dark" : "light");

export const saveTheme = (theme: ThemeName): void => {
  writeStored(themeStoreKey, theme);
};

/** "pro" only when exactly that is stored. */
export const loadReadingStyle = (): ReadingStyleName => (readStored(readingStyleStoreKey) === "pro" ? "pro" : "plain");

export const saveReadingStyle = (style: ReadingStyleName): void => {
  writeStored(readingStyleStoreKey, style);
};
