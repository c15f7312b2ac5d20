/*
 * Checks the number screen through its public index, from the text rules for labels, launching and
 * grouping to the diagnosis, the tail cards and the share input. Most readings use one
 * demonstration birth and the two sample numbers use their own, so the expected scores, branches
 * and tones depend on those pillars as well as on the digits. A change to a scoring weight or to
 * the palace order shows up here as changed literals.
 */
import { describe, expect, it } from "vitest";
import { buildPillarSet, defaultBirthInput } from "../../reading-engine/core";
import { demoBirthInput } from "../../reading-engine/core/testing";
import {
  analyzeNumber,
  baziMatchLook,
  birthBarText,
  buildNumberLights,
  digitGroups,
  hasLettersOrHan,
  insightTone,
  isPhoneLike,
  normalizeSingleNumber,
  numberLaunchCheck,
  numberOverlayLabel,
  numberSampleBirth,
  numberSamples,
  numberShareInput,
  numberStatusCard,
  proAnalysedText,
  recommendTailDigits,
  scoreTagTone,
  tailCardLook,
  toggleGoal,
  type NumberAnalysis,
  type NumberGoalId,
} from ".";

// The demonstration birth: solar 1987-05-24 14:00, female (丁卯 乙巳 癸酉 己未).
const owner = buildPillarSet(demoBirthInput);

/**
 * Throws on null, so tests can use the result without a check. Pillars are passed in each case, so
 * in the automatic corner mode the hour branch decides and the gender argument has no effect on
 * the reading.
 */
const analyze = (text: string, pillars = owner, gender: "male" | "female" = "female"): NumberAnalysis => {
  const analysis = analyzeNumber(text, pillars, { gender });
  if (!analysis) throw new Error(`no analysis for ${text}`);
  return analysis;
};

describe("numberOverlayLabel", () => {
  // The cases cover both routes to a mask. 10012345678 is masked because the first pattern accepts
  // any 11 digits starting with 1, while a prefix or surrounding words need mobileNumberIn. Twelve
  // digits in a row are no mobile and stay whole, and the door number is cut after its twelfth
  // character, spaces included.
  it.each([
    ["13812345678", "138****5678"],
    ["+86 138 1234 5678", "138****5678"],
    ["0086-138-1234-5678", "138****5678"],
    ["（+86）138 1234 5678", "138****5678"],
    ["１３８１２３４５６７８", "138****5678"],
    ["电话13812345678", "138****5678"],
    ["我的号 138-1234-5678 常用", "138****5678"],
    ["  10012345678 ", "100****5678"],
    ["粤B 12345", "粤B 12345"],
    ["门牌 1号楼 2单元 301室", "门牌 1号楼 2单元 3"],
    ["138123456789", "138123456789"],
    ["   ", ""],
    ["", ""],
  ])("%j → %j", (text, want) => expect(numberOverlayLabel(text)).toBe(want));
});

describe("numberLaunchCheck", () => {
  // 0550 may launch although it has no usable tail: the launch check asks only for a digit, and
  // the missing tail is reported later by the status card.
  it.each([
    ["", false],
    ["   ", false],
    ["粤B ABC", false],
    ["１３８", true],
    ["0550", true],
    ["粤B 12345", true],
  ])("%j launches: %s", (text, launches) =>
    expect(numberLaunchCheck(text)).toBe(launches ? "" : "请先在上方输入手机号、车牌号或门牌号"),
  );
});

describe("digitGroups", () => {
  // Joins each group back into a string, so a case shows the cuts and would reveal a lost or
  // reordered digit.
  const groupTexts = (analysis: NumberAnalysis) =>
    digitGroups(analysis).map((group) => group.map((token) => token.digit).join(""));

  // Grouping needs exactly 11 digits and no other characters than spaces and hyphens. The +86 form
  // has 13 digits, and the plate has 11 but also letters, so both stay in one piece.
  it.each([
    ["13812345678", ["138", "1234", "5678"]],
    ["138 1234-5678", ["138", "1234", "5678"]],
    ["+86 138 1234 5678", ["8613812345678"]],
    ["粤B 12345678901", ["12345678901"]],
    ["1381234567", ["1381234567"]],
  ])("%j → %j", (text, want) => expect(groupTexts(analyze(text))).toEqual(want));

  // The same text stays in one group when analysed unreduced, as the table above shows; removing
  // the country code beforehand is what makes the 3-4-4 split possible.
  it("groups a mobile typed with +86 in the plain layout, which reduces it to its 11 digits first", () => {
    const analysis = analyze(normalizeSingleNumber("+86 138 1234 5678") ?? "");
    expect(isPhoneLike(analysis)).toBe(true);
    expect(groupTexts(analysis)).toEqual(["138", "1234", "5678"]);
  });

  it("reads full-width digits in the professional layout through their plain forms", () => {
    // Without the NFKC step the full-width digits would be stripped by the ASCII filter in
    // analyzeNumber, leaving no tail, and analyze would throw.
    const analysis = analyze(proAnalysedText("１３８１２３４５６７８"));
    expect([analysis.digitsOnly, analysis.score, isPhoneLike(analysis)]).toEqual(["13812345678", 72, true]);
  });
});

