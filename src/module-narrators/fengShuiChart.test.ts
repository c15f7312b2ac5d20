/*
 * Pins the chart builders and the badges to worked results for one birth, with a second moment as
 * overlay. Literal expectations cover one inner and one outer chart in detail, while loops over
 * the 24 mountains check the tables against the charts built from them. Table-driven cases cover
 * wrapping of the facing index, the choice of mode and the fortune-branch sum. The marker tests
 * feed built charts into the badge builder, so a change in the chart's house facts shows up there
 * too.
 */
import { describe, expect, it } from "vitest";
import { buildPillarSet, defaultBirthInput } from "../reading-engine/core";
import {
  buildFengShuiChart,
  buildFengShuiMarkers,
  buildInnerFengShuiChart,
  buildOuterFengShuiChart,
  emptyHomeZones,
  fengShuiSampleLayouts,
  innerFengShuiYunBranch,
  outerFacingTable,
  shan24Mountains,
} from "./index";

// The demonstration birth: 丁卯 乙巳 癸酉 己未.
const owner = buildPillarSet(defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 }));
/**
 * Serves as overlay; it needs pillars of its own so that its ke stem can start the flowing stars.
 */
const moment = buildPillarSet(defaultBirthInput({ year: 2026, month: 3, day: 8, hour: 10, minute: 20 }));

describe("shan24Mountains", () => {
  it("counts each mountain's opposite as the opposite branch", () => {
    for (const row of shan24Mountains) {
      // Twelve steps on the ring of 24 must equal six steps on the ring of 12. The chart code
      // takes the sitting mountain by the first route and the sitting branch by the second, so a
      // misplaced row would make name and branch disagree.
      expect(shan24Mountains[(row.index + 12) % 24].zhiIdx).toBe((row.zhiIdx + 6) % 12);
    }
  });
});

describe("buildInnerFengShuiChart", () => {
  it("sets up the owner's 子山午向 chart from facing, year and hour", () => {
    const chart = buildFengShuiChart("neipan", owner, "female", 12);
    expect(chart.chartType).toBe("fengshui-nei");
    expect(chart.title).toBe("风水内盘 · 子山午向（坐子向午）");
    // Life palace 子 (0) is the sitting branch. Fortune palace is 6 + 3 - 7 = 2, 寅, from facing 午,
    // year 卯 and hour 未. With no option given, tai-ji lands on the fortune palace.
    expect([chart.mingZhiIdx, chart.yunZhiIdx, chart.taiJiZhiIdx]).toEqual([0, 2, 2]);
    // The whole object is compared, so a door-fortune branch or raw star value leaking into an
    // inner chart fails here.
    expect(chart.fengShuiMeta).toEqual({
      mode: "neipan",
      facingZhiIdx: 6,
      sittingZhiIdx: 0,
      shan24FacingName: "午向",
      shan24SittingName: "子山",
      modeNote: "内盘正传（人宅合参）：向口「午」顺推属相「卯」再逆推生时「未」得运宫「寅」，以坐山「子」立命宫。",
    });
    expect(chart.baShenSourceLabel).toBe("宅主日干癸（巳月）");
    expect(chart.jiuXingSourceLabel).toBe("宅主时干己顺飞");
    expect(chart.flowJiuXingSourceLabel).toBeUndefined();
    // Without an overlay there is no ke stem, so the flowing stars stay null instead of falling
    // back to the hour stem.
    expect(Object.values(chart.cells).every((cell) => cell.flowJiuXing === null)).toBe(true);
  });

  it("lays flowing stars from the overlay's ke stem", () => {
    const chart = buildInnerFengShuiChart(owner, "female", 12, { overlayPillars: moment });
    // toBe checks identity: the chart carries the very overlay object it was given.
    expect(chart.overlayPillars).toBe(moment);
    expect(chart.flowJiuXingSourceLabel).toBe(`流刻干${moment.ke.gan}`);
    expect(Object.values(chart.cells).every((cell) => cell.flowJiuXing !== null)).toBe(true);
  });

  // The rows cover a plain sum, a subtraction ending on 0, 0 + 11 - 1 = 10, and 11 + 11 - 0 = 22,
  // which has to wrap to 10.
  it.each([
    [6, 0, 0, 6],
    [6, 0, 6, 0],
    [0, 11, 1, 10],
    [11, 11, 0, 10],
  ])("fortune branch of facing %i, year %i, hour %i is %i", (facing, year, hour, want) => {
    expect(innerFengShuiYunBranch(facing, year, hour)).toBe(want);
  });
});

