/*
 * Checks how a host palace and a guest star are turned into one reading: which entry is picked,
 * how the star is rounded and clamped, which hosts find nothing, and when the two optional notes
 * are attached. Expected values are built from the same data tables the lookup reads, so rewording
 * an entry does not break most of these tests.
 */
import { describe, expect, it } from "vitest";
import { lookupPalaceStarReading, palaceStarReadings } from "./palaceStarReadings";
import { hostGuestStarNotes, starOneNote } from "./starNotes";

/**
 * Rebuilds the joined note with the full-width colon the lookup uses; a change of separator there
 * must be made here too.
 */
const noteText = (key: string): string => `${hostGuestStarNotes[key].title}：${hostGuestStarNotes[key].detail}`;

describe("lookupPalaceStarReading", () => {
  it("reads host 3 with star 2 as entry 32 with its master-guest note", () => {
    const reading = lookupPalaceStarReading(3, 2);
    // The whole object is compared, so an extra or missing field in the result shows up as well.
    expect(reading).toEqual({
      ...palaceStarReadings["32"],
      hostPalace: 3,
      guestStar: 2,
      masterGuestNote: noteText("32"),
    });
    expect(reading?.masterGuestNote).toContain("乌云遮日");
  });

  it("attaches the star-one note to host 1 with star 1", () => {
    const reading = lookupPalaceStarReading(1, 1);
    expect(reading).toEqual({ ...palaceStarReadings["11"], hostPalace: 1, guestStar: 1, zhengChuanNote: starOneNote });
    // toEqual treats a property set to undefined as absent, so this separate check is what proves
    // the key is left out.
    expect(reading).not.toHaveProperty("masterGuestNote");
  });

  it("reads host 2 with star 3 as entry 23 with its note and no star-one note", () => {
    const reading = lookupPalaceStarReading(2, 3);
    expect(reading?.key).toBe("23");
    expect(reading?.masterGuestNote).toBe(noteText("23"));
    expect(reading).not.toHaveProperty("zhengChuanNote");
  });

  // Halves round up, so 2.5 reads as 3 and 8.5 as 9. Rounding comes before the limits: 0.2 becomes
  // 0 and is then raised to 1, while 12 is lowered to 9.
  it.each([
    [2.5, 3],
    [2.4, 2],
    [8.5, 9],
    [0.2, 1],
    [-3, 1],
    [12, 9],
  ])("reads star %d as %i", (star, want) => {
    const reading = lookupPalaceStarReading(4, star);
    expect(reading?.guestStar).toBe(want);
    expect(reading?.key).toBe(`4${want}`);
  });

  // The note depends on the rounded star, not on the number passed in: 0.2 ends as 1 and gets it,
  // 1.5 ends as 2 and does not.
  it("gives the star-one note to a star that rounds to 1", () => {
    expect(lookupPalaceStarReading(4, 0.2)?.zhengChuanNote).toBe(starOneNote);
    expect(lookupPalaceStarReading(4, 1.5)).not.toHaveProperty("zhengChuanNote");
  });

  // Hosts are not rounded or clamped, so they form keys the table lacks: host 10 with star 1 gives
  // "101" and host 1.5 with star 3 gives "1.53". The last row has a valid host and fails on the
  // star alone.
  it.each([
    [0, 3],
    [10, 1],
    [1.5, 3],
    [-1, 1],
    [3, Number.NaN],
  ])("finds nothing for host %d with star %d", (host, star) => {
    expect(lookupPalaceStarReading(host, star)).toBeUndefined();
  });

  it("finds an entry for the centre with every star", () => {
    for (let star = 1; star <= 9; star += 1) expect(lookupPalaceStarReading(5, star)?.key).toBe(`5${star}`);
  });

  // Walks all 81 meetings. The star-one note belongs to 17 of them: nine with host 1, nine with
  // star 1, less the one counted twice.
  it("carries a master-guest note on exactly five meetings and the star-one note wherever host or star is 1", () => {
    const withNote: string[] = [];
    for (let host = 1; host <= 9; host += 1) {
      for (let star = 1; star <= 9; star += 1) {
        const reading = lookupPalaceStarReading(host, star);
        if (reading?.masterGuestNote !== undefined) withNote.push(reading.key);
        expect(reading?.zhengChuanNote !== undefined).toBe(host === 1 || star === 1);
      }
    }
    expect(withNote.sort()).toEqual(["12", "23", "32", "37", "73"]);
  });
});
