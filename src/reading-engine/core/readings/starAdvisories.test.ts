/*
 * Runs the star advisory rules on small made-up charts and checks which rules fire, in what order
 * and with what wording. Most tests move one thing at a time: the star base decides which star
 * sits in which palace, and the pillars decide which branches are clashed. The cells and branch
 * slots come from the real chart builders, so a change in those can fail tests here too. The last
 * test reads a full natal chart instead of a made-up one.
 */
import { describe, expect, it } from "vitest";
import { buildBranchSlots, buildChartCells } from "../chart/chartCells";
import { taiSuiPillar } from "../annual/flowingMonths";
import { buildNatalChart } from "../chart/natalChart";
import type { EightGod } from "../tables/palaces";
import { pillarFromGanZhi } from "../calendar/pillars";
import { type PillarSet, buildPillarSet } from "../calendar/pillarSet";
import { type AdvisoryChart, buildStarAdvisories } from "./starAdvisories";
import * as advisoryTexts from "./starAdvisories.data";
import { wrapIndex } from "../tables/stemsBranches";

/**
 * Serves twice: as the template whose four pillars the fixtures replace, and unchanged as the
 * birth data of the final natal chart test.
 */
const baseSet = buildPillarSet({ mode: "solar", year: 1987, month: 5, day: 24, hour: 14, minute: 0 });

/**
 * Expects exactly four pillars, in the order year, month, day, hour. All other fields keep the
 * values of the base set, so they do not match the replaced pillars.
 */
const pillarSet = ([year, month, day, hour]: readonly string[]): PillarSet => ({
  ...baseSet,
  year: pillarFromGanZhi("年柱", year),
  month: pillarFromGanZhi("月柱", month),
  day: pillarFromGanZhi("日柱", day),
  hour: pillarFromGanZhi("时柱", hour),
});

/** The star base that puts star s into palace p. */
const baseFor = (star: number, palace: number): number => wrapIndex(palace - star, 9) + 1;

/**
 * Any field left out falls back to the defaults of chart below.
 */
interface Fixture {
  /**
   * Branch index of the fortune palace, 0 for 子; the default 6 is 午.
   */
  readonly yun?: number;
  /**
   * Equals the number of the palace that holds star 1: base 9 puts star 1 in palace 9, base 5 puts
   * it in the centre. With base 1 each star sits in the palace of its own number.
   */
  readonly starBase?: number;
  /**
   * The default of four 丙午 clashes only 子, which keeps the other palaces quiet until a test
   * replaces a pillar.
   */
  readonly natal?: readonly string[];
  readonly overlay?: readonly string[];
  /**
   * Keyed by palace number; just the 坎 test sets it.
   */
  readonly gods?: Partial<Record<number, EightGod>>;
}

// 运宫午：巳兄妹 辰配偶 卯子女 寅财帛 丑疾病 子迁移 亥交友 戌官禄 酉田宅 申福德 未父母。
const chart = ({
  yun = 6,
  starBase = 1,
  natal = ["丙午", "丙午", "丙午", "丙午"],
  overlay,
  gods = {},
}: Fixture): AdvisoryChart => ({
  gender: "female",
  pillars: pillarSet(natal),
  overlayPillars: overlay && pillarSet(overlay),
  cells: buildChartCells(gods as Record<number, EightGod>, starBase, null),
  zhiSlots: buildBranchSlots({
    yunZhiIdx: yun,
    taiJiZhiIdx: yun,
    mingZhiIdx: null,
    natalPillars: [],
    overlayPillars: [],
  }),
});

/**
 * Passes the year 2026 unless told otherwise. Its pillar is 丙午, the same as the default natal
 * pillars, so it adds no new clash to a fixture that still holds one of them.
 */
const byId = (c: AdvisoryChart, id: string, yearPillar = taiSuiPillar(2026)) =>
  buildStarAdvisories(c, yearPillar).find((a) => a.id === id);
/**
 * Unlike byId, passes no year pillar by default, so only the natal and overlay pillars can clash.
 */
const ids = (c: AdvisoryChart, yearPillar?: ReturnType<typeof taiSuiPillar>) =>
  buildStarAdvisories(c, yearPillar).map((a) => a.id);

