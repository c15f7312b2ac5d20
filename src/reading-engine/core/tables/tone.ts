/** 吉凶语气，由吉到凶。 */
export type ReportTone = "good" | "info" | "warn" | "danger";

/**
 * Keeps the union's order, best first, so a higher index is a graver tone.
 */
export const reportTones: readonly ReportTone[] = ["good", "info", "warn", "danger"];

/** 吃紧的语气：防耗或凶险。 */
export const isWarningTone = (tone: ReportTone): boolean => tone === "warn" || tone === "danger";
