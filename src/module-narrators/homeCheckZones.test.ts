/*
 * Runs the room diagnosis on real charts built for fixed births and compares the exact reason
 * sentences, levels and palaces that come out. Because a diagnosis lists its reasons in rule
 * order, the expected arrays check the order of the rules as well as their hits. Most cases share
 * one owner and one south-facing chart; a case builds its own chart when it needs another birth,
 * an overlay or a chosen tai-ji. The level thresholds and the text clipping are then tested
 * directly, without a chart.
 */
import { describe, expect, it } from "vitest";
import { buildPillarSet, defaultBirthInput, lookupPalaceStarReading } from "../reading-engine/core";
import {
  buildFengShuiChart,
  clipReadingText,
  diagnoseHomeZones,
  emptyHomeZones,
  fengShuiSampleLayouts,
  zoneLevelOf,
  type HomeZones,
} from "./index";

// The demonstration birth: 丁卯 乙巳 癸酉 己未; its 子山午向 inner chart has the fortune palace on 寅.
const owner = buildPillarSet(defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 }));
const innerSouth = buildFengShuiChart("neipan", owner, "female", 12);
/**
 * Marks just the given rooms on top of the all-null set, so a test that marks one valid room gets
 * one diagnosis back and can destructure the first element.
 */
const only = (zones: Partial<HomeZones>): HomeZones => ({ ...emptyHomeZones, ...zones });

