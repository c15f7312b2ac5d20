import type { CardContext } from "./rasterSurface";

// 避头尾：a line never starts with a closing mark, nor ends with an opening one.
const closingMarks = new Set(Array.from("，。、；：？！）」』”"));
const openingMarks = new Set(Array.from("（「『“"));

/**
 * Splits `line` + `next` (which would overflow) into the line to draw and the start of the next one, at the last
 * point that leaves no closing mark at a line's start and no opening mark at its end. Without such a point the
 * break stays before `next`.
 */
const breakLine = (line: readonly string[], next: string): { readonly drawn: string; readonly rest: string } => {
  const all = [...line, next];
  for (let at = line.length; at > 0; at -= 1) {
    if (!closingMarks.has(all[at]) && !openingMarks.has(all[at - 1])) {
      return { drawn: all.slice(0, at).join(""), rest: all.slice(at).join("") };
    }
  }
  return { drawn: line.join(""), rest: next };
};

/**
 * Draws `text` from (x, y) in lines no wider than `maxWidth`, breaking between code points (moving a break back
 * so that no line starts with a closing mark or ends with an opening one), and answers the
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
      const { drawn, rest } = breakLine(Array.from(line), character);
      context.fillText(drawn, x, cursor);
      line = rest;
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
