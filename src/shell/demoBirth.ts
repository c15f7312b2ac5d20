import { defaultBirthInput, type BirthInput, type Gender } from "../reading-engine/core";

/** 演示示例：公历 1987-05-24 14:00，女。 */
export const demoBirth: BirthInput = defaultBirthInput({ year: 1987, month: 5, day: 24, hour: 14, minute: 0 });
export const demoGender: Gender = "female";
export const demoLabel = "演示示例";

/** A label that names a real person (a record, or "本人"): neither blank nor the demonstration label. */
export const isPersonalLabel = (label: string): boolean => label.trim() !== "" && label !== demoLabel;
