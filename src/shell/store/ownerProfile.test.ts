/*
 * Checks saving, loading and clearing the owner's profile against an in-memory store put in place
 * of the browser's. Each test starts with an empty store and a frozen clock, so a time filled in
 * from `Date.now()` can be compared exactly. Most load tests plant their data directly under the
 * key instead of saving it, which lets malformed text and wrong types reach the parser, the schema
 * and the fallbacks. The last group swaps in a store whose reads and writes throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultBirthInput, type BirthInput } from "../../reading-engine/core";
import { fakeStorage, type FakeStorage } from "./fakeStorage";
import { clearOwnerProfile, loadOwnerProfile, saveOwnerProfile } from "./ownerProfile";
import { swapLocalStorage } from "./storage";
import { ownerProfileStoreKey } from "./storeKeys";

/**
 * Month 2 is March here. The moment differs from the `updatedAt` in the load tests' base profile,
 * so a filled-in time cannot pass for a stored one.
 */
const now = Date.UTC(2026, 2, 1, 8, 30);
/**
 * The optional `hourUnknown` flag is set so that the round trip also covers it: the schema drops
 * any field it does not list.
 */
const birth: BirthInput = defaultBirthInput({ year: 1990, month: 6, day: 15, hour: 9, minute: 30, hourUnknown: true });

let storage: FakeStorage;

/**
 * Text goes in untouched, so broken JSON stays broken. Other values are serialised, which leaves
 * out undefined properties: `birth: undefined` becomes a missing key.
 */
const storeProfile = (value: unknown): void => {
  storage.entries.set(ownerProfileStoreKey, typeof value === "string" ? value : JSON.stringify(value));
};

beforeEach(() => {
  vi.useFakeTimers({ now });
  storage = fakeStorage();
  swapLocalStorage(storage);
});

afterEach(() => {
  swapLocalStorage(null);
  vi.useRealTimers();
});

describe("saveOwnerProfile", () => {
  it("stores birth, sex, label and time in that order and reads them back", () => {
    expect(saveOwnerProfile(birth, "male", "李先生")).toBe(true);
    const stored = storage.entries.get(ownerProfileStoreKey) ?? "";
    // `JSON.parse` keeps the order of such keys, so this pins the order of the object literal in
    // `saveOwnerProfile`.
    expect(Object.keys(JSON.parse(stored))).toEqual(["birth", "gender", "label", "updatedAt"]);
    expect(stored).not.toContain("\n");
    expect(loadOwnerProfile()).toEqual({ birth, gender: "male", label: "李先生", updatedAt: now });
  });

  it.each([
    ["演示示例", "本人"],
    ["", "本人"],
    ["   ", "本人"],
    ["  沈女士 ", "沈女士"],
  ])("label %j is stored as %j", (label, want) => {
    saveOwnerProfile(birth, "female", label);
    // The raw text is read instead of calling `loadOwnerProfile`, whose own trimming and fallback
    // to 本人 would hide a label stored untrimmed or blank.
    expect(JSON.parse(storage.entries.get(ownerProfileStoreKey) ?? "").label).toBe(want);
  });
});