describe("buildOuterFengShuiChart", () => {
  it("sets up the 卯山酉向 outer chart of the third sample", () => {
    const chart = buildFengShuiChart("waipan", owner, "female", 18);
    expect(chart.chartType).toBe("fengshui-wai");
    expect(chart.title).toBe("风水外盘（先天星象）· 卯山酉向");
    expect([chart.mingZhiIdx, chart.yunZhiIdx]).toEqual([3, 0]);
    // Index 18 faces 酉, branch 9, and that table row supplies the fortune branch 0, the
    // door-fortune branch 3 and the raw value 4.
    expect(chart.fengShuiMeta?.menYunZhiIdx).toBe(3);
    expect(chart.fengShuiMeta?.waiPanStarRaw).toBe(4);
    expect(chart.fengShuiMeta?.modeNote).toBe(
      "外盘先天星象模式（依十二朝向先天飞星起局）：运宫落「子」、门运宫落「卯」、先天九星 1 星起于中五5宫，以坐山「卯」立命宫。",
    );
    // Cells are keyed by palace number, so star 1 sits in the centre palace 5, although the raw
    // table value kept in the meta is 4.
    expect(chart.cells[5].jiuXing).toBe(1);
    expect(chart.jiuXingSourceLabel).toBe("外盘先天九星·1星落中五5宫");
    expect(chart.flowJiuXingSourceLabel).toBe("兼参宅主时干己");
    // No overlay is passed, yet flowing stars exist, because the outer chart takes them from the
    // owner's hour stem.
    expect(Object.values(chart.cells).every((cell) => cell.flowJiuXing !== null)).toBe(true);
  });

  it("puts star 1 in the table's palace for every one of the 24 facings", () => {
    for (const mountain of shan24Mountains) {
      const chart = buildOuterFengShuiChart(owner, "female", mountain.index);
      // The table is keyed by branch, not by mountain, so 壬 (23) and 子 (0) read the same row.
      const row = outerFacingTable[mountain.zhiIdx];
      const starOne = Object.values(chart.cells).find((cell) => cell.jiuXing === 1);
      // The mountain's name is the failure message, which tells which pass of the loop broke.
      expect(starOne?.luoshu, mountain.name).toBe(row.xianTianStarBase);
      expect(chart.yunZhiIdx).toBe(row.yunZhiIdx);
      expect(chart.fengShuiMeta?.menYunZhiIdx).toBe(row.menYunZhiIdx);
    }
  });
});

describe("buildFengShuiChart", () => {
  // Index 3 is an ordinary facing, -1 wraps to 23 (壬) and 24 wraps to 0 (子). The misspelt mode in
  // the last row shows that anything other than neipan gives the outer chart.
  it.each([
    ["neipan", 3, "风水内盘 · 坤山艮向（坐申向寅）", 2, 8],
    ["waipan", 3, "风水外盘（先天星象）· 坤山艮向", 2, 8],
    ["neipan", -1, "风水内盘 · 丙山壬向（坐午向子）", 0, 6],
    ["neipan", 24, "风水内盘 · 午山子向（坐午向子）", 0, 6],
    ["waipen", 12, "风水外盘（先天星象）· 子山午向", 6, 0],
  ])("mode %s, facing %i: %s", (mode, facing, title, facingZhi, sittingZhi) => {
    const chart = buildFengShuiChart(mode, owner, "female", facing);
    expect(chart.title).toBe(title);
    expect(chart.fengShuiMeta?.facingZhiIdx).toBe(facingZhi);
    expect(chart.fengShuiMeta?.sittingZhiIdx).toBe(sittingZhi);
    expect(chart.mingZhiIdx).toBe(sittingZhi);
  });

  it("takes a given title and the board's tai-ji, but counts an empty title as none", () => {
    expect(buildFengShuiChart("neipan", owner, "female", 12, { title: "我家" }).title).toBe("我家");
    expect(buildFengShuiChart("waipan", owner, "female", 12, { title: "" }).title).toBe(
      "风水外盘（先天星象）· 子山午向",
    );
    // Moving the tai-ji to 酉 (9) must leave the fortune palace at 2; the two coincide just when no
    // tai-ji is given.
    const rotated = buildFengShuiChart("neipan", owner, "female", 12, { taiJiZhiIdx: 9 });
    expect([rotated.yunZhiIdx, rotated.taiJiZhiIdx]).toEqual([2, 9]);
  });
});

describe("buildFengShuiMarkers", () => {
  it("badges the third sample's house and rooms in order", () => {
    const sample = fengShuiSampleLayouts[2];
    const chart = buildFengShuiChart(sample.mode, owner, "female", sample.facingShan24Idx);
    // Order is part of the contract here. Branch 3 carries three badges, 坐, 门运 and 门, and none of
    // them is merged.
    expect(buildFengShuiMarkers(chart, sample.zones)).toEqual([
      { zhiIdx: 3, tag: "坐", tone: "jade", title: "坐山（卯山 · 卯）" },
      { zhiIdx: 9, tag: "向", tone: "gold", title: "朝向（酉向 · 酉）" },
      { zhiIdx: 3, tag: "门运", tone: "purple", title: "外盘门运宫（卯）" },
      { zhiIdx: 3, tag: "门", tone: "red", title: "入户大门（卯位）" },
      { zhiIdx: 6, tag: "卧", tone: "blue", title: "主卧/睡床（午位）" },
      { zhiIdx: 5, tag: "厨", tone: "gold", title: "厨房/灶位（巳位）" },
      { zhiIdx: 0, tag: "厕", tone: "purple", title: "卫生间/厕位（子位）" },
    ]);
  });

  it("gives an inner chart no door-fortune badge and skips unmarked or impossible rooms", () => {
    const chart = buildFengShuiChart("neipan", owner, "female", 12);
    // null, 12 and -1 all count as unmarked, so 厕 at 4 is the one room left.
    const markers = buildFengShuiMarkers(chart, { men: null, wo: 12, chu: -1, ce: 4 });
    expect(markers.map((m) => m.tag)).toEqual(["坐", "向", "厕"]);
  });

  it("puts two rooms on one branch as two badges, and reads rooms alone off a chart without house facts", () => {
    const chart = buildFengShuiChart("neipan", owner, "female", 12);
    // Removing the meta drops the house badges, while the rooms still appear because they come
    // from the zones argument.
    const bare = { ...chart, fengShuiMeta: undefined };
    expect(buildFengShuiMarkers(bare, { ...emptyHomeZones, wo: 5, chu: 5 })).toEqual([
      { zhiIdx: 5, tag: "卧", tone: "blue", title: "主卧/睡床（巳位）" },
      { zhiIdx: 5, tag: "厨", tone: "gold", title: "厨房/灶位（巳位）" },
    ]);
  });
});
