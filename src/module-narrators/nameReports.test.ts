/*
 * Runs the professional and plain name narrators on real analyses and pins their wording, tones
 * and step lists. A small stroke table replaces the loaded one, so the expected counts are fixed
 * here. analyse builds an analysis with matching candidates, and reports feeds that one pair to
 * both narrators, which lets a test compare their answers to the same name. The demo birth
 * produces an alarm; a second set of pillars supplies the calm case.
 */
import { describe, expect, it } from "vitest";
import { buildPillarSet, defaultBirthInput, reportFooterLine, type PillarSet } from "../reading-engine/core";
import { pillarSetFixture } from "../reading-engine/core/testing";
import {
  buildNameChart,
  findRenameCandidates,
  nameDemoSamples,
  type ManualStrokes,
  type NameAnalysis,
  type RenameCandidate,
} from "../screens/calculators";
import { narrateNamePlain, narrateNamePro } from "./index";

const strokes: Readonly<Record<string, number>> = {
  沈: 7,
  禾: 5,
  青: 8,
  云: 4,
  栖: 10,
  堂: 11,
  龘: 52,
  林: 8,
  海: 10,
  宁: 5,
};
/**
 * Gives undefined for a character outside the table, which is how the 鑫 case below obtains an
 * unknown count.
 */
const lookup = (char: string) => strokes[char];
const demoPillars = buildPillarSet(defaultBirthInput(nameDemoSamples[0].birth));
/**
 * Chosen so that the demo name raises no alarm; the grading test asserts this before relying on
 * it.
 */
const calmPillars = pillarSetFixture({ year: "丁卯", month: "乙巳", day: "癸酉", hour: "甲子" });

const analyse = (
  fullName: string,
  options: { pillars?: PillarSet; isCompany?: boolean; manualStrokes?: ManualStrokes } = {},
) => {
  const pillars = options.pillars ?? demoPillars;
  const analysis = buildNameChart(
    { fullName, pillars, gender: "female", isCompany: options.isCompany, manualStrokes: options.manualStrokes },
    lookup,
  );
  // Candidates are searched only for a person whose surname has a stroke count. Companies, and an
  // empty name with 0 surname strokes, get an empty list.
  const candidates =
    !analysis.isCompany && analysis.surnameStrokes > 0
      ? findRenameCandidates(analysis.surnameStrokes, pillars, "female")
      : [];
  return { analysis, candidates };
};
const reports = (a: { analysis: NameAnalysis; candidates: readonly RenameCandidate[] }) => ({
  pro: narrateNamePro(a.analysis, a.candidates),
  plain: narrateNamePlain(a.analysis, a.candidates),
});

