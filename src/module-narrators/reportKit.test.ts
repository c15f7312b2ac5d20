/*
 * Pins the exact text of the two copyable report layouts and the shape of the objects made by the
 * builders. Most expectations compare whole outputs line by line, so a changed sign, space or
 * blank line fails. The `step` and `remedy` fixtures are shared by the cases, and everything is
 * imported through the module index, which checks its exports too.
 */
import { describe, expect, it } from "vitest";
import type { ReportRemedy, ReportStep } from "../reading-engine/core";
import {
  branchDirectionNames,
  makePlainModuleReport,
  makeReportBullet,
  makeReportStep,
  reportFooterLine,
  renderPlainTextReport,
  renderProTextReport,
} from "./index";

/**
 * The subtitle literally says it is not printed, so a layout that leaks it is easy to spot.
 * Passing an empty bullets array replaces the default bullet.
 */
const step = (orderIndex: number, bullets = [makeReportBullet("看门", "门口通畅", "good")]): ReportStep =>
  makeReportStep(`step-${orderIndex}`, orderIndex, `第${orderIndex}项`, "副题不印", "吉", "good", bullets);

/**
 * The trigger tells the layouts apart: the professional text prints it after 依据, while the plain
 * text leaves it out.
 */
const remedy: ReportRemedy = { title: "清鞋柜", priority: "high", trigger: "门位受阻", action: "把鞋柜移开一步" };

describe("renderPlainTextReport", () => {
  it("writes the one-step, one-remedy example as ten lines", () => {
    const report = makePlainModuleReport("看风水", "副题", "大体平稳", "good", ["徽章"], [step(1)], [remedy]);
    // The escapes fix the exact code points of the middle dot and star, which have look-alikes.
    expect(report.plainTextReport).toBe(
      [
        "《珩岚砚麓》通俗白话版 \u00b7 看风水",
        "一句话结论：大体平稳",
        "",
        "【第 1 步】第1项（吉）",
        "  \u00b7 看门：门口通畅",
        "",
        "【生活避坑与行动建议】",
        "  \u2605 清鞋柜：把鞋柜移开一步",
        "",
        reportFooterLine,
      ].join("\n"),
    );
  });

  // Covers the empty inputs: without remedies the heading goes too, and a step without bullets
  // keeps its title and blank line.
  it.each([
    ["no steps, no remedies", [], [], ["《珩岚砚麓》通俗白话版 · 题", "一句话结论：断", "", reportFooterLine]],
    [
      "no steps, one remedy",
      [],
      [remedy],
      [
        "《珩岚砚麓》通俗白话版 · 题",
        "一句话结论：断",
        "",
        "【生活避坑与行动建议】",
        "  ★ 清鞋柜：把鞋柜移开一步",
        "",
        reportFooterLine,
      ],
    ],
    [
      "a step without bullets",
      [step(1, [])],
      [],
      ["《珩岚砚麓》通俗白话版 · 题", "一句话结论：断", "", "【第 1 步】第1项（吉）", "", reportFooterLine],
    ],
  ] as const)("%s", (_name, steps, remedies, lines) => {
    const text = renderPlainTextReport("题", "断", steps, remedies);
    expect(text.split("\n")).toEqual(lines);
    // Splitting into two parts proves that the footer occurs exactly once.
    expect(text.split(reportFooterLine)).toHaveLength(2);
    expect(text.endsWith(reportFooterLine)).toBe(true);
  });
});

