/*
 * Checks how one character gets its stroke count, which characters of a text are counted, and
 * where a personal name is split. A fake lookup stands in for the platform's dictionary, so odd
 * answers can be tried without loading it.
 */
import { describe, expect, it } from "vitest";
import { hanCharactersOf, lookupStrokeCount, splitPersonalName } from "./index";

/**
 * Answers are handed back raw, and a character without an entry gives undefined, as an unknown one
 * might.
 */
const fakeLookup = (answers: Readonly<Record<string, unknown>>) => (char: string) => answers[char];

describe("lookupStrokeCount", () => {
  // 明 is given a wrong 99 on purpose: a result of 8 proves that the built-in table was asked
  // first.
  const lookup = fakeLookup({ 明: 99, 青: 8, 列: [6, 7], 空: [], 串: "7", 负: -2, 怪: NaN, 无: Infinity });

  it.each([
    ["明", undefined, 8], // the built-in table beats the platform
    ["明", { 明: 9 }, 9], // a correction beats the table
    ["青", { 青: 12.7 }, 12],
    ["青", undefined, 8],
    [" 青禾 ", undefined, 8], // first unit of the trimmed text
    ["列", undefined, 6],
    ["空", undefined, 0],
    ["串", undefined, 0],
    ["负", undefined, 0],
    ["怪", undefined, 0],
    ["无", undefined, 0],
    ["生", undefined, 0],
    ["", undefined, 0],
  ])("%s with %o → %i", (char, manual, want) => expect(lookupStrokeCount(char, manual, lookup)).toBe(want));

  // 0.5 belongs here because it rounds down to 0, below the least count of 1.
  it.each([0, -3, 0.5, NaN, Infinity])("ignores a correction of %d and keeps the known count", (bad) => {
    expect(lookupStrokeCount("青", { 青: bad }, lookup)).toBe(8);
    expect(lookupStrokeCount("明", { 明: bad }, lookup)).toBe(8);
  });

  it("counts 0 without a platform lookup for a character no table knows", () => {
    expect(lookupStrokeCount("青")).toBe(0);
  });
});

describe("hanCharactersOf", () => {
  it("keeps basic-plane Han characters only, in order", () => {
    // 𠀀 is U+20000 and falls above the range, while 㐀 is U+3400, its first character, and stays.
    expect(hanCharactersOf(" 沈A禾-1 青𠀀。㐀 ")).toEqual(["沈", "禾", "青", "㐀"]);
    expect(hanCharactersOf("ABC 123")).toEqual([]);
  });
});

describe("splitPersonalName", () => {
  // 欧阳 alone splits one and one, since a compound surname needs a third character to leave a given
  // name.
  it.each([
    ["", "", ""],
    ["沈", "沈", ""],
    ["欧阳", "欧", "阳"],
    ["欧阳修", "欧阳", "修"],
    ["司马相如", "司马", "相如"],
    ["沈禾青", "沈", "禾青"],
    ["上 官 婉儿", "上官", "婉儿"],
  ])("%s → %s + %s", (name, surname, givenName) => expect(splitPersonalName(name)).toEqual({ surname, givenName }));
});
