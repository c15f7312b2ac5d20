/*
 * Computes where gods, stars, stems and the fortune palace fall, as pure functions over index
 * tables. Gods and stars each take two steps: a stem gives a base palace, and the base then fixes
 * the remaining places. Gods move along the eight-palace ring, which skips the centre, while stars
 * move by luoshu number through all nine, so base 2 puts star 9 in palace 1.
 */
import {
  type WuXing,
  eightGodsOrder,
  luoshuPalaces,
  ringIndexByLuoshu,
  trigramRingLuoshu,
  type EightGod,
  heavenlyStems,
  wrapIndex,
} from "../tables";
import { seasonElementOfMonth } from "./palaceStrength";

/** 八神起青龙之宫：甲、壬随月令之季，余干各有定宫。 */
export const eightGodsBase = (dayGanIdx: number, monthZhiIdx: number): number =>
  dayGanIdx === 0 || dayGanIdx === 8
    ? seasonalGodBase[seasonElementOfMonth(monthZhiIdx)]
    : (fixedGodBase[dayGanIdx] ?? 1);

// 甲、壬：春 4，夏 2，秋 6，冬 8
const seasonalGodBase: Readonly<Record<WuXing, number>> = { 木: 4, 火: 2, 金: 6, 水: 8, 土: 8 };

// 乙 9, 丙 8, 丁 7, 戊 1, 己 2, 庚 3, 辛 4, 癸 6
const fixedGodBase: Readonly<Partial<Record<number, number>>> = { 1: 9, 2: 8, 3: 7, 4: 1, 5: 2, 6: 3, 7: 4, 9: 6 };

/** 八神自青龙所在宫沿八卦环顺布（1→8→3→4→9→2→7→6）；中宫无神。 */
export const placeEightGods = (base: number): Readonly<Record<number, EightGod>> => {
  // A base with no ring index starts at ring position 0, which is palace 1.
  const start = ringIndexByLuoshu[base] ?? 0;
  const map: Record<number, EightGod> = {};
  eightGodsOrder.forEach((god, k) => {
    // The modulo closes the ring: base 6 has start 7, so k = 1 gives position 0, palace 1.
    map[trigramRingLuoshu[(start + k) % 8]] = god;
  });
  return map;
};

// 甲 1, 乙 9, 丙 8, 丁 7, 戊 1, 己 2, 庚 3, 辛 4, 壬 5, 癸 6
const starBaseByStem: readonly number[] = [1, 9, 8, 7, 1, 2, 3, 4, 5, 6];

/** 九星 1 星所落之宫，按天干。 */
export const nineStarBase = (ganIdx: number): number =>
  Number.isInteger(ganIdx) && ganIdx >= 0 && ganIdx < heavenlyStems.length ? starBaseByStem[ganIdx] : 1;

/** 某宫之星：1 星落 base，依洛书数顺增，9 后回 1，中宫在内。 */
export const starAtPalace = (base: number, palace: number): number => ((((palace - base + 9) % 9) + 9) % 9) + 1;

/** 本命运宫：正月子时起寅，时支每进一位运宫退一位。 */
export const yunPalaceBranch = (lunarMonth: number, hourZhiIdx: number): number =>
  wrapIndex(lunarMonth + 1 - hourZhiIdx, 12);

/** 八卦环某位之宫取支：阳取 yangZhiIdx，阴取 yinZhiIdx。 */
export const trigramBranch = (ringIdx: number, yang: boolean): number => {
  // The ring index is wrapped first, so -1 reads position 7. A palace lacking the requested branch
  // yields 0.
  const palace = luoshuPalaces[trigramRingLuoshu[wrapIndex(ringIdx, 8)]];
  return (yang ? palace.yangZhiIdx : palace.yinZhiIdx) ?? 0;
};

/** 遁天干：自 zhiIdx 起顺排十干，末两支空。 */
export const stemsByBranch = (zhiIdx: number, ganIdx: number): readonly (string | null)[] => {
  const entries: (string | null)[] = Array.from({ length: 12 }, () => null);
  const z = wrapIndex(zhiIdx, 12);
  const g = wrapIndex(ganIdx, 10);
  // Ten stems over twelve slots leave two null. From z = 7 and g = 5, k = 5 writes 甲 at branch 0.
  for (let k = 0; k < 10; k += 1) entries[(z + k) % 12] = heavenlyStems[(g + k) % 10];
  return entries;
};