describe("buildStarAdvisories, the star-one rules", () => {
  it("reads star 1 in a merely clashed fortune palace as normal, in a heaven-clashed one as high", () => {
    const clashed = chart({ starBase: 9, natal: ["丙午", "丙午", "甲子", "丙午"] }); // 甲子冲午，非壬子
    // Index 0 also checks the order: the 丙午 pillars clash 子, which holds star 2 here, so a star 2
    // advisory follows this one.
    expect(buildStarAdvisories(clashed)[0]).toEqual({
      id: "star1-soul",
      star: 1,
      palace: "运宫",
      priority: "normal",
      triggerPro: "1星临运宫且运宫午逢相冲",
      plainAction: expect.any(String),
      proTitle: "1白水星运/中受冲调理（神魂安稳）",
      proAction: expect.any(String),
    });
    // 壬子 clashes 午 by branch as 甲子 does, but its stem makes it the heaven clash, which raises the
    // priority and changes the clash word.
    const heaven = byId(chart({ starBase: 9, natal: ["丙午", "丙午", "壬子", "丙午"] }), "star1-soul");
    expect(heaven?.priority).toBe("high");
    expect(heaven?.triggerPro).toBe("1星临运宫且运宫午逢天克地冲");
  });

  it("fires star1-soul for a centre star 1 only when the year clashes the fortune branch", () => {
    const c = chart({ starBase: 5 });
    // Star 1 alone is not enough: no pillar here clashes 午.
    expect(ids(c)).not.toContain("star1-soul");
    const soul = buildStarAdvisories(c, taiSuiPillar(2020)).find((a) => a.id === "star1-soul"); // 庚子
    expect(soul?.palace).toBe("中宫");
    expect(soul?.triggerPro).toBe("1星入中宫且运宫午逢相冲");
  });

  it("counts the overlay pillars and leaves an unclashed fortune palace alone", () => {
    expect(ids(chart({ starBase: 9 }))).not.toContain("star1-soul");
    // Only the overlay hour clashes 午, so the rule fires just when the overlay pillars are read
    // along with the natal ones.
    expect(ids(chart({ starBase: 9, overlay: ["丙午", "丙午", "丙午", "庚子"] }))).toContain("star1-soul");
  });

  it("fires star1-ji on a clashed illness palace with star 1", () => {
    // 疾病丑在艮八宫；己未冲丑（乙未方为天克地冲）。
    const ji = byId(chart({ starBase: 8, natal: ["丙午", "己未", "丙午", "丙午"] }), "star1-ji");
    expect(ji).toMatchObject({
      palace: "疾病",
      priority: "normal",
      triggerPro: "1星落疾病宫(丑)逢相冲",
      proTitle: "1星落疾厄逢冲克调理",
    });
  });

  it("fires the spouse rule on a 子 spouse slot whatever its star, without a clash", () => {
    const pei = byId(chart({ yun: 2, starBase: 2 }), "star1-pei"); // 配偶在子，坎一宫为 9 星
    // The star field stays 1, the star of the rule, although the palace holds star 9; the trigger
    // text carries the real star.
    expect(pei).toMatchObject({ star: 1, palace: "配偶", priority: "normal", triggerPro: "配偶宫(子)临9星/落1宫" });
    expect(byId(chart({ starBase: 1 }), "star1-pei")).toBeUndefined(); // 配偶辰在巽四宫，4 星
    expect(byId(chart({ starBase: 4 }), "star1-pei")?.triggerPro).toBe("配偶宫(辰)临1星/落4宫");
  });

  it("fires star1-guan on star 1 in the career palace", () => {
    const guan = byId(chart({ starBase: 6 }), "star1-guan"); // 官禄戌在乾六宫
    expect(guan).toMatchObject({
      priority: "normal",
      triggerPro: "1白水星落官禄宫(戌)",
      proTitle: "1星入官禄防小人策略",
    });
  });
});