describe("numberStatusCard", () => {
  // A null analysed text means several numbers and wins over whatever is typed. Otherwise blank
  // input gets the invitation, and text such as 0550 the message about the missing tail.
  it.each([
    [null, "13812345678,13912345678", "一次只能测一个号码。请留下一组手机号、车牌号或门牌号。"],
    ["0550", "0550", "暂时找不到定调数字。请检查号码，至少要含有一个 0 和 5 以外的数字。"],
    ["", "  ", "输入手机号或车牌号，即可查看关键尾号与四项亮灯结果。"],
  ])("%j of %j → %s", (analysed, typed, want) => expect(numberStatusCard(analysed, typed)).toBe(want));
});

describe("toggleGoal", () => {
  // Removal keeps the order of the remaining goals, while a goal that is added again goes to the
  // end, not back to its old place. The list may become empty.
  it.each<[readonly NumberGoalId[], NumberGoalId, readonly NumberGoalId[]]>([
    [["yun", "cai", "renmai"], "cai", ["yun", "renmai"]],
    [["yun", "renmai"], "cai", ["yun", "renmai", "cai"]],
    [["fude"], "fude", []],
    [[], "guan", ["guan"]],
  ])("%j with %s → %j", (goals, goal, want) => expect(toggleGoal(goals, goal)).toEqual(want));

  // The goals are handed in as a readonly list, and a caller holding the old list must not see it
  // change.
  it("leaves the list handed in as it was", () => {
    const goals: readonly NumberGoalId[] = ["yun"];
    toggleGoal(goals, "cai");
    expect(goals).toEqual(["yun"]);
  });
});

describe("the owner's mobile 13812345678 in the diagnosis", () => {
  const analysis = analyze("13812345678");

  // Tail 8 with the yin hour 未 puts 运宫 on 丑. 配偶 on 亥 is opposed by the 巳 month, hence the danger
  // tag on a warn tone. 田宅 on 辰 has no root but is drawn by 酉, which gives the tone info while the
  // tag still says rootless.
  it("tags the six key palaces against the pillars", () => {
    expect(
      analysis.baziMatches.map((match) => {
        const look = baziMatchLook(match);
        return `${match.palace}（${match.zhi}）${look.tag} ${look.tone}/${look.tagTone}`;
      }),
    ).toEqual([
      "运宫（丑）八字无根 warn/warn",
      "财帛（酉）有根实象 good/good",
      "官禄（巳）实象·天地一气 good/good",
      "配偶（亥）月令冲克忌神 warn/danger",
      "田宅（辰）八字无根 info/warn",
      "福德（卯）有根实象 good/good",
    ]);
  });

  // "good" and "neutral" share one tone, so only the top and bottom levels stand out.
  it("colours the score tag by the level: jade great, red warn, gold otherwise", () => {
    expect([scoreTagTone("great"), scoreTagTone("good"), scoreTagTone("neutral"), scoreTagTone("warn")]).toEqual([
      "good",
      "warn",
      "warn",
      "danger",
    ]);
  });

  // The tone is found by words inside the text, so rewording an insight can change its colour. The
  // last case contains none of the listed words and falls through to info.
  it.each([
    ["【核心红牌·月令冲财】月令…", "danger"],
    ["【三核心宫全虚】…", "danger"],
    ["【缺天缺地】…", "danger"],
    ["【天地双全】…", "good"],
    ["【八字落于实处】…", "good"],
    ["【天地数邻接助旺】…", "info"],
  ])("colours the insight %s as %s", (insight, tone) => expect(insightTone(insight)).toBe(tone));
});

