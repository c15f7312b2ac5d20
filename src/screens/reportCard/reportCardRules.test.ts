/*
 * Checks the card's rules as plain functions, without rendering: which action comes first, when a
 * locate label exists, and how steps open and are numbered. Most cases sit in tables whose rows
 * name the rule they cover, and the reports come from the shared fixtures with bullets swapped in
 * as needed.
 */
import { describe, expect, it } from "vitest";
import type { ReportBullet, ReportStep } from "../../reading-engine/core";
import { highRemedy, normalRemedy, proReportOf, proStep } from "./reportCardFixtures";
import { locateLabel, pickKeyAction, remediesNumber, stepInitiallyOpen, stepsCollapsible } from "./reportCardRules";

const bullet = (title: string): ReportBullet => ({ level: "info", title, detail: "", triggers: [] });
/**
 * Called without titles, it gives a step with no bullets, which the search has to pass over.
 */
const stepWith = (orderIndex: number, ...titles: string[]): ReportStep =>
  proStep(orderIndex, { bullets: titles.map(bullet) });

describe("pickKeyAction", () => {
  // Steps 1 and 3 both hold an action bullet and step 2 has none, so the result shows which step
  // wins. In step 1 the match is the second bullet, so the search cannot stop at the first.
  const steps = [stepWith(1, "门口宽敞", "请用「手机指南针」量一次"), stepWith(2), stepWith(3, "先核对户型图上的门位")];

  // Each row holds its name, the report, the card id, the safety text and the expected action.
  // Rows whose id has a default also show that the earlier sources beat it.
  it.each([
    ["safety first", proReportOf(steps, [highRemedy]), "fengshui-auto-report", "立即拨打 110", "立即拨打 110"],
    [
      "first remedy whatever its priority",
      proReportOf(steps, [normalRemedy, highRemedy]),
      "fengshui-auto-report",
      undefined,
      normalRemedy.action,
    ],
    [
      "empty first remedy passes to bullets",
      proReportOf(steps, [{ ...highRemedy, action: "" }, normalRemedy]),
      "module-auto-report",
      undefined,
      "请用「手机指南针」量一次",
    ],
    ["step 1 before step 3", proReportOf(steps), "module-auto-report", undefined, "请用「手机指南针」量一次"],
    [
      "a bullet beginning with 先核对",
      proReportOf([stepWith(1, "门口宽敞"), stepWith(3, "先核对户型图上的门位")]),
      "module-auto-report",
      undefined,
      "先核对户型图上的门位",
    ],
    [
      "先核对 mid-title does not match",
      proReportOf([stepWith(1, "记得先核对门位")]),
      "fengshui-auto-report",
      undefined,
      "对照户型图核实入户门的位置，再到门口看看鞋柜或杂物有没有挡住进出通道。",
    ],
    [
      "the row of the card id",
      proReportOf([]),
      "shikong-auto-report",
      undefined,
      "写下今天最想确认的一件事，再记下可以向谁核实、何时跟进。",
    ],
    ["no row for the default id", proReportOf([stepWith(1, "门口宽敞")]), "module-auto-report", undefined, null],
  ] as const)("%s", (_name, report, id, safety, expected) => expect(pickKeyAction(report, id, safety)).toBe(expected));

  // The phrase is placed mid-title, since these match anywhere, unlike 先核对, which must open the
  // title.
  it.each(["立刻报警", "尽早预约", "优先看「", "重点核查「", "请用「"])("matches a title containing %s", (phrase) =>
    expect(pickKeyAction(proReportOf([stepWith(1, `此事${phrase}处理`)]), "module-auto-report")).toBe(
      `此事${phrase}处理`,
    ),
  );
});

describe("locateLabel", () => {
  // Expected labels begin with a space, which toBe compares exactly. Index 0 guards against
  // treating the first branch as missing.
  it.each([
    ["财帛 on 午", { focusPalace: "财帛", focusZhiIdx: 6 }, "pro", true, " 定位「财帛·午」"],
    ["an empty palace", { focusPalace: undefined, focusZhiIdx: 0 }, "pro", true, " 定位「盘面·子」"],
    ["no branch", { focusPalace: "财帛" }, "pro", true, null],
    ["plain style", { focusPalace: "财帛", focusZhiIdx: 6 }, "plain", true, null],
    ["no callback", { focusPalace: "财帛", focusZhiIdx: 6 }, "pro", false, null],
  ] as const)("%s", (_name, focus, style, canFocus, expected) =>
    expect(locateLabel(proStep(1, focus), style, canFocus)).toBe(expected),
  );
});

it("lays out one or two steps open, three or more collapsible with the first two open", () => {
  expect([1, 2, 3, 4].map(stepsCollapsible)).toEqual([false, false, true, true]);
  // Positions count from 0, so 0 and 1 are the first two steps.
  expect([0, 1, 2, 3].map(stepInitiallyOpen)).toEqual([true, true, false, false]);
  expect(remediesNumber(proReportOf([proStep(1), proStep(2), proStep(3)]))).toBe(4);
});
