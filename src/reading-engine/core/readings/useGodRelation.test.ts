/*
 * Checks the use-god reading through its public functions, with real pillars built from their 干支
 * text. The first suite walks the branch checks in the order the code tries them, then compares
 * whole sentences for selected cases. The second covers the note lookups and the self-punishment
 * test on bare branch indexes. Expected sentences are written out in full, so a change of wording
 * in the data file has to be matched here.
 */
import { describe, expect, it } from "vitest";
import { pillarFromGanZhi } from "../calendar/pillars";
import {
  fourCardinalPunishmentNote,
  harmActionNote,
  relatePillarToUseGod,
  selfPunishmentBreaksHarmony,
} from "./useGodRelation";

/**
 * With the default empty branch list neither a completed trine nor a broken harmony can arise, so
 * such rows test the pillar and use god alone.
 */
const relate = (ganZhi: string, useGod: number, branches: readonly number[] = []) =>
  relatePillarToUseGod(pillarFromGanZhi("日柱", ganZhi), useGod, branches);

describe("relatePillarToUseGod, the branch checks in order", () => {
  // Neighbouring rows differ in little, to show what decides the result. 戊午 and 庚午 both clash with
  // 子, but 戊 alone makes the exact heaven clash; 庚申 against 子 becomes a trine once 辰 (4) is
  // present.
  it.each([
    // pillar, use god, branches, tag, tone, stem relation
    ["戊午", 0, [], "天克地冲", "danger", "克我"],
    ["甲辰", 9, [4, 4, 9, 0, 1], "合逢自刑破局", "warn", "我克"],
    ["甲寅", 5, [], "地支相害", "warn", "生我"],
    ["庚午", 0, [], "地支六冲", "warn", "生我"],
    ["丙午", 0, [], "地支六冲", "danger", "我克"],
    ["甲子", 1, [], "克干合支·刀子嘴豆腐心", "good", "克我"],
    ["庚子", 1, [], "先付后合·可得回报", "good", "我生"],
    ["甲辰", 9, [4, 9, 0, 1], "生合落地·大吉", "good", "我克"],
    ["甲戌", 3, [], "六合牵手", "good", "比助"],
    ["甲子", 3, [], "四正相刑", "warn", "比助"],
    ["己丑", 10, [], "地支相刑", "warn", "比助"],
    ["庚申", 0, [4], "三合齐聚助力", "good", "生我"],
    ["庚申", 0, [], "地支生我", "good", "生我"],
    ["甲子", 0, [], "地支比助", "good", "我生"],
    ["戊申", 0, [], "地支生我", "info", "克我"],
    ["庚辰", 0, [], "地支克制", "warn", "生我"],
    ["甲寅", 0, [], "地支我生", "info", "我生"],
    ["乙巳", 0, [], "地支我克", "info", "我生"],
  ] as const)("%s against %i with %j: %s", (ganZhi, useGod, branches, tag, tone, gan) => {
    const r = relate(ganZhi, useGod, branches);
    // The tag tells which check won, so this assertion is what guards the order of the checks.
    expect(r.zhiActionTag).toBe(tag);
    expect(r.tone).toBe(tone);
    expect(r.ganRelation).toBe(gan);
  });

  it("reads the exact heaven clash in full", () => {
    // toEqual treats a missing key and an undefined one alike, so this does not prove that
    // fourXingNote is absent; the later test with the in operator covers that.
    expect(relate("戊午", 0)).toEqual({
      pillarLabel: "日柱",
      pillarGanZhi: "戊午",
      targetZhi: "子",
      ganRelation: "克我",
      zhiActionTag: "天克地冲",
      hasSelfXingBreakHe: false,
      tone: "danger",
      plainSummary: "行动层面遭遇最强烈的正面阻力与动荡，此事很难按原计划推进，切勿硬推，也不宜再追加投入",
      proSummary: "戊午与用神子构成精准天克地冲，干支双克主强烈排斥、中断或重大风险",
    });
  });

  it("flags a harmony broken by a repeated self-punishing branch", () => {
    // 辰 (4) stands twice in the list, which breaks its harmony with 酉. Dropping one 辰 below
    // restores it, though the pillar and use god stay the same.
    const broken = relate("甲辰", 9, [4, 4, 9, 0, 1]);
    expect(broken.hasSelfXingBreakHe).toBe(true);
    expect(broken.proSummary).toBe("地支辰虽合用神酉，但盘中重见辰构成自刑（辰午酉亥相合遇刑不构成生合），生合受破");
    const whole = relate("甲辰", 9, [4, 9, 0, 1]);
    expect(whole.hasSelfXingBreakHe).toBe(false);
    expect(whole.proSummary).toBe(
      "用神酉(金)克天干甲(木)，主主动提条件、谈筹码或主导节奏；地支辰与酉六合且生助，主言行一致、顺利成事",
    );
  });

  it("writes a soft clash after a warm stem and a hard one otherwise", () => {
    expect(relate("庚午", 0).plainSummary).toBe(
      "对方态度积极、主动释放善意或承诺给支持，但现实动作上彼此排斥或外界突发变故，最终大多落空或中途生变",
    );
    // 丙(火) is controlled by 子(水), giving 我克, which is not warm and so takes the hard clash. 庚(金)
    // generates 水 and takes the soft one.
    expect(relate("丙午", 0).proSummary).toBe(
      "用神子(水)克天干丙(火)，主主动提条件、谈筹码或主导节奏；地支午冲子，主行动排斥、变动或散局",
    );
  });

  it("puts the four-cardinal note into both summaries", () => {
    const r = relate("甲子", 3);
    expect(r.fourXingNote).toBe("子卯相刑：主财物往来、账目利益纠葛");
    expect(r.plainSummary).toBe(
      "对方观念一致、认同你的想法和处境，但推进过程中暗藏摩擦与内耗（重点防范：子卯相刑：主财物往来、账目利益纠葛）",
    );
    expect(r.proSummary).toBe(
      "天干甲(木)比助卯(木)，主态度友好、理念认同；地支子与卯相刑（重点防范：子卯相刑：主财物往来、账目利益纠葛）",
    );
    // 丑戌 is a punishment outside the four cardinal branches, so the general bracket appears.
    expect(relate("己丑", 10).proSummary.endsWith("地支丑与戌相刑（容易陷入内耗纠结、手续波折或事倍功半）")).toBe(true);
    // Checks the key itself: without a note it must be left out, not set to undefined.
    expect("fourXingNote" in relate("己丑", 10)).toBe(false);
  });

  it("reads 寅 against 巳 as a harm, with the harm note in both layers", () => {
    // 寅巳 is listed both as a harm and as a punishment, so this case fails if the punishment check
    // is moved ahead of the harm check.
    const r = relate("甲寅", 5);
    const note = harmActionNote(2, 5);
    expect(note).toBeTruthy();
    expect(r.plainSummary).toBe(`对方态度积极、主动释放善意或承诺给支持；但落在行动上——${note}`);
    expect(r.proSummary).toBe(
      `天干甲(木)生用神巳(火)，主主动承诺、愿意提供条件或善意；地支寅与巳相害（主行为不实/暗掣），${note}`,
    );
  });

  it("names the completed trine or the branch relation", () => {
    expect(relate("庚申", 0, [4]).proSummary).toBe(
      "天干庚(金)生用神子(水)，主主动承诺、愿意提供条件或善意；地支申三合齐聚用神子，主行动有根基支撑",
    );
    expect(relate("庚申", 0).proSummary.endsWith("；地支申生我用神子，主行动有根基支撑")).toBe(true);
  });

  it("writes the restrained and the free branch rows", () => {
    expect(relate("庚辰", 0).proSummary.endsWith("；地支辰(土)克用神子(水)，主现实行动受制")).toBe(true);
    // Same branch, different stems: 甲 gives 我生 and takes the cold wording, 庚 gives 生我 and takes
    // the warm one.
    expect(relate("甲辰", 0).plainSummary).not.toBe(relate("庚辰", 0).plainSummary);
    expect(relate("甲寅", 0).proSummary.endsWith("；地支寅呈我生之势，主自主运作、量力推进")).toBe(true);
    // 子(水) generates 寅(木) but controls 巳(火), so one reads as a drain and the other as something to
    // steer.
    expect(relate("甲寅", 0).plainSummary).not.toBe(relate("乙巳", 0).plainSummary);
  });
});