describe("name reports of 沈禾青 (female, 1987-05-24 14:00)", () => {
  // Built while the suite is collected and shared by the tests below, which only read it.
  const { pro, plain } = reports(analyse("沈禾青"));

  it("writes the professional report", () => {
    expect(pro.headlineVerdict).toBe(
      "【沈禾青】综合鉴名总断：存在明显逆克或冲克隐患 · 建议依五步改名优化（混合生克 · 运落巽巳 · 旺相）。",
    );
    // The structure is merely mixed, so "danger" here comes from an alarming insight, not from the
    // level. The first step still shows "warn".
    expect(pro.headlineTone).toBe("danger");
    expect(pro.badges).toEqual(["混合生克", "运宫：巽(巳)", "建议优化"]);
    // The third tag is left open because it depends on the 财帛 grade, which this test does not pin.
    expect(pro.steps.map((s) => [s.id, s.orderIndex, s.focusPalace, s.gradeTag])).toEqual([
      ["xm-hetu", 1, "运宫", "混合生克"],
      ["xm-board", 2, "运宫", "名运旺相"],
      ["xm-life", 3, "财帛", expect.any(String)],
      ["xm-rename", 4, "运宫", "首选：未宫(96分)"],
    ]);
    // The given name is 5 + 8 = 13 strokes, and 7 + 13 = 20.
    expect(pro.steps[0]).toMatchObject({
      title: "河图数理结构：混合生克（需结合盘面）",
      subtitle: "姓7画 + 名13画 = 总20画（严格采用现代简体规范笔画）",
      gradeTone: "warn",
    });
    expect(pro.steps[0].bullets[0].title).toBe("逐字河图五行：沈(7画·火) → 禾(5画·土) → 青(8画·木)");
    expect(pro.steps[1].title).toBe("姓名盘落位：命宫 艮(丑) · 运宫 巽(巳)");
    expect(pro.steps[1].subtitle).toBe("依「未时·阴支」气归流定四隅落支");
    // Branch indices start with 子 at 0, so 未 is 7, the target of the first candidate.
    expect(pro.steps[3].focusZhiIdx).toBe(7);
    // The first two share 96 points, so this also pins the order within a tie.
    expect(pro.steps[3].bullets.map((b) => b.title)).toEqual([
      "第 1 推荐：目标运宫「未（坤宫）」· 契合度 96 分",
      "第 2 推荐：目标运宫「亥（乾宫）」· 契合度 96 分",
      "第 3 推荐：目标运宫「酉（兑宫）」· 契合度 94 分",
    ]);
    // Only the first two totals are quoted as a trigger, although the candidate has more.
    expect(pro.steps[3].bullets[0].triggers).toEqual(["目标未", "总画8/16"]);
    expect(pro.remedies).toEqual([
      expect.objectContaining({
        priority: "high",
        trigger: "综合鉴名评级：存在明显逆克或冲克隐患 · 建议依五步改名优化",
      }),
    ]);
  });

  it("writes the professional text with three meta lines and no footer", () => {
    const lines = pro.plainTextReport.split("\n");
    expect(lines.slice(0, 5)).toEqual([
      "【珩岚砚麓 · 姓名盘与五步改名综合报告】",
      "受检名称：沈禾青（个人姓名盘）",
      `合参四柱：丁卯 乙巳 癸酉 己未（未时·阴支气归流）`,
      "河图笔画：沈7画(火) + 禾5画(土) + 青8画(木) = 20画",
      `总断结论：${pro.headlineVerdict}`,
    ]);
    expect(pro.plainTextReport).not.toContain(reportFooterLine);
  });

  it("writes the plain report", () => {
    expect(plain.headlineVerdict).toBe(
      "「沈禾青」用于日常称呼，可结合使用场景细选。让第一次见面的人听写一次，能念对、能搜到，就是很实在的优点。",
    );
    // The plain report stays at "info" for the same analysis that the professional one marks
    // "danger".
    expect(plain.headlineTone).toBe("info");
    expect(plain.badges).toEqual(["个人姓名", "简体总笔画 20 画", "可结合使用场景细选"]);
    expect(plain.steps.map((s) => [s.id, s.gradeTag, s.bullets.length])).toEqual([
      ["plain-xm-1", "可结合使用场景细选", 4],
      ["plain-xm-2", "3 套可选配比", 3],
      ["plain-xm-3", "用一周试读", 2],
    ]);
    expect(plain.steps[0].bullets[0].detail).toMatch(/^按简体写法，共 3 个字，各为 7、5、8 画。/);
    expect(plain.steps[1].bullets[0]).toMatchObject({
      level: "good",
      title: expect.stringMatching(/^方案 1 · 中间字 \d+ 画 \+ 尾字 \d+ 画（推荐评分 96）$/),
    });
    // Plain bullets carry no triggers, so no technical terms reach the reader that way.
    expect(plain.steps.flatMap((s) => s.bullets).every((b) => b.triggers.length === 0)).toBe(true);
    expect(plain.remedies.map((r) => [r.title, r.priority])).toEqual([
      ["从常用名开始试用", "high"],
      ["用反馈决定是否沿用", "normal"],
    ]);
    expect(plain.plainTextReport.split("\n").at(-1)).toBe(reportFooterLine);
  });
});

