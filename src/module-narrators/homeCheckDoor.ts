/*
 * Judges a home's entrance by setting the four-symbols group of its facing against that of its
 * door. Both branches are reduced to a direction character, and a chain of early returns picks the
 * first matching rule, so the order of the checks is part of the result. The wording comes from
 * the data module and is joined to a sentence naming the door or, when none is marked, the facing.
 * An unusable facing throws, whereas an unusable door is treated as absent.
 */
import { checkedIndex, earthlyBranches, sixClashPartner } from "../reading-engine/core";
import {
  backDoor,
  doorInletSentence,
  facingInletSentence,
  facingRefusal,
  fourSymbolGroupsByBranch,
  northDoor,
  southEastDoor,
  southWestDoor,
  steadyDoor,
  westEastDoor,
  westSouthNorthDoor,
  type FourSymbolGroup,
} from "./homeCheckDoor.data";
import { isMarkedBranch } from "./fengShuiMarkers";

export type { FourSymbolGroup } from "./homeCheckDoor.data";

/** 四象门法的断语。 */
export interface DoorVerdict {
  readonly level: "danger" | "good" | "warn" | "info";
  readonly title: string;
  /** 纳气句接说明。 */
  readonly detail: string;
  /** 吉、平之断无此项。 */
  readonly remedy?: string;
}

/** 地支所属四象：寅卯辰东、巳午未南、申酉戌西、亥子丑北。 */
export const fourSymbolGroup = (zhiIdx: number): FourSymbolGroup =>
  fourSymbolGroupsByBranch[checkedIndex(zhiIdx, 12, facingRefusal)];

/** 四象的方位字：「东」「南」「西」「北」。 */
const sideOf = (group: FourSymbolGroup): string => group.charAt(0);

/**
 * 四象门法：朝向之象对入户门之象。未标大门（或所给之支不在 0-11）时以朝向为纳气口，
 * 按表序取第一条相合者。朝向不是有限数时以中文说明拒绝。
 */
export const judgeDoorFourSymbols = (facingZhiIdx: number, doorZhiIdx?: number | null): DoorVerdict => {
  // Runs first so that a non-finite facing is refused before any table is read. The value it
  // returns, not the raw argument, is used from here on.
  const facing = checkedIndex(facingZhiIdx, 12, facingRefusal);
  const door = isMarkedBranch(doorZhiIdx) ? doorZhiIdx : null;
  const facingGroup = fourSymbolGroup(facing);
  // Without a door the facing is compared with itself. Facing 6 then gives south against south and
  // reaches the steady verdict, while facing 0 gives north and triggers the north rule.
  const doorGroup = fourSymbolGroup(door ?? facing);
  const inlet =
    door === null ? facingInletSentence(earthlyBranches[facing]) : doorInletSentence(earthlyBranches[door], doorGroup);
  const facingSide = sideOf(facingGroup);
  const doorSide = sideOf(doorGroup);

  if (facingSide === "南" && doorSide === "西") {
    return {
      level: "danger",
      title: southWestDoor.title,
      detail: `${inlet}。${southWestDoor.explanation}`,
      remedy: southWestDoor.remedy,
    };
  }
  if (facingSide === "南" && doorSide === "东") {
    return { level: "good", title: southEastDoor.title, detail: `${inlet}。${southEastDoor.explanation}` };
  }
  if (facingSide === "西" && doorSide === "东") {
    return { level: "good", title: westEastDoor.title, detail: `${inlet}。${westEastDoor.explanation}` };
  }
  // Narrowing doorSide to these two characters is what lets it index the explanation and satisfy
  // the title's parameter type.
  if (facingSide === "西" && (doorSide === "南" || doorSide === "北")) {
    return {
      level: "warn",
      title: westSouthNorthDoor.title(doorSide),
      detail: `${inlet}。${westSouthNorthDoor.explanation[doorSide]}`,
      remedy: westSouthNorthDoor.remedy,
    };
  }
  // Must come after the west-facing rules, which have their own text for a north door, and before
  // the back-door check. Facing 6 with door 0 therefore ends here.
  if (doorSide === "北") {
    return {
      level: "warn",
      title: northDoor.title,
      detail: `${inlet}。${northDoor.explanation}`,
      remedy: northDoor.remedy,
    };
  }
  const sitting = sixClashPartner(facing);
  // With no door marked the left side is null and never equals a branch. In practice this is
  // reached for north and east facings, such as 0 with 6 or 3 with 9, because the opposite door of
  // a south or west facing has already returned above.
  if (door === sitting) {
    return {
      level: "warn",
      title: backDoor.title,
      detail: `${inlet}${backDoor.onSitting(earthlyBranches[sitting])}${backDoor.explanation}`,
      remedy: backDoor.remedy,
    };
  }
  // Covers the remaining pairs, for example facing 3 with door 4, where both lie in the east.
  return {
    level: "info",
    title: steadyDoor.title(facingGroup, doorGroup),
    detail: `${inlet}${steadyDoor.explanation}`,
  };
};
