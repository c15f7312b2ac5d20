import { DEFAULT_UPDATE_MANIFEST_URL } from "../../board-visuals";
import { fetchUpdateManifest } from "./fetchUpdateManifest";
import { decideUpdate, type UpdatePlatform, type UpdateDecision } from "./updateDecision";
import type { VersionInfo } from "./versionInfo";

// The manifest fetch and its checks, loaded only when a check runs: none runs at first paint.

/** The decision for the manifest at the update source; fails with a message. */
export const checkUpdateManifest = async (info: VersionInfo, platform: UpdatePlatform): Promise<UpdateDecision> =>
  decideUpdate(await fetchUpdateManifest(DEFAULT_UPDATE_MANIFEST_URL), info, platform);
