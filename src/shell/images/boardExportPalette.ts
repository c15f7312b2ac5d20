/** A theme colour variable that the boards' drawings reference, with its fixed export colour per theme. */
export interface BoardExportColour {
  readonly name: string;
  readonly light: string;
  readonly dark: string;
}

/** The export's own colours, in the order they are replaced; not the page theme's values. */
export const boardExportPalette: readonly BoardExportColour[] = [
  { name: "--bg-paper", light: "#F7F3EA", dark: "#181512" },
  { name: "--bg-card", light: "#FDFBF6", dark: "#211D1A" },
  { name: "--bg-elevated", light: "#F3EDE0", dark: "#292420" },
  { name: "--ink-main", light: "#231E1B", dark: "#F2ECE1" },
  { name: "--ink-sub", light: "#4A4038", dark: "#CFC5B8" },
  { name: "--ink-muted", light: "#6A5E53", dark: "#B2A79A" },
  { name: "--accent-red", light: "#B83B2A", dark: "#E05E4C" },
  { name: "--accent-jade", light: "#2B5B51", dark: "#5AA897" },
  { name: "--accent-gold", light: "#A67C37", dark: "#D9AF5F" },
  { name: "--accent-blue", light: "#2E5C8A", dark: "#6EA3D6" },
  { name: "--border-line", light: "#D5C8B1", dark: "#3D352E" },
  { name: "--border-strong", light: "#BFA988", dark: "#594D41" },
] as const;

/** Variables the palette leaves to the page theme: their current values are read from the document root. */
export const themeResolvedBoardVariables = [
  "--accent-red-soft",
  "--accent-jade-soft",
  "--accent-gold-soft",
  "--font-serif",
  "--font-sans",
] as const;

export type ThemeResolvedBoardVariable = (typeof themeResolvedBoardVariables)[number];

/** The export colour of a palette variable in the chosen theme. */
export const boardExportColour = (name: string, isDark: boolean): string => {
  const row = boardExportPalette.find((colour) => colour.name === name);
  if (!row) throw new Error(`no export colour for ${name}`);
  return isDark ? row.dark : row.light;
};
