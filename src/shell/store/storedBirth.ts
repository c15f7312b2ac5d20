/*
 * Checks a birth read from storage and then brings it within range, as two steps of one schema. A
 * wrong type or a non-finite number fails the parse, while a finite number out of range is
 * clamped. The check must come first, so that the clamping sees only finite numbers and no
 * unlisted fields.
 */
import * as v from "valibot";
import { birthLongitude, clampDayOfMonth, clampWhole, type BirthInput } from "../../reading-engine/core";

const finiteNumber = v.pipe(v.number(), v.finite());

export const genderSchema = v.picklist(["male", "female"]);

/** Puts a birth read from storage within the engine's ranges. */
export const normalizeStoredBirth = (birth: BirthInput): BirthInput => {
  const year = clampWhole(birth.year, 1900, 2100);
  const month = clampWhole(birth.month, 1, 12);
  // The day comes after year and month because its solar limit depends on their clamped values: 31
  // February 1990 becomes 28.
  const day =
    birth.mode === "lunar" ? clampWhole(birth.day, 1, 30) : clampDayOfMonth(year, month, clampWhole(birth.day, 1, 31));
  // The spread comes first so that the clamped values replace the stored ones; an absent longitude
  // stays absent.
  return {
    ...birth,
    year,
    month,
    day,
    hour: clampWhole(birth.hour, 0, 23),
    minute: clampWhole(birth.minute, 0, 59),
    ...(birth.longitude === undefined ? {} : { longitude: birthLongitude(birth) }),
  };
};

/** A stored `BirthInput`: every field present is checked, then the moment is clamped. */
export const storedBirthSchema = v.pipe(
  v.object({
    mode: v.picklist(["solar", "lunar"]),
    year: finiteNumber,
    month: finiteNumber,
    day: finiteNumber,
    hour: finiteNumber,
    minute: finiteNumber,
    isLeapMonth: v.optional(v.boolean()),
    useTrueSolarTime: v.optional(v.boolean()),
    longitude: v.optional(finiteNumber),
    cityName: v.optional(v.string()),
    lateZiAdvanceDay: v.optional(v.boolean()),
    leapMonthStrategy: v.optional(v.picklist(["as-current", "by-jieqi"])),
    hourUnknown: v.optional(v.boolean()),
  }),
  v.transform(normalizeStoredBirth),
);
