/** Compass-board geometry: degrees from the top, clockwise, around (300, 300). */

/** The 24 mountains from index 0 (子). */
export const compassMountainLabels: readonly string[] = [
  "子",
  "癸",
  "丑",
  "艮",
  "寅",
  "甲",
  "卯",
  "乙",
  "辰",
  "巽",
  "巳",
  "丙",
  "午",
  "丁",
  "未",
  "坤",
  "申",
  "庚",
  "酉",
  "辛",
  "戌",
  "乾",
  "亥",
  "壬",
];

const round2 = (value: number): number => Math.round(value * 100) / 100;
const fixed2 = (value: number): string => round2(value).toFixed(2);

const polarPoint = (radius: number, angle: number): { readonly x: number; readonly y: number } => {
  const rad = ((angle - 90) * Math.PI) / 180;
  return { x: 300 + radius * Math.cos(rad), y: 300 + radius * Math.sin(rad) };
};

/** Closed outline of the ring sector between two radii and two angles, with two decimals. */
export const ringSectorPath = (inner: number, outer: number, start: number, end: number): string => {
  const large = end - start > 180 ? 1 : 0;
  const o1 = polarPoint(outer, start);
  const o2 = polarPoint(outer, end);
  const i2 = polarPoint(inner, end);
  const i1 = polarPoint(inner, start);
  return [
    `M ${fixed2(o1.x)} ${fixed2(o1.y)}`,
    `A ${fixed2(outer)} ${fixed2(outer)} 0 ${large} 1 ${fixed2(o2.x)} ${fixed2(o2.y)}`,
    `L ${fixed2(i2.x)} ${fixed2(i2.y)}`,
    `A ${fixed2(inner)} ${fixed2(inner)} 0 ${large} 0 ${fixed2(i1.x)} ${fixed2(i1.y)}`,
    "Z",
  ].join(" ");
};

/** The angle in 0-360, turned half round when it lies strictly between 95 and 265, so labels read upright. */
export const uprightAngle = (angle: number): number => {
  const wrapped = ((angle % 360) + 360) % 360;
  return wrapped > 95 && wrapped < 265 ? wrapped + 180 : wrapped;
};

/** South on top: branch i at (180 + 30 i) mod 360. */
export const branchAngle = (zhiIdx: number): number => (180 + 30 * zhiIdx) % 360;

export const mountainAngle = (index: number): number => (180 + 15 * index) % 360;

export const trigramAngle = (ringIndex: number): number => (180 + 45 * ringIndex) % 360;

/** A label anchored at `radius` and `angle`, turned to read upright. */
export const ringLabelTransform = (
  radius: number,
  angle: number,
): { readonly x: number; readonly y: number; readonly transform: string } => {
  const at = polarPoint(radius, angle);
  const x = round2(at.x);
  const y = round2(at.y);
  return { x, y, transform: `rotate(${round2(uprightAngle(angle))} ${x} ${y})` };
};
