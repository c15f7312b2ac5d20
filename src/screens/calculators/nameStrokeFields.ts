// The two stroke fields of the name screen: what an entry does to the character's correction.

/** What a stroke entry asks for: a count, dropping the correction, or nothing. */
export type StrokeFieldEntry =
  { readonly kind: "set"; readonly strokes: number } | { readonly kind: "clear" } | { readonly kind: "ignore" };

const ignore: StrokeFieldEntry = { kind: "ignore" };

/** 速览卡的笔画框：1 至 64 的整数为改正，清空则撤回改正，其余不理。 */
export const readGlanceStrokeField = (text: string): StrokeFieldEntry => {
  const trimmed = text.trim();
  if (trimmed === "") return { kind: "clear" };
  if (!/^\d+$/.test(trimmed)) return ignore;
  const strokes = Number(trimmed);
  return strokes >= 1 && strokes <= 64 ? { kind: "set", strokes } : ignore;
};

/** 专业笔画签：开头的数字读作正整数即为改正；清空或别的输入不理，框中仍显示原笔画。 */
export const readChipStrokeField = (text: string): StrokeFieldEntry => {
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  const strokes = digits === undefined ? 0 : Number(digits);
  return strokes >= 1 && Number.isSafeInteger(strokes) ? { kind: "set", strokes } : ignore;
};
