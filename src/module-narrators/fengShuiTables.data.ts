/*
 * Holds the compass tables behind the feng-shui charts: the twenty-four mountains, the shortcut
 * from a branch to its mountain, the outer-plate row for each facing branch, and three sample
 * homes. Position carries meaning in the first three, since a row's place equals its mountain or
 * branch index, so rows must not be reordered or removed. Two indexings meet here, 0-23 for
 * mountains and 0-11 for branches: facing mountain 12 (午) has zhiIdx 6, and that branch number is
 * the one that finds its outer-plate row.
 */
import type { FengShuiMeta } from "../reading-engine/core";
import type { HomeZones } from "./homeZones";

/** 罗盘二十四山之一山。 */
export interface Shan24Mountain {
  /** 自正北顺时针之序，0-23。 */
  readonly index: number;
  /** 山名：一支、一干或一卦。 */
  readonly name: string;
  /** 此山作向时所论之支。 */
  readonly zhiIdx: number;
  /** 所在宫（洛书数）。 */
  readonly luoshu: number;
  /** 该宫后天卦。 */
  readonly gua: string;
  /**
   * Finer than the palace's own direction: the three mountains of one palace get three different
   * wordings, such as 东偏北, 正东 and 东偏南 for 震.
   */
  readonly directionLabel: string;
  /** 所辖十五度："起°~止°"。 */
  readonly degreeRange: string;
}

/**
 * Arguments are positional and three of them are plain numbers in a row, so a swap of zhiIdx and
 * luoshu would still compile. The first argument must match the row's place in the array. Mountain
 * 3 (艮) shows the borrowing of a branch: it takes zhiIdx 2 from its neighbour 寅, and its arc
 * starts at 352.5 + 45 - 360 = 37.5 degrees.
 */
const mountain = (
  index: number,
  name: string,
  zhiIdx: number,
  luoshu: number,
  gua: string,
  directionLabel: string,
  degreeRange: string,
): Shan24Mountain => ({ index, name, zhiIdx, luoshu, gua, directionLabel, degreeRange });

/** 二十四山，自子山顺时针；各山之弧起于 352.5° + 15° × 序。干、卦之山依邻支论向。 */
export const shan24Mountains: readonly Shan24Mountain[] = [
  mountain(0, "子", 0, 1, "坎", "正北", "352.5°~7.5°"),
  mountain(1, "癸", 0, 1, "坎", "北偏东", "7.5°~22.5°"),
  mountain(2, "丑", 1, 8, "艮", "东北偏北", "22.5°~37.5°"),
  mountain(3, "艮", 2, 8, "艮", "正东北", "37.5°~52.5°"),
  mountain(4, "寅", 2, 8, "艮", "东北偏东", "52.5°~67.5°"),
  mountain(5, "甲", 3, 3, "震", "东偏北", "67.5°~82.5°"),
  mountain(6, "卯", 3, 3, "震", "正东", "82.5°~97.5°"),
  mountain(7, "乙", 3, 3, "震", "东偏南", "97.5°~112.5°"),
  mountain(8, "辰", 4, 4, "巽", "东南偏东", "112.5°~127.5°"),
  mountain(9, "巽", 5, 4, "巽", "正东南", "127.5°~142.5°"),
  mountain(10, "巳", 5, 4, "巽", "东南偏南", "142.5°~157.5°"),
  mountain(11, "丙", 6, 9, "离", "南偏东", "157.5°~172.5°"),
  mountain(12, "午", 6, 9, "离", "正南", "172.5°~187.5°"),
  mountain(13, "丁", 6, 9, "离", "南偏西", "187.5°~202.5°"),
  mountain(14, "未", 7, 2, "坤", "西南偏南", "202.5°~217.5°"),
  mountain(15, "坤", 8, 2, "坤", "正西南", "217.5°~232.5°"),
  mountain(16, "申", 8, 2, "坤", "西南偏西", "232.5°~247.5°"),
  mountain(17, "庚", 9, 7, "兑", "西偏南", "247.5°~262.5°"),
  mountain(18, "酉", 9, 7, "兑", "正西", "262.5°~277.5°"),
  mountain(19, "辛", 9, 7, "兑", "西偏北", "277.5°~292.5°"),
  mountain(20, "戌", 10, 6, "乾", "西北偏西", "292.5°~307.5°"),
  mountain(21, "乾", 11, 6, "乾", "正西北", "307.5°~322.5°"),
  mountain(22, "亥", 11, 6, "乾", "西北偏北", "322.5°~337.5°"),
  mountain(23, "壬", 0, 1, "坎", "北偏西", "337.5°~352.5°"),
];