describe("the pair notes", () => {
  // The undefined rows mark the limits: 子午 are both cardinal branches but clash, and 寅巳 is a
  // punishment without being cardinal.
  it.each([
    [9, 0, "酉子相刑：主钱财分配或物质兑现摩擦"],
    [0, 9, "酉子相刑：主钱财分配或物质兑现摩擦"],
    [6, 3, "卯午相刑：主破坏规矩、越界违约或不按章程办事"],
    [9, 6, "午酉相刑：主受冤枉、背黑锅或莫须有之口舌是非"],
    [0, 6, undefined],
    [2, 5, undefined],
  ])("four-cardinal note of %i and %i", (a, b, note) => expect(fourCardinalPunishmentNote(a, b)).toBe(note));

  it("gives every harm pair a note, shared by 寅巳 and 申亥, in either order", () => {
    const pairs = [
      [2, 5],
      [8, 11],
      [0, 7],
      [1, 6],
      [9, 10],
      [3, 4],
    ] as const;
    // The arguments are swapped on purpose, so each lookup has to sort its pair before it can find
    // the key.
    const notes = pairs.map(([a, b]) => harmActionNote(b, a));
    expect(notes.every((n) => n !== undefined && n.length > 10)).toBe(true);
    expect(notes[0]).toBe(notes[1]);
    expect(new Set(notes).size).toBe(5);
    expect(harmActionNote(9, 10)).toContain("戌只论金");
    expect(harmActionNote(0, 1)).toBeUndefined();
  });

  // The list counts the pillar's branch, not the use god's: [4, 9] holds one 辰 and leaves the
  // harmony whole, while [9, 9] breaks it for a 酉 pillar.
  it.each([
    [4, 9, [4, 4], true],
    [4, 9, [4, 9], false],
    [9, 4, [9, 9], true], // 酉 is self-punishing too
    [0, 1, [0, 0], false], // 子 is not
    [4, 8, [4, 4], false], // no harmony
  ])("self-punishment breaks %i with %i in %j: %s", (a, b, list, want) =>
    expect(selfPunishmentBreaksHarmony(a, b, list)).toBe(want),
  );
});
