/*
 * Pins down which verdict a set of elements receives, and with what level and sentence. Elements
 * are fed in directly, so no stroke counts or charts are involved. Three-character names, short
 * personal names and company names are covered in turn, and one exhaustive test ties the evaluator
 * to the rank table.
 */
import { describe, expect, it } from "vitest";
import type { WuXing } from "../../reading-engine/core";
import { evaluateShortOrCompanyHetu, evaluateThreeCharHetu, hetuVerdictRanks, type NameCharItem } from "./index";

/**
 * The evaluators read just the element and the number of items; the other fields are filler to
 * satisfy the type.
 */
const item = (hetuWuXing: WuXing): NameCharItem => ({
  char: "字",
  strokes: 1,
  hetuWuXing,
  role: "given",
  overridden: false,
});

describe("evaluateThreeCharHetu", () => {
  // One row for each of the nine patterns, in the order in which the evaluator tries them.
  it.each([
    ["木", "水", "金", "以下生上（最佳良配）", "best", "金生水、水生木，环环相生进益，为姓名数理最上等格局。"],
    ["木", "火", "土", "以上生下（平稳相生）", "good", "木生火、火生土，顺生无克，平稳顺遂。"],
    [
      "木",
      "土",
      "水",
      "以上克下（进取求取）",
      "good",
      "木克土、土克水，「我克者必为我所求」，主目标明确、主动求取成事。",
    ],
    ["木", "金", "火", "以下克上（逆克大忌）", "bad", "火克金、金克木，环环逆克，主阻力重重。"],
    ["火", "木", "火", "两头争生（分身劳碌）", "warn", "中字木同时被前后双火分争泄耗，主如分身般奔波劳累。"],
    ["木", "水", "火", "中字克下（晚运受克）", "bad", "中字水虽生姓氏木，却反克尾字火，不利子女或晚年运势。"],
    ["木", "水", "土", "有生有克（根基尚可）", "neutral", "中字水回生姓氏木，尾字土虽制中字但有根有情，尚属可用。"],
    ["土", "水", "水", "比和助旺（平和稳重）", "good", "土、水、水无相克之势，气场平和稳重。"],
    [
      "火",
      "土",
      "木",
      "混合生克（需结合盘面）",
      "neutral",
      "三字五行呈「火 - 土 - 木」复合关系，须以姓名十二宫骨架为主综合评判。",
    ],
  ] as const)("%s %s %s → %s", (s, m, l, relationType, level, summary) => {
    const got = evaluateThreeCharHetu(s, m, l);
    expect(got).toMatchObject({ relationType, level, summary });
    // The long explanation is not compared word for word, so its text can be edited freely as long
    // as it stays longer than 10 characters.
    expect(got.detail.length).toBeGreaterThan(10);
  });

  // Runs all 5 × 5 × 5 = 125 combinations. It fails both when a verdict has no rank and when a
  // ranked label can no longer be reached.
  it("gives every label a rank", () => {
    const elements: readonly WuXing[] = ["木", "火", "土", "金", "水"];
    const seen = new Set(
      elements.flatMap((s) =>
        elements.flatMap((m) => elements.map((l) => evaluateThreeCharHetu(s, m, l).relationType)),
      ),
    );
    // Both sides are sorted because the set keeps first-seen order and the table its written
    // order.
    expect([...seen].sort()).toEqual(Object.keys(hetuVerdictRanks).sort());
  });
});

describe("evaluateShortOrCompanyHetu", () => {
  // The four-element row shows that characters after the second are not read: 木 controlling 土
  // decides it. One element and an empty list share the same neutral answer.
  it.each([
    [["水", "木"], "以上生下（平稳相生）", "good", "姓（水）生名（木），顺生平和，重情重义。"],
    [["木", "水"], "以下生上（最佳良配）", "best", "名（水）生姓（木），以下生上，顺势滋养自身根基。"],
    [["木", "土"], "以上克下（进取求取）", "good", "姓（木）克名（土），主动求取之象。"],
    [["土", "木", "火", "金"], "以下克上（逆克大忌）", "warn", "名（木）克姓（土），逆克自身根基，建议斟酌。"],
    [["金", "金"], "比和助旺（平和稳重）", "good", "姓与名同属金，比和稳重。"],
    [["金"], "比和助旺（平和稳重）", "neutral", "字数不足两字，直接以整体总笔画起运宫断盘面骨架。"],
    [[], "比和助旺（平和稳重）", "neutral", "字数不足两字，直接以整体总笔画起运宫断盘面骨架。"],
  ] as const)("person %o → %s", (elements, relationType, level, summary) => {
    expect(evaluateShortOrCompanyHetu(elements.map(item), false)).toMatchObject({ relationType, level, summary });
  });

  // The last row is a tie of 1 to 1, which still counts as calm. In the second row the pair 水, 水
  // adds to neither count.
  it.each([
    [
      ["木", "火", "火", "土"],
      "比和助旺（平和稳重）",
      "good",
      "企业全称河图五行流转：木→火→火→土（相生 2 处，相克 0 处）。",
    ],
    [
      ["木", "土", "水", "水"],
      "混合生克（需结合盘面）",
      "neutral",
      "企业全称河图五行流转：木→土→水→水（相生 0 处，相克 2 处）。",
    ],
    [["水", "木", "土"], "比和助旺（平和稳重）", "good", "企业全称河图五行流转：水→木→土（相生 1 处，相克 1 处）。"],
  ] as const)("company %o → %s", (elements, relationType, level, summary) => {
    // The flag alone selects the company path, even though these items carry the given role.
    expect(evaluateShortOrCompanyHetu(elements.map(item), true)).toMatchObject({ relationType, level, summary });
  });
});
