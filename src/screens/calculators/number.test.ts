/*
 * Pins the results of the number calculator, from cleaning the typed text to the tail digit,
 * palaces, score, advice and lights. Most cases start from one demonstration birth, and single
 * pillars are swapped so that one rule shows at a time. Branch indexes run from 子 = 0 to 亥 = 11,
 * two branches clash when they lie six apart, and palaces are counted backwards from the fortune
 * branch. Scores are compared exactly in most tests, so a changed weight makes several of them
 * fail together.
 */
import { describe, expect, it } from "vitest";
import { buildPillarSet, defaultBirthInput, pillarFromGanZhi, type PillarSet } from "../../reading-engine/core";
import {
  analyzeNumber,
  buildNumberLights,
  cornerBranchRule,
  normalizeSingleNumber,
  numberPalaceMap,
  palaceLayout,
  recommendTailDigits,
  type NumberAnalysis,
} from ".";

// The demonstration birth: solar 1987-05-24 14:00, female (丁卯 乙巳 癸酉 己未).
const owner = buildPillarSet(defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 }));

/** The owner's pillars with some replaced, for one rule at a time. */
const withPillars = (patch: Partial<Record<"year" | "month" | "day" | "hour", string>>): PillarSet => ({
  ...owner,
  ...(patch.year ? { year: pillarFromGanZhi("年柱", patch.year) } : {}),
  ...(patch.month ? { month: pillarFromGanZhi("月柱", patch.month) } : {}),
  ...(patch.day ? { day: pillarFromGanZhi("日柱", patch.day) } : {}),
  ...(patch.hour ? { hour: pillarFromGanZhi("时柱", patch.hour) } : {}),
});

/**
 * The default applies to undefined alone, so passing null really means "no pillars". Throwing on a
 * null result gives the tests a plain analysis to read; cases that expect null call
 * `analyzeNumber` directly.
 */
const analyze = (text: string, pillars: PillarSet | null = owner): NumberAnalysis => {
  const analysis = analyzeNumber(text, pillars);
  if (!analysis) throw new Error(`no analysis for ${text}`);
  return analysis;
};

describe("analyzeNumber on the owner's mobile", () => {
  // Built while the tests are being collected and shared by this group, so the tests must not
  // change it.
  const analysis = analyze("13812345678");

  it("finds the tail, its fortune branch by the yin hour, and the heaven and earth digits", () => {
    // Checks the pillars first, so that a calendar change fails here and not as a puzzling palace
    // result.
    expect([owner.year.ganZhi, owner.month.ganZhi, owner.day.ganZhi, owner.hour.ganZhi]).toEqual([
      "丁卯",
      "乙巳",
      "癸酉",
      "己未",
    ]);
    // Tail 8 may stand on 寅 (yang) or 丑 (yin). The owner's hour 未 is yin, so it takes 丑. Index 10
    // is the last of the eleven digits.
    expect(analysis).toMatchObject({
      effectiveTailDigit: 8,
      effectiveTailIndex: 10,
      yunZhi: "丑",
      cornerRuleUsed: "正传第一法则：依出生时辰「未（阴支）」落阴支",
      count5: 1,
      count0: 0,
      score: 72,
      overallLevel: "good",
    });
  });

  it("checks the six key palaces against the pillars", () => {
    // 酉, 巳 and 卯 stand in the day, month and year pillars and are great. 丑 faces the hour's 未, and
    // 亥 faces the month's 巳, so both are warnings, but the month flag is set for 亥 alone.
    expect(analysis.baziMatches.map((m) => [m.palace, m.zhi, m.level, m.clashedByMonth])).toEqual([
      ["运宫", "丑", "warn", false],
      ["财帛", "酉", "great", false],
      ["官禄", "巳", "great", false],
      ["配偶", "亥", "warn", true],
      ["田宅", "辰", "good", false],
      ["福德", "卯", "great", false],
    ]);
    expect(analysis.baziMatches[0].verdict).toBe("八字无「丑」且受时柱己未相冲，偏虚带耗。");
    expect(analysis.baziMatches[2]).toMatchObject({ matchedPillars: ["月柱乙巳"], hasTianDiYiQi: true });
    expect(analysis.baziMatches[3].clashedByPillars).toEqual(["月柱乙巳"]);
  });

  it("boosts the digits beside the 5 and says so in the insights", () => {
    // The 5 stands at index 7, so its neighbours at 6 and 8, the digits 4 and 6, get the boost.
    expect(analysis.tokens.filter((t) => t.boostedBy).map((t) => [t.index, t.boostedBy])).toEqual([
      [6, ["5天时助旺"]],
      [8, ["5天时助旺"]],
    ]);
    expect(analysis.insights).toEqual([
      "【有天缺地】含 1 个天数「5」护佑，但缺地数「0」，人脉广度略欠。",
      "【天地数邻接助旺】「4（官禄/田宅）」获5天时助旺；「6（配偶/子女）」获5天时助旺。",
      "【八字落于实处】财帛(酉)、官禄(巳)在命主四柱中皆有实根，号码能量能真正为你所用！",
    ]);
    // An even digit covers two branches and therefore two palaces: here 寅 is 父母 and 丑 is 运宫.
    expect(analysis.tokens[10]).toMatchObject({
      role: "effective-tail",
      guaName: "艮",
      branches: ["寅", "丑"],
      palaces: ["父母", "运宫"],
    });
    // The 8s at index 2 and 10 are both counted, and the fortune palace gets the same 2 because 丑
    // belongs to digit 8.
    expect(analysis.luoshuToDetails[8].count).toBe(2);
    expect(analysis.luoshuToDetails[5]).toMatchObject({ gua: "中宫", branches: [], count: 1 });
    expect(analysis.palaceCounts["运宫"]).toBe(2);
  });
});

