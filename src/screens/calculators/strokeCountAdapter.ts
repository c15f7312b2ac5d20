import type { StrokeCountLookup } from "./nameTypes";

// The one door to the stroke-count package: its table (simplified-standard counts keyed by the
// upper-case hex code point) ships with the app as a chunk of its own and is loaded on first use,
// so a name never leaves the device.

type StrokeTable = Readonly<Record<string, number>>;

let pending: Promise<StrokeCountLookup> | null = null;

const lookupIn =
  (table: StrokeTable): StrokeCountLookup =>
  (char) => {
    const code = char.codePointAt(0);
    if (code === undefined) return undefined;
    const key = code.toString(16).toUpperCase();
    return Object.hasOwn(table, key) ? table[key] : undefined;
  };

/** 载入笔画字库；载入后同步作答，查不到的字答 undefined（计 0 画）。 */
export const loadStrokeCountLookup = (): Promise<StrokeCountLookup> => {
  if (pending === null) {
    const loading = import("chinese-stroke/lib/stroke_data.json").then((module) =>
      lookupIn(module.default as StrokeTable),
    );
    // A failed load may be retried on the next call.
    loading.catch(() => {
      if (pending === loading) pending = null;
    });
    pending = loading;
  }
  return pending;
};
