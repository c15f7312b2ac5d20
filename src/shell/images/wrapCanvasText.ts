import type { CardContext } from "./rasterSurface";

/**
 * Draws `text` from (x, y) in lines no wider than `maxWidth`, breaking between code points, and answers the
 * baseline below the last line drawn. At the `maxLines`-th break the line ends in "…" and the rest is dropped.
 * Uses the context's current font, fill colour and alignment.
 */
export const wrapCanvasText = (
  context: Pick<CardContext, "measureText" | "fillText">,
  text: string,
  x: number,
  y: number,
  maxWidth: number,
  lineHeight: number,
  maxLines = 4,
): number => {
  let line = "";
  let cursor = y;
  let breaks = 0;
  for (const character of text) {
    const candidate = line + character;
    if (line !== "" && context.measureText(candidate).width > maxWidth) {
      breaks += 1;
      if (breaks >= maxLines) {
        context.fillText(`${Array.from(line).slice(0, -1).join("")}…`, x, cursor);
        return cursor + lineHeight;
      }
      context.fillText(line, x, cursor);
      line = character;
      cursor += lineHeight;
    } else {
      line = candidate;
    }
  }
  if (line !== "") {
    context.fillText(line, x, cursor);
    cursor += lineHeight;
  }
  return cursor;
};
