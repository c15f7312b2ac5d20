// The stroke table as it ships: the code points it covers as runs of consecutive code points, and one character per
// code point over those runs in order, whose char code less `countBase` is the stroke count. A count is 1 to 64, so
// every character is printable ASCII ("?" to "~").

/** A run of consecutive code points: its first code point and its length. */
export type StrokeRun = readonly [start: number, length: number];

export interface PackedStrokeTable {
  readonly runs: readonly StrokeRun[];
  readonly counts: string;
}

const countBase = 0x3e;
export const maxPackedStrokes = 0x7e - countBase;

/** Packs a table of stroke counts keyed by the upper- or lower-case hex code point. */
export const packStrokeTable = (table: Readonly<Record<string, number>>): PackedStrokeTable => {
  const entries = Object.entries(table)
    .map(([hex, count]) => [Number.parseInt(hex, 16), count] as const)
    .sort(([a], [b]) => a - b);
  const runs: [number, number][] = [];
  let counts = "";
  for (const [code, count] of entries) {
    if (!Number.isInteger(code) || !Number.isInteger(count) || count < 1 || count > maxPackedStrokes) {
      throw new Error(`Stroke count ${count} of ${code.toString(16)} cannot be packed`);
    }
    const last = runs.at(-1);
    if (last && last[0] + last[1] === code) last[1] += 1;
    else runs.push([code, 1]);
    counts += String.fromCharCode(countBase + count);
  }
  return { runs, counts };
};

/** The count of a code point, or undefined where the table has none. */
export const packedStrokeCount = ({ runs, counts }: PackedStrokeTable, code: number): number | undefined => {
  let offset = 0;
  for (const [start, length] of runs) {
    if (code >= start && code < start + length) return counts.charCodeAt(offset + code - start) - countBase;
    offset += length;
  }
  return undefined;
};
