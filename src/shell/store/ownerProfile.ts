import * as v from "valibot";
import type { BirthInput, Gender } from "../../reading-engine/core";
import { demoLabel } from "../demoBirth";
import { readStored, removeStored, writeStored } from "./storage";
import { ownerProfileStoreKey } from "./storeKeys";
import { genderSchema, storedBirthSchema } from "./storedBirth";

/** The device owner's birth, remembered so that the natal page opens on it. */
export interface OwnerProfile {
  readonly birth: BirthInput;
  readonly gender: Gender;
  /** Never empty. */
  readonly label: string;
  readonly updatedAt: number;
}

export const ownerSelfLabel = "本人";

const storedProfileSchema = v.object({
  birth: storedBirthSchema,
  gender: genderSchema,
  label: v.optional(v.unknown()),
  updatedAt: v.optional(v.unknown()),
});

/** The stored profile, or undefined when none is stored or it does not read whole. */
export const loadOwnerProfile = (): OwnerProfile | undefined => {
  const text = readStored(ownerProfileStoreKey);
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const result = v.safeParse(storedProfileSchema, parsed);
  if (!result.success) return undefined;
  const { birth, gender, label, updatedAt } = result.output;
  return {
    birth,
    gender,
    label: typeof label === "string" && label.trim() !== "" ? label.trim() : ownerSelfLabel,
    updatedAt: typeof updatedAt === "number" && Number.isFinite(updatedAt) ? updatedAt : Date.now(),
  };
};

/**
 * Remembers the birth as the owner's; the demonstration label and blank labels are stored as "本人".
 * True when the device's store took it.
 */
export const saveOwnerProfile = (birth: BirthInput, gender: Gender, label: string): boolean => {
  const trimmed = label.trim();
  const profile: OwnerProfile = {
    birth: { ...birth },
    gender,
    label: trimmed !== "" && label !== demoLabel ? trimmed : ownerSelfLabel,
    updatedAt: Date.now(),
  };
  return writeStored(ownerProfileStoreKey, JSON.stringify(profile));
};

export const clearOwnerProfile = (): void => {
  removeStored(ownerProfileStoreKey);
};