describe("buildStarAdvisories, stars 2 and 3", () => {
  // Palace 2 covers two branches, 未 and 申, so one star can be clashed through either of them, and
  // each belongs to a different life palace.
  it("names the first clashed branch of the palace that holds star 2", () => {
    // 2 星在坤二宫（未、申）。甲寅冲申。
    const shen = byId(chart({ natal: ["丙午", "甲寅", "丙午", "丙午"] }), "star2-clash");
    expect(shen).toMatchObject({
      palace: "福德",
      priority: "normal",
      triggerPro: "2黑土星落福德(申)逢相冲",
      proTitle: "2黑土星逢冲 · 资金防火墙与预算风控",
    });
    // 乙丑又冲未（天克地冲），未在申前。
    const wei = byId(chart({ natal: ["丙午", "甲寅", "乙丑", "丙午"] }), "star2-clash");
    expect(wei).toMatchObject({ palace: "父母", priority: "high", triggerPro: "2黑土星落父母(未)逢天克地冲" });
  });

  it("gives no star2-clash when star 2 is in the centre", () => {
    // The pillars clash 午, 未, 申 and 酉 and the year clashes 子, so the rule stays silent for want of
    // a branch under star 2, not for want of a clash.
    expect(ids(chart({ starBase: 4, natal: ["甲子", "乙丑", "甲寅", "癸卯"] }), taiSuiPillar(2026))).not.toContain(
      "star2-clash",
    );
  });

  it("fires star2-tian on star 2 in the property palace", () => {
    // baseFor(2, 7) is wrapIndex(5, 9) + 1 = 6, and base 6 counts up from star 1 in palace 6 to
    // star 2 in palace 7.
    const tian = byId(chart({ starBase: baseFor(2, 7) }), "star2-tian"); // 田宅酉在兑七宫
    expect(tian).toMatchObject({ palace: "田宅", priority: "normal", triggerPro: "2黑土星落田宅宫(酉)" });
  });

  it("reads star 3 in the 坎 palace with and without 朱雀", () => {
    const plain = byId(chart({ starBase: baseFor(3, 1) }), "star3-kan");
    const bird = byId(chart({ starBase: baseFor(3, 1), gods: { 1: "朱雀" } }), "star3-kan");
    // The rule asks for palace 1, not for a life palace; 迁移 is simply what falls on 子 when the
    // fortune palace is 午.
    expect(plain?.palace).toBe("迁移");
    expect(plain?.triggerPro).toBe("3碧木星飞入坎一宫（迁移·子）");
    expect(bird?.triggerPro).toBe("3碧木星飞入坎一宫（迁移·子），喜见朱雀转化");
    expect(bird?.proTitle).toBe("3星飞坎（漂泊格）落地转化");
    // The texts themselves are free to change; they only have to differ between the two cases.
    expect(bird?.plainAction).not.toBe(plain?.plainAction);
    expect(bird?.proAction).not.toBe(plain?.proAction);
  });
});

describe("buildStarAdvisories, the heaven-clash rules", () => {
  it("needs a heaven clash for star 6 in the fortune palace", () => {
    const base = baseFor(6, 9);
    // 甲子 gives a plain clash, which is enough for the star 1 and star 2 rules but not for this
    // one.
    expect(ids(chart({ starBase: base, natal: ["丙午", "丙午", "甲子", "丙午"] }))).not.toContain("star6-health");
    const health = byId(chart({ starBase: base, natal: ["丙午", "丙午", "壬子", "丙午"] }), "star6-health");
    expect(health).toMatchObject({
      priority: "high",
      triggerPro: "6白金星临运宫(午)遭天克地冲",
      proTitle: "6白在运遭天克地冲（防久病预警）",
    });
  });

  // The pillars stay the same in all rows and only the star over the fortune palace changes. In
  // the row for star 5 the centre holds star 1, so star1-soul fires as well; byId picks out the
  // one wanted.
  it.each([
    [baseFor(4, 9), "star4-safety-运宫", "4星临运宫(午)遭天克地冲", "4星临运宫遭天克地冲（平安预警）"],
    [baseFor(9, 9), "star9-safety-运宫", "9星临运宫(午)遭天克地冲", "9星临运宫遭天克地冲（平安预警）"],
    [baseFor(5, 9), "star5-vow", "5黄星临运宫(午)遭天克地冲", "5黄在运遭天克地冲（守信还愿提醒）"],
    [baseFor(8, 9), "star8-law-运宫", "8白土星临运宫(午)遭天克地冲", "8星临运宫遭天克地冲（合规风控预警）"],
  ])("star base %i under 壬子 gives %s", (starBase, id, trigger, title) => {
    const advisory = byId(chart({ starBase, natal: ["丙午", "丙午", "壬子", "丙午"] }), id);
    expect(advisory).toMatchObject({ priority: "high", triggerPro: trigger, proTitle: title });
  });

  // Both rules cover a second palace besides the fortune palace, and the palace name in the id
  // keeps the two results apart.
  it("reads the travel and career palaces of the safety and law rules", () => {
    // 迁移子在坎一宫，戊午天克地冲子；官禄戌在乾六宫，甲辰天克地冲戌。
    const travel = byId(
      chart({ starBase: baseFor(9, 1), natal: ["戊午", "丙午", "丙午", "丙午"] }),
      "star9-safety-迁移",
    );
    expect(travel?.triggerPro).toBe("9星临迁移(子)遭天克地冲");
    const career = byId(chart({ starBase: baseFor(8, 6), natal: ["丙午", "甲辰", "丙午", "丙午"] }), "star8-law-官禄");
    expect(career?.proTitle).toBe("8星临官禄遭天克地冲（合规风控预警）");
  });

  // The natal pillars leave the kin palaces alone in this chart, so the year pillar by itself has
  // to bring the advisory about.
  it("adds a kin advisory when the year is the heaven clash of a kin palace", () => {
    const c = chart({});
    expect(ids(c, taiSuiPillar(2026)).some((id) => id.startsWith("kin-"))).toBe(false);
    const kin = buildStarAdvisories(c, taiSuiPillar(2045)).find((a) => a.id === "kin-tkdc-父母"); // 乙丑冲父母未
    // Star 2 comes from the cell: 未 lies in palace 2, and base 1 puts star 2 there.
    expect(kin).toMatchObject({
      star: 2,
      palace: "父母",
      priority: "high",
      triggerPro: "父母宫(未)逢天克地冲",
      proTitle: "父母宫遭天克地冲（直系亲属重点关注）",
    });
  });

  // The pillars are given in the reverse of the expected order, so the result must follow the list
  // of names in the rule and not the pillars.
  it("lists the kin palaces in the order 父母 配偶 子女 兄妹", () => {
    // 乙丑冲未（父母），甲戌冲辰（配偶），辛酉冲卯（子女），癸亥冲巳（兄妹）。
    const kin = ids(chart({ natal: ["癸亥", "辛酉", "甲戌", "乙丑"] })).filter((id) => id.startsWith("kin-"));
    expect(kin).toEqual(["kin-tkdc-父母", "kin-tkdc-配偶", "kin-tkdc-子女", "kin-tkdc-兄妹"]);
  });
});

