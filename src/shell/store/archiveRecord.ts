import * as v from "valibot";
import type { ArchiveRecord } from "../../board-visuals";
import { demoSampleIds } from "./demoSampleRecords.data";
import { genderSchema, storedBirthSchema } from "./storedBirth";

export type { ArchiveRecord };

/** Milliseconds since 1970, as a number or a text of digits; anything else reads as 0. */
const timestamp = v.fallback(
  v.union([
    v.pipe(v.number(), v.finite()),
    v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number), v.number(), v.finite()),
  ]),
  0,
);

/**
 * A stored record: the person (id, name, sex, birth) must be whole; a note that is not text
 * reads as empty. Fields of no use are dropped and the birth is clamped.
 */
const archiveRecordSchema = v.object({
  id: v.pipe(v.string(), v.nonEmpty()),
  name: v.string(),
  gender: genderSchema,
  birth: storedBirthSchema,
  note: v.fallback(v.string(), ""),
  createdAt: timestamp,
  updatedAt: timestamp,
});

/** The record a stored value stands for, or undefined when it is not one. */
export const parseArchiveRecord = (value: unknown): ArchiveRecord | undefined => {
  const result = v.safeParse(archiveRecordSchema, value);
  return result.success ? result.output : undefined;
};

/** 2024-12-31 21:20 UTC to 2025-01-02 00:00 UTC, both ends included. */
const demoWindowStart = 1_735_680_000_000;
const demoWindowEnd = 1_735_776_000_000;

/** The id form of records made on this device: "rec-", creation milliseconds, "-", four base-36 digits. */
const generatedIdPattern = /^rec-\d+-[0-9a-z]{4}$/;

/**
 * Demonstration-like: a built-in sample id, an id beginning "sample-" or "case-", or a creation
 * time inside the samples' window, unless the id is one this device generates.
 */
export const isDemoRecord = (record: { readonly id?: unknown; readonly createdAt?: unknown }): boolean => {
  const { id, createdAt } = record;
  if (typeof id === "string" && (demoSampleIds.includes(id) || id.startsWith("sample-") || id.startsWith("case-"))) {
    return true;
  }
  if (typeof id === "string" && generatedIdPattern.test(id)) return false;
  return typeof createdAt === "number" && createdAt >= demoWindowStart && createdAt <= demoWindowEnd;
};

const base36Digits = "0123456789abcdefghijklmnopqrstuvwxyz";

/** Random draws before a new id is counted out instead. */
const maxRandomDraws = 16;
/** How many four-digit base-36 tails one millisecond offers. */
const tailsPerMillisecond = 36 ** 4;

/**
 * A new "rec-" id for the given moment that none of `takenIds` has. A few random tails are drawn; a
 * source that keeps repeating gives way to counting the tails from "0000" up, on into the next
 * milliseconds, which ends after at most one more step than there are taken ids.
 */
export const createArchiveId = (
  now: number,
  takenIds: ReadonlySet<string>,
  random: () => number = Math.random,
): string => {
  const draw = (): string =>
    Array.from({ length: 4 }, () => base36Digits[Math.min(35, Math.floor(random() * 36))]).join("");
  for (let tries = 0; tries < maxRandomDraws; tries += 1) {
    const id = `rec-${now}-${draw()}`;
    if (!takenIds.has(id)) return id;
  }
  for (let count = 0; ; count += 1) {
    const tail = (count % tailsPerMillisecond).toString(36).padStart(4, "0");
    const id = `rec-${now + Math.floor(count / tailsPerMillisecond)}-${tail}`;
    if (!takenIds.has(id)) return id;
  }
};