describe("analyzeNumber on a long text", () => {
  it("reads the first 200 characters only", () => {
    // 199 ones and the 8 fill the 200 characters exactly. If any of the 3s behind them were read,
    // the tail would be 3.
    const long = `${"1".repeat(199)}8${"3".repeat(100_000)}`;
    const analysis = analyze(long);
    expect(analysis.rawInput).toHaveLength(200);
    expect(analysis.effectiveTailDigit).toBe(8);
    expect(analysis).toEqual(analyze(long.slice(0, 200)));
  });
});

describe("analyzeNumber tails", () => {
  it("reads 12345 with the tail 4 at index 3, boosted by the 5 after it", () => {
    // The last digit is a 5, which cannot be a tail, so the 4 before it is taken and also gains
    // from standing next to that 5.
    const analysis = analyze("12345", null);
    expect([analysis.effectiveTailDigit, analysis.effectiveTailIndex]).toEqual([4, 3]);
    expect(analysis.tokens[3].boostedBy).toEqual(["5天时助旺"]);
  });

  it.each([
    ["粤B 80000", 8],
    ["0800", 8],
    ["9-05-50", 9],
  ])("skips trailing 0s and 5s: %s → %i", (text, tail) => expect(analyze(text, null).effectiveTailDigit).toBe(tail));

  // With nothing but 0s and 5s, or no digits at all, there is no tail to read and so no analysis.
  it.each(["555", "000", "5050", "无号码", ""])("gives null for %j", (text) =>
    expect(analyzeNumber(text, owner)).toBeNull(),
  );

  // These digits have a single branch each, so there is no side to choose; `useYang` is simply
  // true.
  it.each([1, 3, 7, 9])("tail %i ignores mode, pillars and sex", (digit) => {
    for (const mode of ["yang", "yin", "auto-bazi-gender"] as const) {
      expect(cornerBranchRule(digit, owner, "female", mode)).toEqual({
        useYang: true,
        ruleUsed: "四正单支宫（直落唯一地支）",
      });
    }
  });

  // 财帛 lies four steps back from 运宫 and 官禄 eight. From 寅 (2) that gives 10 戌 and 6 午; from 丑 (1)
  // it gives 9 酉 and 5 巳.
  it.each([
    ["丙午", ["寅", "戌", "午"]],
    ["己未", ["丑", "酉", "巳"]],
  ])("tail 8 with hour %s puts 运宫/财帛/官禄 on %j", (hour, branches) => {
    const analysis = analyze("18", withPillars({ hour }));
    expect(analysis.baziMatches.slice(0, 3).map((m) => m.zhi)).toEqual(branches);
  });

  // The order of precedence: a manual mode beats the hour, and the hour beats the sex. Row three
  // shows the second part, where a woman with a 午 hour still gets the yang branch.
  it.each([
    [2, null, "male", "auto-bazi-gender", true, "正传快捷法则：无时辰依性别「男(阳)」落阳支"],
    [4, null, "female", "auto-bazi-gender", false, "正传快捷法则：无时辰依性别「女(阴)」落阴支"],
    [6, "yang-hour", "female", "auto-bazi-gender", true, "正传第一法则：依出生时辰「午（阳支）」落阳支"],
    [8, "owner", "male", "yang", true, "手动指定四隅落阳支（申/辰/戌/寅）"],
    [2, "owner", "male", "yin", false, "手动指定四隅落阴支（未/巳/亥/丑）"],
  ] as const)("corner digit %i, pillars %s, %s, %s → yang %s", (digit, pillars, gender, mode, useYang, ruleUsed) => {
    // The words in the table stand for pillar sets; "yang-hour" is the owner with the hour changed
    // to 丙午.
    const set = pillars === null ? null : pillars === "owner" ? owner : withPillars({ hour: "丙午" });
    expect(cornerBranchRule(digit, set, gender, mode)).toEqual({ useYang, ruleUsed });
  });

  it("counts the life palaces backwards from the fortune branch", () => {
    const map = numberPalaceMap(3, true);
    expect(map.yunZhiIdx).toBe(3);
    // From 卯 (3), 兄妹 is one step back at 2, and 财帛 four steps back at −1, which wraps to 11. 父母
    // comes last, eleven steps back, and so lands at 4.
    expect([map.palaceToZhi["兄妹"], map.palaceToZhi["财帛"], map.palaceToZhi["父母"]]).toEqual([2, 11, 4]);
    expect(map.zhiToPalace[11]).toBe("财帛");
    expect(numberPalaceMap(5, true).yunZhiIdx).toBe(6);
    expect(palaceLayout.map((slot) => `${slot.zhi}${slot.luoshu}`).join(" ")).toBe(
      "午9 巳4 辰4 卯3 寅8 丑8 子1 亥6 戌6 酉7 申2 未2",
    );
  });
});

