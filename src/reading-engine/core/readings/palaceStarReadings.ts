/*
 * Looks up the reading for a guest star flying into a host palace. The star is made a whole number
 * from 1 to 9, joined to the host as a two-digit key, and that key is used on both the entry table
 * and the much smaller table of master-guest notes. The result is a fresh object combining the
 * entry, the numbers used and whichever notes apply.
 */
import { palaceStarReadings } from "./palaceStarReadings.data";
import { hostGuestStarNotes, starOneNote } from "./starNotes";

export { palaceStarReadings } from "./palaceStarReadings.data";
export type { PalaceStarEntry } from "./palaceStarReadings.data";

export interface PalaceStarReading {
  readonly key: string;
  readonly intro: string;
  readonly wang: string;
  readonly shuai: string;
  /** 主宫数，按传入原样。 */
  readonly hostPalace: number;
  /** 客星数，取整并限在 1-9。 */
  readonly guestStar: number;
  /** 主客飞星断语：标题 + "：" + 断语。 */
  readonly masterGuestNote?: string;
  /** 宫或星为 1 时的本门正传注。 */
  readonly zhengChuanNote?: string;
}

/**
 * Infinity ends as 9, but NaN passes through both limits unchanged, so the caller has to reject it
 * first.
 */
const roundStar = (star: number): number => Math.min(9, Math.max(1, Math.round(star)));

/**
 * 双星会：原宫（主）逢飞星（客）。客星四舍五入后限在 1-9；主宫不取整，
 * 只有 1-9 的主宫有断语，其余给 undefined。
 */
export const lookupPalaceStarReading = (hostPalace: number, guestStar: number): PalaceStarReading | undefined => {
  // The type test matters at run time: Math.round(null) is 0, which the limits would turn into a
  // plausible star 1.
  if (typeof guestStar !== "number" || Number.isNaN(guestStar)) return undefined;
  const star = roundStar(guestStar);
  // Host first, star second: host 3 with star 2 is "32", a different reading from "23". As the
  // star is a single digit, only a one-digit host can form a two-digit key.
  const key = `${hostPalace}${star}`;
  // The index type hides missing keys, so without this test an unknown host would throw at
  // entry.key below.
  if (!Object.hasOwn(palaceStarReadings, key)) return undefined;
  const entry = palaceStarReadings[key];
  // Few meetings have such a note; for the others the spread below adds no masterGuestNote key at
  // all, rather than one set to undefined.
  const note = Object.hasOwn(hostGuestStarNotes, key) ? hostGuestStarNotes[key] : undefined;
  return {
    key: entry.key,
    intro: entry.intro,
    wang: entry.wang,
    shuai: entry.shuai,
    hostPalace,
    guestStar: star,
    ...(note ? { masterGuestNote: `${note.title}：${note.detail}` } : {}),
    ...(hostPalace === 1 || star === 1 ? { zhengChuanNote: starOneNote } : {}),
  };
};
