/*
 * Checks both house reports and the room tips against one fixed owner, mostly on a south-facing
 * house. The expected strings pin exact wording as well as order, levels and focus, so a change to
 * the data texts can fail these tests without any change in logic. The demonstration layout covers
 * the full report, while sparse layouts built from the empty one isolate single rules. Some cases
 * compare with the data tables instead of quoting them, which leaves those tips free to be
 * reworded.
 */
import { describe, expect, it } from "vitest";
import { buildPillarSet, defaultBirthInput, reportFooterLine } from "../reading-engine/core";
import {
  buildFengShuiChart,
  emptyHomeZones,
  fengShuiSampleLayouts,
  homeZoneTips,
  narrateFengShuiPlain,
  narrateFengShuiPro,
  plainRoomScripts,
  roomLightTips,
  type HomeZones,
} from "./index";

// The demonstration owner: 丁卯 乙巳 癸酉 己未, female.
const owner = buildPillarSet(defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 }));
/**
 * The facing counts 24 positions, two for each branch, so 12 is 午 (branch 6) and 0 is 子. That
 * makes this house 子山午向.
 */
const south = buildFengShuiChart("neipan", owner, "female", 12);
/**
 * Values are branch indexes: the door on 卯, the bedroom on 未, the kitchen on 辰 and the toilet on
 * 戌.
 */
const demoRooms: HomeZones = { men: 3, wo: 7, chu: 4, ce: 10 };
/**
 * Rooms not named keep their unmarked value, so a case shows only the rooms it is about.
 */
const only = (zones: Partial<HomeZones>): HomeZones => ({ ...emptyHomeZones, ...zones });

describe("narrateFengShuiPro on the demonstration house", () => {
  // Built once for the whole block, and the tests under it only read it. No red line is ticked, so
  // the danger in the results comes from the rooms.
  const report = narrateFengShuiPro(south, demoRooms, [], "演示示例");
  const [overview, zones, palaces, redlines] = report.steps;

  it("gives the headline, tone, badges and the overview step", () => {
    expect(report.headlineVerdict).toBe(
      "子山午向（演示示例）堪舆总断：存在硬性红线 · 须优先整改；四象良配：南向开青龙东门（木生火 · 木火通明）。",
    );
    expect(report.headlineTone).toBe("danger");
    expect(report.badges).toEqual(["子山午向", "财位：西北", "存在硬性红线 · 须优先整改"]);
    expect(overview.subtitle).toBe("坐山命宫 子（靠山） · 人宅运宫 寅（偏弱）");
    // Focus index 2 is 寅, the branch of 运宫, whereas the tone is that of the whole house and not of
    // the weak palace.
    expect([overview.focusPalace, overview.focusZhiIdx, overview.gradeTone]).toEqual(["运宫", 2, "danger"]);
  });

  it("checks the rooms and points at the palace the door stands on", () => {
    expect(zones.subtitle).toBe("已标注 4 项功能区（红线 1 / 留意 2）");
    expect([zones.gradeTag, zones.gradeTone]).toEqual(["1 处急需调理", "danger"]);
    // The door stands on 3 (卯), where 父母 lies, so the focus leaves 田宅.
    expect([zones.focusPalace, zones.focusZhiIdx]).toEqual(["父母", 3]);
    expect(zones.bullets[0].title).toBe("【门】入户大门落卯位（震3 · 父母 · 2星）— 偏弱受扰 · 宜作化解");
    expect(zones.bullets[0].triggers).toEqual(["入户大门:卯", "落父母", "阳门", "螣蛇"]);
    // Bullets follow door, bedroom, kitchen, toilet. The two warns and one danger match the
    // subtitle's counts, and the bedroom's info is counted in neither.
    expect(zones.bullets.map((bullet) => bullet.level)).toEqual(["warn", "info", "warn", "danger"]);
  });

  it("reads wealth, property and children and the property palace's three turns", () => {
    // This pair of grades, 旺相 for property and 衰弱 for children, is what brings the warning on the
    // family bullet checked below.
    expect(palaces.subtitle).toBe("财帛 戌(旺相) · 田宅 巳(旺相) · 子女 亥(衰弱)");
    expect([palaces.gradeTag, palaces.gradeTone, palaces.focusZhiIdx]).toEqual(["宅气助财", "good", 10]);
    expect(palaces.bullets[1]).toMatchObject({ level: "warn", title: "人丁与阳宅辨证核查" });
    expect(palaces.bullets[1].detail).toContain("「田宅旺而子女弱」");
    expect(palaces.bullets[2].title).toBe("田宅三转宫深层透视（龙脉 申 · 明堂 亥 · 构造 子）");
    expect(redlines).toMatchObject({ gradeTag: "形峦安全", gradeTone: "good" });
    // Guards the absence of a focus: the red-line step must not borrow one from another step.
    expect(redlines.focusZhiIdx).toBeUndefined();
  });

  it("asks first to mend the toilet and writes the meta lines without a footer", () => {
    // An exact array, so it also proves that the warn rooms, door and kitchen, bring no remedy,
    // and that the everyday remedy is not added to a real one.
    expect(report.remedies).toEqual([
      expect.objectContaining({ title: "优先整改「卫生间 / 厕位（戌位）」", priority: "high" }),
    ]);
    const lines = report.plainTextReport.split("\n");
    expect(lines.slice(0, 4)).toEqual([
      "【珩岚砚麓 · 风水盘人宅合参堪舆总报告】",
      "宅主四柱：丁卯 乙巳 癸酉 己未（属兔）",
      "房屋坐向：子山午向（坐子向午 · 正传内盘）",
      "盘面核心：命宫(坐山) 子 · 运宫 寅 · 财位 西北(戌)",
    ]);
    expect(report.plainTextReport).not.toContain(reportFooterLine);
  });
});