describe("nameEchoLabel through the plain headline", () => {
  // Takes the part of the headline before "用于", which is the name as echoed or its general
  // replacement.
  const labelOf = (name: string, isCompany = false) => {
    const headline = narrateNamePlain(analyse(name, { isCompany }).analysis, []).headlineVerdict;
    return headline.slice(0, headline.indexOf("用于"));
  };

  // A name holding chart terms such as 青龙, 天心, 甲子 or 坎水 is not echoed, and neither is a rude or
  // empty one. The replacement depends on the company flag, and the Latin brand name also gets it.
  it.each([
    ["沈禾青", false, "「沈禾青」"],
    ["林青龙", false, "您填写的名字"],
    ["林天心星", false, "您填写的名字"],
    ["甲子林", false, "您填写的名字"],
    ["林财帛宫", false, "您填写的名字"],
    ["乾坤", false, "您填写的名字"],
    ["林王八蛋", false, "您填写的名字"],
    ["", false, "您填写的名字"],
    ["云栖堂", true, "「云栖堂」"],
    ["Acme Co", true, "您填写的品牌名"],
    ["林坎水", true, "您填写的品牌名"],
  ])("%s (company %s) → %s", (name, isCompany, want) => expect(labelOf(name, isCompany)).toBe(want));
});

describe("company name reports", () => {
  const pillars = demoPillars;
  const company = analyse("云栖堂", { isCompany: true });
  // Candidates handed in by mistake must not give a company a renaming step.
  const stray = findRenameCandidates(7, pillars, "female");

  it("has no renaming step and exactly two plain steps", () => {
    const pro = narrateNamePro(company.analysis, stray);
    const plain = narrateNamePlain(company.analysis, stray);
    expect(pro.steps.map((s) => s.id)).toEqual(["xm-hetu", "xm-board", "xm-life"]);
    expect(pro.steps[0].subtitle).toBe("企业名称总画起运（严格采用现代简体规范笔画）");
    // A company title leaves out 命宫; the pattern accepts any single branch character.
    expect(pro.steps[1].title).toMatch(/^姓名盘落位：运宫 乾\(.\)$/);
    expect(pro.plainTextReport.split("\n")[1]).toBe("受检名称：云栖堂（企业名称盘）");
    expect(plain.steps.map((s) => [s.id, s.title, s.gradeTag])).toEqual([
      ["plain-xm-1", "客户如何认识这个品牌", expect.any(String)],
      ["plain-xm-2", "品牌名的小范围试用", "先试再定"],
    ]);
    expect(plain.steps[0].bullets.map((b) => b.title)).toEqual([
      "传播辨识度与客户信任感",
      "行业调性契合度",
      "团队凝聚与抗风险感",
    ]);
    expect(plain.badges[0]).toBe("品牌名称");
    expect(plain.headlineVerdict).toMatch(
      /^「云栖堂」用于品牌传播，组合协调。先请一位新客户听一遍名字，看看能否搜到你。$/,
    );
  });
});