describe("diagnoseHomeZones", () => {
  it("judges the second sample's door, bedroom, kitchen and toilet", () => {
    const sample = fengShuiSampleLayouts[1];
    const found = diagnoseHomeZones(innerSouth, sample.zones);
    expect(found.map((d) => [d.role, d.zhi, d.palace, d.level, d.verdictLabel])).toEqual([
      ["men", "卯", "父母", "warn", "偏弱受扰 · 宜作化解"],
      ["wo", "未", "交友", "neutral", "平稳可用"],
      ["chu", "辰", "福德", "warn", "偏弱受扰 · 宜作化解"],
      ["ce", "戌", "财帛", "danger", "红线警示 · 急需调理"],
    ]);
    // −2: good door +1, 螣蛇 −1, the danger note of star 2 in palace 3 −2.
    expect(found[0].reasons).toEqual([
      "逢吉门「阳门」，气场清正舒展。",
      "动态八神临「螣蛇」，易主惊扰、虚耗、是非或日常磕碰隐患。",
      "双星主客：2星（乌云）飞震3（太阳）→ 乌云遮日 / 真斗牛煞（凶）",
    ]);
    // 0: harsh door −1, trine with the owner's 卯 +1.
    expect(found[1].reasons).toEqual([
      "此位逢固定「恶门」，动用须防口舌、病灾或意外磕碰。",
      "此方位「未」与宅主生肖「卯」相合，人宅情投意合。",
    ]);
    // −3: no god and no gain from 青龙 for a toilet.
    expect(found[3].reasons).toEqual([
      "卫生间压在「财帛」核心吉位，污秽泄气，极易耗损对应财官福寿！",
      "卫生间在西北乾宫，易泄男主人及长辈元气，务必常关门、强排风。",
      "此方位「戌」与宅主生肖「卯」相合，人宅情投意合。",
      "与宅主生时「未」存在刑害关系，细节处易生摩擦暗耗。",
    ]);
    // The palace number 6 is what triggers the north-west sentence above, while 青龙 is still
    // reported in the fields although it gave this room no reason line.
    expect(found[3]).toMatchObject({
      roleLabel: "卫生间 / 厕位",
      shortTag: "厕",
      luoshu: 6,
      guaName: "乾",
      baMen: "地门",
      baShen: "青龙",
    });
  });

  it("marks the first sample's west door as an exact heaven clash with the owner's year pillar", () => {
    // The room is on 酉, directly opposite the owner's 卯. The exact clash costs −3 by itself, which
    // already reaches the danger threshold whatever the overlay or flying-star parts add below
    // zero.
    const [door] = diagnoseHomeZones(innerSouth, fengShuiSampleLayouts[0].zones);
    expect(door.level).toBe("danger");
    expect(door.reasons).toEqual([
      "入户门落「疾病」，易引入病气耗散或小人是非。",
      "高危：此方位「酉」与宅主年柱「丁卯」构成精准天克地冲！",
    ]);
    // Danger and warn both select the troubled advice, so checking the opening words is enough to
    // tell it from the settled text.
    expect(door.advice).toMatch(/^入户门位受扰/);
  });

  it.each([
    // A kitchen on 财帛 in palace 6: +1, then −2 for 火烧天门, then 青龙 +1, 卯戌 +1, 戌未 −1.
    [
      "chu",
      10,
      "neutral",
      [
        "厨房落「财帛」，食禄有靠（须确保不「进门见厨」以藏暗财）。",
        "厨房落西北乾6宫（金位），形成「火烧天门」，不利男主人事业健康与头部肺部。",
        "动态八神临「青龙」，主贵人吉庆、生气勃发。",
        "此方位「戌」与宅主生肖「卯」相合，人宅情投意合。",
        "与宅主生时「未」存在刑害关系，细节处易生摩擦暗耗。",
      ],
    ],
    // A toilet gains from 凶门 and is not scored on its 白虎.
    [
      "ce",
      5,
      "warn",
      [
        "卫生间压在「田宅」核心吉位，污秽泄气，极易耗损对应财官福寿！",
        "厕压「凶门」反为以污压凶之借力，须保持洁净除臭。",
      ],
    ],
    // A bed whose element feeds the owner's: 亥 water to 卯 wood.
    [
      "wo",
      11,
      "good",
      [
        "动态八神临「青龙」，主贵人吉庆、生气勃发。",
        "此方位「亥」与宅主生肖「卯」相合，人宅情投意合。",
        "方位五行（水）生我宅主属相（木），久睡养身助运。",
      ],
    ],
  ] as const)("%s on branch %i → %s", (role, branch, level, reasons) => {
    // The computed key marks a single room per row, so the reasons compared below cannot come from
    // another room.
    const [found] = diagnoseHomeZones(innerSouth, only({ [role]: branch }));
    expect(found.level).toBe(level);
    expect(found.reasons).toEqual(reasons);
  });

  it("scores a plain six clash with the owner's zodiac −2, the exact heaven clash −3", () => {
    // The year branch is 午, so a door on 子 clashes with it, but the stem 庚 does not make the clash
    // exact. The milder sentence must appear and the one starting with 高危 must not.
    const horse = buildPillarSet(defaultBirthInput({ year: 1990, month: 8, day: 1, hour: 9, minute: 0 }));
    expect(horse.year.ganZhi).toBe("庚午");
    const [door] = diagnoseHomeZones(buildFengShuiChart("neipan", horse, "male", 12), only({ men: 0 }));
    expect(door.reasons).toContain("此方位「子」六冲宅主生肖「午(马)」，宅人易犯冲克不宁。");
    expect(door.reasons.some((reason) => reason.startsWith("高危"))).toBe(false);
  });

  it("makes a +4 room dangerous when an overlay pillar heaven-clashes its branch", () => {
    // The overlay's year branch 巳 opposes the door's 亥. Owner scoring reads the natal pillars
    // only, so the clash adds no reason and leaves the score at +4; it acts through the separate
    // heaven-clash flag. The last check repeats the room without the overlay and gets "good".
    const overlay = buildPillarSet(defaultBirthInput({ year: 1990, month: 1, day: 1, hour: 10, minute: 0 }));
    expect(overlay.year.ganZhi).toBe("己巳");
    const chart = buildFengShuiChart("neipan", owner, "female", 0, { overlayPillars: overlay });
    const [door] = diagnoseHomeZones(chart, only({ men: 11 }));
    expect(door.reasons).toEqual([
      "入户门落「田宅」旺位，纳吉气入宅，利家运与财官。",
      "动态八神临「青龙」，主贵人吉庆、生气勃发。",
      "此方位「亥」与宅主生肖「卯」相合，人宅情投意合。",
    ]);
    expect(door.level).toBe("danger");
    expect(diagnoseHomeZones(buildFengShuiChart("neipan", owner, "female", 0), only({ men: 11 }))[0].level).toBe(
      "good",
    );
  });

  it("reads rotated palaces once a tai-ji other than the fortune branch is chosen", () => {
    // The fortune palace is on 寅, index 2. Choosing 2 therefore leaves the palaces unrotated and 戌
    // reads 财帛, while choosing 0 rotates them and 戌 reads 配偶. The palace number does not move with
    // the tai-ji, so the 乾6 sentence fires in the rotated case too and comes first there.
    const kitchenOn = (taiJiZhiIdx: number) =>
      diagnoseHomeZones(buildFengShuiChart("neipan", owner, "female", 12, { taiJiZhiIdx }), only({ chu: 10 }))[0];
    expect(kitchenOn(0).palace).toBe("配偶");
    expect(kitchenOn(0).reasons[0]).toMatch(/^厨房落西北乾6宫/);
    expect(kitchenOn(2).palace).toBe("财帛");
  });

  it("lists rooms as door, bedroom, kitchen, toilet and leaves out unmarked or impossible ones", () => {
    expect(diagnoseHomeZones(innerSouth, emptyHomeZones)).toEqual([]);
    // Indexes 12 and −3 fall outside 0-11 and are dropped like null. The toilet is written first
    // in the input, yet the door still leads the result.
    expect(diagnoseHomeZones(innerSouth, { ce: 1, chu: 12, wo: -3, men: 9 }).map((d) => d.role)).toEqual(["men", "ce"]);
  });

  it("sums up the palace-and-star reading, cutting each side at 28 units", () => {
    const [door] = diagnoseHomeZones(innerSouth, only({ men: 9 }));
    const reading = lookupPalaceStarReading(7, 6);
    // Confirms that this reading has one side within the limit and one beyond it; otherwise the
    // next check would not cover both the uncut and the cut form.
    expect(reading && reading.wang.length <= 28 && reading.shuai.length > 28).toBe(true);
    expect(door.doubleStarSummary).toBe(`7宫逢6星：旺则「${reading?.wang}」；衰则「${reading?.shuai.slice(0, 28)}…」`);
  });
});

describe("zoneLevelOf", () => {
  // The rows stand on both sides of each threshold: −3 and −2, −1 and 0, 1 and 2. Score 4 appears
  // twice so that only the clash flag can explain the change to danger.
  it.each([
    [-5, false, "danger"],
    [-3, false, "danger"],
    [-2, false, "warn"],
    [-1, false, "warn"],
    [0, false, "neutral"],
    [1, false, "neutral"],
    [2, false, "good"],
    [4, false, "good"],
    [4, true, "danger"],
  ] as const)("score %i, heaven clash %s → %s", (score, clash, level) => expect(zoneLevelOf(score, clash)).toBe(level));
});

describe("clipReadingText", () => {
  it.each([
    ["一".repeat(28), "一".repeat(28)],
    ["一".repeat(29), `${"一".repeat(28)}…`],
    // An astral character counts as two units.
    [`${"一".repeat(26)}𠀀`, `${"一".repeat(26)}𠀀`],
  ])("%s", (text, want) => expect(clipReadingText(text)).toBe(want));
});