describe("renderProTextReport", () => {
  const header = "【珩岚砚麓 · 风水盘人宅合参堪舆总报告】";

  it("writes header, meta lines, verdict, steps and remedies with the exact signs", () => {
    const text = renderProTextReport(header, ["坐向：坐北朝南", "宅主：女"], "门路得位", [step(1)], [remedy]);
    expect(text).toBe(
      [
        header,
        "坐向：坐北朝南",
        "宅主：女",
        "总断结论：门路得位",
        "",
        "第 1 步\uff5c第1项【吉】",
        "  \u2022 看门：门口通畅",
        "",
        "行动建议与调理参考：",
        "  \u2605 清鞋柜（依据：门位受阻）：把鞋柜移开一步",
      ].join("\n"),
    );
    // The footer belongs to the plain layout only.
    expect(text).not.toContain(reportFooterLine);
    expect(text).not.toContain("副题不印");
  });

  it("prints step numbers as given, in list order", () => {
    // The jump from 2 to 5 shows that numbers come from orderIndex and not from the position in
    // the list.
    const text = renderProTextReport(header, [], "断", [step(1), step(2), step(5)], []);
    expect(text.split("\n").filter((line) => line.startsWith("第 "))).toEqual([
      "第 1 步｜第1项【吉】",
      "第 2 步｜第2项【吉】",
      "第 5 步｜第5项【吉】",
    ]);
    // Passing 5 before 1 shows that the plain layout does not sort either.
    expect(renderPlainTextReport("题", "断", [step(5), step(1)], []).match(/【第 \d 步】/g)).toEqual([
      "【第 5 步】",
      "【第 1 步】",
    ]);
  });

  // A final empty string in the expected lines stands for a text that ends with a line feed.
  it.each([
    ["no steps, no remedies", [], [], [header, "总断结论：断", ""]],
    [
      "no steps, one remedy",
      [],
      [remedy],
      [header, "总断结论：断", "", "行动建议与调理参考：", "  ★ 清鞋柜（依据：门位受阻）：把鞋柜移开一步"],
    ],
    ["a step without bullets", [step(3, [])], [], [header, "总断结论：断", "", "第 3 步｜第3项【吉】", ""]],
  ] as const)("%s", (_name, steps, remedies, lines) => {
    const text = renderProTextReport(header, [], "断", steps, remedies);
    expect(text.split("\n")).toEqual(lines);
    expect(text).not.toContain(reportFooterLine);
  });

  it("ends with a line feed when there are no remedies", () => {
    // The blank line closing the last step becomes the trailing line feed once the lines are
    // joined.
    expect(renderProTextReport(header, [], "断", [step(1)], []).endsWith("【吉】\n  • 看门：门口通畅\n")).toBe(true);
  });
});

describe("report builders", () => {
  it("makeReportBullet defaults to info with no triggers", () => {
    expect(makeReportBullet("题", "详")).toEqual({ level: "info", title: "题", detail: "详", triggers: [] });
  });

  it("makeReportStep sets exactly the seven fields, no focus", () => {
    const made = step(2);
    // Comparing key names also catches a field that is present but undefined, which toEqual would
    // ignore. Sorting makes the check independent of property order.
    expect(Object.keys(made).sort()).toEqual([
      "bullets",
      "gradeTag",
      "gradeTone",
      "id",
      "orderIndex",
      "subtitle",
      "title",
    ]);
    expect("focusPalace" in made || "focusZhiIdx" in made).toBe(false);
  });

  it("makePlainModuleReport keeps the fields it is given", () => {
    const steps = [step(1)];
    const report = makePlainModuleReport("题", "副", "断", "warn", ["甲", "乙"], steps, [remedy]);
    expect(report).toMatchObject({
      moduleTitle: "题",
      moduleSubtitle: "副",
      headlineVerdict: "断",
      headlineTone: "warn",
      badges: ["甲", "乙"],
    });
    // Identity, not equality: the builder must hand on the same array without copying it.
    expect(report.steps).toBe(steps);
    expect(report.remedies).toEqual([remedy]);
  });
});

it("branchDirectionNames names the twelve branches in everyday words", () => {
  // The order matters as much as the names: it runs clockwise from north in twelve even steps, so
  // index 3 is east and index 6 is south.
  expect(branchDirectionNames).toEqual([
    "正北",
    "东北偏北",
    "东北偏东",
    "正东",
    "东南偏东",
    "东南偏南",
    "正南",
    "西南偏南",
    "西南偏西",
    "正西",
    "西北偏西",
    "西北偏北",
  ]);
});