describe("unchecked stroke counts in the plain report", () => {
  // Both rows end with an unconfirmed third character: one has no count in the table, the other
  // has a typed count over the limit. The list shows 待核 in its place while the first two counts
  // remain.
  it.each([
    ["a character without a count", "沈禾鑫", {}, "7、5、待核"],
    ["a correction above 48", "沈禾青", { 青: 49 }, "7、5、待核"],
  ])("%s", (_, name, manualStrokes, list) => {
    const a = analyse(name, { manualStrokes });
    const { pro, plain } = reports(a);
    expect([plain.steps[0].gradeTag, plain.headlineTone, plain.badges[1], plain.badges[2]]).toEqual([
      "笔画待核对",
      "info",
      "请核对输入",
      "笔画待核对",
    ]);
    expect(plain.steps[0].bullets[0].detail).toContain(`各为 ${list} 画。`);
    expect(plain.headlineVerdict).toContain("先补齐汉字，并核对每个字的简体画数，再比较改名方案。");
    // Unconfirmed strokes remove the plain list of stroke pairs, leaving two steps instead of
    // three. The professional report still gets its renaming step, because the surname count of 7
    // is known and candidates were found.
    expect(plain.steps.map((s) => s.id)).toEqual(["plain-xm-1", "plain-xm-2"]);
    expect(plain.steps[1].bullets.map((b) => b.title)).toEqual([
      "先确定最想保留的感觉",
      "连姓试读，听错就换",
      "用一个小场合试名",
    ]);
    expect(pro.steps.at(-1)?.id).toBe("xm-rename");
  });

  // Pins the limit from both sides: a typed 48 passes and 49 does not. It applies to corrections
  // only, since 52 from the lookup counts as checked.
  it.each([
    ["a correction of 48", { 青: 48 }, "沈禾青", true],
    ["a correction of 49", { 青: 49 }, "沈禾青", false],
    ["an uncorrected count of 52", {}, "沈禾龘", true],
  ])("%s is checked: %s", (_, manualStrokes, name, checked) => {
    const plain = narrateNamePlain(analyse(name, { manualStrokes }).analysis, []);
    expect(plain.badges[1] !== "请核对输入").toBe(checked);
  });

  it("calls a checked count of 15 or more complex", () => {
    // Uses 15 exactly, so an exclusive comparison would fail here.
    const plain = narrateNamePlain(analyse("沈禾青", { manualStrokes: { 青: 15 } }).analysis, []);
    expect(plain.headlineVerdict).toMatch(/先确认字缩到手机列表里还看得清，再决定是否保留复杂字。$/);
  });
});

describe("professional grading", () => {
  it("gives a neutral name with a clash insight tone danger, and one without an alarm tone info", () => {
    // No candidates are passed, which shows that the tone does not depend on them.
    const alarmed = narrateNamePro(analyse("沈禾青").analysis, []);
    expect([alarmed.headlineTone, alarmed.badges[2]]).toEqual(["danger", "建议优化"]);
    const calm = analyse("沈禾青", { pillars: calmPillars });
    // Confirms the premise first: neutral level and no alarming words. If the analysis changes,
    // the failure appears here rather than as a puzzling tone mismatch.
    expect(calm.analysis.hetuEvaluation.level).toBe("neutral");
    expect(calm.analysis.autoInsights.some((text) => /警示|预警|冲/.test(text))).toBe(false);
    const pro = narrateNamePro(calm.analysis, calm.candidates);
    // The same neutral level reads "info" for the whole report and "warn" in its first step.
    expect([pro.headlineTone, pro.badges[2], pro.steps[0].gradeTone]).toEqual(["info", "平稳可用", "warn"]);
    expect(pro.headlineVerdict).toContain("数理与气场契合度佳 · 属于可放心沿用之吉名");
    expect(pro.remedies).toEqual([
      expect.objectContaining({ title: "切记「不靠改名治风水病」总原则", priority: "normal" }),
    ]);
    // The text closes with the remedy's action, so nothing is appended after it.
    expect(pro.plainTextReport.endsWith(pro.remedies[0].action)).toBe(true);
  });

  it("goes straight from the totals to the pairs for a candidate without reasons", () => {
    const a = analyse("沈禾青");
    const bare = { ...a.candidates[0], reasons: [] };
    // One candidate is enough to produce the fourth step, hence index 3.
    const detail = narrateNamePro(a.analysis, [bare]).steps[3].bullets[0].detail;
    // The pairs must follow directly after "画。", so an empty reason list leaves no stray
    // punctuation.
    expect(detail).toMatch(/^名字总画候选：8 \/ 16 \/ 24 \/ 32 画。优选双字配比：\d+\(.\)\+\d+\(.\)、/);
  });
});

describe("plain impression bullets", () => {
  it.each([
    ["沈", "名字一长"], // no given name: the longer-name advice
    ["沈宁", "单名在群聊里"],
    ["沈禾青", "名字一长"],
  ])("%s gets the fitting address advice", (name, start) => {
    const bullet = narrateNamePlain(analyse(name).analysis, []).steps[0].bullets[1];
    expect(bullet.title).toBe("人际与职场称呼");
    expect(bullet.detail.startsWith(start)).toBe(true);
  });
});
