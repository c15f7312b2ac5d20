/*
 * Finds the three-branch frames of which a chart holds exactly two, and counts the years until the
 * missing branch comes round. Harmony and meeting frames are first brought into one list with
 * ready-made names, and the search then walks that list, so the order of the list is the order of
 * the result.
 */
import { earthlyBranches, threeHarmonyFrames, threeMeetingFrames, wrapIndex, zodiacAnimals } from "../tables";

/**
 * The harmony frames are listed before the meeting frames.
 */
export type TriadKind = "三合局" | "三会局";

/** 原局只得两支的三合、三会局，及所缺之支何年补齐。 */
export interface TriadGap {
  readonly kind: TriadKind;
  readonly groupName: string;
  /** The two branch characters the chart holds, in the frame's order. */
  readonly presentBranches: readonly string[];
  /**
   * Index from 0 to 11; the character and the animal are read from the tables with this same
   * index.
   */
  readonly missingZhiIdx: number;
  readonly missingZhi: string;
  readonly missingZodiac: string;
  readonly filledByYear: boolean;
  /** Years until a year of the missing branch; 0 exactly when filledByYear. */
  readonly yearsToWait: number;
}

interface TriadFrame {
  readonly kind: TriadKind;
  readonly groupName: string;
  /**
   * Three distinct indices; the search relies on this when it takes two present to mean one
   * missing.
   */
  readonly branches: readonly [number, number, number];
}

// "申子辰三合水局" … then "寅卯辰东方三会木局" …
const triadFrames: readonly TriadFrame[] = [
  ...threeHarmonyFrames.map((f) => ({
    kind: "三合局" as const,
    groupName: `${f.name}三合${f.wuXing}局`,
    branches: f.branches,
  })),
  ...threeMeetingFrames.map((f) => ({
    kind: "三会局" as const,
    groupName: `${f.name}${f.direction ?? ""}三会${f.wuXing}局`,
    branches: f.branches,
  })),
];

/** 原局恰有两支的局，按三合四局、三会四局的次序列出；yearBranch 为所问之年的地支。 */
export const findTriadGaps = (natalBranches: Iterable<number>, yearBranch: number): readonly TriadGap[] => {
  // A branch that occurs in several pillars counts once, so two 子 do not pass for two members of a
  // frame. The indices are taken as they come and must already lie in 0 to 11.
  const natal = new Set(natalBranches);
  // Only the year is wrapped into 0 to 11.
  const year = wrapIndex(yearBranch, 12);
  const gaps: TriadGap[] = [];
  for (const frame of triadFrames) {
    const present = frame.branches.filter((b) => natal.has(b));
    // Three present means the frame is complete, and one or none is too little to speak of a gap.
    if (present.length !== 2) continue;
    const [missing] = frame.branches.filter((b) => !natal.has(b));
    // The wrap keeps the count from 0 to 11: missing 子 in a year of 辰 gives 0 - 4, which wraps to
    // 8.
    const yearsToWait = wrapIndex(missing - year, 12);
    gaps.push({
      kind: frame.kind,
      groupName: frame.groupName,
      presentBranches: present.map((b) => earthlyBranches[b]),
      missingZhiIdx: missing,
      missingZhi: earthlyBranches[missing],
      missingZodiac: zodiacAnimals[missing],
      filledByYear: yearsToWait === 0,
      yearsToWait,
    });
  }
  // Empty when no frame has exactly two members, as for an empty chart.
  return gaps;
};
