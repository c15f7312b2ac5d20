import type { NativeRelease, UpdateManifest, WebRelease } from "../../board-visuals";
import { checkNativeRelease, checkWebRelease } from "./releaseChecks";
import { UPDATE_RELEASE_HOSTS } from "./updateSettings";
import { currentVersionLabel, type VersionInfo } from "./versionInfo";

/** The one action a check settles on. */
export type UpdateDecision =
  | {
      readonly kind: "native-update";
      readonly force: boolean;
      readonly release: NativeRelease;
      readonly notes: readonly string[];
    }
  | { readonly kind: "web-update"; readonly release: WebRelease; readonly notes: readonly string[] }
  | { readonly kind: "web-ready"; readonly release: WebRelease; readonly notes: readonly string[] }
  | { readonly kind: "up-to-date"; readonly currentVersionLabel: string };

export type UpdatePlatform = "android" | "web";

const member = (release: unknown, key: string): unknown =>
  release !== null && typeof release === "object" ? (release as Readonly<Record<string, unknown>>)[key] : undefined;

/** A number above `current`; digit texts and other values never are. */
const isNewer = (value: unknown, current: number): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > current;

/** Present and not the empty text. */
const hasAddress = (value: unknown): boolean => value !== undefined && value !== null && value !== "";

/**
 * Picks the action for a manifest and the running app: a newer native package on "android" wins,
 * then a compatible and not refused newer web bundle ("web-ready" once the shell holds it), else
 * "up-to-date". A release that would be offered must pass its checks first; one that does not
 * fails the decision with a message saying why, so nothing of it is downloaded or announced.
 */
export const decideUpdate = (
  manifest: UpdateManifest,
  info: VersionInfo,
  platform: UpdatePlatform = "android",
  releaseHosts: readonly string[] = UPDATE_RELEASE_HOSTS,
): UpdateDecision => {
  const currentWebBuild = Math.max(info.builtInWebBuild, info.activeOtaBuild);

  const native = manifest.native;
  if (
    platform === "android" &&
    isNewer(member(native, "versionCode"), info.nativeVersionCode) &&
    hasAddress(member(native, "apkUrl"))
  ) {
    const release = checkNativeRelease(native, releaseHosts);
    const force = release.forceUpdate === true || info.nativeVersionCode < (release.minSupportedVersionCode ?? 0);
    return { kind: "native-update", force, release, notes: release.notes ?? [] };
  }

  const web = manifest.web;
  const buildNumber = member(web, "buildNumber");
  if (isNewer(buildNumber, currentWebBuild) && hasAddress(member(web, "bundleUrl"))) {
    const minNative = member(web, "minNativeVersionCode") ?? 1;
    // A minimum that is no number is refused by the release check below.
    const compatible = platform === "web" || typeof minNative !== "number" || info.nativeVersionCode >= minNative;
    const refused = info.blacklistedBuild > 0 && info.blacklistedBuild === buildNumber;
    if (compatible && !refused) {
      const release = checkWebRelease(web, releaseHosts);
      const kind = info.readyOtaBuild >= release.buildNumber ? "web-ready" : "web-update";
      return { kind, release, notes: release.notes ?? [] };
    }
  }

  return { kind: "up-to-date", currentVersionLabel: currentVersionLabel(info) };
};
