/*
 * Pins down which stored ids and times count as demonstration-like, how a stored value is read
 * into a record, and how new ids are formed. The cases lean on each other: the built-in samples
 * must satisfy the classifier and also survive the parser unchanged, and an id that is counted out
 * must still have the form the classifier exempts. Time and randomness are passed in as arguments,
 * so no clock or mock storage is needed.
 */
import { describe, expect, it, vi } from "vitest";
import { createArchiveId, isDemoRecord, parseArchiveRecord } from "./archiveRecord";
import { demoSampleRecords } from "./demoSampleRecords.data";

describe("isDemoRecord", () => {
  // Lies after the window's end of 1_735_776_000_000, so in rows that use it the verdict comes
  // from the id alone.
  const real = 1_760_000_000_000;

  // Both window ends count as inside and one millisecond beyond either is outside. A time held as
  // text never matches the window. An upper-case tail breaks the generated form, so that row falls
  // through to the window and comes out true.
  it.each([
    ["sample-demo-female-1987", real, true],
    ["sample-demo-male-1971", real, true],
    ["sample-anything", real, true],
    ["case-2", real, true],
    ["SAMPLE-demo-female-1987", real, false],
    ["Case-2", real, false],
    ["imported-7", 1_735_680_000_000, true],
    ["imported-7", 1_735_776_000_000, true],
    ["imported-7", 1_735_679_999_999, false],
    ["imported-7", 1_735_776_000_001, false],
    ["imported-7", "1735700000000", false],
    ["rec-something", 1_735_700_000_000, true],
    ["rec-1735700000000-a9z0", 1_735_700_000_000, false],
    ["rec-1735700000000-a9z0", "1735700000000", false],
    ["rec-1735700000000-A9Z0", 1_735_700_000_000, true],
  ])("id %j created at %j → %s", (id, createdAt, want) => expect(isDemoRecord({ id, createdAt })).toBe(want));

  it("holds for every built-in sample", () => {
    // Without the length check an empty list would let the loop pass with nothing tested.
    expect(demoSampleRecords).toHaveLength(4);
    for (const sample of demoSampleRecords) expect(isDemoRecord(sample)).toBe(true);
  });
});

describe("parseArchiveRecord times", () => {
  const [sample] = demoSampleRecords;

  it.each([
    [1_760_000_000_000, 1_760_000_000_000],
    ["1760000000000", 1_760_000_000_000], // digits stored as text
    ["", 0],
    ["1.76e12", 0],
    [" 1760000000000", 0],
    [Number.NaN, 0],
    [null, 0],
  ])("reads %j as %i", (stored, want) => {
    // Only the times vary. The rest comes from a whole sample, because a broken person field would
    // make the result undefined instead of a record with time 0.
    const record = parseArchiveRecord({ ...sample, createdAt: stored, updatedAt: stored });
    expect(record).toMatchObject({ createdAt: want, updatedAt: want });
  });
});

describe("demoSampleRecords", () => {
  it("are whole records that read back unchanged", () => {
    // Parsing drops unknown fields and clamps the birth, so equality also shows that the samples
    // carry no stray field or out-of-range date.
    for (const sample of demoSampleRecords) expect(parseArchiveRecord(sample)).toEqual(sample);
  });

  it("are solar births on the hour at the reference meridian", () => {
    const [shen, , , wen] = demoSampleRecords;
    expect(shen.birth).toEqual({
      mode: "solar",
      year: 1987,
      month: 5,
      day: 24,
      hour: 14,
      minute: 0,
      isLeapMonth: false,
      useTrueSolarTime: false,
      longitude: 120,
      cityName: "东经120°（北京时间基准）",
    });
    expect(new Date(wen.createdAt).toISOString()).toBe("2025-01-01T00:00:06.000Z");
    expect(new Date(wen.updatedAt).toISOString()).toBe("2025-01-01T00:00:06.060Z");
  });
});

describe("createArchiveId", () => {
  // Turns the wanted characters into a random source: "z" becomes 35/36, which the id maker
  // multiplies by 36 and floors back to 35. Once the text runs out it gives 0, which draws the
  // digit "0".
  const digits = (text: string): (() => number) => {
    const queue = [...text].map((ch) => "0123456789abcdefghijklmnopqrstuvwxyz".indexOf(ch) / 36);
    return () => queue.shift() ?? 0;
  };

  it("writes rec-, the time and four base-36 digits", () => {
    expect(createArchiveId(1_760_000_000_123, new Set(), digits("z09a"))).toBe("rec-1760000000123-z09a");
  });

  it("draws again until the id is not taken", () => {
    const taken = new Set(["rec-5-aaaa", "rec-5-bbbb"]);
    // Each id uses four numbers, so the twelve characters make three draws, of which the first two
    // are taken.
    expect(createArchiveId(5, taken, digits("aaaabbbbcccc"))).toBe("rec-5-cccc");
  });

  it("stays within the digits when the source gives its upper end", () => {
    expect(createArchiveId(5, new Set(), () => 0.999_999_999_999)).toBe("rec-5-zzzz");
  });

  it("counts out an id of the same form when the source keeps repeating a taken one", () => {
    // A constant 0 draws "0000" on all 16 tries, which is 64 calls. Counting then passes the taken
    // "0000" and "0001" and stops at the gap "0002", without calling the source again.
    const random = vi.fn(() => 0);
    const taken = new Set(["rec-5-0000", "rec-5-0001", "rec-5-0003"]);
    const id = createArchiveId(5, taken, random);
    expect(id).toBe("rec-5-0002");
    expect(random.mock.calls.length).toBeLessThanOrEqual(64);
    expect(isDemoRecord({ id, createdAt: 1_735_700_000_000 })).toBe(false);
  });

  it("moves on to the next millisecond when every tail of this one is taken", () => {
    // Only `has` is called on the set, so this stub can stand for 36 ** 4 taken ids without
    // building them. The count runs through all of them before the time part becomes 6.
    const everyTailOf5 = { has: (id: string) => id.startsWith("rec-5-") } as ReadonlySet<string>;
    expect(createArchiveId(5, everyTailOf5, () => 0.5)).toBe("rec-6-0000");
  });
});