describe("tailCardLook on the owner's recommendations", () => {
  // Keeps the order in which the recommendations arrive, because tailCardLook takes the rank from
  // the index.
  const looks = (goals: readonly NumberGoalId[]) =>
    recommendTailDigits(owner, goals, "auto-bazi-gender", "female").map((recommendation, index) => {
      const look = tailCardLook(recommendation, index);
      return `${recommendation.tailDigit} ${look.tag} ${look.tone}/${look.tagTone}`;
    });

  // The displayed score alone does not explain the order: 2 with 95 points stands ahead of 4 with
  // 100. A warning also costs a card the good tag, as 2 shows in second place, and 6 and 3 turn
  // red for a warning that names a core palace.
  it("ranks the default goals with the core clash of 6 in red", () => {
    expect(looks(["yun", "cai", "renmai"])).toEqual([
      "7 最佳首选 · 100 分 good/good",
      "2 第 2 备选 · 95 分 warn/warn",
      "4 第 3 备选 · 100 分 info/warn",
      "8 第 4 备选 · 95 分 warn/warn",
      "9 第 5 备选 · 88 分 info/warn",
      "6 第 6 备选 · 76 分 danger/danger",
      "3 第 7 备选 · 74 分 danger/danger",
      "1 第 8 备选 · 67 分 warn/warn",
    ]);
  });

  it("leads the warnings by whether they touch 运宫 or 财帛", () => {
    // Positions 1 and 5 are the tails 2 and 6 in the ranking above: one with a warning on 官禄 only,
    // one with a warning on a core palace.
    const [, second, , , , sixth] = recommendTailDigits(owner, ["yun", "cai", "renmai"], "auto-bazi-gender", "female");
    expect(`${tailCardLook(second, 1).warningLead}${second.warnings.join("；")}`).toBe(
      "次要宫位冲克提示：月令乙巳冲克官禄宫「亥」",
    );
    expect(tailCardLook(sixth, 5).warningLead).toBe("核心冲克警示：");
  });
});

describe("numberShareInput", () => {
  // The subject is expected unmasked. 整体状态 reads 需留意 in spite of 72 points because the month clash
  // on 配偶 turns that light red.
  it("hands the raw number and the four light words to the painter", () => {
    const analysis = analyze("13812345678");
    expect(numberShareInput(analysis, buildNumberLights(analysis))).toEqual({
      kind: "number",
      subject: "13812345678",
      score: 72,
      headline: "我的号码契合度",
      metrics: [
        { label: "整体状态", value: "需留意" },
        { label: "事业", value: "较合拍" },
        { label: "财运", value: "较合拍" },
        { label: "人际", value: "较合拍" },
      ],
      advice: "结合号码是否好记、日常联络习惯，选择自己用得顺手的号码。",
    });
  });
});

describe("the sample numbers against the sample birth (male, 辛亥 丙申 戊子 乙卯)", () => {
  const pillars = buildPillarSet(numberSampleBirth);
  // The array order of numberSamples matters here: the clashing number has to come first and the
  // favourable one second.
  const [clashing, favourable] = numberSamples.map((sample) => analyze(sample.number, pillars, "male"));

  // Tail 9 puts 运宫 on 午 (6), so 财帛 falls on 6 - 4 = 2, 寅, opposite the 申 month.
  it("shows a month clash on 财帛 behind 冲克号示例", () => {
    const cai = clashing.baziMatches.find((match) => match.palace === "财帛");
    expect([clashing.score, clashing.overallLevel, cai?.zhi, cai?.level]).toEqual([19, "warn", "寅", "bad"]);
  });

  // The 83 is made of 55, plus 6 for the zeros, plus 16 for 财帛 on 乙卯 and plus 6 for 官禄 on 辛亥. 运宫
  // on 未 is only drawn by 亥 and 卯 and adds nothing.
  it("reads great with four green lights and no clash behind 旺运号示例", () => {
    expect([favourable.score, favourable.overallLevel]).toEqual([83, "great"]);
    expect(buildNumberLights(favourable).map((light) => light.light)).toEqual(["green", "green", "green", "green"]);
    expect(favourable.baziMatches.some((match) => match.clashedByMonth)).toBe(false);
  });

  it("are two mobile numbers of 11 digits", () => {
    expect(numberSamples.map((sample) => normalizeSingleNumber(sample.number)?.length)).toEqual([11, 11]);
  });
});

describe("birthBarText and hasLettersOrHan", () => {
  // The lunar case expects its own date to be printed as entered, with the calendar named and not
  // converted, and the day padded to two digits.
  it.each([
    [defaultBirthInput({ year: 1987, month: 5, day: 24 }), "female", "结合出生时间：公历 1987-05-24（女）"],
    [
      defaultBirthInput({ mode: "lunar", year: 1971, month: 11, day: 3 }),
      "male",
      "结合出生时间：农历 1971-11-03（男）",
    ],
  ] as const)("labels the birth bar %#", (birth, gender, want) => expect(birthBarText(birth, gender)).toBe(want));

  // The full-width letters count only because the text is normalised first; digits, plus sign and
  // hyphens do not count as letters.
  it.each([
    ["粤B 12345", true],
    ["ＡＢ12", true],
    ["门牌 301", true],
    ["+86 138-1234-5678", false],
  ])("%j has letters or characters: %s", (text, want) => expect(hasLettersOrHan(text)).toBe(want));
});
