/*
 * Checks the professional and plain number reports, together with the kind classifier and the life
 * area bullet they are exported beside. Most cases run the real analysis of one mobile number
 * against one birth, so the expected texts trace back to actual digits. Where a single rule is
 * under test, patched or a spread replaces just the fields concerned and leaves the rest real. The
 * last argument of the narrators says whether a birth was given, and the tests pass it in step
 * with the analysis.
 */
import { describe, expect, it } from "vitest";
import { buildPillarSet, defaultBirthInput, reportFooterLine, type PillarSet } from "../reading-engine/core";
import {
  analyzeNumber,
  recommendTailDigits,
  type NumberAnalysis,
  type TailRecommendation,
} from "../screens/calculators";
import { classifyNumberKind, narrateNumberPlain, narrateNumberPro, numberLifeAreaBullet, numberLifeAreas } from ".";

// The demonstration birth: solar 1987-05-24 14:00, female (丁卯 乙巳 癸酉 己未).
const owner = buildPillarSet(defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 }));
/**
 * Ranked once and shared; tests needing a variant copy an entry instead of changing it.
 */
const ownerRecs = recommendTailDigits(owner, []);

/**
 * Leaving out the second argument means the demo birth, while an explicit null means no birth,
 * since a default applies to undefined only. Throwing on an empty result spares the callers a null
 * check and names the input that failed.
 */
const analyze = (text: string, pillars: PillarSet | null = owner): NumberAnalysis => {
  const analysis = analyzeNumber(text, pillars);
  if (!analysis) throw new Error(`no analysis for ${text}`);
  return analysis;
};

/** An analysis with its level or matches replaced, for one rule of the narrators at a time. */
const patched = (patch: Partial<NumberAnalysis>, text = "13812345678"): NumberAnalysis => ({
  ...analyze(text),
  ...patch,
});

describe("narrateNumberPro on the owner's mobile", () => {
  const report = narrateNumberPro(analyze("13812345678"), ownerRecs, true);

  it("heads with the month red card", () => {
    expect(report.headlineVerdict).toBe(
      "号码【13812345678】总评 72 分（有效尾号 8 → 运宫丑）：触犯月令冲克红牌，建议换号。",
    );
    // The month clash decides the tone: 72 points alone do not save the number from "danger".
    expect(report.headlineTone).toBe("danger");
    expect(report.badges).toEqual(["评分 72 分", "有效尾号 8→运丑", "月令红牌"]);
    expect(report.moduleTitle).toBe("霁筠神数 · 号码综合诊断与选号报告");
  });

  it("checks the pillars in step 2 and ranks tails in step 3", () => {
    expect(report.steps.map((step) => [step.id, step.orderIndex])).toEqual([
      ["sz-base", 1],
      ["sz-bazi", 2],
      ["sz-recs", 3],
    ]);
    const [base, bazi, recs] = report.steps;
    expect(base.gradeTag).toBe("72 分 · 建议更换");
    // The number holds a single 5 and no 0, hence 5×1 and 0×0.
    expect(base.bullets[0]).toMatchObject({ level: "info", triggers: ["尾号8→运丑", "5×1", "0×0"] });
    expect(base.bullets.slice(1).map((bullet) => bullet.level)).toEqual(["info", "info", "good"]);
    // The three real ones are 财帛, 官禄 and 福德. The two rootless palaces and the clashing 配偶 do not
    // count.
    expect(bazi.title).toBe("八字四柱实虚核验（实象 3 / 6 项）");
    expect(bazi.gradeTag).toBe("触犯月令冲克红牌");
    expect(bazi.bullets.map((bullet) => bullet.title)).toEqual([
      "运宫（丑）— 八字无根",
      "财帛（酉）— 有根实象",
      "官禄（巳）— 实象·天地一气",
      "配偶（亥）— 月令冲克忌神",
      "田宅（辰）— 八字无根",
      "福德（卯）— 有根实象",
    ]);
    expect(recs.gradeTag).toBe("首推尾号：7");
    // 70 and 75 stand beside 7 because a trailing 0 or 5 is skipped, so all three have the
    // effective tail 7.
    expect(recs.bullets[0].title).toBe("第 1 推荐尾号「7」（或 70 / 75）· 100 分");
    expect(recs.bullets[0].detail).toBe(
      "运=酉(兑)、财=巳、官=丑。优势：运宫落「酉」合命主癸酉（有根实得）；财帛宫落「巳」合命主乙巳（天地一气！）。" +
        "中段优选配数：7(尾号 7 定运宫（酉）)、4(催财数字（财宫巳）)、5(天数 5（天时/祖师护佑）)、0(地数 0（地利/人脉人气，可接尾号后如 70）)。",
    );
  });

  it("advises the first tail in its high remedy and writes the text", () => {
    // The action quotes the first three of the four middle digits listed in step 3, 7, 4 and 5,
    // and leaves out the 0.
    expect(report.remedies).toEqual([
      {
        title: "强烈建议更换更契合八字的黄金尾号",
        priority: "high",
        trigger: "综合评分 72 分 + 触犯月令冲克",
        action:
          "当前号码存在月令冲克或无根虚耗，新办手机号/副卡或选车牌优先锁定尾号「7 / 70 / 75」并中段多配「7、4、5」。",
      },
    ]);
    const lines = report.plainTextReport.split("\n");
    expect(lines.slice(0, 4)).toEqual([
      "【珩岚砚麓 · 霁筠神数号码能量诊断报告】",
      "检测号码：13812345678（有效尾号：8 → 运宫 丑）",
      "定支规则：正传第一法则：依出生时辰「未（阴支）」落阴支 ｜ 天数5×1 / 地数0×0",
      `总断结论：${report.headlineVerdict}`,
    ]);
    // The footer belongs to the plain report, whose test below expects it as the last line.
    expect(report.plainTextReport).not.toContain(reportFooterLine);
  });
});

