/*
 * Flattens a PillarSet into ordered lists of pillars, with or without the ke pillar, and pairs
 * them with labels saying where they came from. The list helpers fix one order, year, month, day,
 * hour, then ke, and chartPillarSources relies on it because it looks up names by position. Natal
 * pillars come first, then the active ten-year pillar, then the overlay's five.
 */
import type { Pillar, PillarSet } from "../calendar";

/** 柱的来源：本命或叠加（大运、流年）。 */
export type PillarSourceGroup = "natal" | "overlay";

/** 选中的十年大运柱及其标签。 */
export interface ActiveTenYear {
  readonly label: string;
  readonly pillar: Pillar;
}

/** 盘上的一柱及其来源称谓。 */
export interface PillarSource {
  readonly label: string;
  readonly group: PillarSourceGroup;
  readonly pillar: Pillar;
}

/** 年、月、日、时四柱。 */
export const fourPillarsOf = (set: PillarSet): readonly Pillar[] => [set.year, set.month, set.day, set.hour];

/** 四柱干支一行，默认以空格相隔。 */
export const fourPillarsText = (set: PillarSet, separator = " "): string =>
  fourPillarsOf(set)
    .map((pillar) => pillar.ganZhi)
    .join(separator);

/** 年、月、日、时四柱的地支，重见照留。 */
export const natalBranchesOf = (set: PillarSet): readonly number[] => fourPillarsOf(set).map((p) => p.zhiIdx);

/** 年、月、日、时、刻五柱。 */
export const fivePillarsOf = (set: PillarSet): readonly Pillar[] => [set.year, set.month, set.day, set.hour, set.ke];

/** 盘的本命柱：四柱，时空盘另加刻柱。 */
export const natalPillarsOf = (set: PillarSet, isShiKong: boolean): readonly Pillar[] =>
  isShiKong ? fivePillarsOf(set) : fourPillarsOf(set);

/** 盘的叠加柱：选中的大运柱在前，再接叠加时刻的五柱。 */
export const overlayPillarsOf = (overlay?: PillarSet, activeTenYear?: Pillar): readonly Pillar[] => [
  ...(activeTenYear ? [activeTenYear] : []),
  ...(overlay ? fivePillarsOf(overlay) : []),
];

/**
 * Both name lists are matched by index to fivePillarsOf, so reordering either side would mislabel
 * pillars without a type error. A four-pillar chart simply stops before 刻柱.
 */
const natalNames = ["年柱", "月柱", "日柱", "时柱", "刻柱"] as const;
const overlayNames = ["流年", "流月", "流日", "流时", "流刻"] as const;

/**
 * 逐柱列出来源：本命柱（时空盘冠「时空」并含刻柱，否则冠「本命」），
 * 选中的大运柱（以其本身标签），叠加时刻的五柱（冠「合参」）。
 */
export const chartPillarSources = (
  pillars: PillarSet,
  overlay: PillarSet | undefined,
  activeTenYear: ActiveTenYear | undefined,
  isShiKong: boolean,
): readonly PillarSource[] => {
  // In a time-space chart the fifth natal pillar becomes 时空刻柱; otherwise the first is 本命年柱 and
  // there is no fifth.
  const prefix = isShiKong ? "时空" : "本命";
  const natal = natalPillarsOf(pillars, isShiKong).map((pillar, i): PillarSource => ({
    label: prefix + natalNames[i],
    group: "natal",
    pillar,
  }));
  // The ten-year pillar keeps its own label without a prefix, and its absence adds no entry.
  const tenYear: PillarSource[] = activeTenYear
    ? [{ label: activeTenYear.label, group: "overlay", pillar: activeTenYear.pillar }]
    : [];
  // isShiKong has no say here: an overlay contributes its ke pillar even to a four-pillar chart.
  const flowing = overlay
    ? fivePillarsOf(overlay).map((pillar, i): PillarSource => ({
        label: "合参" + overlayNames[i],
        group: "overlay",
        pillar,
      }))
    : [];
  return [...natal, ...tenYear, ...flowing];
};
