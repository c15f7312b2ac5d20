import { DEFAULT_UPDATE_MANIFEST_URL } from "../../board-visuals";

// Settings of the update client.

const manifestAddress = new URL(DEFAULT_UPDATE_MANIFEST_URL);

/** Hosts a release may be downloaded from; only https addresses on these hosts are offered. */
export const UPDATE_RELEASE_HOSTS: readonly string[] = [manifestAddress.hostname];

/** The update source as the version dialog names it: the manifest's address without its scheme. */
export const UPDATE_SOURCE_LABEL = `${manifestAddress.hostname}${manifestAddress.pathname}`;

/** Time limit of a manifest request on the web, answer and body together. */
export const MANIFEST_TIMEOUT_MS = 7_000;

/** Delay after start-up of the one silent check inside the native shell. */
export const SILENT_CHECK_DELAY_MS = 1_800;