describe("buildStarAdvisories, the result", () => {
  // The parents palace holds star 3 and gets its advisory from the kin rule, which looks at the
  // clash and not at the star.
  it("follows the rule order", () => {
    // 星基 9：运宫午（离九）1 星，迁移子（坎一）2 星，父母未（坤二）3 星。
    const list = buildStarAdvisories(
      chart({ starBase: 9, natal: ["戊午", "丙午", "壬子", "乙丑"] }),
      taiSuiPillar(2026),
    );
    expect(list.map((a) => [a.id, a.priority])).toEqual([
      ["star1-soul", "high"],
      ["star2-clash", "high"],
      ["kin-tkdc-父母", "high"],
    ]);
    expect(list[1].triggerPro).toBe("2黑土星落迁移(子)逢天克地冲");
    expect(list[2].star).toBe(3);
  });

  it("skips the rules of a palace the chart lacks", () => {
    const c = chart({ starBase: baseFor(2, 7) });
    // Renaming the slot keeps all twelve branches in place, so the cells and clashes are untouched
    // and just the search for 田宅 comes up empty.
    const without = {
      ...c,
      zhiSlots: c.zhiSlots.map((s) => (s.palace === "田宅" ? { ...s, palace: "福德" as const } : s)),
    };
    expect(ids(c)).toContain("star2-tian");
    expect(ids(without)).not.toContain("star2-tian");
  });

  it("writes every action as one or two finished sentences, none repeated", () => {
    const actions = Object.values(advisoryTexts)
      .flatMap((texts) => {
        // Most text groups hold plain and pro directly, while the 坎 group nests two pairs.
        // Undefined values are filtered out afterwards, and titles and functions are never
        // collected.
        const t = texts as Record<string, unknown>;
        return [
          t.plain,
          t.pro,
          ...Object.values(t).flatMap((v) => (typeof v === "object" && v !== null ? Object.values(v) : [])),
        ];
      })
      .filter((v): v is string => typeof v === "string");
    // Eleven groups with two actions each make 22, and the two pairs of the 坎 group add 4. A new
    // rule text has to raise this number.
    expect(actions).toHaveLength(26);
    // One or two runs of text, each closed by 。, with nothing after the last one.
    for (const text of actions) expect(text).toMatch(/^[^。]+。([^。]+。)?$/);
    expect(new Set(actions).size).toBe(actions.length);
  });

  it("reads the natal chart of 1987-05-24 14:00, female", () => {
    // 星基 2：配偶申 1 星；交友卯 2 星受日柱癸酉所冲；兄妹酉逢年柱丁卯天克地冲；运宫戌 5 星。
    const natal = buildNatalChart(baseSet, "female");
    const advisories = buildStarAdvisories(natal);
    expect(advisories.map((a) => [a.id, a.priority, a.triggerPro])).toEqual([
      ["star1-pei", "normal", "配偶宫(申)临1星/落2宫"],
      ["star2-clash", "normal", "2黑土星落交友(卯)逢相冲"],
      ["kin-tkdc-兄妹", "high", "兄妹宫(酉)逢天克地冲"],
    ]);
    // Palace 7 under base 2 holds star 6, since 7 - 2 + 1 = 6.
    expect(advisories[2].star).toBe(6);
    // 甲辰年天克地冲运宫戌，5 黄在运。
    expect(buildStarAdvisories(natal, taiSuiPillar(2024)).map((a) => a.id)).toEqual([
      "star1-pei",
      "star2-clash",
      "star5-vow",
      "kin-tkdc-兄妹",
    ]);
  });
});