describe("narrateNumberPro branches", () => {
  // Without pillars there is nothing to check or rank, so the base step stands alone and the third
  // badge falls back to the counts of 5 and 0.
  it("has one step without a birth", () => {
    const report = narrateNumberPro(analyze("13812345678", null), [], false);
    expect(report.steps.map((step) => step.id)).toEqual(["sz-base"]);
    expect(report.badges[2]).toBe("5×1 / 0×0");
  });

  // The pillar check depends on the birth, the ranking step on having recommendations.
  it("has two steps with a birth but no recommendations", () => {
    expect(narrateNumberPro(analyze("13812345678"), [], true).steps.map((step) => step.id)).toEqual([
      "sz-base",
      "sz-bazi",
    ]);
  });

  // Only the level is replaced, so the score stays at 45 in each row. Tone, tag and remedy thus
  // follow the level and not the points. The headline ending differs for "great" alone.
  it.each([
    ["great", "good", "优选旺号", "天地人合、落于实处之优选旺号", "当前号码能量上乘，建议长期固定使用", "normal"],
    ["good", "info", "平稳可用", "整体平稳，可参考下方尾号优化", "号码平稳可用，换号时优先补齐 5/0 能量", "normal"],
    ["neutral", "info", "平稳可用", "整体平稳，可参考下方尾号优化", "号码平稳可用，换号时优先补齐 5/0 能量", "normal"],
    ["warn", "danger", "建议更换", "整体平稳，可参考下方尾号优化", "强烈建议更换更契合八字的黄金尾号", "high"],
  ] as const)("level %s without a month clash → %s, %s", (level, tone, tag, ending, remedy, priority) => {
    const shaped = narrateNumberPro({ ...analyze("1", null), overallLevel: level }, [], false);
    expect(shaped.headlineTone).toBe(tone);
    expect(shaped.steps[0].gradeTag).toBe(`45 分 · ${tag}`);
    expect(shaped.headlineVerdict.endsWith(`：${ending}。`)).toBe(true);
    expect(shaped.remedies[0]).toMatchObject({ title: remedy, priority });
  });

  // Guards the pairing of title and action: with no tail to name, the action asks for a birth time
  // instead of praising the current number.
  it("never pairs the change advice with the keep-using action when no tail was ranked", () => {
    const [remedy] = narrateNumberPro(analyze("13812345678"), [], true).remedies;
    expect(remedy.title).toBe("强烈建议更换更契合八字的黄金尾号");
    expect(remedy.action).not.toContain("好号切忌频繁更换");
    expect(remedy.action).toContain("填入命主出生时间");
  });

  // The text after each marker is cut to an ellipsis, so the opening words alone must settle the
  // level.
  it.each([
    ["【天地双全】…", "good"],
    ["【八字落于实处】…", "good"],
    ["【核心红牌·月令冲财】…", "danger"],
    ["【三核心宫全虚】…", "danger"],
    ["【缺天缺地】…", "danger"],
    ["提示：填入命主生辰八字后…", "info"],
  ])("grades the insight %s as %s", (insight, level) => {
    const report = narrateNumberPro(patched({ insights: [insight] }), [], true);
    // Index 1, because the first bullet is the summary of the number and insights follow it.
    expect(report.steps[0].bullets[1]).toMatchObject({ title: "核心数理直断", level, triggers: ["霁筠神数规则"] });
  });

  it("goes straight from the branches to the digits for a tail without reasons", () => {
    const bare: TailRecommendation = { ...ownerRecs[0], reasons: [] };
    const report = narrateNumberPro(analyze("13812345678"), [bare], true);
    // Branches and digits must meet at a single full stop, with no empty advantages sentence
    // between them.
    expect(report.steps[2].bullets[0].detail.startsWith("运=酉(兑)、财=巳、官=丑。中段优选配数：")).toBe(true);
  });
});

