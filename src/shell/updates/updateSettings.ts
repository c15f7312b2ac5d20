import { DEFAULT_UPDATE_MANIFEST_URL } from "../../board-visuals";

// Settings of the update client.

/** Hosts a release may be downloaded from; only https addresses on these hosts are offered. */
export const UPDATE_RELEASE_HOSTS: readonly string[] = [new URL(DEFAULT_UPDATE_MANIFEST_URL).hostname];

/** The update source as the version dialog names it. */
export const UPDATE_SOURCE_LABEL = `${new URL(DEFAULT_UPDATE_MANIFEST_URL).hostname}/updates/version.json`;

/** Time limit of a manifest request on the web, answer and body together. */
export const MANIFEST_TIMEOUT_MS = 7_000;

/** Delay after start-up of the one silent check inside the native shell. */
export const SILENT_CHECK_DELAY_MS = 1_800;
