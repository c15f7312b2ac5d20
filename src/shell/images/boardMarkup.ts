import { boardExportPalette, themeResolvedBoardVariables, type ThemeResolvedBoardVariable } from "./boardExportPalette";

const SVG_NAMESPACE = "http://www.w3.org/2000/svg";
const DEFAULT_SIDE = 600;

export interface BoardMarkupInput {
  /** The serialised copy of the board's drawing. */
  readonly markup: string;
  /** The drawing's viewBox attribute, none when it has none. */
  readonly viewBox: string | null;
  readonly isDark: boolean;
  /** The current values of the theme-resolved variables on the document root. */
  readonly rootValues: Readonly<Partial<Record<ThemeResolvedBoardVariable, string>>>;
}

export interface PreparedBoardMarkup {
  readonly markup: string;
  readonly width: number;
  readonly height: number;
}

const sideOf = (part: string | undefined): number => {
  const value = Number(part);
  return part === undefined || part === "" || !Number.isFinite(value) || value === 0 ? DEFAULT_SIDE : value;
};

/** Width and height of a viewBox; 600 for a missing, unreadable or zero side. */
export const boardSizeOfViewBox = (viewBox: string | null): { width: number; height: number } => {
  const parts = (viewBox ?? `0 0 ${DEFAULT_SIDE} ${DEFAULT_SIDE}`).trim().split(/\s+/);
  return { width: sideOf(parts[2]), height: sideOf(parts[3]) };
};

const replaceAll = (text: string, search: string, replacement: string): string => text.split(search).join(replacement);

/** A root value made safe inside a double-quoted attribute. */
const attributeSafe = (value: string): string =>
  value.trim().replace(/"/g, "'").replace(/&/g, "&amp;").replace(/</g, "&lt;");

/** The first svg start tag with its own width and height replaced, and the namespace where the markup lacks one. */
const sizeFirstSvg = (markup: string, width: number, height: number): string => {
  const withNamespace = markup.includes("xmlns=") ? markup : markup.replace(/<svg\b/, `<svg xmlns="${SVG_NAMESPACE}"`);
  return withNamespace.replace(/<svg\b[^>]*?(\/?)>/, (tag: string, selfClosing: string) => {
    const bare = tag
      .slice(0, tag.length - (selfClosing ? 2 : 1))
      .replace(/\s(?:width|height)\s*=\s*(?:"[^"]*"|'[^']*')/g, "");
    return `${bare} width="${width}" height="${height}"${selfClosing}>`;
  });
};

/**
 * The board's markup ready to load as an image: the theme colour variables replaced by the export palette
 * (only the plain `var(--name)` form), the theme-resolved ones by the root's values, the namespace declared
 * and the size of its viewBox set on the first svg element.
 */
export const prepareBoardMarkup = ({ markup, viewBox, isDark, rootValues }: BoardMarkupInput): PreparedBoardMarkup => {
  const { width, height } = boardSizeOfViewBox(viewBox);
  let text = markup;
  for (const colour of boardExportPalette) {
    text = replaceAll(text, `var(${colour.name})`, isDark ? colour.dark : colour.light);
  }
  for (const name of themeResolvedBoardVariables) {
    const value = rootValues[name]?.trim();
    if (value) text = replaceAll(text, `var(${name})`, attributeSafe(value));
  }
  return { markup: sizeFirstSvg(text, width, height), width, height };
};
