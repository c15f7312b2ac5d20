import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { evaluateTortoiseDay as EvaluateTortoiseDay } from "./tortoiseDays";

// The calendar library is patched so that its day stem-branch can be replaced.
const fault = vi.hoisted(() => ({ dayGanZhi: null as string | null }));

vi.mock("lunar-typescript", async (importOriginal) => {
  const lib = await importOriginal<{ Lunar: { prototype: { getDayInGanZhi(): string } } }>();
  const original = lib.Lunar.prototype.getDayInGanZhi;
  lib.Lunar.prototype.getDayInGanZhi = function (this: unknown): string {
    return fault.dayGanZhi ?? original.call(this);
  };
  return lib;
});

// The engine loaded the real calendar before this file's mock was in place: load it afresh, patched.
let evaluateTortoiseDay: typeof EvaluateTortoiseDay;
beforeAll(async () => {
  vi.resetModules();
  const calendar = await import("../calendar/calendarAdapter");
  await calendar.loadCalendar();
  ({ evaluateTortoiseDay } = await import("./tortoiseDays"));
});

afterEach(() => {
  fault.dayGanZhi = null;
});

describe("a day stem-branch the tables do not know", () => {
  it("is read through when the calendar answers soundly", () => {
    fault.dayGanZhi = "甲子";
    const rec = evaluateTortoiseDay(2024, 3, 7, { scenario: "long-term", ownerZodiacZhi: 6 });
    expect(rec).toMatchObject({ dayGanZhi: "甲子", dayZhiIdx: 0, isRiPo: true });
  });

  it.each(["甲？", "甲", ""])("%j fails loudly instead of counting as 子", (text) => {
    fault.dayGanZhi = text;
    // An owner born in a 午 year would otherwise get a false day-break.
    expect(() => evaluateTortoiseDay(2024, 3, 7, { scenario: "long-term", ownerZodiacZhi: 6 })).toThrow(
      /day stem-branch/,
    );
  });
});
