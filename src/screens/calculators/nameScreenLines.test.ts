/*
 * Pins the exact wording of the name screen's lines for a personal name and for company names.
 * Both main analyses are built once, after the stroke lookup has loaded, and the tests then only
 * read them. Most lines are compared as whole strings, so a changed text piece, stroke count or
 * chart rule shows up as a readable difference.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { buildPillarSet, defaultBirthInput } from "../../reading-engine/core";
import {
  buildNameChart,
  findRenameCandidates,
  glanceMetricsOf,
  loadStrokeCountLookup,
  nameBoardCentre,
  nameBoardImage,
  nameDemoSamples,
  nameGlanceOf,
  nameShareCard,
  nameWorkspaceSummary,
  renameCardSubline,
  renameCardTitle,
  strokePairTag,
  strokeSummarySegments,
  type NameAnalysis,
  type StrokeCountLookup,
} from "./index";

/**
 * The expected strings below belong to this first sample, so reordering the demo samples breaks
 * them.
 */
const shen = nameDemoSamples[0];
const pillars = buildPillarSet(defaultBirthInput(shen.birth));
let lookup: StrokeCountLookup;
let person: NameAnalysis;
let company: NameAnalysis;
// The lookup loads asynchronously, so `person` and `company` are still unassigned while the
// describe bodies run. Read them inside tests only.
beforeAll(async () => {
  lookup = await loadStrokeCountLookup();
  person = buildNameChart({ fullName: shen.name, pillars, gender: "female" }, lookup);
  company = buildNameChart({ fullName: "云栖堂", isCompany: true, pillars, gender: "female" }, lookup);
});

/**
 * Joining drops the tones, which is why the first test checks the toned pieces separately.
 */
const joined = (analysis: NameAnalysis) =>
  strokeSummarySegments(analysis)
    .map((segment) => segment.text)
    .join("");

describe("the lines of 沈禾青 (female, 1987-05-24 14:00, 丁卯 乙巳 癸酉 己未)", () => {
  it("sums up the strokes, the workspace and the board's centre", () => {
    expect(joined(person)).toBe("姓 7 画→命宫 艮(丑) ｜ 名 13 画→运宫 巽(巳)（依未时·阴支定四隅支）");
    expect(strokeSummarySegments(person).filter((segment) => segment.tone)).toEqual([
      { text: "艮(丑)", tone: "jade" },
      { text: "巽(巳)", tone: "red" },
    ]);
    expect(nameWorkspaceSummary("沈禾青", person)).toBe("姓名「沈禾青」 · 运巳 · 混合生克");
    // The name comes from the typed text and the rest from the analysis, so an emptied field reads
    // 未填 while the old verdict stays.
    expect(nameWorkspaceSummary("", person)).toBe("姓名「未填」 · 运巳 · 混合生克");
    expect(nameBoardCentre(person)).toEqual({ title: "沈禾青", sub: "姓7 名13 · 运巳" });
  });

  it("heads the renaming card and lists its twelve targets in order", () => {
    expect(renameCardTitle(person)).toBe("五步智能改名推演方案（姓「沈」7画 · 河图属火）");
    expect(renameCardSubline(person, pillars)).toBe(
      "已依据命主四柱（丁卯 乙巳 癸酉 己未）与时辰「未·阴支」气归流规则，自动筛选全部 12 地支落点与最优双字笔画配比。",
    );
    // The pattern splits at a space that follows a digit, so "未 96" stays one entry although it
    // holds a space itself.
    const candidates = findRenameCandidates(person.surnameStrokes, pillars, "female");
    expect(candidates.map((c) => `${c.targetZhi} ${c.score}`)).toEqual(
      "未 96 亥 96 酉 94 午 70 巳 68 子 52 丑 38 卯 31 辰 -98 戌 -98 申 -118 寅 -128".split(/(?<=\d) /),
    );
    // The element follows the units digit of the count: 13 ends in 3 for 木, and 11 ends in 1 for
    // 水.
    expect(strokePairTag(candidates[0].bestStrokePairs[0])).toEqual({
      counts: "13(木) + 11(水) = 24画",
      verdict: "· 以下生上",
    });
  });

  it("fills the share card and the board image", () => {
    const glance = nameGlanceOf(person, pillars);
    expect(nameShareCard(person, glance.score, glanceMetricsOf(glance, false))).toEqual({
      kind: "name",
      subject: "沈禾青",
      score: 70,
      headline: "3 个字，共 20 画",
      metrics: [
        { label: "字形搭配节奏", value: "3 / 5 档" },
        { label: "与生辰契合度", value: "4 / 5 档" },
        { label: "综合印象分", value: "70 / 100" },
      ],
      advice: "把名字连读几遍，再写一遍，看看它是否好听、好写、好记。",
    });
    // The footer keeps the bracketed remark of the verdict, which the workspace summary cuts off,
    // and the pillars stand two spaces apart.
    expect(nameBoardImage(person, pillars)).toEqual({
      title: "姓名盘 · 沈禾青",
      subtitle: "姓7画(艮) · 名13画(巽) ｜ 时辰「未·阴支」气归流",
      pillarsLine: "合参四柱：丁卯  乙巳  癸酉  己未",
      footerLine: "河图数理：混合生克（需结合盘面） · 现代汉语简体规范笔画",
      fileName: "珩岚砚麓_姓名盘_沈禾青",
    });
  });
});

describe("the lines of a company name", () => {
  it("starts the fortune palace from the full name and has no life palace", () => {
    // 25 strokes reduce to (25 − 1) % 8 + 1 = 1, the number of 乾.
    expect(joined(company)).toBe("全称总画 25 → 先天数 1（乾）→ 运宫 亥（无命宫）");
    expect(nameBoardCentre(company)).toEqual({ title: "云栖堂", sub: "总25画 · 运亥" });
    expect(nameBoardImage(company, pillars)).toMatchObject({
      title: "企业名称盘 · 云栖堂",
      subtitle: "企业名称盘（总画起运） ｜ 时辰「未·阴支」气归流",
      fileName: "珩岚砚麓_姓名盘_云栖堂",
    });
  });

  it("keeps four characters in the board's centre", () => {
    // The name has six characters, and the centre keeps the first four.
    const long = buildNameChart({ fullName: "珩岚砚麓文化", isCompany: true, pillars, gender: "male" }, lookup);
    expect(nameBoardCentre(long).title).toBe("珩岚砚麓");
  });
});