/** 十二支各自之山（支 b 即第 2b 山），供十二个快捷朝向。 */
export const branchShan24Indices: readonly number[] = [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22];

/** 外盘十二朝向一行：运宫、门运宫与先天九星起宫。 */
export interface OuterFacingRow {
  /**
   * Equals the row's position in outerFacingTable.
   */
  readonly facingZhiIdx: number;
  /**
   * A branch index, 0-11, like the facing and the door's yun palace, and not a luoshu number.
   */
  readonly yunZhiIdx: number;
  readonly menYunZhiIdx: number;
  /**
   * Runs from 1 to 8 in the table, so adding one gives 2 to 9 and needs no wrapping.
   */
  readonly xianTianStarRaw: number;
  /** 1 星所落之宫，恒为原数 + 1。 */
  readonly xianTianStarBase: number;
}

/**
 * Derives the base here so the two star numbers cannot drift apart. The row for facing 9 (酉) has
 * raw value 4 and therefore base 5, which agrees with the third sample's description.
 */
const outerRow = (
  facingZhiIdx: number,
  yunZhiIdx: number,
  menYunZhiIdx: number,
  xianTianStarRaw: number,
): OuterFacingRow => ({
  facingZhiIdx,
  yunZhiIdx,
  menYunZhiIdx,
  xianTianStarRaw,
  xianTianStarBase: xianTianStarRaw + 1,
});

/** 外盘先天星象表，按向支 0-11。 */
export const outerFacingTable: readonly OuterFacingRow[] = [
  outerRow(0, 8, 8, 3),
  outerRow(1, 3, 2, 2),
  outerRow(2, 3, 1, 2),
  outerRow(3, 6, 3, 5),
  outerRow(4, 9, 5, 7),
  outerRow(5, 9, 4, 7),
  outerRow(6, 10, 4, 8),
  outerRow(7, 5, 10, 1),
  outerRow(8, 4, 8, 1),
  outerRow(9, 0, 3, 4),
  outerRow(10, 2, 4, 6),
  outerRow(11, 1, 2, 6),
];

/** 内盘 "neipan" 或外盘 "waipan"。 */
export type FengShuiMode = FengShuiMeta["mode"];

/** 一套示例户型。 */
export interface FengShuiSampleLayout {
  readonly id: string;
  readonly label: string;
  readonly desc: string;
  /**
   * A mountain index, 0-23, while the rooms in zones use branch indices. In the first sample 12
   * means 午, and the door's 9 means 酉.
   */
  readonly facingShan24Idx: number;
  /**
   * With the facing's branch, the door entry decides the four-symbols verdict. Facing 6 with door
   * 9 is the danger case of judgeDoorFourSymbols, and facing 6 with door 3 is a good one.
   */
  readonly zones: HomeZones;
  /**
   * Ids of redlineChecklist rows. They are typed as plain strings, so the compiler will not catch
   * a misspelt one, and evaluateRedlines skips ids it does not know.
   */
  readonly checkedRedlines: readonly string[];
  readonly mode: FengShuiMode;
}

/** 三套示例户型，按此次序。 */
export const fengShuiSampleLayouts: readonly FengShuiSampleLayout[] = [
  {
    id: "south-west-door",
    label: "示例1：坐北朝南开西门（冲克忌局）",
    desc: "典型反例户型：子山午向（坐北朝南），偏开西方白虎门（酉位），触发火克白虎金红线。",
    facingShan24Idx: 12,
    zones: { men: 9, wo: 11, chu: 5, ce: 1 },
    checkedRedlines: ["sun-moon-bed"],
    mode: "neipan",
  },
  {
    id: "south-east-door",
    label: "示例2：坐北朝南开青龙东门（木火通明良宅）",
    desc: "标准旺宅格局：子山午向，东侧青龙位（卯3）开入户门木生火，西南/东南合理落卧与厨。",
    facingShan24Idx: 12,
    zones: { men: 3, wo: 7, chu: 4, ce: 10 },
    checkedRedlines: [],
    mode: "neipan",
  },
  {
    id: "waipan-demo",
    label: "示例3：坐东朝西 · 外盘先天星象",
    desc: "切换外盘先天模式体验 12 朝向先天九星（卯山酉向 → 运宫落子、门运落卯、1星入中5）。",
    facingShan24Idx: 18,
    zones: { men: 3, wo: 6, chu: 5, ce: 0 },
    checkedRedlines: ["door-see-kitchen"],
    mode: "waipan",
  },
];