describe("analyzeNumber scores", () => {
  // A 5 adds 15 to the bare 45 and a 0 adds 16, but both together add 24, less than the sum of the
  // two.
  it.each([
    ["1", 45],
    ["15", 60],
    ["10", 61],
    ["150", 69],
  ])("without pillars %s scores only heaven and earth: %i", (text, score) => {
    const analysis = analyze(text, null);
    expect(analysis.score).toBe(score);
    expect(analysis.baziMatches).toEqual([]);
    expect(analysis.insights.at(-1)).toContain("提示：填入命主生辰八字后");
  });

  // Tail 1: 运宫 子, 财帛 申. Month 午 clashes 子; month 寅 clashes 申. No pillar stands on, clashes or draws the others.
  it("charges a month clash on 运宫 −20 and on 财帛 −24", () => {
    // Three pillars stand on 子 themselves, yet the palace below is still bad: a clash from the
    // month outweighs having roots.
    const quiet = { year: "甲子", day: "甲子", hour: "甲子" } as const;
    const base = analyze("1", withPillars({ ...quiet, month: "庚午" }));
    expect(base.baziMatches[0]).toMatchObject({
      level: "bad",
      clashedByMonth: true,
      verdict: "月令「庚午」冲克运宫「子」——阻力重重，不适合使用！",
    });
    // The month's 寅 (2) lies six from 申 (8), the 财帛 of tail 1.
    const cai = analyze("1", withPillars({ year: "丁卯", day: "丁卯", hour: "丁卯", month: "丙寅" }));
    expect(cai.baziMatches[1]).toMatchObject({
      level: "bad",
      verdict: "月令「丙寅」冲克财宫「申」——逢忌神，能赚钱但存不住钱！",
    });
    // The insight repeats the palace verdict word for word behind its own heading, so the two
    // texts change together.
    expect(cai.insights).toContain("【核心红牌·月令冲财】月令「丙寅」冲克财宫「申」——逢忌神，能赚钱但存不住钱！");
  });

  it("penalises a number whose three core palaces are all empty", () => {
    // The hour stays on the yin branch 未, which keeps the three core palaces on 丑, 酉 and 巳, and no
    // pillar holds any of them.
    const analysis = analyze("13812345678", withPillars({ year: "甲子", month: "甲子", day: "甲子", hour: "丁未" }));
    expect(analysis.insights).toContain(
      "【三核心宫全虚】本号运宫、财宫、官宫三支在命主八字中皆未出现，属于「昙花一现的虚象」，纵有财官数字亦难实得。",
    );
  });

  // Strongly one-sided pillars push the sum towards its ends; just the limits are checked, not the
  // exact score.
  it.each([
    ["9999999", withPillars({ year: "庚午", month: "壬子", day: "戊午", hour: "丙午" })],
    ["1111", withPillars({ year: "丙午", month: "丙午", day: "丙午", hour: "丙午" })],
    ["5551", withPillars({ year: "甲子", month: "甲子", day: "甲子", hour: "甲子" })],
  ])("keeps %s within 5-100", (text, pillars) => {
    const { score } = analyze(text, pillars);
    expect(score).toBeGreaterThanOrEqual(5);
    expect(score).toBeLessThanOrEqual(100);
  });
});