describe("narrateNumberPlain on the owner's mobile", () => {
  const report = narrateNumberPlain(analyze("13812345678"), ownerRecs, true);

  it("heads with the kind, the ending and the style", () => {
    expect(report.headlineVerdict).toBe(
      "手机号（•••5678）的有效尾号为 8，搭配参考 72 分，风格偏重主动安排、逐件推进。",
    );
    // The plain tone is "good" for the same analysis that the professional report heads with
    // "danger".
    expect(report.headlineTone).toBe("good");
    expect(report.badges).toEqual(["有效尾号 8", "72 分", "已结合出生时间"]);
    expect(report.moduleTitle).toBe("手机号搭配与选号参考");
  });

  it("reads the middle digits, the life areas and the top tails", () => {
    const [first, second, third] = report.steps;
    // The effective tail is the final 8, and the other 8 is the third digit. The two digits next
    // to the 5 are 4 and 6.
    expect(first.bullets[2].detail).toBe(
      "中间有 1 处又出现 8，首尾之间有记忆线索。请先分组读一遍，再单独报收尾数字，免得听者漏记重复位。其中 2 个中间数位紧邻 0 或 5，可以在这些位置划分记忆小组。",
    );
    expect(first.bullets[1].detail).toBe("提取出的数字序列以 8 结尾。实际报号时按原顺序念全。");
    // 人际 is the one "warn" because it reads 配偶, the palace that clashes with the month.
    expect(second.bullets.map((bullet) => [bullet.title, bullet.level])).toEqual([
      ["事业 · 有 1 个对应数位", "info"],
      ["财运 · 有 1 个对应数位", "info"],
      ["人际 · 有 3 个对应数位", "warn"],
      ["心态 · 有 2 个对应数位", "info"],
    ]);
    expect(second.bullets[0].detail.startsWith("个人资料核对中，这一项较突出。")).toBe(true);
    expect(third.gradeTag).toBe("3 个候选");
    expect(third.bullets[0].title).toBe("第 1 选 · 尾号 7（100 分）");
    expect(third.bullets[0].detail.startsWith("这组更适合收支对账。 ")).toBe(true);
    // The middle digits are 7, 4, 5 and 0 in the professional report; here the tail 7 is left out
    // of the list.
    expect(third.bullets[0].detail.endsWith("可先试读以 7 收住的一组。中段可留意数字 4、5、0 的搭配。")).toBe(true);
    // Tail 2: rooted 运宫 and 财帛, a month warning on 官禄.
    expect(third.bullets[1]).toMatchObject({ level: "warn" });
    expect(third.bullets[1].detail).toContain("这组更适合收支对账。 ");
    expect(third.bullets[1].detail).toContain("用于商务谈单时匹配偏弱，建议再比较另一组。");
    expect(report.plainTextReport.endsWith(`\n${reportFooterLine}`)).toBe(true);
  });
});

