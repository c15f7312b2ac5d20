/*
 * Reads one pillar against a use-god branch and returns a tag, a tone and two summaries. The
 * stem's element relation is worked out first and supplies the opening phrase; a chain of branch
 * checks then picks the first reading that fits and joins its text to that phrase. Several branch
 * pairs meet more than one check, so the order of the chain is part of the rule. The pair notes
 * and the self-punishment test are exported and also used inside the chain. Nothing is kept
 * between calls.
 */
import {
  type Gender,
  completesThreeHarmony,
  isExactHeavenClash,
  isPunishment,
  isSixClash,
  isSixHarm,
  isSixHarmony,
  type ElementRelation,
  elementRelation,
  branchElements,
  earthlyBranches,
  wrapIndex,
  type ReportTone,
} from "../tables";
import type { Pillar } from "../calendar";
import {
  type UseGodTextParts,
  fourCardinalPunishmentNotes,
  harmActionNotes,
  stemPlainTexts,
  stemProLines,
  useGodBranchTexts as t,
} from "./useGodRelation.data";

/** 一柱对用神的两层解读：天干论口头态度，地支论实际行动。 */
export interface UseGodRelation {
  readonly pillarLabel: string;
  readonly pillarGanZhi: string;
  readonly targetZhi: string;
  readonly ganRelation: ElementRelation;
  /**
   * Names the check that decided the reading, or the plain element relation when no special
   * pairing applied.
   */
  readonly zhiActionTag: string;
  /** The branch combines with the use god, but a repeated self-punishing branch breaks it. */
  readonly hasSelfXingBreakHe: boolean;
  /**
   * The key is absent when the pair has no note, so testing with the in operator works.
   */
  readonly fourXingNote?: string;
  readonly tone: ReportTone;
  readonly plainSummary: string;
  readonly proSummary: string;
}

/**
 * Sorts by number after wrapping, so 9 and 0 give "0-9" and 10 and 9 give "9-10". The note tables
 * use this same form; a key written the other way round would not be found.
 */
const pairKey = (a: number, b: number): string => {
  const x = wrapIndex(a, 12);
  const y = wrapIndex(b, 12);
  return x < y ? `${x}-${y}` : `${y}-${x}`;
};

/** 子卯、子酉、卯午、午酉四正相刑之注，两支次序不论；其余两支无注。 */
export const fourCardinalPunishmentNote = (a: number, b: number): string | undefined =>
  fourCardinalPunishmentNotes[pairKey(a, b)];

/** 六害两支在行动上的应验，两支次序不论；非六害之对无注。 */
export const harmActionNote = (a: number, b: number): string | undefined => harmActionNotes[pairKey(a, b)];

/**
 * 戌 (10) is not in the set, so a 卯戌 harmony stays whole however often 戌 recurs in the chart.
 */
const selfPunishingBranches: ReadonlySet<number> = new Set([4, 6, 9, 11]); // 辰午酉亥

/** 辰午酉亥与用神六合，而盘中该支重见（至少两次）成自刑，合局即破。 */
export const selfPunishmentBreaksHarmony = (
  pillarBranch: number,
  useGodBranch: number,
  branches: readonly number[],
): boolean =>
  isSixHarmony(pillarBranch, useGodBranch) &&
  selfPunishingBranches.has(pillarBranch) &&
  branches.filter((b) => b === pillarBranch).length >= 2;

/**
 * Used for both layers: on the stem it chooses between soft and hard wording, on the branch it
 * means support.
 */
const isWarm = (relation: ElementRelation): boolean => relation === "生我" || relation === "比助";

interface BranchReading {
  readonly zhiActionTag: string;
  readonly tone: ReportTone;
  readonly plainSummary: string;
  readonly proSummary: string;
}

/**
 * 以一柱对用神：pillar 为所看之柱，useGodBranch 为用神地支，branches 为盘中算作在场的地支（重复有别）。
 * 性别不入此断；调用处可照常传入，此处不读。
 */
