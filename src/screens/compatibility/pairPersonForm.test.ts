/*
 * Covers how the pair dialog turns a fieldset into a person and how it sums that person up in two
 * lines. The cases patch an empty manual form or a shared demo person, so a row shows just the
 * parts it is about. They follow the helpers' order of use: filter the archive records, resolve a
 * form against them, then word the result.
 */
import { describe, expect, it } from "vitest";
import { defaultBirthInput } from "../../reading-engine/core";
import { demoPairPerson } from "../calculators/pairPersons.testing";
import { archiveRecordOf } from "./archiveRecords.testing";
import {
  birthDateLine,
  birthTimeLine,
  emptyPairPersonForm,
  resolvePairPerson,
  usableArchiveRecords,
  type PairPersonForm,
} from "./pairPersonForm";

/**
 * The resolver rows compare this object by identity, and the summary rows spread it instead of
 * changing it.
 */
const current = demoPairPerson;

const manual = (patch: Partial<PairPersonForm>): PairPersonForm => ({ ...emptyPairPersonForm("manual"), ...patch });

describe("usableArchiveRecords", () => {
  it("drops records without an id, with a non-whole date part or another sex, keeping the order", () => {
    const kept = [archiveRecordOf("a"), archiveRecordOf("d")];
    // The rejected records sit between the two kept ones, so a filter that reordered or stopped
    // early would fail too. A day of 3.5 is a number but fails the whole-number test.
    const list = [
      kept[0],
      archiveRecordOf(""),
      archiveRecordOf("b", { birth: { ...kept[0].birth, day: 3.5 } }),
      archiveRecordOf("c", { gender: "other" as never }),
      kept[1],
    ];
    expect(usableArchiveRecords(list)).toEqual(kept);
  });
});

describe("resolvePairPerson", () => {
  const archives = [archiveRecordOf("x1")];

  it.each([
    ["the current person", { source: "current" }, current, current],
    ["an archive record by id", { source: "archive-x1" }, undefined, archives[0]],
  ])("gives %s unchanged", (_, patch, given, want) => {
    // toBe asks for the same object, so a resolver that copied the person would fail here.
    expect(resolvePairPerson(manual(patch), archives, given)).toBe(want);
  });

  it.each([
    ["a missing record", "archive-gone", current],
    ["current with no current person", "current", undefined],
  ])("fails with 档案不可用 for %s", (_, source, given) => {
    expect(() => resolvePairPerson(manual({ source }), archives, given)).toThrow("档案不可用");
  });

  it("reads a typed birth as solar, with the form's sex and an empty name", () => {
    const person = resolvePairPerson(manual({ date: "1971-08-26", time: "06:30", gender: "male" }), archives);
    expect(person).toEqual({
      name: "",
      gender: "male",
      birth: defaultBirthInput({ year: 1971, month: 8, day: 26, hour: 6, minute: 30, hourUnknown: false }),
    });
  });

  it("stands an empty time at 12:00 with hourUnknown", () => {
    const { birth } = resolvePairPerson(manual({ date: "1971-08-26" }), archives);
    expect([birth.hour, birth.minute, birth.hourUnknown]).toEqual([12, 0, true]);
  });

  it("refuses a date it cannot read rather than computing another day", () => {
    // An empty date splits into one part, and Number("") is 0, a whole number. The part count, 1
    // against 3, is what makes it throw.
    expect(() => resolvePairPerson(manual({ date: "" }), archives)).toThrow();
  });
});

describe("person summary lines", () => {
  it.each([
    [{ mode: "solar" as const }, "公历 · 1987 年 5 月 24 日"],
    [{ mode: "lunar" as const, isLeapMonth: false }, "农历 · 1987 年 5 月 24 日"],
    [{ mode: "lunar" as const, isLeapMonth: true }, "农历闰月 · 1987 年 5 月 24 日"],
  ])("dates %o as %s", (patch, want) => expect(birthDateLine({ ...current.birth, ...patch })).toBe(want));

  // The last row has an hour of 12 as well as hourUnknown, which shows that the flag wins over the
  // stored hour.
  it.each([
    ["14:00 · 女", current],
    ["06:05 · 男", { ...current, gender: "male" as const, birth: { ...current.birth, hour: 6, minute: 5 } }],
    ["时间未知，按中午估算 · 女", { ...current, birth: { ...current.birth, hour: 12, hourUnknown: true } }],
  ])("times a person as %s", (want, person) => expect(birthTimeLine(person)).toBe(want));
});
