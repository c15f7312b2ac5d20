import { formatBytes, type UpdateProgressEvent } from "../../board-visuals";
import type { UpdateDecision } from "./updateDecision";

export type UpdateStatus =
  | "idle"
  | "checking"
  | "up-to-date"
  | "ready-web"
  | "downloading"
  | "extracting"
  | "need-permission"
  | "installing"
  | "error";

/** A decision that offers something; the header's dot shows it. */
export const isUpdateKnown = (decision: UpdateDecision | undefined): boolean =>
  decision !== undefined && decision.kind !== "up-to-date";

export const isUpdateForced = (decision: UpdateDecision | undefined): boolean =>
  decision?.kind === "native-update" && decision.force;

/** While a check or a download runs, the check button waits. */
export const isBusy = (status: UpdateStatus): boolean =>
  status === "checking" || status === "downloading" || status === "extracting";

export const isTransferring = (status: UpdateStatus): boolean => status === "downloading" || status === "extracting";

/** The share in per cent, or -1 while the shell cannot tell (negative, or no number at all). */
const shareOf = (event: UpdateProgressEvent): number =>
  typeof event.percent === "number" && Number.isFinite(event.percent) && event.percent >= 0 ? event.percent : -1;

const bytes = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** Bar width in per cent: an unknown share shows 35, and the bar never gets thinner than 4. */
export const progressBarPercent = (event: UpdateProgressEvent): number => {
  const share = shareOf(event);
  return Math.max(4, Math.min(100, share < 0 ? 35 : share));
};

/** The share in whole per cent, or none while the shell cannot tell. */
export const progressPercent = (event: UpdateProgressEvent): number | undefined => {
  const share = shareOf(event);
  return share < 0 ? undefined : Math.round(share);
};

/** "42%", "42% (1.2 MB / 3.0 MB)", the sizes alone while the share is unknown, or "" when neither is known. */
export const progressFigures = (event: UpdateProgressEvent): string => {
  const percent = progressPercent(event);
  const total = bytes(event.totalBytes);
  const shareText = percent === undefined ? "" : `${percent}%`;
  const sizes = total > 0 ? `(${formatBytes(bytes(event.downloadedBytes))} / ${formatBytes(total)})` : "";
  return [shareText, sizes].filter((part) => part !== "").join(" ");
};
