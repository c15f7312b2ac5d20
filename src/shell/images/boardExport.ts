import { boardExportColour, themeResolvedBoardVariables, type ThemeResolvedBoardVariable } from "./boardExportPalette";
import { prepareBoardMarkup } from "./boardMarkup";
import { cardFont, drawText, paintCard } from "./cardPainting";
import { createObjectURL, loadImage, revokeObjectURL, type CardContext } from "./rasterSurface";
import { shareCardSans as SANS } from "./shareCardFonts";

/** What a screen hands to the board export. */
export interface BoardPngInput {
  /** The board's live vector drawing; copied, never changed. */
  readonly svgElement: SVGSVGElement | null | undefined;
  readonly title: string;
  readonly subtitle: string;
  /** Third line; the callers put the pillars there. */
  readonly pillarsLine: string;
  /** Line under the board. */
  readonly footerLine: string;
  /** Without extension. */
  readonly fileName: string;
  readonly isDark: boolean;
}

const CARD_WIDTH = 776;
const CARD_HEIGHT = 884;
const BOARD_SIDE = 680;
const SIDE_MARGIN = 48;
const BOARD_TOP = 148;
const SERIF = `"Songti SC", "STSong", "Noto Serif SC", serif`;

/** The theme-resolved variables as the page root holds them now. */
const readRootValues = (): Partial<Record<ThemeResolvedBoardVariable, string>> => {
  const style = getComputedStyle(document.documentElement);
  return Object.fromEntries(themeResolvedBoardVariables.map((name) => [name, style.getPropertyValue(name)]));
};

const paintBoardCard = (context: CardContext, board: CanvasImageSource, input: BoardPngInput): void => {
  const colour = (name: string) => boardExportColour(name, input.isDark);
  const centre = CARD_WIDTH / 2;
  context.fillStyle = colour("--bg-paper");
  context.fillRect(0, 0, CARD_WIDTH, CARD_HEIGHT);
  context.strokeStyle = colour("--border-line");
  context.lineWidth = 2;
  context.strokeRect(14, 14, 748, 856);
  drawText(context, input.title, centre, 56, cardFont("bold", 28, SERIF), colour("--accent-red"), "center");
  drawText(context, input.subtitle, centre, 84, cardFont("normal", 14, SANS), colour("--ink-muted"), "center");
  drawText(context, input.pillarsLine, centre, 120, cardFont("bold", 19, SERIF), colour("--ink-main"), "center");
  context.drawImage(board, SIDE_MARGIN, BOARD_TOP, BOARD_SIDE, BOARD_SIDE);
  drawText(
    context,
    input.footerLine,
    centre,
    CARD_HEIGHT - 24,
    cardFont("normal", 12, SANS),
    colour("--ink-muted"),
    "center",
  );
};

/**
 * Draws the live board under a title block in the export palette, at twice 776 × 884, and hands the PNG to
 * `saveImage`. False when there is no drawing or any step fails; the markup's object URL is revoked on every path.
 */
export const exportBoardPng = async (input: BoardPngInput): Promise<boolean> => {
  const { svgElement } = input;
  if (!svgElement) return false;
  let url: string | null = null;
  try {
    const copy = svgElement.cloneNode(true) as SVGSVGElement;
    const prepared = prepareBoardMarkup({
      markup: new XMLSerializer().serializeToString(copy),
      viewBox: copy.getAttribute("viewBox"),
      isDark: input.isDark,
      rootValues: readRootValues(),
    });
    url = createObjectURL(prepared.markup, "image/svg+xml;charset=utf-8");
    const board = await loadImage(url);
    return paintCard(CARD_WIDTH, CARD_HEIGHT, `${input.fileName}.png`, (context) =>
      paintBoardCard(context, board, input),
    );
  } catch {
    return false;
  } finally {
    if (url !== null) revokeObjectURL(url);
  }
};
