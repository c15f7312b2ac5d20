/** 吉凶语气，由吉到凶。 */
export type ReportTone = "good" | "info" | "warn" | "danger";

export const reportTones: readonly ReportTone[] = ["good", "info", "warn", "danger"];
