/*
 * Finds the stroke count of a character and splits a personal name into surname and given name. A
 * count is sought in a fixed order, the user's correction, the built-in table, then the optional
 * platform lookup, and 0 means that none of them knew it. Name splitting first reduces the text to
 * basic Han characters, so spaces and letters do not shift the surname.
 */
import { compoundSurnames, builtInStrokeCounts } from "./nameStrokes.data";
import type { ManualStrokes, StrokeCountLookup } from "./nameTypes";

/** 手改笔画可用：有限数，取整后至少 1 画。 */
export const manualStrokeOf = (char: string, manualStrokes?: ManualStrokes): number | null => {
  const value = manualStrokes?.[char];
  // Null means "no usable correction" and lets the caller go on to the next source; 0 would read
  // as a count.
  if (typeof value !== "number" || !Number.isFinite(value)) return null;
  // The limit applies after rounding: 12.7 becomes 12, while 0.5 becomes 0 and is refused.
  const whole = Math.floor(value);
  return whole >= 1 ? whole : null;
};

/** 平台字库的回答折成笔画：数取其值，列表取首项；非有限正数为 0（未知）。 */
const countFromLookup = (answer: unknown): number => {
  // A list entry is converted with Number, so an empty list gives 0. A bare string is not
  // converted and ends as 0 too.
  const raw = Array.isArray(answer) ? Number(answer[0] ?? 0) : answer;
  return typeof raw === "number" && Number.isFinite(raw) && raw > 0 ? raw : 0;
};

/** 一字笔画：手改优先，其次内置表，再问平台字库；都没有为 0。 */
export const lookupStrokeCount = (
  character: string,
  manualStrokes?: ManualStrokes,
  lookup?: StrokeCountLookup,
): number => {
  // Takes one UTF-16 unit, which is a whole character for anything in the basic plane.
  const char = character.trim().charAt(0);
  if (char === "") return 0;
  const manual = manualStrokeOf(char, manualStrokes);
  if (manual !== null) return manual;
  const builtIn = builtInStrokeCounts[char];
  if (builtIn !== undefined) return builtIn;
  return lookup ? countFromLookup(lookup(char)) : 0;
};

const isBasicHan = (char: string): boolean => {
  // `codePointAt` joins surrogate pairs, so an extension character such as U+20000 gives its real
  // value and fails the upper bound.
  const code = char.codePointAt(0) ?? 0;
  return code >= 0x3400 && code <= 0x9fff;
};

/** 名中的汉字（U+3400 至 U+9FFF），依次保留；字母、数字、标点与扩展区字一概不计。 */
export const hanCharactersOf = (text: string): readonly string[] => [...text.trim()].filter(isBasicHan);

const compoundSurnameSet: ReadonlySet<string> = new Set(compoundSurnames);

/** 姓与名：三字以上且前两字为复姓时取复姓，否则首字为姓；两字名总是一姓一名。 */
export const splitPersonalName = (fullName: string): { readonly surname: string; readonly givenName: string } => {
  const chars = hanCharactersOf(fullName);
  if (chars.length === 0) return { surname: "", givenName: "" };
  const head = chars.slice(0, 2).join("");
  // The length test comes with the surname test so that 欧阳 gives 欧 and 阳 instead of an empty given
  // name.
  const surnameLength = chars.length >= 3 && compoundSurnameSet.has(head) ? 2 : 1;
  return { surname: chars.slice(0, surnameLength).join(""), givenName: chars.slice(surnameLength).join("") };
};