export const relatePillarToUseGod = (
  pillar: Pillar,
  useGodBranch: number,
  branches: readonly number[],
  _gender?: Gender,
): UseGodRelation => {
  // Wrapped once here because isSixClash compares raw distance; a use god of 12 would otherwise
  // miss its clash with 午 (6).
  const useGod = wrapIndex(useGodBranch, 12);
  const branch = pillar.zhiIdx;
  const useGodElement = branchElements[useGod];
  // The pillar's element goes first and the use god is 我. 戊(土) against 子(水) gives 克我; swapping the
  // arguments would turn it into 我克.
  const ganRelation = elementRelation(pillar.ganWuXing, useGodElement);
  const zhiRelation = elementRelation(pillar.zhiWuXing, useGodElement);
  const parts: UseGodTextParts = {
    stem: pillar.gan,
    stemElement: pillar.ganWuXing,
    branch: pillar.zhi,
    branchElement: pillar.zhiWuXing,
    ganZhi: pillar.ganZhi,
    useGod: earthlyBranches[useGod],
    useGodElement,
  };
  const stemPlain = stemPlainTexts[ganRelation];
  const stemLine = stemProLines[ganRelation](parts);
  // Can be true only for a six-harmony pair, which is never also a clash or a harm, so a true flag
  // and the tag 合逢自刑破局 go together.
  const hasSelfXingBreakHe = selfPunishmentBreaksHarmony(branch, useGod, branches);
  const fourXingNote = fourCardinalPunishmentNote(branch, useGod);

  // Returns at the first match. 寅巳 is harm and punishment, 寅申 and 丑未 are clash and punishment, 巳申
  // is harmony and punishment; in each case the earlier check gives the reading.
  const read = (): BranchReading => {
    // Has to precede the six-clash check, since an exact heaven clash is also a six clash and
    // would otherwise lose its stronger text.
    if (isExactHeavenClash(useGod, pillar))
      return {
        zhiActionTag: "天克地冲",
        tone: "danger",
        plainSummary: t.heavenClashPlain,
        proSummary: t.heavenClashPro(parts),
      };
    const harmony = isSixHarmony(branch, useGod);
    // Comes before the intact harmony below, which would give the same pair a good tone.
    if (harmony && hasSelfXingBreakHe)
      return {
        zhiActionTag: "合逢自刑破局",
        tone: "warn",
        plainSummary: t.brokenHarmonyPlain,
        proSummary: t.brokenHarmonyPro(parts),
      };
    if (isSixHarm(branch, useGod)) {
      // The harm pairs and the note keys cover the same six pairs; the fallback satisfies the
      // lookup's undefined type.
      const note = harmActionNote(branch, useGod) ?? "";
      return {
        zhiActionTag: "地支相害",
        tone: "warn",
        plainSummary: t.harmPlain(stemPlain, note),
        proSummary: t.harmPro(stemLine, parts, note),
      };
    }
    if (isSixClash(branch, useGod)) {
      // A warm stem softens the clash from danger to warn: 庚午 against 子 is warn, 丙午 is danger.
      const warm = isWarm(ganRelation);
      return {
        zhiActionTag: "地支六冲",
        tone: warm ? "warn" : "danger",
        plainSummary: warm ? t.clashPlainSoft(stemPlain) : t.clashPlainHard(stemPlain),
        proSummary: t.clashPro(stemLine, parts),
      };
    }
    if (harmony) {
      // 甲子 against 丑: 木 controls 土, yet 子丑 combine, so a stern stem still ends in a good reading.
      if (ganRelation === "克我")
        return {
          zhiActionTag: "克干合支·刀子嘴豆腐心",
          tone: "good",
          plainSummary: t.sternHarmonyPlain,
          proSummary: t.sternHarmonyPro(stemLine, parts),
        };
      if (ganRelation === "我生")
        return {
          zhiActionTag: "先付后合·可得回报",
          tone: "good",
          plainSummary: t.giveFirstPlain,
          proSummary: t.giveFirstPro(stemLine, parts),
        };
      // Looks at the branch's element, not the stem's. It changes the tag and the pro text while
      // the tone stays good.
      const supported = isWarm(zhiRelation);
      return {
        zhiActionTag: supported ? "生合落地·大吉" : "六合牵手",
        tone: "good",
        plainSummary: t.harmonyPlain(stemPlain),
        proSummary: t.harmonyPro(stemLine, parts, supported),
      };
    }
    // isPunishment knows 子卯 but not 子酉, 卯午 or 午酉; those three get here through their note alone.
    if (isPunishment(branch, useGod) || fourXingNote !== undefined) {
      const bracket = t.punishBracket(fourXingNote);
      return {
        zhiActionTag: fourXingNote === undefined ? "地支相刑" : "四正相刑",
        tone: "warn",
        plainSummary: t.punishPlain(stemPlain, bracket),
        proSummary: t.punishPro(stemLine, parts, bracket),
      };
    }
    // Tried before the control check, because 辰(土) controls 子(水) but with 申 present completes 申子辰
    // and counts as help.
    const trine = completesThreeHarmony(useGod, branch, branches);
    if (trine || isWarm(zhiRelation)) {
      // A controlling stem lowers the tone without cancelling the support: 戊申 against 子 is info,
      // 庚申 is good.
      const strict = ganRelation === "克我";
      return {
        zhiActionTag: trine ? "三合齐聚助力" : `地支${zhiRelation}`,
        tone: strict ? "info" : "good",
        plainSummary: strict ? t.supportStrictPlain : t.supportPlain(stemPlain),
        proSummary: t.supportPro(stemLine, parts, trine ? "三合齐聚" : zhiRelation),
      };
    }
    if (zhiRelation === "克我")
      return {
        zhiActionTag: "地支克制",
        tone: "warn",
        plainSummary: isWarm(ganRelation) ? t.restrainedWarmPlain : t.restrainedColdPlain,
        proSummary: t.restrainedPro(stemLine, parts),
      };
    // What remains is 我生, where the use god spends itself on the branch, or 我克, where it controls
    // the branch.
    return {
      zhiActionTag: `地支${zhiRelation}`,
      tone: "info",
      plainSummary: zhiRelation === "我生" ? t.drainPlain : t.steerPlain,
      proSummary: t.freePro(stemLine, parts, zhiRelation),
    };
  };

  const reading = read();
  return {
    pillarLabel: pillar.label,
    pillarGanZhi: pillar.ganZhi,
    targetZhi: earthlyBranches[useGod],
    ganRelation,
    zhiActionTag: reading.zhiActionTag,
    hasSelfXingBreakHe,
    ...(fourXingNote === undefined ? {} : { fourXingNote }),
    tone: reading.tone,
    plainSummary: reading.plainSummary,
    proSummary: reading.proSummary,
  };
};