describe("narrateFengShuiPro edge cases", () => {
  // Each row expects exactly one remedy, which separates the two ways of getting there: a remedy
  // from the door, or the fallback when nothing was found. The title for facing 0 ends at the
  // separator because the door title is cut after 18 code units.
  it.each([
    // A north-facing house without a door takes the facing as its inlet: the north-door remedy alone.
    [0, "开门气口整改：开门留意：北向/开北门（玄武纳气 ·", "normal", "warn"],
    // A south-facing one has no door remedy, so the everyday one stands alone.
    [12, "保持阳气明朗与真水净宅", "normal", "good"],
  ])("facing %i with nothing marked → %s", (facing, title, priority, tone) => {
    const chart = buildFengShuiChart("neipan", owner, "female", facing);
    const report = narrateFengShuiPro(chart, emptyHomeZones, []);
    expect(report.remedies.map((remedy) => [remedy.title, remedy.priority])).toEqual([[title, priority]]);
    expect(report.headlineTone).toBe(tone);
    // The gap in the pattern skips the palace step, which does not depend on marked rooms.
    const [, zones, , redlines] = report.steps;
    expect(zones.bullets.map((bullet) => bullet.title)).toEqual(["暂未标注室内门/卧/厨/厕具体方位"]);
    expect([zones.gradeTag, zones.gradeTone]).toEqual(["未标注四向", "good"]);
    expect(redlines.bullets.map((bullet) => bullet.title)).toEqual(["未勾选高危形峦红线项"]);
  });

  it("points at 田宅 on its own branch when no door is marked", () => {
    const zones = narrateFengShuiPro(south, only({ wo: 7 }), []).steps[1];
    // Marking only the bedroom shows that some marked room is not enough to move the focus. Index
    // 5 is 巳, the branch of 田宅 for this owner.
    expect([zones.focusPalace, zones.focusZhiIdx]).toEqual(["田宅", 5]);
  });

  it("lists the door, the danger rooms and the red lines of sample 1 in that order, all high", () => {
    const sample = fengShuiSampleLayouts[0];
    const chart = buildFengShuiChart(sample.mode, owner, "female", sample.facingShan24Idx);
    const report = narrateFengShuiPro(chart, sample.zones, sample.checkedRedlines);
    // Six characters are enough to tell the three sources apart. The entrance door can appear
    // twice, once for its four-symbols verdict and once as a danger room.
    expect(report.remedies.map((remedy) => remedy.title.slice(0, 6))).toEqual([
      "开门气口整改",
      "优先整改「入",
      "红线整改：卧",
    ]);
    expect(report.remedies.every((remedy) => remedy.priority === "high")).toBe(true);
  });

  it("keeps the tick order of the red lines and names an unlabelled owner by animal", () => {
    // The ticks are given against the checklist's order, and the professional report keeps them
    // so; the same ticks come out reversed in the plain report further down. The empty label tests
    // the fallback to the animal.
    const report = narrateFengShuiPro(south, emptyHomeZones, ["yin-house", "riding-road"], "");
    expect(report.steps[3].bullets.map((bullet) => bullet.title.slice(0, 3))).toEqual(["宅阴（", "房屋骑"]);
    expect(report.headlineVerdict.startsWith("子山午向（属兔宅主）")).toBe(true);
  });
});

