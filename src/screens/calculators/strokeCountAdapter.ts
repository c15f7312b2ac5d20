import type { StrokeCountLookup } from "./nameTypes";
import { packedStrokeCount, type PackedStrokeTable } from "./strokeTable";

// The one door to the stroke counts: the simplified-standard table of the stroke-count package, packed at build
// time (strokeTableGenerator.ts), ships with the app as a chunk of its own and is loaded on first use, so a name
// never leaves the device.

let pending: Promise<StrokeCountLookup> | null = null;
let arrived: StrokeCountLookup | undefined;

const lookupIn =
  (table: PackedStrokeTable): StrokeCountLookup =>
  (char) => {
    const code = char.codePointAt(0);
    return code === undefined ? undefined : packedStrokeCount(table, code);
  };

/** 载入笔画字库；载入后同步作答，查不到的字答 undefined（计 0 画）。 */
export const loadStrokeCountLookup = (): Promise<StrokeCountLookup> => {
  if (pending === null) {
    const loading = import("virtual:stroke-table").then(
      ({ strokeRuns, strokeCounts }) => (arrived = lookupIn({ runs: strokeRuns, counts: strokeCounts })),
    );
    // A failed load may be retried on the next call.
    loading.catch(() => {
      if (pending === loading) pending = null;
    });
    pending = loading;
  }
  return pending;
};

/** 笔画字库已载入时立即给出，否则为 undefined：再次打开姓名页时不必再等一轮。 */
export const loadedStrokeCountLookup = (): StrokeCountLookup | undefined => arrived;