describe("narrateNumberPlain branches", () => {
  it("without a birth ranks nothing and reads the number alone", () => {
    const report = narrateNumberPlain(analyze("13812345678", null), [], false);
    expect(report.badges[2]).toBe("按号码本身评估");
    // A single explanatory bullet fills the step, yet the tag still counts 0 candidates.
    expect(report.steps[2].bullets.map((bullet) => bullet.title)).toEqual(["本次没有个人尾号排名"]);
    expect(report.steps[2].gradeTag).toBe("0 个候选");
    expect(
      report.steps[1].bullets.every((bullet) => bullet.level === "info" && !bullet.detail.startsWith("个人资料")),
    ).toBe(true);
  });

  it("names a month clash on 运宫 as a weak area", () => {
    // Builds new match objects and alters 运宫 alone, so the original clash on 配偶 is still present
    // beside it.
    const clashed = patched({
      baziMatches: analyze("13812345678").baziMatches.map((match) =>
        match.palace === "运宫" ? { ...match, level: "bad" as const, clashedByMonth: true } : match,
      ),
    });
    const plain = narrateNumberPlain(clashed, ownerRecs, true);
    expect(plain.headlineTone).toBe("warn");
    expect(plain.badges[2]).toBe("整体使用匹配偏弱");
    expect(
      plain.headlineVerdict.endsWith("个人核对显示整体使用匹配偏弱，宜先保留现用号码，结合实际需要比较候选。"),
    ).toBe(true);
    // The same patched analysis goes through the professional narrator, so both reports are seen
    // to react to a clash on 运宫.
    const pro = narrateNumberPro(clashed, ownerRecs, true);
    expect([pro.steps[1].gradeTag, pro.badges[2]]).toEqual(["触犯月令冲克红牌", "月令红牌"]);
  });

  // The plates show their last two characters, including a closing 学, and a lower-case letter or a
  // separator does not prevent recognition. The long number shows four digits, while the
  // four-digit one reveals just its last.
  it.each([
    ["粤b·12a45", "车牌号", "45"],
    ["京A 12345学", "车牌号", "5学"],
    ["1203", "号码", "3"],
    ["0086 138 1234 5678", "号码", "5678"],
  ])("shows %j as a %s ending in %s", (text, kind, ending) => {
    const report = narrateNumberPlain(analyze(text, null), [], false);
    expect(report.headlineVerdict.startsWith(`${kind}（•••${ending}）`)).toBe(true);
  });

  it("tells how trailing 0s and 5s were skipped on a plate", () => {
    const report = narrateNumberPlain(analyze("沪C8A050", null), [], false);
    // The digits are 8, 0, 5, 0. Reading from the right passes 0, 5 and 0 before reaching 8, which
    // makes three skipped.
    expect(report.steps[0].bullets[1].detail).toBe(
      "只看数字，从右向左略过末尾的 3 个 0 或 5，才读到 8。字母不参与计算。实际报车牌时，按原顺序念全所有字符。",
    );
    expect(report.remedies.map((remedy) => remedy.title)).toEqual([
      "保留现有车牌，统一登记写法",
      "下一次确有选号机会再比较",
    ]);
  });

  // In 13479 the first digit and the tail are set aside, leaving 3, 4 and 7 to compare with 9. In
  // 19 nothing is left between them.
  it.each([
    ["13479", "中间 3 个参与比较的数位都与尾号 9 不同。把尾号当作核对点，中段分开报，听者更容易检查顺序。"],
    ["19", "起始位和有效尾号之间没有其他参与比较的数位。口头核对时直接把首尾说清即可。"],
  ])("middle sentence of %s", (text, sentence) => {
    expect(narrateNumberPlain(analyze(text, null), [], false).steps[0].bullets[2].detail).toBe(sentence);
  });

  it("starts a tail without a fitting reason as a spare candidate", () => {
    // Warnings are emptied too, so the opening sentence is judged with neither kind of remark
    // present.
    const bare: TailRecommendation = { ...ownerRecs[0], reasons: [], warnings: [] };
    const report = narrateNumberPlain(analyze("13812345678"), [bare], true);
    expect(report.steps[2].bullets[0].detail.startsWith("可作为常规备用候选。")).toBe(true);
  });
});

describe("classifyNumberKind", () => {
  // Separators and a leading 86 or +86 are ignored for a mobile, but 0086 is not. A plate needs
  // its province character, so B12345 stays a plain number, while 粤BD12345 with one character more
  // is accepted.
  it.each([
    ["138 1234 5678", "手机号"],
    ["+86-138.1234.5678", "手机号"],
    ["86(138)12345678", "手机号"],
    ["0086 13812345678", "号码"],
    ["粤B·12345", "车牌号"],
    ["京a12345警", "车牌号"],
    ["粤BD12345", "车牌号"],
    ["B12345", "号码"],
    ["1203", "号码"],
  ])("%j → %s", (text, kind) => expect(classifyNumberKind(text)).toBe(kind));
});

describe("numberLifeAreaBullet", () => {
  it("finds 配偶 for 人际 and notes its level only when the birth was checked", () => {
    const analysis = analyze("13812345678");
    const people = numberLifeAreas[2];
    expect(
      numberLifeAreaBullet(people, analysis, "手机号", true).detail.startsWith("个人资料核对中，这一项较弱。"),
    ).toBe(true);
    // The analysis still contains the pillar matches, so it is the flag that drops the note, the
    // level and the triggers.
    expect(numberLifeAreaBullet(people, analysis, "手机号", false)).toMatchObject({ level: "info", triggers: [] });
    // Without a checked birth nothing is put before the tip, so the detail equals the text for
    // that kind exactly.
    expect(numberLifeAreaBullet(people, analysis, "车牌号", false).detail).toBe(people.tips["车牌号"]);
  });
});
