/*
 * Checks the lines `wrapCanvasText` draws and the baseline it answers, using a recording context
 * with predictable text widths. Every case goes through `wrapped`, which starts at y = 100 with a
 * line height of 20, so n drawn lines answer 100 + 20n.
 */
import { describe, expect, it } from "vitest";
import { createRecordingContext } from "./recordingContext";
import { wrapCanvasText } from "./wrapCanvasText";

// Each code point measures 10 units in a 10px font.
const wrapped = (text: string, maxWidth: number, maxLines?: number) => {
  const context = createRecordingContext();
  context.font = "10px sans-serif";
  const answer = wrapCanvasText(context, text, 5, 100, maxWidth, 20, maxLines);
  return { answer, lines: context.texts.map(({ text: line, y }) => [line, y]) };
};

describe("wrapCanvasText", () => {
  it("breaks before the character that would overflow and answers the baseline below the last line", () => {
    expect(wrapped("一二三四五六七", 30)).toEqual({
      answer: 160,
      lines: [
        ["一二三", 100],
        ["四五六", 120],
        ["七", 140],
      ],
    });
  });

  it("ends the last allowed line in … and drops the rest: two lines of three answer y + 2 × lineHeight", () => {
    // 七 causes the second overflow, which reaches the limit of two: 六 gives way to the … and 七 is
    // never drawn.
    expect(wrapped("一二三四五六七", 30, 2)).toEqual({
      answer: 140,
      lines: [
        ["一二三", 100],
        ["四五…", 120],
      ],
    });
  });

  it("with one line, shortens an overlong text to one line ending in …", () => {
    expect(wrapped("一二三四", 30, 1)).toEqual({ answer: 120, lines: [["一二…", 100]] });
  });

  it("counts by code point, also where it drops one for …", () => {
    // Each of these characters takes two UTF-16 units, so cutting by string index would leave half
    // a character before the ….
    expect(wrapped("𠀀𠀁𠀂𠀃", 20, 1)).toEqual({ answer: 120, lines: [["𠀀…", 100]] });
  });

  it("keeps a character wider than the line on a line of its own, and draws nothing for an empty text", () => {
    // A break needs a non-empty line, so 一 is accepted although 10 exceeds 5, and no blank line
    // comes before it.
    expect(wrapped("一二", 5)).toEqual({
      answer: 140,
      lines: [
        ["一", 100],
        ["二", 120],
      ],
    });
    expect(wrapped("", 30)).toEqual({ answer: 100, lines: [] });
  });

  // Lines of three 10-unit code points.
  it.each([
    ["a closing mark moves down with the character before it", "一二三，四五", ["一二", "三，四", "五"]],
    ["two closing marks move down together", "一二三」。四", ["一二", "三」。", "四"]],
    ["an opening mark moves down to the text it opens", "一二「三四", ["一二", "「三四"]],
    ["an opening mark before a closing one moves down with both", "一二（）三", ["一二", "（）三"]],
    ["marks inside a line stay where they are", "一，二三四五", ["一，二", "三四五"]],
    ["a line of closing marks alone keeps the plain break", "，。、；", ["，。、", "；"]],
  ])("%s", (_case, text, lines) => {
    // A limit of nine lines is never reached here, so only the punctuation rules shape the result.
    const drawn = wrapped(text, 30, 9).lines.map(([line]) => line);
    expect(drawn).toEqual(lines);
  });
});