describe("narrateFengShuiPlain", () => {
  it("tells the demonstration house room by room and tries the toilet first", () => {
    const report = narrateFengShuiPlain(south, demoRooms, []);
    // Only the opening is compared, which leaves the rest of the focus sentence free. The toilet
    // is named because it is the one danger room, although the door comes first with a warn.
    expect(report.headlineVerdict.startsWith("这套住宅坐正北朝正南，已标注 4/4 个功能区。先到卫生间看看")).toBe(true);
    const rooms = report.steps[1].bullets;
    expect(rooms.map((bullet) => [bullet.title, bullet.level])).toEqual([
      ["入户大门（正东）", "warn"],
      ["主卧（西南偏南）", "info"],
      ["厨房（东南偏东）", "warn"],
      ["卫生间（西北偏西）", "danger"],
    ]);
    // The kitchen on 4 is one step from the door on 3, so its tip replaces the second one. The
    // bedroom on 7 and the toilet on 10 are too far away to do so.
    expect(rooms[0].detail).toContain(`② ${homeZoneTips("men", 3, demoRooms)[1]}`);
    expect(homeZoneTips("men", 3, demoRooms)[1]).not.toBe(plainRoomScripts.men.second);
    // No tick is urgent, so the first try takes its action from the toilet's script. The recheck
    // needs only some text as its action.
    expect(report.remedies.map((remedy) => [remedy.title, remedy.action])).toEqual([
      ["本周立刻做 · 先试一个小调整", plainRoomScripts.ce.first],
      ["近期逐步调 · 一周后复查", expect.any(String)],
    ]);
    expect(report.badges).toEqual(["坐正北朝正南", "已标注 4/4 区", "已勾选 0 项居家痛点"]);
  });

  it("asks an empty house to mark its rooms first", () => {
    const report = narrateFengShuiPlain(south, emptyHomeZones, []);
    expect(report.headlineVerdict.endsWith("先记下每天经过最多的路线，再标出沿途房间。")).toBe(true);
    // Both bullets are expected together, since an empty house has missing rooms and no starting
    // point at once.
    expect(report.steps[1].bullets.map((bullet) => bullet.title)).toEqual([
      "尚未标注入户大门、主卧、厨房、卫生间",
      "先从最常用的一间开始",
    ]);
    expect(report.remedies.map((remedy) => remedy.title)).toEqual([
      "本周立刻做 · 先试一个小调整",
      "近期逐步调 · 一周后复查",
    ]);
    // The plain text closes with the footer line, in contrast to the professional report, which
    // must not contain it.
    expect(report.plainTextReport.endsWith(reportFooterLine)).toBe(true);
  });

  it("lists ticked lines in checklist order and puts the urgent one first", () => {
    const report = narrateFengShuiPlain(south, emptyHomeZones, ["yin-house", "riding-road"]);
    // The yin-house tick comes first in the input but second here, because the checklist puts
    // riding-road before it.
    expect(report.steps[2].bullets.map((bullet) => bullet.title)).toEqual([
      "建议改 · 楼下有通车道",
      "急改 · 室内长期阴暗潮湿",
    ]);
    expect(report.headlineVerdict).toContain("本周先核查室内长期阴暗潮湿。");
    // Priority overrides checklist order in the remedies, so the urgent tip moves ahead. The
    // first-try remedy is missing because an urgent tip is present.
    expect(report.remedies.map((remedy) => [remedy.title, remedy.priority])).toEqual([
      ["本周立刻做 · 室内长期阴暗潮湿", "high"],
      ["近期逐步调 · 楼下有通车道", "normal"],
      ["近期逐步调 · 一周后复查", "normal"],
    ]);
    expect(report.headlineTone).toBe("warn");
  });
});

describe("homeZoneTips", () => {
  // Rows 2 and 11 sit at the edges where rounding matters, and 6 and 9 are the centres of their
  // sides.
  it.each([
    ["men", 2, 1], // 寅: morning side
    ["men", 11, 0], // 亥: dim side
    ["wo", 6, 2],
    ["ce", 9, 3],
  ] as const)("%s on %i takes light tip %i", (room, branch, sector) => {
    // Only the tested room is marked, and the light tip depends on its branch alone, so no
    // neighbour can affect the first entry.
    expect(homeZoneTips(room, branch, only({ [room]: branch }))[0]).toBe(roomLightTips[room][sector]);
  });

  it("replaces the second tip of a bedroom and a toilet that are neighbours across 亥 and 子", () => {
    // The indexes differ by 11, which is the wrap-round case of nearness. The tips must also
    // differ from each other, since each room has its own row looking at the other.
    const zones = only({ wo: 0, ce: 11 });
    const [, bed] = homeZoneTips("wo", 0, zones);
    const [, toilet] = homeZoneTips("ce", 11, zones);
    expect(bed).not.toBe(plainRoomScripts.wo.second);
    expect(toilet).not.toBe(plainRoomScripts.ce.second);
    expect(bed).not.toBe(toilet);
  });

  it("keeps the script's tip for a pair the table does not name", () => {
    // Branches 3 and 4 are adjacent, so nearness is met and only the missing table row keeps the
    // script's tip in place.
    expect(homeZoneTips("men", 3, only({ men: 3, wo: 4 }))[1]).toBe(plainRoomScripts.men.second);
  });
});