describe("loadOwnerProfile", () => {
  const stored = { birth, gender: "female", label: "本人", updatedAt: 1_700_000_000_000 };

  // One bad field in the birth or sex rejects the whole profile; nothing is repaired field by
  // field. The infinite hour has to be spliced into the text because `JSON.stringify` writes
  // Infinity as null, whereas `JSON.parse` reads 1e999 as Infinity, which the schema's finite
  // check refuses.
  it.each([
    ["nothing stored", undefined],
    ["text that is not JSON", "{birth:"],
    ["null", "null"],
    ["a list", "[]"],
    ["no birth", { ...stored, birth: undefined }],
    ["a year stored as text", { ...stored, birth: { ...birth, year: "1990" } }],
    ["a month stored as text", { ...stored, birth: { ...birth, month: "6" } }],
    ["no minute", { ...stored, birth: { ...birth, minute: undefined } }],
    ["an unknown calendar", { ...stored, birth: { ...birth, mode: "gregorian" } }],
    ["a leap flag stored as text", { ...stored, birth: { ...birth, isLeapMonth: "false" } }],
    ["a longitude stored as text", { ...stored, birth: { ...birth, longitude: "120" } }],
    ["a null city", { ...stored, birth: { ...birth, cityName: null } }],
    ["an unknown leap-month rule", { ...stored, birth: { ...birth, leapMonthStrategy: "nearest" } }],
    [
      "an infinite hour",
      JSON.stringify({ ...stored, birth: { ...birth, hour: 0 } }).replace('"hour":0', '"hour":1e999'),
    ],
    ["an unknown sex", { ...stored, gender: "other" }],
  ])("rejects %s", (_case, value) => {
    // The undefined row leaves the store empty, so the loader returns before it parses anything.
    if (value !== undefined) storeProfile(value);
    expect(loadOwnerProfile()).toBeUndefined();
  });

  it("takes a label of blanks as 本人 and a missing time as now", () => {
    storeProfile({ birth, gender: "male", label: "   " });
    expect(loadOwnerProfile()).toMatchObject({ label: "本人", updatedAt: now });
    // The schema accepts any value for label and time, so a number and a text here do not reject
    // the profile; the loader's own type checks then replace them.
    storeProfile({ birth, gender: "male", label: 7, updatedAt: "1700000000000" });
    expect(loadOwnerProfile()).toMatchObject({ label: "本人", updatedAt: now });
  });

  it("trims the stored label", () => {
    storeProfile({ ...stored, label: " 阿May " });
    expect(loadOwnerProfile()?.label).toBe("阿May");
  });

  // A finite number out of range is corrected where a wrong type is refused. Fractions are cut,
  // not rounded: 1987.6 gives 1987. Day 31 of February 1990 becomes 28, since a solar day is
  // limited by its month, while a lunar day is limited to 30.
  it.each([
    ["year above the range", { year: 2300 }, { year: 2100 }],
    ["year below the range", { year: 1800 }, { year: 1900 }],
    [
      "fractions",
      { year: 1987.6, month: 5.2, hour: 14.9, minute: 30.5 },
      { year: 1987, month: 5, hour: 14, minute: 30 },
    ],
    ["month, hour and minute out of range", { month: 13, hour: 24, minute: -1 }, { month: 12, hour: 23, minute: 0 }],
    ["a solar day past the month", { year: 1990, month: 2, day: 31 }, { day: 28 }],
    ["a lunar day past 30", { mode: "lunar", day: 31 }, { day: 30 }],
    ["a longitude beyond 180", { longitude: 250 }, { longitude: 180 }],
  ])("clamps %s", (_case, fields, want) => {
    storeProfile({ ...stored, birth: { ...birth, ...fields } });
    expect(loadOwnerProfile()?.birth).toMatchObject(want);
  });

  // The unknown field has to go in the schema's object step, because the clamping step after it
  // copies whatever it is given.
  it("drops stored birth fields it does not know", () => {
    storeProfile({ ...stored, birth: { ...birth, sneaky: "<img>" } });
    expect(loadOwnerProfile()?.birth).toEqual(birth);
  });
});

describe("clearOwnerProfile", () => {
  it("removes the key", () => {
    saveOwnerProfile(birth, "female", "本人");
    clearOwnerProfile();
    expect(storage.entries.has(ownerProfileStoreKey)).toBe(false);
    expect(loadOwnerProfile()).toBeUndefined();
  });
});

describe("with a store that throws", () => {
  it("reads no profile and drops writes and removals", () => {
    // The store does hold a profile that would load, so the undefined result comes from the
    // throwing read and not from an empty store.
    swapLocalStorage(
      fakeStorage({ [ownerProfileStoreKey]: JSON.stringify({ birth, gender: "male" }) }, { reads: true, writes: true }),
    );
    expect(loadOwnerProfile()).toBeUndefined();
    expect(saveOwnerProfile(birth, "male", "本人")).toBe(false);
    expect(() => clearOwnerProfile()).not.toThrow();
  });
});
