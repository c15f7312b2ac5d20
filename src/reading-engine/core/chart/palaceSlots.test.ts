/*
 * Tests looking up a palace by name on small hand-built slot rows and on a real natal chart. The
 * slot rows come from buildBranchSlots without pillars, since the lookup depends on nothing but
 * palace names and the fortune index.
 */
import { describe, expect, it } from "vitest";
import { buildBranchSlots } from "./chartCells";
import { buildNatalChart } from "./natalChart";
import { findPalaceSlot } from "./palaceSlots";
import { buildPillarSet } from "../calendar/pillarSet";

/** Twelve slots with life palaces counted back from yun and rotated ones from taiJi. */
const slots = (yun: number, taiJi = yun) =>
  buildBranchSlots({ yunZhiIdx: yun, taiJiZhiIdx: taiJi, mingZhiIdx: null, natalPillars: [], overlayPillars: [] });

describe("findPalaceSlot", () => {
  // 运宫戌：财帛在午，兄妹在酉，父母在亥。
  const chart = { yunZhiIdx: 10, zhiSlots: slots(10) };

  it.each([
    ["运宫", "戌"],
    ["财帛", "午"],
    ["兄妹", "酉"],
    ["父母", "亥"],
  ])("finds %s on %s", (name, zhi) => expect(findPalaceSlot(chart, name).zhi).toBe(zhi));

  it("reads the unrotated palace whatever the tai-ji", () => {
    // 财帛 lies four steps back from its starting branch: 10 − 4 = 6 (午) in the unrotated row, 8 − 4
    // = 4 (辰) in the rotated one. The lookup must return the first.
    const rotated = { yunZhiIdx: 10, zhiSlots: slots(10, 8) };
    expect(findPalaceSlot(rotated, "财帛").zhi).toBe("午");
    expect(rotated.zhiSlots[4].rotatedPalace).toBe("财帛");
  });

  it("falls back to the fortune slot for a name no slot carries", () => {
    // 命宫 is not one of the twelve palace names, so the slot at yunZhiIdx comes back.
    expect(findPalaceSlot(chart, "命宫").zhi).toBe("戌");
    // With the fortune palace on 卯, 福德 falls on 巳 and 田宅 on 午. Renaming the latter leaves no 田宅 at
    // all and two slots named 福德.
    const partial = {
      yunZhiIdx: 3,
      zhiSlots: slots(3).map((s) => (s.palace === "田宅" ? { ...s, palace: "福德" as const } : s)),
    };
    expect(findPalaceSlot(partial, "田宅").zhi).toBe("卯");
    expect(findPalaceSlot(partial, "福德").zhi).toBe("巳"); // the first in branch order
  });

  it("finds the slots of a natal chart by its unrotated palaces", () => {
    // 1987-05-24 14:00 坤造：运宫戌，财帛午。
    const pillars = buildPillarSet({ mode: "solar", year: 1987, month: 5, day: 24, hour: 14, minute: 0 });
    const natal = buildNatalChart(pillars, "female");
    // toBe shows that the chart's own slot object is returned, not a copy.
    expect(findPalaceSlot(natal, "财帛")).toBe(natal.zhiSlots[6]);
    expect(findPalaceSlot(buildNatalChart(pillars, "female", { taiJiZhiIdx: 8 }), "财帛").zhi).toBe("午");
    expect(findPalaceSlot(natal, "不是宫名")).toBe(natal.zhiSlots[10]);
  });
});