describe("recommendTailDigits", () => {
  it("ranks the owner's tails before the last cap", () => {
    // Digit 2 shows 95 but stands ahead of 4 and 8 with 100, because ranking happens before the
    // last cap. Sorting the list again by the shown score would change the order. 0 and 5 are
    // missing because they cannot be tails.
    const recs = recommendTailDigits(owner, []);
    expect(recs.map((r) => [r.tailDigit, r.score])).toEqual([
      [7, 100],
      [2, 95],
      [4, 100],
      [8, 100],
      [3, 69],
      [6, 69],
      [1, 65],
      [9, 65],
    ]);
    expect(recs[0]).toMatchObject({ yunZhi: "酉", caiZhi: "巳", guanZhi: "丑", yunGua: "兑" });
    expect(recs[0].suggestedDigits.map((d) => d.digit)).toEqual([7, 4, 5, 0]);
    expect(recs[0].reasons).toEqual(["运宫落「酉」合命主癸酉（有根实得）", "财帛宫落「巳」合命主乙巳（天地一气！）"]);
    // The yin hour puts digit 2 on 未 (7). Eight steps back is 11, 亥, which the month's 巳 opposes.
    expect(recs[1].warnings).toEqual(["月令乙巳冲克官禄宫「亥」"]);
  });

  it("weighs 运宫 and 财帛 at 24 without goals, as if both were chosen", () => {
    expect(recommendTailDigits(owner, [])).toEqual(recommendTailDigits(owner, ["yun", "cai"]));
    // With 官禄 as the one goal, 运宫 and 财帛 drop from 24 points to 14 each, which brings digit 7 to
    // 95.
    const guanOnly = recommendTailDigits(owner, ["guan"]);
    const seven = guanOnly.find((r) => r.tailDigit === 7);
    // 运宫 14 + 财帛 14 + 8 一气 + 官禄 round(0.45 × 20).
    expect(seven?.score).toBe(50 + 14 + 14 + 8 + 9);
  });

  it("caps a tail whose 财帛 is clashed by the month at 76", () => {
    // Tail 1: 运宫 子, 财帛 申, 官禄 辰, 田宅 卯, 福德 寅. Every other palace is rooted and one-qi, so only the cap holds it.
    const pillars = withPillars({ year: "壬子", month: "甲寅", day: "戊辰", hour: "乙卯" });
    // Choosing all these goals drives the score up as far as it goes, so that the 76 can be put
    // down to the cap.
    const one = recommendTailDigits(pillars, ["yun", "cai", "guan", "fude", "tianzhai", "renmai"]).find(
      (r) => r.tailDigit === 1,
    );
    expect(one?.warnings).toEqual(["月令甲寅冲克财帛宫「申」"]);
    expect(one?.score).toBe(76);
  });

  it("adds the digits of the chosen goals in their fixed order", () => {
    const [first] = recommendTailDigits(owner, ["tianzhai", "fude", "renmai", "guan"]);
    // The first four suggestions come without any goal, so they are skipped. The goals are passed
    // in the reverse of the expected order, which proves that the input order does not matter.
    expect(first.suggestedDigits.slice(4).map((d) => d.meaning.slice(0, 4))).toEqual([
      "旺事业数",
      "人脉桃花",
      "享福长辈",
      "置业守家",
    ]);
  });
});

describe("buildNumberLights", () => {
  it("lights the owner's mobile from its matches", () => {
    // The overall light is red although the score is 72 and the level good; the fortune palace of
    // this number carries a warning.
    expect(buildNumberLights(analyze("13812345678")).map((l) => `${l.label}:${l.light}`)).toEqual([
      "整体状态:red",
      "事业:green",
      "财运:green",
      "人际:green",
    ]);
  });

  // Without pillars there are no palace matches to read, so the lights follow how often the digits
  // of each palace occur.
  it("follows the palace counts without pillars", () => {
    // Tail 1 (yang): 官禄 on 辰 (palace 4), 财帛 on 申 (palace 2); only 1s and a 5.
    expect(buildNumberLights(analyze("151", null)).map((l) => l.light)).toEqual(["gold", "gold", "gold", "gold"]);
    // Tail 4 (yang): 官禄 on 申 (palace 2), 财帛 on 子 (palace 1); 61 points stay "neutral".
    expect(buildNumberLights(analyze("1204", null)).map((l) => l.light)).toEqual(["gold", "green", "green", "green"]);
  });
});

describe("normalizeSingleNumber", () => {
  // Country prefixes, separators and full-width digits are reduced to a plain mobile number, while
  // a text such as 门牌 1203 keeps its inner space.
  it.each([
    ["+86 138-1234-5678", "13812345678"],
    ["0086 13812345678", "13812345678"],
    ["（138）1234 5678", "13812345678"],
    ["１３８１２３４５６７８", "13812345678"],
    ["  粤B12345  ", "粤B12345"],
    ["门牌 1203", "门牌 1203"],
  ])("%j → %j", (text, want) => expect(normalizeSingleNumber(text)).toBe(want));

  // The second case has no separator: 22 digits are read as two mobiles run together.
  it.each(["13812345678, 13912345678", "1381234567813912345678", "1203、1204", "1203/1204"])(
    "gives null for several numbers: %j",
    (text) => expect(normalizeSingleNumber(text)).toBeNull(),
  );
});
