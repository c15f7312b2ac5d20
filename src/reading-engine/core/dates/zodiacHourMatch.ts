/*
 * Judges how two persons match from their zodiac and birth-hour branches. The four branches are
 * first brought into 0-11, then compared zodiac with zodiac, hour with hour, and each hour with
 * the other person's zodiac. An ordered rule list turns those findings into one text key and
 * level, and the chosen text is filled with both persons' names, A first.
 */
import { isSixClash, isSixHarmony, isTrinePair, earthlyBranches, wrapIndex, zodiacAnimals } from "../tables";
import { matchVerdictTexts, type MatchNames } from "./zodiacHourMatch.data";

/** 合婚中的一人：生肖（年支）与出生时辰之支。 */
export interface ZodiacHourPerson {
  readonly zodiacZhi: number;
  readonly hourZhi: number;
}

export type BranchPairRelation = "相冲" | "相合" | "无冲合";
export type ZodiacHourLevel = "good" | "warn" | "neutral";

/** 两人生肖与时辰的合婚断语。 */
export interface ZodiacHourMatch {
  readonly zodiacRelation: BranchPairRelation;
  readonly hourRelation: BranchPairRelation;
  readonly verdict: string;
  readonly level: ZodiacHourLevel;
  readonly detail: string;
}

const isHarmony = (a: number, b: number): boolean => isSixHarmony(a, b) || isTrinePair(a, b);

/**
 * Reports the bare relation of one pair; it can read 相合 while the verdict warns because of a cross
 * clash.
 */
const pairRelation = (a: number, b: number): BranchPairRelation =>
  isSixClash(a, b) ? "相冲" : isHarmony(a, b) ? "相合" : "无冲合";

/**
 * Ties the rules to the text table, so a key without a text fails to compile.
 */
type VerdictKey = keyof typeof matchVerdictTexts;

/** 时辰重于属相：属相冲而时辰合可化，属相合而时辰冲难久。 */
export const judgeZodiacHourMatch = (a: ZodiacHourPerson, b: ZodiacHourPerson): ZodiacHourMatch => {
  // Wrapping keeps the table lookups below in range; 12 becomes 0.
  const za = wrapIndex(a.zodiacZhi, 12);
  const zb = wrapIndex(b.zodiacZhi, 12);
  const ha = wrapIndex(a.hourZhi, 12);
  const hb = wrapIndex(b.hourZhi, 12);
  const zodiacClash = isSixClash(za, zb);
  const zodiacHarmony = isHarmony(za, zb);
  const hourClash = isSixClash(ha, hb);
  const hourHarmony = isHarmony(ha, hb);
  const crossAB = isSixClash(ha, zb);
  const crossBA = isSixClash(hb, za);

  // The first rule that holds wins, so order carries meaning. Zodiacs 子/午 with hours 子/丑 are
  // resolved by the first rule, although A's hour 子 also clashes B's zodiac 午.
  const pick = (): readonly [VerdictKey, ZodiacHourLevel] => {
    if (zodiacClash && hourHarmony) return ["clashResolvedByHours", "good"];
    if (zodiacHarmony && hourClash) return ["harmonyBrokenByHours", "warn"];
    if (zodiacClash && hourClash) return ["doubleClash", "warn"];
    if (hourClash) return ["hoursClash", "warn"];
    // Stands before the harmony rules, so a cross clash overrides even a double harmony; it also
    // takes precedence over an unresolved zodiac clash.
    if (crossAB || crossBA) return ["crossClash", "warn"];
    if (zodiacHarmony && hourHarmony) return ["doubleHarmony", "good"];
    if (hourHarmony) return ["hoursHarmony", "good"];
    if (zodiacHarmony) return ["zodiacHarmony", "good"];
    if (!zodiacClash) return ["neutral", "neutral"];
    // The zodiacs clash with nothing in the hours to resolve or worsen it.
    return ["clashUnresolved", "warn"];
  };

  const hourName = (zhi: number): string => `${earthlyBranches[zhi]}时`;
  const cross = (hour: number, zodiac: number): string => `${hourName(hour)}冲属${zodiacAnimals[zodiac]}`;
  // Built for every pair, whichever rule is picked; crossClashes is an empty string when neither
  // hour clashes the other's zodiac.
  const names: MatchNames = {
    animals: `${zodiacAnimals[za]}/${zodiacAnimals[zb]}`,
    hours: `${hourName(ha)}/${hourName(hb)}`,
    hourA: hourName(ha),
    hourB: hourName(hb),
    crossClashes: [...(crossAB ? [cross(ha, zb)] : []), ...(crossBA ? [cross(hb, za)] : [])].join("、"),
  };
  const [key, level] = pick();
  const text = matchVerdictTexts[key];
  return {
    zodiacRelation: pairRelation(za, zb),
    hourRelation: pairRelation(ha, hb),
    verdict: text.verdict,
    level,
    detail: text.detail(names),
  };
};
