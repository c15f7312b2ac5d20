import { saveImage } from "./imageSaving";
import { createRasterSurface, type CardContext } from "./rasterSurface";

/** Every card is drawn at twice its layout size. */
const CARD_SCALE = 2;

/**
 * Paints a card of `width` by `height` layout units at scale 2 and hands the PNG to `saveImage`.
 * False when there is no 2D context or anything fails while painting or encoding.
 */
export const paintCard = (
  width: number,
  height: number,
  fileName: string,
  paint: (context: CardContext) => void,
): boolean => {
  try {
    const surface = createRasterSurface(width * CARD_SCALE, height * CARD_SCALE);
    if (!surface) return false;
    surface.context.scale(CARD_SCALE, CARD_SCALE);
    surface.context.textBaseline = "alphabetic";
    paint(surface.context);
    return saveImage(surface.encodePng(), fileName);
  } catch {
    return false;
  }
};

/** A font text: weight, size in layout units and family list. */
export const cardFont = (weight: number | "bold" | "normal", size: number, families: string): string =>
  `${weight} ${size}px ${families}`;

/** Sets the text style for the next texts drawn (also by `wrapCanvasText`). */
export const setTextStyle = (
  context: CardContext,
  font: string,
  colour: string,
  align: CanvasTextAlign = "left",
): void => {
  context.font = font;
  context.fillStyle = colour;
  context.textAlign = align;
};

/** One line of text at its baseline position. */
export const drawText = (
  context: CardContext,
  text: string,
  x: number,
  y: number,
  font: string,
  colour: string,
  align: CanvasTextAlign = "left",
): void => {
  setTextStyle(context, font, colour, align);
  context.fillText(text, x, y);
};

export interface BoxStyle {
  readonly fill?: string | CanvasGradient;
  readonly stroke?: string;
  readonly lineWidth?: number;
}

const paintPath = (context: CardContext, { fill, stroke, lineWidth = 1 }: BoxStyle): void => {
  if (fill !== undefined) {
    context.fillStyle = fill;
    context.fill();
  }
  if (stroke !== undefined) {
    context.strokeStyle = stroke;
    context.lineWidth = lineWidth;
    context.stroke();
  }
};

/** A rounded box, fill first and outline after. */
export const drawRoundedBox = (
  context: CardContext,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  style: BoxStyle,
): void => {
  const r = Math.min(radius, width / 2, height / 2);
  context.beginPath();
  context.moveTo(x + r, y);
  context.arcTo(x + width, y, x + width, y + height, r);
  context.arcTo(x + width, y + height, x, y + height, r);
  context.arcTo(x, y + height, x, y, r);
  context.arcTo(x, y, x + width, y, r);
  context.closePath();
  paintPath(context, style);
};

/** A circle outline or disc. */
export const drawCircle = (context: CardContext, cx: number, cy: number, radius: number, style: BoxStyle): void => {
  context.beginPath();
  context.arc(cx, cy, radius, 0, Math.PI * 2);
  paintPath(context, style);
};

/** A straight line. */
export const drawLine = (
  context: CardContext,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  colour: string,
  lineWidth: number,
): void => {
  context.beginPath();
  context.moveTo(x1, y1);
  context.lineTo(x2, y2);
  context.strokeStyle = colour;
  context.lineWidth = lineWidth;
  context.stroke();
};
